import { expectPath, stored } from './helpers/app';
import { navState } from './helpers/push';
import {
  PARTNER_CBC,
  PARTNER_FULL_BODY,
  PARTNER_LIPID,
  THYRO_CBC,
  THYRO_LIPID,
  THYRO_OFFER_B,
  answerPrompt,
  bodies,
  cartBadge,
  lastBody,
  openLabPage,
  seedServerCart,
  serverCart,
} from './helpers/labs';
import { expect, test } from './fixtures';

const LAB_BANNERS = [
  { id: 2, type: 2, image: '/stub-files/imgs/lab-banner-1.png', package_id: 31 },
  { id: 4, type: '4', image: '/stub-files/imgs/lab-banner-2.png', package_id: 32 },
];

test.describe('lab home', () => {
  test('shows the banners it was given, the company tiles, the groups and the cart', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, THYRO_OFFER_B, THYRO_CBC, THYRO_LIPID);
    const mark = await openLabPage(page, stub, 'lab-search', { state: { banners: LAB_BANNERS.slice(0, 1) } });
    const home = page.locator('app-lab-search');
    await expect(home.locator('.banner img')).toHaveCount(1);
    await expect(home.locator('.company-tile')).toHaveCount(3);
    await expect(home.locator('.company-tile').first()).toContainText('Health Checkups &');
    await expect(home.locator('.group')).toHaveCount(4);
    // The "Heart" group has no picture of its own.
    await expect(home.locator('.group').nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/dibates-image.png',
    );
    await expect(home.locator('.content')).not.toBeEmpty();
    await expect(cartBadge(page)).toHaveText('3');
    await expect(home.locator('ion-footer')).toContainText('3 Test Selected');
    expect(await bodies(stub, '/getOfferBanners', mark)).toEqual([]);
    expect((await stored<any[]>(page, 'labCart'))?.map((r) => r.code)).toEqual(['AAR-B', 'H6PD', 'LIPID']);
    expect((await stub.log('/getLabCompanies'))[0].raw).toBe('"data"');
    expect((await stub.log('/getThyrocarePackageGroup'))[0].raw).toBe('"data"');

    await page.screenshot({ path: '/tmp/labs-shots/lab-home.png' });
    await home.locator('ion-footer .go-cart').click();
    await expectPath(page, '/lab-cart');
  });

  test('asks for the lab banners itself when opened without state, and a banner opens its package', async ({
    page,
    stub,
  }) => {
    const mark = await openLabPage(page, stub, 'lab-search');
    const home = page.locator('app-lab-search');
    await expect(home.locator('.banner img')).toHaveCount(2);
    expect(await bodies(stub, '/getOfferBanners', mark)).toEqual([{ lng: 'en' }]);
    // An empty cart: no badge, no footer, and the icon does nothing.
    await expect(cartBadge(page)).toHaveCount(0);
    await expect(home.locator('ion-footer')).toHaveCount(0);

    await home.locator('.banner').first().click();
    await expectPath(page, '/offer-desc');
    expect(await lastBody(stub, '/getLabPackageById')).toEqual({ pack_id: 31 });
    const desc = page.locator('app-offer-desc');
    await expect(desc.locator('ion-title')).toHaveText('Full Body Checkup');
    await expect(desc.locator('.package-card')).toContainText('5 Test');
  });

  test('opens the test search with the popular tests and a company tile with its id', async ({
    page,
    stub,
  }) => {
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    const home = page.locator('app-lab-search');
    await expect(home.locator('.company-tile')).toHaveCount(3);
    await expect(home.locator('.banner')).toHaveCount(0);
    await home.locator('.company-tile').nth(1).click();
    await expectPath(page, '/offer-detail');
    expect((await navState(page))?.['comp_id']).toBe(3);

    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await expect(home.locator('.company-tile')).toHaveCount(3);
    await home.locator('.search-box').click();
    await expectPath(page, '/test-search');
    expect(((await navState(page))?.['popTests'] as any[]).map((t) => t.title)).toContain('Lipid Profile');
  });

  test('shows the not-found block when the company list fails, and the failure of the content', async ({
    page,
    stub,
  }) => {
    await stub.script('/getLabCompanies', { status: 500, body: { success: 0, message: 'Labs are resting' } });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    const home = page.locator('app-lab-search');
    await expect(home.locator('.not-found')).toContainText('not Found');
    await expect(home.locator('.company-tile')).toHaveCount(0);

    await stub.script('/staticPages', { status: 404, body: { success: 0, message: 'No lab content' } });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await expect(page.locator('ion-alert.failure-alert')).toContainText('No lab content');
    await expect(page.locator('app-lab-search .placeholder')).toBeVisible();
  });

  test('shows the server content without its scripts', async ({ page, stub }) => {
    await stub.script('/staticPages', {
      body: {
        success: 1,
        message: 'ok',
        data: { description: '<b class="safe">Home collection</b><img src="x" onerror="window.__labXss=1">' },
      },
    });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await expect(page.locator('app-lab-search .content b.safe')).toHaveText('Home collection');
    await expect(page.locator('app-lab-search .content img')).not.toHaveAttribute('onerror', /./);
    expect(await page.evaluate(() => (window as any).__labXss)).toBeUndefined();
  });
});

test.describe('lab cart', () => {
  test('totals an outside-lab cart and hands company 0 to the beneficiary page', async ({ page, stub }) => {
    await seedServerCart(stub, THYRO_OFFER_B, THYRO_CBC, THYRO_LIPID);
    await openLabPage(page, stub, 'lab-cart', { store: { labOrderType: 'subscribe' } });
    const cart = page.locator('app-lab-cart');
    await expect(cart.locator('.cart-row')).toHaveCount(3);
    await expect(cart.locator('.cart-row').nth(0)).toContainText('AAROGYAM B');
    await expect(cart.locator('.cart-row').nth(1)).toContainText('Complete Blood Count');
    // The lipid profile's offer price is "null": its list price alone.
    await expect(cart.locator('.cart-row').nth(2).locator('s')).toHaveCount(0);
    // A test counts at its list price even with an offer price; only a package is sold at its offer.
    await expect(cart.locator('.total-price')).toContainText('₹3950');
    await expect(cart.locator('.total-discounted')).toContainText('₹2649');
    await expect(cart.locator('.total-saving')).toContainText('₹1301');
    await expect(cart.locator('ion-footer')).toContainText('₹2649');
    expect(await stored(page, 'labOrderType')).toBeNull();
    await page.screenshot({ path: '/tmp/labs-shots/lab-cart.png' });

    await cart.locator('.continue').click();
    await expectPath(page, '/patient-details');
    expect(await navState(page)).toMatchObject({ cartType: 0 });
  });

  test('takes partner rows out one by one and forgets the cart with the last', async ({ page, stub }) => {
    await seedServerCart(stub, PARTNER_CBC, PARTNER_LIPID, PARTNER_FULL_BODY);
    await openLabPage(page, stub, 'lab-cart', {
      store: { labCompType: 3, testCart: [{ id: 1, title: 'x' }] },
    });
    const cart = page.locator('app-lab-cart');
    await expect(cart.locator('.cart-row')).toHaveCount(3);
    await expect(cart.locator('.cart-row').first()).toContainText('Velnora Partner Lab');
    // 220 + 700 + 1499 to pay; no discount on the lipid test.
    await expect(cart.locator('.total-discounted')).toContainText('₹2419');

    await cart.locator('.cart-row').nth(2).locator('.remove').click();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'Full Body Checkup',
      product_code: 31,
      compid: 3,
      lab_cart_type: 'package',
    });
    await cart.locator('.cart-row').nth(0).locator('.remove').click();
    expect(await lastBody(stub, '/deleteLabCartData', 2)).toMatchObject({ product_code: 301, compid: 3 });
    await cart.locator('.cart-row').nth(0).locator('.remove').click();
    await expect(cart.locator('.empty')).toContainText('Your cart is empty!!');
    await expect(cart.locator('ion-footer')).toHaveCount(0);
    await expect.poll(() => stored(page, 'labCompType')).toBeNull();
    expect(await stored(page, 'testCart')).toBeNull();
    expect(await stored(page, 'labCart')).toBeNull();
    await expect.poll(() => serverCart(stub)).toEqual([]);
  });

  test('hands a partner cart its company and shows an empty cart without totals', async ({ page, stub }) => {
    await seedServerCart(stub, PARTNER_LIPID);
    await openLabPage(page, stub, 'lab-cart');
    const cart = page.locator('app-lab-cart');
    // No discount at all: no discounted line, a saving of 0.
    await expect(cart.locator('.total-discounted')).toHaveCount(0);
    await expect(cart.locator('.total-saving')).toContainText('₹0');
    await cart.locator('.continue').click();
    await expectPath(page, '/patient-details');
    expect(await navState(page)).toMatchObject({ cartType: 3 });

    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await stub.script('/getLabCartData', { body: { success: 1, data: [], message: 'empty' } });
    await page.evaluate(() => (window as any).velnoraTest.nav.go('lab-cart', undefined, true));
    await expect(cart.locator('.empty img')).toHaveAttribute('src', 'assets/imgs/cart-empty.png');
    await expect(cart.locator('.totals')).toHaveCount(0);
    await expect.poll(() => stored(page, 'labCart')).toBeNull();
  });
});
