import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { escapeHtml } from './escape-html';

/** Short-lived feedback: a toast, a one-button alert and a loader that closes itself. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  private toast?: HTMLIonToastElement;
  private alert?: HTMLIonAlertElement;
  private loader?: HTMLIonLoadingElement;

  async presentToast(message: string): Promise<void> {
    this.toast = await this.toasts.create({ message, duration: 2000, position: 'top', color: 'dark' });
    await this.toast.present();
  }

  /** The message is the server's text; Ionic renders alert messages as markup, so it goes in escaped. */
  async presentAlert(message: string): Promise<void> {
    this.alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header: this.gettranslateMsg('popup.alert'),
      message: escapeHtml(message),
      buttons: [this.gettranslateMsg('popup.ok')],
    });
    await this.alert.present();
  }

  async presentLoader(message: string): Promise<void> {
    this.loader = await this.loaders.create({ id: 'loaderP', message, spinner: 'crescent', duration: 1200 });
    await this.loader.present();
  }

  async dismissToast(): Promise<void> {
    await this.toast?.dismiss();
  }

  /** The text for a key in the dictionary loaded now; the key itself when it is missing. */
  gettranslateMsg(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
