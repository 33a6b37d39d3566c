import { holdsLab, inhouseProducts } from './inhouse-cart';
import { inhouseAskedName, inhouseCoupon, inhouseDropped, inhouseProductText } from './inhouse-order';
import { orderSegment, splitOrders } from './lab-order-segments';

const item = (type: string, code: string, name = code + ' name', testnames = code + ' tests') => ({
  type,
  code,
  name,
  testnames,
});

describe('in-house price check names', () => {
  it.each([
    ['OFFER', 'P1', 'P1'],
    ['PROFILE', 'LIPID', 'LIPID name'],
    ['POP', 'X', 'X name'],
    ['TEST', 'H3', 'H3 name'],
    ['TEST', 'FBS', 'FBS'],
  ])('a %p coded %p is asked as %p', (type, code, asked) =>
    expect(inhouseAskedName(item(type, code))).toBe(asked),
  );
});

describe('in-house coupon', () => {
  it.each([
    [575, 10, '57.50', '517.50'],
    ['699', '15', '104.85', '594.15'],
    [100, 0, '0.00', '100.00'],
  ])('%p off To Pay %p', (toPay, discount, amount, left) =>
    expect(inhouseCoupon(toPay, discount)).toEqual({ coupon_amt: amount, toPay: left }),
  );
});

describe('in-house product text and dropped products', () => {
  const items = [item('OFFER', 'P1', 'Pkg', 'TSH,T3'), item('TEST', 'FBS', 'Sugar')];
  it.each([
    ['kept items by lab names, packages by their tests', 'Pkg,Sugar', 'TSH,T3,Sugar'],
    ["the lab's own list when nothing is kept", 'Other', 'Other'],
  ])('%s', (_, kept, text) => expect(inhouseProductText(items, kept)).toBe(text));

  it('lists only the names the lab did not keep, and nothing without an answer', () => {
    expect(inhouseDropped('Pkg,Sugar', { PRODUCT: 'Pkg' })).toBe('Sugar');
    expect(inhouseDropped('Pkg,Sugar', {})).toBe('');
  });
});

describe('in-house cart products', () => {
  it('keeps the kind of an added entry and reads the others by their type', () => {
    expect(
      inhouseProducts([{ lab_id: 1, kind: 1, type: 'OFFER' }, { lab_id: 2, type: 'TEST' }, { lab_id: 3 }]),
    ).toEqual([
      { lab_id: 1, type: 1 },
      { lab_id: 2, type: 2 },
      { lab_id: 3, type: 1 },
    ]);
    expect(holdsLab([{ lab_id: '7' }], 7)).toBe(true);
  });
});

describe('order segments', () => {
  it.each([
    ['YET TO ASSIGN', 'upC'],
    ['Y', 'upC'],
    ['CANCELLED', 'canC'],
    ['Canceled', 'comp'],
    ['cancelled', 'comp'],
    ['', 'comp'],
    [null, 'comp'],
  ])('%p is %p', (status, segment) => expect(orderSegment(status)).toBe(segment));

  it('keeps answer order and gives no rows for an answer that is not a list', () => {
    const rows = [{ order_status: 'Y', n: 1 }, { order_status: 'DONE' }, { order_status: 'Y', n: 2 }];
    expect(splitOrders<{ order_status?: string; n?: number }>(rows).upC.map((r) => r.n)).toEqual([1, 2]);
    expect(splitOrders({ message: 'no' })).toEqual({ upC: [], comp: [], canC: [] });
  });
});
