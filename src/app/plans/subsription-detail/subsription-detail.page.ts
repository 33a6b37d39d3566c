import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { FileDownloads } from '../../core/platform/downloads';
import { PageRequest } from '../../shared/page-request';
import { PackageLookup } from '../shared/package-lookup';
import { SubscriptionRowsComponent } from '../shared/subscription-rows.component';
import { paymentModeText, planMeta } from '../shared/subscription-records';
import type { UserSubscription } from '../../core/api/records/plans';
import { PAGE_FRAME } from '../../shared/page-frame';

/** One paid subscription in full, with its receipt. */
@Component({
  selector: 'app-subsription-detail',
  templateUrl: './subsription-detail.page.html',
  styleUrls: ['../shared/subscription-card.scss'],
  imports: [PAGE_FRAME, SubscriptionRowsComponent],
})
export class SubsriptionDetailPage {
  private readonly state = navigationState<{ plan: UserSubscription }>();
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly downloads = inject(FileDownloads);
  private readonly lookup = inject(PackageLookup);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);

  /** Opened by a push message or a notification, the page has no subscription and shows no rows. */
  protected readonly plan: UserSubscription | null = this.state.plan ?? null;
  protected readonly meta = planMeta(this.plan);
  protected readonly payMode = paymentModeText(
    this.plan?.payment_mode,
    this.plan?.user_subscriptions_txn?.card_name,
  );

  /** The plan's included lab package, offered while the subscription names one. */
  protected readonly labCode = this.plan?.user_subscribed_plans?.[0]?.lab_pkg ?? '';

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  protected back(): void {
    this.nav.back();
  }

  /** Opens the included package's tests in the subscriber mode, where it can be booked. */
  protected async labPackage(): Promise<void> {
    const lab = await this.lookup.find(this.labCode, ['groups', 'offers', 'search'], {
      lng: this.env.get_lang(),
    });
    if (!lab || !this.plan) return;
    void this.nav.navigateRoot('plan-lab-params', {
      state: { lab, lab_title: this.meta.lab_pkg_title, page: 'sub-detail', plan: this.plan },
    });
  }

  protected async download(): Promise<void> {
    if (!this.plan) return;
    const answer = await this.request.run(
      this.labs.downloadReceipt({ order_id: this.plan.id, lng: this.env.get_lang() }),
      { failure: 'none' },
    );
    // The overlay is closed by now: the file is fetched and opened in the background.
    if (answer) void this.downloads.downloadAndOpen(answer.data, 'subscription');
  }
}
