import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import type { PriceCheck } from './price-check';

/** Beside a checkout's pay buttons while its price is not known: why nothing is paid, and a retry of the price check. */
@Component({
  selector: 'app-price-unknown',
  template: `@if (check().unknown()) {
    <p class="price-unknown">
      <span>{{ 'priceCheck.unknown' | translate }}</span>
      <ion-button class="price-retry" fill="outline" size="small" (click)="check().retry()">{{
        'retryBtn' | translate
      }}</ion-button>
    </p>
  }`,
  styles: `
    :host {
      display: block;
    }
    .price-unknown {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 4px 8px;
      color: #b71c1c;
      font-size: 13px;
    }
    .price-unknown span {
      flex: 1;
    }
    ion-button {
      flex: none;
      white-space: nowrap;
      --color: #0b6f96;
      --border-color: #0b6f96;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, TranslatePipe],
})
export class PriceUnknownComponent {
  readonly check = input.required<PriceCheck>();
}
