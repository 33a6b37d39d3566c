import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { LabService } from '../../core/api/lab.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import type { LabOrder, LabOrdersRequest } from '../../core/api/records/lab-orders';
import {
  type LabOrderSegment,
  hasPlan,
  isCamp,
  notCamp,
  placedOn,
  splitOrders,
} from '../shared/lab-order-rules';
import { labSession } from '../shared/lab-session';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { EmptyStateComponent } from '../../shared/empty-state.component';

/** Every lab order of the user, in upcoming, completed and cancelled segments. */
@Component({
  selector: 'app-my-lab-orders',
  templateUrl: './my-lab-orders.page.html',
  styleUrls: ['../shared/lab-form.scss', './my-lab-orders.page.scss'],
  imports: [
    EmptyStateComponent,
    RevealMore,
    BackArrowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
  ],
})
export class MyLabOrdersPage {
  /** The orders of the chosen tab rendered so far, a screenful at a time. */
  protected readonly shownRows = revealed(() => this.lists()[this.pet()]);
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  protected readonly pet = signal<LabOrderSegment>('upC');
  protected readonly lists = signal<Record<LabOrderSegment, LabOrder[]>>(splitOrders([]));
  protected readonly hasPlan = hasPlan;
  protected readonly isCamp = isCamp;
  protected readonly notCamp = notCamp;
  protected readonly placedOn = placedOn;

  constructor() {
    useCurrentLanguage();
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    const session = await labSession(this.env);
    // Without the lab session there is nothing to ask; every segment shows its empty state.
    if (!session) return;
    const body: LabOrdersRequest = { user_id: user?.id };
    if (session.apiKey !== undefined) body.api_key = session.apiKey;
    const answer = await this.request.run(this.labs.getMyLabOrders(body), { failure: 'none' });
    if (answer) this.lists.set(splitOrders(answer.data));
  }

  protected segmentChanged(value: unknown): void {
    if (value === 'upC' || value === 'comp' || value === 'canC') this.pet.set(value);
  }

  protected open(order: LabOrder): void {
    void this.nav.navigateRoot('lab-order-detail', { state: { order } });
  }

  protected benCount(order: LabOrder): number {
    return order.thy_order_data?.benMaster?.length ?? 0;
  }
}
