import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { serviceOrigin } from '../../core/settings';
import { quietRequest } from '../../shared/page-request';
import { isWebOrRelativeAddress } from '../../core/web-address';
import { advertUrl } from './dashboard-data';
import type { AdItem } from '../../core/api/records/content';

/**
 * The dashboard's advert taps and its two promotional overlays, whose pages load when first
 * shown so that the dashboard's start does not carry them.
 */
@Injectable()
export class DashboardAdverts {
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(InAppBrowser);
  private readonly modals = inject(ModalController);
  private readonly popovers = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  /** Counts the hit, then opens the advert page; it closes itself once a plan is bought. */
  async open(ad: AdItem, lang: string): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    const answer = await quietRequest(this.common.usersAdsHits({ user_id: user.id, ads_id: ad.id }));
    if (!isSuccess(answer) || !isWebOrRelativeAddress(ad.link_url)) return;
    const session = this.browser.open(advertUrl(ad.link_url, user.mobile_no, lang), { title: 'Velnora' });
    const success = serviceOrigin() + '/plan/success';
    session.events.subscribe((event) => {
      if (event.type === 'loadstart' && event.url === success) session.close();
    });
  }

  async worldHealth(): Promise<void> {
    const { WorldHealthPage } = await import('../world-health/world-health.page');
    // Ionic hands the host's name on to the modal's dialog element.
    const modal = await this.modals.create({
      component: WorldHealthPage,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': this.translate.instant('a11y.freePlan') },
    });
    await modal.present();
  }

  /** The popup advert; `closed` runs however the popover goes. */
  async popup(ads: AdItem[], closed: () => void): Promise<void> {
    const { ComingSoonPopoverPage } = await import('../coming-soon-popover/coming-soon-popover.page');
    const popover = await this.popovers.create({
      component: ComingSoonPopoverPage,
      componentProps: { ads },
      backdropDismiss: false,
      // The popover host carries aria-modal, which is only allowed on a dialog.
      htmlAttributes: { role: 'dialog', 'aria-label': this.translate.instant('a11y.advert') },
    });
    void popover.onDidDismiss().then(closed);
    await popover.present();
  }
}
