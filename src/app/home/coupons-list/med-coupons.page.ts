import { Component } from '@angular/core';

import { navigationState } from '../../core/navigation-state';
import { COUPONS_LIST_IMPORTS, CouponsListPage } from './coupons-list.page';
import type { CouponListType, CouponOffer } from './coupons';

/**
 * The coupon list as a page of its own, opened by the medicine route "med-coupons" with the list
 * and its kind in the navigation state. It lives beside the list it draws, so the two share one
 * template.
 */
@Component({
  selector: 'app-med-coupons',
  imports: COUPONS_LIST_IMPORTS,
  templateUrl: './coupons-list.page.html',
  styleUrl: './coupons-list.page.scss',
})
export class MedCouponsPage extends CouponsListPage {
  private readonly state = navigationState<{ couponsList: CouponOffer[]; type: CouponListType }>();

  constructor() {
    super();
    this.couponsList = this.state.couponsList;
    this.type = this.state.type;
  }
}
