import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alert.service';
import { isSuccess } from '../../core/api/api-answer';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PageRequest, failureMessage, isReportedFailure } from '../../shared/page-request';
import { EMAIL_PATTERN } from '../register/register-form';

/** Asks the server to reset the password of an e-mail address. */
@Component({
  selector: 'app-forgot-password',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, TranslatePipe],
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
})
export class ForgotPasswordPage {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);

  /** Also the "/forgot-password" body. */
  protected readonly forgotForm = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.pattern(EMAIL_PATTERN)]),
    lng: new FormControl<string>(this.env.get_lang()),
  });
  protected readonly submitted = signal(false);

  ionViewWillEnter(): void {
    this.translate.use(this.env.get_lang()).subscribe();
  }

  protected async forgot(): Promise<void> {
    this.submitted.set(true);
    if (this.forgotForm.invalid) return;
    this.forgotForm.patchValue({ lng: this.env.get_lang() });
    void this.alerts.presentLoader(this.alerts.gettranslateMsg('popup.load'));
    const answer = await this.request.run(this.auth.forgot_password(this.forgotForm.getRawValue()), {
      loader: 'none',
      failure: 'none',
      onError: (error) => {
        if (isReportedFailure(error)) void this.alerts.presentAlert(String(failureMessage(error) ?? ''));
      },
    });
    if (!answer || !isSuccess(answer)) return;
    void this.alerts.presentAlert(String(answer.message ?? ''));
    // The app's root address serves no page of its own; a signed-in user's start page is the dashboard.
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }

  protected login(event: Event): void {
    event.preventDefault();
    void this.nav.navigateRoot('/login');
  }
}
