import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';

import { decimal } from '../../core/api/server-values';
import { shownAmount } from './order-pricing';
import { LabCheckout } from './lab-checkout';

/**
 * The price details of the lab order pages: the page's list total and discount, then the coupon,
 * wallet cash and To Pay of its `LabCheckout`. A lab without a service charge leaves its input
 * unset; the wallet row shows while the checkout's wallet balance is above 0.
 */
@Component({
  selector: 'app-lab-price-lines',
  template: `<section class="card prices">
    <h3>{{ 'placeOrder.price' | translate }}</h3>
    <div class="line total">
      <span>{{ 'placeOrder.total' | translate }}</span><span class="amount">{{ sign() }}{{ total() }}/-</span>
    </div>
    <div class="line discount">
      <span>{{ 'placeOrder.disc' | translate }}</span><span class="amount"
        >{{ sign() }}{{ discount() }}/-</span
      >
    </div>
    <div class="line coupon-amt">
      <span>{{ 'placeOrder.coupon' | translate }}</span><span class="amount"
        >{{ sign() }}{{ shown(totals().coupon_amt) }}/-</span
      >
    </div>
    @if (showWallet()) {
      <div class="line wallet">
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="checkout.walletTicked()"
          (ionChange)="walletChange.emit($any($event.target))"
        >
          {{ 'cashBack.ttl' | translate }}
        </ion-checkbox>
        <span class="amount">₹{{ shown(checkout.wallet_amount()) }}/-</span>
      </div>
    }
    @if (serviceCharge() !== null) {
      <div class="line service">
        <span>{{ 'placeOrder.serviceCharge' | translate }}</span><span class="amount"
          >{{ sign() }}{{ serviceCharge() }}/-</span
        >
      </div>
      <p class="small">(Service charge applicable on order value below <b>₹500</b>)</p>
    }
    <div class="line to-pay">
      <b>{{ 'placeOrder.toPay' | translate }}</b><b class="amount"
        >{{ sign() }}{{ shown(totals().toPay) }}/-</b
      >
    </div>
    @if (totals().savingCaute > 0) {
      <p
        class="wallet-msg"
        [class.applied]="totals().savingCaute === 1"
        [class.not-applied]="totals().savingCaute !== 1"
      >
        {{ totals().saveAmtmsg }}
      </p>
    }
    @if (dropped()) {
      <p class="dropped">
        "<b>{{ dropped() }}</b
        >" included in "<b>{{ kept() }}</b
        >".
      </p>
    }
    <p class="small">
      <b>{{ 'placeOrder.note' | translate }}</b> {{ 'placeOrder.terms' | translate }}
    </p>
  </section>`,
  styleUrls: ['./lab-card.scss', './order-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, TranslatePipe],
})
export class LabPriceLinesComponent {
  protected readonly checkout = inject(LabCheckout);
  protected readonly totals = this.checkout.totals;
  protected readonly shown = shownAmount;

  readonly total = input.required<number>();
  readonly discount = input.required<number>();
  /** The service charge row and its note; a lab without one leaves it null. */
  readonly serviceCharge = input<number | null>(null);
  /** The cart names the lab folded into others, and the products it kept. */
  readonly dropped = input('');
  readonly kept = input('');
  /** Amounts written "₹ 450/-" (the partner and in-house labs) rather than "₹450/-". */
  readonly spaced = input(false, { transform: booleanAttribute });
  /** The wallet box after the user changed it; the page's checkout sets it to what the totals hold. */
  readonly walletChange = output<{ checked: boolean }>();

  protected readonly sign = computed(() => (this.spaced() ? '₹ ' : '₹'));
  protected readonly showWallet = computed(() => decimal(this.checkout.wallet_amount()) > 0);
}
