import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { signedInHint } from './app/core/session-hint';
import { fetchSignedInStart } from './app/home/home.routes';

// A returning user's first page is fetched while the app boots and the store opens.
if (signedInHint()) fetchSignedInStart();

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
