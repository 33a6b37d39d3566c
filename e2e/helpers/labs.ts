import { expect, type Page } from '@playwright/test';

import { DEMO_USER, openPage } from './app';
import { bodies as requestBodies, lastBody as lastRequestBody } from './requests';
import type { StubControl } from './stub';

/** Products as the pages send them to "/addLabCartData". */
export const THYRO_OFFER_B = { name: 'AAROGYAM B', code: 'AAR-B', type: 'OFFER', compid: 0 };
export const THYRO_OFFER_C = { name: 'AAROGYAM C', code: 'AAR-C', type: 'OFFER', compid: 0 };
export const THYRO_CBC = { name: 'HEMOGRAM - 6 PART (DIFF)', code: 'H6PD', type: 'TEST', compid: 0 };
export const THYRO_LIPID = { name: 'LIPID PROFILE', code: 'LIPID', type: 'PROFILE', compid: 0 };
export const PARTNER_CBC = { name: 'Complete Blood Count', code: 301, type: 'TEST', compid: 3 };
export const PARTNER_LIPID = { name: 'Lipid Profile', code: 302, type: 'TEST', compid: 3 };
export const PARTNER_FULL_BODY = { name: 'Full Body Checkup', code: 31, type: 'OFFER', compid: 3 };

/** Puts products into the demo user's server cart, as an earlier visit would have. */
export async function seedServerCart(stub: StubControl, ...products: unknown[]): Promise<void> {
  const res = await fetch(`${stub.baseURL}/api23mar2023/addLabCartData`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: DEMO_USER.id, products }),
  });
  if (!res.ok) throw new Error('seeding the lab cart failed');
}

/** The server cart of the demo user as the stand-in holds it now. */
export async function serverCart(stub: StubControl): Promise<any[]> {
  const res = await fetch(`${stub.baseURL}/api23mar2023/getLabCartData`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: DEMO_USER.id }),
  });
  return ((await res.json()) as { data: any[] }).data;
}

export interface LabOpenOptions {
  state?: Record<string, unknown>;
  /** Keys written into the store before the page opens (after start-up). */
  store?: Record<string, unknown>;
  lang?: 'en' | 'hi';
}

/**
 * Plants store keys after start-up and opens a lab page as the new root. Resolves to the log
 * position before the page opened, to tell its requests from the dashboard's.
 */
export async function openLabPage(
  page: Page,
  stub: StubControl,
  path: string,
  options: LabOpenOptions = {},
): Promise<number> {
  return openPage(page, stub, path, options.state, { lang: options.lang, seed: options.store });
}

/** The bodies the app sent for one operation, in order (a seeding request carries no token). */
export const bodies = (stub: StubControl, op: string, after = 0) =>
  requestBodies(stub, op, { after, signed: true });

/** The last body the app sent for an operation, once `count` of them have arrived. */
export const lastBody = (stub: StubControl, op: string, count = 1) =>
  lastRequestBody(stub, op, count, { signed: true });

/** Answers "Ok" or "Cancel" in the open confirmation and waits for it to close. */
export async function answerPrompt(page: Page, button: 'Ok' | 'Cancel'): Promise<void> {
  const alert = page.locator('ion-alert.lab-prompt');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

export const cartBadge = (page: Page) => page.locator('ion-header app-cart-button ion-badge');
