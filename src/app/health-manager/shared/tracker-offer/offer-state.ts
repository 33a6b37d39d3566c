import { signal } from '@angular/core';

import { isSuccess } from '../../../core/api/api-answer';
import type { OfferPlan } from '../records';

/** The prices, plans and choices of a list's offer box; one per list page. */
export class OfferState {
  readonly showDetail = signal<0 | 1>(0);
  readonly apptPrice = signal<unknown>(0);
  readonly main_price = signal<unknown>(0);
  readonly is_peak = signal<unknown>(0);
  /** Set once the server says the first tele consultation is still free; never cleared. */
  readonly isFirstTeleAppointment = signal<0 | 1>(0);
  readonly plans = signal<OfferPlan[]>([]);
  readonly isPlanSelected = signal<0 | 1>(0);
  readonly selectedPlan = signal<OfferPlan | null>(null);

  takeOffer(
    answer: {
      success?: unknown;
      data?: { fee?: unknown; main_price?: unknown; is_peak?: unknown } | null;
    } | null,
  ): void {
    if (!answer) return;
    const data = answer.data;
    if (data && typeof data === 'object') {
      this.apptPrice.set(data.fee);
      this.main_price.set(data.main_price);
      this.is_peak.set(data.is_peak);
    }
    if (isSuccess(answer)) this.isFirstTeleAppointment.set(1);
  }

  takePlans(answer: { data?: { plans?: unknown } | null } | null): void {
    const plans = answer?.data?.plans;
    if (Array.isArray(plans)) this.plans.set(plans);
  }
}
