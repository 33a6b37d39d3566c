import type { CustomLabItem, CustomLabPackage, ThyroItem } from '../../core/api/records/labs';
import {
  deletionBody,
  lastPartnerCompany,
  partnerPackageProducts,
  readCartAnswer,
  rowAwareDeletion,
  rowCompany,
} from './lab-cart';

const thyro = (code: string, type = 'OFFER'): ThyroItem => ({
  type,
  code,
  name: 'N' + code,
  rate: { b2C: 1 },
  lab_cart_type: 'thy',
});
const partnerRow = (id: number, extra: Partial<CustomLabItem> = {}): CustomLabItem => ({
  id,
  lab_id: id + 100,
  company_id: 3,
  title: 'T' + id,
  default_labs: { title: 'Test ' + id },
  lab_cart_type: 'lab',
  ...extra,
});

describe('lab cart rows', () => {
  it.each([
    [{ success: 1, data: [thyro('A')] }, 'filled'],
    [{ success: true, data: [thyro('A')] }, 'filled'],
    [{ success: 1, data: [] }, 'empty'],
    [{ success: 0, data: [thyro('A')] }, 'empty'],
    [{ success: 1, data: null }, 'empty'],
    [null, 'failed'],
  ])('reads %j as %p', (answer, kind) => expect(readCartAnswer(answer).kind).toBe(kind));

  it('gives typed rows company 0 and partner rows their company', () => {
    expect(rowCompany(thyro('A'))).toBe(0);
    expect(rowCompany(partnerRow(1, { company_id: 7 }))).toBe(7);
  });

  it.each([
    [[thyro('A')], 0, 0],
    [[partnerRow(1, { company_id: 5 }), thyro('B'), partnerRow(2, { company_id: 9 })], 0, 9],
    [[], 4, 4],
  ])('takes the last partner company of %#', (rows, start, company) =>
    expect(lastPartnerCompany(rows, start)).toBe(company),
  );
});

describe('partner deletions', () => {
  it.each<[string, CustomLabItem | CustomLabPackage, Record<string, unknown>]>([
    [
      'a catalogue package',
      { id: 31, title: 'Fit', price: 1 },
      { product_name: 'Fit', product_code: 31, compid: 3 },
    ],
    [
      'a test row',
      partnerRow(4),
      { product_name: 'Test 4', product_code: 104, compid: 3, lab_cart_type: 'lab' },
    ],
    [
      'a package row without default_labs',
      { id: 9, title: 'Fit', cart_id: 31, lab_cart_type: 'package' },
      { product_name: 'Fit', product_code: 31, compid: 3, lab_cart_type: 'package' },
    ],
  ])('of %s', (_, item, body) => expect(rowAwareDeletion(item, 3)).toEqual(body));

  it('leaves out the fields without a value', () => {
    expect(deletionBody(101, { product_name: undefined, product_code: 5, compid: 0 })).toEqual({
      user_id: 101,
      product_code: 5,
      compid: 0,
    });
  });
});

describe('partner package products', () => {
  it('sends cart test rows as tests and every other row as a package', () => {
    const rows = [
      partnerRow(4),
      { id: 9, title: 'Old', cart_id: 31, lab_cart_type: 'package' },
      { id: 32, title: 'New' },
    ];
    expect(partnerPackageProducts(rows as CustomLabItem[], 3, 'lab_id')).toEqual([
      { name: 'Test 4', code: 104, type: 'TEST', compid: 3 },
      { name: 'Old', code: 9, type: 'OFFER', compid: 3 },
      { name: 'New', code: 32, type: 'OFFER', compid: 3 },
    ]);
    expect(partnerPackageProducts([partnerRow(4)], 3, 'id')[0].code).toBe(4);
  });
});
