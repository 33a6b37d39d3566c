import type { ThyroItem } from '../../core/api/records/labs';
import type { SubscriptionPlan } from '../../core/api/records/plans';
import { isCode } from '../../core/api/server-values';

/** Plans of kinds 2 and 4 include no lab package to show. */
export function showsLabArrow(plan: Pick<SubscriptionPlan, 'type'>): boolean {
  return !isCode(plan.type, 2) && !isCode(plan.type, 4);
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
