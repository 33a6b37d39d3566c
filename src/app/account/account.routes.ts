import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

const introPage = () => import('./intro/intro.page').then((m) => m.IntroPage);

/** Starts fetching a first run's first page, the intro. */
export function fetchFirstRunStart(): void {
  void introPage();
}

export const accountRoutes: Routes = [
  open('intro', introPage),
  open('choose-language', () =>
    import('./choose-language/choose-language.page').then((m) => m.ChooseLanguagePage),
  ),
  guarded('change-password', () =>
    import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ),
  guarded('forgot-password', () =>
    import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  ),
  open('login', () => import('./login/login.page').then((m) => m.LoginPage)),
  open('network-settings', () =>
    import('./network-settings/network-settings.page').then((m) => m.NetworkSettingsPage),
  ),
  open('otp-varification', () =>
    import('./otp-varification/otp-varification.page').then((m) => m.OtpVarificationPage),
  ),
  guarded('my-profile', () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage)),
  guarded('view-profile', () => import('./view-profile/view-profile.page').then((m) => m.ViewProfilePage)),
  open('register', () => import('./register/register.page').then((m) => m.RegisterPage)),
  open('settings', () => import('./settings/settings.page').then((m) => m.SettingsPage)),
];
