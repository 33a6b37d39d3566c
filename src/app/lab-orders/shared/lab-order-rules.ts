import dayjs from 'dayjs/esm';

import type { LabOrder } from '../../core/api/records/lab-orders';
import { isCode, isOne } from '../../core/api/server-values';

export type LabOrderSegment = 'upC' | 'comp' | 'canC';

const UPCOMING = ['YET TO ASSIGN', 'ACCEPTED', 'ASSIGNED', 'YET TO CONFIRM', 'Y'];

/** The list segment of an order by its status text, compared exactly: anything unknown counts as completed. */
export function segmentOf(status: unknown): LabOrderSegment {
  if (typeof status === 'string' && UPCOMING.includes(status)) return 'upC';
  return status === 'CANCELLED' ? 'canC' : 'comp';
}

export const isCamp = (order: Pick<LabOrder, 'is_camp'>) => isOne(order.is_camp);
export const notCamp = (order: Pick<LabOrder, 'is_camp'>) => isCode(order.is_camp, 0);
export const isOutsideLab = (order: Pick<LabOrder, 'type'>) => isCode(order.type, 0);

/** A plan order: any `plan_id` but null or missing, 0 included. */
export function hasPlan(order: { plan_id?: unknown }): boolean {
  return order.plan_id !== null && order.plan_id !== undefined;
}

/**
 * A confirmed order is a plan's included test when it names its plan (`plan_id`, 0 included) or
 * carries the plan's record; a coupon alone is an ordinary order, paid for.
 */
export function isPlanOrder(summary: {
  plan_id?: unknown;
  PlanPeriods?: { user_subscribed_plans?: unknown } | null;
}): boolean {
  const record = summary.PlanPeriods?.user_subscribed_plans;
  return hasPlan(summary) || (typeof record === 'object' && record !== null);
}

/**
 * The free-consultation banner: a prepaid order with `status` 1 unless exactly "Canceled" shows the
 * translated "FREE"; a pay-later order with `status` 1 always shows the literal one.
 */
export function freeBanner(
  order: Pick<LabOrder, 'pay_type' | 'status' | 'order_status'>,
): 'translated' | 'literal' | null {
  if (!isOne(order.status)) return null;
  if (order.pay_type === 'PREPAID') return order.order_status !== 'Canceled' ? 'translated' : null;
  return order.pay_type === 'POSTPAID' ? 'literal' : null;
}

/** The date an order was placed, as the list shows it. */
export function placedOn(createdAt: string | undefined): string {
  return createdAt ? dayjs(createdAt).format('DD, MMM YYYY') : '';
}

/** The collection appointment (Unix seconds) in the device's time zone: 24-hour clock with a lower-case marker. */
export function appointmentText(seconds: unknown): string {
  const n = Number(seconds);
  return seconds === null || seconds === undefined || seconds === '' || Number.isNaN(n)
    ? ''
    : dayjs.unix(n).format('DD-MM-YYYY HH:mm a');
}

/** The three segments, each in answer order. */
export function splitOrders(rows: unknown): Record<LabOrderSegment, LabOrder[]> {
  const lists: Record<LabOrderSegment, LabOrder[]> = { upC: [], comp: [], canC: [] };
  if (Array.isArray(rows))
    for (const row of rows as LabOrder[]) lists[segmentOf(row?.order_status)].push(row);
  return lists;
}
