import { Injectable, inject } from '@angular/core';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { LAB_CART, LAB_COMP_TYPE, TEST_CART } from '../../labs/shared/lab-cart';
import { PageRequest } from '../../shared/page-request';
import { type LabSession, labSession } from '../shared/lab-session';
import { type OrderId, OrderIds } from '../shared/order-id';
import type { ViewCartData } from '../../core/api/records/lab-orders';

/** The outside lab's requests of the order page; none of them reports a failure. */
@Injectable({ providedIn: 'root' })
export class ThyroRequests {
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);
  private readonly orderIds = inject(OrderIds);

  /** The lab's price for the cart; null when there is no lab session or no answer data. */
  async viewCart(
    product: (string | undefined)[],
    productPrice: string,
    reportType: string,
  ): Promise<ViewCartData | null> {
    const session = await labSession(this.env);
    if (!session) return null;
    const answer = await this.request.run(
      this.labs.ViewCart({
        key: session.data?.apiKey,
        product,
        mobile_no: session.data?.mobile,
        ben_count: '1',
        report_type: reportType,
        product_price: productPrice,
      }),
      { failure: 'none' },
    );
    return answer?.data ?? null;
  }

  /** A new order id and the lab session, or null when either is missing. */
  async newOrder(couponCode: string): Promise<{ orderId: OrderId; session: LabSession } | null> {
    const orderId = await this.orderIds.next(couponCode, { failure: 'none' });
    if (orderId === null) return null;
    const session = await labSession(this.env);
    return session ? { orderId, session } : null;
  }

  async clearCart(): Promise<void> {
    await Promise.all([LAB_COMP_TYPE, TEST_CART, LAB_CART].map((key) => this.env.removeStorage(key)));
  }
}
