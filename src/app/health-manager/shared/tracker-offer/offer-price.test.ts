/*
 * The peak flag must be 0 or 1, as number or text; null is not taken for 0 and gives no price.
 */
import { singlePrice } from './offer-price';

describe('singlePrice', () => {
  it.each([
    [0, 0, { kind: 'cut', main: 999, price: 499 }],
    [1, 0, { kind: 'free', main: 999 }],
    [0, 1, { kind: 'peak', main: 999 }],
    [1, 1, { kind: 'none' }],
    [0, '0', { kind: 'cut', main: 999, price: 499 }],
    [0, 2, { kind: 'none' }],
    [0, null, { kind: 'none' }],
  ])('first %s, peak %s', (first, peak, price) => {
    expect(singlePrice(first, peak, 999, 499)).toEqual(price);
  });
});
