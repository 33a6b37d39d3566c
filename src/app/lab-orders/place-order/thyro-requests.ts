import { Injectable, inject } from '@angular/core';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { LAB_CART, LAB_COMP_TYPE, TEST_CART } from '../../labs/shared/lab-cart';
import { PageRequest } from '../../shared/page-request';
import { type LabSession, labSession } from '../shared/lab-session';
import type { ViewCartData } from '../../core/api/records/lab-orders';

/** The outside lab's requests of the order page; none of them reports a failure. */
@Injectable({ providedIn: 'root' })
export class ThyroRequests {
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);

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
  async newOrder(couponCode: string): Promise<{ orderId: unknown; session: LabSession } | null> {
    const answer = await this.request.run(this.labs.getUniqueOrderId({ coupon_code: couponCode }), {
      failure: 'none',
    });
    if (!answer) return null;
    const session = await labSession(this.env);
    return session ? { orderId: answer.data, session } : null;
  }

  async clearCart(): Promise<void> {
    await Promise.all([LAB_COMP_TYPE, TEST_CART, LAB_CART].map((key) => this.env.removeStorage(key)));
  }
}
