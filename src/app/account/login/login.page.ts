import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';

import { AlertService } from '../../core/alert.service';
import { isSuccess } from '../../core/api/api-answer';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { DeviceInfo } from '../../core/platform/device-info';
import { PushToken } from '../../core/push/push-token';
import { MobileNumberProblem, readMobileNumber } from '../../shared/mobile-number';
import { PageRequest, failureMessage, isReportedFailure } from '../../shared/page-request';

const LINES: Record<MobileNumberProblem, string> = {
  empty: 'MOBILEVALI3',
  short: 'MOBILELNGVALI',
  long: 'MOBILELNGVALI2',
};

/** Sign-in starts here: a 10-digit mobile number, then the one-time password page. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonIcon, IonButton, IonCheckbox, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly loaders = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);

  /** Also the "/login" body (the number sent as a number), exactly these three members. */
  protected readonly loginForm = new FormGroup({
    loginInput: new FormControl<number | string | null>(null, Validators.required),
    fcm_token: new FormControl<string>(this.env.get_fcm_token()),
    device_type: new FormControl<string>(inject(DeviceInfo).platformName()),
  });

  protected readonly validateShow = signal(false);
  protected readonly validationMsg = signal('');
  protected readonly isChecked = signal(true);

  constructor() {
    addIcons({ personOutline });
    // On a device the push token may not be known yet; a desktop browser has none to give.
    if (inject(Platform).is('hybrid')) void inject(PushToken).register(inject(DestroyRef));
  }

  protected async login(): Promise<void> {
    const mobile = readMobileNumber(this.loginForm.value.loginInput);
    if (mobile.problem) {
      this.showLine(this.alerts.gettranslateMsg(LINES[mobile.problem]));
      return;
    }
    await this.alerts.presentLoader('Loading');
    this.validateShow.set(false);
    this.validationMsg.set('');
    this.loginForm.patchValue({ fcm_token: this.env.get_fcm_token() });

    const answer = await this.request.run(
      this.auth.login({ ...this.loginForm.getRawValue(), loginInput: Number(mobile.digits) }),
      {
        loader: 'none',
        failure: 'none',
        onError: (error) => {
          void this.closeLoader();
          if (isReportedFailure(error)) this.showLine(failureMessage(error));
        },
      },
    );
    if (!answer) return;
    void this.closeLoader();
    // A refusal carries no user to verify: opening the code page would leave it nothing to send.
    const user: unknown = answer.data;
    if (!isSuccess(answer) || !user || typeof user !== 'object') {
      this.showLine(answer.message);
      return;
    }
    void this.nav.navigateRoot('/otp-varification', { state: { user, isCheckTerm: this.isChecked() } });
  }

  protected checkTerms(event: CustomEvent<{ checked: boolean }>): void {
    this.isChecked.set(event.detail.checked);
  }

  protected moveonterms(event: Event): void {
    event.preventDefault();
    void this.nav.navigateForward('/static', {
      state: { page: { title: 'Terms & Conditions', type: 'terms_conditions' } },
    });
  }

  private showLine(message: unknown): void {
    this.validationMsg.set(typeof message === 'string' ? message : '');
    this.validateShow.set(true);
  }

  private async closeLoader(): Promise<void> {
    await this.loaders.dismiss(undefined, undefined, 'loaderP').catch(() => undefined);
  }
}
