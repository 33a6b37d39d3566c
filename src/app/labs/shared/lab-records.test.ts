/*
 * Checks the rules the lab pages share for prices, item kinds, titles and package test groups. The
 * functions under test are pure, so cases pass small literal records straight in and compare what
 * comes back, with no Angular setup. Most are tables in which a row holds the input and the
 * expected result. The price cases come first, the kind checks that `labPrice` branches on follow,
 * and the grouping of a package's tests closes the file.
 */
import {
  LabItem,
  customItemPrice,
  customPackagePrice,
  groupChilds,
  isPartnerCartRow,
  isPartnerPackage,
  isPartnerTest,
  isTyped,
  labPrice,
  labTitle,
  partnerGroups,
  partnerTestCount,
  thyroPrice,
} from './lab-records';
import type { CustomLabItem, ThyroItem } from '../../core/api/records/labs';

describe('lab prices', () => {
  // An offer counts only when it is not blank and differs from the list price, with the text
  // 'null' treated as blank. Numeric text is compared by value, so '1200' beside 1200 shows no
  // offer and costs 1200. In the last row the offer stays the text '999' while the payable amount
  // becomes the number 999.
  it.each([
    // b2C, offerRate, offer shown, payable
    [1200, 900, 900, 900],
    [1200, 'null', null, 1200],
    [1200, null, null, 1200],
    [1200, '', null, 1200],
    [1200, 1200, null, 1200],
    ['1200', 1200, null, 1200],
    [1200, '1200', null, 1200],
    ['1500', '999', '999', 999],
  ])('outside-lab item b2C %p offerRate %p shows offer %p and costs %p', (b2C, offerRate, offer, payable) => {
    const view = thyroPrice({ rate: { b2C, offerRate } });
    expect(view.offer).toBe(offer);
    // `toBe` also fixes the type: a list price received as text must come back as text, because
    // the card prints it unchanged.
    expect(view.list).toBe(b2C);
    expect(view.payable).toBe(payable);
  });

  // Here an offer depends on `offer_rate` not being blank; it is not compared with the cost.
  it.each([
    [500, 400, 400, 400],
    [500, null, null, 500],
    [500, '', null, 500],
    ['500', '350', '350', 350],
  ])('partner test cost %p offer_rate %p', (cost, offer_rate, offer, payable) => {
    const view = customItemPrice({ cost, offer_rate });
    expect([view.offer, view.payable]).toEqual([offer, payable]);
  });

  // For packages, null and undefined are the values that mean no discount, so 2000 with either one
  // stays payable at 2000.
  it.each([
    [2000, 1500, 1500, 1500],
    [2000, null, null, 2000],
    [2000, undefined, null, 2000],
  ])('partner package price %p discount_price %p', (price, discount_price, offer, payable) => {
    const view = customPackagePrice({ price, discount_price });
    expect([view.offer, view.payable]).toEqual([offer, payable]);
  });

  // `labPrice` looks for a type first and for package price fields second; whatever is left is
  // priced as a test.
  it('picks the rule by the kind of item', () => {
    expect(labPrice({ type: 'TEST', code: 'X', name: 'x', rate: { b2C: 100, offerRate: 80 } }).payable).toBe(
      80,
    );
    expect(labPrice({ id: 1, cost: 300, offer_rate: 250 } as CustomLabItem).payable).toBe(250);
    // The null discount does not change the kind: the `price` key makes it a package, and the
    // payable amount falls back to 900.
    expect(labPrice({ id: 2, title: 'P', price: 900, discount_price: null }).payable).toBe(900);
  });
});

describe('lab item kinds and names', () => {
  // An empty or null `type` counts as absent, the same as a missing key.
  it.each([
    [{ type: 'OFFER', code: 'P1' }, true],
    [{ code: 'P1', id: 4 }, false],
    [{ type: '', id: 4 }, false],
    [{ type: null, id: 4 }, false],
  ])('%j is typed: %p', (item, typed) => expect(isTyped(item)).toBe(typed));

  // The type is tested before the price fields, so the offer with `price: 9` stays typed. After
  // that the presence of a key decides, not its value, which is why `discount_price: null` still
  // marks a package.
  it.each<[string, LabItem, 'typed' | 'package' | 'test']>([
    [
      'an outside-lab offer, though it has a price',
      { type: 'OFFER', code: 'P1', name: 'P', rate: { b2C: 1 }, price: 9 },
      'typed',
    ],
    ['a partner package by its price', { id: 4, title: 'P', price: 900 }, 'package'],
    ['a partner package with only an offer price', { id: 4, title: 'P', discount_price: null }, 'package'],
    ['a partner test', { id: 5, lab_id: 1, cost: 300 }, 'test'],
    // A server cart row of a package keeps the test fields: its prices are `cost` and `offer_rate`.
    ['a package row of the server cart', { id: 6, cost: 900, lab_cart_type: 'package', cart_id: 4 }, 'test'],
  ])('tells %s apart', (_, item, kind) => {
    // Asking all three guards about each item shows that exactly one accepts it, so callers can
    // branch on them in turn.
    expect([isTyped(item), isPartnerPackage(item), isPartnerTest(item)]).toEqual([
      kind === 'typed',
      kind === 'package',
      kind === 'test',
    ]);
  });

  // Having `lab_cart_type` is not enough: the 'thy' row has a `type` too, and that rules it out.
  it.each<[string, LabItem, boolean]>([
    [
      'an outside-lab row of the cart',
      { type: 'TEST', code: 'H6', name: 'H', rate: { b2C: 1 }, lab_cart_type: 'thy' },
      false,
    ],
    ['a partner test from the catalogue', { id: 5, lab_id: 1, cost: 300 }, false],
    ['a partner test row of the cart', { id: 5, lab_id: 1, lab_cart_type: 'lab' }, true],
    ['a package row of the cart', { id: 6, lab_cart_type: 'package', cart_id: 4 }, true],
  ])('%s is a partner cart row: %p', (_, item, row) => expect(isPartnerCartRow(item)).toBe(row));

  // The match is exact and case-sensitive, so the lower-case name gets no suffix. A missing name
  // gives an empty title.
  it.each([
    ['HEMOGRAM - 6 PART (DIFF)', 'HEMOGRAM - 6 PART (DIFF)(CBC)'],
    ['hemogram - 6 part (diff)', 'hemogram - 6 part (diff)'],
    ['LIPID PROFILE', 'LIPID PROFILE'],
    [undefined, ''],
  ])('titles %p as %p', (name, title) => expect(labTitle(name)).toBe(title));
});

describe('package test groups', () => {
  const child = (groupName: string, name: string) => ({ groupName, name });

  it('keeps first-seen group order and drops SUBSET children', () => {
    const groups = groupChilds([child('A', 'a1'), child('B', 'b1'), child('A', 'a2'), child('SUBSET', 's1')]);
    expect(groups.map((g) => [g.groupName, g.test.map((t) => t.name)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
  });

  // Children that are all "SUBSET" leave no group at all, not an empty one, and missing children
  // give an empty list. 'a' and 'A' differ in case and so make two groups.
  it.each([
    [[child('SUBSET', 's1'), child('SUBSET', 's2')], 0],
    [undefined, 0],
    [[child('a', '1'), child('A', '2')], 2],
  ])('groups %j into %p groups', (childs, count) =>
    expect(groupChilds(childs as ThyroItem['childs']).length).toBe(count),
  );

  it('gives partner packages one group per entry, counting every sub test', () => {
    const pack = {
      labs: [
        { default_labs: { title: 'Liver' }, sub_labs: [{ title: 'SGOT' }, { title: 'SGPT' }] },
        { default_labs: { title: 'Liver' }, sub_labs: [{ title: 'ALP' }] },
        { default_labs: { title: 'Sugar' }, sub_labs: null },
      ],
    };
    // The two 'Liver' entries stay apart, which means a group name is not a unique key. Null
    // `sub_labs` still give a group, with no tests in it.
    expect(partnerGroups(pack).map((g) => [g.groupName, g.test.length])).toEqual([
      ['Liver', 2],
      ['Liver', 1],
      ['Sugar', 0],
    ]);
    // 2 + 1 + 0 over the three entries.
    expect(partnerTestCount(pack)).toBe(3);
    expect(partnerTestCount({ labs: [] })).toBe(0);
  });
});
