import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

export const plansRoutes: Routes = [
  guarded('app-refer'),
  guarded('cashback'),
  guarded('consulation-select-popover'),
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
