/** The price rules of a plan on sale, shared by the plan pages and the appointment checkout's plan offer. */

import type { SubscriptionPlan } from '../../core/api/records/plans';
import { decimal, isOne } from '../../core/api/server-values';

/** What the plan sells for: the list price less its discount. */
export function sellingPrice(plan: Pick<SubscriptionPlan, 'price' | 'discount_price'>): number {
  return decimal(plan.price) - decimal(plan.discount_price);
}

export function hasDiscount(plan: Pick<SubscriptionPlan, 'discount_price'>): boolean {
  return decimal(plan.discount_price) > 0;
}

/** The plans the appointment checkout offers in place of a single consultation, in list order. */
export function bestPlans(plans: SubscriptionPlan[] | undefined): SubscriptionPlan[] {
  return Array.isArray(plans) ? plans.filter((p) => isOne(p?.is_best)) : [];
}
