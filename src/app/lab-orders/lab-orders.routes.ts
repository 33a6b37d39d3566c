import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const labOrdersRoutes: Routes = [
  guarded('add-new-address', () =>
    import('./add-new-address/add-new-address.page').then((m) => m.AddNewAddressPage),
  ),
  guarded('confirm-order-pres-lab', () =>
    import('./confirm-order-pres-lab/confirm-order-pres-lab.page').then((m) => m.ConfirmOrderPresLabPage),
  ),
  guarded('lab-order-detail', () =>
    import('./lab-order-detail/lab-order-detail.page').then((m) => m.LabOrderDetailPage),
  ),
  open('lab-success', () => import('./lab-success/lab-success.page').then((m) => m.LabSuccessPage)),
  guarded('my-lab-orders', () => import('./my-lab-orders/my-lab-orders.page').then((m) => m.MyLabOrdersPage)),
  guarded('my-lab-reports', () =>
    import('./my-lab-reports/my-lab-reports.page').then((m) => m.MyLabReportsPage),
  ),
  guarded('patient-address-details', () =>
    import('./patient-address-details/patient-address-details.page').then((m) => m.PatientAddressDetailsPage),
  ),
  guarded('patient-details', () =>
    import('./patient-details/patient-details.page').then((m) => m.PatientDetailsPage),
  ),
  guarded('patient-slot', () => import('./patient-slot/patient-slot.page').then((m) => m.PatientSlotPage)),
  guarded('place-order', () => import('./place-order/place-order.page').then((m) => m.PlaceOrderPage)),
  guarded('upload-prescription-lab', () =>
    import('./upload-prescription-lab/upload-prescription-lab.page').then((m) => m.UploadPrescriptionLabPage),
  ),
];
