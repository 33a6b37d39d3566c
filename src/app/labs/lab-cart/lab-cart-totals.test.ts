/*
 * Checks the lab cart's sums with rows of both kinds, outside-lab and partner. Two helpers build
 * the rows, and each case lists the expected list price, price to pay, saving and cart type in
 * that order.
 */
import { LabCartRow } from '../shared/lab-cart';
import { cartTotals } from './lab-cart-totals';

/**
 * Prices are `unknown` so that a case can pass numbers, texts or "null".
 */
const thyro = (type: string, b2C: unknown, offerRate: unknown) =>
  ({ type, code: type + b2C, name: type, rate: { b2C, offerRate }, lab_cart_type: 'thy' }) as LabCartRow;
const partner = (cost: unknown, offer_rate: unknown, company_id = 3) =>
  ({ id: 1, company_id, cost, offer_rate, lab_cart_type: 'lab' }) as LabCartRow;

describe('lab cart totals', () => {
  // Each price is cut to whole rupees before it is summed: 99.90 and 49.50 give 99 - 49 = 50. In
  // the mixed cart the empty offer counts as none, so 80 + 50 = 130 is to be paid out of 150.
  it.each<[string, LabCartRow[], [number, number, number, number | undefined]]>([
    ['an empty cart', [], [0, 0, 0, undefined]],
    ['a package at its offer price', [thyro('OFFER', 2800, 1499)], [2800, 1499, 1301, 0]],
    ['a package whose offer is "null"', [thyro('OFFER', '3500', 'null')], [3500, 3500, 0, 0]],
    ['a test at the offer price it shows', [thyro('TEST', 350, 250)], [350, 250, 100, 0]],
    ['a profile at the offer price it shows', [thyro('PROFILE', '800', '600')], [800, 600, 200, 0]],
    ['a test whose offer equals its list price', [thyro('POP', '400', 400)], [400, 400, 0, 0]],
    [
      'two offered tests: the struck prices make the saving',
      [thyro('TEST', 350, 250), thyro('COMPONENTS', 150, 120)],
      [500, 370, 130, 0],
    ],
    ['a partner test at its offer', [partner(300, 220)], [300, 220, 80, 3]],
    ['a partner test without offer', [partner('700', null, 5)], [700, 700, 0, 5]],
    ['prices given as texts with fractions', [partner('99.90', '49.50')], [99, 49, 50, 3]],
    [
      'rows of two companies, the last deciding',
      [thyro('OFFER', 100, 80), partner(50, '')],
      [150, 130, 20, 3],
    ],
  ])('%s', (_, rows, [list, pay, saving, cartType]) => {
    expect(cartTotals(rows)).toEqual({
      totItemsPrice: list,
      totDiscountedItemsPrice: pay,
      totDiscount: saving,
      cartType,
    });
  });
});
