import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import type { ApiAnswer } from '../../core/api/api-answer';
import type { PageRequest } from '../../shared/page-request';
import type { PlanCatalogue, SubscriptionPlan } from '../../core/api/records/plans';

/** A plan list page's catalogue: empty until the answer, cleared again by a failure. */
export class CatalogueState {
  readonly catalogue = signal<PlanCatalogue>({});
  readonly plans = signal<SubscriptionPlan[]>([]);
  readonly loaded = signal(false);

  async load(request: PageRequest, call: Observable<ApiAnswer<PlanCatalogue>>): Promise<void> {
    // A failed list shows nothing at all, not even the failure alert.
    const answer = await request.run(call, { failure: 'none' });
    if (!answer) {
      this.loaded.set(false);
      return;
    }
    const catalogue = answer.data && typeof answer.data === 'object' ? answer.data : {};
    this.catalogue.set(catalogue);
    this.plans.set(Array.isArray(catalogue.plans) ? catalogue.plans : []);
    this.loaded.set(true);
  }
}
