/*
 * The empty path opens the search; one further segment is bound as id for the detail page.
 */
import type { Routes } from '@angular/router';

export const memberRoutes: Routes = [
  { path: '', title: '会员查询 - Orbeno 管理后台', loadComponent: () => import('./member-search.page').then((m) => m.MemberSearchPage) },
  { path: ':id', title: '会员详情 - Orbeno 管理后台', loadComponent: () => import('./member-detail.page').then((m) => m.MemberDetailPage) },
];
