/*
 * Drives the doctor detail, symptom detail and feedback pages of an Ionic app in a browser and
 * checks what they draw, request and hand on. A typical test scripts the stub's answers, opens a
 * page with some state, acts on it, then compares the page and the stub's request log. The order
 * matters: a scripted answer has to be in place before the page asks for it. Pages pass records
 * along in their state, so some tests start on one page and read the state of the next. The last
 * group reaches the same pages through push messages.
 */
import { expect, test } from './fixtures';
import { startOnQuietDashboard } from './helpers/push';
import { expectPath, feedPush, openPage, stored } from './helpers/app';
import { pageState } from './helpers/booking';
import { typeSearch } from './helpers/doctors';

/** The reviews' clock: Wednesday 6 January 2027, 10:00 in India. */
const NOW = new Date('2027-01-06T10:00:00+05:30');

/**
 * Ionic can keep the page one came from in the DOM, so every lookup starts at a page's own
 * element. A bare '.doctor-name' could otherwise match the detail page and the feedback form at
 * once, and Playwright rejects an ambiguous match.
 */
const detail = (page: import('@playwright/test').Page) => page.locator('app-doctor-detail');
const symptomPage = (page: import('@playwright/test').Page) => page.locator('app-symptom-detail');
const feedback = (page: import('@playwright/test').Page) => page.locator('app-feedback');

/** Picks a reason and types an experience, the two fields the form requires. */
async function fillRequired(
  page: import('@playwright/test').Page,
  reason = 'Consultation',
  text = 'Very kind',
) {
  const f = feedback(page);
  // The select shows its choices in a popover attached outside the feedback page, so the choice is
  // looked up from the whole page and not from f.
  await f.locator('.visit-type ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: reason }).click();
  // The popover and its backdrop have to be gone before the form is used again, or a later tap
  // could land on the overlay.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Ionic may place a temporary copy of an input beside the real one while it handles the
  // keyboard. Leaving out .cloned-input keeps the match to the one real field.
  await f.locator('.experience input:not(.cloned-input)').fill(text);
}

test.describe('doctor detail', () => {
  test('shows the profile, fees, buttons and reviews with their ages', async ({ page, stub }) => {
    // Review ages are counted from the current time, so the clock is frozen before the page loads.
    // With a running clock, texts such as '5 mins ago' would depend on the day and speed of the
    // run.
    await page.clock.setFixedTime(NOW);
    await openPage(page, stub, 'doctor-detail', { doc_id: 1, oncall: 1 });
    const d = detail(page);
    await expect(d.locator('ion-title')).toHaveText('Doctor Details');
    await expect(d.locator('.doctor-name')).toHaveText('Dr. Asha Verma');
    await expect(d.locator('.photo')).toHaveAttribute('src', '/stub-files/imgs/doctors/doctor-2.png');
    await expect(d.locator('.qualification')).toHaveText('MBBS, MD (Medicine)');
    await expect(d.locator('.speciality')).toHaveText('General Physician');
    await expect(d.locator('.clinic-name')).toHaveText('Verma Health Clinic');
    await expect(d.locator('.address')).toHaveText('11, Vaishali Nagar, Jaipur, Rajasthan,India');
    await expect(d.locator('.experience')).toHaveText('12 Years Experience');
    await expect(d.locator('.verified')).toHaveText('Verified By Velnora');
    await expect(d.locator('.tele-fee')).toHaveText('Teleconsultation Fees (₹) : 300');
    await expect(d.locator('.inclinic-fee')).toHaveText('In-clinic Fees (₹) : 500');
    await expect(d.locator('.book-tele')).toHaveText('Tele Consultation');
    await expect(d.locator('.book-inclinic')).toHaveText('In-clinic Consultation');
    await expect(d.locator('.share-feedback')).toHaveText('Share Feedback');
    // The state also held oncall, yet the request body must equal { doc_id: 1 } exactly. The
    // one-item list shows too that the record is asked for once.
    expect((await stub.log('/getDocDetailById')).map((r) => r.body)).toEqual([{ doc_id: 1 }]);

    // The list of ages below has to match in number and order as well as text: seven ages for a
    // doctor whose record holds eight reviews. A whole year drops its smaller units ('1 years'),
    // while months and days appear when they are not zero.
    await expect(d.locator('.review-heading')).toHaveText('Patient Experience For Dr. Asha Verma');
    // The fixture's review without a reviewer is skipped.
    await expect(d.locator('.review-age')).toHaveText([
      'just a moment ago',
      '5 mins ago',
      '23 hours ago',
      '1 days ago',
      '1 months 14 days ago',
      '1 years',
      '1 years 1 months 4 days ago',
    ]);
    const first = d.locator('.review').first();
    await expect(first.locator('app-rating-stars .filled')).toHaveCount(5);
    await expect(first.locator('.compliment')).toHaveText(['Friendly', 'Explains well']);
    await expect(d.locator('.review-by').nth(0)).toHaveText('Review By: Priya S.');
    // Even without a name to show, a review keeps its line and says Anonymous. That differs from
    // the review that has no reviewer at all, which is left out of the list.
    await expect(d.locator('.review-by').nth(1)).toHaveText('Review By: Anonymous');
    await expect(d.locator('.review-by').nth(2)).toHaveText('Review By: Neelam P.');
    await expect(d.locator('.recommendation').nth(0)).toHaveText('I recommend this professional');
    await expect(d.locator('.recommendation').nth(1)).toHaveText("I don't recommend this professional");
    await expect(d.locator('.visit').nth(0)).toHaveText('Visited for Consultation');
    await expect(d.locator('.visit').nth(1)).toHaveText('Visited for Procedure');
    await expect(d.locator('.visit').nth(2)).toHaveText('Visited for Follow up');
    // A review without compliments leaves out the whole container, not just its entries, so no
    // empty block is drawn.
    await expect(d.locator('.review').nth(1).locator('.compliments')).toHaveCount(0);
  });

  test('in Hindi the name, speciality and heading follow the language, the review texts do not', async ({
    page,
    stub,
  }) => {
    // The last argument sets the language. The expectations below mix both on purpose: labels and
    // the doctor's own name change to Hindi, while 'Review By:', 'Visited for' and the verified
    // line stay in English.
    await openPage(page, stub, 'doctor-detail', { doc_id: 1 }, { lang: 'hi' });
    const d = detail(page);
    await expect(d.locator('ion-title')).toHaveText('डॉक्टर का विवरण');
    await expect(d.locator('.doctor-name')).toHaveText('डॉ. आशा वर्मा');
    await expect(d.locator('.speciality')).toHaveText('जनरल फिजिशियन');
    await expect(d.locator('.experience')).toHaveText('12 वर्षों का अनुभव');
    await expect(d.locator('.tele-fee')).toHaveText('टेलीकंसल्टेशन शुल्क (₹) : 300');
    await expect(d.locator('.share-feedback')).toHaveText('प्रतिक्रिया साझा करें');
    await expect(d.locator('.review-heading')).toHaveText('रोगी का अनुभव डॉ. आशा वर्मा के लिए');
    await expect(d.locator('.review-by').first()).toHaveText('Review By: Priya S.');
    await expect(d.locator('.visit').first()).toHaveText('Visited for Consultation');
    await expect(d.locator('.verified')).toHaveText('Verified By Velnora');
  });

  // One row for each mix of consultation kinds. A selector under present must match exactly one
  // element and one under absent must match none, so a new button or fee line needs an entry in
  // the rows it concerns. The experience texts separate a missing value ('Experience Not Updated',
  // id 4) from a real zero ('0 Years Experience', id 3), which a plain truthiness test would
  // confuse.
  const kinds = [
    {
      name: 'in-clinic only, no fee shown and no title',
      id: 2,
      doctor: 'Rohit Mehra',
      experience: '1 Years Experience',
      present: ['.clinic', '.book-inclinic'],
      absent: ['.tele-fee', '.inclinic-fee', '.book-tele', '.verified', '.reviews'],
    },
    {
      name: 'no kind at all',
      id: 4,
      doctor: 'Dr. Sunil Rao',
      experience: 'Experience Not Updated',
      present: [],
      absent: ['.clinic', '.tele-fee', '.inclinic-fee', '.book-tele', '.book-inclinic', '.qualification'],
    },
    {
      name: 'tele only',
      id: 5,
      doctor: 'Dr. Neha Kapoor',
      experience: '7 Years Experience',
      present: ['.tele-fee', '.book-tele'],
      absent: ['.clinic', '.inclinic-fee', '.book-inclinic'],
    },
    {
      name: 'both kinds as a list, with 0 years',
      id: 3,
      doctor: 'Dr. Kavita Joshi',
      experience: '0 Years Experience',
      present: ['.clinic', '.tele-fee', '.inclinic-fee', '.book-tele', '.book-inclinic', '.reviews'],
      absent: ['.verified'],
    },
  ];
  // The tests are created while the file loads, one per row. The row's name becomes part of the
  // title, and Playwright refuses two tests with the same title in one group, so names must
  // differ.
  for (const kind of kinds) {
    test(`a doctor with ${kind.name}`, async ({ page, stub }) => {
      await openPage(page, stub, 'doctor-detail', { doc_id: kind.id });
      const d = detail(page);
      // The name settles first. It proves the record has arrived, without which the checks for
      // absent elements would pass on a page that is still empty.
      await expect(d.locator('.doctor-name')).toHaveText(kind.doctor);
      await expect(d.locator('.experience')).toHaveText(kind.experience);
      await expect(d.locator('.share-feedback')).toBeVisible();
      for (const selector of kind.present) await expect(d.locator(selector)).toHaveCount(1);
      for (const selector of kind.absent) await expect(d.locator(selector)).toHaveCount(0);
    });
  }

  // Both buttons lead to the same path, so aptType is what tells the next page which kind was
  // chosen: 1 for tele, 2 for in-clinic.
  const moves = [
    { button: '.book-tele', path: '/book-appointment', aptType: 1 },
    { button: '.book-inclinic', path: '/book-appointment', aptType: 2 },
  ];
  for (const move of moves) {
    test(`${move.button} opens the slot choice with the whole record and kind ${move.aptType}`, async ({
      page,
      stub,
    }) => {
      await openPage(page, stub, 'doctor-detail', { doc_id: 1 });
      await detail(page).locator(move.button).click();
      await expectPath(page, move.path);
      // The state is read after the path has changed; read earlier, it could still be that of the
      // detail page.
      const state = await pageState(page);
      expect(state.aptType).toBe(move.aptType);
      expect(state.doc).toMatchObject({ id: 1, first_name: 'Asha', oncall_fee: 300 });
      // All eight reviews travel on, including the one the detail page does not draw. The skipping
      // happens in the display and leaves the record whole.
      expect(state.doc.doctor_rating_reviews).toHaveLength(8);
      await expect(page.locator('app-book-appointment .doctor-name')).toBeVisible();
    });
  }

  test('Share Feedback opens the feedback form with the doctor', async ({ page, stub }) => {
    await openPage(page, stub, 'doctor-detail', { doc_id: 2 });
    await detail(page).locator('.share-feedback').click();
    await expectPath(page, '/feedback');
    const state = await pageState(page);
    // toMatchObject compares just the listed keys, so the state may carry more. The doctor's id
    // goes along twice, as doc_id and inside doc_data.
    expect(state).toMatchObject({ doc_id: 2, clinic_name: 'Mehra Wellness Centre', doc_data: { id: 2 } });
    await expect(feedback(page).locator('.doctor-name')).toHaveText('Rohit Mehra');
  });

  // Where answer is undefined nothing is scripted and the stub replies in its usual way: it
  // refuses id 999, and the last row sends no id to look up.
  const failures = [
    { name: 'a refused answer', state: { doc_id: 999 }, answer: undefined },
    { name: 'a 500', state: { doc_id: 1 }, answer: { status: 500, body: { message: 'Server down' } } },
    { name: 'no doctor id', state: {}, answer: undefined },
  ];
  for (const failure of failures) {
    test(`${failure.name} keeps the body hidden and says nothing`, async ({ page, stub }) => {
      if (failure.answer) await stub.script('/getDocDetailById', failure.answer);
      await openPage(page, stub, 'doctor-detail', failure.state);
      // Waiting for the request comes first, because the checks for a missing profile and alert
      // would also pass before the page had asked for anything. The count is 1 for the row without
      // an id too: the page still sends its request then.
      await expect.poll(async () => (await stub.log('/getDocDetailById')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detail(page).locator('ion-title')).toHaveText('Doctor Details');
      await expect(detail(page).locator('.profile')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('symptom detail', () => {
  test('opens from the search with its record, shows its HTML without running any of it', async ({
    page,
    stub,
  }) => {
    // The search page is the starting point here, so that the symptom arrives as a complete record
    // in the state and not as an id.
    await openPage(page, stub, 'doctor-search');
    await typeSearch(page, 'migr');
    await page.locator('app-doctor-search .symptom', { hasText: 'Migraine' }).click();
    await expectPath(page, '/symptom-detail');
    const s = symptomPage(page);
    await expect(s.locator('.symptom-title')).toHaveText('Migraine');
    await expect(s.locator('h3')).toHaveText(['Description:', 'Cause:', 'Treatment:']);
    await expect(s.locator('.description b')).toHaveText('Migraine');
    await expect(s.locator('.treatment li')).toHaveText([
      'Rest in a dark room',
      'Medicines a doctor prescribes',
    ]);
    await expect(s.locator('.note')).toHaveText(
      'Note: The information here is solely for understanding purpose only.For any medical issues or emergencies, visit a doctor.',
    );
    // The record came with the navigation, so no request may be made. Opening by id is the other
    // route, and there exactly one request is expected.
    expect(await stub.log('/getSymtomData')).toHaveLength(0);

    // The image itself survives the clean-up; what must be gone is its error handler, which the
    // flags below would reveal.
    await expect(s.locator('.description img')).toHaveCount(1);
    // The link may have lost its target and be hard to tap in the normal way. force skips
    // Playwright's readiness checks and the catch drops a failed click, since the result is judged
    // by the flags and not by the click.
    await s
      .locator('.cause a')
      .click({ force: true })
      .catch(() => undefined);
    // A moment after the tap none of the stripped scripts has run.
    await page.waitForTimeout(300);
    // Each flag belongs to one way of running code from the record: a script element, an event
    // handler and a link. A flag is undefined until its code runs, so three undefined values mean
    // none did.
    const ran = await page.evaluate(() => {
      const w = window as any;
      return [w.symptomScriptRan, w.symptomHandlerRan, w.symptomLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // The markup of every .html block is joined and searched at once. The pattern wants
    // javascript: directly after the opening quote, so an address with a marker in front of it
    // does not match.
    const html = await s.locator('.html').evaluateAll((els) => els.map((el) => el.innerHTML).join(''));
    // The sanitiser marks a script address as unsafe, so the link leads nowhere.
    expect(html).not.toMatch(/<script|onerror|href="javascript:/i);
  });

  test('Book Appointment lists the doctors of its specialities', async ({ page, stub }) => {
    await openPage(page, stub, 'symptom-detail', { symptom_id: 13 });
    await symptomPage(page).locator('.book').click();
    await expectPath(page, '/doctor-listing');
    const state = await pageState(page);
    expect(state.find_type).toBe('symptom');
    expect(state.data).toMatchObject({ id: 13, symptom: 'Migraine' });
    await expect(page.locator('app-doctor-listing .listing-title')).toHaveText('Migraine');
    // The listing page sends its query after the path has changed. Without this wait the log could
    // still be empty and query undefined on the next line.
    await expect.poll(async () => (await stub.log('/getDocBySpeciality')).length).toBe(1);
    const [query] = await stub.log('/getDocBySpeciality');
    // The symptom's specialities go out together in one request, as an array of numbers in the
    // order 12, 1; toEqual would fail on [1, 12].
    expect(query.body.speciality_id).toEqual([12, 1]);
    await expect(page.locator('app-doctor-listing app-doctor-card').first()).toBeVisible();
  });

  test('by id it loads the record once; an empty cause keeps its heading', async ({ page, stub }) => {
    await openPage(page, stub, 'symptom-detail', { symptom_id: 14 });
    const s = symptomPage(page);
    await expect(s.locator('.symptom-title')).toHaveText('Sore throat');
    // The list must match completely: the heading of the empty cause is there, and for this record
    // no 'Treatment:' heading is.
    await expect(s.locator('h3')).toHaveText(['Description:', 'Cause:']);
    expect((await stub.log('/getSymtomData')).map((r) => r.body)).toEqual([{ symptom_id: 14 }]);
  });

  test('in Hindi only the button follows the language', async ({ page, stub }) => {
    await openPage(page, stub, 'symptom-detail', { symptom_id: 13 }, { lang: 'hi' });
    const s = symptomPage(page);
    await expect(s.locator('.symptom-title')).toHaveText('Migraine');
    await expect(s.locator('h3').first()).toHaveText('Description:');
    await expect(s.locator('.book')).toHaveText('अपॉइंटमेंट बुक करें');
  });

  // Both rows open the same id, 404. The first scripts an HTTP error whose message ends up in the
  // alert; the second leaves the stub to answer for an id it does not know, and the page stays
  // silent.
  const failed = [
    {
      name: 'a 404 shows the failure alert',
      answer: { status: 404, body: { message: 'No such symptom' } },
      alert: 'No such symptom',
    },
    { name: 'an unknown id says nothing', answer: undefined, alert: null },
  ];
  for (const f of failed) {
    test(`${f.name} and the page keeps waiting`, async ({ page, stub }) => {
      if (f.answer) await stub.script('/getSymtomData', f.answer);
      await openPage(page, stub, 'symptom-detail', { symptom_id: 404 });
      await expect.poll(async () => (await stub.log('/getSymtomData')).length).toBe(1);
      if (f.alert) await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(f.alert);
      else {
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      // Title and button both depend on a loaded record, so a failed load must leave neither of
      // them, and nothing can be booked for a missing symptom.
      await expect(symptomPage(page).locator('.symptom-title')).toHaveCount(0);
      await expect(symptomPage(page).locator('.book')).toHaveCount(0);
    });
  }

  // Three answers that differ in form but give no record: an HTTP error, success 0, and success 1
  // with an empty list. The as const keeps lang as 'en' or 'hi' where TypeScript would widen it to
  // string.
  const retried = [
    { name: 'a 500', answer: { status: 500, body: { message: 'Down' } }, alert: 'Down', lang: 'en' as const },
    {
      name: 'a refusal',
      answer: { body: { success: 0, data: null, message: 'No' } },
      alert: null,
      lang: 'en' as const,
    },
    {
      name: 'an answer without a record',
      answer: { body: { success: 1, data: [] } },
      alert: null,
      lang: 'hi' as const,
    },
  ];
  for (const r of retried) {
    test(`after ${r.name} the page offers to load again in ${r.lang}`, async ({ page, stub }) => {
      // The scripted answer serves the first request alone. The retry further down gets the stub's
      // normal record without any further scripting, which is what lets the page recover.
      await stub.script('/getSymtomData', r.answer);
      await openPage(page, stub, 'symptom-detail', { symptom_id: 13 }, { lang: r.lang });
      const s = symptomPage(page);
      if (r.alert) {
        await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(r.alert);
        // An open alert covers the page with its backdrop, so it has to be closed before the retry
        // button can be tapped. Rows with a null alert skip this step.
        await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      }
      await expect(s.locator('.load-retry-message')).toHaveText(
        r.lang === 'hi' ? 'सामग्री लोड नहीं हो सकी।' : 'The content could not be loaded.',
      );
      await s.locator('.load-retry').click();
      await expect(s.locator('.symptom-title')).toHaveText('Migraine');
      await expect(s.locator('.book')).toBeVisible();
      await expect(s.locator('.load-retry')).toHaveCount(0);
      // Two equal bodies: the failed load and one retry. The retry must repeat the same symptom_id
      // and send a single request per tap.
      expect((await stub.log('/getSymtomData')).map((q) => q.body)).toEqual([
        { symptom_id: 13 },
        { symptom_id: 13 },
      ]);
    });
  }
});

test.describe('doctor feedback', () => {
  /** Opens the form as the doctor detail page does, with the compliments and waiting times in place. */
  async function openForm(page: import('@playwright/test').Page, stub: any, state?: Record<string, unknown>) {
    await openPage(page, stub, 'feedback', state);
    // The waiting times and the compliments come from separate requests, so each list is awaited
    // by its count. Tests that tap a choice by its label rely on both being there, and on the
    // loading overlay being gone.
    await expect(feedback(page).locator('.waiting-time ion-radio')).toHaveCount(4);
    await expect(feedback(page).locator('.compliment')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  test('Send with nothing entered shows both messages and sends nothing', async ({ page, stub }) => {
    await openForm(page, stub, { doc_id: 1 });
    const f = feedback(page);
    await expect(f.locator('.error')).toHaveCount(0);
    await f.locator('.send').click();
    await expect(f.locator('.visit-type-error')).toHaveText('Please select reason');
    await expect(f.locator('.experience-error')).toHaveText('Experience field is required.');
    // Typing takes the experience message away without a second Send, and three spaces are enough
    // for that. The reason's message stays, since each field clears its own.
    await f.locator('.experience input:not(.cloned-input)').fill('   ');
    await expect(f.locator('.experience-error')).toHaveCount(0);
    await expect(f.locator('.visit-type-error')).toBeVisible();
    expect(await stub.log('/feedback')).toHaveLength(0);
  });

  test('the untouched choices travel as texts; success stores the marker and alerts over the dashboard', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'doctor-detail', { doc_id: 1 });
    await detail(page).locator('.share-feedback').click();
    const f = feedback(page);
    // The form shows the name without the title: 'Dr. Asha Verma' on the detail page is 'Asha
    // Verma' here.
    await expect(f.locator('.doctor-name')).toHaveText('Asha Verma');
    await expect(f.locator('.compliment')).toHaveCount(4);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await fillRequired(page, 'Procedure', 'Listened well');
    await f.locator('.send').click();
    await expectPath(page, '/app/tabs/dashboard');
    const alert = page.locator('ion-alert.feedback-success-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Thank you for your feedback');
    await expect(alert.locator('img')).toHaveAttribute('src', 'assets/imgs/successfull1.png');
    await expect(page.locator('app-dashboard')).toBeVisible();
    expect(await stored(page, 'doctorFeedbackAlert')).toBe(1);
    // Rating, recommendation and waiting time were not touched, so their starting values go out as
    // the strings '5', '1' and '1', and publish_status as an empty string. The body has neither
    // suggestions nor appointment_id, because no compliment was ticked and the detail page passed
    // no appointment.
    expect((await stub.log('/feedback')).map((r) => r.body)).toEqual([
      {
        user_id: 101,
        doc_id: 1,
        rating: '5',
        recommendation: '1',
        waiting_time: '1',
        visit_type: '2',
        experience: 'Listened well',
        publish_status: '',
        lng: 'en',
      },
    ]);
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('tapped stars, choices, compliments and a re-ticked box are sent as picked', async ({
    page,
    stub,
  }) => {
    await openForm(page, stub, { doc_id: 3, appointment_id: 55 });
    const f = feedback(page);
    await f.locator('.recommendation ion-radio', { hasText: 'No' }).click();
    await f.locator('.waiting-time ion-radio', { hasText: '30 to 60 minutes' }).click();
    await f.locator('.compliment ion-checkbox', { hasText: 'Friendly' }).click();
    await f.locator('.compliment ion-checkbox', { hasText: 'On time' }).click();
    await f.locator('.compliment ion-checkbox', { hasText: 'Caring staff' }).click();
    // The second tap unticks the box again, so 'Caring staff' must not appear in suggestions.
    await f.locator('.compliment ion-checkbox', { hasText: 'Caring staff' }).click();
    // nth counts from 0, so this is the third star. Three filled stars and a rating of 3 follow
    // from it.
    await f.locator('.rating .star').nth(2).click();
    await expect(f.locator('.rating .filled')).toHaveCount(3);
    const anonymous = f.locator('.anonymous ion-checkbox');
    await expect(anonymous).toHaveAttribute('aria-checked', 'false');
    await anonymous.click();
    await expect(anonymous).toHaveClass(/checkbox-checked/);
    await anonymous.click();
    await expect(anonymous).not.toHaveClass(/checkbox-checked/);
    await fillRequired(page, 'Follow up');
    await f.locator('.send').click();
    await expectPath(page, '/app/tabs/dashboard');
    const [sent] = await stub.log('/feedback');
    // Touched fields change type, and toEqual tells 3 from '3': rating and waiting_time are now
    // numbers, while recommendation and visit_type remain strings. The box that was ticked and
    // unticked sends false, not the empty string of an untouched one. Two compliments are left
    // ticked, and their ids are joined as '1,3'.
    expect(sent.body).toEqual({
      user_id: 101,
      doc_id: 3,
      appointment_id: 55,
      rating: 3,
      recommendation: '0',
      waiting_time: 3,
      visit_type: '3',
      experience: 'Very kind',
      publish_status: false,
      lng: 'en',
      suggestions: '1,3',
    });
  });

  // The same refusal in two forms, once as an HTTP error and once as a 200 with success 0. The
  // form has to treat both alike, so a check of the status alone would not do.
  const refusals = [
    { name: 'a 404', answer: { status: 404, body: { success: 0, message: 'Doctor not found' } } },
    {
      name: 'a refusal',
      answer: { status: 200, body: { success: 0, data: null, message: 'Doctor not found' } },
    },
  ];
  for (const refusal of refusals) {
    test(`${refusal.name} shows the message and keeps the form, without the marker`, async ({
      page,
      stub,
    }) => {
      await stub.script('/feedback', refusal.answer);
      await openForm(page, stub, { doc_id: 1 });
      await fillRequired(page);
      await feedback(page).locator('.send').click();
      await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Doctor not found');
      await expect(page.locator('ion-alert img')).toHaveAttribute('src', 'assets/imgs/error-icon.png');
      await page.locator('ion-alert button').click();
      await expectPath(page, '/feedback');
      // The typed text survives the refusal, so the user can send again without filling in the
      // form a second time.
      await expect(feedback(page).locator('.experience input:not(.cloned-input)')).toHaveValue('Very kind');
      expect(await stored(page, 'doctorFeedbackAlert')).toBeNull();
      // Sending again reaches the server, which now accepts it.
      await feedback(page).locator('.send').click();
      await expectPath(page, '/app/tabs/dashboard');
      // One entry is the refused attempt and the other the accepted one. The marker is stored
      // after the second, never after the first.
      expect(await stub.log('/feedback')).toHaveLength(2);
      expect(await stored(page, 'doctorFeedbackAlert')).toBe(1);
    });
  }

  test('without any state there is no card, no doctor request and a null appointment', async ({
    page,
    stub,
  }) => {
    await openForm(page, stub);
    await expect(feedback(page).locator('.doctor-card')).toHaveCount(0);
    await fillRequired(page);
    await feedback(page).locator('.send').click();
    await expectPath(page, '/app/tabs/dashboard');
    expect(await stub.log('/getDocDetailById')).toHaveLength(0);
    const [sent] = await stub.log('/feedback');
    // Without state the appointment goes out as an explicit null, while doc_id is missing from the
    // body altogether. The in operator is needed for the latter, as reading a missing key and
    // reading an undefined one look the same.
    expect(sent.body.appointment_id).toBeNull();
    expect('doc_id' in sent.body).toBe(false);
  });

  test('failed lists leave the questions without choices and say nothing', async ({ page, stub }) => {
    await stub.script('/getComplimentsData', { status: 500, body: { message: 'down' } });
    await stub.script('/getWaitingTimeData', {
      status: 200,
      body: { success: 0, data: [], message: 'none' },
    });
    // openForm cannot be used here: it waits for four choices in each list, and these lists stay
    // empty.
    await openPage(page, stub, 'feedback', { doc_id: 1 });
    // The doctor's name is a positive sign that the page has loaded, and it shows that the failed
    // lists do not hold back the card.
    await expect(feedback(page).locator('.doctor-name')).toHaveText('Asha Verma');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(feedback(page).locator('.compliment')).toHaveCount(0);
    await expect(feedback(page).locator('.waiting-time ion-radio')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('push targets', () => {
  test('a doctor-detail push opens the doctor of its user_id', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await feedPush(page, {
      type: '1',
      page: 'doctor-detail',
      user_id: 3,
      title: 'Meet your doctor',
      tap: 'background',
    });
    await expectPath(page, '/doctor-detail');
    // Id 3 belongs to Dr. Kavita Joshi in the table of kinds above, so the name proves that the
    // push's user_id was taken as the doctor's id.
    await expect(detail(page).locator('.doctor-name')).toHaveText('Dr. Kavita Joshi');
  });

  test('a feedback push loads the card and sends no appointment', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    await feedPush(page, {
      type: '1',
      page: 'feedback',
      user_id: 3,
      title: 'Rate your visit',
      tap: 'background',
    });
    await expectPath(page, '/feedback');
    // The push carries an id and no doctor record, so a name on the card means the form fetched
    // the doctor itself.
    await expect(feedback(page).locator('.doctor-name')).toHaveText('Kavita Joshi');
    await fillRequired(page);
    await feedback(page).locator('.send').click();
    await expectPath(page, '/app/tabs/dashboard');
    const [sent] = await stub.log('/feedback');
    expect(sent.body.doc_id).toBe(3);
    // Here the key is absent, unlike the form opened without any state, which sends appointment_id
    // as null. The two cases must not be merged.
    expect('appointment_id' in sent.body).toBe(false);
  });

  test('a symptom-detail push loads the symptom of its id', async ({ page, stub }) => {
    await startOnQuietDashboard(page, stub);
    // This push names its target in symptom_id, where the two doctor pushes use user_id. The page
    // gets an id and no record, so it has to load the symptom before the title can appear.
    await feedPush(page, {
      type: '1',
      page: 'symptom-detail',
      symptom_id: 13,
      title: 'Migraine?',
      tap: 'background',
    });
    await expectPath(page, '/symptom-detail');
    await expect(symptomPage(page).locator('.symptom-title')).toHaveText('Migraine');
  });
});
