/*
 * Drives the medical record pages against a stub server: appointment history and details,
 * prescriptions, clinical notes, uploads and sharing. The tests enter through openRecords, which
 * takes a path and, where needed, a language, stored values or a navigation state. Answers that
 * should differ from the stub's usual ones are scripted just before the request that is to receive
 * them. Afterwards the tests compare the screen with the requests in stub.log and with the hooks
 * that record native effects such as downloads, opened files, shares and print jobs. Because
 * requests finish on their own time, many checks poll the log or wait for the loader to go before
 * asserting that something did not happen.
 */
import { expect, test } from './fixtures';
import { DEMO_USER, expectPath, stored } from './helpers/app';
import { navState } from './helpers/push';
import { bodies, requestDone } from './helpers/requests';
import { video } from './helpers/tele';
import {
  HISTORY,
  alert,
  appointment,
  appointmentsPage,
  chooseShare,
  expectOpened,
  hook,
  openRecords,
  openedFiles,
  pressAlert,
  shares,
} from './helpers/records';

/**
 * Ionic can keep earlier pages in the DOM beneath the current one, so the last match is the page
 * on top. The page lookups further down use last() for the same reason.
 */
const history = (page: import('@playwright/test').Page) => page.locator('app-appointment-history').last();
const card = (page: import('@playwright/test').Page, n: number) =>
  history(page).locator('article.card').nth(n);

test.describe('appointment history', () => {
  test('lists the appointments with their doctor, time, states, follow-up and call, and pages on', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, HISTORY);
    await expect(history(page).locator('article.card')).toHaveCount(10);
    const [first] = await stub.log('/getPatientOpd');
    // toEqual makes this the complete body: a field added to the request fails here, not only a
    // changed one.
    expect(first.body).toEqual({
      pid: DEMO_USER.pId,
      patient_number: DEMO_USER.patient_number,
      page: 1,
      lng: 'en',
    });

    const tele = card(page, 0);
    await expect(tele.locator('.name')).toHaveText('Dr. Asha Verma');
    await expect(tele.locator('.speciality')).toHaveText('General Physician');
    await expect(tele.locator('.date')).toHaveText('30 Dec 2026');
    await expect(tele.locator('.time')).toHaveText('11:30 AM');
    // Playwright evens out whitespace when it compares with a string but not with a regular
    // expression, so \s+ has to absorb the line breaks of the template.
    await expect(tele.locator('.followup-strip')).toHaveText(/7 days followup\s+available\.\s+Book Now/);
    // Given a list, toHaveText also demands that the number of elements matches, so this means
    // exactly one badge.
    await expect(tele.locator('.badge')).toHaveText(['Confirmed']);
    await expect(tele.locator('.prescription')).toHaveText('View prescription');
    await expect(tele.locator('button.camera.waiting')).toBeVisible();
    await expect(tele.locator('img.corner')).toHaveAttribute('src', 'assets/imgs/tele-ico.png');

    // Cancelled in-clinic visit of a doctor shown without title; no strip, no camera.
    const cancelled = card(page, 1);
    await expect(cancelled.locator('.name')).toHaveText('Rohit Mehra');
    await expect(cancelled.locator('.badge')).toHaveText(['cancelled']);
    // The text itself stays lower case, as the line above shows; the capital letter comes from the
    // style alone.
    await expect(cancelled.locator('.badge')).toHaveCSS('text-transform', 'capitalize');
    await expect(cancelled.locator('.followup-strip, .camera')).toHaveCount(0);
    await expect(cancelled.locator('img.corner')).toHaveAttribute('src', 'assets/imgs/home-side-ico.png');

    // A confirmed follow-up visit: both badges, no strip, a camera without action.
    const followUp = card(page, 2);
    await expect(followUp.locator('.badge')).toHaveText(['Confirmed', 'Follow Up']);
    await expect(followUp.locator('.followup-strip')).toHaveCount(0);
    // The camera is a button when it leads to a call and a plain image when it does not, so the
    // element type tells the two states apart.
    await expect(followUp.locator('img.camera')).toBeVisible();
    await expect(followUp.locator('button.camera')).toHaveCount(0);

    // Booked but not confirmed: no badge; an expired follow-up.
    await expect(card(page, 3).locator('.badge')).toHaveCount(0);
    await expect(card(page, 3).locator('.followup-strip')).toHaveText(/5 days followup\s+expired\./);
    // No visit type: no doctor name; a used follow-up.
    await expect(card(page, 4).locator('.name')).toHaveCount(0);
    await expect(card(page, 4).locator('.followup-strip .done')).toHaveText('done.');
    // Any other status shows no badge.
    await expect(card(page, 5).locator('.badge')).toHaveCount(0);

    // A duration of 0 jumps to the end without animation, which brings the infinite scroll into
    // view and asks for the next page.
    await history(page)
      .locator('ion-content')
      .evaluate((c: any) => c.scrollToBottom(0));
    // Ten cards of page 1 and two of page 2. With all twelve shown the infinite scroll is taken
    // out, so no request for a page 3 follows.
    await expect(history(page).locator('article.card')).toHaveCount(12);
    expect((await stub.log('/getPatientOpd')).map((r: any) => r.body.page)).toEqual([1, 2]);
    await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('the top-level route shows the same history', async ({ page, stub }) => {
    await openRecords(page, stub, '/appointment-history');
    await expect(card(page, 0).locator('.name')).toHaveText('Dr. Asha Verma');
  });

  test('shows the cards in Hindi with the Hindi names and title', async ({ page, stub }) => {
    await openRecords(page, stub, HISTORY, { lang: 'hi' });
    // The Hindi title is put before the first doctor's name only; the second card shows no title
    // in English either.
    await expect(card(page, 0).locator('.name')).toHaveText('डॉ. आशा वर्मा');
    await expect(card(page, 0).locator('.speciality')).toHaveText('जनरल फिजिशियन');
    await expect(card(page, 1).locator('.name')).toHaveText('रोहित मेहरा');
    expect((await stub.log('/getPatientOpd'))[0].body).toMatchObject({ lng: 'hi' });
  });

  test('an empty history offers the doctor search and stores a whole-city location', async ({
    page,
    stub,
  }) => {
    // An empty first page, in contrast to the failed load below: here the placeholders give way to
    // the empty state, there both stay.
    await stub.script('/getPatientOpd', appointmentsPage([], 0));
    await openRecords(page, stub, HISTORY);
    await expect(history(page).locator('.empty h2')).toHaveText('No Appointment!');
    await expect(history(page).locator('.placeholders')).toHaveCount(0);
    await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await history(page).getByRole('button', { name: 'Book Appointment' }).click();
    await expectPath(page, '/doctor-search');
    // The location is written while the page changes, so the store is polled. Whole-city means
    // that city_id and locality_id are both 0.
    await expect
      .poll(() => stored(page, 'user_location'))
      .toEqual({ user_id: DEMO_USER.id, city_id: 0, locality_id: 0, lng: 'en' });
  });

  test('a failed first load keeps the placeholders over the empty state until a refresh succeeds', async ({
    page,
    stub,
  }) => {
    await stub.script('/getPatientOpd', { status: 500, body: { message: 'Server down' } });
    // The wait has to be set up before the page opens; set up afterwards, it could miss a request
    // that had already finished.
    const failed = requestDone(page, '/getPatientOpd');
    await openRecords(page, stub, HISTORY);
    await failed;
    // The failure is in, and the screen is as it was while the first page was on its way.
    await expect(history(page).locator('.placeholder-card')).toHaveCount(11);
    // Placeholders and empty state are visible together here. A failed load does not count as an
    // answer, so neither of them is cleared until a page arrives.
    await expect(history(page).locator('.empty')).toBeVisible();
    await expect(history(page).locator('article.card')).toHaveCount(0);
    // The history keeps quiet about a failed load, unlike the prescriptions list and the document
    // list, which raise an alert.
    await expect(alert(page)).toHaveCount(0);

    // Fires the refresher's event directly instead of imitating a pull. The detail carries a
    // complete function, as Ionic's own event does, and it hands on to the element so that the
    // refresher can close.
    await history(page)
      .locator('ion-refresher')
      .evaluate((el) =>
        el.dispatchEvent(
          new CustomEvent('ionRefresh', { detail: { complete: () => (el as any).complete() } }),
        ),
      );
    // The scripted 500 was used up by the first load, so the refresh receives the stub's normal
    // page of ten.
    await expect(history(page).locator('article.card')).toHaveCount(10);
    await expect(history(page).locator('.placeholders')).toHaveCount(0);
    await expect(history(page).locator('.empty')).toHaveCount(0);
  });

  test('asks Android for the call permissions on creation', async ({ page, stub }) => {
    await openRecords(page, stub, HISTORY);
    await expect(card(page, 0)).toBeVisible();
    // The dashboard asks nine times one after the other; the history's six asks start together.
    await expect.poll(async () => (await hook<string[]>(page, 'permissions', 'asked')).length).toBe(18);
    // Joining the entries turns the order check into a text search: the nine entries below must
    // follow each other without a gap somewhere among the eighteen, whichever page made them.
    const asked = (await hook<string[]>(page, 'permissions', 'asked')).join(' | ');
    expect(asked).toContain(
      [
        'check CAMERA',
        'request CAMERA+GET_ACCOUNTS',
        'check RECORD_AUDIO',
        'request RECORD_AUDIO+GET_ACCOUNTS',
        'check READ_EXTERNAL_STORAGE',
        'request READ_EXTERNAL_STORAGE+GET_ACCOUNTS',
        'request CAMERA',
        'request RECORD_AUDIO',
        'request READ_EXTERNAL_STORAGE',
      ].join(' | '),
    );
  });

  test('the doctor block opens the details, the waiting camera the call page', async ({ page, stub }) => {
    await openRecords(page, stub, HISTORY);
    await card(page, 0).locator('.doctor').click();
    await expectPath(page, '/user-opd-details');
    // The details page gets the whole appointment as apt_data; only its id is compared here. The
    // details tests below hand over the same key themselves.
    expect((await navState(page))?.['apt_data']).toMatchObject({ id: 301 });
    await page.goBack();
    await expectPath(page, HISTORY);
    await card(page, 0).locator('button.camera').click();
    await expectPath(page, '/video-call-frame');
    // The call page gets pid as the text 'VN5001', without the hyphen that patient_number has in
    // 'VN-5001'. It is not the numeric patient id 5001 that the upload page receives.
    expect(await navState(page)).toEqual({ pid: 'VN5001', notifyid: 9101 });
  });

  test('after another loader the call page\'s "Connecting..." still closes when the call rings', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, HISTORY);
    await card(page, 0).locator('.prescription').click();
    await expectOpened(page, 1);
    // The prescription's loader must be gone before the call page opens. Otherwise the ion-loading
    // checks below could match this one instead of "Connecting...".
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await card(page, 0).locator('button.camera').click();
    await expectPath(page, '/video-call-frame');
    await expect(page.locator('ion-loading')).toContainText('Connecting...');
    // The call page has reported its status by now, so the incoming call is raised only after the
    // page has got that far.
    await expect.poll(async () => (await stub.log('/updateUserNotifyStatus')).length).toBe(1);
    await video(page, 'incomingCall', 'c1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-video-call-frame .answer')).toBeVisible();
    await expect(page.locator('app-video-call-frame .reject')).toBeVisible();
  });

  test('"View prescription" downloads the prescription and opens it as PDF', async ({ page, stub }) => {
    await openRecords(page, stub, HISTORY);
    await card(page, 0).locator('.prescription').click();
    // Waits for the one opened file and returns the list. The path shows the folder and name of
    // the local copy, and the type decides how the device opens it.
    const [opened] = await expectOpened(page, 1);
    expect(opened).toEqual({ path: 'velnora-data/prescription.pdf', mime: 'application/pdf' });
    expect((await stub.log('/getPatientPrescriptionData'))[0].body).toEqual({
      appointment_id: 301,
      lng: 'en',
    });
  });

  test('a failed prescription request shows nothing and downloads nothing', async ({ page, stub }) => {
    await stub.script('/getPatientPrescriptionData', { status: 500, body: { message: 'Server down' } });
    await openRecords(page, stub, HISTORY);
    await card(page, 0).locator('.prescription').click();
    // The request must have arrived and the loader must have closed before the two checks for
    // absence mean anything; made earlier, they would pass simply because nothing had happened
    // yet.
    await expect.poll(async () => (await stub.log('/getPatientPrescriptionData')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    expect(await hook(page, 'downloads', 'downloads')).toEqual([]);
  });

  test('"Book Now" books the free follow-up, shows the server\'s word and reloads the list', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, HISTORY);
    await card(page, 0).getByRole('button', { name: 'Book Now' }).click();
    // Two alerts follow each other: this one asks for consent, and the next one, after "Ok",
    // repeats the message from the server's answer.
    await expect(alert(page)).toContainText('Book your follow up appointment for free.');
    await pressAlert(page, 'Ok');
    await expect(alert(page)).toContainText('Your follow up appointment is booked.');
    const [booking] = await stub.log('/makeFollowUpAppt');
    // The expected patient and doctor fields are read from the same fixture row the list shows, so
    // a change to the fixture does not break the comparison below.
    const row = appointment(301);
    // The exact body, blanks included: fields without a value go out as empty strings, app_id as
    // null and doc_name as a single space. The patient's id is sent as order_by and p_id, while
    // patient_id holds the row's pId.
    expect(booking.body).toEqual({
      data: {
        app_id: null,
        appointment_date: '',
        coupon_discount: '',
        coupon_id: '',
        disease_id: '',
        dob: row.patient.dob,
        dob_type: '1',
        doc_id: row.doc_id,
        doc_name: ' ',
        fees_show: '0',
        gender: row.patient.gender,
        isDirectAppt: 1,
        is_subscribed: 0,
        mobile_no: row.patient.mobile_no,
        onCallStatus: 1,
        order_by: row.patient.id,
        other_mobile_no: '',
        otherPatient: 0,
        p_id: row.patient.id,
        patient_name: row.patient.first_name,
        slot_duration: '',
        time: '',
        patient_id: row.pId,
        isfollowup: 1,
        apptId: 301,
        lng: 'en',
      },
    });
    await pressAlert(page, 'Ok');
    await expect(card(page, 0).locator('.followup-strip .done')).toHaveText('done.');
    // The list is loaded afresh from page 1, not continued with page 2, because the changed
    // follow-up belongs to a row that is already on screen.
    expect((await stub.log('/getPatientOpd')).map((r: any) => r.body.page)).toEqual([1, 1]);
  });

  test('a refused follow-up says why, and "Cancel" books nothing', async ({ page, stub }) => {
    // A refusal is an answer with success 0, and its message is what the user gets to read.
    await stub.script('/makeFollowUpAppt', {
      body: { success: 0, data: null, message: 'Follow up is no longer available.' },
    });
    await openRecords(page, stub, HISTORY);
    await card(page, 0).getByRole('button', { name: 'Book Now' }).click();
    await pressAlert(page, 'Cancel');
    // "Cancel" must send nothing. It also leaves the scripted refusal unused, so the second
    // attempt is the one that receives it.
    expect(await stub.log('/makeFollowUpAppt')).toHaveLength(0);
    await card(page, 0).getByRole('button', { name: 'Book Now' }).click();
    await pressAlert(page, 'Ok');
    await expect(alert(page)).toContainText('Follow up is no longer available.');
  });
});

test.describe('the feedback prompt of the history', () => {
  // doctorFeedbackAlert holds the id of the appointment whose feedback was put off, and the latest
  // appointment is 301. So 300 still opens the prompt, while '301' keeps it shut although it is
  // text: the comparison has to accept a text and a number as equal.
  const cases: { title: string; stored: unknown; opens: boolean }[] = [
    { title: 'opens when nothing was put off', stored: undefined, opens: true },
    { title: 'opens when another appointment was put off', stored: 300, opens: true },
    { title: 'stays shut for the put-off appointment, stored as text', stored: '301', opens: false },
  ];
  // The case's value is renamed to put because stored is also the name of the imported helper that
  // reads the store.
  for (const { title, stored: put, opens } of cases) {
    test(title, async ({ page, stub }) => {
      await openRecords(page, stub, HISTORY, { store: { doctorFeedbackAlert: put } });
      // The prompt follows the list, so waiting for the first card starts the half second below at
      // a meaningful moment.
      await expect(card(page, 0)).toBeVisible();
      if (opens) await expect(alert(page)).toContainText('Satisfied with your consultation?');
      else {
        // A moment after the list shows no prompt has followed.
        await page.waitForTimeout(500);
        await expect(alert(page)).toHaveCount(0);
      }
    });
  }

  for (const button of ['Remind Me Later', 'the blank button']) {
    test(`${button} puts the latest appointment off`, async ({ page, stub }) => {
      // The value is named even though it is undefined: history tests that pass no store, such as
      // the failed prescription one, count on no prompt appearing.
      await openRecords(page, stub, HISTORY, { store: { doctorFeedbackAlert: undefined } });
      await expect(alert(page).locator('.alert-message')).toHaveText(
        'We strive to continuously improve our services and your feedback will help us in doing that.',
      );
      if (button === 'Remind Me Later') await pressAlert(page, button);
      else await alert(page).locator('button.blank').click();
      await expect(alert(page)).toHaveCount(0);
      // The id is stored as the number 301, while the case above finds it as the text '301'. The
      // prompt has to recognise both forms, or it would come back after being put off.
      await expect.poll(() => stored(page, 'doctorFeedbackAlert')).toBe(301);
      await expect.poll(async () => (await stub.log('/update-appt-fedd-status')).length).toBe(1);
      // Putting off is reported to the server with status 0, whichever of the two buttons was
      // used; agreeing to give feedback sends status 1, as the next test checks.
      expect((await stub.log('/update-appt-fedd-status'))[0].body).toEqual({
        user_id: DEMO_USER.id,
        appt_id: 301,
        doc_id: 1,
        status: 0,
      });
    });
  }

  test('"Give Feedback now" sends status 1 and opens the feedback page for the latest appointment', async ({
    page,
    stub,
  }) => {
    // A stored 1 belongs to another appointment than the latest one, 301, so the prompt opens.
    await openRecords(page, stub, HISTORY, { store: { doctorFeedbackAlert: 1 } });
    await pressAlert(page, 'Give Feedback now');
    await expectPath(page, '/feedback');
    expect(await navState(page)).toEqual({ doc_id: 1, appointment_id: 301 });
    await expect.poll(async () => (await stub.log('/update-appt-fedd-status')).length).toBe(1);
    expect((await stub.log('/update-appt-fedd-status'))[0].body).toMatchObject({ status: 1, appt_id: 301 });
  });
});

const details = (page: import('@playwright/test').Page) => page.locator('app-user-opd-details').last();
/**
 * Content for the pictures chosen in the upload tests. Their checks look at names, fields and
 * content type, not at these bytes.
 */
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');
/**
 * Builds a document list of the wanted length. All entries share one picture and differ only in
 * doc_name, so a count of 4 gives d0.png to d3.png.
 */
const docsAnswer = (count: number) => ({
  body: {
    success: 1,
    message: 'Success',
    data: Array.from({ length: count }, (_, i) => ({
      document: `/stub-files/records/xray.png`,
      doc_name: `d${i}.png`,
      file_ext: 'png',
    })),
  },
});

test.describe('appointment details', () => {
  test('shows the doctor, clinic, fee, time and patient, and opens the documents', async ({ page, stub }) => {
    // The page takes its appointment from the navigation state under apt_data, so each details
    // test chooses its case by the appointment it passes in.
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
    await expect(details(page).locator('.doctor .name')).toHaveText('Rohit Mehra');
    await expect(details(page).locator('.clinic')).toHaveText('Mehra Wellness Centre');
    await expect(details(page).locator('.address')).toHaveText('12, C Scheme,Jaipur, Rajasthan');
    await expect(details(page).locator('.kind')).toHaveText(/In-clinic Consultation/);
    await expect(details(page).locator('.fee')).toHaveText('Consultation fees : ₹ 400');
    await expect(details(page).locator('.when')).toHaveText('24 Dec 2026, 5:00 PM');
    await expect(details(page).locator('.patient h3')).toHaveText('Aarav Sharma');
    await expect(details(page).locator('.patient i')).toHaveText('34/(Male)');
    // Cancelled: no receipt; no prescription yet: documents can be added and removed.
    await expect(details(page).locator('.receipt')).toHaveCount(0);
    await expect(details(page).locator('.upload')).toBeVisible();
    // Both documents can be removed because this appointment has no prescription yet. The tele
    // appointment in the next test has one, and there neither the upload tile nor a remove button
    // exists.
    await expect(details(page).locator('.tile .remove')).toHaveCount(2);
    expect((await stub.log('/getUserDocument'))[0].body).toEqual({
      patient_number: 'VN-5001',
      appointment_id: 302,
    });

    await details(page).locator('.tile img.image').click();
    // Only the end of the address is compared, because the part before it depends on where the
    // stub is running.
    await expect(page.locator('.photo-viewer img')).toHaveAttribute(
      'src',
      /\/stub-files\/records\/xray\.png$/,
    );
    await page.locator('.photo-viewer').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.photo-viewer')).toHaveCount(0);

    await details(page).locator('.tile img.pdf').click();
    const [opened] = await expectOpened(page, 1);
    expect(opened).toEqual({ path: 'velnora-data/doc.pdf', mime: 'application/pdf' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a free tele appointment with a prescription: struck fee, receipt and prescription, no upload', async ({
    page,
    stub,
  }) => {
    // Turns the fixture into a free visit: the fee of 300 remains in the data and is shown struck
    // through beside "Free", instead of the plain "₹ 400" of the test above.
    const apt = { ...appointment(301), appointment_order: { type: 0 }, consultation_fees: 300, fees_show: 0 };
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: apt } });
    await expect(details(page).locator('.fee s')).toHaveText('₹ 300');
    await expect(details(page).locator('.fee .free')).toHaveText('Free');
    // A tele visit takes place nowhere, so neither clinic nor address may appear; the in-clinic
    // appointment above shows both.
    await expect(details(page).locator('.clinic, .address')).toHaveCount(0);
    await expect(details(page).locator('.tile')).toHaveCount(1);
    await expect(details(page).locator('.upload, .tile .remove')).toHaveCount(0);

    await details(page).locator('.receipt').click();
    await details(page).locator('.kind .prescription').click();
    // Both downloads were started without waiting for the first to end, so they may finish in
    // either order. The paths are sorted before the comparison for that reason.
    const files = await expectOpened(page, 2);
    expect(files.map((f) => f.path).sort()).toEqual([
      'velnora-data/appointment.pdf',
      'velnora-data/prescription.pdf',
    ]);
    expect((await stub.log('/downloadReceipt'))[0].body).toEqual({ app_id: 301, lng: 'en' });
  });

  // The two sides of the limit of five: with 4 documents one more fits and the sheet opens, while
  // with 5 the alert takes its place.
  const limits = [
    { count: 4, sheet: true },
    { count: 5, sheet: false },
  ];
  for (const { count, sheet } of limits) {
    test(`with ${count} documents ${sheet ? 'the source sheet opens' : 'the limit alert shows'}`, async ({
      page,
      stub,
    }) => {
      await stub.script('/getUserDocument', docsAnswer(count));
      await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
      // The tiles must be there before the tap, because the limit depends on how many documents
      // have been loaded; an early tap could find fewer than the case intends.
      await expect(details(page).locator('.tile')).toHaveCount(count);
      await details(page).locator('.upload').click();
      if (sheet) {
        await expect(page.locator('ion-action-sheet')).toContainText('Select Image Source');
        await page.getByRole('button', { name: 'Cancel' }).click();
      } else {
        await expect(alert(page)).toContainText('We only allow a maximum of 5 documents to upload.');
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      }
    });
  }

  // The names test how the extension is found. In 'report.final.pdf' only the part after the last
  // dot counts, and a camera picture becomes "jpg" even though the file ends in "jpeg".
  const sources = [
    {
      button: 'Load from Library',
      file: { name: 'report.final.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
      ext: 'pdf',
    },
    {
      button: 'Use Camera',
      file: { name: 'IMG_2041.jpeg', mimeType: 'image/jpeg', buffer: JPEG },
      ext: 'jpg',
    },
  ];
  for (const { button, file, ext } of sources) {
    test(`"${button}" uploads with the appointment fields and the document joins the grid`, async ({
      page,
      stub,
    }) => {
      await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
      // Waiting for the two existing documents first makes the count of 3 further down mean that
      // exactly one was added.
      await expect(details(page).locator('.tile')).toHaveCount(2);
      await details(page).locator('.upload').click();
      // The promise is created before the tap and awaited after it. Awaiting it here would stall,
      // since the tap that opens the chooser comes later; creating it after the tap could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: button }).click();
      await (await chooser).setFiles(file);
      await expect(alert(page)).toContainText('Document uploaded successfully.');
      await expect(alert(page).locator('img')).toHaveAttribute('src', 'assets/imgs/successfull1.png');
      await pressAlert(page, 'Ok');
      await expect(details(page).locator('.tile')).toHaveCount(3);

      const [upload] = await stub.log('/uploadDocument');
      const name = upload.form!.fields['document'];
      // The time in milliseconds, and the chosen file's extension or ".jpg" for a camera picture.
      expect(name).toMatch(new RegExp(`^\\d{13}\\.${ext}$`));
      // Form fields travel as text, so the ids arrive as '302', '101' and '5001', where the JSON
      // requests carry numbers. The document field repeats the generated file name.
      expect(upload.form!.fields).toEqual({
        document: name,
        appointment_id: '302',
        user_id: '101',
        pid: '5001',
        patient_number: 'VN-5001',
      });
      // The file part has the same name as the document field, and its content type is
      // 'multipart/form-data' for the PDF and the picture alike, not the type of the chosen file.
      expect(upload.form!.files).toMatchObject([
        { field: 'document', filename: name, contentType: 'multipart/form-data' },
      ]);
      // The upload must carry the signed-in user's token itself, whatever route the file takes to
      // the server.
      expect(upload.headers['authorization']).toBe('Bearer ' + DEMO_USER.token);
    });
  }

  test("a refused upload shows the server's message and keeps the grid", async ({ page, stub }) => {
    // A refusal with an error status: the alert shows the message from its body, without the
    // picture that goes with a successful upload.
    await stub.script('/uploadDocument', { status: 422, body: { success: 0, message: 'File too large.' } });
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
    await details(page).locator('.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(alert(page)).toContainText('File too large.');
    await expect(alert(page).locator('img')).toHaveCount(0);
    await expect(details(page).locator('.tile')).toHaveCount(2);
  });

  test('a cancelled file choice sends nothing', async ({ page, stub }) => {
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
    await details(page).locator('.upload').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from Library' }).click();
    // An empty list plays the user who leaves the chooser without picking a file.
    await (await chooser).setFiles([]);
    // A moment after the empty choice nothing has been sent.
    await page.waitForTimeout(300);
    expect(await stub.log('/uploadDocument')).toHaveLength(0);
    await expect(alert(page)).toHaveCount(0);
  });

  test('removing a document asks first and shows the list that remains', async ({ page, stub }) => {
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
    await details(page).locator('.tile .remove').first().click();
    await expect(alert(page)).toContainText('Are you sure you want to delete this document?');
    await pressAlert(page, 'Cancel');
    // The first round stops at "Cancel" to show that the question alone deletes nothing; the
    // second round goes through with it.
    expect(await stub.log('/deleteDocument')).toHaveLength(0);
    await details(page).locator('.tile .remove').first().click();
    await pressAlert(page, 'Ok');
    await expect(details(page).locator('.tile')).toHaveCount(1);
    await expect(details(page).locator('.tile img.pdf')).toBeVisible();
    // The request names the document by its bare file name, 'xray.png', although the address of
    // its picture ends in /stub-files/records/xray.png.
    expect((await stub.log('/deleteDocument'))[0].body).toEqual({
      patient_number: 'VN-5001',
      appointment_id: 302,
      document: 'xray.png',
    });
  });

  test('a failed document list shows the error alert', async ({ page, stub }) => {
    // Unlike a failed history load, a failed document list is reported, with the server's own
    // words.
    await stub.script('/getUserDocument', { status: 404, body: { message: 'No such appointment' } });
    await openRecords(page, stub, '/user-opd-details', { state: { apt_data: appointment(302) } });
    await expect(alert(page)).toContainText('No such appointment');
  });
});

test.describe('appointment options', () => {
  test('re-schedule opens the slot choice with the doctor and the unformatted start', async ({
    page,
    stub,
  }) => {
    const doctor = { id: 2, first_name: 'Rohit', last_name: 'Mehra' };
    // The answer is small and known, so the state passed to the slot page can be compared with
    // this very object below.
    await stub.script('/getDocById', { body: { success: 1, data: doctor, message: 'ok' } });
    await openRecords(page, stub, '/prescription-detail-popover');
    const sheet = page.locator('app-prescription-detail-popover').last();
    await expect(sheet.getByText('Appointment option')).toBeVisible();
    await sheet.getByRole('button', { name: 'Re-schedule Appointment' }).click();
    await expectPath(page, '/book-appointment');
    // Opened by its route, the sheet has no appointment: the request goes without fields.
    expect((await stub.log('/getDocById'))[0].raw).toBe('{}');
    expect(await navState(page)).toEqual({ doc: doctor });
  });

  test('cancelling asks first; a refusal leaves the sheet as it is', async ({ page, stub }) => {
    await openRecords(page, stub, '/prescription-detail-popover');
    const sheet = page.locator('app-prescription-detail-popover').last();
    await sheet.getByRole('button', { name: 'Cancel Appointment' }).click();
    await expect(alert(page)).toContainText('Are you sure want to cancel this appointment?');
    await pressAlert(page, 'Cancel');
    expect(await stub.log('/cancelAppointment')).toHaveLength(0);
    await sheet.getByRole('button', { name: 'Cancel Appointment' }).click();
    await pressAlert(page, 'Ok');
    // No answer is scripted for this request, so the test relies on the stub's standing reply to
    // it. The closed loader then marks the end of the handling, after which no alert and no change
    // of page may show.
    await expect.poll(async () => (await stub.log('/cancelAppointment')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await expectPath(page, '/prescription-detail-popover');
  });
});

const prescriptions = (page: import('@playwright/test').Page) => page.locator('app-user-opd').last();

test.describe('prescriptions list', () => {
  test('lists notes and uploads, opens each kind and pages on', async ({ page, stub }) => {
    await openRecords(page, stub, '/user-opd');
    // Notes are plain rows and uploads are sliding items. One selector for both returns them in
    // page order, so nth() counts lines of the list whatever their kind.
    const rows = prescriptions(page).locator('.rows > .row, .rows > ion-item-sliding');
    await expect(rows).toHaveCount(10);
    // This list is asked for with the user_id as well and without lng, unlike the appointment
    // history.
    expect((await stub.log('/getPatientPrescription'))[0].body).toEqual({
      user_id: DEMO_USER.id,
      pid: DEMO_USER.pId,
      patient_number: DEMO_USER.patient_number,
      page: 1,
    });
    await expect(rows.nth(0)).toContainText('30 Dec 2026');
    await expect(rows.nth(0)).toContainText('Dr. Asha Verma');
    await expect(rows.nth(1)).toContainText('12 Dec 2026');
    await expect(rows.nth(1)).toContainText('6:20 PM');
    await expect(rows.nth(1).locator('.doctor')).toHaveText('Kavita Rao');
    // A note that is not ready is an empty line.
    await expect(rows.nth(3)).toHaveClass(/empty-line/);

    // The two kinds open differently: a note through its doctor's name, which fetches the file
    // address first, and an upload through the item itself.
    await rows.nth(0).locator('.doctor').click();
    await rows.nth(1).locator('ion-item').click();
    // The two files may open in either order, so each is looked for in the list and not at a
    // position.
    const files = await expectOpened(page, 2);
    expect(files).toContainEqual({ path: 'velnora-data/prescription.pdf', mime: 'application/pdf' });
    // An upload is named after its address: the piece between the last two dots.
    expect(files).toContainEqual({
      path: expect.stringMatching(/^velnora-data\/1:\d+\/stub-files\/records\/uploaded-prescription\.jpg$/),
      mime: 'image/jpeg',
    });
    // The raw text is compared, which also settles that app_id is the only field and is sent as a
    // number.
    expect((await stub.log('/getClinicalNoteByApp'))[0].raw).toBe('{"app_id":301}');

    await prescriptions(page)
      .locator('ion-content')
      .evaluate((c: any) => c.scrollToBottom(0));
    await expect(rows).toHaveCount(12);
    // Page 1 with ten lines and page 2 with two make up the twelve; the infinite scroll then
    // disappears because nothing is left to load.
    expect((await stub.log('/getPatientPrescription')).map((r: any) => r.body.page)).toEqual([1, 2]);
    await expect(prescriptions(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('an upload is deleted after a question, with a toast and a reload', async ({ page, stub }) => {
    await openRecords(page, stub, '/user-opd');
    const upload = prescriptions(page).locator('ion-item-sliding');
    await expect(upload).toHaveCount(1);
    // Opens the sliding item through its own method instead of a swipe, since "Delete" lies hidden
    // behind the line until then.
    await upload.evaluate((s: any) => s.open('end'));
    await upload.getByText('Delete').click();
    await expect(alert(page)).toContainText('Are you sure want to delete this prescription?');
    await pressAlert(page, 'Ok');
    await expect(page.locator('ion-toast')).toContainText('Prescription Deleted successfully..');
    // The list may have asked for its next page by itself meanwhile: the reload is the page 1 that
    // follows the deletion.
    const [deleted] = await stub.log('/deletePrescription');
    const [first] = await bodies(stub, '/getPatientPrescription');
    // Only requests logged after the deletion count, by its sequence number. Without that limit
    // the very first load, which is also page 1, would satisfy the check and no reload would be
    // proven.
    await expect
      .poll(() => bodies(stub, '/getPatientPrescription', { after: deleted.seq }))
      .toContainEqual({ ...first, page: 1 });
    // Before the deletion the first ten lines were nine plain rows and one upload. With the upload
    // gone, a row from the next page moves up and the count of plain rows reaches ten.
    await expect(prescriptions(page).locator('.rows > .row')).toHaveCount(10);
    await expect(upload).toHaveCount(0);
    expect((await stub.log('/deletePrescription'))[0].body).toEqual({ id: 501 });
  });

  test('a refused list leaves the upload tile alone, which opens the upload page', async ({ page, stub }) => {
    // A refusal, success 0, is treated as having no list and raises no alert. The next test
    // answers with a 500 instead, and there the alert must appear.
    await stub.script('/getPatientPrescription', { body: { success: 0, data: null, message: 'No records' } });
    await openRecords(page, stub, '/user-opd');
    await expect(prescriptions(page).locator('.rows')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await prescriptions(page).getByText('Upload Prescriptions').click();
    await expectPath(page, '/upload-prescription');
    // The upload page gets its ids from here. UPLOAD_STATE below repeats these values so that its
    // tests can open the page directly.
    expect(await navState(page)).toEqual({ user_id: 101, p_id: 5001, patient_number: 'VN-5001' });
  });

  test('a failed list shows the error alert and the tile alone', async ({ page, stub }) => {
    await stub.script('/getPatientPrescription', { status: 500, body: { message: 'Server down' } });
    await openRecords(page, stub, '/user-opd');
    await expect(alert(page)).toContainText('Server down');
    await expect(prescriptions(page).locator('.rows')).toHaveCount(0);
    await expect(prescriptions(page).getByText('Upload Prescriptions')).toBeVisible();
  });
});

const uploadPage = (page: import('@playwright/test').Page) => page.locator('app-upload-prescription').last();
const UPLOAD_STATE = { user_id: 101, p_id: 5001, patient_number: 'VN-5001' };

/**
 * Chooses a picture the way a user does: the picture area opens the source sheet, and its library
 * entry opens the file chooser, which is awaited from before that tap.
 */
async function pickPhoto(page: import('@playwright/test').Page) {
  await uploadPage(page).locator('.picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles({ name: 'rx.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // The preview is a blob address made from the chosen file. Waiting for it ensures that the page
  // has taken the picture before a test goes on to "Save".
  await expect(uploadPage(page).locator('img.chosen')).toHaveAttribute('src', /^blob:/);
}

test.describe('prescription upload', () => {
  test('sends the picture with the doctor, today and the time of opening', async ({ page, stub }) => {
    // The clock has to be set before the page opens, because the page takes its date and time at
    // that moment. The instant is 03:35 in UTC, so the expected 09:05 also relies on the browser
    // running five and a half hours ahead.
    await page.clock.setFixedTime(new Date('2027-01-01T09:05:00+05:30'));
    await openRecords(page, stub, '/upload-prescription', { state: UPLOAD_STATE });
    // Day and month may come in either order, depending on how the browser writes dates for its
    // language; both forms are accepted.
    await expect(uploadPage(page).locator('.value.date')).toHaveText(/^Friday, (1 January|January 1,) 2027$/);
    await expect(uploadPage(page).locator('.value.time')).toHaveText('09:05 am');
    await pickPhoto(page);
    await uploadPage(page).locator('ion-input input').fill('Dr. Kavita Rao');
    await page.locator('app-upload-prescription ion-footer').getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await stub.log('/uploadPrescription')).length).toBe(1);
    const [upload] = await stub.log('/uploadPrescription');
    // The field is spelled priscriptionFile on the wire. The spelling is part of the request and
    // has to stay the same in the page and in this check.
    const name = upload.form!.fields['priscriptionFile'];
    expect(name).toMatch(/^\d{13}\.jpg$/);
    // The screen shows a long date and a time with "am", but the request carries 2027-01-01 and
    // 09:05, the plain year-first date and the time without a suffix.
    expect(upload.form!.fields).toEqual({
      priscriptionFile: name,
      user_id: '101',
      pid: '5001',
      patient_number: 'VN-5001',
      doc_name: 'Dr. Kavita Rao',
      aptDate: '2027-01-01',
      aptTime: '09:05',
    });
    // A successful upload ends quietly: the loader closes, no alert follows and the page stays
    // open.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alert(page)).toHaveCount(0);
    await expectPath(page, '/upload-prescription');
  });

  test('a picked date and time are sent and shown', async ({ page, stub }) => {
    await openRecords(page, stub, '/upload-prescription', { state: UPLOAD_STATE });
    // Sets the native input directly, because its picker belongs to the browser. Assigning a value
    // fires no event, so the change event is sent by hand; it does not bubble, so it reaches only
    // listeners on the input itself.
    const set = (selector: string, value: string) =>
      uploadPage(page)
        .locator(selector)
        .evaluate((input: HTMLInputElement, v) => {
          input.value = v;
          input.dispatchEvent(new Event('change'));
        }, value);
    await set('input[type=date]', '2026-12-20');
    await set('input[type=time]', '17:40');
    await expect(uploadPage(page).locator('.value.date')).toHaveText(
      /^Sunday, (20 December|December 20,) 2026$/,
    );
    // 17:40 is shown as 05:40 pm, twelve hours less and with a leading zero, while the request
    // below still carries 17:40.
    await expect(uploadPage(page).locator('.value.time')).toHaveText('05:40 pm');
    await pickPhoto(page);
    await uploadPage(page).locator('ion-input input').fill('Asha');
    await page.locator('app-upload-prescription ion-footer').getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await stub.log('/uploadPrescription')).length).toBe(1);
    expect((await stub.log('/uploadPrescription'))[0].form!.fields).toMatchObject({
      aptDate: '2026-12-20',
      aptTime: '17:40',
    });
  });

  test('without a doctor nothing is sent; without a picture it asks for one', async ({ page, stub }) => {
    await openRecords(page, stub, '/upload-prescription', { state: UPLOAD_STATE });
    const save = page.locator('app-upload-prescription ion-footer').getByRole('button', { name: 'Save' });
    // With neither a name nor a picture the page stays silent, so the missing name stops the
    // upload before the picture is looked at.
    await save.click();
    await expect(alert(page)).toHaveCount(0);
    const name = uploadPage(page).locator('ion-input input');
    // Writing a letter and clearing it again leaves the field empty after a change, which brings
    // up the message under it.
    await name.fill('x');
    await name.fill('');
    await expect(uploadPage(page).locator('.error')).toHaveText('Doctor Name is required.');
    // A name of blanks is a name.
    await name.fill('  ');
    // Two blanks pass as a name, so this time the check goes on to the picture and its alert
    // appears. The log below confirms that neither attempt sent anything.
    await save.click();
    await expect(alert(page)).toContainText('Please Upload Prescription.');
    expect(await stub.log('/uploadPrescription')).toHaveLength(0);
  });

  // The server can turn an upload down in two ways, with an error status or with success 0 in an
  // answer given no error status. The user must see the same message for both.
  const failures = [
    {
      title: "a failed upload shows the error body's message",
      answer: { status: 422, body: { success: 0, message: 'The picture is unreadable.' } },
    },
    {
      title: 'a refused upload shows the refusal',
      answer: { body: { success: 0, data: null, message: 'The picture is unreadable.' } },
    },
  ];
  for (const { title, answer } of failures) {
    test(title, async ({ page, stub }) => {
      await stub.script('/uploadPrescription', answer);
      await openRecords(page, stub, '/upload-prescription', { state: UPLOAD_STATE });
      await pickPhoto(page);
      await uploadPage(page).locator('ion-input input').fill('Asha');
      await page.locator('app-upload-prescription ion-footer').getByRole('button', { name: 'Save' }).click();
      await expect(alert(page)).toContainText('The picture is unreadable.');
      // The picture stays chosen after a failure, so the user can try again without picking it a
      // second time.
      await expect(uploadPage(page).locator('img.chosen')).toBeVisible();
    });
  }
});

const NOTE_STATE = { app_id: 301, doc_id: 1, user_id: 101 };
/**
 * The host is passed in because the note page and the uploaded picture viewer have footers with
 * the same button names.
 */
const footerButton = (page: import('@playwright/test').Page, host: string, name: string) =>
  page.locator(`${host} ion-footer`).last().getByRole('button', { name });

test.describe('clinical note', () => {
  const note = (page: import('@playwright/test').Page) => page.locator('app-prescription-details').last();

  test('shows the note without its scripts and event handlers', async ({ page, stub }) => {
    // Each of the three pieces of code sets a different number, so a failing check below tells
    // which one ran: 1 for the click handler, 2 for the script and 3 for the image error.
    await stub.script('/getClinicalNoteByApp', {
      body: {
        success: 1,
        message: 'ok',
        data: '<p onclick="window.hacked=1">Rest <b>well</b></p><script>window.hacked=2</script><img src="x" onerror="window.hacked=3">',
      },
    });
    await openRecords(page, stub, '/prescription-details', { state: NOTE_STATE });
    await expect(note(page).locator('.note p')).toHaveText('Rest well');
    await expect(note(page).locator('.note b')).toHaveText('well');
    // The tags that only format the text have to survive, as the bold word above shows; only
    // scripts and handlers are removed from the markup.
    expect(await note(page).locator('.note').innerHTML()).not.toMatch(/script|onclick|onerror/);
    // The click handler would act only on a real click, so the paragraph is clicked before the
    // page is asked whether anything ran.
    await note(page).locator('.note p').click();
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
    // Viewing sends both flags as empty strings. A file address is asked for with is_url 1 and a
    // printable note with is_print 1, as the tests below show.
    expect((await stub.log('/getClinicalNoteByApp'))[0].raw).toBe(
      '{"app_id":301,"doc_id":1,"user_id":101,"is_print":"","is_url":""}',
    );
  });

  test('sharing: "Cancel" asks nothing, WhatsApp shares the link, mail attaches the downloaded note', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, '/prescription-details', { state: NOTE_STATE });
    await expect(note(page).locator('.note h3')).toHaveText('Clinical note');
    await footerButton(page, 'app-prescription-details', 'Share').click();
    await chooseShare(page, 'Cancel');
    // The one request is the load on opening; closing the chooser with "Cancel" adds none.
    expect(await stub.log('/getClinicalNoteByApp')).toHaveLength(1);

    await footerButton(page, 'app-prescription-details', 'Share').click();
    await chooseShare(page, 'Whatsapp');
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // The link is taken from the share itself, so the comparison that follows only covers the
    // other fields. The pattern after it is what checks the link.
    const link = (await shares(page))[0].link;
    expect(await shares(page)).toEqual([
      { via: 'whatsapp', message: '', image: 'assets/imgs/prescription-page-image.png', link },
    ]);
    expect(link).toMatch(/\/stub-files\/records\/clinical-note\.pdf$/);
    // WhatsApp gets the address of the note, so no local copy is made. Mail needs a file to attach
    // and downloads one.
    expect(await hook(page, 'downloads', 'downloads')).toEqual([]);

    await footerButton(page, 'app-prescription-details', 'Share').click();
    await chooseShare(page, 'Email');
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    expect((await shares(page))[1]).toEqual({
      via: 'email',
      body: '',
      subject: 'Patient Prescription',
      to: [],
      attachments: ['velnora-data/priscription.pdf'],
    });
    // One entry for opening the page, then one for each of the two shares, which ask for the
    // address with the number 1. The cancelled round left no trace.
    expect((await stub.log('/getClinicalNoteByApp')).map((r: any) => r.body.is_url)).toEqual(['', 1, 1]);
    expect(await openedFiles(page)).toEqual([]);
  });

  // Ionic ignores its backdrop while the chooser animates in: a tap then must close it all the same.
  for (const when of ['as the chooser appears', 'once the chooser stands']) {
    test(`sharing: a tap outside ${when} closes the chooser and sends nothing`, async ({ page, stub }) => {
      await openRecords(page, stub, '/prescription-details', { state: NOTE_STATE });
      await expect(note(page).locator('.note h3')).toHaveText('Clinical note');
      await footerButton(page, 'app-prescription-details', 'Share').click();
      const chooser = page.locator('ion-popover app-share-popover');
      await expect(chooser).toBeVisible();
      // The raw mouse click goes out at once, while a locator click first waits for its target to
      // stand still. That wait would miss the very moment this case is about.
      if (when === 'as the chooser appears') await page.mouse.click(20, 150);
      else await page.locator('ion-popover ion-backdrop').click({ position: { x: 20, y: 150 } });
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expectPath(page, '/prescription-details');
      expect(await stub.log('/getClinicalNoteByApp')).toHaveLength(1);
      expect(await shares(page)).toEqual([]);
      expect(await hook(page, 'downloads', 'downloads')).toEqual([]);
    });
  }

  test('download opens the note file; print hands the printable note to the picked printer', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, '/prescription-details', { state: NOTE_STATE });
    await footerButton(page, 'app-prescription-details', 'Download').click();
    expect(await expectOpened(page, 1)).toEqual([
      { path: 'velnora-data/priscription.pdf', mime: 'application/pdf' },
    ]);

    // Scripts two printer choices in turn: null for the first "Print", where no printer is picked,
    // and 'office' for the second.
    await page.evaluate(() => (window as any).velnoraTest.printer.script(null, 'office'));
    await footerButton(page, 'app-prescription-details', 'Print').click();
    // Three requests by now: opening the page, the download and the first "Print". The note is
    // therefore fetched although no printer gets picked, and only the second round produces a job.
    await expect.poll(async () => (await stub.log('/getClinicalNoteByApp')).length).toBe(3);
    expect(await hook(page, 'printer', 'jobs')).toEqual([]);
    await footerButton(page, 'app-prescription-details', 'Print').click();
    await expect.poll(async () => (await hook(page, 'printer', 'jobs')).length).toBe(1);
    const [job] = await hook(page, 'printer', 'jobs');
    expect(job.options).toEqual({ duplex: 'long' });
    expect(job.content).toContain('<h1>Clinical note</h1>');
    // The last request is the one behind the job. It asks for the printable text itself and not
    // for an address, which is why is_url is empty.
    expect((await stub.log('/getClinicalNoteByApp')).at(-1)!.body).toMatchObject({ is_print: 1, is_url: '' });
  });

  test('opened without a state, every request carries the flags alone', async ({ page, stub }) => {
    await openRecords(page, stub, '/prescription-details');
    await footerButton(page, 'app-prescription-details', 'Download').click();
    await expectOpened(page, 1);
    // The ids are absent from the text altogether, not sent as null or as empty strings. The two
    // entries are the load on opening and the download.
    expect((await stub.log('/getClinicalNoteByApp')).map((r: any) => r.raw)).toEqual([
      '{"is_print":"","is_url":""}',
      '{"is_print":"","is_url":1}',
    ]);
  });

  test('an answer without a file address shares and downloads nothing', async ({ page, stub }) => {
    await openRecords(page, stub, '/prescription-details', { state: NOTE_STATE });
    // Scripted only after the page has opened, so that the download gets this answer; set earlier,
    // the load on opening could have taken it.
    await stub.script('/getClinicalNoteByApp', { body: { success: 0, data: '', message: 'No note' } });
    await footerButton(page, 'app-prescription-details', 'Download').click();
    // The second request is the download's. Once it is logged and the loader has closed, an empty
    // download list shows that the missing address stopped the rest.
    await expect.poll(async () => (await stub.log('/getClinicalNoteByApp')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await hook(page, 'downloads', 'downloads')).toEqual([]);
  });
});

test.describe('uploaded prescription viewer', () => {
  // The page needs the full address, host included, since it shows and shares exactly what it is
  // given.
  const address = (stub: { baseURL: string }) =>
    `${stub.baseURL}/stub-files/records/uploaded-prescription.jpg`;
  // The local name is cut from the address between its last two dots. Here that cut falls inside
  // the numeric host, so the name begins with the host's last figure and the port, "1:" and
  // digits, and continues with the path and ".jpg".
  const localName = /^velnora-data\/1:\d+\/stub-files\/records\/uploaded-prescription\.jpg$/;

  test('shows the picture; WhatsApp shares its address without a download, mail attaches the stored copy', async ({
    page,
    stub,
  }) => {
    await openRecords(page, stub, '/prescription-detail-upload-by-file', {
      state: { prescription: address(stub), pId: 5001, pNo: 'VN-5001' },
    });
    const viewer = page.locator('app-prescription-detail-upload-by-file').last();
    await expect(viewer.locator('img.prescription')).toHaveAttribute('src', address(stub));
    await footerButton(page, 'app-prescription-detail-upload-by-file', 'Share').click();
    await chooseShare(page, 'Whatsapp');
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // The link is the very address that was passed in and image is null, whereas the note page
    // shares a fixed picture along with its link.
    expect((await shares(page))[0]).toEqual({
      via: 'whatsapp',
      message: '',
      image: null,
      link: address(stub),
    });
    expect(await hook(page, 'downloads', 'downloads')).toEqual([]);

    await footerButton(page, 'app-prescription-detail-upload-by-file', 'Share').click();
    await chooseShare(page, 'Email');
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    // A single attachment, stored under the name derived from the address. The download further
    // down has to end at the same path.
    expect((await shares(page))[1].attachments).toEqual([expect.stringMatching(localName)]);

    await footerButton(page, 'app-prescription-detail-upload-by-file', 'Download').click();
    const [opened] = await expectOpened(page, 1);
    expect(opened.mime).toBe('image/jpeg');
    // The e-mail copy and the download lie under the same name.
    expect(opened.path).toBe((await shares(page))[1].attachments[0]);
  });

  test('opened without an address it shows, shares and downloads nothing', async ({ page, stub }) => {
    await openRecords(page, stub, '/prescription-detail-upload-by-file');
    const viewer = page.locator('app-prescription-detail-upload-by-file').last();
    await expect(viewer.locator('img.prescription')).toHaveCount(0);
    // Both buttons are present without an address but must do nothing, so no chooser may open and
    // no file may be fetched.
    await footerButton(page, 'app-prescription-detail-upload-by-file', 'Share').click();
    await footerButton(page, 'app-prescription-detail-upload-by-file', 'Download').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await hook(page, 'downloads', 'downloads')).toEqual([]);
  });
});

test('the share chooser opened by its route shows its choices and stays', async ({ page, stub }) => {
  await openRecords(page, stub, '/share-popover');
  const chooser = page.locator('app-share-popover').last();
  await expect(chooser.getByText('Share with')).toBeVisible();
  await expect(chooser.locator('.choice span')).toHaveText(['Whatsapp', 'Email']);
  // On its own route the chooser is a page and not a popover, so there is nothing to close:
  // choosing and cancelling both leave the address as it is.
  await chooser.getByRole('button', { name: 'Whatsapp' }).click();
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expectPath(page, '/share-popover');
});
