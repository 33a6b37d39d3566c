import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { EnvService } from '../env.service';
import { PushMessages } from '../platform/push-messages';

/** The device's push registration as the sign-in pages and the settings ask for it. */
@Injectable({ providedIn: 'root' })
export class PushToken {
  private readonly push = inject(PushMessages);
  private readonly env = inject(EnvService);

  /**
   * Registers the device for push. Every registration id handed out while the asking page lives
   * becomes the app's push token, the latest winning, for the page to send with its next request.
   */
  register(page: DestroyRef): Promise<boolean> {
    this.push
      .tokens()
      .pipe(takeUntilDestroyed(page))
      .subscribe((token) => this.env.set_fcm_token(token));
    return this.push.register();
  }
}
