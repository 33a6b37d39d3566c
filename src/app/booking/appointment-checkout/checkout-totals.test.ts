/*
 * Checks the checkout's money arithmetic with plain values, without a page or a server. Small
 * builders supply charges, coupons, coupon contexts and wallet answers, and tables of rows feed
 * them to the functions under test. The cases follow the order of a checkout: an opening total, a
 * coupon taking from it and giving back, wallet cash doing the same, and the text shown. Amounts
 * appear both as numbers and as texts, because the type of a result is compared along with its
 * value.
 */
import {
  type AppointmentCoupon,
  type CouponContext,
  type WalletState,
  openingTotal,
  rupees,
  walletStep,
  withCoupon,
  withoutCoupon,
} from './checkout-totals';

/**
 * Only the two fees affect openingTotal; the wallet amount and terms are filler that completes the
 * type.
 */
const charges = (oncall_fee: number | string, convFee: number | string) => ({
  oncall_fee,
  convFee,
  wallet_amount: 0,
  terms: '',
});

describe('openingTotal', () => {
  // The fee loses its fraction in the total but keeps it in myonCallfee: 500.75 with 20 opens at
  // 500 + 20 = 520, while a later percentage coupon still works on 500.75.
  it.each([
    [
      'tele: integer part of the fee plus the convenience fee',
      1,
      charges(500.75, 20),
      { totpay: 520, call_type: 3, myonCallfee: 500.75 },
    ],
    ['tele with texts', 1, charges('500.75', '20.5'), { totpay: 520.5, call_type: 3, myonCallfee: '500.75' }],
    [
      'in clinic: only the convenience fee',
      2,
      charges(700, 25),
      { totpay: 25, call_type: 1, myonCallfee: 0 },
    ],
    [
      'no kind is priced as a clinic visit',
      0,
      charges(700, 25),
      { totpay: 25, call_type: 1, myonCallfee: 0 },
    ],
    ['the text "1" is tele', '1', charges(300, 0), { totpay: 300, call_type: 3, myonCallfee: 300 }],
  ])('%s', (_name, kind, given, expected) => {
    expect(openingTotal(given, kind)).toEqual(expected);
  });
});

/**
 * Sub type 1 together with apply type 1 selects the consultation-fee branch of withCoupon;
 * discount type 1 makes the discount a flat amount.
 */
const consultFlat = (d: number): AppointmentCoupon => ({
  id: 1,
  coupon_code: 'C',
  coupon_discount: d,
  coupon_discount_type: 1,
  coupon_sub_type: 1,
  apply_type: 1,
});
const consultPercent = (d: number) => ({ ...consultFlat(d), coupon_discount_type: 2 });
/**
 * Both selectors move to 2, which sends the coupon to the convenience-fee branch.
 */
const convFlat = (d: number) => ({ ...consultFlat(d), coupon_sub_type: 2, apply_type: 2 });
const convPercent = (d: number) => ({ ...convFlat(d), coupon_discount_type: 2 });

/**
 * The defaults agree with each other: 500 + 20 = 520. Overrides are spread last, so a row can
 * lower totpay alone to stand for a total already reduced.
 */
const tele = (over: Partial<CouponContext> = {}): CouponContext => ({
  totpay: 520,
  myonCallfee: 500,
  convFee: 20,
  tele: true,
  walletTaken: 0,
  ...over,
});
/**
 * With myonCallfee at 0 a consultation coupon has nothing to work on, so the total stays at the
 * convenience fee of 25.
 */
const clinic = (over: Partial<CouponContext> = {}) =>
  tele({ totpay: 25, myonCallfee: 0, convFee: 25, tele: false, ...over });

describe('withCoupon', () => {
  // Two different caps are covered. A flat tele coupon above the fee returns early with the
  // convenience fee, less wallet cash: 20 - 50 is held at 0. Other coupons are limited by the
  // remaining total, so 100 against '30.00' takes 30.
  it.each([
    ['flat on the fee', consultFlat(100), tele(), { totpay: 420, coupon_amt: 100 }],
    [
      'flat above the fee leaves the convenience fee',
      consultFlat(600),
      tele(),
      { totpay: 20, coupon_amt: 500 },
    ],
    [
      'the capped total is the convenience fee as given',
      consultFlat(600),
      tele({ convFee: '20' }),
      { totpay: '20', coupon_amt: 500 },
    ],
    [
      'capped after wallet cash: less the cash taken',
      consultFlat(600),
      tele({ totpay: '470.00', walletTaken: 50 }),
      { totpay: 0, coupon_amt: 500 },
    ],
    [
      'percentage on the fee, unrounded',
      consultPercent(10),
      tele({ myonCallfee: 500.75 }),
      { totpay: 469.925, coupon_amt: 50.075 },
    ],
    [
      'a whole-fee percentage on a visit without a convenience fee',
      consultPercent(100),
      tele({ totpay: 499, myonCallfee: 499, convFee: 0 }),
      { totpay: 0, coupon_amt: 499 },
    ],
    [
      'a fee coupon on a clinic visit takes nothing',
      consultFlat(100),
      clinic(),
      { totpay: 25, coupon_amt: 0 },
    ],
    ['percentage on the convenience fee', convPercent(10), clinic(), { totpay: 22.5, coupon_amt: 2.5 }],
    ['flat on the convenience fee is capped at it', convFlat(100), tele(), { totpay: 500, coupon_amt: 20 }],
    [
      'a flat convenience coupon that clears a clinic total',
      convFlat(100),
      clinic(),
      { totpay: 0, coupon_amt: 25 },
    ],
    [
      'never below 0: takes only what is left',
      consultFlat(100),
      tele({ totpay: '30.00' }),
      { totpay: 0, coupon_amt: 30 },
    ],
  ])('%s', (_name, coupon, ctx, expected) => {
    // toEqual tells '20' from 20, so the row with a text convenience fee proves that the capped
    // total is passed through unconverted.
    expect(withCoupon(coupon, ctx)).toEqual(expected);
  });

  // The coupon is worth 100 but only 30 was left. Adding back the recorded coupon_amt restores 30;
  // adding the face value would inflate the total to 100.
  it('removing a coupon gives back what it took', () => {
    const step = withCoupon(consultFlat(100), tele({ totpay: '30.00' }));
    expect(withoutCoupon(step.totpay, step.coupon_amt)).toBe(30);
  });
});

describe('walletStep', () => {
  // These states are shared between rows, which works because walletStep returns a new object and
  // leaves the current one unchanged.
  const idle: WalletState = { totpay: 520, availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' };
  // Serves as the expected result of ticking and as the starting point for clearing: 520 - 50
  // gives '470.00', and 470 + 50 gives '520.00'.
  const applied: WalletState = {
    totpay: '470.00',
    availWalletAmt: 50,
    savingCaute: 1,
    saveAmtmsg: '₹50 used',
  };
  const yes = (availAmount: number | string, msg = '₹50 used') => ({
    success: 1,
    data: { isApplicable: 1, availAmount, msg },
  });
  const no = { success: 1, data: { isApplicable: 0, availAmount: 0, msg: 'Not on this booking' } };

  // Clearing relies on the stored availWalletAmt and not on the answer's amount: an answer of 80
  // still gives back 50. When nothing was taken the total keeps its original type, so the last row
  // expects the number 520 and not '520.00'.
  it.each([
    ['tick takes the amount, as a two-decimal text', idle, true, yes(50), applied],
    [
      'tick with a text amount',
      idle,
      true,
      yes('50.5', 'm'),
      { totpay: '469.50', availWalletAmt: 50.5, savingCaute: 1, saveAmtmsg: 'm' },
    ],
    [
      'tick never takes more than the total',
      idle,
      true,
      yes(600, 'm'),
      { totpay: '0.00', availWalletAmt: 520, savingCaute: 1, saveAmtmsg: 'm' },
    ],
    [
      'clear gives back what was taken',
      applied,
      false,
      yes(50),
      { totpay: '520.00', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
    ],
    [
      'clear gives back what was taken, whatever this answer says',
      applied,
      false,
      yes(80),
      { totpay: '520.00', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
    ],
    [
      'clear after cash was taken, though now not applicable',
      applied,
      false,
      no,
      { totpay: '520.00', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
    ],
    [
      'tick not applicable keeps the total',
      idle,
      true,
      no,
      { ...idle, savingCaute: 2, saveAmtmsg: 'Not on this booking' },
    ],
    [
      'clear when nothing was taken keeps the total',
      { ...idle, savingCaute: 2 as const, saveAmtmsg: 'x' },
      false,
      no,
      idle,
    ],
  ])('%s', (_name, current, ticked, answer, expected) => {
    expect(walletStep(current, ticked, answer)).toEqual(expected);
  });

  // Each answer fails one of two gates: success must be present and not false or zero, and
  // isApplicable must be 0 or 1. Null data yields NaN for the latter, so it is rejected too.
  it.each([
    ['success 0', { success: 0, data: { isApplicable: 1, availAmount: 50, msg: '' } }],
    ['success false', { success: false, data: { isApplicable: 1, availAmount: 50, msg: '' } }],
    ['no success', { data: { isApplicable: 1, availAmount: 50, msg: '' } }],
    ['an unknown isApplicable', { success: 1, data: { isApplicable: 3, availAmount: 50, msg: '' } }],
    ['no data', { success: 1, data: null }],
  ])('%s changes nothing', (_name, answer) => {
    expect(walletStep(idle, true, answer)).toBeNull();
  });

  it('accepts success true and the text "1"', () => {
    // A rejected answer would make the optional chain undefined, so the comparison also proves
    // that the answer was accepted.
    expect(walletStep(idle, true, { ...yes(50), success: true })?.totpay).toBe('470.00');
    expect(walletStep(idle, true, { ...yes(50), success: '1' as never })?.totpay).toBe('470.00');
  });
});

describe('rupees', () => {
  // Texts keep their trailing zeros while numbers do not gain any, and a missing value leaves the
  // sign alone.
  it.each([
    [520, '₹520'],
    [2.5, '₹2.5'],
    ['470.00', '₹470.00'],
    ['', '₹'],
    [undefined, '₹'],
  ])('%j', (value, text) => expect(rupees(value)).toBe(text));
});
