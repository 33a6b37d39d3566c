import type { ThyroItem } from '../../labs/shared/lab-records';
import { type Amount, decimal } from '../../shared/checkout/checkout-totals';

export type { Amount };

/** A plan on sale, as the plan lists and the plan details answer send it. */
export interface SubscriptionPlan {
  id: number | string;
  plan_title: string;
  /** HTML heading of a card on the offer list. */
  title_head?: string;
  price: Amount;
  /** Taken off `price`; 0 when there is none. */
  discount_price: Amount;
  /** Plan kind; kinds 2 and 4 carry no lab package arrow. */
  type?: number | string;
  content: string;
  lab_pkg?: string;
  lab_pkg_title?: string;
  is_best?: number | string;
  [more: string]: unknown;
}

/** The `data` of both plan list requests. */
export interface PlanCatalogue {
  upper_content?: { description?: string } | null;
  bottom_content?: { description?: string } | null;
  plans?: SubscriptionPlan[];
}

/** A number from an amount's text; anything unreadable counts as 0. */
export const amountValue = decimal;

/** What the plan sells for: the list price less its discount. */
export function sellingPrice(plan: Pick<SubscriptionPlan, 'price' | 'discount_price'>): number {
  return amountValue(plan.price) - amountValue(plan.discount_price);
}

export function hasDiscount(plan: Pick<SubscriptionPlan, 'discount_price'>): boolean {
  return amountValue(plan.discount_price) > 0;
}

/** The plans the appointment checkout offers in place of a single consultation, in list order. */
export function bestPlans(plans: SubscriptionPlan[] | undefined): SubscriptionPlan[] {
  return Array.isArray(plans) ? plans.filter((p) => Number(p?.is_best) === 1) : [];
}

/** Plans of kinds 2 and 4 include no lab package to show. */
export function showsLabArrow(plan: Pick<SubscriptionPlan, 'type'>): boolean {
  const kind = Number(plan.type);
  return kind !== 2 && kind !== 4;
}

/** The first package with the code among the groups' `group_package` lists, in answer order. */
export function packageInGroups(groups: unknown, code: unknown): ThyroItem | null {
  if (!Array.isArray(groups)) return null;
  for (const group of groups) {
    const found = packageInList(group?.group_package, code);
    if (found) return found;
  }
  return null;
}

export function packageInList(items: unknown, code: unknown): ThyroItem | null {
  if (!Array.isArray(items)) return null;
  return (items.find((item) => item && item.code === code) as ThyroItem | undefined) ?? null;
}
