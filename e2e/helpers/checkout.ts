import { expect, type Page } from '@playwright/test';

import { noLoader, openPage, type DashboardOptions } from './app';
import { BOOKING_NOW } from './booking';
import type { StubControl } from './stub';

export const CHECKOUT = 'app-appointment-checkout';

/** A booking record as the patient details page hands it on, members in its order. */
export function bookingRecord(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    doc_id: 301,
    doc_name: 'Meera Iyer',
    p_id: 101,
    appointment_date: '2027-01-06T04:30:00.000Z',
    time: '09:00 AM',
    slot_duration: 10,
    patient_name: 'Aarav Sharma',
    mobile_no: '9876543210',
    other_mobile_no: '',
    gender: 'Male',
    dob: 34,
    otherPatient: 0,
    onCallStatus: 1,
    is_subscribed: 0,
    coupon_id: '',
    coupon_discount: '',
    dob_type: '1',
    order_by: 101,
    isDirectAppt: 0,
    fees_show: 1,
    sdisease_id: '',
    ...patch,
  };
}

export interface CheckoutOptions extends DashboardOptions {
  record?: Record<string, unknown>;
  /** The rest of the checkout's state: `isFirstTeleAppointment`, `isCutPrice`, `is_peak`, `_from`. */
  state?: Record<string, unknown>;
  /** The `data` of the next charges answer. */
  charges?: Record<string, unknown>;
}

/** Signs in and opens the checkout as the patient details page does, once the charges are shown. */
export async function openCheckout(
  page: Page,
  stub: StubControl,
  options: CheckoutOptions = {},
): Promise<void> {
  const { record, state, charges, ...start } = options;
  if (charges)
    await stub.script('/appointmentCheckoutDetails', { body: { success: 1, message: '', data: charges } });
  await openPage(
    page,
    stub,
    'appointment-checkout',
    { data: record ?? bookingRecord(), isFirstTeleAppointment: 0, is_peak: 0, _from: 0, ...state },
    { now: BOOKING_NOW, ...start },
  );
  await checkoutReady(page, stub);
}

/** The charges, plans and coupon list have been answered and the overlay is gone. */
export async function checkoutReady(page: Page, stub: StubControl): Promise<void> {
  await expect(page.locator(`${CHECKOUT} .row.total`)).toBeVisible();
  for (const op of ['/appointmentCheckoutDetails', '/getSubscriptionPlans', '/getCouponCodeLists'])
    await expect.poll(async () => (await stub.log(op)).length).toBeGreaterThan(0);
  await noLoader(page);
}

/** The amount shown on a row of the checkout ("total", "coupon", "conv-fee", "fee", "wallet"). */
export const amount = (page: Page, row: string) => page.locator(`${CHECKOUT} .row.${row} .amount`);

/** Opens the coupon list from the checkout and applies a typed code. */
export async function applyCoupon(page: Page, code: string): Promise<void> {
  await page.locator(`${CHECKOUT} .coupon-entry`).click();
  const modal = page.locator('ion-modal app-coupons-list');
  await expect(modal).toBeVisible();
  await modal.locator('ion-input.code-field input').fill(code);
  await modal.locator('ion-button.apply-typed').click();
  await expect(modal).toHaveCount(0);
  await noLoader(page);
}

export async function tickWallet(page: Page): Promise<void> {
  await page.locator(`${CHECKOUT} .row.wallet ion-checkbox`).click();
  await noLoader(page);
}

export const payButton = (page: Page) => page.locator(`${CHECKOUT} ion-button.pay`);

/** The server's page inside the in-app browser overlay. */
export const browserFrame = (page: Page) => page.frameLocator('.in-app-browser iframe');

export async function browserIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as any).velnoraTest.inAppBrowser.isOpen());
}

export async function browserUrl(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).velnoraTest.inAppBrowser.currentUrl());
}

/** The order record the checkout address carries in `params`. */
export function decodeParams(url: string): { raw: string; json: string } {
  const raw = /[?&]params=([^&]*)/.exec(url)?.[1] ?? '';
  return { raw, json: Buffer.from(raw, 'base64').toString('utf8') };
}

/** Sends the in-app browser to a return address with an order id (base64, then URL-encoded). */
export async function returnTo(page: Page, path: string, orderId = ''): Promise<void> {
  await page.evaluate(
    ({ path, orderId }) => {
      const frame = document.querySelector('.in-app-browser iframe') as HTMLIFrameElement;
      frame.src = `${location.origin}${path}?order_id=${encodeURIComponent(btoa(orderId))}`;
    },
    { path, orderId },
  );
}
