import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const partnerLabsRoutes: Routes = [
  guarded('inhouse-lab-search'),
  guarded('inhouse-lab-success'),
  guarded('inhouse-my-lab-orders'),
  guarded('inhouse-package-details'),
  guarded('inhouse-package-by-group'),
  guarded('inhouse-place-order'),
  guarded('patient-slot-custom-lab'),
  guarded('place-order-custom-lab'),
  guarded('select-lab-detail'),
  guarded('select-lab-test'),
];
