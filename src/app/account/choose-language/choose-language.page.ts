import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alert.service';
import { AuthService } from '../../core/auth.service';
import { EnvService, Language } from '../../core/env.service';

/** English or Hindi: signed out it leads on to the login, signed in it returns to the dashboard. */
@Component({
  selector: 'app-choose-language',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
  templateUrl: './choose-language.page.html',
  styleUrl: './choose-language.page.scss',
})
export class ChooseLanguagePage implements OnInit {
  private readonly env = inject(EnvService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  protected readonly button = signal<Language>(this.env.get_lang());
  /** 0 signed out, 1 signed in; known only once the stored token has been read. */
  protected readonly inner = signal(0);

  ngOnInit(): void {
    void this.auth.getToken().then(() => {
      if (this.auth.isLoggedIn) this.inner.set(1);
    });
  }

  protected select(lang: Language): void {
    this.button.set(lang);
  }

  protected next(): void {
    const lang = this.button();
    this.env.set_lang(lang);
    this.env.setStorage('lang_sess', lang);
    this.translate.use(lang).subscribe();
    void this.nav.navigateRoot('login');
  }

  protected nextIn(): void {
    const lang = this.button();
    // The store serves operations in order, so the removal lands before the new value.
    void this.env.removeStorage('lang_sess');
    this.env.set_lang(lang);
    this.env.setStorage('lang_sess', lang);
    this.translate.use(lang).subscribe();
    void this.alerts.presentToast(lang === 'hi' ? 'भाषा बदल दी गई है' : 'Language Updated Successfully');
    void this.nav.navigateRoot('/app/tabs/dashboard');
  }
}
