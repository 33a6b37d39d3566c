import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { Builder, By, Capabilities, Origin, type WebDriver, type WebElement } from 'selenium-webdriver';

import { DEMO_USER, quietAds } from '../e2e/helpers/app';
import { StubControl, freePort } from '../e2e/helpers/stub';

/** WebKitGTK's WebDriver and its browser, from Debian's webkit2gtk-driver. */
const DRIVER = process.env['WEBKIT_WEBDRIVER'] ?? 'WebKitWebDriver';
const BROWSER = process.env['WEBKIT_BROWSER'] ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
/** An iPhone's Safari, so Ionic takes its iOS look. */
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
export const PHONE = { width: 390, height: 844 };
/**
 * The browser's toolbar keeps its window at least 447 px wide; drawn at this scale, a window that
 * wide holds a page 390 CSS px wide.
 */
const SCALE = '1.15';
/** WebKitGTK under a virtual display is slow: every wait is on a condition, and generous. */
export const WAIT = 20_000;
/** Where a failed test leaves its screenshot. */
const OUTPUT = process.env['WEBKIT_OUTPUT'] ?? 'test-results/webkit';

export interface SessionOptions {
  /** Store the demo user, its token and the intro flag. */
  signedIn?: boolean;
  /** Values stored before start-up. */
  store?: Record<string, unknown>;
  /** Picture requests whose address matches fail (the connection is dropped). */
  failPictures?: RegExp;
}

/**
 * What the page runs before the app: it keeps every uncaught error, unhandled rejection and
 * console error on `window.velnoraErrors`, and seeds the store once per tab, as the Chromium tests'
 * start-up does (WebKit's driver has no script to run before a page's own).
 */
function earlyScript(values: Record<string, unknown>): string {
  return `
(() => {
  const errors = (window.velnoraErrors = []);
  const text = (value) => (value && value.message ? value.message + (value.stack ? '\\n' + value.stack : '') : String(value));
  addEventListener('error', (e) => errors.push('error: ' + text(e.error ?? e.message)));
  addEventListener('unhandledrejection', (e) => errors.push('unhandled rejection: ' + text(e.reason)));
  const consoleError = console.error.bind(console);
  console.error = (...args) => (errors.push('console.error: ' + args.map(text).join(' ')), consoleError(...args));
  if (sessionStorage.getItem('velnora-seeded')) return;
  sessionStorage.setItem('velnora-seeded', '1');
  window.velnoraSeed = { values: ${JSON.stringify(values)}, failReads: [] };
})();
`;
}

/**
 * A front for the stand-in on its own port: it passes everything on, adds the early script to
 * the settings file that the app's page loads first, and drops the picture requests a test fails.
 */
class Front {
  early = '';
  failPictures?: RegExp;
  baseURL = '';
  private readonly server = createServer((req, res) => this.pass(req, res));

  constructor(private readonly upstream: URL) {}

  async listen(): Promise<void> {
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    this.baseURL = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  private pass(req: IncomingMessage, res: ServerResponse): void {
    const path = req.url ?? '/';
    if (this.failPictures?.test(path)) return void req.socket.destroy();
    const settings = path.split('?')[0] === '/settings.js';
    const { hostname: host, port } = this.upstream;
    const out = request({ host, port, method: req.method, path, headers: req.headers }, (answer) => {
      if (!settings) {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        return void answer.pipe(res);
      }
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(Buffer.concat(chunks).toString() + this.early);
      });
    });
    // The stand-in drops a connection when told to: the browser sees the same.
    out.on('error', () => res.destroy());
    req.pipe(out);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((done) => this.server.close(() => done()));
  }
}

type Truthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

/** Polls `check` until it gives a truthy value, failing with `what` after `timeout`. */
export async function until<T>(what: string, check: () => Promise<T>, timeout = WAIT): Promise<Truthy<T>> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      if (value) return value as Truthy<T>;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Polls `read` until its value is `expected` (a layout settles a frame or two after the event
 * that changes it); fails with the last value after `timeout`.
 */
export async function settlesTo<T>(
  what: string,
  read: () => Promise<T>,
  expected: T,
  timeout = WAIT,
): Promise<void> {
  let last: T | undefined;
  await until(what, async () => isDeepStrictEqual((last = await read()), expected), timeout).catch(() =>
    assert.deepEqual(last, expected, what),
  );
}

/** The stand-in, its front and WebKit's driver, shared by a file's tests (which run in turn). */
export class WebKit {
  private constructor(
    readonly stub: StubControl,
    private readonly front: Front,
    private readonly driver: ChildProcess,
    private readonly driverURL: string,
  ) {}

  static async start(): Promise<WebKit> {
    const stub = await StubControl.start();
    const front = new Front(new URL(stub.baseURL));
    await front.listen();
    const port = await freePort();
    const driver = spawn(DRIVER, [`--port=${port}`], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, GDK_DPI_SCALE: SCALE },
    });
    const driverURL = `http://127.0.0.1:${port}`;
    await until('WebKitWebDriver to listen', async () => (await fetch(`${driverURL}/status`)).ok);
    return new WebKit(stub, front, driver, driverURL);
  }

  /** A new browser (its own store and tab) on the app, at phone size, once the app has started. */
  async open(options: SessionOptions = {}): Promise<Tab> {
    await this.stub.reset();
    // Without the popup advert and the world-health modal, on each of the next visits.
    const adverts = { body: { success: 1, message: 'Success', data: quietAds() } };
    await this.stub.script('/getAds', ...Array.from({ length: 10 }, () => adverts));
    const values: Record<string, unknown> = {};
    if (options.signedIn) {
      values['user_data'] = DEMO_USER;
      values['user_token'] = DEMO_USER.token;
      values['intro-done'] = { intro: true };
    }
    Object.assign(values, options.store);
    this.front.early = earlyScript(values);
    this.front.failPictures = options.failPictures;
    const capabilities = new Capabilities();
    capabilities.set('browserName', 'MiniBrowser');
    capabilities.set('webkitgtk:browserOptions', {
      binary: BROWSER,
      args: ['--automation', `--user-agent=${IPHONE_UA}`, '--time-zone=Asia/Kolkata'],
    });
    const driver = await new Builder().usingServer(this.driverURL).withCapabilities(capabilities).build();
    const tab = new Tab(driver);
    try {
      await tab.phoneSize();
      await driver.get(this.front.baseURL + '/');
      await until('the app to start', () => tab.js('!!window.velnoraTest?.nav?.ready?.()'));
    } catch (error) {
      await tab.close();
      throw error;
    }
    return tab;
  }

  /**
   * Runs `body` on a new browser; it fails on any error the page had, and on a page not in
   * Ionic's iOS look.
   */
  async run(name: string, options: SessionOptions, body: (tab: Tab) => Promise<void>): Promise<void> {
    const tab = await this.open(options);
    try {
      assert.ok(await tab.js("document.documentElement.classList.contains('ios')"), 'the iOS look');
      await body(tab);
      assert.deepEqual(await tab.errors(), [], 'errors in the page');
    } catch (error) {
      // What the screen showed, and the page's errors, to see why.
      mkdirSync(OUTPUT, { recursive: true });
      const file = join(OUTPUT, name.replace(/[^\w]+/g, '-').slice(0, 80) + '.png');
      const shot = await tab.driver.takeScreenshot().catch(() => '');
      if (shot) writeFileSync(file, shot, 'base64');
      const errors = await tab.errors().catch(() => []);
      throw Object.assign(error as Error, { screenshot: file, pageErrors: errors });
    } finally {
      await tab.close();
    }
  }

  async close(): Promise<void> {
    this.driver.kill();
    await this.front.close();
    await this.stub.close();
  }
}

/** One browser on the app. */
export class Tab {
  /** Window pixels to a CSS px, measured at start. */
  private scale = 1;
  constructor(readonly driver: WebDriver) {}

  /** The value of a JavaScript expression in the page. */
  js<T = any>(expression: string, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript(`return (${expression});`, ...args) as Promise<T>;
  }

  /**
   * Sizes the window so the page is a phone's 390x844 CSS px: the window's toolbar and the
   * drawing scale are measured from a first size, then the window is set once more.
   */
  async phoneSize(): Promise<void> {
    const window = this.driver.manage().window();
    const first = await window.setRect({ x: 0, y: 0, width: 450, height: 1010 });
    const [width, height] = await this.js<[number, number]>('[innerWidth, innerHeight]');
    this.scale = first.width / width;
    await window.setRect({
      width: Math.ceil(PHONE.width * this.scale),
      height: Math.round(first.height + (PHONE.height - height) * this.scale),
    });
  }

  /** The current route, without its query. */
  path(): Promise<string> {
    return this.js("window.velnoraTest.nav.url().split('?')[0]");
  }

  async waitForPath(path: string): Promise<void> {
    await until(`the route ${path}`, async () => (await this.path()) === path);
  }

  /** Opens a page as the app does, with a navigation state, as the new root. */
  async navigate(path: string, state?: Record<string, unknown>): Promise<void> {
    await this.js('void window.velnoraTest.nav.go(arguments[0], arguments[1], true)', path, state);
    await until(`the router to open ${path}`, () => this.js('!window.velnoraTest.nav.busy()'));
  }

  /** The first element matching `css` once it is shown. */
  async shown(css: string): Promise<WebElement> {
    return until(`${css} to show`, async () => {
      const [element] = await this.driver.findElements(By.css(css));
      return element && (await element.isDisplayed()) && element;
    });
  }

  /**
   * Taps the middle of the first element matching `css` once it is shown and nothing covers it
   * there (a loader, a sheet sliding in), with the driver's pointer.
   */
  async tap(css: string): Promise<void> {
    const element = await this.shown(css);
    const [x, y] = await until(`${css} to be uncovered`, () =>
      this.js<[number, number] | null>(
        `(() => {
          const element = arguments[0];
          element.scrollIntoViewIfNeeded();
          const box = element.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          for (let hit = document.elementFromPoint(x, y); hit; hit = hit.parentNode ?? hit.host)
            if (hit === element) return [x, y];
          return null;
        })()`,
        element,
      ),
    );
    await this.tapAt(x, y);
  }

  /**
   * Taps the page at a point of the viewport, in CSS px. The driver's pointer counts in the
   * window's pixels, which the drawing scale makes larger (and so does its element click,
   * which is why taps go through here).
   */
  async tapAt(x: number, y: number): Promise<void> {
    await this.driver
      .actions()
      .move({ x: Math.round(x * this.scale), y: Math.round(y * this.scale), origin: Origin.VIEWPORT })
      .click()
      .perform();
  }

  /** Types into an Ionic input found by its form control name, once no loader covers the page. */
  async typeInto(control: string, text: string): Promise<void> {
    await this.noLoader();
    const input = await this.shown(`ion-input[formcontrolname="${control}"] input:not(.cloned-input)`);
    await input.clear();
    await input.sendKeys(text);
  }

  async noLoader(): Promise<void> {
    await until('no loading overlay', () => this.js("!document.querySelector('ion-loading')"));
  }

  /** The box of the first element matching `css` (inside an element's shadow root after ` >>> `). */
  box(css: string): Promise<DOMRect | null> {
    return this.js(
      `(() => {
        const [host, inner] = arguments[0].split(' >>> ');
        let element = document.querySelector(host);
        if (element && inner) element = element.shadowRoot.querySelector(inner);
        return element && element.getBoundingClientRect().toJSON();
      })()`,
      css,
    );
  }

  /** The errors the page has had so far. */
  errors(): Promise<string[]> {
    return this.js('window.velnoraErrors ?? ["the early script did not run"]');
  }

  async close(): Promise<void> {
    await this.driver.quit().catch(() => undefined);
  }
}
