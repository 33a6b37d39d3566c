import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { planLabTitle } from '../../lab-orders/shared/lab-order-records';
import { isPlanOrder } from '../../lab-orders/shared/lab-order-rules';
import { PageRequest } from '../../shared/page-request';
import type { InhouseOrderSummary } from '../../core/api/records/labs';

/** The confirmation of an in-house (outside-lab) order, from the server's order summary. */
@Component({
  selector: 'app-lab-success',
  templateUrl: './inhouse-lab-success.page.html',
  styleUrls: ['./inhouse-lab-success.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, TranslatePipe],
})
export class InhouseLabSuccessPage implements OnInit {
  private readonly order_id = navigationState<{ responce: unknown }>().responce;
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  protected readonly isData = signal(false);
  protected readonly summary = signal<InhouseOrderSummary | null>(null);
  protected readonly planOrder = () => {
    const s = this.summary();
    return !!s && isPlanOrder(s);
  };
  protected readonly planTitle = () => planLabTitle(this.summary()?.PlanPeriods);
  protected readonly beneficiaries = () => this.summary()?.ORDERRESPONSE?.PostOrderDataResponse ?? [];

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const answer = await this.request.run(this.labs.getMyLabOrderData({ order_id: this.order_id }));
    if (!answer) {
      this.isData.set(false);
      return;
    }
    if (answer.data === undefined || answer.data === null) return;
    this.summary.set(answer.data);
    this.isData.set(true);
  }

  protected gotohome(): void {
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
