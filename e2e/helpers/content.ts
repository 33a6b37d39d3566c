import { expect, type Page } from '@playwright/test';

import { expectPath, navigate, startApp } from './app';
import { JAIPUR_LOCATION, quietAds } from './dashboard';
import type { StubControl } from './stub';

/**
 * Signs in and opens `path` over the dashboard, with the dashboard's popups, rating prompt and
 * location detection kept out of the way (it asks for its ads again whenever it comes back).
 */
export async function openOverDashboard(
  page: Page,
  stub: StubControl,
  path: string,
  options: { lang?: 'en' | 'hi'; state?: Record<string, unknown>; root?: boolean } = {},
): Promise<void> {
  const ads = { body: { success: 1, message: 'Success', data: quietAds() } };
  await stub.script('/getAds', ...Array.from({ length: 10 }, () => ads));
  await startApp(page, {
    signedIn: true,
    lang: options.lang,
    store: { clickRatingModal: 3, user_location: JAIPUR_LOCATION },
  });
  await expectPath(page, '/app/tabs/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
  await navigate(page, path, options.state, options.root);
}
