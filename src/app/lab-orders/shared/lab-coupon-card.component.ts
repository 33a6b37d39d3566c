import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CouponBoxComponent } from './coupon-box.component';
import { LabCheckout } from './lab-checkout';

/** The coupon card of the lab order pages, bound to the page's `LabCheckout`. */
@Component({
  selector: 'app-lab-coupon-card',
  template: `<section class="card coupon">
    <app-coupon-box
      [code]="checkout.totals().coupon_code"
      (codeChange)="checkout.typed($event)"
      [applied]="checkout.totals().applied"
      (applyCode)="checkout.apply()"
      (removeCode)="checkout.removeCoupon()"
    />
    @if (checkout.codeRequired()) {
      <p class="error code-required">{{ 'placeOrder.codeReq' | translate }}</p>
    }
    <p class="note online-only">{{ 'placeOrder.cpnValid' | translate }}</p>
  </section>`,
  styleUrls: ['./lab-card.scss'],
  styles: `
    :host {
      display: block;
    }
    .error {
      color: #d33;
      font-size: 12px;
      margin: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CouponBoxComponent, TranslatePipe],
})
export class LabCouponCardComponent {
  protected readonly checkout = inject(LabCheckout);
}
