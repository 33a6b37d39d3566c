/*
 * Drives the booking checkout of a web app in a real page against a stub server, from choosing a
 * consultation through price, coupon and wallet cash to payment and confirmation. A typical test
 * opens the app through a helper, queues stub answers ahead of the click that asks for them, works
 * the page, then compares what is shown with the request bodies in the stub's log. The in-app
 * browser is a frame inside the same page, so its address and buttons can be read too. Number or
 * text matters in these checks: an untouched total travels as 470, one changed by wallet cash as
 * "470.00".
 */
import { expect, test } from './fixtures';
import { expectPath, feedPush, navigate, stored } from './helpers/app';
import { BOOKING_NOW, FREE_DIRECT_CONSULTATION, pageState, slotButton } from './helpers/booking';
import {
  CHECKOUT,
  amount,
  applyCoupon,
  bookingRecord,
  browserFrame,
  browserIsOpen,
  browserUrl,
  checkoutReady,
  decodeParams,
  openCheckout,
  payButton,
  tickWallet,
} from './helpers/checkout';
import { dashboard, openDashboard } from './helpers/dashboard';
import { requestDone } from './helpers/requests';

/** A user whose first tele consultation is used up, so a tele booking is paid. */
const PAYING = { pId: 5002 };
/**
 * Builds an accepted coupon answer. The caller's fields are spread last, so they replace the
 * defaults; the id of 9 and the code X stay unless a test overrides them.
 */
const coupon = (data: Record<string, unknown>) => ({
  body: { success: 1, message: 'Coupon applied.', data: { id: 9, coupon_code: 'X', ...data } },
});
/**
 * Builds a wallet answer in the same way. A successful answer can still turn the cash down:
 * isApplicable inside data decides that, while success reports on the request itself.
 */
const wallet = (data: Record<string, unknown>, success: unknown = 1) => ({
  body: { success, message: '', data: { msg: 'Cash used.', ...data } },
});

// These tests book as the paying user, because a free first consultation would never reach the
// in-app browser.
test.describe('the paid tele road', () => {
  test('dashboard, search, listing, slot, patient details, coupon and wallet cash, the checkout page, Pay, confirmation', async ({
    page,
    stub,
  }) => {
    // The date is pinned before the app loads, so the 09:00 AM slot picked below does not depend
    // on the day or hour of the run. Timers keep running under a fixed time, so loading and
    // polling still work.
    await page.clock.setFixedTime(BOOKING_NOW);
    await openDashboard(page, stub, { signedIn: PAYING });
    await dashboard(page).locator('.search-bar button.search').click();
    await page.locator('app-doctor-search .speciality-grid button.tile').first().click();
    const card = page.locator('app-doctor-listing app-doctor-card').first();
    await card.locator('button.book-tele').click();
    await expect(page.locator('app-book-appointment .doctor-name')).toBeVisible();
    // The doctor is read from the page's navigation state, not written into the test, because the
    // search decides which card comes first. Its id is compared with the checkout request later.
    const { doc } = await pageState(page);
    // The loading overlay has to be gone first, since it lies over the page and would take the
    // click meant for the slot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await slotButton(page, '09:00 AM').click();
    await expect(page.locator('app-patient-detail')).toBeVisible();
    // The answer must be queued before Continue is clicked, because the checkout asks for its
    // charges as it opens. The amounts are chosen for the sums below: 500 + 20 = 520, with 250 in
    // the wallet.
    await stub.script('/appointmentCheckoutDetails', {
      body: {
        success: 1,
        message: '',
        data: { oncall_fee: 500, convFee: 20, wallet_amount: 250, terms: '' },
      },
    });
    await page.locator('app-patient-detail ion-button.continue').click();
    await expectPath(page, '/appointment-checkout');
    await checkoutReady(page, stub);
    const [details] = await stub.log('/appointmentCheckoutDetails');
    // An exact comparison, so an extra or missing field fails as well as a wrong value.
    expect(details.body).toEqual({
      doc_id: doc.id,
      user_id: 101,
      onCallStatus: 1,
      is_subscribed: 0,
      lng: 'en',
      is_peak: 0,
    });
    // The raw text is compared because this request's body is a bare JSON string, quotes included,
    // and not an object with fields.
    expect((await stub.log('/getSubscriptionPlans'))[0].raw).toBe('"data"');
    expect((await stub.log('/getCouponCodeLists'))[0].body).toEqual({ type: 2 });
    await expect(amount(page, 'total')).toHaveText('₹520');

    await applyCoupon(page, 'FLAT100');
    // The steps run 520 - 100 = 420 for the coupon, then 420 - 50 = 370 for the wallet cash. The
    // total gains two decimals once wallet cash has been applied, which is why 370.00 is expected
    // here but a plain 520 above.
    await expect(amount(page, 'coupon')).toHaveText('-₹100');
    await expect(page.locator(`${CHECKOUT} .coupon-applied .code`)).toHaveText('FLAT100');
    await tickWallet(page);
    await expect(amount(page, 'total')).toHaveText('₹370.00');
    await expect(page.locator(`${CHECKOUT} .wallet-msg.applied`)).toHaveText('₹50 Velnora Cash applied.');
    const [walletAsk] = await stub.log('/apply-wallet-amt');
    // The request offers the whole wallet balance of 250; the server answers how much of it may be
    // used, here 50.
    expect(walletAsk.body).toMatchObject({ user_id: 101, type: 1, lng: 'en', amount: 250, appt_type: 1 });

    await payButton(page).click();
    // The browser opens after the booking has been accepted, so waiting for it also means that the
    // booking request is already in the log and can be read once without polling.
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    const [booking] = await stub.log('/addAppointment');
    // Comparing the key lists checks the order as well as the names: the fields of the booking
    // record come first, followed by the ones the checkout adds. The coupon fields are not among
    // the added names because the record already has a place for them. The spellings are those
    // sent to the server.
    expect(Object.keys(booking.body)).toEqual([
      ...Object.keys(bookingRecord()),
      'totpay',
      'service_charge',
      'call_type',
      'isFirstTeleAppointment',
      'is_peak',
      'finalConsultaionFee',
      'availWalletAmt',
      'savingCaute',
      '_from',
    ]);
    // The fee and the service charge are sent before any reduction, beside the reductions
    // themselves: 500 + 20 - 100 - 50 gives the totpay of 370.00, which is text because wallet
    // cash was applied.
    expect(booking.body).toMatchObject({
      coupon_id: 11,
      coupon_discount: 100,
      totpay: '370.00',
      service_charge: 20,
      call_type: 3,
      isFirstTeleAppointment: 0,
      is_peak: 0,
      finalConsultaionFee: 500,
      availWalletAmt: 50,
      savingCaute: 1,
      _from: 0,
    });

    const url = await browserUrl(page);
    expect(url.split('?')[0]).toBe(`${stub.baseURL}/api23mar2023/appointmentCheckout`);
    // The exact JSON text is compared, so the quotes around 370.00 count. The order id ties the
    // payment page to the booking just made.
    expect(decodeParams(url).json).toBe('{"orderId":123,"payable_amt":"370.00"}');
    await expect(browserFrame(page).locator('#amount')).toHaveText('₹370.00');

    // Paying inside the frame has to bring the outer app to its confirmation and close the
    // browser, with no further click in the app.
    await browserFrame(page).locator('#pay').click();
    await expectPath(page, '/appointment-confirmation');
    expect(await browserIsOpen(page)).toBe(false);
    await expect(page.locator('app-appointment-confirmation h1')).toContainText('Appointment confirmed');
    // Polled because the confirmation page asks for the profile on its own, possibly after its
    // heading is already visible. Expecting exactly one entry also catches a repeated request.
    await expect.poll(async () => (await stub.log('/getMyProfile')).length).toBe(1);
    expect((await stub.log('/getMyProfile'))[0].body).toEqual({ id: 101 });
    // The stand-in took the wallet cash; the refreshed record shows what is left.
    await expect
      .poll(async () => (await stored<any>(page, 'user_data'))?.user_details?.wallet_amount)
      .toBe(200);

    await page.locator('app-appointment-confirmation .back-home').click();
    await expectPath(page, '/app/tabs/dashboard');
  });

  // Covers the ways a payment page can move without paying. Neither a look-alike address nor
  // Cancel may lose the price already worked out on the checkout.
  test('Cancel keeps the checkout; the decoy keeps the browser open; a second Pay Now books again', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    await applyCoupon(page, 'HEALTH10');
    await expect(amount(page, 'total')).toHaveText('₹470');
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    // No wallet cash was used, so payable_amt is the bare number 470: 520 less the coupon's 50.
    expect(decodeParams(await browserUrl(page)).json).toBe('{"orderId":123,"payable_amt":470}');

    await browserFrame(page).locator('#decoy').click();
    // The decoy leads to an address that resembles a successful return, and the app must not take
    // it for one. A missing address is turned into empty text so that the poll can simply try
    // again.
    await expect
      .poll(async () => (await browserUrl(page)) ?? '')
      .toContain('/appointment/success/?order_id=');
    expect(await browserIsOpen(page)).toBe(true);
    // Back inside the browser to the checkout page.
    const help = page.frames().find((f) => f.url().includes('/appointment/success/'));
    // Going back is done inside the frame, since the app around it must stay on its checkout
    // route. The move is asynchronous, so the Cancel button is awaited before it is clicked.
    await help!.evaluate(() => history.back());
    await expect(browserFrame(page).locator('#cancel')).toBeVisible();
    await browserFrame(page).locator('#cancel').click();
    await expect.poll(() => browserIsOpen(page)).toBe(false);
    await expectPath(page, '/appointment-checkout');
    // The coupon survives the cancelled payment: the same total and reduction are shown, and no
    // new coupon entry is needed before paying again.
    await expect(amount(page, 'total')).toHaveText('₹470');
    await expect(amount(page, 'coupon')).toHaveText('-₹50');
    await expect(payButton(page)).toHaveText('Pay Now');

    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    // Each press of Pay Now makes a booking of its own, so the second payment carries order 124
    // and does not reuse 123.
    expect(await stub.log('/addAppointment')).toHaveLength(2);
    expect(decodeParams(await browserUrl(page)).json).toBe('{"orderId":124,"payable_amt":470}');
  });

  test('a refused booking shows the server message and stays', async ({ page, stub }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    // The refusal is carried by success 0 in the body, not by an HTTP error. Its message must
    // reach the user unchanged.
    await stub.script('/addAppointment', {
      body: { success: 0, message: 'This slot was just taken.', data: null },
    });
    await payButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('This slot was just taken.');
    // Checked after the alert is visible, when the refusal has been handled; checked earlier, a
    // closed browser would prove nothing.
    expect(await browserIsOpen(page)).toBe(false);
    await expectPath(page, '/appointment-checkout');
  });

  test('closing the browser without a return leaves the checkout ready to pay again', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    await page.locator('.in-app-browser button[aria-label="Close"]').click();
    // Read once without polling, so the browser must already be gone when the click on Close has
    // finished. No return address is involved in this way out.
    expect(await browserIsOpen(page)).toBe(false);
    await expectPath(page, '/appointment-checkout');
    await expect(amount(page, 'total')).toHaveText('₹520');
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    // Closing the browser does not cancel or reuse the first booking, so paying again leaves two
    // requests in the log.
    expect(await stub.log('/addAppointment')).toHaveLength(2);
  });
});

test.describe('checkout totals', () => {
  test('opens with the integer part of the fee plus the convenience fee; no coupon reads -₹0', async ({
    page,
    stub,
  }) => {
    // The fraction tells the two uses of the fee apart: the total takes 500 + 20 = 520, while the
    // fee row keeps 500.75. An empty wallet hides its row, and the markup in the terms must be
    // rendered, leaving the plain letter T.
    await openCheckout(page, stub, {
      charges: { oncall_fee: 500.75, convFee: 20, wallet_amount: 0, terms: '<p>T</p>' },
    });
    await expect(amount(page, 'total')).toHaveText('₹520');
    await expect(amount(page, 'fee')).toHaveText('₹500.75');
    await expect(amount(page, 'coupon')).toHaveText('-₹0');
    await expect(page.locator(`${CHECKOUT} .row.wallet`)).toHaveCount(0);
    await expect(page.locator(`${CHECKOUT} .terms`)).toHaveText('T');
  });

  // In these cases kind 1 is a tele booking at 500 + 20 and kind 2 a clinic visit where just the
  // convenience fee of 25 is due online. A coupon_discount_type of 1 is a flat amount and 2 a
  // percentage; a coupon_sub_type of 1 reduces the fee and 2 the convenience fee. So 10 percent of
  // 25 gives 2.5 and leaves 22.5, a flat 600 on the fee stops at 500, and a flat 100 on the
  // convenience fee is taken whole: 520 - 100 = 420.
  const coupons = [
    {
      name: 'a flat fee coupon above the fee takes the fee and leaves the convenience fee',
      kind: 1,
      data: { coupon_discount: 600, coupon_discount_type: 1, coupon_sub_type: 1, apply_type: 1 },
      row: '-₹500',
      total: '₹20',
    },
    {
      name: 'a percentage convenience coupon takes 2.5 off 25',
      kind: 2,
      data: { coupon_discount: 10, coupon_discount_type: 2, coupon_sub_type: 2, apply_type: 2 },
      row: '-₹2.5',
      total: '₹22.5',
    },
    {
      name: 'a flat convenience coupon takes its whole value: no cap',
      kind: 1,
      data: { coupon_discount: 100, coupon_discount_type: 1, coupon_sub_type: 2, apply_type: 2 },
      row: '-₹100',
      total: '₹420',
    },
    {
      name: 'a fee coupon on a clinic visit is shown applied and takes nothing',
      kind: 2,
      data: { coupon_discount: 100, coupon_discount_type: 1, coupon_sub_type: 1, apply_type: 1 },
      row: '-₹0',
      total: '₹25',
    },
  ];
  for (const { name, kind, data, row, total } of coupons) {
    test(name, async ({ page, stub }) => {
      // The same kind values are set through onCallStatus on the booking record, which is what
      // selects tele or clinic pricing.
      await openCheckout(page, stub, { signedIn: PAYING, record: bookingRecord({ onCallStatus: kind }) });
      await stub.script('/checkAppointmentCouponCode', coupon(data));
      await applyCoupon(page, 'X');
      await expect(amount(page, 'coupon')).toHaveText(row);
      await expect(amount(page, 'total')).toHaveText(total);
      // The coupon must show as applied even in the case where it takes nothing off, so a row of
      // -₹0 is not to be read as a refusal.
      await expect(page.locator(`${CHECKOUT} .coupon-applied`)).toBeVisible();
    });
  }

  // The coupon is larger than the convenience fee it applies to, so the remaining 30 comes off the
  // fee's share: 520 - 50 = 470. The order record and the payment address must both carry that
  // same number.
  test('a flat convenience coupon of 50 on a fee of 500 and a convenience fee of 20: -₹50, ₹470 sent as such', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    await expect(amount(page, 'total')).toHaveText('₹520');
    await applyCoupon(page, 'SAVE50');
    await expect(amount(page, 'coupon')).toHaveText('-₹50');
    await expect(amount(page, 'total')).toHaveText('₹470');
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    expect((await stub.log('/addAppointment'))[0].body).toMatchObject({
      coupon_id: 16,
      coupon_discount: 50,
      totpay: 470,
    });
    expect(decodeParams(await browserUrl(page)).json).toBe('{"orderId":123,"payable_amt":470}');
  });

  test('a refused coupon shows its message and changes nothing', async ({ page, stub }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    await applyCoupon(page, 'NOPE');
    const [check] = await stub.log('/checkAppointmentCouponCode');
    // The coupon check sends the consultation fee of 500, not the total of 520, along with the
    // typed code.
    expect(check.body).toEqual({
      p_id: 101,
      fee: 500,
      doc_id: 301,
      isDirectAppt: 0,
      isFirstTeleAppointment: 0,
      appt_type: 1,
      coupon_code: 'NOPE',
      lng: 'en',
    });
    await expect(page.locator('ion-alert')).toContainText('Invalid coupon code.');
    // The entry field is still there, so another code can be tried at once.
    await expect(page.locator(`${CHECKOUT} .coupon-entry`)).toBeVisible();
    await expect(amount(page, 'total')).toHaveText('₹520');
  });

  test('wallet cash: 470.00, back to 520.00, and the text amount in the order record', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    await expect(amount(page, 'wallet')).toHaveText('₹250');
    await tickWallet(page);
    await expect(amount(page, 'total')).toHaveText('₹470.00');
    await tickWallet(page);
    // Clearing the box returns the 50, but the total stays in its two-decimal form: 520.00, not
    // the 520 shown at opening.
    await expect(amount(page, 'total')).toHaveText('₹520.00');
    // The message belongs to the applied cash and has to go with it.
    await expect(page.locator(`${CHECKOUT} .wallet-msg`)).toHaveCount(0);
    await tickWallet(page);
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    const params = decodeParams(await browserUrl(page));
    expect(params.json).toBe('{"orderId":123,"payable_amt":"470.00"}');
    // The padding goes into the address as it is.
    expect(params.raw.endsWith('=')).toBe(true);
  });

  test('wallet cash that covers all shows 0.00, keeps Pay Now and still opens the checkout page', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    // Two answers are queued for the two clicks that follow, the tick and the clearing. The third
    // tick gets its own answer further down.
    await stub.script(
      '/apply-wallet-amt',
      wallet({ isApplicable: 1, availAmount: 600 }),
      wallet({ isApplicable: 1, availAmount: 600 }),
    );
    await tickWallet(page);
    // The server allows 600 but the total is 520, so 520 is taken and the total stops at 0.00.
    // Adding back 600 on clearing would give 600.00, which the check for 520.00 below rules out.
    await expect(amount(page, 'total')).toHaveText('₹0.00');
    await expect(payButton(page)).toHaveText('Pay Now');
    // Only what was taken comes back.
    await tickWallet(page);
    await expect(amount(page, 'total')).toHaveText('₹520.00');
    await stub.script('/apply-wallet-amt', wallet({ isApplicable: 1, availAmount: 600 }));
    await tickWallet(page);
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    // A total brought to zero by wallet cash still goes through the payment page, unlike one
    // brought to zero by a coupon, which is booked directly. The booking is therefore not marked
    // free, and availWalletAmt holds the 520 really used, not the 600 offered.
    expect(decodeParams(await browserUrl(page)).json).toBe('{"orderId":123,"payable_amt":"0.00"}');
    expect((await stub.log('/addAppointment'))[0].body).toMatchObject({
      isFirstTeleAppointment: 0,
      availWalletAmt: 520,
    });
  });

  test('wallet cash not applicable: red message, same total; clearing removes it', async ({ page, stub }) => {
    await openCheckout(page, stub, { signedIn: PAYING });
    // The request succeeds but the cash is not applicable, which differs from a failed request:
    // the server's own reason is shown beside the box until the box is cleared.
    const no = wallet({ isApplicable: 0, availAmount: 0, msg: 'Not on this doctor.' });
    await stub.script('/apply-wallet-amt', no, no);
    await tickWallet(page);
    await expect(page.locator(`${CHECKOUT} .wallet-msg.refused`)).toHaveText('Not on this doctor.');
    // The total keeps its form without decimals, a sign that no wallet sum was worked into it.
    await expect(amount(page, 'total')).toHaveText('₹520');
    await tickWallet(page);
    await expect(page.locator(`${CHECKOUT} .wallet-msg`)).toHaveCount(0);
    await expect(amount(page, 'total')).toHaveText('₹520');
  });

  // Two ways for the request itself to fail: a body with success 0, and an HTTP 500. The alert
  // flag says whether the server's message is looked for in an alert; where it is false, the alert
  // is not checked either way.
  const failures = [
    { name: 'refused', answer: { body: { success: 0, message: 'No.', data: null } }, alert: false },
    {
      name: 'failed with a 500',
      answer: { status: 500, body: { success: 0, message: 'Wallet is down.' } },
      alert: true,
    },
  ];
  for (const { name, answer, alert } of failures) {
    test(`a ${name} tick leaves the box clear and the total as it was`, async ({ page, stub }) => {
      await openCheckout(page, stub, { signedIn: PAYING });
      await stub.script('/apply-wallet-amt', answer);
      await tickWallet(page);
      if (alert) await expect(page.locator('ion-alert')).toContainText('Wallet is down.');
      // The checkbox must fall back to clear, since a tick left standing would suggest that cash
      // had been taken.
      await expect(page.locator(`${CHECKOUT} .row.wallet ion-checkbox`)).not.toHaveClass(/checkbox-checked/);
      await expect(amount(page, 'total')).toHaveText('₹520');
    });
  }
});

test.describe('free and clinic bookings', () => {
  test('a coupon that brings the total to 0 books free; removing it restores Pay Now', async ({
    page,
    stub,
  }) => {
    // For a clinic visit the fee of 700 is shown as payable there, so the online total is the
    // convenience fee of 25 alone. A coupon of 25 is then enough to reach zero.
    await openCheckout(page, stub, { record: bookingRecord({ onCallStatus: 2 }) });
    await expect(amount(page, 'fee')).toHaveText('₹700');
    await expect(page.locator(`${CHECKOUT} .row.fee b`)).toHaveText('(Pay at clinic)');
    await expect(amount(page, 'total')).toHaveText('₹25');
    await expect(page.locator(`${CHECKOUT} .plans`)).toHaveCount(0);

    await applyCoupon(page, 'NOFEE');
    await expect(payButton(page)).toHaveText('Confirm');
    await expect(amount(page, 'total')).toContainText('Free');
    // Free and paid must be reversible: taking the coupon away brings back both the 25 and the Pay
    // Now button, so the free state has to be worked out again and not merely switched on.
    await page.locator(`${CHECKOUT} .remove-coupon`).click();
    await expect(amount(page, 'total')).toHaveText('₹25');
    await expect(payButton(page)).toHaveText('Pay Now');

    await applyCoupon(page, 'NOFEE');
    await payButton(page).click();
    await expectPath(page, '/appointment-confirmation');
    expect(await browserIsOpen(page)).toBe(false);
    // A coupon that reaches zero marks the booking with isFirstTeleAppointment 1 even though this
    // is a clinic visit. The total goes out as the number 0.
    expect((await stub.log('/addAppointment'))[0].body).toMatchObject({
      isFirstTeleAppointment: 1,
      call_type: 1,
      coupon_id: 14,
      coupon_discount: 25,
      totpay: 0,
    });
    // The confirmation page is opened with empty text as its data, the same state the confirmation
    // tests further down pass by hand.
    expect(await pageState(page)).toMatchObject({ data: '' });
  });

  test('a first free tele consultation stays free through a coupon and confirms without the checkout page', async ({
    page,
    stub,
  }) => {
    // Here the booking is free from the start through the navigation state, not through a coupon.
    // Applying and removing a coupon must not recompute it into a paid one, so Confirm is checked
    // again after the removal.
    await openCheckout(page, stub, { state: { isFirstTeleAppointment: 1 } });
    await expect(amount(page, 'fee')).toHaveText('₹');
    await expect(payButton(page)).toHaveText('Confirm');
    await applyCoupon(page, 'FLAT100');
    await page.locator(`${CHECKOUT} .remove-coupon`).click();
    await expect(page.locator(`${CHECKOUT} .coupon-entry`)).toBeVisible();
    await expect(payButton(page)).toHaveText('Confirm');
    await payButton(page).click();
    await expectPath(page, '/appointment-confirmation');
    expect(await browserIsOpen(page)).toBe(false);
    expect((await stub.log('/addAppointment'))[0].body.isFirstTeleAppointment).toBe(1);
  });

  test('a booking without a kind is priced as a clinic visit with no fee row and no plans', async ({
    page,
    stub,
  }) => {
    // With onCallStatus 0 the total is the clinic one, 25, but the fee row that a clinic visit has
    // is left out.
    await openCheckout(page, stub, { record: bookingRecord({ onCallStatus: 0 }) });
    await expect(amount(page, 'total')).toHaveText('₹25');
    await expect(page.locator(`${CHECKOUT} .row.fee`)).toHaveCount(0);
    await expect(page.locator(`${CHECKOUT} .plans`)).toHaveCount(0);
  });
});

test('the best plans open the plan purchase with the plan, via "appt" and the booking record', async ({
  page,
  stub,
}) => {
  await openCheckout(page, stub, { signedIn: PAYING });
  const plans = page.locator(`${CHECKOUT} .plan.best`);
  await expect(plans).toHaveCount(2);
  await expect(plans.nth(0)).toContainText('Family Care Plan');
  // The discount_price of a plan is the amount taken off, not the price to pay: 1999 - 500 = 1499.
  // The second plan shows a single amount.
  await expect(plans.nth(0).locator('.amount')).toHaveText('₹1999 ₹1499');
  await expect(plans.nth(1).locator('.amount')).toHaveText('₹2999');
  await expect(page.locator(`${CHECKOUT} .plan.single .amount`)).toHaveText('₹520');

  // The selected radio decides which button is offered: a plan gives Continue, the single
  // consultation gives the pay button. Switching there and back proves that the choice can be
  // changed before moving on.
  await plans.nth(0).locator('ion-radio').click();
  const go = page.locator(`${CHECKOUT} ion-button.continue-plan`);
  await expect(go).toHaveText('Continue');
  await page.locator(`${CHECKOUT} .plan.single ion-radio`).click();
  await expect(payButton(page)).toBeVisible();
  await plans.nth(0).locator('ion-radio').click();
  await go.click();
  await expectPath(page, '/buy-plan');
  const state = await pageState(page);
  expect(state.via).toBe('appt');
  expect(state.plan).toMatchObject({
    id: 21,
    plan_title: 'Family Care Plan',
    price: 1999,
    discount_price: 500,
  });
  // The untouched booking record travels with the plan, so the appointment's details are still at
  // hand on the purchase page.
  expect(state.data).toEqual(bookingRecord());
});

const DIRECT = 'app-book-direct-appointment';

test.describe('instant tele consultation', () => {
  // Each banner passes its own _from value, and passes it as text. The push and the plain
  // navigation tested below send numbers, so the quotes matter.
  const openers = [
    { name: 'the first dashboard banner', target: '.promo.left .promo-card', from: '0' },
    { name: 'the second dashboard banner', target: '.promo.right .promo-card', from: '1' },
  ];
  for (const { name, target, from } of openers) {
    test(`from ${name} it asks with _from "${from}"`, async ({ page, stub }) => {
      await openDashboard(page, stub);
      await dashboard(page).locator(target).click();
      await expectPath(page, '/book-direct-appointment');
      await expect(page.locator(`${DIRECT} .description`)).toBeVisible();
      // Polled because the page can be visible before the request has reached the stub's log.
      await expect.poll(async () => (await stub.log('/checkFirstDirectTeleAppointment')).length).toBe(1);
      expect((await stub.log('/checkFirstDirectTeleAppointment'))[0].body).toEqual({
        pId: 5001,
        user_id: 101,
        mobile_no: 9876543210,
        _from: from,
      });
      expect((await stub.log('/staticPages'))[0].body).toEqual({
        slug: 'direct-appointment-app',
        lng: 'en',
        _from: from,
      });
    });
  }

  test('from a "psyAppData" push it asks with _from 1, and books free on to confirmation', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    await feedPush(page, { tap: 'background', type: '1', page: 'psyAppData' });
    await expectPath(page, '/book-direct-appointment');
    await expect(page.locator(`${DIRECT} .price-line`)).toHaveText(/Consultation Fees -\s*₹999\s*Free/);
    // A strict comparison: the push has to give the number 1, where the second banner gives the
    // text "1".
    expect((await stub.log('/checkFirstDirectTeleAppointment'))[0].body._from).toBe(1);

    await page.locator(`${DIRECT} ion-button.continue`).click();
    await expectPath(page, '/patient-detail');
    expect(await pageState(page)).toMatchObject({ ...FREE_DIRECT_CONSULTATION, apptPrice: 499, _from: 1 });
    await expect(
      page.locator('app-patient-detail ion-input.patient-name input:not(.cloned-input)'),
    ).toHaveValue('Aarav Sharma');
    await page.locator('app-patient-detail ion-button.continue').click();
    await expectPath(page, '/appointment-checkout');
    await checkoutReady(page, stub);
    await expect(amount(page, 'fee')).toHaveText('₹999');
    await expect(payButton(page)).toHaveText('Confirm');
    await payButton(page).click();
    await expectPath(page, '/appointment-confirmation');
    // An instant consultation has no chosen doctor, hence doc_id 0 together with isDirectAppt 1.
    // The _from value has to survive three page changes to arrive here.
    expect((await stub.log('/addAppointment'))[0].body).toMatchObject({
      doc_id: 0,
      isDirectAppt: 1,
      _from: 1,
    });
  });

  // In this answer success 1 means that the consultation is free, and 0 that it must be paid, not
  // that the request failed. Off peak the main price of 999 is followed by the offer of 499; at
  // peak the pattern ends at 999, so no second price may follow; free at peak has no price line at
  // all.
  const lines = [
    { name: 'paid off peak', success: 0, is_peak: 0, line: /Consultation Fees -\s*₹999\s*₹499/ },
    { name: 'paid at peak', success: 0, is_peak: 1, line: /Consultation Fees -\s*₹999$/ },
    { name: 'free at peak', success: 1, is_peak: 1, line: null },
  ];
  for (const { name, success, is_peak, line } of lines) {
    test(`price line: ${name}`, async ({ page, stub }) => {
      await openDashboard(page, stub);
      await stub.script('/checkFirstDirectTeleAppointment', {
        body: { success, message: '', data: { fee: 499, main_price: 999, available: 1, is_peak } },
      });
      await feedPush(page, { tap: 'background', type: '1', page: 'psyAppData' });
      await expect.poll(async () => (await stub.log('/checkFirstDirectTeleAppointment')).length).toBe(1);
      await expect(page.locator(`${DIRECT} .description`)).toBeVisible();
      if (line) await expect(page.locator(`${DIRECT} .price-line`)).toHaveText(line);
      else await expect(page.locator(`${DIRECT} .price-line`)).toHaveCount(0);
      await page.locator(`${DIRECT} ion-button.continue`).click();
      await expectPath(page, '/patient-detail');
      // Both answers move on unchanged with the booking: success becomes isFirstTeleAppointment,
      // and is_peak keeps its name.
      expect(await pageState(page)).toMatchObject({ isFirstTeleAppointment: success, is_peak });
    });
  }

  test('from a subscription, with empty location texts and no _from, it sends the number 0', async ({
    page,
    stub,
  }) => {
    await openDashboard(page, stub);
    // The state has no _from at all, and the location texts are present but empty. The page has to
    // supply the number 0 itself.
    await navigate(
      page,
      'book-direct-appointment',
      { user_city_id: '', user_locality_id: '', user_address: '' },
      true,
    );
    await expect.poll(async () => (await stub.log('/checkFirstDirectTeleAppointment')).length).toBe(1);
    expect((await stub.log('/checkFirstDirectTeleAppointment'))[0].body._from).toBe(0);
    // Comparing the whole list with one entry checks the value and also that the page text was
    // requested a single time.
    await expect.poll(async () => (await stub.log('/staticPages')).map((r) => r.body._from)).toEqual([0]);
  });

  test('paid: the road goes on to the checkout at the offer price', async ({ page, stub }) => {
    await openDashboard(page, stub);
    await stub.script('/checkFirstDirectTeleAppointment', {
      body: { success: 0, message: '', data: { fee: 499, main_price: 999, available: 1, is_peak: 0 } },
    });
    await dashboard(page).locator('.promo.right .promo-card').click();
    await expect(page.locator(`${DIRECT} .price-line`)).toHaveText(/₹499/);
    await page.locator(`${DIRECT} ion-button.continue`).click();
    await page.locator('app-patient-detail ion-button.continue').click();
    await expectPath(page, '/appointment-checkout');
    await checkoutReady(page, stub);
    expect((await stub.log('/appointmentCheckoutDetails'))[0].body).toMatchObject({
      doc_id: 0,
      onCallStatus: 1,
    });
    // The fee row holds both prices, 999 and the offer of 499. The total equals the offer, so
    // nothing is added to it in this booking.
    await expect(amount(page, 'fee')).toHaveText('999 ₹499');
    await expect(amount(page, 'total')).toHaveText('₹499');
    await payButton(page).click();
    await expect.poll(() => browserIsOpen(page)).toBe(true);
    // Opened from the second banner, the booking still carries _from as the text '1', so no step
    // on the way may turn it into a number.
    expect((await stub.log('/addAppointment'))[0].body).toMatchObject({
      doc_id: 0,
      isDirectAppt: 1,
      _from: '1',
    });
  });

  const closed = [
    { name: 'before the offer answer', delay: true, available: 1 },
    { name: 'when not available', delay: false, available: 0 },
  ];
  for (const { name, delay, available } of closed) {
    test(`Continue ${name} says it is not available`, async ({ page, stub }) => {
      await openDashboard(page, stub);
      const offer = {
        body: { success: 0, message: '', data: { fee: 499, main_price: 999, available, is_peak: 0 } },
      };
      // The delayed case gives no body of its own and just holds the answer back for three
      // seconds, long enough for Continue to be pressed first. Until an answer arrives the page
      // must behave as if the consultation were unavailable.
      await stub.script('/checkFirstDirectTeleAppointment', delay ? { delayMs: 3000 } : offer);
      await feedPush(page, { tap: 'background', type: '1', page: 'psyAppData' });
      await expect(page.locator(`${DIRECT} .description`)).toBeVisible();
      // Waiting for the request suits the unavailable case; the delayed case goes straight on to
      // the click, which has to land before the answer does.
      if (!delay)
        await expect.poll(async () => (await stub.log('/checkFirstDirectTeleAppointment')).length).toBe(1);
      await page.locator(`${DIRECT} ion-button.continue`).click();
      await expect(page.locator('ion-alert')).toContainText(
        'Instant appointment is not available at this time.',
      );
      // The alert replaces the move to patient details, so the route must not have changed.
      await expectPath(page, '/book-direct-appointment');
    });
  }
});

test.describe('confirmation page', () => {
  test('Back To Home before the profile answer still stores the refreshed record', async ({ page, stub }) => {
    await openDashboard(page, stub, { signedIn: { first_name: 'Old' } });
    // The answer is held for a second and a half so that the user is back on the dashboard before
    // it arrives. The refresh has to outlive the page that started it, and the longer poll limit
    // leaves room for the delay.
    await stub.script('/getMyProfile', { delayMs: 1500 });
    await navigate(page, 'appointment-confirmation', { data: '' }, true);
    await page.locator('app-appointment-confirmation .back-home').click();
    await expectPath(page, '/app/tabs/dashboard');
    await expect
      .poll(async () => (await stored<any>(page, 'user_data'))?.first_name, { timeout: 5000 })
      .toBe('Aarav');
  });

  test('a failed refresh keeps the stored record', async ({ page, stub }) => {
    await openDashboard(page, stub, { signedIn: { first_name: 'Old' } });
    await stub.script('/getMyProfile', { status: 500, body: { success: 0, message: 'Down' } });
    // The wait is set up before the navigation that causes the request, since a listener added
    // afterwards could miss it. It is awaited only once the navigation is done.
    const refresh = requestDone(page, '/getMyProfile');
    await navigate(page, 'appointment-confirmation', { data: '' }, true);
    await refresh;
    // One entry also shows that the failed request has not been repeated by this point.
    expect(await stub.log('/getMyProfile')).toHaveLength(1);
    // A moment after the failure: nothing written, nothing shown.
    await page.waitForTimeout(300);
    expect((await stored<any>(page, 'user_data'))?.first_name).toBe('Old');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('in Hindi the heading is the translated confirmation alone', async ({ page, stub }) => {
    await openDashboard(page, stub, { lang: 'hi' });
    await navigate(page, 'appointment-confirmation', { data: '' }, true);
    // A plain string here has to match the whole heading, so any extra words beside the
    // translation would fail; the English check in the paid road accepts more text around its
    // phrase.
    await expect(page.locator('app-appointment-confirmation h1')).toHaveText('अपॉइंटमेंट की पुष्टि हो गई');
    await expect(page.locator('app-appointment-confirmation .back-home')).toHaveText(/होम पर वापस जाएँ/);
  });
});
