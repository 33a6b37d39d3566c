import { expect, type Page } from '@playwright/test';

import { noLoader, openPage, type DashboardOptions } from './app';
import type { StubControl } from './stub';

/**
 * A doctor as the doctor pages hand it on. Id 301 keeps the stand-in's usual week (Sundays off,
 * Saturday mornings only); 302 lists an empty morning and 303 nothing at all.
 */
export const BOOKING_DOCTOR = {
  id: 301,
  user_id: 9301,
  first_name: 'Meera',
  last_name: 'Iyer',
  name: 'मीरा अय्यर',
  doc_type: 2,
  gender: 'Female',
  profile_pic: '',
  speciality: { name: 'General Physician', spaciality_hindi: 'सामान्य चिकित्सक' },
  qualification: 'MBBS, MD',
  experience: 12,
  doc_rating: 4,
  oncall_status: '12',
  oncall_fee: 500,
  fees_show: 1,
  consultation_fees: 700,
  address_1: '14 MG Road',
  city_id: { name: 'Jaipur' },
  state_id: { name: 'Rajasthan' },
  slot_duration: 10,
};

/** What a first, free direct tele consultation hands the patient details page. */
export const FREE_DIRECT_CONSULTATION = {
  isFirstTeleAppointment: 1,
  onCallStatus: 1,
  isDirectAppt: 1,
  isCutPrice: 999,
  is_peak: 0,
};

/** Wednesday 6 January 2027, 10:00 in India. */
export const BOOKING_NOW = new Date('2027-01-06T10:00:00+05:30');

export interface SlotPageOptions extends DashboardOptions {
  doctor?: Record<string, unknown>;
  /** The rest of the slot page's state: `aptType`, `oncall`, `app_id`. */
  state?: Record<string, unknown>;
  now?: Date;
}

/** Signs in and opens the slot choice the way the doctor pages do, as the new root. */
export async function openSlotPage(
  page: Page,
  stub: StubControl,
  options: SlotPageOptions = {},
): Promise<void> {
  const { doctor, state = { aptType: 1 }, now = BOOKING_NOW, ...start } = options;
  await openPage(
    page,
    stub,
    'book-appointment',
    { doc: { ...BOOKING_DOCTOR, ...doctor }, ...state },
    { now, ready: 'app-book-appointment .doctor-name', ...start },
  );
  // The first day's slots have been asked for and answered, so scripted answers meet later taps.
  await expect.poll(async () => (await stub.log('/getDoctorSlots')).length).toBeGreaterThan(0);
  await noLoader(page);
}

/** Moves the calendar one view on (a week, or a month in the six-week view). */
export async function calendarNext(page: Page): Promise<void> {
  await page.locator('app-book-appointment app-calendar ion-button.next').click();
}

/** The calendar cell of a day, "YYYY-MM-DD". */
export function calendarDay(page: Page, day: string) {
  return page.locator(`app-book-appointment app-calendar button[data-date="${day}"]`);
}

/** The button of a slot time on the slot page. */
export function slotButton(page: Page, time: string) {
  return page.locator('app-book-appointment button.slot', { hasText: time });
}

/** Signs in, opens the slot page and taps a free slot, ending on the patient details. */
export async function openPatientDetail(
  page: Page,
  stub: StubControl,
  options: SlotPageOptions = {},
  time = '09:00 AM',
): Promise<void> {
  await openSlotPage(page, stub, options);
  await slotButton(page, time).click();
  await expect(page.locator('app-patient-detail')).toBeVisible();
}

/** The navigation state the current page was opened with. */
export async function pageState<T = any>(page: Page): Promise<T> {
  return page.evaluate(() => history.state);
}
