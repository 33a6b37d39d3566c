import type { Amount, WalletApplyResult } from '../../core/api/records/checkout';
import type { PlanPaymentParams } from '../../core/payment/order-records';
import {
  type CheckoutTotals,
  PLAN_CHECKOUT,
  couponDiscount,
  openingTotals as checkoutOpening,
  repriced,
  walletStep as checkoutWalletStep,
  withCoupon,
  withoutCoupon,
} from '../../shared/checkout/checkout-totals';
import { sellingPrice } from '../../shared/checkout/plan-price';
import type { SubscriptionPlan } from '../../core/api/records/plans';

export type { WalletApplyResult };

/** The checkout's totals, with the referrer whose code is applied. */
export interface PlanTotals extends CheckoutTotals {
  /** 0 while no code was ever applied; the empty text once an applied code was removed. */
  referral_user_id: number | string;
}

export function openingTotals(plan: SubscriptionPlan | null): PlanTotals {
  return { ...checkoutOpening(plan ? sellingPrice(plan) : 0), referral_user_id: 0 };
}

/** The plan's details arrived late (opened by a plan id): the steps taken so far stay taken. */
export function withPlan(t: PlanTotals, plan: SubscriptionPlan): PlanTotals {
  return repriced(t, sellingPrice(plan));
}

export function withReferral(
  t: PlanTotals,
  code: string,
  answer: { coupon_discount?: Amount; referral_user_id?: number | string },
): PlanTotals {
  const amount = couponDiscount(answer, 0, PLAN_CHECKOUT.discount);
  return {
    ...withCoupon(t, { code, id: 0, amount }, PLAN_CHECKOUT.coupon),
    referral_user_id: answer.referral_user_id ?? 0,
  };
}

export function withoutReferral(t: PlanTotals): PlanTotals {
  return { ...withoutCoupon(t, PLAN_CHECKOUT.coupon), referral_user_id: '' };
}

/** The totals after the wallet box changed and the server answered; an answer that counts for nothing keeps them. */
export function walletStep(
  t: PlanTotals,
  ticked: boolean,
  answer: { success?: unknown; data?: Partial<WalletApplyResult> | null } | null | undefined,
): PlanTotals {
  return checkoutWalletStep(t, ticked, answer, PLAN_CHECKOUT.wallet) ?? t;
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
    order_total: t.toPay,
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
