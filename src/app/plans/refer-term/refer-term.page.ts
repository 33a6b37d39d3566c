import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The referral programme's terms, shown as a sheet by the refer page. */
@Component({
  selector: 'app-refer-term',
  templateUrl: './refer-term.page.html',
  imports: [PAGE_FRAME],
})
export class ReferTermPage {
  private readonly modals = inject(ModalController);

  /** The terms HTML; as the page of its own route it receives none. */
  @Input() termsData = '';

  constructor() {
    addIcons({ close });
  }

  protected async close(): Promise<void> {
    // On the route page there is no sheet to close.
    if (await this.modals.getTop()) await this.modals.dismiss();
  }
}
