/*
 * Maps the addresses under /content to the pages for banners, articles, questions, the About text
 * and hot words, each loaded when first opened.
 */
import type { Routes } from '@angular/router';

/**
 * 'articles/new' must stay above 'articles/:id': the first match wins, and below it the word new
 * would be taken for an id, with the editing title.
 */
export const contentRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'banners' },
  { path: 'banners', title: '首页横幅 - Orbeno 管理后台', loadComponent: () => import('./banners/banner-list.page').then((m) => m.BannerListPage) },
  { path: 'articles', title: '出国必读 - Orbeno 管理后台', loadComponent: () => import('./articles/article-list.page').then((m) => m.ArticleListPage) },
  { path: 'articles/new', title: '新建文章 - Orbeno 管理后台', loadComponent: () => import('./articles/article-form.page').then((m) => m.ArticleFormPage) },
  { path: 'articles/:id', title: '编辑文章 - Orbeno 管理后台', loadComponent: () => import('./articles/article-form.page').then((m) => m.ArticleFormPage) },
  { path: 'faqs', title: '常见问题 - Orbeno 管理后台', loadComponent: () => import('./faqs/faq-list.page').then((m) => m.FaqListPage) },
  { path: 'about', title: '关于我们 - Orbeno 管理后台', loadComponent: () => import('./about/about.page').then((m) => m.AboutPage) },
  { path: 'hot-words', title: '搜索热词 - Orbeno 管理后台', loadComponent: () => import('./hot-words/hot-word-list.page').then((m) => m.HotWordListPage) },
];
