/*
 * Covers the reminder form's day selection as it is tapped, and the stored days text as it is
 * reopened or turned into day-name keys.
 */
import { dayNameKeys, storedSelection, tapDay } from './reminder-days';

/**
 * Replays a series of taps, each on the selection the previous one returned, starting from the
 * given days.
 */
const taps = (ids: number[], from: number[] = []) =>
  ids.reduce((selection, id) => tapDay(selection, id), from);

describe('tapDay', () => {
  it.each([
    ['keeps the order of ticking', [3, 1, 5], [], [3, 1, 5]],
    ['unticking one of seven keeps the other six', [1, 2, 3, 4, 5, 6, 7, 4], [], [1, 2, 3, 5, 6, 7]],
    ['"All" after Friday is the week in order', [5, 0], [], [1, 2, 3, 4, 5, 6, 7]],
    ['"All" twice empties the selection', [5, 0, 0], [], []],
    ['"All" with every day ticked clears them', [0], [7, 6, 5, 4, 3, 2, 1], []],
    ['a second tap unticks', [2, 2], [], []],
  ])('%s', (_name, ids, from, selection) => {
    expect(taps(ids, from)).toEqual(selection);
  });
});

// Reopening sorts "5,1" into weekday order, while the name keys keep the stored order; both drop
// 0.
describe('stored days', () => {
  it.each([
    ['5,1', [1, 5]],
    ['0,2', [2]],
    ['7,6,5,4,3,2,1', [1, 2, 3, 4, 5, 6, 7]],
    ['', []],
  ])('%s opens as %j', (days, selection) => {
    expect(storedSelection(days)).toEqual(selection);
  });

  it.each([
    ['1,3,5', ['mon', 'web', 'fri']],
    ['0,2', ['tue']],
    ['5,1', ['fri', 'mon']],
    ['8,x,,7', ['sun']],
    [null, []],
  ])('%s names %j', (days, keys) => {
    expect(dayNameKeys(days)).toEqual(keys);
  });
});
