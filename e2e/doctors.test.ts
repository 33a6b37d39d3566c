/*
 * Drives the doctor search page and the doctor listing in a browser against stubbed endpoints, and
 * checks both what the pages show and which requests they send. A test opens its page through a
 * helper, acts on it, and then reads the request bodies the `stub` fixture has logged. Answers
 * given to `stub.script` have to be queued before the request they are meant for, while unscripted
 * requests get the stub's usual data, on which the expected names, counts and ids rest. Many tests
 * are generated from tables, where a null field marks an effect that must not happen or is not
 * looked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, navigate, noLoader } from './helpers/app';
import { openDashboard } from './helpers/dashboard';
import {
  GENERAL_PHYSICIAN,
  JAIPUR,
  card,
  cards,
  openDoctorPage,
  openSpecialityListing,
  speech,
  typeSearch,
} from './helpers/doctors';
import { bodies, lastBody, requestDone } from './helpers/requests';

/**
 * Success is told by `success: 1` in the body as well as by the status: the refusals in these
 * tests also come with status 200 but carry `success: 0`.
 */
const ok = (data: unknown) => ({ status: 200, body: { success: 1, data, message: 'Success' } });

/**
 * Scrolls to the end of the page's content; from the top first, so the scroll is seen even at the
 * end. Returns once the page has handled each scroll event.
 */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // The element that really scrolls sits inside the ion-content component, so it has to be asked
  // for with `getScrollElement()`; `any` is there because the plain DOM types do not know the
  // Ionic methods.
  await page.locator(`${host} ion-content`).evaluate(async (el: any) => {
    const scroller: HTMLElement = await el.getScrollElement();
    // The listener is attached before the move, so an event fired during the move is not missed. A
    // move that leaves `scrollTop` unchanged fires no scroll event, and waiting for one would
    // hang: with the content already at 0, `scrollToTop` returns without waiting for `seen`.
    const scrolled = (move: () => Promise<void>) => {
      const seen = new Promise((done) => scroller.addEventListener('scroll', done, { once: true }));
      const from = scroller.scrollTop;
      return move().then(() => (scroller.scrollTop === from ? undefined : seen));
    };
    // The duration of 0 jumps without an animation, so one move gives one change of position, not
    // a run of intermediate scroll events.
    await scrolled(() => el.scrollToTop(0));
    await scrolled(() => el.scrollToBottom(0));
  });
}

/**
 * The state may hold more keys than the app passed on, so callers match part of it or read single
 * fields and do not compare it whole.
 */
async function historyState(page: Page): Promise<any> {
  return page.evaluate(() => history.state);
}

test.describe('doctor search', () => {
  test('the speciality grid shows 21 tiles, then 20 more per scroll, until its limit', async ({
    page,
    stub,
  }) => {
    await openDoctorPage(page, stub, 'doctor-search');
    const tiles = page.locator('app-doctor-search .tile');
    const more = page.locator('app-doctor-search ion-infinite-scroll');
    await expect(tiles).toHaveCount(21);
    await expect(tiles.first()).toHaveText('General Physician');
    // There are 45 tiles in all: 21 + 20 = 41, and the next scroll adds the remaining 4. Two
    // further scrolls add nothing, and the infinite scroll is still attached before the fourth one
    // and gone only after it.
    for (const count of [41, 45, 45, 45]) {
      await expect(more).toBeAttached();
      await scrollToEnd(page, 'app-doctor-search');
      await expect(tiles).toHaveCount(count);
    }
    await expect(more).not.toBeAttached();
    // The grid's request carries no body at all, so the raw text is compared; a parsed body could
    // not tell an empty one from a missing one as plainly.
    const [request] = await stub.log('/getDocSpeciality');
    expect(request.raw).toBe('');
  });

  // An HTTP error, a refusal inside a 200 and a successful but empty list must all end in the same
  // retry view. `alert: null` means no alert is looked for, and `as const` keeps `lang` a literal
  // type where it would otherwise widen to string.
  const gridFailures = [
    { name: 'a 500', answer: { status: 500, body: { message: 'Down' } }, alert: 'Down', lang: 'en' as const },
    {
      name: 'a refusal',
      answer: { body: { success: 0, data: null, message: 'No' } },
      alert: null,
      lang: 'hi' as const,
    },
    { name: 'an empty list', answer: ok([]), alert: null, lang: 'en' as const },
  ];
  for (const f of gridFailures) {
    test(`after ${f.name} the speciality grid offers to load again in ${f.lang}`, async ({ page, stub }) => {
      await openDashboard(page, stub, { lang: f.lang });
      // The dashboard asks for the specialities too; the failure is the search page's own.
      await expect.poll(async () => (await stub.log('/getDocSpeciality')).length).toBe(1);
      // Queued only once the dashboard's own request has been logged; any earlier, the dashboard
      // could use up the failing answer and the search page would load normally.
      await stub.script('/getDocSpeciality', f.answer);
      await navigate(page, 'doctor-search', undefined, true);
      const search = page.locator('app-doctor-search');
      // The alert lies over the page and takes its clicks, so it has to be closed before the retry
      // button can be pressed.
      if (f.alert) {
        await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(f.alert);
        await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      }
      await expect(search.locator('.load-retry')).toHaveText(f.lang === 'hi' ? 'पुनः प्रयास करें' : 'Retry');
      await expect(search.locator('.tile')).toHaveCount(0);
      await search.locator('.load-retry').click();
      await expect(search.locator('.tile')).toHaveCount(21);
      await expect(search.locator('.load-retry')).toHaveCount(0);
      // Three requests: the dashboard's, the search page's failed one and the retry. The scripted
      // failure served just one of them, which is why the retry brings the usual 21 tiles.
      expect(await stub.log('/getDocSpeciality')).toHaveLength(3);
    });
  }

  // A search needs at least two characters, and they are counted and sent untrimmed: 'a' sends
  // nothing, while ' k' has length 2 and goes out with its leading space.
  const typed = [
    { text: 'a', sent: null },
    { text: 'as', sent: 'as' },
    { text: ' k', sent: ' k' },
  ];
  for (const { text, sent } of typed) {
    test(`typing ${JSON.stringify(text)} ${sent === null ? 'sends nothing' : 'sends it with the location'}`, async ({
      page,
      stub,
    }) => {
      await openDoctorPage(page, stub, 'doctor-search');
      await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
      await typeSearch(page, text);
      if (sent === null) {
        // Nothing is to be sent: give a search the time to go out, then see that none did.
        await page.waitForTimeout(400);
        expect(await stub.log('/searchDoctors')).toHaveLength(0);
      } else {
        await lastBody(stub, '/searchDoctors');
        // Comparing the whole list of bodies also shows that typing two characters led to one
        // request, not one for each key.
        expect(await bodies(stub, '/searchDoctors')).toEqual([
          { search_key: sent, user_id: 101, city: 17, locality: 0, lng: 'en' },
        ]);
      }
    });
  }

  test('without a stored location typing sends nothing', async ({ page, stub }) => {
    await openDoctorPage(page, stub, 'doctor-search', undefined, { location: null });
    await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
    await typeSearch(page, 'asha');
    // Nothing is to be sent: give a search the time to go out, then see that none did.
    await page.waitForTimeout(400);
    expect(await stub.log('/searchDoctors')).toHaveLength(0);
    // As no search began, the speciality grid is still there and no result view has taken its
    // place.
    await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
  });

  test('results mark the typed text in symptoms, doctors and specialities', async ({ page, stub }) => {
    await openDoctorPage(page, stub, 'doctor-search');
    await typeSearch(page, 'GAS');
    const results = page.locator('app-doctor-search .results');
    // Matching ignores case but the mark keeps the spelling of the label: typing 'GAS' marks
    // 'Gas'. Giving an array also demands exactly one mark among the specialities.
    await expect(results.locator('.speciality mark')).toHaveText(['Gas']);
    await typeSearch(page, 'ash');
    await expect(results.locator('.doctor-name').first()).toHaveText('Dr. Asha Verma (Verma Health Clinic)');
    await expect(results.locator('.doctor-name mark').first()).toHaveText('Ash');
    await expect(results.locator('.doctor-place').first()).toHaveText('(General Physician) Vaishali Nagar');
    await expect(results.locator('.symptom mark')).toHaveText(['ash']);
  });

  test('a slow answer to an older text never replaces the newer one', async ({ page, stub }) => {
    // The name in this answer belongs to no doctor the test expects, so it would show at once if
    // the late answer were drawn.
    const stale = {
      symptoms: [],
      Doctors: [{ id: 99, first_name: 'Stale', last_name: 'Answer' }],
      Speciality: [],
    };
    // Only the first search is held back for 1500 ms; the second has no script and is answered
    // straight away, so the answers arrive in reverse order.
    await stub.script('/searchDoctors', { delayMs: 1500, ...ok(stale) });
    await openDoctorPage(page, stub, 'doctor-search');
    await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
    // Started before the typing and awaited further down, so that the end of the older request
    // cannot slip by unnoticed.
    const older = requestDone(page, '/searchDoctors');
    await typeSearch(page, 'ne');
    // The older request must have reached the stub before the text changes. Otherwise 'kavita'
    // could be the first search to go out and would itself receive the delayed stale answer.
    await lastBody(stub, '/searchDoctors');
    await typeSearch(page, 'kavita');
    const names = page.locator('app-doctor-search .doctor-name');
    await expect(names).toHaveText(['Dr. Kavita Joshi (Joshi Clinic)']);
    await older;
    // The same check is made twice on purpose: first while the older request is still pending,
    // then after it has finished, when its answer could have overwritten the list.
    await expect(names).toHaveText(['Dr. Kavita Joshi (Joshi Clinic)']);
  });

  test('a refused search shows the not-found view until the field is empty', async ({ page, stub }) => {
    await stub.script('/searchDoctors', { status: 200, body: { success: 0, data: [], message: 'None' } });
    await openDoctorPage(page, stub, 'doctor-search');
    await typeSearch(page, 'zz');
    const notFound = page.locator('app-doctor-search .not-found');
    await expect(notFound.locator('h2')).toHaveText('zz');
    // One character is too short to be searched, yet the not-found view stays and its heading
    // follows the field from 'zz' to 'z'. Only an empty field brings the grid back.
    await typeSearch(page, 'z');
    await expect(notFound.locator('h2')).toHaveText('z');
    await typeSearch(page, '');
    await expect(notFound).not.toBeAttached();
    await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
  });

  // A permission that is still to be asked for leads to listening just as a granted one does; only
  // a denied one stops it.
  const voice = [
    { permission: 'granted', listens: true },
    { permission: 'prompt', listens: true },
    { permission: 'denied', listens: false },
  ];
  for (const { permission, listens } of voice) {
    test(`voice input with permission ${permission} ${listens ? 'fills the field and searches' : 'does nothing'}`, async ({
      page,
      stub,
    }) => {
      await openDoctorPage(page, stub, 'doctor-search');
      await expect(page.locator('app-doctor-search .tile').first()).toBeVisible();
      await speech(page, 'setPermission', permission);
      await page.locator('app-doctor-search .mic').click();
      // A function, not a value, because `expect.poll` has to read the recogniser's state again on
      // each try.
      const listening = () => page.evaluate(() => (window as any).velnoraTest.speech.listening());
      if (!listens) {
        // Nothing is to start: give the recogniser the time to, then see that it did not.
        await page.waitForTimeout(200);
        expect(await listening()).toBe(false);
        return;
      }
      await expect.poll(listening).toBe(true);
      // The recogniser offers two candidates and the page takes the first: 'fever' fills the field
      // and 'favour' is dropped.
      await speech(page, 'say', 'fever', 'favour');
      await expect(page.locator('app-doctor-search ion-searchbar input')).toHaveValue('fever');
      await expect(page.locator('app-doctor-search .symptom')).toHaveText(['Fever']);
      // Filling the field by voice must search once; a second request, such as one from the
      // field's own change, would make this list longer.
      expect((await stub.log('/searchDoctors')).map((r) => r.body.search_key)).toEqual(['fever']);
    });
  }

  // Each `state` lists just the keys that matter. `searchTerm` comes in two shapes: the speciality
  // record when a speciality is opened, and the typed text when the doctors title is.
  const opens = [
    {
      name: 'a symptom',
      text: 'fev',
      target: '.symptom',
      path: '/symptom-detail',
      state: { symptom: { id: 1 } },
    },
    { name: 'a doctor', text: 'asha', target: '.doctor', path: '/doctor-detail', state: { doc_id: 1 } },
    {
      name: 'a speciality',
      text: 'general',
      target: '.speciality',
      path: '/doctor-listing',
      state: { searchTerm: { id: 1 }, speciality_id: 1, find_type: 'bySpeciality' },
    },
    {
      name: 'the doctors title',
      text: 'sharma',
      target: '.see-all',
      path: '/doctor-listing',
      state: { searchTerm: 'sharma', find_type: 'doctor' },
    },
  ];
  for (const { name, text, target, path, state } of opens) {
    test(`${name} opens its page with its state`, async ({ page, stub }) => {
      await openDoctorPage(page, stub, 'doctor-search');
      await typeSearch(page, text);
      // A text can match several entries, so the first is taken; the expected ids, such as doctor
      // 1 for 'asha', depend on the order of the results.
      await page.locator(`app-doctor-search .results ${target}`).first().click();
      await expectPath(page, path);
      expect(await historyState(page)).toMatchObject(state);
    });
  }

  test('the doctors title hands every found doctor to the listing', async ({ page, stub }) => {
    await openDoctorPage(page, stub, 'doctor-search');
    await typeSearch(page, 'sharma');
    const found = page.locator('app-doctor-search .doctor');
    await expect(found.first()).toBeVisible();
    // `count()` does not wait, so it is read only after the first result is visible; read earlier
    // it could give 0.
    const count = await found.count();
    await page.locator('app-doctor-search .see-all').click();
    await expect(cards(page)).toHaveCount(count);
    await expect(page.locator('app-doctor-listing .listing-title')).toHaveText('sharma');
    // The found doctors travel in the navigation state, so the listing has no further page to
    // fetch and must send no query of its own.
    await expect(page.locator('app-doctor-listing ion-infinite-scroll')).not.toBeAttached();
    expect(await stub.log('/getDocBySpeciality')).toHaveLength(0);
  });
});

test.describe('doctor listing', () => {
  // Expected cards by language. `lines` need only be contained in the card, while `fees`,
  // `buttons` and `stars` are exact, so an empty array or a 0 means none are shown. The years take
  // the plural only above one: '0 Year', '1 Year', '7 Years'. A card can offer a button without
  // showing a fee, as Rohit Mehra's does, and a card without its own photo falls back to the
  // bundled picture.
  const variants = {
    en: [
      {
        name: 'Dr. Asha Verma',
        lines: ['General Physician', '12 Years Experience', 'Available Today'],
        fees: ['Teleconsultation Fees (₹) : 300', 'In-clinic Fees (₹) : 500'],
        buttons: ['Tele Consultation', 'In-clinic Consultation'],
        stars: 4,
        verified: true,
        photo: '/stub-files/imgs/doctors/doctor-2.png',
      },
      {
        name: 'Rohit Mehra',
        lines: ['General Physician', '1 Year Experience'],
        fees: [],
        buttons: ['In-clinic Consultation'],
        stars: 3,
        verified: false,
        photo: 'assets/imgs/General_physician.png',
      },
      {
        name: 'Dr. Kavita Joshi',
        lines: ['0 Year Experience'],
        fees: ['Teleconsultation Fees (₹) : 250', 'In-clinic Fees (₹) : 400'],
        buttons: ['Tele Consultation', 'In-clinic Consultation'],
        stars: 0,
        verified: false,
        photo: 'assets/imgs/General_physician.png',
      },
      {
        name: 'Dr. Sunil Rao',
        lines: [],
        fees: [],
        buttons: [],
        stars: 3,
        verified: false,
        photo: '/stub-files/imgs/doctors/doctor-2.png',
      },
      {
        name: 'Dr. Neha Kapoor',
        lines: ['7 Years Experience'],
        fees: ['Teleconsultation Fees (₹) : 199'],
        buttons: ['Tele Consultation'],
        stars: 5,
        verified: false,
        photo: '/stub-files/imgs/doctors/doctor-3.png',
      },
    ],
    hi: [
      {
        name: 'डॉ. आशा वर्मा',
        lines: ['जनरल फिजिशियन', '12 वर्षों का अनुभव', 'आज उपलब्ध'],
        fees: ['टेलीकंसल्टेशन शुल्क (₹) : 300', 'क्लिनिक में परामर्श शुल्क (₹) : 500'],
        buttons: ['टेली परामर्श', 'क्लिनिक में परामर्श'],
        stars: 4,
        verified: true,
        photo: '/stub-files/imgs/doctors/doctor-2.png',
      },
      {
        name: 'रोहित मेहरा',
        lines: ['1 वर्ष का अनुभव'],
        fees: [],
        buttons: ['क्लिनिक में परामर्श'],
        stars: 3,
        verified: false,
        photo: 'assets/imgs/General_physician.png',
      },
      {
        name: 'डॉ. सुनील राव',
        lines: [],
        fees: [],
        buttons: [],
        stars: 3,
        verified: false,
        photo: '/stub-files/imgs/doctors/doctor-2.png',
      },
    ],
  };
  for (const lang of ['en', 'hi'] as const) {
    test(`each card variant follows the card rules in ${lang}`, async ({ page, stub }) => {
      await openSpecialityListing(page, stub, { lang });
      await expect(page.locator('app-doctor-listing .listing-title')).toHaveText(
        lang === 'hi' ? 'जनरल फिजिशियन' : 'General Physician',
      );
      for (const v of variants[lang]) {
        // The pattern is anchored at both ends, with room for white space, so the card is picked
        // by its whole name; a plain text filter would also accept a longer name containing it.
        const c = cards(page).filter({
          has: page.locator('.doctor-name', { hasText: new RegExp(`^\\s*${v.name}\\s*$`) }),
        });
        await expect(c).toHaveCount(1);
        const text = await c.locator('.doctor-info').innerText();
        for (const line of v.lines) expect(text).toContain(line);
        // With an empty array the assertion demands that no fee element exists. The rendered text
        // is compared, so the spacing is what a user sees, not what the markup holds.
        await expect(c.locator('.fee')).toHaveText(v.fees.length ? v.fees : [], { useInnerText: true });
        await expect(c.locator('.book-buttons button')).toHaveText(v.buttons);
        await expect(c.locator('app-rating-stars .star.filled')).toHaveCount(v.stars);
        await expect(c.locator('img.verified')).toHaveCount(v.verified ? 1 : 0);
        await expect(c.locator('.photo img')).toHaveAttribute('src', v.photo);
      }
      // A speciality with an empty English name shows no speciality line, in Hindi too.
      await expect(card(page, lang === 'hi' ? 'सुनील' : 'Sunil').locator('.speciality')).toHaveCount(0);
      const [first] = await stub.log('/getDocBySpeciality');
      // `toEqual` is exact, so an extra key fails too. Opened this way, the listing sends
      // `group_id: 1`, which it leaves out when opened from a push message.
      expect(first.body).toEqual({
        speciality_id: 1,
        user_id: 101,
        city: 17,
        locality: 0,
        page: 1,
        group_id: 1,
        conType: 'all',
      });
    });
  }

  // `load` is the expected first query, or null when the doctors came with the state. A symptom is
  // loaded by all its speciality ids, [1, 3] here, and is later filtered by its name in
  // `search_key` with an empty `speciality`. The push message carries its speciality as plain
  // text, and the filter query passes that text on.
  const modes = [
    {
      mode: 'a push message',
      state: { searchTerm: 'General Physician', speciality_id: 1, find_type: 'bySpeciality', by_home: 0 },
      title: 'General Physician',
      load: { speciality_id: 1, page: 1 },
      filtered: { speciality: 'General Physician', search_type: 'bySpeciality', search_key: '' },
    },
    {
      mode: 'a symptom',
      state: {
        data: { symptom: 'Fever', symptoms_speciality: [{ speciality_id: 1 }, { speciality_id: 3 }] },
        find_type: 'symptom',
      },
      title: 'Fever',
      load: { speciality_id: [1, 3], page: 1 },
      filtered: { speciality: '', search_type: 'symptom', search_key: 'Fever' },
    },
    {
      mode: 'a typed search',
      state: {
        list: [{ id: 7, first_name: 'Meera', last_name: 'Sharma', oncall_status: '1' }],
        searchTerm: 'sharma',
        find_type: 'doctor',
      },
      title: 'sharma',
      load: null,
      filtered: { speciality: '', search_type: 'doctor', search_key: 'sharma' },
    },
  ];
  for (const { mode, state, title, load, filtered } of modes) {
    test(`the listing of ${mode} is titled, loaded and filtered by its mode`, async ({ page, stub }) => {
      await openDoctorPage(page, stub, 'doctor-listing', state);
      await expect(page.locator('app-doctor-listing .listing-title')).toHaveText(title);
      await expect(cards(page).first()).toBeVisible();
      const loads = await stub.log('/getDocBySpeciality');
      // The array holds one entry, so exactly one load is allowed; `objectContaining` leaves its
      // remaining fields, such as the city, open.
      if (load) expect(loads.map((r) => r.body)).toEqual([expect.objectContaining(load)]);
      else expect(loads).toHaveLength(0);
      if (load && !Array.isArray(load.speciality_id)) expect(loads[0].body).not.toHaveProperty('group_id');
      await page.locator('app-doctor-listing .kind input[value="tele"]').click();
      await expect.poll(async () => (await stub.log('/searchDoctorsByFilters')).length).toBe(1);
      const [query] = await stub.log('/searchDoctorsByFilters');
      expect(query.body).toMatchObject({ ...filtered, conType: 'tele', page: 1 });
      // None of these three states carries a `group_id`, and the key must then be absent, not sent
      // empty.
      expect(query.body).not.toHaveProperty('group_id');
    });
  }

  // Ten doctors a page: 10, 20, then 27, as the third page brings the last 7 and the infinite
  // scroll goes away.
  test('scrolling appends the next page and stops at the last one', async ({ page, stub }) => {
    await openSpecialityListing(page, stub);
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-doctor-listing');
    await expect(cards(page)).toHaveCount(20);
    await expect(page.locator('app-doctor-listing ion-infinite-scroll')).toBeAttached();
    await scrollToEnd(page, 'app-doctor-listing');
    await expect(cards(page)).toHaveCount(27);
    await expect(page.locator('app-doctor-listing ion-infinite-scroll')).not.toBeAttached();
    // The list of page numbers shows that each page was asked for once and in order, with no
    // repeat from the scrolling to the top that precedes each scroll to the end.
    expect((await stub.log('/getDocBySpeciality')).map((r) => r.body.page)).toEqual([1, 2, 3]);
  });

  test('a kind choice sends the filtered query and its answer replaces the list', async ({ page, stub }) => {
    await openSpecialityListing(page, stub);
    // Rohit Mehra offers in-clinic visits only, so he is listed at first and must vanish under
    // 'tele'. Had the answer been appended instead of replacing the list, he would still be there.
    await expect(card(page, 'Rohit Mehra')).toHaveCount(1);
    await page.locator('app-doctor-listing .kind input[value="tele"]').click();
    await expect(card(page, 'Rohit Mehra')).toHaveCount(0);
    await expect(cards(page).first()).toContainText('Tele Consultation');
    const [query] = await stub.log('/searchDoctorsByFilters');
    expect(query.body).toMatchObject({
      conType: 'tele',
      page: 1,
      speciality: GENERAL_PHYSICIAN,
      group_id: 1,
      city: 17,
      locality: 0,
      user_id: 101,
      by_home: 0,
      search_type: 'bySpeciality',
      search_key: '',
    });
  });

  test('of two overlapping kind choices the later one stays, however the answers arrive', async ({
    page,
    stub,
  }) => {
    await openSpecialityListing(page, stub);
    await expect(cards(page)).toHaveCount(10);
    // Only the first filtered query is delayed, so the answer for 'tele' arrives well after the
    // one for 'inclinic' that was chosen later.
    await stub.script('/searchDoctorsByFilters', { delayMs: 1500 });
    const stale = requestDone(page, '/searchDoctorsByFilters');
    await page.locator('app-doctor-listing .kind input[value="tele"]').click();
    await page.locator('app-doctor-listing .kind input[value="inclinic"]').click();
    await expect(card(page, 'Rohit Mehra')).toHaveCount(1);
    await stale;
    await expect(card(page, 'Rohit Mehra')).toHaveCount(1);
    // Neha Kapoor offers teleconsultation only, so her card would give away that the late 'tele'
    // answer had replaced the list. Rohit Mehra is the opposite case, and the pair tells the two
    // answers apart.
    await expect(card(page, 'Neha Kapoor')).toHaveCount(0);
  });

  test('the filter sends its fee, sort and gender, and Reset clears them', async ({ page, stub }) => {
    await openSpecialityListing(page, stub);
    await expect(cards(page)).toHaveCount(10);
    const filter = page.locator('app-filter');
    await page.locator('app-doctor-listing .filter-button').click();
    await expect(filter.locator('.fee-max')).toHaveText('1000');
    await expect(filter.locator('app-searchable-select .select-text')).toHaveText('General Physician');
    const knob = filter.getByRole('slider');
    await knob.focus();
    // Each key press moves the fee by 100, so six presses from 0 give 600, within the maximum of
    // 1000.
    for (let i = 0; i < 6; i++) await knob.press('ArrowRight');
    await expect(filter.locator('.fee-value')).toHaveText('600');
    await filter.locator('.sort-fee ion-checkbox').click();
    await filter.locator('ion-radio[value="Female"]').click();
    await filter.locator('.apply').click();
    await expect(filter).not.toBeAttached();
    await expect.poll(async () => (await stub.log('/searchDoctorsByFilters')).length).toBe(1);
    const [applied] = await stub.log('/searchDoctorsByFilters');
    // A rating that was not touched is sent as 0 here, whereas after Reset it is sent as null.
    expect(applied.body).toMatchObject({
      consult_fee: 600,
      sort_by_consult_fee: true,
      gender: 'Female',
      rating: 0,
      speciality: GENERAL_PHYSICIAN,
      page: 1,
    });
    await expect(card(page, 'Asha Verma')).toHaveCount(1);
    await expect(card(page, 'Rohit Mehra')).toHaveCount(0);

    await page.locator('app-doctor-listing .filter-button').click();
    // The filter opens again with the choices applied before; without that, the 0 after Reset
    // would prove nothing.
    await expect(filter.locator('.fee-value')).toHaveText('600');
    await filter.locator('.reset').click();
    await expect(filter.locator('.fee-value')).toHaveText('0');
    await filter.locator('.apply').click();
    await expect.poll(async () => (await stub.log('/searchDoctorsByFilters')).length).toBe(2);
    const reset = (await stub.log('/searchDoctorsByFilters'))[1].body;
    // Reset sets the fee to 0 and the sort, gender and rating to null, but keeps the speciality
    // the listing was opened with, as the next check and the title show.
    expect(reset).toMatchObject({ consult_fee: 0, sort_by_consult_fee: null, gender: null, rating: null });
    expect(reset.speciality).toEqual(GENERAL_PHYSICIAN);
    await expect(page.locator('app-doctor-listing .listing-title')).toHaveText('General Physician');
  });

  test('closing the filter changes nothing', async ({ page, stub }) => {
    await openSpecialityListing(page, stub);
    await expect(cards(page)).toHaveCount(10);
    await page.locator('app-doctor-listing .filter-button').click();
    await page.locator('app-filter .close').click();
    // The filter must be gone before the log is read, so that whatever closing it sets off has had
    // its turn.
    await expect(page.locator('app-filter')).not.toBeAttached();
    expect(await stub.log('/searchDoctorsByFilters')).toHaveLength(0);
    await expect(cards(page)).toHaveCount(10);
  });

  test('a city picked in the location picker is stored and queried afresh', async ({ page, stub }) => {
    const mumbai = { id: 5, name: 'Mumbai', state: { name: 'Maharashtra' } };
    // The answers are used in order: the first request to this endpoint gets empty lists and the
    // second gets Mumbai, so the city turns up only after a further request.
    await stub.script(
      '/getLocalitiesbySearch',
      ok({ locality: [], city: [] }),
      ok({ locality: [], city: [mumbai] }),
    );
    await openSpecialityListing(page, stub);
    await expect(cards(page)).toHaveCount(10);
    await page.locator('app-doctor-listing .location-button').click();
    await page.locator('app-search-location ion-searchbar input').fill('Mumbai');
    await page.locator('app-search-location .cities ion-item', { hasText: 'Mumbai' }).click();
    await expect(page.locator('app-doctor-listing .user-address')).toHaveText('Mumbai');
    await expect.poll(async () => (await stub.log('/searchDoctorsByFilters')).length).toBe(1);
    const [query] = await stub.log('/searchDoctorsByFilters');
    // Picking a city as a whole sends locality 0, and the query starts again from page 1; the 2
    // cards of its answer then replace the 10 already shown.
    expect(query.body).toMatchObject({ city: 5, locality: 0, page: 1 });
    await expect(cards(page)).toHaveCount(2);
    // The choice has to reach the app's storage as well as the header, in the same shape of two
    // ids and an address.
    expect(await page.evaluate(() => (window as any).velnoraTest.store.get('user_location'))).toEqual({
      city_id: 5,
      locality_id: 0,
      user_address: 'Mumbai',
    });
  });

  // `city: null` stands for a failed lookup: no query follows, the 10 cards stay and the stored
  // location is still the one from before.
  const located = [
    {
      name: 'resolves the ids and re-queries',
      answer: ok({ city_id: 23, locality_id: 0 }),
      address: 'Lucknow',
      city: 23,
    },
    {
      name: 'that fails keeps the header, the ids and the list',
      answer: { status: 500, body: { message: 'Down' } },
      address: 'Jaipur',
      city: null,
    },
  ];
  for (const { name, answer, address, city } of located) {
    test(`the current position ${name}`, async ({ page, stub }) => {
      await stub.script('/getcityIdByLocality', answer);
      await openSpecialityListing(page, stub);
      await expect(cards(page)).toHaveCount(10);
      await page.evaluate(() =>
        (window as any).velnoraTest.geolocation.script({ position: { latitude: 26.85, longitude: 80.95 } }),
      );
      // Only the third address names the real city. The request below must carry 'Lucknow', so
      // 'Place 1' and 'Place 2' have to be passed over.
      const addresses = [1, 2, 3].map((n) => ({
        locality: n === 3 ? 'Lucknow' : `Place ${n}`,
        administrativeArea: 'Uttar Pradesh',
      }));
      await page.evaluate((a) => (window as any).velnoraTest.geolocation.geocode(a), addresses);
      await page.locator('app-doctor-listing .location-button').click();
      await page.locator('app-search-location .current').click();
      await expect.poll(async () => (await stub.log('/getcityIdByLocality')).length).toBe(1);
      expect((await stub.log('/getcityIdByLocality'))[0].body).toEqual({
        city: 'Lucknow',
        locality: '',
        state_name: 'Uttar Pradesh',
      });
      await expect(page.locator('app-doctor-listing .user-address')).toHaveText(address);
      // The loader has to be gone before queries are counted, so that the lookup has been dealt
      // with in both cases.
      await noLoader(page);
      if (city === null) {
        // No query is to follow the failed lookup: give one the time to go out, then see that none did.
        await page.waitForTimeout(500);
      } else await lastBody(stub, '/searchDoctorsByFilters');
      const queries = await stub.log('/searchDoctorsByFilters');
      // The exact list shows one query for the new city, 23, after a successful lookup and none
      // after a failed one.
      expect(queries.map((q) => q.body.city)).toEqual(city === null ? [] : [city]);
      await expect(cards(page)).toHaveCount(city === null ? 10 : 2);
      expect(await page.evaluate(() => (window as any).velnoraTest.store.get('user_location'))).toEqual(
        city === null ? JAIPUR : { city_id: 23, locality_id: 0, user_address: 'Lucknow' },
      );
    });
  }

  // Asha Verma's card has both buttons, so the same doctor serves both cases and only the kind
  // differs: 1 for teleconsultation, 2 for in-clinic.
  const books = [
    { button: 'Tele Consultation', aptType: 1 },
    { button: 'In-clinic Consultation', aptType: 2 },
  ];
  for (const { button, aptType } of books) {
    test(`the ${button} button opens the slot choice with the record and kind ${aptType}`, async ({
      page,
      stub,
    }) => {
      await openSpecialityListing(page, stub);
      await card(page, 'Asha Verma').locator('.book-buttons button', { hasText: button }).click();
      await expectPath(page, '/book-appointment');
      const state = await historyState(page);
      expect(state.aptType).toBe(aptType);
      // The booking page receives the doctor's record itself, not just an id. The match is strict
      // about types: `oncall_status` is the string '12', while `fees_show` is the number 1.
      expect(state.doc).toMatchObject({ id: 1, first_name: 'Asha', oncall_status: '12', fees_show: 1 });
    });
  }

  test('the name opens the doctor detail', async ({ page, stub }) => {
    await openSpecialityListing(page, stub);
    await card(page, 'Rohit Mehra').locator('.doctor-name').click();
    await expectPath(page, '/doctor-detail');
    // The detail page is given the id under `doc_id`, the same key the search results use, so both
    // ways in lead to the same page state.
    expect(await historyState(page)).toMatchObject({ doc_id: 2 });
  });
});
