import type { StubModule } from '../types';
import { answer, escapeHtml, fileUrl, fixture, ok, refused } from '../util';
import { findUser } from './account';

interface Coupon {
  id: number;
  coupon_code: string;
  coupon_discount: string;
  coupon_discount_type: number;
}

interface LabOrdersFixture {
  addresses: any[];
  thyroUnserved: string[];
  partnerUnserved: Record<string, string[]>;
  windows: string[];
  closedWeekdays: number[];
  coupons: Coupon[];
  discountPercent: number;
  collectionCharge: number;
  collectionFreeFrom: number;
  hardCopyCharge: number;
  margin: number;
  folds: Record<string, string>;
  firstOrderNo: number;
  summaries: Record<string, any>;
  orders: any[];
  reports: any[];
  prescriptions: any[];
  byDoc: string | null;
}

interface PlacedOrder {
  orderNo: string;
  body: any;
  status: 'created' | 'paid' | 'cancelled' | 'postpaid';
}

let data: LabOrdersFixture;
let catalogue: { name: string; testNames?: string }[] = [];
let addresses: any[] = [];
let prescriptions: any[] = [];
let placed: PlacedOrder[] = [];
let nextAddressId = 100;
let nextOrderId = 1;

const weekday = (date: unknown) => new Date(`${String(date)}T00:00:00Z`).getUTCDay();
const amounts = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((v) => parseInt(v, 10) || 0);

/** The lab's price: a fixed share off the list prices, a collection charge below a threshold, the hard copy extra. */
function viewCart(body: any) {
  // The lab answers with its own product names, whatever name it was asked by.
  const names: string[] = (Array.isArray(body?.product) ? body.product : []).map((asked: unknown) => {
    const item = catalogue.find((i) => i.name === asked || i.testNames === asked);
    return item ? item.name : String(asked);
  });
  const rates = Math.round(
    amounts(body?.product_price).reduce((a, b) => a + b, 0) * (1 - data.discountPercent / 100),
  );
  const chcCharges = rates < data.collectionFreeFrom ? data.collectionCharge : 0;
  const hardCopy = body?.report_type === 'yes' ? data.hardCopyCharge : 0;
  // A test the lab folds into a package in the same cart is dropped from the kept list.
  const kept = names.filter((name) => !(data.folds[name] && names.includes(data.folds[name])));
  return {
    payable: String(rates + chcCharges + hardCopy),
    margin: data.margin,
    chcCharges: String(chcCharges),
    rates: String(rates),
    product: kept.join(','),
  };
}

function summaryOf(order: PlacedOrder) {
  const b = order.body;
  const ben = /<Name>(.*)<\/Name><Age>(.*)<\/Age><Gender>(.*)<\/Gender>/.exec(String(b.BenDataXML ?? ''));
  return {
    type: 0,
    coupon_code: '',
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

function placeOrder(body: any, status: PlacedOrder['status']): PlacedOrder {
  const order = { orderNo: `VL${data.firstOrderNo + placed.length}`, body, status };
  placed.push(order);
  return order;
}

function encodedId(id: unknown): string {
  return encodeURIComponent(Buffer.from(String(id), 'utf8').toString('base64'));
}

function webPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#222}
a{display:inline-block;margin:6px 8px 6px 0;padding:12px 18px;border-radius:6px;text-decoration:none}
#pay{background:#14aae5;color:#fff}#cancel{border:1px solid #14aae5;color:#14aae5}#decoy{color:#888;padding:4px 0}</style>
</head><body>${body}</body></html>`;
}

function settle(query: URLSearchParams, status: PlacedOrder['status']): void {
  const no = Buffer.from(query.get('order_id') ?? '', 'base64').toString('utf8');
  const order = placed.find((o) => o.orderNo === no);
  if (order && order.status === 'created') order.status = status;
}

/** Lab booking: addresses, pin codes, collection windows, pricing, orders and their checkout, reports, prescription requests. */
const labOrders: StubModule = {
  reset() {
    data = fixture<LabOrdersFixture>('lab-orders');
    const labs = fixture('labs');
    catalogue = [...(labs.thyroTests ?? []), ...(labs.thyroOffers ?? [])];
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
      const row = {
        id: nextAddressId++,
        ...body,
        label_type: Number(body.label_type),
        deliverTo: body.deliverTo ?? null,
        deliverToMobile: body.deliverToMobile ?? null,
      };
      addresses.push(row);
      return ok(row, 'Address added.');
    },
    '/deleteLaborderAddress': ({ body }) => {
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
      const windows = data.closedWeekdays.includes(weekday(date)) ? [] : data.windows;
      return ok({ lSlotDataRes: windows.map((slot, i) => ({ id: i + 1, slot })) });
    },
    '/ViewCart': ({ body }) => ok(viewCart(body)),
    '/checkCouponCode': ({ body }) => {
      const code = String(body?.coupon_code ?? '').trim();
      const coupon = data.coupons.find((c) => c.coupon_code.toUpperCase() === code.toUpperCase());
      return coupon ? ok(coupon, 'Coupon applied.') : refused('Invalid coupon code.');
    },
    '/getUniqueOrderId': () => ok(`VNLAB${String(nextOrderId++).padStart(4, '0')}`),
    '/wallet-details': ({ body }) =>
      ok({ wallet_amount: Number(findUser(body?.user_id)?.user_details?.wallet_amount ?? 0) }),
    '/createLabOrderOnline': ({ body }) => {
      if (!body?.OrderId || !body?.apiKey) return refused('Order could not be created.');
      const order = placeOrder(body, body.coupon_code === 'VNCash' ? 'paid' : 'created');
      return ok({ ORDER_NO: order.orderNo, RES_ID: 'RES0000', RESPONSE: 'SUCCESS' });
    },
    '/createLabOrder': ({ body }) => {
      if (!body?.OrderId || !body?.apiKey) return ok({ respId: 'RES0030', response: 'Invalid order.' });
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
      const ext = file.filename.split('.').pop() ?? '';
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
        params = null;
      }
      const order = placed.find((o) => o.orderNo === String(params?.orderId));
      if (!order) return webPage('Checkout', '<h1>Order not found</h1>');
      const id = encodedId(order.orderNo);
      return webPage(
        'Lab checkout',
        `<h1>Pay for your lab order</h1><p id="order-id">${escapeHtml(order.orderNo)}</p>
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
