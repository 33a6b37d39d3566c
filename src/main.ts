import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { openPlainStore } from './app/core/platform/key-value-store';
import { signedInHint } from './app/core/session-hint';
import { fetchSignedInStart } from './app/home/home.routes';

// The store opens, and a returning user's first page is fetched, while the app boots.
void openPlainStore();
if (signedInHint()) fetchSignedInStart();

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
