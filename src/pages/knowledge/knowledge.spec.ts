/*
 * Runs the knowledge screen against a fake HTTP backend and checks which page numbers it asks for,
 * what its list and page counter hold after an answer, and when a toast appears. setUp creates the
 * screen and leaves its request for page 0 open, opened answers that request with 12 articles, and
 * scrollToEnd plays one round of infinite scroll on top. Tests that scroll must install fake
 * timers first, because the screen waits in a setTimeout. The controller is shared through a
 * module variable so that afterEach can look for leftover requests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';

import type { ArticleRecord } from '../../models/article';
import { AuthProvider } from '../../providers/auth-provider';
import { ToastService } from '../../providers/toast';
import { KnowledgeDetailPage } from '../knowledge-detail/knowledge-detail';
import { KnowledgePage } from './knowledge';
import { IonNav } from '../../shell/ionic';

const HOST_URL = 'http://backend.test';
/**
 * A string given to expectOne is compared with the whole address including the query, so the order
 * of the parameters counts; size=12 must match the size field of the screen.
 */
const blogsPage = (n: number) => `${HOST_URL}/blogs.html?page=${n}&size=12`;
const NO_MORE = '没有更多文章了';

const article = (n: number): ArticleRecord => ({ title: `文章${n}`, picture: `/pictures/blog-${n}.svg`, content: `<p>${n}</p>` });
/**
 * Numbers run on from `first`: articles(12, 5) gives 12 to 16, which continues articles(0, 12)
 * without a gap, so the joined list can be compared with articles(0, 17).
 */
const articles = (first: number, count: number) => Array.from({ length: count }, (_, i) => article(first + i));

let current: HttpTestingController | undefined;

function setUp() {
  // EMPTY completes without a value, so the login check ends at once and leaves no request for
  // verify to report.
  const isLogin = vi.fn(() => EMPTY);
  const push = vi.fn(async (_component: unknown, _params: { rule: ArticleRecord }) => true);
  const toast = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthProvider, useValue: { host: HOST_URL, getRequestOption: () => ({ headers: {} }), isLogin } },
      { provide: IonNav, useValue: { push } },
      { provide: ToastService, useValue: toast },
    ],
  });
  // the layout is walked by the browser journeys; here the screen's state and requests are checked
  TestBed.overrideComponent(KnowledgePage, { set: { template: '' } });
  const fixture = TestBed.createComponent(KnowledgePage);
  // The first change detection runs ngOnInit, which sends the request for page 0 and checks the
  // login; before it there is nothing to expect.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  current = http;
  return { page: fixture.componentInstance, http, isLogin, push, toast };
}

/** The screen with page 0 of 12 articles shown. */
function opened() {
  const ctx = setUp();
  // flush delivers the answer synchronously, so the list is already filled when this returns.
  ctx.http.expectOne(blogsPage(0)).flush({ blogs: articles(0, 12), content: NO_MORE });
  return ctx;
}

function loaderEvent() {
  const complete = vi.fn(async () => undefined);
  // doInfinite reads nothing but event.target and calls only complete on it, so one mocked method
  // is enough behind the cast.
  return { event: { target: { complete } as unknown as HTMLIonInfiniteScrollElement }, complete };
}

/** Fires the loader and lets the 500 ms wait pass; answers the request it sends with `answer`. */
function scrollToEnd(ctx: ReturnType<typeof opened>, expectedPage: number, answer: (r: TestRequest) => void) {
  const { event, complete } = loaderEvent();
  ctx.page.doInfinite(event);
  vi.advanceTimersByTime(500);
  // The answer ends the request synchronously and finalize runs with it, so the returned
  // `complete` has already been called when the caller looks at it.
  answer(ctx.http.expectOne(blogsPage(expectedPage)));
  return complete;
}

describe('KnowledgePage', () => {
  afterEach(() => {
    // Fails on a request that no expectOne has claimed, so each test also proves that the screen
    // sent nothing extra.
    current?.verify();
    vi.useRealTimers();
  });

  it('waits for page 0, shows its articles as received and checks the login', () => {
    const { page, http, isLogin } = setUp();
    expect(page.dataNotLoaded()).toBe(true);
    expect(isLogin).toHaveBeenCalledTimes(1);
    const blogs = articles(0, 12);
    http.expectOne(blogsPage(0)).flush({ blogs, content: NO_MORE });
    expect(page.dataNotLoaded()).toBe(false);
    expect(page.rules()).toEqual(blogs);
    expect(page.page).toBe(0);
  });

  // The last column is the expected dataNotLoaded. It is cleared only when an answer arrives: a
  // 500 leaves it true, while an empty page is still an answer and clears it. The message in
  // `content` is shown only by doInfinite, so page 0 never raises it as a toast.
  it.each([
    ['no answer', (r: TestRequest) => r.flush('boom', { status: 500, statusText: 'Server Error' }), true],
    ['an empty page 0', (r: TestRequest) => r.flush({ blogs: [], content: NO_MORE }), false],
  ])('after %s the list stays empty and no toast is shown', (_, answer, waiting) => {
    const { page, http, toast } = setUp();
    answer(http.expectOne(blogsPage(0)));
    expect(page.dataNotLoaded()).toBe(waiting);
    expect(page.rules()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('page 0 without an answer is a failure that "重试" mends; a pull drops a next page asked for before it', () => {
    vi.useFakeTimers();
    const ctx = setUp();
    ctx.http.expectOne(blogsPage(0)).error(new ProgressEvent('error'));
    expect(ctx.page.firstPageLoad.failed()).toBe(true);
    ctx.page.loadFirstPage();
    ctx.http.expectOne(blogsPage(0)).flush({ blogs: articles(0, 12), content: NO_MORE });
    expect(ctx.page.firstPageLoad.failed()).toBe(false);
    expect(ctx.page.dataNotLoaded()).toBe(false);

    ctx.page.doInfinite(loaderEvent().event);
    vi.advanceTimersByTime(500);
    // Held open on purpose. The list number is 1 after the opening load and 2 after the retry, so
    // this request belongs to list 2; the pull below raises the number to 3.
    const stale = ctx.http.expectOne(blogsPage(1));
    const done = vi.fn();
    ctx.page.doRefresh({ target: { complete: done } as unknown as HTMLIonRefresherElement });
    ctx.http.expectOne(blogsPage(0)).flush({ blogs: articles(100, 3), content: NO_MORE });
    expect(done).toHaveBeenCalledTimes(1);
    stale.flush({ blogs: articles(12, 12), content: NO_MORE });
    // The late answer carries list number 2 against the current 3 and is dropped: the three
    // articles from 100 to 102 stay, and the page counter stays 0 instead of becoming 1.
    expect(ctx.page.rules().map((r) => r.title)).toEqual(articles(100, 3).map((r) => r.title));
    expect(ctx.page.page).toBe(0);
  });

  it('asks for the next page 500 ms after the loader fires, not before', () => {
    vi.useFakeTimers();
    const ctx = opened();
    ctx.page.doInfinite(loaderEvent().event);
    // 499 ms and then 1 ms more pin the edge at exactly 500 ms.
    vi.advanceTimersByTime(499);
    ctx.http.expectNone(blogsPage(1));
    vi.advanceTimersByTime(1);
    ctx.http.expectOne(blogsPage(1)).flush({ blogs: articles(12, 5), content: NO_MORE });
  });

  it('12 then 5 then an empty page: 17 articles, the message as a toast, and page 2 asked again', () => {
    vi.useFakeTimers();
    const ctx = opened();
    const first = ctx.page.rules()[0];

    let complete = scrollToEnd(ctx, 1, (r) => r.flush({ blogs: articles(12, 5), content: NO_MORE }));
    expect(ctx.page.rules().map((a) => a.title)).toEqual(articles(0, 17).map((a) => a.title));
    // Appending builds a new array but spreads the old records into it, so the first one must be
    // the same object, not an equal copy.
    expect(ctx.page.rules()[0]).toBe(first);
    expect(ctx.page.page).toBe(1);
    expect(complete).toHaveBeenCalledTimes(1);

    // Five articles were fewer than a full page but still counted, so the next request is for page
    // 2. The empty answer leaves the counter at 1, which makes the scroll after it ask for page 2
    // again.
    complete = scrollToEnd(ctx, 2, (r) => r.flush({ blogs: [], content: NO_MORE }));
    expect(ctx.toast.show).toHaveBeenCalledWith(NO_MORE);
    expect(ctx.page.page).toBe(1);
    expect(ctx.page.rules()).toHaveLength(17);
    expect(complete).toHaveBeenCalledTimes(1);

    scrollToEnd(ctx, 2, (r) => r.flush({ blogs: [], content: NO_MORE }));
    expect(ctx.toast.show).toHaveBeenCalledTimes(2);
  });

  // An error never reaches the code that moves the counter. For blogsOf a plain string has no
  // blogs array and counts as an empty page, and without a `content` text there is no toast.
  it.each([
    ['an HTTP error', (r: TestRequest) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('after %s the loader stops waiting and the next scroll asks for the same page', (_, fail) => {
    vi.useFakeTimers();
    const ctx = opened();
    const complete = scrollToEnd(ctx, 1, fail);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(ctx.page.page).toBe(0);
    expect(ctx.page.rules()).toHaveLength(12);
    expect(ctx.toast.show).not.toHaveBeenCalled();
    // Also proves that the failure released the loadingNext flag: otherwise doInfinite would
    // return early and expectOne would find no request.
    scrollToEnd(ctx, 1, (r) => r.flush({ blogs: articles(12, 1), content: NO_MORE }));
    expect(ctx.page.page).toBe(1);
  });

  it('an empty page without a message shows no toast', () => {
    vi.useFakeTimers();
    const ctx = opened();
    scrollToEnd(ctx, 1, (r) => r.flush({ blogs: [] }));
    expect(ctx.toast.show).not.toHaveBeenCalled();
    expect(ctx.page.page).toBe(0);
  });

  it('a second firing while a page is on its way sends no second request', () => {
    vi.useFakeTimers();
    const ctx = opened();
    const first = loaderEvent();
    const second = loaderEvent();
    ctx.page.doInfinite(first.event);
    vi.advanceTimersByTime(200);
    ctx.page.doInfinite(second.event);
    // If the second firing were not ignored, its own timer would run out at 700 ms; the clock
    // reaches 1200 ms here, so expectOne would then find two requests and throw.
    vi.advanceTimersByTime(1000);
    ctx.http.expectOne(blogsPage(1)).flush({ blogs: articles(12, 2), content: NO_MORE });
    expect(first.complete).toHaveBeenCalledTimes(1);
    expect(ctx.page.rules()).toHaveLength(14);
    // once answered, the loader may fire again
    scrollToEnd(ctx, 2, (r) => r.flush({ blogs: [], content: NO_MORE }));
  });

  it('coming back checks the login again and asks for no articles', () => {
    const ctx = opened();
    ctx.page.becameVisible();
    expect(ctx.isLogin).toHaveBeenCalledTimes(2);
    // The function matches whatever page number is asked for. The request for page 0 was already
    // claimed in opened and no longer counts.
    ctx.http.expectNone((r) => r.url.includes('/blogs.html'));
  });

  it('a tap on a line opens the article screen with that very record', async () => {
    const ctx = opened();
    const record = ctx.page.rules()[3];
    // The push comes after the detail screen's code has been loaded by a dynamic import, so the
    // checks have to follow this await.
    await ctx.page.openRule(record);
    expect(ctx.push).toHaveBeenCalledWith(KnowledgeDetailPage, { rule: record });
    // toHaveBeenCalledWith accepts an equal copy; toBe shows that the record itself is handed
    // over.
    expect(ctx.push.mock.calls[0][1].rule).toBe(record);
  });
});
