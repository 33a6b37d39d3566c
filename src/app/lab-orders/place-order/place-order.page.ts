import { Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { LAB_CART } from '../../labs/shared/lab-cart';
import type { ThyroItem } from '../../labs/shared/lab-records';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { LabCouponCardComponent } from '../shared/lab-coupon-card.component';
import { LabPayButtonsComponent } from '../shared/lab-pay-buttons.component';
import { LabPriceLinesComponent } from '../shared/lab-price-lines.component';
import { LabReportTypeComponent } from '../shared/lab-report-type.component';
import { LabCheckout } from '../shared/lab-checkout';
import { type LabBookingState, orderAddress } from '../shared/lab-order-records';
import type { LabSession } from '../shared/lab-session';
import { type Amount, LAB_CHECKOUT, decimal } from '../../shared/checkout/checkout-totals';
import {
  cartPricing,
  droppedProducts,
  firstDiscount,
  priceCheck,
  productText,
  thyroOrderRequest,
} from './order-pricing';
import { ThyroRequests } from './thyro-requests';

/** The outside lab's order page: price check, report type, coupon, wallet cash, then pay online or later. */
@Component({
  selector: 'app-place-order',
  templateUrl: './place-order.page.html',
  styleUrls: ['./place-order.page.scss'],
  providers: [LabCheckout],
  imports: [
    LabCouponCardComponent,
    LabPayButtonsComponent,
    LabPriceLinesComponent,
    LabReportTypeComponent,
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
export class PlaceOrderPage implements OnInit {
  private readonly patientData = navigationState<LabBookingState>();
  private readonly labs = inject(LabService);
  private readonly common = inject(CommonService);
  protected readonly checkout = inject(LabCheckout).configure({
    rules: LAB_CHECKOUT,
    requests: { failure: 'none' },
  });
  protected readonly totals = this.checkout.totals;
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly thyro = inject(ThyroRequests);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly lang = this.env.get_lang();

  protected readonly patientDetail = this.patientData.patientDetail;
  protected readonly addressDetail = this.patientData.addressDetail;
  protected readonly apptDay = this.patientData.slot?.date
    ? dayjs(this.patientData.slot.date).format('DD, MMM YYYY')
    : '';

  protected readonly items = signal<ThyroItem[]>([]);
  protected readonly totItemsPrice = signal(0);
  protected readonly totDiscount = signal(0);
  protected readonly serviceCharge = signal(0);
  private margin = 0;
  protected readonly report_type = signal('no');
  private checkReportAmtAddStatus = false;
  private products_name = '';
  private labTestProductCodeArr: (string | undefined)[] = [];
  private labTestpriceArr = '';
  private reportcode = '';
  protected readonly finalproductNames = signal('');
  protected readonly removeProductByViewCart = signal('');
  protected readonly wallet_amount = signal<Amount>(0);

  // Packages have no common name; they go by their own.
  protected readonly productNames = computed(() =>
    this.items()
      .map((item) => item.common_name || item.name)
      .join(', '),
  );
  protected readonly addressText = this.addressDetail ? orderAddress(this.addressDetail) : '';

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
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
    this.checkout.priced(check.totDiscountedItemsPrice);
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
    this.checkout.priced(check.totDiscountedItemsPrice - decimal(this.totals().availWalletAmt));
    this.serviceCharge.set(check.serviceCharge);
    this.margin = check.margin;
    if (this.totals().coupon_code !== '') await this.checkout.apply();
    this.noteDropped(data.product ?? '');
  }

  protected chooseWalletAmt(ticked: boolean): Promise<void> {
    return this.checkout.chooseWalletAmt(ticked, this.addressDetail?.user_id, this.wallet_amount());
  }

  protected async placeOrderOnline(): Promise<void> {
    const session = await this.thyro.newOrder(this.totals().coupon_code);
    if (!session) return;
    const answer = await this.request.run(
      this.labs.createLabOrderOnline(thyroOrderRequest(this.draft(session), 'PREPAID')),
      { loader: 'none', failure: 'none' },
    );
    if (!isSuccess(answer)) return;
    await this.env.removeStorage(LAB_CART);
    const paid = await this.checkout.settle(answer!.data, {
      orderId: answer!.data?.ORDER_NO,
      api_key: session.session.data?.apiKey ?? '',
      pincode: this.addressDetail?.pincode,
      appt_date: '',
    });
    if (!paid) return;
    await this.thyro.clearCart();
    this.success(paid.responce);
  }

  protected async placeOrderCod(): Promise<void> {
    if (this.checkout.refusesPayLater()) return;
    const session = await this.thyro.newOrder(this.totals().coupon_code);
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
    const t = this.totals();
    return {
      apiKey: session.data?.apiKey ?? '',
      mobile: session.data?.mobile ?? '',
      orderId,
      booking: this.patientData,
      product: productText(this.items(), this.finalproductNames()),
      margin: this.margin,
      toPay: t.toPay,
      report_type: this.report_type(),
      coupon_codeId: t.coupon_codeId,
      coupon_code: t.coupon_code,
      totItemsPrice: this.totItemsPrice(),
      totDiscount: this.totDiscount(),
      items: this.items(),
      coupon_amt: t.coupon_amt,
      reportcode: this.reportcode,
      availWalletAmt: t.availWalletAmt,
      savingCaute: t.savingCaute,
    };
  }

  private success(responce: unknown): void {
    void this.nav.navigateRoot('lab-success', { state: { responce } });
  }
}
