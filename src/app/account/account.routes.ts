import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const accountRoutes: Routes = [
  open('intro'),
  open('choose-language'),
  guarded('change-password'),
  guarded('forgot-password'),
  open('login'),
  open('network-settings'),
  open('otp-varification'),
  guarded('my-profile'),
  guarded('view-profile'),
  open('register'),
  open('settings', () => import('./settings/settings.page').then((m) => m.SettingsPage)),
];
