import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import type { LoginUser, OtpRequest } from '../../core/api/records/account';
import { RegisterService } from '../../core/api/register.service';
import { AlertService } from '../../core/alert.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { navigationState } from '../../core/navigation-state';
import { PushToken } from '../../core/push/push-token';
import { FailureAlert } from '../../shared/failure-alert';
import { PageRequest } from '../../shared/page-request';
import { COUNTDOWN_START, Remaining, remainingText, tickDown } from './countdown';

interface OtpState {
  user: LoginUser;
  isCheckTerm: boolean;
  mobile_no: number | string;
}

const OTP_PICTURE = 'assets/imgs/otp-verify.png';

/** Completes the sign-in: the code, the stored session, the dashboard. */
@Component({
  selector: 'app-otp-varification',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, TranslatePipe],
  templateUrl: './otp-varification.page.html',
  styleUrl: './otp-varification.page.scss',
})
export class OtpVarificationPage implements OnInit, OnDestroy {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly registerService = inject(RegisterService);
  private readonly alerts = inject(AlertService);
  private readonly failureAlert = inject(FailureAlert);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);
  private readonly pushToken = inject(PushToken);
  private readonly destroyRef = inject(DestroyRef);

  private readonly state = navigationState<OtpState>();
  protected readonly userData = this.state.user;

  /** Also the "/otpVerified" body; the state's optional members travel only when given. */
  protected readonly otpForm = new FormGroup<{ [K in keyof OtpRequest]: FormControl<OtpRequest[K]> }>({});
  protected readonly mytimer = signal('');
  private ticking?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    if (!this.userData) return;
    this.otpForm.addControl('otp', new FormControl(''));
    this.otpForm.addControl('id', new FormControl(this.userData.id));
    this.otpForm.addControl('is_forgot', new FormControl(this.userData.is_forgot));
    if (this.state.mobile_no !== undefined)
      this.otpForm.addControl('mobile_no', new FormControl(this.state.mobile_no));
    this.otpForm.addControl('fcm_token', new FormControl(''));
    if (this.state.isCheckTerm !== undefined) {
      this.otpForm.addControl('isCheckTerm', new FormControl(this.state.isCheckTerm));
    }
    void this.pushToken.register(this.destroyRef);
    this.timer();
  }

  ngOnDestroy(): void {
    clearInterval(this.ticking);
  }

  protected async verifyOTP(): Promise<void> {
    // The server holds a token for this user already; otherwise it learns this device's.
    if (!this.userData?.fcm_token) this.otpForm.patchValue({ fcm_token: this.env.get_fcm_token() });
    const answer = await this.request.run(this.auth.verifyOTP(this.otpForm.getRawValue()), {
      loader: 'text',
      failure: { picture: OTP_PICTURE },
      onError: (error) => {
        // Not a transport failure: an answer that carried no session.
        if (!(error instanceof HttpErrorResponse)) this.refuse(undefined);
      },
    });
    if (!answer) return;
    const data = answer.data;
    // Only an accepted code with a session may sign in; anything else would store an empty session.
    if (!isSuccess(answer) || !data?.token) {
      this.refuse(answer.message);
      return;
    }
    this.auth.storeSession(data);
    this.env.setStorage('intro-done', { intro: true });
    this.auth.isLoggedIn = true;
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }

  protected async resendOTP(): Promise<void> {
    if (!this.userData) return;
    const body = { id: this.userData.id, is_forgot: this.userData.is_forgot };
    const answer = await this.request.run(this.registerService.resendOtp(body), {
      failure: { picture: OTP_PICTURE },
    });
    if (answer) this.timer();
  }

  /** One countdown at a time; the link stays active until the first tick. */
  timer(): void {
    clearInterval(this.ticking);
    let remaining: Remaining | null = COUNTDOWN_START;
    this.ticking = setInterval(() => {
      remaining = remaining && tickDown(remaining);
      if (!remaining) {
        clearInterval(this.ticking);
        this.mytimer.set('');
        return;
      }
      this.mytimer.set(remainingText(remaining));
    }, 1000);
  }

  protected signIn(): void {
    void this.nav.navigateRoot('login');
  }

  private refuse(message: unknown): void {
    const text =
      typeof message === 'string' && message ? message : this.alerts.gettranslateMsg('otpNoSession');
    void this.failureAlert.show(text, OTP_PICTURE);
  }
}
