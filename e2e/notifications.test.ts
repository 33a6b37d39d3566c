import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_USER, expectPath, navigate, openPage, pressBack, stubFixture } from './helpers/app';
import { navState, PAGE_TARGETS, recordWindowOpens, windowOpened } from './helpers/push';
import type { StubControl } from './helpers/stub';

/** The stand-in's entries are dated around this moment (India time). */
const NOW = new Date('2027-01-10T12:00:00+05:30');

const entries = (page: Page) => page.locator('app-notification .entry');
const entry = (page: Page, title: string) => entries(page).filter({ hasText: title });

async function openList(page: Page, stub: StubControl, user?: Record<string, unknown>): Promise<void> {
  await page.clock.install({ time: NOW });
  await recordWindowOpens(page);
  await openPage(page, stub, 'notification', undefined, { signedIn: user ?? true });
}

/** Pulls the list down far enough to start a refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  await page
    .locator('app-notification ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => (el as any).complete() } })),
    );
}

test.describe('the notification list', () => {
  test('shows the entries newest first with their time texts and unread dots', async ({ page, stub }) => {
    await openList(page, stub);
    const expected = [
      ['Upcoming maintenance', '12:05 PM'],
      ['How was your consultation?', '11:40 AM'],
      ['Talk to a doctor now', '12:05 AM'],
      ['Family Care plan at 20% off', '12:30 PM'],
      ['General physicians near you', '1 day ago'],
      ['Our terms have changed', '1 day ago'],
      ['Dr. Meera Iyer is now available', '2 days ago'],
      ['Seasonal flu: know the signs', '4 days ago'],
      ['Full body check-up offer', '6 days ago'],
      ['You earned ₹50 cashback', '6 days ago'],
      ['Your plan renews soon', '6 days ago'],
      ['Health tips on our blog', '7 days ago'],
      ['<b>Bold</b> news', '8 days ago'],
    ];
    await expect(entries(page).locator('h3')).toHaveText(expected.map(([title]) => title));
    await expect(entries(page).locator('.time')).toHaveText(expected.map(([, time]) => time));
    const unread = entries(page)
      .filter({ has: page.locator('.dot') })
      .locator('h3');
    await expect(unread).toHaveText([
      'How was your consultation?',
      'Talk to a doctor now',
      'Dr. Meera Iyer is now available',
    ]);
    const load = await stub.log('/user-notifications');
    expect(load.map((r) => r.body)).toEqual([{ user_id: 101, lng: 'en' }]);
  });

  test('with no entries shows the empty state', async ({ page, stub }) => {
    await stub.script('/user-notifications', { body: { success: 1, data: [], message: '' } });
    await openList(page, stub);
    await expect(page.locator('app-notification .empty')).toContainText('No Records Found');
    await expect(entries(page)).toHaveCount(0);
  });

  // The stand-in's entries name each page once, with the same ids as a push message.
  const listed: { title: string; route: string }[] = stubFixture('notifications');
  const targets = PAGE_TARGETS.map(({ page, path, state }) => ({
    title: listed.find((n) => n.route === page)!.title,
    path,
    // From the list the feedback page opens without a doctor.
    state: page === 'feedback' ? null : state,
  }));
  for (const { title, path, state } of targets) {
    test(`"${title}" opens ${path}`, async ({ page, stub }) => {
      await openList(page, stub);
      await entry(page, title).locator('.text').click();
      await expectPath(page, path);
      expect(await navState(page)).toEqual(state);
    });
  }

  test('opening an unread entry marks it read, and coming back reloads the list', async ({ page, stub }) => {
    await openList(page, stub);
    await entry(page, 'Dr. Meera Iyer is now available').locator('img.icon').click();
    await expectPath(page, '/doctor-detail');
    await expect
      .poll(async () => (await stub.log('/update-user-notifications')).map((r) => r.body))
      .toEqual([{ user_id: 101, notification_id: 901, lng: 'en' }]);
    await pressBack(page);
    await expectPath(page, '/notification');
    await expect(entry(page, 'Dr. Meera Iyer is now available').locator('.dot')).toHaveCount(0);
    expect(await stub.log('/user-notifications')).toHaveLength(2);
    // A read entry sends no marking.
    await entry(page, 'Your plan renews soon').locator('.text').click();
    await expectPath(page, '/my-subscriptions');
    expect(await stub.log('/update-user-notifications')).toHaveLength(1);
  });

  const stays = [
    { title: 'Health tips on our blog', opened: [['https://velnora.example/blog', '_blank']] },
    { title: '<b>Bold</b> news', opened: [] },
    { title: 'Upcoming maintenance', opened: [] },
  ];
  for (const { title, opened } of stays) {
    test(`"${title}" opens ${opened.length ? 'a new window' : 'nothing'} and the list stays`, async ({
      page,
      stub,
    }) => {
      await openList(page, stub);
      await entry(page, title).locator('.text').click();
      // A moment after the tap the list has stayed and nothing more has opened.
      await page.waitForTimeout(300);
      expect(await windowOpened(page)).toEqual(opened);
      await expectPath(page, '/notification');
    });
  }

  test("a refresh orders the list as the first load and asks by the stored record's id", async ({
    page,
    stub,
  }) => {
    const user = { ...DEMO_USER, id: 555, user_details: { user_id: 101, wallet_amount: 0 } };
    const row = (id: number, title: string, created_at: string) => ({
      id,
      title,
      message: '',
      icon: '/stub-files/imgs/notifications/bell.png',
      created_at,
      active: 0,
      route: 'settings',
      meta_data: '{}',
    });
    await openList(page, stub, user);
    await expect(entries(page)).toHaveCount(13);
    await stub.script('/user-notifications', {
      body: {
        success: 1,
        message: '',
        data: [
          row(1, 'Oldest', '2027-01-01 09:00:00'),
          row(2, 'Newest', '2027-01-09 09:00:00'),
          row(3, 'Middle', '2027-01-05 09:00:00'),
        ],
      },
    });
    await pullToRefresh(page);
    await expect(entries(page).locator('h3')).toHaveText(['Newest', 'Middle', 'Oldest']);
    const asked = (await stub.log('/user-notifications')).map((r) => r.body);
    // The load on entry names the user by `user_details.user_id`, the refresh by the record's `id`.
    expect(asked).toEqual([
      { user_id: 101, lng: 'en' },
      { user_id: 555, lng: 'en' },
    ]);
  });

  test('a refresh that fails keeps the list; one without entries shows the empty state', async ({
    page,
    stub,
  }) => {
    await openList(page, stub);
    await expect(entries(page)).toHaveCount(13);
    await stub.script('/user-notifications', { status: 500, body: { message: 'Server down' } });
    await pullToRefresh(page);
    await expect.poll(async () => (await stub.log('/user-notifications')).length).toBe(2);
    await expect(entries(page)).toHaveCount(13);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await stub.script('/user-notifications', { body: { success: 1, data: [], message: '' } });
    await pullToRefresh(page);
    await expect(page.locator('app-notification .empty')).toBeVisible();
  });
});

test.describe('the notification modal', () => {
  const modal = (page: Page) => page.locator('ion-modal app-notify-modal');

  test('shows the entry whole; the back arrow closes it and opens nothing', async ({ page, stub }) => {
    await openList(page, stub);
    const title = 'Dr. Meera Iyer is now available';
    await entry(page, title).getByRole('button', { name: 'Read More' }).click();
    await expect(modal(page).locator('h2')).toHaveText(title);
    await expect(modal(page).locator('.message')).toContainText('Slots fill quickly on weekdays');
    await expect(modal(page).locator('.time')).toHaveText('2 days ago');
    await expect.poll(async () => (await stub.log('/update-user-notifications')).length).toBe(1);
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expectPath(page, '/notification');
    // The list is not reloaded: the entry keeps its dot.
    await expect(entry(page, title).locator('.dot')).toHaveCount(1);
    expect(await stub.log('/user-notifications')).toHaveLength(1);
  });

  const taps = [
    {
      part: 'picture',
      title: 'Family Care plan at 20% off',
      selector: 'img.picture',
      path: '/buy-plan',
      opened: [],
    },
    {
      part: 'message',
      title: 'Seasonal flu: know the signs',
      selector: '.message',
      path: '/symptom-detail',
      opened: [],
    },
    {
      part: 'time',
      title: 'Health tips on our blog',
      selector: '.time',
      path: '/notification',
      opened: [['https://velnora.example/blog', '_blank']],
    },
  ];
  for (const { part, title, selector, path, opened } of taps) {
    test(`a tap on the ${part} closes it and opens what "${title}" names`, async ({ page, stub }) => {
      await openList(page, stub);
      await entry(page, title).getByRole('button', { name: 'Read More' }).click();
      await modal(page).locator(selector).click();
      await expect(modal(page)).toHaveCount(0);
      await expectPath(page, path);
      expect(await windowOpened(page)).toEqual(opened);
    });
  }
});

test('the modal opened by its route has no entry to show and goes back', async ({ page, stub }) => {
  await openList(page, stub);
  await navigate(page, 'notify-modal');
  await expectPath(page, '/notify-modal');
  await expect(page.locator('app-notify-modal .empty')).toContainText('No Records Found');
  await page.locator('app-notify-modal').getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/notification');
});
