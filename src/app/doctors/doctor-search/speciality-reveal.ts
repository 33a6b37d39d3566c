import { computed, signal } from '@angular/core';

/** The positions (inclusive) one reveal adds. */
export interface RevealRange {
  start: number;
  end: number;
}

/**
 * The speciality grid's reveals: 21 tiles at first (positions 0 to 20), then 20 more per scroll.
 * The limit is the list length over ten, not over the reveal size, so reveals past the end of the
 * list still count (and add nothing) until the limit is reached.
 */
export class SpecialityReveal<T> {
  static readonly perPage = 20;

  readonly shown = signal<T[]>([]);
  readonly page = signal(1);
  readonly totalPage = signal(0);
  /** Whether the grid ends in the infinite-scroll row. */
  readonly hasMore = computed(() => this.page() < this.totalPage());
  private all: T[] = [];
  private end = SpecialityReveal.perPage;

  load(list: T[]): void {
    this.all = list;
    this.page.set(1);
    this.end = SpecialityReveal.perPage;
    this.totalPage.set(Math.ceil(list.length / 10));
    this.shown.set(list.slice(0, this.end + 1));
  }

  /** Counts a reveal at once; its tiles are appended later by `append`. */
  next(): RevealRange {
    this.page.update((p) => p + 1);
    const start = this.end + 1;
    this.end = this.page() * SpecialityReveal.perPage;
    return { start, end: this.end };
  }

  append(range: RevealRange): void {
    const added = this.all.slice(range.start, range.end + 1);
    if (added.length) this.shown.update((shown) => [...shown, ...added]);
  }
}
