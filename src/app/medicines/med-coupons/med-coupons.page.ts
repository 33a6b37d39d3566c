import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { navigationState } from '../../core/navigation-state';
import { CouponsListPage } from '../../home/coupons-list/coupons-list.page';
import type { CouponListType, CouponOffer } from '../../home/coupons-list/coupons';

/** The coupon list as a page of its own, with the list and its kind from the navigation state. */
@Component({
  selector: 'app-med-coupons',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
  templateUrl: '../../home/coupons-list/coupons-list.page.html',
  styleUrl: '../../home/coupons-list/coupons-list.page.scss',
})
export class MedCouponsPage extends CouponsListPage {
  private readonly state = navigationState<{ couponsList: CouponOffer[]; type: CouponListType }>();

  constructor() {
    super();
    this.couponsList = this.state.couponsList;
    this.type = this.state.type;
  }
}
