import type { Page } from '@playwright/test';

import { expectPath, openPage } from './helpers/app';
import { stubFixture } from './helpers/dashboard';
import {
  MED_COUPONS,
  bodies,
  cartAnswer,
  cartRow,
  goMed,
  lastState,
  medicine,
  scriptMedCoupons,
  slides,
} from './helpers/medicines';
import { expectFailureAlert } from './helpers/sign-in';
import type { StubControl } from './helpers/stub';
import { expect, test } from './fixtures';

const ERROR_ICON = 'assets/imgs/error-icon.png';
const SLIDE = { direction: 'left', duration: 400, slowdownfactor: -1, iosdelay: 50 };
const fail500 = { status: 500, body: { success: 0, message: 'Server is resting' } };
/** A failure that is not reported to the user. */
const unavailable = { status: 503, body: { message: 'Busy' } };
const refusedAnswer = (message: string) => ({ body: { success: 0, message, data: null } });
const okAnswer = (data: unknown) => ({ body: { success: 1, message: 'Success', data } });
/** One test per row of cases, each "%s" of the title filled from the row in turn. */
function cases<R extends unknown[]>(rows: R[]) {
  return (title: string, body: (fixtures: { page: Page; stub: StubControl }, ...row: R) => Promise<void>) => {
    for (const row of rows) {
      let i = 0;
      test(
        title.replace(/%s/g, () => String(row[i++])),
        ({ page, stub }) => body({ page, stub }, ...row),
      );
    }
  };
}
const banner = (n: number) => ({ id: n, type: 4, image: `/stub-files/imgs/ad-top.png?${n}` });

test.describe('medicine dashboard', () => {
  test('counts the cart rows, lists previous orders and leads to cart, search, upload and orders', async ({
    page,
    stub,
  }) => {
    await stub.script(
      '/getMedCart',
      cartAnswer([cartRow(1, 501, 5), cartRow(2, 502, 1), cartRow(3, 503, 9)]),
    );
    await openPage(page, stub, 'med-dashboard');
    const board = page.locator('app-med-dashboard');
    await expect(board.locator('.cart .count')).toHaveText('3');
    await expect(board.locator('.previous-orders')).toBeVisible();
    expect((await bodies(stub, '/getOfferBanners')).at(-1)).toEqual({ lng: 'en', type: 'med' });

    await board.locator('.search-field').click();
    await expectPath(page, '/med-search');
    expect(await slides(page)).toEqual([SLIDE]);
    expect(await lastState(page)).toBeNull();

    await goMed(page, 'med-dashboard');
    await expect(page.locator('app-med-dashboard .cart .count')).toHaveText('2');
    await page.locator('app-med-dashboard .cart').click();
    await expectPath(page, '/med-cart');

    // The cart's back arrow steps back through the pages visited.
    await page.locator('app-med-cart .back').click();
    await expectPath(page, '/med-dashboard');
    await page.locator('app-med-dashboard .upload').click();
    await expectPath(page, '/med-prescription-upload');

    await goMed(page, 'med-dashboard');
    await page.locator('app-med-dashboard .previous-orders').click();
    await expectPath(page, '/med-order');
  });

  test('an empty cart has a plain icon that does nothing, and no orders hide their block', async ({
    page,
    stub,
  }) => {
    await stub.script('/getMedCart', cartAnswer([]));
    await stub.script('/get-med-order', okAnswer([]));
    await openPage(page, stub, 'med-dashboard');
    const board = page.locator('app-med-dashboard');
    await expect(board.locator('.no-prescription')).toBeVisible();
    await expect(board.locator('.cart .count')).toHaveCount(0);
    await board.locator('.cart').click();
    await expectPath(page, '/med-dashboard');
    await expect(board.locator('.previous-orders')).toHaveCount(0);
  });

  test('one banner stands still, two advance every five seconds', async ({ page, stub }) => {
    await page.clock.install();
    // The tab shell asks for banners too, so the answers are set once it is up.
    await openPage(page, stub, 'med-search');
    await stub.script('/getOfferBanners', okAnswer([banner(1)]));
    await goMed(page, 'med-dashboard');
    const board = page.locator('app-med-dashboard');
    await expect(board.locator('.banners .slide')).toHaveCount(1);
    await expect(board.locator('.banners .pager')).toHaveCount(0);

    await stub.script('/getOfferBanners', okAnswer([banner(1), banner(2)]));
    await goMed(page, 'med-search');
    await goMed(page, 'med-dashboard');
    await expect(board.locator('.pager .dot')).toHaveCount(2);
    await expect(board.locator('.pager .dot').nth(0)).toHaveClass(/active/);
    await page.clock.runFor(5000);
    await expect(board.locator('.pager .dot').nth(1)).toHaveClass(/active/);
  });

  test('"Order Now" of the help leads to a search that carries the free doctor call', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-dashboard');
    await page.locator('app-med-dashboard .click-here').click();
    const help = page.locator('ion-popover app-med-popover');
    await expect(help.getByText('2. Select FREE doctor consultation')).toBeVisible();
    await expect(help.locator('a.call')).toHaveAttribute('href', /^tel:\d+$/);
    await help.locator('.order-now').click();
    await expectPath(page, '/med-search');
    expect(await lastState(page)).toEqual({ pres_type: 2 });
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await page.locator('app-med-search ion-searchbar input').fill('paracip');
    await page.locator('app-med-search .result').first().click();
    await expectPath(page, '/med-detail');
    await page.locator('app-med-detail .view-cart').click();
    await expectPath(page, '/med-cart');
    expect(await lastState(page)).toEqual({ pres_type: 2 });
  });

  test('a failing cart shows the failure alert and no badge', async ({ page, stub }) => {
    await stub.script('/getMedCart', fail500);
    await openPage(page, stub, 'med-dashboard');
    await expectFailureAlert(page, 'Server is resting', ERROR_ICON);
    await expect(page.locator('app-med-dashboard .cart .count')).toHaveCount(0);
  });
});

test.describe('medicine search', () => {
  test('searches from the third character and opens a result as a user with a prescription', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-search');
    const field = page.locator('app-med-search ion-searchbar input');
    await field.fill('pa');
    // A moment later two letters have still sent no search.
    await page.waitForTimeout(300);
    expect(await bodies(stub, '/searchMedicine')).toEqual([]);
    await field.fill('par');
    await expect(page.locator('app-med-search .result')).toHaveCount(2);
    expect(await bodies(stub, '/searchMedicine')).toEqual([{ search_key: 'par', user_id: 101, lng: 'en' }]);
    await expect(page.locator('app-med-search .result').first()).toContainText('strip of 10 tablets');

    await page.locator('app-med-search .result', { hasText: 'Paracip 650' }).click();
    await expectPath(page, '/med-detail');
    expect(await lastState(page)).toEqual({ med: medicine(502), pres_type: 1 });
  });

  test('a search without result shows the term, stays down to one character and goes when cleared', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-search');
    const field = page.locator('app-med-search ion-searchbar input');
    await field.fill('xyz');
    const panel = page.locator('app-med-search .no-result');
    await expect(panel.locator('h2')).toHaveText('"xyz"');
    await expect(panel).toContainText("We couldn't find what you're looking for.");
    await field.fill('x');
    await expect(panel).toBeVisible();
    await field.fill('');
    await expect(panel).toHaveCount(0);
  });

  test('a successful empty answer shows no panel; a failing one shows the failure alert', async ({
    page,
    stub,
  }) => {
    await stub.script('/searchMedicine', okAnswer([]), fail500);
    await openPage(page, stub, 'med-search');
    const field = page.locator('app-med-search ion-searchbar input');
    await field.fill('abc');
    await expect.poll(async () => (await bodies(stub, '/searchMedicine')).length).toBe(1);
    await expect(page.locator('app-med-search .no-result')).toHaveCount(0);
    await field.fill('abcd');
    await expectFailureAlert(page, 'Server is resting', ERROR_ICON);
  });
});

test.describe('medicine detail', () => {
  test('a medicine in the cart can be removed and added back with the whole cart', async ({ page, stub }) => {
    await openPage(page, stub, 'med-detail', { med: medicine(501), pres_type: 1 });
    const detail = page.locator('app-med-detail');
    await expect(detail.locator('.in-cart')).toHaveText('2 Items in Cart');
    await expect(detail.locator('.rx')).toHaveCount(0);
    await detail.locator('.remove').click();
    await expect(detail.locator('.add')).toBeVisible();
    await expect(detail.locator('.in-cart')).toHaveText('1 Item in Cart');
    await expect.poll(() => bodies(stub, '/deleteMedCart')).toEqual([{ user_id: 101, medicine_id: 501 }]);

    await detail.locator('.add').click();
    await expect(detail.locator('.remove')).toBeVisible();
    await expect.poll(async () => (await bodies(stub, '/updateMedCart')).length).toBe(1);
    const [sent] = await bodies(stub, '/updateMedCart');
    expect(sent.user_id).toBe(101);
    expect(sent.medicines.map((m: any) => [m.medicine_id, m.qty])).toEqual([
      [502, 1],
      [501, 1],
    ]);
    // The rows that came from the server go back whole.
    expect(sent.medicines[0].medicine_product_details.name).toBe('Paracip 650');
  });

  test('shows the prescription mark, and its search button opens a search without state', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-detail', { med: medicine(504), pres_type: 2 });
    const detail = page.locator('app-med-detail');
    await expect(detail.locator('.rx')).toBeVisible();
    await expect(detail.locator('.price')).toHaveText('MRP: ₹85.75');
    await detail.locator('.search-field').click();
    await expectPath(page, '/med-search');
    expect(await lastState(page)).toBeNull();
  });

  test('a cart that could not be read is read again before adding, so the server rows are kept', async ({
    page,
    stub,
  }) => {
    await stub.script('/getMedCart', unavailable);
    await openPage(page, stub, 'med-detail', { med: medicine(506) });
    const detail = page.locator('app-med-detail');
    await expect(detail.locator('.in-cart')).toHaveCount(0);
    await detail.locator('.add').click();
    await expect(detail.locator('.in-cart')).toHaveText('3 Items in Cart');
    await expect.poll(async () => (await bodies(stub, '/updateMedCart')).length).toBe(1);
    const [sent] = await bodies(stub, '/updateMedCart');
    expect(sent.medicines.map((m: any) => m.medicine_id)).toEqual([501, 502, 506]);
  });

  test('with the cart unreadable twice nothing is sent', async ({ page, stub }) => {
    await stub.script('/getMedCart', unavailable, unavailable);
    await openPage(page, stub, 'med-detail', { med: medicine(506) });
    await page.locator('app-med-detail .add').click();
    await expect.poll(async () => (await stub.log('/getMedCart')).length).toBe(2);
    await expect(page.locator('app-med-detail .add')).toBeVisible();
    expect(await bodies(stub, '/updateMedCart')).toEqual([]);
  });
});

test.describe('medicine cart', () => {
  const cart = (page: Page) => page.locator('app-med-cart');
  const bill = (page: Page, line: string) => page.locator(`app-med-cart .bill .${line} span`);

  test('works out the bill and hands the cart summary to the prescription step', async ({ page, stub }) => {
    await openPage(page, stub, 'med-cart');
    await expect(cart(page).locator('.row')).toHaveCount(2);
    await expect(cart(page).locator('.line-total').first()).toHaveText('MRP ₹25');
    await expect(bill(page, 'items')).toHaveText('₹55');
    await expect(bill(page, 'discount')).toHaveText('₹0');
    await expect(bill(page, 'delivery')).toHaveText('₹40');
    await expect(bill(page, 'total')).toHaveText('₹95.00');
    await expect(cart(page).locator('.pay-bar .amount')).toHaveText('₹95.00');

    await cart(page).locator('.proceed').click();
    await expectPath(page, '/upload-prescription-cart');
    const state = await lastState(page);
    expect(Object.keys(state.cart)).toEqual([
      'delivery_charge',
      'totpay',
      'subtotal',
      'coupon_id',
      'coupon_amt',
      'coupon_code',
      'cartItems',
    ]);
    expect(state.cart).toMatchObject({
      delivery_charge: 40,
      totpay: '95.00',
      subtotal: 55,
      coupon_id: 0,
      coupon_amt: 0,
      coupon_code: '',
    });
    expect(state.cart.cartItems.map((r: any) => r.id)).toEqual([1, 2]);
  });

  cases([
    [1, '/patient-address-details'],
    [2, '/patient-address-details'],
    [0, '/upload-prescription-cart'],
  ])('"Proceed" with the choice %s opens %s', async ({ page, stub }, presType, path) => {
    await openPage(page, stub, 'med-cart', { pres_type: presType });
    await cart(page).locator('.proceed').click();
    await expectPath(page, path);
    const state = await lastState(page);
    if (path === '/patient-address-details')
      expect(state).toMatchObject({ type: 'med', pres_type: presType });
    expect(state.cart.totpay).toBe('95.00');
  });

  test('a percentage coupon follows the item total when a quantity changes', async ({ page, stub }) => {
    await scriptMedCoupons(stub);
    await stub.script('/getMedCart', cartAnswer([cartRow(1, 501, 2), cartRow(2, 502, 1)], 0));
    await openPage(page, stub, 'med-cart');
    expect(await bodies(stub, '/getCouponCodeLists')).toEqual([{ type: 3 }]);
    await expect(bill(page, 'delivery')).toHaveText('Free');
    await cart(page).locator('.apply-coupon').click();
    const modal = page.locator('ion-modal app-coupons-list');
    await expect(modal.locator('.coupon-card')).toHaveCount(MED_COUPONS.length);
    await modal.locator('.coupon-card', { hasText: 'MED10' }).locator('.apply-card').click();
    await expect(cart(page).locator('.applied .code')).toHaveText('MED10');
    await expect(bill(page, 'discount')).toHaveText('₹5.5');
    await expect(bill(page, 'total')).toHaveText('₹49.50');
    expect(await bodies(stub, '/checkMedCouponCode')).toEqual([
      { user_id: 101, coupon_code: 'MED10', lng: 'en' },
    ]);

    await cart(page).locator('ion-select.qty').first().click();
    await page.locator('ion-popover ion-radio', { hasText: /^3$/ }).click();
    await expect(bill(page, 'items')).toHaveText('₹67.5');
    expect((await bodies(stub, '/updateMedQty'))[0]).toEqual({ id: 1, qty: '3', user_id: 101 });
    await expect(bill(page, 'discount')).toHaveText('₹6.75');
    await expect(bill(page, 'total')).toHaveText('₹60.75');
    expect(await bodies(stub, '/checkMedCouponCode')).toHaveLength(2);
  });

  cases([
    ['a refusal', refusedAnswer('Only 2 in stock.')],
    ['a failure', fail500],
    ['an unreported failure', unavailable],
    ['an empty list', okAnswer([])],
    ['the cart unchanged', okAnswer([cartRow(1, 501, 2), cartRow(2, 502, 1)])],
  ])('after %s the quantity list shows the quantity the row kept', async ({ page, stub }, _name, reply) => {
    await stub.script('/getMedCart', cartAnswer([cartRow(1, 501, 2), cartRow(2, 502, 1)], 0));
    await stub.script('/updateMedQty', reply);
    await openPage(page, stub, 'med-cart');
    const qty = cart(page).locator('ion-select.qty').first();
    const choose = async (n: number) => {
      await qty.click();
      await page.locator('ion-popover ion-radio', { hasText: new RegExp(`^${n}$`) }).click();
      // The list opens again only once this choice's popover is gone.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    await expect(qty.locator('.select-text')).toHaveText('2');
    await choose(3);
    await expect.poll(async () => (await bodies(stub, '/updateMedQty')).length).toBe(1);
    await expect(qty.locator('.select-text')).toHaveText('2');
    await expect(qty).toHaveJSProperty('value', 2);
    await expect(cart(page).locator('.line-total').first()).toHaveText('MRP ₹25');
    await expect(bill(page, 'items')).toHaveText('₹55');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The same choice again is a change again, and this time the server applies it.
    await choose(3);
    await expect(bill(page, 'items')).toHaveText('₹67.5');
    await expect(qty.locator('.select-text')).toHaveText('3');
    expect(await bodies(stub, '/updateMedQty')).toEqual([
      { id: 1, qty: '3', user_id: 101 },
      { id: 1, qty: '3', user_id: 101 },
    ]);
  });

  test('a refused code stays held, shows its message and is checked again after a change', async ({
    page,
    stub,
  }) => {
    await stub.script(
      '/checkMedCouponCode',
      refusedAnswer('Coupon expired.'),
      refusedAnswer('Coupon expired.'),
    );
    await openPage(page, stub, 'med-cart');
    await cart(page).locator('.apply-coupon').click();
    const modal = page.locator('ion-modal app-coupons-list');
    await modal.locator('ion-input.code-field input').fill('OLD5');
    await modal.locator('.apply-typed').click();
    await expectFailureAlert(page, 'Coupon expired.', ERROR_ICON);
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cart(page).locator('.apply-coupon')).toBeVisible();
    await expect(bill(page, 'total')).toHaveText('₹95.00');

    await cart(page).locator('.delete').first().click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(cart(page).locator('.row')).toHaveCount(1);
    await expect.poll(async () => (await bodies(stub, '/checkMedCouponCode')).length).toBe(2);
    expect((await bodies(stub, '/checkMedCouponCode'))[1].coupon_code).toBe('OLD5');
    await expectFailureAlert(page, 'Coupon expired.', ERROR_ICON);
  });

  /** The stand-in's cart with its flat coupon of ₹20 applied: ₹95.00 becomes ₹75.00. */
  async function openCartWithFlat20(page: Page, stub: StubControl): Promise<void> {
    await openPage(page, stub, 'med-cart');
    await cart(page).locator('.apply-coupon').click();
    const modal = page.locator('ion-modal app-coupons-list');
    await modal.locator('ion-input.code-field input').fill('FLAT20');
    await modal.locator('.apply-typed').click();
    await expect(bill(page, 'total')).toHaveText('₹75.00');
  }

  cases([
    ['refused', refusedAnswer('Coupon expired.')],
    ['failed with a 500', fail500],
  ])('an applied coupon %s on its check after a change is dropped', async ({ page, stub }, _kind, reply) => {
    await openCartWithFlat20(page, stub);
    await stub.script('/checkMedCouponCode', reply);

    await cart(page).locator('.delete').first().click();
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect.poll(async () => (await bodies(stub, '/checkMedCouponCode')).length).toBe(2);
    const alert = page.locator('ion-alert.failure-alert');
    await expect(alert.locator('.alert-sub-title')).toHaveText(/Coupon expired.|Server is resting/);
    await alert.locator('button', { hasText: 'Ok' }).click();
    await expect(cart(page).locator('.apply-coupon')).toBeVisible();
    await expect(bill(page, 'discount')).toHaveText('₹0');
    await cart(page).locator('.proceed').click();
    await expect.poll(async () => (await lastState(page))?.cart?.coupon_id).toBe(0);
    const { cart: sent } = await lastState(page);
    expect(sent).toMatchObject({ coupon_amt: 0, coupon_code: 'FLAT20' });
    expect(sent.totpay).toBe((sent.subtotal + 40).toFixed(2));
  });

  test('removing the coupon keeps the delivery charge', async ({ page, stub }) => {
    await openCartWithFlat20(page, stub);
    await cart(page).locator('.remove-coupon').click();
    await expect(bill(page, 'delivery')).toHaveText('₹40');
    await expect(bill(page, 'total')).toHaveText('₹95.00');
    await cart(page).locator('.proceed').click();
    // The next page's code is fetched when it opens, so its state is there once it has.
    await expect
      .poll(async () => (await lastState(page))?.cart)
      .toMatchObject({
        delivery_charge: 40,
        coupon_code: '',
        coupon_id: 0,
      });
  });

  test('closing the coupon list sends nothing; removing the last row empties the cart', async ({
    page,
    stub,
  }) => {
    await stub.script('/getMedCart', cartAnswer([cartRow(7, 503, 1)]));
    await openPage(page, stub, 'med-cart');
    await cart(page).locator('.apply-coupon').click();
    await page.locator('ion-modal app-coupons-list .back').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await bodies(stub, '/checkMedCouponCode')).toEqual([]);

    await cart(page).locator('.delete').click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure to want to delete item from cart?');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(cart(page).locator('.empty')).toContainText('Ohh... Your cart is empty');
    await expect(cart(page).locator('.proceed')).toHaveCount(0);
    await expect.poll(() => bodies(stub, '/updateMedCart')).toEqual([{ user_id: 101, medicines: [] }]);
  });

  cases([
    ['a refused answer', refusedAnswer('No cart')],
    ['a failure', fail500],
  ])('%s shows the empty cart without an alert', async ({ page, stub }, _name, reply) => {
    await stub.script('/getMedCart', reply);
    await openPage(page, stub, 'med-cart');
    await expect(cart(page).locator('.empty')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a quantity the server gives above ten is totalled as it stands', async ({ page, stub }) => {
    await stub.script('/getMedCart', cartAnswer([cartRow(1, 501, 12)], 0));
    await openPage(page, stub, 'med-cart');
    await expect(bill(page, 'items')).toHaveText('₹150');
  });
});

const ADDRESS = stubFixture('medicines').address;
const checkoutCart = (patch: Record<string, unknown> = {}) => ({
  delivery_charge: 0,
  totpay: '49.50',
  subtotal: 55,
  coupon_id: 31,
  coupon_amt: 5.5,
  coupon_code: 'MED10',
  cartItems: [cartRow(1, 501, 2), cartRow(2, 502, 1)],
  ...patch,
});

test.describe('medicine order summary', () => {
  const summary = (page: Page) => page.locator('app-order-summary');

  test('sends the cart as built with the address and confirms, then goes home', async ({ page, stub }) => {
    const cart = checkoutCart();
    await openPage(page, stub, 'order-summary', { order: { cart, pres_type: 2 }, addressDetail: ADDRESS });
    await expect(summary(page).locator('.name')).toHaveText('Aarav Sharma');
    await expect(summary(page).locator('.place')).toContainText('Mobile : 9876543210');
    await expect(summary(page).locator('.doctor-call')).toHaveText('You will receive a call by doctor soon.');
    await expect(summary(page).locator('.item .amount')).toHaveText(['₹25', '₹30']);
    await expect(summary(page).locator('.bill .delivery td').last()).toHaveText('Free');
    await expect(summary(page).locator('.bill .discount td').last()).toHaveText('₹5.5');
    await expect(summary(page).locator('.bill .total td').last()).toHaveText('₹49.50');

    await summary(page).locator('.confirm').click();
    await expectPath(page, '/order-confirm');
    expect(await bodies(stub, '/crt-med-order')).toEqual([
      { order: cart, pres_type: 2, address_id: ADDRESS.id, address: ADDRESS, user_id: 101 },
    ]);
    expect(Object.keys((await bodies(stub, '/crt-med-order'))[0])).toEqual([
      'order',
      'pres_type',
      'address_id',
      'address',
      'user_id',
    ]);
    await expect(page.locator('app-order-confirm h1')).toHaveText(
      'Your request for medicines successfully sent.We will contact you soon.',
    );
    await page.locator('app-order-confirm .back-home').click();
    await expectPath(page, '/app/tabs/dashboard');
  });

  test('without the doctor call there is no notice; "Change" returns to the address book', async ({
    page,
    stub,
  }) => {
    const cart = checkoutCart({ delivery_charge: 40, totpay: '89.50' });
    await openPage(page, stub, 'order-summary', { order: { cart, pres_type: 1 }, addressDetail: ADDRESS });
    await expect(summary(page).locator('.bill .delivery td').last()).toHaveText('₹40');
    await expect(summary(page).locator('.doctor-call')).toHaveCount(0);
    await summary(page).locator('.change').click();
    await expectPath(page, '/patient-address-details');
    expect(await lastState(page)).toEqual({ type: 'med', pres_type: 1, cart });
  });

  cases([
    ['a refusal stays without a message', refusedAnswer('Not now'), false],
    ['a failure shows the failure alert', fail500, true],
  ])('%s', async ({ page, stub }, _name, reply, alerted) => {
    await stub.script('/crt-med-order', reply);
    await openPage(page, stub, 'order-summary', {
      order: { cart: checkoutCart(), pres_type: 0 },
      addressDetail: ADDRESS,
    });
    await summary(page).locator('.confirm').click();
    await expect.poll(async () => (await stub.log('/crt-med-order')).length).toBe(1);
    if (alerted) await expectFailureAlert(page, 'Server is resting', ERROR_ICON);
    else await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectPath(page, '/order-summary');
  });

  test('opened without a draft it offers nothing to confirm', async ({ page, stub }) => {
    await openPage(page, stub, 'order-summary', {});
    await expect(summary(page).locator('.confirm')).toHaveCount(0);
  });
});

test.describe('prescription pages', () => {
  const jpeg = { name: 'scan.png', mimeType: 'image/png', buffer: Buffer.from('fake picture') };

  test('uploads a picture from the camera, deletes one and opens the past prescription', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-prescription-upload');
    const view = page.locator('app-med-prescription-upload');
    await expect(view.locator('.uploaded')).toHaveText('Prescription Uploaded by You');
    const before = await view.locator('.thumb').count();

    const chooser = page.waitForEvent('filechooser');
    await view.locator('.sources .camera').click();
    await (await chooser).setFiles(jpeg);
    await expect(view.locator('.thumb')).toHaveCount(before + 1);
    const [upload] = await stub.log('/upload-prescription-image');
    const file = upload.form!.files[0];
    expect(file.field).toBe('document');
    expect(file.filename).toMatch(/^\d{13}\.jpg$/);
    expect(upload.form!.fields).toMatchObject({ prescription: file.filename, user_id: '101' });
    expect(upload.headers['authorization']).toBe('Bearer demo-token-101');

    await view.locator('.thumb .delete').first().click();
    await expect(page.locator('ion-alert')).toContainText(
      'Are you sure you want to delete this prescription?',
    );
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(view.locator('.thumb')).toHaveCount(before);
    expect(Object.keys((await bodies(stub, '/delete-prescription-image'))[0])).toEqual([
      'id',
      'prescription',
    ]);

    await view.locator('.past-rx').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.fileOpener.opened()))
      .toEqual([expect.objectContaining({ mime: 'application/pdf' })]);
    const [download] = await page.evaluate(() => (window as any).velnoraTest.downloads.downloads());
    expect(download.path).toMatch(/prescription\.pdf$/);

    await view.locator('.search-medicines').click();
    await expectPath(page, '/med-search');
    expect(await lastState(page)).toEqual({ pres_type: 1 });
  });

  test('without uploads or a past prescription there is no grid, tile or "Past Rx"', async ({
    page,
    stub,
  }) => {
    await stub.script('/get-pres-image', okAnswer({ byDoc: null }));
    await openPage(page, stub, 'med-prescription-upload');
    const view = page.locator('app-med-prescription-upload');
    await expect(view.locator('.sources .camera')).toBeVisible();
    await expect(view.locator('.uploaded, .grid, .past-tile, .past-rx')).toHaveCount(0);
  });

  test('an upload answer without a list keeps the images shown; an empty list empties the grid', async ({
    page,
    stub,
  }) => {
    await stub.script(
      '/upload-prescription-image',
      { body: { success: 0, message: 'Try again', data: null } },
      okAnswer([]),
    );
    await openPage(page, stub, 'med-prescription-upload');
    const view = page.locator('app-med-prescription-upload');
    const before = await view.locator('.thumb').count();
    expect(before).toBeGreaterThan(0);
    for (const [sent, expected] of [
      [1, before],
      [2, 0],
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await view.locator('.sources .gallery').click();
      await (await chooser).setFiles(jpeg);
      await expect.poll(async () => (await stub.log('/upload-prescription-image')).length).toBe(sent);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(view.locator('.thumb')).toHaveCount(expected);
    }
    await expect(view.locator('.uploaded')).toHaveCount(0);
  });

  test('a refused upload shows the server message', async ({ page, stub }) => {
    await stub.script('/upload-prescription-image', {
      status: 500,
      body: { success: 0, message: 'File too large' },
    });
    await openPage(page, stub, 'med-prescription-upload');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-med-prescription-upload .sources .gallery').click();
    await (await chooser).setFiles(jpeg);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('File too large');
  });

  cases([
    [null, 1],
    [2, 2],
  ])(
    '"Continue" with section %s chosen passes the choice %s and the cart',
    async ({ page, stub }, section, choice) => {
      const cart = checkoutCart();
      await openPage(page, stub, 'upload-prescription-cart', { cart });
      const view = page.locator('app-upload-prescription-cart');
      if (section) await view.locator('.section-2 ion-radio').click();
      await view.locator('.continue').click();
      await expectPath(page, '/patient-address-details');
      expect(await lastState(page)).toEqual({
        type: 'med',
        pres_type: choice,
        cart,
        cartItems: cart.cartItems,
      });
    },
  );

  test('opened without a cart it still continues, with an empty cart', async ({ page, stub }) => {
    await openPage(page, stub, 'upload-prescription-cart', {});
    await page.locator('app-upload-prescription-cart .continue').click();
    await expectPath(page, '/patient-address-details');
    expect(await lastState(page)).toEqual({ type: 'med', pres_type: 1, cart: [] });
  });
});

test.describe('medicine orders', () => {
  const orders = () => stubFixture('medicines').orders as any[];
  const listedOrder = async (stub: StubControl, id: number) => {
    const res = await fetch(`${stub.baseURL}/api23mar2023/get-med-order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 101 }),
    });
    return ((await res.json()).data as any[]).find((o) => o.id === id);
  };

  test('lists each order with its status, dates and items, and reorders into the cart', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-order');
    const cards = page.locator('app-med-order .order');
    await expect(cards).toHaveCount(orders().length);
    await expect(cards.nth(0).locator('.badge')).toHaveText('Pending');
    await expect(cards.nth(0).locator('.arriving, .delivered')).toHaveCount(0);
    await expect(cards.nth(1).locator('.arriving')).toHaveText('Arriving by 5 Jan 2027');
    await expect(cards.nth(2).locator('.delivered')).toHaveText('Delivered On 20 Dec 2026');
    await expect(cards.nth(2).locator('.names div')).toHaveText([
      'Cetirizine 10mg',
      'Amoxicillin 250mg',
      'Vitamin D3 60000 IU',
    ]);
    await expect(cards.nth(0).locator('.number')).toContainText('Order ID:VNM-24001');

    await cards.nth(2).locator('.reorder').click();
    await expectPath(page, '/med-cart');
    expect(await bodies(stub, '/updateMedCart')).toEqual([
      {
        user_id: 101,
        medicines: [
          { medicine_id: 503, qty: 1 },
          { medicine_id: 504, qty: 1 },
          { medicine_id: 506, qty: 1 },
        ],
        type: 'reorder',
      },
    ]);
    expect(await lastState(page)).toBeNull();
    await expect(page.locator('app-med-cart .row')).toHaveCount(3);
  });

  test('an order without rows reorders nothing; a failing list shows the failure alert', async ({
    page,
    stub,
  }) => {
    const bare = { ...(await listedOrder(stub, 9001)), meta_data: '{"meds":[]}' };
    await stub.script('/get-med-order', okAnswer([bare]), fail500);
    await openPage(page, stub, 'med-order');
    await page.locator('app-med-order .reorder').click();
    // A moment after the tap no cart change has gone out.
    await page.waitForTimeout(300);
    expect(await bodies(stub, '/updateMedCart')).toEqual([]);
    await expectPath(page, '/med-order');
    await goMed(page, 'med-dashboard');
    await goMed(page, 'med-order');
    await expectFailureAlert(page, 'Server is resting', ERROR_ICON);
  });

  test('a pending order shows its bill and cancels with the first reason', async ({ page, stub }) => {
    await openPage(page, stub, 'med-order');
    await page.locator('app-med-order .order').first().click();
    await expectPath(page, '/med-order-detail');
    const detail = page.locator('app-med-order-detail');
    await expect(detail.locator('.status .label')).toHaveText('Pending');
    await expect(detail.locator('.count span')).toHaveText('2 items');
    await expect(detail.locator('.delivery span')).toHaveText('₹40');
    await expect(detail.locator('.delivery-line')).toHaveCount(0);
    await expect(detail.locator('.seller')).toHaveCount(0);
    await expect(detail.locator('.reorder')).toBeVisible();

    await detail.locator('.cancel-order').click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText(
      'Are you sure to want to cancel medicine order?',
    );
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Order cancelled successfully.');
    await expect(detail.locator('.status .label')).toHaveText('Cancelled');
    await expect(detail.locator('.cancel-order')).toHaveCount(0);
    expect(await bodies(stub, '/cancel-med-order')).toEqual([
      { order_id: 9001, cancel_reason: 'Expected delivery time is very long' },
    ]);
  });

  test('a refused cancel says why and leaves the order pending', async ({ page, stub }) => {
    await stub.script('/cancel-med-order', refusedAnswer('Already packed.'));
    await openPage(page, stub, 'med-order-detail', { order: await listedOrder(stub, 9001) });
    const detail = page.locator('app-med-order-detail');
    await detail.locator('.cancel-order').click();
    await page.locator('ion-alert .alert-radio-button', { hasText: 'I have changed my mind' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expectFailureAlert(page, 'Already packed.', ERROR_ICON);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(detail.locator('.status .label')).toHaveText('Pending');
    expect((await bodies(stub, '/cancel-med-order'))[0].cancel_reason).toBe('I have changed my mind');
  });

  test('an order under way shows its date, seller and items; its doctor-call prescription opens as a file', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-order-detail', { order: await listedOrder(stub, 9002) });
    const detail = page.locator('app-med-order-detail');
    await expect(detail.locator('.delivery-line')).toHaveText('Arriving by 5 Jan 2027');
    await expect(detail.locator('.seller p')).toHaveText('Apollo Pharmacy, C-Scheme, Jaipur');
    await expect(detail.locator('.delivery span')).toHaveText('Free');
    await expect(detail.locator('.count span')).toHaveText('1 item');
    await expect(detail.locator('.cancel-order')).toHaveCount(0);

    await detail.locator('.view-pres').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).velnoraTest.fileOpener.opened()))
      .toEqual([expect.objectContaining({ mime: 'application/pdf' })]);
    expect(await bodies(stub, '/vieworderPres')).toEqual([{ order_id: 9002, user_id: 101, lng: 'en' }]);

    await detail.locator('ion-segment-button[value="items"]').click();
    await expect(detail.locator('.item .qty')).toHaveText('QTY 1');
    await expect(detail.locator('.item .price')).toHaveText('₹120');
  });

  test('an uploaded prescription opens as a slider of its images, and closes', async ({ page, stub }) => {
    await stub.script(
      '/vieworderPres',
      okAnswer({
        meta_data: '{"pres_type":1}',
        prescription: [
          { presUrl: '/stub-files/medicines/rx-1.png' },
          { presUrl: '/stub-files/medicines/rx-2.png' },
        ],
      }),
    );
    await openPage(page, stub, 'med-order-detail', { order: await listedOrder(stub, 9003) });
    await page.locator('app-med-order-detail .view-pres').click();
    const slider = page.locator('ion-modal app-prescription-showpopover');
    await expect(slider.locator('.slide img')).toHaveCount(2);
    await slider.locator('.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a prescription answer that cannot be read shows nothing', async ({ page, stub }) => {
    await stub.script('/vieworderPres', okAnswer({ meta_data: 'broken', prescription: [] }));
    await openPage(page, stub, 'med-order-detail', { order: await listedOrder(stub, 9003) });
    await page.locator('app-med-order-detail .view-pres').click();
    await expect.poll(async () => (await stub.log('/vieworderPres')).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
  });
});

test.describe('the medicine order road', () => {
  test('from the help popover through search, cart and address to the confirmation', async ({
    page,
    stub,
  }) => {
    await fetch(`${stub.baseURL}/api23mar2023/updateMedCart`, {
      method: 'POST',
      body: JSON.stringify({ user_id: 101, medicines: [] }),
    });
    await openPage(page, stub, 'med-dashboard');
    await page.locator('app-med-dashboard .click-here').click();
    await page.locator('ion-popover app-med-popover .order-now').click();
    await page.locator('app-med-search ion-searchbar input').fill('vitamin');
    await page.locator('app-med-search .result').click();
    await page.locator('app-med-detail .add').click();
    await expect(page.locator('app-med-detail .in-cart')).toHaveText('1 Item in Cart');
    await expect.poll(async () => (await stub.log('/updateMedCart')).length).toBe(2);
    await page.locator('app-med-detail .view-cart').click();
    await expect(page.locator('app-med-cart .bill .total span')).toHaveText('₹150.00');
    await page.locator('app-med-cart .proceed').click();

    await expectPath(page, '/patient-address-details');
    await page.locator('app-patient-address-details ion-radio').first().click();
    await page.locator('app-patient-address-details .save').click();
    await expectPath(page, '/order-summary');
    await expect(page.locator('app-order-summary .doctor-call')).toBeVisible();
    await page.locator('app-order-summary .confirm').click();
    await expectPath(page, '/order-confirm');
    const [order] = await bodies(stub, '/crt-med-order');
    expect(order.pres_type).toBe(2);
    expect(order.order).toMatchObject({ totpay: '150.00', subtotal: 110, delivery_charge: 40 });
    expect(order.address_id).toBe(order.address.id);
  });
});

test.describe('pages opened by their route', () => {
  test('the coupon page lists the coupons it was given and asks for a code', async ({ page, stub }) => {
    await openPage(page, stub, 'med-coupons', { couponsList: MED_COUPONS, type: 'appt' });
    const view = page.locator('app-med-coupons');
    await expect(view.locator('.coupon-card .code')).toHaveText(['MED10', 'FLAT20']);
    await expect(view.locator('.coupon-card .title').first()).toHaveText(
      '10% off your medicines using Velnora coupon',
    );
    await view.locator('.apply-typed').click();
    await expect(view.locator('.required')).toHaveText('Coupon Code is required.');
  });

  test('the help closes to the medicine dashboard; the images view shows no slides without state', async ({
    page,
    stub,
  }) => {
    await openPage(page, stub, 'med-popover');
    await page.locator('app-med-popover .close').click();
    await expectPath(page, '/med-dashboard');
    await goMed(page, 'prescription-showpopover');
    await expect(page.locator('app-prescription-showpopover .slide')).toHaveCount(0);
    await expect(page.locator('app-prescription-showpopover .close')).toHaveCount(0);
  });

  test('the dashboard and the search read their keyed texts in Hindi', async ({ page, stub }) => {
    await stub.script('/searchMedicine', refusedAnswer('No medicine found'));
    await openPage(page, stub, 'med-dashboard', undefined, { lang: 'hi' });
    await expect(page.locator('app-med-dashboard .upload')).toContainText('दस्तावेज़ अपलोड करें');
    expect((await bodies(stub, '/getOfferBanners')).at(-1)).toEqual({ lng: 'hi', type: 'med' });
    await goMed(page, 'med-search');
    await page.locator('app-med-search ion-searchbar input').fill('xyz');
    await expect(page.locator('app-med-search .no-result')).toContainText('आप जो खोज रहे हैं, वह हमें नहीं मिला।');
    expect((await bodies(stub, '/searchMedicine'))[0].lng).toBe('hi');
  });
});
