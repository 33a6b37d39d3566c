import { CanMatchFn, Route, Routes } from '@angular/router';

import { accountRoutes } from './account/account.routes';
import { bookingRoutes } from './booking/booking.routes';
import { AuthGuard } from './core/auth.guard';
import { coreRoutes } from './core/core.routes';
import { doctorsRoutes } from './doctors/doctors.routes';
import { healthManagerHomePage, healthManagerRoutes } from './health-manager/health-manager.routes';
import { dashboard, homeRoutes, tabsPage } from './home/home.routes';
import { labOrdersRoutes } from './lab-orders/lab-orders.routes';
import { labsRoutes } from './labs/labs.routes';
import { medicinesRoutes } from './medicines/medicines.routes';
import { partnerLabsRoutes } from './partner-labs/partner-labs.routes';
import { plansRoutes } from './plans/plans.routes';
import { appointmentHistoryPage, recordsRoutes } from './records/records.routes';

/** Matches only with a further segment, so "/app" and "/app/tabs" alone match nothing. */
const withChildPath: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * The tab shell, guarded at "app" and again at each tab. Its tabs come from three subsystems,
 * so it is put together here.
 */
const tabShell: Route = {
  path: 'app',
  canMatch: [withChildPath],
  canActivate: [AuthGuard],
  children: [
    {
      path: 'tabs',
      canMatch: [withChildPath],
      loadComponent: tabsPage,
      children: [
        { path: 'dashboard', loadComponent: dashboard, canActivate: [AuthGuard] },
        { path: 'appointment-history', loadComponent: appointmentHistoryPage, canActivate: [AuthGuard] },
        { path: 'health-manager-home', loadComponent: healthManagerHomePage, canActivate: [AuthGuard] },
      ],
    },
  ],
};

/**
 * Every page, one fixed path each, loaded on demand. There is no empty path, redirect or
 * catch-all: a path that matches nothing leaves the current page in place. The tab shell comes
 * first, since a returning user's start opens it and the router tries the routes in order.
 */
export const routes: Routes = [
  tabShell,
  ...coreRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...doctorsRoutes,
  ...bookingRoutes,
  ...recordsRoutes,
  ...labsRoutes,
  ...labOrdersRoutes,
  ...partnerLabsRoutes,
  ...healthManagerRoutes,
  ...plansRoutes,
  ...medicinesRoutes,
];
