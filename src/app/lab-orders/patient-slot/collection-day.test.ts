import { dayText, earliestDate, resetEarliestDate } from './collection-day';

describe('the first collection day', () => {
  beforeEach(() => resetEarliestDate());

  it.each([
    ['2024-05-02T20:00:00', '2024-05-03'],
    ['2024-12-31T23:59:00', '2025-01-01'],
    ['2024-02-28T08:00:00', '2024-02-29'],
  ])('from %s is %s', (now, expected) => {
    expect(dayText(earliestDate(() => new Date(now)))).toBe(expected);
  });

  it('stays the day fixed at the first opening, also after midnight', () => {
    earliestDate(() => new Date('2024-05-02T23:50:00'));
    expect(dayText(earliestDate(() => new Date('2024-05-03T00:10:00')))).toBe('2024-05-03');
  });
});
