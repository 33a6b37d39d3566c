import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation as NativeGeolocation } from '@capacitor/geolocation';
import { firstValueFrom } from 'rxjs';

import { ApiRequest } from '../api/api-request';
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
 * (the browser's geolocation on the web). No geocoder runs inside the web view, so addresses
 * are asked of the service ("/reverseGeocode", answered by the stand-in in the browser).
 * Tests queue positions and failures through the "geolocation" hook.
 */
@Injectable({ providedIn: 'root' })
export class Geolocation {
  private readonly api = inject(ApiRequest);
  private readonly scripted: ScriptedPosition[] = [];
  private servicesOn: boolean | undefined;
  private positionRequests = 0;
  private settingsOpened = 0;

  constructor() {
    registerTestHook('geolocation', {
      script: (...answers: ScriptedPosition[]) => this.scripted.push(...answers),
      setServicesOn: (on: boolean) => (this.servicesOn = on),
      requests: () => this.positionRequests,
      settingsOpened: () => this.settingsOpened,
    });
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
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
    const locale = options.useLocale && typeof navigator !== 'undefined' ? navigator.language : 'en';
    const answer = await firstValueFrom(
      this.api.post<GeocodedAddress[]>('/reverseGeocode', {
        latitude,
        longitude,
        maxResults: options.maxResults,
        locale,
      }),
    );
    if (!Array.isArray(answer?.data)) throw new Error('The geocoder gave no addresses');
    return answer.data.slice(0, options.maxResults);
  }
}
