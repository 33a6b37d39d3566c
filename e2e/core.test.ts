import { expect, test } from './fixtures';
import { emitNetwork, expectPath, navigate, pressBack, startApp, stored } from './helpers/app';
import { openDashboard } from './helpers/dashboard';

const exitCount = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).velnoraTest.app.exitCount() as number);

test.describe('start-up picks the first page', () => {
  const cases = [
    { name: 'nothing stored', options: {}, path: '/intro' },
    { name: 'intro done', options: { store: { 'intro-done': { intro: true } } }, path: '/choose-language' },
    { name: 'signed in', options: { signedIn: true }, path: '/app/tabs/dashboard' },
    { name: 'unreadable store', options: { failReads: ['user_data', 'intro-done'] }, path: '/intro' },
  ];
  for (const { name, options, path } of cases) {
    test(name, async ({ page, stub }) => {
      await startApp(page, options);
      await expectPath(page, path);
      // The lab login goes once the first page is up.
      await expect.poll(async () => (await stub.log('/thyrocarelogin')).length).toBe(1);
      expect((await stub.log('/thyrocarelogin'))[0].body).toEqual({ lng: 'en' });
    });
  }

  test("a first run's intro shows the slides asked for while the app started, asked once", async ({
    page,
    stub,
  }) => {
    await startApp(page);
    await expect(page.locator('app-intro .slide').first()).toBeVisible();
    // A moment later the intro has asked for nothing more.
    await page.waitForTimeout(300);
    expect(await stub.log('/getPatientPortalSliders')).toHaveLength(1);
  });

  test("a returning user's dashboard asks for its specialities and tiles once", async ({ page, stub }) => {
    await startApp(page, { signedIn: true });
    await expect(page.locator('app-dashboard .speciality').first()).toBeVisible();
    await expect(page.locator('app-dashboard .tiles img')).toHaveCount(2);
    // A moment later neither was asked for again (the tab shell asks for its own banners).
    await page.waitForTimeout(300);
    expect(await stub.log('/getDocSpeciality')).toHaveLength(1);
    expect(await stub.log('/getOfferBanners')).toHaveLength(2);
  });

  test.describe('the likely first page’s code', () => {
    /** The intro's listed files: whether start-up named each as a module preload, and fetched it. */
    const introFiles = (page: import('@playwright/test').Page) =>
      page.evaluate(() => {
        const lists = JSON.parse(document.getElementById('first-page-code')?.textContent ?? '{}');
        const fetched = new Set(performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()));
        const named = new Set(
          [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
            l.href.split('/').pop(),
          ),
        );
        return ((lists.firstRun ?? []) as string[]).map((file) => ({
          file,
          named: named.has(file),
          fetched: fetched.has(file),
        }));
      });

    test("a first run names the intro's code as preloads", async ({ page }) => {
      await startApp(page);
      await expect(page.locator('app-intro .slide').first()).toBeVisible();
      const firstRun = await introFiles(page);
      expect(firstRun.length).toBeGreaterThan(0);
      expect(firstRun.filter((f) => !f.named || !f.fetched)).toEqual([]);
    });

    test("a returning user's start, whose dashboard is in the start-up code, names none of the intro's", async ({
      page,
    }) => {
      await startApp(page, { signedIn: true });
      await expect(page.locator('app-dashboard .speciality').first()).toBeVisible();
      // The next start knows from the flag beside the store that the dashboard opens.
      await page.reload();
      await expect(page.locator('app-dashboard .speciality').first()).toBeVisible();
      const firstRun = await introFiles(page);
      expect(firstRun.length).toBeGreaterThan(0);
      expect(firstRun.filter((f) => f.named)).toEqual([]);
    });

    test("the store's code, loaded on demand, is named in index.html and fetched with the start", async ({
      page,
    }) => {
      await startApp(page, { signedIn: true });
      await expect(page.locator('app-dashboard .speciality').first()).toBeVisible();
      const found = await page.evaluate(async () => {
        const index = await (await fetch('/index.html')).text();
        const named = [...index.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
        const fetched = new Set(performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()));
        const texts = await Promise.all(named.map(async (file) => (await fetch(file)).text()));
        return named
          .filter((_, i) => texts[i].includes('localForage'))
          .map((file) => ({ file, fetched: fetched.has(file) }));
      });
      expect(found).toEqual([{ file: expect.any(String), fetched: true }]);
    });
  });

  test('the dashboard opens inside the tab shell', async ({ page }) => {
    await startApp(page, { signedIn: true });
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('route guard', () => {
  test('a guarded page opened while signed out gives way to the login page for good', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await navigate(page, 'doctor-search');
    await expectPath(page, '/login');
    // A moment later it is still on the login page.
    await page.waitForTimeout(500);
    await expectPath(page, '/login');
  });

  test('a path that matches nothing leaves the current page', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    for (const path of ['no-such-page', 'app', 'app/tabs']) await navigate(page, path);
    // A moment later it is still on the intro.
    await page.waitForTimeout(300);
    await expectPath(page, '/intro');
  });

  test('open pages open without a user', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await navigate(page, 'static');
    await expectPath(page, '/static');
  });
});

test.describe('back button', () => {
  test('on the first pages it asks once before closing the app', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await pressBack(page);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('Do you want to close the app?');
    await alert.getByRole('button', { name: 'STAY' }).click();
    await expect(alert).toHaveCount(0);
    expect(await exitCount(page)).toBe(0);
  });

  const ratingCases: { stored: unknown; kept: boolean }[] = [
    { stored: 2, kept: false },
    { stored: 3, kept: true },
    { stored: '3', kept: true },
  ];
  for (const { stored: value, kept } of ratingCases) {
    test(`EXIT with the rating prompt state ${JSON.stringify(value)}`, async ({ page, stub }) => {
      // The dashboard's own popups stay away, so only the exit alert is on screen.
      await openDashboard(page, stub, { store: { clickRatingModal: value } });
      await pressBack(page);
      await page.locator('ion-alert').getByRole('button', { name: 'EXIT' }).click();
      await expect.poll(() => exitCount(page)).toBe(1);
      expect(await stored(page, 'clickRatingModal')).toEqual(kept ? value : null);
    });
  }

  test('elsewhere it goes one step back', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await navigate(page, 'home');
    await expectPath(page, '/home');
    await pressBack(page);
    await expectPath(page, '/intro');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('connectivity', () => {
  test('offline opens the offline page once; back online opens the home page', async ({ page }) => {
    await startApp(page, { signedIn: true });
    await expectPath(page, '/app/tabs/dashboard');
    await emitNetwork(page, false);
    await expectPath(page, '/no-internet-connection');
    await emitNetwork(page, false);
    await expect(page.locator('app-no-internet-connection')).toHaveCount(1);
    await expect(page.getByText('Ooops!')).toBeVisible();
    await emitNetwork(page, true);
    await expectPath(page, '/app/tabs/dashboard');
  });

  test('a signed-out user comes back to the intro', async ({ page }) => {
    await startApp(page, { store: { 'intro-done': { intro: true } } });
    await expectPath(page, '/choose-language');
    await emitNetwork(page, true);
    // Coming back online moves a signed-out user nowhere.
    await page.waitForTimeout(200);
    await expectPath(page, '/choose-language');
    await emitNetwork(page, false);
    await expectPath(page, '/no-internet-connection');
    await emitNetwork(page, true);
    await expectPath(page, '/intro');
  });

  test('"Try Again" while offline shows the loader for one second', async ({ page }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    // The intro's own loader, shown while its slides load, is not the one under test.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await emitNetwork(page, false);
    await expectPath(page, '/no-internet-connection');
    await page.getByRole('button', { name: 'Try Again' }).click();
    const loader = page.locator('ion-loading');
    await expect(loader).toBeVisible();
    await expect(loader).toHaveCount(0, { timeout: 2500 });
    await expectPath(page, '/no-internet-connection');
  });
});

test.describe('alert service', () => {
  for (const { lang, header, ok } of [
    { lang: 'en' as const, header: 'Alert', ok: 'OK' },
    { lang: 'hi' as const, header: 'सूचना', ok: 'ठीक है' },
  ]) {
    test(`alert, toast and loader in ${lang}`, async ({ page }) => {
      await startApp(page, { lang });
      await expectPath(page, '/intro');
      await page.evaluate(() => (window as any).velnoraTest.alerts.presentAlert('Saved'));
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(header);
      await expect(alert).toContainText('Saved');
      await alert.getByRole('button', { name: ok }).click();
      await expect(alert).toHaveCount(0);

      await page.evaluate(() => (window as any).velnoraTest.alerts.presentToast('Profile updated'));
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('Profile updated');
      expect(await toast.evaluate((t: any) => [t.position, t.color, t.duration])).toEqual([
        'top',
        'dark',
        2000,
      ]);
      await expect(toast).toHaveCount(0, { timeout: 3500 });

      await page.evaluate(() => (window as any).velnoraTest.alerts.presentLoader('Loading'));
      await expect(page.locator('#loaderP')).toBeVisible();
      await expect(page.locator('#loaderP')).toHaveCount(0, { timeout: 2500 });
    });
  }
});
