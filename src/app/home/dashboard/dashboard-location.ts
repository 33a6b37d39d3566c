/*
 * Keeps the city, locality and address the user searches by, held in signals and saved under
 * `user_location`. `start` uses a stored record when there is one; otherwise it waits for the
 * platform and runs detection, which turns a position into an address and the address into server
 * ids. A choice made in the picker modal goes through `applyPick` and ends in the same signals.
 * Detecting or choosing a city also reloads its localities, which are handed to the picker when it
 * opens. `end` has to be called when the page goes, or a pending retry would ask for the position
 * again.
 */
import { Injectable, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';

import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { GeocodedAddress, Geolocation, PositionError } from '../../core/platform/geolocation';
import type { LocationPickResult } from '../../shared/search-location/search-location.page';
import type { LocalityRecord } from '../../core/api/records/doctors';
import { quietRequest } from '../../shared/page-request';

/** The location the doctor pages search by, stored under `user_location`. */
export interface UserLocation {
  city_id: number | string;
  /**
   * 0 when only the city is known, as after picking a city or falling back to the default one.
   */
  locality_id: number | string;
  user_address?: string;
  user_id?: number | string;
  lng?: string;
}

/** Where a refused position request leaves the user. */
export const DEFAULT_CITY = { name: 'Jaipur', id: '3378' };
const RETRY_MS = 3000;

/**
 * The dashboard's location: read from the store, detected from the position when none is
 * stored, or picked in the location picker; the ids come from the server's place tables.
 */
@Injectable()
export class DashboardLocation {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly geo = inject(Geolocation);
  private readonly platform = inject(Platform);
  private readonly modals = inject(ModalController);
  private readonly loaders = inject(LoadingController);

  readonly user_city_id = signal<number | string>(0);
  readonly user_locality_id = signal<number | string>(0);
  readonly user_address = signal('');
  city_name = '';
  localities: LocalityRecord[] = [];
  private retry?: ReturnType<typeof setTimeout>;
  private ended = false;

  /** Asks the device whether location services are on; opens the settings when they are off. */
  async checkServices(): Promise<void> {
    try {
      if (!(await this.geo.locationServicesOn()) && this.geo.isNative()) this.geo.openLocationSettings();
    } catch (err) {
      console.warn('Location services check failed', err);
    }
  }

  async start(): Promise<void> {
    const stored = await this.env.getStorage<UserLocation>('user_location');
    if (stored) {
      this.user_city_id.set(stored.city_id);
      this.user_locality_id.set(stored.locality_id);
      this.user_address.set(stored.user_address ?? '');
      return;
    }
    await this.platform.ready();
    // Not awaited, so `start` resolves while detection may still be waiting for a position or a
    // retry.
    void this.locFunc();
  }

  /** The page is gone: no further detection attempts. */
  end(): void {
    // Both steps are needed: clearing the timer stops a waiting retry, and the flag stops one that
    // a still pending position request schedules afterwards.
    this.ended = true;
    clearTimeout(this.retry);
  }

  async locFunc(): Promise<void> {
    if (this.ended) return;
    let position;
    try {
      position = await this.geo.currentPosition();
    } catch (err) {
      const e = err as PositionError;
      // Code 1 leads to the default city only with this exact message. Code 2 tries again after
      // three seconds, with no limit on attempts until `end`. Other errors finish detection and
      // leave the location as it was.
      if (e?.code === 1 && e.message === 'Illegal Access') this.useDefaultCity();
      else if (e?.code === 2) this.retry = setTimeout(() => void this.locFunc(), RETRY_MS);
      return;
    }
    try {
      const found = await this.geo.reverseGeocode(position.latitude, position.longitude, {
        useLocale: true,
        maxResults: 5,
      });
      // The third address is the one used, so an answer with one or two changes nothing.
      if (found.length >= 3) await this.getautoaddressFirstTime(found[2]);
    } catch (err) {
      console.warn('Reverse geocoding failed', err);
    }
  }

  private async getautoaddressFirstTime(address: GeocodedAddress): Promise<void> {
    this.user_address.set(address.locality ?? '');
    this.city_name = address.locality ?? '';
    const ids = await this.lookUpIds(address.locality, '', address.administrativeArea);
    // Without ids nothing is stored here, so this attempt leaves no record that would keep a later
    // `start` from detecting again.
    if (!ids) return;
    this.setIds(ids.city_id, ids.locality_id);
    void this.getlocalities(ids.city_id);
    // Has to follow `setIds`, because the stored record is built from the signals.
    this.store();
    const user = await this.auth.currentUser();
    // The server gets the whole geocoded address, not the ids, and only for a signed-in user;
    // nothing waits for the outcome.
    if (user) void quietRequest(this.common.saveuserlocation({ user_id: user.id, loc_data: address }));
  }

  /** Refused access: show the default city; it is stored only once the user acts on it. */
  useDefaultCity(): void {
    this.user_address.set(DEFAULT_CITY.name);
    this.city_name = DEFAULT_CITY.name;
    this.setIds(DEFAULT_CITY.id, 0);
    void this.getlocalities(DEFAULT_CITY.id);
  }

  async search_location(): Promise<void> {
    // Loaded when first opened, so the dashboard's start does not carry the picker.
    const { SearchLocationPage } = await import('../../shared/search-location/search-location.page');
    const modal = await this.modals.create({
      component: SearchLocationPage,
      componentProps: {
        city_name: this.city_name,
        curr_locality: this.user_locality_id(),
        city_id: this.user_city_id(),
        localities: this.localities,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<LocationPickResult>();
    // Closing the picker without a choice gives no data, and the current location stays.
    if (data) await this.applyPick(data);
  }

  async applyPick(result: LocationPickResult): Promise<void> {
    if (result.type === 'auto') {
      if (result.data === 'Illegal') {
        this.useDefaultCity();
        // Choosing in the picker counts as acting on the default city, so it is stored here,
        // unlike after a refusal during detection.
        this.store();
      } else if (result.data) {
        await this.getautoaddress(result.data);
      }
      // Fewer than three addresses: the picker found no usable address; keep the location.
      return;
    }
    if (result.type === 'selectCity') {
      this.user_address.set(result.data.name);
      this.city_name = result.data.name;
      this.setIds(result.data.id, 0);
      void this.getlocalities(result.data.id);
    } else {
      const loc = result.data;
      // A locality "Bagru" in the city "Jaipur" shows as "Bagru,Jaipur"; without a city record the
      // text ends in the comma.
      this.user_address.set(`${loc.name},${loc.city?.name ?? ''}`);
      this.city_name = loc.city?.name ?? '';
      this.setIds(loc.city_id, loc.id);
    }
    this.store();
  }

  private async getautoaddress(address: GeocodedAddress): Promise<void> {
    const loader = await this.loaders.create({ message: 'Getting your current location please wait...' });
    await loader.present();
    const sub = address.subLocality ?? '';
    // The comma is added only after a sublocality: "Bagru" and "Jaipur" give "Bagru,Jaipur", and
    // "Jaipur" alone stays "Jaipur".
    this.user_address.set((sub ? sub + ',' : '') + (address.locality ?? ''));
    this.city_name = address.locality ?? '';
    const ids = await this.lookUpIds(address.locality, sub, address.administrativeArea);
    if (ids) {
      this.setIds(ids.city_id, ids.locality_id);
      void this.getlocalities(ids.city_id);
      this.store();
    }
    // Reached with or without ids, so a lookup that finds nothing still removes the loader.
    await loader.dismiss();
  }

  async getlocalities(cityId: number | string): Promise<void> {
    // A failed request keeps the list as it was.
    const answer = await quietRequest(this.common.getLocalitiesByCity({ city_id: cityId }));
    if (Array.isArray(answer?.data)) this.localities = answer.data;
  }

  /** The record the doctor pages read; `userId` is added before they open. */
  current(userId?: number | string): UserLocation {
    const loc: UserLocation = {
      city_id: this.user_city_id(),
      locality_id: this.user_locality_id(),
      user_address: this.user_address(),
    };
    // Without an id the `user_id` key is left out altogether rather than set to undefined.
    return userId === undefined ? loc : { user_id: userId, ...loc };
  }

  store(userId?: number | string): void {
    // The record is built afresh from the signals, so it carries a `user_id` only when this call
    // passes one.
    this.env.setStorage('user_location', this.current(userId));
  }

  private setIds(city: number | string, locality: number | string): void {
    this.user_city_id.set(city);
    this.user_locality_id.set(locality);
  }

  /**
   * Null covers both a failed request and an answer without a `city_id`, and callers then keep the
   * ids they had. A city found without a locality still counts, with 0 as its locality id.
   */
  private async lookUpIds(city?: string, locality?: string, state?: string) {
    const answer = await quietRequest(
      this.common.getcityIdByLocality({
        city: city ?? '',
        locality: locality ?? '',
        state_name: state ?? '',
      }),
    );
    const data = answer?.data;
    return data && data.city_id !== undefined
      ? { city_id: data.city_id, locality_id: data.locality_id ?? 0 }
      : null;
  }
}
