/*
 * Tables of inputs and expected results fix how weekday values become names, with empty text for
 * whatever is not a whole number from 0 to 6, and when an answer gives ranges or null.
 */
import { dayName, daySlots } from './day-timings';

describe('dayName', () => {
  it.each([
    [0, 'SUNDAY'],
    ['0', 'SUNDAY'],
    [1, 'MONDAY'],
    [4, 'THRUSDAY'],
    ['6', 'SATURDAY'],
    [7, ''],
    [-1, ''],
    [1.5, ''],
    ['x', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('day %j is %j', (day, name) => expect(dayName(day)).toBe(name));
});

describe('daySlots', () => {
  const range = { start_time: '10:00 AM', end_time: '01:00 PM' };
  // An empty day gives [] and not null; the page stores the first and ignores the second.
  it.each([
    ['ranges of a good answer', { success: 1, data: { opd_timings: { slot: [range] } } }, [range]],
    ['an empty day list', { success: '1', data: { opd_timings: { slot: [] } } }, []],
    ['no opd_timings', { success: 1, data: {} }, null],
    ['opd_timings null', { success: 1, data: { opd_timings: null } }, null],
    ['a refusal', { success: 0, data: { opd_timings: { slot: [range] } } }, null],
    ['no data', { success: 1 }, null],
    ['a failed request', null, null],
  ])('%s', (_name, answer, slots) => expect(daySlots(answer as never)).toEqual(slots));
});
