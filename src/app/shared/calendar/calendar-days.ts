/** One cell of the calendar grid. */
export interface CalendarDay {
  date: Date;
  /** "YYYY-MM-DD" of the local day. */
  key: string;
  /** Day of the month, as shown. */
  day: number;
  /** False for the leading and trailing days of another month in the six-week view. */
  inMonth: boolean;
  /** Before the earliest day that may be chosen. */
  disabled: boolean;
  selected: boolean;
  today: boolean;
}

export type CalendarWeeks = 1 | 6;

/** Local midnight of the day that holds `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return !!a && !!b && startOfDay(a).getTime() === startOfDay(b).getTime();
}

function addDays(date: Date, days: number): Date {
  // Built from the parts, so a day stays at local midnight across clock changes.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The Sunday that begins the week holding `date`. */
export function weekStart(date: Date): Date {
  return addDays(startOfDay(date), -date.getDay());
}

/** The first day shown: the week of `anchor`, or the week that holds the first of its month. */
export function firstShown(anchor: Date, weeks: CalendarWeeks): Date {
  return weeks === 1 ? weekStart(anchor) : weekStart(new Date(anchor.getFullYear(), anchor.getMonth(), 1));
}

/** The rows of the grid: one week, or six weeks around the month of `anchor`. */
export function calendarRows(
  anchor: Date,
  weeks: CalendarWeeks,
  min: Date | null,
  selected: Date | null,
  now: Date = new Date(),
  max: Date | null = null,
): CalendarDay[][] {
  const first = firstShown(anchor, weeks);
  const minDay = min ? startOfDay(min).getTime() : -Infinity;
  const maxDay = max ? startOfDay(max).getTime() : Infinity;
  const rows: CalendarDay[][] = [];
  for (let w = 0; w < weeks; w++) {
    const row: CalendarDay[] = [];
    for (let d = 0; d < 7; d++) {
      const date = addDays(first, w * 7 + d);
      row.push({
        date,
        key: dayKey(date),
        day: date.getDate(),
        inMonth: weeks === 1 || date.getMonth() === anchor.getMonth(),
        disabled: date.getTime() < minDay || date.getTime() > maxDay,
        selected: sameDay(date, selected),
        today: sameDay(date, now),
      });
    }
    rows.push(row);
  }
  return rows;
}

/** The anchor one step back (-1) or forward (1): a week in the week view, a month in the month view. */
export function shiftAnchor(anchor: Date, weeks: CalendarWeeks, step: -1 | 1): Date {
  if (weeks === 1) return addDays(startOfDay(anchor), 7 * step);
  return new Date(anchor.getFullYear(), anchor.getMonth() + step, 1);
}

/** Whether a step back would show nothing but days before `min`. */
export function backBlocked(anchor: Date, weeks: CalendarWeeks, min: Date | null): boolean {
  if (!min) return false;
  return firstShown(anchor, weeks).getTime() <= startOfDay(min).getTime();
}
