import type { StubModule } from '../types';
import { fixture, ok, refused } from '../util';

interface PartnerFixture {
  /** Each partner company's daily slots, by company id. */
  slots: Record<string, string[]>;
  /** Weekdays (0 Sunday) on which no partner collects samples. */
  closedWeekdays: number[];
  searchable: { id: number; title: string; title_hindi?: string }[];
}

let data: PartnerFixture;
/** Partner orders placed since the last reset, newest last. */
let orders: any[] = [];

const weekday = (date: unknown) => new Date(`${String(date)}T00:00:00Z`).getUTCDay();

/** The partner companies' slots, orders and the in-house lab search. */
const partnerLabs: StubModule = {
  reset() {
    data = fixture('partner-labs');
    orders = [];
  },
  operations: {
    '/getLabTestSlots': ({ body }) => {
      const date = String(body?.date ?? '');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Invalid date', []);
      if (data.closedWeekdays.includes(weekday(date))) return ok([]);
      return ok(data.slots[String(body?.comp_id)] ?? []);
    },
    '/createCustomLabOrderOnline': ({ body }) => {
      if (!body?.OrderId) return refused('Order id missing');
      orders.push({ ...body, orderId: body.OrderId });
      return ok(body.OrderId, 'Order created');
    },
    '/createCustomLabOrder': ({ body }) => {
      if (!body?.OrderId) return refused('Order id missing');
      orders.push({ ...body, orderId: body.OrderId });
      return ok({ orderId: body.OrderId }, 'Order placed');
    },
    '/searchLabs': ({ body }) => {
      const term = String(body?.search_key ?? '')
        .trim()
        .toLowerCase();
      const hindi = body?.lng === 'hi';
      const rows = data.searchable
        .filter((row) => row.title.toLowerCase().includes(term) || (row.title_hindi ?? '').includes(term))
        .map((row) => ({ ...row, title: hindi && row.title_hindi ? row.title_hindi : row.title }));
      return rows.length ? ok(rows) : refused('No lab found', []);
    },
  },
};

export default partnerLabs;
