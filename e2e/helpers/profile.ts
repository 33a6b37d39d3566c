import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_USER, openPage } from './app';
import type { StubControl } from './stub';

/** The demo user's whole profile, as the stand-in answers "/getMyProfile". */
export const DEMO_PROFILE = {
  ...DEMO_USER,
  fcm_token: '',
  is_forgot: 0,
  address: '12, Lodhi Road',
  zipcode: '110003',
  aadhar_no: '',
  profession_type: 1,
  organization: { id: 1, title: 'Velnora Care Foundation' },
  country_id: { id: 101, name: 'India' },
  state_id: { id: 9, name: 'Delhi' },
  city_id: { id: 1, name: 'New Delhi' },
  user_details: {
    user_id: 101,
    wallet_amount: 250,
    referred_code: 'VN7K2Q',
    temprature: '36.8',
    heightCm: '172',
    weight: '70',
    pulse_rate: '72',
    bmi: '23.7',
    bp_systolic: '120',
    bp_diastolic: '80',
    head_circumference: '56',
    smoking_habits: { id: 1, type: 'Non-smoker' },
    alcohol_consumption: { id: 2, type: 'Occasionally' },
    activity_level: { id: 3, type: 'Moderately active' },
    food_preference: { id: 1, type: 'Vegetarian' },
    occupation: { id: 4, type: 'Software engineer' },
  },
};

/** Answers the next "/getMyProfile" with the demo profile changed as given. */
export async function scriptProfile(stub: StubControl, change: Record<string, unknown>): Promise<void> {
  await stub.script('/getMyProfile', {
    body: { success: 1, data: { ...DEMO_PROFILE, ...change }, message: '' },
  });
}

/** Opens the profile form over the dashboard and waits until the profile has filled it. */
export async function openMyProfile(page: Page, stub: StubControl, options: { lang?: 'en' | 'hi' } = {}) {
  await openPage(page, stub, 'my-profile', undefined, { over: true, lang: options.lang });
  await expect(field(page, 'mobile')).toHaveValue(/\d{10}/);
  // Each field draws the loaded value on its own; one typed into before it has drawn it would
  // take the loaded value back.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('app-my-profile :is(ion-input, ion-textarea)')].every(
      (el: any) => (el.querySelector('input, textarea')?.value ?? '') === String(el.value ?? ''),
    ),
  );
}

/** The native input of a text field of the profile form (name, age, mobile, email, zip, referral, address). */
export function field(page: Page, name: string): Locator {
  return page.locator(`app-my-profile #pf-${name} :is(input, textarea)`);
}

/** The shown text of a searchable select of the profile form (org, country, state, city). */
export function chosen(page: Page, name: string): Locator {
  return page.locator(`app-my-profile #pf-${name} .select-text`);
}

/** Opens a searchable select, optionally types into its search box, and picks an entry. */
export async function pick(page: Page, name: string, entry: string, search?: string): Promise<void> {
  await page.locator(`app-my-profile #pf-${name} button.select-field`).click();
  const modal = page.locator('ion-modal.show-modal');
  if (search !== undefined) await modal.locator('ion-searchbar input').fill(search);
  await modal.locator('ion-item', { hasText: entry }).first().click();
  await expect(modal).toHaveCount(0);
}

export async function save(page: Page): Promise<void> {
  await page.locator('app-my-profile ion-footer ion-button', { hasText: /Save|सहेजें/ }).click();
}

/** The bodies of the profile saves received so far. */
export async function savedBodies(stub: StubControl): Promise<any[]> {
  return (await stub.log('/updateMyProfile')).map((r) => r.body);
}
