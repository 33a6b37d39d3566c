import type { Page } from '@playwright/test';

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

/** A counter of the web push layer (registered, unregistered, permissionAsks). */
export async function pushCount(
  page: Page,
  name: 'registered' | 'unregistered' | 'permissionAsks',
): Promise<number> {
  return page.evaluate((n) => (window as any).velnoraTest.push[n](), name);
}
