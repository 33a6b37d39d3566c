import type { ThyroItem } from '../../core/api/records/labs';
import { decimal } from '../../shared/checkout/checkout-totals';
import type { SubscriptionPlan } from '../../core/api/records/plans';

/** A number from an amount's text; anything unreadable counts as 0. */
export const amountValue = decimal;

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
