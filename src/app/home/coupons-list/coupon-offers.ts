import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';

import { type ApiAnswer, isSuccess } from '../../core/api/api-answer';
import { FailureAlert } from '../../shared/failure-alert';
import { type PageRequestOptions, PageRequest } from '../../shared/page-request';
import type { CouponListType, CouponOffer } from './coupons';
import { openCouponsList } from './open-coupons-list';

/**
 * The `data` of an accepted code check. A refusal (or an accepted answer without data) shows the
 * server's message; it and a failed request give null.
 */
export function acceptedCode<T>(
  answer: ApiAnswer<T> | null,
  failureAlert: Pick<FailureAlert, 'show'>,
): NonNullable<T> | null {
  if (!answer) return null;
  if (!isSuccess(answer) || !answer.data) {
    void failureAlert.show(answer.message);
    return null;
  }
  return answer.data;
}

/**
 * A checkout's coupon (or referral code) offers and its code checks. Made in a page's field
 * initialiser, where it takes what it needs from the page's injector.
 */
export class CouponOffers<T extends CouponOffer> {
  private readonly request = inject(PageRequest);
  private readonly modals = inject(ModalController);
  private readonly failureAlert = inject(FailureAlert);
  private offers: T[] = [];

  constructor(private readonly type: CouponListType) {}

  /** Loads the offers without a loader; an answer without a list leaves none. */
  async load(request: Observable<ApiAnswer<T[]>>): Promise<void> {
    const answer = await this.request.run(request, { loader: 'none' });
    if (answer) this.offers = Array.isArray(answer.data) ? answer.data : [];
  }

  /** The coupon list; resolves to the code picked or typed, or undefined when closed without one. */
  pick(): Promise<string | undefined> {
    return openCouponsList(this.modals, this.offers, this.type);
  }

  /** Sends a code check: the accepted answer's `data`, or null once a refusal is shown. */
  async check<A>(
    request: Observable<ApiAnswer<A>>,
    options: PageRequestOptions,
  ): Promise<NonNullable<A> | null> {
    return acceptedCode(await this.request.run(request, options), this.failureAlert);
  }
}
