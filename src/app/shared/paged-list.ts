import { computed, signal } from '@angular/core';

import { PagedAnswer } from '../core/api/api-answer';

/** A refused answer whose rows (often none) take the place of the whole list. */
export interface RefusedPage<T> {
  refused: T[];
}

/**
 * What one load resolves to: a page of rows; a refusal that replaces the list; or null (or
 * nothing) for a failure or refusal that leaves the list as it is.
 */
export type LoadedPage<T> = PagedAnswer<T> | RefusedPage<T> | null | undefined;

/**
 * A list loaded page by page. It starts at page 1 and offers more only while the current page
 * is below `last_page`. A page whose request failed is asked for again by the next `more()`.
 */
export class PagedList<T> {
  readonly rows = signal<T[]>([]);
  readonly page = signal(0);
  readonly lastPage = signal(0);
  readonly total = signal(0);
  readonly perPage = signal(0);
  /** True while another page can be loaded. */
  readonly hasMore = computed(() => this.page() > 0 && this.page() < this.lastPage());
  /**
   * Whether the latest answer brought rows: false after a failure, a refusal or an empty page,
   * true until the first answer. Answers of an older search leave it alone.
   */
  readonly found = signal(true);
  private generation = 0;
  private pendingMore?: { generation: number; done: Promise<void> };

  /**
   * @param load asks the server for one page; resolves to its paged data, or null on a failure
   * or refusal (or `{ refused: rows }` where a refusal replaces the list).
   */
  constructor(private readonly load: (page: number) => Promise<LoadedPage<T>>) {}

  /** Empties the list and loads page 1 (a new search or a reload). */
  async reset(): Promise<void> {
    this.generation++;
    this.rows.set([]);
    this.page.set(0);
    this.lastPage.set(0);
    await this.fetch(1);
  }

  /**
   * Loads page 1 again, as a pull to refresh or a new query over a list on screen does: the rows
   * are replaced only when it arrives, so a failed reload keeps what is shown. An answer of any
   * earlier load that arrives later is dropped.
   */
  async reload(): Promise<void> {
    this.generation++;
    await this.fetch(1, true);
  }

  /**
   * Loads the next page, when there is one. A call while that page is still on its way waits for
   * it instead of asking again, so a scroll event that fires twice does not add the page twice.
   */
  async more(): Promise<void> {
    if (this.pendingMore?.generation === this.generation) return this.pendingMore.done;
    if (!this.hasMore()) return;
    const pending = { generation: this.generation, done: this.fetch(this.page() + 1) };
    this.pendingMore = pending;
    await pending.done.finally(() => {
      if (this.pendingMore === pending) this.pendingMore = undefined;
    });
  }

  private async fetch(page: number, replace = false): Promise<void> {
    const generation = this.generation;
    const answer = await this.load(page);
    // An answer for a list that has since been reset belongs to an older search.
    if (generation !== this.generation) return;
    if (!answer || 'refused' in answer) {
      if (answer) this.rows.set(answer.refused);
      this.found.set(false);
      return;
    }
    this.found.set((answer.data ?? []).length > 0);
    this.rows.update((rows) => [...(replace ? [] : rows), ...(answer.data ?? [])]);
    this.page.set(page);
    this.lastPage.set(Number(answer.last_page) || 0);
    this.total.set(Number(answer.total) || 0);
    this.perPage.set(Number(answer.per_page) || 0);
  }
}
