import type {
  MedCartEntry,
  MedCartRow,
  MedCheckoutCart,
  MedOrder,
  PresType,
} from '../../core/api/records/medicines';
import { dateText } from '../../core/api/server-dates';

export type { MedCartEntry, MedCheckoutCart, PresType };

/** What the address page hands the order summary on the medicine road. */
export interface MedOrderDraft {
  cart: MedCheckoutCart;
  pres_type: PresType;
}

/** The value of a JSON text, or undefined when it is missing or not JSON. */
export function decodeJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The picture address kept as JSON text in a medicine's `images`; empty when it cannot be read. */
export function medicineImage(images: unknown): string {
  const value = decodeJson(images);
  if (typeof value === 'string') return value;
  // Some records hold a list of addresses; the first is the picture.
  return Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
}

/** A row's quantity times its unit price, not rounded. */
function rowAmount(row: MedCartRow): number {
  return Number(row.qty) * Number(row.medicine_product_details?.price);
}

/** The item total: quantity times unit price over the rows, not rounded. */
export function itemTotal(rows: readonly MedCartRow[]): number {
  return rows.reduce((sum, row) => sum + rowAmount(row), 0);
}

/** A row's total as its line shows it. */
export function lineTotal(row: MedCartRow): string {
  return shortAmount(rowAmount(row));
}

/** An amount as computed, in its shortest decimal text (₹37.5, ₹200). */
export function shortAmount(value: unknown): string {
  return String(Number(value));
}

/** The rows to send back as a cart: medicine and quantity of each, in order. */
export function cartEntries(rows: readonly MedCartRow[]): MedCartEntry[] {
  return rows.map((row) => ({
    medicine_id: row.medicine_product_details?.id ?? row.medicine_id,
    qty: row.qty,
  }));
}

export interface StatusView {
  label: string;
  /** The text before the date, or none. */
  dateLabel: string | null;
  cancelled: boolean;
  icon: string;
}

const STATUSES: Record<number, StatusView> = {
  0: { label: 'Pending', dateLabel: null, cancelled: false, icon: 'ellipsis-horizontal-circle' },
  1: {
    label: 'Order Assigned',
    dateLabel: 'Arriving by ',
    cancelled: false,
    icon: 'assets/imgs/order-assigned.png',
  },
  2: { label: 'On the way', dateLabel: 'Arriving by ', cancelled: false, icon: 'assets/imgs/delivery.png' },
  3: { label: 'Completed', dateLabel: 'Delivered On ', cancelled: false, icon: 'checkmark-circle' },
  4: { label: 'Cancelled', dateLabel: null, cancelled: true, icon: 'assets/imgs/order-cancelled.png' },
};

/** How an order's status shows; an unknown value shows as a plain badge with its number. */
export function orderStatus(status: unknown): StatusView {
  return (
    STATUSES[Number(status)] ?? { label: String(status ?? ''), dateLabel: null, cancelled: false, icon: '' }
  );
}

/** A date text as "D MMM YYYY"; empty when it is missing or not a date. */
export function deliveryDate(text: unknown): string {
  return dateText(text)?.format('D MMM YYYY') ?? '';
}

/** The delivery line of an order ("Arriving by 5 Jan 2027"), or empty when its status has none. */
export function deliveryLine(order: Pick<MedOrder, 'order_status' | 'delivery_date'>): string {
  const label = orderStatus(order.order_status).dateLabel;
  const date = deliveryDate(order.delivery_date);
  return label && date ? label + date : '';
}

/** The ordered rows kept in an order's JSON text. */
export function orderMeds(order: Pick<MedOrder, 'meta_data'> | null | undefined): MedCartRow[] {
  const value = decodeJson(order?.meta_data) as { meds?: unknown } | undefined;
  return value && Array.isArray(value.meds) ? (value.meds as MedCartRow[]) : [];
}

/** "1 item", "3 items"; empty without rows. */
export function itemCount(count: number): string {
  if (count <= 0) return '';
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}

/** The delivery charge as the bill shows it: "Free" for 0, else the amount; nothing when missing. */
export function deliveryFee(charge: unknown, asSent = false): string {
  if (charge === undefined || charge === null || charge === '') return '';
  if (!(Number(charge) > 0)) return 'Free';
  return '₹' + (asSent ? String(charge) : shortAmount(charge));
}

/** The slide the medicine pages play before opening another page. */
export const SLIDE_LEFT = { direction: 'left', duration: 400, slowdownfactor: -1, iosdelay: 50 } as const;

/** Members the router adds to every history state; they do not make a state of the opener's. */
const ROUTER_KEYS = new Set(['navigationId', 'ɵrouterPageId']);

/**
 * The prescription choice an opener passed: its `pres_type` when the state names one (even
 * undefined), absent for a state without it, and `fallback` when the opener passed no state.
 */
export function presTypeOf(state: Record<string, unknown>, fallback: PresType): unknown {
  if ('pres_type' in state) return state['pres_type'];
  return Object.keys(state).some((key) => !ROUTER_KEYS.has(key)) ? undefined : fallback;
}
