import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { escapeHtml } from '../escape-html';
import { PushMessage } from '../platform/push-messages';
import { SystemBrowser } from '../platform/system-browser';
import { Target, notificationTarget } from './notification-target';

/** Turns push messages, and the targets of stored notifications, into pages. */
@Injectable({ providedIn: 'root' })
export class PushHandler {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly systemBrowser = inject(SystemBrowser);

  /** A message the user tapped in the notification tray: acted on at once. */
  openPageByNotification(message: PushMessage): void {
    this.openAppNotification(message);
  }

  /** Acts on a message whatever its `tap`: an app page forward, or a web address outside. */
  openAppNotification(message: PushMessage): void {
    this.open(notificationTarget({ ...message, from: 'push' }), 'system');
  }

  /**
   * A message that reached the running app: an alert whose button or arrow acts on it; a tap
   * outside only closes it. Each message gets its own alert, stacked over earlier ones.
   */
  async openNotificationToast(message: PushMessage): Promise<void> {
    const act = () => this.openAppNotification(message);
    // Loaded with the first alert: importing the icon here would put the chunk of the icons the
    // pages share into start-up.
    (await import('./notification-icon')).addNotificationIcon();
    const alert = await this.alerts.create({
      cssClass: 'notification-alert',
      // Ionic renders the message as markup, so the title goes in escaped and shows as text.
      message:
        '<ion-icon aria-hidden="true" name="notifications-circle-outline"></ion-icon>' +
        `<p class="notification-title">${escapeHtml(message.title)}</p>` +
        '<img class="notification-arrow" src="assets/imgs/arrow.png" alt="" />',
      buttons: [{ text: '', htmlAttributes: { 'aria-label': 'Open' }, handler: act }],
    });
    // Delegated, since the message's markup is rendered only once the alert is attached.
    alert.addEventListener('click', (event) => {
      if (!(event.target as Element | null)?.closest?.('.notification-arrow')) return;
      void alert.dismiss();
      act();
    });
    await alert.present();
  }

  /**
   * Opens a target forward, so the back button returns. A web address goes to the system
   * browser for a push message, and to a new window of the web view from the notification list.
   */
  open(target: Target, web: 'system' | 'window'): void {
    if (!target) return;
    if (target.kind === 'web') {
      if (web === 'system') this.systemBrowser.open(target.url);
      else window.open(target.url, '_blank', 'noopener');
      return;
    }
    void this.nav.navigateForward(target.route, target.state ? { state: target.state } : {});
  }
}
