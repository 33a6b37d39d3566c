import { expect, test } from './fixtures';
import { expectPath, navigate, openPage, pressBack, stored } from './helpers/app';
import { browserIsOpen, decodeParams, returnTo } from './helpers/checkout';
import {
  ADDRESS,
  BENEFICIARY,
  dismissAlert,
  lastBody,
  noLoader,
  openPartnerPage,
  PARTNER_NOW,
  PARTNER_ORDER_STATE,
  partnerRow,
  scriptOrderSupport,
} from './helpers/partner-labs';
import { applyCoupon, labOrderKeys } from './helpers/lab-orders';
import { navState } from './helpers/push';
import { requestDone } from './helpers/requests';

const SLOT_PAGE = 'app-patient-slot-custom-lab';
const ORDER_PAGE = 'app-place-order-custom-lab';
const CHOICE_PAGE = 'app-select-lab-test';

test.describe('partner-lab slot page', () => {
  const state = { labCompType: 3, patientDetail: BENEFICIARY, addressDetail: ADDRESS };
  const slot = (page: import('@playwright/test').Page, text: string) =>
    page.locator(`${SLOT_PAGE} .slot`, { hasText: text });
  const day = (page: import('@playwright/test').Page, date: string) =>
    page.locator(`${SLOT_PAGE} .day[data-date="${date}"]`);

  test('asks for today, hands the picked slot on whole and the day as text', async ({ page, stub }) => {
    await openPartnerPage(page, stub, 'patient-slot-custom-lab', { state });
    await expect(slot(page, '07:30-08:30')).toBeVisible();
    expect((await stub.log('/getLabTestSlots')).map((r) => r.body)).toEqual([
      { comp_id: 3, date: '2027-01-06' },
    ]);
    await expect(day(page, '2027-01-05')).toBeDisabled();

    await slot(page, '07:30-08:30').click();
    await expect(slot(page, '07:30-08:30')).toHaveClass(/picked/);
    await page.locator(`${SLOT_PAGE} .place-order`).click();
    await expectPath(page, '/place-order-custom-lab');
    expect(await navState(page)).toMatchObject({
      ...state,
      slot: { slots: '07:30-08:30', date: '2027-01-06' },
    });
  });

  test('refuses Place Order without a pick, also after another day cleared it', async ({ page, stub }) => {
    await openPartnerPage(page, stub, 'patient-slot-custom-lab', { state });
    await page.locator(`${SLOT_PAGE} .place-order`).click();
    await dismissAlert(page, 'Please choose any time slot.');

    await slot(page, '07:30-08:30').click();
    await day(page, '2027-01-07').click();
    await noLoader(page);
    await expect(slot(page, '07:30-08:30')).not.toHaveClass(/picked/);
    await page.locator(`${SLOT_PAGE} .place-order`).click();
    await dismissAlert(page, 'Please choose any time slot.');
    await expectPath(page, '/patient-slot-custom-lab');

    // The day already selected sends nothing.
    await day(page, '2027-01-07').click();
    await noLoader(page);
    expect((await stub.log('/getLabTestSlots')).map((r) => r.body.date)).toEqual([
      '2027-01-06',
      '2027-01-07',
    ]);
  });

  test('shows "Slots Not Found.." for a day without slots, and a failed day shows none either', async ({
    page,
    stub,
  }) => {
    await openPartnerPage(page, stub, 'patient-slot-custom-lab', { state });
    await expect(slot(page, '07:30-08:30')).toBeVisible();
    await page.locator(`${SLOT_PAGE} .month-btn`).click();
    await day(page, '2027-01-10').click();
    await expect(page.locator(`${SLOT_PAGE} .not-found`)).toHaveText('Slots Not Found..');
    await expect(page.locator(`${SLOT_PAGE} .slot`)).toHaveCount(0);

    await day(page, '2027-01-08').click();
    await expect(slot(page, '07:30-08:30')).toBeVisible();
    // A day with slots folds the calendar back to one week.
    await expect(page.locator(`${SLOT_PAGE} .row.days`)).toHaveCount(1);
    await slot(page, '08:30-09:30').click();
    await stub.script('/getLabTestSlots', { status: 500, body: { success: 0, message: 'Slots are down.' } });
    await day(page, '2027-01-09').click();
    await dismissAlert(page, 'Slots are down.');
    await expect(page.locator(`${SLOT_PAGE} .slot`)).toHaveCount(0);
    await expect(page.locator(`${SLOT_PAGE} .not-found`)).toHaveText('Slots Not Found..');
    await page.locator(`${SLOT_PAGE} .place-order`).click();
    await dismissAlert(page, 'Please choose any time slot.');
  });

  for (const [name, failure, message] of [
    [
      'a reported failure',
      { status: 500, body: { success: 0, message: 'Slots are down.' } },
      'Slots are down.',
    ],
    ['an unreported failure', { status: 503, body: { message: 'Busy' } }, null],
  ] as const) {
    test(`after ${name} no slot of the day before can be handed on with the new day`, async ({
      page,
      stub,
    }) => {
      await openPartnerPage(page, stub, 'patient-slot-custom-lab', { state });
      await slot(page, '07:30-08:30').click();
      await stub.script('/getLabTestSlots', failure);
      await day(page, '2027-01-07').click();
      if (message) await dismissAlert(page, message);
      await noLoader(page);
      await expect(page.locator(`${SLOT_PAGE} .not-found`)).toHaveText('Slots Not Found..');
      await expect(page.locator(`${SLOT_PAGE} .slot`)).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.locator(`${SLOT_PAGE} .place-order`).click();
      await dismissAlert(page, 'Please choose any time slot.');
      await expectPath(page, '/patient-slot-custom-lab');

      // The next day that answers is the day handed on with its slot.
      await day(page, '2027-01-08').click();
      await slot(page, '07:30-08:30').click();
      await page.locator(`${SLOT_PAGE} .place-order`).click();
      await expectPath(page, '/place-order-custom-lab');
      expect((await navState(page)).slot).toEqual({ slots: '07:30-08:30', date: '2027-01-08' });
    });
  }

  test('speaks Hindi when the language is Hindi', async ({ page, stub }) => {
    await page.clock.setFixedTime(PARTNER_NOW);
    await openPage(page, stub, 'patient-slot-custom-lab', state, { lang: 'hi' });
    await expect(page.locator(`${SLOT_PAGE} ion-title`)).toHaveText('समय स्लॉट');
    await expect(page.locator(`${SLOT_PAGE} .place-order`)).toHaveText('ऑर्डर करें');
    await page.locator(`${SLOT_PAGE} .place-order`).click();
    await dismissAlert(page, 'कृपया कोई समय स्लॉट चुनें।');
  });

  test('"M" shows six weeks, "D" one, "Today" asks for today again', async ({ page, stub }) => {
    await openPartnerPage(page, stub, 'patient-slot-custom-lab', { state });
    await expect(slot(page, '07:30-08:30')).toBeVisible();
    await expect(page.locator(`${SLOT_PAGE} .row.days`)).toHaveCount(1);
    await page.locator(`${SLOT_PAGE} .month-btn`).click();
    await expect(page.locator(`${SLOT_PAGE} .row.days`)).toHaveCount(6);
    await page.locator(`${SLOT_PAGE} .week-btn`).click();
    await expect(page.locator(`${SLOT_PAGE} .row.days`)).toHaveCount(1);
    await day(page, '2027-01-08').click();
    await noLoader(page);
    await page.locator(`${SLOT_PAGE} .today-btn`).click();
    await noLoader(page);
    expect((await stub.log('/getLabTestSlots')).map((r) => r.body.date)).toEqual([
      '2027-01-06',
      '2027-01-08',
      '2027-01-06',
    ]);
    await expect(day(page, '2027-01-06')).toHaveClass(/selected/);
  });
});

test.describe('partner-lab order page', () => {
  const orderState = PARTNER_ORDER_STATE;
  const TWO_ROWS = [partnerRow(301, 600, 450), partnerRow(302, '300', null)];
  const cartKeys = { labCart: TWO_ROWS, labCompType: 3, testCart: [{ id: 1, title: 'Test 301' }] };
  const amountOf = (page: import('@playwright/test').Page, row: string) =>
    page.locator(`${ORDER_PAGE} .line.${row} .amount`);
  /** The coupon line and To Pay as shown, after a coupon change. */
  async function expectCouponAndToPay(
    page: import('@playwright/test').Page,
    coupon: string,
    toPay: string,
  ): Promise<void> {
    await expect(amountOf(page, 'coupon-amt')).toHaveText(`₹ ${coupon}/-`);
    await expect(amountOf(page, 'to-pay')).toHaveText(`₹ ${toPay}/-`);
  }

  async function openOrder(
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
    options: {
      rows?: unknown[];
      wallet?: number;
      orderIds?: string[];
      state?: Record<string, unknown>;
      root?: boolean;
    } = {},
  ) {
    await scriptOrderSupport(stub, options);
    await openPartnerPage(page, stub, 'place-order-custom-lab', {
      state: options.state ?? orderState,
      store: { ...cartKeys, labCart: options.rows ?? TWO_ROWS },
      root: options.root,
    });
    await expect(amountOf(page, 'to-pay')).not.toHaveText('₹ 0/-');
    await noLoader(page);
  }

  const applyCode = async (page: import('@playwright/test').Page, code: string) => {
    await applyCoupon(page, ORDER_PAGE, code);
    await noLoader(page);
  };
  const coupon = (data: Record<string, unknown>) => ({
    body: { success: 1, message: 'Applied', data: { id: 7, coupon_code: 'SAVE', ...data } },
  });

  test('shows the order and prices the stored cart on the device', async ({ page, stub }) => {
    await openOrder(page, stub);
    const card = page.locator(`${ORDER_PAGE} .card.order`);
    await expect(card.locator('.product b')).toHaveText('Test 301, Test 302');
    await expect(card.locator('.appt b')).toHaveText('06, Jan 2027');
    await expect(card.locator('.bene b')).toHaveText('Aarav Sharma 34Y, Male');
    await expect(card.locator('.address b')).toHaveText('12 MI Road,Near Panch Batti,C Scheme-302001');
    await expect(card.locator('.email b')).toHaveCSS('text-transform', 'lowercase');
    await expect(amountOf(page, 'total')).toHaveText('₹ 900/-');
    await expect(amountOf(page, 'discount')).toHaveText('₹ 150/-');
    await expect(amountOf(page, 'service')).toHaveText('₹ 0/-');
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 750/-');
    await expect(page.locator(`${ORDER_PAGE} .line.wallet`)).toHaveCount(0);
    expect(await lastBody(stub, '/wallet-details')).toEqual({ user_id: 101, type: 2 });
  });

  for (const [offer, toPay, charge] of [
    [499, '699', '200'],
    [500, '500', '0'],
  ] as const) {
    test(`an offer total of ${offer} pays ₹${toPay} with a service charge of ₹${charge}`, async ({
      page,
      stub,
    }) => {
      await openOrder(page, stub, { rows: [partnerRow(301, 800, offer)] });
      await expect(amountOf(page, 'service')).toHaveText(`₹ ${charge}/-`);
      await expect(amountOf(page, 'to-pay')).toHaveText(`₹ ${toPay}/-`);
    });
  }

  test('applies a percentage or a flat coupon, refuses a bad one and gives the amount back on Remove', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, { rows: [partnerRow(301, 400, 300)] });
    await page.locator(`${ORDER_PAGE} ion-button.apply`).click();
    await expect(page.locator(`${ORDER_PAGE} .code-required`)).toHaveText('Coupon Code is required.');

    await stub.script('/checkCouponCode', { body: { success: 0, message: 'Coupon expired.', data: null } });
    await applyCode(page, 'OLD');
    await dismissAlert(page, 'Coupon expired.');
    await expect(page.locator(`${ORDER_PAGE} .code-required`)).toHaveCount(0);
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 500/-');

    await stub.script('/checkCouponCode', coupon({ coupon_discount: '15', coupon_discount_type: 2 }));
    await applyCode(page, 'SAVE');
    expect(await lastBody(stub, '/checkCouponCode')).toEqual({
      coupon_code: 'SAVE',
      lng: 'en',
      type: 'custom',
    });
    await expectCouponAndToPay(page, '75', '425');
    await page.locator(`${ORDER_PAGE} ion-button.remove`).click();
    await expectCouponAndToPay(page, '0', '500');

    await stub.script('/checkCouponCode', coupon({ coupon_discount: '50', coupon_discount_type: 1 }));
    await applyCode(page, 'FLAT');
    await expectCouponAndToPay(page, '50.00', '450');
  });

  test('takes wallet cash off To Pay with two decimals, then a coupon takes its share of what is left', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, { wallet: 250 });
    await expect(page.locator(`${ORDER_PAGE} .line.wallet .amount`)).toHaveText('₹250/-');
    await stub.script('/apply-wallet-amt', {
      body: { success: 1, message: '', data: { isApplicable: 1, availAmount: 150, msg: '₹150 applied.' } },
    });
    await page.locator(`${ORDER_PAGE} .line.wallet ion-checkbox`).click();
    await noLoader(page);
    expect(await lastBody(stub, '/apply-wallet-amt')).toEqual({
      user_id: 101,
      type: 3,
      lng: 'en',
      amount: 250,
    });
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 600.00/-');
    await expect(page.locator(`${ORDER_PAGE} .wallet-msg.applied`)).toHaveText('₹150 applied.');

    await stub.script('/checkCouponCode', coupon({ coupon_discount: '10', coupon_discount_type: 2 }));
    await applyCode(page, 'SAVE');
    await expectCouponAndToPay(page, '60', '540');
  });

  test('a coupon above To Pay takes only To Pay, and the order and the checkout are sent 0', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await applyCode(page, 'FLAT2000');
    await expectCouponAndToPay(page, '750.00', '0');
    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(await lastBody(stub, '/createCustomLabOrderOnline')).toMatchObject({
      Rate: 0,
      payable_amt: 0,
      coupon_amt: '750.00',
      Passon: '750.00',
    });
    expect(JSON.parse(decodeParams(await checkoutAsked(page)).json)).toMatchObject({ payable_amt: 0 });
  });

  test('wallet cash above To Pay takes only To Pay; that is what the order reports as used', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, { wallet: 2500 });
    const cash = {
      body: { success: 1, message: '', data: { isApplicable: 1, availAmount: 2000, msg: 'ok' } },
    };
    await stub.script('/apply-wallet-amt', cash, cash, cash);
    const box = page.locator(`${ORDER_PAGE} .line.wallet ion-checkbox`);
    await box.click();
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 0.00/-');
    await box.click();
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 750.00/-');
    await box.click();
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 0.00/-');
    await noLoader(page);
    await page.locator(`${ORDER_PAGE} .pay-later`).click();
    await expectPath(page, '/lab-success');
    expect(await lastBody(stub, '/createCustomLabOrder')).toMatchObject({
      Rate: '0.00',
      payable_amt: '0.00',
      availWalletAmt: 750,
      savingCaute: 1,
    });
  });

  test('PAY LATER places a postpaid order with the coupon and opens the confirmation', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, {
      state: { ...orderState, patientDetail: { ...BENEFICIARY, name: 'Ravi & <Sons>' } },
    });
    await stub.script('/checkCouponCode', coupon({ coupon_discount: '10', coupon_discount_type: 2 }));
    await applyCode(page, 'SAVE');
    await page.locator(`${ORDER_PAGE} .pay-later`).click();
    await expectPath(page, '/lab-success');
    expect(await navState(page)).toEqual({ responce: 'VNL1001' });
    expect(await lastBody(stub, '/getUniqueOrderId')).toEqual({ coupon_code: 'SAVE' });
    const body = await lastBody(stub, '/createCustomLabOrder');
    expect(Object.keys(body)).toEqual(labOrderKeys('partner'));
    expect(body).toMatchObject({
      OrderId: 'VNL1001',
      Address: '12 MI Road,Near Panch Batti,C Scheme-302001',
      Product: 'Test 301,Test 302',
      Rate: 675,
      ApptDate: '2027-01-06 07:30:00 AM',
      PayType: 'POSTPAID',
      BenCount: '1',
      BenDataXML:
        '<NewDataSet><Ben_details><Name>Ravi &amp; &lt;Sons&gt;</Name><Age>34</Age><Gender>Male</Gender></Ben_details></NewDataSet>',
      coupon_id: 7,
      total_amt: 900,
      discount_amt: 150,
      payable_amt: 675,
      coupon_amt: 75,
      Passon: 75,
      ReportCode: '1,2',
      cmpId: 3,
    });
    for (const key of ['labCart', 'labCompType', 'testCart']) expect(await stored(page, key)).toBeNull();
    // The stand-in answers the partner order as a real server would: a filled confirmation.
    const success = page.locator('app-lab-success');
    await expect(success.locator('.order-id .number')).toHaveText('VNL1001');
    await expect(success.locator('.booked-by')).toHaveText('Ravi & <Sons>');
    await expect(success.locator('.booked-product')).toHaveText('Test 301,Test 302');
    await expect(success.locator('.amount')).toHaveText('Rs. 675/-');
    await expect(success.locator('.pay-type')).toHaveText('POSTPAID');
    await expect(success.locator('.beneficiary')).toHaveText('Ravi & <Sons> (34yrs/Male)');
  });

  test('PAY ONLINE hands the order id to the lab checkout; cancel keeps the cart, success clears it', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, { orderIds: ['VNL1001', 'VNL1002'] });
    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(await checkoutAsked(page)).toContain('/labCheckout?params=');
    expect(JSON.parse(decodeParams(await checkoutAsked(page)).json)).toEqual({
      orderId: 'VNL1001',
      api_key: '',
      pincode: '302001',
      appt_date: '',
      payable_amt: 750,
    });
    expect((await lastBody(stub, '/createCustomLabOrderOnline')).PayType).toBe('PREPAID');

    await returnTo(page, '/lab-order/cancel');
    await expect.poll(() => browserIsOpen(page)).toBe(false);
    await expectPath(page, '/place-order-custom-lab');
    expect(await stored(page, 'labCart')).toHaveLength(2);

    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    await returnTo(page, '/lab-order/success', 'VNL1002');
    await expectPath(page, '/lab-success');
    expect(await navState(page)).toEqual({ responce: 'VNL1002' });
    for (const key of ['labCart', 'labCompType', 'testCart']) expect(await stored(page, key)).toBeNull();
  });

  test('"VNCash" skips the checkout only when it leaves nothing to pay; a failed order id shows its message', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, { orderIds: [] });
    await stub.script('/getUniqueOrderId', {
      status: 500,
      body: { success: 0, message: 'Try again later.' },
    });
    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await dismissAlert(page, 'Try again later.');
    expect(await stub.log('/createCustomLabOrderOnline')).toHaveLength(0);

    // Typed, not applied: ₹750 is still to pay, so the checkout opens.
    await stub.script(
      '/getUniqueOrderId',
      { body: { success: 1, message: '', data: 'VNL2001' } },
      { body: { success: 1, message: '', data: 'VNL2002' } },
    );
    await page.locator(`${ORDER_PAGE} ion-input.coupon-code input`).fill('VNCash');
    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await checkoutAsked(page)).json)).toMatchObject({ payable_amt: 750 });
    await returnTo(page, '/lab-order/cancel', 'VNL2001');
    await expect.poll(() => browserIsOpen(page)).toBe(false);
    expect(await stored(page, 'labCart')).toHaveLength(2);

    await stub.script(
      '/checkCouponCode',
      coupon({ coupon_code: 'VNCash', coupon_discount: '100', coupon_discount_type: 2 }),
    );
    await applyCode(page, 'VNCash');
    await expectCouponAndToPay(page, '750', '0');
    await page.locator(`${ORDER_PAGE} .pay-online`).click();
    await expectPath(page, '/lab-success');
    expect(await navState(page)).toEqual({ responce: 'VNL2002' });
    expect(await browserIsOpen(page)).toBe(false);
    expect(await lastBody(stub, '/getUniqueOrderId')).toEqual({ coupon_code: 'VNCash' });
    expect(await stored(page, 'labCart')).toBeNull();
  });

  test('without a stored cart every amount stays 0, the service charge too', async ({ page, stub }) => {
    await scriptOrderSupport(stub);
    await openPartnerPage(page, stub, 'place-order-custom-lab', { state: orderState });
    await noLoader(page);
    for (const row of ['total', 'discount', 'coupon-amt', 'service', 'to-pay'])
      await expect(amountOf(page, row)).toHaveText('₹ 0/-');
  });

  test('the device back button closes an open alert first and leaves both pay actions working', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await stub.script('/checkCouponCode', { body: { success: 0, message: 'Coupon expired.', data: null } });
    await applyCode(page, 'OLD');
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Coupon expired.');
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectPath(page, '/place-order-custom-lab');
    await page.locator(`${ORDER_PAGE} ion-input.coupon-code input`).fill('');
    await page.locator(`${ORDER_PAGE} .pay-later`).click();
    await expectPath(page, '/lab-success');
    expect(await stub.log('/createCustomLabOrder')).toHaveLength(1);
  });

  test('the device back button goes one page back', async ({ page, stub }) => {
    await openOrder(page, stub, { root: false });
    await pressBack(page);
    await expectPath(page, '/app/tabs/dashboard');
  });
});

/** The address the in-app browser was opened with. */
async function checkoutAsked(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => (document.querySelector('.in-app-browser iframe') as HTMLIFrameElement).src);
}

test.describe('the partner-lab road on the stand-in', () => {
  test('company packages, cart, beneficiary, address, slot, PAY LATER and a filled confirmation', async ({
    page,
    stub,
  }) => {
    await openPartnerPage(page, stub, 'offer-detail', { state: { comp_id: 3 } });
    const pack = page.locator('app-offer-detail .offer-card').first();
    const title = (await pack.locator('h3').textContent())?.trim();
    await pack.locator('.book').click();
    await expect(pack.locator('.remove')).toBeVisible();
    await navigate(page, 'lab-cart', undefined, true);
    await page.locator('app-lab-cart .continue').click();
    await expectPath(page, '/patient-details');
    await expect(page.locator('app-patient-details ion-input.name input')).toHaveValue('Aarav');
    await page.locator('app-patient-details ion-button.save').click();
    await expectPath(page, '/patient-address-details');
    // The first address is not served by this partner; the second one is.
    const second = page.locator('app-patient-address-details .address').nth(1);
    await expect(second.locator('.deliver-to')).toHaveText('Meera Sharma');
    await second.locator('ion-radio').click();
    await page.locator('app-patient-address-details ion-button.save').click();
    await expectPath(page, '/patient-slot-custom-lab');
    await page.locator('app-patient-slot-custom-lab .slot').first().click();
    await page.locator('app-patient-slot-custom-lab ion-button.place-order').click();
    await expectPath(page, '/place-order-custom-lab');
    await expect(page.locator(`${ORDER_PAGE} .line.to-pay .amount`)).not.toHaveText('₹ 0/-');
    await noLoader(page);
    await page.locator(`${ORDER_PAGE} .pay-later`).click();
    await expectPath(page, '/lab-success');
    const success = page.locator('app-lab-success');
    await expect(success.locator('.order-id .number')).toHaveText(/^VNLAB\d{4}$/);
    await expect(success.locator('.booked-by')).toHaveText('Aarav');
    if (title) await expect(success.locator('.booked-product')).toContainText(title);
    await expect(success.locator('.pay-type')).toHaveText('POSTPAID');
    await expect(success.locator('.beneficiary')).toHaveText(/^Aarav \(\d+yrs\/Male\)$/);
  });
});

test.describe('partner lab choice page', () => {
  const CBC = { id: 1, title: 'Complete Blood Count' };
  const LIPID = { id: 2, title: 'Lipid Profile' };
  const VITD = { id: 5, title: 'Vitamin D' };
  const card = (page: import('@playwright/test').Page, id: number) =>
    page.locator(`${CHOICE_PAGE} .company[data-company="${id}"]`);
  const serverCart = async (page: import('@playwright/test').Page) =>
    (await (await page.request.post('/api23mar2023/getLabCartData', { data: { user_id: 101 } })).json()).data;

  async function openChoice(
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
    tests?: unknown[],
    store: Record<string, unknown> = {},
  ) {
    await openPartnerPage(page, stub, 'select-lab-test', { state: tests ? { tests } : undefined, store });
    await noLoader(page);
  }

  test('opened without tests shows the not-found card and forgets the copy of an empty cart', async ({
    page,
    stub,
  }) => {
    await openChoice(page, stub, undefined, { labCart: [partnerRow(301, 300, 220)], labCompType: 3 });
    await expect(page.locator(`${CHOICE_PAGE} .not-found h3`)).toHaveText("Sorry, we couldn't find anything");
    await expect(page.locator(`${CHOICE_PAGE} .not-found p`)).toHaveText('Please Choose another Lab Tests.');
    await expect(page.locator(`${CHOICE_PAGE} ion-footer`)).toHaveCount(0);
    await expect.poll(() => stored(page, 'labCart')).toBeNull();
    expect(await stub.log('/getLabsByIds')).toHaveLength(0);
  });

  test('opened without tests over a filled cart offers the way to the cart', async ({ page, stub }) => {
    await stub.script('/getLabCartData', {
      body: { success: 1, message: '', data: [partnerRow(301, 300, 220)] },
    });
    await openChoice(page, stub);
    await expect(page.locator(`${CHOICE_PAGE} ion-footer .count`)).toHaveText('1 Test Selected');
    await page.locator(`${CHOICE_PAGE} .go-to-cart`).click();
    await expectPath(page, '/lab-cart');
  });

  test('prices each company for the picked tests and leaves out a company without them', async ({
    page,
    stub,
  }) => {
    await openChoice(page, stub, [CBC, LIPID]);
    expect(await lastBody(stub, '/getLabsByIds')).toEqual({ ids: [CBC, LIPID] });
    await expect(card(page, 2).locator('.current')).toHaveText('₹1050');
    await expect(card(page, 2).locator('.former')).toHaveText('₹1150');
    await expect(card(page, 3).locator('.current')).toHaveText('₹920');
    await expect(card(page, 5).locator('.current')).toHaveText('₹250');
    for (const id of [2, 3, 5]) await expect(card(page, id).locator('.select')).toHaveText('Select Lab');
  });

  test('gives no card to a company without items for the picked tests', async ({ page, stub }) => {
    await openChoice(page, stub, [VITD]);
    await expect(card(page, 5).locator('.current')).toHaveText('₹900');
    await expect(page.locator(`${CHOICE_PAGE} .company`)).toHaveCount(2);
    await expect(card(page, 3)).toHaveCount(0);
  });

  test('Select Lab on the outside lab sends its own products as company 0', async ({ page, stub }) => {
    await openChoice(page, stub, [CBC, LIPID]);
    await card(page, 2).locator('.select').click();
    await expect(card(page, 2).locator('.added')).toHaveText('Added in Cart');
    await expect(card(page, 3).locator('.change')).toHaveText('Change Lab');
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'HEMOGRAM - 6 PART (DIFF)', code: 'H6PD', type: 'TEST', compid: 0 },
      { name: 'LIPID PROFILE', code: 'LIPID', type: 'PROFILE', compid: 0 },
    ]);
    expect(await stored(page, 'labCompType')).toBe(0);
    await expect(page.locator(`${CHOICE_PAGE} ion-footer .count`)).toHaveText('2 Test Selected');
  });

  test('Change Lab asks first; Ok empties the cart item by item and fills it with the new company', async ({
    page,
    stub,
  }) => {
    await openChoice(page, stub, [CBC, LIPID]);
    await card(page, 2).locator('.select').click();
    await expect(card(page, 3).locator('.change')).toBeVisible();

    await card(page, 3).locator('.change').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Replace Cart Item');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure to want to change lab?');
    await alert.locator('button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    expect(await stub.log('/deleteLabCartData')).toHaveLength(0);
    await expect(card(page, 2).locator('.added')).toBeVisible();

    await card(page, 3).locator('.change').click();
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(card(page, 3).locator('.added')).toBeVisible();
    await expect(card(page, 2).locator('.change')).toBeVisible();
    expect((await stub.log('/deleteLabCartData')).map((r) => r.body)).toEqual([
      { user_id: 101, product_name: 'HEMOGRAM - 6 PART (DIFF)', product_code: 'H6PD', compid: 0 },
      { user_id: 101, product_name: 'LIPID PROFILE', product_code: 'LIPID', compid: 0 },
    ]);
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'Complete Blood Count', code: 301, type: 'TEST', compid: 3 },
      { name: 'Lipid Profile', code: 302, type: 'TEST', compid: 3 },
    ]);
    await expect.poll(async () => (await serverCart(page)).map((r: any) => r.id)).toEqual([301, 302]);
    expect(await stored(page, 'labCompType')).toBe(3);
  });

  test('rebuilds the picked tests from the cart and asks for the companies again', async ({ page, stub }) => {
    await page.request.post('/api23mar2023/addLabCartData', {
      data: {
        user_id: 101,
        products: [{ name: 'LIPID PROFILE', code: 'LIPID', type: 'PROFILE', compid: 0 }],
      },
    });
    await openChoice(page, stub, [CBC, LIPID, VITD]);
    await expect(page.locator(`${CHOICE_PAGE} .picked-test`)).toHaveText(['Lipid Profile']);
    await expect
      .poll(async () => (await stub.log('/getLabsByIds')).map((r) => r.body.ids))
      .toEqual([[CBC, LIPID, VITD], [LIPID]]);
    await expect(card(page, 2).locator('.added')).toBeVisible();
    await expect(card(page, 3).locator('.change')).toBeVisible();
  });

  test('dropping the last picked test deletes its item and forgets the cart once answered', async ({
    page,
    stub,
  }) => {
    await openChoice(page, stub, [CBC]);
    await card(page, 2).locator('.select').click();
    await expect(card(page, 2).locator('.added')).toBeVisible();
    await page.locator(`${CHOICE_PAGE} .picked-test ion-icon`).click();
    await expect(page.locator(`${CHOICE_PAGE} .not-found`)).toBeVisible();
    await expect(page.locator(`${CHOICE_PAGE} .company`)).toHaveCount(0);
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'HEMOGRAM - 6 PART (DIFF)',
      product_code: 'H6PD',
      compid: 0,
    });
    for (const key of ['labCompType', 'testCart', 'labCart'])
      await expect.poll(() => stored(page, key)).toBeNull();
  });

  test('a failed company request shows its message', async ({ page, stub }) => {
    await stub.script('/getLabsByIds', { status: 500, body: { success: 0, message: 'Labs are away.' } });
    await openPartnerPage(page, stub, 'select-lab-test', { state: { tests: [CBC] } });
    await dismissAlert(page, 'Labs are away.');
    await expect(page.locator(`${CHOICE_PAGE} .company`)).toHaveCount(0);
  });
});

test.describe('in-house lab search page', () => {
  const SEARCH = 'app-lab-search';
  const box = (page: import('@playwright/test').Page) => page.locator(`${SEARCH} ion-searchbar input`);
  const rows = (page: import('@playwright/test').Page) => page.locator(`${SEARCH} .matches ion-item`);
  const answerRows = (...titles: string[]) => ({
    body: { success: 1, message: '', data: titles.map((title, i) => ({ id: i + 1, title })) },
  });

  async function openSearch(
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
    state?: Record<string, unknown>,
    store?: Record<string, unknown>,
  ) {
    await openPartnerPage(page, stub, 'inhouse-lab-search', { state, store });
    await expect(page.locator(`${SEARCH} .heading.packages`)).toHaveText('Lab Test Packages');
  }

  test('searches from the third character as typed, marks the term and opens the test details', async ({
    page,
    stub,
  }) => {
    await openSearch(page, stub);
    await box(page).pressSequentially('vi');
    await expect(page.locator(`${SEARCH} .mic`)).toHaveCount(0);
    await box(page).press('t');
    await expect(rows(page)).toHaveText(['Vitamin D (25-OH)', 'Vitamin B12']);
    expect((await stub.log('/searchLabs')).map((r) => r.body)).toEqual([{ search_key: 'vit', lng: 'en' }]);
    await expect(rows(page).first().locator('mark')).toHaveText('Vit');
    await expect(page.locator(`${SEARCH} .heading`)).toHaveCount(0);

    await box(page).press('Backspace');
    await expect(rows(page)).toHaveCount(2);
    expect(await stub.log('/searchLabs')).toHaveLength(1);

    await rows(page).first().click();
    await expectPath(page, '/test-details');
    expect(await navState(page)).toMatchObject({ package: { title: 'Vitamin D (25-OH)' } });
  });

  test('sends a term untrimmed, never a blank one, and marks brackets literally', async ({ page, stub }) => {
    await openSearch(page, stub);
    await box(page).fill('   ');
    await box(page).dispatchEvent('input');
    await box(page).fill(' d (');
    await expect(rows(page)).toHaveText(['Vitamin D (25-OH)']);
    expect((await stub.log('/searchLabs')).map((r) => r.body.search_key)).toEqual([' d (']);
    await expect(rows(page).first().locator('mark')).toHaveText(' D (');
  });

  test('shows the term "not Found" for an empty answer and the landing again for an empty box', async ({
    page,
    stub,
  }) => {
    await openSearch(page, stub);
    await box(page).fill('xyz');
    await expect(page.locator(`${SEARCH} .not-found h3`)).toHaveText('xyz not Found');
    await expect(page.locator(`${SEARCH} .not-found p`)).toHaveText('Please try again.');
    await box(page).fill('');
    await expect(page.locator(`${SEARCH} .heading.tests`)).toHaveText('Lab Tests');
    await expect(page.locator(`${SEARCH} .mic`)).toBeVisible();
  });

  test('applies only the newest answer when an older one arrives late', async ({ page, stub }) => {
    await stub.script(
      '/searchLabs',
      { delayMs: 1200, ...answerRows('Old answer') },
      answerRows('New answer'),
    );
    await openSearch(page, stub);
    const late = requestDone(page, '/searchLabs');
    await box(page).fill('vit');
    await box(page).fill('vita');
    await expect(rows(page)).toHaveText(['New answer']);
    await late;
    await expect(rows(page)).toHaveText(['New answer']);
  });

  test('a failed search shows its message and returns to the landing content', async ({ page, stub }) => {
    await stub.script('/searchLabs', { status: 500, body: { success: 0, message: 'Search is down.' } });
    await openSearch(page, stub);
    await box(page).fill('vit');
    await dismissAlert(page, 'Search is down.');
    await expect(page.locator(`${SEARCH} .heading.packages`)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a spoken phrase searches as typed input does', async ({ page, stub }) => {
    await openSearch(page, stub);
    await page.locator(`${SEARCH} .mic`).click();
    await expect.poll(() => page.evaluate(() => (window as any).velnoraTest.speech.listening())).toBe(true);
    await page.evaluate(() => (window as any).velnoraTest.speech.say('lipid', 'liquid'));
    await expect(rows(page)).toHaveText(['Lipid Profile']);
    await expect(box(page)).toHaveValue('lipid');
  });

  for (const [count, indicator] of [
    [0, 0],
    [1, 0],
    [2, 2],
  ] as const) {
    test(`${count} banner(s) give ${count ? 'a carousel' : 'no carousel'} with ${indicator} dots`, async ({
      page,
      stub,
    }) => {
      const banners = Array.from({ length: count }, (_, i) => ({ image: `/stub-files/b${i}.png`, type: 2 }));
      await openSearch(page, stub, count ? { banners } : undefined);
      await expect(page.locator(`${SEARCH} .carousel .slide`)).toHaveCount(count);
      await expect(page.locator(`${SEARCH} .carousel .dot`)).toHaveCount(indicator);
    });
  }

  test('counts the stored cart when the server cart is empty, and shows no footer without either', async ({
    page,
    stub,
  }) => {
    await openSearch(page, stub, undefined, {
      labCart: [partnerRow(301, 300, 220), partnerRow(302, 700, null)],
    });
    await navigate(page, 'inhouse-lab-search', {}, true);
    await expect(page.locator(`${SEARCH} ion-footer .count`)).toHaveText('2 Test Selected');
    await expect(page.locator(`${SEARCH} app-cart-button .count`)).toHaveText('2');
  });

  test('shows the landing text and no footer with an empty cart', async ({ page, stub }) => {
    await openSearch(page, stub);
    expect(await lastBody(stub, '/staticPages')).toEqual({ slug: 'lab-dashboard-page-content', lng: 'en' });
    await expect(page.locator(`${SEARCH} .landing`)).not.toBeEmpty();
    await expect(page.locator(`${SEARCH} ion-footer`)).toHaveCount(0);
    await page.locator(`${SEARCH} app-cart-button .cart`).click();
    await expectPath(page, '/inhouse-lab-search');
  });
});

test.describe('in-house package pages', () => {
  const GROUP = 'app-package-by-group';
  const DETAILS = 'app-package-details';
  const item = (code: string, patch: Record<string, unknown> = {}) => ({
    id: 70,
    lab_id: 700,
    code,
    name: `Package ${code}`,
    test_count: 12,
    rate: { pay_amt: 999 },
    type: 'OFFER',
    ...patch,
  });

  test('the group page without a group shows the banner and "No active package available."', async ({
    page,
    stub,
  }) => {
    await openPartnerPage(page, stub, 'inhouse-package-by-group');
    await expect(page.locator(`${GROUP} .banner img`)).toBeVisible();
    await expect(page.locator(`${GROUP} .empty`)).toHaveText('No active package available.');
    await expect(page.locator(`${GROUP} ion-title`)).toHaveText('');
  });

  test('the group page books its items, removes by code and opens the outside-lab package page', async ({
    page,
    stub,
  }) => {
    const packGroup = {
      title: 'Fitness',
      group_package: [item('P1'), item('P2', { id: 71, type: undefined })],
    };
    await openPartnerPage(page, stub, 'inhouse-package-by-group', {
      state: { packGroup },
      store: { labCart: [{ lab_id: 71, code: 'P2', name: 'Package P2' }] },
    });
    const card = (code: string) => page.locator(`${GROUP} .package[data-code="${code}"]`);
    await expect(page.locator(`${GROUP} ion-title`)).toHaveText('Fitness');
    await expect(card('P1').locator('.price')).toHaveText('₹ 999');
    await expect(card('P1').locator('.count')).toHaveText('12 Test Included');
    await expect(card('P2').locator('.remove')).toBeVisible();

    await card('P1').locator('.book').click();
    await expect.poll(async () => (await stub.log('/addLabCartData')).length).toBe(1);
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { lab_id: 71, type: 1 },
      { lab_id: 700, type: 2 },
    ]);

    await card('P2').locator('.remove').click();
    await expect.poll(async () => (await stub.log('/deleteLabCartData')).length).toBe(1);
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'Package P2',
      product_code: 'P2',
    });
    await expect.poll(() => stored(page, 'labCart')).toEqual([expect.objectContaining({ code: 'P1' })]);
    await expect(card('P2').locator('.book')).toBeVisible();

    await card('P1').locator('.body').click();
    await expectPath(page, '/package-detail');
    expect(await navState(page)).toMatchObject({ package: { code: 'P1' } });
  });

  for (const [name, pack, line] of [
    ['a price of the text "null" shows no price line', { price: 'null', discount: 400 }, null],
    ['no discount shows the bold sign alone', { price: 900, discount: null }, ['₹', null]],
    ['a discount shows both amounts', { price: 900, discount: 700 }, ['₹ 700', '₹ 900']],
  ] as const) {
    test(`the package page: ${name}`, async ({ page, stub }) => {
      const state = {
        package: { id: 81, title: 'Heart Care', labs: [{ title: 'ECG' }, { title: 'Lipid' }], ...pack },
      };
      await openPartnerPage(page, stub, 'inhouse-package-details', { state });
      await expect(page.locator(`${DETAILS} .count`)).toHaveText('2 Test Included');
      await expect(page.locator(`${DETAILS} .tests li`)).toHaveText(['ECG', 'Lipid']);
      if (!line) {
        await expect(page.locator(`${DETAILS} .price-line`)).toHaveCount(0);
        return;
      }
      await expect(page.locator(`${DETAILS} .price`)).toHaveText(line[0]);
      if (line[1]) await expect(page.locator(`${DETAILS} .second`)).toHaveText(line[1]);
      else await expect(page.locator(`${DETAILS} .second`)).toHaveCount(0);
    });
  }

  test('the package page books and removes the package in its own product form', async ({ page, stub }) => {
    const state = {
      package: { id: 81, title: 'Heart Care', labs: [], price: 900, discount: 700, type: 'OFFER' },
    };
    await openPartnerPage(page, stub, 'inhouse-package-details', { state });
    await page.locator(`${DETAILS} .book`).click();
    await expect(page.locator(`${DETAILS} .remove`)).toBeVisible();
    await expect.poll(async () => (await stub.log('/addLabCartData')).length).toBe(1);
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([{ lab_id: 81, type: 2 }]);
    await page.locator(`${DETAILS} .remove`).click();
    await expect.poll(async () => (await stub.log('/deleteLabCartData')).length).toBe(1);
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({ user_id: 101, lab_id: 81, type: 2 });
    expect(await stored(page, 'labCompType')).toBeNull();
  });

  test('a failed add shows its message and keeps the package as booked', async ({ page, stub }) => {
    await stub.script('/addLabCartData', { status: 500, body: { success: 0, message: 'Cart is away.' } });
    const state = { package: { id: 81, title: 'Heart Care', labs: [], price: 900, discount: 700 } };
    await openPartnerPage(page, stub, 'inhouse-package-details', { state });
    await page.locator(`${DETAILS} .book`).click();
    await dismissAlert(page, 'Cart is away.');
    await expect(page.locator(`${DETAILS} .remove`)).toBeVisible();
    await expect(page.locator(`${DETAILS} app-cart-button .count`)).toHaveText('1');
  });

  test('the lab detail page shows its title only', async ({ page, stub }) => {
    await openPartnerPage(page, stub, 'select-lab-detail');
    await expect(page.locator('app-select-lab-detail ion-title')).toHaveText('SelectLabDetail');
  });
});

test.describe('in-house order pages', () => {
  const PLACE = 'app-place-order';
  const input = {
    patientDetail: BENEFICIARY,
    addressDetail: ADDRESS,
    slot: { date: '2027-01-06', slots: { Slot: '07:30-08:30' } },
  };
  const PACKAGE = { name: 'Aarogyam', code: 'P1', type: 'OFFER', testnames: 'TSH,T3', rate: { b2c: '575' } };
  const priced = (patch: Record<string, unknown> = {}) => ({
    body: { success: 1, message: '', PAYABLE: '575', MARGIN: 0, PRODUCT: 'Aarogyam', ...patch },
  });
  const amountOf = (page: import('@playwright/test').Page, row: string) =>
    page.locator(`${PLACE} .line.${row} .amount`);

  async function openPlace(
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
    items: unknown[] = [PACKAGE],
    /** The price check's answer to a report type change. */
    repricedAs = priced(),
  ) {
    await stub.script('/ViewCart', priced(), repricedAs);
    await scriptOrderSupport(stub, { orderIds: ['VNL3001', 'VNL3002'] });
    await openPartnerPage(page, stub, 'inhouse-place-order', {
      state: { data: input },
      store: { labCart: items },
    });
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 575/-');
    await noLoader(page);
  }

  const applyTen = async (
    page: import('@playwright/test').Page,
    stub: import('./helpers/stub').StubControl,
  ) => {
    await stub.script('/checkCouponCode', {
      body: {
        success: 1,
        message: '',
        data: { id: 4, coupon_code: 'TEN', coupon_discount: 10, coupon_discount_type: 1 },
      },
    });
    await applyCoupon(page, PLACE, 'TEN');
    await noLoader(page);
  };

  test('asks the lab for a package by its code and takes any coupon as a percentage with two decimals', async ({
    page,
    stub,
  }) => {
    await openPlace(page, stub);
    expect(await lastBody(stub, '/ViewCart')).toEqual({
      key: 'demo-thyro-key',
      product: ['P1'],
      mobile_no: '9000000001',
      ben_count: 1,
      report_type: 'no',
      product_price: '575',
    });
    await expect(page.locator(`${PLACE} .row.appt b`)).toHaveText('06, Jan 2027 7:30 AM');
    await expect(page.locator(`${PLACE} .row.product b`)).toHaveText('Aarogyam');
    await applyTen(page, stub);
    await expect(amountOf(page, 'coupon-amt')).toHaveText('₹ 57.50/-');
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 517.50/-');
    await page.locator(`${PLACE} ion-button.remove`).click();
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 575/-');
    await expect(amountOf(page, 'coupon-amt')).toHaveText('₹ 0/-');
  });

  test('PAY LATER refuses a coupon, shows a refusal and keeps the cart, then places the order', async ({
    page,
    stub,
  }) => {
    await openPlace(page, stub);
    await applyTen(page, stub);
    await page.locator(`${PLACE} .pay-later`).click();
    await dismissAlert(page, 'Coupon code applicable only for online payment.');
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 575/-');
    expect(await stub.log('/createLabOrder')).toHaveLength(0);

    await stub.script(
      '/createLabOrder',
      { body: { success: 1, message: '', data: { RES_ID: 'RES0063', RESPONSE: 'Slot is full.' } } },
      { body: { success: 1, message: '', data: { RES_ID: 'RES0000', ORDER_NO: 'TH77' } } },
    );
    await page.locator(`${PLACE} .pay-later`).click();
    await dismissAlert(page, 'Slot is full.');
    expect(await stored(page, 'labCart')).toHaveLength(1);

    await page.locator(`${PLACE} .pay-later`).click();
    await expectPath(page, '/lab-success');
    expect(await navState(page)).toEqual({ responce: 'TH77' });
    const body = await lastBody(stub, '/createLabOrder');
    expect(body).toMatchObject({
      api_key: 'demo-thyro-key',
      orderId: 'VNL3002',
      address: '12 MI Road,Near Panch Batti,C Scheme-302001',
      product: 'TSH,T3',
      appt_date: '2027-01-06 07:30:00 AM',
      ref_code: '9000000001',
      pay_type: 'Postpaid',
      bencount: 1,
      passon: 0,
      report_code: 'P1',
    });
    expect(body).not.toHaveProperty('coupon_code');
    expect(await stored(page, 'labCart')).toBeNull();
  });

  for (const [spelling, item, price, product] of [
    ['the in-house spelling', PACKAGE, '575', 'TSH,T3'],
    [
      "the catalogue's spelling",
      { type: 'OFFER', code: 'AAR-B', name: 'AAROGYAM B', testNames: 'Full body', rate: { b2C: 2800 } },
      '2800',
      'Full body',
    ],
  ] as const) {
    test(`prices and orders a cart stored in ${spelling}, never sending "undefined"`, async ({
      page,
      stub,
    }) => {
      await stub.script('/ViewCart', priced({ PAYABLE: price, PRODUCT: item.name }));
      await stub.script('/createLabOrder', {
        body: { success: 1, message: '', data: { RES_ID: 'RES0000', ORDER_NO: 'TH90' } },
      });
      await scriptOrderSupport(stub, { orderIds: ['VNL3001'] });
      await openPartnerPage(page, stub, 'inhouse-place-order', {
        state: { data: input },
        store: { labCart: [item] },
      });
      await expect(amountOf(page, 'total')).toHaveText(`₹ ${price}/-`);
      await expect(amountOf(page, 'to-pay')).toHaveText(`₹ ${price}/-`);
      expect((await lastBody(stub, '/ViewCart')).product_price).toBe(price);
      await noLoader(page);
      await page.locator(`${PLACE} .pay-later`).click();
      await expectPath(page, '/lab-success');
      expect(await lastBody(stub, '/createLabOrder')).toMatchObject({
        product,
        rate: Number(price),
        total_amt: Number(price),
      });
    });
  }

  test('PAY ONLINE hands the lab order number and the appointment to the lab checkout', async ({
    page,
    stub,
  }) => {
    await openPlace(page, stub);
    await stub.script('/createLabOrderOnline', {
      body: { success: 1, message: '', data: { ORDER_NO: 'TH88' } },
    });
    await page.locator(`${PLACE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await checkoutAsked(page)).json)).toEqual({
      orderId: 'TH88',
      api_key: 'demo-thyro-key',
      pincode: '302001',
      appt_date: '2027-01-06 07:30:00 AM',
      payable_amt: 575,
    });
    expect((await lastBody(stub, '/createLabOrderOnline')).pay_type).toBe('Prepaid');
    await returnTo(page, '/lab-order/success', 'TH88');
    await expectPath(page, '/lab-success');
    expect(await navState(page)).toEqual({ responce: 'TH88' });
  });

  const percentCoupon = (coupon_discount: unknown) => ({
    body: {
      success: 1,
      message: '',
      data: { id: 5, coupon_code: 'HALF', coupon_discount, coupon_discount_type: 2 },
    },
  });

  test('a coupon above 100 percent takes the whole total: nothing below 0 is shown or sent', async ({
    page,
    stub,
  }) => {
    await openPlace(page, stub);
    await stub.script('/checkCouponCode', percentCoupon('150'));
    await applyCoupon(page, PLACE, 'HALF');
    await expect(amountOf(page, 'coupon-amt')).toHaveText('₹ 575.00/-');
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 0.00/-');

    await stub.script('/createLabOrderOnline', {
      body: { success: 1, message: '', data: { ORDER_NO: 'TH89' } },
    });
    await page.locator(`${PLACE} .pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(await lastBody(stub, '/createLabOrderOnline')).toMatchObject({
      rate: '0.00',
      payable_amt: '0.00',
      coupon_amt: '575.00',
      coupon_code: 'HALF',
      coupon_id: 5,
      total_amt: 575,
    });
    expect(JSON.parse(decodeParams(await checkoutAsked(page)).json)).toMatchObject({
      orderId: 'TH89',
      payable_amt: '0.00',
    });
    await returnTo(page, '/lab-order/cancel', 'TH89');
    await expect.poll(() => browserIsOpen(page)).toBe(false);
    await page.locator(`${PLACE} ion-button.remove`).click();
    await expect(amountOf(page, 'to-pay')).toHaveText('₹ 575/-');
  });

  // [what happens, coupon percent, the new price, Coupon, To Pay, coupon checks in all]
  for (const [name, percent, price, coupon, toPay, checks] of [
    ['a new price takes the coupon of the new price', 15, '650', '₹ 97.50/-', '₹ 552.50/-', 2],
    [
      'an answer without a price keeps the price and the coupon, and the order waits for a price',
      15,
      undefined,
      '₹ 86.25/-',
      '₹ 488.75/-',
      1,
    ],
    ['a coupon above 100 percent takes the whole new price', 150, '650', '₹ 650.00/-', '₹ 0.00/-', 2],
  ] as const) {
    test(`a report type change with a coupon: ${name}`, async ({ page, stub }) => {
      await openPlace(page, stub, [PACKAGE], priced({ PAYABLE: price }));
      await stub.script('/checkCouponCode', percentCoupon(percent), percentCoupon(percent));
      await applyCoupon(page, PLACE, 'HALF');
      await noLoader(page);
      await page.locator(`${PLACE} ion-radio.hardcopy`).click();
      await expect.poll(async () => (await stub.log('/ViewCart')).length).toBe(2);
      await expect.poll(async () => (await stub.log('/checkCouponCode')).length).toBe(checks);
      await noLoader(page);
      expect((await lastBody(stub, '/ViewCart', 2)).report_type).toBe('yes');
      await expect(amountOf(page, 'coupon-amt')).toHaveText(coupon);
      await expect(amountOf(page, 'to-pay')).toHaveText(toPay);
      await expect(page.locator(`${PLACE} .price-unknown`)).toHaveCount(price ? 0 : 1);
    });
  }

  test('the confirmation shows the upper-case summary, its beneficiaries and the free consultation', async ({
    page,
    stub,
  }) => {
    const SUCCESS = 'app-lab-success';
    await stub.script('/getMyLabOrderData', {
      body: {
        success: 1,
        message: '',
        data: {
          ORDER_NO: 'TH77',
          BOOKED_BY: 'Aarav Sharma',
          PRODUCT: 'AAROGYAM',
          PAY_TYPE: 'PREPAID',
          STATUS: 'YET TO ASSIGN',
          payable_amt: 575,
          coupon_code: '',
          ORDERRESPONSE: {
            PostOrderDataResponse: [
              { NAME: 'Aarav', AGE: 34, GENDER: 'M' },
              { NAME: 'Diya', AGE: 31, GENDER: 'F' },
            ],
          },
        },
      },
    });
    await openPartnerPage(page, stub, 'inhouse-lab-success', { state: { responce: 'TH77' } });
    await expect(page.locator(`${SUCCESS} .order-id u`)).toHaveText('TH77');
    expect(await lastBody(stub, '/getMyLabOrderData')).toEqual({ order_id: 'TH77' });
    await expect(page.locator(`${SUCCESS} .notice .free`)).toHaveText('FREE');
    await expect(page.locator(`${SUCCESS} .amount`)).toHaveText('Rs. 575/-');
    await expect(page.locator(`${SUCCESS} .ben`)).toHaveText(['Aarav (34yrs/M)', 'Diya (31yrs/F)']);
    await page.locator(`${SUCCESS} .home`).click();
    await expectPath(page, '/app/tabs/dashboard');
  });

  test('a failed confirmation shows its message and no tables', async ({ page, stub }) => {
    await stub.script('/getMyLabOrderData', { status: 404, body: { success: 0, message: 'No such order.' } });
    await openPartnerPage(page, stub, 'inhouse-lab-success', { state: { responce: 'TH00' } });
    await dismissAlert(page, 'No such order.');
    await expect(page.locator('app-lab-success .details')).toHaveCount(0);
    await expect(page.locator('app-lab-success .thanks')).toHaveText(
      'Thank you for booking. your order for home collection has been confirmed',
    );
  });

  test('the confirmation of a plan order shows the package title and nothing to pay', async ({
    page,
    stub,
  }) => {
    const SUCCESS = 'app-lab-success';
    await stub.script('/getMyLabOrderData', {
      body: {
        success: 1,
        message: '',
        data: {
          ORDER_NO: 'TH78',
          PAY_TYPE: 'POSTPAID',
          payable_amt: 575,
          coupon_code: 'VNSUBSCRIBED',
          PlanPeriods: { user_subscribed_plans: { meta_data: '{"lab_pkg_title":"Elite Package"}' } },
        },
      },
    });
    await openPartnerPage(page, stub, 'inhouse-lab-success', { state: { responce: 'TH78' } });
    await expect(page.locator(`${SUCCESS} .product`)).toHaveText('Elite Package');
    await expect(page.locator(`${SUCCESS} .amount`)).toHaveText('Rs. 0/-');
    await expect(page.locator(`${SUCCESS} .notice`)).toHaveCount(0);
  });

  // A coupon alone is paid for; the plan record makes a plan order without any plan id.
  for (const [name, responce, product, amount] of [
    ['an ordinary coupon order', 'TH4004', 'LIPID PROFILE', 'Rs. 517.50/-'],
    ['a plan order known by its plan record', 'TH4005', 'Thyroid Profile Check-Up', 'Rs. 0/-'],
  ] as const) {
    test(`the confirmation of ${name}`, async ({ page, stub }) => {
      await openPartnerPage(page, stub, 'inhouse-lab-success', { state: { responce } });
      await expect(page.locator('app-lab-success .order-id u')).toHaveText(responce);
      await expect(page.locator('app-lab-success .product')).toHaveText(product);
      await expect(page.locator('app-lab-success .amount')).toHaveText(amount);
    });
  }

  test("the orders list splits rows by exact status and counts a camp order's beneficiaries", async ({
    page,
    stub,
  }) => {
    const ORDERS = 'app-my-lab-orders';
    const row = (orderId: string, order_status: string, patch: Record<string, unknown> = {}) => ({
      orderId,
      order_status,
      order_by: 'Aarav',
      created_at: '2026-12-20 10:00:00',
      is_camp: 0,
      ...patch,
    });
    await stub.script('/getMyLabOrders', {
      body: {
        success: 1,
        message: '',
        data: [
          row('A1', 'ACCEPTED', { plan_id: 0 }),
          row('C1', 'CANCELLED'),
          row('D1', 'Canceled'),
          row('K1', 'DONE', {
            is_camp: '1',
            thy_ref_order_no: 'THY9',
            thy_order_data: {
              LEADHISORY_MASTER: [{ BOOKED_ON: [{ DATE: '12-12-2026' }] }],
              BEN_MASTER: [{}, {}, {}],
              ORDER_MASTER: [{ STATUS: 'REPORTED' }],
            },
          }),
        ],
      },
    });
    await openPartnerPage(page, stub, 'inhouse-my-lab-orders');
    const cards = page.locator(`${ORDERS} .order`);
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.line1')).toHaveText('A1 20, Dec 2026');
    await expect(cards.locator('.elite')).toHaveText('Elite');
    expect(await lastBody(stub, '/getMyLabOrders')).toEqual({ user_id: 101, api_key: 'demo-thyro-key' });

    await page.locator(`${ORDERS} ion-segment-button[value="comp"]`).click();
    await expect(cards.locator('.line1')).toHaveText(['D1 20, Dec 2026', 'THY9 12-12-2026']);
    await expect(cards.nth(1).locator('.line2')).toHaveText('Velnora (Ben Count:3)');
    await expect(cards.nth(1).locator('.green')).toHaveText('REPORTED');

    await page.locator(`${ORDERS} ion-segment-button[value="canC"]`).click();
    await expect(cards.locator('.red')).toHaveText('CANCELLED');
    await cards.first().click();
    await expectPath(page, '/lab-order-detail');
    expect(await navState(page)).toMatchObject({ order: { orderId: 'C1' } });
  });

  test('the orders list shows the empty state in every segment for a failed answer', async ({
    page,
    stub,
  }) => {
    await stub.script('/getMyLabOrders', { status: 500, body: { success: 0, message: 'Orders are away.' } });
    await openPartnerPage(page, stub, 'inhouse-my-lab-orders');
    await dismissAlert(page, 'Orders are away.');
    await expect(page.locator('app-my-lab-orders .empty h3')).toHaveText('Order not found..');
  });
});
