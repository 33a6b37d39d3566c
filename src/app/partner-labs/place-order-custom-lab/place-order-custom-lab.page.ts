import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { LAB_ORDER, PaymentHandoff } from '../../core/payment/payment-handoff';
import {
  type Amount,
  type LabCoupon,
  type WalletApplyResult,
  couponAmount,
  decimal,
  minus,
  paidByWalletCash,
  shownAmount,
  walletStep,
} from '../../lab-orders/place-order/order-pricing';
import { CouponBoxComponent } from '../../lab-orders/shared/coupon-box.component';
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
  plus,
} from '../shared/custom-lab-order';

/** The last step of a partner-lab order: priced on the device from the stored cart, then paid online or later. */
@Component({
  selector: 'app-place-order-custom-lab',
  templateUrl: './place-order-custom-lab.page.html',
  styleUrls: ['./place-order-custom-lab.page.scss'],
  imports: [
    CouponBoxComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    TranslatePipe,
  ],
})
export class PlaceOrderCustomLabPage {
  private readonly patientData = navigationState<CustomOrderState>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly handoff = inject(PaymentHandoff);
  private readonly cart = inject(LabCart);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly lang = this.env.get_lang();

  protected readonly patientDetail = this.patientData.patientDetail;
  protected readonly addressText = this.patientData.addressDetail
    ? orderAddress(this.patientData.addressDetail)
    : '';
  protected readonly apptDay = this.patientData.slot?.date
    ? dayjs(this.patientData.slot.date).locale('en').format('DD, MMM YYYY')
    : '';
  protected readonly shownAmount = shownAmount;
  protected readonly decimalOf = decimal;

  private labCompType = this.patientData.labCompType;
  protected readonly items = signal<CustomLabItem[]>([]);
  protected readonly amounts = signal<CustomCartAmounts>(NO_AMOUNTS);
  protected readonly totDiscountedItemsPrice = signal<Amount>(0);
  protected readonly coupon_code = signal('');
  protected readonly codeRequired = signal(false);
  protected readonly applied = signal(false);
  protected readonly coupon_amt = signal<Amount>(0);
  private coupon_codeId: number | string = 0;
  protected readonly wallet_amount = signal<Amount | null>(null);
  protected readonly walletTicked = signal(false);
  private availWalletAmt: Amount = 0;
  protected readonly savingCaute = signal<0 | 1 | 2>(0);
  protected readonly saveAmtmsg = signal('');

  protected readonly productNames = () =>
    this.items()
      .map((row) => row.default_labs?.title)
      .join(', ');

  constructor() {
    addIcons({ arrowBack });
    this.translate.use(this.lang).subscribe();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getWalletdetails();
    const rows = await this.cart.storedRows();
    if (!rows) return;
    const items = rows as CustomLabItem[];
    this.items.set(items);
    this.amounts.set(customCartAmounts(items));
    this.totDiscountedItemsPrice.set(this.amounts().toPay);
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

  protected async apply(): Promise<void> {
    const code = this.coupon_code();
    if (!code) {
      this.codeRequired.set(true);
      return;
    }
    this.codeRequired.set(false);
    const answer = await this.request.run<LabCoupon>(
      this.labs.checkCouponCode({ coupon_code: code, lng: this.lang, type: 'custom' }),
      { loader: 'text' },
    );
    if (!answer) return;
    if (Number(answer.success) !== 1 || !answer.data) {
      void this.failureAlert.show(answer.message);
      return;
    }
    const amount = couponAmount(answer.data, this.totDiscountedItemsPrice());
    this.applied.set(true);
    this.coupon_amt.set(amount);
    this.totDiscountedItemsPrice.set(minus(this.totDiscountedItemsPrice(), amount));
    this.coupon_codeId = answer.data.id;
    this.coupon_code.set(answer.data.coupon_code);
  }

  protected removeCoupon(): void {
    this.coupon_code.set('');
    this.applied.set(false);
    this.codeRequired.set(false);
    this.totDiscountedItemsPrice.set(plus(this.totDiscountedItemsPrice(), this.coupon_amt()));
    this.coupon_amt.set(0);
    this.coupon_codeId = 0;
  }

  protected async chooseWalletAmt(ticked: boolean): Promise<void> {
    this.walletTicked.set(ticked);
    const answer = await this.request.run<WalletApplyResult>(
      this.common.applyWalletAmt({
        user_id: this.patientData.addressDetail?.user_id,
        type: 3,
        lng: this.lang,
        amount: this.wallet_amount(),
      }),
      { loader: 'text' },
    );
    if (!answer?.success || !answer.data) return;
    const next = walletStep(answer.data, ticked, {
      totDiscountedItemsPrice: this.totDiscountedItemsPrice(),
      availWalletAmt: this.availWalletAmt,
      savingCaute: this.savingCaute(),
      saveAmtmsg: this.saveAmtmsg(),
    });
    this.totDiscountedItemsPrice.set(next.totDiscountedItemsPrice);
    this.availWalletAmt = next.availWalletAmt;
    this.savingCaute.set(next.savingCaute);
    this.saveAmtmsg.set(next.saveAmtmsg);
  }

  protected async placeOrderOnline(): Promise<void> {
    const body = await this.orderBody('PREPAID', 'alert');
    if (!body) return;
    const answer = await this.request.run(this.labs.createCustomLabOrderOnline(body), { loader: 'text' });
    if (Number(answer?.success) !== 1) return;
    if (paidByWalletCash(this.coupon_code(), this.totDiscountedItemsPrice())) {
      this.cart.forgetAll();
      this.success(answer!.data);
      return;
    }
    const orderId = answer!.data;
    const result = await this.handoff.pay(
      LAB_ORDER,
      {
        orderId,
        api_key: '',
        pincode: this.patientData.addressDetail?.pincode,
        appt_date: '',
        payable_amt: this.totDiscountedItemsPrice(),
      },
      orderId,
    );
    if (result.outcome !== 'success') return;
    this.cart.forgetAll();
    this.success(result.orderId);
  }

  protected async placeOrderCod(): Promise<void> {
    const body = await this.orderBody('POSTPAID', 'none');
    if (!body) return;
    const answer = await this.request.run<{ orderId?: unknown }>(this.labs.createCustomLabOrder(body), {
      loader: 'text',
      failure: 'none',
    });
    if (Number(answer?.success) !== 1) return;
    this.cart.forgetAll();
    this.success(answer!.data?.orderId);
  }

  /** A new order id (for the code in the field, applied or not) and the order built around it. */
  private async orderBody(
    payType: 'PREPAID' | 'POSTPAID',
    failure: 'alert' | 'none',
  ): Promise<Record<string, unknown> | null> {
    const answer = await this.request.run(this.labs.getUniqueOrderId({ coupon_code: this.coupon_code() }), {
      loader: 'text',
      failure,
    });
    if (!answer) return null;
    return customOrderRequest(
      {
        orderId: answer.data,
        state: this.patientData,
        amounts: this.amounts(),
        toPay: this.totDiscountedItemsPrice(),
        coupon_codeId: this.coupon_codeId,
        coupon_amt: this.coupon_amt(),
        items: this.items(),
        labCompType: this.labCompType,
        availWalletAmt: this.availWalletAmt,
        savingCaute: this.savingCaute(),
      },
      payType,
    );
  }

  private success(responce: unknown): void {
    void this.nav.navigateRoot('lab-success', { state: { responce } });
  }
}
