/*
 * Maps the paths of the plan pages to their components. Each component is imported inside a
 * function, so its code is fetched when the route is first needed and not at startup. Entries are
 * built with either `guarded` or `open` from the core routing module.
 */
import { Routes } from '@angular/router';

import { guarded, open } from '../core/routing';

/**
 * The pages navigate by these exact strings, including the spelling `subsription`, so a path
 * changed here must change in each `navigateRoot` call too. Only `refer-term` and
 * `subsription-success` use `open`.
 */
export const plansRoutes: Routes = [
  guarded('app-refer', () => import('./app-refer/app-refer.page').then((m) => m.AppReferPage)),
  guarded('cashback', () => import('./cashback/cashback.page').then((m) => m.CashbackPage)),
  guarded('consulation-select-popover', () =>
    import('./consulation-select-popover/consulation-select-popover.page').then(
      (m) => m.ConsulationSelectPopoverPage,
    ),
  ),
  guarded('plans-offer', () => import('./plans-offer/plans-offer.page').then((m) => m.PlansOfferPage)),
  open('refer-term', () => import('./refer-term/refer-term.page').then((m) => m.ReferTermPage)),
  guarded('buy-plan', () => import('./buy-plan/buy-plan.page').then((m) => m.BuyPlanPage)),
  guarded('my-subscriptions', () =>
    import('./my-subscriptions/my-subscriptions.page').then((m) => m.MySubscriptionsPage),
  ),
  guarded('plan-lab-params', () =>
    import('./plan-lab-params/plan-lab-params.page').then((m) => m.PlanLabParamsPage),
  ),
  guarded('subscribed-lab-order', () =>
    import('./subscribed-lab-order/subscribed-lab-order.page').then((m) => m.SubscribedLabOrderPage),
  ),
  guarded('subsription-detail', () =>
    import('./subsription-detail/subsription-detail.page').then((m) => m.SubsriptionDetailPage),
  ),
  guarded('subsription-plans', () =>
    import('./subsription-plans/subsription-plans.page').then((m) => m.SubsriptionPlansPage),
  ),
  open('subsription-success', () =>
    import('./subsription-success/subsription-success.page').then((m) => m.SubsriptionSuccessPage),
  ),
];
