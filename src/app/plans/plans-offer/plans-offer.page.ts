/*
 * Shows the offer plans and leads to buying one. A `CatalogueState` owned by the page holds the
 * answer; `load` fills it on init and the shared plan list reads it. The page itself adds only the
 * offer request, the way back and the step to `buy-plan`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { CatalogueState } from '../shared/plan-catalogue';
import { PlanListComponent } from '../shared/plan-list.component';
import type { SubscriptionPlan } from '../../core/api/records/plans';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The server's limited-time offer plans; opened only by a push message naming it. */
@Component({
  selector: 'app-plans-offer',
  templateUrl: './plans-offer.page.html',
  styleUrls: ['../shared/plan-cards.scss'],
  imports: [PAGE_FRAME, PlanListComponent],
})
export class PlansOfferPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);

  protected readonly list = new CatalogueState();

  constructor() {
    addIcons({ arrowBack });
    useCurrentLanguage();
  }

  ngOnInit(): void {
    // Passes the request in without subscribing here; `load` runs it and sets the signals. After a
    // failure `loaded` is false, so the catalogue texts stay hidden.
    void this.list.load(this.request, this.common.getOfferPlans({ lng: this.env.get_lang() }));
  }

  protected back(): void {
    this.nav.back();
  }

  protected buy(plan: SubscriptionPlan): void {
    // The buying page gets the complete plan through navigation state, not through its path.
    void this.nav.navigateRoot('buy-plan', { state: { plan } });
  }
}
