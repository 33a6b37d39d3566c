import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { EnvService } from '../../core/env.service';
import { useCurrentLanguage } from '../../core/page-language';
import { escapeHtml } from '../../core/escape-html';
import { FailureAlert, presentAlert } from '../../shared/failure-alert';
import type { StaticContent, SupportRequest } from '../../core/api/records/content';
import { PageRequest } from '../../shared/page-request';

export const SUCCESS_PICTURE = 'assets/imgs/successfull1.png';

/** The support form; its fields, in this order, are the request's body. */
/** Sends a free-text query to the service. */
@Component({
  selector: 'app-support',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonTextarea,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
})
export class SupportPage implements OnInit, ViewWillEnter {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly failureAlert = inject(FailureAlert);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);

  private form: SupportRequest = { user_id: '', message: '', lng: this.env.get_lang() };
  protected readonly message = signal('');
  protected readonly touched = signal(false);
  protected readonly submitted = signal(false);
  protected readonly content = signal<StaticContent | null>(null);

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    void this.auth.currentUser().then((user) => {
      if (user?.id != null) this.form.user_id = user.id;
    });
  }

  ionViewWillEnter(): void {
    // Asked for on every visit, so an edit on the server shows the next time.
    void this.request
      .run(this.common.staticPages({ slug: 'support-content-app', lng: this.env.get_lang() }), {
        loader: 'none',
        failure: 'none',
      })
      .then((answer) => {
        if (answer) this.content.set(answer.data ?? null);
      });
  }

  protected onInput(value: string | null | undefined): void {
    this.message.set(value ?? '');
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    // Only the empty text is refused; blanks are sent as typed.
    if (this.message() === '') return;
    const body: SupportRequest = { user_id: this.form.user_id, message: this.message(), lng: this.form.lng };
    const answer = await this.request.run(this.common.support(body), { loader: 'text' });
    if (!answer) return;
    if (!isSuccess(answer)) {
      // A refusal was once shown as a success and left the page; keep the query so it can be sent again.
      await this.failureAlert.show(answer.message);
      return;
    }
    const alert = await this.alerts.create({
      cssClass: 'success-alert',
      subHeader: typeof answer.message === 'string' ? answer.message : '',
      message: `<img src="${escapeHtml(SUCCESS_PICTURE)}" alt="" />`,
      buttons: ['OK'],
    });
    await presentAlert(alert);
    // The alert stays over the dashboard until "OK".
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
