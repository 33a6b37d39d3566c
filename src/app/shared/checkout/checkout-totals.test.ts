import {
  APPOINTMENT_CHECKOUT,
  type AppointmentCouponContext,
  type CheckoutRules,
  type CheckoutTotals,
  INHOUSE_LAB_CHECKOUT,
  LAB_CHECKOUT,
  MEDICINE_CHECKOUT,
  PLAN_CHECKOUT,
  appointmentCoupon,
  appointmentOpening,
  couponDiscount,
  medicineToPay,
  openingTotals,
  partnerServiceCharge,
  quotedAmount,
  repriced,
  rupeeText,
  walletAccepted,
  walletBoxTicked,
  walletStep,
  withCoupon,
  withCouponRefused,
  withoutCoupon,
} from './checkout-totals';
import type { AppointmentCoupon } from '../../core/api/records/checkout';

type Rules = Pick<CheckoutRules, 'discount' | 'coupon'> & Partial<Pick<CheckoutRules, 'wallet'>>;
type Step = (t: CheckoutTotals, rules: Rules) => CheckoutTotals | null;

/** A coupon accepted by the server: its discount worked out by the checkout's rule on To Pay. */
const coupon =
  (coupon_discount: number | string, coupon_discount_type: number | string = 1): Step =>
  (t, rules) =>
    withCoupon(
      t,
      {
        code: 'C',
        id: 7,
        amount: couponDiscount({ coupon_discount, coupon_discount_type }, t.toPay, rules.discount),
      },
      rules.coupon,
    );
const uncoupon: Step = (t, rules) => withoutCoupon(t, rules.coupon);
const wallet =
  (
    ticked: boolean,
    availAmount: number | string,
    isApplicable: number | string = 1,
    success: unknown = 1,
  ): Step =>
  (t, rules) =>
    walletStep(t, ticked, { success, data: { isApplicable, availAmount, msg: 'm' } }, rules.wallet!);
const tick = (availAmount: number | string, isApplicable: number | string = 1, success: unknown = 1) =>
  wallet(true, availAmount, isApplicable, success);
const untick = (availAmount: number | string, isApplicable: number | string = 1, success: unknown = 1) =>
  wallet(false, availAmount, isApplicable, success);
/** The amount before discounts changed: the lab priced the cart again, or the plan's price came. */
const reprice =
  (amount: number): Step =>
  (t) =>
    repriced(t, amount);

const CHECKOUTS: Record<string, Rules> = {
  appointment: APPOINTMENT_CHECKOUT,
  plan: PLAN_CHECKOUT,
  medicine: MEDICINE_CHECKOUT,
  lab: LAB_CHECKOUT,
  'in-house lab': INHOUSE_LAB_CHECKOUT,
};

// [checkout, what happens, totals before, steps, totals after (null: the last answer changes nothing)]
const MONEY: [string, string, Partial<CheckoutTotals>, Step[], Partial<CheckoutTotals> | null][] = [
  // The appointment: wallet cash as a two-decimal text, never more than the total, given back as taken.
  [
    'appointment',
    'tick takes the amount, as a two-decimal text',
    { toPay: 520 },
    [tick(50)],
    { toPay: '470.00', availWalletAmt: 50, savingCaute: 1, saveAmtmsg: 'm' },
  ],
  [
    'appointment',
    'tick with a text amount',
    { toPay: 520 },
    [tick('50.5')],
    { toPay: '469.50', availWalletAmt: 50.5 },
  ],
  [
    'appointment',
    'tick never takes more than the total',
    { toPay: 520 },
    [tick(600)],
    { toPay: '0.00', availWalletAmt: 520, savingCaute: 1 },
  ],
  [
    'appointment',
    'clear gives back what was taken',
    { toPay: 520 },
    [tick(50), untick(50)],
    { toPay: '520.00', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
  ],
  [
    'appointment',
    'clear gives back what was taken, whatever this answer says',
    { toPay: 520 },
    [tick(50), untick(80)],
    { toPay: '520.00', availWalletAmt: 0 },
  ],
  [
    'appointment',
    'clear after cash was taken, though now not applicable',
    { toPay: 520 },
    [tick(50), untick(0, 0)],
    { toPay: '520.00', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
  ],
  [
    'appointment',
    'tick not applicable keeps the total',
    { toPay: 520 },
    [tick(0, 0)],
    { toPay: 520, availWalletAmt: 0, savingCaute: 2, saveAmtmsg: 'm' },
  ],
  [
    'appointment',
    'clear when nothing was taken keeps the total',
    { toPay: 520, savingCaute: 2, saveAmtmsg: 'x' },
    [untick(0, 0)],
    { toPay: 520, savingCaute: 0, saveAmtmsg: '' },
  ],
  ['appointment', 'success 0 changes nothing', { toPay: 520 }, [tick(50, 1, 0)], null],
  ['appointment', 'success false changes nothing', { toPay: 520 }, [tick(50, 1, false)], null],
  [
    'appointment',
    'no success changes nothing',
    { toPay: 520 },
    [(t, r) => walletStep(t, true, { data: { isApplicable: 1, availAmount: 50 } }, r.wallet!)],
    null,
  ],
  ['appointment', 'an unknown isApplicable changes nothing', { toPay: 520 }, [tick(50, 3)], null],
  // Any set success counts, not only 1.
  ['appointment', 'success true counts', { toPay: 520 }, [tick(50, 1, true)], { toPay: '470.00' }],
  ['appointment', 'success "1" counts', { toPay: 520 }, [tick(50, 1, '1')], { toPay: '470.00' }],
  ['appointment', 'success 2 counts', { toPay: 520 }, [tick(50, 1, 2)], { toPay: '470.00' }],
  // The booking total never goes below 0: a coupon takes only what is left.
  [
    'appointment',
    'a coupon above what is left takes only what is left',
    { toPay: '30.00' },
    [coupon(100)],
    { toPay: 0, coupon_amt: 30 },
  ],
  [
    'appointment',
    'after wallet cash, a coupon clears the total and removing it gives back what it took',
    { toPay: 520 },
    [tick(500), coupon(100), uncoupon],
    { toPay: 20, coupon_amt: 0, applied: false, availWalletAmt: 500 },
  ],
  [
    'appointment',
    'a coupon and its removal',
    { toPay: 520 },
    [coupon(100), uncoupon],
    { toPay: 520, coupon_amt: 0, coupon_code: '', coupon_codeId: 0, applied: false },
  ],

  // The plan: every changed total rounded to paise; referral and wallet in either order.
  [
    'plan',
    'a referral code then wallet cash',
    { toPay: 800 },
    [coupon(100), tick(50)],
    { toPay: 650, coupon_amt: 100, availWalletAmt: 50, savingCaute: 1 },
  ],
  ['plan', 'wallet cash then a referral code', { toPay: 800 }, [tick(50), coupon(100)], { toPay: 650 }],
  [
    'plan',
    'tick allowed',
    { toPay: 800 },
    [tick('33.333')],
    { toPay: 766.67, availWalletAmt: 33.333, savingCaute: 1 },
  ],
  // Without rounding the restored total would be 766.6700000000001.
  [
    'plan',
    'removing a code rounds the restored total',
    { toPay: 800 },
    [tick('33.333'), coupon(0.1), uncoupon],
    { toPay: 766.67, coupon_amt: 0 },
  ],
  [
    'plan',
    'tick refused',
    { toPay: 800 },
    [tick(50, 0)],
    { toPay: 800, availWalletAmt: 0, savingCaute: 2, saveAmtmsg: 'm' },
  ],
  [
    'plan',
    'untick after an allowed tick',
    { toPay: 800 },
    [tick(50), untick(50)],
    { toPay: 800, availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
  ],
  // The server may allow another amount now; only the cash actually taken comes back.
  [
    'plan',
    'untick when the allowance changed',
    { toPay: 800 },
    [tick(50), untick(80)],
    { toPay: 800, availWalletAmt: 0 },
  ],
  [
    'plan',
    'untick after a refused tick',
    { toPay: 800 },
    [tick(50, 0), untick(50)],
    { toPay: 800, savingCaute: 0, saveAmtmsg: '' },
  ],
  [
    'plan',
    'untick refused by the server',
    { toPay: 800, savingCaute: 2 },
    [untick(50, 0)],
    { toPay: 800, savingCaute: 0 },
  ],
  [
    'plan',
    'a tick again after a lost untick takes the cash once',
    { toPay: 750, availWalletAmt: 50 },
    [tick(50)],
    { toPay: 750 },
  ],
  // Never below 0: a referral or wallet cash above the total takes only the total.
  [
    'plan',
    'wallet cash above the total takes only the total, and unticking gives that back',
    { toPay: 800 },
    [tick(2000)],
    { toPay: 0, availWalletAmt: 800, savingCaute: 1 },
  ],
  [
    'plan',
    'and gives it back',
    { toPay: 800 },
    [tick(2000), untick(2000)],
    { toPay: 800, availWalletAmt: 0 },
  ],
  [
    'plan',
    'a referral above the total takes only the total',
    { toPay: 800 },
    [coupon(1000)],
    { toPay: 0, coupon_amt: 800 },
  ],
  [
    'plan',
    'a referral after wallet cash takes only what is left; removing it gives that back',
    { toPay: 800 },
    [tick(50), coupon(1000)],
    { toPay: 0, coupon_amt: 750, availWalletAmt: 50 },
  ],
  ['plan', 'removed again', { toPay: 800 }, [tick(50), coupon(1000), uncoupon], { toPay: 750 }],
  [
    'plan',
    'a price that comes late keeps the referral and the cash taken',
    { toPay: 0, coupon_amt: 100, availWalletAmt: 50 },
    [reprice(800)],
    { toPay: 650, coupon_amt: 100, availWalletAmt: 50 },
  ],
  [
    'plan',
    'a price that comes late below the discounts takes each only as far as it goes',
    { toPay: 0, coupon_amt: 100, availWalletAmt: 50 },
    [reprice(120)],
    { toPay: 0, coupon_amt: 100, availWalletAmt: 20 },
  ],

  // The outside and partner labs: a percent coupon of To Pay unrounded, a flat one as a two-decimal text.
  ['lab', 'a percent coupon', { toPay: 575 }, [coupon('10', 2)], { toPay: 517.5, coupon_amt: 57.5 }],
  [
    'lab',
    'a percent coupon (type as text)',
    { toPay: '467.50' },
    [coupon('10', '2')],
    { toPay: 420.75, coupon_amt: 46.75 },
  ],
  ['lab', 'a flat coupon', { toPay: 575 }, [coupon('50', 1)], { toPay: 525, coupon_amt: '50.00' }],
  [
    'lab',
    'a coupon of another type is flat',
    { toPay: 575 },
    [coupon(12.5, 0)],
    { toPay: 562.5, coupon_amt: '12.50' },
  ],
  [
    'lab',
    'a removed coupon restores To Pay',
    { toPay: 575 },
    [coupon('10', 2), uncoupon],
    { toPay: 575, coupon_amt: 0 },
  ],
  // Never below 0: a coupon takes at most To Pay, in its own form; wallet cash at most what is left.
  [
    'lab',
    'a flat coupon above To Pay takes only To Pay, as a two-decimal text',
    { toPay: 1100 },
    [coupon(2000)],
    { toPay: 0, coupon_amt: '1100.00' },
  ],
  ['lab', 'removing it gives back what it took', { toPay: 1100 }, [coupon(2000), uncoupon], { toPay: 1100 }],
  [
    'lab',
    'a percent coupon above 100 takes only To Pay',
    { toPay: 575 },
    [coupon(150, 2)],
    { toPay: 0, coupon_amt: 575 },
  ],
  [
    'lab',
    'wallet cash above To Pay takes only To Pay',
    { toPay: 1100 },
    [tick(2000)],
    { toPay: '0.00', availWalletAmt: 1100, savingCaute: 1 },
  ],
  [
    'lab',
    'wallet cash after a coupon takes only what is left',
    { toPay: 1100 },
    [coupon(1080), tick(50)],
    { toPay: '0.00', coupon_amt: '1080.00', availWalletAmt: 20 },
  ],
  [
    'lab',
    'a coupon after wallet cash cleared To Pay takes nothing',
    { toPay: 1100 },
    [tick(2000), coupon(50)],
    { toPay: 0, coupon_amt: '0.00', availWalletAmt: 1100 },
  ],
  [
    'lab',
    'a lower price keeps only the wallet cash the new amount needs',
    { toPay: '0.00', availWalletAmt: 1175, savingCaute: 1 },
    [reprice(1100)],
    { toPay: 0, availWalletAmt: 1100 },
  ],
  [
    'lab',
    'a lower price keeps a flat coupon only as far as it goes, in its form',
    { toPay: 0, coupon_amt: '50.00' },
    [reprice(30)],
    { toPay: 0, coupon_amt: '30.00' },
  ],
  [
    'lab',
    'a higher price takes the same coupon and cash off it',
    { toPay: '2260.00', coupon_amt: '50.00', availWalletAmt: 50 },
    [reprice(2435)],
    { toPay: 2335, coupon_amt: '50.00', availWalletAmt: 50 },
  ],
  [
    'lab',
    'wallet cash after a percent coupon',
    { toPay: 575 },
    [coupon('10', 2), tick(50)],
    { toPay: '467.50', availWalletAmt: 50, savingCaute: 1, saveAmtmsg: 'm' },
  ],
  [
    'lab',
    'a percent coupon after wallet cash is taken of what is left',
    { toPay: 575 },
    [tick(75), coupon(10, 2)],
    { coupon_amt: 50 },
  ],
  [
    'lab',
    'tick with nothing available',
    { toPay: 517.5 },
    [tick(0)],
    { toPay: 517.5, availWalletAmt: 0, savingCaute: 1 },
  ],
  // Unticking gives back the cash taken, never what the latest answer names.
  [
    'lab',
    'untick gives back the cash taken, whatever this answer says',
    { toPay: 517.5 },
    [tick(50), untick('80')],
    { toPay: '517.50', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
  ],
  ['lab', 'untick with nothing taken adds nothing', { toPay: 517.5 }, [untick('50')], { toPay: 517.5 }],
  [
    'lab',
    'tick and untick with the same answer',
    { toPay: 517.5 },
    [tick(50), untick(50)],
    { toPay: '517.50' },
  ],
  [
    'lab',
    'tick not applicable',
    { toPay: 517.5 },
    [tick(50, 0)],
    { toPay: 517.5, savingCaute: 2, saveAmtmsg: 'm' },
  ],
  [
    'lab',
    'untick not applicable still gives back the cash taken',
    { toPay: '467.50', availWalletAmt: 50, savingCaute: 1 },
    [untick(50, '0')],
    { toPay: '517.50', availWalletAmt: 0, savingCaute: 0, saveAmtmsg: '' },
  ],
  ['lab', 'success 2 counts', { toPay: 517.5 }, [tick(50, 1, 2)], { toPay: '467.50' }],
  ['lab', 'success "0" changes nothing', { toPay: 517.5 }, [tick(50, 1, '0')], null],

  // The in-house lab: every coupon a percentage; coupon and To Pay texts with two decimals.
  [
    'in-house lab',
    'a percent coupon',
    { toPay: 575 },
    [coupon(10)],
    { toPay: '517.50', coupon_amt: '57.50' },
  ],
  [
    'in-house lab',
    'a percent coupon on texts',
    { toPay: '699' },
    [coupon('15')],
    { toPay: '594.15', coupon_amt: '104.85' },
  ],
  ['in-house lab', 'a coupon of 0', { toPay: 100 }, [coupon(0)], { toPay: '100.00', coupon_amt: '0.00' }],
  [
    'in-house lab',
    'removing restores To Pay',
    { toPay: 575 },
    [coupon(10), uncoupon],
    { toPay: 575, coupon_amt: 0 },
  ],
  [
    'in-house lab',
    'a percent coupon above 100 takes the whole total, in two-decimal texts',
    { toPay: 575 },
    [coupon('150')],
    { toPay: '0.00', coupon_amt: '575.00' },
  ],
  [
    'in-house lab',
    'removing a coupon above 100 gives back only what it took',
    { toPay: 575 },
    [coupon(150), uncoupon],
    { toPay: 575, coupon_amt: 0 },
  ],
  [
    'in-house lab',
    'a coupon of exactly 100 leaves nothing to pay',
    { toPay: '699' },
    [coupon(100)],
    { toPay: '0.00', coupon_amt: '699.00' },
  ],

  // The medicine cart: type 1 flat, any other a percentage of the items (here To Pay), unrounded.
  ['medicine', 'a flat coupon', { toPay: 55 }, [coupon(10, 1)], { coupon_amt: 10 }],
  ['medicine', 'a flat coupon given as text', { toPay: 55 }, [coupon('20', '1')], { coupon_amt: 20 }],
  ['medicine', 'a percentage', { toPay: 55 }, [coupon(10, 2)], { coupon_amt: 5.5 }],
  ['medicine', 'type 0 is a percentage', { toPay: 60 }, [coupon(10, 0)], { coupon_amt: 6 }],
];

describe('checkout money', () => {
  it.each(MONEY)('%s: %s', (checkout, _what, before, steps, after) => {
    const rules = CHECKOUTS[checkout];
    let t: CheckoutTotals | null = { ...openingTotals(), ...before };
    for (const step of steps) t = t && step(t, rules);
    if (after === null) expect(t).toBeNull();
    else expect(t).toMatchObject(after);
  });

  it('a medicine percentage without a type, unrounded', () => {
    expect(
      couponDiscount({ coupon_discount: 15, coupon_discount_type: null }, 33.3, MEDICINE_CHECKOUT.discount),
    ).toBeCloseTo(4.995, 10);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [2, true],
    ['yes', true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a wallet answer with success %j counts: %s', (success, counts) => {
    expect(walletAccepted(success)).toBe(counts);
  });
});

describe('what the page shows against what the money does', () => {
  /** A refused step (null) leaves the totals as they were, as every checkout does. */
  const run = (checkout: string, steps: Step[], before: Partial<CheckoutTotals> = { toPay: 600 }) =>
    steps.reduce<CheckoutTotals>((t, step) => step(t, CHECKOUTS[checkout]) ?? t, {
      ...openingTotals(),
      ...before,
    });

  // [what happens, steps, the box ticked after them]
  const BOX: [string, Step[], boolean][] = [
    ['a tick taken', [tick(100)], true],
    ['a tick refused', [tick(100, 1, 0)], false],
    ['a tick answered without success', [tick(100, 1, '')], false],
    ['a tick not applicable', [tick(100, 0)], true],
    ['an untick taken', [tick(100), untick(100)], false],
    ['an untick refused keeps the cash, so the box', [tick(100), untick(100, 1, 0)], true],
    ['an untick with an unknown applicability', [tick(100), untick(100, 5)], true],
    ['an untick of a not-applicable tick refused', [tick(100, 0), untick(100, 1, 0)], true],
    ['a tick again after a refused untick', [tick(100), untick(100, 1, 0), tick(100)], true],
  ];
  for (const checkout of ['appointment', 'plan', 'lab']) {
    it.each(BOX)(`${checkout}: the wallet box after %s`, (_what, steps, ticked) => {
      const t = run(checkout, steps);
      expect(walletBoxTicked(t)).toBe(ticked);
      // The box and the cash say the same: ticked with cash taken, or clear with none.
      if (!ticked) expect(t.availWalletAmt).toBe(0);
      if (t.availWalletAmt > 0) expect(ticked).toBe(true);
    });
  }

  it.each([
    ['lab', { toPay: 650, coupon_amt: 0, applied: true, coupon_codeId: 9, coupon_code: 'LAB10' }, 650],
    [
      'in-house lab',
      { toPay: '517.50', coupon_amt: '57.50', applied: true, coupon_codeId: 9, coupon_code: 'X' },
      575,
    ],
    ['medicine', { toPay: 45, coupon_amt: 10, applied: true, coupon_codeId: 4, coupon_code: 'MED10' }, 55],
  ])('%s: a coupon refused on its check again is dropped, its code kept', (checkout, before, toPay) => {
    const t = withCouponRefused({ ...openingTotals(), ...before }, CHECKOUTS[checkout].coupon);
    expect(t).toMatchObject({ toPay, coupon_amt: 0, coupon_codeId: 0, applied: false });
    expect(t.coupon_code).toBe(before.coupon_code);
  });

  it('a code only typed stays as it is when refused', () => {
    const typed = { ...openingTotals(575), coupon_code: 'NEW' };
    expect(withCouponRefused(typed, LAB_CHECKOUT.coupon)).toEqual(typed);
  });

  it.each([
    [600, 600],
    [0, 0],
    [517.5, 517.5],
    ['2360', 2360],
    [' 2360 ', 2360],
    ['517.50', 517.5],
    ['0', 0],
    [undefined, null],
    [null, null],
    ['', null],
    [' ', null],
    ['abc', null],
    ['600abc', null],
    ['-50', null],
    [-50, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [{}, null],
  ])('the price %j reads as %j', (value, price) => {
    expect(quotedAmount(value)).toBe(price);
  });
});

describe('the appointment charges and coupons', () => {
  const charges = (oncall_fee: number | string, convFee: number | string) => ({
    oncall_fee,
    convFee,
    wallet_amount: 0,
    terms: '',
  });

  it.each([
    [
      'tele: integer part of the fee plus the convenience fee',
      true,
      charges(500.75, 20),
      { toPay: 520, call_type: 3, myonCallfee: 500.75 },
    ],
    [
      'tele with texts',
      true,
      charges('500.75', '20.5'),
      { toPay: 520.5, call_type: 3, myonCallfee: '500.75' },
    ],
    [
      'in clinic: only the convenience fee',
      false,
      charges(700, 25),
      { toPay: 25, call_type: 1, myonCallfee: 0 },
    ],
  ])('opening, %s', (_name, tele, given, expected) => {
    expect(appointmentOpening(given, tele)).toEqual(expected);
  });

  it.each([
    ['no charges', true, null],
    ['charges without a convenience fee', false, { oncall_fee: 700 }],
    ['a tele consultation without its fee', true, { convFee: 20 }],
    ['a tele fee that is not an amount', true, { oncall_fee: '', convFee: 20 }],
    ['a convenience fee that is not an amount', false, { oncall_fee: 700, convFee: 'n/a' }],
  ])('no opening total from %s: the booking is not priced', (_name, tele, given) => {
    expect(appointmentOpening(given, tele)).toBeNull();
  });

  const consultFlat = (d: number): AppointmentCoupon => ({
    id: 1,
    coupon_code: 'C',
    coupon_discount: d,
    coupon_discount_type: 1,
    coupon_sub_type: 1,
    apply_type: 1,
  });
  const consultPercent = (d: number) => ({ ...consultFlat(d), coupon_discount_type: 2 });
  const convFlat = (d: number) => ({ ...consultFlat(d), coupon_sub_type: 2, apply_type: 2 });
  const convPercent = (d: number) => ({ ...convFlat(d), coupon_discount_type: 2 });

  type Ctx = AppointmentCouponContext & { toPay: number | string };
  const tele = (over: Partial<Ctx> = {}): Ctx => ({
    toPay: 520,
    myonCallfee: 500,
    convFee: 20,
    tele: true,
    walletTaken: 0,
    ...over,
  });
  const clinic = (over: Partial<Ctx> = {}) =>
    tele({ toPay: 25, myonCallfee: 0, convFee: 25, tele: false, ...over });

  it.each([
    ['flat on the fee', consultFlat(100), tele(), { toPay: 420, coupon_amt: 100 }],
    [
      'flat above the fee leaves the convenience fee',
      consultFlat(600),
      tele(),
      { toPay: 20, coupon_amt: 500 },
    ],
    [
      'the capped total is the convenience fee as given',
      consultFlat(600),
      tele({ convFee: '20' }),
      { toPay: '20', coupon_amt: 500 },
    ],
    [
      'capped after wallet cash: less the cash taken',
      consultFlat(600),
      tele({ toPay: '470.00', walletTaken: 50 }),
      { toPay: 0, coupon_amt: 500 },
    ],
    [
      'percentage on the fee, unrounded',
      consultPercent(10),
      tele({ myonCallfee: 500.75 }),
      { toPay: 469.925, coupon_amt: 50.075 },
    ],
    [
      'a whole-fee percentage on a visit without a convenience fee',
      consultPercent(100),
      tele({ toPay: 499, myonCallfee: 499, convFee: 0 }),
      { toPay: 0, coupon_amt: 499 },
    ],
    [
      'a fee coupon on a clinic visit takes nothing',
      consultFlat(100),
      clinic(),
      { toPay: 25, coupon_amt: 0 },
    ],
    ['percentage on the convenience fee', convPercent(10), clinic(), { toPay: 22.5, coupon_amt: 2.5 }],
    // A convenience-fee coupon has no cap: a flat one takes its whole value.
    [
      'flat on the convenience fee takes its whole value',
      convFlat(50),
      tele(),
      { toPay: 470, coupon_amt: 50 },
    ],
    [
      'flat on the convenience fee above the total takes only the total',
      convFlat(600),
      tele(),
      { toPay: 0, coupon_amt: 520 },
    ],
    [
      'a flat convenience coupon that clears a clinic total',
      convFlat(100),
      clinic(),
      { toPay: 0, coupon_amt: 25 },
    ],
    [
      'never below 0: takes only what is left',
      consultFlat(100),
      tele({ toPay: '30.00' }),
      { toPay: 0, coupon_amt: 30 },
    ],
  ])('%s', (_name, given, { toPay, ...ctx }, expected) => {
    const t = withCoupon(
      { ...openingTotals(toPay) },
      { code: 'C', id: 1, ...appointmentCoupon(given, ctx) },
      APPOINTMENT_CHECKOUT.coupon,
    );
    expect({ toPay: t.toPay, coupon_amt: t.coupon_amt }).toEqual(expected);
  });
});

describe('the partner lab collection charge and the medicine bill', () => {
  it.each([
    [499, 200],
    [500, 0],
    [0, 200],
  ])('an offer total of %s pays %s', (offerTotal, charge) => {
    expect(partnerServiceCharge(offerTotal)).toBe(charge);
  });

  it.each([
    // item total, coupon, delivery, amount to pay
    [55, 0, 40, '95.00'],
    [55, 5.5, 0, '49.50'],
    [30.299999999999997, 0, '0', '30.30'],
    // a tie of the exact value rounds away from zero; 1.005 lies below its tie
    [0.125, 0, 0, '0.13'],
    [1.005, 0, 0, '1.00'],
    // a flat coupon above the items leaves only the delivery to pay
    [15, 20, 40, '40.00'],
    [0, 0, 40, '40.00'],
  ])('items %s, coupon %s, delivery %s: %s to pay', (subtotal, couponAmt, delivery, toPay) => {
    expect(medicineToPay(subtotal, couponAmt, delivery)).toBe(toPay);
  });
});

describe('rupeeText', () => {
  it.each([
    [520, '₹520'],
    [2.5, '₹2.5'],
    ['470.00', '₹470.00'],
    ['', '₹'],
    [undefined, '₹'],
  ])('%j', (value, text) => expect(rupeeText(value)).toBe(text));
});
