/** The day boxes of the reminder form: 0 stands for all days, 1 Monday to 7 Sunday. */
export const DAY_KEYS: readonly { id: number; key: string }[] = [
  { id: 0, key: 'all' },
  { id: 1, key: 'mon' },
  { id: 2, key: 'tue' },
  { id: 3, key: 'web' },
  { id: 4, key: 'thu' },
  { id: 5, key: 'fri' },
  { id: 6, key: 'sat' },
  { id: 7, key: 'sun' },
];

const WEEK = [1, 2, 3, 4, 5, 6, 7];

/**
 * The ticked weekdays in the order they were ticked. "All" is ticked exactly when all seven are;
 * a tap on "All" ticks or clears the whole week, in weekday order.
 */
export function tapDay(selection: readonly number[], id: number): number[] {
  if (id === 0) return selection.length === 7 ? [] : [...WEEK];
  return selection.includes(id) ? selection.filter((d) => d !== id) : [...selection, id];
}

/** The stored days text, opened for a change: known weekdays in weekday order. */
export function storedSelection(days: unknown): number[] {
  const stored = String(days ?? '')
    .split(',')
    .map(Number);
  return WEEK.filter((d) => stored.includes(d));
}

/** Day-name keys of a stored days text, in its stored order; unknown pieces give nothing. */
export function dayNameKeys(days: unknown): string[] {
  return String(days ?? '')
    .split(',')
    .map((piece) => (piece.trim() === '' ? NaN : Number(piece)))
    .filter((n) => WEEK.includes(n))
    .map((n) => DAY_KEYS[n].key);
}
