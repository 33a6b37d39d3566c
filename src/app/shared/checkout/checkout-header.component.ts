import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BackArrowComponent } from '../back-arrow.component';

/**
 * The toolbar of the checkout pages and the booking steps before them: the back arrow, the title,
 * and whatever the page puts inside (its own `slot="end"` buttons). The host is `display: contents`
 * so the header stays the page's flex child.
 */
@Component({
  selector: 'app-checkout-header',
  host: { style: 'display: contents' },
  template: `<ion-header>
    <ion-toolbar color="primary">
      @if (back()) {
        <ion-buttons slot="start"><app-back-arrow /></ion-buttons>
      }
      <ion-title
        ><span class="title-wrap">{{ heading() | translate }}</span></ion-title
      >
      <ng-content />
    </ion-toolbar>
  </ion-header>`,
  styles: `
    :host(.compact) ion-title {
      font-size: 16px;
      padding-inline: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackArrowComponent, IonHeader, IonToolbar, IonButtons, IonTitle, TranslatePipe],
})
export class CheckoutHeaderComponent {
  /** Dictionary key of the title. */
  readonly heading = input.required<string>();
  /** The in-house order page has no way back. */
  readonly back = input(true);
}
