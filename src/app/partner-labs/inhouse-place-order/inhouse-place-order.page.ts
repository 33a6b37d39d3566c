import { Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import dayjs from 'dayjs/esm';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LabCheckout } from '../../lab-orders/shared/lab-checkout';
import { LAB_ORDER_PARTS } from '../../lab-orders/shared/lab-order-page-components';
import { LabReportTypeComponent } from '../../lab-orders/shared/lab-report-type.component';
import { OrderIds } from '../../lab-orders/shared/order-id';
import { slotStart } from '../../lab-orders/shared/order-pricing';
import { INHOUSE_LAB_CHECKOUT, quotedAmount } from '../../shared/checkout/checkout-totals';
import { type LabSession, labSession } from '../../lab-orders/shared/lab-session';
import { LAB_CART } from '../../labs/shared/lab-cart';
import { integerPart } from '../../core/api/server-values';
import { FailureAlert } from '../../shared/failure-alert';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import {
  type InhouseCartItem,
  type InhouseOrderInput,
  type InhouseViewCart,
  inhouseCartPricing,
  inhouseDropped,
  inhouseOrderRequest,
  inhouseProductText,
  inhouseViewCart,
} from '../shared/inhouse-order';
import type { InhouseOrderRequest } from '../../core/api/records/lab-orders';

/** The in-house variant of the outside-lab order: price check, report type, a percentage coupon, pay online or later. */
@Component({
  selector: 'app-place-order',
  templateUrl: './inhouse-place-order.page.html',
  providers: [LabCheckout],
  imports: [LAB_ORDER_PARTS, LabReportTypeComponent, IonContent],
})
export class InhousePlaceOrderPage implements OnInit {
  protected readonly patientData: Partial<InhouseOrderInput> =
    navigationState<{ data: InhouseOrderInput }>().data ?? {};
  private readonly labs = inject(LabService);
  protected readonly checkout = inject(LabCheckout).configure({ rules: INHOUSE_LAB_CHECKOUT });
  protected readonly totals = this.checkout.totals;
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly env = inject(EnvService);
  private readonly orderIds = inject(OrderIds);
  /** PAY ONLINE and PAY LATER: one order at a time, from the first tap. */
  private readonly placing = new OneAtATime();

  protected readonly appointment = this.patientData.slot?.date
    ? `${dayjs(this.patientData.slot.date).locale('en').format('DD, MMM YYYY')} ${slotStart(this.patientData.slot.slots?.Slot, 'h:mm A')}`
    : '';

  protected readonly items = signal<InhouseCartItem[]>([]);
  protected readonly totItemsPrice = signal(0);
  protected readonly totDiscount = signal(0);
  protected readonly report_type = signal('no');
  private checkReportAmtAddStatus = false;
  /** The discount is the first price's; a later report type changes only To Pay. */
  private discountTaken = false;
  private asked: string[] = [];
  private labTestpriceArr = '';
  private reportcode = '';
  private products_name = '';
  protected readonly finalproductNames = signal('');
  protected readonly removeProductByViewCart = signal('');

  protected readonly productNames = () =>
    this.items()
      .map((item) => item.name)
      .join(', ');

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.checkout.price.run(() => this.loadCart());
  }

  /** The stored cart, priced by the lab; false when there is no cart or no price. */
  private async loadCart(): Promise<boolean> {
    const items = await this.env.getStorage<InhouseCartItem[]>(LAB_CART);
    if (!Array.isArray(items)) return false;
    this.items.set(items);
    const pricing = inhouseCartPricing(items);
    this.totItemsPrice.set(pricing.totItemsPrice);
    this.asked = pricing.asked;
    this.reportcode = pricing.reportcode;
    this.products_name = pricing.products_name;
    this.labTestpriceArr = pricing.labTestpriceArr;
    return this.priceCart();
  }

  /** Asks the lab for the cart's price with the chosen report type; true when it gave one. */
  private async priceCart(): Promise<boolean> {
    const answer = await this.viewCart(this.report_type());
    if (!answer) return false;
    this.noteDropped(answer);
    // An answer without a price keeps the one the page had, and the order waits for a price.
    if (quotedAmount(answer.PAYABLE) === null) return false;
    const payable = integerPart(answer.PAYABLE);
    if (!this.discountTaken) this.totDiscount.set(this.totItemsPrice() - payable);
    this.discountTaken = true;
    // The coupon is worked out again on the new price.
    await this.checkout.repriced(payable);
    return true;
  }

  /** The lab's price for the cart with a report type; null without a session or an answer. */
  private async viewCart(reportType: string): Promise<InhouseViewCart | null> {
    const session = await labSession(this.env);
    if (!session) return null;
    const answer = await this.request.run(
      this.labs.ViewCart({
        key: session.API_KEY,
        product: this.asked,
        mobile_no: session.MOBILE,
        ben_count: 1,
        report_type: reportType,
        product_price: this.labTestpriceArr,
      }),
    );
    return answer && inhouseViewCart(answer);
  }

  private noteDropped(answer: InhouseViewCart): void {
    this.finalproductNames.set(answer.PRODUCT ?? '');
    this.removeProductByViewCart.set(inhouseDropped(this.products_name, answer));
  }

  protected async selectReportType(choice: string): Promise<void> {
    this.report_type.set(choice);
    const wanted = choice === 'yes';
    if (wanted === this.checkReportAmtAddStatus) return;
    this.checkReportAmtAddStatus = wanted;
    await this.checkout.price.run(() => this.priceCart());
  }

  protected placeOrderOnline(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderOnline()));
  }

  protected placeOrderCod(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderCod()));
  }

  private async orderOnline(): Promise<void> {
    const order = await this.orderFor(true);
    if (!order) return;
    const answer = await this.request.run(this.labs.createLabOrderOnline(order.body));
    if (!answer || !isSuccess(answer)) return;
    await this.env.removeStorage(LAB_CART);
    const paid = await this.checkout.settle(answer.data, {
      orderId: answer.data?.ORDER_NO,
      api_key: String(order.session.API_KEY ?? ''),
      pincode: this.patientData.addressDetail?.pincode,
      appt_date: String(order.body['appt_date']),
    });
    if (!paid) return;
    await this.env.removeStorage(LAB_CART);
    this.checkout.confirmed(paid.responce);
  }

  private async orderCod(): Promise<void> {
    if (this.checkout.refusesPayLater()) return;
    const order = await this.orderFor(false);
    if (!order) return;
    const answer = await this.request.run(this.labs.createLabOrder(order.body));
    const data = answer?.data;
    if (data?.RES_ID === 'RES0000') {
      await this.env.removeStorage(LAB_CART);
      this.checkout.confirmed(data.ORDER_NO);
    } else if (['RES0030', 'RES0017', 'RES0063'].includes(String(data?.RES_ID))) {
      void this.failureAlert.show(data?.RESPONSE);
    }
  }

  /** A new order id and the order body around it, or null when the id or the lab session is missing. */
  private async orderFor(
    online: boolean,
  ): Promise<{ body: InhouseOrderRequest; session: LabSession } | null> {
    const t = this.totals();
    const orderId = await this.orderIds.next(t.coupon_code, { loader: 'text' });
    if (orderId === null) return null;
    const session = await labSession(this.env);
    if (!session) return null;
    const body = inhouseOrderRequest(
      {
        ...t,
        apiKey: session.API_KEY,
        mobile: session.MOBILE,
        orderId,
        input: this.patientData,
        product: inhouseProductText(this.items(), this.finalproductNames()),
        report_type: this.report_type(),
        totItemsPrice: this.totItemsPrice(),
        totDiscount: this.totDiscount(),
        items: this.items(),
        reportcode: this.reportcode,
      },
      online,
    );
    return { body, session };
  }
}
