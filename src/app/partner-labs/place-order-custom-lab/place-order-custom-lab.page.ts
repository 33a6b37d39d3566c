import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import dayjs from 'dayjs/esm';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LabCheckout } from '../../lab-orders/shared/lab-checkout';
import { LAB_ORDER_PARTS } from '../../lab-orders/shared/lab-order-page-components';
import { OrderIds } from '../../lab-orders/shared/order-id';
import { LAB_CHECKOUT } from '../../shared/checkout/checkout-totals';
import { LabCart } from '../../labs/shared/lab-cart';
import type { CustomLabItem } from '../../core/api/records/labs';
import { OneAtATime } from '../../shared/one-at-a-time';
import { PageRequest } from '../../shared/page-request';
import {
  type CustomCartAmounts,
  type CustomOrderState,
  NO_AMOUNTS,
  customCartAmounts,
  beneficiaryLine,
  customOrderRequest,
} from '../shared/custom-lab-order';
import type { CustomLabOrderRequest } from '../../core/api/records/lab-orders';

/** The last step of a partner-lab order: priced on the device from the stored cart, then paid online or later. */
@Component({
  selector: 'app-place-order-custom-lab',
  templateUrl: './place-order-custom-lab.page.html',
  providers: [LabCheckout],
  imports: [LAB_ORDER_PARTS, IonContent],
})
export class PlaceOrderCustomLabPage {
  protected readonly patientData = navigationState<CustomOrderState>();
  private readonly labs = inject(LabService);
  protected readonly checkout = inject(LabCheckout).configure({
    rules: LAB_CHECKOUT,
    couponType: 'custom',
    requests: { loader: 'text' },
  });
  protected readonly totals = this.checkout.totals;
  private readonly request = inject(PageRequest);
  private readonly cart = inject(LabCart);
  private readonly orderIds = inject(OrderIds);
  /** PAY ONLINE and PAY LATER: one order at a time, from the first tap. */
  private readonly placing = new OneAtATime();

  protected readonly patientDetail = this.patientData.patientDetail;
  protected readonly beneficiary = beneficiaryLine(this.patientDetail);
  protected readonly apptDay = this.patientData.slot?.date
    ? dayjs(this.patientData.slot.date).locale('en').format('DD, MMM YYYY')
    : '';

  private labCompType = this.patientData.labCompType;
  protected readonly items = signal<CustomLabItem[]>([]);
  protected readonly amounts = signal<CustomCartAmounts>(NO_AMOUNTS);

  protected readonly productNames = () =>
    this.items()
      .map((row) => row.default_labs?.title)
      .join(', ');

  constructor() {
    useCurrentLanguage();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.checkout.getWalletdetails(this.patientData.addressDetail?.user_id);
    await this.checkout.price.run(() => this.loadCart());
  }

  /** The stored cart, priced on the device from its rows; false when there is none to price. */
  private async loadCart(): Promise<boolean> {
    const items = await this.cart.storedPartnerItems();
    if (!items) return false;
    this.items.set(items);
    this.amounts.set(customCartAmounts(items));
    this.checkout.priced(this.amounts().toPay);
    return true;
  }

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType = stored;
  }

  protected chooseWalletAmt(box: { checked: boolean }): Promise<void> {
    return this.checkout.chooseWalletAmt(box, this.patientData.addressDetail?.user_id);
  }

  protected placeOrderOnline(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderOnline()));
  }

  protected placeOrderCod(): Promise<void> {
    return this.placing.run(() => this.checkout.price.pay(() => this.orderCod()));
  }

  private async orderOnline(): Promise<void> {
    const body = await this.orderBody('PREPAID', 'alert');
    if (!body) return;
    const answer = await this.request.run(this.labs.createCustomLabOrderOnline(body), { loader: 'text' });
    if (!answer || !isSuccess(answer)) return;
    const paid = await this.checkout.settle(answer.data, {
      orderId: answer.data,
      api_key: '',
      pincode: this.patientData.addressDetail?.pincode,
      appt_date: '',
    });
    if (!paid) return;
    this.cart.forgetAll();
    this.checkout.confirmed(paid.responce);
  }

  private async orderCod(): Promise<void> {
    const body = await this.orderBody('POSTPAID', 'none');
    if (!body) return;
    const answer = await this.request.run(this.labs.createCustomLabOrder(body), {
      loader: 'text',
      failure: 'none',
    });
    if (!answer || !isSuccess(answer)) return;
    this.cart.forgetAll();
    this.checkout.confirmed(answer.data?.orderId);
  }

  /** A new order id (for the code in the field, applied or not) and the order built around it. */
  private async orderBody(
    payType: 'PREPAID' | 'POSTPAID',
    failure: 'alert' | 'none',
  ): Promise<CustomLabOrderRequest | null> {
    const t = this.totals();
    const orderId = await this.orderIds.next(t.coupon_code, { loader: 'text', failure });
    if (orderId === null) return null;
    return customOrderRequest(
      {
        ...t,
        orderId,
        state: this.patientData,
        amounts: this.amounts(),
        items: this.items(),
        labCompType: this.labCompType,
      },
      payType,
    );
  }
}
