import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_USER, expectPath, navigate, startApp, stored } from './helpers/app';
import { requestDone } from './helpers/requests';
import type { ScriptedAnswer, StubControl } from './helpers/stub';

/** The stand-in's outside lab login answer, which the app must store whole. */
const LAB_SESSION = {
  success: 1,
  message: 'Success',
  data: { apiKey: 'demo-thyro-key', mobile: '9000000001' },
  apiKey: 'demo-thyro-key',
  API_KEY: 'demo-thyro-key',
  MOBILE: '9000000001',
};

/**
 * Refuses the connection of every request of an operation, after `delayMs`. (A connection the
 * stand-in drops is tried again by the browser itself, so it does not stand for a refusal.)
 */
async function refuse(page: Page, op: string, delayMs = 0): Promise<{ count: number }> {
  const refused = { count: 0 };
  await page.route(`**/api23mar2023${op}`, async (route) => {
    refused.count++;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.abort('connectionrefused');
  });
  return refused;
}

const header = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(',') : value);

test.describe('outside lab login at start-up', () => {
  test('goes out for a signed-out user and its whole answer is stored', async ({ page, stub }) => {
    await startApp(page);
    await expectPath(page, '/intro');
    await expect.poll(async () => (await stub.log('/thyrocarelogin')).length).toBe(1);
    const [login] = await stub.log('/thyrocarelogin');
    expect(login.raw).toBe('{"lng":"en"}');
    expect(header(login.headers['content-type'])).toBe('application/json');
    // No token yet: the header still goes, with nothing valid after "Bearer".
    expect(header(login.headers['authorization'])).toMatch(/^Bearer\s*$/);
    await expect.poll(() => stored(page, 'thyro-sess')).toEqual(LAB_SESSION);
  });

  const earlier = {
    success: 1,
    data: { apiKey: 'earlier-key', mobile: '9000000002' },
    apiKey: 'earlier-key',
  };
  const cases: { name: string; answer: ScriptedAnswer | 'refused'; expected: unknown }[] = [
    {
      name: 'a refusal replaces the earlier record',
      answer: { body: { success: 0, message: 'No' } },
      expected: { success: 0, message: 'No' },
    },
    {
      name: 'a 500 keeps the earlier record',
      answer: { status: 500, body: { message: 'Down' } },
      expected: earlier,
    },
    { name: 'a refused connection keeps the earlier record', answer: 'refused', expected: earlier },
  ];
  for (const { name, answer, expected } of cases) {
    test(name, async ({ page, stub }) => {
      const refused = answer === 'refused' ? await refuse(page, '/thyrocarelogin') : undefined;
      if (answer !== 'refused') await stub.script('/thyrocarelogin', answer);
      const login = requestDone(page, '/thyrocarelogin');
      await startApp(page, { signedIn: true, store: { 'thyro-sess': earlier } });
      await expectPath(page, '/app/tabs/dashboard');
      await login;
      expect(refused?.count ?? (await stub.log('/thyrocarelogin')).length).toBe(1);
      // A kept record must still be there a moment after the answer.
      await page.waitForTimeout(300);
      await expect.poll(() => stored(page, 'thyro-sess')).toEqual(expected);
      // Nothing is shown for a failed lab login.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test('an operation without input sends a zero-length body with both headers', async ({ page, stub }) => {
  await startApp(page, { signedIn: true });
  await expectPath(page, '/app/tabs/dashboard');
  await expect.poll(async () => (await stub.log('/getDocSpeciality')).length).toBeGreaterThan(0);
  const [request] = await stub.log('/getDocSpeciality');
  expect(request.raw).toBe('');
  expect(header(request.headers['content-type'])).toBe('application/json');
  expect(header(request.headers['authorization'])).toBe(`Bearer ${DEMO_USER.token}`);
});

test.describe('the failure rule, on the blog list', () => {
  const alert = (page: Page) => page.locator('ion-alert.failure-alert');
  const cards = (page: Page) => page.locator('app-blogs .blog-card');

  async function openBlogs(page: Page, stub: StubControl, answer?: ScriptedAnswer) {
    await startApp(page, { signedIn: true });
    await expectPath(page, '/app/tabs/dashboard');
    if (answer) await stub.script('/getNewsFeedsData', answer);
    await navigate(page, '/blogs');
  }

  for (const status of [404, 500]) {
    test(`a ${status} closes the overlay and shows the server's message`, async ({ page, stub }) => {
      await openBlogs(page, stub, { status, delayMs: 400, body: { message: `Feed failed with ${status}` } });
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(alert(page)).toBeVisible();
      await expect(alert(page).locator('.alert-sub-title')).toHaveText(`Feed failed with ${status}`);
      await expect(alert(page).locator('img')).toHaveAttribute('src', 'assets/imgs/error-icon.png');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(alert(page)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
    });
  }

  const silent: { name: string; answer: ScriptedAnswer | 'refused' }[] = [
    { name: 'a 502', answer: { status: 502, delayMs: 400, body: '<html>Bad gateway</html>' } },
    { name: 'a refused connection', answer: 'refused' },
  ];
  for (const { name, answer } of silent) {
    test(`${name} closes the overlay and shows nothing`, async ({ page, stub }) => {
      const refused = answer === 'refused' ? await refuse(page, '/getNewsFeedsData', 400) : undefined;
      await openBlogs(page, stub, answer === 'refused' ? undefined : answer);
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect.poll(async () => refused?.count ?? (await stub.log('/getNewsFeedsData')).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A moment after the overlay closed nothing is shown.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('a list whose last_page is 1 never asks for a second page', async ({ page, stub }) => {
    const posts = [1, 2, 3].map((id) => ({
      id,
      title: `Post ${id}`,
      description: 'Text',
      image: '',
      created_at: '2026-12-28',
    }));
    await openBlogs(page, stub, {
      body: { success: 1, data: { data: posts, per_page: 10, total: 3, last_page: 1 } },
    });
    await expect(cards(page)).toHaveCount(3);
    await page.locator('app-blogs ion-content').evaluate((el: any) => el.scrollToBottom(0));
    // The end of the list asks for no further page.
    await page.waitForTimeout(1500);
    await expect(page.locator('app-blogs ion-infinite-scroll')).toHaveCount(0);
    expect((await stub.log('/getNewsFeedsData')).map((r) => (r.body as { page: number }).page)).toEqual([1]);
  });
});

test('a slow answer of an older search is never shown after a newer one', async ({ page, stub }) => {
  const results = (symptom: string) => ({
    success: 1,
    data: { symptoms: [{ id: 1, symptom, symptom_hindi: symptom }], Doctors: [], Speciality: [] },
  });
  await stub.script(
    '/searchDoctors',
    { delayMs: 1500, body: results('Older answer') },
    { body: results('Cardiac pain') },
  );
  await startApp(page, {
    signedIn: true,
    store: { user_location: { user_id: 101, city_id: 1, locality_id: 2 } },
  });
  await expectPath(page, '/app/tabs/dashboard');
  await navigate(page, '/doctor-search');
  const field = page.locator('app-doctor-search ion-searchbar input');
  const slow = requestDone(page, '/searchDoctors');
  await field.fill('ca');
  await expect.poll(async () => (await stub.log('/searchDoctors')).length).toBe(1);
  await field.fill('car');
  const symptoms = page.locator('app-doctor-search .symptom');
  // Read the markup rather than the visible text, so the check is about which answer is shown.
  const shown = () => symptoms.evaluateAll((items) => items.map((item) => item.innerHTML));
  await expect.poll(shown).toEqual([expect.stringContaining('diac pain')]);
  // The newer term is marked in the newer answer's line.
  await expect(symptoms.locator('mark')).toHaveText('Car');
  await slow;
  expect(await shown()).toEqual([expect.stringContaining('diac pain')]);
  expect(await shown()).toEqual([expect.not.stringContaining('Older answer')]);
  expect(
    (await stub.log('/searchDoctors')).map((r) => (r.body as { search_key: string }).search_key),
  ).toEqual(['ca', 'car']);
});
