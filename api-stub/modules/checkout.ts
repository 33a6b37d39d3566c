/*
 * Prices an appointment, applies coupons and wallet cash, books the order and serves the web pages
 * on which it is paid or cancelled. "/addAppointment" stores an order, "/appointmentCheckout"
 * finds it through the `params` text in its address, and the success and cancel pages find it
 * again through the base64 `order_id` and settle it. Wallet amounts live on the account module's
 * user objects, so a booking changes what later charge requests report. `reset` must run before
 * any operation, as it loads the fixtures and empties the orders.
 */
import type { StubModule } from '../types';
import { answer, escapeHtml, fixture, ok, refused } from '../util';
import { findUser } from './account';

interface Coupon {
  id: number;
  coupon_code: string;
  coupon_title: string;
  term_conditions: string;
  coupon_discount: number;
  coupon_discount_type: number;
  coupon_sub_type: number;
  apply_type: number;
}

interface CheckoutFixture {
  charges: Record<'tele' | 'clinic' | 'instant' | 'instantPeak', { oncall_fee: number; convFee: number }> & {
    terms: string;
  };
  walletCap: number;
  coupons: Coupon[];
  plans: unknown[];
  instant: { fee: number; main_price: number; available: number; is_peak: number };
  instantTaken: number[];
  /**
   * The id of the first order after a reset; later orders count up from it.
   */
  firstOrderId: number;
}

interface Order {
  order_id: number;
  booking: any;
  /**
   * An order starts as 'created', or as 'confirmed' when it is the free first tele consultation.
   * Only a 'created' order moves on, to 'paid' or 'cancelled'.
   */
  status: 'created' | 'confirmed' | 'paid' | 'cancelled';
}

let data: CheckoutFixture;
let orders: Order[] = [];
let doctors: any[] = [];

/**
 * Gives 0 for an unknown user and for one without wallet details.
 */
function walletOf(userId: unknown): number {
  return Number(findUser(userId)?.user_details?.wallet_amount ?? 0);
}

function chargesFor(body: any) {
  // A `doc_id` of 0 marks an instant consultation. A missing `doc_id` becomes NaN, so it is priced
  // as tele or clinic instead.
  const instant = Number(body?.doc_id) === 0;
  const kind = instant
    ? Number(body?.is_peak) === 1
      ? 'instantPeak'
      : 'instant'
    : Number(body?.onCallStatus) === 1
      ? 'tele'
      : 'clinic';
  const base = data.charges[kind];
  const doctor = doctors.find((d) => String(d.id) === String(body?.doc_id));
  // A known doctor's own fee replaces the standard one: `oncall_fee` for tele, `consultation_fees`
  // otherwise. If that field is null or missing, the `??` below falls back to the standard fee,
  // while a fee of 0 is kept.
  const fee = !doctor ? base.oncall_fee : kind === 'tele' ? doctor.oncall_fee : doctor.consultation_fees;
  return {
    oncall_fee: fee ?? base.oncall_fee,
    convFee: base.convFee,
    wallet_amount: walletOf(body?.user_id),
    terms: data.charges.terms,
  };
}

/** The order id as the return addresses carry it: base64, then URL-encoded. */
function encodedId(id: unknown): string {
  // Order 7 becomes "Nw==" and then "Nw%3D%3D". The second step matters because base64 can hold
  // "+", which a query string reads as a blank.
  return encodeURIComponent(Buffer.from(String(id), 'utf8').toString('base64'));
}

/**
 * Both arguments go into the page as they are, so a caller must escape request text first, as the
 * checkout page does with `escapeHtml`.
 */
function webPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#222}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
a{display:inline-block;margin:6px 8px 6px 0;padding:12px 18px;border-radius:6px;text-decoration:none}
#pay{background:#14aae5;color:#fff}#cancel{border:1px solid #14aae5;color:#14aae5}#decoy{color:#888;padding:4px 0}</style>
</head><body>${body}</body></html>`;
}

/**
 * Gives null for a missing value and for text that is not base64 of valid JSON, so the checkout
 * page can answer "Order not found" instead of throwing.
 */
function decodeParams(value: string | null): any {
  if (!value) return null;
  try {
    return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
  } catch {
    return null;
  }
}

function settle(query: URLSearchParams, status: Order['status']): Order | undefined {
  const raw = query.get('order_id') ?? '';
  const id = Number(Buffer.from(raw, 'base64').toString('utf8'));
  const order = orders.find((o) => o.order_id === id);
  // Settling happens once: reloading the success page, or opening the cancel page after paying,
  // leaves a paid order paid.
  if (order && order.status === 'created') order.status = status;
  return order;
}

/** Charges, coupons, wallet cash and plans of the appointment checkout; the booking and its web checkout. */
const checkout: StubModule = {
  reset() {
    data = fixture<CheckoutFixture>('checkout');
    doctors = fixture<any[]>('doctors');
    orders = [];
  },
  operations: {
    '/appointmentCheckoutDetails': ({ body }) => ok(chargesFor(body)),
    '/getCouponCodeLists': ({ body }) =>
      ok(
        Number(body?.type) === 2
          ? data.coupons.map(({ coupon_code, coupon_title, term_conditions }) => ({
              coupon_code,
              coupon_title,
              term_conditions,
            }))
          : [],
      ),
    '/checkAppointmentCouponCode': ({ body }) => {
      // Input is trimmed and upper-cased before an exact comparison, so " save10 " finds a coupon
      // stored as "SAVE10". Codes in the fixture must therefore be upper case.
      const code = String(body?.coupon_code ?? '')
        .trim()
        .toUpperCase();
      const coupon = data.coupons.find((c) => c.coupon_code === code);
      if (!coupon) return refused('Invalid coupon code.');
      const { coupon_title: _title, term_conditions: _terms, ...rest } = coupon;
      return ok(rest, 'Coupon applied.');
    },
    '/apply-wallet-amt': ({ body }) => {
      // The second lookup runs whenever the first gives 0, be it for an unknown user or an empty
      // wallet.
      const balance = walletOf(body?.user_id) || walletOf(body?.meta_data?.order_by);
      if (Number(body?.isFirstTeleAppointment) === 1)
        return ok({
          isApplicable: 0,
          availAmount: 0,
          msg: 'Velnora Cash cannot be used on a free consultation.',
        });
      // The cap limits what one booking can use: with a balance of 300 and a cap of 100 it is 100,
      // with a balance of 40 it is 40.
      const usable = Math.min(balance, data.walletCap);
      if (usable <= 0) return ok({ isApplicable: 0, availAmount: 0, msg: 'No Velnora Cash to use.' });
      return ok({ isApplicable: 1, availAmount: usable, msg: `₹${usable} Velnora Cash applied.` });
    },
    '/getSubscriptionPlans': () => ok({ plans: data.plans }),
    '/checkFirstDirectTeleAppointment': ({ body }) => {
      // Both answers carry the offer; the refusal is what tells the app that this user has to pay.
      const offer = { ...data.instant };
      return data.instantTaken.includes(Number(body?.user_id))
        ? refused('Instant consultation is paid.', offer)
        : ok(offer, 'Your instant consultation is free.');
    },
    '/addAppointment': ({ body }) => {
      if (!body || typeof body !== 'object')
        return answer(500, { success: 0, message: 'No booking received.' });
      // The confirm page books for the signed-in user and names no patient: the account holder is the patient.
      const holder = findUser(body.order_by ?? body.p_id);
      // A typed name wins. Otherwise the holder's names are joined, and `filter(Boolean)` drops an
      // empty one so that no stray blank remains.
      const patient =
        String(body.patient_name ?? '').trim() ||
        [holder?.first_name, holder?.last_name].filter(Boolean).join(' ');
      if (!patient) return refused('Patient name is required.');
      // The id depends on the number of stored orders: with a first id of 500 and two orders
      // stored, the next is 502. Orders must stay in the array until a reset, or ids would repeat.
      const order: Order = {
        order_id: data.firstOrderId + orders.length,
        booking: { ...body, patient_name: patient },
        status: Number(body.isFirstTeleAppointment) === 1 ? 'confirmed' : 'created',
      };
      orders.push(order);
      if (Number(body.isDirectAppt) === 1) data.instantTaken.push(Number(body.order_by));
      const user = findUser(body.order_by);
      const used = Number(body.availWalletAmt) || 0;
      // The cash is deducted at booking, before the order is paid.
      if (user?.user_details && used > 0) user.user_details.wallet_amount = walletOf(user.id) - used;
      return ok({ order_id: order.order_id }, 'Appointment booked.');
    },
  },
  pages: {
    '/appointmentCheckout': (_query, url) => {
      // The app puts the base64 text in unencoded, so a "+" must not be read as a blank.
      const params = decodeParams(/[?&]params=([^&]*)/.exec(url.search)?.[1] ?? null);
      const order = orders.find((o) => o.order_id === Number(params?.orderId));
      if (!params || !order) return webPage('Checkout', '<h1>Order not found</h1>');
      const id = encodedId(order.order_id);
      return webPage(
        'Checkout',
        `<h1>Pay for your appointment</h1>
<dl><dt>Order</dt><dd id="order-id">${escapeHtml(String(params.orderId))}</dd>
<dt>Patient</dt><dd>${escapeHtml(String(order.booking.patient_name ?? ''))}</dd>
<dt>Amount</dt><dd id="amount">₹${escapeHtml(String(params.payable_amt))}</dd></dl>
<pre id="params" hidden>${escapeHtml(JSON.stringify(params))}</pre>
<p><a id="pay" href="/appointment/success?order_id=${id}">Pay</a><a id="cancel" href="/appointment/cancel?order_id=${id}">Cancel</a></p>
<p><a id="decoy" href="/appointment/success/?order_id=${id}">Payment help</a></p>`,
      );
    },
    '/appointment/success': (query) => {
      // Only this exact path marks the order as paid; the one with a trailing slash shows a help
      // page and settles nothing.
      settle(query, 'paid');
      return webPage('Payment received', '<h1>Payment received</h1><p>Returning to the app…</p>');
    },
    '/appointment/success/': () =>
      webPage('Payment help', '<h1>Payment help</h1><p>Write to help@velnora.example.</p>'),
    '/appointment/cancel': (query) => {
      settle(query, 'cancelled');
      return webPage('Payment cancelled', '<h1>Payment cancelled</h1>');
    },
  },
};

export default checkout;
