import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const partnerLabsRoutes: Routes = [
  guarded('inhouse-lab-search', () =>
    import('./inhouse-lab-search/inhouse-lab-search.page').then((m) => m.InhouseLabSearchPage),
  ),
  guarded('inhouse-lab-success', () =>
    import('./inhouse-lab-success/inhouse-lab-success.page').then((m) => m.InhouseLabSuccessPage),
  ),
  guarded('inhouse-my-lab-orders', () =>
    import('./inhouse-my-lab-orders/inhouse-my-lab-orders.page').then((m) => m.InhouseMyLabOrdersPage),
  ),
  guarded('inhouse-package-details', () =>
    import('./inhouse-package-details/inhouse-package-details.page').then((m) => m.InhousePackageDetailsPage),
  ),
  guarded('inhouse-package-by-group', () =>
    import('./inhouse-package-by-group/inhouse-package-by-group.page').then(
      (m) => m.InhousePackageByGroupPage,
    ),
  ),
  guarded('inhouse-place-order', () =>
    import('./inhouse-place-order/inhouse-place-order.page').then((m) => m.InhousePlaceOrderPage),
  ),
  guarded('patient-slot-custom-lab', () =>
    import('./patient-slot-custom-lab/patient-slot-custom-lab.page').then((m) => m.PatientSlotCustomLabPage),
  ),
  guarded('place-order-custom-lab', () =>
    import('./place-order-custom-lab/place-order-custom-lab.page').then((m) => m.PlaceOrderCustomLabPage),
  ),
  guarded('select-lab-detail', () =>
    import('./select-lab-detail/select-lab-detail.page').then((m) => m.SelectLabDetailPage),
  ),
  guarded('select-lab-test', () =>
    import('./select-lab-test/select-lab-test.page').then((m) => m.SelectLabTestPage),
  ),
];
