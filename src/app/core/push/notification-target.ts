import { isOne } from '../api/server-values';
import { isAbsoluteWebAddress, schemeOf } from '../web-address';

/** The ids a target page may need, from a push message or a notification's `meta_data`. */
export interface TargetIds {
  user_id?: unknown;
  plan_id?: unknown;
  symptom_id?: unknown;
  lab_id?: unknown;
}

/**
 * Where a push message or a stored notification leads: an app route with its navigation state,
 * a web address for outside the app, or nothing.
 */
export type Target =
  { kind: 'page'; route: string; state?: Record<string, unknown> } | { kind: 'web'; url: string } | null;

/** A push message names its page under `page` and says by `type` whether it is an app page. */
export interface PushSource extends TargetIds {
  from: 'push';
  page?: unknown;
  type?: unknown;
}

/** A stored notification names its page under `route`; its ids come from `meta_data`. */
export interface ListSource extends TargetIds {
  from: 'list';
  route?: unknown;
}

type Row = (ids: TargetIds) => { route: string; state: Record<string, unknown> };

const ROWS: Record<string, Row> = {
  'doctor-detail': (ids) => ({ route: 'doctor-detail', state: { doc_id: ids.user_id } }),
  feedback: (ids) => ({ route: 'feedback', state: { doc_id: ids.user_id } }),
  psyAppData: () => ({ route: 'book-direct-appointment', state: { _from: 1 } }),
  'buy-plan': (ids) => ({ route: 'buy-plan', state: { plan_id: ids.plan_id } }),
  'doctor-listing': () => ({
    route: 'doctor-listing',
    state: { searchTerm: 'General Physician', speciality_id: 1, find_type: 'bySpeciality', by_home: 0 },
  }),
  static: () => ({
    route: 'static',
    state: { page: { title: 'Terms & Conditions', type: 'terms_conditions' } },
  }),
  'symptom-detail': (ids) => ({ route: 'symptom-detail', state: { symptom_id: ids.symptom_id } }),
  'offer-desc': (ids) => ({ route: 'offer-desc', state: { lab_id: ids.lab_id } }),
  cashback: () => ({ route: 'cashback', state: { is_from: 1 } }),
};

/**
 * The one table from a page name to a route and its navigation state, shared by push messages,
 * the notification list and the notification modal. A name without a row opens the route of
 * that name with no state. Only http and https addresses ever leave the app: any other scheme
 * (javascript:, file:, intent:) opens nothing.
 */
export function notificationTarget(source: PushSource | ListSource): Target {
  if (source.from === 'push') {
    const page = typeof source.page === 'string' ? source.page : '';
    if (!isOne(source.type)) return isAbsoluteWebAddress(page) ? { kind: 'web', url: page } : null;
    return appPage(page, source, true);
  }
  const route = typeof source.route === 'string' ? source.route : '';
  if (isAbsoluteWebAddress(route)) return { kind: 'web', url: route };
  if (schemeOf(route)) return null;
  // Stored notifications carry no doctor for feedback: that route opens as a plain path.
  return appPage(route, source, false);
}

function appPage(name: string, ids: TargetIds, withFeedback: boolean): Target {
  if (!name) return null;
  const row = Object.hasOwn(ROWS, name) && (withFeedback || name !== 'feedback') ? ROWS[name] : null;
  return row ? { kind: 'page', ...row(ids) } : { kind: 'page', route: name };
}
