/*
 * Pins down the date arithmetic behind the calendar: the grid of days, the moves between weeks and
 * months, and the limit on going back. Each case passes fixed local dates, so the results do not
 * depend on the day the tests run. Many inputs carry an hour on purpose, to show that only the
 * calendar day counts.
 */
import { backBlocked, calendarRows, shiftAnchor, startOfDay } from './calendar-days';

/**
 * Takes the month from 1 to 12, unlike the Date constructor, so day(2027, 1, 6) is 6 January.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const keys = (rows: { key: string }[][]) => rows.map((row) => row.map((c) => c.key));

describe('calendarRows', () => {
  it('disables the days after the latest one, the latest included as tappable', () => {
    // The sixth argument is the latest day. 6 January 2027 is a Wednesday, so Sunday to Wednesday
    // stay open and the last three cells are disabled.
    const rows = calendarRows(day(2027, 1, 6), 1, null, null, day(2027, 1, 6), day(2027, 1, 6, 18));
    expect(rows[0].map((c) => c.disabled)).toEqual([false, false, false, false, true, true, true]);
  });

  it('shows the Sunday-to-Saturday week of the anchor, selected and today marked', () => {
    // The minimum is at 15:00, yet the 6th stays enabled, because the limit is cut to midnight
    // before cells are compared with it.
    const rows = calendarRows(
      day(2027, 1, 6, 15),
      1,
      day(2027, 1, 6, 15),
      day(2027, 1, 6),
      day(2027, 1, 6, 9),
    );
    expect(keys(rows)).toEqual([
      ['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', '2027-01-09'],
    ]);
    expect(rows[0].map((c) => c.disabled)).toEqual([true, true, true, false, false, false, false]);
    expect(rows[0].filter((c) => c.selected).map((c) => c.key)).toEqual(['2027-01-06']);
    expect(rows[0].filter((c) => c.today).map((c) => c.key)).toEqual(['2027-01-06']);
    expect(rows[0].every((c) => c.inMonth)).toBe(true);
  });

  it.each([
    // month starting on a Friday: the grid begins on the Sunday before and spans 42 days
    { anchor: day(2027, 1, 20), first: '2026-12-27', last: '2027-02-06', inMonth: 31 },
    // month starting on a Sunday
    { anchor: day(2026, 2, 10), first: '2026-02-01', last: '2026-03-14', inMonth: 28 },
    // leap February
    { anchor: day(2028, 2, 29), first: '2028-01-30', last: '2028-03-11', inMonth: 29 },
  ])('builds six weeks around the month of $anchor', ({ anchor, first, last, inMonth }) => {
    // Six rows of seven give 42 cells whatever the month's length: January 2027 has 5 days before
    // it and 6 after, 5 + 31 + 6 = 42.
    const cells = calendarRows(anchor, 6, null, null).flat();
    expect(cells).toHaveLength(42);
    expect(cells[0].key).toBe(first);
    expect(cells[41].key).toBe(last);
    expect(cells.filter((c) => c.inMonth)).toHaveLength(inMonth);
    expect(cells.every((c) => c.date.getHours() === 0)).toBe(true);
  });

  it('keeps every day unique and at midnight across a clock change', () => {
    // March and October are months in which many zones change their clocks. Adding 24 hours at a
    // time could repeat a day or drift off midnight there. The two grids don't overlap, so all 84
    // keys must differ.
    const cells = [3, 10].flatMap((month) => calendarRows(day(2027, month, 15), 6, null, null).flat());
    expect(cells.every((c) => c.date.getHours() === 0 && c.date.getMinutes() === 0)).toBe(true);
    expect(new Set(cells.map((c) => c.key)).size).toBe(cells.length);
  });
});

describe('shiftAnchor and backBlocked', () => {
  it.each([
    { anchor: day(2026, 12, 30), weeks: 1 as const, step: 1 as const, to: day(2027, 1, 6) },
    { anchor: day(2027, 1, 6, 18), weeks: 1 as const, step: -1 as const, to: day(2026, 12, 30) },
    { anchor: day(2027, 1, 31), weeks: 6 as const, step: 1 as const, to: day(2027, 2, 1) },
    { anchor: day(2027, 1, 15), weeks: 6 as const, step: -1 as const, to: day(2026, 12, 1) },
  ])('moves $weeks week(s) by $step', ({ anchor, weeks, step, to }) => {
    // The week view moves 7 days and drops the hour. The month view lands on the 1st, so 31
    // January goes to 1 February and does not spill over into March.
    expect(shiftAnchor(anchor, weeks, step)).toEqual(to);
  });

  it.each([
    { anchor: day(2027, 1, 6), weeks: 1 as const, blocked: true },
    { anchor: day(2027, 1, 13), weeks: 1 as const, blocked: false },
    { anchor: day(2027, 1, 20), weeks: 6 as const, blocked: true },
    { anchor: day(2027, 2, 3), weeks: 6 as const, blocked: false },
  ])('with today the minimum, going back from $anchor is blocked: $blocked', ({ anchor, weeks, blocked }) => {
    // Blocked when the first day shown is on or before the minimum. The week of 13 January begins
    // on the 10th, after the 6th, so it is free; the six-week view of January begins on 27
    // December, so it is blocked.
    expect(backBlocked(anchor, weeks, day(2027, 1, 6, 10))).toBe(blocked);
  });

  it('never blocks without a minimum', () => {
    expect(backBlocked(day(2027, 1, 6), 1, null)).toBe(false);
    expect(startOfDay(day(2027, 1, 6, 23))).toEqual(day(2027, 1, 6));
  });
});
