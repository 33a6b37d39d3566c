/** Amounts arrive as numbers or numeric texts; the arithmetic works on their values. */
export type Amount = number | string;

/** The `data` of "/appointmentCheckoutDetails". */
export interface CheckoutCharges {
  oncall_fee: Amount;
  convFee: Amount;
  wallet_amount: Amount;
  terms: string;
}

/** The `data` of an accepted "/checkAppointmentCouponCode". */
export interface AppointmentCoupon {
  id: number | string;
  coupon_code: string;
  coupon_discount: Amount;
  /** 1 a flat amount; anything else a percentage. */
  coupon_discount_type: number | string;
  coupon_sub_type: number | string;
  apply_type: number | string;
}

/** The `data` of "/apply-wallet-amt". */
export interface WalletApplyResult {
  isApplicable: number | string;
  availAmount: Amount;
  msg: string;
}

/** The leading whole number of an amount's text: 500.75 gives 500. */
export function integerPart(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The leading decimal number of an amount's text: "20.5" gives 20.5. */
export function decimalValue(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isNaN(n) ? 0 : n;
}

export function isTele(onCallStatus: unknown): boolean {
  return Number(onCallStatus) === 1;
}

export interface OpeningTotal {
  totpay: number;
  call_type: 1 | 3;
  /** The fee a consultation-fee coupon works on; nothing for a visit paid at the clinic. */
  myonCallfee: Amount;
}

/** A tele consultation is paid online with its fee; a clinic visit pays only the convenience fee. */
export function openingTotal(charges: CheckoutCharges, onCallStatus: unknown): OpeningTotal {
  if (isTele(onCallStatus)) {
    return {
      totpay: integerPart(charges.oncall_fee) + decimalValue(charges.convFee),
      call_type: 3,
      myonCallfee: charges.oncall_fee,
    };
  }
  return { totpay: decimalValue(charges.convFee), call_type: 1, myonCallfee: 0 };
}

export interface CouponContext {
  totpay: Amount;
  myonCallfee: Amount;
  convFee: Amount;
  tele: boolean;
  /** Wallet cash already taken off the total. */
  walletTaken: number;
}

export interface CouponStep {
  totpay: Amount;
  coupon_amt: number;
}

/**
 * The total after an accepted coupon. The total never goes below 0: when it would, the coupon
 * takes only what was left, so removing it gives back exactly what it took.
 */
export function withCoupon(coupon: AppointmentCoupon, ctx: CouponContext): CouponStep {
  const discount = decimalValue(coupon.coupon_discount);
  const flat = Number(coupon.coupon_discount_type) === 1;
  const total = decimalValue(ctx.totpay);
  let amount: number;
  if (Number(coupon.coupon_sub_type) === 1 && Number(coupon.apply_type) === 1) {
    const base = decimalValue(ctx.myonCallfee);
    if (flat && ctx.tele && discount > base) {
      // The whole consultation fee and no more: what is left is the convenience fee, less any
      // wallet cash already taken (which the wallet box will give back when it is cleared).
      const totpay =
        ctx.walletTaken > 0 ? Math.max(0, decimalValue(ctx.convFee) - ctx.walletTaken) : ctx.convFee;
      return { totpay, coupon_amt: base };
    }
    amount = flat && ctx.tele ? discount : (base * discount) / 100;
  } else {
    const fee = decimalValue(ctx.convFee);
    // A convenience-fee coupon can take off the convenience fee, and no more.
    amount = Math.min(flat ? discount : (fee * discount) / 100, fee);
  }
  amount = Math.min(amount, Math.max(total, 0));
  return { totpay: total - amount, coupon_amt: amount };
}

export function withoutCoupon(totpay: Amount, couponAmt: Amount): number {
  return decimalValue(totpay) + decimalValue(couponAmt);
}

export interface WalletState {
  totpay: Amount;
  availWalletAmt: number;
  savingCaute: 0 | 1 | 2;
  saveAmtmsg: string;
}

/**
 * The effect of a wallet answer for the box's new state, or null when the answer changes
 * nothing (a refusal, or an `isApplicable` the page does not know). Ticking takes at most the
 * total; clearing gives back exactly what was taken. A total the wallet touched is a text with
 * two decimals, as the server reads it.
 */
export function walletStep(
  current: WalletState,
  ticked: boolean,
  answer: { success?: unknown; data?: Partial<WalletApplyResult> | null },
): WalletState | null {
  const success = answer.success;
  if (success === undefined || success === null || success === false || Number(success) === 0) return null;
  const applicable = Number(answer.data?.isApplicable);
  if (applicable !== 0 && applicable !== 1) return null;
  const msg = answer.data?.msg ?? '';
  const total = decimalValue(current.totpay);
  if (!ticked) {
    if (applicable === 0 && current.availWalletAmt === 0)
      return { ...current, savingCaute: 0, saveAmtmsg: '' };
    return {
      totpay: (total + current.availWalletAmt).toFixed(2),
      availWalletAmt: 0,
      savingCaute: 0,
      saveAmtmsg: '',
    };
  }
  if (applicable === 0) return { ...current, savingCaute: 2, saveAmtmsg: msg };
  const taken = Math.max(0, Math.min(decimalValue(answer.data?.availAmount), total));
  return { totpay: (total - taken).toFixed(2), availWalletAmt: taken, savingCaute: 1, saveAmtmsg: msg };
}

/** "₹" and the value unchanged: a number in its shortest form, a text character for character. */
export function rupees(value: unknown): string {
  return '₹' + (value === null || value === undefined ? '' : String(value));
}
