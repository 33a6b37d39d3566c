import { expect, test } from './fixtures';
import { decodeParams } from './helpers/checkout';
import { axeFindings } from './helpers/a11y';
import { expectPath, feedPush, navigate, stored } from './helpers/app';
import { browserFrame, browserIsOpen, browserUrl } from './helpers/checkout';
import { navState, startOnQuietDashboard } from './helpers/push';
import {
  answer,
  failureAlert,
  labPackage,
  openPlanPage,
  serverError,
  settled,
  subscription,
} from './helpers/plans';

const MEMBER = 'app-subsription-plans';
const OFFER = 'app-plans-offer';
const CHECKOUT = 'app-buy-plan';

const catalogue = (plans: unknown[]) =>
  answer({
    upper_content: { description: '<p class="up">Above the cards</p>' },
    bottom_content: {
      description: '<p class="down">Below the cards<img src="x" onerror="window.hacked=1"></p>',
    },
    plans,
  });
const plan = (patch: Record<string, unknown>) => ({
  id: 40,
  plan_title: 'Plan',
  price: 1000,
  discount_price: 200,
  type: 1,
  content: '<ul><li>Benefit</li></ul>',
  lab_pkg: 'PKG1',
  lab_pkg_title: 'Package One',
  ...patch,
});

test.describe('the member plan list', () => {
  test('shows each plan with its prices and arrow, the catalogue texts sanitised, and buys a plan', async ({
    page,
    stub,
  }) => {
    await stub.script(
      '/getSubscriptionPlans',
      catalogue([
        plan({ id: 41, plan_title: 'Discounted' }),
        plan({ id: 42, plan_title: 'Plain', discount_price: 0, type: 2 }),
        plan({ id: 43, plan_title: 'Kind four', type: 4 }),
        plan({ id: 44, plan_title: 'No package', type: 3, lab_pkg: '' }),
      ]),
    );
    await openPlanPage(page, stub, 'subsription-plans');
    expect((await stub.log('/getSubscriptionPlans'))[0].body).toEqual({ lng: 'en' });
    const cards = page.locator(`${MEMBER} .plan-card`);
    await expect(cards.locator('.plan-title')).toHaveText(['Discounted', 'Plain', 'Kind four', 'No package']);
    await expect(cards.nth(0).locator('.list-price')).toHaveText('₹1000');
    await expect(cards.nth(0).locator('.selling-price')).toHaveText('₹800');
    await expect(cards.nth(1).locator('.list-price')).toHaveCount(0);
    await expect(cards.nth(1).locator('.selling-price')).toHaveText('₹1000');
    await expect(cards.locator('.lab-arrow')).toHaveCount(2);
    await expect(cards.nth(3).locator('.lab-arrow')).toHaveCount(1);
    await expect(page.locator(`${MEMBER} .catalogue.upper`)).toHaveText('Above the cards');
    await expect(page.locator(`${MEMBER} .catalogue.bottom img`)).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();

    await cards.nth(0).locator('ion-button.buy').click();
    await expectPath(page, '/buy-plan');
    expect((await navState(page))?.['plan']).toMatchObject({ id: 41, plan_title: 'Discounted' });
  });

  test('a failed list shows neither texts nor cards, and no alert', async ({ page, stub }) => {
    await stub.script('/getSubscriptionPlans', serverError());
    await openPlanPage(page, stub, 'subsription-plans');
    await expect(page.locator(`${MEMBER} .plan-card`)).toHaveCount(0);
    await expect(page.locator(`${MEMBER} .catalogue`)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  const found = labPackage('PKG1');
  const others = labPackage('OTHER');
  const lookups = [
    {
      name: 'in the package groups, asking nothing more',
      groups: answer([{ group_package: [] }, { group_package: [others, found] }]),
      offers: null,
      search: null,
      asked: [1, 0, 0],
    },
    {
      name: 'only in the search data, after all three requests',
      groups: answer([{ group_package: [others] }]),
      offers: answer([others]),
      search: answer({ OFFER: [others, found] }),
      asked: [1, 1, 1],
    },
  ];
  for (const c of lookups) {
    test(`the arrow finds the plan's package ${c.name} and opens its tests`, async ({ page, stub }) => {
      await stub.script('/getSubscriptionPlans', catalogue([plan({})]));
      await stub.script('/getThyrocarePackageGroup', c.groups);
      if (c.offers) await stub.script('/getthyrocareData', c.offers, c.search!);
      await openPlanPage(page, stub, 'subsription-plans');
      await page.locator(`${MEMBER} .lab-arrow`).click();
      await expectPath(page, '/plan-lab-params');
      const log = await stub.log('/getthyrocareData');
      expect([(await stub.log('/getThyrocarePackageGroup')).length, log.length]).toEqual([
        c.asked[0],
        c.asked[1] + c.asked[2],
      ]);
      expect((await stub.log('/getThyrocarePackageGroup'))[0].body).toEqual({ lng: 'en' });
      if (log.length)
        expect(log.map((r) => r.body)).toEqual([{ type: 'OFFER', limit: 6 }, { type: 'thyroSearchData' }]);
      expect(await navState(page)).toEqual({ lab: found, lab_title: 'Package One', page: 'sub-plans' });
      await expect(page.locator('app-plan-lab-params ion-title')).toHaveText('Package One');
    });
  }

  test('a package found nowhere, or a failed step, leaves the list as it was', async ({ page, stub }) => {
    await stub.script('/getSubscriptionPlans', catalogue([plan({})]));
    await stub.script('/getThyrocarePackageGroup', answer([]), serverError());
    await stub.script('/getthyrocareData', answer([]), answer({ OFFER: [] }));
    await openPlanPage(page, stub, 'subsription-plans');
    for (let i = 0; i < 2; i++) {
      await page.locator(`${MEMBER} .lab-arrow`).click();
      await settled(page);
      await expectPath(page, '/subsription-plans');
    }
    // The failed first step of the second lookup asked nothing further.
    expect(await stub.log('/getthyrocareData')).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the offer plan list', () => {
  test('always strikes the list price, shows the fixed block and buys', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'plans-offer');
    expect((await stub.log('/offer-plans'))[0].body).toEqual({ lng: 'en' });
    const cards = page.locator(`${OFFER} .plan-card`);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1).locator('.list-price')).toHaveText('₹799');
    await expect(cards.nth(1).locator('.selling-price')).toHaveText('₹799');
    await expect(cards.nth(0).locator('.selling-price')).toHaveText('₹1499');
    await expect(page.locator(`${OFFER} .lab-arrow`)).toHaveCount(0);
    await expect(page.locator(`${OFFER} .offer-block`)).toContainText('Limited Time Offer');
    await cards.nth(0).locator('ion-button.buy').click();
    await expectPath(page, '/buy-plan');
    await expect(page.locator(`${CHECKOUT} .plan-title`)).toHaveText('Full Body Offer');
  });
});

const amountOf = (page: import('@playwright/test').Page, row: string) =>
  page.locator(`${CHECKOUT} .row.${row} .amount`);

async function applyReferral(page: import('@playwright/test').Page, code: string) {
  await page.locator(`${CHECKOUT} .open-codes`).click();
  const modal = page.locator('ion-modal app-coupons-list');
  await modal.locator('.coupon-card', { hasText: code }).locator('ion-button.apply-card').click();
  await expect(modal).toHaveCount(0);
  await settled(page);
}

async function tickWallet(page: import('@playwright/test').Page) {
  await page.locator(`${CHECKOUT} .row.wallet ion-checkbox`).click();
  await settled(page);
}

const PLAN = plan({ id: 21, plan_title: 'Family Care Plan', price: 1000, discount_price: 200 });

test.describe('the plan checkout', () => {
  for (const order of [
    ['code', 'wallet'],
    ['wallet', 'code'],
  ]) {
    test(`code and wallet cash in the order ${order.join(', ')} make the same total and order`, async ({
      page,
      stub,
    }) => {
      await stub.script(
        '/apply-wallet-amt',
        answer({ isApplicable: 1, availAmount: 50, msg: '₹50 applied.' }),
      );
      await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN } });
      await expect(page.locator(`${CHECKOUT} .list-price`)).toHaveText('₹ 1000');
      await expect(page.locator(`${CHECKOUT} .selling-price`)).toHaveText('₹ 800');
      await expect(amountOf(page, 'total')).toHaveText('₹ 800/-');
      await expect(amountOf(page, 'wallet')).toHaveText('₹ 250/-');
      expect((await stub.log('/wallet-details'))[0].body).toEqual({ user_id: 101, type: 3 });
      expect((await stub.log('/staticPages'))[0].body).toEqual({
        slug: 'buy-plan-page-content-app',
        lng: 'en',
      });
      for (const step of order) {
        if (step === 'code') await applyReferral(page, 'RF1627');
        else await tickWallet(page);
      }
      await expect(amountOf(page, 'total')).toHaveText('₹ 650/-');
      await expect(amountOf(page, 'coupon')).toHaveText('₹ 100/-');
      await expect(page.locator(`${CHECKOUT} .code-row .code`)).toHaveText('RF1627');
      await expect(page.locator(`${CHECKOUT} .wallet-msg.applied`)).toHaveText('₹50 applied.');
      expect((await stub.log('/checkRefCode'))[0].body).toEqual({
        plan_id: 21,
        user_id: 101,
        ref_code: 'RF1627',
        lng: 'en',
      });
      expect((await stub.log('/apply-wallet-amt'))[0].body).toEqual({
        user_id: 101,
        type: 2,
        lng: 'en',
        amount: 250,
        plan_id: 21,
      });

      await page.locator(`${CHECKOUT} ion-button.pay`).click();
      await expect.poll(() => browserIsOpen(page)).toBe(true);
      const url = await browserUrl(page);
      expect(url).toContain('/api23mar2023/subscriptionPay?params=');
      expect(JSON.parse(decodeParams(url).json)).toEqual({
        user_id: 101,
        order_subtotal: 800,
        order_total: 650,
        tax: 0,
        plan_id: 21,
        coupon_code: 'RF1627',
        coupon_discount: 100,
        referral_user_id: 207,
        patientInfo: [],
        availWalletAmt: 50,
        savingCaute: 1,
      });
    });
  }

  test('a referral or wallet cash above the total takes only the total, and 0 is sent, never less', async ({
    page,
    stub,
  }) => {
    await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN } });
    await applyReferral(page, 'RF1000');
    await expect(amountOf(page, 'coupon')).toHaveText('₹ 800/-');
    await expect(amountOf(page, 'total')).toHaveText('₹ 0/-');
    await page.locator(`${CHECKOUT} .remove-code`).click();
    await expect(amountOf(page, 'total')).toHaveText('₹ 800/-');

    await stub.script('/apply-wallet-amt', answer({ isApplicable: 1, availAmount: 2000, msg: 'Cash used.' }));
    await tickWallet(page);
    await expect(amountOf(page, 'total')).toHaveText('₹ 0/-');
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await browserUrl(page)).json)).toMatchObject({
      order_subtotal: 800,
      order_total: 0,
      coupon_discount: 0,
      availWalletAmt: 800,
      savingCaute: 1,
    });
  });

  test('paying opens the result page with the decoded order id, and the plan joins my plans', async ({
    page,
    stub,
  }) => {
    await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN } });
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    await browserFrame(page).locator('#pay').click();
    await expectPath(page, '/subsription-success');
    expect(await browserIsOpen(page)).toBe(false);
    await expect(page.locator('app-subsription-success h2')).toHaveText('Congratulation!!');
    await expect(page.locator('app-subsription-success .order-id')).toHaveText('9100');
    await expect(page.locator('app-subsription-success .result')).toContainText(
      'please call us at 18001025050',
    );
    await page.locator('app-subsription-success ion-button.home').click();
    await expectPath(page, '/app/tabs/dashboard');
    expect(await navState(page)).toEqual({ page: 'AppointmentHistoryPage' });
  });

  test('cancelling on the checkout page opens the cancel result', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN } });
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    await browserFrame(page).locator('#cancel').click();
    await expectPath(page, '/subsription-success');
    expect(await navState(page)).toEqual({ order_id: '9100', type: 'cancel' });
    await expect(page.locator('app-subsription-success h2')).toHaveText(
      'Your Subscription Is Not Completed.',
    );
    await expect(page.locator('app-subsription-success .order-id')).toHaveCount(0);
  });

  test('from the appointment checkout the booking travels whole; a removed code sends an empty referrer', async ({
    page,
    stub,
  }) => {
    const booking = { doc_id: 7, patient_name: 'आरव शर्मा', onCallStatus: 1 };
    await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN, via: 'appt', data: booking } });
    await applyReferral(page, 'RF2040');
    await expect(amountOf(page, 'total')).toHaveText('₹ 550/-');
    await page.locator(`${CHECKOUT} .remove-code`).click();
    await expect(amountOf(page, 'total')).toHaveText('₹ 800/-');
    await expect(page.locator(`${CHECKOUT} .open-codes`)).toBeVisible();
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await browserUrl(page)).json)).toMatchObject({
      coupon_code: '',
      coupon_discount: 0,
      referral_user_id: '',
      patientInfo: booking,
      order_total: 800,
    });
  });

  test('a refused code and a refused wallet tick change no amount', async ({ page, stub }) => {
    await stub.script('/checkRefCode', answer(null, 0, 'Code expired.'));
    await stub.script(
      '/apply-wallet-amt',
      answer({ isApplicable: 0, availAmount: 0, msg: 'Not for plans.' }),
    );
    await openPlanPage(page, stub, 'buy-plan', { state: { plan: PLAN } });
    await applyReferral(page, 'RF1627');
    await expect(failureAlert(page)).toHaveText('Code expired.');
    await page.locator('ion-alert button').click();
    await expect(page.locator(`${CHECKOUT} .open-codes`)).toBeVisible();
    await tickWallet(page);
    await expect(page.locator(`${CHECKOUT} .wallet-msg.refused`)).toHaveText('Not for plans.');
    await expect(amountOf(page, 'total')).toHaveText('₹ 800/-');
    // Unticking after a refusal gives nothing back: nothing was taken.
    await stub.script('/apply-wallet-amt', answer({ isApplicable: 1, availAmount: 50, msg: '' }));
    await tickWallet(page);
    await expect(amountOf(page, 'total')).toHaveText('₹ 800/-');
    await expect(page.locator(`${CHECKOUT} .wallet-msg`)).toHaveCount(0);
    await tickWallet(page);
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await browserUrl(page)).json)).toMatchObject({
      order_total: 750,
      availWalletAmt: 50,
      savingCaute: 1,
      referral_user_id: 0,
      coupon_code: '',
    });
  });

  test('opened by a push message with a plan id, the plan appears when its details arrive', async ({
    page,
    stub,
  }) => {
    await stub.script('/getPlanDetails', { delayMs: 600 });
    await startOnQuietDashboard(page, stub);
    await feedPush(page, { tap: 'background', type: '1', page: 'buy-plan', plan_id: 23 });
    await expectPath(page, '/buy-plan');
    await expect(page.locator(`${CHECKOUT} .plan-title`)).toHaveCount(0);
    await expect(page.locator(`${CHECKOUT} .plan-title`)).toHaveText('Senior Care Plan');
    await expect(amountOf(page, 'total')).toHaveText('₹ 2999/-');
    expect((await stub.log('/getPlanDetails'))[0].body).toEqual({ lng: 'en', plan_id: 23 });
  });

  test('a failed plan details answer shows its message and an empty card; Pay Now then does nothing', async ({
    page,
    stub,
  }) => {
    await stub.script('/getPlanDetails', serverError('Plan withdrawn'));
    await openPlanPage(page, stub, 'buy-plan', { state: { plan_id: 99 } });
    await expect(failureAlert(page)).toHaveText('Plan withdrawn');
    await page.locator('ion-alert button').click();
    await expect(page.locator(`${CHECKOUT} .plan-title`)).toHaveCount(0);
    await page.locator(`${CHECKOUT} ion-button.pay`).click();
    expect(await browserIsOpen(page)).toBe(false);
  });
});

test.describe('the plan result page', () => {
  const cases = [
    { lang: 'hi' as const, type: 'success', heading: 'बधाई हो !!', id: true },
    { lang: 'hi' as const, type: 'cancel', heading: 'आपकी सदस्यता पूरी नहीं हुई है।', id: false },
    { lang: 'en' as const, type: '', heading: null, id: false },
  ];
  for (const c of cases) {
    test(`${c.type || 'no outcome'} in ${c.lang}`, async ({ page, stub }) => {
      await openPlanPage(page, stub, 'subsription-success', {
        lang: c.lang,
        state: c.type ? { order_id: 'VN/77+1', type: c.type } : undefined,
      });
      const result = page.locator('app-subsription-success');
      if (c.heading === null) {
        await expect(result.locator('h2')).toHaveCount(0);
        await expect(result.locator('ion-button')).toHaveCount(0);
        return;
      }
      await expect(result.locator('h2')).toHaveText(c.heading);
      await expect(result.locator('.order-id')).toHaveCount(c.id ? 1 : 0);
      if (c.id) await expect(result.locator('.order-id')).toHaveText('VN/77+1');
      await expect(result.locator('ion-button.home')).toHaveText(/होम पर वापस जाएँ/i);
    });
  }
});

test.describe('the plan lab benefit', () => {
  const SUB = {
    id: 9001,
    plan_periods: { id: 701, lab_pkg_remaining: 1 },
    user_subscribed_plans: [{ lab_pkg: 'PKG1', meta_data: JSON.stringify({ lab_pkg_title: 'Aarogyam B' }) }],
  };

  test('groups the tests, opens one group at a time, and offers no Avail in the catalogue mode', async ({
    page,
    stub,
  }) => {
    await openPlanPage(page, stub, 'plan-lab-params', {
      state: { lab: labPackage('PKG1'), lab_title: 'Package One', page: 'sub-plans', plan: SUB },
    });
    const groups = page.locator('app-plan-lab-params ion-item.group');
    await expect(groups).toHaveText(['LIPID (2)', 'THYROID (1)', 'LIVER (1)']);
    await groups.nth(0).click();
    await expect(page.locator('app-plan-lab-params .test')).toHaveText(['HDL', 'LDL']);
    await groups.nth(2).click();
    await expect(page.locator('app-plan-lab-params .test')).toHaveText(['SGOT']);
    await groups.nth(2).click();
    await expect(page.locator('app-plan-lab-params .test')).toHaveCount(0);
    await expect(page.locator('app-plan-lab-params ion-button.avail')).toHaveCount(0);
  });

  for (const remaining of [0, 2]) {
    test(`a subscription with ${remaining} package uses left offers no Avail`, async ({ page, stub }) => {
      await openPlanPage(page, stub, 'plan-lab-params', {
        state: {
          lab: labPackage('PKG1'),
          page: 'sub-detail',
          plan: { ...SUB, plan_periods: { id: 1, lab_pkg_remaining: remaining } },
        },
      });
      await expect(page.locator('app-plan-lab-params ion-title')).toHaveText('Aarogyam B');
      await expect(page.locator('app-plan-lab-params ion-button.avail')).toHaveCount(0);
    });
  }

  test('Avail marks the lab order as the plan benefit and opens the beneficiary page', async ({
    page,
    stub,
  }) => {
    const item = labPackage('PKG1');
    await stub.script('/getthyrocareData', answer([labPackage('X')]), answer({ OFFER: [] }));
    await stub.script('/getThyrocarePackageGroup', answer([{ group_package: [item] }]));
    await openPlanPage(page, stub, 'plan-lab-params', {
      state: { lab: item, page: 'sub-detail', plan: SUB },
      store: { labOrderType: 'old', subscribedLab: [labPackage('OLD')] },
    });
    await page.locator('app-plan-lab-params ion-button.avail').click();
    await expectPath(page, '/patient-details');
    expect((await stub.log('/getThyrocarePackageGroup'))[0].raw).toBe('"data"');
    expect(await stored(page, 'subscribedLab')).toEqual([item]);
    expect(await stored(page, 'labOrderType')).toBe('subscribe');
    expect(await stored(page, 'plan_id')).toEqual({ plan_periods_id: 701, plan_title: 'Aarogyam B' });
  });
});

test.describe('the included lab order', () => {
  const items = [
    labPackage('PKG1', { name: 'AAROGYAM B', ownpkg: 'Y', testnames: 'HDL,TSH,SGOT', rate: { b2C: '2800' } }),
    { type: 'TEST', code: 'H6', name: 'HEMOGRAM', rate: { b2C: 350 } },
  ];
  const STATE = {
    patientDetail: {
      name: 'Asha <Rao>',
      age: 31,
      gender: 'F',
      mobile_no: '9811111111',
      email: 'Asha@Example.IN',
    },
    addressDetail: {
      address: '12 MG Road',
      landmark: 'Near Park',
      locality: 'C Scheme',
      pincode: '302001',
      user_id: 101,
      id: 55,
    },
    slot: { date: '2024-03-05', slots: { slot: '07:30-08:30' } },
  };
  const STORE = {
    subscribedLab: items,
    plan_id: { plan_periods_id: 701, plan_title: 'Aarogyam B' },
    'thyro-sess': { success: 1, data: { apiKey: 'demo-thyro-key', mobile: '9000000001' } },
  };

  test('shows the order with nothing to pay and places it with the plan coupon', async ({ page, stub }) => {
    await stub.script('/ViewCart', answer({ payable: '2900', product: 'AAROGYAM B' }));
    await stub.script('/getUniqueOrderId', answer('VNLAB0042'));
    await stub.script('/createLabOrderOnline', answer({ RES_ID: 'RES0000', RESPONSE: 'SUCCESS' }));
    await openPlanPage(page, stub, 'subscribed-lab-order', { state: STATE, store: STORE });
    const order = page.locator('app-subscribed-lab-order');
    await expect(order.locator('.row.product .value')).toHaveText('Aarogyam B');
    await expect(order.locator('.row.appointment .value')).toHaveText('05, Mar 2024 7:30 AM');
    await expect(order.locator('.row.address .value')).toHaveText('12 MG Road,Near Park,C Scheme-302001');
    await expect(order.locator('.row.email .value')).toHaveText('asha@example.in');
    await expect(order.locator('.row.to-pay .value')).toHaveText('₹ 0/-');
    await expect(order.locator('.notice')).toHaveText('"HEMOGRAM" included in "AAROGYAM B".');
    expect((await stub.log('/ViewCart'))[0].body).toEqual({
      key: 'demo-thyro-key',
      product: ['PKG1', 'HEMOGRAM'],
      mobile_no: '9000000001',
      ben_count: 1,
      report_type: 'no',
      product_price: '2800,350',
    });

    await order.locator('ion-button.place').click();
    await expectPath(page, '/lab-success');
    expect((await stub.log('/getUniqueOrderId'))[0].body).toEqual({ coupon_code: 'VNSUBSCRIBED' });
    const [placed] = await stub.log('/createLabOrderOnline');
    expect(placed.body).toMatchObject({
      api_key: 'demo-thyro-key',
      orderId: 'VNLAB0042',
      product: 'HDL,TSH,SGOT',
      rate: 2900,
      appt_date: '2024-03-05 07:30:00 AM',
      bendataxml:
        '<NewDataSet><Ben_details><Name>Asha &lt;Rao&gt;</Name><Age>31</Age><Gender>F</Gender></Ben_details></NewDataSet>',
      coupon_code: 'VNSUBSCRIBED',
      total_amt: 3150,
      discount_amt: 250,
      payable_amt: 2900,
      report_code: 'PKG1',
      plan_periods_id: 701,
      user_id: 101,
      address_id: 55,
    });
    expect(Object.keys(placed.body)[0]).toBe('api_key');
    expect(await navState(page)).toEqual({ responce: 'VNLAB0042' });
    expect(await stored(page, 'subscribedLab')).toBeNull();
  });

  test('reads the lab key and mobile number at the top level of the stored lab session', async ({
    page,
    stub,
  }) => {
    await stub.script('/ViewCart', answer({ payable: '2900', product: 'AAROGYAM B' }));
    await stub.script('/createLabOrderOnline', answer({ RES_ID: 'RES0000', RESPONSE: 'SUCCESS' }));
    // The session as the lab login answers it, its top level apart from its booking form.
    const session = { success: 1, API_KEY: 'top-key', MOBILE: '9000000009', data: { apiKey: 'old-key' } };
    await stub.script('/thyrocarelogin', { body: session });
    await openPlanPage(page, stub, 'subscribed-lab-order', {
      state: STATE,
      store: { ...STORE, 'thyro-sess': session },
    });
    await page.locator('app-subscribed-lab-order ion-button.place').click();
    await expectPath(page, '/lab-success');
    expect((await stub.log('/ViewCart'))[0].body).toMatchObject({ key: 'top-key', mobile_no: '9000000009' });
    expect((await stub.log('/createLabOrderOnline'))[0].body).toMatchObject({
      api_key: 'top-key',
      ref_code: '9000000009',
    });
  });

  test("the outside lab's refusal shows its reason and keeps the package", async ({ page, stub }) => {
    await stub.script('/ViewCart', answer({ payable: '2900', product: 'AAROGYAM B,HEMOGRAM' }));
    await stub.script(
      '/createLabOrderOnline',
      answer({ RES_ID: 'RES0030', RESPONSE: 'Pincode not serviceable' }),
    );
    await openPlanPage(page, stub, 'subscribed-lab-order', { state: STATE, store: STORE });
    await expect(page.locator('app-subscribed-lab-order .notice')).toHaveCount(0);
    await page.locator('app-subscribed-lab-order ion-button.place').click();
    await expect(failureAlert(page)).toHaveText('Pincode not serviceable');
    await expectPath(page, '/subscribed-lab-order');
    expect(await stored(page, 'subscribedLab')).toEqual(items);
  });
});

test.describe('the included lab order against the stand-in', () => {
  // The plan's package as the catalogue holds it; the stand-in's lab answers with its code.
  const AAROGYAM_B = {
    type: 'OFFER',
    code: 'AAR-B',
    name: 'AAROGYAM B',
    testNames: 'Full body',
    rate: { b2C: 2800, offerRate: 1499 },
  };
  const state = {
    patientDetail: { name: 'Aarav', age: 34, gender: 'Male', mobile_no: '9876543210', email: 'a@example.in' },
    addressDetail: {
      id: 1,
      user_id: 101,
      address: '12 MG Road',
      landmark: 'Near Metro',
      locality: 'Indiranagar',
      pincode: '560038',
    },
    slot: { date: '2027-01-06', slots: { slot: '07:30-08:00' } },
  };
  const store = (planPeriodsId: number) => ({
    subscribedLab: [AAROGYAM_B],
    plan_id: { plan_periods_id: planPeriodsId, plan_title: 'Aarogyam B Full Body Check-Up' },
  });

  test('places the order the server takes and confirms it under its number', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'subscribed-lab-order', { state, store: store(701) });
    await page.locator('app-subscribed-lab-order ion-button.place').click();
    await expectPath(page, '/lab-success');
    const [placed] = await stub.log('/createLabOrderOnline');
    // The lab kept the package under its code: the order carries that, never an empty product.
    expect(placed.body).toMatchObject({ orderId: 'VNLAB0001', product: 'AAR-B', plan_periods_id: 701 });
    expect(await navState(page)).toEqual({ responce: 'VL5001' });
    const success = page.locator('app-lab-success');
    await expect(success.locator('.order-id .number')).toHaveText('VL5001');
    await expect(success.locator('.booked-product')).toHaveText('Aarogyam B Full Body Check-Up');
    await expect(success.locator('.amount')).toHaveText('Rs. 0/-');
    expect(await stored(page, 'subscribedLab')).toBeNull();
  });

  for (const [name, script, message] of [
    ['a plan period without a test left', null, 'No lab test is left in this plan.'],
    [
      'a refusal without a lab code',
      { body: { success: 0, message: 'Order could not be created.', data: null } },
      'Order could not be created.',
    ],
  ] as const) {
    test(`${name}: the user is told and the page stays`, async ({ page, stub }) => {
      if (script) await stub.script('/createLabOrderOnline', script);
      await openPlanPage(page, stub, 'subscribed-lab-order', { state, store: store(script ? 701 : 999) });
      await page.locator('app-subscribed-lab-order ion-button.place').click();
      await expect(failureAlert(page)).toHaveText(message);
      await expectPath(page, '/subscribed-lab-order');
      expect(await stored(page, 'subscribedLab')).toEqual([AAROGYAM_B]);
    });
  }
});

test.describe('my plans and the membership details', () => {
  test('a paid, deactivated plan has both buttons; an unpaid order shows its state only', async ({
    page,
    stub,
  }) => {
    await stub.script(
      '/getMySubscription',
      answer([
        subscription({ plan_periods: { ...subscription().plan_periods, status: 0 } }),
        subscription(
          { id: 9002, user_subscriptions_txn: null, order_status: 3, order_total: 499 },
          { plan_title: 'Basic' },
        ),
        subscription({ id: 9003 }, { type: 4, plan_title: 'Kind four' }),
      ]),
    );
    await openPlanPage(page, stub, 'my-subscriptions');
    expect((await stub.log('/getMySubscription'))[0].body).toEqual({ user_id: 101 });
    const cards = page.locator('app-my-subscriptions .card');
    await expect(cards.nth(0).locator('.status')).toHaveText('Deactive');
    await expect(cards.nth(0).locator('.start')).toHaveText('2026-12-01');
    await expect(cards.nth(0).locator('.end')).toHaveText('2027-11-30');
    await expect(cards.nth(0).locator('.fee-cap')).toHaveText('(upto 500)');
    await expect(cards.nth(0).locator('ion-button')).toHaveCount(2);
    await expect(cards.nth(1).locator('.order-status')).toHaveText('Transaction Failed');
    await expect(cards.nth(1).locator('.plan-name')).toHaveText('Basic');
    await expect(cards.nth(1).locator('ion-button')).toHaveCount(0);
    await expect(cards.nth(2).locator('.fee-cap')).toHaveCount(0);

    await cards.nth(0).locator('ion-button.book').click();
    await expectPath(page, '/book-direct-appointment');
    expect(await navState(page)).toEqual({ user_city_id: '', user_locality_id: '', user_address: '' });
  });

  test('View Plan shows the details and Download Receipt saves and opens the receipt', async ({
    page,
    stub,
  }) => {
    await openPlanPage(page, stub, 'my-subscriptions');
    await page.locator('app-my-subscriptions .card.paid ion-button.view').click();
    await expectPath(page, '/subsription-detail');
    const detail = page.locator('app-subsription-detail');
    await expect(detail.locator('.pay-mode')).toHaveText('Online(NetBanking)');
    await expect(detail.locator('.subtotal')).toHaveText('₹ 1499');
    await expect(detail.locator('.paid')).toHaveText('1399');
    await expect(detail.locator('.status')).toHaveText('Active');
    await detail.locator('ion-button.receipt').click();
    await settled(page);
    expect((await stub.log('/download-subscription-receipt'))[0].body).toEqual({ order_id: 9001, lng: 'en' });
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.downloads.downloads()))
      .toEqual([
        { address: '/stub-files/plans/receipt.PDF', path: expect.stringMatching(/subscription\.PDF$/) },
      ]);
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.fileOpener.opened()))
      .toEqual([{ path: expect.stringMatching(/subscription\.PDF$/), mime: 'application/pdf' }]);
  });

  test('no plans: the empty state leads to the plan list; a failed load shows nothing', async ({
    page,
    stub,
  }) => {
    await stub.script('/getMySubscription', answer([], 0), serverError());
    await openPlanPage(page, stub, 'my-subscriptions');
    await expect(page.locator('app-my-subscriptions .empty h2')).toHaveText('Sorry');
    await page.locator('app-my-subscriptions ion-button.get-plan').click();
    await expectPath(page, '/subsription-plans');
    await navigate(page, 'my-subscriptions', undefined, true);
    await expectPath(page, '/my-subscriptions');
    await settled(page);
    await expect(page.locator('app-my-subscriptions .card, app-my-subscriptions .empty')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the details page opened without a subscription shows no rows', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'subsription-detail');
    await expect(page.locator('app-subsription-detail ion-title')).toHaveText('Membership Details');
    await expect(page.locator('app-subsription-detail .row')).toHaveCount(0);
  });
});

const sound = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).velnoraTest.rewardSound.played());

test.describe('the wallet cash page', () => {
  test('greets once per device with the reward sound', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'cashback', { store: { is_show_referral_popup: undefined } });
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
      'You have received Rs.50 in VN Wallet. Enjoy your newfound wealth! \u{1F4B8}\u{2728}',
    );
    // The sound plays once the alert has finished coming in, a moment after its text shows.
    await expect.poll(() => sound(page)).toEqual(['uniqueSoundId']);
    expect(await page.evaluate(() => (window as any).velnoraTest.rewardSound.loaded())).toEqual([
      { id: 'uniqueSoundId', src: 'assets/sound/earn-success.mp3' },
    ]);
    await page.locator('ion-alert button').click();
    expect(await stored(page, 'is_show_referral_popup')).toBe(1);
    await navigate(page, 'app-refer', undefined, true);
    await navigate(page, 'cashback', undefined, true);
    await expectPath(page, '/cashback');
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sound(page)).toEqual(['uniqueSoundId']);
  });

  test('lists the history with signed amounts and the balance', async ({ page, stub }) => {
    await stub.script(
      '/get-rewards',
      answer({
        walletHistory: [
          { title: 'Credit', created_at: '2024-03-05 10:00:00', amount: 50, status: 1, entity_type: 1 },
          { title: 'Spent', created_at: '2024-03-06 10:00:00', amount: '20', status: 1, entity_type: 0 },
          { title: 'Reversed', created_at: '2024-03-07 10:00:00', amount: 30, status: 0, entity_type: 1 },
          { title: 'Odd', created_at: '2024-03-08 10:00:00', amount: 40, status: 1, entity_type: 2 },
        ],
        walletDetails: { wallet_amount: 99.5, referral_code: 'X' },
      }),
    );
    await openPlanPage(page, stub, 'cashback');
    expect((await stub.log('/get-rewards'))[0].body).toEqual({ user_id: 101 });
    const rows = page.locator('app-cashback .entry');
    await expect(rows.locator('.date')).toHaveText([
      '05-Mar-2024',
      '06-Mar-2024',
      '07-Mar-2024',
      '08-Mar-2024',
    ]);
    await expect(rows.locator('.amount')).toHaveText(['+₹50']);
    await expect(rows.locator('.exp_amt')).toHaveText(['-₹20', '-₹30']);
    await expect(rows.nth(3).locator('.amount, .exp_amt')).toHaveCount(0);
    await expect(page.locator('app-cashback .balance')).toHaveText('₹99.5');
    await expect(page.locator('app-cashback .balance em')).toHaveText('5');
    await page.locator('app-cashback .refer-banner').click();
    await expectPath(page, '/app-refer');
  });

  const balances = [
    { name: 'an empty history keeps the starting balance', history: [], amount: 120 },
    {
      name: 'a zero balance given as 0.00 keeps the starting balance',
      history: [{ title: 'x', status: 1, entity_type: 1, amount: 1 }],
      amount: '0.00',
    },
  ];
  for (const c of balances) {
    test(c.name, async ({ page, stub }) => {
      await stub.script(
        '/get-rewards',
        answer({ walletHistory: c.history, walletDetails: { wallet_amount: c.amount } }),
      );
      await openPlanPage(page, stub, 'cashback', { lang: 'hi' });
      await expect(page.locator('app-cashback .balance')).toHaveText('₹0.00');
      await expect(page.locator('app-cashback .refer-banner img')).toHaveAttribute(
        'src',
        './assets/imgs/refer-earn-hindi.png',
      );
    });
  }

  test('the referral prompt asks for a code, sends it as typed and reloads the history', async ({
    page,
    stub,
  }) => {
    await stub.script('/get-rewards', answer({ walletHistory: [] }));
    await openPlanPage(page, stub, 'cashback');
    await expect(page.locator('app-cashback .empty p')).toHaveText("You've not earned any cashback yet");
    await page.locator('app-cashback ion-button.enter-code').click();
    const prompt = page.locator('ion-alert').first();
    await prompt.locator('button', { hasText: 'Submit' }).click();
    await expect(failureAlert(page)).toHaveText('Referred code Field is required.');
    await page.locator('ion-alert.failure-alert button').click();
    await expect(page.locator('ion-alert.failure-alert')).toHaveCount(0);
    await expect(prompt).toBeVisible();
    await prompt.locator('input').fill('RF1627');
    await prompt.locator('button', { hasText: 'Submit' }).click();
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('₹50 added to your Velnora Cash.');
    expect((await stub.log('/put-ref-code'))[0].body).toEqual({
      user_id: 101,
      ref_code: 'RF1627',
      lng: 'en',
    });
    // The sound plays once the reward alert has finished opening.
    await expect.poll(() => sound(page)).toEqual(['uniqueSoundId']);
    await expect(page.locator('app-cashback .entry .title').first()).toHaveText('Referral code RF1627');
    await expect(page.locator('app-cashback .balance')).toHaveText('₹300.00');
  });

  test('a refused code shows the reason; X closes the prompt without a request', async ({ page, stub }) => {
    await stub.script('/get-rewards', answer({ walletHistory: [] }), answer({ walletHistory: [] }));
    await openPlanPage(page, stub, 'cashback');
    await page.locator('app-cashback ion-button.enter-code').click();
    await page.locator('ion-alert button', { hasText: 'X' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('app-cashback ion-button.enter-code').click();
    await page.locator('ion-alert input').fill('rf1627 ');
    await page.locator('ion-alert button', { hasText: 'Submit' }).click();
    await expect(failureAlert(page)).toHaveText('This referral code is not valid.');
    expect((await stub.log('/put-ref-code')).map((r) => r.body.ref_code)).toEqual(['rf1627 ']);
    expect(await sound(page)).toEqual([]);
  });
});

test.describe('refer and earn', () => {
  test('shows the code and content, copies, shares and opens the terms sheet', async ({ page, stub }) => {
    await openPlanPage(page, stub, 'app-refer');
    expect((await stub.log('/get-ref-page-data'))[0].body).toEqual({
      user_id: 101,
      slug: 'refer-content-app',
      lng: 'en',
    });
    const refer = page.locator('app-app-refer');
    await expect(refer.locator('.code')).toHaveText('VNAARAV50');
    await expect(refer.locator('.content')).toContainText('Your friend gets ₹50');
    for (let i = 0; i < 2; i++) {
      await refer.locator('.code-box').click();
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    expect(await page.evaluate(() => (window as any).velnoraTest.clipboard.copied())).toEqual([
      'VNAARAV50',
      'VNAARAV50',
    ]);
    await refer.locator('.share-line').click();
    await settled(page);
    expect(await page.evaluate(() => (window as any).velnoraTest.sharing.shares())).toEqual([
      {
        via: 'sheet',
        message: 'Join me on Velnora for doctors, lab tests and health plans.',
        link: 'Ref code : VNAARAV50',
      },
    ]);
    await refer.locator('ion-button.terms').click();
    const sheet = page.locator('ion-modal app-refer-term');
    await expect(sheet.locator('.terms li')).toHaveCount(2);
    await sheet.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an answer without page hides the content but keeps the code', async ({ page, stub }) => {
    await stub.script(
      '/get-ref-page-data',
      answer({ page: '', walletDetails: { referral_code: 'ABC' }, refer_content_app: '<p>hidden</p>' }),
    );
    await openPlanPage(page, stub, 'app-refer');
    await expect(page.locator('app-app-refer .code')).toHaveText('ABC');
    await expect(page.locator('app-app-refer .content')).toHaveCount(0);
  });

  test('inviting sends the first number exactly as the contact holds it, once the user says Send', async ({
    page,
    stub,
  }) => {
    await openPlanPage(page, stub, 'app-refer');
    // In the browser there is no contact picker: nothing happens.
    await page.locator('app-app-refer ion-button.invite').click();
    await settled(page);
    expect(await stub.log('/send-invite-sms')).toHaveLength(0);
    await page.evaluate(() =>
      (window as any).velnoraTest.contacts.offer({
        phoneNumbers: [{ value: '+91 98111-22233' }, { value: '9000000000' }],
      }),
    );
    await page.locator('app-app-refer ion-button.invite').click();
    await page.locator('ion-alert.invite-confirm button', { hasText: 'Send' }).click();
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
      'Invitation sent to +91 98111-22233.',
    );
    expect((await stub.log('/send-invite-sms'))[0].body).toEqual({
      mobile_no: '+91 98111-22233',
      ref_code: 'VNAARAV50',
      lng: 'en',
    });
    await page.locator('ion-alert button').click();
    await page.evaluate(() => (window as any).velnoraTest.contacts.offer(null));
    await page.locator('app-app-refer ion-button.invite').click();
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stub.log('/send-invite-sms')).toHaveLength(1);
  });

  test.describe('the invitation is shown before it goes', () => {
    const TEXT = 'Join me on Velnora for doctors, lab tests and health plans.';
    const cases = [
      { lang: 'en', title: 'Send this invitation?', to: 'To 98111 22233', send: 'Send', cancel: 'Cancel' },
      { lang: 'hi', title: 'यह निमंत्रण भेजें?', to: '98111 22233 को', send: 'भेजें', cancel: 'रद्द करें' },
    ] as const;
    for (const { lang, title, to, send, cancel } of cases) {
      test(`in ${lang}: the number and the text, with Send and Cancel; Cancel sends nothing`, async ({
        page,
        stub,
      }) => {
        await openPlanPage(page, stub, 'app-refer', { lang });
        await page.evaluate(() =>
          (window as any).velnoraTest.contacts.offer({ phoneNumbers: [{ value: '98111 22233' }] }),
        );
        const invite = page.locator('app-app-refer ion-button.invite');
        const confirm = page.locator('ion-alert.invite-confirm');
        await invite.click();
        await expect(confirm.locator('.alert-title')).toHaveText(title);
        await expect(confirm.locator('.alert-sub-title')).toHaveText(to);
        await expect(confirm.locator('.alert-message')).toHaveText(TEXT);
        await expect(confirm.locator('button')).toHaveText([cancel, send]);
        await settled(page);
        expect(await axeFindings(page)).toEqual([]);
        expect(await stub.log('/send-invite-sms')).toHaveLength(0);

        await confirm.locator('button', { hasText: cancel }).click();
        await expect(confirm).toHaveCount(0);
        await settled(page);
        expect(await stub.log('/send-invite-sms')).toHaveLength(0);

        await invite.click();
        await confirm.locator('button', { hasText: send }).click();
        await expect
          .poll(async () => (await stub.log('/send-invite-sms')).map((r) => r.body))
          .toEqual([{ mobile_no: '98111 22233', ref_code: 'VNAARAV50', lng: lang }]);
      });
    }

    test("the server's text shows as text, its lines kept", async ({ page, stub }) => {
      await stub.script(
        '/get-ref-page-data',
        answer({
          page: '',
          walletDetails: { referral_code: 'ABC' },
          refer_msg_app: 'Use <b>ABC</b> & save\nSee you there',
        }),
      );
      await openPlanPage(page, stub, 'app-refer');
      await expect(page.locator('app-app-refer .code')).toHaveText('ABC');
      await page.evaluate(() =>
        (window as any).velnoraTest.contacts.offer({ phoneNumbers: [{ value: '9811122233' }] }),
      );
      await page.locator('app-app-refer ion-button.invite').click();
      const message = page.locator('ion-alert.invite-confirm .alert-message');
      await expect(message).toHaveText('Use <b>ABC</b> & saveSee you there');
      await expect(message.locator('b')).toHaveCount(0);
      await expect(message.locator('br')).toHaveCount(1);
    });
  });
});

test.describe('the included lab test from the membership details', () => {
  test('the membership details lead to the included lab test in the subscriber mode', async ({
    page,
    stub,
  }) => {
    const item = labPackage('AAR-B');
    await stub.script('/getThyrocarePackageGroup', answer([{ group_package: [item] }]));
    await openPlanPage(page, stub, 'my-subscriptions');
    await page.locator('app-my-subscriptions .card.paid ion-button.view').click();
    await page.locator('app-subsription-detail ion-button.lab-package').click();
    await expectPath(page, '/plan-lab-params');
    const state = await navState(page);
    expect(state).toMatchObject({
      lab: item,
      lab_title: 'Aarogyam B Full Body Check-Up',
      page: 'sub-detail',
    });
    expect(state?.['plan']).toMatchObject({ id: 9001 });
    await expect(page.locator('app-plan-lab-params ion-button.avail')).toBeVisible();
  });
});

test.describe('refer and earn without its data', () => {
  test('a refer page whose data failed passes on no empty code', async ({ page, stub }) => {
    await stub.script('/get-ref-page-data', serverError());
    await openPlanPage(page, stub, 'app-refer');
    await page.evaluate(() =>
      (window as any).velnoraTest.contacts.offer({ phoneNumbers: [{ value: '9811122233' }] }),
    );
    const refer = page.locator('app-app-refer');
    await refer.locator('.code-box').click();
    await refer.locator('.share-line').click();
    await refer.locator('ion-button.invite').click();
    await settled(page);
    await expect(refer.locator('.content')).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).velnoraTest.clipboard.copied())).toEqual([]);
    expect(await page.evaluate(() => (window as any).velnoraTest.sharing.shares())).toEqual([]);
    expect(await stub.log('/send-invite-sms')).toHaveLength(0);
  });
});
