import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import type { MedCheckoutCart } from '../shared/med-records';
import { isCode } from '../../core/api/server-values';
import { PrescriptionSourcesComponent } from '../shared/prescription-sources.component';
import { PrescriptionThumbsComponent } from '../shared/prescription-thumbs.component';
import { PrescriptionUploads } from '../shared/prescription-uploads';

/** Between cart and address: attach prescription images, or take the free doctor call instead. */
@Component({
  selector: 'app-upload-prescription-cart',
  templateUrl: './upload-prescription-cart.page.html',
  styleUrls: ['../shared/prescriptions.scss'],
  providers: [PrescriptionUploads],
  imports: [
    BackArrowComponent,
    PrescriptionThumbsComponent,
    PrescriptionSourcesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonRadioGroup,
    IonRadio,
  ],
})
export class UploadPrescriptionCartPage {
  private readonly state = navigationState<{ cart: MedCheckoutCart }>();
  private readonly nav = inject(NavController);
  protected readonly uploads = inject(PrescriptionUploads);

  private readonly cart: MedCheckoutCart | never[] = this.state.cart ?? [];
  private readonly cartItems = this.state.cart?.cartItems;
  protected readonly selectsection = signal<1 | 2>(1);

  constructor() {
    useCurrentLanguage();
    void this.uploads.load();
  }

  protected choose(value: unknown): void {
    this.selectsection.set(isCode(value, 2) ? 2 : 1);
  }

  protected moveOnAddress(): void {
    void this.nav.navigateRoot('patient-address-details', {
      state: { type: 'med', pres_type: this.selectsection(), cart: this.cart, cartItems: this.cartItems },
    });
  }
}
