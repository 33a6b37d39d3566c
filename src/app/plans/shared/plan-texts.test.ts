/*
 * Checks the small rules that turn plan and subscription records into prices, flags and texts.
 * Most tables mix numbers with numeric text, because a status or kind may arrive as either, and
 * include values with no meaning, which must give an empty text or a default instead of an error.
 */
import { hasDiscount, sellingPrice } from '../../shared/checkout/plan-price';
import { packageInGroups, showsLabArrow } from './plan-records';
import {
  dayOf,
  feeCapText,
  orderStatusText,
  paymentModeText,
  planMeta,
  planStatusText,
} from './subscription-records';
import type { UserSubscription } from '../../core/api/records/plans';

describe('plan cards', () => {
  // `discount_price` is the amount taken off, not the final price: 1000 - 200 = 800. Zero or null
  // leaves the price as it is and counts as no discount.
  it.each([
    [{ price: 1000, discount_price: 200 }, 800, true],
    [{ price: '499', discount_price: 0 }, 499, false],
    [{ price: 499, discount_price: null as unknown as number }, 499, false],
  ])('%j sells for %d', (plan, price, struck) => {
    expect(sellingPrice(plan)).toBe(price);
    expect(hasDiscount(plan)).toBe(struck);
  });

  // Only kinds 2 and 4 hide the arrow, also when written as text; a missing kind still shows it.
  it.each([
    [1, true],
    [2, false],
    ['4', false],
    [3, true],
    [undefined, true],
  ])('kind %j shows the lab arrow: %s', (type, shown) => {
    expect(showsLabArrow({ type })).toBe(shown);
  });

  it('finds a package in the first group that lists it, skipping empty groups', () => {
    // P is listed twice, and `n` tells the entries apart: the first in answer order must win. The
    // null list must be passed over without ending the search.
    const groups = [
      { group_package: [] },
      { group_package: null },
      { group_package: [{ code: 'X' }, { code: 'P', n: 1 }] },
      { group_package: [{ code: 'P', n: 2 }] },
    ];
    expect(packageInGroups(groups, 'P')).toEqual({ code: 'P', n: 1 });
    expect(packageInGroups(groups, '')).toBeNull();
    expect(packageInGroups(null, 'P')).toBeNull();
  });
});

describe('subscription texts', () => {
  it.each([
    [1, 'Active'],
    ['0', 'Deactive'],
    [2, ''],
    [null, ''],
  ])('plan status %j', (status, text) => expect(planStatusText(status)).toBe(text));

  // Code 2 has no entry in the state table and so gives no text, although 1 and 3 on either side
  // of it do.
  it.each([
    [1, 'Completed'],
    ['0', 'Pending'],
    [3, 'Transaction Failed'],
    [2, ''],
    ['', ''],
  ])('order status %j', (status, text) => expect(orderStatusText(status)).toBe(text));

  // The card name appears only for mode 1; mode 4 ignores it, as the Visa row shows.
  it.each([
    [1, 'NetBanking', 'Online(NetBanking)'],
    ['2', '', 'Cheque'],
    [3, '', 'Cash'],
    [4, 'Visa', 'Online'],
    [5, '', ''],
  ])('payment mode %j', (mode, card, text) => expect(paymentModeText(mode, card)).toBe(text));

  // Kinds 2 and 4 have no cap line even when a fee is present in the description.
  it.each([
    [{ type: 1, max_appointment_fee: 500 }, '(upto 500)'],
    [{ type: '2', max_appointment_fee: 500 }, ''],
    [{ type: 4, max_appointment_fee: 500 }, ''],
  ])('fee cap of %j', (meta, text) => expect(feeCapText(meta)).toBe(text));

  it('reads the plan description, and an unreadable one as empty', () => {
    // Wraps the given text as the first bought plan, the only one `planMeta` reads. The double
    // cast stands in for the remaining fields.
    const sub = (meta_data: unknown) =>
      ({ user_subscribed_plans: [{ meta_data }] }) as unknown as UserSubscription;
    expect(planMeta(sub('{"plan_title":"Gold","type":2}'))).toEqual({ plan_title: 'Gold', type: 2 });
    expect(planMeta(sub('{not json'))).toEqual({});
    // The text 'null' parses without an error, so it is the object check and not the catch that
    // makes it empty.
    expect(planMeta(sub('null'))).toEqual({});
    expect(planMeta({ user_subscribed_plans: [] } as unknown as UserSubscription)).toEqual({});
  });

  // The day is cut from the front of the text by a pattern and no date object is built, so the
  // device's time zone has no influence.
  it('takes the day of a date-time text as the server wrote it', () => {
    // Late at night in India is already the next day in UTC; the day must not move.
    expect(dayOf('2026-12-31 23:59:59')).toBe('2026-12-31');
    expect(dayOf('')).toBe('');
  });
});
