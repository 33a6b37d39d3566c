import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { registerTestHook } from './test-hooks';

/** Opens an address outside the app, in the system browser; the app stays where it is. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly opened: string[] = [];

  constructor() {
    registerTestHook('systemBrowser', { opened: () => [...this.opened] });
  }

  open(url: string): void {
    this.opened.push(url);
    if (Capacitor.isNativePlatform()) {
      Browser.open({ url }).catch((err: unknown) => console.warn('Browser unavailable', err));
    } else {
      // A new window, so the app's own page is never unloaded.
      window.open(url, '_blank', 'noopener');
    }
  }
}
