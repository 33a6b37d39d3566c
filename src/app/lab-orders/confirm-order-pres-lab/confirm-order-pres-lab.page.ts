import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { FailureAlert } from '../../shared/failure-alert';
import { MobileNumberProblem, digitsInKindOf, readMobileNumber } from '../../shared/mobile-number';
import { PageRequest } from '../../shared/page-request';
import { BackArrowComponent } from '../../shared/back-arrow.component';

const LINES: Record<MobileNumberProblem, string> = {
  empty: 'MOBILEVALI3',
  short: 'MOBILELNGVALI',
  long: 'MOBILELNGVALI2',
};

/** The call-back request for an uploaded lab prescription. */
@Component({
  selector: 'app-confirm-order-pres-lab',
  templateUrl: './confirm-order-pres-lab.page.html',
  styleUrls: ['../shared/lab-form.scss'],
  imports: [
    BackArrowComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    TranslatePipe,
  ],
})
export class ConfirmOrderPresLabPage {
  private readonly state = navigationState<{ pres_id: unknown; user_id: unknown; mobile_no: unknown }>();
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly alerts = inject(AlertController);
  private readonly failureAlert = inject(FailureAlert);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);

  private readonly pres_id = this.state.pres_id ?? 0;
  private readonly user_id = this.state.user_id ?? 0;
  private readonly stored: unknown = this.state.mobile_no ?? '';
  /** The field as the user left it; null while untouched. */
  private readonly edited = signal<string | null>(null);
  protected readonly mobile_no = computed(() => this.edited() ?? this.stored);
  /** The dictionary key of the line under the field, once a submission found no number there. */
  protected readonly problem = signal<string | null>(null);

  constructor() {
    useCurrentLanguage();
  }

  protected typed(value: string | null | undefined): void {
    this.edited.set(String(value ?? ''));
  }

  protected async submit(): Promise<void> {
    // Support staff can only call back 10 digits: anything else is refused here, not sent as null.
    const mobile = readMobileNumber(this.mobile_no());
    this.problem.set(mobile.problem && LINES[mobile.problem]);
    if (mobile.problem) return;
    const answer = await this.request.run(
      this.labs.labRequestViaPrescription({
        user_id: this.user_id,
        pres_id: this.pres_id,
        // The stored number goes in the kind it was stored in; a typed one as a JSON number.
        mobile_no:
          this.edited() === null ? digitsInKindOf(this.stored, mobile.digits) : Number(mobile.digits),
      }),
    );
    if (!answer) return;
    // A refused request must not promise a call: the user stays, told why.
    if (!isSuccess(answer)) {
      void this.failureAlert.show(answer.message);
      return;
    }
    const alert = await this.alerts.create({
      header: '',
      message: this.translate.instant('labpresUpload.alertMsg'),
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateRoot('/app/tabs/dashboard') }],
    });
    await alert.present();
  }
}
