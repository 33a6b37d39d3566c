#!/usr/bin/env node
// The speed benchmark: the app against a bare three-tab Ionic app built with the same toolchain,
// side by side in one run, on a phone-sized Chromium with its CPU slowed 4x.
// `npm run bench` builds both, serves each with the stand-in, and prints the medians of 5 rounds.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { DEMO_USER } from '../e2e/helpers/app.ts';
import { START_UP_ON_DEMAND, closure, holding } from '../scripts/build.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PORT = Number(process.env.PORT ?? 8190);
const REF_PORT = PORT + 1;
const CPU_SLOWDOWN = 4;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const root = resolve(import.meta.dirname, '..');

const SIGNED_IN = {
  user_data: DEMO_USER,
  user_token: DEMO_USER.token,
  'intro-done': { intro: true },
  user_location: { user_id: 101, city_id: 17, locality_id: 0, user_address: 'Jaipur' },
};

function run(cmd, args) {
  const done = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

function serve(port, www) {
  const args = ['tsx', 'api-stub/main.ts', '--port', String(port), '--www', www, '--test-hooks'];
  // Its own process group, so that stopping it also stops the server that npx starts.
  const server = spawn('npx', args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  return new Promise((ready, fail) => {
    server.stdout.on('data', (text) => String(text).includes('stand-in server at') && ready(server));
    server.on('exit', (code) => fail(new Error(`server on ${port} ended with ${code}`)));
  });
}

async function stub(path, body) {
  const answer = await fetch(`http://127.0.0.1:${PORT}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_USER.token}` },
    body: JSON.stringify(body ?? {}),
  });
  return answer.json();
}

/** The dashboard opens without adverts, so no advert popup covers the pages opened from it. */
const noAdverts = () =>
  stub('/__stub/script', {
    op: '/getAds',
    answers: [{ body: { success: 0, data: null, message: 'No adverts' } }],
  });

/**
 * Runs in the page before its scripts: records when each awaited selector first shows, the
 * long tasks, and the JS fetched up to a moment.
 */
function probe() {
  const shown = {};
  const waits = [];
  window.__bench = {
    longTasks: [],
    shown,
    /** Resolves with the time the first element matching the selector is visible. */
    when(selector) {
      if (shown[selector] !== undefined) return Promise.resolve(shown[selector]);
      return new Promise((done) => {
        waits.push({ selector, done });
        watch();
      });
    },
    reset(selector) {
      delete shown[selector];
    },
    jsBefore(time) {
      let bytes = 0;
      let files = 0;
      for (const entry of performance.getEntriesByType('resource')) {
        if (!/\.m?js(\?|$)/.test(entry.name) || entry.responseEnd > time) continue;
        bytes += entry.encodedBodySize || entry.decodedBodySize;
        files++;
      }
      return { bytes, files };
    },
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    // Ionic hides the page underneath during a transition, so the element must be the topmost
    // thing there; the loader, translucent over the content, does not hide it.
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height / 2, 10);
    const hit = document
      .elementsFromPoint(x, y)
      .find((node) => !node.closest('ion-loading') && node.tagName !== 'ION-BACKDROP');
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const check = () => {
    const now = performance.now();
    for (let i = waits.length - 1; i >= 0; i--) {
      const el = document.querySelector(waits[i].selector);
      if (el && visible(el)) {
        shown[waits[i].selector] = now;
        waits[i].done(now);
        waits.splice(i, 1);
      }
    }
    looking = waits.length > 0;
    if (looking) requestAnimationFrame(check);
  };
  // Looks only while something is awaited: a frame callback on every frame would make the page
  // render each frame on the main thread, and add that work to what is measured (the scroll).
  let looking = false;
  const watch = () => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(check);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

async function openPage(browser, seed, beforeLoad, selector) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  // A signed-in user starts with a filled store: it is written in a first visit, and the HTTP
  // cache emptied, so that the measured start reads the store and fetches every file again.
  if (seed) {
    const first = await context.newPage();
    await first.addInitScript((values) => (window.velnoraSeed = { values, failReads: [] }), seed);
    await first.goto(`http://127.0.0.1:${PORT}/`);
    await first.waitForFunction(async () => !!(await window.velnoraTest?.store?.get('user_data')));
    const cdp = await context.newCDPSession(first);
    await cdp.send('Network.clearBrowserCache');
    await first.close();
  }
  await beforeLoad?.();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe);
  // Awaited from the start: looked for only once the load is over, content that showed earlier
  // would be timed at that moment (after its images, the page's load event and a round trip).
  if (selector) await page.addInitScript((s) => window.__bench.when(s), selector);
  return { page, close: () => context.close() };
}

/** Loads a page and returns when `selector` showed and the JS fetched before it. */
async function firstPage(browser, url, selector, seed, beforeLoad) {
  const opened = await openPage(browser, seed, beforeLoad, selector);
  await opened.page.goto(url);
  const time = await opened.page.evaluate((s) => window.__bench.when(s), selector);
  const js = await opened.page.evaluate((t) => window.__bench.jsBefore(t), time);
  return { ...opened, time, js };
}

/** A returning user's start, without adverts, until the dashboard's `selector` shows. */
function dashboardStart(browser, selector) {
  return firstPage(browser, `http://127.0.0.1:${PORT}/`, selector, SIGNED_IN, noAdverts);
}

/**
 * Taps `target` as a finger does (touch, so pointer down, up and click) and returns the time from
 * the pointer going down, on the page's clock, until `content` shows.
 */
async function tap(page, target, content) {
  const button = page.locator(target).first();
  await button.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.evaluate((content) => {
    window.__bench.reset(content);
    window.__bench.shownAt = window.__bench.when(content);
    window.__bench.down = new Promise((done) =>
      addEventListener('pointerdown', (event) => done(event.timeStamp), { capture: true, once: true }),
    );
  }, content);
  await button.tap();
  return page.evaluate(() =>
    Promise.all([window.__bench.shownAt, window.__bench.down]).then(([shown, down]) => shown - down),
  );
}

/** Opens a listing answered with `doctors` doctors; first card time and the longest tasks. */
async function bigListing(browser, doctors) {
  const start = await dashboardStart(browser, 'app-dashboard .search');
  const { page } = start;
  await page.waitForTimeout(500);
  await stub('/__stub/script', { op: '/getDocBySpeciality', answers: [{ body: doctors }] });
  const result = await page.evaluate(async () => {
    const tasks = window.__bench.longTasks;
    const from = performance.now();
    window.velnoraTest.nav.go('doctor-listing', {
      by_home: 0,
      searchTerm: { id: 1, spaciality: 'General Physician', spaciality_hindi: '' },
      speciality_id: 1,
      find_type: 'bySpeciality',
    });
    const card = (await window.__bench.when('app-doctor-listing app-doctor-card')) - from;
    await new Promise((done) => setTimeout(done, 1500));
    const longest = Math.max(0, ...tasks.filter(([at]) => at >= from).map(([, d]) => d));
    return { card, longest };
  });
  // Scroll to the end of the list in wheel steps, as a thumb would, and note the long tasks.
  const content = page.locator('app-doctor-listing ion-content');
  const box = await content.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  let steps = 0;
  for (; steps < 400; steps++) {
    const atEnd = await page.evaluate(async () => {
      const scroller = await document.querySelector('app-doctor-listing ion-content').getScrollElement();
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 5;
    });
    if (atEnd) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  const scrolled = await page.evaluate((from) => {
    const to = performance.now();
    const tasks = window.__bench.longTasks.filter(([at]) => at >= from).map(([, d]) => d);
    return {
      longest: Math.max(0, ...tasks),
      busy: tasks.reduce((sum, d) => sum + d, 0) / (to - from),
      tasks: tasks.length,
      cards: document.querySelectorAll('app-doctor-card').length,
    };
  }, from);
  await start.close();
  return {
    ...result,
    scrollLongest: scrolled.longest,
    scrollBusy: scrolled.busy,
    scrollTasks: scrolled.tasks,
    scrollSteps: steps,
    cardsAfterScroll: scrolled.cards,
  };
}

/** From the blood pressure list's + to its entry sheet's three wheels, each at its starting item. */
async function tapToWheels(browser) {
  const start = await dashboardStart(browser, 'app-dashboard .search');
  const { page } = start;
  await page.evaluate(() => window.velnoraTest.nav.go('bp-record-list'));
  await page.locator('app-bp-record-list ion-item-sliding').first().waitFor({ state: 'visible' });
  const time = await tap(
    page,
    'app-bp-record-list .list-add',
    'app-wheel-selector ion-picker-column[data-wheel="2"] ion-picker-column-option.option-active',
  );
  await start.close();
  return time;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The JS a first page needs: the start-up chunks, those start-up imports on demand at once, and
 * the static imports of its page chunks.
 */
function needed(stats, sources) {
  const outs = stats.outputs;
  const main = Object.keys(outs).find((k) => /(^|\/)main-[^/]*\.js$/.test(k));
  const starts = [main, ...holding(outs, START_UP_ON_DEMAND), ...holding(outs, sources)];
  return [...closure(outs, starts)].reduce((sum, name) => sum + outs[name].bytes, 0);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const ms = (time) => `${Math.round(time)} ms`;
const pct = (share) => `${Math.round(share * 100)}%`;

async function main() {
  if (!process.env.BENCH_NO_BUILD) {
    run('node', ['scripts/build.mjs', '--no-progress', '--stats-json']);
    run('npx', ['ng', 'build', 'bench-reference', '--no-progress']);
  }
  const stats = JSON.parse(readFileSync(resolve(root, 'www/stats.json'), 'utf8'));
  const servers = [await serve(PORT, 'www'), await serve(REF_PORT, 'bench/reference/www')];
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const rows = {};
  const add = (name, value) => (rows[name] ??= []).push(value);
  try {
    const sample = await stub('/api23mar2023/getDocBySpeciality', {
      user_id: 101,
      city: 17,
      locality: 0,
      speciality_id: 1,
      page: 1,
    });
    const one = sample.data.data[0];
    const many = Array.from({ length: 500 }, (_, i) => ({
      ...one,
      id: 100000 + i,
      first_name: `Doctor ${i}`,
    }));
    const doctors500 = {
      success: 1,
      message: 'Success',
      data: { data: many, current_page: 1, last_page: 1, per_page: 500, total: 500 },
    };

    for (let round = 1; round <= ROUNDS; round++) {
      await stub('/__stub/reset');
      const ref = await firstPage(browser, `http://127.0.0.1:${REF_PORT}/`, 'app-tab .start');
      add('reference first page', ref.time);
      add('reference JS', ref.js.bytes);
      await ref.close();

      const intro = await firstPage(browser, `http://127.0.0.1:${PORT}/`, 'app-intro ion-button.start');
      add('intro first page', intro.time);
      add('intro JS', intro.js.bytes);
      await intro.close();

      const dash = await dashboardStart(browser, 'app-dashboard button.speciality');
      add('dashboard first page', dash.time);
      add('dashboard JS', dash.js.bytes);
      add(
        'dashboard → doctor search',
        await tap(dash.page, 'app-dashboard button.search', 'app-doctor-search .tile'),
      );
      add(
        'doctor search → listing',
        await tap(dash.page, 'app-doctor-search .tile', 'app-doctor-listing app-doctor-card .doctor-name'),
      );
      add(
        'listing → doctor detail',
        await tap(
          dash.page,
          'app-doctor-listing app-doctor-card .doctor-name',
          'app-doctor-detail .profile .doctor-name',
        ),
      );
      await dash.close();

      const lab = await dashboardStart(browser, 'app-dashboard .tiles img[alt="lab"]');
      add(
        'dashboard → lab search',
        await tap(lab.page, 'app-dashboard .tiles img[alt="lab"]', 'app-lab-search .catalogue'),
      );
      await lab.close();

      const big = await bigListing(browser, doctors500);
      add('500 doctors: first card', big.card);
      add('500 doctors: longest task while loading', big.longest);
      add('500 doctors: longest task while scrolling', big.scrollLongest);
      add('500 doctors: cards after scrolling to the end', big.cardsAfterScroll);
      add('500 doctors: busy share while scrolling', big.scrollBusy);
      add('500 doctors: long tasks while scrolling', big.scrollTasks);
      add('500 doctors: wheel steps', big.scrollSteps);
      add('blood pressure list → wheels', await tapToWheels(browser));
      console.log(`round ${round} of ${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid);
  }

  const m = Object.fromEntries(Object.entries(rows).map(([name, values]) => [name, median(values)]));
  const introNeeds = needed(stats, ['src/app/account/intro/intro.page.ts']);
  const dashNeeds = needed(stats, [
    'src/app/home/tabs/tabs.page.ts',
    'src/app/home/dashboard/dashboard.page.ts',
  ]);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const lines = [
    `Median of ${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}x slower, 412x839 phone viewport`,
    '',
    '| measure | app | reference | ratio | target |',
    '| --- | --- | --- | --- | --- |',
    `| intro: first page | ${ms(m['intro first page'])} | ${ms(m['reference first page'])} | ${ratio(m['intro first page'], m['reference first page'])} | ≤ 1.5x |`,
    `| signed-in dashboard: first page | ${ms(m['dashboard first page'])} | ${ms(m['reference first page'])} | ${ratio(m['dashboard first page'], m['reference first page'])} | ≤ 1.5x |`,
    `| intro: JS fetched before it (needs ${kB(introNeeds)}) | ${kB(m['intro JS'])} | ${kB(m['reference JS'])} | ${ratio(m['intro JS'], introNeeds)} of need | ≤ 1.25x |`,
    `| dashboard: JS fetched before it (needs ${kB(dashNeeds)}) | ${kB(m['dashboard JS'])} | | ${ratio(m['dashboard JS'], dashNeeds)} of need | ≤ 1.25x |`,
    ...[
      'dashboard → doctor search',
      'doctor search → listing',
      'listing → doctor detail',
      'dashboard → lab search',
    ].map((name) => `| ${name}: tap to content | ${ms(m[name])} | | | ≤ 250 ms |`),
    `| 500 doctors: first card | ${ms(m['500 doctors: first card'])} | | | ≤ 1500 ms |`,
    `| 500 doctors: longest task while loading | ${ms(m['500 doctors: longest task while loading'])} | | | ≤ 500 ms |`,
    `| 500 doctors, scrolling to the end (${m['500 doctors: wheel steps']} wheel steps of 600 px): time in long tasks | ${pct(m['500 doctors: busy share while scrolling'])} (${m['500 doctors: long tasks while scrolling']} tasks) | | | ≤ 25% |`,
    `| 500 doctors, scrolling to the end: longest task | ${ms(m['500 doctors: longest task while scrolling'])} | | | ≤ 100 ms |`,
    `| 500 doctors: cards after scrolling to the end | ${m['500 doctors: cards after scrolling to the end']} | | | 500 |`,
    `| blood pressure list: tap on + to the three wheels | ${ms(m['blood pressure list → wheels'])} | | | ≤ 800 ms |`,
  ];
  console.log(lines.join('\n'));
}

await main();
