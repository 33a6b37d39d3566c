import dayjs from 'dayjs/esm';

let earliest: Date | null = null;

/**
 * The first bookable collection day: the next day, fixed once per run of the app at the first
 * opening, so an app left open past midnight keeps offering the day it computed before.
 */
export function earliestDate(now: () => Date = () => new Date()): Date {
  earliest ??= dayjs(now()).add(1, 'day').toDate();
  return earliest;
}

/** For tests: forget the fixed day. */
export function resetEarliestDate(): void {
  earliest = null;
}

/** A collection day as it travels between the lab booking pages. */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}
