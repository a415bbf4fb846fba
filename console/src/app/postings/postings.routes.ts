/*
 * Maps the posting paths to pages whose code is loaded on demand. 'new' and 'import' must stay
 * before ':id', because the router takes the first match and ':id' would accept those words as
 * well.
 */
import type { Routes } from '@angular/router';

export const postingRoutes: Routes = [
  { path: '', title: '岗位管理 - Orbeno 管理后台', loadComponent: () => import('./posting-list.page').then((m) => m.PostingListPage) },
  { path: 'new', title: '新建岗位 - Orbeno 管理后台', loadComponent: () => import('./posting-form.page').then((m) => m.PostingFormPage) },
  { path: 'import', title: '导入岗位 - Orbeno 管理后台', loadComponent: () => import('./import/posting-import.page').then((m) => m.PostingImportPage) },
  { path: ':id', title: '编辑岗位 - Orbeno 管理后台', loadComponent: () => import('./posting-form.page').then((m) => m.PostingFormPage) },
];
