import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { registerTestHook } from './test-hooks';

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
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/${encodeURIComponent(appPackage)}`
        : Capacitor.isNativePlatform()
          ? `market://details?id=${encodeURIComponent(appPackage)}`
          : `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackage)}`;
    if (this.fakeVersion !== undefined) return;
    window.open(url, '_system');
  }
}
