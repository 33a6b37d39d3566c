/*
 * Checks how couponCards turns raw offers into cards: which fields each list type reads, that a
 * null, undefined or empty list gives no cards, and that the order is kept.
 */
import { couponCards } from './coupons';

describe('couponCards', () => {
  const appt = { coupon_code: 'FIRST50', coupon_title: 'Flat 50 off', term_conditions: '<p>Once</p>' };
  const ref = { code: 'AARAV10', title: '10% off', term_conditions: '<p>Plans only</p>' };

  it.each([
    ['appt', [appt], [{ code: 'FIRST50', title: 'Flat 50 off', terms: '<p>Once</p>' }]],
    ['ref', [ref], [{ code: 'AARAV10', title: '10% off', terms: '<p>Plans only</p>' }]],
    // A referral record read as a coupon has none of the coupon fields: the card stays empty.
    ['appt', [ref], [{ code: '', title: '', terms: '<p>Plans only</p>' }]],
    ['ref', null, []],
    ['appt', undefined, []],
    ['appt', [], []],
  ] as const)('type %s with %j', (type, list, expected) => {
    // The cast is needed because the readonly tuples made by `as const` do not fit the function's
    // mutable array parameter.
    expect(couponCards(list as never, type)).toEqual(expected);
  });

  it('keeps the order of the list', () => {
    const list = ['B', 'A', 'C'].map((c) => ({ ...appt, coupon_code: c }));
    expect(couponCards(list, 'appt').map((c) => c.code)).toEqual(['B', 'A', 'C']);
  });
});
