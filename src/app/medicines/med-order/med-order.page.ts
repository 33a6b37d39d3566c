/*
 * Loads the stored user's medicine orders once, when the page is created, and keeps them in the
 * `orders` signal, from which `shownOrders` takes the part to render. A chosen order travels whole
 * in the navigation state to the detail page, which reads it from there instead of asking the
 * server again.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import { PageRequest } from '../../shared/page-request';
import { deliveryDate, deliveryLine, medicineImage, orderMeds, orderStatus } from '../shared/med-records';
import type { MedOrder } from '../../core/api/records/medicines';
import { isCode } from '../../core/api/server-values';
import { MedReorder } from '../shared/med-reorder';
import { RevealMore, revealed } from '../../shared/render-by-screenful';

/** The user's medicine orders, newest as the server lists them, with reorder. */
@Component({
  selector: 'app-med-order',
  templateUrl: './med-order.page.html',
  styleUrls: ['./med-order.page.scss'],
  imports: [RevealMore, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class MedOrderPage {
  /** The orders rendered so far, a screenful at a time. */
  protected readonly shownOrders = revealed(() => this.orders());
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly reorder = inject(MedReorder);

  /**
   * `shownOrders` is declared earlier but reads this signal inside an arrow function, so the
   * signal is looked up when that function runs, not when the field is set up.
   */
  protected readonly orders = signal<MedOrder[]>([]);
  protected readonly status = orderStatus;
  protected readonly isCode = isCode;
  protected readonly deliveryLine = deliveryLine;
  protected readonly deliveryDate = deliveryDate;
  protected readonly meds = orderMeds;
  protected readonly image = medicineImage;

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    // With no stored user nothing is requested and the list stays empty.
    if (!user) return;
    const answer = await this.request.run(this.med.getMedorders({ user_id: user.id }));
    // A failed request leaves the list untouched, whereas an answer whose `data` is not a list
    // empties it.
    if (answer) this.orders.set(Array.isArray(answer.data) ? answer.data : []);
  }

  protected orderDetail(order: MedOrder): void {
    void this.nav.navigateRoot('med-order-detail', { state: { order } });
  }

  protected reOrder(order: MedOrder, event: Event): void {
    // Keeps the click from bubbling up to an enclosing element, whose own click handler would
    // otherwise run along with the reorder.
    event.stopPropagation();
    void this.reorder.reOrder(order);
  }
}
