import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const plansRoutes: Routes = [
  guarded('app-refer'),
  guarded('cashback'),
  guarded('consulation-select-popover', () =>
    import('./consulation-select-popover/consulation-select-popover.page').then(
      (m) => m.ConsulationSelectPopoverPage,
    ),
  ),
  guarded('plans-offer'),
  open('refer-term'),
  guarded('buy-plan'),
  guarded('my-subscriptions'),
  guarded('plan-lab-params'),
  guarded('subscribed-lab-order'),
  guarded('subsription-detail'),
  guarded('subsription-plans'),
  open('subsription-success'),
];
