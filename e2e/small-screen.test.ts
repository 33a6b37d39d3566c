import type { Page } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { AppTabs, openRoute, PAGE_STATES, quietDashboard, SMALL_PHONE } from './helpers/a11y';
import { stubFixture } from './helpers/app';

const test = base.extend<object, { tabs: AppTabs }>({
  tabs: [
    async ({ browser, workerStub }, use) => {
      const tabs = new AppTabs(browser, workerStub.baseURL, SMALL_PHONE);
      await use(tabs);
      await tabs.close();
    },
    { scope: 'worker' },
  ],
});

/**
 * What a text must not suffer on a small phone:
 * - `fits`: cut at its box's edge (an ellipsis, or hidden overflow);
 * - `wholeWords`: a word broken across two lines;
 * - `oneLine`: wrapped at all;
 * - `placeholder`: a field's placeholder longer than the field;
 * - `clear`: covered by (or covering) the second selector's elements.
 */
type Check =
  | { fits: string }
  | { wholeWords: string }
  | { oneLine: string }
  | { placeholder: string }
  | { clear: [string, string] };

const COUPON_BUTTON = { oneLine: 'app-coupon-box ion-button' };
const SEGMENT_LABELS = { fits: 'ion-segment-button ion-label' };
const SEARCH_PLACEHOLDER = { placeholder: 'ion-searchbar input' };
const DOWNLOAD_CLEAR = { clear: ['.list-download', '.time'] as [string, string] };

const PAGES: { route: string; state?: Record<string, unknown>; check: Check }[] = [
  { route: 'my-lab-orders', check: SEGMENT_LABELS },
  { route: 'inhouse-my-lab-orders', check: SEGMENT_LABELS },
  { route: 'view-profile', check: SEGMENT_LABELS },
  { route: 'patient-address-details', check: { fits: 'app-patient-address-details .line' } },
  {
    route: 'patient-address-details',
    state: { type: 'med', pres_type: 1, cart: stubFixture('medicines').carts['101'] },
    check: { fits: 'app-patient-address-details .line' },
  },
  { route: 'medicine-reminder-list', check: { wholeWords: '.reminder-days' } },
  { route: 'doctor-search', check: SEARCH_PLACEHOLDER },
  { route: 'doctor-on-call', check: SEARCH_PLACEHOLDER },
  { route: 'search-location', check: SEARCH_PLACEHOLDER },
  { route: 'place-order', check: COUPON_BUTTON },
  { route: 'place-order-custom-lab', check: COUPON_BUTTON },
  { route: 'inhouse-place-order', check: COUPON_BUTTON },
  { route: 'bp-record-list', check: DOWNLOAD_CLEAR },
];

/** The texts of `check` that suffer on the shown page, each with what it measured. */
async function faults(page: Page, check: Check): Promise<string[]> {
  const [kind, target] = Object.entries(check)[0] as [string, string | [string, string]];
  const selector = Array.isArray(target) ? target[0] : target;
  await expect(page.locator(selector).first()).toBeVisible();
  return page.evaluate(
    ({ kind, target }) => {
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].filter(
          (el) => !el.closest('.ion-page-hidden') && el.getClientRects().length > 0,
        );
      const text = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ');
      /** The distinct line tops of a stretch of text. */
      const lines = (range: Range) => new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      const textNodes = (el: Element) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const nodes: Text[] = [];
        while (walker.nextNode()) nodes.push(walker.currentNode as Text);
        return nodes;
      };
      const found: string[] = [];
      if (kind === 'clear') {
        const [a, b] = target as [string, string];
        // The part on screen: what scrolls is cut at its content's edges.
        const visible = (el: Element) => {
          const r = el.getBoundingClientRect();
          const box = el.closest('ion-content')?.getBoundingClientRect() ?? r;
          const [top, bottom] = [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)];
          return { left: r.left, right: r.right, top, bottom: Math.max(top, bottom) };
        };
        for (const one of shown(a)) {
          const r = visible(one);
          for (const other of shown(b)) {
            const s = visible(other);
            const apart =
              r.right <= s.left ||
              s.right <= r.left ||
              r.bottom <= s.top ||
              s.bottom <= r.top ||
              s.top === s.bottom;
            if (!apart) found.push(`${a} covers ${b} "${text(other)}"`);
          }
        }
        return found;
      }
      for (const el of shown(target as string)) {
        if (kind === 'fits' && el.scrollWidth > el.clientWidth) {
          found.push(`"${text(el)}" needs ${el.scrollWidth}px of ${el.clientWidth}px`);
        }
        if (kind === 'oneLine') {
          const range = document.createRange();
          range.selectNodeContents(el);
          if (lines(range) > 1) found.push(`"${text(el)}" takes ${lines(range)} lines`);
        }
        if (kind === 'wholeWords') {
          for (const node of textNodes(el)) {
            for (const word of node.data.matchAll(/[\p{L}\p{M}]+/gu)) {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              if (lines(range) > 1) found.push(`"${word[0]}" is broken across lines`);
            }
          }
        }
        if (kind === 'placeholder') {
          const input = el as HTMLInputElement;
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          const needed = Math.ceil(context.measureText(input.placeholder).width);
          const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (needed > room) found.push(`"${input.placeholder}" needs ${needed}px of ${room}px`);
        }
      }
      return found;
    },
    { kind, target },
  );
}

for (const lang of ['en', 'hi'] as const) {
  test.describe(`on a 360 px phone in ${lang === 'en' ? 'English' : 'Hindi'}`, () => {
    for (const { route, state, check } of PAGES) {
      const [kind, target] = Object.entries(check)[0];
      test(`${route}${state ? ' (medicine road)' : ''}: ${kind} ${target}`, async ({ tabs, stub }) => {
        await quietDashboard(stub);
        const page = await tabs.page(lang, stub);
        await openRoute(page, route, state ?? PAGE_STATES[route]);
        expect(await faults(page, check)).toEqual([]);
      });
    }
  });
}
