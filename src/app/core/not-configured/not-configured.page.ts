import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, Component, OnInit, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { DICTIONARY_FILES } from '../dictionaries';
import { DeviceChrome } from '../platform/device-chrome';

/**
 * What a native build given no service origin shows instead of the app. It takes the root's place,
 * so nothing of the app starts: no store, no requests, no push registration. Its texts come from
 * the app's own dictionaries, in Hindi when the phone is set to Hindi.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-app>
      <div class="ion-page">
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title
              ><span class="title-wrap">{{ 'notConfigured.title' | translate }}</span></ion-title
            >
          </ion-toolbar>
        </ion-header>
        <ion-content class="ion-padding">
          <p>{{ 'notConfigured.text' | translate }}</p>
          <p>{{ 'notConfigured.help' | translate }}</p>
        </ion-content>
      </div>
    </ion-app>
  `,
})
export class NotConfiguredPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly chrome = inject(DeviceChrome);

  ngOnInit(): void {
    const lang = navigator.language?.toLowerCase().startsWith('hi') ? 'hi' : 'en';
    document.documentElement.lang = lang;
    this.translate.use(lang).subscribe();
    void this.chrome.showStatusBar('#14aae5');
    void this.chrome.hideSplash();
  }
}

export const notConfiguredConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideHttpClient(),
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    provideTranslateHttpLoader(DICTIONARY_FILES),
  ],
};

export function startNotConfigured(): Promise<unknown> {
  return bootstrapApplication(NotConfiguredPage, notConfiguredConfig);
}
