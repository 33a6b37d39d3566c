import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { AppointmentService } from '../../core/api/appointment.service';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { AppStore } from '../../core/platform/app-store';
import { PushChannels } from '../../core/platform/push-channels';
import { RuntimePermissions } from '../../core/platform/runtime-permissions';
import { SystemBrowser } from '../../core/platform/system-browser';
import { serviceOrigin } from '../../core/settings';
import { escapeHtml } from '../../core/escape-html';
import { quietRequest } from '../../shared/page-request';
import type { AppointmentRecord } from '../../core/api/records/appointments';

export const APP_PACKAGE = 'io.Vnpp.app';
export const PUSH_CHANNEL = {
  id: 'velnora',
  description: 'Velnora Notifications',
  importance: 5,
  sound: 'ringtone',
  vibration: true,
  visibility: 1,
} as const;
/** The channel's name in the phone's notification settings, in the user's language. */
const PUSH_CHANNEL_NAME = { key: 'dashboard.pushChannel', fallback: 'Appointments, calls and offers' };

/** The rating prompt's state under `clickRatingModal`. */
export const RATING_LATER = 2;
export const RATING_DONE = 3;

/**
 * What the dashboard asks the user besides its content: feedback on a finished consultation,
 * the coming appointment, a rating and an update; and the push channel it makes sure of.
 */
@Injectable()
export class DashboardPrompts {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly appointments = inject(AppointmentService);
  private readonly common = inject(CommonService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly store = inject(AppStore);
  private readonly channels = inject(PushChannels);
  private readonly permissions = inject(RuntimePermissions);

  readonly latestAptData = signal<AppointmentRecord | null>(null);
  /** Once the server reported a pending feedback, the card stays hidden on this page instance. */
  readonly latstapptStatus = signal(false);

  async latestAppointment(): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user || user.pId === undefined || user.pId === null || user.pId === '') return;
    const answer = await quietRequest(
      this.appointments.latestappointmentfeedback({ mobile_no: user.mobile_no }),
    );
    if (!answer) return;
    const data = answer?.data;
    if (data && (typeof data !== 'object' || Object.keys(data).length)) this.latestAptData.set(data);
    if (isSuccess(answer) && data) {
      this.latstapptStatus.set(true);
      await this.feedbackAlert(data);
    }
  }

  private async feedbackAlert(apt: AppointmentRecord): Promise<void> {
    const info = apt.user?.doctor_info ?? {};
    // A pending feedback answered with an empty list, or with no doctor, once asked for feedback
    // to "Dr." and nobody: without a name to give there is nothing to ask about.
    if (!hasText(info.first_name) && !hasText(info.last_name)) return;
    const doctor = `${info.first_name ?? ''} ${info.last_name ?? ''}`;
    const alert = await this.alerts.create({
      header: 'Share Feedback',
      message: escapeHtml('Please give your feedback to Dr. ' + doctor),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Yes',
          handler: () =>
            void this.nav.navigateRoot('feedback', {
              state: { appointment_id: apt.appointment_id, doc_id: apt.doc_id, clinic_name: doctor },
            }),
        },
      ],
    });
    await alert.present();
  }

  /**
   * The channel's name in the language the app is in. The dashboard can show before the dictionary
   * of a language just chosen has come, so this waits for it; without it the English name serves.
   */
  private async channelName(): Promise<string> {
    try {
      await firstValueFrom(this.translate.use(this.env.get_lang()), { defaultValue: undefined });
    } catch {
      // The fallback below.
    }
    return this.text(PUSH_CHANNEL_NAME.key, PUSH_CHANNEL_NAME.fallback);
  }

  private text(key: string, fallback: string): string {
    const value: unknown = this.translate.instant(key);
    return typeof value === 'string' && value !== '' && value !== key ? value : fallback;
  }

  async showRatingAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.text('dashboard.rateTitle', 'Please rate us!'),
      message: escapeHtml(this.text('dashboard.ratingMsg', 'So we know how we are doing. Thanks')),
      backdropDismiss: false,
      cssClass: 'rating-alert',
      buttons: [
        {
          text: this.text('dashboard.rateNow', 'Please rate us!'),
          handler: () => {
            this.env.setStorage('clickRatingModal', RATING_DONE);
            this.browser.open(serviceOrigin() + '/download');
          },
        },
        {
          text: this.text('dashboard.raleLater', 'Remind Me Later'),
          handler: () => this.env.setStorage('clickRatingModal', RATING_LATER),
        },
      ],
    });
    await alert.present();
  }

  /** Only in the device shell: the store's version against ours. */
  async checkUpdate(): Promise<void> {
    if (!this.store.isDevice()) return;
    let version: string;
    try {
      version = await this.store.versionNumber();
    } catch (err) {
      window.alert(String((err as Error)?.message ?? err));
      return;
    }
    try {
      const answer = await firstValueFrom(this.common.checkVersionOfApp({ type: 'android' }));
      const latest = Array.isArray(answer?.data) ? answer.data[0] : undefined;
      if (latest !== undefined && String(latest) !== String(version)) await this.showalertAppUpdate();
    } catch {
      // No prompt without an answer.
    }
  }

  private async showalertAppUpdate(): Promise<void> {
    const alert = await this.alerts.create({
      header: '',
      message: escapeHtml(this.text('APPUPMSG', 'There is a newer version of this app available.')),
      backdropDismiss: false,
      cssClass: 'update-alert',
      buttons: [
        { text: this.text('updateBtn', 'Update'), handler: () => this.store.openStorePage(APP_PACKAGE) },
      ],
    });
    await alert.present();
  }

  async ensurePushChannel(): Promise<void> {
    try {
      const name = await this.channelName();
      const current = (await this.channels.list()).find((c) => c.id === PUSH_CHANNEL.id);
      // Android keeps a made channel's sound and importance but takes a new name, so a change of
      // language renames it; nothing else makes it again.
      if (!current || (current.name !== undefined && current.name !== name)) {
        await this.channels.create({ ...PUSH_CHANNEL, name });
      }
    } catch (err) {
      console.warn('Push channel unavailable', err);
    }
  }

  /** The permissions later pages need, asked once per dashboard; answers are not used. */
  async askPermissions(): Promise<void> {
    await this.permissions.askEarly();
  }
}

function hasText(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}
