import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation as NativeGeolocation } from '@capacitor/geolocation';
import { NativeGeocoder, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';

import { registerTestHook } from './test-hooks';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A failed position request: 1 access refused, 2 position unavailable, 3 timed out. */
export interface PositionError {
  code: number;
  message: string;
}

/** One address of the reverse geocoder, as the pages read and forward it. */
export interface GeocodedAddress {
  latitude?: number;
  longitude?: number;
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}

export interface GeocodeOptions {
  useLocale: boolean;
  maxResults: number;
}

/** What a browser test queues for the next position requests. */
type ScriptedPosition = { position: DevicePosition } | { error: PositionError };

/** What a browser test queues for the next reverse geocodings: the addresses, or a failure. */
type ScriptedGeocoding = GeocodedAddress[] | { error: string };

/** The device's geocoder plugin; tests put a fake in its place. */
export const GEOCODER_PLUGIN = new InjectionToken<NativeGeocoderPlugin>('geocoder plugin', {
  providedIn: 'root',
  factory: () => NativeGeocoder,
});

/** The refusal as the location pages recognise it, whatever the platform called it. */
export const ACCESS_REFUSED: PositionError = { code: 1, message: 'Illegal Access' };

/**
 * Turns a platform failure into the numeric shape the pages test. The browser reports the
 * standard codes; the device plugin reports texts, of which only a refusal and a missing
 * position matter to the pages.
 */
export function toPositionError(err: unknown): PositionError {
  const raw = (err ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof raw.message === 'string' ? raw.message : String(err);
  const code = typeof raw.code === 'number' ? raw.code : undefined;
  if (code === 1 || /denied|permission/i.test(message)) return ACCESS_REFUSED;
  if (code !== undefined) return { code, message };
  if (/unavailable|disabled|not enabled|location services/i.test(message)) return { code: 2, message };
  return { code: 0, message };
}

/**
 * The device position and reverse geocoding. The position comes from the geolocation plugin
 * (the browser's geolocation on the web); addresses come from the device's geocoder plugin.
 * A browser has no geocoder, so there every geocoding fails unless a test fed its answer.
 * Tests queue positions, geocodings and failures through the "geolocation" hook.
 */
@Injectable({ providedIn: 'root' })
export class Geolocation {
  private readonly geocoder = inject(GEOCODER_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
  private readonly scripted: ScriptedPosition[] = [];
  private readonly scriptedGeocodings: ScriptedGeocoding[] = [];
  private readonly geocodings: ({ latitude: number; longitude: number } & GeocodeOptions)[] = [];
  private servicesOn: boolean | undefined;
  private positionRequests = 0;
  private settingsOpened = 0;

  constructor() {
    registerTestHook('geolocation', {
      script: (...answers: ScriptedPosition[]) => this.scripted.push(...answers),
      geocode: (...answers: ScriptedGeocoding[]) => this.scriptedGeocodings.push(...answers),
      geocodings: () => this.geocodings.map((g) => ({ ...g })),
      setServicesOn: (on: boolean) => (this.servicesOn = on),
      requests: () => this.positionRequests,
      settingsOpened: () => this.settingsOpened,
    });
  }

  isNative(): boolean {
    return this.native;
  }

  /** Whether the device's location services are on; a failed check rejects. */
  async locationServicesOn(): Promise<boolean> {
    if (this.servicesOn !== undefined) return this.servicesOn;
    if (!this.isNative()) return true;
    try {
      await NativeGeolocation.checkPermissions();
      return true;
    } catch (err) {
      if (/disabled|not enabled|services/i.test(String((err as Error)?.message ?? err))) return false;
      throw err;
    }
  }

  /** No plugin of ours opens the system's location settings; the attempt is counted and logged. */
  openLocationSettings(): void {
    this.settingsOpened++;
    console.warn('Location services are off; the user has to switch them on in the settings');
  }

  /** The current position with the default options; rejects with a `PositionError`. */
  async currentPosition(): Promise<DevicePosition> {
    this.positionRequests++;
    const next = this.scripted.shift();
    if (next) {
      if ('error' in next) throw next.error;
      return next.position;
    }
    try {
      const pos = await NativeGeolocation.getCurrentPosition();
      return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
    } catch (err) {
      throw toPositionError(err);
    }
  }

  /** The addresses around a point, nearest first; rejects when the geocoder fails. */
  async reverseGeocode(
    latitude: number,
    longitude: number,
    options: GeocodeOptions,
  ): Promise<GeocodedAddress[]> {
    this.geocodings.push({ latitude, longitude, ...options });
    const fed = this.scriptedGeocodings.shift();
    let addresses: unknown;
    if (fed) {
      if (!Array.isArray(fed)) throw new Error(fed.error);
      addresses = fed;
    } else if (this.native) {
      const answer = await this.geocoder.reverseGeocode({
        latitude,
        longitude,
        useLocale: options.useLocale,
        maxResults: options.maxResults,
      });
      addresses = answer?.addresses;
    } else {
      throw new Error('This browser has no geocoder');
    }
    if (!Array.isArray(addresses)) throw new Error('The geocoder gave no addresses');
    return (addresses as GeocodedAddress[]).slice(0, options.maxResults);
  }
}
