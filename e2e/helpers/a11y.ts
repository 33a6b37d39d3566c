import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { expect, type Browser, type Page, type Request } from '@playwright/test';

import { adsData, currentPath, navigate, scriptAds, startApp } from './app';
import { BOOKING_DOCTOR } from './booking';
import { bookingRecord } from './checkout';
import { GENERAL_PHYSICIAN, JAIPUR } from './doctors';
import { stubFixture } from './dashboard';
import { BENEFICIARY, HOME_ADDRESS, SLOT, thyroItem } from './lab-orders';
import { MED_COUPONS, medicine } from './medicines';
import { LAB_SESSION, labPackage, subscription } from './plans';
import type { StubControl } from './stub';

/** axe-core's browser bundle, injected into the app page as a script. */
export const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The phone the pages are checked on. */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Kolkata',
  locale: 'en-IN',
};

/** A small phone, where long texts have to wrap or fit. */
export const SMALL_PHONE = { ...PHONE, viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 };

const SRC = join(import.meta.dirname, '..', '..', 'src', 'app');

/** Every route name of the route tables (`open('x', …)` / `guarded('x', …)`), plus the tabs. */
export function routeNames(): string[] {
  const names = new Set<string>();
  for (const dir of readdirSync(SRC)) {
    let text: string;
    try {
      text = readFileSync(join(SRC, dir, `${dir}.routes.ts`), 'utf8');
    } catch {
      continue;
    }
    for (const m of text.matchAll(/\b(?:open|guarded)\(\s*'([^']+)'/g)) names.add(m[1]);
    for (const m of text.matchAll(/\{\s*path: '([^']+)', loadComponent/g)) names.add(`app/tabs/${m[1]}`);
  }
  return [...names].sort();
}

const records = stubFixture('records');
const labs = stubFixture('labs');
const labOrders = stubFixture('lab-orders');
const meds = stubFixture('medicines');
const blogs: any[] = Object.values(stubFixture('blogs'));
const symptoms: any[] = Object.values(stubFixture('symptoms'));
const doctors: any[] = Object.values(stubFixture('doctors'));
const staticSlug = Object.keys(stubFixture('static-pages'))[0];

const appointment = records.appointments[0];
const slotChoice = {
  freeAppointPrice: 0,
  isFirstTeleAppointment: 0,
  isSubscribedData: null,
  doc_data: BOOKING_DOCTOR,
  time: '09:00 AM',
  date: '2027-01-06',
};
const medCart = { cart: meds.carts['101'], pres_type: 1 };
const MED_ADDRESS = meds.address;
const partnerAddress = { ...HOME_ADDRESS, label_type: 1 };

/**
 * The state each page is opened with, as its opener hands it on. Pages that read none open
 * with none; tabs open as the root.
 */
export const PAGE_STATES: Record<string, Record<string, unknown> | undefined> = {
  'appointment-checkout': {
    data: bookingRecord(),
    isFirstTeleAppointment: 0,
    isCutPrice: 0,
    is_peak: 0,
    _from: '',
  },
  'appointment-confirmation': { data: '' },
  'appointment-timings': {
    event_timing: { startTime: '2027-01-06T10:00:00+05:30', endTime: '2027-01-06T10:30:00+05:30' },
  },
  'blogs-details': { news_feed: blogs[0] },
  'book-appointment': { doc: BOOKING_DOCTOR, aptType: 1, oncall: 0 },
  'book-appointment-popover': slotChoice,
  'book-direct-appointment': {
    user_city_id: JAIPUR.city_id,
    user_locality_id: 0,
    user_address: JAIPUR.user_address,
  },
  'buy-plan': { plan_id: 3 },
  cashback: { is_from: 1 },
  'confirm-order-pres-lab': {
    pres_id: labOrders.prescriptions[0]?.id ?? 1,
    user_id: 101,
    mobile_no: '9876543210',
  },
  'consulation-select-popover': { cashbackAmt: 50 },
  'doctor-detail': { doc_id: BOOKING_DOCTOR.id },
  'doctor-listing': {
    by_home: 0,
    searchTerm: GENERAL_PHYSICIAN,
    speciality_id: 1,
    find_type: 'bySpeciality',
  },
  feedback: { doc_id: BOOKING_DOCTOR.id, appointment_id: appointment.id, doc_data: BOOKING_DOCTOR },
  'full-map': { lat: 26.85, lng: 75.8 },
  'inhouse-lab-success': { responce: 'VNLAB0042' },
  'inhouse-package-details': {
    package: {
      id: 81,
      title: 'Heart Care',
      labs: [{ title: 'ECG' }, { title: 'Lipid' }],
      price: 900,
      discount: 700,
    },
  },
  'inhouse-place-order': {
    data: {
      patientDetail: BENEFICIARY,
      addressDetail: partnerAddress,
      slot: { date: '2027-01-06', slots: { Slot: '07:30' } },
    },
  },
  'lab-order-detail': { order: labOrders.orders[0] },
  'lab-search': { banners: [] },
  'lab-success': { responce: 'VNLAB0042' },
  'med-coupons': { couponsList: MED_COUPONS, type: 3 },
  'med-detail': { med: medicine(501), pres_type: 1 },
  'med-order-detail': { order: meds.orders[0] },
  'offer-desc': { package: thyroItem('AAR-B'), type: 0, isSelected: false, itemCount: 0, lab_id: 'thy' },
  'offer-detail': { comp_id: 2 },
  'order-summary': { order: medCart, addressDetail: MED_ADDRESS },
  'otp-varification': { user: { id: 101 }, isCheckTerm: true, mobile_no: '9876543210' },
  'package-by-group': { packGroup: labs.groups[0] },
  'package-detail': { package: labPackage('AAR-B') },
  'page-terms': { termsData: '<p>Use the app for your own family only.</p>' },
  'patient-address-details': { cartType: 0, patientDetail: BENEFICIARY, type: 'lab' },
  'patient-detail': { ...slotChoice, isDirectAppt: 0, isCutPrice: 0, is_peak: 0, apptPrice: 700 },
  'patient-details': { cartType: 0 },
  'patient-slot': { patientDetail: BENEFICIARY, addressDetail: HOME_ADDRESS },
  'patient-slot-custom-lab': { labCompType: 3, patientDetail: BENEFICIARY, addressDetail: partnerAddress },
  'place-order': { patientDetail: BENEFICIARY, addressDetail: HOME_ADDRESS, slot: SLOT },
  'place-order-custom-lab': {
    patientDetail: BENEFICIARY,
    addressDetail: partnerAddress,
    slot: { slots: '07:30-08:30', date: '2027-01-06' },
    labCompType: 3,
  },
  'plan-lab-params': {
    lab: labPackage('AAR-B'),
    lab_title: 'Aarogyam B',
    page: 'sub-detail',
    plan: subscription(),
  },
  'prescription-detail-upload-by-file': {
    prescription: '/stub-files/prescription.pdf',
    pId: 5001,
    pNo: 'VN-5001',
  },
  'prescription-details': {
    app_id: appointment.id,
    doc_id: BOOKING_DOCTOR.id,
    user_id: 101,
    apt_data: appointment,
  },
  'prescription-showpopover': { data: [] },
  'searching-list': { speciality_id: 1, searchTerm: GENERAL_PHYSICIAN, list: doctors.slice(0, 3) },
  'select-lab-test': { tests: labs.defaultTests },
  'slot-by-day': { doc_id: BOOKING_DOCTOR.id, day: 1 },
  static: { page: { type: staticSlug, title: 'About Velnora' } },
  'subscribed-lab-order': { patientDetail: BENEFICIARY, addressDetail: HOME_ADDRESS, slot: SLOT },
  'subsription-detail': { plan: subscription() },
  'subsription-success': { order_id: 'VNPLAN0042', type: '1' },
  'symptom-detail': { symptom: symptoms[0], symptom_id: symptoms[0].id },
  'test-details': { package: labs.thyroTests[0] },
  'test-search': { popTests: labs.defaultTests },
  'upload-prescription': { user_id: 101, p_id: 5001, patient_number: 'VN-5001' },
  'upload-prescription-cart': { cart: medCart.cart },
  'user-opd-details': { apt_data: appointment },
  'video-call-frame': { pid: 5001, notifyid: 1 },
  'weight-question': {
    type: 2,
    data: { id: 401, result: 'High', formVals: { sugar_level: 126, test_id: 2 } },
  },
};

/** What the store holds for the pages: a location, the lab session, the plan picked for a lab. */
const STORE = {
  clickRatingModal: 3,
  is_show_referral_popup: 1,
  user_location: JAIPUR,
  'thyro-sess': LAB_SESSION,
  labCompType: 0,
  plan_id: { plan_periods_id: 701, plan_title: 'Aarogyam B' },
  subscribedLab: [thyroItem('AAR-B')],
};

const labBanners = stubFixture('dashboard').banners.filter((b: any) => [2, 4].includes(Number(b.type)));

/** Answers the stand-in's samples do not give, which showed pages failing axe. */
export interface DataCase {
  name: string;
  route: string;
  /** The navigation state, in place of the page's usual one. */
  state?: Record<string, unknown>;
  store?: Record<string, unknown>;
  /** The first "/getAds" answer's `data`; the quiet ads unless given. */
  ads?: Record<string, unknown>;
  /** The page start-up shows: the case is checked there, without opening the route again. */
  atStart?: boolean;
  /** What shows once the case's data has come in, when the route's page alone does not tell. */
  ready?: string[];
}

export const DATA_CASES: DataCase[] = [
  {
    name: 'the world-health modal and the popup advert at start',
    route: 'app/tabs/dashboard',
    ads: adsData({ wmh_popup: 1 }),
    atStart: true,
    ready: ['app-world-health .offer', 'app-coming-soon-popover .ad'],
  },
  {
    name: 'a stored location without an address',
    route: 'doctor-listing',
    store: { user_location: { ...JAIPUR, user_address: '' } },
  },
  {
    name: 'a stored location without an address, on the dashboard',
    route: 'app/tabs/dashboard',
    store: { user_location: { ...JAIPUR, user_address: '' } },
  },
  { name: 'lab banners', route: 'lab-search', state: { banners: labBanners } },
  { name: 'banners over the packages', route: 'inhouse-lab-search', state: { banners: labBanners } },
];

/** One signed-in tab per language, kept for the worker. */
export class AppTabs {
  private readonly pages = new Map<string, Page>();
  constructor(
    private readonly browser: Browser,
    private readonly baseURL: string,
    private readonly device = PHONE,
  ) {}

  async page(lang: 'en' | 'hi', stub: StubControl): Promise<Page> {
    let page = this.pages.get(lang);
    if (!page) {
      page = await this.fresh(lang, stub);
      this.pages.set(lang, page);
    }
    return page;
  }

  /**
   * A tab of its own, started on `ads` (the quiet ones unless given) and `store` over the usual
   * store: the dashboard's start overlays show once per run. The caller closes its context.
   */
  async fresh(
    lang: 'en' | 'hi',
    stub: StubControl,
    { ads, store }: { ads?: Record<string, unknown>; store?: Record<string, unknown> } = {},
  ): Promise<Page> {
    const context = await this.browser.newContext({ ...this.device, baseURL: this.baseURL });
    const page = await context.newPage();
    await scriptAds(stub, 3, ads);
    await startApp(page, { signedIn: true, lang, store: { ...STORE, ...store } });
    await page.addScriptTag({ path: AXE_SCRIPT });
    return page;
  }

  async close(): Promise<void> {
    for (const page of this.pages.values()) await page.context().close();
  }
}

/** The dashboard without its popup advert, for every time it comes into view. */
export async function quietDashboard(stub: StubControl): Promise<void> {
  await scriptAds(stub, 3);
}

/**
 * Opens a route as the app does, over the dashboard (so back buttons show), and waits until the
 * page has come in and its loader has gone.
 */
export async function openRoute(
  page: Page,
  route: string,
  state: Record<string, unknown> | undefined = PAGE_STATES[route],
): Promise<void> {
  const inFlight = new Set<Request>();
  const sent = (request: Request) => inFlight.add(request);
  const done = (request: Request) => inFlight.delete(request);
  page.on('request', sent).on('requestfinished', done).on('requestfailed', done);
  try {
    if (route.startsWith('app/tabs/')) {
      await navigate(page, `/${route}`, undefined, true);
    } else {
      await navigate(page, '/app/tabs/dashboard', undefined, true);
      await expect.poll(() => currentPath(page)).toBe('/app/tabs/dashboard');
      await navigate(page, route, state);
    }
    await expect.poll(() => currentPath(page)).toBe(`/${route}`);
    // Every answer is in, and an alert a late one brings has come in rather than fading in.
    await expect.poll(() => inFlight.size).toBe(0);
    await settled(page);
    await page.evaluate(
      () => new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next))),
    );
    await settled(page);
  } finally {
    page.off('request', sent).off('requestfinished', done).off('requestfailed', done);
  }
}

/** No page loader (the call page's connecting overlay stays by design) and no transition running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const busy = document.querySelector('ion-loading:not(.connecting-overlay), .ion-page-invisible');
    // Page and overlay transitions, not the endless spinners.
    const moving = document.getAnimations().some((a) => {
      const effect = a.effect as KeyframeEffect | null;
      return a.playState === 'running' && effect?.getTiming().iterations !== Infinity;
    });
    return !busy && !moving;
  });
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  html: string;
  summary: string;
}

/** The critical and serious findings of axe on the shown page and its overlays. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    // Every rule of axe's default set, plus the WCAG 2.2 target size.
    const result = await axe.run(
      { exclude: [['.ion-page-hidden']] },
      { resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } },
    );
    return result.violations
      .filter((v: any) => v.impact === 'critical' || v.impact === 'serious')
      .map((v: any) => ({
        rule: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n: any) => n.target.join(' ')),
        html: v.nodes[0]?.html ?? '',
        summary: v.nodes[0]?.failureSummary ?? '',
      }));
  });
}
