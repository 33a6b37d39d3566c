import { signal } from '@angular/core';

import { isSuccess } from '../../core/api/api-answer';
import type { DoctorRecord } from '../../core/api/records/doctors';
import type { OnCallQuery } from '../../core/api/records/booking';

export type { OnCallQuery };

/** An answer as the list reads it: `success` 1 with a page of rows, anything else a refusal. */
export interface OnCallAnswer {
  success?: unknown;
  data?: { data?: DoctorRecord[]; per_page?: unknown; total?: unknown; last_page?: unknown } | null;
}

/**
 * The tele doctors, page by page. A first page (a load or a search) replaces the list when its
 * answer comes; a next page repeats the query that produced the list and appends. Answers of a
 * query that has since been replaced are dropped, so a slow answer for an older speciality or
 * search never overwrites the newer list.
 */
export class OnCallList {
  readonly list = signal<DoctorRecord[]>([]);
  readonly page = signal(1);
  readonly totalPage = signal(0);
  readonly totalData = signal(0);
  readonly perPage = signal(0);
  /** The latest answer had rows; false until one has. */
  readonly docresult = signal(true);
  private query: Omit<OnCallQuery, 'page'> = { speciality: 0 };
  private generation = 0;

  /**
   * @param send asks the server; resolves to the answer, or null when the request failed.
   */
  constructor(private readonly send: (query: OnCallQuery) => Promise<OnCallAnswer | null>) {}

  /** Page 1 of a speciality, or of a search within it. */
  async first(speciality: unknown, search_text?: string): Promise<void> {
    const generation = ++this.generation;
    this.query = search_text === undefined ? { speciality } : { search_text, speciality };
    this.page.set(1);
    const answer = await this.send({ ...this.query, page: 1 });
    if (generation !== this.generation) return;
    if (!answer) {
      this.docresult.set(false);
      return;
    }
    this.list.set([]);
    this.take(answer);
  }

  /** The next page of the current query; a failed one is asked for again by the next call. */
  async next(): Promise<void> {
    const generation = this.generation;
    const page = this.page() + 1;
    this.page.set(page);
    const answer = await this.send({ ...this.query, page });
    if (generation !== this.generation) return;
    if (!answer) {
      this.docresult.set(false);
      if (this.page() === page) this.page.set(page - 1);
      return;
    }
    this.take(answer);
  }

  /** Whether the list came from a search. */
  searched(): boolean {
    return this.query.search_text !== undefined;
  }

  private take(answer: OnCallAnswer): void {
    if (!isSuccess(answer) || !answer.data) {
      this.docresult.set(false);
      return;
    }
    const rows = Array.isArray(answer.data.data) ? answer.data.data : [];
    this.perPage.set(Number(answer.data.per_page) || 0);
    this.totalData.set(Number(answer.data.total) || 0);
    this.totalPage.set(Number(answer.data.last_page) || 0);
    this.list.update((list) => [...list, ...rows]);
    this.docresult.set(rows.length > 0);
  }
}
