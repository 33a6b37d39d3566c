/*
 * Fixes the rounding of the step figures: distance rounds to the nearest hundredth, so 7 steps
 * (0.0056) read 0.01, while calories and seconds round down, and 25 hours wrap to 01.
 */
import { elapsedText, stepCalories, stepsKm } from './steps';

describe('step session figures', () => {
  it.each([
    [1000, '0.80', 50],
    [6, '0.00', 0],
    [7, '0.01', 0],
    [19, '0.02', 0],
    [20, '0.02', 1],
    [0, '0.00', 0],
  ])('%s steps: %s km, %s calories', (steps, km, calories) => {
    expect(stepsKm(steps)).toBe(km);
    expect(stepCalories(steps)).toBe(calories);
  });

  it.each([
    [null, '00:00:00'],
    [999, '00:00:00'],
    [3_723_000, '01:02:03'],
    [3_723_999, '01:02:03'],
    [25 * 3_600_000, '01:00:00'],
    [59_000, '00:00:59'],
  ])('%s ms reads %s', (ms, text) => {
    expect(elapsedText(ms)).toBe(text);
  });
});
