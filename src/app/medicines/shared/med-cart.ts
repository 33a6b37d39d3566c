import { Injectable, inject } from '@angular/core';

import { isSuccess } from '../../core/api/api-answer';
import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import type { MedCartRow } from '../../core/api/records/medicines';
import { PageRequest, PageRequestOptions } from '../../shared/page-request';

/** One read of the user's server medicine cart. */
export interface MedCartRead {
  /** The answer's `success` was 1. */
  success: boolean;
  /** `medCart`, when the answer holds a list there. */
  rows?: MedCartRow[];
  delivery_charge?: number | string;
}

/** The user's medicine cart, which lives on the server: each page reads it again as it needs it. */
@Injectable({ providedIn: 'root' })
export class MedCart {
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);

  /** The stored user's id, which every cart request carries. */
  async userId(): Promise<number | string | undefined> {
    return (await this.auth.currentUser())?.id;
  }

  /**
   * Reads the cart under the plain loader. Null when no user is stored (nothing is sent) or the
   * request failed; a refused answer is a read without success, for the page to weigh.
   */
  async load(options: Pick<PageRequestOptions, 'failure'> = {}): Promise<MedCartRead | null> {
    const user_id = await this.userId();
    if (user_id === undefined) return null;
    const answer = await this.request.run(this.med.getMedCart({ user_id }), options);
    if (!answer) return null;
    const rows = answer.data?.medCart;
    return {
      success: isSuccess(answer),
      rows: Array.isArray(rows) ? rows : undefined,
      delivery_charge: answer.data?.delivery_charge,
    };
  }
}
