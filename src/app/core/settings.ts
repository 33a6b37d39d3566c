/**
 * The deployment settings, in one typed place. Defaults live here; a host page may override
 * any of them through `window.velnoraSettings` (see src/settings.js), so one build serves
 * every environment. No page reads `window.velnoraSettings` itself.
 */
export interface AppSettings {
  /** Web origin of the service; empty means the origin the app was served from. */
  serviceOrigin: string;
  /** Web origin of the checkout return pages; empty means the same as the service. */
  returnOrigin: string;
  /** Account key of the video consultation service. */
  videoKey: string;
  /** Host of the video service's MCU connector; none leaves the client's own. */
  videoMcuHost: string;
  /** Browser key of the maps script; the script is loaded only when it is set. */
  mapsKey: string;
  /** Code of the icon font kit. */
  iconKitCode: string;
  /** Exposes `window.velnoraTest`, through which browser tests drive the device layers. */
  testHooks: boolean;
  /** The second advert area the dashboard asks for. */
  adSlug2: string;
  /** The customer-care number the medicine pages dial. */
  supportPhone: string;
  /** The app's number in the App Store, for its store page on iOS; on a phone, `VELNORA_APP_STORE_ID` at sync. */
  appStoreId: string;
}

const defaults: AppSettings = {
  serviceOrigin: '',
  returnOrigin: '',
  videoKey: '',
  videoMcuHost: '',
  mapsKey: '',
  iconKitCode: '',
  testHooks: false,
  adSlug2: 'dashboard-offer-content-app',
  supportPhone: '18001025050',
  appStoreId: '',
};

declare global {
  interface Window {
    velnoraSettings?: Partial<AppSettings>;
  }
}

function readSettings(): AppSettings {
  const overrides = (typeof window !== 'undefined' && window.velnoraSettings) || {};
  const merged = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppSettings)[]) {
    const value = overrides[key];
    if (value !== undefined && value !== null && value !== '') {
      (merged as Record<string, unknown>)[key] = value;
    }
  }
  return merged;
}

export const settings: AppSettings = readSettings();

function originOrHere(origin: string): string {
  if (origin) return origin.replace(/\/+$/, '');
  return typeof location !== 'undefined' ? location.origin : '';
}

/**
 * Whether the app knows where its service is. Served by the service in a browser, its own origin
 * will do; in a phone's web view its own origin is the phone itself, so a native build must be
 * given one (scripts/native-settings.mjs), and without it the app sends nothing anywhere.
 */
export function serviceConfigured(
  onDevice: boolean,
  given: Pick<AppSettings, 'serviceOrigin'> = settings,
): boolean {
  return !onDevice || given.serviceOrigin !== '';
}

/** The service's web origin, e.g. "https://api.example.in". */
export function serviceOrigin(): string {
  return originOrHere(settings.serviceOrigin);
}

/** The web origin the checkout pages return to. */
export function returnOrigin(): string {
  return settings.returnOrigin ? originOrHere(settings.returnOrigin) : serviceOrigin();
}

/** The API base URL: the service's origin followed by the API's fixed root. */
export function apiBaseUrl(): string {
  return serviceOrigin() + '/api23mar2023';
}

/** The slug of the dashboard's second advert area. */
export function adSlug2(): string {
  return settings.adSlug2;
}

/** The customer-care number, as a dialler link. */
export function supportPhoneLink(): string {
  return 'tel:' + settings.supportPhone.replace(/[^\d+]/g, '');
}
