import {
  appointmentText,
  freeBanner,
  hasPlan,
  isCamp,
  isPlanOrder,
  placedOn,
  segmentOf,
  splitOrders,
} from './lab-order-rules';
import { parseMeta, planLabTitle } from './lab-order-records';

describe('order segments', () => {
  it.each([
    ['YET TO ASSIGN', 'upC'],
    ['ACCEPTED', 'upC'],
    ['ASSIGNED', 'upC'],
    ['YET TO CONFIRM', 'upC'],
    ['Y', 'upC'],
    ['CANCELLED', 'canC'],
    ['Canceled', 'comp'],
    ['cancelled', 'comp'],
    ['accepted', 'comp'],
    ['', 'comp'],
    [null, 'comp'],
    [undefined, 'comp'],
  ])('%s is listed under %s', (status, segment) => {
    expect(segmentOf(status)).toBe(segment);
  });

  it('keeps the answer order within each segment and takes anything but a list as empty', () => {
    const rows = [
      { orderId: 'a', order_status: 'Y' },
      { orderId: 'b' },
      { orderId: 'c', order_status: 'ACCEPTED' },
    ];
    expect(splitOrders(rows).upC.map((o) => o.orderId)).toEqual(['a', 'c']);
    expect(splitOrders({ message: 'refused' })).toEqual({ upC: [], comp: [], canC: [] });
  });
});

describe('order flags', () => {
  it.each([
    [{ plan_id: 0 }, true],
    [{ plan_id: 7 }, true],
    [{ plan_id: null }, false],
    [{}, false],
  ])('plan of %o: %s', (order, expected) => {
    expect(hasPlan(order)).toBe(expected);
  });

  const planRecord = { user_subscribed_plans: { meta_data: '{"lab_pkg_title":"Thyroid Profile"}' } };
  it.each([
    ['a plan record without a plan id', { coupon_code: 'VNSUBSCRIBED', PlanPeriods: planRecord }, true],
    ['a plan id without a record', { coupon_code: 'VNSUBSCRIBED', plan_id: 701 }, true],
    ['a plan id of 0', { coupon_code: '', plan_id: 0, PlanPeriods: null }, true],
    ['a coupon alone', { coupon_code: 'FLAT50', plan_id: null, PlanPeriods: null }, false],
    ['a plan period without its plan record', { coupon_code: 'FLAT50', PlanPeriods: {} }, false],
    ['nothing', {}, false],
  ])('a confirmed order with %s is a plan order: %s', (_what, summary, expected) => {
    expect(isPlanOrder(summary)).toBe(expected);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    ['', false],
  ])('camp %s: %s', (is_camp, expected) => {
    expect(isCamp({ is_camp })).toBe(expected);
  });

  it.each([
    ['PREPAID', 1, 'YET TO ASSIGN', 'translated'],
    ['PREPAID', '1', 'CANCELLED', 'translated'],
    ['PREPAID', 1, 'Canceled', null],
    ['PREPAID', 0, 'DONE', null],
    ['POSTPAID', 1, 'Canceled', 'literal'],
    ['POSTPAID', '0', 'DONE', null],
    ['Prepaid', 1, 'DONE', null],
  ])('%s, status %s, %s: banner %s', (pay_type, status, order_status, expected) => {
    expect(freeBanner({ pay_type, status, order_status })).toBe(expected);
  });
});

describe('dates', () => {
  // Built from local times: the device's time zone is the one shown.
  it.each([
    [new Date(2024, 1, 10, 14, 5).getTime() / 1000, '10-02-2024 14:05 pm'],
    [new Date(2024, 1, 10, 9, 30).getTime() / 1000, '10-02-2024 09:30 am'],
    ['', ''],
    [undefined, ''],
  ])('appointment %s shows as %s', (seconds, shown) => {
    expect(appointmentText(seconds)).toBe(shown);
  });

  it('shows the day an order was placed', () => {
    expect(placedOn('2024-03-05 10:15:00')).toBe('05, Mar 2024');
    expect(placedOn(undefined)).toBe('');
  });
});

describe('booking details', () => {
  it.each([
    ['{"email":"a@b.in"}', { email: 'a@b.in' }],
    ['not json', {}],
    ['null', {}],
    [null, {}],
  ])('%s reads as %o', (text, expected) => {
    expect(parseMeta(text)).toEqual(expected);
  });

  it("takes the plan's package title, or nothing without a plan record", () => {
    expect(planLabTitle({ user_subscribed_plans: { meta_data: '{"lab_pkg_title":"Elite"}' } })).toBe('Elite');
    expect(planLabTitle({ user_subscribed_plans: { meta_data: 'x' } })).toBe('');
    expect(planLabTitle(null)).toBe('');
  });
});
