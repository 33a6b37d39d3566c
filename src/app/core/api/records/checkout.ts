/** The server's records of checkouts: amounts, charges, coupons and wallet cash. */

/** Amounts arrive as numbers or numeric texts; the arithmetic works on their values. */
export type Amount = number | string;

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

// ---------------------------------------------------------------------------------------------
// Charges of single checkouts

/** The `data` of "/appointmentCheckoutDetails". */
export interface CheckoutCharges {
  oncall_fee: Amount;
  convFee: Amount;
  wallet_amount: Amount;
  terms: string;
}

// ---------------------------------------------------------------------------------------------
// Wallet cash

/** The `data` of "/apply-wallet-amt". */
export interface WalletApplyResult {
  isApplicable: number | string;
  availAmount: Amount;
  msg?: string;
}

/** A coupon offer of `getCouponCodeLists`. */
export interface CouponEntry {
  coupon_code: string;
  coupon_title: string;
  term_conditions: string;
}

/** A referral code offer of `getReferCodeLists`. */
export interface ReferCodeEntry {
  code: string;
  title: string;
  term_conditions: string;
}

// ---------------------------------------------------------------------------------------------
// Requests

/**
 * "/apply-wallet-amt": how much wallet cash an order may use. `type` 1 an appointment (with
 * its kind, the free flag and the whole booking), 2 a plan (with its id), 3 a lab order.
 */
export interface WalletApplyRequest {
  user_id: unknown;
  type: 1 | 2 | 3;
  lng: string;
  /** The wallet balance. */
  amount: Amount | null;
  plan_id?: number | string;
  appt_type?: unknown;
  isFirstTeleAppointment?: number;
  meta_data?: object;
}
