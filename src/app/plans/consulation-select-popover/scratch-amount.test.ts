import { clearedPercent } from './scratch-amount';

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
