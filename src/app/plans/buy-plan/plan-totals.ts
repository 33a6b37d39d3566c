import type { PlanPaymentParams } from '../../core/payment/order-records';
import { type Amount, type SubscriptionPlan, amountValue, sellingPrice } from '../shared/plan-records';

/** The `data` of "/apply-wallet-amt". */
export interface WalletApplyResult {
  isApplicable: number | string;
  availAmount: Amount;
  msg: string;
}

/** What the checkout's amounts are made of. */
export interface PlanTotals {
  totpay: number;
  coupon_code: string;
  coupon_amt: number;
  /** 0 while no code was ever applied; the empty text once an applied code was removed. */
  referral_user_id: number | string;
  availWalletAmt: number;
  /** 0 not used, 1 applied, 2 ticked but refused. */
  savingCaute: 0 | 1 | 2;
  walletMsg: string;
}

const cents = (n: number) => Math.round(n * 100) / 100;

export function openingTotals(plan: SubscriptionPlan | null): PlanTotals {
  return {
    totpay: plan ? sellingPrice(plan) : 0,
    coupon_code: '',
    coupon_amt: 0,
    referral_user_id: 0,
    availWalletAmt: 0,
    savingCaute: 0,
    walletMsg: '',
  };
}

export function withReferral(
  t: PlanTotals,
  code: string,
  answer: { coupon_discount?: Amount; referral_user_id?: number | string },
): PlanTotals {
  const discount = amountValue(answer.coupon_discount);
  return {
    ...t,
    coupon_code: code,
    coupon_amt: discount,
    totpay: cents(t.totpay - discount),
    referral_user_id: answer.referral_user_id ?? 0,
  };
}

export function withoutReferral(t: PlanTotals): PlanTotals {
  return {
    ...t,
    totpay: cents(t.totpay + t.coupon_amt),
    coupon_code: '',
    coupon_amt: 0,
    referral_user_id: '',
  };
}

/**
 * The totals after the wallet box changed and the server answered. Unticking gives back the
 * cash this order actually took (not the amount the latest answer allows), so a refused tick
 * or a changed allowance never adds money to the total that was not taken off it.
 */
export function walletStep(t: PlanTotals, ticked: boolean, result: WalletApplyResult): PlanTotals {
  const applicable = Number(result.isApplicable) === 1;
  if (ticked && applicable) {
    const taken = amountValue(result.availAmount);
    return {
      ...t,
      savingCaute: 1,
      totpay: cents(t.totpay + t.availWalletAmt - taken),
      availWalletAmt: taken,
      walletMsg: result.msg ?? '',
    };
  }
  if (ticked) return { ...t, savingCaute: 2, walletMsg: result.msg ?? '' };
  return {
    ...t,
    savingCaute: 0,
    totpay: cents(t.totpay + t.availWalletAmt),
    availWalletAmt: 0,
    walletMsg: '',
  };
}

/** The plan order as the web checkout reads it, members in its order. */
export function paymentParams(
  userId: unknown,
  plan: SubscriptionPlan,
  t: PlanTotals,
  patientInfo: unknown,
): PlanPaymentParams {
  return {
    user_id: userId,
    order_subtotal: sellingPrice(plan),
    order_total: t.totpay,
    tax: 0,
    plan_id: plan.id,
    coupon_code: t.coupon_code,
    coupon_discount: t.coupon_amt,
    referral_user_id: t.referral_user_id,
    patientInfo,
    availWalletAmt: t.availWalletAmt,
    savingCaute: t.savingCaute,
  };
}
