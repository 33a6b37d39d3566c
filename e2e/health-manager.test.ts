import { expect, test } from './fixtures';
import { expectPath, navigate, openPage } from './helpers/app';
import {
  alertButton,
  bodies,
  chooseInSheet,
  rowAction,
  setWheels,
  sheetAtRest,
  typeIn,
} from './helpers/health-manager';
import { axeFindings } from './helpers/a11y';
import { FREE_DIRECT_CONSULTATION } from './helpers/booking';
import { stubFixture } from './helpers/dashboard';
import { navState } from './helpers/push';
import { expectFailureAlert } from './helpers/sign-in';

const ERROR_ICON = 'assets/imgs/error-icon.png';

test.describe('health manager home', () => {
  test('shows the five tools in order and opens each as the new root page', async ({ page, stub }) => {
    await openPage(page, stub, '/app/tabs/health-manager-home');
    const cards = page.locator('app-health-manager-home .tool-card');
    await expect(cards).toHaveText([
      'Weight Manager',
      'Diabetes Manager',
      'Blood Pressure Manager',
      'Medicine Reminder',
      'Temperature Manager',
    ]);
    await cards.nth(2).click();
    await expectPath(page, '/bp-record-list');
    await page.locator('app-bp-record-list .list-back').click();
    await expectPath(page, '/app/tabs/health-manager-home');
    await page.locator('app-health-manager-home .tool-card').nth(3).click();
    await expectPath(page, '/medicine-reminder-list');
  });
});

test.describe('blood pressure list', () => {
  const list = (page: any) => page.locator('app-bp-record-list');

  test('lists the records with day, group label, values and time, and the offer under the first only', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    const rows = list(page).locator('ion-item-sliding');
    await expect(rows).toHaveCount(3);
    await expect(rows.first().locator('.day-number')).toHaveText('07');
    await expect(rows.first().locator('.day-label')).toHaveText('Mar 2024');
    await expect(rows.first().locator('.values')).toContainText('150 /95 mmHg');
    await expect(rows.first().locator('.values')).toContainText('82 bpm');
    await expect(rows.first().locator('.time')).toHaveText('2:05 pm');
    await expect(rows.nth(2).locator('.time')).toHaveText('9:10 pm');
    // Only the first record's recommendation shows, even though the second has one too.
    await expect(list(page).locator('app-tracker-offer')).toHaveCount(1);
    await expect(list(page)).not.toContainText('Not shown');

    const offer = list(page).locator('app-tracker-offer');
    await expect(offer.locator('.offer-heading')).toHaveText('Velnora Recommendation');
    const text = offer.locator('.recommendation-text');
    // Folded to the first 150 characters of the server's HTML, tags included.
    const html: string = stubFixture('health').bp[0].final_result;
    await expect(text).toHaveText(html.substring(0, 150).replace(/<[^>]*>/g, ''));
    await offer.locator('.read-more').click();
    await expect(text).toContainText('within the month.');
    await offer.locator('.read-less').click();
    await expect(text).not.toContainText('within the month.');

    // The first tele consultation is still free and it is not peak time.
    const single = offer.locator('.offer.single');
    await expect(single).toContainText('Single Online Consultation with Cardiologist');
    await expect(single.locator('s')).toHaveText('₹999');
    await expect(single.locator('.offer-price')).toContainText('Free');
    // Only the best plans; a discounted plan shows its price struck.
    await expect(offer.locator('.offer.plan .plan-title')).toHaveText([
      'Family Care Plan',
      'Senior Care Plan',
    ]);
    await expect(offer.locator('.offer.plan').first().locator('.offer-price')).toHaveText('₹1999 ₹1499');
    await expect(offer.locator('.offer.plan').nth(1).locator('s')).toHaveCount(0);

    const [plansRequest] = await stub.log('/getSubscriptionPlans');
    expect(plansRequest.raw).toBe('"data"');
    expect(await bodies(stub, '/checkFirstDirectTeleAppointment')).toEqual([
      { pId: 5001, user_id: 101, mobile_no: 9876543210, lng: 'en' },
    ]);
    expect(await bodies(stub, '/bpRecordList')).toEqual([{ user_id: 101, lng: 'en' }]);
  });

  test('Continue opens the consultation, or the plan chosen last', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    const offer = list(page).locator('app-tracker-offer');
    await offer.locator('.offer-continue').click();
    await expectPath(page, '/patient-detail');
    expect(await navState(page)).toMatchObject(FREE_DIRECT_CONSULTATION);

    await navigate(page, 'bp-record-list', undefined, true);
    await list(page).locator('.offer.plan .plan-title').nth(0).click();
    await list(page).locator('.offer.plan .plan-title').nth(1).click();
    await list(page).locator('.offer-continue').click();
    await expectPath(page, '/buy-plan');
    expect((await navState(page))?.['plan']).toMatchObject({ id: 23, plan_title: 'Senior Care Plan' });
  });

  test('the plan choice and the unfolded text survive the reload after a save', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    const offer = list(page).locator('app-tracker-offer');
    await offer.locator('.offer.plan .plan-title').nth(1).click();
    await offer.locator('.read-more').click();
    // An edit keeps the first record and its recommendation first; an added record, having none,
    // would take its place and the box with it.
    await rowAction(list(page).locator('ion-item-sliding').first(), 'Edit');
    await setWheels(page, [120, 80, 70]);
    await page.locator('app-add-bp-record .entry-save').click();
    await expect.poll(async () => (await stub.log('/getSubscriptionPlans')).length).toBe(2);
    await expect(list(page).locator('ion-item-sliding').first()).toContainText('120 /80');
    await expect(offer.locator('.offer.plan.chosen .plan-title')).toHaveText('Senior Care Plan');
    await expect(offer.locator('.read-less')).toBeVisible();
  });

  test('a paid peak-time consultation shows the main price alone', async ({ page, stub }) => {
    await stub.script('/checkFirstDirectTeleAppointment', {
      body: { success: 0, data: { fee: 499, main_price: 799, is_peak: 1 }, message: 'paid' },
    });
    await openPage(page, stub, 'bp-record-list');
    const price = list(page).locator('.offer.single .offer-price');
    await expect(price).toHaveText('₹799');
    await expect(price.locator('s')).toHaveCount(0);
  });

  const emptyCases = [
    {
      name: 'a refused answer shows the empty state',
      body: { success: 0, data: null, message: 'none' },
      empty: true,
    },
    { name: 'success without data shows the empty state', body: { success: 1, message: 'ok' }, empty: true },
    {
      name: 'an empty list shows neither rows nor the empty state',
      body: { success: 1, data: [], message: 'ok' },
      empty: false,
    },
  ];
  for (const c of emptyCases) {
    test(c.name, async ({ page, stub }) => {
      await stub.script('/bpRecordList', { body: c.body });
      await openPage(page, stub, 'bp-record-list');
      await expect.poll(async () => (await stub.log('/bpRecordList')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(list(page).locator('.empty')).toHaveCount(c.empty ? 1 : 0);
      if (c.empty) await expect(list(page).locator('.empty')).toContainText('No Records Found');
      await expect(list(page).locator('ion-item-sliding')).toHaveCount(0);
    });
  }

  test('a failed load shows no alert and no empty state', async ({ page, stub }) => {
    await stub.script('/bpRecordList', { status: 500, body: { success: 0, message: 'Server down' } });
    await openPage(page, stub, 'bp-record-list');
    await expect.poll(async () => (await stub.log('/bpRecordList')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(list(page).locator('.empty')).toHaveCount(0);
  });

  test('Delete is sent at once and reloads; a refused delete keeps the row', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    const rows = list(page).locator('ion-item-sliding');
    await expect(rows).toHaveCount(3);
    await rowAction(rows.nth(1), 'Delete');
    await expect(rows).toHaveCount(2);
    expect(await bodies(stub, '/deleteBpRecord')).toEqual([{ id: 302 }]);

    await stub.script('/deleteBpRecord', { body: { success: 0, data: null, message: 'No' } });
    await rowAction(rows.nth(1), 'Delete');
    await expect.poll(async () => (await stub.log('/deleteBpRecord')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows).toHaveCount(2);
    expect((await stub.log('/bpRecordList')).length).toBe(2);
  });

  test('the export downloads the file under its extension and opens it by type', async ({ page, stub }) => {
    await stub.script('/getBpListPdf', { body: { success: 1, data: '/stub-files/health/upper-case.PDF' } });
    await openPage(page, stub, 'bp-record-list');
    await list(page).locator('.list-download').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.fileOpener.opened()))
      .toEqual([{ path: expect.stringMatching(/\/\.PDF$/), mime: 'application/pdf' }]);
    expect(await bodies(stub, '/getBpListPdf')).toEqual([{ user_id: 101, lng: 'en' }]);
  });

  test('an export address that is not a web address is neither fetched nor opened', async ({
    page,
    stub,
  }) => {
    await stub.script('/getBpListPdf', { body: { success: 1, data: 'javascript:alert(1)//x.pdf' } });
    await openPage(page, stub, 'bp-record-list');
    await list(page).locator('.list-download').click();
    await expect.poll(async () => (await stub.log('/getBpListPdf')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).velnoraTest.fileOpener.opened())).toEqual([]);
    expect(await page.evaluate(() => (window as any).velnoraTest.downloads.files())).toEqual([]);
  });
});

test.describe('blood pressure entry', () => {
  const entry = (page: any) => page.locator('app-add-bp-record');

  test('confirmed default wheels give Normal; saving closes with DONE and reloads the list', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    await expect(page.locator('app-bp-record-list ion-item-sliding')).toHaveCount(3);
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, [120, 80, 70]);
    await expect(entry(page).locator('.category-message')).toHaveText(
      'Congratulations! your blood pressure is normal.',
    );
    await expect(entry(page).locator('.start-now')).toHaveCount(0);
    await expect(entry(page).locator('.static-content')).not.toBeEmpty();
    await entry(page).locator('.entry-save').click();
    await expect(entry(page)).toHaveCount(0);
    await expect(page.locator('app-bp-record-list ion-item-sliding')).toHaveCount(4);
    const [saved] = await bodies(stub, '/updateBpRecordDetails');
    expect(Object.keys(saved)).toEqual([
      'bp_systolic',
      'bp_diastolic',
      'pulse_rate',
      'date',
      'time',
      'notes',
      'user_id',
      'id',
    ]);
    expect(saved).toMatchObject({ bp_systolic: 120, bp_diastolic: 80, pulse_rate: 70, user_id: 101, id: '' });
    expect(saved.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(saved.time).toMatch(/^\d{2}:\d{2}$/);
  });

  test('the wheels open in a bottom sheet as tall as they are', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    const sheet = page.locator('ion-modal.wheel-selector-modal .modal-wrapper');
    const wheels = page.locator('app-wheel-selector ion-picker');
    await expect(wheels).toBeVisible();
    const screen = page.viewportSize()!;
    // Once it has slid in, the sheet ends at the screen's bottom edge.
    await sheetAtRest(page);
    const box = (await sheet.boundingBox())!;
    const picker = (await wheels.boundingBox())!;
    expect(picker.y).toBeGreaterThanOrEqual(box.y);
    expect(picker.y + picker.height).toBeLessThanOrEqual(box.y + box.height);
    // Its toolbar and the wheels, with no blank screen under them.
    expect(box.height - picker.height).toBeLessThan(120);
    expect(box.height).toBeLessThan(screen.height / 2);
    await setWheels(page, [120, 80, 70]);
  });

  test('the date button opens a bottom sheet as tall as its wheels over a dimmed page; a tap outside closes it', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, [120, 80, 70]);
    const button = entry(page).locator('app-date-wheel .date-button');
    const day = await button.textContent();
    await button.click();
    const modal = page.locator('ion-modal', { has: page.locator('ion-datetime') });
    const picker = modal.locator('ion-datetime');
    await expect(picker).toBeVisible();
    const screen = page.viewportSize()!;
    // Once it has slid in, the sheet ends at the screen's bottom edge.
    await sheetAtRest(page, modal);
    const sheet = modal.locator('.modal-wrapper');
    const [box, wheels] = [(await sheet.boundingBox())!, (await picker.boundingBox())!];
    expect(wheels.y).toBeGreaterThanOrEqual(box.y);
    expect(box.height - wheels.height).toBeLessThan(60);
    expect(box.height).toBeLessThan(screen.height / 2);
    // The page behind is dimmed.
    const backdrop = modal.locator('ion-backdrop');
    await expect(backdrop).toBeVisible();
    await expect
      .poll(() => backdrop.evaluate((b) => Number(getComputedStyle(b).opacity)))
      .toBeGreaterThan(0.1);

    // The sheet has a name and no control under 24 px (the entry modal behind it is not checked here).
    const behind = await page.locator('ion-modal', { has: entry(page) }).getAttribute('id');
    const findings = await axeFindings(page);
    expect(findings.filter((f) => !f.targets.every((t) => t.startsWith(`#${behind},`)))).toEqual([]);

    await page.mouse.click(screen.width / 2, box.y / 2);
    await expect(modal).toHaveCount(0);
    await expect(button).toHaveText(day!);
    await entry(page).locator('.entry-save').click();
    const [saved] = await bodies(stub, '/updateBpRecordDetails');
    expect(saved.date).toBe(new Date().toLocaleDateString('sv', { timeZone: 'Asia/Kolkata' }));
  });

  test('the wheels come to hold their whole ranges and stay at their starting items', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    const picker = page.locator('app-wheel-selector');
    const ranges = [
      { first: '50', last: '200', count: 151, start: '120' },
      { first: '30', last: '140', count: 111, start: '80' },
      { first: '50', last: '200', count: 151, start: '70' },
    ];
    for (const [i, range] of ranges.entries()) {
      const options = picker.locator(`ion-picker-column[data-wheel="${i}"] ion-picker-column-option`);
      await expect(options).toHaveCount(range.count);
      await expect(options.first()).toHaveJSProperty('value', range.first);
      await expect(options.last()).toHaveJSProperty('value', range.last);
    }
    // Building the rest of the items must not turn a wheel: untouched and confirmed, they give
    // the starting values.
    await page.waitForTimeout(500);
    for (const [i, range] of ranges.entries()) {
      const wheel = picker.locator(`ion-picker-column[data-wheel="${i}"]`);
      await expect(wheel).toHaveJSProperty('value', range.start);
      await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveJSProperty(
        'value',
        range.start,
      );
    }
    await picker.locator('.wheel-confirm').click();
    await expect(entry(page).locator('.category-message')).toHaveText(
      'Congratulations! your blood pressure is normal.',
    );
    await entry(page).locator('.entry-save').click();
    await expect(entry(page)).toHaveCount(0);
    const [saved] = await bodies(stub, '/updateBpRecordDetails');
    expect(saved).toMatchObject({ bp_systolic: 120, bp_diastolic: 80, pulse_rate: 70 });
  });

  const bands = [
    { values: [165, 95, 70], message: 'Stage 1 Hypertension category' },
    { values: [85, 100, 70], message: 'lower then normal category' },
    { values: [200, 140, 70], message: 'Stage 2 Hypertension category' },
  ];
  for (const band of bands) {
    test(`${band.values[0]}/${band.values[1]} shows its message with Start Now`, async ({ page, stub }) => {
      await openPage(page, stub, 'bp-record-list');
      await page.locator('app-bp-record-list .list-add').click();
      await setWheels(page, band.values);
      await expect(entry(page).locator('.category-message')).toContainText(band.message);
      await expect(entry(page).locator('.start-now')).toBeVisible();
    });
  }

  test('cancelled wheels leave nothing to save', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, null);
    await entry(page).locator('.entry-save').click();
    await expect(entry(page)).toBeVisible();
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await stub.log('/updateBpRecordDetails')).toEqual([]);
  });

  test('an unclassified reading asks about the questionnaire; Start walks it and saves the outcome', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, [120, 70, 66]);
    await expect(entry(page).locator('.category-box')).toHaveCount(0);
    await entry(page).locator('.entry-save').click();
    await expect(page.locator('ion-alert')).toContainText("Try Velnora's AI based BP Manager");
    await alertButton(page, 'Start');
    await expectPath(page, '/weight-question');
    const state = await navState(page);
    expect(state).toMatchObject({ type: 3, data: { id: 9000, result: '', formVals: { bp_systolic: 120 } } });

    const q = page.locator('app-weight-question');
    await expect(q.locator('.reading-heading')).toHaveText(
      'Seems like you have  Blood Pressure then the normal range',
    );
    await expect(q.locator('.reading-values')).toHaveText('120 /70 66 bpm');
    await expect(q.locator('.greeting')).toHaveText('Hi There!');
    await q.getByText('Often').click();
    await expect(q.locator('.question-title')).toHaveText('How much salt do you take?');
    await expect(q.locator('.greeting')).toHaveCount(0);
    await q.getByText('A lot').click();
    await expect(q.locator('.question-title')).toHaveText('Do you smoke?');
    await expect(q.locator('.submit')).toHaveCount(0);
    await q.getByText('Yes').click();
    await q.getByText('No', { exact: true }).click();
    await q.locator('.submit').click();
    await expectPath(page, '/bp-record-list');

    expect(await bodies(stub, '/get-ques-by-type')).toEqual([
      { type: 3, lng: 'en', id: null, level_type: '' },
      { type: 3, lng: 'en', id: 32, level_type: '' },
      { type: 3, lng: 'en', id: 33, level_type: '' },
    ]);
    const outcome = (await bodies(stub, '/updateBpRecordDetails'))[1];
    expect(Object.keys(outcome)).toEqual(['id', 'ques_meta', 'user_id', 'result', 'result_note', 'order_id']);
    // The path keeps the first final answer; the outcome follows the last pick.
    expect(outcome.ques_meta.map((m: any) => [m.ques, m.ans.answer])).toEqual([
      ['Do you get headaches in the morning?', 'Often'],
      ['How much salt do you take?', 'A lot'],
      ['Do you smoke?', 'Yes'],
    ]);
    expect(outcome).toMatchObject({ id: 9000, user_id: 101, result: 2, result_note: 'No', order_id: 7 });
  });

  test('Cancel in the prompt closes with DONE; the list reloads', async ({ page, stub }) => {
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, [165, 95, 70]);
    await entry(page).locator('.start-now').click();
    await alertButton(page, 'Cancel');
    await expect(entry(page)).toHaveCount(0);
    await expect.poll(async () => (await stub.log('/bpRecordList')).length).toBe(2);
    await expectPath(page, '/bp-record-list');
  });

  test('editing opens the wheels at the record and shows its category; close changes nothing', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'bp-record-list');
    await rowAction(page.locator('app-bp-record-list ion-item-sliding').first(), 'Edit');
    const picker = page.locator('app-wheel-selector');
    await expect(picker.getByRole('slider', { name: 'Systolic' })).toHaveAttribute('aria-valuetext', '150');
    await expect(picker.getByRole('slider', { name: 'Diastolic' })).toHaveAttribute('aria-valuetext', '95');
    await setWheels(page, null);
    await expect(entry(page).locator('.category-message')).toContainText('Stage 1 Hypertension');
    await entry(page).locator('.entry-close').click();
    await expect(entry(page)).toHaveCount(0);
    expect((await stub.log('/bpRecordList')).length).toBe(1);
  });

  test('a save answered 500 shows the failure alert and keeps the screen', async ({ page, stub }) => {
    await stub.script('/updateBpRecordDetails', {
      status: 500,
      body: { success: 0, message: 'Could not save' },
    });
    await openPage(page, stub, 'bp-record-list');
    await page.locator('app-bp-record-list .list-add').click();
    await setWheels(page, [120, 80, 70]);
    await entry(page).locator('.entry-save').click();
    await expectFailureAlert(page, 'Could not save', ERROR_ICON);
    await alertButton(page, 'Ok');
    await expect(entry(page).locator('.category-message')).toContainText('normal');
  });
});

test.describe('blood sugar tracker', () => {
  const entry = (page: any) => page.locator('app-add-diabetes-record');

  test('lists the value with its unit and test, with the offer cut at 110', async ({ page, stub }) => {
    await openPage(page, stub, 'diabetes-record-list');
    const rows = page.locator('app-diabetes-record-list ion-item-sliding');
    await expect(rows.first().locator('.values')).toContainText('126 (mg/dl)');
    await expect(rows.first().locator('.values')).toContainText('Fasting');
    await expect(rows.nth(1).locator('.values')).toContainText(
      'Post Meal(value 2 hours after consuming glucose/meal)',
    );
    const html: string = stubFixture('health').diabetes[0].final_result;
    await expect(page.locator('app-diabetes-record-list .recommendation-text')).toHaveText(
      html.substring(0, 110).replace(/<[^>]*>/g, ''),
    );
  });

  test('a value before the test type asks for the type; a low fasting value is High and leads to the questionnaire', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'diabetes-record-list');
    await page.locator('app-diabetes-record-list .list-add').click();
    await typeIn(entry(page).locator('.sugar-level'), '69');
    await expect(entry(page)).toContainText('Please select diabetes test done time.');
    await expect(entry(page).locator('.category-box')).toHaveCount(0);
    await chooseInSheet(page, entry(page).locator('.test-type'), 'Fasting');
    await expect(entry(page).locator('.category-message')).toContainText('low suger level category');
    await entry(page).locator('.start-now').click();
    await expect(page.locator('ion-alert')).toContainText("Try Velnora's AI based Health Manager");
    await alertButton(page, 'Start');
    await expectPath(page, '/weight-question');
    const q = page.locator('app-weight-question');
    await expect(q.locator('.reading-heading')).toHaveText(
      'Seems like you have High Blood Sugar then the normal range',
    );
    await expect(q.locator('.reading-values')).toHaveText('69 mg/dl Test Done At: Fasting');
    await expect(q.locator('.question-title')).toHaveText('Do you feel thirsty more often than before?');
    expect(await bodies(stub, '/get-ques-by-type')).toEqual([
      { type: 2, lng: 'en', id: null, level_type: 'High' },
    ]);
    const [saved] = await bodies(stub, '/updateDiabetesRecordDetails');
    expect(Object.keys(saved)).toEqual(['sugar_level', 'test_id', 'date', 'time', 'notes', 'user_id', 'id']);
    expect(saved).toMatchObject({ sugar_level: 69, test_id: 1, user_id: 101, id: '' });
  });

  test('a picker answer leads to Submit, which saves to the sugar tracker and reopens its list', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'weight-question', {
      type: 2,
      data: { id: 401, result: 'High', formVals: { sugar_level: 126, test_id: 2 } },
    });
    const q = page.locator('app-weight-question');
    await q.getByText('Yes').click();
    await expect(q.locator('.question-title')).toHaveText('Does anyone in your family have diabetes?');
    await q.locator('ion-select').first().click();
    await page.locator('ion-popover').getByText('Parents').click();
    await q.locator('.submit').click();
    await expectPath(page, '/diabetes-record-list');
    const [outcome] = await bodies(stub, '/updateDiabetesRecordDetails');
    expect(outcome).toMatchObject({ id: 401, result: 6, result_note: 'Parents', order_id: 3 });
    expect(outcome.ques_meta).toHaveLength(2);
  });

  test('1000 raises the length message and hides Start Now, yet saves; an empty time sends nothing', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'diabetes-record-list');
    await page.locator('app-diabetes-record-list .list-add').click();
    await chooseInSheet(page, entry(page).locator('.test-type'), 'Fasting');
    await typeIn(entry(page).locator('.entry-time'), '');
    await entry(page).locator('.entry-save').click();
    await expectFailureAlert(page, 'Please fill in the time of the reading.', ERROR_ICON);
    await alertButton(page, 'Ok');
    await expect(entry(page)).toContainText('Sugar Level is required.');
    expect(await stub.log('/updateDiabetesRecordDetails')).toEqual([]);

    await typeIn(entry(page).locator('.entry-time'), '09:30');
    await typeIn(entry(page).locator('.sugar-level'), '1000');
    await expect(entry(page)).toContainText('Sugar Level can be max 3 digits long.');
    await expect(entry(page).locator('.category-message')).toContainText('high suger level');
    await expect(entry(page).locator('.start-now')).toHaveCount(0);
    await entry(page).locator('.entry-save').click();
    await expect(page.locator('ion-alert')).toContainText('Velnora');
    expect((await bodies(stub, '/updateDiabetesRecordDetails'))[0]).toMatchObject({
      sugar_level: 1000,
      time: '09:30',
    });
  });

  test('a level the server lists as long text cannot be saved until typed again', async ({ page, stub }) => {
    const groups = [
      { date: 'Mar 2024', value: [{ ...stubFixture('health').diabetes[0], sugar_level: '1000' }] },
    ];
    await stub.script('/diabetesRecordList', { body: { success: 1, message: 'ok', data: groups } });
    await openPage(page, stub, 'diabetes-record-list');
    await rowAction(page.locator('app-diabetes-record-list ion-item-sliding').first(), 'Edit');
    await expect(entry(page)).toContainText('Sugar Level can be max 3 digits long.');
    await entry(page).locator('.entry-save').click();
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(await stub.log('/updateDiabetesRecordDetails')).toEqual([]);
    await typeIn(entry(page).locator('.sugar-level'), '1000');
    await entry(page).locator('.entry-save').click();
    await expect(page.locator('ion-alert')).toContainText("Try Velnora's AI based Health Manager");
    expect((await bodies(stub, '/updateDiabetesRecordDetails'))[0]).toMatchObject({
      sugar_level: 1000,
      id: 401,
    });
  });

  test('a post-meal Normal reading saves and closes with DONE', async ({ page, stub }) => {
    await openPage(page, stub, 'diabetes-record-list');
    await page.locator('app-diabetes-record-list .list-add').click();
    await chooseInSheet(
      page,
      entry(page).locator('.test-type'),
      'Post Meal(value 2 hours after consuming glucose/meal)',
    );
    await typeIn(entry(page).locator('.sugar-level'), '139');
    await expect(entry(page).locator('.category-message')).toHaveText(
      'Congratulations! your suger level is normal.',
    );
    await entry(page).locator('.start-now').click();
    await expect(entry(page)).toHaveCount(0);
    await expect.poll(async () => (await stub.log('/diabetesRecordList')).length).toBe(2);
  });
});

test.describe('weight tracker', () => {
  const entry = (page: any) => page.locator('app-add-weight');

  test('rows show the index computed on the phone; the chart stands under the first row', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'weight-list');
    const rows = page.locator('app-weight-list ion-item-sliding');
    await expect(rows.first().locator('.values')).toContainText('82 (Kg)');
    await expect(rows.first().locator('.values p')).toHaveText('BMI: 28.37');
    // A stored index without a height is never shown.
    await expect(rows.nth(1).locator('.values p')).toHaveText('BMI:');
    await expect(page.locator('app-weight-list app-tracker-offer img.chart')).toHaveAttribute(
      'src',
      'assets/imgs/graph.png',
    );
    await expect(page.locator('app-weight-list .offer.single')).toContainText('Dietician');
  });

  test('72 kg at 170 cm is Normal at 24.91 and saves with its index', async ({ page, stub }) => {
    await openPage(page, stub, 'weight-list');
    await page.locator('app-weight-list .list-add').click();
    await typeIn(entry(page).locator('.weight'), '72');
    await typeIn(entry(page).locator('.height'), '170');
    await expect(entry(page).locator('.bmi-value')).toHaveText('24.91');
    await expect(entry(page).locator('.bmi-title')).toHaveText('Normal');
    await entry(page).locator('.entry-save').click();
    await expect(entry(page)).toHaveCount(0);
    const [saved] = await bodies(stub, '/updateWeightDetails');
    expect(Object.keys(saved)).toEqual(['date', 'time', 'weight', 'user_id', 'height', 'bmi', 'id']);
    expect(saved).toMatchObject({ weight: 72, height: 170, bmi: 24.91, user_id: 101, id: '' });
  });

  test('a weight of 1000 disables saving; a weight of 0 saves without an index and prompts', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'weight-list');
    await page.locator('app-weight-list .list-add').click();
    await typeIn(entry(page).locator('.height'), '170');
    await typeIn(entry(page).locator('.weight'), '1000');
    await expect(entry(page)).toContainText('Weight can be max 3 digits long.');
    await expect(entry(page).locator('.entry-save')).toHaveAttribute('disabled', '');
    await expect(entry(page).locator('.start-now')).toHaveCount(0);
    await expect(entry(page).locator('.bmi-title')).toHaveText('Obese');

    await typeIn(entry(page).locator('.weight'), '0');
    await expect(entry(page).locator('.bmi-box')).toHaveCount(0);
    await entry(page).locator('.entry-save').click();
    await alertButton(page, 'Start');
    await expectPath(page, '/weight-question');
    const [saved] = await bodies(stub, '/updateWeightDetails');
    expect(saved).not.toHaveProperty('bmi');
    expect(await navState(page)).toMatchObject({ type: 1, data: { result: '' } });
    await expect
      .poll(() => bodies(stub, '/get-ques-by-type'))
      .toEqual([{ type: 1, lng: 'en', id: null, level_type: '' }]);
  });

  test('a missing time asks for it and sends nothing', async ({ page, stub }) => {
    await openPage(page, stub, 'weight-list');
    await page.locator('app-weight-list .list-add').click();
    await typeIn(entry(page).locator('.entry-time'), '');
    await entry(page).locator('.entry-save').click();
    await expectFailureAlert(page, 'Please Fill Weight time', ERROR_ICON);
    await alertButton(page, 'Ok');
    await expect(entry(page)).toContainText('Please Fill Weight.');
    await expect(entry(page)).toContainText('Please Fill Height.');
    expect(await stub.log('/updateWeightDetails')).toEqual([]);
  });

  test('in Hindi the chart and the consultation label are the Hindi ones', async ({ page, stub }) => {
    await openPage(page, stub, 'weight-list', undefined, { lang: 'hi' });
    const offer = page.locator('app-weight-list app-tracker-offer');
    await expect(offer.locator('img.chart')).toHaveAttribute('src', 'assets/imgs/graph-hindi.png');
    await expect(offer.locator('.offer.single .offer-label')).toHaveText(
      'आहार विशेषज्ञ के साथ एकल ऑनलाइन परामर्श',
    );
    await expect(offer.locator('.offer-heading')).toHaveText('Velnora Recommendation');
  });
});

test.describe('temperature tracker', () => {
  const entry = (page: any) => page.locator('app-add-temp');

  test('rows show °F, °C or no value; the list makes no offer requests', async ({ page, stub }) => {
    await openPage(page, stub, 'temp-list');
    const rows = page.locator('app-temp-list ion-item-sliding');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('.values')).toHaveText('100.4 °F');
    await expect(rows.nth(1).locator('.values')).toHaveText('37 °C');
    await expect(rows.nth(2).locator('.values')).toHaveText('');
    await expect(page.locator('app-temp-list app-tracker-offer')).toHaveCount(0);
    expect(await stub.log('/checkFirstDirectTeleAppointment')).toEqual([]);
    expect(await stub.log('/getSubscriptionPlans')).toEqual([]);
  });

  test('98.6 °F is Normal with the length message and saves with DONE; Celsius makes 98 High', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'temp-list');
    await page.locator('app-temp-list .list-add').click();
    await typeIn(entry(page).locator('.temperature'), '98');
    await expect(entry(page)).toContainText('Please select Temperature type.');
    await chooseInSheet(page, entry(page).locator('.temp-unit'), 'Celsius');
    await expect(entry(page).locator('.category-message')).toContainText('high temprature category');
    await chooseInSheet(page, entry(page).locator('.temp-unit'), 'Fahrenheit');
    await expect(entry(page).locator('.category-message')).toHaveText(
      'Congratulations! your Temprature is normal.',
    );
    await typeIn(entry(page).locator('.temperature'), '98.6');
    await expect(entry(page)).toContainText('Temperature can be max 3 digits long.');
    await expect(entry(page).locator('.start-now')).toHaveCount(0);
    await entry(page).locator('.entry-save').click();
    await expect(entry(page)).toHaveCount(0);
    const [saved] = await bodies(stub, '/updateTempDetails');
    expect(Object.keys(saved)).toEqual(['date', 'time', 'temp', 'user_id', 'temp_type', 'id']);
    expect(saved).toMatchObject({ temp: 98.6, temp_type: 1, user_id: 101, id: '' });
    await expect.poll(async () => (await stub.log('/tempList')).length).toBe(2);
  });

  test('a low reading prompts; Start opens the questionnaire of type 5 with the saved id', async ({
    page,
    stub,
  }) => {
    await stub.script('/updateTempDetails', { body: { success: 1, data: 77, message: 'Saved' } });
    await openPage(page, stub, 'temp-list');
    await page.locator('app-temp-list .list-add').click();
    await chooseInSheet(page, entry(page).locator('.temp-unit'), 'Celsius');
    await typeIn(entry(page).locator('.temperature'), '35');
    await entry(page).locator('.start-now').click();
    await expect(page.locator('ion-alert')).toContainText("Try Velnora's AI based Temprature Manager");
    await alertButton(page, 'Start');
    await expectPath(page, '/weight-question');
    expect(await navState(page)).toMatchObject({ type: 5, data: { id: 77, result: 'Low' } });
    const q = page.locator('app-weight-question');
    await expect(q.locator('.reading-values')).toHaveText('35 °C');
    await expect(q.locator('.question-title')).toHaveText('Do you feel cold and tired?');
  });

  test('editing shows the category at once; close hands back nothing to act on', async ({ page, stub }) => {
    await openPage(page, stub, 'temp-list');
    await rowAction(page.locator('app-temp-list ion-item-sliding').first(), 'Edit');
    await expect(entry(page).locator('.category-message')).toContainText('high temprature category');
    await expect(entry(page)).toContainText('Temperature can be max 3 digits long.');
    await entry(page).locator('.entry-close').click();
    await expect(entry(page)).toHaveCount(0);
    expect((await stub.log('/tempList')).length).toBe(1);
  });
});

test.describe('a refused save keeps the entry form', () => {
  type Form = import('@playwright/test').Locator;
  const cases: {
    name: string;
    list: string;
    form: string;
    op: string;
    listOp: string;
    fill: (page: import('@playwright/test').Page, form: Form) => Promise<void>;
    kept: (form: Form) => Promise<void>;
  }[] = [
    {
      name: 'blood pressure',
      list: 'bp-record-list',
      form: 'app-add-bp-record',
      op: '/updateBpRecordDetails',
      listOp: '/bpRecordList',
      fill: async (page, form) => {
        await setWheels(page, [120, 80, 70]);
        await typeIn(form.locator('.notes'), 'after the walk');
      },
      kept: async (form) => {
        await expect(form.locator('.category-message')).toContainText('normal');
        await expect(form.locator('.notes input')).toHaveValue('after the walk');
      },
    },
    {
      name: 'blood sugar',
      list: 'diabetes-record-list',
      form: 'app-add-diabetes-record',
      op: '/updateDiabetesRecordDetails',
      listOp: '/diabetesRecordList',
      fill: async (page, form) => {
        await chooseInSheet(page, form.locator('.test-type'), 'Fasting');
        await typeIn(form.locator('.sugar-level'), '90');
      },
      kept: async (form) => {
        await expect(form.locator('.sugar-level input')).toHaveValue('90');
        await expect(form.locator('.category-message')).toContainText('normal');
      },
    },
    {
      name: 'weight',
      list: 'weight-list',
      form: 'app-add-weight',
      op: '/updateWeightDetails',
      listOp: '/weightList',
      fill: async (_page, form) => {
        await typeIn(form.locator('.weight'), '72');
        await typeIn(form.locator('.height'), '170');
      },
      kept: async (form) => {
        await expect(form.locator('.weight input')).toHaveValue('72');
        await expect(form.locator('.bmi-value')).toHaveText('24.91');
      },
    },
    {
      name: 'temperature',
      list: 'temp-list',
      form: 'app-add-temp',
      op: '/updateTempDetails',
      listOp: '/tempList',
      fill: async (page, form) => {
        await chooseInSheet(page, form.locator('.temp-unit'), 'Fahrenheit');
        await typeIn(form.locator('.temperature'), '98.6');
      },
      kept: async (form) => {
        await expect(form.locator('.temperature input')).toHaveValue('98.6');
        await expect(form.locator('.category-message')).toContainText('normal');
      },
    },
    {
      name: 'medicine reminder',
      list: 'medicine-reminder-list',
      form: 'app-add-medicine-reminder',
      op: '/updateMedicineDetails',
      listOp: '/getMedicineReminderList',
      fill: async (_page, form) => {
        await typeIn(form.locator('.med-name'), 'Aspirin 75');
        await typeIn(form.locator('.entry-time'), '07:30');
        await form.locator('ion-checkbox[data-day="2"]').click();
      },
      kept: async (form) => {
        await expect(form.locator('.med-name input')).toHaveValue('Aspirin 75');
        await expect(form.locator('.entry-time input')).toHaveValue('07:30');
        await expect(form.locator('ion-checkbox[data-day="2"]')).toHaveJSProperty('checked', true);
      },
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the server's message shows, the typed values stay and can be sent again`, async ({
      page,
      stub,
    }) => {
      await stub.script(c.op, { body: { success: 0, data: null, message: 'Reading not accepted.' } });
      await openPage(page, stub, c.list);
      await page.locator(`app-${c.list} .list-add`).click();
      const form = page.locator(c.form);
      await c.fill(page, form);
      await form.locator('.entry-save').click();
      await expectFailureAlert(page, 'Reading not accepted.', ERROR_ICON);
      await alertButton(page, 'Ok');
      await expect(form).toBeVisible();
      await c.kept(form);
      expect(await stub.log(c.listOp)).toHaveLength(1);

      // The stand-in now takes it: the same values go out again and the form closes.
      await form.locator('.entry-save').click();
      await expect(form).toHaveCount(0);
      const [refused, taken] = await bodies(stub, c.op);
      expect(taken).toEqual(refused);
      await expect.poll(async () => (await stub.log(c.listOp)).length).toBe(2);
    });
  }
});

test.describe('questionnaire', () => {
  test('in Hindi a known category has its sentence; without state the page is empty', async ({
    page,
    stub,
  }) => {
    await openPage(
      page,
      stub,
      'weight-question',
      { type: 1, data: { id: 501, result: 'Obese', formVals: { weight: 120, bmi: 30 } } },
      { lang: 'hi' },
    );
    const q = page.locator('app-weight-question');
    await expect(q.locator('.reading-heading')).toHaveText('ऐसा लगता है कि आप बीएमआई के अनुसार मोटे हैं');
    await expect(q.locator('.reading-values')).toHaveText('120 (किग्रा) बीएमआई: 30');
  });

  test('opened by its route alone, the page is empty and asks nothing', async ({ page, stub }) => {
    await openPage(page, stub, 'weight-question');
    await expect(page.locator('app-weight-question')).toBeVisible();
    await expect(page.locator('app-weight-question').locator('.reading-box, .greeting, .submit')).toHaveCount(
      0,
    );
    expect(await stub.log('/get-ques-by-type')).toEqual([]);
  });

  for (const { lang, greeting } of [
    { lang: 'en', greeting: 'Hi There!' },
    { lang: 'hi', greeting: 'नमस्ते!' },
  ]) {
    test(`a refused submit keeps the answers and Submit, and says why (${lang})`, async ({ page, stub }) => {
      const reason = 'This reading was already assessed.';
      await stub.script('/updateWeightDetails', { body: { success: 0, data: null, message: reason } });
      await openPage(
        page,
        stub,
        'weight-question',
        { type: 1, data: { id: 501, result: 'Overweight', formVals: { weight: 82, bmi: 28.37 } } },
        { lang },
      );
      const q = page.locator('app-weight-question');
      await expect(q.locator('.greeting')).toHaveText(greeting);
      await q.getByText('On my feet most of the day').click();
      await q.locator('.submit').click();
      await expectFailureAlert(page, reason, ERROR_ICON);
      await alertButton(page, 'Ok');
      // Once any answer opened the weight list, and the answers were lost.
      await expectPath(page, '/weight-question');
      await expect(q.locator('.submit')).toBeVisible();
      await expect(q.locator('ion-radio').filter({ hasText: 'On my feet most of the day' })).toHaveClass(
        /radio-checked/,
      );

      await q.locator('.submit').click();
      await expectPath(page, '/weight-list');
      const [refused, saved] = await bodies(stub, '/updateWeightDetails');
      expect(saved).toEqual(refused);
      expect(saved).toMatchObject({ id: 501, result: 9, result_note: 'On my feet most of the day' });
      expect(saved.ques_meta).toHaveLength(1);
    });
  }

  test('a failed submit shows the failure alert and keeps Submit', async ({ page, stub }) => {
    await stub.script('/updateWeightDetails', { status: 500, body: { success: 0, message: 'Try later' } });
    await openPage(page, stub, 'weight-question', {
      type: 1,
      data: { id: 501, result: 'Overweight', formVals: { weight: 82, bmi: 28.37 } },
    });
    const q = page.locator('app-weight-question');
    await q.getByText('On my feet most of the day').click();
    await q.locator('.submit').click();
    await expectFailureAlert(page, 'Try later', ERROR_ICON);
    await alertButton(page, 'Ok');
    await expect(q.locator('.submit')).toBeVisible();
    await expectPath(page, '/weight-question');
  });
});

test.describe('medicine reminders', () => {
  const form = (page: any) => page.locator('app-add-medicine-reminder');
  const day = (page: any, id: number) => form(page).locator(`ion-checkbox[data-day="${id}"]`);

  test('lists each reminder with its time and day names', async ({ page, stub }) => {
    await openPage(page, stub, 'medicine-reminder-list');
    const rows = page.locator('app-medicine-reminder-list ion-item-sliding');
    await expect(rows.locator('.reminder-name')).toHaveText(['Metformin 500', 'Vitamin D3']);
    await expect(rows.first().locator('.time')).toHaveText('8:15 pm');
    await expect(rows.locator('.reminder-days')).toHaveText(['Monday,Wednesday,Friday', 'Tuesday']);
    expect(await bodies(stub, '/getMedicineReminderList')).toEqual([{ user_id: 101 }]);
  });

  test('days are sent in the order ticked; no day ticked alerts and sends nothing', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'medicine-reminder-list');
    await page.locator('app-medicine-reminder-list .list-add').click();
    await typeIn(form(page).locator('.med-name'), '  ');
    await typeIn(form(page).locator('.entry-time'), '21:00');
    await form(page).locator('.entry-save').click();
    await expectFailureAlert(page, 'Please Choose Day for Medicine Reminder.', ERROR_ICON);
    await alertButton(page, 'Ok');
    expect(await stub.log('/updateMedicineDetails')).toEqual([]);

    for (const id of [3, 1, 5]) await day(page, id).click();
    await form(page).locator('.entry-save').click();
    await expect(form(page)).toHaveCount(0);
    const [saved] = await bodies(stub, '/updateMedicineDetails');
    expect(Object.keys(saved)).toEqual(['id', 'user_id', 'med_name', 'start', 'end', 'time', 'days']);
    expect(saved).toMatchObject({ id: '', user_id: 101, med_name: '  ', time: '21:00', days: '3,1,5' });
    expect(saved.start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await expect.poll(async () => (await stub.log('/getMedicineReminderList')).length).toBe(2);
  });

  test('All follows the seven weekdays; editing keeps weekday order', async ({ page, stub }) => {
    await openPage(page, stub, 'medicine-reminder-list');
    await page.locator('app-medicine-reminder-list .list-add').click();
    for (const id of [1, 2, 3, 4, 5, 6, 7]) await day(page, id).click();
    await expect(day(page, 0)).toHaveJSProperty('checked', true);
    await day(page, 4).click();
    await expect(day(page, 0)).toHaveJSProperty('checked', false);
    await expect(day(page, 5)).toHaveJSProperty('checked', true);
    await day(page, 0).click();
    await day(page, 0).click();
    await expect(day(page, 2)).toHaveJSProperty('checked', false);

    // Closing the form reloads the list, here with a reminder stored as 5,1.
    await stub.script('/getMedicineReminderList', {
      body: {
        success: 1,
        message: 'ok',
        data: [
          {
            id: 9,
            user_id: 101,
            med_name: 'Aspirin',
            start: '2024-03-01',
            end: '2024-04-01',
            time: '08:00',
            days: '5,1',
          },
        ],
      },
    });
    await form(page).locator('.entry-close').click();
    await expect(page.locator('app-medicine-reminder-list .reminder-name')).toHaveText(['Aspirin']);
    await rowAction(page.locator('app-medicine-reminder-list ion-item-sliding').first(), 'Edit');
    await form(page).locator('.entry-save').click();
    await expect(form(page)).toHaveCount(0);
    const [saved] = await bodies(stub, '/updateMedicineDetails');
    expect(saved).toMatchObject({ id: 9, days: '1,5', start: '2024-03-01T00:00:00.000Z', time: '08:00' });
  });

  test('a name and time are required; a save answered 500 keeps the form', async ({ page, stub }) => {
    await stub.script('/updateMedicineDetails', { status: 500, body: { success: 0, message: 'Not saved' } });
    await openPage(page, stub, 'medicine-reminder-list');
    await page.locator('app-medicine-reminder-list .list-add').click();
    await form(page).locator('.entry-save').click();
    await expect(form(page)).toContainText('Medicine Name is required.');
    await expect(form(page)).toContainText('Time field is required.');
    await typeIn(form(page).locator('.med-name'), 'Aspirin');
    await typeIn(form(page).locator('.entry-time'), '07:00');
    await day(page, 2).click();
    await form(page).locator('.entry-save').click();
    await expectFailureAlert(page, 'Not saved', ERROR_ICON);
    await alertButton(page, 'Ok');
    await expect(form(page)).toBeVisible();
  });

  test('a delete closes the slid row, so a second tap there deletes nothing', async ({ page, stub }) => {
    await openPage(page, stub, 'medicine-reminder-list');
    const rows = page.locator('app-medicine-reminder-list ion-item-sliding');
    await expect(rows.locator('.reminder-name')).toHaveText(['Metformin 500', 'Vitamin D3']);
    await rows.first().evaluate((sliding: any) => sliding.open('end'));
    const remove = rows.first().locator('ion-item-option', { hasText: 'Delete' });
    await expect(remove).toBeVisible();
    const spot = (await remove.boundingBox())!;
    await remove.click();
    await expect(rows.locator('.reminder-name')).toHaveText(['Vitamin D3']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => rows.first().evaluate((sliding: any) => sliding.getOpenAmount())).toBe(0);

    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    // A moment after a tap where the button was, nothing more is deleted.
    await page.waitForTimeout(300);
    expect(await bodies(stub, '/deleteMedicineReminder')).toHaveLength(1);
    await expect(rows.locator('.reminder-name')).toHaveText(['Vitamin D3']);
  });

  test('a refused delete keeps the row; the export opens the file', async ({ page, stub }) => {
    await stub.script('/deleteMedicineReminder', { body: { success: 0, data: null, message: 'No' } });
    await openPage(page, stub, 'medicine-reminder-list');
    const rows = page.locator('app-medicine-reminder-list ion-item-sliding');
    await rowAction(rows.first(), 'Delete');
    await expect.poll(async () => (await stub.log('/deleteMedicineReminder')).length).toBe(1);
    await expect(rows).toHaveCount(2);
    await rowAction(rows.first(), 'Delete');
    await expect(rows).toHaveCount(1);
    await page.locator('app-medicine-reminder-list .list-download').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.fileOpener.opened()))
      .toEqual([{ path: expect.stringMatching(/\/\.pdf$/), mime: 'application/pdf' }]);
    expect(await bodies(stub, '/getMedicineListPdf')).toEqual([{ user_id: 101, lng: 'en' }]);
  });
});

test.describe('step counter', () => {
  const session = (page: any) => page.locator('app-health-tracker');
  const feed = (page: any, steps: number) =>
    page.evaluate((n: number) => (window as any).velnoraTest.pedometer.emit(n), steps);

  test('a session counts steps, distance, time and calories and is saved on STOP', async ({ page, stub }) => {
    await page.clock.install({ time: new Date('2024-03-14T09:00:00+05:30') });
    await openPage(page, stub, 'health-tracker');
    await expect(session(page).locator('.elapsed')).toHaveText('00:00:00');
    await session(page).locator('.toggle').click();
    await expect(session(page).locator('.toggle')).toHaveText('STOP');
    await feed(page, 1000);
    await expect(session(page).locator('.steps')).toHaveText('1000 steps');
    await expect(session(page).locator('.distance')).toHaveText('0.80 km');
    await expect(session(page).locator('.calories')).toHaveText('50');
    await page.clock.runFor(3_723_000);
    await expect(session(page).locator('.elapsed')).toHaveText('01:02:03');
    await session(page).locator('.toggle').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Steps  saved successfully');
    expect(await bodies(stub, '/updateSteps')).toEqual([
      { time_spent: '01:02:03', step_count: 1000, calories: 50, user_id: 101 },
    ]);
    await expect(session(page).locator('.steps')).toHaveText('1000 steps');

    await session(page).locator('.toggle').click();
    await expect(session(page).locator('.steps')).toHaveText('0 steps');
    await expect(session(page).locator('.elapsed')).toHaveText('00:00:00');
  });

  test('leaving during a session stops the pedometer and saves nothing', async ({ page, stub }) => {
    await openPage(page, stub, 'health-tracker');
    await session(page).locator('.toggle').click();
    await feed(page, 19);
    await expect(session(page).locator('.calories')).toHaveText('0');
    expect(await page.evaluate(() => (window as any).velnoraTest.pedometer.listening())).toBe(1);
    await navigate(page, 'step-counter-list', undefined, true);
    await expect(page.locator('app-health-tracker')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).velnoraTest.pedometer.listening())).toBe(0);
    expect(await stub.log('/updateSteps')).toEqual([]);
  });

  test('the history shows the day rows; a picked day is asked from its local midnight', async ({
    page,
    stub,
  }) => {
    await page.clock.install({ time: new Date('2024-03-14T09:00:00+05:30') });
    await openPage(page, stub, 'step-counter-list');
    const list = page.locator('app-step-counter-list');
    await expect(list.locator('.step-count')).toHaveText(['4200 Steps', '1800 Steps']);
    await expect(list.locator('.step-distance').first()).toHaveText('3.36 km');
    expect(await bodies(stub, '/getTotalSteps')).toEqual([
      { date: expect.stringMatching(/^2024-03-14T03:30:\d{2}\.\d{3}Z$/), user_id: 101, type: 'stepsList' },
    ]);

    await expect(list.locator('button.day[data-date="2024-03-15"]')).toBeDisabled();
    await list.locator('button.day[data-date="2024-03-14"]').click();
    await list.locator('button.day[data-date="2024-03-13"]').click();
    await expect(list.locator('.steps-empty')).toHaveText('Start tracking your health now.');
    const asked = await bodies(stub, '/getTotalSteps');
    expect(asked).toHaveLength(2);
    expect(asked[1].date).toBe('2024-03-12T18:30:00.000Z');

    await list.locator('.steps-month').click();
    await expect(list.locator('.row.days')).toHaveCount(6);
    await list.locator('.steps-today').click();
    await expect(list.locator('.step-count')).toHaveCount(2);
    await list.locator('.steps-new').click();
    await expectPath(page, '/health-tracker');
  });
});
