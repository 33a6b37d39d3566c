import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullAnswer } from './types';

const FIXTURES = join(import.meta.dirname, 'fixtures');

/** A fresh deep copy of a fixture file, so handlers may change what they get. */
export function fixture<T = any>(name: string): T {
  return JSON.parse(
    readFileSync(join(FIXTURES, name.endsWith('.json') ? name : name + '.json'), 'utf8'),
  ) as T;
}

/** An answer with a status other than 200. */
export function answer(status: number, body: unknown): FullAnswer {
  return { status, body, [FULL]: true } as FullAnswer;
}

export const FULL = Symbol('full answer');

export function isFullAnswer(value: unknown): value is FullAnswer {
  return typeof value === 'object' && value !== null && (value as any)[FULL] === true;
}

/** The usual envelope. */
export function ok(data: unknown, message = 'Success'): unknown {
  return { success: 1, data, message };
}

export function refused(message: string, data: unknown = null): unknown {
  return { success: 0, data, message };
}

/** One page of a list, in the paged answer's shape. */
export function paged<T>(rows: T[], page: unknown, perPage = 10) {
  const current = Math.max(1, Number(page) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((current - 1) * perPage, current * perPage),
    per_page: perPage,
    total: rows.length,
    last_page: lastPage,
    current_page: current,
  };
}

/** The address of a file under api-stub/public, as the app loads it. */
export function fileUrl(path: string): string {
  return '/stub-files/' + path.replace(/^\/+/, '');
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
