import { Routes } from '@angular/router';

import { guarded, notAvailable } from '../core/routing';

/** Shown at the top level and inside the tab shell. */
export const appointmentHistoryPage = notAvailable;

export const recordsRoutes: Routes = [
  guarded('appointment-history', appointmentHistoryPage),
  guarded('prescription-detail-popover'),
  guarded('prescription-details'),
  guarded('prescription-detail-upload-by-file'),
  guarded('share-popover'),
  guarded('upload-prescription'),
  guarded('user-opd'),
  guarded('user-opd-details'),
];
