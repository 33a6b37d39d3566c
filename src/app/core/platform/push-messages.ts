import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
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

/** The device's Firebase messaging plugin; tests put a fake in its place. */
export const PUSH_PLUGIN = new InjectionToken<FirebaseMessagingPlugin>('push plugin', {
  providedIn: 'root',
  factory: () => FirebaseMessaging,
});

/**
 * The push message stream and the device's registration with Firebase Cloud Messaging. On a
 * device the Firebase messaging plugin delivers foreground messages, tapped notifications (marked
 * `tap` "background") and FCM registration tokens, on iOS as on Android (the server sends through
 * FCM, so an APNs token would be of no use to it). In the browser tests feed messages, and each
 * registration hands out a new web token ("web-token-1", "web-token-2", …).
 */
@Injectable({ providedIn: 'root' })
export class PushMessages {
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly native = Capacitor.isNativePlatform();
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
    if (!this.listening && this.native) {
      this.listening = true;
      this.plugin
        .addListener('notificationReceived', ({ notification }) =>
          this.stream.next({ title: notification.title, ...(notification.data as PushMessage) }),
        )
        .catch((err: unknown) => console.warn('Push unavailable', err));
      this.plugin
        .addListener('notificationActionPerformed', ({ notification }) =>
          this.stream.next({
            title: notification.title,
            ...(notification.data as PushMessage),
            tap: 'background',
          }),
        )
        .catch((err: unknown) => console.warn('Push unavailable', err));
    }
    return this.stream.asObservable();
  }

  /** The FCM tokens handed out: one per successful registration, and each refresh. */
  tokens(): Observable<string> {
    if (!this.registrationListening && this.native) {
      this.registrationListening = true;
      this.plugin
        .addListener('tokenReceived', ({ token }) => {
          if (token) this.registrations.next(token);
        })
        .catch((err: unknown) => console.warn('Push unavailable', err));
    }
    return this.registrations.asObservable();
  }

  /**
   * Asks for the notification permission and fetches the FCM token, which arrives on `tokens()`.
   * Resolves false when the user refused notifications or push is unavailable (no Firebase
   * configuration in the build, no network).
   */
  async register(): Promise<boolean> {
    if (!this.native) {
      this.web.registered++;
      const token = `web-token-${this.web.registered}`;
      queueMicrotask(() => this.registrations.next(token));
      return true;
    }
    this.tokens();
    try {
      const permission = await this.plugin.requestPermissions();
      if (permission.receive !== 'granted') return false;
      const { token } = await this.plugin.getToken();
      if (!token) return false;
      this.registrations.next(token);
      return true;
    } catch (err) {
      console.warn('Push registration failed', err);
      return false;
    }
  }

  /** Deletes the device's FCM token, so the push service stops delivering to it. */
  async unregister(): Promise<void> {
    if (!this.native) {
      this.web.unregistered++;
      return;
    }
    await this.plugin.deleteToken().catch((err: unknown) => console.warn('Push unregister failed', err));
  }
}
