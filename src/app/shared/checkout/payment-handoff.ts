import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, map } from 'rxjs';

import { FailureAlert } from '../failure-alert';
import { EnvService } from '../../core/env.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { returnOrigin } from '../../core/settings';
import type {
  AppointmentPaymentParams,
  LabCheckoutParams,
  PlanPaymentParams,
} from '../../core/payment/order-records';
import { type ReturnMatch, matchReturn, toBase64 } from '../../core/payment/return-address';

/** What tells one kind of order from another in the hand-off; the outcomes belong to its page. */
export interface OrderKind<R> {
  /** The server's checkout page, after the API base URL. */
  checkoutPath: string;
  /** The in-app browser's features, as a comma-separated list of name=value. */
  browserFeatures: string;
  successPath: string;
  cancelPath: string;
  /** Only for typing: the order record this kind's checkout page reads. */
  readonly record?: R;
}

const FULL_SCREEN =
  'location=no,clearcache=yes,footer=no,hardwareback=no,hidenavigationbuttons=no,toolbar=no';

export const APPOINTMENT_ORDER: OrderKind<AppointmentPaymentParams> = {
  checkoutPath: '/appointmentCheckout',
  browserFeatures: FULL_SCREEN,
  successPath: '/appointment/success',
  cancelPath: '/appointment/cancel',
};

export const LAB_ORDER: OrderKind<LabCheckoutParams> = {
  checkoutPath: '/labCheckout',
  browserFeatures: 'location=no,hardwareback=no,clearcache=yes,footer=no',
  successPath: '/lab-order/success',
  cancelPath: '/lab-order/cancel',
};

export const PLAN_ORDER: OrderKind<PlanPaymentParams> = {
  checkoutPath: '/subscriptionPay',
  browserFeatures: FULL_SCREEN,
  successPath: '/plan/success',
  cancelPath: '/plan/cancel',
};

/** How a hand-off ended: a return address, or the user closing the browser without one. */
export type HandoffResult = ReturnMatch | { outcome: 'closed' };

/** The checkout address: the base64 text goes in unencoded, as the server's pages read it. */
export function checkoutAddress(apiBase: string, kind: OrderKind<unknown>, record: unknown): string {
  return `${apiBase}${kind.checkoutPath}?params=${toBase64(JSON.stringify(record))}`;
}

/**
 * The one online payment protocol: open the server's checkout page for an order already
 * created, watch every finished load, and close at the first return address. Loads that are
 * not a return (the checkout's own pages, a near-miss address) leave the browser open.
 * A success return that does not confirm the order (`expectedOrderId`, when the page knows the
 * id it created) ends as `unconfirmed`: the user is told, and the page stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class PaymentHandoff {
  private readonly browser = inject(InAppBrowser);
  private readonly env = inject(EnvService);
  private readonly failureAlert = inject(FailureAlert);
  private readonly translate = inject(TranslateService);

  async pay<R>(kind: OrderKind<R>, record: R, expectedOrderId?: unknown): Promise<HandoffResult> {
    const origin = returnOrigin();
    const returns = { success: origin + kind.successPath, cancel: origin + kind.cancelPath };
    const session = this.browser.open(checkoutAddress(this.env.get_api_url(), kind, record), {
      features: kind.browserFeatures,
    });
    const result = await firstValueFrom(
      session.events.pipe(
        map((event): HandoffResult | null =>
          event.type === 'exit'
            ? { outcome: 'closed' }
            : event.type === 'loadstop'
              ? matchReturn(event.url, returns, expectedOrderId)
              : null,
        ),
        filter((r): r is HandoffResult => r !== null),
      ),
      { defaultValue: { outcome: 'closed' } as HandoffResult },
    );
    if (result.outcome !== 'closed') session.close();
    if (result.outcome === 'unconfirmed')
      void this.failureAlert.show(this.translate.instant('checkoutPage.payNotConfirmed'));
    return result;
  }
}
