import { appendFileSync } from 'node:fs';
import { expect, test as base } from './fixtures';
import { AppTabs, axeFindings, openRoute, PAGE_STATES, quietDashboard, routeNames } from './helpers/a11y';

const test = base.extend<object, { tabs: AppTabs }>({
  tabs: [
    async ({ browser, workerStub }, use) => {
      const tabs = new AppTabs(browser, workerStub.baseURL);
      await use(tabs);
      await tabs.close();
    },
    { scope: 'worker' },
  ],
});

const ROUTES = routeNames();

test('the route tables and the page states name the same pages', () => {
  expect(ROUTES.length).toBeGreaterThanOrEqual(125);
  expect(Object.keys(PAGE_STATES).filter((name) => !ROUTES.includes(name))).toEqual([]);
});

for (const lang of ['en', 'hi'] as const) {
  test.describe(`every page in ${lang === 'en' ? 'English' : 'Hindi'} passes axe`, () => {
    for (const route of ROUTES) {
      test(route, async ({ tabs, stub }) => {
        await quietDashboard(stub);
        const page = await tabs.page(lang, stub);
        await openRoute(page, route);
        const all = await axeFindings(page);
        if (process.env['A11Y_DUMP'])
          appendFileSync(process.env['A11Y_DUMP'], JSON.stringify({ route, lang, all }) + '\n');
        const [first] = all;
        if (first) {
          throw new Error(
            `${route} (${lang}): ${first.impact} ${first.rule}: ${first.help} at ${first.targets[0]}` +
              (first.targets.length > 1 ? ` and ${first.targets.length - 1} more` : '') +
              `\n${first.html}\n${first.summary}`,
          );
        }
      });
    }
  });
}
