import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { escapeHtml } from '../core/escape-html';

export const ERROR_ICON = 'assets/imgs/error-icon.png';

/**
 * Presents an alert whose message holds a picture. Ionic's sanitiser drops an `alt` given in the
 * message, so the pictures (decorative: the sub-header says it all) get theirs here.
 */
export async function presentAlert(alert: HTMLIonAlertElement): Promise<void> {
  alert.querySelectorAll?.('.alert-message img').forEach((img) => img.setAttribute('alt', ''));
  await alert.present();
}

/**
 * The failure alert: the error picture as its body, the server's message as its sub-header and
 * one "Ok" button. Pages whose failure shows another picture pass it.
 */
@Injectable({ providedIn: 'root' })
export class FailureAlert {
  private readonly alerts = inject(AlertController);

  async show(message: unknown, picture = ERROR_ICON): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'failure-alert',
      subHeader: typeof message === 'string' ? message : '',
      message: `<img src="${escapeHtml(picture)}" alt="" />`,
      buttons: ['Ok'],
    });
    await presentAlert(alert);
  }
}
