import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForwardCircle } from 'ionicons/icons';

import { SubscriptionService } from '../../core/api/subscription.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { PackageLookup } from '../shared/package-lookup';
import { CatalogueState } from '../shared/plan-catalogue';
import { PlanListComponent } from '../shared/plan-list.component';
import { showsLabArrow } from '../shared/plan-records';
import type { SubscriptionPlan } from '../../core/api/records/plans';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The member plans on sale, each leading to its purchase and to its lab package's tests. */
@Component({
  selector: 'app-subsription-plans',
  templateUrl: './subsription-plans.page.html',
  styleUrls: ['../shared/plan-cards.scss'],
  imports: [PAGE_FRAME, PlanListComponent],
})
export class SubsriptionPlansPage implements OnInit {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly request = inject(PageRequest);
  private readonly lookup = inject(PackageLookup);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);

  protected readonly list = new CatalogueState();
  protected readonly showsLabArrow = showsLabArrow;

  constructor() {
    addIcons({ arrowBack, chevronForwardCircle });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.list.load(this.request, this.subscriptions.getSubscriptionPlans({ lng: this.env.get_lang() }));
  }

  protected back(): void {
    this.nav.back();
  }

  protected buy(plan: SubscriptionPlan): void {
    void this.nav.navigateRoot('buy-plan', { state: { plan } });
  }

  protected async labPackage(plan: SubscriptionPlan): Promise<void> {
    const lab = await this.lookup.find(plan.lab_pkg, ['groups', 'offers', 'search'], {
      lng: this.env.get_lang(),
    });
    if (!lab) return;
    void this.nav.navigateRoot('plan-lab-params', {
      state: { lab, lab_title: plan.lab_pkg_title, page: 'sub-plans' },
    });
  }
}
