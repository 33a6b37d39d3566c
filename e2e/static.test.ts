import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { expectPath, navigate, pressBack, startApp } from './helpers/app';
import { withoutAdverts } from './helpers/sign-in';

const pages: Record<string, { description: string }> = JSON.parse(
  readFileSync(new URL('../api-stub/fixtures/static-pages.json', import.meta.url), 'utf8'),
);

/** The text a browser shows for a piece of HTML. */
const textOf = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

test.describe('content page', () => {
  test.beforeEach(async ({ page, stub }) => {
    await withoutAdverts(stub);
    await startApp(page, { signedIn: true });
    await expectPath(page, '/app/tabs/dashboard');
  });

  test("shows each slug's HTML under the opener's title, asking by slug alone", async ({ page, stub }) => {
    for (const [slug, content] of Object.entries(pages)) {
      await navigate(page, 'static', { page: { type: slug, title: `Title of ${slug}`, component: 'x' } });
      await expect(page.locator('app-static ion-title')).toHaveText(`Title of ${slug}`);
      await expect(page.locator('app-static .content')).toHaveText(textOf(content.description));
      const log = await stub.log('/staticPages');
      expect(log[log.length - 1].body).toEqual({ slug });
      await pressBack(page);
      await expectPath(page, '/app/tabs/dashboard');
      await expect(page.locator('app-static')).toHaveCount(0);
    }
  });

  test('the Hindi title stands as the opener gives it', async ({ page }) => {
    await navigate(page, 'static', { page: { type: 'privacy_policy', title: 'प्राइवेसी पॉलिसी' } });
    await expect(page.locator('app-static ion-title')).toHaveText('प्राइवेसी पॉलिसी');
    await expect(page.locator('app-static .content')).toContainText('We keep your health records safe');
  });

  test('without a state it asks with an empty body and shows an empty page', async ({ page, stub }) => {
    await navigate(page, 'static');
    await expectPath(page, '/static');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [request] = await stub.log('/staticPages');
    expect(request.raw).toBe('{}');
    await expect(page.locator('app-static .content')).toBeEmpty();
  });

  test('a script or an event handler in the HTML never runs', async ({ page, stub }) => {
    await stub.script('/staticPages', {
      status: 200,
      body: {
        success: 1,
        data: {
          description:
            '<p>Safe text</p><script>window.velnoraPwned = 1</script>' +
            '<img src="/nowhere.png" onerror="window.velnoraPwned = 2">' +
            '<a href="javascript:window.velnoraPwned = 3">link</a>',
        },
      },
    });
    await navigate(page, 'static', { page: { type: 'terms_conditions', title: 'Terms' } });
    const content = page.locator('app-static .content');
    await expect(content).toContainText('Safe text');
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('img')).not.toHaveAttribute('onerror');
    await content.getByText('link').click();
    // A moment after the tap no stripped handler has run.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).velnoraPwned)).toBeUndefined();
  });

  test('a failed request leaves the content empty and shows nothing', async ({ page, stub }) => {
    await stub.script('/staticPages', { status: 500, body: { success: 0, message: 'Down' } });
    await navigate(page, 'static', { page: { type: 'terms_conditions', title: 'Terms' } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-static .content')).toBeEmpty();
  });

  test('opened as the root page, the back arrow opens the dashboard', async ({ page }) => {
    await navigate(page, 'static', { page: { type: 'privacy_policy', title: 'Privacy Policy' } }, true);
    await expectPath(page, '/static');
    await page.locator('app-static ion-back-button').click();
    await expectPath(page, '/app/tabs/dashboard');
  });
});

test.describe('content page loader', () => {
  for (const { lang, text } of [
    { lang: 'en' as const, text: 'Loading...' },
    { lang: 'hi' as const, text: 'लोड हो रहा है...' },
  ]) {
    test(`reads "${text}" in ${lang} while the text loads`, async ({ page, stub }) => {
      await withoutAdverts(stub);
      await startApp(page, { signedIn: true, lang });
      await expectPath(page, '/app/tabs/dashboard');
      await stub.script('/staticPages', { delayMs: 1500 });
      await navigate(page, 'static', { page: { type: 'privacy_policy', title: 'Privacy' } });
      await expect(page.locator('ion-loading')).toContainText(text);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-static .content')).not.toBeEmpty();
    });
  }
});
