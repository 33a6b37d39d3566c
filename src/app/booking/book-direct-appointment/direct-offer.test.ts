/*
 * Checks priceLine with a list price of 999 and a fee of 499, for free and paid consultations at
 * peak and off peak.
 */
import { priceLine } from './direct-offer';

describe('priceLine', () => {
  it.each([
    ['paid off peak: list price struck, then the fee', false, 0, { kind: 'paid', struck: 999, price: 499 }],
    ['free off peak: list price struck, then Free', true, 0, { kind: 'free', struck: 999 }],
    ['paid at peak: the list price alone', false, 1, { kind: 'peak', price: 999 }],
    ['free at peak: no line', true, 1, null],
    ['the text "1" is peak', false, '1', { kind: 'peak', price: 999 }],
  ])('%s', (_name, free, peak, expected) => {
    // toEqual also matches null, so the free-at-peak row needs no branch of its own.
    expect(priceLine(free, peak, 999, 499)).toEqual(expected);
  });
});
