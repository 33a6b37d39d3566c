/** The share of fully cleared pixels in canvas image data (alpha channel), 0 to 100. */
export function clearedPercent(alpha: Uint8ClampedArray, stride = 4): number {
  let cleared = 0;
  let total = 0;
  for (let i = stride - 1; i < alpha.length; i += stride) {
    total++;
    if (alpha[i] === 0) cleared++;
  }
  return total ? (cleared / total) * 100 : 0;
}
