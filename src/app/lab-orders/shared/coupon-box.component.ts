import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The lab order pages' coupon field: APPLY while no code is applied, then the applied code stays
 * locked in the field behind REMOVE. The page owns the code and the pricing around it.
 */
@Component({
  selector: 'app-coupon-box',
  template: `<div class="coupon-box">
    <ion-input
      class="coupon-code"
      [ngModel]="code()"
      (ngModelChange)="code.set($event ?? '')"
      [disabled]="applied()"
      [placeholder]="'checkoutPage.encoCode' | translate"
    />
    @if (!applied()) {
      <ion-button class="apply" fill="clear" (click)="applyCode.emit()">{{
        'placeOrder.apply' | translate
      }}</ion-button>
    } @else {
      <ion-button class="remove" fill="clear" color="danger" (click)="removeCode.emit()">{{
        'checkoutPage.remove' | translate
      }}</ion-button>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .coupon-box {
      display: flex;
      align-items: center;
      border: 1px dashed var(--ion-color-primary);
      border-radius: 6px;
      padding-left: 8px;
    }
    .coupon-code {
      flex: 1;
      min-width: 0;
    }
    /* The field gives way, never the button, so a two-word label stays on one line. */
    ion-button {
      flex: none;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonInput, IonButton, TranslatePipe],
})
export class CouponBoxComponent {
  readonly code = model.required<string>();
  readonly applied = input(false);
  readonly applyCode = output();
  readonly removeCode = output();
}
