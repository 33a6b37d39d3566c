import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentPath, expectPath, noLoader, openPage, stubFixture } from './helpers/app';
import { browserIsOpen, openCheckout } from './helpers/checkout';
import { booking, thyroItem } from './helpers/lab-orders';
import { cartRow } from './helpers/medicines';
import {
  ADDRESS,
  BENEFICIARY,
  PARTNER_ORDER_STATE,
  openPartnerPage,
  partnerRow,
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
