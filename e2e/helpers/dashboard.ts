import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { StubControl } from './stub';
import { expectPath, navigate, startApp, type StartOptions } from './app';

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
  const answer = (data: Record<string, unknown>) => ({ body: { success: 1, message: 'Success', data } });
  await stub.script(
    '/getAds',
    answer(ads ?? quietAds()),
    ...Array.from({ length: returns }, () => answer(quietAds())),
  );
  const store = bare
    ? { ...start.store }
    : { clickRatingModal: 3, is_show_referral_popup: 1, user_location: JAIPUR_LOCATION, ...start.store };
  await startApp(page, { signedIn: true, ...start, store });
  await expectPath(page, '/app/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
}

/**
 * Shows the dashboard again in the same shell, through the health manager tab, which neither
 * prompts nor asks anything of its own.
 */
export async function showDashboardAgain(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="health-manager-home"]').click();
  await expect(page.locator('app-health-manager-home')).toBeVisible();
  await page.locator('ion-tab-button[tab="dashboard"]').click();
  await expectPath(page, '/app/tabs/dashboard');
}

/** The dashboard of the current tab shell. */
export const dashboard = (page: Page) => page.locator('app-dashboard');

/** Opens the side menu with the dashboard's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await dashboard(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
}

/** Queues answers of the web geolocation layer: positions or failures. */
export async function scriptPositions(page: Page, ...answers: unknown[]): Promise<void> {
  await page.evaluate((a) => (window as any).velnoraTest.geolocation.script(...a), answers);
}

export const POSITION = { position: { latitude: 26.85, longitude: 75.8 } };
export const REFUSED = { error: { code: 1, message: 'Illegal Access' } };

/** Feeds answers of the geocoder, which a browser lacks: lists of addresses, or `{ error }`. */
export async function feedGeocoding(page: Page, ...answers: unknown[]): Promise<void> {
  await page.evaluate((a) => (window as any).velnoraTest.geolocation.geocode(...a), answers);
}

/** Calls a method of the geolocation hook as soon as the hook exists, for detections at start-up. */
async function geolocationAtStart(page: Page, method: 'script' | 'geocode', answers: unknown[]) {
  await page.addInitScript(
    ({ m, a }) => {
      const timer = setInterval(() => {
        const geo = (window as any).velnoraTest?.geolocation;
        if (!geo) return;
        clearInterval(timer);
        geo[m](...a);
      }, 1);
    },
    { m: method, a: answers },
  );
}

/** Queues geolocation answers (positions or failures) for detections at start-up. */
export async function positionsAtStart(page: Page, ...answers: unknown[]): Promise<void> {
  await geolocationAtStart(page, 'script', answers);
}

/** Feeds geocoder answers for detections at start-up. */
export async function geocodingAtStart(page: Page, ...answers: unknown[]): Promise<void> {
  await geolocationAtStart(page, 'geocode', answers);
}

/** Leaves the shell through the side menu and comes home again, as pages that lead home do. */
export async function leaveAndComeHome(page: Page): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Wallet' }).click();
  await expectPath(page, '/cashback');
  await navigate(page, '/app/tabs/dashboard', undefined, true);
  await expectPath(page, '/app/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
}
