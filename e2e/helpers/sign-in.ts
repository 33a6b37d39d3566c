import { expect, type Locator, type Page } from '@playwright/test';

import { expectPath, noLoader } from './app';
import type { StubControl } from './stub';

export const DEMO_MOBILE = '9876543210';
export const DEMO_OTP = '123456';

/** The text field inside an Ionic input, found by its form control name (not Ionic's scroll clone). */
export function field(page: Page, control: string): Locator {
  return page.locator(`ion-input[formcontrolname="${control}"] input:not(.cloned-input)`);
}

/**
 * Keeps the dashboard's adverts (a popup and a banner laid over every page) away, for tests
 * that pass the dashboard on their way to another page. Call before `startApp`.
 */
export async function withoutAdverts(stub: StubControl): Promise<void> {
  // The dashboard asks again each time it comes back into view.
  await stub.script('/getAds', ...Array.from({ length: 20 }, () => ({ drop: true })));
}

/**
 * Types into an Ionic input as a user does (clearing it first), once no loader covers the page:
 * a loader takes the focus while it is up, and the keys typed then are lost.
 */
export async function typeInto(page: Page, control: string, text: string): Promise<void> {
  await noLoader(page);
  const input = field(page, control);
  await input.fill('');
  if (text) await input.pressSequentially(text);
}

/** From the login page: submits a number and waits for the code page. */
export async function requestCode(page: Page, mobile = DEMO_MOBILE): Promise<void> {
  await expectPath(page, '/login');
  await typeInto(page, 'loginInput', mobile);
  await page.locator('app-login ion-button[type="submit"]').click();
  await expectPath(page, '/otp-varification');
}

/** On the code page: types the code and presses "Verify and Proceed". */
export async function enterCode(page: Page, code = DEMO_OTP): Promise<void> {
  await typeInto(page, 'otp', code);
  await page.locator('app-otp-varification ion-button[type="submit"]').click();
}

/** Signs in through the login and code pages and waits for the dashboard. */
export async function signInThroughUi(page: Page, mobile = DEMO_MOBILE, code = DEMO_OTP): Promise<void> {
  await requestCode(page, mobile);
  await enterCode(page, code);
  await expectPath(page, '/app/tabs/dashboard');
}

/**
 * Records the store's writes and removals as "set key" / "remove key", in the order the
 * browser's database receives them. Call before `startApp`.
 */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as any).velnoraWrites = writes;
    const put = IDBObjectStore.prototype.put;
    const del = IDBObjectStore.prototype.delete;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      writes.push(`set ${String(key)}`);
      return put.call(this, value, key);
    };
    IDBObjectStore.prototype.delete = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      writes.push(`remove ${String(key)}`);
      return del.call(this, key);
    };
  });
}

/** The recorded writes of the given keys, in order. */
export async function storeWrites(page: Page, keys: string[]): Promise<string[]> {
  const all: string[] = await page.evaluate(() => (window as any).velnoraWrites ?? []);
  return all.filter((w) => keys.includes(w.slice(w.indexOf(' ') + 1)));
}

/** The failure alert: its sub-header and the picture in its body. */
export async function expectFailureAlert(page: Page, message: string, picture: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText(message);
  await expect(alert.locator('.alert-message img')).toHaveAttribute('src', picture);
}
