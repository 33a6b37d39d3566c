/*
 * Serves medicine search, one cart per user and the orders made from it, all in memory and filled
 * by `reset` from the `medicines` fixture. Cart rows come from `row`, which joins a medicine to a
 * quantity, and `cartOf` hands out the stored cart itself, so changes to its rows last.
 * `/crt-med-order` turns the cart the request carries into an order and empties the stored one.
 * Listing, cancelling and the prescription view then work on that same order list.
 */
import type { StubModule } from '../types';
import { answer, fixture, ok, refused } from '../util';

interface Medicine {
  id: number;
  name: string;
  price: number;
  [key: string]: unknown;
}

interface CartRow {
  id: number;
  medicine_id: number;
  /**
   * Kept in the type the request sent until `/updateMedQty` turns it into a number.
   */
  qty: number | string;
  medicine_product_details: Medicine;
}

interface OrderFixture {
  id: number;
  user_id: number;
  order_status: number;
  pres_type: number;
  /** Pairs of medicine id and quantity. */
  meds: number[];
  [key: string]: unknown;
}

let data: any;
let carts: Record<string, CartRow[]>;
let orders: any[];
let nextRow = 1;
let nextOrder = 9100;

const medicine = (id: unknown) => data.medicines.find((m: Medicine) => String(m.id) === String(id));

/**
 * Gives null for an unknown medicine, which callers must drop; a row id is used up only when the
 * medicine exists.
 */
function row(medicine_id: unknown, qty: unknown): CartRow | null {
  const med = medicine(medicine_id);
  return med
    ? { id: nextRow++, medicine_id: med.id, qty: qty as number, medicine_product_details: med }
    : null;
}

function cartOf(userId: unknown): CartRow[] {
  // Stores the new empty cart as well as returning it, so a later change to it isn't lost.
  return (carts[String(userId)] ??= []);
}

function storedOrder(o: OrderFixture): any {
  const meds: CartRow[] = [];
  // [12, 2, 15, 1] reads as two of medicine 12 and one of 15; a last id without a quantity is
  // ignored.
  for (let i = 0; i + 1 < o.meds.length; i += 2) {
    const r = row(o.meds[i], o.meds[i + 1]);
    if (r) meds.push(r);
  }
  // Takes the number pairs out of the order, since the rows travel as JSON text in `meta_data`,
  // the same form `/crt-med-order` stores.
  const { meds: _pairs, pres_type, ...rest } = o;
  return { ...rest, meta_data: JSON.stringify({ meds }), pres_type, users_laborder_addresses: data.address };
}

/** What the server lists of an order: its fields without the stand-in's own. */
const listed = ({ pres_type: _p, ...order }: any) => order;

/** Medicine search, the server-side cart and its coupons, and the medicine orders with their prescriptions. */
const medicines: StubModule = {
  reset() {
    data = fixture('medicines');
    // Has to come before the carts and orders are built, because their rows draw ids from this one
    // counter.
    nextRow = 1;
    carts = {};
    for (const [user, entries] of Object.entries<any[]>(data.carts)) {
      carts[user] = entries.map((e) => row(e.medicine_id, e.qty)).filter((r): r is CartRow => !!r);
    }
    orders = data.orders.map(storedOrder);
  },
  operations: {
    '/searchMedicine': ({ body }) => {
      // An empty key is part of every name, so it lists all medicines.
      const key = String(body?.search_key ?? '').toLowerCase();
      const found = data.medicines.filter((m: Medicine) => m.name.toLowerCase().includes(key));
      return found.length ? ok(found) : refused('No medicine found');
    },
    '/getMedCart': ({ body }) => ok({ medCart: cartOf(body?.user_id), delivery_charge: data.deliveryCharge }),
    '/updateMedCart': ({ body }) => {
      // The list replaces the whole cart: a medicine left out of it is removed, and anything but
      // an array empties the cart.
      const list = Array.isArray(body?.medicines) ? body.medicines : [];
      const before = cartOf(body?.user_id);
      const rows = list
        .map((e: any) => {
          // A medicine already in the cart keeps its row id, so `/updateMedQty` still finds it:
          // row 3 with quantity 1, sent again with 4, stays row 3. A reorder builds fresh rows
          // instead.
          const kept =
            body?.type === 'reorder'
              ? undefined
              : before.find((r) => r.medicine_id === Number(e.medicine_id));
          return kept ? { ...kept, qty: e.qty } : row(e.medicine_id, e.qty);
        })
        .filter((r: CartRow | null): r is CartRow => !!r);
      carts[String(body?.user_id)] = rows;
      return ok(rows, 'Cart updated');
    },
    '/updateMedQty': ({ body }) => {
      const cart = cartOf(body?.user_id);
      // Looks for the row id, whereas `/deleteMedCart` goes by medicine id.
      const target = cart.find((r) => String(r.id) === String(body?.id));
      if (!target) return refused('Item not in cart');
      target.qty = Number(body?.qty);
      return ok(cart, 'Quantity updated');
    },
    '/deleteMedCart': ({ body }) => {
      carts[String(body?.user_id)] = cartOf(body?.user_id).filter(
        (r) => String(r.medicine_id) !== String(body?.medicine_id),
      );
      return ok(null, 'Removed');
    },
    '/checkMedCouponCode': ({ body }) => {
      const code = String(body?.coupon_code ?? '').toUpperCase();
      // Only the typed code is upper-cased, so a fixture code must be in capitals to be found.
      const coupon = data.coupons.find((c: any) => c.coupon_code === code);
      if (!coupon) return refused('Invalid coupon code.');
      if (!cartOf(body?.user_id).length) return refused('Your cart is empty.');
      const { id, coupon_discount, coupon_discount_type } = coupon;
      return ok({ id, coupon_discount, coupon_discount_type }, 'Coupon applied');
    },
    '/crt-med-order': ({ body }) => {
      const cart = body?.order;
      if (!cart || !Array.isArray(cart.cartItems) || !cart.cartItems.length)
        return refused('Your cart is empty.');
      // The one number serves twice: 9100 is the `id` that cancelling and the prescription view
      // look up, VNM-9100 the `order_id` returned here.
      const id = nextOrder++;
      const order = {
        id,
        order_id: 'VNM-' + id,
        user_id: body.user_id,
        order_status: 0,
        order_subtotal: cart.subtotal,
        coupon_discount: cart.coupon_amt,
        delivery_charge: cart.delivery_charge,
        order_total: cart.totpay,
        delivery_date: null,
        seller_detail: null,
        meta_data: JSON.stringify({ meds: cart.cartItems }),
        users_laborder_addresses: body.address,
        pres_type: Number(body.pres_type),
      };
      // Added at the front, so a user's newest order is listed first.
      orders.unshift(order);
      carts[String(body.user_id)] = [];
      return ok({ order_id: order.order_id }, 'Order request sent');
    },
    '/get-med-order': ({ body }) =>
      ok(orders.filter((o) => String(o.user_id) === String(body?.user_id)).map(listed)),
    '/cancel-med-order': ({ body }) => {
      const order = orders.find((o) => String(o.id) === String(body?.order_id));
      if (!order) return refused('Order not found.');
      // Only status 0 can be cancelled; the 4 set below therefore makes a second attempt fail too.
      if (order.order_status !== 0) return refused('This order can no longer be cancelled.');
      order.order_status = 4;
      order.cancel_reason = body?.cancel_reason;
      return ok([listed(order)], 'Order cancelled');
    },
    '/vieworderPres': ({ body }) => {
      const order = orders.find((o) => String(o.id) === String(body?.order_id));
      if (!order) return answer(404, { success: 0, message: 'Order not found.' });
      // The type of the answer varies: one path as text for `pres_type` 2, otherwise a list of
      // `presUrl` objects, empty when the user has no uploads.
      const prescription =
        order.pres_type === 2
          ? '/stub-files/medicines/past-prescription.pdf'
          : (data.prescriptions[String(order.user_id)]?.uploadFromApp ?? []).map((p: any) => ({
              presUrl: p.presUrl,
            }));
      return ok({ meta_data: JSON.stringify({ pres_type: order.pres_type }), prescription });
    },
  },
};

export default medicines;
