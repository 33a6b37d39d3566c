/*
 * Puts each text through both checks, as they differ only on relative links: "doctor-listing" does
 * not parse alone but does against the app's address. Empty text is refused by both, though it
 * would resolve to that address itself.
 */
import { isAbsoluteWebAddress, isWebOrRelativeAddress } from './web-address';

describe('web addresses', () => {
  it.each([
    ['https://x.in/p', true, true],
    ['http://x.in/p', true, true],
    ['HTTPS://x.in/', true, true],
    ['/ads/p?a=1', false, true],
    ['doctor-listing', false, true],
    ['javascript:alert(1)', false, false],
    ['intent://x#Intent;end', false, false],
    ['file:///etc/hosts', false, false],
    ['', false, false],
  ])('%j: absolute %s, with relative ones %s', (text, absolute, orRelative) => {
    expect(isAbsoluteWebAddress(text)).toBe(absolute);
    expect(isWebOrRelativeAddress(text)).toBe(orRelative);
  });

  it('takes no missing link for a relative one', () => {
    expect(isWebOrRelativeAddress(null)).toBe(false);
  });
});
