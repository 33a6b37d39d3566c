/*
 * Shows the grouped tests of a lab package handed over in navigation state, and lets a subscriber
 * claim it. The fields are worked out once, at construction, from that state: title, groups and
 * whether claiming is possible. Claiming looks the package up again by its code, stores three keys
 * for the lab order and moves on to the patient page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { groupTests } from '../shared/lab-benefit';
import { PackageLookup } from '../shared/package-lookup';
import type { ThyroItem } from '../../core/api/records/labs';
import { planMeta } from '../shared/subscription-records';
import type { UserSubscription } from '../../core/api/records/plans';
import { isOne } from '../../core/api/server-values';

interface LabParamsState {
  lab: ThyroItem;
  lab_title: string;
  /**
   * Decides how the page behaves: only 'sub-detail' together with a plan makes it a subscriber's
   * view.
   */
  page: 'sub-plans' | 'sub-detail';
  plan: UserSubscription;
}

/** The tests of a plan's lab package; for a subscriber with the package still due, the way to book it. */
@Component({
  selector: 'app-plan-lab-params',
  templateUrl: './plan-lab-params.page.html',
  styleUrls: ['./plan-lab-params.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
  ],
})
export class PlanLabParamsPage {
  private readonly state = navigationState<LabParamsState>();
  private readonly lookup = inject(PackageLookup);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);

  /**
   * Null for a visitor from the plan list, even if a plan came along. The title, `canAvail` and
   * `avail()` all depend on it. Field initialisers run from top to bottom, so this must stay below
   * `state` and above the fields that read it.
   */
  private readonly subscription =
    this.state.page === 'sub-detail' && this.state.plan ? this.state.plan : null;
  /**
   * A subscriber's title comes from the bought plan's own description, where an unreadable one
   * gives an empty title; otherwise the caller's `lab_title` is used.
   */
  protected readonly title = this.subscription
    ? (planMeta(this.subscription).lab_pkg_title ?? '')
    : (this.state.lab_title ?? '');
  protected readonly groups = groupTests(this.state.lab);
  /**
   * Index of the one unfolded group, or null when all are folded.
   */
  protected readonly open = signal<number | null>(null);
  protected readonly canAvail = isOne(this.subscription?.plan_periods?.lab_pkg_remaining);

  constructor() {
    addIcons({ chevronDown, chevronForward });
    useCurrentLanguage();
  }

  protected toggle(index: number): void {
    // With group 2 open, tapping 2 gives null and folds it, while tapping 0 gives 0, which closes
    // 2 and opens the first group.
    this.open.update((current) => (current === index ? null : index));
  }

  protected async avail(): Promise<void> {
    const sub = this.subscription;
    if (!sub) return;
    const code = sub.user_subscribed_plans?.[0]?.lab_pkg;
    // Asks the offers first, then the search catalogue, then the groups, stopping at the first
    // hit. Null means not listed or a failed request; the method then ends with the stored keys
    // untouched and the page still open.
    const item = await this.lookup.find(code, ['offers', 'search', 'groups'], 'data');
    if (!item) return;
    // The three keys mark the coming lab order as this plan's benefit; an earlier mark goes first.
    await Promise.all(['subscribedLab', 'labOrderType', 'plan_id'].map((k) => this.env.removeStorage(k)));
    // Written only after all three removals have finished, because one still running could erase
    // the new value. The single package is stored as a one-element array.
    this.env.setStorage('subscribedLab', [item]);
    this.env.setStorage('labOrderType', 'subscribe');
    this.env.setStorage('plan_id', {
      plan_periods_id: sub.plan_periods?.id,
      plan_title: planMeta(sub).lab_pkg_title,
    });
    void this.nav.navigateRoot('patient-details');
  }
}
