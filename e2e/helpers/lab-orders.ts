import { expect, type Page } from '@playwright/test';

import { stubFixture } from './app';

export { lastBody } from './requests';
export { noLoader as settled } from './app';

const catalogue = stubFixture('labs');
const thyroItems: any[] = [...catalogue.thyroTests, ...catalogue.thyroOffers];

/** An outside-lab catalogue item of the stand-in, by its code, as the lab cart stores it. */
export function thyroItem(code: string, patch: Record<string, unknown> = {}): Record<string, any> {
  const item = thyroItems.find((i) => i.code === code);
  if (!item) throw new Error(`No outside-lab item ${code}`);
  return { ...item, lab_cart_type: 'thy', ...patch };
}

export const BENEFICIARY = {
  name: 'Aarav',
  mobile_no: '9876543210',
  email: 'aarav.sharma@example.in',
  gender: 'Male',
  age: '34',
};

/** The stand-in's first address of the demo user (served by both lab companies' checks). */
export const HOME_ADDRESS = stubFixture('lab-orders').addresses[0];

export const SLOT = { slots: { id: 2, slot: '07:30-08:00' }, date: '2024-05-03' };

export const booking = (patch: Record<string, unknown> = {}) => ({
  patientDetail: BENEFICIARY,
  addressDetail: HOME_ADDRESS,
  slot: SLOT,
  ...patch,
});

/** The visible alert's sub-header. */
export const alertSubHeader = (page: Page) => page.locator('ion-alert .alert-sub-title');

export async function closeAlert(page: Page, button = 'Ok'): Promise<void> {
  await page.locator('ion-alert button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Types a code into a lab order page's coupon field and presses APPLY. */
export async function applyCoupon(page: Page, pageTag: string, code: string): Promise<void> {
  await page.locator(`${pageTag} ion-input.coupon-code input`).fill(code);
  await page.locator(`${pageTag} ion-button.apply`).click();
}

/**
 * The members of a lab order body in the order the server reads them. The outside lab's body
 * leads with its key; a partner's names the age after the gender and its company before the wallet.
 */
export function labOrderKeys(form: 'outside' | 'partner'): string[] {
  const partner = form === 'partner';
  return [
    ...(partner ? [] : ['apiKey']),
    'OrderId',
    'Address',
    'Pincode',
    'Product',
    'Mobile',
    'Email',
    'Gender',
    ...(partner ? ['age'] : []),
    'ServiceType',
    'Margin',
    'OrderBy',
    'Rate',
    'HC',
    'ApptDate',
    'Reports',
    'RefCode',
    'PayType',
    'BenCount',
    'PhoneNo',
    'Remarks',
    'BenDataXML',
    'coupon_id',
    'user_id',
    'address_id',
    'total_amt',
    'discount_amt',
    'payable_amt',
    'items',
    'coupon_amt',
    'Passon',
    'ReportCode',
    ...(partner ? ['cmpId'] : []),
    'availWalletAmt',
    'savingCaute',
  ];
}
