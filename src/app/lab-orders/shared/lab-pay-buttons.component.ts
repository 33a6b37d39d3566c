import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** PAY ONLINE and PAY LATER of the lab order pages; inert pages show the two labels without action. */
@Component({
  selector: 'app-lab-pay-buttons',
  template: `<div class="pay">
    @if (!inert()) {
      <ion-button class="pay-online" expand="block" (click)="payOnline.emit()">{{
        'placeOrder.payOnline' | translate
      }}</ion-button>
      <ion-button class="pay-later" expand="block" fill="outline" (click)="payLater.emit()">{{
        'placeOrder.payLater' | translate
      }}</ion-button>
    } @else {
      <span class="pay-online inert">{{ 'placeOrder.payOnline' | translate }}</span>
      <span class="pay-later inert">{{ 'placeOrder.payLater' | translate }}</span>
    }
  </div>`,
  styles: `
    .pay {
      display: flex;
      gap: 8px;
      padding: 4px 8px;
      ion-button,
      .inert {
        flex: 1;
      }
      .inert {
        text-align: center;
        padding: 12px 0;
        color: #888;
        font-weight: 600;
      }
    }
    ion-button.pay-online {
      --background: #14aae5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
})
export class LabPayButtonsComponent {
  readonly inert = input(false);
  readonly payOnline = output();
  readonly payLater = output();
}
