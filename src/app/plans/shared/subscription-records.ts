import type { UserSubscription } from '../../core/api/records/plans';
import { codeOf, isCode, isOne } from '../../core/api/server-values';

/** The plan's description carried as JSON text in `meta_data`. */
export interface PlanMeta {
  plan_title?: string;
  appointment_cnt?: number | string;
  max_appointment_fee?: number | string;
  type?: number | string;
  lab_pkg_title?: string;
}

/** The first bought plan's description; an unreadable one reads as empty. */
export function planMeta(sub: UserSubscription | null | undefined): PlanMeta {
  const text = sub?.user_subscribed_plans?.[0]?.meta_data;
  if (typeof text !== 'string') return {};
  try {
    const meta: unknown = JSON.parse(text);
    return meta && typeof meta === 'object' ? (meta as PlanMeta) : {};
  } catch {
    return {};
  }
}

/** "Active" or "Deactive" for a period's status; nothing for another value. */
export function planStatusText(status: unknown): string {
  return isOne(status) ? 'Active' : isCode(status, 0) ? 'Deactive' : '';
}

const ORDER_STATES: Record<number, string> = { 1: 'Completed', 0: 'Pending', 3: 'Transaction Failed' };

/** The state of an order that has no transaction. */
export function orderStatusText(status: unknown): string {
  const code = codeOf(status);
  return (code !== null && ORDER_STATES[code]) || '';
}

export function paymentModeText(mode: unknown, cardName: unknown): string {
  switch (codeOf(mode)) {
    case 1:
      return `Online(${cardName ?? ''})`;
    case 2:
      return 'Cheque';
    case 3:
      return 'Cash';
    case 4:
      return 'Online';
    default:
      return '';
  }
}

/** The fee cap line under the available consultations; plans of kinds 2 and 4 have none. */
export function feeCapText(meta: PlanMeta): string {
  return isCode(meta.type, 2) || isCode(meta.type, 4) ? '' : `(upto ${meta.max_appointment_fee ?? ''})`;
}

/** The day of a date-time text, "YYYY-MM-DD"; the server writes it first. */
export function dayOf(dateTime: unknown): string {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(String(dateTime ?? ''));
  return match ? match[1] : '';
}
