/*
 * Closes the ordering flow with a static confirmation that makes no request and does not read the
 * navigation state it is opened with.
 */
import { useCurrentLanguage } from '../../core/page-language';
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Tells the user the medicine request was sent; the only way on is home. */
@Component({
  selector: 'app-order-confirm',
  templateUrl: './order-confirm.page.html',
  styleUrls: ['./order-confirm.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, TranslatePipe],
})
export class OrderConfirmPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  protected movetoMeds(): void {
    // Leads to the dashboard tab, not to a medicine page. Navigating as root means the finished
    // order's pages are not kept on the stack to go back to.
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
