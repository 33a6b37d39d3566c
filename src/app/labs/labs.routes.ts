import { Routes } from '@angular/router';

import { guarded } from '../core/routing';

export const labsRoutes: Routes = [
  guarded('lab-cart', () => import('./lab-cart/lab-cart.page').then((m) => m.LabCartPage)),
  guarded('lab-search', () => import('./lab-search/lab-search.page').then((m) => m.LabSearchPage)),
  guarded('offer-desc', () => import('./offer-desc/offer-desc.page').then((m) => m.OfferDescPage)),
  guarded('offer-detail', () => import('./offer-detail/offer-detail.page').then((m) => m.OfferDetailPage)),
  guarded('package-detail', () =>
    import('./package-detail/package-detail.page').then((m) => m.PackageDetailPage),
  ),
  guarded('package-by-group', () =>
    import('./package-by-group/package-by-group.page').then((m) => m.PackageByGroupPage),
  ),
  guarded('test-details', () => import('./test-details/test-details.page').then((m) => m.TestDetailsPage)),
  guarded('test-search', () => import('./test-search/test-search.page').then((m) => m.TestSearchPage)),
];
