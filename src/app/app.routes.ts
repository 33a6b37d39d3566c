import { Routes } from '@angular/router';

import { accountRoutes } from './account/account.routes';
import { bookingRoutes } from './booking/booking.routes';
import { coreRoutes } from './core/core.routes';
import { doctorsRoutes } from './doctors/doctors.routes';
import { healthManagerHomePage, healthManagerRoutes } from './health-manager/health-manager.routes';
import { homeRoutes, tabShell } from './home/home.routes';
import { labOrdersRoutes } from './lab-orders/lab-orders.routes';
import { labsRoutes } from './labs/labs.routes';
import { medicinesRoutes } from './medicines/medicines.routes';
import { partnerLabsRoutes } from './partner-labs/partner-labs.routes';
import { plansRoutes } from './plans/plans.routes';
import { appointmentHistoryPage, recordsRoutes } from './records/records.routes';

/**
 * Every page, one fixed path each, loaded on demand. There is no empty path, redirect or
 * catch-all: a path that matches nothing leaves the current page in place. The tab shell comes
 * first, since a returning user's start opens it and the router tries the routes in order.
 */
export const routes: Routes = [
  // The tab shell's records and health-manager tabs come from subsystems above home.
  tabShell({ appointmentHistory: appointmentHistoryPage, healthManagerHome: healthManagerHomePage }),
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
