import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, openPage, pressBack, stored, writeStore } from './helpers/app';
import { browserFrame, browserIsOpen, browserUrl, decodeParams } from './helpers/checkout';
import {
  BENEFICIARY,
  HOME_ADDRESS,
  SLOT,
  alertSubHeader,
  applyCoupon,
  booking,
  closeAlert,
  labOrderKeys,
  lastBody,
  settled,
  thyroItem,
} from './helpers/lab-orders';
import { stubFixture } from './helpers/dashboard';
import type { StubControl } from './helpers/stub';

const PLACE = 'app-place-order';
const price = (page: Page, row: string) => page.locator(`${PLACE} .line.${row} > :last-child`);
const hooks = <T>(page: Page, fn: string) =>
  page.evaluate((f) => {
    const [layer, call] = f.split('.');
    return (window as any).velnoraTest[layer][call]();
  }, fn) as Promise<T>;

/** A cart of a single test the lab folds into the offer beside it. */
const CART = [thyroItem('FBS'), thyroItem('AAR-B')];

/** Opens the order page for `CART` with the booking's patient, address and slot, changed as given. */
const openOrder = (page: Page, stub: StubControl, patch = {}, store: Record<string, unknown> = {}) =>
  openPage(page, stub, 'place-order', booking(patch), { store: { labCart: CART, ...store } });

test.describe('place order', () => {
  test('prices the cart through the lab, notes the folded test and applies a percent coupon', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    expect(await lastBody(stub, '/ViewCart')).toEqual({
      key: 'demo-thyro-key',
      product: ['FBS', 'Full body'],
      mobile_no: '9000000001',
      ben_count: '1',
      report_type: 'no',
      product_price: '150,2800',
    });
    await expect(price(page, 'total')).toHaveText('₹2950/-');
    await expect(price(page, 'discount')).toHaveText('₹590/-');
    await expect(page.locator(`${PLACE} .dropped`)).toHaveText(
      '"FASTING BLOOD SUGAR" included in "AAROGYAM B".',
    );
    // A package has no common name: it goes by its own.
    await expect(page.locator(`${PLACE} .order .product`)).toHaveText('Blood Sugar Fasting, AAROGYAM B');

    await applyCoupon(page, PLACE, 'LAB10');
    await expect(price(page, 'coupon-amt')).toHaveText('₹236/-');
    await expect(price(page, 'to-pay')).toHaveText('₹2124/-');
    await page.locator(`${PLACE} ion-button.remove`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await expect(price(page, 'coupon-amt')).toHaveText('₹0/-');
  });

  test('a flat coupon, wallet cash and the hard copy re-price To Pay, the coupon applied again', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await applyCoupon(page, PLACE, 'FLAT50');
    await expect(price(page, 'coupon-amt')).toHaveText('₹50.00/-');
    await expect(price(page, 'to-pay')).toHaveText('₹2310/-');

    await expect(price(page, 'wallet')).toHaveText('₹250/-');
    await page.locator(`${PLACE} .line.wallet ion-checkbox`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹2260.00/-');
    await expect(page.locator(`${PLACE} .wallet-msg.applied`)).toHaveText('₹50 Velnora Cash applied.');
    expect(await lastBody(stub, '/apply-wallet-amt')).toEqual({
      user_id: 101,
      type: 3,
      lng: 'en',
      amount: 250,
    });

    await page.locator(`${PLACE} ion-radio.hardcopy`).click();
    // 2435 from the lab, less the wallet cash, less the coupon applied again.
    await expect(price(page, 'to-pay')).toHaveText('₹2335/-');
    expect((await lastBody(stub, '/ViewCart')).report_type).toBe('yes');
    expect(await stub.log('/checkCouponCode')).toHaveLength(2);

    await page.locator(`${PLACE} .line.wallet ion-checkbox`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹2385.00/-');
    await expect(page.locator(`${PLACE} .wallet-msg`)).toHaveCount(0);
    await page.locator(`${PLACE} ion-radio.softcopy`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹2310/-');
    expect(await stub.log('/ViewCart')).toHaveLength(3);
  });

  // A cart the lab prices at ₹1120: less than the stand-in's flat coupon of 2000.
  const CHEAP = { labCart: [thyroItem('VITD')] };
  const walletAnswer = (availAmount: number) => ({
    body: { success: 1, message: '', data: { isApplicable: 1, availAmount, msg: 'Cash used.' } },
  });

  test('a coupon above To Pay takes only To Pay: the order and the checkout are sent 0, never less', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, {}, CHEAP);
    await expect(price(page, 'to-pay')).toHaveText('₹1120/-');
    await applyCoupon(page, PLACE, 'FLAT2000');
    await expect(price(page, 'coupon-amt')).toHaveText('₹1120.00/-');
    await expect(price(page, 'to-pay')).toHaveText('₹0/-');
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(await lastBody(stub, '/createLabOrderOnline')).toMatchObject({
      Rate: 0,
      payable_amt: 0,
      coupon_code: 'FLAT2000',
      coupon_amt: '1120.00',
    });
    expect(JSON.parse(decodeParams(await browserUrl(page)).json)).toMatchObject({ payable_amt: 0 });
  });

  test('wallet cash above To Pay takes only what is left, through a re-pricing too, and that is sent', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, {}, CHEAP);
    await expect(price(page, 'to-pay')).toHaveText('₹1120/-');
    await stub.script('/apply-wallet-amt', walletAnswer(2000), walletAnswer(2000), walletAnswer(2000));
    const box = page.locator(`${PLACE} .line.wallet ion-checkbox`);
    await box.click();
    await expect(price(page, 'to-pay')).toHaveText('₹0.00/-');
    await box.click();
    await expect(price(page, 'to-pay')).toHaveText('₹1120.00/-');
    await box.click();
    await expect(price(page, 'to-pay')).toHaveText('₹0.00/-');
    // The hard copy costs 75 more than the cash taken; back to the soft copy nothing is left to pay.
    await page.locator(`${PLACE} ion-radio.hardcopy`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹75/-');
    await page.locator(`${PLACE} ion-radio.softcopy`).click();
    await expect(price(page, 'to-pay')).toHaveText('₹0/-');
    await settled(page);
    await page.locator(`${PLACE} ion-button.pay-later`).click();
    await expectPath(page, '/lab-success');
    expect(await lastBody(stub, '/createLabOrder')).toMatchObject({
      Rate: 0,
      payable_amt: 0,
      availWalletAmt: 1120,
      savingCaute: 1,
    });
  });

  test('APPLY with an empty box asks for a code; a refused code shows the server message', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await settled(page);
    await page.locator(`${PLACE} ion-button.apply`).click();
    await expect(page.locator(`${PLACE} .code-required`)).toHaveText('Coupon Code is required.');
    expect(await stub.log('/checkCouponCode')).toHaveLength(0);
    await applyCoupon(page, PLACE, 'NOPE');
    await expect(alertSubHeader(page)).toHaveText('Invalid coupon code.');
    await expect(page.locator(`${PLACE} .code-required`)).toHaveCount(0);
  });

  test('PAY LATER refuses a coupon, then places a postpaid order and opens the confirmation', async ({
    page,
    stub,
  }) => {
    const ben = { ...BENEFICIARY, name: 'Anu & <Co>' };
    await openOrder(page, stub, { patientDetail: ben }, { labCompType: 0, testCart: ['x'] });
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await applyCoupon(page, PLACE, 'FLAT50');
    await expect(price(page, 'to-pay')).toHaveText('₹2310/-');
    await page.locator(`${PLACE} ion-button.pay-later`).click();
    await expect(alertSubHeader(page)).toHaveText('Coupon code applicable only for online payment.');
    await closeAlert(page);
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await expect(page.locator(`${PLACE} .coupon-code input`)).toHaveValue('');
    expect(await stub.log('/createLabOrder')).toHaveLength(0);

    await page.locator(`${PLACE} ion-button.pay-later`).click();
    await expectPath(page, '/lab-success');
    const body = await lastBody(stub, '/createLabOrder');
    expect(Object.keys(body)).toEqual(labOrderKeys('outside'));
    expect(body).toMatchObject({
      OrderId: (await lastBody(stub, '/getUniqueOrderId')) && 'VNLAB0001',
      Address: '12 MG Road,Near Metro,Indiranagar-560038',
      Product: 'Full body',
      PayType: 'POSTPAID',
      ApptDate: '2024-05-03 07:30:00 AM',
      BenDataXML:
        '<NewDataSet><Ben_details><Name>Anu &amp; &lt;Co&gt;</Name><Age>34</Age><Gender>Male</Gender></Ben_details></NewDataSet>',
      coupon_id: 0,
      coupon_amt: 0,
      Passon: 0,
      ReportCode: 'AAR-B',
      Rate: 2360,
      total_amt: 2950,
      discount_amt: 590,
    });
    expect(await lastBody(stub, '/getUniqueOrderId')).toEqual({ coupon_code: '' });
    await expect(page.locator('app-lab-success .order-id .number')).toHaveText('VL5001');
    await expect(page.locator('app-lab-success .pay-type')).toHaveText('POSTPAID');
    await expect(page.locator('app-lab-success .free-notice')).toHaveCount(0);
    for (const key of ['labCart', 'labCompType', 'testCart']) expect(await stored(page, key)).toBeNull();
  });

  test('a refused pay-later order shows the lab response and keeps the cart', async ({ page, stub }) => {
    const parents = { ...HOME_ADDRESS, id: 2, pincode: '700091' };
    await openOrder(page, stub, { addressDetail: parents }, { labCompType: 0 });
    await settled(page);
    await page.locator(`${PLACE} ion-button.pay-later`).click();
    await expect(alertSubHeader(page)).toHaveText('Pincode not serviceable.');
    expect(await stored(page, 'labCart')).not.toBeNull();
    expect(await stored(page, 'labCompType')).toBe(0);
  });

  test('PAY ONLINE hands the order to the lab checkout; Pay opens the confirmation with the decoded order', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, {}, { labCompType: 0 });
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    const online = await lastBody(stub, '/createLabOrderOnline');
    expect(online).toMatchObject({
      PayType: 'PREPAID',
      Passon: 0,
      coupon_code: '',
      ApptDate: '2024-05-03 07:30:00 AM',
    });
    expect(Object.keys(online).indexOf('Passon')).toBe(Object.keys(online).indexOf('Margin') + 1);
    const { raw, json } = decodeParams(await browserUrl(page));
    expect(json).toBe(
      '{"orderId":"VL5001","api_key":"demo-thyro-key","pincode":"560038","appt_date":"","payable_amt":2360}',
    );
    expect(await browserUrl(page)).toContain(`/labCheckout?params=${raw}`);
    // The cart is gone as soon as the server holds the order.
    expect(await stored(page, 'labCart')).toBeNull();
    expect(await stored(page, 'labCompType')).toBe(0);

    await browserFrame(page).locator('#pay').click();
    await expectPath(page, '/lab-success');
    expect(await browserIsOpen(page)).toBe(false);
    await expect.poll(() => lastBody(stub, '/getMyLabOrderData')).toEqual({ order_id: 'VL5001' });
    await expect(page.locator('app-lab-success .free-notice')).toContainText('FREE');
    await expect(page.locator('app-lab-success .beneficiary')).toHaveText('Aarav (34yrs/Male)');
    expect(await stored(page, 'labCompType')).toBeNull();
  });

  test('a cancelled checkout closes the browser and keeps the page with its prices', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub, {}, { labCompType: 0 });
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await browserFrame(page).locator('#cancel').click();
    await expect.poll(() => browserIsOpen(page)).toBe(false);
    await expectPath(page, '/place-order');
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    expect(await stored(page, 'labCompType')).toBe(0);
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(await stub.log('/createLabOrderOnline')).toHaveLength(2);
  });

  test('"VNCash" typed but not applied leaves the amount to pay, so the checkout opens', async ({
    page,
    stub,
  }) => {
    await openOrder(page, stub);
    await expect(price(page, 'to-pay')).toHaveText('₹2360/-');
    await page.locator(`${PLACE} .coupon-code input`).fill('VNCash');
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect(JSON.parse(decodeParams(await browserUrl(page)).json)).toMatchObject({
      orderId: 'VL5001',
      payable_amt: 2360,
    });
    expect((await lastBody(stub, '/createLabOrderOnline')).coupon_code).toBe('VNCash');
    await expectPath(page, '/place-order');
  });

  test('the VNCash coupon places a paid order without the checkout page', async ({ page, stub }) => {
    await openOrder(page, stub);
    await settled(page);
    await applyCoupon(page, PLACE, 'VNCash');
    await expect(page.locator(`${PLACE} ion-button.remove`)).toBeVisible();
    await page.locator(`${PLACE} ion-button.pay-online`).click();
    await expectPath(page, '/lab-success');
    expect(await browserIsOpen(page)).toBe(false);
    await expect
      .poll(async () => (await lastBody(stub, '/getMyLabOrderData'))?.order_id)
      .toMatchObject({
        ORDER_NO: 'VL5001',
      });
    await expect(page.locator('app-lab-success .order-id .number')).toHaveText('VL5001');
    expect(await lastBody(stub, '/getUniqueOrderId')).toEqual({ coupon_code: 'VNCash' });
  });

  test('the device back button leaves both pay actions working', async ({ page, stub }) => {
    await openOrder(page, stub);
    await settled(page);
    await applyCoupon(page, PLACE, 'NOPE');
    await expect(alertSubHeader(page)).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectPath(page, '/place-order');
    await page.locator(`${PLACE} .coupon-code input`).fill('');
    await page.locator(`${PLACE} ion-button.pay-later`).click();
    await expectPath(page, '/lab-success');
  });

  test('without a stored cart nothing is priced; the wallet balance is still asked', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'place-order', booking(), { store: { labCart: undefined } });
    await expect(price(page, 'wallet')).toHaveText('₹250/-');
    await expect(price(page, 'to-pay')).toHaveText('₹0/-');
    expect(await stub.log('/ViewCart')).toHaveLength(0);
    expect(await lastBody(stub, '/wallet-details')).toEqual({ user_id: 101, type: 2 });
  });
});

const BEN = 'app-patient-details';
const benInput = (page: Page, field: string) => page.locator(`${BEN} ion-input.${field} input`);
const errors = (page: Page) => page.locator(`${BEN} .error`);
const nextState = (page: Page) => page.evaluate(() => history.state);

test.describe('beneficiary', () => {
  test('fills the form from the user and checks each field as it is edited', async ({ page, stub }) => {
    await openPage(page, stub, 'patient-details', { cartType: 0 });
    await expect(benInput(page, 'name')).toHaveValue('Aarav');
    await expect(benInput(page, 'age')).toHaveValue('34');
    await expect(benInput(page, 'mobile')).toHaveValue('9876543210');
    await expect(errors(page)).toHaveCount(0);

    const cases: [string, string, string[]][] = [
      ['name', '', ['Name is required.']],
      ['name', 'Ab', ['Minimum 3 characters required.']],
      ['name', 'Aarav1', ['Name should be alphabetic.']],
      ['name', 'आरव शर्मा', ['Name should be alphabetic.']],
      ['name', 'Aarav Sharma', []],
      ['age', '121', ['Age should be smaller than 120.']],
      ['age', '120', []],
      ['age', '3a', ['Age only allowed in numbers.']],
      ['age', '', ['Age is required.']],
    ];
    for (const [field, value, shown] of cases) {
      await benInput(page, field).fill(value);
      await expect(errors(page), `${field} "${value}"`).toHaveText(shown);
      if (field === 'age') await benInput(page, 'age').fill('34');
    }
  });

  test('the outside lab needs an e-mail address; a partner lab takes the form without one', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'patient-details', { cartType: 0 });
    await benInput(page, 'email').fill('');
    await expect(errors(page)).toHaveText(['Email is required.']);
    await page.locator(`${BEN} ion-button.save`).click();
    await expectPath(page, '/patient-details');

    await openPage(page, stub, 'patient-details', { cartType: 3 });
    await expect(benInput(page, 'name')).toHaveValue('Aarav');
    await benInput(page, 'email').fill('');
    await page.locator(`${BEN} ion-button.save`).click();
    await expectPath(page, '/patient-address-details');
    expect(await nextState(page)).toMatchObject({
      cartType: 3,
      patientDetail: { name: 'Aarav', mobile_no: '9876543210', email: '', gender: 'Male', age: '34' },
    });
    // Each step is opened as the new root, yet the back arrow steps back to the page before.
    await page.locator(`${BOOK} app-back-arrow ion-button`).click();
    await expectPath(page, '/patient-details');
  });

  for (const { typed, line } of [
    { typed: '98765.4321', line: 'Mobile Number should be atleast 10 character long.' },
    // Twelve characters once passed and went on to the lab company as typed.
    { typed: '919876543210', line: 'Mobile Number should be of 10 digits only.' },
    { typed: '98765-43210x', line: 'Mobile Number should be of 10 digits only.' },
  ]) {
    test(`a mobile number "${typed}" is refused with its line`, async ({ page, stub }) => {
      await openPage(page, stub, 'patient-details', { cartType: 3 });
      await benInput(page, 'mobile').fill(typed);
      await benInput(page, 'mobile').blur();
      await expect(errors(page)).toHaveText([line]);
      await page.locator(`${BEN} ion-button.save`).click();
      await expectPath(page, '/patient-details');
    });
  }

  test('a mobile number grouped with +91 goes on as its 10 digits', async ({ page, stub }) => {
    await openPage(page, stub, 'patient-details', { cartType: 3 });
    await benInput(page, 'mobile').fill('+91 91234-56780');
    await benInput(page, 'mobile').blur();
    await expect(errors(page)).toHaveCount(0);
    await page.locator(`${BEN} ion-button.save`).click();
    await expectPath(page, '/patient-address-details');
    expect(await nextState(page)).toMatchObject({ patientDetail: { mobile_no: '9123456780' } });
  });

  test('speaks Hindi when the language is Hindi', async ({ page, stub }) => {
    await openPage(page, stub, 'patient-details', { cartType: 0 }, { lang: 'hi' });
    await expect(page.locator(`${BEN} ion-title`)).toHaveText('व्यक्तिगत जानकारी');
    await benInput(page, 'name').fill('');
    await expect(errors(page)).toHaveText(['नाम आवश्यक है।']);
  });

  test('saving an untouched empty form shows the age and gender messages only', async ({ page, stub }) => {
    await openPage(
      page,
      stub,
      'patient-details',
      { cartType: 0 },
      { signedIn: { first_name: '', dob: '', gender: '' } },
    );
    await page.locator(`${BEN} ion-button.save`).click();
    await expect(errors(page)).toHaveText(['Age is required.', 'Please select gender.']);
    await expectPath(page, '/patient-details');
  });
});

const BOOK = 'app-patient-address-details';
const card = (page: Page, n: number) => page.locator(`${BOOK} ion-item-sliding.address`).nth(n);

/** Picks an address of the book and presses Save & Continue. */
async function saveAddress(page: Page, n: number): Promise<void> {
  await card(page, n).locator('ion-radio').click();
  await page.locator(`${BOOK} ion-button.save`).click();
}

/** Closes the alert for an address whose pin code the lab does not serve. */
async function closeUnserved(page: Page): Promise<void> {
  await expect(alertSubHeader(page)).toHaveText(
    'Service not available on this location.Please Choose another location.',
  );
  await closeAlert(page);
}

test.describe('address book', () => {
  test('lists the addresses, asks for a choice, refuses an unserved pin code and opens the slots', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'patient-address-details', {
      patientDetail: BENEFICIARY,
      cartType: 0,
    });
    await expect(card(page, 0).locator('.label')).toHaveText('Home');
    await expect(card(page, 0).locator('.line')).toHaveText('12 MG Road,Indiranagar,Near Metro,560038');
    await expect(card(page, 1).locator('.label')).toHaveText('Parents');
    expect(await lastBody(stub, '/getLaborderAddresses')).toEqual({ user_id: 101 });

    await page.locator(`${BOOK} ion-button.save`).click();
    await expect(alertSubHeader(page)).toHaveText('Please select address.');
    await closeAlert(page);

    await saveAddress(page, 1);
    await closeUnserved(page);

    await saveAddress(page, 0);
    await expectPath(page, '/patient-slot');
    expect(await lastBody(stub, '/PincodeAvailability')).toEqual({
      ApiKey: 'demo-thyro-key',
      Pincode: '560038',
    });
    expect(await nextState(page)).toMatchObject({ patientDetail: BENEFICIARY, addressDetail: { id: 1 } });
  });

  test("a partner cart asks the partner about the pin code and opens the partner's slots", async ({
    page,
    stub,
  }) => {
    await openPage(
      page,
      stub,
      'patient-address-details',
      { patientDetail: BENEFICIARY, cartType: 3 },
      {
        store: { labCompType: 3 },
      },
    );
    await saveAddress(page, 0);
    await closeUnserved(page);
    await saveAddress(page, 1);
    await expectPath(page, '/patient-slot-custom-lab');
    expect(await lastBody(stub, '/checkLabPinCode')).toEqual({ pincode: '700091', comp_id: 3 });
    expect(await nextState(page)).toMatchObject({ labCompType: 3, addressDetail: { id: 2 } });
  });

  test('adds an address through the form, checking the pin code as it is typed', async ({ page, stub }) => {
    await openPage(page, stub, 'patient-address-details', {
      patientDetail: BENEFICIARY,
      cartType: 0,
    });
    await page.locator(`${BOOK} ion-button.add`).click();
    const form = page.locator('ion-modal app-add-new-address');
    await expect(form).toBeVisible();
    await expect(form.locator('.deliver-to')).toHaveCount(0);
    await form.locator('ion-input.pincode input').fill('999999');
    await expect(alertSubHeader(page)).toHaveText('Service not available on this location.');
    await closeAlert(page, 'OK');
    await expect(form.locator('ion-input.pincode input')).toHaveValue('');
    await expect(form.locator('.error')).toContainText(['Address is required.', 'Pincode is required.']);

    await form.locator('ion-input.pincode input').fill('560038');
    await expect(form.locator('.served')).toHaveText('Service available');
    await form.locator('ion-textarea.address textarea').fill('7 Residency Road');
    await form.locator('ion-input.locality input').fill('Ashok Nagar');
    await form.locator('ion-input.landmark input').fill('Near Church');
    await form.locator('ion-radio[value="3"]').click();
    await form.locator('ion-button.save').click();
    await expect(alertSubHeader(page)).toHaveText('Label Name is required.');
    await closeAlert(page, 'Ok');
    expect(await stub.log('/createLaborderAddresses')).toHaveLength(0);
    await form.locator('ion-input.label-name input').fill('Studio');
    await form.locator('ion-button.save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const body = await lastBody(stub, '/createLaborderAddresses');
    expect(Object.keys(body)).toEqual([
      'locality',
      'pincode',
      'address',
      'landmark',
      'label_type',
      'label_name',
      'user_id',
    ]);
    expect(body).toMatchObject({ pincode: '560038', label_type: '3', label_name: 'Studio', user_id: 101 });
    await expect(card(page, 2).locator('.label')).toHaveText('Studio');
  });

  for (const { lang, title } of [
    { lang: 'en', title: 'Add Address' },
    { lang: 'hi', title: 'पता जोड़ें' },
  ]) {
    test(`a refused save keeps the form as typed and says why (${lang})`, async ({ page, stub }) => {
      await openPage(
        page,
        stub,
        'patient-address-details',
        { patientDetail: BENEFICIARY, cartType: 0 },
        { lang },
      );
      await page.locator(`${BOOK} ion-button.add`).click();
      const form = page.locator('ion-modal app-add-new-address');
      await expect(form.locator('ion-title')).toHaveText(title);
      await form.locator('ion-input.pincode input').fill('560038');
      await expect(form.locator('.served')).toBeVisible();
      await form.locator('ion-textarea.address textarea').fill('7 Residency Road');
      await form.locator('ion-input.locality input').fill('Ashok Nagar');
      await form.locator('ion-input.landmark input').fill('Near Church');
      await form.locator('ion-radio[value="1"]').click();
      const reason = 'Home collection is not offered at this pin code yet.';
      await stub.script('/createLaborderAddresses', { body: { success: 0, data: null, message: reason } });
      await form.locator('ion-button.save').click();
      await expect(alertSubHeader(page)).toHaveText(reason);
      await closeAlert(page);
      // Once the form closed on any answer and the typed address was lost.
      await expect(form).toBeVisible();
      await expect(form.locator('ion-textarea.address textarea')).toHaveValue('7 Residency Road');
      await expect(form.locator('ion-input.pincode input')).toHaveValue('560038');
      await expect(form.locator('ion-input.locality input')).toHaveValue('Ashok Nagar');
      expect(await stub.log('/getLaborderAddresses')).toHaveLength(1);

      await form.locator('ion-button.save').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await stub.log('/createLaborderAddresses')).toHaveLength(2);
      await expect.poll(async () => (await stub.log('/getLaborderAddresses')).length).toBe(2);
    });
  }

  test("the recipient's mobile number is sent as its 10 digits; one that is not is refused", async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'patient-address-details', {
      type: 'med',
      pres_type: 1,
      cart: { totpay: 120 },
    });
    await page.locator(`${BOOK} ion-button.add`).click();
    const form = page.locator('ion-modal app-add-new-address');
    const input = (name: string) => form.locator(`ion-input.${name} input:not(.cloned-input)`);
    await input('deliver-to').fill('Meera Iyer');
    await form.locator('ion-textarea.address textarea').fill('7 Residency Road');
    await input('pincode').fill('560038');
    await input('locality').fill('Ashok Nagar');
    await input('landmark').fill('Near Church');
    await form.locator('ion-radio[value="1"]').click();
    for (const { typed, line } of [
      { typed: '98765.4321', line: 'Mobile No. must be atleast 10 digits long.' },
      { typed: '98765432101', line: 'Mobile No. can be max 10 digits long.' },
    ]) {
      await input('deliver-mobile').fill(typed);
      await form.locator('ion-button.save').click();
      await expect(form.locator('.error')).toHaveText([line]);
    }
    expect(await stub.log('/createLaborderAddresses')).toHaveLength(0);
    await input('deliver-mobile').fill('+91 98765-43210');
    await form.locator('ion-button.save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await lastBody(stub, '/createLaborderAddresses')).toMatchObject({
      deliverTo: 'Meera Iyer',
      deliverToMobile: '9876543210',
    });
  });

  test('closing the form without saving reloads the list; a swipe deletes an address', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'patient-address-details', {
      patientDetail: BENEFICIARY,
      cartType: 0,
    });
    await expect(card(page, 1)).toBeVisible();
    await page.locator(`${BOOK} ion-button.add`).click();
    await page.locator('ion-modal app-add-new-address ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(async () => (await stub.log('/getLaborderAddresses')).length).toBe(2);

    await card(page, 1).evaluate((el: any) => el.open('end'));
    await card(page, 1).locator('ion-item-option.delete').click();
    await expect(page.locator(`${BOOK} ion-item-sliding.address`)).toHaveCount(1);
    expect(await lastBody(stub, '/deleteLaborderAddress')).toEqual({ id: 2 });
  });

  test('an empty book shows its picture and no Save & Continue', async ({ page, stub }) => {
    await stub.script('/getLaborderAddresses', { body: { success: 1, message: '', data: [] } });
    await openPage(page, stub, 'patient-address-details', {
      patientDetail: BENEFICIARY,
      cartType: 0,
    });
    await expect(page.locator(`${BOOK} .empty`)).toContainText("We couldn't find any address.");
    await expect(page.locator(`${BOOK} ion-button.save`)).toHaveCount(0);
  });

  test('on the medicine road the form asks for the recipient and the choice goes straight to the summary', async ({
    page,
    stub,
  }) => {
    const cart = { totpay: 120 };
    await openPage(page, stub, 'patient-address-details', { type: 'med', pres_type: 1, cart });
    await page.locator(`${BOOK} ion-button.add`).click();
    const form = page.locator('ion-modal app-add-new-address');
    await expect(form.locator('ion-input.deliver-to')).toBeVisible();
    await form.locator('ion-input.pincode input').fill('999999');
    // A moment after typing an unknown pincode no alert has come.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.locator('ion-button.close').click();

    await saveAddress(page, 1);
    await expectPath(page, '/order-summary');
    expect(await nextState(page)).toMatchObject({ order: { cart, pres_type: 1 }, addressDetail: { id: 2 } });
    expect(await stub.log('/PincodeAvailability')).toHaveLength(0);
  });
});

const SLOTS = 'app-patient-slot';

test.describe('collection slot', () => {
  test('starts the next day, asks for a window and hands the pick on to the order page', async ({
    page,
    stub,
  }) => {
    await page.clock.setFixedTime(new Date('2024-05-02T20:00:00+05:30'));
    await openPage(page, stub, 'patient-slot', {
      patientDetail: BENEFICIARY,
      addressDetail: HOME_ADDRESS,
    });
    await expect(page.locator(`${SLOTS} button.slot`)).toHaveCount(5);
    expect(await lastBody(stub, '/GetAppointmentSlots')).toEqual({
      ApiKey: 'demo-thyro-key',
      Date: '2024-05-03',
      Pincode: '560038',
    });
    await page.locator(`${SLOTS} ion-button.continue`).click();
    await expect(alertSubHeader(page)).toHaveText('Please choose any time slot.');
    await closeAlert(page);

    await page.locator(`${SLOTS} button.slot`, { hasText: '07:30-08:00' }).click();
    await page.locator(`${SLOTS} ion-button.continue`).click();
    await expectPath(page, '/place-order');
    expect(await nextState(page)).toMatchObject({ slot: SLOT, addressDetail: { id: 1 } });
  });

  test('a day without windows shows none and forgets the pick', async ({ page, stub }) => {
    await page.clock.setFixedTime(new Date('2024-05-02T10:00:00+05:30'));
    await openPage(page, stub, 'patient-slot', {
      patientDetail: BENEFICIARY,
      addressDetail: HOME_ADDRESS,
    });
    await page.locator(`${SLOTS} button.slot`).first().click();
    await page.locator(`${SLOTS} ion-button.month`).click();
    await page.locator(`${SLOTS} app-calendar button.day[data-date="2024-05-05"]`).click();
    await expect(page.locator(`${SLOTS} .not-found`)).toHaveText('Slots Not Found..');
    expect((await lastBody(stub, '/GetAppointmentSlots')).Date).toBe('2024-05-05');
    await page.locator(`${SLOTS} ion-button.continue`).click();
    await expect(alertSubHeader(page)).toHaveText('Please choose any time slot.');
  });

  /** Ways a day's request brings the page no answer. */
  const slotFailures: [string, (page: Page, stub: StubControl) => Promise<unknown>][] = [
    [
      'a failed request',
      (_page, stub) =>
        stub.script('/GetAppointmentSlots', {
          status: 500,
          body: { success: 0, message: 'Slots are down.' },
        }),
    ],
    [
      'an unavailable server',
      (_page, stub) => stub.script('/GetAppointmentSlots', { status: 503, body: { message: 'Busy' } }),
    ],
    [
      'a lab session gone from the store',
      (page) => page.evaluate(() => (window as any).velnoraTest.store.remove('thyro-sess')),
    ],
  ];
  for (const [name, fail] of slotFailures) {
    test(`after ${name} no window of the day before is handed on with the new day`, async ({
      page,
      stub,
    }) => {
      await page.clock.setFixedTime(new Date('2024-05-02T10:00:00+05:30'));
      await openPage(page, stub, 'patient-slot', {
        patientDetail: BENEFICIARY,
        addressDetail: HOME_ADDRESS,
      });
      await page.locator(`${SLOTS} button.slot`, { hasText: '07:30-08:00' }).click();
      await page.locator(`${SLOTS} ion-button.month`).click();
      const session = await stored(page, 'thyro-sess');
      await fail(page, stub);
      await page.locator(`${SLOTS} app-calendar button.day[data-date="2024-05-04"]`).click();
      await expect(page.locator(`${SLOTS} .not-found`)).toHaveText('Slots Not Found..');
      await expect(page.locator(`${SLOTS} button.slot`)).toHaveCount(0);
      await settled(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.locator(`${SLOTS} ion-button.continue`).click();
      await expect(alertSubHeader(page)).toHaveText('Please choose any time slot.');
      await closeAlert(page);

      // The next day that answers is the day handed on with its window.
      await writeStore(page, { 'thyro-sess': session });
      await page.locator(`${SLOTS} app-calendar button.day[data-date="2024-05-06"]`).click();
      await page.locator(`${SLOTS} button.slot`, { hasText: '07:30-08:00' }).click();
      await page.locator(`${SLOTS} ion-button.continue`).click();
      await expectPath(page, '/place-order');
      expect((await nextState(page)).slot).toEqual({ ...SLOT, date: '2024-05-06' });
    });
  }

  test('a plan booking continues to the plan lab order page', async ({ page, stub }) => {
    // A day the stand-in has windows on, whatever the day the tests run.
    await page.clock.setFixedTime(new Date('2024-05-02T10:00:00+05:30'));
    await openPage(
      page,
      stub,
      'patient-slot',
      { patientDetail: BENEFICIARY, addressDetail: HOME_ADDRESS },
      {
        store: { labOrderType: 'subscribe' },
      },
    );
    await page.locator(`${SLOTS} button.slot`).first().click();
    await page.locator(`${SLOTS} ion-button.continue`).click();
    await expectPath(page, '/subscribed-lab-order');
    const slot = { ...SLOT.slots, id: 1, slot: '07:00-07:30' };
    expect(await nextState(page)).toMatchObject({
      via: 'patient-slot',
      data: {
        patientDetail: BENEFICIARY,
        addressDetail: { id: 1 },
        slot: { slots: { ...slot, Slot: '07:00-07:30' } },
      },
    });
  });
});

const SUCCESS = 'app-lab-success';

test.describe('lab order confirmation', () => {
  test('a failed summary leaves the partner layout without tables; the page opens without state', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'lab-success', undefined, { store: { labOrderType: 'subscribe' } });
    await settled(page);
    expect(await lastBody(stub, '/getMyLabOrderData')).toEqual({});
    await expect(page.locator(`${SUCCESS} .thanks`)).toContainText('Our Support team contact you shortly.');
    await expect(page.locator(`${SUCCESS} table`)).toHaveCount(0);
    await expect(page.locator(`${SUCCESS} .free-notice`)).toHaveCount(0);
    expect(await stored(page, 'labOrderType')).toBeNull();
    await page.locator(`${SUCCESS} ion-button.home`).click();
    await expectPath(page, '/app/tabs/dashboard');
  });

  // A coupon alone is paid for: only an order with a plan (plan_id 0 included, or the plan record) shows the package and nothing to pay.
  for (const [name, responce, summary, product, amount] of [
    ['a coupon without a plan', 'VL4001', null, 'AAROGYAM B', 'Rs. 1650/-'],
    ['a plan order with its coupon', 'VL4002', null, 'Aarogyam B Full Body Check-Up', 'Rs. 0/-'],
    // The order as the server describes it: its coupon and the plan record, no plan id.
    ['a plan order known by its plan record', 'VL4003', null, 'Thyroid Profile Check-Up', 'Rs. 0/-'],
    [
      'a plan order numbered 0 without a coupon',
      'VL8',
      {
        type: 0,
        coupon_code: '',
        plan_id: 0,
        payable_amt: 2240,
        product: 'AAROGYAM B',
        PlanPeriods: { user_subscribed_plans: { meta_data: JSON.stringify({ lab_pkg_title: 'Elite' }) } },
      },
      'Elite',
      'Rs. 0/-',
    ],
  ] as const) {
    test(`the confirmation of ${name}`, async ({ page, stub }) => {
      if (summary)
        await stub.script('/getMyLabOrderData', { body: { success: 1, message: '', data: summary } });
      await openPage(page, stub, 'lab-success', { responce });
      await expect(page.locator(`${SUCCESS} .booked-product`)).toHaveText(product);
      await expect(page.locator(`${SUCCESS} .amount`)).toHaveText(amount);
    });
  }

  test("a plan order shows the plan's package and nothing to pay; a partner order its one beneficiary", async ({
    page,
    stub,
  }) => {
    const meta = JSON.stringify({ lab_pkg_title: 'Elite Full Body' });
    await stub.script('/getMyLabOrderData', {
      body: {
        success: 1,
        message: '',
        data: {
          type: '0',
          coupon_code: 'VNSUBSCRIBED',
          plan_id: 701,
          payable_amt: 999,
          product: 'AAROGYAM C',
          orderNo: 'VL7',
          payType: 'PREPAID',
          PlanPeriods: { user_subscribed_plans: { meta_data: meta } },
          orderResponseDetails: {
            postOrderDataResponse: [
              { name: 'A', age: 3, gender: 'Male' },
              { name: 'B', age: 4, gender: 'Female' },
            ],
          },
        },
      },
    });
    await openPage(page, stub, 'lab-success', { responce: 'VL7' });
    await expect(page.locator(`${SUCCESS} .booked-product`)).toHaveText('Elite Full Body');
    await expect(page.locator(`${SUCCESS} .amount`)).toHaveText('Rs. 0/-');
    await expect(page.locator(`${SUCCESS} .beneficiary`)).toHaveText(['A (3yrs/Male)', 'B (4yrs/Female)']);
    await expect(page.locator(`${SUCCESS} .free-notice`)).toBeVisible();

    await openPage(page, stub, 'lab-success', { responce: 'PARTNER-31' });
    await expect(page.locator(`${SUCCESS} .order-id .number`)).toHaveText('PARTNER-31');
    await expect(page.locator(`${SUCCESS} .amount`)).toHaveText('Rs. 450/-');
    await expect(page.locator(`${SUCCESS} .beneficiary`)).toHaveText('Aarav (34yrs/Male)');
    await expect(page.locator(`${SUCCESS} .free-notice`)).toHaveCount(0);
  });
});

const ORDERS = 'app-my-lab-orders';
const DETAIL = 'app-lab-order-detail';
const rows = (page: Page) => page.locator(`${ORDERS} button.order`);

test.describe('lab orders', () => {
  test('sorts the orders into segments by status and opens one', async ({ page, stub }) => {
    await openPage(page, stub, 'my-lab-orders');
    await expect
      .poll(() => lastBody(stub, '/getMyLabOrders'))
      .toEqual({ user_id: 101, api_key: 'demo-thyro-key' });
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.line1')).toHaveText('VL100105, Mar 2024');
    await expect(rows(page).locator('.line3')).toHaveText('Status:YET TO ASSIGN');

    await page.locator(`${ORDERS} ion-segment-button.completed`).click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('.elite')).toHaveText('Elite');
    await expect(rows(page).nth(1).locator('.line2')).toHaveText('Velnora (Ben Count:2)');
    await expect(rows(page).nth(1).locator('.line1')).toHaveText('TH9988720-01-2024');
    // "Canceled" is not the cancelled status.
    await expect(rows(page).nth(2).locator('.line3')).toHaveText('Status: Canceled');

    await page.locator(`${ORDERS} ion-segment-button.cancelled`).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.order-id')).toHaveText('VL0999');
    await rows(page).click();
    await expectPath(page, '/lab-order-detail');
    await expect(page.locator(`${DETAIL} .order-id`)).toHaveText('Order ID VL0999');
  });

  test('a failed list shows every segment empty', async ({ page, stub }) => {
    await stub.script('/getMyLabOrders', { status: 500, body: { success: 0, message: 'Server error' } });
    await openPage(page, stub, 'my-lab-orders');
    await expect(page.locator(`${ORDERS} .empty h4`)).toHaveText('Order not found..');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator(`${ORDERS} ion-segment-button.completed`).click();
    await expect(page.locator(`${ORDERS} .empty`)).toBeVisible();
  });
});

const orders = stubFixture('lab-orders').orders as Record<string, any>[];
const order = (id: string) => orders.find((o) => o.orderId === id)!;
/** The addresses the app has downloaded, in order. */
const downloaded = async (page: Page) =>
  (await hooks<{ address: string }[]>(page, 'downloads.downloads')).map((d) => d.address);

test.describe('lab order detail', () => {
  test("a plan order: the plan's package, nothing to pay, the pay-later banner and one report to download and share", async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'lab-order-detail', { order: order('VL1002') });
    await expect(page.locator(`${DETAIL} .free-notice .free`)).toHaveText('FREE');
    await expect(page.locator(`${DETAIL} .booked-product`)).toHaveText('Elite Full Body');
    await expect(page.locator(`${DETAIL} .amount`)).toHaveText('Rs. 0/-');
    await expect(page.locator(`${DETAIL} .appt-date`)).toHaveText('10-02-2024 14:35 pm');
    await expect(page.locator(`${DETAIL} .fasting`)).toHaveText('Yes');
    await expect(page.locator(`${DETAIL} .report-box`)).toHaveCount(1);

    await page.locator(`${DETAIL} ion-button.download`).click();
    await expect
      .poll(() => hooks<{ path: string; mime: string }[]>(page, 'fileOpener.opened'))
      .toEqual([{ path: 'velnora-data/report.pdf', mime: 'application/pdf' }]);
    await page.locator(`${DETAIL} ion-button.share`).click();
    await expect
      .poll(() => hooks<any[]>(page, 'sharing.shares'))
      .toEqual([
        {
          via: 'file',
          message: '',
          subject: 'Lab Report',
          file: 'velnora-data/report.pdf',
          link: stub.baseURL,
        },
      ]);
    expect(await downloaded(page)).toEqual(Array(2).fill('/stub-files/lab-orders/report-1.pdf'));
  });

  test("a partner order: its company, the beneficiary from the booking details and the lab's report; no banner once Canceled", async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'lab-order-detail', { order: order('PL2001') });
    await expect(page.locator(`${DETAIL} .booked-product`)).toHaveText('Complete Blood Count City Labs');
    await expect(page.locator(`${DETAIL} .beneficiary p`)).toHaveText('Name Aarav (34yrs/Male)');
    await expect(page.locator(`${DETAIL} .fasting`)).toHaveCount(0);
    await expect(page.locator(`${DETAIL} .free-notice`)).toHaveCount(0);
    await page.locator(`${DETAIL} ion-button.download`).click();
    await expect.poll(() => downloaded(page)).toEqual(['/stub-files/lab-orders/report-2.pdf']);
  });

  test("a camp order: the lab's order number and the camp report under each beneficiary who has one", async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'lab-order-detail', { order: order('CAMP-7') });
    await expect(page.locator(`${DETAIL} .camp .order-id`)).toHaveText('Your Order ID is TH99887');
    await expect(page.locator(`${DETAIL} .beneficiary`)).toHaveCount(2);
    await expect(page.locator(`${DETAIL} .report-box`)).toHaveCount(1);
    await page.locator(`${DETAIL} ion-button.download`).click();
    await expect.poll(() => downloaded(page)).toEqual(['/stub-files/lab-orders/report-2.pdf']);
  });

  test('opened without an order it shows only its header', async ({ page, stub }) => {
    await openPage(page, stub, 'lab-order-detail');
    await expect(page.locator(`${DETAIL} ion-title`)).toHaveText('Lab Order');
    await expect(page.locator(`${DETAIL} section`)).toHaveCount(0);
  });
});

test.describe('lab reports', () => {
  test('downloads a report under its order and opens it as a PDF; the title stays English in Hindi', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'my-lab-reports', undefined, { lang: 'hi' });
    await expect(page.locator('app-my-lab-reports ion-title')).toHaveText('Reports');
    await expect(page.locator('app-my-lab-reports .report')).toHaveCount(2);
    await page.locator('app-my-lab-reports .report ion-button.download').first().click();
    await expect
      .poll(() => hooks<{ path: string; mime: string }[]>(page, 'fileOpener.opened'))
      .toEqual([{ path: 'velnora-data/1002r.pdf', mime: 'application/pdf' }]);
  });
});

const UPLOAD = 'app-upload-prescription-lab';
const CONFIRM = 'app-confirm-order-pres-lab';

test.describe('lab request by prescription', () => {
  test('continues with the first upload and sends the edited number with the request', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'upload-prescription-lab');
    await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(2);
    await expect(page.locator(`${UPLOAD} .choice.past`)).toBeVisible();
    await page.locator(`${UPLOAD} ion-button.continue`).click();
    await expectPath(page, '/confirm-order-pres-lab');
    await expect(page.locator(`${CONFIRM} ion-input.mobile input`)).toHaveValue('9876543210');
    await page.locator(`${CONFIRM} ion-input.mobile input`).fill('9123456789');
    await page.locator(`${CONFIRM} ion-button.submit`).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Our customer support executive will call you shortly.',
    );
    expect(await lastBody(stub, '/labRequestViaPrescription')).toEqual({
      user_id: 101,
      pres_id: 71,
      mobile_no: 9123456789,
    });
    await closeAlert(page);
    await expectPath(page, '/app/tabs/dashboard');
  });

  // A grouped number or one with +91 once showed NaN, went out as null and was promised a call.
  for (const typed of ['91234 56789', '+91 9123456789', '912-345-6789', '09123456789']) {
    test(`"${typed}" is sent as its 10 digits, a number`, async ({ page, stub }) => {
      await openPage(page, stub, 'confirm-order-pres-lab', {
        pres_id: 71,
        user_id: 101,
        mobile_no: '9876543210',
      });
      await page.locator(`${CONFIRM} ion-input.mobile input`).fill(typed);
      await page.locator(`${CONFIRM} ion-button.submit`).click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Our customer support executive will call you shortly.',
      );
      await expect(page.locator(`${CONFIRM} ion-input.mobile input`)).toHaveValue(typed);
      expect(await lastBody(stub, '/labRequestViaPrescription')).toEqual({
        user_id: 101,
        pres_id: 71,
        mobile_no: 9123456789,
      });
    });
  }

  for (const { typed, lang, line } of [
    { typed: '', lang: 'en', line: 'Please fill mobile No.' },
    { typed: '91234 5678', lang: 'en', line: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '-912345678', lang: 'en', line: 'Mobile Number should be atleast 10 digits long.' },
    { typed: '912345678901', lang: 'en', line: 'Mobile Number should be of 10 digits only.' },
    { typed: '91234 5678', lang: 'hi', line: 'मोबाइल नंबर कम से कम 10 अंकों का होना चाहिए।' },
  ]) {
    test(`"${typed}" is refused with its line and nothing is sent (${lang})`, async ({ page, stub }) => {
      await openPage(
        page,
        stub,
        'confirm-order-pres-lab',
        { pres_id: 71, user_id: 101, mobile_no: '9876543210' },
        { lang },
      );
      await page.locator(`${CONFIRM} ion-input.mobile input`).fill(typed);
      await page.locator(`${CONFIRM} ion-button.submit`).click();
      await expect(page.locator(`${CONFIRM} .error`)).toHaveText(line);
      // A moment after the press no request has gone out and no call is promised.
      await page.waitForTimeout(300);
      expect(await stub.log('/labRequestViaPrescription')).toHaveLength(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('an untouched number goes in the kind it was stored in', async ({ page, stub }) => {
    await openPage(page, stub, 'confirm-order-pres-lab', {
      pres_id: 71,
      user_id: 101,
      mobile_no: '9876543210',
    });
    await page.locator(`${CONFIRM} ion-button.submit`).click();
    expect(await lastBody(stub, '/labRequestViaPrescription')).toEqual({
      user_id: 101,
      pres_id: 71,
      mobile_no: '9876543210',
    });
  });

  test('deletes an upload after asking; without uploads Continue asks for one', async ({ page, stub }) => {
    await openPage(page, stub, 'upload-prescription-lab');
    for (let n = 2; n > 0; n--) {
      await page.locator(`${UPLOAD} .uploads .thumb .remove`).first().click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText(
        'Are you sure you want to delete this prescription?',
      );
      await closeAlert(page, 'Ok');
      await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(n - 1);
    }
    expect(await lastBody(stub, '/delete-prescription-image')).toEqual({
      id: 72,
      prescription: '1700000000001.jpg',
    });
    const messages: string[] = [];
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.locator(`${UPLOAD} ion-button.continue`).click();
    await expect.poll(() => messages).toEqual(['Please attach a prescription to continue.']);
    await expectPath(page, '/upload-prescription-lab');
  });

  test('uploads a file from the device under a new name and shows the returned list', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'upload-prescription-lab');
    await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(2);
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`${UPLOAD} .choice.gallery`).click();
    await (
      await chooser
    ).setFiles({ name: 'scan.page.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(3);
    const [upload] = await stub.log('/upload-prescription-image');
    expect(upload.form?.fields).toMatchObject({
      user_id: '101',
      prescription: expect.stringMatching(/^\d+\.PDF$/),
    });
    expect(upload.headers['authorization']).toBe('Bearer demo-token-101');
  });

  test('a refused call-back request shows its reason and stays on the confirm page', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'confirm-order-pres-lab', {
      pres_id: 0,
      user_id: 101,
      mobile_no: '9876543210',
    });
    await page.locator(`${CONFIRM} ion-button.submit`).click();
    await expect(alertSubHeader(page)).toHaveText('Prescription missing.');
    await expect(page.locator('ion-alert')).not.toContainText('will call you shortly');
    await closeAlert(page);
    await expectPath(page, '/confirm-order-pres-lab');
  });

  test('a refused upload keeps the uploads shown and says why', async ({ page, stub }) => {
    await openPage(page, stub, 'upload-prescription-lab');
    await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(2);
    await stub.script('/upload-prescription-image', {
      body: { success: 0, message: 'Only clear prescriptions are accepted.', data: null },
    });
    const chooser = page.waitForEvent('filechooser');
    await page.locator(`${UPLOAD} .choice.gallery`).click();
    await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('x') });
    await expect(alertSubHeader(page)).toHaveText('Only clear prescriptions are accepted.');
    await closeAlert(page);
    await expect(page.locator(`${UPLOAD} .uploads .thumb`)).toHaveCount(2);
  });

  // Both pages list the same uploads; the medicine page draws every one as a picture.
  for (const [path, thumbs] of [
    ['upload-prescription-lab', `${UPLOAD} .uploads .thumb img`],
    ['med-prescription-upload', 'app-med-prescription-upload .thumb img'],
  ] as const) {
    test(`${path}: every sample upload shows a picture that loads`, async ({ page, stub }) => {
      await openPage(page, stub, path);
      await expect(page.locator(thumbs)).toHaveCount(2);
      await expect
        .poll(() =>
          page
            .locator(thumbs)
            .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0)),
        )
        .toEqual([true, true]);
    });
  }
});
