import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../../core/auth.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { ageTooHigh, beneficiaryForm, userValues } from './beneficiary-form';
import { BackArrowComponent } from '../../shared/back-arrow.component';
import { readMobileNumber } from '../../shared/mobile-number';

/** The person the samples are collected from; the first step of booking a lab cart. */
@Component({
  selector: 'app-patient-details',
  templateUrl: './patient-details.page.html',
  styleUrls: ['../shared/lab-form.scss'],
  imports: [
    BackArrowComponent,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
  ],
})
export class PatientDetailsPage {
  private readonly state = navigationState<{ cartType: unknown }>();
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  protected readonly cartType = this.state.cartType;
  protected readonly emailRequired =
    this.cartType !== undefined && this.cartType !== null && Number(this.cartType) === 0;
  protected readonly form = beneficiaryForm(this.cartType);
  protected readonly submitted = signal(false);
  protected readonly ageErr = signal(false);

  constructor() {
    useCurrentLanguage();
    void this.auth.currentUser().then((user) => {
      this.form.patchValue(userValues(user));
    });
  }

  protected ageValid(): void {
    this.submitted.set(true);
    this.ageErr.set(ageTooHigh(this.form.controls.age.value));
  }

  protected save(): void {
    this.submitted.set(true);
    if (this.form.invalid) return;
    this.submitted.set(false);
    const patientDetail = this.form.getRawValue();
    // The order carries the number's 10 digits, however it was grouped.
    patientDetail.mobile_no = readMobileNumber(patientDetail.mobile_no).digits ?? '';
    void this.nav.navigateRoot('patient-address-details', {
      state: { patientDetail, cartType: this.cartType },
    });
  }
}
