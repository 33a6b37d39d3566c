import { Component, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header's cart icon: with rows it shows their number and opens the lab cart as the new
 * root (or pushed, where a page asks so); without rows it is a plain icon that does nothing.
 */
@Component({
  selector: 'app-lab-cart-button',
  imports: [TranslatePipe, IonButton, IonIcon, IonBadge],
  template: `<ion-button
    class="lab-cart-button"
    [attr.aria-label]="('a11y.cart' | translate) + (count() > 0 ? ' ' + count() : '')"
    (click)="open()"
  >
    <ion-icon aria-hidden="true" slot="icon-only" name="cart-outline" />
    @if (count() > 0) {
      <ion-badge class="cart-count" color="danger">{{ count() }}</ion-badge>
    }
  </ion-button>`,
  styles: `
    ion-button {
      position: relative;
    }
    ion-badge {
      position: absolute;
      top: 0;
      right: 0;
      font-size: 10px;
      --padding-start: 5px;
      --padding-end: 5px;
    }
  `,
})
export class LabCartButtonComponent {
  private readonly nav = inject(NavController);
  readonly count = input(0);
  readonly push = input(false);

  constructor() {
    addIcons({ cartOutline });
  }

  protected open(): void {
    if (this.count() <= 0) return;
    if (this.push()) void this.nav.navigateForward('lab-cart');
    else void this.nav.navigateRoot('lab-cart');
  }
}
