import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, navigate, startApp } from './helpers/app';
import { EARLY_ASKS, permissionsAsked, pushCount, startOnQuietDashboard } from './helpers/push';
import type { StubControl } from './helpers/stub';

const toggle = (page: Page) => page.locator('app-settings ion-toggle');

/** Opens the settings page from the dashboard, once the dashboard's own permission asks are done. */
async function openSettings(page: Page, stub: StubControl): Promise<void> {
  await startOnQuietDashboard(page, stub);
  await expect.poll(() => permissionsAsked(page)).toEqual(EARLY_ASKS);
  await navigate(page, 'settings');
  await expectPath(page, '/settings');
}

/** The permission asks made since the settings page opened. */
const settingsAsks = async (page: Page) => (await permissionsAsked(page)).slice(EARLY_ASKS.length);

const tokenSent = async (stub: { log: (op: string) => Promise<{ body: unknown }[]> }) =>
  (await stub.log('/updateFcmToken')).map((r) => r.body);

test.describe('the notifications switch', () => {
  const checks = [
    {
      name: 'a registered token',
      answer: { body: { success: 1, data: { fcm_token: 't' }, message: '' } },
      on: true,
    },
    { name: 'a refused check', answer: undefined, on: false },
  ];
  for (const { name, answer, on } of checks) {
    test(`shows ${on ? 'on' : 'off'} after ${name}`, async ({ page, stub }) => {
      if (answer) await stub.script('/checkFcmToken', answer);
      await openSettings(page, stub);
      await expect(toggle(page)).toBeEnabled();
      await expect(toggle(page)).toHaveJSProperty('checked', on);
      expect((await stub.log('/checkFcmToken')).map((r) => r.body)).toEqual([{ user_id: 101 }]);
      expect(await pushCount(page, 'registered')).toBe(1);
    });
  }

  test('a failed check shows the failure alert and leaves it off', async ({ page, stub }) => {
    await stub.script('/checkFcmToken', { status: 500, body: { message: 'Token service down' } });
    await openSettings(page, stub);
    await expect(page.locator('ion-alert.failure-alert')).toContainText('Token service down');
    await expect(toggle(page)).toHaveJSProperty('checked', false);
  });

  test('turning it on registers the token; turning it off unregisters it', async ({ page, stub }) => {
    await openSettings(page, stub);
    await expect(toggle(page)).toBeEnabled();
    await toggle(page).click();
    await expect.poll(() => tokenSent(stub)).toEqual([{ user_id: 101, fcm_token: 'web-token-1' }]);
    await expect(toggle(page)).toBeEnabled();
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await expect.poll(() => settingsAsks(page)).toEqual(EARLY_ASKS);

    // The server now holds the token: opening the page again shows it on.
    await navigate(page, 'settings', undefined, true);
    await expect(toggle(page)).toBeEnabled();
    await expect(toggle(page)).toHaveJSProperty('checked', true);

    await toggle(page).click();
    await expect.poll(() => tokenSent(stub)).toHaveLength(2);
    expect((await tokenSent(stub))[1]).toEqual({ user_id: 101, fcm_token: '' });
    await expect(toggle(page)).toBeEnabled();
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    expect(await pushCount(page, 'unregistered')).toBe(1);
  });

  const refusals = [
    { name: 'refused', answer: { body: { success: 0, data: null, message: 'Not allowed' } }, alert: false },
    { name: 'failed', answer: { status: 500, body: { message: 'Server down' } }, alert: true },
  ];
  for (const { name, answer, alert } of refusals) {
    test(`a ${name} registration leaves it off and asks no permissions`, async ({ page, stub }) => {
      await openSettings(page, stub);
      await expect(toggle(page)).toBeEnabled();
      await stub.script('/updateFcmToken', answer);
      await toggle(page).click();
      await expect.poll(() => tokenSent(stub)).toHaveLength(1);
      await expect(toggle(page)).toBeEnabled();
      await expect(toggle(page)).toHaveJSProperty('checked', false);
      await expect(page.locator('ion-alert.failure-alert')).toHaveCount(alert ? 1 : 0);
      expect(await settingsAsks(page)).toEqual([]);
    });
  }

  test('a failed unregistration keeps it on', async ({ page, stub }) => {
    await stub.script('/checkFcmToken', { body: { success: 1, data: { fcm_token: 't' }, message: '' } });
    await openSettings(page, stub);
    await expect(toggle(page)).toBeEnabled();
    await stub.script('/updateFcmToken', { status: 500, body: { message: 'Server down' } });
    await toggle(page).click();
    await expect.poll(() => tokenSent(stub)).toHaveLength(1);
    await expect(toggle(page)).toBeEnabled();
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    expect(await pushCount(page, 'unregistered')).toBe(0);
  });

  test('with no stored user the switch stays off and disabled', async ({ page, stub }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await navigate(page, 'settings');
    await expectPath(page, '/settings');
    await expect(toggle(page)).toBeDisabled();
    expect(await stub.log('/checkFcmToken')).toHaveLength(0);
  });
});
