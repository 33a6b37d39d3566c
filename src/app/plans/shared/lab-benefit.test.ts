/*
 * Pins down the pure functions behind the lab benefit, following an order from start to finish:
 * grouping tests, asking the lab for a price, reading its verdict, and writing the slot, address
 * and beneficiary texts. The expected strings are exact, so a changed separator or escape fails
 * here.
 */
import {
  addressLine,
  appointmentText,
  beneficiaryXml,
  cartQuote,
  cartVerdict,
  groupTests,
  orderProducts,
} from './lab-benefit';
import type { ThyroItem } from '../../core/api/records/labs';
import { apptDate } from '../../lab-orders/shared/order-pricing';

/**
 * Builds just the fields the functions read and casts the rest away. `b2C` is unknown so that rows
 * can hold numbers, numeric text or plain words.
 */
const item = (type: string, code: string, name: string, b2C: unknown, more: Partial<ThyroItem> = {}) =>
  ({ type, code, name, rate: { b2C }, ...more }) as ThyroItem;

describe('the plan lab benefit', () => {
  it('groups tests by first appearance and leaves SUBSET out', () => {
    // Names carry their index, so `t3` is the SUBSET test that must vanish, and `t2` shows that a
    // later A joins the first group instead of opening a second one.
    const childs = ['A', 'B', 'A', 'SUBSET', 'C'].map((group_name, i) => ({ group_name, name: `t${i}` }));
    expect(groupTests(item('OFFER', 'P', 'P', 0, { childs }))).toEqual([
      { groupName: 'A', test: ['t0', 't2'] },
      { groupName: 'B', test: ['t1'] },
      { groupName: 'C', test: ['t4'] },
    ]);
    expect(groupTests(null)).toEqual([]);
  });

  it('reads the catalogue spelling groupName when group_name is missing', () => {
    const childs = [
      { groupName: 'LIPID', name: 'HDL' },
      { groupName: 'SUBSET', name: 'RATIO' },
      { groupName: 'LIPID', name: 'LDL' },
    ];
    expect(groupTests(item('OFFER', 'P', 'P', 0, { childs }))).toEqual([
      { groupName: 'LIPID', test: ['HDL', 'LDL'] },
    ]);
  });

  it('asks the lab about each item by code or name according to its kind', () => {
    // Totals 2800 + 800 + 100 + 350 + 0 = 4050: the fraction of 2800.9 is cut and 'free' counts as
    // nothing, yet `prices` keeps both as written. H6 is on the list of codes asked by name, so
    // HEMOGRAM goes out, while FBS goes by its code.
    const quote = cartQuote([
      item('OFFER', 'AAR', 'AAROGYAM', '2800.9'),
      item('PROFILE', 'LIP', 'LIPID PROFILE', 800),
      item('POP', 'POP1', 'POPULAR', 100),
      item('TEST', 'H6', 'HEMOGRAM', 350),
      item('TEST', 'FBS', 'FASTING SUGAR', 'free'),
    ]);
    expect(quote).toEqual({
      listTotal: 4050,
      products: ['AAR', 'LIPID PROFILE', 'POPULAR', 'HEMOGRAM', 'FBS'],
      reportCodes: 'AAR',
      names: 'AAROGYAM,LIPID PROFILE,POPULAR,HEMOGRAM,FASTING SUGAR',
      prices: '2800.9,800,100,350,free',
    });
  });

  // The first item is an own package, so an order lists its test names T1,T2 in place of AAROGYAM.
  const items = [
    item('OFFER', 'AAR', 'AAROGYAM', 0, { ownpkg: 'Y', testnames: 'T1,T2' }),
    item('TEST', 'H6', 'HEMOGRAM', 0),
  ];
  // In the third row the lab answers with the code AAR, which matches no item name: both names
  // count as dropped and the order falls back to the lab's own list. A null answer keeps nothing,
  // so that fallback is empty too.
  it.each([
    [
      'every product kept',
      { payable: '2900', product: 'AAROGYAM,HEMOGRAM' },
      { payable: 2900, dropped: '' },
      'T1,T2,HEMOGRAM',
    ],
    [
      'one folded into another',
      { payable: '2500.75', product: 'AAROGYAM' },
      { payable: 2500, dropped: 'HEMOGRAM' },
      'T1,T2',
    ],
    [
      'a product code the names do not hold',
      { payable: '2900', product: 'AAR' },
      { payable: 2900, dropped: 'AAROGYAM,HEMOGRAM' },
      'AAR',
    ],
    ['a failed check', null, { payable: 0, dropped: 'AAROGYAM,HEMOGRAM' }, ''],
  ])('the price check with %s', (_name, data, verdict, products) => {
    const result = cartVerdict(items, data);
    // Compares only `payable` and `dropped`; `kept` is checked through the product text on the
    // next line.
    expect(result).toMatchObject(verdict);
    expect(orderProducts(items, result.kept)).toBe(products);
  });

  // Only the start of the window is used: 13:05-14:00 reads 1:05 PM on the page and 01:05:00 PM in
  // the order. Without a window the page text is empty, while the order text keeps the date and
  // its trailing space.
  it.each([
    ['2024-03-05', '07:30-08:30', '05, Mar 2024 7:30 AM', '2024-03-05 07:30:00 AM'],
    ['2024-12-31', '13:05-14:00', '31, Dec 2024 1:05 PM', '2024-12-31 01:05:00 PM'],
    ['2024-03-05', '', '', '2024-03-05 '],
  ])('the slot %s %s', (date, slot, shown, sent) => {
    expect(appointmentText(date, slot)).toBe(shown);
    expect(apptDate(date, slot)).toBe(sent);
  });

  it('joins the address and escapes the beneficiary for XML', () => {
    expect(addressLine({ address: 'A', landmark: 'B', locality: 'C', pincode: 302001 })).toBe('A,B,C-302001');
    // All five special characters are replaced in a single pass, so the ampersand of an inserted
    // entity is not escaped again. The number 3 shows that values other than text are accepted.
    expect(beneficiaryXml({ name: `R&D "O'Neil" <x>`, age: 3, gender: 'M' })).toBe(
      '<NewDataSet><Ben_details><Name>R&amp;D &quot;O&apos;Neil&quot; &lt;x&gt;</Name><Age>3</Age>' +
        '<Gender>M</Gender></Ben_details></NewDataSet>',
    );
  });
});
