import { Injectable, inject } from '@angular/core';

import type { ApiAnswer } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { type PageRequestOptions, PageRequest } from '../../shared/page-request';

export type OrderId = string | number;

/**
 * The order id a "/getUniqueOrderId" answer gives: its `data`, a text or a number. An answer
 * that gives none (a refusal, no `data`, an empty text, a record) is a failed request: an order
 * sent without an id would be placed with none, and its confirmation would show nothing. The
 * answer's `success` is read only for a refusal; an answer that leaves it out is judged by its id.
 */
export function orderIdOf(answer: Pick<ApiAnswer, 'success' | 'data'> | null | undefined): OrderId | null {
  if (!answer) return null;
  const success: unknown = answer.success;
  if (success === 0 || success === '0' || success === false) return null;
  const id = answer.data;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** The new order id every lab order page asks for before it sends the order. */
@Injectable({ providedIn: 'root' })
export class OrderIds {
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);

  /** An id for an order with this coupon code; null when the request failed or its answer gave none. */
  async next(couponCode: string, options?: PageRequestOptions): Promise<OrderId | null> {
    const answer = await this.request.run(this.labs.getUniqueOrderId({ coupon_code: couponCode }), options);
    return orderIdOf(answer);
  }
}
