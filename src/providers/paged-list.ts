import { signal } from '@angular/core';
import { type Observable, finalize } from 'rxjs';

import { RequestState } from './request-state';

/** What a screen tells its list: how to ask for a page, and the rules it keeps where screens differ. */
export interface PagedListRules<A, T> {
  /** Asks for page `page` (counted from 0). */
  fetch: (page: number) => Observable<A>;
  /** The entries an answer holds; an answer without them counts as an empty page. */
  entriesOf: (answer: A) => T[];
  /**
   * Whether an empty next page still advances the counter, so that the next scroll asks for the page
   * after it (home, member feed). Otherwise the same page is asked for again.
   */
  countEmptyPage?: boolean;
  /** How long a scroll to the end waits before it asks for the next page. */
  nextPageDelayMs?: number;
  /** A next page of the shown list came back empty (a toast, where the screen says one). */
  emptyPage?: (answer: A) => void;
  /** Page 0 of the latest list arrived; its entries are in place already. */
  firstPageArrived?: (answer: A) => void;
  /** Tracks page 0 in a state the screen shares with other steps (the member's chain); else its own. */
  firstPageState?: RequestState;
  /** Whether the list counts as waiting before page 0 is first asked for (a feed asked for at once). */
  waitingAtStart?: boolean;
}

/** The loader at the end of a list: told once its page has been answered or has failed. */
export interface PageLoader {
  complete(): unknown;
}

/**
 * A list paged as the user scrolls, its page 0 asked for anew by "重试" and pull-to-refresh:
 * - page 0 replaces the list and starts the paging again from it;
 * - only the latest list takes answers: a page 0 overtaken by a newer one, or a next page asked for
 *   before the list was replaced, changes nothing;
 * - a next page is asked for once: a second scroll while it is on its way asks nothing;
 * - a page without an answer is not counted and the loader is told in every case, so a later scroll
 *   asks for the same page again;
 * - an empty next page is the end reached (`ended`), counted only where the rules say so.
 */
export class PagedList<A, T> {
  readonly entries = signal<T[]>([]);
  /** Whether the latest page 0 ended without an answer (and why). */
  readonly firstPage: RequestState;
  /** Page 0 of the latest list is on its way. */
  readonly waiting = signal(false);
  /** Page 0 has been answered at least once. */
  readonly loaded = signal(false);
  /** The latest next page came back empty. */
  readonly ended = signal(false);

  private lastPage = 0;
  private list = 0;
  private askingNext = false;

  constructor(private readonly rules: PagedListRules<A, T>) {
    this.firstPage = rules.firstPageState ?? new RequestState();
    this.waiting.set(rules.waitingAtStart === true);
  }

  /** The last page appended (0 after page 0). */
  get page(): number {
    return this.lastPage;
  }

  /** Page 0 anew; `done` runs once it has been answered or has failed, also when overtaken. */
  reload(done?: () => void): void {
    const list = ++this.list;
    this.waiting.set(true);
    this.rules
      .fetch(0)
      .pipe(
        this.firstPage.track(),
        finalize(() => {
          if (list === this.list) this.waiting.set(false);
          done?.();
        }),
      )
      .subscribe((answer) => {
        if (list !== this.list) return;
        this.entries.set(this.rules.entriesOf(answer));
        this.lastPage = 0;
        this.loaded.set(true);
        // a list started again has its end yet to be reached
        this.ended.set(false);
        this.rules.firstPageArrived?.(answer);
      });
  }

  /**
   * Pull-to-refresh: page 0 anew. Once a list has been shown it stays on a failure, so `tell` says
   * why it is not fresh (before that the screen shows the failure itself).
   */
  refresh(done: () => void, tell: (message: string) => void): void {
    this.reload(() => {
      done();
      if (this.firstPage.failed() && this.loaded()) tell(this.firstPage.message());
    });
  }

  /** Counts from page 0 again, the entries shown staying (a query set but not yet asked for). */
  rewind(): void {
    this.lastPage = 0;
  }

  /** The page after the last one appended, for the loader at the end of the list. */
  loadNext(loader: PageLoader): void {
    if (this.askingNext) return;
    this.askingNext = true;
    const list = this.list;
    const ask = () => {
      const next = this.lastPage + 1;
      this.rules
        .fetch(next)
        .pipe(
          finalize(() => {
            this.askingNext = false;
            void loader.complete();
          }),
        )
        .subscribe((answer) => {
          if (list !== this.list) return;
          const more = this.rules.entriesOf(answer);
          if (more.length > 0) this.entries.update((entries) => [...entries, ...more]);
          this.ended.set(more.length === 0);
          if (more.length > 0 || this.rules.countEmptyPage) this.lastPage = next;
          if (more.length === 0) this.rules.emptyPage?.(answer);
        });
    };
    if (this.rules.nextPageDelayMs) setTimeout(ask, this.rules.nextPageDelayMs);
    else ask();
  }
}
