import { expect, type Page } from '@playwright/test';

import { navigate, startApp } from './app';
import type { StubControl } from './stub';

/** The demo user's location in Jaipur, as the dashboard stores it before the doctor pages open. */
export const JAIPUR = { user_id: 101, city_id: 17, locality_id: 0, user_address: 'Jaipur' };

export const GENERAL_PHYSICIAN = {
  id: 1,
  spaciality: 'General Physician',
  spaciality_hindi: 'जनरल फिजिशियन',
  speciality_icon: '/stub-files/imgs/speciality.png',
  group_id: 1,
};

export interface DoctorPageOptions {
  lang?: 'en' | 'hi';
  /** The stored location; null stores none. */
  location?: Record<string, unknown> | null;
}

/** Signs in with a stored location and opens a doctor page as its opener does. */
export async function openDoctorPage(
  page: Page,
  stub: StubControl,
  path: string,
  state?: Record<string, unknown>,
  options: DoctorPageOptions = {},
): Promise<void> {
  const location = options.location === undefined ? JAIPUR : options.location;
  // The dashboard opens first; without adverts it shows no popup over the doctor pages.
  await stub.script('/getAds', { status: 200, body: { success: 0, data: null, message: 'No adverts' } });
  await startApp(page, {
    signedIn: true,
    lang: options.lang,
    store: location ? { user_location: location } : {},
  });
  await expect(page.locator('app-dashboard')).toBeAttached();
  await navigate(page, path, state, true);
}

/** Opens the listing of a speciality, as the dashboard does. */
export async function openSpecialityListing(
  page: Page,
  stub: StubControl,
  options: DoctorPageOptions = {},
): Promise<void> {
  await openDoctorPage(
    page,
    stub,
    'doctor-listing',
    { by_home: 0, searchTerm: GENERAL_PHYSICIAN, speciality_id: 1, find_type: 'bySpeciality' },
    options,
  );
}

/** The doctor cards of the listing. */
export function cards(page: Page) {
  return page.locator('app-doctor-listing app-doctor-card');
}

/** The card of the doctor whose name line contains the text. */
export function card(page: Page, name: string) {
  return cards(page).filter({ has: page.locator('.doctor-name', { hasText: name }) });
}

/** Types into the search field as a user does, one change event per text. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  await page.locator('app-doctor-search ion-searchbar input').fill(text);
}

/** What the fake speech recogniser does. */
export async function speech(page: Page, action: 'setPermission' | 'say', ...args: unknown[]): Promise<void> {
  await page.evaluate(({ action, args }) => (window as any).velnoraTest.speech[action](...args), {
    action,
    args,
  });
}
