import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { fetchFirstRunStart } from './app/account/account.routes';
import { introDoneHint, signedInHint } from './app/core/session-hint';
import { fetchSignedInStart } from './app/home/home.routes';

// The likely first page (a returning user's dashboard, a first run's intro) is fetched while the
// app boots and the store opens.
if (signedInHint()) fetchSignedInStart();
else if (!introDoneHint()) fetchFirstRunStart();

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
