/*
 * Pins isSuccess to the values it accepts: 1, "1" and true pass, while other truthy values such as
 * 2 or "true" do not.
 */
import { isSuccess } from './api-answer';

describe('isSuccess', () => {
  it.each([
    ['the number 1', { success: 1 }, true],
    ['the text "1"', { success: '1' }, true],
    ['true', { success: true }, true],
    ['the number 0', { success: 0 }, false],
    ['the text "0"', { success: '0' }, false],
    ['false', { success: false }, false],
    ['another number', { success: 2 }, false],
    ['the text "true"', { success: 'true' }, false],
    ['an empty text', { success: '' }, false],
    ['null', { success: null }, false],
    ['no member', {}, false],
  ])('an answer whose success is %s: %s', (_kind, answer, expected) => {
    expect(isSuccess(answer)).toBe(expected);
  });

  // An absent answer has to give false instead of throwing when success is read.
  it.each([null, undefined])('no answer (%s) is not success', (answer) => {
    expect(isSuccess(answer)).toBe(false);
  });
});
