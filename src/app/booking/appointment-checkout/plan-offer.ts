import { type Amount, decimal } from '../../shared/checkout/checkout-totals';

/** The members of a subscription plan that the checkout's plan offer reads. */
export interface SubscriptionPlan {
  id: number | string;
  plan_title: string;
  price: Amount;
  /** The amount taken off `price`; 0 without a discount. */
  discount_price: Amount;
  content: string;
  is_best: number | string;
  [more: string]: unknown;
}

/** The plans offered in place of a single consultation, in the order of the list. */
export function bestPlans(plans: unknown): SubscriptionPlan[] {
  return Array.isArray(plans) ? (plans as SubscriptionPlan[]).filter((p) => Number(p?.is_best) === 1) : [];
}

export function planPrice(plan: SubscriptionPlan): number {
  return decimal(plan.price) - decimal(plan.discount_price);
}

export function hasDiscount(plan: SubscriptionPlan): boolean {
  return decimal(plan.discount_price) > 0;
}
