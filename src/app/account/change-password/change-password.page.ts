import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertService } from '../../core/alert.service';
import { isSuccess } from '../../core/api/api-answer';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { PageRequest, failureMessage, isReportedFailure } from '../../shared/page-request';

const passwordControl = () => new FormControl('', [Validators.required, Validators.minLength(6)]);

/** Changes the signed-in user's password. */
@Component({
  selector: 'app-change-password',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
})
export class ChangePasswordPage implements OnInit {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly request = inject(PageRequest);

  /** Also the "/change-password" body. */
  protected readonly pwdForm = new FormGroup({
    id: new FormControl<number | string>(''),
    lng: new FormControl<string>('en'),
    password: passwordControl(),
    new_password: passwordControl(),
    c_password: passwordControl(),
  });
  protected readonly submitted = signal(false);
  protected readonly newPass = signal(false);
  protected readonly confPass = signal(false);
  /** The repeated password differs from the new one. */
  protected readonly mismatch = signal(false);
  private user: { id?: number | string } | null = null;

  async ngOnInit(): Promise<void> {
    this.user = await this.auth.currentUser();
  }

  protected password(which: 1 | 2): void {
    this.submitted.set(true);
    this.mismatch.set(false);
    const { new_password, c_password } = this.pwdForm.controls;
    if (which === 1) this.newPass.set((new_password.value ?? '').length < 6);
    else this.confPass.set((c_password.value ?? '').length < 6);
  }

  protected async submitForm(): Promise<void> {
    this.submitted.set(true);
    if (this.pwdForm.invalid) return;
    const { new_password, c_password } = this.pwdForm.controls;
    // Sending a repeat that differs would set a password the user never confirmed.
    if (new_password.value !== c_password.value) {
      this.mismatch.set(true);
      return;
    }
    this.pwdForm.patchValue({ id: this.user?.id ?? '', lng: this.env.get_lang() });
    void this.alerts.presentLoader('Loading..');
    const answer = await this.request.run(this.auth.changepassword(this.pwdForm.getRawValue()), {
      loader: 'none',
      failure: 'none',
      onError: (error) => {
        if (isReportedFailure(error)) void this.alerts.presentAlert(String(failureMessage(error) ?? ''));
      },
    });
    if (!isSuccess(answer)) return;
    void this.alerts.presentToast(this.alerts.gettranslateMsg('pwdMsg'));
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
