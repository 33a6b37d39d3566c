import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { escapeHtml } from '../../core/escape-html';
import { failureMessage } from '../../shared/page-request';

/** A failed upload's alert: the `message` of its JSON body with one "Ok"; nothing without one. */
@Injectable({ providedIn: 'root' })
export class UploadFailure {
  private readonly alerts = inject(AlertController);

  async show(error: unknown, place: 'message' | 'subHeader'): Promise<void> {
    const message = failureMessage(error);
    if (typeof message !== 'string' || !message) return;
    const text = place === 'message' ? { message: escapeHtml(message) } : { message: '', subHeader: message };
    const alert = await this.alerts.create({ ...text, buttons: ['Ok'] });
    await alert.present();
  }
}
