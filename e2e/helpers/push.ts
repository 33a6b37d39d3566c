import type { Page } from '@playwright/test';

import { openDashboard } from './dashboard';
import type { StubControl } from './stub';

/** The ids a message carries next to the page it names. */
export const TARGET_IDS = { user_id: 21, plan_id: 3, symptom_id: 4, lab_id: 12 };

/** The pages a message may name: where each leads, and the state it hands on for `TARGET_IDS`. */
export const PAGE_TARGETS: { page: string; path: string; state: Record<string, unknown> | null }[] = [
  { page: 'doctor-detail', path: '/doctor-detail', state: { doc_id: 21 } },
  { page: 'feedback', path: '/feedback', state: { doc_id: 21 } },
  { page: 'psyAppData', path: '/book-direct-appointment', state: { _from: 1 } },
  { page: 'buy-plan', path: '/buy-plan', state: { plan_id: 3 } },
  {
    page: 'doctor-listing',
    path: '/doctor-listing',
    state: { searchTerm: 'General Physician', speciality_id: 1, find_type: 'bySpeciality', by_home: 0 },
  },
  {
    page: 'static',
    path: '/static',
    state: { page: { title: 'Terms & Conditions', type: 'terms_conditions' } },
  },
  { page: 'symptom-detail', path: '/symptom-detail', state: { symptom_id: 4 } },
  { page: 'offer-desc', path: '/offer-desc', state: { lab_id: 12 } },
  { page: 'cashback', path: '/cashback', state: { is_from: 1 } },
  { page: 'my-subscriptions', path: '/my-subscriptions', state: null },
];

/** The navigation state of the last navigation, or null when it carried none. */
export async function navState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => (window as any).velnoraTest.nav.state());
}

/**
 * Records what the app hands to `window.open` instead of opening it. Call before `startApp`.
 */
export async function recordWindowOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as any).velnoraOpened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/** The `window.open` calls recorded so far, as [url, target]. */
export async function windowOpened(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as any).velnoraOpened.map((a: unknown[]) => a.slice(0, 2)));
}

/** A counter of the web push layer (registered, unregistered). */
export async function pushCount(page: Page, name: 'registered' | 'unregistered'): Promise<number> {
  return page.evaluate((n) => (window as any).velnoraTest.push[n](), name);
}

/** The runtime permission checks and requests asked so far, in order. */
export async function permissionsAsked(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).velnoraTest.permissions.asked());
}

/** The early permission asks, as a browser records them: each check fails, so each is asked alone too. */
export const EARLY_ASKS = ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'].flatMap((p) => [
  `check ${p}`,
  `request ${p}`,
  `request ${p}+GET_ACCOUNTS`,
]);

/**
 * Opens the app signed in on the dashboard with its popups, rating prompt and location
 * detection kept away, so nothing lies over the pages a test opens from there.
 */
export async function startOnQuietDashboard(
  page: Page,
  stub: StubControl,
  user?: Record<string, unknown>,
): Promise<void> {
  // The dashboard asks again each time it comes back into view.
  await openDashboard(page, stub, { signedIn: user ?? true, returns: 9 });
}
