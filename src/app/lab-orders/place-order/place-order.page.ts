import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import dayjs from 'dayjs/esm';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LAB_CART } from '../../labs/shared/lab-cart';
import type { ThyroItem } from '../../core/api/records/labs';
import { FailureAlert } from '../../shared/failure-alert';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import { LAB_ORDER_PARTS } from '../shared/lab-order-page-components';
import { LabReportTypeComponent } from '../shared/lab-report-type.component';
import { LabCheckout } from '../shared/lab-checkout';
import type { LabBookingState } from '../shared/lab-order-records';
import type { LabSession } from '../shared/lab-session';
import type { OrderId } from '../shared/order-id';
import { LAB_CHECKOUT, quotedAmount } from '../../shared/checkout/checkout-totals';
import {
  type OrderDraft,
  cartPricing,
  droppedProducts,
  firstDiscount,
  priceCheck,
  productText,
  thyroOrderRequest,
} from '../shared/order-pricing';
import { ThyroRequests } from './thyro-requests';

/** The outside lab's order page: price check, report type, coupon, wallet cash, then pay online or later. */
@Component({
  selector: 'app-place-order',
  templateUrl: './place-order.page.html',
  providers: [LabCheckout],
  imports: [LAB_ORDER_PARTS, LabReportTypeComponent, IonContent],
})
export class PlaceOrderPage implements OnInit {
  private readonly patientData = navigationState<LabBookingState>();
  private readonly labs = inject(LabService);
  protected readonly checkout = inject(LabCheckout).configure({
    rules: LAB_CHECKOUT,
    requests: { failure: 'none' },
  });
  protected readonly totals = this.checkout.totals;
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly thyro = inject(ThyroRequests);
  private readonly env = inject(EnvService);
  /** PAY ONLINE and PAY LATER: one order at a time, from the first tap. */
  private readonly placing = new OneAtATime();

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
  /** The discount is the first price's; a later report type changes only To Pay. */
  private discountTaken = false;
  protected readonly report_type = signal('no');
  private checkReportAmtAddStatus = false;
  private products_name = '';
  private labTestProductCodeArr: (string | undefined)[] = [];
  private labTestpriceArr = '';
  private reportcode = '';
  protected readonly finalproductNames = signal('');
  protected readonly removeProductByViewCart = signal('');

  // Packages have no common name; they go by their own.
  protected readonly productNames = computed(() =>
    this.items()
      .map((item) => item.common_name || item.name)
      .join(', '),
  );

  constructor() {
    useCurrentLanguage();
    void this.checkout.getWalletdetails(this.addressDetail?.user_id);
  }

  ngOnInit(): void {
    void this.checkout.price.run(() => this.loadCart());
  }

  /** The stored cart, priced by the lab; false when there is no cart or no price. */
  private async loadCart(): Promise<boolean> {
    const items = await this.env.getStorage<ThyroItem[]>(LAB_CART);
    if (!Array.isArray(items) || !items.length) return false;
    this.items.set(items);
    const pricing = cartPricing(items);
    this.totItemsPrice.set(pricing.totItemsPrice);
    this.reportcode = pricing.reportcode;
    this.products_name = pricing.products_name;
    this.labTestProductCodeArr = pricing.labTestProductCodeArr;
    this.labTestpriceArr = pricing.labTestpriceArr;
    return this.priceCart();
  }

  /** Asks the lab for the cart's price with the chosen report type; true when it gave one. */
  private async priceCart(): Promise<boolean> {
    const choice = this.report_type();
    const data = await this.thyro.viewCart(this.labTestProductCodeArr, this.labTestpriceArr, choice);
    if (!data || quotedAmount(data.payable) === null) return false;
    const check = priceCheck(data);
    this.margin = check.margin;
    this.serviceCharge.set(check.serviceCharge);
    const first = !this.discountTaken;
    if (first) this.totDiscount.set(firstDiscount(this.totItemsPrice(), data));
    this.discountTaken = true;
    await this.checkout.repriced(check.totDiscountedItemsPrice);
    if (!first || data.product) this.noteDropped(data.product ?? '');
    return true;
  }

  private noteDropped(kept: string): void {
    this.finalproductNames.set(kept);
    this.removeProductByViewCart.set(droppedProducts(this.products_name, kept));
  }

  protected async selectReportType(choice: string): Promise<void> {
    this.report_type.set(choice);
    const wanted = choice === 'yes';
    if (wanted === this.checkReportAmtAddStatus) return;
    this.checkReportAmtAddStatus = wanted;
    await this.checkout.price.run(() => this.priceCart());
  }

  protected chooseWalletAmt(box: { checked: boolean }): Promise<void> {
    return this.checkout.chooseWalletAmt(box, this.addressDetail?.user_id);
  }

  protected placeOrderOnline(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderOnline()));
  }

  protected placeOrderCod(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderCod()));
  }

  private async orderOnline(): Promise<void> {
    const session = await this.thyro.newOrder(this.totals().coupon_code);
    if (!session) return;
    const answer = await this.request.run(
      this.labs.createLabOrderOnline(thyroOrderRequest(this.draft(session), 'PREPAID')),
      { loader: 'none', failure: 'none' },
    );
    if (!answer || !isSuccess(answer)) return;
    await this.env.removeStorage(LAB_CART);
    const paid = await this.checkout.settle(answer.data, {
      orderId: answer.data?.ORDER_NO,
      api_key: session.session.data?.apiKey ?? '',
      pincode: this.addressDetail?.pincode,
      appt_date: '',
    });
    if (!paid) return;
    await this.thyro.clearCart();
    this.checkout.confirmed(paid.responce);
  }

  private async orderCod(): Promise<void> {
    if (this.checkout.refusesPayLater()) return;
    const session = await this.thyro.newOrder(this.totals().coupon_code);
    if (!session) return;
    const answer = await this.request.run(
      this.labs.createLabOrder(thyroOrderRequest(this.draft(session), 'POSTPAID')),
      { failure: 'none' },
    );
    const data = answer?.data;
    if (data?.respId === 'RES02012') {
      await this.thyro.clearCart();
      this.checkout.confirmed(data.orderNo);
    } else if (['RES0030', 'RES0017', 'RES01048'].includes(String(data?.respId))) {
      void this.failureAlert.show(data?.response);
    }
  }

  private draft({ orderId, session }: { orderId: OrderId; session: LabSession }): OrderDraft {
    return {
      ...this.totals(),
      apiKey: session.data?.apiKey ?? '',
      mobile: session.data?.mobile ?? '',
      orderId,
      booking: this.patientData,
      product: productText(this.items(), this.finalproductNames()),
      margin: this.margin,
      report_type: this.report_type(),
      totItemsPrice: this.totItemsPrice(),
      totDiscount: this.totDiscount(),
      items: this.items(),
      reportcode: this.reportcode,
    };
  }
}
