import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { type LabSession, labSession, topLevelCredentials } from '../../lab-orders/shared/lab-session';
import { type OrderId, OrderIds } from '../../lab-orders/shared/order-id';
import { apptDate } from '../../lab-orders/shared/order-pricing';
import { quotedAmount } from '../../shared/checkout/checkout-totals';
import { PriceCheck } from '../../shared/checkout/price-check';
import { PriceUnknownComponent } from '../../shared/checkout/price-unknown.component';
import { FailureAlert } from '../../shared/failure-alert';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import {
  type LabAddress,
  addressLine,
  appointmentText,
  beneficiaryXml,
  cartQuote,
  cartVerdict,
  orderProducts,
} from '../shared/lab-benefit';
import type { ThyroItem } from '../../core/api/records/labs';
import type { PlanLabOrderRequest } from '../../core/api/records/lab-orders';

interface Beneficiary {
  name?: string;
  age?: unknown;
  gender?: string;
  mobile_no?: string;
  email?: string;
}

interface IncludedOrderState {
  patientDetail: Beneficiary;
  addressDetail: LabAddress;
  slot: { date: string; slots: { slot: string } };
}

/** The outside lab's answers that keep the order on this page with its reason. */
const REFUSALS = ['RES0030', 'RES0017', 'RES0064', 'RES0063'];
const COUPON = 'VNSUBSCRIBED';

/** The lab package a plan includes, booked with nothing to pay. */
@Component({
  selector: 'app-subscribed-lab-order',
  templateUrl: './subscribed-lab-order.page.html',
  styleUrls: ['./subscribed-lab-order.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, PriceUnknownComponent],
})
export class SubscribedLabOrderPage implements OnInit {
  private readonly state = navigationState<IncludedOrderState>();
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly loaders = inject(LoadingController);
  private readonly orderIds = inject(OrderIds);
  /** One order at a time, from the first tap: the overlay comes only after it. */
  private readonly placing = new OneAtATime();
  /** The order carries the lab's price for the package, so it waits until the lab has given one. */
  protected readonly price = new PriceCheck();

  protected readonly patient: Beneficiary = this.state.patientDetail ?? {};
  protected readonly address: LabAddress = this.state.addressDetail ?? {};
  private readonly slot = this.state.slot ?? { date: '', slots: { slot: '' } };
  protected readonly appointment = appointmentText(this.slot.date, this.slot.slots?.slot ?? '');
  protected readonly addressText = addressLine(this.address);

  private items: ThyroItem[] = [];
  private payable = 0;
  private kept: string[] = [];
  private listTotal = 0;
  private reportCodes = '';
  private planPeriodsId: unknown = 0;
  protected readonly planTitle = signal('');
  protected readonly dropped = signal('');
  protected readonly keptNames = signal('');

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.price.run(() => this.priceCheck());
  }

  /** The stored package, priced by the lab; false when there is none or no price. */
  private async priceCheck(): Promise<boolean> {
    const items = await this.env.getStorage<ThyroItem[]>('subscribedLab');
    const mark = await this.env.getStorage<{ plan_periods_id?: unknown; plan_title?: string }>('plan_id');
    this.planTitle.set(mark?.plan_title ?? '');
    this.planPeriodsId = mark?.plan_periods_id ?? 0;
    if (!Array.isArray(items)) return false;
    this.items = items;
    const quote = cartQuote(items);
    this.listTotal = quote.listTotal;
    this.reportCodes = quote.reportCodes;
    const session = await labSession(this.env);
    if (!session) return false;
    const { key, mobile } = topLevelCredentials(session);
    const answer = await this.request.run(
      this.labs.ViewCart({
        key,
        product: quote.products,
        mobile_no: mobile,
        ben_count: 1,
        report_type: 'no',
        product_price: quote.prices,
      }),
      { failure: 'none' },
    );
    if (!answer || quotedAmount(answer.data?.payable) === null) return false;
    const verdict = cartVerdict(items, answer.data);
    this.payable = verdict.payable;
    this.kept = verdict.kept;
    this.keptNames.set(verdict.kept.join(','));
    this.dropped.set(verdict.dropped);
    return true;
  }

  protected placeOrder(): Promise<void> {
    return this.placing.run(() => this.price.pay(() => this.sendOrder()));
  }

  private async sendOrder(): Promise<void> {
    const loader = await this.loaders.create({ spinner: 'crescent' });
    await loader.present();
    try {
      const session = await labSession(this.env);
      if (!session) return;
      // Under this page's own overlay; a failed request or an answer without an id ends here.
      const orderId = await this.orderIds.next(COUPON, { loader: 'none', failure: 'none' });
      if (orderId === null) return;
      const answer = await firstValueFrom(this.labs.createLabOrderOnline(this.orderBody(session, orderId)));
      await loader.dismiss();
      const resId = answer?.data?.RES_ID;
      if (resId !== undefined && REFUSALS.includes(resId)) {
        void this.failureAlert.show(answer.data.RESPONSE);
      } else if (resId === 'RES0000') {
        await this.env.removeStorage('subscribedLab');
        // The confirmation looks the order up by the number the server gave it.
        const responce = answer.data.ORDER_NO ?? orderId;
        void this.nav.navigateRoot('lab-success', { state: { responce } });
      } else if (!isSuccess(answer)) {
        // A refused order must not pass in silence: the user would think it was taken.
        void this.failureAlert.show(answer?.message);
      }
    } catch {
      // A failed order leaves the page as it was, without a message.
    } finally {
      await loader.dismiss();
    }
  }

  private orderBody(session: LabSession, orderId: OrderId): PlanLabOrderRequest {
    const p = this.patient;
    const a = this.address;
    const { key, mobile } = topLevelCredentials(session);
    return {
      api_key: key,
      orderId,
      address: this.addressText,
      pincode: a.pincode,
      product: orderProducts(this.items, this.kept),
      mobile: p.mobile_no,
      email: p.email,
      service_type: 'H',
      order_by: p.name,
      rate: this.payable,
      hc: 0,
      appt_date: apptDate(this.slot.date, this.slot.slots?.slot),
      reports: 'no',
      ref_code: mobile,
      pay_type: 'Prepaid',
      bencount: 1,
      bendataxml: beneficiaryXml(p),
      coupon_code: COUPON,
      user_id: a.user_id,
      address_id: a.id,
      total_amt: this.listTotal,
      discount_amt: this.listTotal - this.payable,
      payable_amt: this.payable,
      items: this.items,
      coupon_amt: 0,
      report_code: this.reportCodes,
      plan_periods_id: this.planPeriodsId,
    };
  }
}
