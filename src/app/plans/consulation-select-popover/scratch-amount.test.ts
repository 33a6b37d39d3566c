import { clearedPercent, wholeRupees } from './scratch-amount';

describe('wholeRupees', () => {
  it.each([
    [100, 100],
    ['100', 100],
    ['75.50', 75],
    [75.5, 75],
    [' 40 ', 40],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%j shows %d', (amount, expected) => {
    expect(wholeRupees(amount)).toBe(expected);
  });
});

describe('clearedPercent', () => {
  it.each([
    [[255, 255, 255, 255], 0],
    [[0, 0, 0, 0, 0, 0, 0, 255], 50],
    [[9, 9, 9, 0, 9, 9, 9, 0], 100],
    [[], 0],
  ])('%j is %d per cent cleared', (pixels, expected) => {
    expect(clearedPercent(new Uint8ClampedArray(pixels))).toBe(expected);
  });
});
