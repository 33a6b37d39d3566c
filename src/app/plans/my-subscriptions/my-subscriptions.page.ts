/*
 * Loads the current user's plan orders once when the page opens and keeps them in signals for the
 * template. The request runs through `PageRequest`, and its rows fill `list` while `noRecord`
 * tells an empty answer apart from no answer. The buttons pass a chosen plan, or blank address
 * fields, to the next page through navigation state.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { SubscriptionService } from '../../core/api/subscription.service';
import { AuthService } from '../../core/auth.service';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { SubscriptionRowsComponent } from '../shared/subscription-rows.component';
import { feeCapText, orderStatusText, planMeta } from '../shared/subscription-records';
import type { UserSubscription } from '../../core/api/records/plans';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Every plan order of the user with its state; a paid one leads to its details and to booking. */
@Component({
  selector: 'app-my-subscriptions',
  templateUrl: './my-subscriptions.page.html',
  styleUrls: ['../shared/subscription-card.scss'],
  imports: [PAGE_FRAME, EmptyStateComponent, SubscriptionRowsComponent],
})
export class MySubscriptionsPage implements OnInit {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly request = inject(PageRequest);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  protected readonly list = signal<UserSubscription[]>([]);
  /**
   * Turns true only after an answer without rows. It stays false while the request runs and when
   * it fails, so a failed load is not reported as "no orders".
   */
  protected readonly noRecord = signal(false);
  protected readonly getplandata = planMeta;
  protected readonly orderStatusText = orderStatusText;
  protected readonly feeCapText = feeCapText;

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.auth.currentUser();
    // Without a user there is no id to ask with, so no request goes out and both signals keep
    // their starting values.
    if (!user) return;
    this.list.set([]);
    // The list is shown whatever `success` says; a failure leaves the content empty.
    const answer = await this.request.run(this.subscriptions.getMySubscription({ user_id: user.id }), {
      failure: 'none',
    });
    if (!answer) return;
    // Data that is not an array counts as no rows, so the list signal holds an array in every
    // case.
    const rows = Array.isArray(answer.data) ? answer.data : [];
    this.list.set(rows);
    this.noRecord.set(rows.length === 0);
  }

  protected back(): void {
    this.nav.back();
  }

  protected detail(plan: UserSubscription): void {
    // The whole row travels in the navigation state, so the next page receives the plan without an
    // id in the path.
    void this.nav.navigateRoot('subsription-detail', { state: { plan } });
  }

  protected book(): void {
    void this.nav.navigateRoot('book-direct-appointment', {
      state: { user_city_id: '', user_locality_id: '', user_address: '' },
    });
  }

  protected moveOnPlans(): void {
    void this.nav.navigateRoot('subsription-plans');
  }
}
