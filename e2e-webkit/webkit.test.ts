import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { JAIPUR_LOCATION } from '../e2e/helpers/app';
import { bookingRecord } from '../e2e/helpers/checkout';
import { PHONE, WebKit, settlesTo, until, type Tab } from './webkit';

/** The stored answers that keep the dashboard's prompts and location detection out of the way. */
const QUIET_STORE = { clickRatingModal: 3, is_show_referral_popup: 1, user_location: JAIPUR_LOCATION };

/** A test's whole budget: each of its waits has its own, shorter one. */
const SLOW = { timeout: 120_000 };

let webkit: WebKit;
before(async () => {
  webkit = await WebKit.start();
});
after(() => webkit?.close());

/** Waits until the sheet of `modal` has slid in to end at the screen's bottom edge, and gives its box. */
async function sheetAtRest(tab: Tab, modal: string): Promise<DOMRect> {
  return until(`${modal} to come to rest at the bottom`, async () => {
    const box = await tab.box(`${modal} >>> .modal-wrapper`);
    return box && box.height > 0 && Math.abs(box.bottom - PHONE.height) < 1 && box;
  });
}

/**
 * Waits until the pictures matching `css` (one at least) have loaded or failed: while one loads,
 * WebKit holds its full-width box as a square too.
 */
async function picturesDone(tab: Tab, css: string): Promise<void> {
  const all = '[...document.querySelectorAll(arguments[0])]';
  await until(`${css} to load or fail`, () =>
    tab.js(`${all}.length > 0 && ${all}.every((img) => img.complete)`, css),
  );
}

test(
  'a first run goes from the slides through sign-in to the dashboard; failed pictures take no room',
  SLOW,
  async (t) => {
    const failPictures = /\/stub-files\/imgs\/(ad-top|ad-bottom|tile-lab)\.png$/;
    await webkit.run(t.name, { store: QUIET_STORE, failPictures }, async (tab) => {
      assert.deepEqual(await tab.js('[innerWidth, innerHeight]'), [PHONE.width, PHONE.height]);
      await tab.waitForPath('/intro');
      await tab.tap('app-intro ion-button.start');
      await tab.waitForPath('/choose-language');
      await tab.tap('app-choose-language .choice');
      await tab.tap('app-choose-language ion-button');
      await tab.waitForPath('/login');
      await tab.typeInto('loginInput', '9876543210');
      await tab.tap('app-login ion-button[type="submit"]');
      await tab.waitForPath('/otp-varification');
      await tab.typeInto('otp', '123456');
      await tab.tap('app-otp-varification ion-button[type="submit"]');
      await tab.waitForPath('/app/tabs/dashboard');

      // The advert that loads (720x240) keeps its shape; the failed ones and the failed tile take
      // no square, so the specialities start on the first screen.
      await until('the specialities', () => tab.js("!!document.querySelector('app-dashboard .speciality')"));
      await picturesDone(tab, 'app-dashboard .ad img, app-dashboard .tile img');
      const layout = () =>
        tab.js(`(() => {
          const box = (css) => document.querySelector(css).getBoundingClientRect();
          const adverts = [...document.querySelectorAll('app-dashboard .ad-top, app-dashboard .ad-bottom')];
          const [middle, tile] = [box('app-dashboard .ad-middle img'), box('app-dashboard .tile')];
          return {
            failedAdverts: adverts.map((ad) => Math.round(ad.getBoundingClientRect().height)),
            middleAdvertShape: Math.round((10 * middle.width) / middle.height) / 10,
            squareTile: tile.height >= tile.width * 0.9,
            specialitiesOnScreen: box('app-dashboard .speciality').top < innerHeight,
          };
        })()`);
      const expected = {
        failedAdverts: [0, 0],
        middleAdvertShape: 3,
        squareTile: false,
        specialitiesOnScreen: true,
      };
      await settlesTo('the failed pictures to take no room', layout, expected);
    });
  },
);

test("the medicine dashboard's banners whose pictures fail take no room", SLOW, async (t) => {
  const failPictures = /\/stub-files\/imgs\/lab-banner-\d\.png$/;
  await webkit.run(t.name, { signedIn: true, store: QUIET_STORE, failPictures }, async (tab) => {
    await tab.waitForPath('/app/tabs/dashboard');
    await tab.navigate('med-dashboard');
    await tab.shown('app-med-dashboard .previous-orders');
    await picturesDone(tab, 'app-med-dashboard .slide img');
    const height = async () => (await tab.box('app-med-dashboard .banners .track'))!.height;
    await settlesTo('the banners of failed pictures to take no room', height, 0);
  });
});

test('the appointment checkout shows its total and its pay button on the screen', SLOW, async (t) => {
  const tomorrow = new Date(Date.now() + 86_400_000);
  tomorrow.setUTCHours(4, 30, 0, 0);
  await webkit.run(t.name, { signedIn: true, store: QUIET_STORE }, async (tab) => {
    await tab.waitForPath('/app/tabs/dashboard');
    const state = {
      data: bookingRecord({ appointment_date: tomorrow.toISOString() }),
      isFirstTeleAppointment: 0,
    };
    await tab.navigate('appointment-checkout', { ...state, is_peak: 0, _from: 0 });
    const total = await tab.shown('app-appointment-checkout .row.total .amount');
    assert.match(await total.getText(), /₹\s?\d+/);
    await tab.noLoader();
    const pay = await tab.shown('app-appointment-checkout ion-button.pay');
    assert.equal(await pay.getAttribute('disabled'), null);
    const box = (await tab.box('app-appointment-checkout ion-button.pay'))!;
    assert.ok(box.top >= 0 && box.bottom <= PHONE.height, `pay button at ${box.top}..${box.bottom}`);
  });
});

test(
  'a blood pressure entry: the wheels, then the date picker, each in a sheet sized to it',
  SLOW,
  async (t) => {
    await webkit.run(t.name, { signedIn: true, store: QUIET_STORE }, async (tab) => {
      await tab.waitForPath('/app/tabs/dashboard');
      await tab.navigate('bp-record-list');
      await tab.tap('app-bp-record-list .list-add');
      await tab.shown('app-wheel-selector ion-picker');
      const wheels = await sheetAtRest(tab, 'ion-modal.wheel-selector-modal');
      assert.ok(wheels.height < PHONE.height / 2, `wheel sheet ${wheels.height} px`);
      await tab.tap('app-wheel-selector .wheel-confirm');
      await until('the wheels to close', () => tab.js("!document.querySelector('app-wheel-selector')"));

      const button = await tab.shown('app-add-bp-record app-date-wheel .date-button');
      const day = await button.getText();
      await tab.tap('app-add-bp-record app-date-wheel .date-button');
      await tab.shown('ion-modal ion-datetime');
      const modal = 'ion-modal:has(ion-datetime)';
      const sheet = await sheetAtRest(tab, modal);
      const picker = (await tab.box(`${modal} ion-datetime`))!;
      assert.ok(
        sheet.height - picker.height < 60,
        `date sheet ${sheet.height} px, its wheels ${picker.height} px`,
      );
      assert.ok(sheet.height < PHONE.height / 2, `date sheet ${sheet.height} px`);
      const dim = await until('the page behind to dim', async () => {
        const opacity = await tab.js<number>(
          `Number(getComputedStyle(document.querySelector('${modal}').shadowRoot.querySelector('ion-backdrop')).opacity)`,
        );
        return opacity > 0.1 && opacity;
      });
      assert.ok(dim < 1);

      await tab.tapAt(PHONE.width / 2, sheet.top / 2);
      await until('a tap outside to close the date picker', () =>
        tab.js("!document.querySelector('ion-modal ion-datetime')"),
      );
      assert.equal(await button.getText(), day);
      await tab.tap('app-add-bp-record .entry-save');
      const [saved] = await until('the reading to be sent', () =>
        webkit.stub.log('/updateBpRecordDetails').then((l) => l.length && l),
      );
      const today = new Date().toLocaleDateString('sv', { timeZone: 'Asia/Kolkata' });
      assert.equal((saved.body as any).date, today);
    });
  },
);
