import {
  type PlanTotals,
  openingTotals,
  paymentParams,
  walletStep,
  withReferral,
  withoutReferral,
} from './plan-totals';

const PLAN = { id: 21, plan_title: 'Family', price: 1000, discount_price: 200, content: '' };
const start = (patch: Partial<PlanTotals> = {}): PlanTotals => ({ ...openingTotals(PLAN), ...patch });
const allowed = (availAmount: number | string, isApplicable: number | string = 1) => ({
  success: 1,
  data: { isApplicable, availAmount, msg: 'msg' },
});

describe('plan checkout totals', () => {
  it('starts at the selling price, and a numeric-text price counts the same', () => {
    expect(openingTotals(PLAN).toPay).toBe(800);
    expect(openingTotals({ ...PLAN, price: '1000', discount_price: '0' }).toPay).toBe(1000);
    expect(openingTotals(null).toPay).toBe(0);
  });

  it('reaches the same total and order whichever of code and wallet comes first', () => {
    const code = { coupon_discount: 100, referral_user_id: 207 };
    const a = walletStep(withReferral(start(), 'RF1', code), true, allowed(50));
    const b = withReferral(walletStep(start(), true, allowed(50)), 'RF1', code);
    expect(a).toEqual(b);
    expect(paymentParams(101, PLAN, a, [])).toEqual({
      user_id: 101,
      order_subtotal: 800,
      order_total: 650,
      tax: 0,
      plan_id: 21,
      coupon_code: 'RF1',
      coupon_discount: 100,
      referral_user_id: 207,
      patientInfo: [],
      availWalletAmt: 50,
      savingCaute: 1,
    });
  });

  it('never sends a total below 0: a referral or wallet cash above it takes only what is left', () => {
    const cash = walletStep(start(), true, allowed(2000));
    expect(paymentParams(101, PLAN, cash, [])).toMatchObject({
      order_total: 0,
      availWalletAmt: 800,
      savingCaute: 1,
    });
    const code = withReferral(start(), 'RF1', { coupon_discount: 1000, referral_user_id: 207 });
    expect(paymentParams(101, PLAN, code, [])).toMatchObject({ order_total: 0, coupon_discount: 800 });
  });

  it('a removed code restores the total and leaves an empty referrer, unlike a code never applied', () => {
    const removed = withoutReferral(
      withReferral(start(), 'RF1', { coupon_discount: '99.5', referral_user_id: 3 }),
    );
    expect(removed).toMatchObject({ toPay: 800, coupon_code: '', coupon_amt: 0, referral_user_id: '' });
    expect(start().referral_user_id).toBe(0);
  });

  // [what happened, totals before, box ticked, answer, expected totals]
  const steps: [string, Partial<PlanTotals>, boolean, ReturnType<typeof allowed>, Partial<PlanTotals>][] = [
    ['tick allowed', {}, true, allowed('33.333'), { toPay: 766.67, availWalletAmt: 33.333, savingCaute: 1 }],
    [
      'tick refused',
      {},
      true,
      allowed(50, 0),
      { toPay: 800, availWalletAmt: 0, savingCaute: 2, saveAmtmsg: 'msg' },
    ],
    [
      'untick after an allowed tick',
      { toPay: 750, availWalletAmt: 50, savingCaute: 1 },
      false,
      allowed(50),
      { toPay: 800, availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
    ],
    // The server may allow another amount now; only the cash actually taken comes back.
    [
      'untick when the allowance changed',
      { toPay: 750, availWalletAmt: 50, savingCaute: 1 },
      false,
      allowed(80),
      { toPay: 800, availWalletAmt: 0 },
    ],
    [
      'untick after a refused tick',
      { savingCaute: 2, saveAmtmsg: 'no' },
      false,
      allowed(50),
      { toPay: 800, savingCaute: 0, saveAmtmsg: '' },
    ],
    [
      'untick refused by the server',
      { savingCaute: 2 },
      false,
      allowed(50, 0),
      { toPay: 800, savingCaute: 0 },
    ],
  ];
  it.each(steps)('wallet: %s', (_name, before, ticked, answer, expected) => {
    expect(walletStep(start(before), ticked, answer)).toMatchObject(expected);
  });
});
