import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Observable, Subject } from 'rxjs';

import { registerTestHook } from './test-hooks';

/** A delivered push message's data, as the app reads it. */
export interface PushMessage {
  tap?: string;
  type?: string | number;
  page?: string;
  title?: string;
  user_id?: string | number;
  plan_id?: string | number;
  symptom_id?: string | number;
  lab_id?: string | number;
  [extra: string]: unknown;
}

/**
 * The push message stream. On a device the push plugin delivers foreground messages and
 * tapped notifications (marked `tap` "background"); in the browser tests feed messages.
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly stream = new Subject<PushMessage>();
  private listening = false;

  constructor() {
    registerTestHook('push', { feed: (message: PushMessage) => this.stream.next(message) });
  }

  messages(): Observable<PushMessage> {
    if (!this.listening && Capacitor.isNativePlatform()) {
      this.listening = true;
      PushNotifications.addListener('pushNotificationReceived', (n) =>
        this.stream.next({ title: n.title, ...(n.data as PushMessage) }),
      ).catch((err: unknown) => console.warn('Push unavailable', err));
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        this.stream.next({
          title: action.notification.title,
          ...(action.notification.data as PushMessage),
          tap: 'background',
        }),
      ).catch((err: unknown) => console.warn('Push unavailable', err));
    }
    return this.stream.asObservable();
  }
}
