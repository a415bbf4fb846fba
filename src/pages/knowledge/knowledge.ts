import { Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { ArticlePage, ArticleRecord } from '../../models/article';
import { AuthProvider } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { PagedList } from '../../providers/paged-list';
import { TapGuard } from '../../providers/tap-guard';
import { ToastService } from '../../providers/toast';
import { BecameVisible, trackVisibility } from '../tabs/became-visible';
import { IonNav } from '../../shell/ionic';
import { ScreenCode } from '../../shell/screen-code';

/** How long a scroll to the end waits before it asks for the next page. */
export const NEXT_PAGE_DELAY_MS = 500;

/** The knowledge tab: the articles on going abroad, page by page as the user scrolls. */
@Component({
  selector: 'page-knowledge',
  templateUrl: 'knowledge.html',
  styleUrl: 'knowledge.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    WaitingBlock,
    NetworkError,
  ],
  providers: [JobProvider],
})
export class KnowledgePage implements OnInit, BecameVisible {
  private readonly auth = inject(AuthProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(IonNav);
  private readonly screenCode = inject(ScreenCode);
  private readonly tapGuard = inject(TapGuard);

  readonly size = 12;
  /** The articles: each scroll to the end waits a moment, and an empty page says why and is asked again. */
  private readonly articles = new PagedList<ArticlePage | null, ArticleRecord>({
    fetch: (page) => this.jobProvider.getBlogs(page, this.size),
    entriesOf: articlesOf,
    nextPageDelayMs: NEXT_PAGE_DELAY_MS,
    emptyPage: (answer) => {
      if (typeof answer?.content === 'string' && answer.content !== '') void this.toast.show(answer.content);
    },
  });
  readonly rules = this.articles.entries;
  /** The last page appended. */
  get page(): number {
    return this.articles.page;
  }
  readonly dataNotLoaded = computed(() => !this.articles.loaded());
  /** Whether the last request for page 0 ended without an answer. */
  readonly firstPageLoad = this.articles.firstPage;
  /** How often this screen became visible; exposed on the content for the journeys. */
  protected readonly visibleCount = signal(0);

  constructor() {
    trackVisibility(this);
  }

  ngOnInit(): void {
    this.loadFirstPage();
    this.checkLogin();
  }

  /**
   * Page 0 anew: "重试" after no answer, and pull-to-refresh (`done` ends the pull). An answer
   * replaces the list, and the paging starts again from it.
   */
  loadFirstPage(done?: () => void): void {
    this.articles.reload(done);
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.articles.refresh(() => void event.target.complete(), (message) => this.screenCode.tell(message));
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
    this.checkLogin();
  }

  async openRule(rule: ArticleRecord): Promise<void> {
    await this.tapGuard.run(async () => {
      const code = await this.screenCode.load(() => import('../knowledge-detail/knowledge-detail'));
      if (code) await this.nav.push(code.KnowledgeDetailPage, { rule });
    });
  }

  /**
   * Waits, then asks for the page after the last one appended. An empty page shows its message and
   * is not counted, so the next scroll asks for it again.
   */
  doInfinite(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    this.articles.loadNext(event.target);
  }

  private checkLogin(): void {
    // refreshes the root's token header; nothing on this screen depends on the answer
    this.auth.isLogin().subscribe();
  }
}

function articlesOf(answer: { blogs?: unknown } | null | undefined): ArticleRecord[] {
  return Array.isArray(answer?.blogs) ? (answer.blogs as ArticleRecord[]) : [];
}
