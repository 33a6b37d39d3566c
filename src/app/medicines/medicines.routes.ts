/*
 * Maps the medicine paths to their pages, loading each page through a dynamic import so that its
 * code can be fetched when the route is first needed.
 */
import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

/**
 * These paths are repeated as plain strings in the pages' `navigateRoot` calls, such as
 * 'med-search' and 'order-confirm', so renaming one means changing those calls too; the compiler
 * will not notice a mismatch. The `prescription-showpopover` page is also imported directly by the
 * order details, which open it as a modal without going through its route.
 */
export const medicinesRoutes: Routes = [
  open('med-cart', () => import('./med-cart/med-cart.page').then((m) => m.MedCartPage)),
  open('med-coupons', () => import('../home/coupons-list/med-coupons.page').then((m) => m.MedCouponsPage)),
  open('med-dashboard', () => import('./med-dashboard/med-dashboard.page').then((m) => m.MedDashboardPage)),
  open('med-order-detail', () =>
    import('./med-order-detail/med-order-detail.page').then((m) => m.MedOrderDetailPage),
  ),
  open('med-detail', () => import('./med-detail/med-detail.page').then((m) => m.MedDetailPage)),
  open('med-order', () => import('./med-order/med-order.page').then((m) => m.MedOrderPage)),
  open('med-popover', () => import('./med-popover/med-popover.page').then((m) => m.MedPopoverPage)),
  open('med-prescription-upload', () =>
    import('./med-prescription-upload/med-prescription-upload.page').then((m) => m.MedPrescriptionUploadPage),
  ),
  open('med-search', () => import('./med-search/med-search.page').then((m) => m.MedSearchPage)),
  guarded('order-confirm', () =>
    import('./order-confirm/order-confirm.page').then((m) => m.OrderConfirmPage),
  ),
  guarded('order-summary', () =>
    import('./order-summary/order-summary.page').then((m) => m.OrderSummaryPage),
  ),
  guarded('prescription-showpopover', () =>
    import('./prescription-showpopover/prescription-showpopover.page').then(
      (m) => m.PrescriptionShowpopoverPage,
    ),
  ),
  guarded('upload-prescription-cart', () =>
    import('./upload-prescription-cart/upload-prescription-cart.page').then(
      (m) => m.UploadPrescriptionCartPage,
    ),
  ),
];
