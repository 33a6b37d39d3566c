import { Routes } from '@angular/router';

import { AuthGuard } from '../core/auth.guard';
import { guarded, open } from '../core/routing';
import { healthManagerHomePage } from '../health-manager/health-manager.routes';
import { appointmentHistoryPage } from '../records/records.routes';

const dashboard = () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage);

/** The tab shell; "/app" and "/app/tabs" alone match nothing. */
const tabShell = {
  path: 'app',
  canActivate: [AuthGuard],
  children: [
    {
      path: 'tabs',
      loadComponent: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
      children: [
        { path: 'dashboard', loadComponent: dashboard, canActivate: [AuthGuard] },
        { path: 'appointment-history', loadComponent: appointmentHistoryPage, canActivate: [AuthGuard] },
        { path: 'health-manager-home', loadComponent: healthManagerHomePage, canActivate: [AuthGuard] },
      ],
    },
  ],
};

export const homeRoutes: Routes = [
  tabShell,
  guarded('dashboard', dashboard),
  guarded('about'),
  guarded('coupons-list'),
  guarded('blogs'),
  guarded('blogs-details'),
  guarded('coming-soon-popover'),
  guarded('contact'),
  guarded('files'),
  open('menu'),
  open('page-terms'),
  open('support'),
  open('static'),
  open('notification', () => import('./notification/notification.page').then((m) => m.NotificationPage)),
  open('notify-modal', () => import('./notify-modal/notify-modal.page').then((m) => m.NotifyModalPage)),
  open('world-health'),
];
