import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { escapeHtml } from '../../core/escape-html';

/** Form A of the company prompt: no header, a fixed message. */
export const CHANGE_LAB_A = { header: '', message: 'Are you Sure to want to change Lab?', translate: false };
/** Form B: header and message from the dictionary. */
export const CHANGE_LAB_B = { header: 'msg', message: 'change', translate: true };

/**
 * The lab pages' confirmations: a header, a message and "Cancel" / "Ok", looked up in the
 * current dictionary when the alert is built. Resolves true on "Ok".
 */
@Injectable({ providedIn: 'root' })
export class LabPrompts {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async confirm(prompt: { header: string; message: string; translate: boolean }): Promise<boolean> {
    const text = (key: string) => (prompt.translate && key ? (this.translate.instant(key) as string) : key);
    let confirmed = false;
    const alert = await this.alerts.create({
      cssClass: 'lab-prompt',
      header: text(prompt.header) || undefined,
      // Overlay messages are rendered as HTML; these are plain texts.
      message: escapeHtml(text(prompt.message)),
      buttons: [
        { text: this.translate.instant('tabCancel') as string, role: 'cancel' },
        { text: this.translate.instant('ok') as string, handler: () => void (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return confirmed;
  }

  /** The one-package prompt; the company packages page gives it the header `msg`. */
  confirmOffer(header = ''): Promise<boolean> {
    return this.confirm({ header, message: 'labsearch.offerMsg', translate: true });
  }
}
