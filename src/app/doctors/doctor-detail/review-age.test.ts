/*
 * Checks how a review's age and visit type are put into words. The age tests pass a fixed clock as
 * the second argument, so their results do not depend on the day they run.
 */
import { getTimeElapsedString, getVisitType } from './review-age';

describe('getTimeElapsedString', () => {
  // Months count from 0, so this is noon on 15 March 2024, local time.
  const now = new Date(2024, 2, 15, 12, 0, 0);
  const before = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // 45 days forward from 15 March 2024 reach 29 April: one month to 15 April, then 14 days. 400
  // days reach 19 April 2025: one year, one month and 4 days.
  it.each([
    ['30 seconds', 30_000, 'just a moment ago'],
    ['59.9 seconds', 59_900, 'just a moment ago'],
    ['5 minutes', 5 * MIN, '5 mins ago'],
    ['59 minutes 59 seconds', 60 * MIN - 1000, '59 mins ago'],
    ['1 hour 30 minutes', 90 * MIN, '1 hours ago'],
    ['23 hours 59 minutes', 24 * HOUR - MIN, '23 hours ago'],
    ['24 hours', DAY, '1 days ago'],
    ['47 hours', 47 * HOUR, '1 days ago'],
    ['10 days', 10 * DAY, '10 days ago'],
    ['45 days', 45 * DAY, '1 months 14 days ago'],
    ['400 days', 400 * DAY, '1 years 1 months 4 days ago'],
  ])('%s ago reads "%s"', (_, ms, text) => {
    expect(getTimeElapsedString(before(ms), now)).toBe(text);
  });

  // 365 days end on 14 March 2024: 11 months to 15 February, then 28 days. 366 days make the year
  // exact, so the days part is dropped, and "ago" with it.
  it.each([
    // Laid forward from 15 March 2023, the leap day of 2024 lies in the way.
    [365, '11 months 28 days ago'],
    [366, '1 years '],
    [31 + 30, '2 months '],
  ])('from 15 March 2023, %i days read "%s"', (days, text) => {
    const today = new Date(2023, 2, 15, 9, 0, 0);
    expect(getTimeElapsedString(new Date(today.getTime() - days * DAY), today)).toBe(text);
  });

  // The text carries no zone and the clock is built from local parts, so the five minutes hold in
  // any time zone.
  it('reads the server text as a local date and time', () => {
    expect(getTimeElapsedString('2024-03-15 11:55:00', now)).toBe('5 mins ago');
  });

  // Undefined needs an explicit check, because dayjs(undefined) is a valid date, the current time.
  it.each([[null], [undefined], [''], ['not a date']])('%j gives no text', (value) => {
    expect(getTimeElapsedString(value, now)).toBe('');
  });

  it('a time after the clock counts as just written', () => {
    expect(getTimeElapsedString(new Date(now.getTime() + 3 * HOUR), now)).toBe('just a moment ago');
  });
});

describe('getVisitType', () => {
  it.each([
    [1, 'Consultation'],
    ['1', 'Consultation'],
    [2, 'Procedure'],
    ['2', 'Procedure'],
    [3, 'Follow up'],
    [null, 'Follow up'],
  ])('%j is "%s"', (value, text) => {
    expect(getVisitType(value)).toBe(text);
  });
});
