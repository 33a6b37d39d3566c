import { isOne } from './server-values';

/** Every answer of the server: `success` is 1 (or true) when the operation was carried out. */
export interface ApiAnswer<T = unknown> {
  success: number | boolean;
  data: T;
  /** A text to show, or a record of field messages when a form was refused. */
  message: unknown;
  [extra: string]: unknown;
}

/** The `data` of an operation that returns a long list one page at a time. */
export interface PagedAnswer<T = unknown> {
  data: T[];
  per_page: number;
  total: number;
  last_page: number;
  current_page?: number;
}

/**
 * The server's success test: `success` is 1, "1" or true. Loose on purpose: the server sends the
 * number or the boolean, and some operations the number as text. A refusal (0, "0", false), a
 * missing member and a missing answer are all not success.
 */
export function isSuccess(answer: { success?: unknown } | null | undefined): boolean {
  return !!answer && isOne(answer.success);
}
