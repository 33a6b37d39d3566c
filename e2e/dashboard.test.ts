import { expect, test } from './fixtures';
import { expectPath, navigate, stored, systemBrowserOpened } from './helpers/app';
import {
  JAIPUR_LOCATION,
  POSITION,
  REFUSED,
  adsData,
  dashboard,
  feedGeocoding,
  geocodingAtStart,
  openDashboard,
  leaveAndComeHome,
  positionsAtStart,
  quietAds,
  scriptPositions,
  showDashboardAgain,
  stubFixture,
} from './helpers/dashboard';
import { navState } from './helpers/push';
import { requestDone } from './helpers/requests';
import { servedOperations } from './helpers/stub';

const hook = (page: import('@playwright/test').Page, expr: string) =>
  page.evaluate((e) => new Function('t', `return ${e}`)((window as any).velnoraTest), expr);

async function scrollToEnd(page: import('@playwright/test').Page) {
  await expect(dashboard(page).locator('ion-infinite-scroll')).toBeAttached();
  await dashboard(page)
    .locator('ion-content')
    .evaluate((el: any) => el.scrollToBottom(0));
}

test.describe('dashboard content', () => {
  test('shows the wallet, the bell dot, the adverts, the tiles and the specialities in slices', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    const d = dashboard(page);
    await expect(d.locator('.wallet-amount')).toHaveText('₹120');
    await expect(d.locator('.bell .dot')).toBeVisible();
    await expect(d.locator('.ad-top img')).toHaveAttribute('src', '/stub-files/imgs/ad-top.png');
    await expect(d.locator('.ad-middle img')).toHaveAttribute('src', '/stub-files/imgs/ad-middle.png');
    await expect(d.locator('.ad-bottom img')).toHaveAttribute('src', '/stub-files/imgs/ad-bottom.png');
    await expect(d.locator('.tiles img')).toHaveCount(2);
    await expect(d.locator('.promo-card')).toHaveCount(2);
    await expect(d.locator('.speciality')).toHaveCount(21);
    await expect(d.locator('.speciality').first()).toContainText('General Physician');
    await scrollToEnd(page);
    await expect(d.locator('.speciality')).toHaveCount(41);
    await scrollToEnd(page);
    await expect(d.locator('.speciality')).toHaveCount(45);
    const ads = await stub.log('/getAds');
    expect(ads[0].body).toMatchObject({ slug: 'dashboard-plan-content-app', lng: 'en', user_id: 101 });
    expect((await stub.log('/getDocSpeciality'))[0].raw).toBe('');
  });

  const bellCases = [
    { notificationIcon: 1, dot: false },
    { notificationIcon: '1', dot: false },
    { notificationIcon: 0, dot: true },
    { notificationIcon: undefined, dot: true },
  ];
  for (const { notificationIcon, dot } of bellCases) {
    test(`notificationIcon ${JSON.stringify(notificationIcon)} ${dot ? 'shows' : 'hides'} the dot`, async ({
      page,
      stub,
    }) => {
      await openDashboard(page, stub, { ads: quietAds({ notificationIcon }) });
      await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
      await expect(dashboard(page).locator('.bell .dot')).toHaveCount(dot ? 1 : 0);
    });
  }

  test('a picture that fails to load takes no room; the ones that load keep their shape', async ({
    page,
    stub,
  }) => {
    // WebKit draws a failed full-width picture as an empty square that wide, Chromium as its alt text.
    await page.route(/\/stub-files\/imgs\/(ad-top|ad-bottom|tile-lab)\.png$/, (route) => route.abort());
    await openDashboard(page, stub);
    const d = dashboard(page);
    await expect(d.locator('.speciality').first()).toBeVisible();
    for (const failed of ['.ad-top', '.ad-bottom']) await expect(d.locator(failed)).toBeHidden();
    const [lab, plan] = [d.locator('.tile').nth(0), d.locator('.tile').nth(1)];
    await expect(lab.locator('img')).toBeHidden();
    await expect(plan.locator('img')).toBeVisible();
    // The failed tile is as tall as its row: the plan tile's picture, not a square.
    const [labBox, planBox] = [(await lab.boundingBox())!, (await plan.boundingBox())!];
    expect(labBox.height).toBeCloseTo(planBox.height, 0);
    expect(labBox.height).toBeLessThan(labBox.width * 0.9);
    // The advert that loads (720x240) keeps its own shape.
    const middle = d.locator('.ad-middle img');
    await expect
      .poll(async () => {
        const box = (await middle.boundingBox())!;
        return box.height && box.width / box.height;
      })
      .toBeCloseTo(3, 1);
  });

  test('without wallet details the stored amount shows without the rupee sign', async ({ page, stub }) => {
    await openDashboard(page, stub, { ads: quietAds({ walletDetails: undefined }) });
    await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
    await expect(dashboard(page).locator('.wallet-amount')).toHaveText('250');
  });

  test('"Remove Ad" hides an advert for the rest of the run, also on a new dashboard', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.ad-top .remove-ad').click();
    await expect(dashboard(page).locator('.ad-top')).toHaveCount(0);
    await leaveAndComeHome(page);
    await expect(dashboard(page).locator('.ad-bottom img')).toBeVisible();
    await expect(dashboard(page).locator('.ad-top')).toHaveCount(0);
    expect(await stub.log('/getAds')).toHaveLength(2);
  });

  test('the world-health modal and the popup advert show once per run', async ({ page, stub }) => {
    await openDashboard(page, stub, { ads: adsData() });
    const popover = page.locator('app-coming-soon-popover');
    await expect(popover.locator('img.ad')).toHaveAttribute('src', '/stub-files/imgs/ad-popup.png');
    await expect(page.locator('app-world-health')).toBeVisible();
    await popover.getByRole('button', { name: 'Close' }).click();
    await page.locator('app-world-health').getByRole('button', { name: 'X' }).click();
    await expect(page.locator('app-world-health')).toHaveCount(0);
    await stub.script('/getAds', { body: { success: 1, message: 'Success', data: adsData() } });
    await leaveAndComeHome(page);
    await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
    await expect.poll(async () => (await stub.log('/getAds')).length).toBe(2);
    // A moment after the second answer neither popup has come back.
    await page.waitForTimeout(500);
    await expect(page.locator('app-world-health')).toHaveCount(0);
    await expect(page.locator('app-coming-soon-popover')).toHaveCount(0);
  });

  test('the popup advert counts the hit and opens its link in the system browser', async ({ page, stub }) => {
    await openDashboard(page, stub, { ads: adsData({ wmh_popup: 0 }) });
    await page.locator('app-coming-soon-popover img.ad').click();
    await expect.poll(() => systemBrowserOpened(page)).toEqual(['/ads/plan-offer?ad=14']);
    expect((await stub.log('/usersAdsHits'))[0].body).toEqual({ user_id: 101, ads_id: 14 });
    await expect(page.locator('app-coming-soon-popover')).toBeVisible();
  });
});

test.describe('advert taps', () => {
  test('count the hit, open the advert page with mobile and language, and close on the plan success page', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.ad-middle img').click();
    await expect
      .poll(() => hook(page, 't.inAppBrowser.currentUrl()'))
      .toContain('/ads/plan-offer?ad=12&mobile=9876543210&lng=en');
    expect((await stub.log('/usersAdsHits'))[0].body).toEqual({ user_id: 101, ads_id: 12 });
    await page.frameLocator('.in-app-browser iframe').locator('#buy').click();
    await expect.poll(() => hook(page, 't.inAppBrowser.isOpen()')).toBe(false);
  });

  test('a failed hit opens nothing', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await stub.script('/usersAdsHits', { status: 500, body: { success: 0, message: 'down' } });
    const hit = requestDone(page, '/usersAdsHits');
    await dashboard(page).locator('.ad-top img').click();
    await hit;
    expect(await stub.log('/usersAdsHits')).toHaveLength(1);
    // A moment after the failure the browser is still shut.
    await page.waitForTimeout(300);
    expect(await hook(page, 't.inAppBrowser.isOpen()')).toBe(false);
  });

  test('the world-health picture opens the free plan page; closing the browser closes the modal', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub, { ads: quietAds({ wmh_popup: 1 }) });
    await page.locator('app-world-health img.offer').click();
    await expect
      .poll(() => hook(page, 't.inAppBrowser.currentUrl()'))
      .toContain('/free-consultation-plan?id=Mzg=&mobile=9876543210&lng=en');
    await page.locator('.in-app-browser button[aria-label="Close"]').click();
    await expect(page.locator('app-world-health')).toHaveCount(0);
  });
});

test.describe('location', () => {
  const thirdAddress = stubFixture('dashboard').addresses[2];

  test('a granted position geocodes in the device locale and stores the third address', async ({
    page,
    stub,
  }) => {
    await positionsAtStart(page, POSITION);
    await geocodingAtStart(page, stubFixture('dashboard').addresses);
    await openDashboard(page, stub, { store: { user_location: undefined } });
    await expect(dashboard(page).locator('.address')).toHaveText('Jaipur');
    await expect.poll(() => stored(page, 'user_location')).toEqual(JAIPUR_LOCATION);
    await expect.poll(async () => (await stub.log('/saveuserlocation')).length).toBe(1);
    expect((await stub.log('/saveuserlocation'))[0].body).toEqual({ user_id: 101, loc_data: thirdAddress });
    expect((await stub.log('/getcityIdByLocality')).at(-1)!.body).toEqual({
      city: 'Jaipur',
      locality: '',
      state_name: 'Rajasthan',
    });
    expect(await hook(page, 't.geolocation.geocodings()')).toEqual([
      { ...POSITION.position, useLocale: true, maxResults: 5 },
    ]);
  });

  const noLocation = [
    { name: 'the browser, which has no geocoder', fed: [] },
    { name: 'a failed geocoding', fed: [{ error: 'Geocoder unavailable' }] },
    { name: 'only two addresses', fed: [stubFixture('dashboard').addresses.slice(0, 2)] },
  ];
  for (const { name, fed } of noLocation) {
    test(`a granted position with ${name} leaves the header empty and asks no server for addresses`, async ({
      page,
      stub,
    }) => {
      await positionsAtStart(page, POSITION);
      await geocodingAtStart(page, ...fed);
      await openDashboard(page, stub, { store: { user_location: undefined } });
      await expect.poll(() => hook(page, 't.geolocation.geocodings().length')).toBe(1);
      // The lookups the detection would make once it has an address.
      await expect.poll(async () => (await stub.log('/getLocalitiesByCity')).length).toBe(0);
      await expect(dashboard(page).locator('.address')).toHaveText('');
      await expect(dashboard(page).locator('ion-header')).not.toContainText(/undefined|null/);
      expect(await stored(page, 'user_location')).toBeNull();
      const served = await servedOperations();
      const sent = (await stub.log()).map((r) => r.path);
      expect(sent.filter((path) => !served.has(path))).toEqual([]);
      expect(sent).not.toContain('/getcityIdByLocality');
      expect(sent).not.toContain('/saveuserlocation');
    });
  }

  test('refused access shows the default city and stores nothing', async ({ page, stub }) => {
    await positionsAtStart(page, REFUSED);
    await openDashboard(page, stub, { store: { user_location: undefined } });
    await expect(dashboard(page).locator('.address')).toHaveText('Jaipur');
    expect(await stored(page, 'user_location')).toBeNull();
    expect(await stub.log('/saveuserlocation')).toHaveLength(0);
    expect((await stub.log('/getLocalitiesByCity'))[0].body).toEqual({ city_id: '3378' });
  });

  test('the picker city and locality choices store the location', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.location').click();
    const picker = page.locator('app-search-location');
    await picker.locator('ion-searchbar input').fill('Mumbai');
    await picker.locator('.cities ion-item', { hasText: 'Mumbai' }).click();
    await expect(dashboard(page).locator('.address')).toHaveText('Mumbai');
    await expect
      .poll(() => stored(page, 'user_location'))
      .toEqual({
        city_id: 2707,
        locality_id: 0,
        user_address: 'Mumbai',
      });
    await expect
      .poll(async () => (await stub.log('/getLocalitiesByCity')).at(-1)?.body)
      .toEqual({ city_id: 2707 });

    await dashboard(page).locator('.location').click();
    await expect(picker.locator('.top-localities, .localities').first()).toBeVisible();
    await picker.locator('ion-item', { hasText: 'Bandra' }).first().click();
    await expect(dashboard(page).locator('.address')).toHaveText('Bandra,Mumbai');
    const loc = await stored<any>(page, 'user_location');
    expect(loc).toMatchObject({ city_id: 2707, user_address: 'Bandra,Mumbai' });
    expect(loc.locality_id).toBeGreaterThan(0);
  });

  test('the picker current position resolves the address with its sub-locality', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await scriptPositions(page, POSITION);
    await feedGeocoding(page, [{}, {}, { ...thirdAddress, subLocality: 'Malviya Nagar' }]);
    await dashboard(page).locator('.location').click();
    await page.locator('app-search-location .current').click();
    await expect(dashboard(page).locator('.address')).toHaveText('Malviya Nagar,Jaipur');
    const loc = await stored<any>(page, 'user_location');
    expect(loc).toMatchObject({ city_id: 3378, user_address: 'Malviya Nagar,Jaipur' });
    expect(await stub.log('/saveuserlocation')).toHaveLength(0);
  });

  test('the picker reporting refused access stores the default city', async ({ page, stub }) => {
    await openDashboard(page, stub, {
      store: { user_location: { city_id: 2707, locality_id: 0, user_address: 'Mumbai' } },
    });
    await scriptPositions(page, REFUSED);
    await dashboard(page).locator('.location').click();
    await page.locator('app-search-location .current').click();
    await expect(dashboard(page).locator('.address')).toHaveText('Jaipur');
    await expect
      .poll(() => stored(page, 'user_location'))
      .toEqual({
        city_id: '3378',
        locality_id: 0,
        user_address: 'Jaipur',
      });
  });

  test('a speciality stores the location with the user before the listing opens', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.speciality').nth(1).click();
    await expectPath(page, '/doctor-listing');
    expect(await stored(page, 'user_location')).toEqual({ user_id: 101, ...JAIPUR_LOCATION });
    const state = await navState(page);
    expect(state).toMatchObject({ by_home: 0, speciality_id: 2, find_type: 'bySpeciality' });
    expect((state as any).searchTerm.spaciality).toBe('Dermatologist');
  });
});

test.describe('prompts', () => {
  const appointment = stubFixture('dashboard').appointment;

  test('a pending feedback asks and hides the card; "Yes" opens the feedback page', async ({
    page,
    stub,
  }) => {
    await stub.script('/latestappointmentfeedback', { body: { success: 1, data: appointment, message: '' } });
    await openDashboard(page, stub);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please give your feedback to Dr. Anita Verma');
    await expect(dashboard(page).locator('.upcoming')).toHaveCount(0);
    expect((await stub.log('/latestappointmentfeedback'))[0].body).toEqual({ mobile_no: 9876543210 });
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expectPath(page, '/feedback');
    expect(await navState(page)).toEqual({ appointment_id: 9001, doc_id: 301, clinic_name: 'Anita Verma' });
  });

  const noDoctor = [
    { name: 'an empty list', data: [] },
    { name: 'a record without its user', data: { ...appointment, user: undefined } },
    { name: 'a doctor without a name', data: { ...appointment, user: { doctor_info: {} } } },
    {
      name: 'a doctor with blank names',
      data: { ...appointment, user: { doctor_info: { first_name: ' ', last_name: '' } } },
    },
  ];
  for (const { name, data } of noDoctor) {
    test(`a pending feedback with ${name} asks nothing`, async ({ page, stub }) => {
      await stub.script('/latestappointmentfeedback', { body: { success: 1, data, message: '' } });
      const asked = requestDone(page, '/latestappointmentfeedback');
      await openDashboard(page, stub);
      await asked;
      expect(await stub.log('/latestappointmentfeedback')).toHaveLength(1);
      await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
      // A moment after the answer no prompt has followed.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the card stays hidden after a pending feedback, also when a later answer has none', async ({
    page,
    stub,
  }) => {
    await stub.script('/latestappointmentfeedback', { body: { success: 1, data: appointment, message: '' } });
    await openDashboard(page, stub);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    const again = requestDone(page, '/latestappointmentfeedback');
    await showDashboardAgain(page);
    await again;
    expect(await stub.log('/latestappointmentfeedback')).toHaveLength(2);
    // A moment after the second answer the card has still not come.
    await page.waitForTimeout(300);
    await expect(dashboard(page).locator('.upcoming')).toHaveCount(0);
  });

  const cardCases = [
    {
      lang: 'en' as const,
      name: 'Dr. Anita Verma',
      line: 'You have an appointment on 02-01-2027 at 5:30 pm. Please be ready',
    },
    { lang: 'hi' as const, name: 'डॉ. अनीता वर्मा', line: 'आपका 02-01-2027 को 5:30 pm बजे अपॉइंटमेंट है।कृपया' },
  ];
  for (const { lang, name, line } of cardCases) {
    test(`the upcoming appointment card in ${lang} opens the appointment details`, async ({ page, stub }) => {
      await openDashboard(page, stub, { lang });
      const card = dashboard(page).locator('.upcoming');
      await expect(card.locator('.doc-name')).toHaveText(name);
      await expect(card.locator('.sentence')).toContainText(line);
      await card.click();
      await expectPath(page, '/user-opd-details');
      expect(((await navState(page)) as any).apt_data.appointment_id).toBe(9001);
    });
  }

  test('a user without a patient id gets no appointment request', async ({ page, stub }) => {
    await openDashboard(page, stub, { signedIn: { pId: '' } });
    await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
    expect(await stub.log('/latestappointmentfeedback')).toHaveLength(0);
  });

  const ratingCases = [
    { button: 'Remind Me Later', stored: 2, download: false },
    { button: 'Rate Now!', stored: 3, download: true },
  ];
  for (const { button, stored: value, download } of ratingCases) {
    test(`the rating prompt: "${button}" stores ${value}`, async ({ page, stub }) => {
      await openDashboard(page, stub, { bare: true, store: { user_location: JAIPUR_LOCATION } });
      const alert = page.locator('ion-alert.rating-alert');
      await expect(alert).toContainText('Your feedback will help us serve you better.');
      await alert.getByRole('button', { name: button }).click();
      await expect.poll(() => stored(page, 'clickRatingModal')).toBe(value);
      const opened = await systemBrowserOpened(page);
      expect(opened.some((u) => u.endsWith('/download'))).toBe(download);
    });
  }

  const noRatingCases = [
    { name: 'a stored answer', store: { clickRatingModal: 2 }, ads: quietAds() },
    { name: 'the world-health modal', store: {}, ads: quietAds({ wmh_popup: 1 }) },
  ];
  for (const { name, store, ads } of noRatingCases) {
    test(`no rating prompt with ${name}`, async ({ page, stub }) => {
      await openDashboard(page, stub, {
        bare: true,
        ads,
        store: { user_location: JAIPUR_LOCATION, ...store },
      });
      await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
      // A moment after the dashboard shows no rating prompt has followed.
      await page.waitForTimeout(400);
      await expect(page.locator('ion-alert.rating-alert')).toHaveCount(0);
    });
  }

  const updateCases = [
    { version: '1.0.0', prompt: true },
    { version: '1.0.5', prompt: false },
  ];
  for (const { version, prompt } of updateCases) {
    test(`on a device with version ${version} the update prompt ${prompt ? 'shows' : 'stays away'}`, async ({
      page,
      stub,
    }) => {
      await openDashboard(page, stub);
      expect(await stub.log('/checkVersionOfApp')).toHaveLength(0);
      await page.evaluate((v) => (window as any).velnoraTest.appStore.actAsDevice(v), version);
      const checked = requestDone(page, '/checkVersionOfApp');
      await showDashboardAgain(page);
      await checked;
      expect((await stub.log('/checkVersionOfApp')).map((r) => r.body)).toEqual([{ type: 'android' }]);
      const alert = page.locator('ion-alert.update-alert');
      if (!prompt) {
        // A moment after the answer no prompt has followed.
        await page.waitForTimeout(300);
        await expect(alert).toHaveCount(0);
        return;
      }
      await expect(alert).toContainText('There is a newer version of this app available.');
      await alert.getByRole('button', { name: 'Update' }).click();
      expect(await hook(page, 't.appStore.opened()')).toEqual(['io.Vnpp.app']);
    });
  }

  const channel = {
    id: 'velnora',
    description: 'Velnora Notifications',
    importance: 5,
    sound: 'ringtone',
    vibration: true,
    visibility: 1,
  };

  test("the push channel is created once, named in the user's language", async ({ page, stub }) => {
    await openDashboard(page, stub);
    await showDashboardAgain(page);
    await expect.poll(async () => (await stub.log('/getDocSpeciality')).length).toBe(2);
    expect(await hook(page, 't.pushChannels.list()')).toEqual([
      { ...channel, name: 'Appointments, calls and offers' },
    ]);

    // Android shows the name in its notification settings: after a change of language the next
    // showing of the dashboard renames the channel, which keeps its sound.
    await navigate(page, 'choose-language');
    await page.getByRole('button', { name: /Hindi/ }).click();
    await page.getByRole('button', { name: 'आगे बढ़े / Continue' }).click();
    await expectPath(page, '/app/tabs/dashboard');
    await showDashboardAgain(page);
    await expect
      .poll(() => hook(page, 't.pushChannels.list()'))
      .toEqual([{ ...channel, name: 'अपॉइंटमेंट, कॉल और ऑफ़र' }]);
  });
});

test.describe('session token', () => {
  const cases = [
    { name: 'a record with a token writes it', user: { token: 'fresh-token' }, expected: 'fresh-token' },
    { name: 'a record without a token keeps the stored one', user: { token: null }, expected: 'kept-token' },
  ];
  for (const { name, user, expected } of cases) {
    test(name, async ({ page, stub }) => {
      await openDashboard(page, stub, { signedIn: user, store: { user_token: 'kept-token' } });
      await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
      await expect.poll(() => stored(page, 'user_token')).toBe(expected);
    });
  }
});

test.describe('dashboard moves', () => {
  const banners = stubFixture('dashboard').banners;
  const location = { user_city_id: 3378, user_locality_id: 0, user_address: 'Jaipur' };
  const cases = [
    {
      name: 'the lab tile',
      target: '.tiles img[alt="lab"]',
      path: '/lab-search',
      state: { banners: [banners[1], banners[3]] },
    },
    { name: 'the plan tile', target: '.tiles img[alt="plan"]', path: '/subsription-plans', state: {} },
    {
      name: 'the left banner',
      target: '.promo.left .promo-card',
      path: '/book-direct-appointment',
      state: { ...location, _from: '0' },
    },
    {
      name: 'the right banner',
      target: '.promo.right .promo-card',
      path: '/book-direct-appointment',
      state: { ...location, _from: '1' },
    },
    { name: 'the wallet', target: '.wallet', path: '/cashback', state: {} },
    { name: 'the bell', target: '.bell', path: '/notification', state: {} },
  ];
  for (const { name, target, path, state } of cases) {
    test(`${name} opens ${path}`, async ({ page, stub }) => {
      await openDashboard(page, stub);
      await expect.poll(async () => (await stub.log('/getOfferBanners')).length).toBe(2);
      await dashboard(page).locator(target).click();
      await expectPath(page, path);
      expect((await navState(page)) ?? {}).toEqual(state);
    });
  }

  test('a "Plan Banner" on the left opens the plan list', async ({ page, stub }) => {
    const banner = [{ title: 'Plan Banner', description: '<b>Plans</b>' }];
    await openDashboard(page, stub, { ads: quietAds({ banner }) });
    await expect(dashboard(page).locator('.promo-card')).toHaveCount(1);
    await dashboard(page).locator('.promo.left .promo-card').click();
    await expectPath(page, '/subsription-plans');
  });

  test('a left banner with another title leaves the column empty', async ({ page, stub }) => {
    await openDashboard(page, stub, { ads: quietAds({ banner: [{ title: 'Other', description: 'x' }] }) });
    await expect(dashboard(page).locator('.speciality').first()).toBeVisible();
    await expect(dashboard(page).locator('.promo-card')).toHaveCount(0);
  });

  test('the search button stores the location with the user and opens the doctor search', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.search').click();
    await expectPath(page, '/doctor-search');
    expect(await stored(page, 'user_location')).toEqual({ user_id: 101, ...JAIPUR_LOCATION });
  });

  test('a failed speciality list shows the failure alert and keeps the skeleton', async ({ page, stub }) => {
    await stub.script('/getDocSpeciality', {
      status: 500,
      body: { success: 0, message: 'Specialities are down' },
    });
    await openDashboard(page, stub);
    await expect(page.locator('ion-alert')).toContainText('Specialities are down');
    await expect(dashboard(page).locator('.skeleton')).toBeVisible();
  });
});

test('the dashboard asks the runtime permissions once, in order', async ({ page, stub }) => {
  await openDashboard(page, stub);
  await showDashboardAgain(page);
  await expect.poll(async () => (await stub.log('/getDocSpeciality')).length).toBe(2);
  const asks = ['CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE'].flatMap((p) => [
    `check ${p}`,
    `request ${p}`,
    `request ${p}+GET_ACCOUNTS`,
  ]);
  expect(await hook(page, 't.permissions.asked()')).toEqual(asks);
});

test.describe('location picker', () => {
  async function openPicker(
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
  ) {
    await openDashboard(page, stub, { store: { user_location: undefined } });
    await expect(dashboard(page).locator('.address')).not.toBeEmpty();
    await dashboard(page).locator('.location').click();
    return page.locator('app-search-location');
  }

  test('a refused search shows the not-found view, whose heading follows the text', async ({
    page,
    stub,
  }) => {
    await positionsAtStart(page, REFUSED);
    const picker = await openPicker(page, stub);
    const field = picker.locator('ion-searchbar input');
    await field.fill('Zzz');
    await expect(picker.locator('.not-found h3')).toHaveText('Zzz not Found');
    await field.fill('Zz');
    await expect(picker.locator('.not-found h3')).toHaveText('Zz not Found');
    expect((await stub.log('/getLocalitiesbySearch')).map((r) => r.body)).toEqual([
      { locality: '', city_id: '3378' },
      { locality: 'Zzz', city_id: '3378' },
    ]);
  });

  test('after a successful search, a short text brings back the top localities of the city', async ({
    page,
    stub,
  }) => {
    await positionsAtStart(page, REFUSED);
    const picker = await openPicker(page, stub);
    await expect(picker.locator('.results')).toBeVisible();
    await picker.locator('ion-searchbar input').fill('Ma');
    await expect(picker.locator('.top-localities ion-list-header')).toHaveText('Top Localities in Jaipur');
    await picker.locator('.top-localities ion-item', { hasText: 'Mansarovar' }).click();
    await expect(dashboard(page).locator('.address')).toHaveText('Mansarovar,Jaipur');
  });

  test('the close button keeps the location', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await dashboard(page).locator('.location').click();
    await page.locator('app-search-location').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-search-location')).toHaveCount(0);
    await expect(dashboard(page).locator('.address')).toHaveText('Jaipur');
    expect(await stored(page, 'user_location')).toEqual(JAIPUR_LOCATION);
  });
});
