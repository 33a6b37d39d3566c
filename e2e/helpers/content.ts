import type { Page } from '@playwright/test';

import { navigate } from './app';
import { openDashboard } from './dashboard';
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
  await openDashboard(page, stub, { lang: options.lang, returns: 9 });
  await navigate(page, path, options.state, options.root);
}
