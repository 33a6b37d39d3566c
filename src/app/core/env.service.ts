import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { SessionToken } from './api/session-token';
import { KeyValueStore } from './platform/key-value-store';
import { apiBaseUrl } from './settings';

export type Language = 'en' | 'hi';

/** The dashboard's ad slots: 1 shows the slot, 0 hides it for the rest of the run. */
export interface RemoveAds {
  top: number;
  bottom: number;
  popup: number;
}

/** In-memory summary of the signed-in user, set by the profile page after a save. */
export interface UserModel {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  pic?: string;
}

/** Empty until the login or OTP page replaces it with a real login record. */
export type LoginUserModel = Record<string, never>;

/**
 * What the pages share during one run. Nothing held here is stored: every start begins
 * from the values below.
 */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionToken);

  readonly API_URL = apiBaseUrl();
  private app_language: Language = 'en';
  private fcm_token = '';
  private isOnline = true;
  private removeAdsArr: RemoveAds = { top: 1, bottom: 1, popup: 1 };
  private isShowModal = false;
  private readonly page = '';
  private readonly param = '';
  private readonly events = new Subject<unknown>();

  /** The summary of the signed-in user that the side menu prefers when it is set. */
  readonly userModel: UserModel = {};

  get_api_url(): string {
    return this.API_URL;
  }

  get_lang(): Language {
    return this.app_language;
  }

  set_lang(lang: string): void {
    this.app_language = lang === 'hi' ? 'hi' : 'en';
  }

  get_fcm_token(): string {
    return this.fcm_token;
  }

  set_fcm_token(token: string): void {
    this.fcm_token = token;
  }

  get_internet_status(): boolean {
    return this.isOnline;
  }

  set_internet_status(online: boolean): void {
    this.isOnline = online;
  }

  /** The record itself, not a copy: a change by one page holds for every later reader. */
  get_removeAdsArr(): RemoveAds {
    return this.removeAdsArr;
  }

  set_removeAdsArr(value: RemoveAds): void {
    this.removeAdsArr = value;
  }

  get_NotificationPage(): string {
    return this.page;
  }

  get_NotificationPageParam(): string {
    return this.param;
  }

  /** Completes with the stored value; a missing key or a failed read completes with null. */
  async getStorage<T = unknown>(key: string): Promise<T | null> {
    try {
      return await this.store.get<T>(key);
    } catch (err) {
      console.error(`Reading "${key}" failed`, err);
      return null;
    }
  }

  /** Starts the write and returns at once; the store serves later reads after it. */
  setStorage(key: string, value: unknown): void {
    this.store.set(key, value).catch((err: unknown) => console.error(`Writing "${key}" failed`, err));
  }

  /** Starts the removal and returns at once, in the same order as the writes. */
  removeStorage(key: string): Promise<void> {
    return this.store.remove(key).catch((err: unknown) => console.error(`Removing "${key}" failed`, err));
  }

  async getModalStorage(): Promise<boolean> {
    return this.isShowModal;
  }

  setModalStorage(): void {
    this.isShowModal = true;
  }

  publishSomeData(value: unknown): void {
    this.events.next(value);
  }

  /** The bearer token held now; uploads send it themselves. */
  passportToken(): string | null | undefined {
    return this.session.token;
  }
}
