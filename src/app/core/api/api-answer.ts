/** Every answer of the server: `success` is 1 (or true) when the operation was carried out. */
export interface ApiAnswer<T = any> {
  success: number | boolean;
  data: T;
  message: any;
  [extra: string]: any;
}

/** The `data` of an operation that returns a long list one page at a time. */
export interface PagedAnswer<T = any> {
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
