import type { Page } from '@playwright/test';

import { expectPath, navigate, stubFixture } from './app';
export { bodies } from './requests';
import type { StubControl } from './stub';

/** A stand-in medicine record by id. */
export function medicine(id: number): Record<string, any> {
  return stubFixture('medicines').medicines.find((m: any) => m.id === id);
}

/** A cart row as the server sends it. */
export function cartRow(id: number, medicineId: number, qty: number | string, price?: number) {
  const med = medicine(medicineId);
  return {
    id,
    medicine_id: medicineId,
    qty,
    medicine_product_details: price === undefined ? med : { ...med, price },
  };
}

/** A cart answer of "/getMedCart". */
export function cartAnswer(rows: unknown[], delivery_charge: number | string = 40) {
  return { body: { success: 1, message: 'Success', data: { medCart: rows, delivery_charge } } };
}

export const MED_COUPONS = [
  {
    coupon_code: 'MED10',
    coupon_title: '10% off your medicines',
    term_conditions: '<p>Valid on orders above ₹50.</p>',
  },
  { coupon_code: 'FLAT20', coupon_title: '₹20 off', term_conditions: '<p>One use per user.</p>' },
];

/** The medicine coupons: the stand-in's coupon list knows appointment coupons only. */
export async function scriptMedCoupons(stub: StubControl): Promise<void> {
  await stub.script('/getCouponCodeLists', { body: { success: 1, message: 'Success', data: MED_COUPONS } });
}

/** Opens another medicine page in the running app, as the new root. */
export async function goMed(page: Page, path: string, state?: Record<string, unknown>): Promise<void> {
  await navigate(page, path, state, true);
  await expectPath(page, '/' + path);
}

/** Native slides the pages asked for. */
export async function slides(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as any).velnoraTest.pageTransitions.played());
}

/** The state of the last navigation. */
export async function lastState(page: Page): Promise<any> {
  return page.evaluate(() => (window as any).velnoraTest.nav.state());
}
