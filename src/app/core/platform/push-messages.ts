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
 * The push message stream and the device's registration with the push service. On a device the
 * push plugin delivers foreground messages and tapped notifications (marked `tap` "background")
 * and registration ids; in the browser tests feed messages, and each registration hands out a
 * new web token ("web-token-1", "web-token-2", …).
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly stream = new Subject<PushMessage>();
  private readonly registrations = new Subject<string>();
  private listening = false;
  private registrationListening = false;
  private readonly web = { registered: 0, unregistered: 0 };

  constructor() {
    registerTestHook('push', {
      feed: (message: PushMessage) => this.stream.next(message),
      registered: () => this.web.registered,
      unregistered: () => this.web.unregistered,
    });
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

  /** The registration ids the push service hands out, one per successful registration. */
  tokens(): Observable<string> {
    if (!this.registrationListening && Capacitor.isNativePlatform()) {
      this.registrationListening = true;
      PushNotifications.addListener('registration', (t) => this.registrations.next(t.value)).catch(
        (err: unknown) => console.warn('Push unavailable', err),
      );
    }
    return this.registrations.asObservable();
  }

  /**
   * Asks for the notification permission and registers with the push service; the id arrives
   * on `tokens()`. Resolves false when the user refused notifications or push is unavailable.
   */
  async register(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      this.web.registered++;
      const token = `web-token-${this.web.registered}`;
      queueMicrotask(() => this.registrations.next(token));
      return true;
    }
    this.tokens();
    try {
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive !== 'granted') return false;
      await PushNotifications.register();
      return true;
    } catch (err) {
      console.warn('Push registration failed', err);
      return false;
    }
  }

  /** Drops the device's push token, so the push service stops delivering to it. */
  async unregister(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      this.web.unregistered++;
      return;
    }
    await PushNotifications.unregister().catch((err: unknown) => console.warn('Push unregister failed', err));
  }
}
