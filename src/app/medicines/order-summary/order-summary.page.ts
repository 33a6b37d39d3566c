/*
 * Shows a draft order and its address, both taken from the navigation state, and sends them to the
 * server on confirmation. Nothing is loaded beforehand, so the page depends on the previous one to
 * supply both. Changing the address hands the cart and prescription choice to the address page,
 * and a successful order leads to the confirmation page. Confirming passes through a one-at-a-time
 * guard before the order is sent.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import type { LabOrderAddress } from '../../core/api/records/lab-orders';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import {
  type MedOrderDraft,
  deliveryFee,
  lineTotal,
  medicineImage,
  shortAmount,
} from '../shared/med-records';

/** The order as the cart built it, with its delivery address; "Confirm" sends the order request. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  styleUrls: ['./order-summary.page.scss'],
  imports: [
    BackArrowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
})
export class OrderSummaryPage {
  private readonly state = navigationState<{ order: MedOrderDraft; addressDetail: LabOrderAddress }>();
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  /** One order at a time, from the first tap. */
  private readonly ordering = new OneAtATime();

  /**
   * The draft in the state wraps the cart together with `pres_type`. Here `order` holds just the
   * cart, so the two have to be passed on separately wherever the page hands them over.
   */
  protected readonly order = this.state.order?.cart ?? null;
  protected readonly pres_type = this.state.order?.pres_type;
  /**
   * Null without an address in the state, and `sendOrder` then stops before any request.
   */
  protected readonly address = this.state.addressDetail ?? null;

  protected readonly image = medicineImage;
  protected readonly shortAmount = shortAmount;
  protected readonly deliveryFee = deliveryFee;
  protected readonly lineTotal = lineTotal;

  constructor() {
    addIcons({ home });
    useCurrentLanguage();
  }

  protected changeAddress(): void {
    // The cart goes along because this page keeps no copy elsewhere; the address page needs it if
    // the order is to be continued from there.
    void this.nav.navigateRoot('patient-address-details', {
      state: { type: 'med', pres_type: this.pres_type, cart: this.order },
    });
  }

  protected orderConfirm(): Promise<void> {
    // All of `sendOrder` runs inside the guard, including the wait for the stored user, so a
    // second tap during that wait is covered as well. The promise is returned so that callers can
    // wait for the whole attempt.
    return this.ordering.run(() => this.sendOrder());
  }

  private async sendOrder(): Promise<void> {
    // Opened without a draft (by a notification naming the route) there is nothing to order.
    if (!this.order || !this.address) return;
    const user = await this.auth.currentUser();
    // The address is sent twice over, as its id and as the full record.
    const answer = await this.request.run(
      this.med.createMedOrder({
        order: this.order,
        pres_type: this.pres_type,
        address_id: this.address.id,
        address: this.address,
        user_id: user?.id,
      }),
    );
    // After a failed or refused request the page stays open with its cart and address unchanged,
    // so the user can confirm again.
    if (answer && isSuccess(answer)) {
      void this.nav.navigateRoot('order-confirm', { state: { data: answer.data } });
    }
  }
}
