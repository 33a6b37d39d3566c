// First, so that the store's database opens while the rest of the code loads.
import './app/core/startup/store-open-early';
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { fetchFirstRunStart } from './app/account/account.routes';
import { preloadFirstPageCode } from './app/core/startup/first-page-code';
import { onDevice } from './app/core/platform/device-info';
import { serviceConfigured } from './app/core/settings';
import { introDoneHint, signedInHint } from './app/core/startup/session-hint';

/**
 * Run from a microtask once this file's top level is done, rather than from the top level: where
 * the engine records where each request and error came from, a stack that holds the top level of
 * the start-up file has it reparse all of that file for the positions.
 */
function start(): void {
  if (!serviceConfigured(onDevice())) {
    // A phone build given no service origin would send every request to the phone itself.
    import('./app/core/not-configured/not-configured.page')
      .then(({ startNotConfigured }) => startNotConfigured())
      .catch((err: unknown) => console.error(err));
    return;
  }
  // A first run's intro is fetched while the app boots and the store opens; a returning user's
  // dashboard comes with the start-up code.
  if (!signedInHint() && !introDoneHint()) {
    preloadFirstPageCode('firstRun');
    fetchFirstRunStart();
  }
  bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
}

queueMicrotask(start);
