import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const partnerLabsRoutes: Routes = [
  guarded('inhouse-lab-search'),
  guarded('inhouse-lab-success'),
  guarded('inhouse-my-lab-orders'),
  guarded('inhouse-package-details'),
  guarded('inhouse-package-by-group'),
  guarded('inhouse-place-order'),
  guarded('patient-slot-custom-lab', () =>
    import('./patient-slot-custom-lab/patient-slot-custom-lab.page').then((m) => m.PatientSlotCustomLabPage),
  ),
  guarded('place-order-custom-lab', () =>
    import('./place-order-custom-lab/place-order-custom-lab.page').then((m) => m.PlaceOrderCustomLabPage),
  ),
  guarded('select-lab-detail'),
  guarded('select-lab-test', () =>
    import('./select-lab-test/select-lab-test.page').then((m) => m.SelectLabTestPage),
  ),
];
