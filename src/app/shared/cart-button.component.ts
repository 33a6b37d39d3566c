import { Component, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cart, cartOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header's cart icon, on the lab and the medicine pages: with rows it shows their number and
 * opens the cart page as the new root (or pushed, where a page asks so); without rows it is a
 * plain icon that does nothing. Its name carries the count the badge shows.
 */
@Component({
  selector: 'app-cart-button',
  imports: [TranslatePipe, IonButton, IonIcon, IonBadge],
  template: `<ion-button
    class="cart"
    [attr.aria-label]="('a11y.cart' | translate) + (count() > 0 ? ' ' + count() : '')"
    (click)="moveoncart()"
  >
    <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()" />
    @if (count() > 0) {
      <ion-badge class="count" color="danger">{{ count() }}</ion-badge>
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
export class CartButtonComponent {
  private readonly nav = inject(NavController);
  readonly count = input(0);
  /** The route of the cart page. */
  readonly page = input.required<'lab-cart' | 'med-cart'>();
  readonly push = input(false);
  /** The navigation state the cart page is opened with. */
  readonly state = input<Record<string, unknown>>();
  /** The medicine pages draw it filled. */
  readonly icon = input<'cart-outline' | 'cart'>('cart-outline');

  constructor() {
    addIcons({ cart, cartOutline });
  }

  protected moveoncart(): void {
    if (this.count() <= 0) return;
    const state = this.state();
    const extras = state ? { state } : undefined;
    if (this.push()) void this.nav.navigateForward(this.page(), extras);
    else void this.nav.navigateRoot(this.page(), extras);
  }
}
