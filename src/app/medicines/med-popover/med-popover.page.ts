import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { call, cart, close } from 'ionicons/icons';

import { PageTransitions } from '../../core/platform/page-transitions';
import { supportPhoneLink } from '../../core/settings';
import { SLIDE_LEFT } from '../shared/med-records';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Help for a user without a prescription: order with a free doctor call, or by phone. */
@Component({
  selector: 'app-med-popover',
  templateUrl: './med-popover.page.html',
  styleUrls: ['./med-popover.page.scss'],
  imports: [PAGE_FRAME],
})
export class MedPopoverPage {
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly transitions = inject(PageTransitions);

  protected readonly supportLink = supportPhoneLink();

  constructor() {
    addIcons({ call, cart, close });
  }

  protected async gotoSearch(): Promise<void> {
    await this.transitions.slide(SLIDE_LEFT);
    await this.close();
    void this.nav.navigateRoot('med-search', { state: { pres_type: 2 } });
  }

  /** Opened as its own route there is no popover: the close icon then goes back to the medicine dashboard. */
  protected async close(): Promise<void> {
    const top = await this.popovers.getTop();
    if (top) await top.dismiss();
    else void this.nav.navigateRoot('med-dashboard');
  }
}
