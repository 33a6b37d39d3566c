import { expect, type Page } from '@playwright/test';

import { openPage } from './app';
import type { StubControl } from './stub';

export { lastBody } from './requests';
export { noLoader } from './app';

/** A fixed "now" inside the test window: Wednesday 6 January 2027, 09:00 in Kolkata. */
export const PARTNER_NOW = new Date('2027-01-06T03:30:00.000Z');

export const BENEFICIARY = {
  name: 'Aarav Sharma',
  mobile_no: '9876543210',
  email: 'Aarav.Sharma@Example.in',
  gender: 'Male',
  age: '34',
};

export const ADDRESS = {
  id: 41,
  user_id: 101,
  address: '12 MI Road',
  locality: 'C Scheme',
  landmark: 'Near Panch Batti',
  pincode: '302001',
  label_type: 1,
};

/** What the slot page hands to the partner-lab order page: the patient, the address and a window. */
export const PARTNER_ORDER_STATE = {
  patientDetail: BENEFICIARY,
  addressDetail: ADDRESS,
  slot: { slots: '07:30-08:30', date: '2027-01-06' },
  labCompType: 3,
};

/** A partner cart row as "/getLabCartData" returns it. */
export function partnerRow(id: number, cost: unknown, offer: unknown, patch: Record<string, unknown> = {}) {
  return {
    id,
    lab_id: id - 300,
    company_id: 3,
    title: `Test ${id}`,
    cost,
    offer_rate: offer,
    default_labs: { title: `Test ${id}` },
    lab_company: { title: 'Velnora Partner Lab', icon_url: '' },
    lab_cart_type: 'lab',
    ...patch,
  };
}

/** Answers of operations that other parts of the stand-in may not answer yet, scripted per test. */
export async function scriptOrderSupport(
  stub: StubControl,
  options: { wallet?: number; orderIds?: string[] } = {},
): Promise<void> {
  await stub.script('/wallet-details', {
    body: { success: 1, message: '', data: { wallet_amount: options.wallet ?? 0 } },
  });
  const ids = options.orderIds ?? ['VNL1001'];
  await stub.script(
    '/getUniqueOrderId',
    ...ids.map((id) => ({ body: { success: 1, message: '', data: id } })),
  );
}

/** The quiet dashboard, then `path` with a state; the clock is fixed at `PARTNER_NOW`. */
export async function openPartnerPage(
  page: Page,
  stub: StubControl,
  path: string,
  options: { state?: Record<string, unknown>; store?: Record<string, unknown>; root?: boolean } = {},
): Promise<void> {
  // Several partner pages share another page's element, so a test waits for what it reads.
  await openPage(page, stub, path, options.state, {
    now: PARTNER_NOW,
    seed: options.store,
    over: options.root === false,
    ready: false,
  });
}

/** The failure alert's sub-header, then closes it. */
export async function dismissAlert(page: Page, subHeader: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText(subHeader);
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}
