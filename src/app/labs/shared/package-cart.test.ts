/*
 * Checks the decisions behind booking and removing a package, without the cart service or its
 * prompts. `bookDecision` picks between adding and asking from the rows, the cart company, the
 * package and the company passed in; the removal cases cover which rows stay selected and what
 * deletion is sent.
 */
import { LabCartRow } from './lab-cart';
import { bookDecision, removalDeletion, withoutItem } from './package-cart';

const offer = (code: string) => ({ type: 'OFFER', code, name: code, rate: { b2C: 1 } });
const profile = { type: 'PROFILE', code: 'LIPID', name: 'LIPID', rate: { b2C: 1 } };
const partnerPack = (id: number, company_id = 3) => ({ id, title: 'P' + id, company_id, price: 1 });

describe('package Book Now', () => {
  // With offer A in a company 0 cart, booking offer B finds a row of the same type and asks.
  // Passing 'thy' skips that question, so the retry cannot prompt again. A PROFILE row has another
  // type and does not block an OFFER.
  it.each<[string, LabCartRow[], number, unknown, number | 'thy', string]>([
    ['an empty cart adds', [], 0, offer('B'), 0, 'add'],
    ['an empty cart adds a partner package', [], 0, partnerPack(31), 3, 'add'],
    ['a second outside-lab offer asks to replace', [offer('A')], 0, offer('B'), 0, 'offer-prompt'],
    ['the retry after replacing adds', [offer('A')], 0, offer('B'), 'thy', 'add'],
    ['an offer beside a profile adds', [profile], 0, offer('B'), 0, 'add'],
    [
      'a partner package on an outside-lab cart asks to change lab',
      [offer('A')],
      0,
      partnerPack(31),
      3,
      'lab-prompt',
    ],
    ['a partner package of the cart company adds', [partnerPack(32)], 3, partnerPack(31), 3, 'add'],
    ['the company compares loosely', [partnerPack(32)], 3, partnerPack(31), '3' as never, 'add'],
    ['another partner company asks', [partnerPack(32)], 3, partnerPack(51, 5), 5, 'lab-prompt'],
    ['an outside-lab package on a partner cart asks', [partnerPack(32)], 3, offer('B'), 0, 'lab-prompt'],
  ])('%s', (_, rows, cartCompany, pack, company, decision) => {
    expect(bookDecision(rows, cartCompany, pack as LabCartRow, company)).toBe(decision);
  });
});

describe('package removal', () => {
  it('drops outside-lab rows by code and partner rows by id', () => {
    const rows = [offer('A'), offer('B'), partnerPack(31), partnerPack(32)] as LabCartRow[];
    // Under company 0 rows are matched by `code`; partner rows have none, so they stay and four
    // rows become three.
    expect(withoutItem(rows, offer('A') as LabCartRow, 0)).toHaveLength(3);
    // Outside-lab rows have no `id`, hence the two undefined values ahead of 32.
    expect(withoutItem(rows, partnerPack(31) as LabCartRow, 3).map((r) => (r as { id?: number }).id)).toEqual(
      [undefined, undefined, 32],
    );
  });

  // The cart row is named by its `default_labs` title, 'Full', ahead of its own title, and the
  // company '3' stays text.
  it.each([
    [offer('A'), 0, { product_name: 'A', product_code: 'A', compid: 0 }],
    [partnerPack(31), 3, { product_name: 'P31', product_code: 31, compid: 3 }],
    [
      { id: 31, cart_id: 31, title: 'P31', lab_cart_type: 'package', default_labs: { title: 'Full' } },
      '3',
      { product_name: 'Full', product_code: 31, compid: '3', lab_cart_type: 'package' },
    ],
  ])('deletes %j under company %p', (item, company, body) => {
    expect(removalDeletion(item as LabCartRow, company)).toEqual(body);
  });
});
