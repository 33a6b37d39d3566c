import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { registerTestHook } from './test-hooks';

/**
 * The hardware back button. Ionic raises it from the device, and in the browser from a
 * `backbutton` event on the document (its hardwareBackButton setting is on), which tests send.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);

  constructor() {
    registerTestHook('back', { press: () => document.dispatchEvent(new Event('backbutton')) });
  }

  /** A handler with a higher priority takes the press; release it by unsubscribing. */
  handle(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
