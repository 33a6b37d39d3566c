/*
 * Drives the app's menus, tab labels, sign-out and cashback card in a browser, with the server's
 * answers coming from a stub. Each test begins by opening the dashboard, then acts through the
 * side menu, a tab, the card or a fed push message. Results are read from the path, the navigation
 * state, stored keys, visible elements and the stub's request log. Answers that differ from the
 * stub's usual ones are scripted before the dashboard opens, because loading it already sends
 * requests. Tables of cases feed loops that register one test per row.
 */
import { expect, test } from './fixtures';
import { expectPath, feedPush, stored, systemBrowserOpened } from './helpers/app';
import { dashboard, openDashboard, openMenu, stubFixture } from './helpers/dashboard';
import { navState } from './helpers/push';

const menu = (page: import('@playwright/test').Page) => page.locator('ion-menu');
/**
 * Text matches by substring, so "Labs" also fits "Order Labs" once that group is open. Taking the
 * first match picks the earlier item in the page and keeps clicks from failing on several matches.
 */
const entry = (page: import('@playwright/test').Page, text: string) =>
  menu(page).locator('ion-item', { hasText: text }).first();

/**
 * Builds the exact navigation state expected from the Settings entries. For Support it gives title
 * "Support", component "support", an empty type, cls "support" and an empty function.
 */
const page_ = (title: string, component: string, type: string, cls: string) => ({
  page: { title, component, type, cls, function: '' },
});

const banners = stubFixture('dashboard').banners;
/**
 * Loose equality accepts the type as a number or as numeric text, so 2 and "2" both count. Fixture
 * order is kept, which matters because the state is later compared as an ordered list.
 */
const labBanners = banners.filter((b: any) => b.type == 2 || b.type == 4);

test.describe('side menu entries', () => {
  // A row with a group needs that group opened before its entry can be clicked. A null state means
  // the page receives no data.
  const cases: { text: string; group?: string; path: string; state: unknown }[] = [
    { text: 'Buy Plan', group: 'Plans', path: '/subsription-plans', state: null },
    { text: 'My Plan', group: 'Plans', path: '/my-subscriptions', state: null },
    { text: 'Order Labs', group: 'Labs', path: '/lab-search', state: { banners: labBanners } },
    { text: 'My Lab Orders', group: 'Labs', path: '/my-lab-orders', state: null },
    { text: 'Wallet', path: '/cashback', state: null },
    { text: 'Refer & Earn', path: '/app-refer', state: null },
    { text: 'Notifications', path: '/notification', state: null },
    { text: 'Language', path: '/choose-language', state: { inner: 1 } },
    {
      text: 'Support',
      group: 'Settings',
      path: '/support',
      state: page_('Support', 'support', '', 'support'),
    },
    {
      text: 'Privacy Policy',
      group: 'Settings',
      path: '/static',
      state: page_('Privacy Policy', 'static', 'privacy_policy', 'terms'),
    },
    {
      text: 'Terms & Conditions',
      group: 'Settings',
      path: '/static',
      state: page_('Terms & Conditions', 'static', 'terms_conditions', 'terms'),
    },
    { text: 'Edit Profile', path: '/my-profile', state: null },
  ];
  for (const { text, group, path, state } of cases) {
    test(`"${text}" opens ${path}`, async ({ page, stub }) => {
      await openDashboard(page, stub);
      // Opening the dashboard leads to two banner requests. "Order Labs" hands over the banners
      // held at the moment of the click, so the menu is left alone until both requests are logged.
      await expect.poll(async () => (await stub.log('/getOfferBanners')).length).toBe(2);
      await openMenu(page);
      if (group) {
        // Entries of a closed group are absent from the page, not just hidden. A count of zero
        // therefore proves that the group starts closed and that the next click opens it.
        await expect(entry(page, text)).toHaveCount(0);
        await entry(page, group).click();
      }
      // "Edit Profile" is reached as a button, which the entry helper cannot find because it
      // searches only ion-item elements.
      if (text === 'Edit Profile') await menu(page).getByRole('button', { name: 'Edit Profile' }).click();
      else await entry(page, text).click();
      await expectPath(page, path);
      const got = await navState(page);
      // With no state expected, null, undefined and an empty object all pass; any real data fails.
      if (state === null) expect(got ?? {}).toEqual({});
      else expect(got).toEqual(state);
    });
  }

  test('groups open and close independently', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await openMenu(page);
    await entry(page, 'Plans').click();
    await entry(page, 'Labs').click();
    await expect(entry(page, 'Buy Plan')).toBeVisible();
    await expect(entry(page, 'Order Labs')).toBeVisible();
    // The second click closes "Plans" while "Labs" stays open, so neither opening nor closing one
    // group touches the other.
    await entry(page, 'Plans').click();
    await expect(entry(page, 'Buy Plan')).toHaveCount(0);
    await expect(entry(page, 'Order Labs')).toBeVisible();
  });

  test('"Order Labs" before the banner answer hands an empty list', async ({ page, stub }) => {
    // Two answers are scripted for the two banner requests, with the delay on the second only. The
    // steps up to reading the state have to finish within those 4000 ms, or the list would no
    // longer be empty.
    await stub.script(
      '/getOfferBanners',
      { body: { success: 1, data: banners, message: 'no' } },
      { delayMs: 4000 },
    );
    await openDashboard(page, stub);
    await openMenu(page);
    await entry(page, 'Labs').click();
    await entry(page, 'Order Labs').click();
    await expectPath(page, '/lab-search');
    expect(await navState(page)).toEqual({ banners: [] });
  });

  test('"Rate us" sends the download page to the system browser and the app stays', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    await openMenu(page);
    await entry(page, 'Rate us').click();
    // Comparing with a one-element list also fails if the page is opened twice. The leading slash
    // replaces the current path, so the expected address is /download on the app's own origin.
    await expect.poll(() => systemBrowserOpened(page)).toEqual([new URL('/download', page.url()).href]);
    await expectPath(page, '/app/tabs/dashboard');
  });

  // Each tab page's own menu button opens the shell's menu; the history's feedback prompt about
  // the latest appointment (301) was put off, so nothing lies over it.
  const tabCases = [
    { tab: 'appointment-history', host: 'app-appointment-history' },
    { tab: 'health-manager-home', host: 'app-health-manager-home' },
  ];
  for (const { tab, host } of tabCases) {
    test(`"Home" opens the dashboard as the root, from the ${tab} tab`, async ({ page, stub }) => {
      await openDashboard(page, stub, { store: { doctorFeedbackAlert: 301 } });
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expectPath(page, `/app/tabs/${tab}`);
      // Ionic keeps visited tab pages in the DOM, so several menu buttons can exist at once.
      // Scoping to the tab's host element picks the one on the page in front.
      await page.locator(`${host} ion-menu-button`).click();
      await expect(menu(page)).toBeVisible();
      await entry(page, 'Home').click();
      await expectPath(page, '/app/tabs/dashboard');
      await expect(dashboard(page)).toBeVisible();
      await expect(menu(page)).toBeHidden();
    });
  }
});

test.describe('menu header and tabs', () => {
  const labelCases = [
    { lang: 'en' as const, labels: ['Home', 'My Appointment', 'Health Manager'], privacy: 'Privacy Policy' },
    { lang: 'hi' as const, labels: ['होम', 'मेरी नियुक्ति', 'स्वास्थ्य प्रबंधक'], privacy: 'प्राइवेसी पॉलिसी' },
  ];
  for (const { lang, labels, privacy } of labelCases) {
    test(`tab labels and page titles in ${lang}`, async ({ page, stub }) => {
      await openDashboard(page, stub, { lang });
      // Given a list, this checks the number of labels and their order as well as each text.
      await expect(page.locator('ion-tab-button ion-label')).toHaveText(labels);
      await openMenu(page);
      // Positions count from zero and replace texts, which change with the language: this is the
      // third group, and the next line takes the second sub-entry. Only the opened group's
      // sub-entries are in the page, so that index counts within it.
      await menu(page).locator('ion-item.group').nth(2).click();
      await menu(page).locator('ion-item.sub').nth(1).click();
      await expectPath(page, '/static');
      expect(((await navState(page)) as any).page.title).toBe(privacy);
    });
  }

  // The user fields are overrides on the stub's signed-in user: an empty object still yields
  // "Aarav Sharma". A null last name must leave "Aarav" alone, without the word "null".
  const headerCases = [
    { name: 'first and last name', user: {}, text: 'Aarav Sharma', pic: 'assets/imgs/user-img-1.png' },
    {
      name: 'a null last name and a picture',
      user: { last_name: null, image: '/stub-files/imgs/doctor.png' },
      text: 'Aarav',
      pic: '/stub-files/imgs/doctor.png',
    },
  ];
  for (const { name, user, text, pic } of headerCases) {
    test(`the header with ${name}`, async ({ page, stub }) => {
      await openDashboard(page, stub, { signedIn: user });
      await openMenu(page);
      await expect(menu(page).locator('.user-name')).toHaveText(text);
      await expect(menu(page).locator('.avatar')).toHaveAttribute('src', pic);
    });
  }
});

test.describe('sign-out', () => {
  test('"Cancel" keeps the session', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await openMenu(page);
    await menu(page).locator('.logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to logout?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expectPath(page, '/app/tabs/dashboard');
    // The path alone would not show that Cancel worked, so the absence of a logout request and the
    // kept user_data are checked too.
    expect(await stub.log('/logoutUser')).toHaveLength(0);
    expect(await stored(page, 'user_data')).not.toBeNull();
  });

  const cases = [
    { name: 'the server answers', answer: undefined },
    { name: 'the server cannot be reached', answer: { drop: true } },
  ];
  for (const { name, answer } of cases) {
    test(`"Logout" opens the login page and clears the session when ${name}`, async ({ page, stub }) => {
      // Without a scripted answer the stub replies as usual. A dropped request still appears in
      // the log, so the body check below holds in both cases.
      if (answer) await stub.script('/logoutUser', answer);
      await openDashboard(page, stub);
      await openMenu(page);
      await menu(page).locator('.logout').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Logout' }).click();
      await expectPath(page, '/login');
      expect((await stub.log('/logoutUser'))[0].body).toEqual({ id: 101 });
      for (const key of ['user_data', 'user_token', 'user_location', 'clickRatingModal']) {
        // Polling lets a key be removed shortly after the login page appears.
        await expect.poll(() => stored(page, key)).toBeNull();
      }
    });
  }
});

test.describe('cashback scratch card', () => {
  test('a user without a cashback order asks for the banners by language alone', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await expect.poll(async () => (await stub.log('/getOfferBanners')).length).toBe(2);
    // Exact equality also proves that neither the user id nor an order id is sent.
    for (const req of await stub.log('/getOfferBanners')) expect(req.body).toEqual({ lng: 'en' });
    await expect(page.locator('app-consulation-select-popover')).toHaveCount(0);
  });

  test('an amount opens the card; scratching reveals the whole rupees', async ({ page, stub }) => {
    await openDashboard(page, stub, { signedIn: { cashbackOrderId: 5501 } });
    const card = page.locator('app-consulation-select-popover');
    await expect(card).toBeVisible();
    // Of the logged banner requests, only one with an order id is wanted, so it is picked by that
    // field and not by position. The visible card shows that the answer has already arrived.
    const shell = (await stub.log('/getOfferBanners')).find((r) => r.body.cashbackOrderId);
    expect(shell!.body).toEqual({ lng: 'en', user_id: 101, cashbackOrderId: 5501 });
    const canvas = card.locator('canvas');
    await expect(canvas).toHaveAttribute('data-cleared', '0');
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 40);
    await page.mouse.down();
    // Moves in 15-pixel steps with a sawtooth height: x of 20, 35, 50 and 65 gives offsets 60, 75,
    // 90 and 45 from the canvas top, and the pattern repeats. This spreads the stroke over a band
    // instead of one thin line.
    for (let x = 20; x < box.width - 20; x += 15) await page.mouse.move(box.x + x, box.y + 40 + (x % 60));
    await page.mouse.up();
    await expect.poll(async () => Number(await canvas.getAttribute('data-cleared'))).toBeGreaterThan(5);
    // The amount and the congratulation are compared as one joined text, so decimals after 75
    // would fail.
    await expect(card.locator('.amount')).toHaveText('₹75Congratulations !');
    // The stroke began at the card's left edge: it scratched and left the side menu shut.
    expect(await page.evaluate(() => (document.querySelector('ion-menu') as any).isOpen())).toBe(false);
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  });

  // Quoting through JSON keeps the titles for the number 0 and the text "0" distinct, as
  // Playwright rejects duplicate titles.
  for (const message of ['no', 0, '0', '']) {
    test(`the answer ${JSON.stringify(message)} opens nothing`, async ({ page, stub }) => {
      const answer = { body: { success: 1, data: banners, message } };
      // The same answer is given for both requests, so the order in which they arrive does not
      // matter. The user does have an order id, which leaves the message as the reason no card
      // opens.
      await stub.script('/getOfferBanners', answer, answer);
      await openDashboard(page, stub, { signedIn: { cashbackOrderId: 5501 } });
      await expect.poll(async () => (await stub.log('/getOfferBanners')).length).toBe(2);
      // A moment after the second answer no popover has opened.
      await page.waitForTimeout(400);
      await expect(page.locator('app-consulation-select-popover')).toHaveCount(0);
    });
  }
});

test.describe('older menu page', () => {
  test('opened by a push message it shows the entries and stays', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await feedPush(page, { tap: 'background', type: '1', page: 'menu' });
    await expectPath(page, '/menu');
    // The app-menu scope keeps the side menu's own items out of the count.
    await expect(page.locator('app-menu ion-item')).toHaveCount(9);
    await expect(page.locator('app-menu .name')).toHaveText('Aarav');
    // A moment later the page has stayed.
    await page.waitForTimeout(300);
    // The first path check could pass just before a late redirect, so it is repeated after the
    // pause.
    await expectPath(page, '/menu');
    await page.locator('app-menu ion-item', { hasText: 'Privacy Policy' }).click();
    await expectPath(page, '/static');
    expect(((await navState(page)) as any).page.type).toBe('privacy_policy');
  });

  test('"Home" leads to the dashboard', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await feedPush(page, { tap: 'background', type: '1', page: 'menu' });
    await expectPath(page, '/menu');
    await page.locator('app-menu ion-item', { hasText: 'Home' }).click();
    await expectPath(page, '/app/tabs/dashboard');
    await expect(dashboard(page)).toBeVisible();
  });
});
