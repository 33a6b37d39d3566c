/*
 * Feeds push messages into the running app and checks where each one leads: an in-app page, the
 * system browser or an alert. A message with tap 'background' is acted on at once, while one
 * without it waits in an alert until its button or arrow is clicked. Type 1 names an in-app page
 * and carries that page's ids beside it; type 0 carries a web address in the same page field. The
 * dashboard path doubles as the sign that nothing was opened inside the app.
 */
import { expect, test } from './fixtures';
import { expectPath, feedPush, pressBack, startApp, systemBrowserOpened } from './helpers/app';
import { navState, PAGE_TARGETS, startOnQuietDashboard, TARGET_IDS } from './helpers/push';

test.describe('a tapped push message opens its target at once', () => {
  for (const { page: name, path, state } of PAGE_TARGETS) {
    test(`${name} opens ${path}`, async ({ page, stub }) => {
      await startOnQuietDashboard(page, stub);
      // The same TARGET_IDS go with every page, but the state is compared with toEqual, so an id
      // that the table row does not list would fail the test.
      await feedPush(page, { tap: 'background', type: '1', page: name, title: 'x', ...TARGET_IDS });
      await expectPath(page, path);
      expect(await navState(page)).toEqual(state);
    });
  }

  test('type 1 as a number acts as "1", and the target opens forward', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await feedPush(page, { tap: 'background', type: 1, page: 'buy-plan', plan_id: '9' });
    await expectPath(page, '/buy-plan');
    expect(await navState(page)).toEqual({ plan_id: '9' });
    // Going back must land on the dashboard, which shows that the target was put on top of it and
    // did not replace it.
    await pressBack(page);
    await expectPath(page, '/app/tabs/dashboard');
  });

  test('signed out, a guarded target gives way to the login page; an open one opens', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    // This start is signed out, so the doctor page must not appear although the message names it.
    // The settings message then arrives on the login page and still opens its own target.
    await feedPush(page, { tap: 'background', type: '1', page: 'doctor-detail', user_id: 21 });
    await expectPath(page, '/login');
    await feedPush(page, { tap: 'background', type: '1', page: 'settings' });
    await expectPath(page, '/settings');
  });

  test('a web address opens in the system browser only for http and https', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    // The refused addresses come first. Once the two web addresses at the end are recorded, the
    // other three have already been fed, so the exact list also proves that they were dropped.
    for (const address of [
      'javascript:alert(1)',
      'file:///etc/hosts',
      'intent://x#Intent;end',
      'https://velnora.example/a',
      'http://velnora.example/b',
    ]) {
      await feedPush(page, { tap: 'background', type: '0', page: address });
    }
    await expect
      .poll(() => systemBrowserOpened(page))
      .toEqual(['https://velnora.example/a', 'http://velnora.example/b']);
    await expectPath(page, '/app/tabs/dashboard');
  });
});

test.describe('a push message reaching the running app shows an alert first', () => {
  const alert = (page: import('@playwright/test').Page) => page.locator('ion-alert.notification-alert');

  test.beforeEach(async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
  });

  test('a tap outside closes it without acting', async ({ page }) => {
    await feedPush(page, { type: '1', page: 'cashback', title: 'Cashback credited' });
    await expect(alert(page)).toContainText('Cashback credited');
    // A click without a position would hit the middle of the backdrop, where the alert box lies,
    // so this one goes to the corner.
    await alert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 8, y: 8 } });
    await expect(alert(page)).toHaveCount(0);
    // A moment later nothing has opened.
    await page.waitForTimeout(300);
    await expectPath(page, '/app/tabs/dashboard');
  });

  const actions = [
    {
      name: 'the button',
      click: (p: import('@playwright/test').Page) => alert(p).getByRole('button', { name: 'Open' }).click(),
    },
    {
      name: 'the arrow',
      click: (p: import('@playwright/test').Page) => alert(p).locator('img.notification-arrow').click(),
    },
  ];
  for (const { name, click } of actions) {
    test(`${name} closes it and acts on the message`, async ({ page }) => {
      await feedPush(page, { type: '1', page: 'symptom-detail', symptom_id: 4, title: 'Flu season' });
      await expect(alert(page)).toBeVisible();
      await click(page);
      await expectPath(page, '/symptom-detail');
      expect(await navState(page)).toEqual({ symptom_id: 4 });
      await expect(alert(page)).toHaveCount(0);
    });
  }

  test('a web message from the alert goes to the system browser', async ({ page }) => {
    await feedPush(page, { type: '0', page: 'https://velnora.example/offer', title: 'Offer' });
    await alert(page).getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual(['https://velnora.example/offer']);
    await expectPath(page, '/app/tabs/dashboard');
  });

  // Titles that would change if read as HTML: tags, handlers with and without a space before them,
  // a closing tag that would end the surrounding paragraph, a comment that would vanish and an
  // entity that must stay "&amp;".
  const markupTitles = [
    '<b>Hi</b> <img src=x onerror="window.pwned=1">',
    '<svg onload="window.pwned=1">',
    'Offer <svg/onload=window.pwned=1> today',
    'ONLOAD = "x" and onload=y',
    '<script>window.pwned=1</script>',
    '</p><ion-icon name="close"></ion-icon>',
    '<!-- hidden -->',
    'Tom & Jerry &amp; "friends" it\'s 50% <off>',
    '<a href="javascript:window.pwned=1">tap</a>',
  ];
  test('every title shows as text, with the icon and the arrow', async ({ page }) => {
    // All nine alerts are open together, and nth(i) below relies on them standing in the order of
    // feeding.
    for (const title of markupTitles) await feedPush(page, { type: '1', page: 'cashback', title });
    await expect(alert(page)).toHaveCount(markupTitles.length);
    for (const [i, title] of markupTitles.entries()) {
      const body = alert(page).nth(i).locator('.alert-message');
      await expect(body.locator('.notification-title'), title).toHaveText(title);
      await expect(body.locator('.notification-title *'), title).toHaveCount(0);
      // One icon belongs to the alert itself; the title with its own ion-icon would make it two if
      // its markup were live.
      await expect(body.locator('ion-icon'), title).toHaveCount(1);
      await expect(body.locator('img.notification-arrow'), title).toBeVisible();
    }
    await alert(page).last().locator('img.notification-arrow').click();
    await expectPath(page, '/cashback');
    expect(await page.evaluate(() => (window as any).pwned)).toBeUndefined();
  });

  test('each of two messages gets its own alert and acts on its own target', async ({ page }) => {
    await feedPush(page, { type: '1', page: 'offer-desc', lab_id: 12, title: 'First' });
    await feedPush(page, { type: '1', page: 'buy-plan', plan_id: 3, title: 'Second' });
    await expect(alert(page)).toHaveCount(2);
    // The later alert lies on top, so it is answered first. The first one must survive the page
    // change and still carry its own lab_id.
    await alert(page).filter({ hasText: 'Second' }).getByRole('button', { name: 'Open' }).click();
    await expectPath(page, '/buy-plan');
    await alert(page).filter({ hasText: 'First' }).getByRole('button', { name: 'Open' }).click();
    await expectPath(page, '/offer-desc');
    expect(await navState(page)).toEqual({ lab_id: 12 });
  });
});
