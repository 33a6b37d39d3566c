/*
 * Answers the lab booking calls from in-memory state that `reset` loads from the `lab-orders` and
 * `labs` fixtures, so it has to run before the operations. The order operations store what they
 * accept through `placeOrder`, which gives the number later lookups use. An order that starts as
 * `created` is paid or cancelled through the links of `/labCheckout`, where `settle` moves its
 * status, and `/getMyLabOrderData` reads the result back through `summaryOf`. Lookups that miss
 * `placed` go on to the partner orders, so both kinds share one checkout.
 */
import type { StubModule } from '../types';
import { answer, escapeHtml, fileUrl, fixture, ok, refused } from '../util';
import { findUser } from './account';
import { findPartnerOrder, partnerSummary } from './partner-labs';
import { takePlanLabTest } from './plans';

interface Coupon {
  id: number;
  coupon_code: string;
  coupon_discount: string;
  coupon_discount_type: number;
}

interface LabOrdersFixture {
  addresses: any[];
  thyroUnserved: string[];
  /**
   * Unserved pin codes by company id; a company without an entry counts as serving every pin code.
   */
  partnerUnserved: Record<string, string[]>;
  windows: string[];
  /**
   * Numbered as `getUTCDay` does, 0 for Sunday to 6 for Saturday.
   */
  closedWeekdays: number[];
  coupons: Coupon[];
  discountPercent: number;
  collectionCharge: number;
  /**
   * Compared with the discounted total, not the list prices; a total equal to this value already
   * goes without the charge.
   */
  collectionFreeFrom: number;
  hardCopyCharge: number;
  margin: number;
  /**
   * Maps a product name to the name of the package that includes it.
   */
  folds: Record<string, string>;
  firstOrderNo: number;
  /**
   * Ready-made summaries by order number, consulted last, after the placed and the partner orders.
   */
  summaries: Record<string, any>;
  orders: any[];
  reports: any[];
  prescriptions: any[];
  byDoc: string | null;
}

interface PlacedOrder {
  orderNo: string;
  body: any;
  /**
   * `settle` changes an order only while it is `created`; the other three values are final.
   */
  status: 'created' | 'paid' | 'cancelled' | 'postpaid';
  /** The plan period of a plan's included test, and the plan's details text. */
  plan?: { id: unknown; meta_data: string };
}

let data: LabOrdersFixture;
let catalogue: { name: string; testNames?: string }[] = [];
let addresses: any[] = [];
let prescriptions: any[] = [];
let placed: PlacedOrder[] = [];
let nextAddressId = 100;
/**
 * Counts the `VNLAB0001` style ids handed out before booking; the `VL` number an order gets later
 * is separate.
 */
let nextOrderId = 1;

/**
 * The date is read as midnight UTC and asked for its UTC day, so the machine's time zone can't
 * shift it to a neighbouring weekday.
 */
const weekday = (date: unknown) => new Date(`${String(date)}T00:00:00Z`).getUTCDay();
/**
 * Turns "300,450" into [300, 450]. Decimals are cut off, and a part that doesn't start with a
 * number counts as 0, so a missing text gives [0].
 */
const amounts = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((v) => parseInt(v, 10) || 0);

/** The lab's price: a fixed share off the list prices, a collection charge below a threshold, the hard copy extra. */
function viewCart(body: any) {
  // The lab answers with its own product names, whatever name it was asked by.
  const names: string[] = (Array.isArray(body?.product) ? body.product : []).map((asked: unknown) => {
    // Tests come before offers in `catalogue`, so a test wins when both would match.
    const item = catalogue.find((i) => i.name === asked || i.testNames === asked);
    // A name the catalogue doesn't know stays in the cart as it was sent.
    return item ? item.name : String(asked);
  });
  // The discount is taken from the sum and rounded once, not per item: "300,450" at 20 percent is
  // 750 * 0.8 = 600.
  const rates = Math.round(
    amounts(body?.product_price).reduce((a, b) => a + b, 0) * (1 - data.discountPercent / 100),
  );
  // With a threshold of 500, discounted rates of 499 pay the charge and 500 don't.
  const chcCharges = rates < data.collectionFreeFrom ? data.collectionCharge : 0;
  const hardCopy = body?.report_type === 'yes' ? data.hardCopyCharge : 0;
  // A test the lab folds into a package in the same cart is dropped from the kept list.
  const kept = names.filter((name) => !(data.folds[name] && names.includes(data.folds[name])));
  // The amounts go out as strings, while `margin` keeps its fixture type. `rates` covers each
  // price sent, also that of a name dropped from `kept`.
  return {
    payable: String(rates + chcCharges + hardCopy),
    margin: data.margin,
    chcCharges: String(chcCharges),
    rates: String(rates),
    product: kept.join(','),
  };
}

/**
 * Builds the answer from the request body kept with the order, so the capitalised field names here
 * must match those the order was placed with. `created` and `cancelled` both read as YET TO
 * CONFIRM.
 */
function summaryOf(order: PlacedOrder) {
  const b = order.body;
  // The three tags must follow each other directly in this order; without a match `ben` is null
  // and the beneficiary list goes out empty.
  const ben = /<Name>(.*)<\/Name><Age>(.*)<\/Age><Gender>(.*)<\/Gender>/.exec(String(b.BenDataXML ?? ''));
  return {
    type: 0,
    coupon_code: b.coupon_code ?? couponCodeOf(b.coupon_id),
    // A plan's test is known by its plan record; the summary names no plan id.
    PlanPeriods: order.plan ? { user_subscribed_plans: { meta_data: order.plan.meta_data } } : null,
    product: b.Product,
    payable_amt: b.payable_amt,
    fasting: 'Yes',
    email: b.Email,
    mobile: b.Mobile,
    address: b.Address,
    orderNo: order.orderNo,
    bookedBy: b.OrderBy,
    payType: b.PayType,
    reportHardCopy: b.Reports,
    status: order.status === 'paid' || order.status === 'postpaid' ? 'YET TO ASSIGN' : 'YET TO CONFIRM',
    orderResponseDetails: {
      postOrderDataResponse: ben ? [{ name: ben[1], age: ben[2], gender: ben[3] }] : [],
    },
  };
}

function placeOrder(body: any, status: PlacedOrder['status'], plan?: PlacedOrder['plan']): PlacedOrder {
  // With a first number of 500 the orders become VL500, VL501 and so on. The numbers stay unique
  // because orders are never removed from `placed` between resets; cancelling only changes the
  // status.
  const order = { orderNo: `VL${data.firstOrderNo + placed.length}`, body, status, plan };
  placed.push(order);
  return order;
}

/**
 * Ids are compared as text, so 3 and "3" match; a missing or unknown id gives an empty code.
 */
const couponCodeOf = (id: unknown) =>
  data.coupons.find((c) => String(c.id) === String(id ?? ''))?.coupon_code ?? '';

/**
 * A plan's included test comes in its own lower-case form, paid by the plan: kept in the
 * outside lab's form beside the other orders.
 */
function planLabOrder(body: any) {
  // Checked before `takePlanLabTest`, so an incomplete request never reaches the plan.
  if (!body?.orderId || !body?.api_key) return refused('Order could not be created.');
  const plan = takePlanLabTest(body.user_id, body.plan_periods_id);
  // Sent through `ok`, so the caller has to tell this case from a success by `RES_ID`.
  if (!plan) return ok({ RES_ID: 'RES0064', RESPONSE: 'No lab test is left in this plan.' });
  // Renames the lower-case fields to the names `summaryOf` reads; one left out here would be
  // undefined in the summary. The order starts as `paid`, so the checkout links can't change it.
  const order = placeOrder(
    {
      OrderId: body.orderId,
      Address: body.address,
      Pincode: body.pincode,
      Product: body.product,
      Mobile: body.mobile,
      Email: body.email,
      OrderBy: body.order_by,
      Reports: body.reports,
      PayType: 'PREPAID',
      BenDataXML: body.bendataxml,
      coupon_code: body.coupon_code,
      payable_amt: body.payable_amt,
    },
    'paid',
    { id: body.plan_periods_id, meta_data: plan.meta_data },
  );
  return ok({ ORDER_NO: order.orderNo, RES_ID: 'RES0000', RESPONSE: 'SUCCESS' });
}

/**
 * Base64 may hold "+", "/" and "=", which would not all survive in a query, hence the second
 * encoding: VL500 becomes Vkw1MDA= and then Vkw1MDA%3D. `settle` reverses both steps.
 */
function encodedId(id: unknown): string {
  return encodeURIComponent(Buffer.from(String(id), 'utf8').toString('base64'));
}

/**
 * Both arguments go into the markup as they are, so a caller must pass request data through
 * `escapeHtml` first.
 */
function webPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#222}
a{display:inline-block;margin:6px 8px 6px 0;padding:12px 18px;border-radius:6px;text-decoration:none}
#pay{background:#14aae5;color:#fff}#cancel{border:1px solid #14aae5;color:#14aae5}#decoy{color:#888;padding:4px 0}</style>
</head><body>${body}</body></html>`;
}

/**
 * Both kinds of order are changed in place, so the next summary shows the new status. A missing or
 * unknown id changes nothing.
 */
function settle(query: URLSearchParams, status: PlacedOrder['status']): void {
  const no = Buffer.from(query.get('order_id') ?? '', 'base64').toString('utf8');
  const order = placed.find((o) => o.orderNo === no) ?? findPartnerOrder(no);
  // The first of pay and cancel wins: opening the other link later, or reloading the page, leaves
  // the status alone, and a `postpaid` order is never touched.
  if (order && order.status === 'created') order.status = status;
}

/** Lab booking: addresses, pin codes, collection windows, pricing, orders and their checkout, reports, prescription requests. */
const labOrders: StubModule = {
  reset() {
    data = fixture<LabOrdersFixture>('lab-orders');
    const labs = fixture('labs');
    catalogue = [...(labs.thyroTests ?? []), ...(labs.thyroOffers ?? [])];
    // This is the fixture's own array: a created address is pushed into it, while a deletion puts
    // a filtered copy in `addresses`.
    addresses = data.addresses;
    prescriptions = data.prescriptions;
    placed = [];
    nextAddressId = 100;
    nextOrderId = 1;
  },
  operations: {
    '/getLaborderAddresses': ({ body }) =>
      ok(addresses.filter((a) => String(a.user_id) === String(body?.user_id))),
    '/createLaborderAddresses': ({ body }) => {
      if (!body?.pincode || !body?.address) return refused('Address is incomplete.');
      // An address made on the lab road names no recipient: the server takes the account holder.
      const user = findUser(body.user_id);
      // Leaving out empty parts avoids a stray blank when one name is missing; with no user the
      // result is empty and `deliverTo` falls back to null.
      const holder = [user?.first_name, user?.last_name].filter(Boolean).join(' ');
      const row = {
        id: nextAddressId++,
        ...body,
        label_type: Number(body.label_type),
        deliverTo: body.deliverTo || holder || null,
        deliverToMobile: body.deliverToMobile || user?.mobile_no || null,
      };
      addresses.push(row);
      return ok(row, 'Address added.');
    },
    '/deleteLaborderAddress': ({ body }) => {
      // An unchanged length after the filter means that no row had this id.
      const before = addresses.length;
      addresses = addresses.filter((a) => String(a.id) !== String(body?.id));
      return before === addresses.length ? refused('No such address.') : ok(null, 'Address deleted.');
    },
    '/PincodeAvailability': ({ body }) =>
      ok({ status: data.thyroUnserved.includes(String(body?.Pincode)) ? 'N' : 'Y' }),
    '/checkLabPinCode': ({ body }) =>
      (data.partnerUnserved[String(body?.comp_id)] ?? []).includes(String(body?.pincode))
        ? refused('Pincode not served.')
        : ok(null, 'Pincode served.'),
    '/GetAppointmentSlots': ({ body }) => {
      const date = String(body?.Date ?? '');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Invalid date', { lSlotDataRes: [] });
      // A closed day is a valid answer with no windows, unlike a malformed date, which is refused.
      const windows = data.closedWeekdays.includes(weekday(date)) ? [] : data.windows;
      return ok({ lSlotDataRes: windows.map((slot, i) => ({ id: i + 1, slot })) });
    },
    '/ViewCart': ({ body }) => ok(viewCart(body)),
    '/checkCouponCode': ({ body }) => {
      const code = String(body?.coupon_code ?? '').trim();
      // Blanks around the code and its case don't matter, so " abc10 " finds ABC10.
      const coupon = data.coupons.find((c) => c.coupon_code.toUpperCase() === code.toUpperCase());
      return coupon ? ok(coupon, 'Coupon applied.') : refused('Invalid coupon code.');
    },
    '/getUniqueOrderId': () => ok(`VNLAB${String(nextOrderId++).padStart(4, '0')}`),
    '/wallet-details': ({ body }) =>
      ok({ wallet_amount: Number(findUser(body?.user_id)?.user_details?.wallet_amount ?? 0) }),
    '/createLabOrderOnline': ({ body }) => {
      // Either lower-case key marks the plan form. The test is for undefined, so an empty
      // `orderId` still goes to `planLabOrder` and is refused there.
      if (body?.orderId !== undefined || body?.api_key !== undefined) return planLabOrder(body);
      if (!body?.OrderId || !body?.apiKey) return refused('Order could not be created.');
      // An order with the VNCash code is paid at once and needs no checkout; others wait as
      // `created` for `settle`.
      const order = placeOrder(body, body.coupon_code === 'VNCash' ? 'paid' : 'created');
      return ok({ ORDER_NO: order.orderNo, RES_ID: 'RES0000', RESPONSE: 'SUCCESS' });
    },
    '/createLabOrder': ({ body }) => {
      if (!body?.OrderId || !body?.apiKey) return ok({ respId: 'RES0030', response: 'Invalid order.' });
      // Tested before `placeOrder`, so an unserved pin code uses up no order number.
      if (data.thyroUnserved.includes(String(body.Pincode)))
        return ok({ respId: 'RES0017', response: 'Pincode not serviceable.' });
      const order = placeOrder(body, 'postpaid');
      return ok({ respId: 'RES02012', response: 'ORDER PLACED', orderNo: order.orderNo });
    },
    '/getMyLabOrderData': ({ body }) => {
      const id = body?.order_id;
      if (id === undefined) return refused('Order id missing.');
      // The VNCash road sends the created order's record instead of its number.
      const no = typeof id === 'object' && id ? id.ORDER_NO : id;
      const order = placed.find((o) => o.orderNo === String(no));
      if (order) return ok(summaryOf(order));
      const partner = findPartnerOrder(no);
      if (partner) return ok(partnerSummary(partner, couponCodeOf(partner.coupon_id)));
      const summary = data.summaries[String(no)];
      return summary ? ok(summary) : answer(404, { success: 0, message: 'Order not found.' });
    },
    '/getMyLabOrders': ({ body }) =>
      String(body?.user_id) === '101' ? ok(data.orders) : refused('No orders.', null),
    '/getMyLabReports': ({ body }) => (String(body?.user_id) === '101' ? ok(data.reports) : ok([])),
    '/labRequestViaPrescription': ({ body }) =>
      body?.pres_id ? ok(null, 'Request received.') : refused('Prescription missing.'),
    '/get-pres-image': ({ body }) =>
      String(body?.user_id) === '101'
        ? ok({ uploadFromApp: prescriptions, byDoc: data.byDoc })
        : ok({ uploadFromApp: [], byDoc: null }),
    '/delete-prescription-image': ({ body }) => {
      const before = prescriptions.length;
      prescriptions = prescriptions.filter((p) => String(p.id) !== String(body?.id));
      return before === prescriptions.length ? refused('No such prescription.') : ok(null, 'Deleted.');
    },
    '/upload-prescription-image': ({ form }) => {
      const file = form?.files.find((f) => f.field === 'document');
      if (!file || !file.data.length) return answer(500, { success: 0, message: 'Please choose a file.' });
      // "scan.pdf" gives "pdf"; a name without a dot gives the whole name.
      const ext = file.filename.split('.').pop() ?? '';
      // Builds a new array instead of pushing, which leaves the list in `data` as loaded.
      prescriptions = [
        ...prescriptions,
        {
          id: 100 + prescriptions.length,
          presUrl: fileUrl('uploads/' + encodeURIComponent(file.filename)),
          prescription: form?.fields['prescription'] ?? file.filename,
          file_ext: ext,
        },
      ];
      return ok(prescriptions, 'Uploaded.');
    },
  },
  pages: {
    '/labCheckout': (_query, url) => {
      // The base64 text comes unencoded, so a "+" must not be read as a blank.
      const raw = /[?&]params=([^&]*)/.exec(url.search)?.[1] ?? '';
      let params: any = null;
      try {
        params = JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
      } catch {
        // With null the order id below becomes the text "undefined", which matches no `VL` number
        // and leads to the not-found page.
        params = null;
      }
      // Outside-lab orders go by their number, partner orders by the id they were created with.
      const no = String(params?.orderId);
      // This return also guards the read of `params.payable_amt` further down, which would throw
      // on null.
      if (!placed.some((o) => o.orderNo === no) && !findPartnerOrder(no))
        return webPage('Checkout', '<h1>Order not found</h1>');
      const id = encodedId(no);
      // The help link carries the id as `ref`, not `order_id`, so it opens the success page while
      // `settle` finds no order and the status stays.
      return webPage(
        'Lab checkout',
        `<h1>Pay for your lab order</h1><p id="order-id">${escapeHtml(no)}</p>
<p id="amount">₹${escapeHtml(String(params.payable_amt))}</p>
<pre id="params" hidden>${escapeHtml(JSON.stringify(params))}</pre>
<p><a id="pay" href="/lab-order/success?order_id=${id}">Pay</a><a id="cancel" href="/lab-order/cancel?order_id=${id}">Cancel</a></p>
<p><a id="decoy" href="/lab-order/success?ref=${id}">Payment help</a></p>`,
      );
    },
    '/lab-order/success': (query) => {
      settle(query, 'paid');
      return webPage('Payment received', '<h1>Payment received</h1>');
    },
    '/lab-order/cancel': (query) => {
      settle(query, 'cancelled');
      return webPage('Payment cancelled', '<h1>Payment cancelled</h1>');
    },
  },
};

export default labOrders;
