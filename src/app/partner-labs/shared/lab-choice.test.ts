import type { LabCartRow } from '../../labs/shared/lab-cart';
import type {
  CustomLabItem,
  CustomLabPackage,
  DefaultLabTest,
  LabCompany,
  ThyroItem,
} from '../../core/api/records/labs';
import { cardAction, choiceProducts, companyPrice, itemsOfTest, picksFromCart } from './lab-choice';

const thyro = (code: string, common_name: string, b2C: unknown, offerRate: unknown): ThyroItem =>
  ({ type: 'TEST', code, name: code + ' NAME', common_name, rate: { b2C, offerRate } }) as ThyroItem;
const partner = (id: number, lab_id: number, cost: unknown, offer_rate: unknown): CustomLabItem =>
  ({ id, lab_id, company_id: 3, cost, offer_rate, default_labs: { title: `D${lab_id}` } }) as CustomLabItem;

describe('card action', () => {
  it.each([
    [0, 0, false, 'select'],
    [0, 0, true, 'added'],
    [0, 3, true, 'change'],
    [0, 3, false, null],
    [3, 0, false, 'select'],
    [3, 5, false, 'select'],
    [3, 3, true, 'added'],
    [3, 0, true, 'change'],
    [3, 3, false, null],
  ])('card %p, cart %p, in cart %p: %p', (card, cart, inCart, action) =>
    expect(cardAction(card, cart, inCart)).toBe(action),
  );
});

describe('company price', () => {
  it.each([
    [
      'outside lab: the text "null" takes the list price',
      2,
      [thyro('A', 'a', '800', 'null'), thyro('B', 'b', 350, 250)],
      1050,
      1150,
    ],
    [
      'partner: null and empty offers take the cost',
      3,
      [partner(1, 1, 300, 220), partner(2, 2, '700.5', null), partner(3, 3, 500, '')],
      1420,
      1500,
    ],
    ['no items', 3, [], 0, 0],
  ])('%s', (_, id, labs, offer, list) =>
    expect(companyPrice({ id, title: '', labs } as LabCompany)).toEqual({ offer, list }),
  );
});

describe('products of a chosen company', () => {
  it('sends outside-lab items as they are and partner tests by their own id', () => {
    expect(choiceProducts([thyro('H6', 'cbc', 1, 1)], 0)).toEqual([
      { name: 'H6 NAME', code: 'H6', type: 'TEST', compid: 0 },
    ]);
    expect(choiceProducts([partner(301, 1, 1, 1)], 3)).toEqual([
      { name: 'D1', code: 301, type: 'TEST', compid: 3 },
    ]);
  });
});

describe('picked tests rebuilt from the cart', () => {
  const picked: DefaultLabTest[] = [
    { id: 1, title: 'cbc' },
    { id: 2, title: 'lipid' },
    { id: 5, title: 'vit d' },
  ];
  const pack: CustomLabPackage = { id: 1, title: 'cbc', price: 900, lab_cart_type: 'package' };
  it.each<[string, LabCartRow[], number[]]>([
    [
      'outside lab by common name, in cart order',
      [thyro('L', 'lipid', 1, 1), thyro('C', 'cbc', 1, 1)],
      [2, 1],
    ],
    ['partner by lab_id; unmatched rows add nothing', [partner(305, 5, 1, 1), partner(399, 9, 1, 1)], [5]],
    ['a package row performs no picked test', [pack, partner(302, 2, 1, 1)], [2]],
  ])('%s', (_, rows, ids) => expect(picksFromCart(rows, picked).map((t) => t.id)).toEqual(ids));
});

describe('items of a dropped test', () => {
  it('finds outside-lab items by name first, else by common name, dropping products by code too', () => {
    const byCommon = thyro('C', 'cbc', 1, 1);
    const products = choiceProducts([byCommon], 0);
    const found = itemsOfTest({ id: 1, title: 'cbc', code: 'C' }, [byCommon], products, 0);
    expect(found.items).toEqual([byCommon]);
    expect(found.products).toEqual([]);
  });

  it('finds partner items by lab_id', () => {
    const item = partner(301, 1, 1, 1);
    expect(itemsOfTest({ id: 1, title: 'x' }, [item, partner(302, 2, 1, 1)], [], 3).items).toEqual([item]);
  });
});
