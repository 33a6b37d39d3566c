import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { navigationState } from '../../core/navigation-state';

/** A terms text handed over by the opener, shown after sanitising. */
@Component({
  selector: 'app-page-terms',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './page-terms.page.html',
})
export class PageTermsPage {
  protected readonly termsData = navigationState<{ termsData: string }>().termsData ?? '';
}
