import dayjs from 'dayjs/esm';

import { isCode, isOne } from '../../core/api/server-values';

/** The age of a review under one day, from whole hours and the minute part of the hour. */
export function msToTime(hours: number, minutes: number): string {
  if (hours === 0 && minutes === 0) return 'just a moment ago';
  if (hours === 0) return `${minutes} mins ago`;
  return `${hours} hours ago`;
}

/**
 * How long ago a review was written. Under a day it counts minutes or hours; from a day on the
 * whole days are laid forward from today and told as calendar years, months and days, so the
 * lengths of the months and leap years ahead decide the split. Only the days part says "ago".
 */
export function getTimeElapsedString(createdAt: unknown, now: Date = new Date()): string {
  const written = dayjs(createdAt as string);
  if (createdAt === null || createdAt === undefined || createdAt === '' || !written.isValid()) return '';
  // A review stamped after the device's clock (clocks or zones apart) counts as just written.
  const ms = Math.max(0, now.getTime() - written.valueOf());
  const totalMinutes = Math.floor(Math.floor(ms / 1000) / 60);
  const minutes = totalMinutes % 60;
  const hours = (totalMinutes - minutes) / 60;
  if (hours < 24) return msToTime(hours, minutes);

  const days = Math.floor(hours / 24);
  let from = dayjs(now);
  const target = from.add(days, 'day');
  const years = target.diff(from, 'year');
  from = from.add(years, 'year');
  const months = target.diff(from, 'month');
  from = from.add(months, 'month');
  const rest = target.diff(from, 'day');
  return (
    (years ? `${years} years ` : '') + (months ? `${months} months ` : '') + (rest ? `${rest} days ago` : '')
  );
}

/** The reason of a visit: 1 consultation, 2 procedure, anything else a follow-up. */
export function getVisitType(visitType: unknown): string {
  if (isOne(visitType)) return 'Consultation';
  if (isCode(visitType, 2)) return 'Procedure';
  return 'Follow up';
}
