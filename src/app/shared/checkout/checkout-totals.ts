/**
 * The checkout model: one totals record and the pure steps that change it, shared by the
 * appointment, plan, medicine and lab checkouts. A page keeps one `CheckoutTotals` (its own
 * extra fields beside it where it has some), changes it only through these steps and shows
 * what it holds; where checkouts differ, the difference is a rule passed to the step.
 */

import type {
  Amount,
  AppointmentCoupon,
  CheckoutCharges,
  WalletApplyResult,
} from '../../core/api/records/checkout';
import { decimal, integerPart, isCode, isOne } from '../../core/api/server-values';

/** The exact value of a number rounded to paise, a half away from zero (toFixed rounds the binary value). */
export function paise(value: number): number {
  return Number(value.toFixed(2));
}

/**
 * How a checkout writes a total it changed: as computed (a number, unrounded), rounded to
 * paise (a number), or as a text with exactly two decimals, as the server reads it.
 */
export type Written = 'as computed' | 'paise' | 'two decimals';

export function written(value: number, how: Written): Amount {
  if (how === 'two decimals') return value.toFixed(2);
  return how === 'paise' ? paise(value) : value;
}

/** "₹" and the value unchanged: a number in its shortest form, a text character for character. */
export function rupeeText(value: unknown): string {
  return '₹' + (value === null || value === undefined ? '' : String(value));
}

/**
 * An amount the server quoted: a number, or a text of digits with an optional fraction, not
 * below 0. A missing, blank or other value is no price: no order goes out at an amount no
 * answer gave (a price check that failed must not read as ₹0).
 */
export function quotedAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** What every checkout's amounts are made of. */
export interface CheckoutTotals {
  /** The amount to pay ("totpay", "To Pay"): a number, or a text where the checkout writes one. */
  toPay: Amount;
  /** The code held: typed, chosen or applied; the empty text while none. */
  coupon_code: string;
  /** The applied coupon's id, 0 without one. */
  coupon_codeId: number | string;
  /** The applied coupon's discount, 0 without one. */
  coupon_amt: Amount;
  applied: boolean;
  /** The wallet cash taken off the total. */
  availWalletAmt: number;
  /** Wallet cash use: 0 not used, 1 applied, 2 ticked but not applicable. */
  savingCaute: 0 | 1 | 2;
  /** The server's wallet message shown under the total. */
  saveAmtmsg: string;
}

export function openingTotals(toPay: Amount = 0): CheckoutTotals {
  return {
    toPay,
    coupon_code: '',
    coupon_codeId: 0,
    coupon_amt: 0,
    applied: false,
    availWalletAmt: 0,
    savingCaute: 0,
    saveAmtmsg: '',
  };
}

// ---------------------------------------------------------------------------------------------
// Coupons

/** The discount fields of an accepted coupon check. */
export interface CouponAnswer {
  coupon_discount?: Amount | null;
  coupon_discount_type?: number | string | null;
}

export interface DiscountRule {
  /**
   * Which answers are percentages: the labs mark a percentage with type 2; the appointment and
   * medicine checkouts mark a flat amount with type 1; every in-house lab coupon is a
   * percentage and every referral code a flat amount.
   */
  percentage: 'type 2' | 'any type but 1' | 'always' | 'never';
  /** Which discounts are written as texts with two decimals. */
  twoDecimals: 'none' | 'flat' | 'all';
}

/** A coupon's discount: a percentage of the base (unrounded), or its flat amount. */
export function couponDiscount(coupon: CouponAnswer, base: Amount, rule: DiscountRule): Amount {
  const type = coupon.coupon_discount_type;
  const percent =
    rule.percentage === 'always' ||
    (rule.percentage === 'type 2' && isCode(type, 2)) ||
    (rule.percentage === 'any type but 1' && !isOne(type));
  const d = decimal(coupon.coupon_discount);
  const amount = percent ? (decimal(base) * d) / 100 : d;
  const text = rule.twoDecimals === 'all' || (rule.twoDecimals === 'flat' && !percent);
  return text ? amount.toFixed(2) : amount;
}

export interface CouponRules {
  /**
   * The coupon takes no more than is left to pay, so the total never goes below 0 and
   * removing the coupon gives back exactly what it took.
   */
  floorAtZero: boolean;
  /** How the total is written after a coupon is applied. */
  written: Written;
  /** How the total is written once a coupon is removed (the in-house lab writes its applied total with two decimals, its restored one as computed). */
  restored: Written;
}

export interface AcceptedCoupon {
  code: string;
  id: number | string;
  amount: Amount;
  /** A total the checkout's own rule sets instead of subtracting the amount. */
  toPay?: Amount;
}

/** A discount cut down to `most`, in the form it came in (a text keeps its two decimals). */
function atMost(amount: Amount, most: number): Amount {
  const value = Math.max(most, 0);
  if (decimal(amount) <= value) return amount;
  return typeof amount === 'string' ? value.toFixed(2) : value;
}

export function withCoupon<T extends CheckoutTotals>(t: T, coupon: AcceptedCoupon, rules: CouponRules): T {
  const total = decimal(t.toPay);
  const floor = rules.floorAtZero && coupon.toPay === undefined;
  const amount = floor ? atMost(coupon.amount, total) : coupon.amount;
  return {
    ...t,
    toPay: coupon.toPay ?? written(total - decimal(amount), rules.written),
    coupon_amt: amount,
    coupon_code: coupon.code,
    coupon_codeId: coupon.id,
    applied: true,
  };
}

/** The coupon taken off again: its discount goes back onto the total and the code is dropped. */
export function withoutCoupon<T extends CheckoutTotals>(t: T, rules: Pick<CouponRules, 'restored'>): T {
  return {
    ...t,
    toPay: written(decimal(t.toPay) + decimal(t.coupon_amt), rules.restored),
    coupon_amt: 0,
    coupon_codeId: 0,
    coupon_code: '',
    applied: false,
  };
}

/**
 * A coupon the server did not accept when it was checked again (refused, or the check failed):
 * it is no longer applied, its discount goes back and the order carries no coupon id or
 * amount. The code stays in the field, so it can be applied again.
 */
export function withCouponRefused<T extends CheckoutTotals>(t: T, rules: Pick<CouponRules, 'restored'>): T {
  return t.applied ? { ...withoutCoupon(t, rules), coupon_code: t.coupon_code } : t;
}

/** A wallet answer counts when its `success` is set: true or any value but 0. */
export function walletAccepted(success: unknown): boolean {
  if (success === undefined || success === null || success === false || success === '') return false;
  return Number(success) !== 0;
}

export interface WalletRules {
  /** How a total the wallet changed is written. */
  written: Written;
}

/**
 * The totals after the wallet box changed to `ticked` and the server answered, or null when the
 * answer changes nothing (not accepted, no data, or an `isApplicable` other than 0 and 1).
 * Ticking takes the cash the server allows but no more than is left to pay, and that is the cash
 * the order reports as used; unticking gives back exactly the cash taken, so a changed allowance
 * or a refused tick never adds money that was not taken off.
 */
export function walletStep<T extends CheckoutTotals>(
  t: T,
  ticked: boolean,
  answer: { success?: unknown; data?: Partial<WalletApplyResult> | null } | null | undefined,
  rules: WalletRules,
): T | null {
  if (!answer || !walletAccepted(answer.success) || !answer.data) return null;
  const applicable = Number(answer.data.isApplicable);
  if (applicable !== 0 && applicable !== 1) return null;
  const msg = answer.data.msg ?? '';
  const taken = t.availWalletAmt;
  if (ticked) {
    if (applicable === 0) return { ...t, savingCaute: 2, saveAmtmsg: msg };
    // What an earlier tick took comes back first, so the cash is never taken twice.
    const total = decimal(t.toPay) + taken;
    const take = Math.max(0, Math.min(decimal(answer.data.availAmount), total));
    const toPay = take > 0 || taken > 0 ? written(total - take, rules.written) : t.toPay;
    return { ...t, toPay, availWalletAmt: take, savingCaute: 1, saveAmtmsg: msg };
  }
  return {
    ...t,
    toPay: taken > 0 ? written(decimal(t.toPay) + taken, rules.written) : t.toPay,
    availWalletAmt: 0,
    savingCaute: 0,
    saveAmtmsg: '',
  };
}

/**
 * The wallet box shows what the money does: ticked while the cash is taken or asked for
 * (`savingCaute` 1 or 2), clear while it is not. A change the server refused or that failed
 * leaves the totals, so the box goes back to them rather than keeping the user's tap.
 */
export function walletBoxTicked(t: Pick<CheckoutTotals, 'savingCaute'>): boolean {
  return t.savingCaute !== 0;
}

/** The amount the coupon and the wallet cash were taken off. */
export function beforeDiscounts(t: CheckoutTotals): number {
  return decimal(t.toPay) + decimal(t.coupon_amt) + t.availWalletAmt;
}

/**
 * The totals on a new amount before any discount (the lab priced the cart again, the plan's price
 * came late): the coupon and the wallet cash already taken are taken again, each at most what is
 * left, so the total never goes below 0 and the cash reported as used is the cash taken.
 */
export function repriced<T extends CheckoutTotals>(t: T, amount: number): T {
  const coupon_amt = atMost(t.coupon_amt, amount);
  const availWalletAmt = Math.max(0, Math.min(t.availWalletAmt, amount - decimal(coupon_amt)));
  return { ...t, toPay: amount - decimal(coupon_amt) - availWalletAmt, coupon_amt, availWalletAmt };
}

// ---------------------------------------------------------------------------------------------
// The rules of each checkout

export interface CheckoutRules {
  discount: DiscountRule;
  coupon: CouponRules;
  wallet: WalletRules;
}

export const APPOINTMENT_CHECKOUT: CheckoutRules = {
  discount: { percentage: 'any type but 1', twoDecimals: 'none' },
  coupon: { floorAtZero: true, written: 'as computed', restored: 'as computed' },
  wallet: { written: 'two decimals' },
};

export const PLAN_CHECKOUT: CheckoutRules = {
  discount: { percentage: 'never', twoDecimals: 'none' },
  coupon: { floorAtZero: true, written: 'paise', restored: 'paise' },
  wallet: { written: 'paise' },
};

/** The medicine bill is worked out again from its items after each step (`medicineToPay`). */
export const MEDICINE_CHECKOUT: Pick<CheckoutRules, 'discount' | 'coupon'> = {
  discount: { percentage: 'any type but 1', twoDecimals: 'none' },
  coupon: { floorAtZero: false, written: 'as computed', restored: 'as computed' },
};

/** The outside lab and the partner labs. */
export const LAB_CHECKOUT: CheckoutRules = {
  discount: { percentage: 'type 2', twoDecimals: 'flat' },
  coupon: { floorAtZero: true, written: 'as computed', restored: 'as computed' },
  wallet: { written: 'two decimals' },
};

/**
 * The in-house lab takes no wallet cash; its coupons are percentages written with two decimals.
 * A percentage above 100 takes the whole total, never more.
 */
export const INHOUSE_LAB_CHECKOUT: Pick<CheckoutRules, 'discount' | 'coupon'> = {
  discount: { percentage: 'always', twoDecimals: 'all' },
  coupon: { floorAtZero: true, written: 'two decimals', restored: 'as computed' },
};

/** The booking's kind, from the consultation type alone: 3 a tele consultation, 1 a visit. */
export function callType(tele: boolean): 1 | 3 {
  return tele ? 3 : 1;
}

export interface AppointmentOpening {
  toPay: number;
  call_type: 1 | 3;
  /** The fee a consultation-fee coupon works on; nothing for a visit paid at the clinic. */
  myonCallfee: Amount;
}

/**
 * A tele consultation is paid online with its fee and the convenience fee; a clinic visit only
 * the convenience fee. Null when the charges do not price the booking (no convenience fee, or a
 * tele consultation without its fee): such a booking is not paid.
 */
export function appointmentOpening(
  charges: Partial<CheckoutCharges> | null | undefined,
  tele: boolean,
): AppointmentOpening | null {
  if (!charges || quotedAmount(charges.convFee) === null) return null;
  if (!tele) return { toPay: decimal(charges.convFee), call_type: callType(tele), myonCallfee: 0 };
  if (quotedAmount(charges.oncall_fee) === null) return null;
  return {
    toPay: integerPart(charges.oncall_fee) + decimal(charges.convFee),
    call_type: callType(tele),
    myonCallfee: charges.oncall_fee ?? 0,
  };
}

export interface AppointmentCouponContext {
  myonCallfee: Amount;
  convFee: Amount;
  tele: boolean;
  /** Wallet cash already taken off the total. */
  walletTaken: number;
}

/**
 * An appointment coupon works on the consultation fee (sub type and apply type both 1) or on the
 * convenience fee. A flat fee coupon above the fee takes the whole fee and leaves the
 * convenience fee to pay, less wallet cash already taken; a convenience coupon has no cap of its
 * own (a percentage is taken of the convenience fee, a flat amount whole), only the total's floor.
 */
export function appointmentCoupon(
  coupon: AppointmentCoupon,
  ctx: AppointmentCouponContext,
): Pick<AcceptedCoupon, 'amount' | 'toPay'> {
  const discount = decimal(coupon.coupon_discount);
  const flat = isOne(coupon.coupon_discount_type);
  if (isOne(coupon.coupon_sub_type) && isOne(coupon.apply_type)) {
    const base = decimal(ctx.myonCallfee);
    if (flat && ctx.tele && discount > base) {
      const toPay = ctx.walletTaken > 0 ? Math.max(0, decimal(ctx.convFee) - ctx.walletTaken) : ctx.convFee;
      return { amount: base, toPay };
    }
    // Any other fee coupon is a percentage of the base, which is nothing on a clinic visit.
    return { amount: flat && ctx.tele ? discount : (base * discount) / 100 };
  }
  return { amount: couponDiscount(coupon, ctx.convFee, APPOINTMENT_CHECKOUT.discount) };
}

/** Partner orders below this offer total pay the collection charge. */
export const SERVICE_CHARGE_LIMIT = 500;
export const SERVICE_CHARGE = 200;

/** The partner lab's collection charge, decided on the device from the offer total. */
export function partnerServiceCharge(offerTotal: number): number {
  return offerTotal < SERVICE_CHARGE_LIMIT ? SERVICE_CHARGE : 0;
}

/**
 * The medicine bill as a two-decimal text: the items less the coupon, rounded to paise and
 * never below zero (a flat coupon larger than the items), then the delivery charge, rounded again.
 */
export function medicineToPay(subtotal: number, couponAmt: Amount, deliveryCharge: unknown): string {
  const items = Math.max(0, paise(subtotal - decimal(couponAmt)));
  return paise(items + decimal(deliveryCharge)).toFixed(2);
}
