import { signal } from '@angular/core';

import { revealed } from './render-by-screenful';

interface Row {
  id: number;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (list: readonly Row[]) => list.map((row) => row.id);

describe('revealed list', () => {
  it('shows a screenful, adds one per call, and stops at the end', () => {
    const source = signal(rows(1, 25));
    const list = revealed(source, 10);
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([list.rows().length, list.complete()]);
      list.more();
    }
    expect(seen).toEqual([
      [10, false],
      [20, false],
      [25, true],
      [25, true],
    ]);
    expect(ids(list.rows())).toEqual(ids(source()));
  });

  it.each([
    ['rows appended to the same list keep what is shown', (old: Row[]) => [...old, ...rows(16, 15)], 20],
    ['a list that starts with another row starts over', () => rows(100, 30), 10],
    ['a reload whose first row is a new record starts over', () => rows(1, 30), 10],
    ['a shorter list shows all of it', () => rows(1, 4), 4],
  ])('%s', (_case, next, shown) => {
    const source = signal(rows(1, 15));
    const list = revealed(source, 10);
    list.more();
    source.update(next);
    expect(list.rows()).toHaveLength(shown);
    expect(list.rows()[0]).toBe(source()[0]);
  });

  it('shows every row at once when asked to', () => {
    const list = revealed(signal(rows(1, 35)), 10);
    list.all();
    expect(list.rows()).toHaveLength(35);
    expect(list.complete()).toBe(true);
  });

  it('a list shown first with fewer rows makes up its first step, then adds one per call', () => {
    const source = signal(rows(1, 30));
    const list = revealed(source, 10, 4);
    const seen = [list.rows().length];
    list.more();
    seen.push(list.rows().length);
    list.more();
    seen.push(list.rows().length);
    source.set(rows(100, 30));
    seen.push(list.rows().length);
    expect(seen).toEqual([4, 10, 20, 4]);
  });
});
