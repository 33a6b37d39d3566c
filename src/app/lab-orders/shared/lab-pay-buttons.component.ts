import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { PriceUnknownComponent } from '../../shared/checkout/price-unknown.component';
import { LabCheckout } from './lab-checkout';

/**
 * The footer of the lab order pages: PAY ONLINE and PAY LATER, and above them why nothing is paid
 * while the page's checkout has no price. The host is `display: contents` so the footer stays the
 * page's flex child.
 */
@Component({
  selector: 'app-lab-pay-buttons',
  host: { style: 'display: contents' },
  template: `<ion-footer>
    <ion-toolbar>
      <app-price-unknown [check]="checkout.price" />
      <div class="pay">
        <ion-button class="pay-online" expand="block" (click)="payOnline.emit()">{{
          'placeOrder.payOnline' | translate
        }}</ion-button>
        <ion-button class="pay-later" expand="block" fill="outline" (click)="payLater.emit()">{{
          'placeOrder.payLater' | translate
        }}</ion-button>
      </div>
    </ion-toolbar>
  </ion-footer>`,
  styles: `
    .pay {
      display: flex;
      gap: 8px;
      padding: 4px 8px;
      ion-button {
        flex: 1;
      }
    }
    ion-button.pay-online {
      --background: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButton, TranslatePipe, PriceUnknownComponent],
})
export class LabPayButtonsComponent {
  protected readonly checkout = inject(LabCheckout);
  readonly payOnline = output();
  readonly payLater = output();
}
