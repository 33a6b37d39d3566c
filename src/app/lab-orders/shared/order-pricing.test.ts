/*
 * Checks the calculations behind a lab order, from the cart's sums and the lab's price check to
 * the finished order body. The functions under test get plain values and their results are
 * compared directly, so no server or page is involved. Most cases are tables whose rows sit on a
 * border, such as a price that is no number or a window at midnight. The order body is also
 * checked for the position of its fields, not just their values.
 */
import type { ThyroItem } from '../../core/api/records/labs';
import {
  paidByWalletCash,
  apptDate,
  askedName,
  benDataXml,
  cartPricing,
  droppedProducts,
  firstDiscount,
  productText,
  shownAmount,
  slotStart,
  thyroOrderRequest,
} from './order-pricing';

/**
 * The cast allows prices that are texts or unreadable, as the pricing cases need.
 */
const item = (type: string, code: string, name: string, testNames: string, b2C: unknown = 100): ThyroItem =>
  ({ type, code, name, testNames, rate: { b2C } }) as ThyroItem;

describe('the name the lab is asked for', () => {
  // The type is looked at before the code, and codes match by exact case: "H3" goes by its name,
  // "h3" by its tests.
  it.each([
    ['OFFER', 'AAR-B', 'testNames'],
    ['PROFILE', 'LIPID', 'name'],
    ['POP', 'X1', 'name'],
    ['TEST', 'H3', 'name'],
    ['TEST', 'BEAP', 'name'],
    ['TEST', 'FBS', 'testNames'],
    ['COMPONENTS', 'h3', 'testNames'],
  ])('%s %s by its %s', (type, code, field) => {
    expect(askedName(item(type, code, 'the name', 'the tests'))).toBe(
      field === 'name' ? 'the name' : 'the tests',
    );
  });
});

describe('cart pricing', () => {
  it('sums whole rupees and keeps only the offers’ codes as report codes', () => {
    const pricing = cartPricing([
      item('OFFER', 'AAR-B', 'AAROGYAM B', 'Full body', '2800.90'),
      item('TEST', 'FBS', 'FBS TEST', 'FBS', 150),
      item('OFFER', 'FIT-1', 'FIT', 'Basic', 'null'),
    ]);
    // The total cuts each price to whole rupees, 2800 + 150 + 0, while the price list keeps the
    // texts as they came, even "null".
    expect(pricing).toEqual({
      totItemsPrice: 2950,
      labTestProductCodeArr: ['Full body', 'FBS', 'Basic'],
      reportcode: 'AAR-B,FIT-1',
      products_name: 'AAROGYAM B,FBS TEST,FIT',
      labTestpriceArr: '2800.90,150,null',
    });
    expect(cartPricing([item('TEST', 'FBS', 'x', 'y')]).reportcode).toBe('');
  });

  // With a collection charge of 200 the discount is 1000 - 500 from `rates`, and `payable` is
  // ignored. An unreadable `payable` counts as 0, which makes the whole 1000 the discount.
  it.each([
    [{ payable: '700', chcCharges: '200', rates: '500' }, 1000 - 500],
    [{ payable: '880.5', chcCharges: 0, rates: '700' }, 1000 - 880],
    [{ payable: 'n/a', chcCharges: '0' }, 1000],
  ])('discount for %o', (data, expected) => {
    expect(firstDiscount(1000, data)).toBe(expected);
  });

  // Names are compared whole and by case, so "B" does not keep "B C", and the order of the kept
  // list makes no difference.
  it.each([
    ['A,B,C', 'A,C', 'B'],
    ['A,B', 'B,A', ''],
    ['A,B', 'a,b', 'A,B'],
    ['A,B C', 'B', 'A,B C'],
  ])('cart %s kept as %s drops %s', (cart, kept, dropped) => {
    expect(droppedProducts(cart, kept)).toBe(dropped);
  });
});

describe('display amounts', () => {
  // Numbers are rounded to six places and lose trailing zeros; a text such as "467.50" passes
  // through untouched.
  it.each([
    [517.5, '517.5'],
    [575 - (575 * 15.3) / 100, '487.025'],
    [0.1 + 0.2, '0.3'],
    ['467.50', '467.50'],
    [2360, '2360'],
  ])('%s shows as %s', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});

describe('the order body', () => {
  // The result follows the order of the cart, not of the kept list: "FBS,LIPID" comes back as
  // "LIPID,FBS".
  it.each([
    [
      [item('OFFER', 'A', 'AAROGYAM B', 'Full body'), item('TEST', 'F', 'FBS', 'Fasting')],
      'AAROGYAM B',
      'Full body',
    ],
    [[item('PROFILE', 'L', 'LIPID', 'L1'), item('TEST', 'F', 'FBS', 'Fasting')], 'FBS,LIPID', 'LIPID,FBS'],
    [[item('TEST', 'F', 'FBS', 'Fasting')], 'SOMETHING ELSE', 'SOMETHING ELSE'],
  ])('product text of %j kept as %s', (items, kept, expected) => {
    expect(productText(items, kept)).toBe(expected);
  });

  it('escapes the beneficiary for the XML', () => {
    expect(benDataXml({ name: 'A & <B>', age: '3', gender: 'Male' })).toBe(
      '<NewDataSet><Ben_details><Name>A &amp; &lt;B&gt;</Name><Age>3</Age><Gender>Male</Gender></Ben_details></NewDataSet>',
    );
  });

  it.each([
    ['07:30-08:00', '2024-05-03 07:30:00 AM'],
    ['14:05-14:35', '2024-05-03 02:05:00 PM'],
    ['00:00-00:30', '2024-05-03 12:00:00 AM'],
    ['12:15-12:45', '2024-05-03 12:15:00 PM'],
  ])('window %s is booked as %s', (slot, expected) => {
    expect(apptDate('2024-05-03', slot)).toBe(expected);
  });

  // The slices below count key positions, so adding or moving a field in the body shifts them.
  // With an empty booking the address and patient fields are still present as keys, only
  // undefined.
  it('puts Passon and the coupon code where each payment type reads them', () => {
    const draft = {
      apiKey: 'k',
      mobile: 'm',
      orderId: 'O1',
      booking: {},
      product: 'P',
      margin: 4,
      toPay: '467.50',
      report_type: 'no',
      coupon_codeId: 9,
      coupon_code: 'LAB10',
      totItemsPrice: 600,
      totDiscount: 25,
      items: [],
      coupon_amt: 57.5,
      reportcode: '',
      availWalletAmt: 50,
      savingCaute: 1,
    };
    const online = Object.keys(thyroOrderRequest(draft, 'PREPAID'));
    expect(online.slice(9, 12)).toEqual(['Margin', 'Passon', 'OrderBy']);
    expect(online.slice(22, 25)).toEqual(['coupon_id', 'coupon_code', 'user_id']);
    const later = thyroOrderRequest(draft, 'POSTPAID');
    expect(Object.keys(later).slice(27, 31)).toEqual(['items', 'coupon_amt', 'Passon', 'ReportCode']);
    expect(later).not.toHaveProperty('coupon_code');
    expect(later).toMatchObject({ Passon: 57.5, Rate: '467.50', payable_amt: '467.50', PayType: 'POSTPAID' });
  });
});

describe('an order paid wholly from wallet cash', () => {
  // The amount is compared as a decimal: "0.50" cut to whole rupees would be 0 and skip the
  // payment.
  it.each<[string, string, number | string, boolean]>([
    ['VNCash covering the whole amount', 'VNCash', 0, true],
    ['VNCash after a wallet change, as text', 'VNCash', '0.00', true],
    ['VNCash typed with the amount still to pay', 'VNCash', 2360, false],
    ['VNCash leaving a fraction to pay', 'VNCash', '0.50', false],
    ['another code with nothing to pay', 'LAB10', 0, false],
    ['the code in another case', 'vncash', 0, false],
  ])('%s', (_name, code, toPay, skips) => {
    expect(paidByWalletCash(code, toPay)).toBe(skips);
  });
});

describe('slot start', () => {
  // Hour 13 becomes 01 PM and hour 0 becomes 12 AM; a text without a readable hour and minute
  // gives "".
  it.each([
    ['07:30-08:30', 'hh:mm:ss A', '07:30:00 AM'],
    ['07:30-08:30', 'h:mm A', '7:30 AM'],
    ['13:05-14:00', 'hh:mm:ss A', '01:05:00 PM'],
    ['00:15-01:00', 'hh:mm:ss A', '12:15:00 AM'],
    ['soon', 'hh:mm:ss A', ''],
    [undefined, 'hh:mm:ss A', ''],
  ])('%p as %p is %p', (slot, format, text) => expect(slotStart(slot, format)).toBe(text));

  it('joins the day and the start', () =>
    expect(apptDate('2024-05-06', '07:30-08:30')).toBe('2024-05-06 07:30:00 AM'));
});
