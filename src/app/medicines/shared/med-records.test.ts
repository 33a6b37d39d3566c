/*
 * Pins down the helpers that turn raw medicine records into amounts, labels, pictures and choices.
 * The tables mix numbers, numeric text, missing values and malformed JSON, because the helpers
 * have to accept fields in all these forms.
 */
import {
  deliveryFee,
  deliveryLine,
  itemCount,
  itemTotal,
  medicineImage,
  orderMeds,
  orderStatus,
  presTypeOf,
  shortAmount,
} from './med-records';
import type { MedCartRow } from '../../core/api/records/medicines';

/**
 * Builds only the fields the bill needs; the double cast gets the partial row past the type check.
 */
const row = (qty: number | string, price: number | string) =>
  ({ id: 1, medicine_id: 1, qty, medicine_product_details: { price } }) as unknown as MedCartRow;

describe('the medicine bill', () => {
  // The amounts to pay of these carts are in the checkout money table.
  it.each([
    // rows as [qty, price], item total
    [
      [
        [2, 12.5],
        [1, 30],
      ],
      55,
    ],
    [[['3', '10.1']], 30.299999999999997],
    [[[1, 0.125]], 0.125],
    [[[1, 1.005]], 1.005],
    [[[1, 15]], 15],
    [[], 0],
  ])('rows %j', (rows, total) => {
    // The tuple cast affects types alone, so the row with '3' and '10.1' still reaches `itemTotal`
    // as text.
    const cart = (rows as [number, number][]).map(([q, p]) => row(q, p));
    // `toBe` compares exactly, which shows that the total is not rounded: 3 × 10.1 stays
    // 30.299999999999997 and 1.005 keeps its third decimal.
    expect(itemTotal(cart)).toBe(total);
  });

  it('totals a quantity above the choice list as it stands', () => {
    expect(itemTotal([row(12, 10)])).toBe(120);
  });

  it.each([
    [37.5, '37.5'],
    [200, '200'],
    ['40.00', '40'],
    [5.5, '5.5'],
  ])('shows %j as %s', (value, text) => expect(shortAmount(value)).toBe(text));

  // A zero charge reads 'Free', but a missing one gives an empty text, so an unknown charge is not
  // presented as free. The flag keeps the decimals as sent: '40.00' becomes ₹40 without it and
  // ₹40.00 with it.
  it.each([
    [0, false, 'Free'],
    ['0', false, 'Free'],
    [40, false, '₹40'],
    ['40.00', false, '₹40'],
    ['40.00', true, '₹40.00'],
    [null, true, ''],
    [undefined, false, ''],
  ])('a delivery charge of %j (as sent: %s) shows %j', (charge, asSent, text) => {
    expect(deliveryFee(charge, asSent)).toBe(text);
  });
});

describe('medicine orders', () => {
  // Statuses 1 and 2 promise an arrival, 3 reports the delivery, and 0 and 4 give no line even
  // with a date. A missing or unreadable date also gives an empty line while the label remains,
  // and a time after the date is dropped.
  it.each([
    [0, '2027-01-05', 'Pending', ''],
    [1, '2027-01-05', 'Order Assigned', 'Arriving by 5 Jan 2027'],
    ['2', '2027-01-15 10:30:00', 'On the way', 'Arriving by 15 Jan 2027'],
    [3, '2026-12-20', 'Completed', 'Delivered On 20 Dec 2026'],
    [4, '2027-01-05', 'Cancelled', ''],
    [2, null, 'On the way', ''],
    [3, 'soon', 'Completed', ''],
  ])('status %j delivered %j shows %s and %j', (status, date, label, line) => {
    expect(orderStatus(status).label).toBe(label);
    expect(deliveryLine({ order_status: status as 0, delivery_date: date })).toBe(line);
  });

  it('marks only the cancelled status', () => {
    expect([0, 1, 2, 3, 4].map((s) => orderStatus(s).cancelled)).toEqual([false, false, false, false, true]);
  });

  it.each([
    [0, ''],
    [1, '1 item'],
    [3, '3 items'],
  ])('%s ordered rows read %j', (count, text) => expect(itemCount(count)).toBe(text));

  // Malformed JSON, a missing value or a `meds` that is not a list must give an empty list instead
  // of throwing.
  it.each([
    ['{"meds":[{"medicine_id":5,"qty":2}]}', 1],
    ['{"meds":[]}', 0],
    ['{"meds":"none"}', 0],
    ['not json', 0],
    [null, 0],
  ])('reads the rows of %j', (meta, count) => {
    expect(orderMeds({ meta_data: meta })).toHaveLength(count);
  });
});

describe('medicine records', () => {
  // The field holds JSON, either a quoted address or a list with one. A bare path is not valid
  // JSON and so gives no picture, just like an object.
  it.each([
    ['"/stub-files/a.png"', '/stub-files/a.png'],
    ['["https://cdn.example.in/b.png"]', 'https://cdn.example.in/b.png'],
    ['/plain/not-json.png', ''],
    [undefined, ''],
    ['{"url":"x"}', ''],
  ])('the picture of images %j is %j', (images, address) => {
    expect(medicineImage(images)).toBe(address);
  });

  // The router adds `navigationId` by itself, so a state holding nothing else counts as no state
  // and takes the fallback. Any other key makes it a real state, whose `pres_type` is used as it
  // stands: absent stays undefined, and 0 is not replaced by the fallback 1.
  it.each([
    [{}, 1, 1],
    [{ navigationId: 3 }, 1, 1],
    [{ navigationId: 3, pres_type: 2 }, 1, 2],
    [{ pres_type: undefined }, 1, undefined],
    [{ med: {} }, 0, undefined],
    [{ navigationId: 2, med: {}, pres_type: 0 }, 1, 0],
  ])('state %j with fallback %s gives the choice %s', (state, fallback, choice) => {
    expect(presTypeOf(state, fallback as 0 | 1)).toBe(choice);
  });
});
