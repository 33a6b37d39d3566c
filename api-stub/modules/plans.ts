/*
 * Answers the plan, referral, reward and subscription operations from fixture data held in module
 * variables, and serves the small web checkout. A plan purchase runs through three steps:
 * `/subscriptionPay` records an order as created, `/plan/success` or `/plan/cancel` settles it
 * once, and a paid settlement puts a new subscription at the head of the user's list. The lab test
 * that comes with such a subscription can then be used up through `takePlanLabTest`. `reset` has
 * to run before any handler, since `data` has no value until then.
 */
import type { StubModule } from '../types';
import { escapeHtml, fileUrl, fixture, ok, refused } from '../util';
import { findUser } from './account';

interface ReferCode {
  code: string;
  title: string;
  term_conditions: string;
  discount: number;
  referral_user_id: number;
}

/**
 * The records from `subscriptions` to `referralCodes` are looked up by user id as text, and
 * `walletCodes` gives the amount that each code credits. `firstPlanOrder` is the number of the
 * first order after a reset.
 */
interface PlansFixture {
  offerCatalogue: { plans: any[]; [more: string]: unknown };
  referCodes: ReferCode[];
  walletCodes: Record<string, number>;
  subscriptions: Record<string, any[]>;
  rewards: Record<string, any[]>;
  referPage: Record<string, unknown>;
  referralCodes: Record<string, string>;
  firstPlanOrder: number;
}

let data: PlansFixture;
/**
 * Searched before the catalogue's plans, so on an equal id the plan from the checkout fixture
 * wins.
 */
let memberPlans: any[] = [];
/** Plan orders handed to the web checkout, by order id. */
let orders = new Map<number, { params: any; status: 'created' | 'paid' | 'cancelled' }>();
/** Users who have already used somebody's referral code on the wallet page. */
let referred = new Set<string>();

/**
 * Ids come as numbers or as text, so both sides of a comparison pass through here: 7 and "7"
 * match. Both null and undefined become the empty string.
 */
const key = (id: unknown) => String(id ?? '');

/**
 * Title and body go into the page as they are, so callers must escape request text first, as the
 * checkout page does with `escapeHtml`.
 */
function webPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#222}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
a{display:inline-block;margin:6px 8px 6px 0;padding:12px 18px;border-radius:6px;text-decoration:none}
#pay{background:#14aae5;color:#fff}#cancel{border:1px solid #14aae5;color:#14aae5}</style>
</head><body>${body}</body></html>`;
}

/** The order id as the return addresses carry it: base64, then URL-encoded. */
const encodedId = (id: unknown) => encodeURIComponent(Buffer.from(String(id), 'utf8').toString('base64'));

/**
 * Gives null for a missing value and for text that is not JSON once decoded. Decoding base64 does
 * not throw on odd characters, so it is the JSON parser that reports bad input.
 */
function decodeParams(value: string | null): any {
  if (!value) return null;
  try {
    return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
  } catch {
    return null;
  }
}

function settle(query: URLSearchParams, status: 'paid' | 'cancelled') {
  // Reverses `encodedId`: reading the query has already undone the URL encoding, so only the
  // base64 layer is left.
  const id = Number(Buffer.from(query.get('order_id') ?? '', 'base64').toString('utf8'));
  const order = orders.get(id);
  // An order leaves "created" just once. Loading the success page again therefore adds no second
  // subscription, and a cancelled order cannot be paid later.
  if (!order || order.status !== 'created') return;
  order.status = status;
  if (status === 'paid') subscribe(id, order.params);
}

/**
 * Uses up the lab test that a plan period includes: the plan's details text (with its package
 * title) when one was left, else null.
 */
export function takePlanLabTest(userId: unknown, planPeriodsId: unknown): { meta_data: string } | null {
  const sub = (data.subscriptions[key(userId)] ?? []).find(
    (s) => s.plan_periods && key(s.plan_periods.id) === key(planPeriodsId),
  );
  if (!sub || Number(sub.plan_periods.lab_pkg_remaining) < 1) return null;
  // The count goes straight to 0, so a second call for the same period returns null.
  sub.plan_periods.lab_pkg_remaining = 0;
  // The details are stored as JSON text. The "{}" fallback keeps the result parseable when the
  // subscription lists no plan.
  return { meta_data: String(sub.user_subscribed_plans?.[0]?.meta_data ?? '{}') };
}

/** A paid plan order becomes an active subscription of its user. */
function subscribe(id: number, params: any) {
  // An unknown plan id does not stop the subscription: it is still added, with empty titles, type
  // 1 and no lab test.
  const plan = [...memberPlans, ...data.offerCatalogue.plans].find((p) => key(p.id) === key(params.plan_id));
  // The assignment stores a new list under the user when there was none, so the entry added below
  // is kept in `data`.
  const list = (data.subscriptions[key(params.user_id)] ??= []);
  // Newest first. Other ids derive from the order's: order 5001 gets period id 6001 and tracking
  // id TXN5001.
  list.unshift({
    id,
    order_total: params.order_total,
    order_subtotal: params.order_subtotal,
    order_status: 1,
    payment_mode: 4,
    user_subscriptions_txn: { tracking_id: `TXN${id}`, card_name: '', payed_amount: params.order_total },
    plan_periods: {
      id: id + 1000,
      start_trail: '2027-01-01 10:00:00',
      end_trail: '2027-12-31 23:59:59',
      remaining_appointment: 6,
      status: 1,
      lab_pkg_remaining: plan?.lab_pkg ? 1 : 0,
    },
    user_subscribed_plans: [
      {
        lab_pkg: plan?.lab_pkg ?? '',
        meta_data: JSON.stringify({
          plan_title: plan?.plan_title ?? '',
          appointment_cnt: 6,
          max_appointment_fee: 500,
          type: plan?.type ?? 1,
          lab_pkg_title: plan?.lab_pkg_title ?? '',
        }),
      },
    ],
  });
}

/** Plan offers, plan referral codes, the user's subscriptions, wallet rewards, referrals and the plan checkout. */
const plans: StubModule = {
  // Handlers change subscriptions, rewards and orders in place, so all of that state is replaced
  // here. With `orders` empty, numbering starts at `firstPlanOrder` again.
  reset() {
    data = fixture<PlansFixture>('plans');
    memberPlans = fixture<{ plans: any[] }>('checkout').plans;
    orders = new Map();
    referred = new Set();
  },
  operations: {
    '/offer-plans': () => ok(data.offerCatalogue),
    '/getPlanDetails': ({ body }) => {
      const plan = [...memberPlans, ...data.offerCatalogue.plans].find(
        (p) => key(p.id) === key(body?.plan_id),
      );
      return plan ? ok(plan) : refused('Plan not found.');
    },
    '/getReferCodeLists': () =>
      ok(data.referCodes.map(({ code, title, term_conditions }) => ({ code, title, term_conditions }))),
    '/checkRefCode': ({ body }) => {
      // Only the input is trimmed and upper-cased, so a stored code must be in capitals to be
      // found: " ab10 " matches "AB10".
      const code = data.referCodes.find(
        (c) =>
          c.code ===
          String(body?.ref_code ?? '')
            .trim()
            .toUpperCase(),
      );
      if (!code) return refused('Invalid referral code.');
      return ok({ coupon_discount: code.discount, referral_user_id: code.referral_user_id }, 'Code applied.');
    },
    '/getMySubscription': ({ body }) => ok(data.subscriptions[key(body?.user_id)] ?? []),
    '/download-subscription-receipt': () => ok(fileUrl('plans/receipt.PDF')),
    '/get-rewards': ({ body }) => {
      const user = findUser(body?.user_id);
      if (!user) return refused('User not found.');
      return ok({
        walletHistory: data.rewards[key(body?.user_id)] ?? [],
        walletDetails: {
          wallet_amount: user.user_details?.wallet_amount ?? 0,
          referral_code: data.referralCodes[key(body?.user_id)] ?? '',
        },
      });
    },
    '/put-ref-code': ({ body }) => {
      const code = String(body?.ref_code ?? '');
      // Here the code is taken exactly as sent; case and blanks count, unlike in `/checkRefCode`.
      const reward = data.walletCodes[code];
      if (!reward) return refused('This referral code is not valid.');
      // Checked after the code itself, so a mistyped code does not use up the user's one referral.
      if (referred.has(key(body?.user_id))) return refused('You have already used a referral code.');
      referred.add(key(body?.user_id));
      const user = findUser(body?.user_id);
      // The stored amount may be text; converting it makes this a sum, so "50" and 100 give 150
      // rather than "50100".
      if (user?.user_details)
        user.user_details.wallet_amount = Number(user.user_details.wallet_amount ?? 0) + reward;
      (data.rewards[key(body?.user_id)] ??= []).unshift({
        title: `Referral code ${code}`,
        created_at: '2027-01-01 10:00:00',
        amount: reward,
        status: 1,
        entity_type: 1,
      });
      return ok(null, `₹${reward} added to your Velnora Cash.`);
    },
    '/get-ref-page-data': ({ body }) =>
      ok({
        ...data.referPage,
        walletDetails: {
          wallet_amount: findUser(body?.user_id)?.user_details?.wallet_amount ?? 0,
          referral_code: data.referralCodes[key(body?.user_id)] ?? '',
        },
      }),
    '/send-invite-sms': ({ body }) => {
      // Only digits count towards the minimum of ten: "(12) 345-6" holds six and is refused.
      const digits = String(body?.mobile_no ?? '').replace(/\D/g, '');
      return digits.length >= 10
        ? ok(null, `Invitation sent to ${body.mobile_no}.`)
        : refused('Please give a valid mobile number.');
    },
  },
  pages: {
    '/subscriptionPay': (_query, url) => {
      // The base64 text arrives unencoded, so a "+" must not be read as a blank.
      const params = decodeParams(/[?&]params=([^&]*)/.exec(url.search)?.[1] ?? null);
      if (!params) return webPage('Checkout', '<h1>Order not found</h1>');
      // Orders stay in the map until a reset, so its size yields the next free number: starting
      // from 5001 with two orders present, this one is 5003.
      const id = data.firstPlanOrder + orders.size;
      orders.set(id, { params, status: 'created' });
      // The amount and the hidden parameters come from the address, so both are escaped. The two
      // links lead to the pages that settle this order.
      return webPage(
        'Plan checkout',
        `<h1>Pay for your plan</h1>
<dl><dt>Order</dt><dd id="order-id">${id}</dd>
<dt>Amount</dt><dd id="amount">₹${escapeHtml(String(params.order_total))}</dd></dl>
<pre id="params" hidden>${escapeHtml(JSON.stringify(params))}</pre>
<p><a id="pay" href="/plan/success?order_id=${encodedId(id)}">Pay</a><a id="cancel" href="/plan/cancel?order_id=${encodedId(id)}">Cancel</a></p>`,
      );
    },
    '/plan/success': (query) => {
      settle(query, 'paid');
      return webPage('Payment received', '<h1>Thank you!</h1><p>Your plan is active.</p>');
    },
    '/plan/cancel': (query) => {
      settle(query, 'cancelled');
      return webPage('Payment cancelled', '<h1>Payment cancelled</h1>');
    },
  },
};

export default plans;
