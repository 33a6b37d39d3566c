import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const labOrdersRoutes: Routes = [
  guarded('add-new-address'),
  guarded('confirm-order-pres-lab'),
  guarded('lab-order-detail'),
  open('lab-success'),
  guarded('my-lab-orders'),
  guarded('my-lab-reports'),
  guarded('patient-address-details'),
  guarded('patient-details'),
  guarded('patient-slot'),
  guarded('place-order'),
  guarded('upload-prescription-lab'),
];
