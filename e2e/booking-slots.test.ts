import { expect, test } from './fixtures';
import { expectPath, navigate } from './helpers/app';
import { openDashboard } from './helpers/dashboard';
import { bookingRecord } from './helpers/checkout';
import { requestDone } from './helpers/requests';
import {
  BOOKING_NOW,
  calendarDay,
  calendarNext,
  openPatientDetail,
  openSlotPage,
  pageState,
  slotButton,
} from './helpers/booking';

const slotPage = 'app-book-appointment';

test.describe('slot choice: calendar', () => {
  test('starts at today in the week view, switches views and sends a tapped day as its local midnight', async ({
    page,
    stub,
  }) => {
    await openSlotPage(page, stub);
    const days = page.locator(`${slotPage} app-calendar button.day`);
    await expect(days).toHaveCount(7);
    await expect(calendarDay(page, '2027-01-06')).toHaveClass(/selected/);
    await expect(calendarDay(page, '2027-01-05')).toBeDisabled();
    await expect(calendarDay(page, '2027-01-06')).toBeEnabled();
    // Nothing before today's week can be shown; the next week can.
    await expect(page.locator(`${slotPage} app-calendar ion-button.prev`)).toHaveAttribute('disabled', '');
    await calendarNext(page);
    await expect(calendarDay(page, '2027-01-10')).toBeEnabled();
    await page.locator(`${slotPage} app-calendar ion-button.prev`).click();

    // The first load asks for the current moment, not the day's start.
    const [first] = await stub.log('/getDoctorSlots');
    expect(first.body).toEqual({ date: '2027-01-06T04:30:00.000Z', doc_id: 301, type: 1 });

    await page.locator(`${slotPage} ion-button.month-btn`).click();
    await expect(days).toHaveCount(42);
    await page.locator(`${slotPage} ion-button.week-btn`).click();
    await expect(days).toHaveCount(7);

    await calendarDay(page, '2027-01-07').click();
    await expect.poll(async () => (await stub.log('/getDoctorSlots')).length).toBe(2);
    expect((await stub.log('/getDoctorSlots'))[1].body.date).toBe('2027-01-06T18:30:00.000Z');

    // The selected day again sends nothing.
    await calendarDay(page, '2027-01-07').click();
    await page.waitForTimeout(300);
    expect(await stub.log('/getDoctorSlots')).toHaveLength(2);
  });

  test('Today returns to the current day and asks for the current moment', async ({ page, stub }) => {
    await openSlotPage(page, stub);
    await calendarDay(page, '2027-01-08').click();
    await expect(calendarDay(page, '2027-01-08')).toHaveClass(/selected/);
    await page.locator(`${slotPage} ion-button.today-btn`).click();
    await expect(calendarDay(page, '2027-01-06')).toHaveClass(/selected/);
    await expect
      .poll(async () => (await stub.log('/getDoctorSlots')).map((r) => r.body.date))
      .toEqual(['2027-01-06T04:30:00.000Z', '2027-01-07T18:30:00.000Z', '2027-01-06T04:30:00.000Z']);
  });

  test('the six-week view ends with the next day that has slots, not with an empty one', async ({
    page,
    stub,
  }) => {
    await openSlotPage(page, stub);
    const days = page.locator(`${slotPage} app-calendar button.day`);
    await page.locator(`${slotPage} ion-button.month-btn`).click();
    await calendarDay(page, '2027-01-10').click(); // a Sunday: no slots, shown in the month
    await expect(page.getByText('Slots Not Available')).toBeVisible();
    await expect(days).toHaveCount(42);
    await calendarDay(page, '2027-01-11').click();
    await expect(slotButton(page, '09:00 AM')).toBeVisible();
    await expect(days).toHaveCount(7);
  });
});

test.describe('slot choice: the day’s slots', () => {
  test('lists the parts of the day, and a booked slot only shows its toast', async ({ page, stub }) => {
    await openSlotPage(page, stub);
    const headings = page.locator(`${slotPage} .day-part h3`);
    await expect(headings).toHaveText(['Morning', 'Afternoon', 'Evening']);
    await expect(slotButton(page, '09:15 AM')).toHaveClass(/booked/);
    await expect(slotButton(page, '09:30 AM')).not.toHaveClass(/booked/);

    await slotButton(page, '09:15 AM').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Time slot already booked.');
    expect(await toast.evaluate((t: any) => [t.position, t.duration])).toEqual(['middle', 3000]);
    await expectPath(page, '/book-appointment');
  });

  const days = [
    { name: 'a day without slots', doctor: {}, day: '2027-01-10', headings: [], empty: true, next: true },
    { name: 'a morning-only day', doctor: {}, day: '2027-01-09', headings: ['Morning'], empty: false },
    {
      name: 'an empty morning list',
      doctor: { id: 302 },
      day: '2027-01-07',
      headings: ['Morning'],
      empty: false,
    },
    {
      name: 'a doctor with nothing listed',
      doctor: { id: 303 },
      day: '2027-01-07',
      headings: [],
      empty: true,
    },
  ];
  for (const { name, doctor, day, headings, empty, next } of days) {
    test(name, async ({ page, stub }) => {
      await openSlotPage(page, stub, { doctor });
      if (next) await calendarNext(page);
      await calendarDay(page, day).click();
      await expect(page.locator(`${slotPage} .day-part h3`)).toHaveText(headings);
      await expect(page.getByText('Slots Not Available')).toHaveCount(empty ? 1 : 0);
    });
  }

  test('a failed slot request shows its alert and the not-available panel', async ({ page, stub }) => {
    await openSlotPage(page, stub);
    await stub.script('/getDoctorSlots', { status: 500, body: { message: 'Slots are down.' } });
    await calendarDay(page, '2027-01-07').click();
    await expect(page.locator('ion-alert')).toContainText('Slots are down.');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.getByText('Slots Not Available')).toBeVisible();
  });

  test('a late answer for an earlier tap never shows that day’s slots', async ({ page, stub }) => {
    await openSlotPage(page, stub);
    await stub.script('/getDoctorSlots', { delayMs: 1500 });
    const late = requestDone(page, '/getDoctorSlots');
    await calendarDay(page, '2027-01-07').click(); // Thursday: three parts, answered late
    // The first tap's overlay covers the calendar, so the quick second tap goes to the day itself.
    await calendarDay(page, '2027-01-09').dispatchEvent('click'); // Saturday: mornings only
    await expect(page.locator(`${slotPage} .day-part h3`)).toHaveText(['Morning']);
    await expect.poll(async () => (await stub.log('/getDoctorSlots')).length).toBe(3);
    await late;
    await expect(page.locator(`${slotPage} .day-part h3`)).toHaveText(['Morning']);

    await slotButton(page, '09:00 AM').click();
    await expect(page.locator('app-patient-detail')).toBeVisible();
    const state = await pageState(page);
    expect(new Date(state.date).toISOString()).toBe('2027-01-08T18:30:00.000Z');
  });
});

test.describe('slot choice: language and missing doctor', () => {
  test('in Hindi the card and the parts of the day read in Hindi', async ({ page, stub }) => {
    await openSlotPage(page, stub, { lang: 'hi' });
    await expect(page.locator(`${slotPage} .doctor-name`)).toHaveText('डॉ. मीरा अय्यर');
    await expect(page.locator(`${slotPage} .speciality`)).toHaveText('सामान्य चिकित्सक');
    await expect(page.locator(`${slotPage} .day-part h3`)).toHaveText(['सुबह', 'दोपहर', 'शाम']);
  });

  test('opened without a doctor it asks for nothing and shows no slots', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await navigate(page, 'book-appointment', {}, true);
    await expect(page.getByText('Slots Not Available')).toBeVisible();
    await expect(page.locator(`${slotPage} .doctor-card`)).toHaveCount(0);
    expect(await stub.log('/getDoctorSlots')).toHaveLength(0);
  });
});

test.describe('slot choice: kind, first tele and subscription checks', () => {
  const kinds = [
    {
      name: 'tele by aptType',
      state: { aptType: 1 },
      type: 1,
      fee: 'Teleconsultation Fees (₹) : 500',
      address: 0,
    },
    {
      name: 'tele by oncall',
      state: { oncall: 1 },
      type: 1,
      fee: 'Teleconsultation Fees (₹) : 500',
      address: 0,
    },
    { name: 'in-clinic', state: { aptType: 2 }, type: 2, fee: 'In-clinic Fees (₹) : 700', address: 1 },
    { name: 'no kind', state: {}, type: undefined, fee: null, address: 0 },
  ];
  for (const { name, state, type, fee, address } of kinds) {
    test(name, async ({ page, stub }) => {
      await openSlotPage(page, stub, { state });
      await expect(slotButton(page, '09:00 AM')).toBeVisible();
      const [request] = await stub.log('/getDoctorSlots');
      expect(request.body.type).toBe(type);
      await expect(page.locator(`${slotPage} .fee`)).toHaveText(fee ? [fee] : []);
      await expect(page.locator(`${slotPage} .address`)).toHaveCount(address);
      if (address)
        await expect(page.locator(`${slotPage} .address`)).toHaveText('14 MG Road, Jaipur, Rajasthan');
      await expect.poll(async () => (await stub.log('/checkMySubscription')).length).toBe(1);
      expect((await stub.log('/checkFirstTeleAppointment')).length).toBe(type === 1 ? 1 : 0);

      await slotButton(page, '09:00 AM').click();
      await expect(page.locator('app-patient-detail')).toBeVisible();
      const next = await pageState(page);
      expect(next.onCallStatus).toBe(type);
      expect('onCallStatus' in next).toBe(type !== undefined);
    });
  }

  const outcomes = [
    { name: 'a first tele consultation is free', user: {}, free: 1, price: 0, subscribed: [] as unknown },
    {
      name: 'a later one is paid, and a subscription travels on',
      user: { id: 102, pId: 5002 },
      free: 0,
      price: 500,
      subscribed: { is_subscribed: 1, max_appointment_fee: 500, plan_title: 'Family Care Plus' },
    },
  ];
  for (const { name, user, free, price, subscribed } of outcomes) {
    test(name, async ({ page, stub }) => {
      // The slot tap hands on what both checks answered.
      const checked = Promise.all([
        requestDone(page, '/checkFirstTeleAppointment'),
        requestDone(page, '/checkMySubscription'),
      ]);
      await openSlotPage(page, stub, { signedIn: user, state: { aptType: 1, app_id: 77 } });
      await checked;
      expect(await stub.log('/checkFirstTeleAppointment')).toHaveLength(1);
      expect(await stub.log('/checkMySubscription')).toHaveLength(1);
      const [check] = await stub.log('/checkFirstTeleAppointment');
      expect(check.body).toEqual({ pId: user.pId ?? 5001, fee: 500 });

      await slotButton(page, '09:00 AM').click();
      await expect(page.locator('app-patient-detail')).toBeVisible();
      const next = await pageState(page);
      expect(Object.keys(next).filter((k) => k !== 'navigationId')).toEqual([
        'freeAppointPrice',
        'isFirstTeleAppointment',
        'onCallStatus',
        'isSubscribedData',
        'app_id',
        'doc_data',
        'time',
        'date',
      ]);
      expect(next).toMatchObject({
        freeAppointPrice: price,
        isFirstTeleAppointment: free,
        isSubscribedData: subscribed,
        app_id: 77,
        time: '09:00 AM',
      });
      // The doctor travels with the slot length of the last answer.
      expect(next.doc_data).toMatchObject({ id: 301, slot_duration: 15 });

      await page.locator('app-patient-detail ion-button.continue').click();
      await expectPath(page, '/appointment-checkout');
      const checkout = await pageState(page);
      expect(checkout.isFirstTeleAppointment).toBe(free);
    });
  }
});

const BOOKING_FIELDS = [
  'doc_id',
  'doc_name',
  'app_id',
  'p_id',
  'appointment_date',
  'time',
  'slot_duration',
  'patient_name',
  'mobile_no',
  'other_mobile_no',
  'gender',
  'dob',
  'otherPatient',
  'onCallStatus',
  'is_subscribed',
  'coupon_id',
  'coupon_discount',
  'dob_type',
  'order_by',
  'isDirectAppt',
  'fees_show',
  'sdisease_id',
];

const detail = 'app-patient-detail';
const field = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`${detail} ion-input.${name} input:not(.cloned-input)`);
const errors = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`${detail} p.error[data-field="${name}"]`);
const patientRadio = (page: import('@playwright/test').Page, label: string) =>
  page.locator(`${detail} ion-radio.patient`, { hasText: label });

test.describe('patient details', () => {
  test('prefills the user, locks the name and continues with the booking record in order', async ({
    page,
    stub,
  }) => {
    await openPatientDetail(page, stub, { state: { aptType: 2 } });
    await expect(page.locator(`${detail} .doctor-name`)).toHaveText('Dr. Meera Iyer');
    await expect(page.locator(`${detail} .when .day`)).toHaveText('06/01/2027');
    await expect(page.locator(`${detail} .fee`)).toHaveText('In-clinic Fees (₹) : 700');
    await expect(field(page, 'patient-name')).toHaveValue('Aarav Sharma');
    await expect(field(page, 'patient-name')).toHaveAttribute('readonly', '');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    await expect(field(page, 'age')).toHaveValue('34');
    await expect(patientRadio(page, 'Someone else')).toBeVisible();
    await expect(page.locator(`${detail} ion-input.other-mobile`)).toHaveCount(0);

    await page.locator(`${detail} ion-button.continue`).click();
    await expectPath(page, '/appointment-checkout');
    const state = await pageState(page);
    expect(Object.keys(state.data)).toEqual(BOOKING_FIELDS.filter((f) => f !== 'app_id'));
    // The checkout's usual record, with the slot length the slots answer gave and the in-clinic kind.
    const { appointment_date, ...record } = bookingRecord({ slot_duration: 15, onCallStatus: 2 });
    expect(state.data).toMatchObject(record);
    expect(new Date(state.data.appointment_date).toISOString()).toBe(appointment_date);
    expect(state).toMatchObject({ isFirstTeleAppointment: 0, is_peak: 0, _from: 0 });
  });

  test('a replaced appointment keeps its id in third place', async ({ page, stub }) => {
    await openPatientDetail(page, stub, { state: { aptType: 1, app_id: 55 } });
    await page.locator(`${detail} ion-button.continue`).click();
    await expectPath(page, '/appointment-checkout');
    const state = await pageState(page);
    expect(Object.keys(state.data)).toEqual(BOOKING_FIELDS);
    expect(state.data.app_id).toBe(55);
  });

  test('a family member, back to self, then someone else', async ({ page, stub }) => {
    await openPatientDetail(page, stub);
    await expect.poll(async () => (await stub.log('/getPatients')).length).toBe(1);
    const [request] = await stub.log('/getPatients');
    expect(request.body).toEqual({ mobile_no: 9876543210, isDirectAppt: 0, lng: 'en' });

    await patientRadio(page, 'Priya Sharma').click();
    await expect(field(page, 'patient-name')).toHaveValue('Priya Sharma');
    await expect(field(page, 'other-mobile')).toHaveValue('9123456780');
    await expect(field(page, 'mobile')).toHaveValue('9876543211');

    // A first name alone is followed by a blank; a member's age comes with its unit.
    await patientRadio(page, 'Kabir').click();
    await expect(field(page, 'patient-name')).toHaveValue('Kabir ');
    await expect(field(page, 'age')).toHaveValue('8');

    // A member without an age leaves the age as it was.
    await patientRadio(page, 'Kamla Devi').click();
    await expect(field(page, 'age')).toHaveValue('8');
    await expect(field(page, 'other-mobile')).toHaveValue('9988776655');

    await patientRadio(page, 'Aarav Sharma').click();
    await expect(page.locator(`${detail} ion-input.other-mobile`)).toHaveCount(0);

    await patientRadio(page, 'Someone else').click();
    await expect(field(page, 'patient-name')).toHaveValue('');
    await expect(field(page, 'patient-name')).not.toHaveAttribute('readonly', '');
    await expect(field(page, 'age')).toHaveValue('');
    await expect(field(page, 'mobile')).toHaveValue('9876543210');
    await field(page, 'patient-name').fill('Ravi Kumar');
    await field(page, 'age').fill('45');
    await page.locator(`${detail} ion-radio-group.gender ion-radio[value="Male"]`).click();
    await page.locator(`${detail} ion-button.continue`).click();
    await expectPath(page, '/appointment-checkout');
    const { data } = await pageState(page);
    expect(data).toMatchObject({
      p_id: 101,
      patient_name: 'Ravi Kumar',
      dob: '45',
      dob_type: '1',
      gender: 'Male',
      mobile_no: '9876543210',
      other_mobile_no: '9988776655',
      otherPatient: 0,
    });
  });

  test('an answer of "no" withdraws someone else', async ({ page, stub }) => {
    await stub.script('/getPatients', { body: { success: 1, data: [], message: 'no' } });
    await openPatientDetail(page, stub);
    await expect(page.locator(`${detail} ion-radio.someone-else`)).toHaveCount(0);
  });

  const rules = [
    {
      name: 'empty name',
      input: 'patient-name',
      value: '',
      field: 'patient_name',
      messages: ['Please enter patient name.'],
    },
    {
      name: '51-character name',
      input: 'patient-name',
      value: 'a'.repeat(51),
      field: 'patient_name',
      messages: ['Name should be Max 50 character long.'],
    },
    {
      name: 'name of blanks',
      input: 'patient-name',
      value: '   ',
      field: 'patient_name',
      messages: ['Please enter valid patient name.'],
    },
    {
      name: 'empty mobile',
      input: 'mobile',
      value: '',
      field: 'mobile_no',
      messages: ['Mobile No. is required.'],
    },
    {
      name: '9-digit mobile',
      input: 'mobile',
      value: '987654321',
      field: 'mobile_no',
      messages: ['Mobile No. must be atleast 10 digits long.'],
    },
    {
      name: '11-digit mobile',
      input: 'mobile',
      value: '98765432101',
      field: 'mobile_no',
      messages: ['Mobile No. can be max 10 digits long.'],
    },
    {
      name: 'ten letters as mobile',
      input: 'mobile',
      value: 'abcdefghij',
      field: 'mobile_no',
      messages: ['Mobile No. may contain digits only.'],
    },
    {
      name: 'mobile with punctuation',
      input: 'mobile',
      value: '98765-4321',
      field: 'mobile_no',
      messages: ['Mobile No. may contain digits only.'],
    },
    {
      name: 'short alternate mobile',
      input: 'other-mobile',
      value: '12345',
      field: 'other_mobile_no',
      messages: ['Mobile No. must be atleast 10 digits long.'],
    },
    { name: 'empty age', input: 'age', value: '', field: 'dob', messages: ['Age is required.'] },
    {
      name: 'age with a letter',
      input: 'age',
      value: '12a',
      field: 'dob',
      messages: ['Age only allowed in numbers.'],
    },
    {
      name: 'age with punctuation',
      input: 'age',
      value: "3'0",
      field: 'dob',
      messages: ['Age only allowed in numbers.'],
    },
    {
      name: 'age above 120',
      input: 'age',
      value: '121',
      field: 'dob',
      messages: ['Age should be smaller than 120.'],
    },
    { name: 'age of 0', input: 'age', value: '0', field: 'dob', messages: ['Age should be at least 1.'] },
  ];
  for (const rule of rules) {
    test(`refuses ${rule.name}`, async ({ page, stub }) => {
      await openPatientDetail(page, stub);
      await patientRadio(page, 'Someone else').click();
      await field(page, 'patient-name').fill('Ravi Kumar');
      await page.locator(`${detail} ion-radio-group.gender ion-radio[value="Male"]`).click();
      await field(page, 'age').fill('45');
      await field(page, rule.input).fill(rule.value);
      await page.locator(`${detail} ion-button.continue`).click();
      await expect(errors(page, rule.field)).toHaveText(rule.messages);
      await expect(page.locator(`${detail} p.error`)).toHaveCount(rule.messages.length);
      await expectPath(page, '/patient-detail');
    });
  }

  const passing = [
    { name: 'age 120', input: 'age', value: '120' },
    { name: 'empty alternate mobile', input: 'other-mobile', value: '' },
    { name: 'a Devanagari name', input: 'patient-name', value: 'रवि कुमार' },
  ];
  for (const { name, input, value } of passing) {
    test(`accepts ${name}`, async ({ page, stub }) => {
      await openPatientDetail(page, stub);
      await patientRadio(page, 'Someone else').click();
      await field(page, 'patient-name').fill('Ravi Kumar');
      await page.locator(`${detail} ion-radio-group.gender ion-radio[value="Female"]`).click();
      await field(page, 'age').fill('45');
      await field(page, input).fill(value);
      await page.locator(`${detail} ion-button.continue`).click();
      await expectPath(page, '/appointment-checkout');
    });
  }

  test('a missing gender and the age message after a change of the field', async ({ page, stub }) => {
    await openPatientDetail(page, stub);
    await patientRadio(page, 'Someone else').click();
    await field(page, 'age').fill('130');
    // A change of the age shows the messages before Continue.
    await expect(errors(page, 'dob')).toHaveText(['Age should be smaller than 120.']);
    await expect(errors(page, 'gender')).toHaveText(['Please select gender.']);
    await expect(errors(page, 'patient_name')).toHaveText(['Please enter patient name.']);
  });

  test('an instant entry shows no doctor and sends no slot', async ({ page, stub }) => {
    await page.clock.setFixedTime(BOOKING_NOW);
    await openDashboard(page, stub);
    await navigate(
      page,
      'patient-detail',
      {
        onCallStatus: 1,
        isDirectAppt: 1,
        isFirstTeleAppointment: 1,
        isCutPrice: 999,
        is_peak: 1,
        _from: '1',
        apptPrice: 499,
      },
      true,
    );
    await expect(field(page, 'patient-name')).toHaveValue('Aarav Sharma');
    await expect(page.locator(`${detail} .doctor-card`)).toHaveCount(0);
    await page.locator(`${detail} ion-button.continue`).click();
    await expectPath(page, '/appointment-checkout');
    const state = await pageState(page);
    expect(state.data).toMatchObject({
      doc_id: 0,
      doc_name: ' ',
      appointment_date: '',
      time: '',
      slot_duration: '',
      isDirectAppt: 1,
      onCallStatus: 1,
    });
    expect(state).toMatchObject({ isFirstTeleAppointment: 1, isCutPrice: 999, is_peak: 1, _from: '1' });
  });

  test('a failed member list leaves someone else offered and the profile in the form', async ({
    page,
    stub,
  }) => {
    await stub.script('/getPatients', { status: 500, body: { message: 'Members unavailable.' } });
    await openPatientDetail(page, stub);
    await expect(page.locator('ion-alert')).toContainText('Members unavailable.');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(patientRadio(page, 'Someone else')).toBeVisible();
    await expect(page.locator(`${detail} ion-radio.patient`)).toHaveCount(1);
    await expect(field(page, 'patient-name')).toHaveValue('Aarav Sharma');
  });
});
