import { Injectable } from '@angular/core';

import { PushMessage } from '../platform/push-messages';

/** Turns push messages into pages. */
@Injectable({ providedIn: 'root' })
export class PushHandler {
  /** A message the user tapped in the notification tray: acted on at once. */
  openPageByNotification(message: PushMessage): void {
    console.log('push message', message);
  }

  /** A message that reached the running app: shown as an in-app alert first. */
  openNotificationToast(message: PushMessage): void {
    console.log('push message', message);
  }
}
