import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, expectPath, noLoader, openPage, stubFixture, writeStore } from './helpers/app';
import { browserIsOpen, browserUrl, decodeParams, openCheckout } from './helpers/checkout';
import { booking, thyroItem } from './helpers/lab-orders';
import { cartRow } from './helpers/medicines';
import {
  ADDRESS,
  BENEFICIARY,
  PARTNER_ORDER_STATE,
  openPartnerPage,
  partnerRow,
  scriptOrderSupport,
} from './helpers/partner-labs';
import { LAB_SESSION, labPackage, openPlanPage } from './helpers/plans';
import type { ScriptedAnswer, StubControl } from './helpers/stub';

/** A place-order or pay action: how its page is reached, its button, what it sends and how it ends. */
interface OrderAction {
  name: string;
  open(page: Page, stub: StubControl): Promise<void>;
  button: string;
  /** The server operations one tap sends, in order; the first of them is answered slowly. */
  sends: string[];
  /** Answers the stand-in gives the first request of an operation instead of its own. */
  answers?: Record<string, ScriptedAnswer>;
  /** The checkout page the in-app browser loads, for an action that sends nothing before it. */
  loads?: string;
  /** The order id of the order sent, for the pages that ask for one first. */
  orderId?: (body: Record<string, unknown>) => unknown;
  placed(page: Page): Promise<void>;
}

const ok = (data: unknown, message = '') => ({ body: { success: 1, message, data } });
const onPath = (path: string) => (page: Page) => expectPath(page, path);
const checkoutOpen = async (page: Page) => expect.poll(() => browserIsOpen(page)).toBe(true);

const LAB = 'app-place-order';
const labToPay = (page: Page, text: string) =>
  expect(page.locator(`${LAB} .line.to-pay > :last-child`)).toHaveText(text);

async function openLabOrder(page: Page, stub: StubControl): Promise<void> {
  await openPage(page, stub, 'place-order', booking(), {
    store: { labCart: [thyroItem('FBS'), thyroItem('AAR-B')] },
  });
  await labToPay(page, '₹2360/-');
  await noLoader(page);
}

const PARTNER = 'app-place-order-custom-lab';
async function openPartnerOrder(page: Page, stub: StubControl): Promise<void> {
  await openPartnerPage(page, stub, 'place-order-custom-lab', {
    state: PARTNER_ORDER_STATE,
    store: { labCart: [partnerRow(301, 600, 450), partnerRow(302, '300', null)], labCompType: 3 },
  });
  await expect(page.locator(`${PARTNER} .line.to-pay .amount`)).toHaveText('₹ 750/-');
  await noLoader(page);
}

async function openInhouseOrder(page: Page, stub: StubControl): Promise<void> {
  await stub.script('/ViewCart', {
    body: { success: 1, message: '', PAYABLE: '575', MARGIN: 0, PRODUCT: 'Aarogyam' },
  });
  await openPartnerPage(page, stub, 'inhouse-place-order', {
    state: {
      data: {
        patientDetail: BENEFICIARY,
        addressDetail: ADDRESS,
        slot: { date: '2027-01-06', slots: { Slot: '07:30-08:30' } },
      },
    },
    store: {
      labCart: [{ name: 'Aarogyam', code: 'P1', type: 'OFFER', testnames: 'TSH,T3', rate: { b2c: '575' } }],
    },
  });
  await expect(page.locator(`${LAB} .line.to-pay .amount`)).toHaveText('₹ 575/-');
  await noLoader(page);
}

async function openIncludedLabOrder(page: Page, stub: StubControl): Promise<void> {
  await stub.script('/ViewCart', ok({ payable: '2900', product: 'PACKAGE PKG1' }));
  await openPlanPage(page, stub, 'subscribed-lab-order', {
    state: {
      patientDetail: BENEFICIARY,
      addressDetail: ADDRESS,
      slot: { date: '2024-03-05', slots: { slot: '07:30-08:30' } },
    },
    store: {
      subscribedLab: [labPackage('PKG1')],
      plan_id: { plan_periods_id: 701, plan_title: 'Aarogyam B' },
      'thyro-sess': LAB_SESSION,
    },
  });
}

const DOCTOR = {
  id: 1,
  vn_doctor: 'VN-D1',
  first_name: 'Asha',
  last_name: 'Verma',
  address_1: '11, Vaishali Nagar',
  slot_duration: 15,
  consultation_fees: 500,
  oncall_fee: 300,
};
const openConfirm = (state: Record<string, unknown>) => async (page: Page, stub: StubControl) => {
  await openPage(page, stub, 'book-appointment-popover', {
    doc_data: DOCTOR,
    date: '2027-01-06T04:30:00.000Z',
    time: '10:00 AM',
    ...state,
  });
};

const upperId = (body: Record<string, unknown>) => body['OrderId'];
const lowerId = (body: Record<string, unknown>) => body['orderId'];
const inhouseAnswers = {
  '/createLabOrderOnline': ok({ ORDER_NO: 'TH88' }),
  '/createLabOrder': ok({ RES_ID: 'RES0000', ORDER_NO: 'TH77' }),
};

const ACTIONS: OrderAction[] = [
  {
    name: 'the appointment checkout: Pay Now',
    open: (page, stub) => openCheckout(page, stub),
    button: 'app-appointment-checkout ion-button.pay',
    sends: ['/addAppointment'],
    placed: checkoutOpen,
  },
  {
    name: 'the booking confirm: an in-clinic Confirm',
    open: openConfirm({ onCallStatus: 0 }),
    button: 'app-book-appointment-popover .confirm',
    sends: ['/addAppointment'],
    placed: onPath('/app/tabs/appointment-history'),
  },
  {
    name: 'the booking confirm: a free first tele Confirm',
    open: openConfirm({ onCallStatus: 1, isFirstTeleAppointment: 1, freeAppointPrice: 500 }),
    button: 'app-book-appointment-popover .confirm',
    sends: ['/addAppointment'],
    placed: onPath('/app/tabs/appointment-history'),
  },
  {
    name: 'the lab order: PAY ONLINE',
    open: openLabOrder,
    button: `${LAB} ion-button.pay-online`,
    sends: ['/getUniqueOrderId', '/createLabOrderOnline'],
    orderId: upperId,
    placed: checkoutOpen,
  },
  {
    name: 'the lab order: PAY LATER',
    open: openLabOrder,
    button: `${LAB} ion-button.pay-later`,
    sends: ['/getUniqueOrderId', '/createLabOrder'],
    orderId: upperId,
    placed: onPath('/lab-success'),
  },
  {
    name: 'the partner-lab order: PAY ONLINE',
    open: openPartnerOrder,
    button: `${PARTNER} ion-button.pay-online`,
    sends: ['/getUniqueOrderId', '/createCustomLabOrderOnline'],
    orderId: upperId,
    placed: checkoutOpen,
  },
  {
    name: 'the partner-lab order: PAY LATER',
    open: openPartnerOrder,
    button: `${PARTNER} ion-button.pay-later`,
    sends: ['/getUniqueOrderId', '/createCustomLabOrder'],
    orderId: upperId,
    placed: onPath('/lab-success'),
  },
  {
    name: 'the in-house order: PAY ONLINE',
    open: openInhouseOrder,
    button: `${LAB} ion-button.pay-online`,
    sends: ['/getUniqueOrderId', '/createLabOrderOnline'],
    answers: inhouseAnswers,
    orderId: lowerId,
    placed: checkoutOpen,
  },
  {
    name: 'the in-house order: PAY LATER',
    open: openInhouseOrder,
    button: `${LAB} ion-button.pay-later`,
    sends: ['/getUniqueOrderId', '/createLabOrder'],
    answers: inhouseAnswers,
    orderId: lowerId,
    placed: onPath('/lab-success'),
  },
  {
    name: 'the plan checkout: pay',
    open: (page, stub) =>
      openPlanPage(page, stub, 'buy-plan', {
        state: {
          plan: { id: 21, plan_title: 'Family Care Plan', price: 1000, discount_price: 200, type: 1 },
        },
      }),
    button: 'app-buy-plan ion-button.pay',
    sends: [],
    loads: '/subscriptionPay',
    placed: checkoutOpen,
  },
  {
    name: "the plan's lab benefit: Place Order",
    open: openIncludedLabOrder,
    button: 'app-subscribed-lab-order ion-button.place',
    sends: ['/getUniqueOrderId', '/createLabOrderOnline'],
    answers: { '/createLabOrderOnline': ok({ RES_ID: 'RES0000', RESPONSE: 'SUCCESS' }) },
    orderId: lowerId,
    placed: onPath('/lab-success'),
  },
  {
    name: 'the medicine order summary: Confirm',
    open: (page, stub) =>
      openPage(page, stub, 'order-summary', {
        order: {
          cart: { delivery_charge: 0, totpay: 50, subtotal: 50, cartItems: [cartRow(1, 501, 2)] },
          pres_type: 2,
        },
        addressDetail: stubFixture('medicines').address,
      }),
    button: 'app-order-summary .confirm',
    sends: ['/crt-med-order'],
    placed: onPath('/order-confirm'),
  },
];

/** Two taps in one task: the second comes before any loader, request or answer of the first. */
async function tapTwice(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector)).toBeVisible();
  await page.evaluate((s) => {
    const button = document.querySelector<HTMLElement>(s)!;
    button.click();
    button.click();
  }, selector);
}

const sent = async (stub: StubControl, op: string) => (await stub.log(op)).length;

test.describe('one order per tap', () => {
  for (const action of ACTIONS) {
    test(`${action.name} sends one order for two taps against a slow server`, async ({ page, stub }) => {
      const loads: string[] = [];
      page.on('request', (r) => {
        if (action.loads && new URL(r.url()).pathname.endsWith(action.loads)) loads.push(r.url());
      });
      await action.open(page, stub);
      for (const op of action.sends) await stub.script(op, { delayMs: 600, ...action.answers?.[op] });

      await tapTwice(page, action.button);
      await action.placed(page);
      // A second order would have gone out by now: it is sent on the tap, or on the first answers.
      await page.waitForTimeout(400);
      for (const op of action.sends) expect(await sent(stub, op), op).toBe(1);
      if (action.loads) expect(loads).toHaveLength(1);
    });
  }
});

test.describe('an order id answer without an id', () => {
  const NO_ID: [string, ScriptedAnswer][] = [
    ['a refusal', { body: { success: 0, message: 'No order id now.' } }],
    ['an empty id', ok('')],
    ['no data', ok(null)],
  ];

  for (const action of ACTIONS.filter((a) => a.orderId)) {
    test(`${action.name} sends no order and stays; a later tap places it`, async ({ page, stub }) => {
      await action.open(page, stub);
      const path = await currentPath(page);
      const [, order] = action.sends;
      for (const [kind, answer] of NO_ID) {
        await stub.script('/getUniqueOrderId', answer);
        const asked = await sent(stub, '/getUniqueOrderId');
        await page.locator(action.button).click();
        await expect.poll(() => sent(stub, '/getUniqueOrderId'), kind).toBe(asked + 1);
        await noLoader(page);
        // Nothing follows the answer: no order, no confirmation, no message.
        await page.waitForTimeout(300);
        expect(await sent(stub, order), kind).toBe(0);
        expect(await currentPath(page), kind).toBe(path);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      expect(await sent(stub, '/getMyLabOrderData')).toBe(0);

      for (const [op, answer] of Object.entries(action.answers ?? {})) await stub.script(op, answer);
      await page.locator(action.button).click();
      await action.placed(page);
      const [body] = (await stub.log(order)).map((r) => r.body as Record<string, unknown>);
      expect(action.orderId!(body)).toMatch(/^VNLAB\d{4}$/);
    });
  }
});

const fail500 = (message: string): ScriptedAnswer => ({ status: 500, body: { success: 0, message } });
const refused = (message = 'Not now.'): ScriptedAnswer => ({ body: { success: 0, message, data: null } });
const inhousePrice = (patch: Record<string, unknown> = {}): ScriptedAnswer => ({
  body: { success: 1, message: '', PAYABLE: '575', MARGIN: 0, PRODUCT: 'Aarogyam', ...patch },
});
const inhouseState = {
  data: {
    patientDetail: BENEFICIARY,
    addressDetail: ADDRESS,
    slot: { date: '2027-01-06', slots: { Slot: '07:30-08:30' } },
  },
};
const inhouseCart = [
  { name: 'Aarogyam', code: 'P1', type: 'OFFER', testnames: 'TSH,T3', rate: { b2c: '575' } },
];
const lastOf = async (stub: StubControl, op: string) => (await stub.log(op)).at(-1)?.body as any;
const paramsOf = async (page: Page) => JSON.parse(decodeParams(await browserUrl(page)).json);

/** A checkout that asks the server for its price before it can be paid. */
interface PricedCheckout {
  name: string;
  /** Opens the page; its price check is answered by what the test scripted. */
  open(page: Page, stub: StubControl): Promise<void>;
  tag: string;
  priceOp: string;
  /** Ways the price check gives no price; `alert` when the page shows the failure's message. */
  failures: { kind: string; answer: ScriptedAnswer; alert?: boolean }[];
  /** The answer of a check that gives the price, when the stand-in's own does not. */
  price?: ScriptedAnswer;
  /** Answers the stand-in gives an operation instead of its own. */
  answers?: Record<string, ScriptedAnswer>;
  buttons: string[];
  /** What a pay tap must not send while the price is unknown. */
  orders: string[];
  /** To Pay once priced. */
  toPay: [selector: string, text: string];
  /** After a pay tap with the price known: the order carries the quoted price. */
  paid(page: Page, stub: StubControl): Promise<void>;
}

const PRICED: PricedCheckout[] = [
  {
    name: 'the outside-lab order',
    open: (page, stub) =>
      openPage(page, stub, 'place-order', booking(), {
        store: { labCart: [thyroItem('FBS'), thyroItem('AAR-B')] },
      }),
    tag: LAB,
    priceOp: '/ViewCart',
    failures: [
      { kind: 'a 500', answer: fail500('Lab is down.') },
      { kind: 'an answer without a price', answer: ok({ product: 'AAROGYAM B', margin: 10 }) },
      { kind: 'an answer without data', answer: ok(null) },
    ],
    buttons: ['ion-button.pay-online', 'ion-button.pay-later'],
    orders: ['/getUniqueOrderId', '/createLabOrderOnline', '/createLabOrder'],
    toPay: ['.line.to-pay .amount', '₹2360/-'],
    async paid(page, stub) {
      await checkoutOpen(page);
      expect(await lastOf(stub, '/createLabOrderOnline')).toMatchObject({ Rate: 2360, payable_amt: 2360 });
      expect((await paramsOf(page)).payable_amt).toBe(2360);
    },
  },
  {
    name: 'the in-house order',
    open: (page, stub) =>
      openPartnerPage(page, stub, 'inhouse-place-order', {
        state: inhouseState,
        store: { labCart: inhouseCart },
      }),
    tag: LAB,
    priceOp: '/ViewCart',
    failures: [
      { kind: 'a 500', answer: fail500('Lab is down.'), alert: true },
      { kind: 'an answer without a price', answer: inhousePrice({ PAYABLE: undefined }) },
      { kind: 'an answer with a price that is no amount', answer: inhousePrice({ PAYABLE: '' }) },
    ],
    price: inhousePrice(),
    answers: inhouseAnswers,
    buttons: ['ion-button.pay-online', 'ion-button.pay-later'],
    orders: ['/getUniqueOrderId', '/createLabOrderOnline', '/createLabOrder'],
    toPay: ['.line.to-pay .amount', '₹ 575/-'],
    async paid(page, stub) {
      await checkoutOpen(page);
      expect(await lastOf(stub, '/createLabOrderOnline')).toMatchObject({ rate: 575, payable_amt: 575 });
    },
  },
  {
    name: 'the appointment checkout',
    open: (page, stub) => openCheckout(page, stub, { signedIn: { pId: 5002 } }),
    tag: 'app-appointment-checkout',
    priceOp: '/appointmentCheckoutDetails',
    failures: [
      { kind: 'a 500', answer: fail500('Charges are down.'), alert: true },
      { kind: 'an answer without data', answer: ok(null) },
      {
        kind: 'charges without the convenience fee',
        answer: ok({ oncall_fee: 500, wallet_amount: 0, terms: '' }),
      },
    ],
    buttons: ['ion-button.pay'],
    orders: ['/addAppointment'],
    toPay: ['.row.total .amount', '₹520'],
    async paid(page, stub) {
      await checkoutOpen(page);
      // A tele consultation is booked as one, with the charges the server gave.
      expect(await lastOf(stub, '/addAppointment')).toMatchObject({
        totpay: 520,
        call_type: 3,
        service_charge: 20,
        finalConsultaionFee: 500,
      });
      expect((await paramsOf(page)).payable_amt).toBe(520);
    },
  },
  {
    name: 'the plan checkout opened by a plan id',
    open: (page, stub) => openPlanPage(page, stub, 'buy-plan', { state: { plan_id: 23 } }),
    tag: 'app-buy-plan',
    priceOp: '/getPlanDetails',
    failures: [
      { kind: 'a 500', answer: fail500('Plans are down.'), alert: true },
      { kind: 'a refusal', answer: refused('Plan not found.') },
    ],
    buttons: ['ion-button.pay'],
    orders: [],
    toPay: ['.row.total .amount', '₹ 2999/-'],
    async paid(page) {
      await checkoutOpen(page);
      expect(await paramsOf(page)).toMatchObject({ order_total: 2999, plan_id: 23 });
    },
  },
  {
    name: "the plan's lab benefit",
    open: (page, stub) =>
      openPlanPage(page, stub, 'subscribed-lab-order', {
        state: {
          patientDetail: BENEFICIARY,
          addressDetail: ADDRESS,
          slot: { date: '2024-03-05', slots: { slot: '07:30-08:30' } },
        },
        store: {
          subscribedLab: [labPackage('PKG1')],
          plan_id: { plan_periods_id: 701, plan_title: 'Aarogyam B' },
          'thyro-sess': LAB_SESSION,
        },
      }),
    tag: 'app-subscribed-lab-order',
    priceOp: '/ViewCart',
    failures: [
      { kind: 'a 500', answer: fail500('Lab is down.') },
      { kind: 'an answer without a price', answer: ok({ product: 'PACKAGE PKG1' }) },
    ],
    price: ok({ payable: '2900', product: 'PACKAGE PKG1' }),
    answers: { '/createLabOrderOnline': ok({ RES_ID: 'RES0000', RESPONSE: 'SUCCESS' }) },
    buttons: ['ion-button.place'],
    orders: ['/getUniqueOrderId', '/createLabOrderOnline'],
    toPay: ['.to-pay .value', '₹ 0/-'],
    async paid(page, stub) {
      await expectPath(page, '/lab-success');
      expect(await lastOf(stub, '/createLabOrderOnline')).toMatchObject({ rate: 2900, payable_amt: 2900 });
    },
  },
];

async function closeFailureAlert(page: Page, shown: boolean | undefined): Promise<void> {
  if (!shown) return;
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('nothing is paid before the server has priced it', () => {
  for (const checkout of PRICED) {
    for (const { kind, answer, alert } of checkout.failures) {
      test(`${checkout.name}, after ${kind}: the pay buttons say why, send nothing and ask again`, async ({
        page,
        stub,
      }) => {
        const taps = checkout.buttons.length;
        await stub.script(checkout.priceOp, ...Array(taps + 1).fill(answer));
        if (checkout.price) await stub.script(checkout.priceOp, checkout.price);
        for (const [op, reply] of Object.entries(checkout.answers ?? {})) await stub.script(op, reply);
        const page$ = page.locator(checkout.tag);
        await checkout.open(page, stub);
        await expect.poll(async () => (await stub.log(checkout.priceOp)).length).toBe(1);
        await noLoader(page);
        await closeFailureAlert(page, alert);
        await expect(page$.locator('.price-unknown')).toContainText(
          'The price of this order could not be checked, so it cannot be paid yet.',
        );

        for (const [i, button] of checkout.buttons.entries()) {
          await page$.locator(button).click();
          // The tap checks the price again, and nothing else goes out.
          await expect.poll(async () => (await stub.log(checkout.priceOp)).length).toBe(i + 2);
          await noLoader(page);
          await closeFailureAlert(page, alert);
          await expect(page$.locator('.price-unknown')).toBeVisible();
        }
        await page.waitForTimeout(300);
        for (const op of checkout.orders) expect(await sent(stub, op), op).toBe(0);
        expect(await browserIsOpen(page)).toBe(false);

        await page$.locator('.price-unknown .price-retry').click();
        await expect(page$.locator('.price-unknown')).toHaveCount(0);
        await noLoader(page);
        await expect(page$.locator(checkout.toPay[0])).toHaveText(checkout.toPay[1]);
        await page$.locator(checkout.buttons[0]).click();
        await checkout.paid(page, stub);
      });
    }
  }

  test('the partner-lab order without a stored cart says why and sends nothing', async ({ page, stub }) => {
    await scriptOrderSupport(stub);
    await openPartnerPage(page, stub, 'place-order-custom-lab', { state: PARTNER_ORDER_STATE });
    await noLoader(page);
    await expect(page.locator(`${PARTNER} .price-unknown`)).toBeVisible();
    for (const button of ['ion-button.pay-online', 'ion-button.pay-later']) {
      await page.locator(`${PARTNER} ${button}`).click();
      await noLoader(page);
    }
    await page.waitForTimeout(300);
    for (const op of ['/getUniqueOrderId', '/createCustomLabOrderOnline', '/createCustomLabOrder'])
      expect(await sent(stub, op), op).toBe(0);

    // A cart stored meanwhile is priced by the retry, and then it can be paid.
    await writeStore(page, { labCart: [partnerRow(301, 600, 450)] });
    await page.locator(`${PARTNER} .price-retry`).click();
    await expect(page.locator(`${PARTNER} .line.to-pay .amount`)).toHaveText('₹ 650/-');
    await expect(page.locator(`${PARTNER} .price-unknown`)).toHaveCount(0);
  });

  test('the line is in Hindi too', async ({ page, stub }) => {
    await stub.script('/ViewCart', fail500('Lab is down.'));
    await openPage(page, stub, 'place-order', booking(), {
      lang: 'hi',
      store: { labCart: [thyroItem('FBS')] },
    });
    await noLoader(page);
    await expect(page.locator(`${LAB} .price-unknown`)).toContainText(
      'इस ऑर्डर की कीमत की जाँच नहीं हो सकी, इसलिए अभी इसका भुगतान नहीं हो सकता।',
    );
    await expect(page.locator(`${LAB} .price-retry`)).toHaveText('पुनः प्रयास करें');
  });
});

const couponAccepted = ok({ id: 9, coupon_code: 'LAB10', coupon_discount: '10', coupon_discount_type: 2 });
const couponFailures: { kind: string; answer: ScriptedAnswer; alerts: string[] }[] = [
  { kind: 'refused', answer: refused('Coupon expired.'), alerts: ['outside', 'in-house'] },
  { kind: 'failed with a 500', answer: fail500('Coupons are down.'), alerts: ['in-house'] },
];

/** A lab checkout that checks its coupon again when the report type changes the price. */
const RECHECKED = [
  {
    name: 'outside',
    open: openLabOrder,
    repriced: undefined as ScriptedAnswer | undefined,
    answers: {},
    sign: '₹',
    toPay: '₹2435/-',
    paid: { Rate: 2435, payable_amt: 2435 },
  },
  {
    name: 'in-house',
    open: openInhouseOrder,
    repriced: inhousePrice({ PAYABLE: '650' }),
    answers: inhouseAnswers,
    sign: '₹ ',
    toPay: '₹ 650/-',
    paid: { rate: 650, payable_amt: 650 },
  },
];

test.describe('a coupon the server no longer accepts is dropped', () => {
  for (const lab of RECHECKED) {
    for (const { kind, answer, alerts } of couponFailures) {
      test(`the ${lab.name} lab order: a coupon ${kind} on its check after a report type change`, async ({
        page,
        stub,
      }) => {
        await lab.open(page, stub);
        if (lab.repriced) await stub.script('/ViewCart', lab.repriced);
        await stub.script('/checkCouponCode', couponAccepted, answer);
        for (const [op, reply] of Object.entries(lab.answers)) await stub.script(op, reply);
        const box = page.locator(`${LAB} app-coupon-box`);
        await box.locator('ion-input.coupon-code input').fill('LAB10');
        await box.locator('ion-button.apply').click();
        await expect(box.locator('ion-button.remove')).toBeVisible();
        await noLoader(page);

        await page.locator(`${LAB} ion-radio.hardcopy`).click();
        await expect.poll(async () => (await stub.log('/checkCouponCode')).length).toBe(2);
        await noLoader(page);
        await closeFailureAlert(page, alerts.includes(lab.name));
        // The box offers APPLY again with the code in it; no discount is left.
        await expect(box.locator('ion-button.apply')).toBeVisible();
        await expect(box.locator('ion-button.remove')).toHaveCount(0);
        await expect(box.locator('ion-input.coupon-code input')).toHaveValue('LAB10');
        await expect(box.locator('ion-input.coupon-code')).not.toHaveAttribute('disabled');
        await expect(page.locator(`${LAB} .line.coupon-amt .amount`)).toHaveText(`${lab.sign}0/-`);
        await expect(page.locator(`${LAB} .line.to-pay .amount`)).toHaveText(lab.toPay);

        await page.locator(`${LAB} ion-button.pay-online`).click();
        await checkoutOpen(page);
        expect(await lastOf(stub, '/createLabOrderOnline')).toMatchObject({
          ...lab.paid,
          coupon_id: 0,
          coupon_amt: 0,
        });
      });
    }
  }
});

const walletTaken = ok({ isApplicable: 1, availAmount: 100, msg: '₹100 applied.' });
const walletFailures: { kind: string; answer: ScriptedAnswer }[] = [
  { kind: 'refused', answer: { body: { success: 0, message: 'Not now.', data: null } } },
  { kind: 'failed with a 500', answer: fail500('Wallet is down.') },
];

/** A checkout with a wallet box: ticking takes ₹100 off, and what the order then reports. */
const WALLETS: {
  name: string;
  open(page: Page, stub: StubControl): Promise<void>;
  box: string;
  toPay: [selector: string, taken: string];
  /** Whether the page shows the message of a failed wallet request. */
  alerts: boolean;
  pay: string;
  reported(page: Page, stub: StubControl): Promise<Record<string, unknown>>;
  paid: Record<string, unknown>;
}[] = [
  {
    name: 'the outside-lab order',
    open: openLabOrder,
    box: `${LAB} .line.wallet ion-checkbox`,
    toPay: [`${LAB} .line.to-pay .amount`, '₹2260.00/-'],
    alerts: false,
    pay: `${LAB} ion-button.pay-online`,
    reported: (_page, stub) => lastOf(stub, '/createLabOrderOnline'),
    paid: { Rate: '2260.00' },
  },
  {
    name: 'the partner-lab order',
    open: openPartnerOrder,
    box: `${PARTNER} .line.wallet ion-checkbox`,
    toPay: [`${PARTNER} .line.to-pay .amount`, '₹ 650.00/-'],
    alerts: true,
    pay: `${PARTNER} ion-button.pay-online`,
    reported: (_page, stub) => lastOf(stub, '/createCustomLabOrderOnline'),
    paid: { Rate: '650.00' },
  },
  {
    name: 'the plan checkout',
    open: (page, stub) =>
      openPlanPage(page, stub, 'buy-plan', {
        state: { plan: { id: 21, plan_title: 'Family Care Plan', price: 1000, discount_price: 200 } },
      }),
    box: 'app-buy-plan .row.wallet ion-checkbox',
    toPay: ['app-buy-plan .row.total .amount', '₹ 700/-'],
    alerts: false,
    pay: 'app-buy-plan ion-button.pay',
    reported: (page) => paramsOf(page),
    paid: { order_total: 700 },
  },
  {
    name: 'the appointment checkout',
    open: (page, stub) => openCheckout(page, stub, { signedIn: { pId: 5002 } }),
    box: 'app-appointment-checkout .row.wallet ion-checkbox',
    toPay: ['app-appointment-checkout .row.total .amount', '₹420.00'],
    alerts: true,
    pay: 'app-appointment-checkout ion-button.pay',
    reported: (_page, stub) => lastOf(stub, '/addAppointment'),
    paid: { totpay: '420.00' },
  },
];

test.describe('the wallet box shows what the money does', () => {
  for (const checkout of WALLETS) {
    for (const { kind, answer } of walletFailures) {
      test(`${checkout.name}: an untick ${kind} leaves the box ticked, as the cash stays taken`, async ({
        page,
        stub,
      }) => {
        await checkout.open(page, stub);
        await stub.script('/apply-wallet-amt', walletTaken, answer);
        const box = page.locator(checkout.box);
        await box.click();
        await noLoader(page);
        await expect(box).toHaveClass(/checkbox-checked/);
        await expect(page.locator(checkout.toPay[0])).toHaveText(checkout.toPay[1]);

        await box.click();
        await expect.poll(async () => (await stub.log('/apply-wallet-amt')).length).toBe(2);
        await noLoader(page);
        await closeFailureAlert(page, checkout.alerts && answer.status === 500);
        await expect(box).toHaveClass(/checkbox-checked/);
        await expect(page.locator(checkout.toPay[0])).toHaveText(checkout.toPay[1]);

        await page.locator(checkout.pay).click();
        await checkoutOpen(page);
        expect(await checkout.reported(page, stub)).toMatchObject({
          ...checkout.paid,
          availWalletAmt: 100,
          savingCaute: 1,
        });
      });
    }
  }
});
