import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { RegisterService } from '../../core/api/register.service';
import { EnvService } from '../../core/env.service';
import { DeviceInfo } from '../../core/platform/device-info';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest, failureMessage } from '../../shared/page-request';
import { EMAIL_PATTERN, looksLikeEmail, matchPassword } from './register-form';
import { mobileNumberRule, readMobileNumber } from '../../shared/mobile-number';
import { PAGE_FRAME } from '../../shared/page-frame';
/** A new account from a name and a number, optionally an e-mail with a password. */
@Component({
  selector: 'app-register',
  imports: [PAGE_FRAME, ReactiveFormsModule, IonBackButton, IonInput],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  private readonly env = inject(EnvService);
  private readonly registerService = inject(RegisterService);
  private readonly failureAlert = inject(FailureAlert);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);

  /** Also the "/addUser" body: all nine controls as they stand. */
  protected readonly registerForm = new FormGroup(
    {
      first_name: new FormControl('', Validators.required),
      mobile_no: new FormControl<number | string | null>('', [Validators.required, mobileNumberRule]),
      email: new FormControl('', Validators.pattern(EMAIL_PATTERN)),
      password: new FormControl('', Validators.minLength(6)),
      last_name: new FormControl(''),
      confirm_password: new FormControl(''),
      new_password: new FormControl<string | null>(null),
      device_type: new FormControl(inject(DeviceInfo).platformName()),
      fcm_token: new FormControl(this.env.get_fcm_token()),
    },
    { validators: matchPassword },
  );

  protected readonly checkMail = signal(false);
  protected readonly type = signal<'password' | 'text'>('password');
  protected readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');

  constructor() {
    addIcons({ 'eye-off': eyeOffOutline, eye: eyeOutline });
  }

  protected checkval(text: unknown): void {
    const value = String(text ?? '');
    if (looksLikeEmail(value)) {
      this.checkMail.set(true);
    } else {
      this.checkMail.set(false);
      this.registerForm.controls.password.setValue('');
    }
  }

  protected toggleShow(): void {
    const hidden = this.type() === 'text';
    this.type.set(hidden ? 'password' : 'text');
    this.passwordIcon.set(hidden ? 'eye-off' : 'eye');
  }

  protected async register(): Promise<void> {
    const { email, password } = this.registerForm.controls;
    if (this.registerForm.invalid) return;
    if (email.value && !password.value) return;
    const { digits } = readMobileNumber(this.registerForm.value.mobile_no);
    if (digits === null) return;

    const answer = await this.request.run(
      this.registerService.register({
        ...this.registerForm.getRawValue(),
        // The server takes the number as a JSON number, as the numeric field once gave it.
        mobile_no: Number(digits),
      }),
      {
        failure: 'none',
        onError: (error) => {
          if (error instanceof HttpErrorResponse && error.status === 404) this.refuse(failureMessage(error));
        },
      },
    );
    if (!answer) return;
    // A refusal has no account to confirm; the code page would have nothing to send.
    const user: unknown = answer.data;
    if (!isSuccess(answer) || !user || typeof user !== 'object') {
      this.refuse(answer.message);
      return;
    }
    void this.nav.navigateRoot('otp-varification', { state: { user } });
  }

  /** The server nests its refusal text one level down: `message.message`. */
  private refuse(message: unknown): void {
    const inner =
      message && typeof message === 'object' ? (message as { message?: unknown }).message : message;
    void this.failureAlert.show(typeof inner === 'string' ? inner : '');
  }
}
