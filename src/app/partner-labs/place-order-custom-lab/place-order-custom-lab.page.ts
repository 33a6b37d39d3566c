import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LabCheckout } from '../../lab-orders/shared/lab-checkout';
import { LabCouponCardComponent } from '../../lab-orders/shared/lab-coupon-card.component';
import { LabPayButtonsComponent } from '../../lab-orders/shared/lab-pay-buttons.component';
import { LabPriceLinesComponent } from '../../lab-orders/shared/lab-price-lines.component';
import { type Amount, LAB_CHECKOUT } from '../../shared/checkout/checkout-totals';
import { orderAddress } from '../../lab-orders/shared/lab-order-records';
import { LabCart } from '../../labs/shared/lab-cart';
import type { CustomLabItem } from '../../labs/shared/lab-records';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import {
  type CustomCartAmounts,
  type CustomOrderState,
  NO_AMOUNTS,
  customCartAmounts,
  customOrderRequest,
} from '../shared/custom-lab-order';

/** The last step of a partner-lab order: priced on the device from the stored cart, then paid online or later. */
@Component({
  selector: 'app-place-order-custom-lab',
  templateUrl: './place-order-custom-lab.page.html',
  styleUrls: ['./place-order-custom-lab.page.scss'],
  providers: [LabCheckout],
  imports: [
    LabCouponCardComponent,
    LabPayButtonsComponent,
    LabPriceLinesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
})
export class PlaceOrderCustomLabPage {
  private readonly patientData = navigationState<CustomOrderState>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  protected readonly checkout = inject(LabCheckout).configure({
    rules: LAB_CHECKOUT,
    couponType: 'custom',
    requests: { loader: 'text' },
  });
  protected readonly totals = this.checkout.totals;
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly cart = inject(LabCart);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly lang = this.env.get_lang();

  protected readonly patientDetail = this.patientData.patientDetail;
  protected readonly addressText = this.patientData.addressDetail
    ? orderAddress(this.patientData.addressDetail)
    : '';
  protected readonly apptDay = this.patientData.slot?.date
    ? dayjs(this.patientData.slot.date).locale('en').format('DD, MMM YYYY')
    : '';

  private labCompType = this.patientData.labCompType;
  protected readonly items = signal<CustomLabItem[]>([]);
  protected readonly amounts = signal<CustomCartAmounts>(NO_AMOUNTS);
  protected readonly wallet_amount = signal<Amount | null>(null);

  protected readonly productNames = () =>
    this.items()
      .map((row) => row.default_labs?.title)
      .join(', ');

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getWalletdetails();
    const rows = await this.cart.storedRows();
    if (!rows) return;
    const items = rows as CustomLabItem[];
    this.items.set(items);
    this.amounts.set(customCartAmounts(items));
    this.checkout.priced(this.amounts().toPay);
  }

  private async getWalletdetails(): Promise<void> {
    const answer = await this.request.run<{ wallet_amount?: Amount }>(
      this.common.getWalletDetails({ user_id: this.patientData.addressDetail?.user_id, type: 2 }),
      { loader: 'text' },
    );
    if (answer?.data) this.wallet_amount.set(answer.data.wallet_amount ?? null);
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType = stored;
  }

  protected backPage(): void {
    this.nav.back();
  }

  protected chooseWalletAmt(ticked: boolean): Promise<void> {
    return this.checkout.chooseWalletAmt(
      ticked,
      this.patientData.addressDetail?.user_id,
      this.wallet_amount(),
    );
  }

  protected async placeOrderOnline(): Promise<void> {
    const body = await this.orderBody('PREPAID', 'alert');
    if (!body) return;
    const answer = await this.request.run(this.labs.createCustomLabOrderOnline(body), { loader: 'text' });
    if (!isSuccess(answer)) return;
    const paid = await this.checkout.settle(answer!.data, {
      orderId: answer!.data,
      api_key: '',
      pincode: this.patientData.addressDetail?.pincode,
      appt_date: '',
    });
    if (!paid) return;
    this.cart.forgetAll();
    this.success(paid.responce);
  }

  protected async placeOrderCod(): Promise<void> {
    const body = await this.orderBody('POSTPAID', 'none');
    if (!body) return;
    const answer = await this.request.run<{ orderId?: unknown }>(this.labs.createCustomLabOrder(body), {
      loader: 'text',
      failure: 'none',
    });
    if (!isSuccess(answer)) return;
    this.cart.forgetAll();
    this.success(answer!.data?.orderId);
  }

  /** A new order id (for the code in the field, applied or not) and the order built around it. */
  private async orderBody(
    payType: 'PREPAID' | 'POSTPAID',
    failure: 'alert' | 'none',
  ): Promise<Record<string, unknown> | null> {
    const t = this.totals();
    const answer = await this.request.run(this.labs.getUniqueOrderId({ coupon_code: t.coupon_code }), {
      loader: 'text',
      failure,
    });
    if (!answer) return null;
    return customOrderRequest(
      {
        orderId: answer.data,
        state: this.patientData,
        amounts: this.amounts(),
        toPay: t.toPay,
        coupon_codeId: t.coupon_codeId,
        coupon_amt: t.coupon_amt,
        items: this.items(),
        labCompType: this.labCompType,
        availWalletAmt: t.availWalletAmt,
        savingCaute: t.savingCaute,
      },
      payType,
    );
  }

  private success(responce: unknown): void {
    void this.nav.navigateRoot('lab-success', { state: { responce } });
  }
}
