import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
