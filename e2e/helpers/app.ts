import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { StubControl } from './stub';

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

/**
 * Opens a page the way the app does, with a navigation state, and waits until the router is done
 * with it. The router's promise stays in the page: handed back to Playwright, it is held by the
 * browser only weakly, and one the browser collects fails the step though the page opened.
 */
export async function navigate(
  page: Page,
  path: string,
  state?: Record<string, unknown>,
  root = false,
): Promise<void> {
  await page.evaluate(({ path, state, root }) => void (window as any).velnoraTest.nav.go(path, state, root), {
    path,
    state,
    root,
  });
  await page.waitForFunction(() => !(window as any).velnoraTest.nav.busy(), null, { timeout: 10_000 });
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

/** Writes store keys through the app's own store, as the running app would. */
export async function writeStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (v) => {
    for (const [key, value] of Object.entries(v)) await (window as any).velnoraTest.store.set(key, value);
  }, values);
}

const FIXTURES = join(import.meta.dirname, '..', '..', 'api-stub', 'fixtures');

/** A fresh copy of a stand-in fixture. */
export function stubFixture<T = any>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name + '.json'), 'utf8')) as T;
}

/** The stand-in's ads answer `data`, changed by `patch`. */
export function adsData(patch: Record<string, unknown> = {}): Record<string, any> {
  return { ...stubFixture('dashboard').ads, ...patch };
}

/** The stand-in's ads without the popup advert and the world-health modal. */
export function quietAds(patch: Record<string, unknown> = {}): Record<string, any> {
  const ads = adsData({ wmh_popup: 0 });
  return { ...ads, ads: ads.ads.filter((a: any) => String(a.area) !== '1'), ...patch };
}

export const JAIPUR_LOCATION = { city_id: 3378, locality_id: 0, user_address: 'Jaipur' };

export interface DashboardOptions extends StartOptions {
  /** The `data` of the first "/getAds" answer; the quiet ads unless given. */
  ads?: Record<string, unknown>;
  /**
   * How many later "/getAds" are answered with the quiet ads too: every new dashboard asks
   * again, and an unscripted answer brings the popup advert and the world-health modal back.
   */
  returns?: number;
  /** Leave the prompt states and the stored location as the test's store gives them. */
  bare?: boolean;
}

/** Answers the next "/getAds" with `first` (the quiet ads unless given), and `returns` more with the quiet ads. */
export async function scriptAds(
  stub: StubControl,
  returns = 0,
  first?: Record<string, unknown>,
): Promise<void> {
  const answer = (data: Record<string, unknown>) => ({ body: { success: 1, message: 'Success', data } });
  await stub.script(
    '/getAds',
    answer(first ?? quietAds()),
    ...Array.from({ length: returns }, () => answer(quietAds())),
  );
}

/**
 * Opens the app signed in on the dashboard. Unless `bare`, the rating prompt is marked as
 * answered, the wallet page's one-time welcome as seen and a location is stored, so no prompt
 * or detection gets in the test's way.
 */
export async function openDashboard(
  page: Page,
  stub: StubControl,
  options: DashboardOptions = {},
): Promise<void> {
  const { ads, returns = 0, bare, ...start } = options;
  await scriptAds(stub, returns, ads);
  const store = bare
    ? { ...start.store }
    : { clickRatingModal: 3, is_show_referral_popup: 1, user_location: JAIPUR_LOCATION, ...start.store };
  await startApp(page, { signedIn: true, ...start, store });
  await expectPath(page, '/app/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
}

export interface OpenPageOptions extends DashboardOptions {
  /** Opens the page forward over the dashboard instead of as the new root. */
  over?: boolean;
  /** Fixes the clock before start-up. */
  now?: Date;
  /** Store keys the app writes after start-up, just before the page opens. */
  seed?: Record<string, unknown>;
  /**
   * What shows that the page has opened, once its route is reached: by default its own
   * element (`app-` and the route's last segment); `false` waits for nothing, and the test
   * waits for what it reads.
   */
  ready?: string | false;
}

/**
 * Signs in on a quiet dashboard (the adverts stay quiet for nine more visits) and opens `path`
 * the way the app does, with a navigation state, then waits until the page shows. Resolves to
 * the stand-in's log position before the page opened, to tell its requests from the dashboard's.
 */
export async function openPage(
  page: Page,
  stub: StubControl,
  path: string,
  state?: Record<string, unknown>,
  options: OpenPageOptions = {},
): Promise<number> {
  const { over, now, seed, ready, ...start } = options;
  if (now) await page.clock.setFixedTime(now);
  await openDashboard(page, stub, { returns: 9, ...start });
  if (seed) await writeStore(page, seed);
  const mark = (await stub.log()).at(-1)?.seq ?? 0;
  await navigate(page, path, state, !over);
  if (ready === false) return mark;
  const route = path.startsWith('/') ? path : '/' + path;
  await expectPath(page, route);
  await expect(page.locator(ready ?? `app-${route.split('/').at(-1)}`)).toBeVisible();
  return mark;
}
