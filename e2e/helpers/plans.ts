import type { Page } from '@playwright/test';

import { noLoader, openPage } from './app';
import type { StubControl } from './stub';

export { noLoader as settled } from './app';

export interface PlanPageOptions {
  lang?: 'en' | 'hi';
  state?: Record<string, unknown>;
  /** More values stored before start-up. */
  store?: Record<string, unknown>;
  /** Changes to the stored demo user. */
  user?: Record<string, unknown>;
}

/** The outside lab session as the start-up stores it. */
export const LAB_SESSION = { success: 1, data: { apiKey: 'demo-thyro-key', mobile: '9000000001' } };

/**
 * Signs in on a quiet dashboard and opens a plan page as the new root page, the way the menu,
 * banners and plan pages open one another. The wallet page's one-time welcome is marked as seen
 * unless the test's store says otherwise.
 */
export async function openPlanPage(
  page: Page,
  stub: StubControl,
  path: string,
  options: PlanPageOptions = {},
): Promise<void> {
  await openPage(page, stub, path, options.state, {
    signedIn: options.user ?? true,
    lang: options.lang,
    store: options.store,
  });
  await noLoader(page);
}

export const answer = (data: unknown, success: unknown = 1, message: unknown = '') => ({
  body: { success, message, data },
});

/** A failure the pages report: HTTP 500 with the server's message. */
export const serverError = (message = 'Server is down') => ({ status: 500, body: { success: 0, message } });

/** The failure alert's sub-header, once it shows. */
export const failureAlert = (page: Page) => page.locator('ion-alert.failure-alert .alert-sub-title');

/** A subscription row of "/getMySubscription". */
export function subscription(patch: Record<string, any> = {}, meta: Record<string, unknown> = {}) {
  return {
    id: 9001,
    order_total: 1399,
    order_subtotal: 1499,
    order_status: 1,
    payment_mode: 1,
    user_subscriptions_txn: { tracking_id: 'TXN1', card_name: 'NetBanking', payed_amount: 1399 },
    plan_periods: {
      id: 701,
      start_trail: '2026-12-01 10:15:00',
      end_trail: '2027-11-30 23:59:59',
      remaining_appointment: 4,
      status: 1,
      lab_pkg_remaining: 1,
    },
    user_subscribed_plans: [
      {
        lab_pkg: 'AAR-B',
        meta_data: JSON.stringify({
          plan_title: 'Family Care Plan',
          appointment_cnt: 6,
          max_appointment_fee: 500,
          type: 1,
          lab_pkg_title: 'Aarogyam B',
          ...meta,
        }),
      },
    ],
    ...patch,
  };
}

/** An outside-lab package item. */
export function labPackage(code: string, patch: Record<string, unknown> = {}) {
  return {
    type: 'OFFER',
    code,
    name: `PACKAGE ${code}`,
    rate: { b2C: 2800 },
    childs: [
      { group_name: 'LIPID', name: 'HDL' },
      { group_name: 'THYROID', name: 'TSH' },
      { group_name: 'LIPID', name: 'LDL' },
      { group_name: 'SUBSET', name: 'RATIO' },
      { group_name: 'LIVER', name: 'SGOT' },
    ],
    ...patch,
  };
}
