// Every page has its own address under /console/; each area loads on first use.
import type { Routes } from '@angular/router';
import { requireLogin, requireRoles } from './core/guards';

/**
 * The router takes the first entry that fits, so login stands ahead of the empty path and opens
 * without the frame, and the '**' entry must stay last among the children or it would swallow the
 * addresses after it.
 */
export const consoleRoutes: Routes = [
  { path: 'login', title: '登录 - Orbeno 管理后台', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  {
    path: '',
    // An empty path uses up no part of the address, so the children sit directly under the root
    // and show inside the frame. The forbidden, unavailable and not-found pages carry no guard and
    // open whatever the user's roles are.
    loadComponent: () => import('./shell/console-frame').then((m) => m.ConsoleFrame),
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
      { path: 'dashboard', title: '概览 - Orbeno 管理后台', canActivate: [requireRoles()], loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
      {
        path: 'password',
        title: '修改密码 - Orbeno 管理后台',
        canActivate: [requireLogin],
        // requireLogin is itself the guard, while requireRoles is called here and its result is
        // the guard. No role is named for this page.
        loadComponent: () => import('./password/password.page').then((m) => m.PasswordPage),
      },
      {
        path: 'postings',
        canActivate: [requireRoles(['admin', 'recruiter'])],
        loadChildren: () => import('./postings/postings.routes').then((m) => m.postingRoutes),
      },
      { path: 'members', canActivate: [requireRoles(['admin', 'recruiter'])], loadChildren: () => import('./members/members.routes').then((m) => m.memberRoutes) },
      {
        path: 'documents',
        canActivate: [requireRoles(['admin', 'editor'])],
        loadChildren: () => import('./documents/documents.routes').then((m) => m.documentRoutes),
      },
      {
        path: 'applications',
        canActivate: [requireRoles(['admin', 'recruiter'])],
        loadChildren: () => import('./applications/applications.routes').then((m) => m.applicationRoutes),
      },
      {
        path: 'content',
        canActivate: [requireRoles(['admin', 'editor'])],
        // The guard on the parent covers the child routes too, so those need none of their own.
        // For example /content/articles/7 matches 'content' here and then 'articles/:id' in
        // contentRoutes.
        loadChildren: () => import('./content/content.routes').then((m) => m.contentRoutes),
      },
      {
        path: 'staff',
        title: '员工账号 - Orbeno 管理后台',
        canActivate: [requireRoles(['admin'])],
        loadComponent: () => import('./staff/staff-list.page').then((m) => m.StaffListPage),
      },
      {
        path: 'audit',
        title: '操作记录 - Orbeno 管理后台',
        canActivate: [requireRoles(['admin'])],
        loadComponent: () => import('./audit/audit.page').then((m) => m.AuditPage),
      },
      { path: 'forbidden', title: '没有权限 - Orbeno 管理后台', loadComponent: () => import('./forbidden/forbidden.page').then((m) => m.ForbiddenPage) },
      { path: 'unavailable', title: '无法连接 - Orbeno 管理后台', loadComponent: () => import('./forbidden/unavailable.page').then((m) => m.UnavailablePage) },
      { path: '**', title: '页面不存在 - Orbeno 管理后台', loadComponent: () => import('./forbidden/not-found.page').then((m) => m.NotFoundPage) },
    ],
  },
];
