import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectPath, navigate, openPage, startApp } from './helpers/app';
import { bodies } from './helpers/requests';
import type { StubControl } from './helpers/stub';

test.describe('support', () => {
  async function openSupport(page: Page, stub: StubControl, lang?: 'en' | 'hi') {
    await openPage(page, stub, '/support', undefined, { over: true, lang });
    await expect(page.locator('app-support .support-text')).toContainText(
      lang === 'hi' ? 'हमारी सहायता टीम' : 'Our support team',
    );
  }

  const query = (page: Page) => page.locator('app-support ion-textarea textarea');

  test('refuses an empty query and sends one of blanks as typed, then greets over the dashboard', async ({
    page,
    stub,
  }) => {
    await openSupport(page, stub);
    await page.locator('app-support ion-button.send').click();
    await expect(page.getByText('Please enter your message.')).toBeVisible();
    expect(await stub.log('/support')).toHaveLength(0);

    await query(page).fill('   ');
    await expect(page.getByText('Please enter your message.')).toBeHidden();
    await page.locator('app-support ion-button.send').click();

    const alert = page.locator('ion-alert.success-alert');
    await expect(alert).toContainText('Your query has been sent.');
    await expect(alert.locator('img')).toHaveAttribute('src', 'assets/imgs/successfull1.png');
    await expectPath(page, '/app/tabs/dashboard');
    const [sent] = await stub.log('/support');
    // The form's field order is the body's.
    expect(sent.raw).toBe('{"user_id":101,"message":"   ","lng":"en"}');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  });

  const failures = [
    { name: 'a refusal', answer: { body: { success: 0, data: null, message: 'Support is closed today.' } } },
    {
      name: 'a 500 answer',
      answer: { status: 500, body: { success: 0, message: 'Support is closed today.' } },
    },
  ];
  for (const { name, answer } of failures) {
    test(`${name} shows the error, keeps the query and stays`, async ({ page, stub }) => {
      await openSupport(page, stub);
      await stub.script('/support', answer);
      await query(page).fill('My report did not arrive');
      await page.locator('app-support ion-button.send').click();

      const alert = page.locator('ion-alert.failure-alert');
      await expect(alert).toContainText('Support is closed today.');
      await expect(alert.locator('img')).toHaveAttribute('src', 'assets/imgs/error-icon.png');
      await expect(page.locator('ion-alert.success-alert')).toHaveCount(0);
      await alert.getByRole('button').click();
      await expectPath(page, '/support');
      await expect(query(page)).toHaveValue('My report did not arrive');
    });
  }

  test('marks the empty field once it has been left', async ({ page, stub }) => {
    await openSupport(page, stub);
    const field = page.locator('app-support ion-textarea');
    await expect(field).not.toHaveClass(/invalid/);
    await query(page).focus();
    await query(page).blur();
    await expect(field).toHaveClass(/invalid/);
  });

  test('asks in Hindi for a Hindi user', async ({ page, stub }) => {
    await openSupport(page, stub, 'hi');
    await expect(page.locator('app-support ion-title')).toHaveText('सहायता');
    await query(page).fill('रिपोर्ट नहीं मिली');
    await page.locator('app-support ion-button.send').click();
    await expect(page.locator('ion-alert.success-alert')).toBeVisible();
    expect(await bodies(stub, '/staticPages')).toContainEqual({ slug: 'support-content-app', lng: 'hi' });
    expect(await bodies(stub, '/support')).toEqual([{ user_id: 101, message: 'रिपोर्ट नहीं मिली', lng: 'hi' }]);
  });
});

test.describe('coupon list', () => {
  const coupons = [
    {
      coupon_code: 'FIRST50',
      coupon_title: 'Flat 50 off',
      term_conditions: '<p>Valid on the <b>first</b> visit.</p>',
    },
    {
      coupon_code: 'TELE20',
      coupon_title: '20% off tele consultations',
      term_conditions:
        '<p>Tele only.</p><img src="x" onerror="window.pwned = 1"><script>window.pwned = 2</script>' +
        '<a href="javascript:window.pwned = 3">terms</a>',
    },
    { coupon_code: '', coupon_title: 'Broken offer', term_conditions: '' },
  ];
  const referrals = [{ code: 'AARAV10', title: 'Friend referral', term_conditions: '<p>Plans only.</p>' }];

  /** Presents the modal as a checkout does; the result is read with `result(page)`. */
  async function present(page: Page, stub: StubControl, list: unknown, type: 'appt' | 'ref') {
    await openPage(page, stub, '/coupons-list', undefined, { over: true });
    await page.waitForFunction(() => !!(window as any).velnoraTest.couponsList);
    await page.evaluate(
      ({ list, type }) => {
        (window as any).couponResult = (window as any).velnoraTest.couponsList
          .open(list, type)
          .then((code: unknown) => ({ code }));
      },
      { list, type },
    );
    const modal = page.locator('ion-modal app-coupons-list');
    await expect(modal).toBeVisible();
    return modal;
  }
  const result = (page: Page) => page.evaluate(() => (window as any).couponResult);

  const handBacks = [
    {
      name: "a card's Apply hands back its code, whatever the field holds",
      typed: 'IGNORED',
      card: 1,
      code: 'TELE20',
    },
    { name: 'a typed code comes back exactly as typed', typed: ' my Code ', card: null, code: ' my Code ' },
    { name: 'a field of blanks is handed back', typed: '   ', card: null, code: '   ' },
  ];
  for (const { name, typed, card, code } of handBacks) {
    test(name, async ({ page, stub }) => {
      const modal = await present(page, stub, coupons, 'appt');
      await modal.locator('ion-input.code-field input').fill(typed);
      if (card === null) await modal.locator('ion-button.apply-typed').click();
      else await modal.locator('.coupon-card').nth(card).locator('ion-button.apply-card').click();
      expect(await result(page)).toEqual({ code });
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('refuses an empty code, from the field and from a card, and closes with nothing', async ({
    page,
    stub,
  }) => {
    const modal = await present(page, stub, coupons, 'appt');
    const required = modal.getByText('Coupon Code is required.');
    await expect(required).toBeHidden();
    await modal.locator('ion-button.apply-typed').click();
    await expect(required).toBeVisible();
    // Typing does not hide the message.
    await modal.locator('ion-input.code-field input').fill('X');
    await expect(required).toBeVisible();
    await modal.locator('.coupon-card').nth(2).locator('ion-button.apply-card').click();
    await expect(modal).toBeVisible();

    await modal.locator('ion-button.back').click();
    expect(await result(page)).toEqual({ code: undefined });
  });

  test('shows the cards of each kind, and terms without running their markup', async ({ page, stub }) => {
    const modal = await present(page, stub, coupons, 'appt');
    const cards = modal.locator('.coupon-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('.code')).toHaveText('FIRST50');
    await expect(cards.nth(0).locator('.title')).toHaveText('Flat 50 off using Velnora coupon');
    await expect(cards.nth(0).locator('.terms b')).toHaveText('first');
    const terms = cards.nth(1).locator('.terms');
    await expect(terms).toContainText('Tele only.');
    await expect(terms.locator('script')).toHaveCount(0);
    await expect(terms.locator('[onerror]')).toHaveCount(0);
    await terms.getByText('terms').click();
    expect(await page.evaluate(() => (window as any).pwned)).toBeUndefined();
    await modal.locator('ion-button.back').click();

    const refModal = await present(page, stub, referrals, 'ref');
    await expect(refModal.locator('.coupon-card .code')).toHaveText('AARAV10');
    await expect(refModal.locator('.coupon-card .title')).toHaveText('Friend referral using Velnora coupon');
  });

  for (const [name, list] of [
    ['no list', undefined],
    ['an empty list', []],
  ] as const) {
    test(`${name} shows the empty state with the field still usable`, async ({ page, stub }) => {
      const modal = await present(page, stub, list, 'appt');
      await expect(modal.getByText('Coupons not available')).toBeVisible();
      await expect(modal.getByText('Offers will be available soon.')).toBeVisible();
      await modal.locator('ion-input.code-field input').fill('OWN5');
      await modal.locator('ion-button.apply-typed').click();
      expect(await result(page)).toEqual({ code: 'OWN5' });
    });
  }
});

test.describe('blogs', () => {
  const cards = (page: Page) => page.locator('app-blogs .blog-card');
  const scrollDown = (page: Page) =>
    page.locator('app-blogs ion-content').evaluate((el: any) => el.scrollToBottom(0));
  const pagesAsked = async (stub: StubControl) =>
    (await bodies(stub, '/getNewsFeedsData')).map((b: any) => b.page);

  async function openBlogs(page: Page, stub: StubControl) {
    await openPage(page, stub, '/blogs', undefined, { over: true });
    await expect(cards(page)).toHaveCount(10);
  }

  test('pages to the end of the feed', async ({ page, stub }) => {
    await openBlogs(page, stub);
    await scrollDown(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollDown(page);
    await expect(cards(page)).toHaveCount(23);
    await expect(page.locator('app-blogs ion-infinite-scroll')).toHaveCount(0);
    expect(await pagesAsked(stub)).toEqual([1, 2, 3]);
  });

  test('shows the date, the excerpt and the picture as the list gives them', async ({ page, stub }) => {
    await openBlogs(page, stub);
    const first = cards(page).nth(0);
    await expect(first.locator('.date')).toHaveText('28, Dec 2026');
    // The first 100 characters of the HTML source: the rest of the text and the closing tag are cut off.
    await expect(first.locator('.excerpt')).toHaveText(
      'Drink water often & keep a bottle close. Coconut water, buttermilk and lemon water all',
    );
    await expect(first.locator('.excerpt b')).toHaveText('water');
    await expect(first.locator('.read-more')).toHaveText('read more');
    // Null and absent descriptions: no excerpt, no link.
    for (const n of [1, 4]) {
      await expect(cards(page).nth(n).locator('.excerpt')).toHaveCount(0);
      await expect(cards(page).nth(n).locator('.read-more')).toHaveCount(0);
    }
    await expect(cards(page).nth(3).locator('img.picture')).toHaveAttribute(
      'src',
      'assets/imgs/blog-no-img.svg',
    );
    await expect(cards(page).nth(0).locator('img.picture')).toHaveAttribute(
      'src',
      '/stub-files/imgs/blogs/blog-1.png',
    );
  });

  test('a failed next page is asked for again by the next scroll', async ({ page, stub }) => {
    await openBlogs(page, stub);
    await stub.script('/getNewsFeedsData', { status: 500, body: { message: 'The feed is resting.' } });
    await scrollDown(page);
    const alert = page.locator('ion-alert.failure-alert');
    await expect(alert).toContainText('The feed is resting.');
    await alert.getByRole('button').click();
    await expect(cards(page)).toHaveCount(10);

    await page.locator('app-blogs ion-content').evaluate((el: any) => el.scrollToTop(0));
    await scrollDown(page);
    await expect(cards(page)).toHaveCount(20);
    expect(await pagesAsked(stub)).toEqual([1, 2, 2]);
    await expect(cards(page).nth(10).locator('.title')).toHaveText('Yoga for back pain');
  });

  test('a refresh shows the first page alone again; a failed one keeps what is shown', async ({
    page,
    stub,
  }) => {
    const refresh = () =>
      page
        .locator('app-blogs ion-refresher')
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await openBlogs(page, stub);
    await scrollDown(page);
    await expect(cards(page)).toHaveCount(20);

    await stub.script('/getNewsFeedsData', { status: 500, body: { message: 'The feed is resting.' } });
    await refresh();
    await page.locator('ion-alert.failure-alert').getByRole('button').click();
    await expect(cards(page)).toHaveCount(20);

    await refresh();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('app-blogs ion-infinite-scroll')).toHaveCount(1);
    expect(await pagesAsked(stub)).toEqual([1, 2, 1, 1]);
  });

  test('opens a post as the root page and counts its view', async ({ page, stub }) => {
    await openBlogs(page, stub);
    await cards(page).nth(0).locator('.title').click();
    await expectPath(page, '/blogs-details');
    const detail = page.locator('app-blogs-details');
    await expect(detail.locator('.title')).toHaveText('Staying hydrated in summer');
    await expect(detail.locator('.date')).toHaveText('28, Dec 2026');
    await expect(detail.locator('.body')).toContainText('lemon water all count towards the day');
    await expect(detail.locator('ion-back-button')).toHaveCount(0);
    await expect.poll(() => bodies(stub, '/getBlogCount')).toEqual([{ id: 201 }]);
  });

  const videos = [
    {
      name: 'a secure address, video_publish as text',
      post: 2,
      loads: 'https://video.velnora.example/embed/blood-sugar',
    },
    { name: 'a plain http address', post: 3, loads: null },
  ];
  for (const { name, post, loads } of videos) {
    test(`the video frame with ${name}`, async ({ page, stub }) => {
      const asked: string[] = [];
      await page.route(/video\.velnora\.example/, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<p>player</p>' });
      });
      await openBlogs(page, stub);
      await cards(page).nth(post).locator('.title').click();
      const frame = page.locator('app-blogs-details iframe.video');
      await expect(frame).toHaveCount(1);
      await expect(page.locator('app-blogs-details img.picture')).toHaveCount(0);
      if (loads) {
        await expect(frame).toHaveAttribute('src', loads);
        await expect.poll(() => asked).toEqual([loads]);
      } else {
        // A moment later the video has still not been asked for.
        await page.waitForTimeout(500);
        expect(await frame.getAttribute('src')).toBeNull();
        expect(asked).toEqual([]);
      }
    });
  }

  test('opened without a post, shows today and counts an empty body', async ({ page, stub }) => {
    await page.clock.setFixedTime(new Date('2027-01-01T10:00:00+05:30'));
    await openPage(page, stub, '/blogs-details');
    const detail = page.locator('app-blogs-details');
    await expect(detail.locator('.date')).toHaveText('01, Jan 2027');
    await expect(detail.locator('.title')).toHaveText('');
    await expect(detail.locator('img.picture')).toHaveAttribute('src', 'assets/imgs/blog-no-img.svg');
    await expect.poll(async () => (await stub.log('/getBlogCount')).map((r) => r.raw)).toEqual(['{}']);
  });
});

test.describe('placeholder pages', () => {
  const pages = [
    { path: '/about', selector: 'app-about', title: 'about' },
    { path: '/files', selector: 'app-files', title: 'files' },
    { path: '/contact', selector: 'app-contact', title: 'Prescription' },
    { path: '/page-terms', selector: 'app-page-terms', title: 'Terms & Condition' },
  ];
  for (const { path, selector, title } of pages) {
    test(`${path} opens by its route`, async ({ page, stub }) => {
      await openPage(page, stub, path, undefined, { over: true });
      await expectPath(page, path);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(title);
    });
  }

  test('the contact mock-up lists six visits in 2017 and ten in 2018', async ({ page, stub }) => {
    await openPage(page, stub, '/contact', undefined, { over: true });
    await expect(page.locator('app-contact .year')).toHaveText(['2017', '2018']);
    await expect(page.locator('app-contact .entry')).toHaveCount(16);
    await expect(page.locator('app-contact .entry').first()).toContainText(
      'Visited Dentist for Consultation',
    );
  });

  test('the terms page shows the handed text sanitised, also when signed out', async ({ page }) => {
    await startApp(page);
    await navigate(page, '/page-terms', {
      termsData: '<p>Pay within <b>7 days</b>.</p><img src="x" onerror="window.pwned = 1">',
    });
    const terms = page.locator('app-page-terms .terms');
    await expect(terms.locator('b')).toHaveText('7 days');
    await expect(terms.locator('[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).pwned)).toBeUndefined();
  });
});
