import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, openPage, stored } from './helpers/app';
import { browserIsOpen, openCheckout, payButton, returnTo } from './helpers/checkout';
import { booking, thyroItem } from './helpers/lab-orders';
import { PARTNER_ORDER_STATE, openPartnerPage, partnerRow, scriptOrderSupport } from './helpers/partner-labs';
import { openPlanPage } from './helpers/plans';
import type { StubControl } from './helpers/stub';

/**
 * Every checkout that hands the payment to the server's page: how to reach its PAY button, the
 * success return it watches and the order it created (null where the page creates none).
 */
interface Road {
  name: string;
  path: string;
  success: string;
  created: string | null;
  open(page: Page, stub: StubControl): Promise<void>;
  pay(page: Page): Promise<void>;
}

const ROADS: Road[] = [
  {
    name: 'appointment',
    path: '/appointment-checkout',
    success: '/appointment/success',
    created: '123',
    open: (page, stub) => openCheckout(page, stub, { signedIn: { pId: 5002 } }),
    pay: (page) => payButton(page).click(),
  },
  {
    name: 'outside lab',
    path: '/place-order',
    success: '/lab-order/success',
    created: 'VL5001',
    open: async (page, stub) => {
      await openPage(page, stub, 'place-order', booking(), {
        store: { labCart: [thyroItem('FBS'), thyroItem('AAR-B')] },
      });
      await expect(page.locator('app-place-order .line.to-pay > :last-child')).toHaveText('₹2360/-');
    },
    pay: (page) => page.locator('app-place-order ion-button.pay-online').click(),
  },
  {
    name: 'partner lab',
    path: '/place-order-custom-lab',
    success: '/lab-order/success',
    created: 'VNL1001',
    open: async (page, stub) => {
      await scriptOrderSupport(stub);
      await openPartnerPage(page, stub, 'place-order-custom-lab', {
        state: PARTNER_ORDER_STATE,
        store: { labCart: [partnerRow(301, 600, 450)], labCompType: 3 },
      });
      await expect(page.locator('app-place-order-custom-lab .line.to-pay .amount')).toHaveText('₹ 650/-');
    },
    pay: (page) => page.locator('app-place-order-custom-lab .pay-online').click(),
  },
  {
    name: 'plan',
    path: '/buy-plan',
    success: '/plan/success',
    created: null,
    open: (page, stub) =>
      openPlanPage(page, stub, 'buy-plan', {
        state: { plan: { id: 21, plan_title: 'Family Care Plan', price: 1000, discount_price: 200 } },
      }),
    pay: (page) => page.locator('app-buy-plan ion-button.pay').click(),
  },
];

test.describe('a success return that does not confirm the order', () => {
  for (const road of ROADS) {
    const ids = road.created ? ['', 'XX' + road.created] : [''];
    for (const id of ids) {
      test(`${road.name}: the order id ${JSON.stringify(id)} keeps the checkout and says so`, async ({
        page,
        stub,
      }) => {
        await road.open(page, stub);
        const cartBefore = await stored(page, 'labCart');
        await road.pay(page);
        await expect.poll(() => browserIsOpen(page)).toBe(true);
        await returnTo(page, road.success, id);
        await expect.poll(() => browserIsOpen(page)).toBe(false);
        await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
          'The payment could not be confirmed.',
        );
        await expectPath(page, road.path);
        // The partner cart stays until a confirmed payment; the outside lab's goes with the order.
        if (road.name === 'partner lab') expect(await stored(page, 'labCart')).toEqual(cartBefore);
        await page.locator('ion-alert button', { hasText: 'Ok' }).click();
        await expectPath(page, road.path);
      });
    }
  }

  test('the order the checkout created still confirms it', async ({ page, stub }) => {
    const road = ROADS.find((r) => r.name === 'partner lab')!;
    await road.open(page, stub);
    await road.pay(page);
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    await returnTo(page, road.success, road.created!);
    await expectPath(page, '/lab-success');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
