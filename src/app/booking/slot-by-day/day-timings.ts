import { isSuccess } from '../../core/api/api-answer';
import type { DayTimings } from '../../core/api/records/booking';

/** The weekday names of the timings modal, Sunday first; "THRUSDAY" is the server's spelling. */
const DAY_NAMES = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THRUSDAY', 'FRIDAY', 'SATURDAY'];

/** The name of a weekday 0–6, given as a number or as its text; empty for anything else. */
export function dayName(day: unknown): string {
  if (day === null || day === undefined || String(day).trim() === '') return '';
  const index = Number(day);
  return Number.isInteger(index) ? (DAY_NAMES[index] ?? '') : '';
}

export interface TimeRange {
  start_time?: string;
  end_time?: string;
}

/** The day's ranges of a "/getDoctorSlotsByDay" answer, or null when it names none. */
export function daySlots(answer: { success?: unknown; data?: DayTimings | null } | null): TimeRange[] | null {
  if (!answer || !isSuccess(answer) || !answer.data) return null;
  const slots: unknown = answer.data.opd_timings?.slot;
  return Array.isArray(slots) ? slots : null;
}
