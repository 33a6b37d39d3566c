/*
 * Routes for two pages, each page's code being imported only when its route is opened.
 */
import { Routes } from '@angular/router';

import { open } from './routing';

export const coreRoutes: Routes = [
  open('home', () => import('./home/home.page').then((m) => m.HomePage)),
  open('no-internet-connection', () =>
    import('./no-internet-connection/no-internet-connection.page').then((m) => m.NoInternetConnectionPage),
  ),
];
