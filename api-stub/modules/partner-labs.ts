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

/** A partner order placed since the last reset, by its order id. */
export function findPartnerOrder(id: unknown): any {
  return orders.find((o) => o.orderId === String(id));
}

/**
 * A partner order as "/getMyLabOrderData" answers it: one beneficiary, the person who booked.
 * The order names its coupon by id only; the caller knows the codes.
 */
export function partnerSummary(order: any, couponCode: string) {
  return {
    type: order.cmpId ?? 3,
    coupon_code: couponCode,
    plan_id: null,
    product: order.Product,
    payable_amt: order.payable_amt,
    fasting: 'No',
    email: order.Email,
    mobile: order.Mobile,
    address: order.Address,
    orderId: order.orderId,
    order_by: order.OrderBy,
    pay_type: order.PayType,
    reports: order.Reports,
    order_status: order.status === 'created' ? 'YET TO CONFIRM' : 'YET TO ASSIGN',
    age: order.age,
    Gender: order.Gender,
  };
}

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
      // Paid on the lab checkout page, or wholly from wallet cash.
      const status = body.coupon_code === 'VNCash' ? 'paid' : 'created';
      orders.push({ ...body, orderId: String(body.OrderId), status });
      return ok(body.OrderId, 'Order created');
    },
    '/createCustomLabOrder': ({ body }) => {
      if (!body?.OrderId) return refused('Order id missing');
      orders.push({ ...body, orderId: String(body.OrderId), status: 'postpaid' });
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
