import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const labsRoutes: Routes = [
  guarded('lab-cart', () => import('./lab-cart/lab-cart.page').then((m) => m.LabCartPage)),
  guarded('lab-search', () => import('./lab-search/lab-search.page').then((m) => m.LabSearchPage)),
  guarded('offer-desc'),
  guarded('offer-detail'),
  guarded('package-detail'),
  guarded('package-by-group', () =>
    import('./package-by-group/package-by-group.page').then((m) => m.PackageByGroupPage),
  ),
  guarded('test-details'),
  guarded('test-search', () => import('./test-search/test-search.page').then((m) => m.TestSearchPage)),
];
