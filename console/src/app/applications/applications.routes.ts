/*
 * Maps the empty path to the application list and an id path to one application, each page loaded
 * lazily when first opened.
 */
import type { Routes } from '@angular/router';

export const applicationRoutes: Routes = [
  { path: '', title: '应聘管理 - Orbeno 管理后台', loadComponent: () => import('./inbox/application-inbox.page').then((m) => m.ApplicationInboxPage) },
  { path: ':id', title: '应聘详情 - Orbeno 管理后台', loadComponent: () => import('./detail/application-detail.page').then((m) => m.ApplicationDetailPage) },
];
