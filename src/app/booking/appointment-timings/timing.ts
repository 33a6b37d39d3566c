import dayjs from 'dayjs/esm';

/** The form's own text of a date and time, as its fields show and edit it. */
export const FIELD_FORMAT = 'YYYY-MM-DDTHH:mm';

/** Minutes from start to end, with any fraction; negative when the end comes first. */
export function minutesBetween(start: unknown, end: unknown): number {
  const from = dayjs(start as string);
  const to = dayjs(end as string);
  if (!from.isValid() || !to.isValid()) return NaN;
  return to.diff(from, 'millisecond') / 60000;
}

/** The duration after an edit: only a positive one counts, anything else is 0. */
export function editedDuration(start: unknown, end: unknown): number {
  const minutes = minutesBetween(start, end);
  return minutes > 0 ? minutes : 0;
}

/** Whole minutes, halves up, thousands grouped with commas: 1439.5 is "1,440". */
export function durationText(minutes: number): string {
  if (!isFinite(minutes)) return '0';
  return Math.round(minutes).toLocaleString('en-US');
}

/** A received date and time as the field's text, or empty when it cannot be read. */
export function fieldText(value: unknown): string {
  const parsed = dayjs(value as string);
  return value === null || value === undefined || !parsed.isValid() ? '' : parsed.format(FIELD_FORMAT);
}

/** The field text for display: "MM/DD/YYYY HH:mm". */
export function shownTime(value: unknown): string {
  const parsed = dayjs(value as string);
  return value && parsed.isValid() ? parsed.format('MM/DD/YYYY HH:mm') : '';
}
