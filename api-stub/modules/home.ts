/*
 * Answers the start screen's requests for adverts, banners, specialities and prompts, looks up
 * cities and localities, and serves a few small web pages. The operations read the data that
 * `reset` loads and change none of it, so the same request gets the same answer until the next
 * reset. Place lookups go from a city name to its id, and from there to the localities that carry
 * this id.
 */
import type { StubModule } from '../types';
import { answer, fixture, ok, refused } from '../util';

interface City {
  id: number;
  name: string;
  state: { name: string };
}
interface Locality {
  id: number;
  name: string;
  city_id: number;
  city: { name: string };
}

let dashboard: any = {};
let specialities: any[] = [];
let cities: City[] = [];
let localities: Locality[] = [];

/**
 * Ignores case and outer blanks, so " Jaipur " equals "jaipur". Null and undefined are treated as
 * empty text.
 */
const same = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();

/** A small web page of the service, in the in-app browser or the system browser. */
function webPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font-family:sans-serif;padding:16px}a.button{display:inline-block;padding:12px 18px;
background:#14aae5;color:#fff;border-radius:6px;text-decoration:none}</style></head><body>${body}</body></html>`;
}

/**
 * The button on each offer page leads to "/plan/success", which is served below.
 */
const planOffer = (heading: string) =>
  webPage(
    heading,
    `<h1>${heading}</h1><p>Consultations and lab tests for the whole family.</p>
<p><a class="button" id="buy" href="/plan/success">Buy now</a></p>`,
  );

/** The dashboard's data: adverts, banners, specialities, places and prompts. */
const home: StubModule = {
  reset() {
    dashboard = fixture('dashboard');
    specialities = fixture('specialities');
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ cities, localities } = fixture('localities'));
  },
  operations: {
    '/getAds': () => ok(dashboard.ads),
    '/getOfferBanners': ({ body }) => {
      // The loose comparison accepts the type as a number or as text, 2 or "2".
      if (body?.type === 'med')
        return ok(
          dashboard.banners.filter((b: any) => b.type == 2 || b.type == 4),
          'no',
        );
      const orderId = body?.cashbackOrderId;
      // The cashback entry travels in the message of the answer. It is 'no' when there is no order
      // id or the order has no entry.
      const cashback =
        orderId !== undefined && orderId !== null ? (dashboard.cashback[String(orderId)] ?? 'no') : 'no';
      return ok(dashboard.banners, cashback);
    },
    '/getDocSpeciality': () => ok(specialities),
    '/usersAdsHits': ({ body }) => (body?.ads_id ? ok(null, 'Counted') : refused('No advert given')),
    '/latestappointmentfeedback': ({ body }) =>
      body?.mobile_no
        ? refused('Upcoming appointment', dashboard.appointment)
        : refused('No appointment', null),
    '/checkVersionOfApp': () => ok([dashboard.appVersion]),
    '/getcityIdByLocality': ({ body }) => {
      const city = cities.find((c) => same(c.name, body?.city));
      if (!city) return answer(404, { success: 0, data: null, message: 'We do not serve this city yet.' });
      // The locality must belong to the city just found, so the same name in another city does not
      // match. An unknown locality gives 0, which the doctor search treats as the whole city.
      const locality = localities.find((l) => l.city_id === city.id && same(l.name, body?.locality));
      return ok({ city_id: city.id, locality_id: locality?.id ?? 0 });
    },
    '/getLocalitiesByCity': ({ body }) =>
      ok(localities.filter((l) => String(l.city_id) === String(body?.city_id))),
    '/getLocalitiesbySearch': ({ body }) => {
      const text = String(body?.locality ?? '');
      const inCity = (l: Locality) => !body?.city_id || String(l.city_id) === String(body.city_id);
      // Blank text lists the localities of the given city, or of all cities if none is given.
      if (!text.trim()) return ok({ locality: localities.filter(inCity), city: [] });
      const match = (name: string) => name.toLowerCase().includes(text.trim().toLowerCase());
      // A locality also matches through its city's name, so "jai" brings up every locality of
      // Jaipur. The given city plays no part once there is a text.
      const found = {
        locality: localities.filter((l) => match(l.name) || match(l.city.name)),
        city: cities.filter((c) => match(c.name)),
      };
      return found.locality.length || found.city.length ? ok(found) : refused('No record found');
    },
    '/saveuserlocation': () => ok(null, 'Location saved'),
  },
  pages: {
    '/ads/plan-offer': () => planOffer('Velnora health plans'),
    '/free-consultation-plan': () => planOffer('Free consultation plan'),
    '/plan/success': () => webPage('Payment received', '<h1>Thank you!</h1><p>Your plan is active.</p>'),
    '/download': () => webPage('Velnora', '<h1>Get the Velnora app</h1><p>Rate us on the store.</p>'),
  },
};

export default home;
