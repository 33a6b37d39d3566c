import { isCode, isOne } from '../../core/api/server-values';

/** Whether a row is a camp order; 1 and "1" alike. */
export function isCamp(row: { is_camp?: unknown }): boolean {
  return isOne(row.is_camp);
}

/** Whether a completed row has the plain form: `is_camp` 0 or "0". */
export function isPlain(row: { is_camp?: unknown }): boolean {
  return isCode(row.is_camp, 0);
}
