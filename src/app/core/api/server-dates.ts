import dayjs, { type Dayjs } from 'dayjs/esm';

/**
 * A date or date-time text of the server ("2027-01-05", "2027-01-05 10:30:00") read in the device's
 * time zone; none when it is missing, not a text, blank or not a date. Kept apart from
 * `server-values.ts` so that the start-up code, which reads flags, does not load the date library.
 */
export function dateText(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}
