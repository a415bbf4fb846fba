/*
 * Drives the search screen's class without its layout: a test calls the methods the template would
 * call, then reads the page's state and the requests it sent. setUp builds the page with a fake
 * HTTP backend and stubbed toast, navigation and overlays; openedWith goes on to a page that
 * already shows its first results. Requests stay open until a test answers them, so a test decides
 * the order in which answers arrive, which is how overtaken searches and late hints are played
 * through. After each test the backend is checked for requests nobody took.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController, type InfiniteScrollCustomEvent } from '@ionic/angular/standalone';

import type { JobRecord, SearchAnswer } from '../../models/job';
import { AuthProvider } from '../../providers/auth-provider';
import { JobProvider } from '../../providers/job-provider';
import { ToastService } from '../../providers/toast';
import { IonNav } from '../../shell/ionic';
import { SearchPage } from './search';

/**
 * Also given to the page through the AuthProvider stub, so the addresses the page builds begin
 * with it and the matchers below find them.
 */
const HOST_URL = 'http://backend.test';
const SEARCH = HOST_URL + '/search.html?';
/**
 * The percent-encoded 综合, the order in force until a test picks another one; it comes last in the
 * query, just before the paging parameters.
 */
const KW_ONLY_SORT = '&sort=%E7%BB%BC%E5%90%88';

const job = (id: number): JobRecord => ({ id, title: 'job ' + id, salary: 9000, serviceFee: 3000 });
/**
 * Ids run on from 'first': jobsFrom(12, 12) gives 12 to 23, so the second page joins the first
 * without a gap and a list's ids tell which answers it was built from.
 */
const jobsFrom = (first: number, count: number) => Array.from({ length: count }, (_, i) => job(first + i));
/**
 * The filter choices come along with the jobs in the same answer, which is why an opened page
 * already has salary ranges to hand to the filter sheet.
 */
const answer = (jobs: JobRecord[]): SearchAnswer => ({
  jobs,
  salaryRanges: [{ name: '8000以下' }, { name: '8000-15000' }],
  educationLevels: [{ name: '不限' }, { name: '高中' }],
});

/**
 * The part of an Ionic popover or modal that the stubs supply in these tests.
 */
interface Overlay {
  style: CSSStyleDeclaration;
  present: ReturnType<typeof vi.fn>;
  onDidDismiss: ReturnType<typeof vi.fn>;
}

/**
 * onDidDismiss resolves at once with the given data, so a test can simply await the page's method,
 * as if the user had closed the overlay straight away. undefined stands for closing without a
 * choice. The style belongs to a real detached element, so properties can be set on it.
 */
function overlayClosingWith(data: unknown): Overlay {
  return { style: document.createElement('div').style, present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) };
}

/**
 * Builds the page and runs its initialisation. A keyword of undefined leaves the input at its
 * default, while null is passed on like any other value. Initialisation already sends the
 * top-country request, and a search if the keyword has text, so the caller has to take these from
 * the backend.
 */
function setUp(keyword?: unknown) {
  const toast = { show: vi.fn(async () => undefined) };
  const nav = { push: vi.fn(async () => true) };
  const modalCtrl = { create: vi.fn() };
  const popoverCtrl = { create: vi.fn() };
  // The overlay controllers go into the component's own providers, not here: an element-level
  // provider wins over one of the testing module. Setting that list replaces it whole, so
  // JobProvider is named in it again.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthProvider, useValue: { host: HOST_URL, getRequestOption: () => ({ headers: {} }) } },
      { provide: ToastService, useValue: toast },
      { provide: IonNav, useValue: nav },
    ],
  });
  // the layout is walked by the browser journeys; here the screen's state and requests are checked
  TestBed.overrideComponent(SearchPage, {
    set: {
      template: '',
      providers: [
        JobProvider,
        { provide: ModalController, useValue: modalCtrl },
        { provide: PopoverController, useValue: popoverCtrl },
      ],
    },
  });
  const fixture = TestBed.createComponent(SearchPage);
  // Has to come before the first detectChanges, which runs the initialisation that reads the
  // keyword.
  if (keyword !== undefined) fixture.componentRef.setInput('keyword', keyword);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { page: fixture.componentInstance, http, toast, nav, modalCtrl, popoverCtrl };
}

type Http = HttpTestingController;

/**
 * match() also takes the requests it finds off the open list. A second call therefore returns only
 * what was sent in between, in sending order, and a request taken but left unanswered does not
 * trouble the final verify().
 */
const searchRequests = (http: Http): TestRequest[] => http.match((r) => r.url.startsWith(SEARCH));
/**
 * The prefix covers both /es/getHotwords and /es/getHotwordsInputHint, so an empty result means
 * that neither was asked for.
 */
const hintRequests = (http: Http): TestRequest[] => http.match((r) => r.url.startsWith(HOST_URL + '/es/getHotwords'));

/** Answers the top-country request that initialisation sends. */
function answerCountries(http: Http, names: string[] = ['日本', '新加坡']): void {
  // expectOne fails unless exactly one such request is open, so this also checks that the
  // countries are asked for once. A test that skips it leaves the request open and fails at the
  // end.
  http
    .expectOne(HOST_URL + '/es/getTopCountry')
    .flush(names.map((name, i) => ({ code: 'C' + i, name, count: 10, topJobs: [] })));
}

/** Opens the screen with `keyword`, answering its first page with `count` jobs. */
function openedWith(keyword: string, count = 12) {
  // The default of 12 jobs is a full page, matching the size=12 in the requests. On return nothing
  // is open and the page stands at page 0.
  const ctx = setUp(keyword);
  answerCountries(ctx.http);
  const [first] = searchRequests(ctx.http);
  first.flush(answer(jobsFrom(0, count)));
  return ctx;
}

/**
 * Only target.complete is supplied; the spy lets a test check that the loader was ended exactly
 * once.
 */
function scrollEvent() {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
}

// Fails a test that leaves a request untaken, so an unexpected extra search shows up even where no
// line looks for it.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SearchPage query string', () => {
  // 'f' is laid over the keyword 'cook', so rows without kw search for that. The parts come in the
  // order kw, country, sr, el, sort, and an empty one is left out except kw. encodeURIComponent
  // leaves !'()* as they are, so that row needs a further encoding step. An education level of 不限
  // is sent as el, since it is a level of its own.
  it.each([
    { name: 'keyword only', f: {}, sort: '综合', q: 'kw=cook' + KW_ONLY_SORT },
    { name: 'empty keyword is still sent', f: { kw: '' }, sort: '综合', q: 'kw=' + KW_ONLY_SORT },
    { name: 'country "国家筛选" is left out', f: { country: '国家筛选' }, sort: '综合', q: 'kw=cook' + KW_ONLY_SORT },
    { name: 'blank country is left out', f: { country: '  ' }, sort: '综合', q: 'kw=cook' + KW_ONLY_SORT },
    {
      name: 'every filter, in order, Chinese encoded',
      f: { kw: '厨师', country: '日本', salary: '8000-15000', educationLevel: '高中' },
      sort: '薪资由高到低',
      q:
        'kw=%E5%8E%A8%E5%B8%88&country=%E6%97%A5%E6%9C%AC&sr=8000-15000&el=%E9%AB%98%E4%B8%AD' +
        '&sort=%E8%96%AA%E8%B5%84%E7%94%B1%E9%AB%98%E5%88%B0%E4%BD%8E',
    },
    { name: "!'()* are encoded", f: { kw: "a!b'c(d)e*f g" }, sort: '', q: 'kw=a%21b%27c%28d%29e%2Af%20g' },
    { name: 'empty sort is left out', f: { salary: '25000以上' }, sort: '', q: 'kw=cook&sr=25000%E4%BB%A5%E4%B8%8A' },
    { name: 'education without salary', f: { educationLevel: '不限' }, sort: '', q: 'kw=cook&el=%E4%B8%8D%E9%99%90' },
  ])('$name', ({ f, sort, q }) => {
    // Without a keyword no search goes out, which leaves the country request as the only one to
    // answer.
    const { page, http } = setUp();
    answerCountries(http);
    Object.assign(page.filterCondition, { kw: 'cook' }, f);
    page.sort = sort;
    expect(page.buildQueryString()).toBe(q);
  });
});

describe('SearchPage opening', () => {
  it('searches page 0 with the keyword and then fetches the countries', () => {
    const { page, http } = setUp('厨师');
    // The search is taken and answered before the countries, so the first results do not depend on
    // the country list being there.
    const [first] = searchRequests(http);
    expect(first.request.url).toBe(SEARCH + 'kw=%E5%8E%A8%E5%B8%88' + KW_ONLY_SORT + '&page=0&size=12');
    first.flush(answer(jobsFrom(0, 12)));
    answerCountries(http, ['日本']);
    expect(page.jobs()).toHaveLength(12);
    expect(page.filterCondition.kw).toBe('厨师');
    expect(page.salaryRanges().map((s) => s.name)).toEqual(['8000以下', '8000-15000']);
    expect(page.countries().map((c) => c.name)).toEqual(['日本']);
  });

  // Only a string is taken over as the keyword: null, 42 and an object become ''. The blank '   '
  // stays as it is in the filter, yet it counts as no text and starts no search.
  it.each([[undefined], [null], [42], [{ kw: 'x' }], ['   '], ['']])('with keyword %j sends no search', (keyword) => {
    const { page, http } = setUp(keyword);
    answerCountries(http);
    expect(searchRequests(http)).toHaveLength(0);
    expect(page.filterCondition.kw).toBe(typeof keyword === 'string' ? keyword : '');
    expect(page.jobs()).toEqual([]);
  });
});

describe('SearchPage keyword length', () => {
  it('a keyword handed over longer than the backend takes is cut to its first 50 characters', () => {
    // 60 characters, so the cut leaves 25 repeats of 日本. The shortened text must be in both the
    // filter and the request, otherwise the bar would show something other than what was searched.
    const long = '日本'.repeat(30);
    const { page, http } = setUp(long);
    const [first] = searchRequests(http);
    answerCountries(http);
    expect(page.filterCondition.kw).toBe(long.slice(0, 50));
    expect(first.request.url).toBe(SEARCH + 'kw=' + encodeURIComponent(long.slice(0, 50)) + KW_ONLY_SORT + '&page=0&size=12');
    first.flush(answer([]));
  });
});

describe('SearchPage paging', () => {
  // The page number counts pages received, and a scroll asks for the one after it. Page 1 brings
  // the list to 24 jobs and the number to 1; the empty answer for page 2 leaves it at 1, so the
  // next scroll asks for page 2 again.
  it('appends a non-empty page and counts it; an empty page toasts and asks the same page next time', () => {
    const { page, http, toast } = openedWith('cook');
    const first = scrollEvent();
    page.doInfinite(first.event);
    const [p1] = searchRequests(http);
    expect(p1.request.url).toBe(SEARCH + 'kw=cook' + KW_ONLY_SORT + '&page=1&size=12');
    p1.flush(answer(jobsFrom(12, 12)));
    expect(page.jobs().map((j) => j.id)).toEqual(jobsFrom(0, 24).map((j) => j.id));
    expect(page.page).toBe(1);
    expect(first.complete).toHaveBeenCalledTimes(1);

    const second = scrollEvent();
    page.doInfinite(second.event);
    searchRequests(http)[0].flush(answer([]));
    expect(toast.show).toHaveBeenCalledWith('没有更多工作了！');
    expect(page.page).toBe(1);
    expect(page.jobs()).toHaveLength(24);
    expect(second.complete).toHaveBeenCalledTimes(1);

    page.doInfinite(scrollEvent().event);
    expect(searchRequests(http)[0].request.url).toContain('&page=2&size=12');
  });

  // The number may move on only with an answer: after the failure it is still 0, so the next
  // scroll asks for page 1 and no jobs are skipped. The loader has to be ended on this path too,
  // or it would keep spinning.
  it('ends the loader when the request gets no answer, and the next scroll asks the same page', () => {
    const { page, http, toast } = openedWith('cook');
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    searchRequests(http)[0].flush('oops', { status: 500, statusText: 'Server Error' });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.page).toBe(0);
    expect(page.jobs()).toHaveLength(12);
    expect(toast.show).not.toHaveBeenCalled();

    page.doInfinite(scrollEvent().event);
    expect(searchRequests(http)[0].request.url).toContain('&page=1&size=12');
  });

  // Paging differs from the opening here: a blank keyword does not hold the request back.
  it('takes the keyword as it stands, also when blank', () => {
    const { page, http } = openedWith('cook');
    page.filterCondition.kw = '';
    page.doInfinite(scrollEvent().event);
    expect(searchRequests(http)[0].request.url).toBe(SEARCH + 'kw=' + KW_ONLY_SORT + '&page=1&size=12');
  });
});

describe('SearchPage sort buttons', () => {
  it('on page 3, a sort button starts again at page 0 and replaces the list', () => {
    const { page, http } = openedWith('cook');
    // Three more pages of 12 make 48 jobs, so both the page number and the list have something to
    // lose when the order changes.
    for (let p = 1; p <= 3; p++) {
      page.doInfinite(scrollEvent().event);
      searchRequests(http)[0].flush(answer(jobsFrom(p * 12, 12)));
    }
    expect(page.page).toBe(3);
    expect(page.jobs()).toHaveLength(48);

    page.sortBy('薪资由高到低');
    // Checked before the answer arrives: the number goes back as the search starts, not when its
    // results come in.
    expect(page.page).toBe(0);
    const [req] = searchRequests(http);
    expect(req.request.url).toBe(SEARCH + 'kw=cook&sort=%E8%96%AA%E8%B5%84%E7%94%B1%E9%AB%98%E5%88%B0%E4%BD%8E&page=0&size=12');
    req.flush(answer(jobsFrom(100, 5)));
    expect(page.jobs().map((j) => j.id)).toEqual([100, 101, 102, 103, 104]);
  });
});

describe('SearchPage orders and superseded answers', () => {
  const FEE = '&sort=' + encodeURIComponent('服务费由低到高');
  const SALARY = '&sort=' + encodeURIComponent('薪资由高到低');

  it.each([
    { button: 'sortByServiceFee', sort: FEE },
    { button: 'sortBySalary', sort: SALARY },
  ] as const)('$button sends its own order and marks itself', ({ button, sort }) => {
    const { page, http } = openedWith('cook');
    // Called by name through a cast, so that the table can list the methods as text.
    (page as unknown as Record<string, () => void>)[button]();
    expect(searchRequests(http)[0].request.url).toBe(SEARCH + 'kw=cook' + sort + '&page=0&size=12');
    const marked = button === 'sortByServiceFee' ? '服务费由低到高' : '薪资由高到低';
    expect(page.sort).toBe(marked);
  });

  it('a first-page answer overtaken by a later search changes nothing, whenever it arrives', () => {
    const { page, http } = openedWith('cook');
    page.sortBy('服务费由低到高');
    page.sortBy('薪资由高到低');
    // Sending order, so the overtaken request comes first although it is answered last. Flushing a
    // cancelled request throws, so the page is expected to let the old one run and ignore its
    // answer, not to unsubscribe from it.
    const [byFee, bySalary] = searchRequests(http);
    expect(byFee.request.url).toContain(FEE);
    bySalary.flush(answer(jobsFrom(200, 3)));
    byFee.flush(answer(jobsFrom(100, 12)));
    expect(page.jobs().map((j) => j.id)).toEqual([200, 201, 202]);
    expect(page.waitingFirstPage()).toBe(false);
  });

  // Without this guard the late page 1 of 'cook' would put jobs 12 to 23 below the two results for
  // 'driver' and move the page number to 1. The loader must still be ended once, though its answer
  // is dropped.
  it('a paging answer that arrives after a new search started appends nothing', () => {
    const { page, http, toast } = openedWith('cook');
    const { event, complete } = scrollEvent();
    page.doInfinite(event);
    page.gotoSearch('driver');
    const [paging, fresh] = searchRequests(http);
    expect(paging.request.url).toContain('&page=1&');
    fresh.flush(answer(jobsFrom(500, 2)));
    paging.flush(answer(jobsFrom(12, 12)));
    expect(page.jobs().map((j) => j.id)).toEqual([500, 501]);
    expect(page.page).toBe(0);
    expect(complete).toHaveBeenCalledTimes(1);
    // an empty late page does not toast either
    page.doInfinite(scrollEvent().event);
    // The keyword is the same as before, so the late page has to be recognised by the search it
    // belongs to; comparing keywords would not tell the two apart.
    page.gotoSearch('cook');
    const [late, again] = searchRequests(http);
    late.flush(answer([]));
    again.flush(answer(jobsFrom(0, 12)));
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('waits with placeholders until page 0 answers; an empty page 0 says nothing was found', () => {
    const ctx = setUp('没有的');
    answerCountries(ctx.http);
    // True from the opening on, before any answer, so that the wait cannot be mistaken for an
    // empty result.
    expect(ctx.page.waitingFirstPage()).toBe(true);
    searchRequests(ctx.http)[0].flush(answer([]));
    expect(ctx.page.waitingFirstPage()).toBe(false);
    expect(ctx.page.nothingFound()).toBe(true);
    ctx.page.gotoSearch('cook');
    searchRequests(ctx.http)[0].flush(answer(jobsFrom(0, 3)));
    expect(ctx.page.nothingFound()).toBe(false);
  });

  // Both opening requests fail, and one retry has to bring back both. It repeats the search at
  // page 0, and the callback runs once in all although two answers come in.
  it('no answer at the opening is a failure; "重试" asks the same search and the missing countries again', () => {
    const { page, http } = setUp('司机');
    http.expectOne(HOST_URL + '/es/getTopCountry').error(new ProgressEvent('error'));
    searchRequests(http)[0].error(new ProgressEvent('error'));
    expect(page.firstPageLoad.failed()).toBe(true);
    const done = vi.fn();
    page.searchAgain(done);
    answerCountries(http);
    const [again] = searchRequests(http);
    expect(again.request.url).toBe(SEARCH + 'kw=%E5%8F%B8%E6%9C%BA' + KW_ONLY_SORT + '&page=0&size=12');
    again.flush(answer(jobsFrom(0, 2)));
    expect(page.firstPageLoad.failed()).toBe(false);
    expect(page.jobs()).toHaveLength(2);
    expect(page.countries()).toHaveLength(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // A failure ends the wait but is no empty result: the 12 jobs of the previous order stay on the
  // screen.
  it('a page 0 without an answer stops the placeholders and keeps the list', () => {
    const { page, http } = openedWith('cook');
    page.sortBy('服务费由低到高');
    searchRequests(http)[0].flush('oops', { status: 500, statusText: 'Server Error' });
    expect(page.waitingFirstPage()).toBe(false);
    expect(page.jobs()).toHaveLength(12);
  });
});

describe('SearchPage search bar', () => {
  // The method is called without an event here, so the keyword in the filter decides: blank text
  // opens the list but asks for nothing.
  it.each([
    { kw: '', hint: undefined },
    { kw: '  ', hint: undefined },
    { kw: '厨', hint: HOST_URL + '/es/getHotwordsInputHint?kw=%E5%8E%A8' },
  ])('focus with "$kw" shows the list and fetches hints only for text', ({ kw, hint }) => {
    const { page, http } = setUp();
    answerCountries(http);
    page.filterCondition.kw = kw;
    page.showAutocomplete();
    expect(page.showList()).toBe(true);
    const requests = hintRequests(http);
    expect(requests.map((r) => r.request.url)).toEqual(hint ? [hint] : []);
    requests.forEach((r) => r.flush(['厨师', '厨师助理']));
    if (hint) expect(page.items()).toEqual(['厨师', '厨师助理']);
  });

  // Both rows let the bar and the keyword disagree, in opposite directions. '焊' over an empty
  // keyword must ask, and blanks over 'cook' must not.
  it.each([
    { bar: '焊', kw: '', hint: HOST_URL + '/es/getHotwordsInputHint?kw=%E7%84%8A' },
    { bar: '  ', kw: 'cook', hint: undefined },
  ])('focus asks hints for the bar\'s own text "$bar", not the lagging keyword "$kw"', ({ bar, kw, hint }) => {
    const { page, http } = setUp();
    answerCountries(http);
    page.filterCondition.kw = kw;
    // A plain div with a value property is enough for the bar, as only the event's target is read.
    // The event has to be dispatched on it, because an event that was never dispatched has no
    // target.
    const searchbar = Object.assign(document.createElement('div'), { value: bar });
    searchbar.addEventListener('ionFocus', (e) => page.showAutocomplete(e));
    searchbar.dispatchEvent(new CustomEvent('ionFocus'));
    expect(page.showList()).toBe(true);
    expect(hintRequests(http).map((r) => r.request.url)).toEqual(hint ? [hint] : []);
  });

  it.each([
    { value: '', fetches: false },
    { value: '   ', fetches: false },
    { value: '焊', fetches: true },
  ])('typing "$value" fetches hints: $fetches', ({ value, fetches }) => {
    const { page, http } = setUp();
    answerCountries(http);
    // An old entry makes the difference visible: blank text leaves the list as it was, it does not
    // empty it.
    page.items.set(['old']);
    page.getItems(new CustomEvent('ionInput', { detail: { value } }));
    const requests = hintRequests(http);
    expect(requests).toHaveLength(fetches ? 1 : 0);
    requests.forEach((r) => {
      expect(r.request.url).toBe(HOST_URL + '/es/getHotwordsInputHint?kw=%E7%84%8A');
      r.flush(['焊工']);
    });
    expect(page.items()).toEqual(fetches ? ['焊工'] : ['old']);
  });

  it('an older text\'s hints that answer after a newer text\'s are dropped', () => {
    const { page, http } = setUp();
    answerCountries(http);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '日本' } }));
    page.getItems(new CustomEvent('ionInput', { detail: { value: '护工' } }));
    // The newer text is answered first and the older one afterwards. If the last arrival won, the
    // list would offer 日本 厨师 under the typed 护工.
    const [japan, carer] = hintRequests(http);
    carer.flush(['护工']);
    japan.flush(['日本 厨师']);
    expect(page.items()).toEqual(['护工']);
    expect(page.itemsWaiting()).toBe(false);
  });

  // The list must not show 日本's hints under 护工 while the new ones are on their way, and a failure
  // has to end the wait with an empty list instead of bringing the old hints back. Typing a text
  // whose hints are already in sends a request again but shows no wait.
  it('while a new text\'s hints are on their way the list waits; without an answer it shows none', () => {
    const { page, http } = setUp();
    answerCountries(http);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '日本' } }));
    hintRequests(http)[0].flush(['日本 厨师']);
    expect(page.itemsWaiting()).toBe(false);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '护工' } }));
    expect(page.itemsWaiting()).toBe(true);
    hintRequests(http)[0].error(new ProgressEvent('error'));
    expect(page.itemsWaiting()).toBe(false);
    expect(page.items()).toEqual([]);
    // the same text again needs no waiting once its hints are in
    page.getItems(new CustomEvent('ionInput', { detail: { value: '日本' } }));
    hintRequests(http)[0].flush(['日本 厨师']);
    page.getItems(new CustomEvent('ionInput', { detail: { value: '日本' } }));
    expect(page.itemsWaiting()).toBe(false);
    hintRequests(http)[0].flush(['日本 厨师']);
  });

  it('clear empties the keyword and loads the hot words; cancel hides the list', () => {
    const { page, http } = openedWith('cook');
    page.showAutocomplete();
    hintRequests(http)[0].flush(['cook helper']);
    page.clearKeyword();
    expect(page.filterCondition.kw).toBe('');
    // The exact address without a keyword, as opposed to the input-hint address that typing uses.
    http.expectOne(HOST_URL + '/es/getHotwords').flush(['护工', '司机']);
    expect(page.items()).toEqual(['护工', '司机']);
    page.hideAutocomplete();
    expect(page.showList()).toBe(false);
  });

  // The keyword is still 'cook' when Enter is pressed in an input that holds 护工; submitting has to
  // read the input, or it would repeat the old search.
  it('submit searches with the text in the input, not the lagging keyword', () => {
    const { page, http } = openedWith('cook');
    const input = document.createElement('input');
    input.value = '护工';
    input.addEventListener('keydown', (e) => page.submitSearch(e));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(page.filterCondition.kw).toBe('护工');
    expect(searchRequests(http)[0].request.url).toContain('kw=%E6%8A%A4%E5%B7%A5');
  });

  it('an Enter that confirms an input-method composition is not a submit', () => {
    const { page, http } = openedWith('cook');
    const input = document.createElement('input');
    input.value = 'hugong';
    input.addEventListener('keydown', (e) => page.submitSearch(e));
    // With isComposing set, Enter only picks a candidate from the input method. Searching here
    // would send the half-typed 'hugong'.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true }));
    expect(searchRequests(http)).toHaveLength(0);
    expect(page.filterCondition.kw).toBe('cook');
  });

  // Unlike paging, a submit needs text; a blank one leaves the 12 jobs in place.
  it.each(['', '   '])('submit with "%s" sends nothing and keeps the results', (text) => {
    const { page, http } = openedWith('cook');
    const input = document.createElement('input');
    input.value = text;
    input.addEventListener('keydown', (e) => page.submitSearch(e));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(searchRequests(http)).toHaveLength(0);
    expect(page.jobs()).toHaveLength(12);
  });

  it('a suggestion tap puts its text into the bar, hides the list and searches page 0', () => {
    const { page, http } = openedWith('cook');
    // Moves to page 1 first, otherwise the return to page 0 checked below would prove nothing.
    page.doInfinite(scrollEvent().event);
    searchRequests(http)[0].flush(answer(jobsFrom(12, 12)));
    page.showList.set(true);
    page.clickGotoSearch('厨师');
    expect(page.filterCondition.kw).toBe('厨师');
    expect(page.showList()).toBe(false);
    expect(page.page).toBe(0);
    expect(searchRequests(http)[0].request.url).toContain('kw=%E5%8E%A8%E5%B8%88&sort=');
  });
});

describe('SearchPage overlays', () => {
  // A null query means that no search may follow. Blank text and undefined both count as closing
  // without a choice, so the country stays at 国家筛选.
  it.each([
    { result: '日本', country: '日本', query: 'kw=cook&country=%E6%97%A5%E6%9C%AC' },
    { result: '  ', country: '国家筛选', query: null },
    { result: undefined, country: '国家筛选', query: null },
  ])('country popover closing with $result: country $country', async ({ result, country, query }) => {
    const { page, http, popoverCtrl } = openedWith('cook');
    // Standing at page 1 separates the outcomes: a chosen country goes back to page 0, while
    // closing without one has to leave the page at 1.
    page.doInfinite(scrollEvent().event);
    searchRequests(http)[0].flush(answer(jobsFrom(12, 12)));
    popoverCtrl.create.mockResolvedValue(overlayClosingWith(result));

    await page.presentCountryOption();

    const props = popoverCtrl.create.mock.calls[0][0].componentProps;
    // toBe asks for the very list the page holds, not one with equal content.
    expect(props.data).toBe(page.countries());
    expect(props.current).toBe('国家筛选');
    expect(page.filterCondition.country).toBe(country);
    expect(page.countryCaption()).toBe(country);
    const requests = searchRequests(http);
    if (query) {
      expect(page.page).toBe(0);
      expect(requests.map((r) => r.request.url)).toEqual([SEARCH + query + KW_ONLY_SORT + '&page=0&size=12']);
      expect(page.inForce()).toEqual([country]);
    } else {
      expect(page.page).toBe(1);
      expect(requests).toHaveLength(0);
      expect(page.inForce()).toEqual([]);
    }
  });

  // The country alone is enough to search by, so kw goes out empty. The caption has to change at
  // once: it is checked before the request has been answered.
  it('a country chosen after the keyword was cleared shows at once and searches with the blank keyword', async () => {
    const { page, http, popoverCtrl } = openedWith('cook');
    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('日本'));
    await page.presentCountryOption();
    searchRequests(http)[0].flush(answer(jobsFrom(0, 3)));
    page.clearKeyword();
    http.expectOne(HOST_URL + '/es/getHotwords').flush(['厨师']);

    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('德国'));
    await page.presentCountryOption();
    expect(page.countryCaption()).toBe('德国');
    expect(searchRequests(http).map((r) => r.request.url)).toEqual([
      SEARCH + 'kw=&country=%E5%BE%B7%E5%9B%BD' + KW_ONLY_SORT + '&page=0&size=12',
    ]);
  });

  // Clearing the keyword sends no search of its own; the country choice does, and the sort then
  // has to keep that country while kw stays empty.
  it('a sort with the keyword cleared and only a country chosen searches that country in the new order', async () => {
    const { page, http, popoverCtrl } = openedWith('cook');
    page.clearKeyword();
    http.expectOne(HOST_URL + '/es/getHotwords').flush([]);
    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('日本'));
    await page.presentCountryOption();
    searchRequests(http)[0].flush(answer(jobsFrom(0, 3)));
    page.sortBy('薪资由高到低');
    const [sorted] = searchRequests(http);
    expect(sorted.request.url).toBe(SEARCH + 'kw=&country=%E6%97%A5%E6%9C%AC&sort=%E8%96%AA%E8%B5%84%E7%94%B1%E9%AB%98%E5%88%B0%E4%BD%8E&page=0&size=12');
    sorted.flush(answer([job(7), job(8)]));
    expect(page.jobs().map((j) => j.id)).toEqual([7, 8]);
  });

  // The counterpart of the test above: with neither keyword nor filter there is nothing to search
  // for, and a new order does not change that.
  it('a sort with no keyword and no filter sends nothing', () => {
    const { page, http } = setUp('');
    answerCountries(http);
    page.sortBy('薪资由高到低');
    expect(searchRequests(http)).toHaveLength(0);
  });

  it('重试 of a search by filters alone, its keyword cleared, asks for it again', async () => {
    const { page, http, popoverCtrl } = openedWith('cook');
    page.clearKeyword();
    http.expectOne(HOST_URL + '/es/getHotwords').flush([]);
    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('日本'));
    await page.presentCountryOption();
    searchRequests(http)[0].error(new ProgressEvent('error'));
    // No callback is passed here, so it has to be optional. Only the search goes out again,
    // because the countries have already arrived.
    page.searchAgain();
    expect(searchRequests(http).map((r) => r.request.url)).toEqual([
      SEARCH + 'kw=&country=%E6%97%A5%E6%9C%AC' + KW_ONLY_SORT + '&page=0&size=12',
    ]);
  });

  it('"不限" in the popover takes the country out of force', async () => {
    const { page, http, popoverCtrl } = openedWith('cook');
    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('日本'));
    await page.presentCountryOption();
    searchRequests(http)[0].flush(answer(jobsFrom(0, 3)));

    // The popover reports 不限 as 国家筛选, which is a choice and not a dismissal: it replaces 日本 and
    // starts a search without the country part.
    popoverCtrl.create.mockResolvedValueOnce(overlayClosingWith('国家筛选'));
    await page.presentCountryOption();
    expect(popoverCtrl.create.mock.calls[1][0].componentProps.current).toBe('日本');
    expect(page.countryCaption()).toBe('国家筛选');
    expect(page.inForce()).toEqual([]);
    expect(searchRequests(http).map((r) => r.request.url)).toEqual([SEARCH + 'kw=cook' + KW_ONLY_SORT + '&page=0&size=12']);
  });

  it('the sheet edits a copy; confirming puts its choices in force and searches with them', async () => {
    const { page, http, modalCtrl } = openedWith('cook');
    const record = page.filterCondition;
    // Plays the user's part: it edits the record the sheet was given and hands it back, as the
    // confirm button does. Inside it the page's own salary is still '', so the edits have not
    // reached the filters in force.
    modalCtrl.create.mockImplementation(async (opts: { componentProps: { filterCondition: typeof record } }) => {
      const draft = opts.componentProps.filterCondition;
      expect(draft).not.toBe(record);
      expect(draft).toEqual(record);
      draft.salary = '8000-15000';
      draft.educationLevel = '高中';
      expect(record.salary).toBe('');
      return overlayClosingWith(draft);
    });

    await page.presentProfileModal();

    const props = modalCtrl.create.mock.calls[0][0].componentProps;
    expect(props.salaryRange.map((s: { name: string }) => s.name)).toEqual(['8000以下', '8000-15000']);
    // The record is still the same object, so the confirmed choices were written into it and it
    // was not swapped for the draft.
    expect(page.filterCondition).toBe(record);
    expect(record).toEqual({ kw: 'cook', country: '国家筛选', salary: '8000-15000', educationLevel: '高中' });
    expect(page.inForce()).toEqual(['8000-15000', '高中']);
    expect(searchRequests(http).map((r) => r.request.url)).toEqual([
      SEARCH + 'kw=cook&sr=8000-15000&el=%E9%AB%98%E4%B8%AD' + KW_ONLY_SORT + '&page=0&size=12',
    ]);
  });

  // The choice was made in the draft but never handed back. The next page is asked for as well,
  // because a leaked salary might not show in a search until then.
  it('a sheet closed without "确定" changes nothing: no search, and the next page has none of its choices', async () => {
    const { page, http, modalCtrl } = openedWith('cook');
    modalCtrl.create.mockImplementation(async (opts: { componentProps: { filterCondition: { salary: string } } }) => {
      opts.componentProps.filterCondition.salary = '25000以上';
      return overlayClosingWith(undefined);
    });

    await page.presentProfileModal();
    expect(searchRequests(http)).toHaveLength(0);
    expect(page.filterCondition.salary).toBe('');
    expect(page.inForce()).toEqual([]);

    page.doInfinite(scrollEvent().event);
    expect(searchRequests(http)[0].request.url).toBe(SEARCH + 'kw=cook' + KW_ONLY_SORT + '&page=1&size=12');
  });

  it('clearing the filters takes all three out of force and searches again', async () => {
    const { page, http, modalCtrl } = openedWith('cook');
    // The handed-back record carries a country too, so confirming the sheet sets all three filters
    // and not only salary and education.
    modalCtrl.create.mockResolvedValue(
      overlayClosingWith({ kw: 'cook', country: '日本', salary: '8000以下', educationLevel: '高中' }),
    );
    await page.presentProfileModal();
    expect(page.inForce()).toEqual(['日本', '8000以下', '高中']);
    searchRequests(http)[0].flush(answer([]));
    expect(page.nothingFound()).toBe(true);

    page.clearFilters();
    // The keyword survives, and the country goes back to its caption 国家筛选 and not to '' like the
    // other two.
    expect(page.filterCondition).toEqual({ kw: 'cook', country: '国家筛选', salary: '', educationLevel: '' });
    expect(page.countryCaption()).toBe('国家筛选');
    expect(page.inForce()).toEqual([]);
    expect(searchRequests(http).map((r) => r.request.url)).toEqual([SEARCH + 'kw=cook' + KW_ONLY_SORT + '&page=0&size=12']);
  });

  it('a row tap pushes the job detail with that very record', async () => {
    const { page, nav } = openedWith('cook');
    const record = page.jobs()[3];
    await page.openJob(record);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect((nav.push.mock.calls[0] as unknown[])[1]).toEqual({ job: record });
    // The equality check above would accept a copy as well; this one requires the same object that
    // is in the list.
    expect(((nav.push.mock.calls[0] as unknown[])[1] as { job: JobRecord }).job).toBe(record);
  });
});
