import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LAB_ORDER_TYPE } from '../../labs/shared/lab-cart';
import { PageRequest } from '../../shared/page-request';
import { planLabTitle } from '../shared/lab-order-records';
import type { LabOrderSummary } from '../../core/api/records/lab-orders';
import { isCode } from '../../core/api/server-values';
import { isPlanOrder } from '../shared/lab-order-rules';
import { BackArrowComponent } from '../../shared/back-arrow.component';

/** The end of every lab road: the placed order, its beneficiaries and the way home. */
@Component({
  selector: 'app-lab-success',
  templateUrl: './lab-success.page.html',
  styleUrls: ['../shared/lab-form.scss', './lab-success.page.scss'],
  imports: [
    BackArrowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class LabSuccessPage implements OnInit {
  private readonly state = navigationState<{ responce: unknown }>();
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  private readonly order_id = this.state.responce;
  protected readonly orderResponce = signal<LabOrderSummary | null>(null);
  protected readonly isData = signal(false);

  protected readonly outsideLab = computed(() => isCode(this.orderResponce()?.type, 0));
  protected readonly prepaid = computed(() => {
    const o = this.orderResponce();
    return (this.outsideLab() ? o?.payType : o?.pay_type) === 'PREPAID';
  });
  protected readonly planOrder = computed(() => {
    const o = this.orderResponce();
    return !!o && isPlanOrder(o);
  });
  protected readonly bookedProduct = computed(() =>
    this.planOrder()
      ? planLabTitle(this.orderResponce()?.PlanPeriods)
      : (this.orderResponce()?.product ?? ''),
  );
  protected readonly amount = computed(() =>
    this.planOrder() ? 'Rs. 0/-' : `Rs. ${this.orderResponce()?.payable_amt ?? ''}/-`,
  );
  protected readonly beneficiaries = computed(() => {
    const o = this.orderResponce();
    if (!o) return [];
    if (!this.outsideLab()) return [{ name: o.order_by, age: o.age, gender: o.Gender }];
    const list = o.orderResponseDetails?.postOrderDataResponse;
    return Array.isArray(list) ? list : [];
  });

  constructor() {
    useCurrentLanguage();
    void this.env.removeStorage(LAB_ORDER_TYPE);
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const body = this.order_id === undefined ? {} : { order_id: this.order_id };
    const answer = await this.request.run(this.labs.getMyLabOrderData(body), {
      failure: 'none',
    });
    if (!answer) {
      this.isData.set(false);
      return;
    }
    if (!answer.data) return;
    this.orderResponce.set(answer.data);
    this.isData.set(true);
  }

  protected gotohome(): void {
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
