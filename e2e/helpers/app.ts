import { expect, type Page } from '@playwright/test';

/** No loading overlay is left (the requests that showed one have been answered). */
export async function noLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The demo user as "/otpVerified" hands it over, stored under `user_data` when signed in. */
export const DEMO_USER = {
  id: 101,
  pId: 5001,
  patient_number: 'VN-5001',
  first_name: 'Aarav',
  last_name: 'Sharma',
  image: '',
  mobile_no: 9876543210,
  email: 'aarav.sharma@example.in',
  gender: 'Male',
  dob: 34,
  dob_type: '1',
  token: 'demo-token-101',
  cashbackOrderId: null,
  organization: null,
  user_id: 101,
  user_details: { user_id: 101, wallet_amount: 250 },
};

export interface StartOptions {
  /** Values stored before start-up; `undefined` removes a key. */
  store?: Record<string, unknown>;
  /** Keys whose reads fail. */
  failReads?: string[];
  /** Store the demo user, its token and the intro flag. */
  signedIn?: boolean | Record<string, unknown>;
  lang?: 'en' | 'hi';
}

/** Seeds the store (once per tab, so a reload keeps what the app wrote) and opens the app. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const values: Record<string, unknown> = {};
  if (options.signedIn) {
    const user = typeof options.signedIn === 'object' ? { ...DEMO_USER, ...options.signedIn } : DEMO_USER;
    values['user_data'] = user;
    values['user_token'] = user.token;
    values['intro-done'] = { intro: true };
  }
  if (options.lang) values['lang_sess'] = options.lang;
  Object.assign(values, options.store);
  await page.addInitScript(
    ({ values, failReads }) => {
      if (sessionStorage.getItem('velnora-seeded')) return;
      sessionStorage.setItem('velnora-seeded', '1');
      (window as any).velnoraSeed = { values, failReads };
    },
    { values, failReads: options.failReads ?? [] },
  );
  await page.goto('/');
  await page.waitForFunction(() => !!(window as any).velnoraTest?.nav?.ready?.(), null, { timeout: 10_000 });
}

/** Opens a page the way the app does, with a navigation state. */
export async function navigate(
  page: Page,
  path: string,
  state?: Record<string, unknown>,
  root = false,
): Promise<void> {
  await page.evaluate(({ path, state, root }) => (window as any).velnoraTest.nav.go(path, state, root), {
    path,
    state,
    root,
  });
}

export async function currentPath(page: Page): Promise<string> {
  return page.evaluate(() => (window as any).velnoraTest.nav.url().split('?')[0]);
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => currentPath(page)).toBe(path);
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).velnoraTest.back.press());
}

export async function feedPush(page: Page, message: Record<string, unknown>): Promise<void> {
  await page.evaluate((m) => (window as any).velnoraTest.push.feed(m), message);
}

export async function emitNetwork(page: Page, connected: boolean): Promise<void> {
  await page.evaluate((c) => (window as any).velnoraTest.network.emit(c), connected);
}

export async function stored<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate((k) => (window as any).velnoraTest.store.get(k), key);
}

/** The addresses handed to the system browser so far. */
export async function systemBrowserOpened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).velnoraTest.systemBrowser.opened());
}
