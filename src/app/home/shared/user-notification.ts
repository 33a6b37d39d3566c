import dayjs from 'dayjs/esm';

import { Target, notificationTarget } from '../../core/push/notification-target';
import type { UserNotification } from '../../core/api/records/content';
import { dateText } from '../../core/api/server-dates';
import { isOne } from '../../core/api/server-values';

const DAY_MS = 86_400_000;

export function isUnread(entry: UserNotification): boolean {
  return isOne(entry.active);
}

/** Milliseconds of `created_at` read in the device's time zone, or NaN when it does not parse. */
function timeOf(createdAt: unknown): number {
  return dateText(createdAt)?.valueOf() ?? NaN;
}

/**
 * "1 day ago", "N days ago", or, for less than a full day (or a time ahead of the device clock),
 * the time of day on a 12-hour clock. A date that does not parse shows nothing.
 */
export function formatTimeDifference(createdAt: unknown, now: number = Date.now()): string {
  const time = timeOf(createdAt);
  if (Number.isNaN(time)) return '';
  const days = Math.floor((now - time) / DAY_MS);
  if (days === 1) return '1 day ago';
  if (days >= 2) return `${days} days ago`;
  return dayjs(time).format('h:mm A');
}

/** Newest first; entries made at the same time keep the server's order, unparsed dates go last. */
export function newestFirst(entries: UserNotification[]): UserNotification[] {
  const key = (e: UserNotification) => {
    const time = timeOf(e.created_at);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return [...entries].sort((a, b) => key(b) - key(a));
}

/** What opening an entry leads to; an entry whose `meta_data` is not JSON opens nothing. */
export function entryTarget(entry: UserNotification): Target {
  let ids: unknown;
  try {
    ids = JSON.parse(entry.meta_data ?? '');
  } catch {
    return null;
  }
  const meta = ids && typeof ids === 'object' ? (ids as Record<string, unknown>) : {};
  return notificationTarget({
    from: 'list',
    route: entry.route,
    user_id: meta['user_id'],
    plan_id: meta['plan_id'],
    symptom_id: meta['symptom_id'],
    lab_id: meta['lab_id'],
  });
}
