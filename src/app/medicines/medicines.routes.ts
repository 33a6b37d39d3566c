import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const medicinesRoutes: Routes = [
  open('med-cart'),
  open('med-coupons'),
  open('med-dashboard'),
  open('med-order-detail'),
  open('med-detail'),
  open('med-order'),
  open('med-popover'),
  open('med-prescription-upload'),
  open('med-search'),
  guarded('order-confirm'),
  guarded('order-summary'),
  guarded('prescription-showpopover'),
  guarded('upload-prescription-cart'),
];
