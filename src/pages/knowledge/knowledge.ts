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
  IonTitle,
  IonToolbar,
  type InfiniteScrollCustomEvent,
} from '@ionic/angular/standalone';
import { finalize } from 'rxjs';

import { WaitingBlock } from '../../components/waiting-block/waiting-block';
import type { ArticleRecord } from '../../models/article';
import { AuthProvider } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { TapGuard } from '../../providers/tap-guard';
import { ToastService } from '../../providers/toast';
import { BecameVisible, trackVisibility } from '../tabs/became-visible';
import { IonNav } from '../../shell/ionic';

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
    WaitingBlock,
  ],
  providers: [JobProvider],
})
export class KnowledgePage implements OnInit, BecameVisible {
  private readonly auth = inject(AuthProvider);
  private readonly jobProvider = inject(JobProvider);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(IonNav);
  private readonly tapGuard = inject(TapGuard);

  readonly rules = signal<ArticleRecord[]>([]);
  /** The last page appended. */
  page = 0;
  readonly size = 12;
  readonly dataNotLoaded = signal(true);
  /** True from the loader firing until its page has been answered (or has failed). */
  private loadingNext = false;
  /** How often this screen became visible; exposed on the content for the journeys. */
  protected readonly visibleCount = signal(0);

  constructor() {
    trackVisibility(this);
  }

  ngOnInit(): void {
    this.jobProvider.getBlogs(0, this.size).subscribe((answer) => {
      this.rules.set(blogsOf(answer));
      this.dataNotLoaded.set(false);
    });
    this.checkLogin();
  }

  becameVisible(): void {
    this.visibleCount.update((n) => n + 1);
    this.checkLogin();
  }

  async openRule(rule: ArticleRecord): Promise<void> {
    await this.tapGuard.run(async () => {
      const { KnowledgeDetailPage } = await import('../knowledge-detail/knowledge-detail');
      await this.nav.push(KnowledgeDetailPage, { rule });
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
