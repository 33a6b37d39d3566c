/*
 * Drives the lab pages of the app in a browser against a stubbed server, from the lab home through
 * the searches and package pages to the cart. A test usually fills the stub's cart or scripts an
 * answer first, then opens one page with router state or stored values, because the pages read
 * both while they load. After the clicks it compares three places that must agree: what the page
 * shows, the request bodies the stub logged, and the values left in browser storage. Cart rows
 * carry a company id, where 0 stands for the outside lab and 3 or 5 for partner labs. Much of the
 * checking concerns what happens when rows of the two kinds would meet.
 */
import { expectPath, navigate, stored } from './helpers/app';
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

/**
 * The lab home test hands over just the first entry. The stub's own list shows as two banners, so
 * a single banner on the page proves that the router state was used.
 */
const LAB_BANNERS = [
  { id: 2, type: 2, image: '/stub-files/imgs/lab-banner-1.png', package_id: 31 },
  { id: 4, type: '4', image: '/stub-files/imgs/lab-banner-2.png', package_id: 32 },
];

test.describe('lab home', () => {
  test('shows the banners it was given, the company tiles, the groups and the cart', async ({
    page,
    stub,
  }) => {
    // The order of these three products matters: the stored cart is later compared as the code
    // list AAR-B, H6PD, LIPID.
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
    // No request at all: banners passed in the state take the place of the server's list, they are
    // not merged with it.
    expect(await bodies(stub, '/getOfferBanners', mark)).toEqual([]);
    // Opening the lab home copies the server's cart into storage. Nothing was put under labCart
    // beforehand, so the three codes must come from the seeded rows, in their order.
    expect((await stored<any[]>(page, 'labCart'))?.map((r) => r.code)).toEqual(['AAR-B', 'H6PD', 'LIPID']);
    // The raw text is compared, quotes included, because the body is a bare JSON string and not an
    // object with fields.
    expect((await stub.log('/getLabCompanies'))[0].raw).toBe('"data"');
    expect((await stub.log('/getThyrocarePackageGroup'))[0].raw).toBe('"data"');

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
    // Without state the page makes the request that the test before ruled out, and the body
    // carries the language.
    expect(await bodies(stub, '/getOfferBanners', mark)).toEqual([{ lng: 'en' }]);
    // An empty cart: no badge, no footer, and the icon does nothing.
    await expect(cartBadge(page)).toHaveCount(0);
    await expect(home.locator('ion-footer')).toHaveCount(0);

    await home.locator('.banner').first().click();
    await expectPath(page, '/offer-desc');
    // The banner's package id travels as pack_id. The description page receives no ready package
    // on this way and loads it by that id before it can show a title.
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
    // An empty banner list counts as given: the page shows none, whereas opening it without state
    // brings two from the server.
    await expect(home.locator('.banner')).toHaveCount(0);
    await home.locator('.company-tile').nth(1).click();
    await expectPath(page, '/offer-detail');
    // The second tile yields company 3, so the id comes from the company's data and not from the
    // tile's position.
    expect((await navState(page))?.['comp_id']).toBe(3);

    // The tile click has left the lab home, so the page is opened afresh before the search box can
    // be tried.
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
    // The failure has to be scripted before the page opens, since the company list is requested
    // during loading.
    await stub.script('/getLabCompanies', { status: 500, body: { success: 0, message: 'Labs are resting' } });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    const home = page.locator('app-lab-search');
    await expect(home.locator('.not-found')).toContainText('not Found');
    await expect(home.locator('.company-tile')).toHaveCount(0);

    // A failure of the content is told differently from one of the companies: an alert repeats the
    // server's message and a placeholder stays where the content would be.
    await stub.script('/staticPages', { status: 404, body: { success: 0, message: 'No lab content' } });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await expect(page.locator('ion-alert.failure-alert')).toContainText('No lab content');
    await expect(page.locator('app-lab-search .placeholder')).toBeVisible();
  });

  test('shows the server content without its scripts', async ({ page, stub }) => {
    // The bold text must survive while the handler must not, which tells filtering apart from
    // dropping the whole description. The image source is meant to fail to load, so a handler left
    // in place would run and set the window flag.
    await stub.script('/staticPages', {
      body: {
        success: 1,
        message: 'ok',
        data: { description: '<b class="safe">Home collection</b><img src="x" onerror="window.__labXss=1">' },
      },
    });
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await expect(page.locator('app-lab-search .content b.safe')).toHaveText('Home collection');
    // The pattern matches a value of one character or more, so the check passes when the attribute
    // is gone or empty.
    await expect(page.locator('app-lab-search .content img')).not.toHaveAttribute('onerror', /./);
    // This is read once and not retried. It comes after the bold text has appeared, so the content
    // is already in the page by then.
    expect(await page.evaluate(() => (window as any).__labXss)).toBeUndefined();
  });
});

test.describe('lab cart', () => {
  test('totals an outside-lab cart and hands company 0 to the beneficiary page', async ({ page, stub }) => {
    await seedServerCart(stub, THYRO_OFFER_B, THYRO_CBC, THYRO_LIPID);
    // The order type is planted as a leftover. The page has to clear it on opening, which the null
    // check further down confirms.
    await openLabPage(page, stub, 'lab-cart', { store: { labOrderType: 'subscribe' } });
    const cart = page.locator('app-lab-cart');
    await expect(cart.locator('.cart-row')).toHaveCount(3);
    await expect(cart.locator('.cart-row').nth(0)).toContainText('AAROGYAM B');
    await expect(cart.locator('.cart-row').nth(1)).toContainText('Complete Blood Count');
    // The lipid profile's offer price is "null": its list price alone.
    await expect(cart.locator('.cart-row').nth(2).locator('s')).toHaveCount(0);
    // Every row counts at the price it shows: 1499 + 250 + 800.
    await expect(cart.locator('.total-price')).toContainText('₹3950');
    await expect(cart.locator('.total-discounted')).toContainText('₹2549');
    // The saving is the list total less the offer total. The list prices are 2800 + 350 + 800 =
    // 3950, and 3950 - 2549 = 1401. The lipid profile adds 800 to both sums and so nothing to the
    // saving.
    await expect(cart.locator('.total-saving')).toContainText('₹1401');
    await expect(cart.locator('ion-footer')).toContainText('₹2549');
    expect(await stored(page, 'labOrderType')).toBeNull();

    await cart.locator('.continue').click();
    await expectPath(page, '/patient-details');
    // The beneficiary page learns the cart's company through the router state. Here it is the
    // number 0, a valid company, so code that treats a falsy cartType as missing would break
    // outside-lab carts.
    expect(await navState(page)).toMatchObject({ cartType: 0 });
  });

  // No price is given here, so the ₹120 and ₹150 expected for this row are not taken from this
  // object.
  const THYRO_SUGAR = { name: 'FASTING BLOOD SUGAR', code: 'FBS', type: 'TEST', compid: 0 };
  // Each entry holds a name, the products, the row texts, the sum to pay and the saving. In the
  // first, 250 + 120 = 370 to pay against list prices of 350 + 150 = 500, which saves 130. In the
  // second the lone list price counts in full and the saving is 0.
  for (const [name, products, rowPrices, toPay, saving] of [
    ['two offered tests', [THYRO_CBC, THYRO_SUGAR], ['₹250₹350', '₹120₹150'], '₹370', '₹130'],
    ['a test without an offer', [THYRO_LIPID], ['₹800'], '₹800', '₹0'],
  ] as const) {
    test(`${name}: the totals count the prices the rows show`, async ({ page, stub }) => {
      await seedServerCart(stub, ...products);
      await openLabPage(page, stub, 'lab-cart');
      const cart = page.locator('app-lab-cart');
      // Given a list, the check covers the number and order of the rows as well as their texts. An
      // offered row reads as one run, offer price first and list price after it, as in ₹250₹350.
      await expect(cart.locator('.cart-row app-lab-price')).toHaveText([...rowPrices]);
      await expect(cart.locator('ion-footer')).toContainText('TO BE PAID');
      await expect(cart.locator('ion-footer')).toContainText(toPay);
      await expect(cart.locator('.total-saving')).toContainText(saving);
    });
  }

  test('takes partner rows out one by one and forgets the cart with the last', async ({ page, stub }) => {
    await seedServerCart(stub, PARTNER_CBC, PARTNER_LIPID, PARTNER_FULL_BODY);
    // Company and picked tests are planted in storage so that the end of the test can show them
    // being cleared along with the last row.
    await openLabPage(page, stub, 'lab-cart', {
      store: { labCompType: 3, testCart: [{ id: 1, title: 'x' }] },
    });
    const cart = page.locator('app-lab-cart');
    await expect(cart.locator('.cart-row')).toHaveCount(3);
    await expect(cart.locator('.cart-row').first()).toContainText('Velnora Partner Lab');
    // 220 + 700 + 1499 to pay; no discount on the lipid test.
    await expect(cart.locator('.total-discounted')).toContainText('₹2419');

    // The rows are in seeding order, so the third is the package. Its deletion carries the kind
    // "package" besides the code, and the product name is the package's title.
    await cart.locator('.cart-row').nth(2).locator('.remove').click();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'Full Body Checkup',
      product_code: 31,
      compid: 3,
      lab_cart_type: 'package',
    });
    await cart.locator('.cart-row').nth(0).locator('.remove').click();
    // The 2 asks for the second deletion. The code 301 is the partner lab's own code for the blood
    // count, not the id 1 under which the popular tests list it.
    expect(await lastBody(stub, '/deleteLabCartData', 2)).toMatchObject({ product_code: 301, compid: 3 });
    // Index 0 again: the remaining row has moved up after the one before it was removed.
    await cart.locator('.cart-row').nth(0).locator('.remove').click();
    await expect(cart.locator('.empty')).toContainText('Your cart is empty!!');
    await expect(cart.locator('ion-footer')).toHaveCount(0);
    // Storage is polled here because the clearing may finish a little after the empty message
    // shows. With the last row the cart entry is removed altogether, so it reads null and not an
    // empty list.
    await expect.poll(() => stored(page, 'labCompType')).toBeNull();
    expect(await stored(page, 'testCart')).toBeNull();
    expect(await stored(page, 'labCart')).toBeNull();
    await expect.poll(() => serverCart(stub)).toEqual([]);
  });

  test('speaks Hindi when the language is Hindi', async ({ page, stub }) => {
    await seedServerCart(stub, THYRO_OFFER_B);
    // The language alone is changed. The title, a totals label and the button are checked, so both
    // the header and the footer side of the page have to follow it.
    await openLabPage(page, stub, 'lab-cart', { lang: 'hi' });
    const cart = page.locator('app-lab-cart');
    await expect(cart.locator('ion-title')).toHaveText('कार्ट');
    await expect(cart.locator('.total-price')).toContainText('कुल मूल्य');
    await expect(cart.locator('.continue')).toContainText('आगे बढ़ें');
  });

  test('hands a partner cart its company and shows an empty cart without totals', async ({ page, stub }) => {
    await seedServerCart(stub, PARTNER_LIPID);
    await openLabPage(page, stub, 'lab-cart');
    const cart = page.locator('app-lab-cart');
    // No discount at all: no discounted line, a saving of 0.
    await expect(cart.locator('.total-discounted')).toHaveCount(0);
    // List price and price to pay are both 700, so the saving is 0. That line stays on the page,
    // while the discounted line disappears.
    await expect(cart.locator('.total-saving')).toContainText('₹0');
    await cart.locator('.continue').click();
    await expectPath(page, '/patient-details');
    // The company handed on is that of the row, 3, in contrast to the 0 of an outside-lab cart.
    expect(await navState(page)).toMatchObject({ cartType: 3 });

    // The count is taken before the lab home opens, so that a higher number later proves its read
    // has gone out. If the empty answer were scripted sooner, the home could use it up and the
    // cart page would still receive the lipid row.
    const reads = (await stub.log('/getLabCartData')).length;
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    // The lab search reads the cart too; the empty answer is for the cart page's read.
    await expect.poll(async () => (await stub.log('/getLabCartData')).length).toBeGreaterThan(reads);
    await stub.script('/getLabCartData', { body: { success: 1, data: [], message: 'empty' } });
    await navigate(page, 'lab-cart', undefined, true);
    await expect(cart.locator('.empty img')).toHaveAttribute('src', 'assets/imgs/cart-empty.png');
    await expect(cart.locator('.totals')).toHaveCount(0);
    // An empty answer from the server also clears the stored copy, so that no old rows remain for
    // other pages to find.
    await expect.poll(() => stored(page, 'labCart')).toBeNull();
  });
});

/**
 * The ids name the tests themselves, and a lab has its own codes for them: the partner lab sells
 * test 1 as 301 and test 2 as 302. Vitamin B12 has no counterpart there, which makes it the case
 * of a pick that cannot be added.
 */
const POP_TESTS = [
  { id: 1, title: 'Complete Blood Count' },
  { id: 2, title: 'Lipid Profile' },
  { id: 9, title: 'Vitamin B12' },
];

test.describe('test search', () => {
  test('searches from the third character and picks and drops a test of the partner lab', async ({
    page,
    stub,
  }) => {
    await openLabPage(page, stub, 'test-search', { state: { popTests: POP_TESTS } });
    const search = page.locator('app-test-search');
    await expect(search.locator('.popular .test-row')).toHaveCount(3);
    const box = search.locator('ion-searchbar input');
    await box.pressSequentially('Li');
    // A moment later two letters have still sent no search.
    await page.waitForTimeout(300);
    expect(await bodies(stub, '/getDefLabByName')).toEqual([]);
    // The third letter crosses the threshold. The box now holds "LiP", and the request carries it
    // in lower case as "lip".
    await box.pressSequentially('P');
    expect(await lastBody(stub, '/getDefLabByName')).toEqual({ search: 'lip' });
    await expect(search.locator('.results .test-row')).toHaveCount(1);

    await search.locator('.results .test-row').first().click();
    // A pick takes two requests. The first sends the picked test with its id 2, and the answer
    // supplies the lab's code 302 and company 3, which the second then puts in the cart.
    expect(await lastBody(stub, '/getLabsByIds')).toEqual({ ids: [{ id: 2, title: 'Lipid Profile' }] });
    expect(await lastBody(stub, '/addLabCartData')).toEqual({
      user_id: 101,
      products: [{ name: 'Lipid Profile', code: 302, type: 'TEST', compid: 3 }],
    });
    await expect(search.locator('.results .test-row.picked')).toHaveCount(1);
    await expect(page.locator('app-test-search ion-footer')).toContainText('1 Test Selected');
    // The company of the added row is remembered in storage. It is polled because it may be
    // written only once the server's answer to the add is in.
    await expect.poll(() => stored(page, 'labCompType')).toBe(3);
    expect(await stored(page, 'testCart')).toEqual([{ id: 2, title: 'Lipid Profile' }]);

    // Emptying the box brings the popular list back. The pick was made in the results, yet its row
    // is marked here too, so the mark belongs to the test and not to the list it was clicked in.
    await box.fill('');
    await search.locator('ion-searchbar input').dispatchEvent('input');
    await expect(search.locator('.popular .test-row.picked')).toHaveText(/Lipid Profile/);
    await search.locator('.popular .test-row.picked').click();
    // Dropping the pick deletes by the lab's code 302, the one the add used, although the clicked
    // row is the popular test with id 2.
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'Lipid Profile',
      product_code: 302,
      compid: 3,
    });
    await expect(search.locator('ion-footer')).toHaveCount(0);
    // Here the stored cart ends as an empty list, unlike on the cart page, where removing the last
    // row takes the entry away.
    await expect.poll(() => stored(page, 'labCart')).toEqual([]);
  });

  // A null means that no request may go out. Three blanks meet the length of three but hold
  // nothing to search for. In the other case the two blanks count towards the length and are sent
  // along, so "  Vi" arrives as "  vi".
  for (const [what, text, sent] of [
    ['three blanks', '   ', null],
    ['two blanks and two letters', '  Vi', '  vi'],
  ] as const) {
    test(`sends ${what} ${sent === null ? 'not at all' : 'untrimmed in lower case'}`, async ({
      page,
      stub,
    }) => {
      await openLabPage(page, stub, 'test-search', { state: { popTests: POP_TESTS } });
      await page.locator('app-test-search ion-searchbar input').pressSequentially(text);
      if (sent === null) {
        // A moment later the text has still sent no search.
        await page.waitForTimeout(300);
        expect(await bodies(stub, '/getDefLabByName')).toEqual([]);
        await expect(page.locator('app-test-search .popular .test-row')).toHaveCount(3);
      } else {
        // The letters are typed one at a time and the third character may already send a search,
        // so the last body is the one compared.
        expect(await lastBody(stub, '/getDefLabByName')).toEqual({ search: sent });
      }
    });
  }

  test('shows the not-found card, and picks a test its lab does not offer without adding', async ({
    page,
    stub,
  }) => {
    await openLabPage(page, stub, 'test-search', { state: { popTests: POP_TESTS } });
    const search = page.locator('app-test-search');
    await search.locator('ion-searchbar input').pressSequentially('xyz');
    // The card repeats the text as it was typed, and it needs an answer without matches, not a
    // failed request.
    await expect(search.locator('.not-found h3')).toHaveText('xyz not Found');

    await search.locator('ion-searchbar input').fill('');
    await search.locator('ion-searchbar input').dispatchEvent('input');
    await search.locator('.popular .test-row', { hasText: 'Vitamin B12' }).click();
    // The result is not used. Waiting for this request makes sure that the lab has been asked,
    // since the missing add below would otherwise prove nothing.
    await lastBody(stub, '/getLabsByIds');
    await expect(search.locator('.popular .test-row.picked')).toHaveCount(1);
    // The footer counts cart rows and not picks: one test is picked, yet the number is 0 because
    // nothing could be added.
    await expect(search.locator('ion-footer')).toContainText('0 Test Selected');
    expect(await bodies(stub, '/addLabCartData')).toEqual([]);
  });

  test('rebuilds the picks from the cart, forgets them with an empty cart, and reports a failed search', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, PARTNER_CBC);
    // Storage and server disagree on purpose: storage names Vitamin B12, the server's cart holds
    // the blood count. The server has to win, both in the marked row and in the rewritten stored
    // picks.
    await openLabPage(page, stub, 'test-search', {
      state: { popTests: POP_TESTS },
      store: { testCart: [{ id: 9, title: 'Vitamin B12' }] },
    });
    const search = page.locator('app-test-search');
    await expect(search.locator('.popular .test-row.picked')).toHaveText(/Complete Blood Count/);
    await expect.poll(() => stored(page, 'testCart')).toEqual([{ id: 1, title: 'Complete Blood Count' }]);

    await stub.script('/getDefLabByName', { status: 500, body: { success: 0, message: 'Search is down' } });
    await search.locator('ion-searchbar input').pressSequentially('vit');
    await expect(page.locator('ion-alert.failure-alert')).toContainText('Search is down');

    // Scripted before the page opens: it asks for the cart as soon as it is created.
    await stub.script('/getLabCartData', { body: { success: 1, data: [], message: 'empty' } });
    // Both stored entries are leftovers this time. The empty cart from the server must remove them
    // and leave no row marked.
    await openLabPage(page, stub, 'test-search', {
      state: { popTests: POP_TESTS },
      store: { testCart: [{ id: 1, title: 'Complete Blood Count' }], labCart: [{ id: 1 }] },
    });
    // The three rows are awaited first, because a check for zero picked rows would also pass on a
    // page that has not drawn its list yet.
    await expect(search.locator('.popular .test-row')).toHaveCount(3);
    await expect.poll(() => stored(page, 'testCart')).toBeNull();
    expect(await stored(page, 'labCart')).toBeNull();
    await expect(search.locator('.test-row.picked')).toHaveCount(0);
  });
});

test.describe('test search on an outside-lab cart', () => {
  test('asks before partner items join outside-lab rows; Cancel unpicks, Ok replaces', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, THYRO_CBC);
    await openLabPage(page, stub, 'test-search', { state: { popTests: POP_TESTS } });
    const search = page.locator('app-test-search');
    // The badge shows that the cart has been read. The question depends on the outside-lab row
    // being known, so a click before that could miss it.
    await expect(cartBadge(page)).toHaveText('1');
    const lipid = search.locator('.popular .test-row', { hasText: 'Lipid Profile' });
    await lipid.click();
    await expect(page.locator('ion-alert.lab-prompt')).toContainText('Replace Cart Item');
    await answerPrompt(page, 'Cancel');
    // Cancel has to undo the mark as well as send nothing, otherwise the row would look picked
    // without being in the cart.
    await expect(lipid).not.toHaveClass(/picked/);
    expect(await bodies(stub, '/addLabCartData')).toEqual([]);

    await lipid.click();
    await answerPrompt(page, 'Ok');
    // Ok empties the old lab's row first, under company 0 and its text code, and the add that
    // follows names the partner test alone.
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'HEMOGRAM - 6 PART (DIFF)',
      product_code: 'H6PD',
      compid: 0,
    });
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'Lipid Profile', code: 302, type: 'TEST', compid: 3 },
    ]);
    await expect(cartBadge(page)).toHaveText('1');
    // Partner rows are told by a numeric id on the server. The single 302 confirms both that the
    // outside-lab row is gone and that the new one arrived.
    await expect.poll(async () => (await serverCart(stub)).map((r) => r.id)).toEqual([302]);
  });
});

test.describe('package group', () => {
  // The group page is reached by clicking a tile on the lab home, so it gets the group as the home
  // hands it over. The index is the tile's position: 0 is the diabetes group with two tests, 2 has
  // one bookable card and 3 has no items.
  const openGroup = async (page: any, stub: any, index: number) => {
    await openLabPage(page, stub, 'lab-search', { state: { banners: [] } });
    await page.locator('app-lab-search .group').nth(index).click();
    await expectPath(page, '/package-by-group');
  };

  test('books the whole selection and removes one item under company 3', async ({ page, stub }) => {
    await openGroup(page, stub, 0);
    const group = page.locator('app-package-by-group');
    await expect(group.locator('ion-title')).toHaveText('Diabetes');
    await expect(group.locator('.lab-card')).toHaveCount(2);
    await expect(group.locator('.lab-card').first()).toContainText('1 Test Included');
    // These cards show the cost alone, whatever the offer.
    await expect(group.locator('.lab-card').first().locator('.price')).toHaveText('₹120');

    await group.locator('.lab-card').nth(0).locator('.book').click();
    expect(await lastBody(stub, '/addLabCartData')).toEqual({
      user_id: 101,
      products: [{ name: 'Blood Sugar Fasting', code: 304, type: 'TEST', compid: 3 }],
    });
    // The first item was sent under company 3 a moment ago and now goes again under 5, because the
    // second item belongs to 5 and its company is applied to the whole selection.
    await group.locator('.lab-card').nth(1).locator('.book').click();
    // Every row of the page goes again, as the company of the item just added.
    expect((await lastBody(stub, '/addLabCartData', 2)).products).toEqual([
      { name: 'Blood Sugar Fasting', code: 304, type: 'TEST', compid: 5 },
      { name: 'HbA1c', code: 503, type: 'TEST', compid: 5 },
    ]);
    await expect.poll(() => stored(page, 'labCompType')).toBe(5);
    await expect(cartBadge(page)).toHaveText('2');

    await group.locator('.lab-card').nth(1).locator('.remove').click();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'HbA1c test',
      product_code: 503,
      compid: 3,
    });
    await expect(group.locator('.lab-card').nth(1).locator('.book')).toBeVisible();
    // One item is still booked, and the stored company stays what the last add made it.
    expect(await stored(page, 'labCompType')).toBe(5);
  });

  test('shows a group without items as no package, and reports a failed add', async ({ page, stub }) => {
    await openGroup(page, stub, 3);
    await expect(page.locator('app-package-by-group .none')).toHaveText('No active package available.');

    await openGroup(page, stub, 2);
    // The failure is scripted after the group has opened and before the click, so it meets this
    // add.
    await stub.script('/addLabCartData', { status: 500, body: { success: 0, message: 'Cart is full' } });
    await page.locator('app-package-by-group .lab-card .book').click();
    await expect(page.locator('ion-alert.failure-alert')).toContainText('Cart is full');
    // The local change stays.
    await expect(page.locator('app-package-by-group .lab-card .remove')).toBeVisible();
  });
});

test.describe('test details', () => {
  // This is the outside lab's blood count in the shape a page receives through router state, with
  // the list price in b2C and the lower price in offerRate.
  const CBC = {
    type: 'TEST',
    code: 'H6PD',
    name: 'HEMOGRAM - 6 PART (DIFF)',
    common_name: 'Complete Blood Count',
    rate: { b2C: 350, offerRate: 250 },
  };

  test('titles the blood count, lists partner tests of its name and books it', async ({ page, stub }) => {
    await openLabPage(page, stub, 'test-details', { state: { package: CBC } });
    const details = page.locator('app-test-details');
    // The short form is appended to the name without a space between them.
    await expect(details.locator('ion-title')).toHaveText('HEMOGRAM - 6 PART (DIFF)(CBC)');
    // The partner tests are looked up by the product's full name, not by its common name.
    expect(await lastBody(stub, '/getLabByName')).toEqual({ lab_name: 'HEMOGRAM - 6 PART (DIFF)' });
    // One of the three cards is the outside-lab test that was passed in, marked by its own class.
    // The others are what the name lookup found.
    await expect(details.locator('.test-card')).toHaveCount(3);
    await expect(details.locator('.test-card').nth(1)).toContainText('Velnora Partner Lab');

    await details.locator('.test-card.outside .book').click();
    expect(await lastBody(stub, '/addLabCartData')).toEqual({
      user_id: 101,
      products: [{ name: 'HEMOGRAM - 6 PART (DIFF)', code: 'H6PD', type: 'TEST', compid: 0 }],
    });
    // The button changes once the test is in the cart, and waiting for it keeps the removal from
    // being clicked too early.
    await expect(details.locator('.test-card.outside .remove')).toBeVisible();
    await details.locator('.test-card.outside .remove').click();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'HEMOGRAM - 6 PART (DIFF)',
      product_code: 'H6PD',
      compid: 0,
    });
  });

  test('asks before an outside-lab test joins a partner cart; Cancel keeps it, Ok replaces it', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, PARTNER_LIPID);
    // The rows are read back from the stub and stored in the browser too, so page and server start
    // from the same partner cart.
    const rows = await serverCart(stub);
    await openLabPage(page, stub, 'test-details', {
      state: { package: CBC },
      store: { labCart: rows, labCompType: 3 },
    });
    const details = page.locator('app-test-details');
    await expect(cartBadge(page)).toHaveText('1');
    await details.locator('.test-card.outside .book').click();
    await expect(page.locator('ion-alert.lab-prompt')).toContainText('Are you Sure to want to change Lab?');
    await answerPrompt(page, 'Cancel');
    // Cancel must leave the server alone: no deletion is logged and the badge keeps its count.
    expect(await bodies(stub, '/deleteLabCartData')).toEqual([]);
    await expect(cartBadge(page)).toHaveText('1');

    await details.locator('.test-card.outside .book').click();
    await answerPrompt(page, 'Ok');
    // This page names the partner row by the test's id 2, while the test search deletes the same
    // test under the lab's code 302.
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'Lipid Profile',
      product_code: 2,
      compid: 3,
    });
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'HEMOGRAM - 6 PART (DIFF)', code: 'H6PD', type: 'TEST', compid: 0 },
    ]);
    // Outside-lab rows have a text code and partner rows may have just an id. Falling back to the
    // id makes a leftover partner row show up in the list and fail the comparison.
    await expect.poll(async () => (await serverCart(stub)).map((r) => r.code ?? r.id)).toEqual(['H6PD']);
  });
});

/**
 * The two LIPID entries are deliberately not neighbours, so grouping has to collect them across
 * the THYROID one. The SUBSET entry must not appear as a group. The count of 60 is a field of its
 * own and has nothing to do with the four entries listed.
 */
const AAROGYAM_B = {
  type: 'OFFER',
  code: 'AAR-B',
  name: 'AAROGYAM B',
  testCount: 60,
  rate: { b2C: 2800, offerRate: 1499 },
  childs: [
    { groupName: 'LIPID', name: 'HDL CHOLESTEROL' },
    { groupName: 'THYROID', name: 'TSH' },
    { groupName: 'LIPID', name: 'LDL CHOLESTEROL' },
    { groupName: 'SUBSET', name: 'RATIO' },
  ],
};

test.describe('package detail', () => {
  test('groups the tests, opens one group at a time and books beside other outside-lab rows', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, THYRO_CBC);
    await openLabPage(page, stub, 'package-detail', { state: { package: AAROGYAM_B } });
    const detail = page.locator('app-package-detail');
    // Groups appear in the order of their first test, with the number of tests in brackets. Of the
    // four entries three are shown: two under LIPID, one under THYROID.
    await expect(detail.locator('.group-row')).toHaveText(['LIPID (2)', 'THYROID (1)']);
    await detail.locator('.group-row').first().click();
    await expect(detail.locator('.tests li')).toHaveText(['HDL CHOLESTEROL', 'LDL CHOLESTEROL']);
    // Opening the second group closes the first, as TSH is then the sole test listed. Clicking the
    // same row once more closes it and leaves no list at all.
    await detail.locator('.group-row').nth(1).click();
    await expect(detail.locator('.tests li')).toHaveText(['TSH']);
    await detail.locator('.group-row').nth(1).click();
    await expect(detail.locator('.tests')).toHaveCount(0);
    await expect(detail.locator('.package-card')).toContainText('60 Test Included');
    await expect(cartBadge(page)).toHaveText('1');

    // The request repeats the outside-lab row already in the cart before the new package. The add
    // carries the full selection, so sending the package alone would stand for a cart without the
    // blood count.
    await detail.locator('.book').click();
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'HEMOGRAM - 6 PART (DIFF)', code: 'H6PD', type: 'TEST', compid: 0 },
      { name: 'AAROGYAM B', code: 'AAR-B', type: 'OFFER', compid: 0 },
    ]);
    await detail.locator('.remove').click();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'AAROGYAM B',
      product_code: 'AAR-B',
      compid: 0,
    });
    // Remove then Book Now on the same visit adds it again.
    await detail.locator('.book').click();
    await expect.poll(async () => (await bodies(stub, '/addLabCartData')).length).toBe(2);
  });

  test('asks before joining a partner cart and deletes each partner row on Ok', async ({ page, stub }) => {
    // The two rows are of different kinds, a single test and a package, so that the deletions have
    // to tell them apart.
    await seedServerCart(stub, PARTNER_CBC, PARTNER_FULL_BODY);
    await openLabPage(page, stub, 'package-detail', { state: { package: AAROGYAM_B } });
    const detail = page.locator('app-package-detail');
    await expect(cartBadge(page)).toHaveText('2');
    await detail.locator('.book').click();
    await answerPrompt(page, 'Ok');
    // Each partner row gets a deletion of its own. Both are awaited before the bodies are
    // compared, since the list is then read just once.
    await expect.poll(async () => (await bodies(stub, '/deleteLabCartData')).length).toBe(2);
    expect(await bodies(stub, '/deleteLabCartData')).toEqual([
      {
        user_id: 101,
        product_name: 'Complete Blood Count',
        product_code: 1,
        compid: 3,
        lab_cart_type: 'lab',
      },
      {
        user_id: 101,
        product_name: 'Full Body Checkup',
        product_code: 31,
        compid: 3,
        lab_cart_type: 'package',
      },
    ]);
    // The partner rows are left out of the add, unlike outside-lab rows, which go along with a new
    // package.
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'AAROGYAM B', code: 'AAR-B', type: 'OFFER', compid: 0 },
    ]);
    await expect.poll(async () => (await serverCart(stub)).map((r) => r.code)).toEqual(['AAR-B']);
  });

  test('shows only its header without a package', async ({ page, stub }) => {
    // Without router state there is no package to draw. The back button must still be there, or
    // the user would have no way out of the page.
    await openLabPage(page, stub, 'package-detail');
    const detail = page.locator('app-package-detail');
    await expect(detail.locator('ion-header [aria-label="back"]')).toBeVisible();
    await expect(detail.locator('.package-card')).toHaveCount(0);
  });
});

test.describe('company packages', () => {
  test('keeps one outside-lab package: the second asks to replace the first', async ({ page, stub }) => {
    // The id 2 selects the company whose packages are listed. In the cart these packages go under
    // company 0, so the two numbers must not be mixed up.
    await openLabPage(page, stub, 'offer-detail', { state: { comp_id: 2 } });
    const offers = page.locator('app-offer-detail');
    await expect(offers.locator('.offer-card')).toHaveCount(3);
    // Offer price "null" or equal to the list price: one price.
    await expect(offers.locator('.offer-card').nth(1).locator('s')).toHaveCount(0);
    await expect(offers.locator('.offer-card').nth(2).locator('s')).toHaveCount(0);

    await offers.locator('.offer-card').nth(0).locator('.book').click();
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'AAROGYAM B', code: 'AAR-B', type: 'OFFER', compid: 0 },
    ]);
    // Booking must not count as a click on the card, which would open the description page.
    await expectPath(page, '/offer-detail');
    await offers.locator('.offer-card').nth(1).locator('.book').click();
    const prompt = page.locator('ion-alert.lab-prompt');
    await expect(prompt).toContainText('Replace Cart Item');
    await expect(prompt).toContainText('Are you sure to change your offer?');
    await answerPrompt(page, 'Ok');
    expect((await lastBody(stub, '/addLabCartData', 2)).products).toEqual([
      { name: 'AAROGYAM C', code: 'AAR-C', type: 'OFFER', compid: 0 },
    ]);
    await expect(cartBadge(page)).toHaveText('1');
    // Replacing one outside-lab package by another needs no deletion: the add names AAR-C alone,
    // and the server's cart ends up holding just that.
    expect(await bodies(stub, '/deleteLabCartData')).toEqual([]);
    await expect.poll(async () => (await serverCart(stub)).map((r) => r.code)).toEqual(['AAR-C']);
  });

  test('adds an offer to a cart of other outside-lab types without asking', async ({ page, stub }) => {
    // The rule of one package concerns offers. A cart with a single outside-lab test has none yet,
    // so the offer joins it without a question.
    await seedServerCart(stub, THYRO_LIPID);
    await openLabPage(page, stub, 'offer-detail', { state: { comp_id: 2 } });
    await expect(cartBadge(page)).toHaveText('1');
    await page.locator('app-offer-detail .offer-card').first().locator('.book').click();
    // The add is awaited before the prompt is ruled out, because right after the click a prompt
    // could simply not have appeared yet.
    await lastBody(stub, '/addLabCartData');
    await expect(page.locator('ion-alert.lab-prompt')).toHaveCount(0);
    await expect(cartBadge(page)).toHaveText('2');
  });

  test('changes lab for a partner package: Ok deletes the outside-lab rows, then adds', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, THYRO_OFFER_B);
    await openLabPage(page, stub, 'offer-detail', { state: { comp_id: 3 } });
    const offers = page.locator('app-offer-detail');
    await expect(offers.locator('.offer-card')).toHaveCount(3);
    await expect(offers.locator('.offer-card').first()).toContainText('5 Test Included');
    await expect(cartBadge(page)).toHaveText('1');

    await offers.locator('.offer-card').first().locator('.book').click();
    const prompt = page.locator('ion-alert.lab-prompt');
    await expect(prompt).toContainText('Are you sure to want to change lab?');
    await answerPrompt(page, 'Cancel');
    await expect(cartBadge(page)).toHaveText('1');

    await offers.locator('.offer-card').first().locator('.book').click();
    await answerPrompt(page, 'Ok');
    // A change of lab does need a deletion, in contrast to a swap within the outside lab. It goes
    // out under the old row's company 0, and the add follows under company 3.
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'AAROGYAM B',
      product_code: 'AAR-B',
      compid: 0,
    });
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'Full Body Checkup', code: 31, type: 'OFFER', compid: 3 },
    ]);
    await expect.poll(() => stored(page, 'labCompType')).toBe(3);
    await expect(offers.locator('.offer-card').first().locator('.remove')).toBeVisible();

    // Opening a card hands the description page the package and whether it is in the cart.
    await offers.locator('.offer-card').first().locator('h3').click();
    await expectPath(page, '/offer-desc');
    expect(await navState(page)).toMatchObject({
      type: 3,
      isSelected: true,
      itemCount: 1,
      package: { id: 31 },
    });
    // The description page takes over what the list handed it: the package was marked as selected,
    // so it offers removal straight away.
    await expect(page.locator('app-offer-desc .remove')).toBeVisible();
  });

  test('shows no packages when the list fails', async ({ page, stub }) => {
    await stub.script('/getLabPackage', { status: 500, body: { success: 0, message: 'down' } });
    await openLabPage(page, stub, 'offer-detail', { state: { comp_id: 3 } });
    // A failed request ends in the same text as a group without items.
    await expect(page.locator('app-offer-detail .none')).toHaveText('No active package available.');
  });
});

test.describe('package description', () => {
  test('opens a notified package once the server answers, and stays empty for an unknown one', async ({
    page,
    stub,
  }) => {
    // The delay leaves time to see the page without a card. The title check after it keeps
    // retrying until the late answer has arrived.
    await stub.script('/getLabPackageById', { delayMs: 600 });
    // Here the state holds an id instead of a package, so the page has to fetch the package before
    // it can show anything.
    await openLabPage(page, stub, 'offer-desc', { state: { lab_id: 32 } });
    const desc = page.locator('app-offer-desc');
    await expect(desc.locator('.package-card')).toHaveCount(0);
    await expect(desc.locator('ion-title')).toHaveText('Diabetes Care');
    // Two groups of one name stay two groups; no discount shows the price alone.
    await expect(desc.locator('.group-row')).toHaveText(['Blood Sugar (1)', 'Blood Sugar (1)']);
    await expect(desc.locator('.package-card s')).toHaveCount(0);
    // Unlike the LIPID tests of the other package, the two groups named Blood Sugar are not
    // merged. Each holds one test, which makes the 2 on the card.
    await expect(desc.locator('.package-card')).toContainText('2 Test');

    await openLabPage(page, stub, 'offer-desc', { state: { lab_id: 999 } });
    // Waiting for the second request makes the next check meaningful, since a page that had not
    // asked yet would be empty as well.
    await lastBody(stub, '/getLabPackageById', 2);
    await expect(desc.locator('.package-card')).toHaveCount(0);
    await expect(desc.locator('ion-title')).toHaveCount(0);
  });

  test('shows Remove for a package its opener counted in, and Book Now once the deletion answers', async ({
    page,
    stub,
  }) => {
    await seedServerCart(stub, THYRO_OFFER_B);
    // The opener says that the package is in the cart and counts one item. That word, not a stored
    // cart, is what this test gives the page to go by.
    await openLabPage(page, stub, 'offer-desc', {
      state: { package: AAROGYAM_B, type: 0, isSelected: true, itemCount: 1 },
    });
    const desc = page.locator('app-offer-desc');
    await expect(desc.locator('ion-title')).toHaveText('AAROGYAM B');
    await expect(desc.locator('.group-row')).toHaveText(['LIPID (2)', 'THYROID (1)']);
    await stub.script('/deleteLabCartData', { delayMs: 500 });
    await desc.locator('.remove').click();
    // The opener's word holds until the server answers.
    await page.waitForTimeout(250);
    await expect(desc.locator('.remove')).toBeVisible();
    await expect(desc.locator('.book')).toBeVisible();
    expect(await lastBody(stub, '/deleteLabCartData')).toEqual({
      user_id: 101,
      product_name: 'AAROGYAM B',
      product_code: 'AAR-B',
      compid: 0,
    });
  });

  test('reports a failed deletion of an outside-lab package and keeps the local removal', async ({
    page,
    stub,
  }) => {
    // The opener says the package is not selected, but the stored cart holds it, and Remove must
    // show all the same. The type comes as the text '0' and has to be treated like the number, as
    // the deletion would otherwise not count as an outside-lab one.
    await openLabPage(page, stub, 'offer-desc', {
      state: { package: AAROGYAM_B, type: '0', isSelected: false },
      store: { labCart: [{ ...AAROGYAM_B, lab_cart_type: 'thy' }] },
    });
    const desc = page.locator('app-offer-desc');
    await expect(desc.locator('.remove')).toBeVisible();
    await stub.script('/deleteLabCartData', {
      status: 404,
      body: { success: 0, message: 'Not in your cart' },
    });
    await desc.locator('.remove').click();
    await expect(page.locator('ion-alert.failure-alert')).toContainText('Not in your cart');
    await expect(desc.locator('.book')).toBeVisible();
    // The refusal does not bring the row back: the stored cart is already empty and Book Now is
    // shown, just as a refused add leaves the card booked.
    expect(await stored(page, 'labCart')).toEqual([]);
  });

  test('asks to replace the outside-lab offer of the stored cart, then adds the new one alone', async ({
    page,
    stub,
  }) => {
    // The copy differs from the stored package in code and name alone, so the page has to compare
    // codes to see that this is another offer and ask.
    await openLabPage(page, stub, 'offer-desc', {
      state: { package: { ...AAROGYAM_B, code: 'AAR-C', name: 'AAROGYAM C' }, type: 0 },
      store: { labCart: [{ ...AAROGYAM_B, lab_cart_type: 'thy' }], labCompType: 0 },
    });
    const desc = page.locator('app-offer-desc');
    await expect(cartBadge(page)).toHaveText('1');
    await desc.locator('.book').click();
    await answerPrompt(page, 'Ok');
    // The old offer is missing from the request, which is how a replacement within the outside lab
    // is expressed.
    expect((await lastBody(stub, '/addLabCartData')).products).toEqual([
      { name: 'AAROGYAM C', code: 'AAR-C', type: 'OFFER', compid: 0 },
    ]);
    // The stored cart has lost the old offer and does not list the new one at this point, yet the
    // page already offers Remove for it.
    expect(await stored(page, 'labCart')).toEqual([]);
    await expect(desc.locator('.remove')).toBeVisible();
  });
});
