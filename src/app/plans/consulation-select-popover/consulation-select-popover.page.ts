import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { integerPart } from '../../core/api/server-values';
import { ScratchCardComponent } from './scratch-card.component';
import { TranslatePipe } from '@ngx-translate/core';

/** The cashback scratch card, shown over the signed-in shell when an order earned cashback. */
@Component({
  selector: 'app-consulation-select-popover',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ScratchCardComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()" [attr.aria-label]="'a11y.close' | translate"
            ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-scratch-card id="js--sc--container" [height]="300" [radius]="30" [percentToFinish]="50">
        <img src="assets/imgs/cashback.png" width="150" alt="" />
        <h3 class="amount">₹{{ amount() }}<br />Congratulations !</h3>
        <p>You have won a reward in your paytm wallet.</p>
      </app-scratch-card>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #fff;
      min-height: 300px;
    }
    .amount {
      margin: 8px 0 4px;
      color: #0a8f3c;
    }
    p {
      margin: 0 12px;
      font-size: 13px;
      color: #555;
    }
  `,
})
export class ConsulationSelectPopoverPage implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly state = navigationState<{ cashbackAmt: unknown }>();

  /** Set by the opener of the popover; the route page reads the navigation state instead. */
  @Input() cashbackAmt: unknown;
  protected readonly amount = signal(0);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const given = this.cashbackAmt !== undefined ? this.cashbackAmt : this.state.cashbackAmt;
    this.amount.set(integerPart(given));
    // The card is as wide as the popover, which is narrow by default.
    this.host.nativeElement.closest('ion-popover')?.style.setProperty('--width', 'min(92vw, 360px)');
  }

  /** Opened by its route there is no popover: the user leaves by going back. */
  protected async close(): Promise<void> {
    if (await this.popovers.getTop()) await this.popovers.dismiss('');
  }
}
