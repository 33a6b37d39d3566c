import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import type { LabOrder } from '../../core/api/records/lab-orders';
import { type LabOrderSegment, splitOrders } from '../../lab-orders/shared/lab-order-rules';
import { labSession } from '../../lab-orders/shared/lab-session';
import { LabCart } from '../../labs/shared/lab-cart';
import { PageRequest } from '../../shared/page-request';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { isCamp, isPlain } from '../shared/inhouse-camp-order';
import { EmptyStateComponent } from '../../shared/empty-state.component';

/** The in-house list of the user's lab orders in upcoming, completed and cancelled segments. */
@Component({
  selector: 'app-my-lab-orders',
  templateUrl: './inhouse-my-lab-orders.page.html',
  styleUrls: ['./inhouse-my-lab-orders.page.scss'],
  imports: [
    EmptyStateComponent,
    RevealMore,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    TranslatePipe,
  ],
})
export class InhouseMyLabOrdersPage {
  /** The orders of the chosen tab rendered so far, a screenful at a time. */
  protected readonly shownRows = revealed(() => this.lists()[this.pet()]);
  private readonly labs = inject(LabService);
  private readonly cart = inject(LabCart);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  protected readonly pet = signal<LabOrderSegment>('upC');
  protected readonly lists = signal<Record<LabOrderSegment, LabOrder[]>>(splitOrders([]));
  protected readonly isCamp = isCamp;
  protected readonly isPlain = isPlain;
  protected readonly day = (text: string | undefined) =>
    text ? dayjs(text).locale('en').format('DD, MMM YYYY') : '';
  protected readonly hasPlan = (row: LabOrder) => row.plan_id !== null && row.plan_id !== undefined;

  constructor() {
    useCurrentLanguage();
    void this.getMyOrder();
  }

  private async getMyOrder(): Promise<void> {
    const userId = await this.cart.userId();
    const session = await labSession(this.env);
    if (!session) return;
    const answer = await this.request.run(
      this.labs.getMyLabOrders({ user_id: userId, api_key: session.API_KEY }),
    );
    if (answer) this.lists.set(splitOrders(answer.data));
  }

  protected segmentChanged(value: unknown): void {
    this.pet.set(value as LabOrderSegment);
  }

  protected open(order: LabOrder): void {
    void this.nav.navigateRoot('lab-order-detail', { state: { order } });
  }
}
