import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideRouter, withDisabledInitialNavigation, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { RouteReuseStrategy } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { routes } from './app.routes';
import { provideDictionaries } from './core/dictionaries';
import { SCRATCH_CARD } from './home/tabs/scratch-card.token';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The back button is raised in the browser too, from a `backbutton` event. Overlay messages
    // may hold markup (the failure alert's picture); Ionic sanitises it, and server text that
    // must stay text is escaped with escapeHtml before it reaches an overlay.
    provideIonicAngular({ hardwareBackButton: true, innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Nothing is preloaded: each page's code is fetched when it is opened, so start-up fetches
    // only what the first page needs.
    provideRouter(
      routes,
      // Start-up opens the first page itself once the store is read; matching the address the
      // app was loaded at first would try every route for nothing.
      withDisabledInitialNavigation(),
      // A path that matches no route leaves the current page as it is.
      withNavigationErrorHandler((error) =>
        console.warn('Navigation refused:', error.error?.message ?? error),
      ),
    ),
    provideHttpClient(),
    provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
    provideDictionaries(),
    // Loaded when needed: most starts show no scratch card.
    {
      provide: SCRATCH_CARD,
      useValue: () =>
        import('./plans/consulation-select-popover/consulation-select-popover.page').then(
          (m) => m.ConsulationSelectPopoverPage,
        ),
    },
  ],
};
