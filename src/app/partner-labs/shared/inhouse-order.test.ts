import { segmentOf, splitOrders } from '../../lab-orders/shared/lab-order-rules';
import { holdsLab, inhouseProducts } from './inhouse-cart';
import {
  inhouseAskedName,
  inhouseCartPricing,
  inhouseDropped,
  inhouseOrderRequest,
  inhouseProductText,
} from './inhouse-order';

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

describe('in-house cart prices in either spelling', () => {
  const priced = (rate: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    ...item('OFFER', 'P1', 'Pkg'),
    testnames: undefined,
    rate,
    ...more,
  });
  it.each([
    ['the in-house spelling b2c', [priced({ b2c: '575' })], 575, '575'],
    ["the catalogue's spelling b2C", [priced({ b2C: 2800 }), priced({ b2C: '350' })], 3150, '2800,350'],
    ['b2c first when both are there', [priced({ b2c: 100, b2C: 999 })], 100, '100'],
    ['no price at all: an empty place, never "undefined"', [priced({}), priced({ b2C: 50 })], 50, ',50'],
  ])('%s', (_, items, total, prices) => {
    const pricing = inhouseCartPricing(items);
    expect(pricing.totItemsPrice).toBe(total);
    expect(pricing.labTestpriceArr).toBe(prices);
  });

  it("takes a package's tests in the catalogue's spelling testNames", () => {
    const pkg = priced({ b2C: 1 }, { testNames: 'TSH,T3' });
    expect(inhouseProductText([pkg], 'Pkg')).toBe('TSH,T3');
  });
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
  ])('%p is %p', (status, segment) => expect(segmentOf(status)).toBe(segment));

  it('keeps answer order and gives no rows for an answer that is not a list', () => {
    const rows = [{ order_status: 'Y', n: 1 }, { order_status: 'DONE' }, { order_status: 'Y', n: 2 }];
    expect(splitOrders(rows).upC.map((r) => r['n'])).toEqual([1, 2]);
    expect(splitOrders({ message: 'no' })).toEqual({ upC: [], comp: [], canC: [] });
  });
});

describe('in-house order body', () => {
  const draft = {
    apiKey: 'K',
    mobile: 'M',
    orderId: 'O',
    input: {
      patientDetail: { name: 'A & B', age: '3', gender: 'M', mobile_no: '9', email: 'e' },
      addressDetail: {
        id: 1,
        user_id: 2,
        address: '12 MI Road',
        landmark: 'L',
        locality: 'C',
        pincode: '3',
        label_type: 1,
      },
      slot: { date: '2024-05-06', slots: { Slot: '07:30-08:30' } },
    },
    product: 'P',
    toPay: '517.50',
    report_type: 'no',
    coupon_codeId: 4,
    coupon_code: 'TEN',
    totItemsPrice: 575,
    totDiscount: 0,
    items: [],
    coupon_amt: '57.50',
    reportcode: 'P1',
  };

  it.each([
    [true, 'Prepaid', 'coupon_code', 'passon'],
    [false, 'Postpaid', 'passon', 'coupon_code'],
  ])('online %p pays %p, sends %p and leaves out %p', (online, payType, sent, left) => {
    const body = inhouseOrderRequest(draft, online);
    expect(body['pay_type']).toBe(payType);
    expect(body).toHaveProperty(sent);
    expect(body).not.toHaveProperty(left);
    expect(Object.keys(body).slice(-3)).toEqual(
      online ? ['items', 'coupon_amt', 'report_code'] : ['coupon_amt', 'passon', 'report_code'],
    );
  });

  it('keeps the blanks inside the address and starts the appointment on the 12-hour clock', () => {
    const body = inhouseOrderRequest(draft, false);
    expect([body['address'], body['appt_date'], body['bencount']]).toEqual([
      '12 MI Road,L,C-3',
      '2024-05-06 07:30:00 AM',
      1,
    ]);
    expect(body['bendataxml']).toContain('<Name>A &amp; B</Name>');
  });
});
