import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The referral programme's terms, shown as a sheet by the refer page. */
@Component({
  selector: 'app-refer-term',
  templateUrl: './refer-term.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
})
export class ReferTermPage {
  private readonly modals = inject(ModalController);

  /** The terms HTML; as the page of its own route it receives none. */
  @Input() termsData = '';

  constructor() {
    addIcons({ close });
  }

  protected async close(): Promise<void> {
    // On the route page there is no sheet to close.
    if (await this.modals.getTop()) await this.modals.dismiss();
  }
}
