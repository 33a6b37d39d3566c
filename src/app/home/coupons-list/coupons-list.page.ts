import { Component, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CouponCard, CouponListType, CouponOffer, couponCards } from './coupons';
import { EmptyStateComponent } from '../../shared/empty-state.component';
import { PAGE_FRAME } from '../../shared/page-frame';

/** What the coupon list's template uses, for each component drawn with it. */
export const COUPONS_LIST_IMPORTS = [PAGE_FRAME, IonInput, IonCard, IonCardContent, EmptyStateComponent];

/**
 * The coupon picker the checkouts present as a modal. It hands back the picked or typed code
 * unaltered; the opener verifies it with its own request.
 */
@Component({
  selector: 'app-coupons-list',
  imports: COUPONS_LIST_IMPORTS,
  templateUrl: './coupons-list.page.html',
  styleUrl: './coupons-list.page.scss',
})
export class CouponsListPage implements OnInit {
  /** Modal properties, assigned by the opener before the first render. */
  couponsList?: CouponOffer[] | null;
  type?: CouponListType;

  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly coupon_code = signal('');
  protected readonly couponBlank = signal(true);
  protected readonly cards = signal<CouponCard[]>([]);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Read once: a list the opener receives later does not reach an open modal.
    this.cards.set(couponCards(this.couponsList, this.type));
  }

  protected onInput(value: string | null | undefined): void {
    this.coupon_code.set(value ?? '');
  }

  protected apply(code: string): void {
    this.coupon_code.set(code);
    if (code === '') {
      // Stays until the modal closes, even while the user types.
      this.couponBlank.set(false);
      return;
    }
    this.couponBlank.set(true);
    this.leave(code);
  }

  protected close(): void {
    this.leave(undefined);
  }

  private leave(code: string | undefined): void {
    if (this.modal) {
      void this.modal.dismiss(code);
    } else if (this.outlet?.canGoBack()) {
      // Opened by its route: nobody to hand the code to, so just return.
      void this.nav.back();
    } else {
      void this.nav.navigateRoot('/app/tabs/dashboard');
    }
  }
}
