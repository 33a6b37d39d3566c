/** The segments of the lab orders list. */
export type OrderSegment = 'upC' | 'comp' | 'canC';

const UPCOMING = ['YET TO ASSIGN', 'ACCEPTED', 'ASSIGNED', 'YET TO CONFIRM', 'Y'];

/** The segment of an order by its status text, compared exactly: anything unknown counts as completed. */
export function orderSegment(status: unknown): OrderSegment {
  if (typeof status === 'string' && UPCOMING.includes(status)) return 'upC';
  return status === 'CANCELLED' ? 'canC' : 'comp';
}

/** Rows split into the three segments, each in answer order; an answer that is not a list gives none. */
export function splitOrders<T extends { order_status?: unknown }>(data: unknown): Record<OrderSegment, T[]> {
  const lists: Record<OrderSegment, T[]> = { upC: [], comp: [], canC: [] };
  if (!Array.isArray(data)) return lists;
  for (const row of data as T[]) lists[orderSegment(row?.order_status)].push(row);
  return lists;
}

/** Whether a row is a camp order; 1 and "1" alike. */
export function isCamp(row: { is_camp?: unknown }): boolean {
  return String(row.is_camp) === '1';
}

/** Whether a completed row has the plain form: `is_camp` 0 or "0". */
export function isPlain(row: { is_camp?: unknown }): boolean {
  return String(row.is_camp) === '0';
}
