import { Routes } from '@angular/router';

import { guarded, notAvailable } from '../core/routing';

/** Shown at the top level and inside the tab shell. */
export const healthManagerHomePage = notAvailable;

export const healthManagerRoutes: Routes = [
  guarded('add-bp-record'),
  guarded('add-diabetes-record'),
  guarded('add-medicine-reminder'),
  guarded('add-temp'),
  guarded('add-weight'),
  guarded('bp-record-list'),
  guarded('diabetes-record-list'),
  guarded('health-manager-home', healthManagerHomePage),
  guarded('health-tracker'),
  guarded('medicine-reminder-list'),
  guarded('step-counter-list'),
  guarded('temp-list'),
  guarded('weight-list'),
  guarded('weight-question'),
];
