import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { UserSubscription } from '../../core/api/records/plans';
import { dayOf, planMeta, planStatusText } from './subscription-records';

/**
 * The summary rows of one paid subscription, as the subscription list and the subscription
 * detail show them: plan, transaction, amount, dates, appointments and state.
 */
@Component({
  selector: 'app-subscription-rows',
  template: `
    @let sub = subscription();
    <div class="row">
      <span class="label">{{ 'myPlans.planName' | translate }}</span>:<span class="value plan-name">{{
        meta().plan_title
      }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'myPlans.txnId' | translate }}</span>:<span class="value txn">{{
        sub.user_subscriptions_txn?.tracking_id
      }}</span>
    </div>
    @if (amount() === 'total') {
      <div class="row">
        <span class="label">{{ 'myPlans.totAmt' | translate }}</span>:<span class="value total"
          >₹ {{ sub.order_total }}</span
        >
      </div>
    } @else {
      <div class="row">
        <span class="label">{{ 'myPlans.PlnAmt' | translate }}</span>:<span class="value subtotal"
          >₹ {{ sub.order_subtotal }}</span
        >
      </div>
    }
    <div class="row">
      <span class="label">{{ 'myPlans.sDate' | translate }}</span>:<span class="value start">{{
        start()
      }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'myPlans.eDate' | translate }}</span>:<span class="value end">{{ end() }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'myPlans.totAppt' | translate }}</span>:<span class="value appts">{{
        meta().appointment_cnt
      }}</span>
    </div>
    <div class="row">
      <span class="label">{{ 'myPlans.avAppt' | translate }}</span>:<span class="value remaining"
        >{{ sub.plan_periods?.remaining_appointment }}
        @if (feeCap()) {
          <br /><small class="fee-cap">{{ feeCap() }}</small>
        }
      </span>
    </div>
    <div class="row">
      <span class="label">{{ 'myPlans.plnSts' | translate }}</span>:<span class="value status">{{
        status()
      }}</span>
    </div>
  `,
  styleUrl: './subscription-row.scss',
  styles: ':host { display: block; }',
  imports: [TranslatePipe],
})
export class SubscriptionRowsComponent {
  readonly subscription = input.required<UserSubscription>();
  /** The list shows the order's total, the detail the plan's own amount. */
  readonly amount = input<'total' | 'subtotal'>('total');
  /** The fee cap line under the appointments left; none when empty. */
  readonly feeCap = input<string>('');

  protected readonly meta = computed(() => planMeta(this.subscription()));
  protected readonly start = computed(() => dayOf(this.subscription().plan_periods?.start_trail));
  protected readonly end = computed(() => dayOf(this.subscription().plan_periods?.end_trail));
  protected readonly status = computed(() => planStatusText(this.subscription().plan_periods?.status));
}
