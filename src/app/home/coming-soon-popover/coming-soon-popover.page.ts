import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { SystemBrowser } from '../../core/platform/system-browser';
import { quietRequest } from '../../shared/page-request';
import { isWebOrRelativeAddress } from '../../core/web-address';
import type { AdItem } from '../../core/api/records/content';
import { TranslatePipe } from '@ngx-translate/core';

/** The popup advert: the first popup ad's picture and a close icon. */
@Component({
  selector: 'app-coming-soon-popover',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-header class="popup-ad">
      <ion-toolbar>
        @if (ads?.[0]; as ad) {
          <img
            class="ad"
            [src]="ad.image"
            alt="Advert"
            role="button"
            tabindex="0"
            (click)="moveonLink(ad)"
            (keyup.enter)="moveonLink(ad)"
          />
        }
        <ion-buttons slot="end">
          <ion-button (click)="dismiss()" [attr.aria-label]="'a11y.close' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="close-circle"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .ad {
      display: block;
      width: 100%;
      cursor: pointer;
    }
    ion-buttons {
      position: absolute;
      top: 0;
      right: 0;
    }
  `,
})
export class ComingSoonPopoverPage implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly host = inject(ElementRef<HTMLElement>);

  @Input() ads: AdItem[] | undefined;

  constructor() {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    this.host.nativeElement.closest('ion-popover')?.style.setProperty('--width', 'min(90vw, 340px)');
  }

  protected async moveonLink(ad: AdItem): Promise<void> {
    const user = await this.auth.currentUser();
    if (!user) return;
    // A hit that was not counted does not open the advert.
    const answer = await quietRequest(this.common.usersAdsHits({ user_id: user.id, ads_id: ad.id }));
    if (isSuccess(answer) && isWebOrRelativeAddress(ad.link_url)) this.browser.open(ad.link_url);
  }

  /** Opened by its own route there is no popover to close. */
  protected async dismiss(): Promise<void> {
    if (await this.popovers.getTop()) await this.popovers.dismiss();
  }
}
