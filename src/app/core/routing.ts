import { Route } from '@angular/router';

import { AuthGuard } from './auth.guard';

type PageLoader = NonNullable<Route['loadComponent']>;

/** The shared page for routes whose page is not available in this version. */
export const notAvailable: PageLoader = () =>
  import('./not-available/not-available.page').then((m) => m.NotAvailablePage);

/** A route that opens only for a signed-in user. */
export function guarded(path: string, loadComponent: PageLoader = notAvailable): Route {
  return { path, loadComponent, canActivate: [AuthGuard] };
}

/** A route that opens for everyone. */
export function open(path: string, loadComponent: PageLoader = notAvailable): Route {
  return { path, loadComponent };
}
