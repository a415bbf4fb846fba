/*
 * Sends the bare documents address to the privacy tab and loads each page's code only when its
 * route is first opened.
 */
import type { Routes } from '@angular/router';

export const documentRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'privacy' },
  { path: ':kind', title: '协议与隐私 - Orbeno 管理后台', loadComponent: () => import('./document-versions.page').then((m) => m.DocumentVersionsPage) },
  { path: ':kind/:version', title: '协议版本 - Orbeno 管理后台', loadComponent: () => import('./document-version.page').then((m) => m.DocumentVersionPage) },
];
