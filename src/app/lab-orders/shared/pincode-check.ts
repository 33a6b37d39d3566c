import { Injectable, inject } from '@angular/core';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { PageRequest } from '../../shared/page-request';
import { labSession } from './lab-session';

/** Whether a company collects samples at a pin code. */
@Injectable({ providedIn: 'root' })
export class PincodeCheck {
  private readonly labs = inject(LabService);
  private readonly env = inject(EnvService);
  private readonly request = inject(PageRequest);

  /**
   * Asks the cart's company: the outside lab company (cart 0) through its relayed check, a partner
   * company by its id. Resolves to null when nothing could be asked or the request failed.
   */
  async served(pincode: string, cartType: unknown, loader: 'plain' | 'text'): Promise<boolean | null> {
    if (cartType !== undefined && cartType !== null && Number(cartType) === 0) {
      const session = await labSession(this.env);
      // Without the lab session there is nothing to ask; the page stays as it was.
      if (!session) return null;
      const answer = await this.request.run(
        this.labs.checkPincodeAvailability({ ApiKey: session.data?.apiKey, Pincode: pincode }),
        { loader, failure: 'none' },
      );
      return answer ? answer.data?.status !== 'N' : null;
    }
    const answer = await this.request.run(this.labs.checkLabPinCode({ pincode, comp_id: cartType }), {
      loader,
      failure: 'none',
    });
    return answer ? Number(answer.success) !== 0 : null;
  }
}
