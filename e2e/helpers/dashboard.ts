import { expect, type Page } from '@playwright/test';

import { expectPath, navigate } from './app';

// The quiet start lives with the other start-up steps; the dashboard's tests know it from here.
export { adsData, JAIPUR_LOCATION, openDashboard, quietAds, stubFixture, type DashboardOptions } from './app';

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
  await dashboard(page).locator('.menu-button').click();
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
