import type { Page } from '@playwright/test';

import { axeFindings } from './helpers/a11y';
import {
  expectPath,
  navigate,
  noLoader,
  openDashboard,
  openPage,
  pressBack,
  startApp,
  systemBrowserOpened,
} from './helpers/app';
import { pageState } from './helpers/booking';
import { startOnQuietDashboard } from './helpers/push';
import type { StubControl } from './helpers/stub';
import { bodies, hospitalRecord, mapsDrawn, ringTone, scrollToEnd, video } from './helpers/tele';
import { expect, test } from './fixtures';

const failure = (message: string) => ({ status: 500, body: { success: 0, message } });

test.describe('hospital detail', () => {
  test('shows a hospital, pages its doctors and leads to a doctor and to booking', async ({ page, stub }) => {
    await openPage(page, stub, 'hospital-detail', { hos_info: await hospitalRecord(stub, 41) });
    const host = page.locator('app-hospital-detail');
    await expect(host.locator('ion-title')).toHaveText('Hospital Detail');
    await expect(host.locator('.kind')).toHaveText('Multi Speciality Hospital');
    await expect(host.locator('.verified')).toContainText('Verified By Velnora');
    await expect(host.locator('.today .period')).toHaveText(['09:00 AM-01:00 PM', '04:00 PM-08:00 PM']);
    await expect(host.locator('.weekday strong')).toHaveText([
      'Monday:',
      'Tuesday:',
      'Wednesday:',
      'Friday:',
      'Saturday:',
    ]);
    await expect(host.locator('.weekday').nth(2).locator('.period')).toHaveCount(0);

    await host.locator('ion-segment-button[value="docs"]').click();
    await expect(host.locator('ion-segment-button[value="docs"]')).toContainText('Doctors(21)');
    await expect(host.locator('.doctor')).toHaveCount(11);
    await scrollToEnd(page, 'app-hospital-detail');
    await expect(host.locator('.doctor')).toHaveCount(21);
    await scrollToEnd(page, 'app-hospital-detail');
    await expect(host.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(host.locator('.doctor')).toHaveCount(21);

    // Doctor 1 offers both kinds ("12"): no tele button on this page; doctor 5 offers only tele.
    const first = host.locator('.doctor').nth(0);
    await expect(first.locator('.doctor-name')).toHaveText('Dr. Asha Verma');
    await expect(first.locator('.book-tele')).toHaveCount(0);
    await expect(host.locator('.doctor').nth(1).locator('.photo')).toHaveAttribute(
      'src',
      'assets/imgs/General_physician.png',
    );
    const teleDoctor = host.locator('.doctor').nth(4);
    await expect(teleDoctor.locator('.tele-fee')).toBeVisible();
    await teleDoctor.locator('.book-tele').click();
    await expectPath(page, '/book-appointment');
    const state = await pageState(page);
    expect(state.oncall).toBe(1);
    expect(state.doc.id).toBe(5);
  });

  test('a hospital doctor opens the doctor detail page', async ({ page, stub }) => {
    await openPage(page, stub, 'hospital-detail', { hos_info: await hospitalRecord(stub, 41) });
    await page.locator('app-hospital-detail ion-segment-button[value="docs"]').click();
    await page.locator('app-hospital-detail .doctor').nth(1).locator('.doctor-name button').click();
    await expectPath(page, '/doctor-detail');
    expect(await pageState(page)).toMatchObject({ doc_id: 2 });
  });

  test('shows the reviews that have a reviewer, anonymous ones without the name', async ({ page, stub }) => {
    await openPage(page, stub, 'hospital-detail', { hos_info: await hospitalRecord(stub, 41) });
    const host = page.locator('app-hospital-detail');
    await host.locator('ion-segment-button[value="feedbacks"]').click();
    await expect(host.locator('.review-heading')).toHaveText(
      'Patient Experience For Hospital Sawai Care Hospital',
    );
    await expect(host.locator('.review .review-by')).toHaveText([
      'Review By: Aarav Sharma',
      'Review By: ########',
      'Review By: Kiran Rao',
    ]);
    await expect(host.locator('.review').nth(0).locator('.compliment')).toHaveText([
      'Friendly',
      'Clean clinic',
    ]);
    await expect(host.locator('.review').nth(2).locator('.recommendation')).toHaveCount(0);
    await expect(host.locator('.review').nth(1).locator('.visit')).toHaveText('Visited for Procedure');
  });

  test('a clinic without hours, doctors or reviews asks for feedback', async ({ page, stub }) => {
    await openPage(page, stub, 'hospital-detail', { hos_info: await hospitalRecord(stub, 42) });
    const host = page.locator('app-hospital-detail');
    await expect(host.locator('ion-title')).toHaveText('Clinic Detail');
    await expect(host.locator('.kind')).toHaveText('General Physician Clinic');
    await expect(host.locator('.picture')).toHaveAttribute('src', 'assets/imgs/clinical-hospital-image.png');
    await expect(host.locator('.today')).toHaveText('Timings Not Updtaed');
    await host.locator('ion-segment-button[value="docs"]').click();
    await expect(host.locator('ion-segment-button[value="docs"]')).toContainText('Doctors(0)');
    await expect(host.locator('.doctor')).toHaveCount(0);
    await host.locator('ion-segment-button[value="feedbacks"]').click();
    await expect(host.locator('.share-prompt')).toHaveText('Please share your experience.');
    await host.locator('.share-feedback-empty').click();
    await expectPath(page, '/feedback');
    expect(await pageState(page)).toMatchObject({ doc_id: 42, clinic_name: 'Verma Health Clinic' });
  });

  test('opened without a record it says so and offers the doctor search', async ({ page, stub }) => {
    await openPage(page, stub, 'hospital-detail');
    await expect(page.locator('app-hospital-detail .missing')).toContainText(
      'The hospital details are not available.',
    );
    await page.locator('app-hospital-detail .find-doctors').click();
    await expectPath(page, '/doctor-search');
  });
});

test.describe('related doctors', () => {
  const GP = { id: 1, specialities: 'General Physician', spaciality: 'General Physician' };

  test('lists a speciality and books a doctor without a consultation kind', async ({ page, stub }) => {
    await openPage(page, stub, 'searching-list', { speciality_id: 1, searchTerm: GP, city: 17 });
    const host = page.locator('app-searching-list');
    await expect(host.locator('ion-searchbar input')).toHaveValue('General Physician');
    await expect(host.locator('.doctor').first().locator('.doctor-name')).toHaveText('Dr. Asha Verma');
    expect(await bodies(stub, '/getDocBySpeciality')).toEqual([{ speciality_id: 1, city: 17 }]);
    expect(await bodies(stub, '/getDoctorCounsultMaxFees')).toHaveLength(1);
    await host.locator('.doctor').first().locator('.book').click();
    await expectPath(page, '/book-appointment');
    const state = await pageState(page);
    expect(state.doc.id).toBe(1);
    expect(state.aptType).toBeUndefined();
    expect(state.oncall).toBeUndefined();
  });

  test('filters with the chosen options and keeps a handed title', async ({ page, stub }) => {
    const list = [{ id: 9, first_name: 'Kavya', last_name: 'Nair', opd_timings: null, doc_rating: 0 }];
    await openPage(page, stub, 'searching-list', {
      searchTerm: 'fever',
      list,
      type: 'symptom',
      address: 'MI Road',
    });
    const host = page.locator('app-searching-list');
    await expect(host.locator('.doctor .not-available')).toHaveText('NOT AVAIABLE');
    await expect(host.locator('.doctor .book')).toHaveCount(0);
    await expect(host.locator('.doctor .stars ion-icon[name="star-outline"]')).toHaveCount(5);
    await host.locator('ion-button.filter').click();
    await page.locator('app-filter ion-button.apply').click();
    await expect.poll(() => bodies(stub, '/searchDoctorsByFilters')).toHaveLength(1);
    const [body] = await bodies(stub, '/searchDoctorsByFilters');
    expect(body).toMatchObject({ search_type: 'symptom', search_key: 'fever', address: 'MI Road' });
    await expect(host.locator('ion-searchbar input')).toHaveValue('fever');
  });

  test('opened without state shows the not-found view and asks only the highest fee', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'searching-list');
    await expect(page.locator('app-searching-list .not-found h3')).toHaveText('Doctor Not Found');
    await expect.poll(() => bodies(stub, '/getDoctorCounsultMaxFees')).toHaveLength(1);
    expect(await bodies(stub, '/getDocBySpeciality')).toHaveLength(0);
    expect(await bodies(stub, '/searchDoctorsByFilters')).toHaveLength(0);
  });

  test('a failed load shows the alert and the not-found view', async ({ page, stub }) => {
    await stub.script('/getDocBySpeciality', failure('Doctors are resting'));
    await openPage(page, stub, 'searching-list', { speciality_id: 1, searchTerm: GP });
    await expect(page.locator('.failure-alert')).toContainText('Doctors are resting');
    await expect(page.locator('app-searching-list .not-found')).toBeVisible();
  });
});

test.describe('full map', () => {
  test('draws a hybrid map centred on the place with a marker there', async ({ page, stub }) => {
    await openPage(page, stub, 'full-map', { lat: 26.911, lng: '75.791' });
    await expect
      .poll(() => mapsDrawn(page))
      .toEqual([
        {
          center: { lat: 26.911, lng: 75.791 },
          zoom: 15,
          mapType: 'hybrid',
          draggable: true,
          markers: [{ lat: 26.911, lng: 75.791 }],
        },
      ]);
    await expect(page.locator('app-full-map ion-title')).toHaveText('location');
  });

  test('without the maps script offers the place in the maps website', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await page.evaluate(() => ((window as any).velnoraTest.mapsPreset = { unavailable: true }));
    await navigate(page, 'full-map', { lat: 26.9, lng: 75.8 }, true);
    await expect(page.locator('app-full-map .map-unavailable')).toContainText(
      'The map cannot be shown right now.',
    );
    await page.locator('app-full-map .open-outside').click();
    expect(await systemBrowserOpened(page)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=26.9,75.8',
    ]);
  });

  test('without a position says so and draws nothing', async ({ page, stub }) => {
    await openPage(page, stub, 'full-map', { lat: 'north' });
    await expect(page.locator('app-full-map .no-position')).toContainText('There is no location to show.');
    expect(await mapsDrawn(page)).toEqual([]);
  });
});

test.describe('video consultation call', () => {
  const CALL = { pid: 'VN-5001', notifyid: 77 };
  const buttons = (page: any) => ({
    answer: page.locator('app-video-call-frame .answer'),
    reject: page.locator('app-video-call-frame .reject'),
    end: page.locator('app-video-call-frame .end'),
  });

  /** Opens the call page and waits until the session is up, as the doctor's call comes after. */
  async function openCall(page: any, stub: any) {
    await openPage(page, stub, 'video-call-frame', CALL);
    await expect.poll(() => bodies(stub, '/updateUserNotifyStatus')).toEqual([{ id: 77 }]);
  }

  test('rings, answers, shows both videos and ends on the dashboard', async ({ page, stub }) => {
    await openPage(page, stub, 'video-call-frame', CALL);
    await expect(page.locator('ion-loading')).toContainText('Connecting...');
    await expect.poll(() => bodies(stub, '/updateUserNotifyStatus')).toEqual([{ id: 77 }]);
    const b = buttons(page);
    await video(page, 'incomingCall', 'c1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(b.answer).toBeVisible();
    await expect(b.reject).toBeVisible();
    expect((await ringTone(page)).state).toBe('looping');

    await b.answer.click();
    await expect(b.end).toBeVisible();
    await expect(b.answer).toHaveCount(0);
    expect((await ringTone(page)).state).toBe('stopped');
    await video(page, 'mediaSuccess', 'c1');
    await video(page, 'remoteStream', 'c1');
    await expect(page.locator('#remote video#remoteElt-c1')).toHaveCount(1);
    await expect(page.locator('#mini.inset video#miniElt-c1')).toHaveCount(1);

    await b.end.click();
    await expectPath(page, '/app/tabs/dashboard');
    expect(await video(page, 'calls')).toEqual([
      'register VN-5001',
      'accept c1',
      'show mini miniElt-c1 muted',
      'show remote remoteElt-c1',
      'refuse c1',
      'remove mini miniElt-c1',
      'remove remote remoteElt-c1',
      'stopRecording c1',
      'disconnect keep-id',
    ]);
    expect((await ringTone(page)).state).toBe('unloaded');
  });

  test('a second call while ringing is the one rejected', async ({ page, stub }) => {
    await openCall(page, stub);
    await video(page, 'incomingCall', 'c1');
    await video(page, 'incomingCall', 'c2');
    await buttons(page).reject.click();
    await expectPath(page, '/app/tabs/dashboard');
    const calls = await video<string[]>(page, 'calls');
    expect(calls).toContain('refuse c2');
    expect(calls).not.toContain('refuse c1');
    expect(calls.at(-1)).toBe('disconnect keep-id');
  });

  test('the doctor hanging up before the call was taken leaves the page', async ({ page, stub }) => {
    await openCall(page, stub);
    await video(page, 'incomingCall', 'c3');
    await video(page, 'hangup', 'c3', false);
    await expectPath(page, '/app/tabs/dashboard');
    expect(await video(page, 'calls')).toContain('stopRecording c3');
    expect(await video(page, 'listening')).toBe(false);
  });

  test('the back button asks first and leaves no overlay or tone behind', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await page.evaluate(() => ((window as any).velnoraTest.videoPreset = { hold: true }));
    await navigate(page, 'video-call-frame', CALL, true);
    await expect(page.locator('ion-loading')).toContainText('Connecting...');
    await pressBack(page);
    const question = page.locator('ion-alert', { hasText: 'Are you sure you want to disconnect this call?' });
    await question.locator('button', { hasText: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await expectPath(page, '/video-call-frame');
    await expect(page.locator('ion-loading')).toContainText('Connecting...');

    await pressBack(page);
    await question.locator('button', { hasText: 'Ok' }).click();
    await expectPath(page, '/app/tabs/dashboard');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await ringTone(page)).state).toBe('unloaded');
    expect((await video<string[]>(page, 'calls')).at(-1)).toBe('disconnect keep-id');

    // Released: another page's back button goes back without the question.
    await navigate(page, 'doctor-on-call');
    await expect(page.locator('app-doctor-on-call')).toBeVisible();
    await pressBack(page);
    await expectPath(page, '/app/tabs/dashboard');
    await expect(page.locator('ion-alert', { hasText: 'disconnect' })).toHaveCount(0);
  });

  test('a failed notice report is shown and the call still rings; a camera failure hides the buttons', async ({
    page,
    stub,
  }) => {
    await stub.script('/updateUserNotifyStatus', failure('Notice not found'));
    await openPage(page, stub, 'video-call-frame', CALL);
    await expect(page.locator('.failure-alert')).toContainText('Notice not found');
    await video(page, 'incomingCall', 'c4');
    await page.locator('.failure-alert button').click();
    await expect(buttons(page).answer).toBeVisible();
    await video(page, 'mediaError');
    await expect(buttons(page).answer).toHaveCount(0);
    await expect(buttons(page).reject).toHaveCount(0);
    await expectPath(page, '/video-call-frame');
  });

  test('without a video service the user is told and can leave', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await page.evaluate(() => ((window as any).velnoraTest.videoPreset = { withoutService: true }));
    await navigate(page, 'video-call-frame', CALL, true);
    await expect(page.locator('app-video-call-frame .unavailable')).toContainText(
      'Video consultation is not available',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await bodies(stub, '/updateUserNotifyStatus')).toEqual([]);
  });
});

test.describe('the recorded consultation notice', () => {
  const CALL = { pid: 'VN-5001', notifyid: 77 };
  for (const [lang, notice] of [
    ['en', 'This consultation is recorded'],
    ['hi', 'यह परामर्श रिकॉर्ड किया जाता है'],
  ] as const) {
    test(`shows in ${lang} beside Answer while ringing and for the whole call`, async ({ page, stub }) => {
      await openPage(page, stub, 'video-call-frame', CALL, { lang });
      await expect.poll(() => bodies(stub, '/updateUserNotifyStatus')).toEqual([{ id: 77 }]);
      const call = page.locator('app-video-call-frame');
      const recorded = call.locator('.controls .recorded');
      await expect(recorded).toHaveCount(0);

      await video(page, 'incomingCall', 'c1');
      await expect(call.locator('.controls .answer')).toBeVisible();
      await expect(recorded).toHaveText(notice);
      await expect(recorded).toBeVisible();

      await call.locator('.answer').click();
      await video(page, 'mediaSuccess', 'c1');
      await video(page, 'remoteStream', 'c1');
      await expect(call.locator('.end')).toBeVisible();
      await expect(recorded).toHaveText(notice);
      await expect(recorded).toBeVisible();
      expect(await axeFindings(page)).toEqual([]);
      await call.locator('.end').click();
      await expectPath(page, '/app/tabs/dashboard');
    });
  }

  test('is not shown once a camera failure has taken the buttons away', async ({ page, stub }) => {
    await openPage(page, stub, 'video-call-frame', CALL);
    // Registered once the page has told the server: a ring before that reaches no one.
    await expect.poll(() => bodies(stub, '/updateUserNotifyStatus')).toEqual([{ id: 77 }]);
    await video(page, 'incomingCall', 'c2');
    await expect(page.locator('app-video-call-frame .recorded')).toBeVisible();
    await video(page, 'mediaError');
    await expect(page.locator('app-video-call-frame .answer')).toHaveCount(0);
    await expect(page.locator('app-video-call-frame .recorded')).toHaveCount(0);
  });
});

test.describe("the video service's own client", () => {
  const CALL = { pid: 'VN-5001', notifyid: 77 };
  const KEY = '0123456789abcdef0123456789abcdef';

  /**
   * Serves the settings a deployment would give (test hooks stay on) and refuses every address
   * but the stand-in's: the video service cannot be reached from here. Resolves to the addresses
   * the page tried outside.
   */
  async function deploy(page: Page, stub: StubControl, settings: Record<string, unknown>) {
    await page.route('**/settings.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.velnoraSettings = ${JSON.stringify({ testHooks: true, ...settings })};`,
      }),
    );
    const outside: string[] = [];
    const here = new URL(stub.baseURL).origin;
    await page.route(
      (url) => url.origin !== here,
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    return outside;
  }

  /** Whether the client's script has been fetched, and what it holds of its registration. */
  const client = (page: Page) =>
    page.evaluate(() => {
      const rtc = (window as any).apiRTC;
      return {
        fetched: performance
          .getEntriesByType('resource')
          .some((e) => e.name.endsWith('/assets/apirtc/apiRTC.min.js')),
        loaded: rtc !== undefined,
        apiKey: rtc?.initApiKey ?? null,
        apiCCId: rtc?.initApiCCId ?? null,
        // The signalling library the client took for its connection.
        signalling: typeof (window as any).rtcio === 'function',
      };
    });
  const NOT_LOADED = { fetched: false, loaded: false, apiKey: null, apiCCId: null, signalling: false };

  /** Every script the page requests, wherever from (a refused request is listed too). */
  function scriptsRequested(page: Page) {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    return scripts;
  }

  /** The real client in place of the test stand-in, for the next call page. */
  const keepServiceClient = (page: Page) =>
    page.evaluate(() => ((window as any).velnoraTest.videoPreset = { serviceClient: true }));

  for (const lang of ['en', 'hi'] as const) {
    test(`with a key set (${lang}), the call page loads the client and registers the callee with it`, async ({
      page,
      stub,
    }) => {
      const outside = await deploy(page, stub, { videoKey: KEY, videoMcuHost: 'mcu4.apizee.com' });
      const scripts = scriptsRequested(page);
      await openDashboard(page, stub, { signedIn: true, returns: 9, lang });
      await expect(page.locator('app-dashboard .speciality').first()).toBeVisible();
      expect(await client(page)).toEqual(NOT_LOADED);

      await keepServiceClient(page);
      await navigate(page, 'video-call-frame', CALL, true);
      await expect
        .poll(() => client(page))
        .toEqual({ fetched: true, loaded: true, apiKey: KEY, apiCCId: CALL.pid, signalling: true });
      // It goes for its service, which is out of reach: the page keeps connecting.
      await expect.poll(() => outside.length).toBeGreaterThan(0);
      // The code it runs is the app's own: its signalling library too, never one from the service.
      const here = new URL(stub.baseURL).origin;
      expect(scripts.filter((url) => new URL(url).origin !== here)).toEqual([]);
      expect(scripts).toContain(`${here}/assets/apirtc/socket.io.min.js`);
      await expect(page.locator('ion-loading')).toContainText('Connecting...');
      await expect(page.locator('app-video-call-frame .unavailable')).toHaveCount(0);
      await expect(page.locator('app-video-call-frame button')).toHaveCount(0);
      expect(await bodies(stub, '/updateUserNotifyStatus')).toEqual([]);

      await pressBack(page);
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
      await expectPath(page, '/app/tabs/dashboard');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a client that fails to load says video is not available, and the next call page tries again', async ({
    page,
    stub,
  }) => {
    await deploy(page, stub, { videoKey: KEY });
    let refuse = true;
    await page.route('**/assets/apirtc/apiRTC.min.js', (route) =>
      refuse ? route.abort() : route.fallback(),
    );
    await openDashboard(page, stub, { signedIn: true, returns: 9 });
    await keepServiceClient(page);
    await navigate(page, 'video-call-frame', CALL, true);
    await expect(page.locator('app-video-call-frame .unavailable')).toContainText(
      'Video consultation is not available',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);

    refuse = false;
    await navigate(page, 'app/tabs/dashboard', undefined, true);
    await navigate(page, 'video-call-frame', CALL, true);
    await expect.poll(async () => (await client(page)).apiCCId).toBe(CALL.pid);
    await expect(page.locator('ion-loading')).toContainText('Connecting...');
  });

  test("with a key set, a first run's intro does not fetch the client", async ({ page, stub }) => {
    await deploy(page, stub, { videoKey: KEY });
    await startApp(page);
    await expect(page.locator('app-intro .slide').first()).toBeVisible();
    await page.waitForTimeout(300);
    expect(await client(page)).toEqual(NOT_LOADED);
  });

  test('without a key the call page says so in Hindi and fetches no client', async ({ page, stub }) => {
    const outside = await deploy(page, stub, {});
    await openDashboard(page, stub, { signedIn: true, returns: 9, lang: 'hi' });
    await keepServiceClient(page);
    await navigate(page, 'video-call-frame', CALL, true);
    await expect(page.locator('app-video-call-frame .unavailable')).toHaveText(
      'वीडियो परामर्श अभी उपलब्ध नहीं है। कृपया बाद में फिर से प्रयास करें।',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await client(page)).toEqual(NOT_LOADED);
    expect(outside).toEqual([]);
  });
});

test.describe('tele doctor list', () => {
  const list = (page: any) => page.locator('app-doctor-on-call');

  test('loads all specialities first, searches from three letters and reloads when cleared', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'doctor-on-call');
    await expect(list(page).locator('.doctor').first()).toBeVisible();
    expect(await bodies(stub, '/getOnCallDoctors')).toEqual([{ page: 1, speciality: 0 }]);
    // The list can show while the loader is still leaving, and an overlay takes the focus.
    await noLoader(page);

    const search = list(page).locator('ion-searchbar input');
    await search.pressSequentially('as');
    // A moment later two letters have still sent no search.
    await page.waitForTimeout(300);
    expect(await bodies(stub, '/getOnCallDoctors')).toHaveLength(1);
    await search.pressSequentially('h');
    await expect(list(page).locator('.doctor-name').first()).toContainText('Asha');
    await search.fill('');
    await expect
      .poll(() => bodies(stub, '/getOnCallDoctors'))
      .toEqual([
        { page: 1, speciality: 0 },
        { search_text: 'ash', page: 1, speciality: 0 },
        { page: 1, speciality: 0 },
      ]);
  });

  test('a chosen speciality reloads and the next page repeats its query', async ({ page, stub }) => {
    await openPage(page, stub, 'doctor-on-call');
    await list(page).locator('app-searchable-select .select-field').click();
    const options = page.locator('ion-modal ion-item');
    await expect(options.first()).toHaveText('All');
    await options.filter({ hasText: 'General Physician' }).first().click();
    await expect
      .poll(async () => (await bodies(stub, '/getOnCallDoctors')).at(-1))
      .toEqual({ page: 1, speciality: 1 });
    await expect(list(page).locator('.doctor')).toHaveCount(10);
    await scrollToEnd(page, 'app-doctor-on-call');
    await expect(list(page).locator('.doctor')).toHaveCount(20);
    expect((await bodies(stub, '/getOnCallDoctors')).at(-1)).toEqual({ page: 2, speciality: 1 });
  });

  test('a card leads to the detail page and to a tele booking', async ({ page, stub }) => {
    await openPage(page, stub, 'doctor-on-call');
    const card = list(page).locator('.doctor').first();
    await expect(card.locator('.fee')).toHaveText('Consultation Fees (₹) : 300');
    await card.locator('.doctor-name button').click();
    await expectPath(page, '/doctor-detail');
    expect(await pageState(page)).toMatchObject({ doc_id: 1, oncall: 1 });

    await navigate(page, 'doctor-on-call', {}, true);
    await card.locator('.book').click();
    await expectPath(page, '/book-appointment');
    const state = await pageState(page);
    expect(state.oncall).toBe(1);
    expect(state.doc.id).toBe(1);
  });

  test('a failed load shows the alert and the not-found card', async ({ page, stub }) => {
    await stub.script('/getOnCallDoctors', failure('Doctors are offline'));
    await openPage(page, stub, 'doctor-on-call');
    await expect(page.locator('.failure-alert')).toContainText('Doctors are offline');
    await page.locator('.failure-alert button').click();
    await expect(list(page).locator('.not-found')).toHaveText('Doctors not found.');
  });
});

test.describe('day timings', () => {
  const days: [string, { doc_id: number; day: number | string }, string, string[]][] = [
    ['a weekday with hours', { doc_id: 1, day: 4 }, 'THRUSDAY', ['11:00 AM - 02:00 PM']],
    ['an empty day', { doc_id: 1, day: '6' }, 'SATURDAY', []],
  ];
  for (const [name, state, title, ranges] of days) {
    test(`shows ${name}`, async ({ page, stub }) => {
      await openPage(page, stub, 'slot-by-day', state);
      const host = page.locator('app-slot-by-day');
      await expect(host.locator('ion-title')).toHaveText(title);
      await expect(host.locator('.day-heading')).toHaveText(`${title} TIMING`);
      await expect(host.locator('.range')).toHaveText(ranges);
      expect(await bodies(stub, '/getDoctorSlotsByDay')).toEqual([{ day: state.day, doc_id: 1 }]);
    });
  }

  test('a day off shows "Not Available"', async ({ page, stub }) => {
    await openPage(page, stub, 'slot-by-day', { doc_id: 1, day: 0 });
    const host = page.locator('app-slot-by-day');
    await expect(host.locator('ion-title')).toHaveText('SUNDAY');
    await expect(host.locator('.not-available')).toHaveText('Not Available');
  });

  test('a failed request shows the alert, then "Not Available"', async ({ page, stub }) => {
    await stub.script('/getDoctorSlotsByDay', failure('Timings unavailable'));
    await openPage(page, stub, 'slot-by-day', { doc_id: 1, day: 2 });
    await expect(page.locator('.failure-alert')).toContainText('Timings unavailable');
    await page.locator('.failure-alert button').click();
    await expect(page.locator('app-slot-by-day .not-available')).toBeVisible();
  });

  test('without a doctor it asks nothing; Ok goes back', async ({ page, stub }) => {
    await openPage(page, stub, 'slot-by-day', { day: 3 });
    await expect(page.locator('app-slot-by-day ion-title')).toHaveText('WEDNESDAY');
    await expect(page.locator('app-slot-by-day .not-available')).toBeVisible();
    await page.locator('app-slot-by-day .ok').click();
    await expectPath(page, '/app/tabs/dashboard');
    expect(await bodies(stub, '/getDoctorSlotsByDay')).toEqual([]);
  });
});

test.describe('booking confirm', () => {
  const DOCTOR = {
    id: 1,
    vn_doctor: 'VN-D1',
    first_name: 'Asha',
    last_name: 'Verma',
    profile_pic: '',
    address_1: '11, Vaishali Nagar',
    city_id: { name: 'Jaipur' },
    state_id: { name: 'Rajasthan' },
    slot_duration: 15,
    consultation_fees: 500,
    consultation_discount: 350,
    oncall_fee: 300,
  };
  const SLOT = {
    doc_data: DOCTOR,
    date: '2027-01-06T04:30:00.000Z',
    time: '10:00 AM',
    isFirstTeleAppointment: 0,
  };
  const booked = { body: { success: 1, message: 'Appointment booked.', data: { order_id: 9 } } };
  const host = (page: any) => page.locator('app-book-appointment-popover');

  test('books an in-clinic visit for the signed-in user', async ({ page, stub }) => {
    await stub.script('/addAppointment', booked);
    await openPage(page, stub, 'book-appointment-popover', {
      ...SLOT,
      onCallStatus: 0,
      isSubscribedData: { is_subscribed: 1, max_appointment_fee: 600 },
    });
    await expect(host(page).locator('.date')).toHaveText('06/01/2027');
    await expect(host(page).locator('.address')).toHaveText('11, Vaishali Nagar, Jaipur, Rajasthan');
    await expect(host(page).locator('.fee .price')).toHaveText('350');
    await expect(host(page).locator('.fee .was')).toHaveText('500');
    await expect(host(page).locator('.elite')).toBeVisible();
    await expect(host(page).locator('.terms')).toHaveCount(0);
    await host(page).locator('.confirm').click();
    await expectPath(page, '/app/tabs/appointment-history');
    expect(await bodies(stub, '/addAppointment')).toEqual([
      {
        vn_doctor: 'VN-D1',
        doc_id: 1,
        doc_name: 'Asha Verma',
        p_id: 101,
        appointment_date: SLOT.date,
        time: '10:00 AM',
        slot_duration: 15,
        service_charge: '',
      },
    ]);
  });

  test('the stand-in books the visit for the signed-in user, who names no patient', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'book-appointment-popover', { ...SLOT, onCallStatus: 0 });
    await host(page).locator('.confirm').click();
    await expectPath(page, '/app/tabs/appointment-history');
    const [booking] = await stub.log('/addAppointment');
    expect(booking.body).not.toHaveProperty('patient_name');
    await expect(page.locator('ion-alert', { hasText: 'Error' })).toHaveCount(0);
  });

  test('a refused booking is shown and the page stays', async ({ page, stub }) => {
    await stub.script('/addAppointment', {
      body: { success: 0, message: 'Patient name is required.', data: null },
    });
    await openPage(page, stub, 'book-appointment-popover', { ...SLOT, onCallStatus: 0 });
    await host(page).locator('.confirm').click();
    const alert = page.locator('ion-alert', { hasText: 'Error' });
    await expect(alert).toContainText('Patient name is required.');
    await alert.locator('button').click();
    await expectPath(page, '/book-appointment-popover');

    await stub.script('/addAppointment', failure('Booking closed'));
    await host(page).locator('.confirm').click();
    await expect(page.locator('ion-alert', { hasText: 'Error' })).toContainText('Booking closed');
    await expectPath(page, '/book-appointment-popover');
  });

  test('reschedules the appointment it was given', async ({ page, stub }) => {
    await openPage(page, stub, 'book-appointment-popover', { ...SLOT, onCallStatus: '0', app_id: 55 });
    await host(page).locator('.confirm').click();
    await expectPath(page, '/app/tabs/appointment-history');
    const [body] = await bodies(stub, '/updateSchedule');
    expect(body).toMatchObject({ app_id: 55, doc_id: 1, p_id: 101 });
    expect(await bodies(stub, '/addAppointment')).toEqual([]);
  });

  test('a paid tele consultation goes on to the checkout with the booking', async ({ page, stub }) => {
    await openPage(page, stub, 'book-appointment-popover', { ...SLOT, onCallStatus: 1, app_id: 56 });
    await expect(host(page).locator('.fee')).toHaveText('Consultation Fees (₹) : 300');
    await expect(host(page).locator('.terms li')).toHaveCount(3);
    await expect(host(page).locator('.confirm')).toHaveText('Confirm & Pay');
    await host(page).locator('.confirm').click();
    await expectPath(page, '/appointment-checkout');
    expect((await pageState(page)).data).toMatchObject({
      app_id: 56,
      onCallStatus: 1,
      isFirstTeleAppointment: 0,
      p_id: 101,
    });
    expect(await bodies(stub, '/addAppointment')).toEqual([]);
  });

  test('a free first tele consultation is booked here', async ({ page, stub }) => {
    await stub.script('/addAppointment', booked);
    await openPage(page, stub, 'book-appointment-popover', {
      ...SLOT,
      onCallStatus: 1,
      isFirstTeleAppointment: 1,
      freeAppointPrice: 500,
    });
    await expect(host(page).locator('.free-term')).toHaveText('First appointment for upto Rs 500 is FREE.');
    await expect(host(page).locator('.fee .mark')).toHaveText('FREE');
    await host(page).locator('.confirm').click();
    await expectPath(page, '/app/tabs/appointment-history');
    const [body] = await bodies(stub, '/addAppointment');
    expect(body).toMatchObject({ onCallStatus: 1, isFirstTeleAppointment: 1, p_id: 101 });
  });

  test('Cancel, opened by its route over another page, leaves the page where it is', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'book-appointment-popover', { ...SLOT, onCallStatus: 0 }, { over: true });
    await host(page).locator('.cancel').click();
    // A moment later the page is still shown and nothing was booked.
    await page.waitForTimeout(300);
    await expectPath(page, '/book-appointment-popover');
    await expect(host(page).locator('.confirm')).toBeVisible();
    expect(await bodies(stub, '/addAppointment')).toEqual([]);
  });

  const unconfirmable: [string, Record<string, unknown>][] = [
    ['an unknown kind offers only Cancel', { ...SLOT, onCallStatus: 2 }],
    [
      'a doctor without vn_doctor cannot be confirmed',
      { ...SLOT, doc_data: { ...DOCTOR, vn_doctor: null }, onCallStatus: 0 },
    ],
  ];
  for (const [name, state] of unconfirmable) {
    test(name, async ({ page, stub }) => {
      await openPage(page, stub, 'book-appointment-popover', state);
      const confirm = host(page).locator('.confirm');
      if (await confirm.count()) await confirm.click();
      else await expect(host(page).locator('.fee')).toHaveCount(0);
      await expect(host(page).locator('.cancel')).toBeVisible();
      // A moment later no booking has gone out.
      await page.waitForTimeout(300);
      expect(await bodies(stub, '/addAppointment')).toEqual([]);
    });
  }
});

test.describe('appointment timings', () => {
  const TIMING = { startTime: '2027-01-06T10:00:00+05:30', endTime: '2027-01-06T10:30:00+05:30' };
  const host = (page: any) => page.locator('app-appointment-timings');

  test('recomputes the minutes on an edit and refuses an end before the start', async ({ page, stub }) => {
    await openPage(page, stub, 'appointment-timings', { event_timing: TIMING });
    await expect(host(page).locator('.minutes')).toHaveText('30 Mins');
    await expect(host(page).locator('.start ion-note')).toHaveText('01/06/2027 10:00');
    const end = host(page).locator('.end input');
    await end.fill('2027-01-07T10:00');
    await expect(host(page).locator('.minutes')).toHaveText('1,440 Mins');
    await end.fill('2027-01-06T09:00');
    await expect(host(page).locator('.minutes')).toHaveText('0 Mins');
    await host(page).locator('.save').click();
    const alert = page.locator('ion-alert', { hasText: 'Please Enter Valid Timings' });
    await expect(alert).toContainText('ALert');
    await alert.locator('button').click();
    await expectPath(page, '/appointment-timings');
  });

  test('a timing that arrives reversed shows a negative duration', async ({ page, stub }) => {
    await openPage(page, stub, 'appointment-timings', {
      event_timing: { startTime: TIMING.endTime, endTime: TIMING.startTime },
    });
    await expect(host(page).locator('.minutes')).toHaveText('-30 Mins');
  });

  test('without a timing shows a notice and no save button', async ({ page, stub }) => {
    await openPage(page, stub, 'appointment-timings');
    await expect(host(page).locator('.no-timing')).toHaveText('There is no appointment timing to edit.');
    await expect(host(page).locator('.save')).toHaveCount(0);
  });
});
