import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** PAY ONLINE and PAY LATER of the lab order pages. */
@Component({
  selector: 'app-lab-pay-buttons',
  template: `<div class="pay">
    <ion-button class="pay-online" expand="block" (click)="payOnline.emit()">{{
      'placeOrder.payOnline' | translate
    }}</ion-button>
    <ion-button class="pay-later" expand="block" fill="outline" (click)="payLater.emit()">{{
      'placeOrder.payLater' | translate
    }}</ion-button>
  </div>`,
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
  imports: [IonButton, TranslatePipe],
})
export class LabPayButtonsComponent {
  readonly payOnline = output();
  readonly payLater = output();
}
