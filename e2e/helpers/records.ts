import { expect, type Page } from '@playwright/test';

import { openPage, stubFixture } from './app';
import { recordWindowOpens } from './push';
import type { StubControl } from './stub';

export const HISTORY = '/app/tabs/appointment-history';

export interface RecordsOptions {
  lang?: 'en' | 'hi';
  state?: Record<string, unknown>;
  /** Extra stored keys; by default the latest appointment's feedback prompt was put off. */
  store?: Record<string, unknown>;
}

/**
 * Signs in over a quiet dashboard and opens a records page as the new root, with `window.open`
 * recorded rather than opened (downloads and sharing open windows in the browser).
 */
export async function openRecords(
  page: Page,
  stub: StubControl,
  path: string,
  options: RecordsOptions = {},
): Promise<void> {
  await recordWindowOpens(page);
  await openPage(page, stub, path, options.state, {
    lang: options.lang,
    store: { doctorFeedbackAlert: 301, ...options.store },
  });
}

/** The stand-in's appointment rows, or one of them by id. */
export function appointment(id: number): Record<string, any> {
  const row = stubFixture('records').appointments.find((a: any) => a.id === id);
  if (!row) throw new Error(`no appointment ${id}`);
  return row;
}

export function appointmentsPage(rows: unknown[], lastPage = 1) {
  return {
    body: {
      success: 1,
      message: 'Success',
      data: { data: rows, per_page: 10, total: rows.length, last_page: lastPage },
    },
  };
}

type HookName = 'downloads' | 'fileOpener' | 'sharing' | 'printer' | 'photoViewer' | 'permissions';

/** Reads a device layer's record through its test hook. */
export async function hook<T = any>(page: Page, name: HookName, member: string): Promise<T> {
  return page.evaluate(({ name, member }) => (window as any).velnoraTest[name][member](), { name, member });
}

/** The local paths and types handed to the file opener so far. */
export const openedFiles = (page: Page) =>
  hook<{ path: string; mime?: string }[]>(page, 'fileOpener', 'opened');

/** Waits until the opener got `count` files, and returns them. */
export async function expectOpened(page: Page, count: number) {
  await expect.poll(async () => (await openedFiles(page)).length).toBe(count);
  return openedFiles(page);
}

/** What was offered to other apps so far, each with its `via`. */
export const shares = (page: Page) => hook<Record<string, any>[]>(page, 'sharing', 'shares');

/** Chooses a word in the share chooser: "Whatsapp", "Email" or "Cancel". */
export async function chooseShare(page: Page, choice: 'Whatsapp' | 'Email' | 'Cancel'): Promise<void> {
  const chooser = page.locator('ion-popover app-share-popover');
  await expect(chooser).toBeVisible();
  if (choice === 'Cancel') await chooser.getByRole('button', { name: 'Cancel' }).click();
  else await chooser.getByRole('button', { name: choice }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The visible alert, and a way to press one of its buttons. */
export const alert = (page: Page) => page.locator('ion-alert');

/** Presses a button of the alert on top and waits for that alert to close (the next may be opening). */
export async function pressAlert(page: Page, button: string): Promise<void> {
  const pressed = alert(page).last();
  const id = await pressed.getAttribute('id');
  await pressed.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator(`ion-alert[id="${id}"]`)).toHaveCount(0);
}
