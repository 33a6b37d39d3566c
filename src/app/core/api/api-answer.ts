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

/** Loose test of the server's success member, as every page applies it. */
export function isSuccess(answer: { success?: unknown } | null | undefined): boolean {
  return !!answer && (answer.success == 1 || answer.success === true);
}
