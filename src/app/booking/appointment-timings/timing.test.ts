/*
 * Covers the helpers behind the timings page: minutes between two times, the stricter duration
 * after an edit, and the texts for the field, the row and the minute count.
 */
import { durationText, editedDuration, fieldText, minutesBetween, shownTime } from './timing';

describe('appointment timing arithmetic', () => {
  // The last two columns differ only for a reversed pair: the received value stays -30 while the
  // edited one is 0. A span of 90 seconds gives 1.5, so fractions survive.
  it.each([
    ['half an hour', '2027-01-06T10:00', '2027-01-06T10:30', 30, 30],
    ['a fraction of a minute', '2027-01-06T10:00:00', '2027-01-06T10:01:30', 1.5, 1.5],
    ['end before start', '2027-01-06T10:30', '2027-01-06T10:00', -30, 0],
    ['the same time', '2027-01-06T10:00', '2027-01-06T10:00', 0, 0],
    ['a whole day', '2027-01-06T10:00', '2027-01-07T10:00', 1440, 1440],
    ['across a month end', '2027-01-31T23:30', '2027-02-01T00:15', 45, 45],
  ])('%s', (_name, start, end, received, edited) => {
    expect(minutesBetween(start, end)).toBe(received);
    expect(editedDuration(start, end)).toBe(edited);
  });

  it('treats an unreadable time as no duration', () => {
    expect(minutesBetween('soon', '2027-01-06T10:00')).toBeNaN();
    expect(editedDuration('soon', '2027-01-06T10:00')).toBe(0);
  });

  // Halves round upwards, towards the larger number, so 29.5 shows 30 but -2.5 shows -2.
  it.each([
    [30, '30'],
    [1440, '1,440'],
    [29.5, '30'],
    [29.49, '29'],
    [-30, '-30'],
    [-2.5, '-2'],
    [123456, '123,456'],
    [NaN, '0'],
  ])('shows %j minutes as %j', (minutes, text) => expect(durationText(minutes)).toBe(text));

  it.each([
    ['2027-01-06T10:05:00', '2027-01-06T10:05', '01/06/2027 10:05'],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('formats %j for the field and the row', (value, field, shown) => {
    expect(fieldText(value)).toBe(field);
    // An empty field text falls back to the raw value, which shows that shownTime rejects
    // unreadable input by itself.
    expect(shownTime(field || value)).toBe(shown);
  });
});
