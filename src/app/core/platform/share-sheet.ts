import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { registerTestHook } from './test-hooks';

/**
 * The system share sheet with a message and a link text. In the browser the web share sheet is
 * used where there is one. Resolves when the sheet is done; failures go to the console.
 * `window.velnoraTest.shareSheet.shared()` lists what was offered.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly shared: { message: string; link: string }[] = [];

  constructor() {
    registerTestHook('shareSheet', { shared: () => this.shared.map((s) => ({ ...s })) });
  }

  async share(message: string, link: string): Promise<void> {
    this.shared.push({ message, link });
    const text = [message, link].filter(Boolean).join(' ');
    try {
      if (Capacitor.isNativePlatform()) await Share.share({ text });
      else if (typeof navigator.share === 'function') await navigator.share({ text });
    } catch (err) {
      console.warn('Not shared', err);
    }
  }
}
