import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const labsRoutes: Routes = [
  guarded('lab-cart'),
  guarded('lab-search'),
  guarded('offer-desc'),
  guarded('offer-detail'),
  guarded('package-detail'),
  guarded('package-by-group'),
  guarded('test-details'),
  guarded('test-search'),
];
