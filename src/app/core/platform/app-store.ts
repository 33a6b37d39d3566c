import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { settings } from '../settings';
import { registerTestHook } from './test-hooks';

/**
 * The address of a package's store page: Google Play's app on Android, its web page in a browser.
 * The App Store names an app by its number, not its package, so on iOS the page needs the
 * `appStoreId` setting; without it there is no page to open (null).
 */
export function storePageAddress(platform: string, appPackage: string, appStoreId: string): string | null {
  const id = encodeURIComponent(appPackage);
  if (platform === 'ios')
    return /^\d+$/.test(appStoreId) ? `itms-apps://apps.apple.com/app/id${appStoreId}` : null;
  if (platform === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}

/**
 * The app's own version and its store listing. The version exists only in the device shell;
 * tests can make the browser act as a device with a given version through the "appStore" hook.
 */
@Injectable({ providedIn: 'root' })
export class AppStore {
  private fakeVersion: string | undefined;
  private failVersion: string | undefined;
  private readonly opened: string[] = [];

  constructor() {
    registerTestHook('appStore', {
      actAsDevice: (version: string) => (this.fakeVersion = version),
      failVersion: (message: string) => (this.failVersion = message),
      opened: () => [...this.opened],
    });
  }

  /** True inside the device shell (or when a test plays one). */
  isDevice(): boolean {
    return this.fakeVersion !== undefined || Capacitor.isNativePlatform();
  }

  async versionNumber(): Promise<string> {
    if (this.failVersion !== undefined) throw new Error(this.failVersion);
    if (this.fakeVersion !== undefined) return this.fakeVersion;
    return (await App.getInfo()).version;
  }

  /** Opens the store page of a package; in the browser the web listing opens in a new window. */
  openStorePage(appPackage: string): void {
    this.opened.push(appPackage);
    const url = storePageAddress(Capacitor.getPlatform(), appPackage, settings.appStoreId);
    if (this.fakeVersion !== undefined) return;
    if (url) window.open(url, '_system');
    else console.warn('No App Store id set: the store page cannot be opened');
  }
}
