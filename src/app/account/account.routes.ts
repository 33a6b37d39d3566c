import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const accountRoutes: Routes = [
  open('intro'),
  open('choose-language'),
  guarded('change-password'),
  guarded('forgot-password'),
  open('login'),
  open('network-settings', () =>
    import('./network-settings/network-settings.page').then((m) => m.NetworkSettingsPage),
  ),
  open('otp-varification'),
  guarded('my-profile', () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage)),
  guarded('view-profile', () => import('./view-profile/view-profile.page').then((m) => m.ViewProfilePage)),
  open('register'),
  open('settings', () => import('./settings/settings.page').then((m) => m.SettingsPage)),
];
