/*
 * Maps the paths of the records pages to loaders, each wrapped by guarded(). The loaders use
 * dynamic import(), so a page's module is requested when its loader runs and not when this table
 * is read. The history loader is a separate export so that another route table can reuse it.
 */
import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

/** Shown at the top level and inside the tab shell. */
export const appointmentHistoryPage = () =>
  import('./appointment-history/appointment-history.page').then((m) => m.AppointmentHistoryPage);

/**
 * Angular compares whole path segments, so 'user-opd' does not catch 'user-opd-details' although
 * it comes first and is a prefix of it.
 */
export const recordsRoutes: Routes = [
  guarded('appointment-history', appointmentHistoryPage),
  guarded('prescription-detail-popover', () =>
    import('./prescription-detail-popover/prescription-detail-popover.page').then(
      (m) => m.PrescriptionDetailPopoverPage,
    ),
  ),
  guarded('prescription-details', () =>
    import('./prescription-details/prescription-details.page').then((m) => m.PrescriptionDetailsPage),
  ),
  guarded('prescription-detail-upload-by-file', () =>
    import('./prescription-detail-upload-by-file/prescription-detail-upload-by-file.page').then(
      (m) => m.PrescriptionDetailUploadByFilePage,
    ),
  ),
  guarded('share-popover', () =>
    import('./share-popover/share-popover.page').then((m) => m.SharePopoverPage),
  ),
  guarded('upload-prescription', () =>
    import('./upload-prescription/upload-prescription.page').then((m) => m.UploadPrescriptionPage),
  ),
  guarded('user-opd', () => import('./user-opd/user-opd.page').then((m) => m.UserOpdPage)),
  guarded('user-opd-details', () =>
    import('./user-opd-details/user-opd-details.page').then((m) => m.UserOpdDetailsPage),
  ),
];
