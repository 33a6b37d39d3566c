import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** Stands where a page's content would be when its load failed, with a way to ask again. */
@Component({
  selector: 'app-load-retry',
  imports: [IonButton, TranslatePipe],
  template: `
    <p class="load-retry-message">{{ 'loadFailed' | translate }}</p>
    <ion-button class="load-retry" fill="outline" shape="round" (click)="retry.emit()">{{
      'retryBtn' | translate
    }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 24px;
      text-align: center;
    }
    .load-retry {
      /* Darker than the brand blue, so the text keeps its contrast on white. */
      --color: #0b6f96;
      --border-color: #0b6f96;
    }
    .load-retry-message {
      margin: 0;
      color: #5d6b78;
    }
  `,
})
export class LoadRetryComponent {
  readonly retry = output();
}
