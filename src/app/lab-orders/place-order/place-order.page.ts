import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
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
import { LAB_CART } from '../../labs/shared/lab-cart';
import type { ThyroItem } from '../../labs/shared/lab-records';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { CouponBoxComponent } from '../shared/coupon-box.component';
import { type LabBookingState, orderAddress } from '../shared/lab-order-records';
import type { LabSession } from '../shared/lab-session';
import {
  type Amount,
  type LabCoupon,
  type WalletApplyResult,
  cartPricing,
  couponAmount,
  decimal,
  droppedProducts,
  firstDiscount,
  minus,
  paidByWalletCash,
  priceCheck,
  productText,
  shownAmount,
  thyroOrderRequest,
  walletStep,
} from './order-pricing';
import { ThyroRequests } from './thyro-requests';

/** The outside lab's order page: price check, report type, coupon, wallet cash, then pay online or later. */
@Component({
  selector: 'app-place-order',
  templateUrl: './place-order.page.html',
  styleUrls: ['./place-order.page.scss'],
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
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
  ],
})
export class PlaceOrderPage implements OnInit {
  private readonly patientData = navigationState<LabBookingState>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly handoff = inject(PaymentHandoff);
  private readonly thyro = inject(ThyroRequests);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly lang = this.env.get_lang();

  protected readonly patientDetail = this.patientData.patientDetail;
  protected readonly addressDetail = this.patientData.addressDetail;
  protected readonly shownAmount = shownAmount;
  protected readonly decimalOf = decimal;
  protected readonly apptDay = this.patientData.slot?.date
    ? dayjs(this.patientData.slot.date).format('DD, MMM YYYY')
    : '';

  protected readonly items = signal<ThyroItem[]>([]);
  protected readonly totItemsPrice = signal(0);
  protected readonly totDiscount = signal(0);
  protected readonly serviceCharge = signal(0);
  private margin = 0;
  protected readonly totDiscountedItemsPrice = signal<Amount>(0);
  protected readonly report_type = signal('no');
  private checkReportAmtAddStatus = false;
  protected readonly coupon_code = signal('');
  protected readonly couponBlank = signal(true);
  protected readonly applied = signal(false);
  private coupon_codeId: number | string = 0;
  protected readonly coupon_amt = signal<Amount>(0);
  private products_name = '';
  private labTestProductCodeArr: (string | undefined)[] = [];
  private labTestpriceArr = '';
  private reportcode = '';
  protected readonly finalproductNames = signal('');
  protected readonly removeProductByViewCart = signal('');
  protected readonly wallet_amount = signal<Amount>(0);
  protected readonly walletTicked = signal(false);
  private availWalletAmt: Amount = 0;
  protected readonly savingCaute = signal<0 | 1 | 2>(0);
  protected readonly saveAmtmsg = signal('');

  // Packages have no common name; they go by their own.
  protected readonly productNames = computed(() =>
    this.items()
      .map((item) => item.common_name || item.name)
      .join(', '),
  );
  protected readonly addressText = this.addressDetail ? orderAddress(this.addressDetail) : '';

  constructor() {
    addIcons({ arrowBack });
    this.translate.use(this.lang).subscribe();
    void this.getWalletdetails();
  }

  ngOnInit(): void {
    void this.loadCart();
  }

  private async getWalletdetails(): Promise<void> {
    const answer = await this.request.run<{ wallet_amount?: Amount }>(
      this.common.getWalletDetails({ user_id: this.addressDetail?.user_id, type: 2 }),
      { failure: 'none' },
    );
    if (answer?.data) this.wallet_amount.set(answer.data.wallet_amount ?? 0);
  }

  private async loadCart(): Promise<void> {
    const items = await this.env.getStorage<ThyroItem[]>(LAB_CART);
    if (!Array.isArray(items) || !items.length) return;
    this.items.set(items);
    const pricing = cartPricing(items);
    this.totItemsPrice.set(pricing.totItemsPrice);
    this.reportcode = pricing.reportcode;
    this.products_name = pricing.products_name;
    this.labTestProductCodeArr = pricing.labTestProductCodeArr;
    this.labTestpriceArr = pricing.labTestpriceArr;
    const data = await this.thyro.viewCart(this.labTestProductCodeArr, this.labTestpriceArr, 'no');
    if (!data) return;
    const check = priceCheck(data);
    this.totDiscountedItemsPrice.set(check.totDiscountedItemsPrice);
    this.margin = check.margin;
    this.serviceCharge.set(check.serviceCharge);
    this.totDiscount.set(firstDiscount(this.totItemsPrice(), data));
    if (data.product) this.noteDropped(data.product);
  }

  private noteDropped(kept: string): void {
    this.finalproductNames.set(kept);
    this.removeProductByViewCart.set(droppedProducts(this.products_name, kept));
  }

  protected backPage(): void {
    this.nav.back();
  }

  protected async selectReportType(choice: string): Promise<void> {
    this.report_type.set(choice);
    const wanted = choice === 'yes';
    if (wanted === this.checkReportAmtAddStatus) return;
    this.checkReportAmtAddStatus = wanted;
    const data = await this.thyro.viewCart(this.labTestProductCodeArr, this.labTestpriceArr, choice);
    if (!data) return;
    const check = priceCheck(data);
    this.totDiscountedItemsPrice.set(check.totDiscountedItemsPrice - decimal(this.availWalletAmt));
    this.serviceCharge.set(check.serviceCharge);
    this.margin = check.margin;
    if (this.coupon_code() !== '') await this.apply();
    this.noteDropped(data.product ?? '');
  }

  /** APPLY; a re-pricing applies the code in the box again to the new amount. */
  protected async apply(): Promise<void> {
    const code = this.coupon_code();
    if (!code) {
      this.couponBlank.set(false);
      return;
    }
    this.couponBlank.set(true);
    const answer = await this.request.run<LabCoupon>(
      this.labs.checkCouponCode({ coupon_code: code, lng: this.lang }),
      { failure: 'none' },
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
    this.couponBlank.set(true);
    this.coupon_code.set('');
    this.applied.set(false);
    this.totDiscountedItemsPrice.set(decimal(this.totDiscountedItemsPrice()) + decimal(this.coupon_amt()));
    this.coupon_amt.set(0);
    this.coupon_codeId = 0;
  }

  protected async chooseWalletAmt(ticked: boolean): Promise<void> {
    this.walletTicked.set(ticked);
    const answer = await this.request.run<WalletApplyResult>(
      this.common.applyWalletAmt({
        user_id: this.addressDetail?.user_id,
        type: 3,
        lng: this.lang,
        amount: this.wallet_amount(),
      }),
      { failure: 'none' },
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
    const session = await this.thyro.newOrder(this.coupon_code());
    if (!session) return;
    const answer = await this.request.run(
      this.labs.createLabOrderOnline(thyroOrderRequest(this.draft(session), 'PREPAID')),
      { loader: 'none', failure: 'none' },
    );
    if (Number(answer?.success) !== 1) return;
    await this.env.removeStorage(LAB_CART);
    if (paidByWalletCash(this.coupon_code(), this.totDiscountedItemsPrice())) {
      await this.thyro.clearCart();
      this.success(answer!.data);
      return;
    }
    const orderId = answer!.data?.ORDER_NO;
    const result = await this.handoff.pay(
      LAB_ORDER,
      {
        orderId,
        api_key: session.session.data?.apiKey ?? '',
        pincode: this.addressDetail?.pincode,
        appt_date: '',
        payable_amt: this.totDiscountedItemsPrice(),
      },
      orderId,
    );
    if (result.outcome !== 'success') return;
    await this.thyro.clearCart();
    this.success(result.orderId);
  }

  protected async placeOrderCod(): Promise<void> {
    if (this.coupon_code() !== '') {
      void this.failureAlert.show('Coupon code applicable only for online payment.');
      this.removeCoupon();
      return;
    }
    const session = await this.thyro.newOrder(this.coupon_code());
    if (!session) return;
    const answer = await this.request.run<{ respId?: string; response?: string; orderNo?: unknown }>(
      this.labs.createLabOrder(thyroOrderRequest(this.draft(session), 'POSTPAID')),
      { failure: 'none' },
    );
    const data = answer?.data;
    if (data?.respId === 'RES02012') {
      await this.thyro.clearCart();
      this.success(data.orderNo);
    } else if (['RES0030', 'RES0017', 'RES01048'].includes(String(data?.respId))) {
      void this.failureAlert.show(data?.response);
    }
  }

  private draft({ orderId, session }: { orderId: unknown; session: LabSession }) {
    return {
      apiKey: session.data?.apiKey ?? '',
      mobile: session.data?.mobile ?? '',
      orderId,
      booking: this.patientData,
      product: productText(this.items(), this.finalproductNames()),
      margin: this.margin,
      toPay: this.totDiscountedItemsPrice(),
      report_type: this.report_type(),
      coupon_codeId: this.coupon_codeId,
      coupon_code: this.coupon_code(),
      totItemsPrice: this.totItemsPrice(),
      totDiscount: this.totDiscount(),
      items: this.items(),
      coupon_amt: this.coupon_amt(),
      reportcode: this.reportcode,
      availWalletAmt: this.availWalletAmt,
      savingCaute: this.savingCaute(),
    };
  }

  private success(responce: unknown): void {
    void this.nav.navigateRoot('lab-success', { state: { responce } });
  }
}
