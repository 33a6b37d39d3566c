import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp, mail } from 'ionicons/icons';

import type { AppointmentRecord } from '../../core/api/records/appointments';
import { TranslatePipe } from '@ngx-translate/core';

/** The word the share chooser closes with; none when it was cancelled. */
export type ShareChoice = 'whatsapp' | 'mail';

/** Asks how to share a prescription or note, and hands the choice back to the opener. */
@Component({
  selector: 'app-share-popover',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  templateUrl: './share-popover.page.html',
  styleUrl: './share-popover.page.scss',
})
export class SharePopoverPage {
  private readonly popovers = inject(PopoverController);

  /** Passed by the openers; the chooser shows none of it. */
  @Input() apt_data?: AppointmentRecord;

  constructor() {
    addIcons({ logoWhatsapp, mail });
  }

  protected share(word: ShareChoice): void {
    // Shown as the page of its route there is no popover to close, and nobody to hand a word to.
    void this.popovers.dismiss(word).catch(() => undefined);
  }

  protected cancel(): void {
    void this.popovers.dismiss().catch(() => undefined);
  }
}
