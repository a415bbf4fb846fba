import { Component, OnInit, inject, signal } from '@angular/core';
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
import { finalize } from 'rxjs';

import { NetworkError } from '../../components/network-error/network-error';
import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { ArticleRecord } from '../../models/article';
import { AuthProvider } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { RequestState } from '../../providers/request-state';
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

  readonly rules = signal<ArticleRecord[]>([]);
  /** The last page appended. */
  page = 0;
  readonly size = 12;
  readonly dataNotLoaded = signal(true);
  /** Whether the last request for page 0 ended without an answer. */
  readonly firstPageLoad = new RequestState();
  /** Counts the loads of page 0: a next page asked for before the latest one belongs to a list that is gone. */
  private listNumber = 0;
  /** True from the loader firing until its page has been answered (or has failed). */
  private loadingNext = false;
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
    const list = ++this.listNumber;
    this.jobProvider
      .getBlogs(0, this.size)
      .pipe(this.firstPageLoad.track(), finalize(() => done?.()))
      .subscribe((answer) => {
        if (list !== this.listNumber) return;
        this.rules.set(blogsOf(answer));
        this.page = 0;
        this.dataNotLoaded.set(false);
      });
  }

  doRefresh(event: Pick<RefresherCustomEvent, 'target'>): void {
    this.loadFirstPage(() => {
      void event.target.complete();
      // the articles shown stay; the notice says why they are not fresh
      if (this.firstPageLoad.failed() && !this.dataNotLoaded()) this.screenCode.tell(this.firstPageLoad.message());
    });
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
   * is not counted, so the next scroll asks for it again. The loader is told it is done in every
   * case, also when no answer comes, and a second firing while a page is on its way is ignored.
   */
  doInfinite(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    if (this.loadingNext) return;
    this.loadingNext = true;
    const list = this.listNumber;
    setTimeout(() => {
      const next = this.page + 1;
      this.jobProvider
        .getBlogs(next, this.size)
        .pipe(
          finalize(() => {
            this.loadingNext = false;
            void event.target.complete();
          }),
        )
        .subscribe((answer) => {
          if (list !== this.listNumber) return;
          const more = blogsOf(answer);
          if (more.length === 0) {
            if (typeof answer?.content === 'string' && answer.content !== '') void this.toast.show(answer.content);
            return;
          }
          this.rules.update((rules) => [...rules, ...more]);
          this.page = next;
        });
    }, NEXT_PAGE_DELAY_MS);
  }

  private checkLogin(): void {
    // refreshes the root's token header; nothing on this screen depends on the answer
    this.auth.isLogin().subscribe();
  }
}

function blogsOf(answer: { blogs?: unknown } | null | undefined): ArticleRecord[] {
  return Array.isArray(answer?.blogs) ? (answer.blogs as ArticleRecord[]) : [];
}
