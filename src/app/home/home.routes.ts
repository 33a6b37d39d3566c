import { CanMatchFn, Route, Routes } from '@angular/router';

import { AuthGuard } from '../core/auth.guard';
import { guarded, open } from '../core/routing';
import { DashboardPage } from './dashboard/dashboard.page';
import { TabsPage } from './tabs/tabs.page';

// A returning user's first page, the tab shell with the dashboard, comes with the start-up code:
// fetched and evaluated with it, rather than as some thirty files fetched while the app boots,
// whose handling kept the main thread from the store's first reads.
const dashboard = () => DashboardPage;
const tabsPage = () => TabsPage;

type LoadComponent = NonNullable<Route['loadComponent']>;

/** Matches only with a further segment, so "/app" and "/app/tabs" alone match nothing. */
const withChildPath: CanMatchFn = (_route, segments) => segments.length > 1;

/**
 * The tab shell, guarded at "app" and again at each tab. Its records and health-manager tabs
 * belong to subsystems above home, so the app shell hands their pages in.
 */
export function tabShell(tabs: {
  appointmentHistory: LoadComponent;
  healthManagerHome: LoadComponent;
}): Route {
  return {
    path: 'app',
    canMatch: [withChildPath],
    canActivate: [AuthGuard],
    children: [
      {
        path: 'tabs',
        canMatch: [withChildPath],
        loadComponent: tabsPage,
        children: [
          { path: 'dashboard', loadComponent: dashboard, canActivate: [AuthGuard] },
          { path: 'appointment-history', loadComponent: tabs.appointmentHistory, canActivate: [AuthGuard] },
          { path: 'health-manager-home', loadComponent: tabs.healthManagerHome, canActivate: [AuthGuard] },
        ],
      },
    ],
  };
}

export const homeRoutes: Routes = [
  guarded('dashboard', dashboard),
  guarded('about', () => import('./about/about.page').then((m) => m.AboutPage)),
  guarded('coupons-list', () => import('./coupons-list/coupons-list.page').then((m) => m.CouponsListPage)),
  guarded('blogs', () => import('./blogs/blogs.page').then((m) => m.BlogsPage)),
  guarded('blogs-details', () =>
    import('./blogs-details/blogs-details.page').then((m) => m.BlogsDetailsPage),
  ),
  guarded('coming-soon-popover', () =>
    import('./coming-soon-popover/coming-soon-popover.page').then((m) => m.ComingSoonPopoverPage),
  ),
  guarded('contact', () => import('./contact/contact.page').then((m) => m.ContactPage)),
  guarded('files', () => import('./files/files.page').then((m) => m.FilesPage)),
  open('menu', () => import('./menu/menu.page').then((m) => m.MenuPage)),
  open('static', () => import('./static/static.page').then((m) => m.StaticPage)),
  open('page-terms', () => import('./page-terms/page-terms.page').then((m) => m.PageTermsPage)),
  open('support', () => import('./support/support.page').then((m) => m.SupportPage)),
  open('notification', () => import('./notification/notification.page').then((m) => m.NotificationPage)),
  open('notify-modal', () => import('./notify-modal/notify-modal.page').then((m) => m.NotifyModalPage)),
  open('world-health', () => import('./world-health/world-health.page').then((m) => m.WorldHealthPage)),
];
