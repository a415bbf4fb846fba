/*
 * Exercises the home tab's class against a mocked backend: feed paging, banners, search
 * suggestions, navigation and the login check. A typical test calls `setUp`, which creates the
 * screen, answers its start-up requests and returns the page, the HTTP mock, a mocked `push` and
 * the tab service. The test then calls page methods as the template's events would, and reads the
 * page's signals. A request stays open until the test flushes it, so the test decides in which
 * order answers arrive. The latest HTTP mock is shared through `current`, and a check after each
 * test fails if a request was left unclaimed.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { JobRecord } from '../../models/job';
import { TabService } from '../../providers/tab-service';
import { IonNav } from '../../shell/ionic';
import { JobDetail } from '../job-detail/job-detail';
import { SearchPage } from '../search/search';
import { HOST_URL, backendTestProviders, settle } from '../../testing/client-test-bed';
import { KnowledgeDetailPage } from '../knowledge-detail/knowledge-detail';
import { HomePage, bannerLabel, bannersOf, carouselOptions } from './home';

const job = (id: number): JobRecord => ({ id, title: `岗位${id}`, salary: 9000 + id, serviceFee: 100, location: '大阪' });
/**
 * `jobsOf(4, 5)` is a feed answer holding postings 4 and 5 in that order. The start-up feed uses
 * ids 1 to 3, so later pages take other ids and a list of ids shows which answers were taken in.
 */
const jobsOf = (...ids: number[]) => ({ jobs: ids.map(job) });
/**
 * Neither record has a `targetKind`, so a tap on one has just its `eventId` to go by. The two ids
 * differ so that a test can tell which banner was opened.
 */
const BANNERS = [
  { picture: '/pictures/banner-1.svg', eventId: 86 },
  { picture: '/pictures/banner-2.svg', eventId: 194 },
];

/**
 * Set by `setUp` and read after each test. It lives outside `setUp` because the check must also
 * run when a test body does not keep the mock itself.
 */
let current: HttpTestingController | undefined;

/** Makes the screen without its layout (the browser journeys cover that) and answers its start-up requests. */
async function setUp(
  answers: { feed?: object | 'fails'; hotwords?: string[]; banners?: object | string | 'fails' } = {},
  options: { bar?: boolean } = {},
) {
  // Resolves at once, as a finished navigation would, so page code that awaits the push can go on
  // to what follows it.
  const push = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [...backendTestProviders(), TabService, { provide: IonNav, useValue: { push } }],
  });
  // a stand-in for the search bar where a test needs the text it holds
  TestBed.overrideComponent(HomePage, { set: { template: options.bar ? '<div #bar></div>' : '' } });
  // Must come after `configureTestingModule` and `overrideComponent`: the first `inject` builds
  // the test module, which cannot be configured any more from then on.
  const http = TestBed.inject(HttpTestingController);
  current = http;
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // The first change detection runs the screen's init hooks; `settle` then gives the start-up
  // requests time to go out before they are looked for.
  fixture.detectChanges();
  await settle();
  // Claimed first, because the catch-all `match` below takes whatever is still open and its result
  // is destructured by position. With the login check still in the list, all three names would be
  // off by one.
  http.expectOne(HOST_URL + '/sms/check').flush('false');

  // in this order: the feed, the hot words, the banners
  const [feed, hotwords, banners] = http.match(() => true);
  // The `?.` lets a missing request show up as `undefined` in the compared list, instead of ending
  // the test with a TypeError that hides which address was absent.
  expect([feed, hotwords, banners].map((r) => r?.request.url)).toEqual([
    HOST_URL + '/index.html?page=0&size=12',
    HOST_URL + '/es/getHotwords',
    HOST_URL + '/banner/getAll?page=0&size=5',
  ]);
  // An `error` with a ProgressEvent stands for a connection that broke, so there is no HTTP status
  // at all. Left out, the feed is answered with postings 1, 2 and 3.
  if (answers.feed === 'fails') feed.error(new ProgressEvent('error'));
  else feed.flush(answers.feed ?? jobsOf(1, 2, 3));
  hotwords.flush(answers.hotwords ?? ['日本', '厨师']);
  // Without a given answer the banners are the text "error", which yields an empty list. Tests
  // that pull to refresh depend on this default: with no banners shown, the pull asks for them
  // again.
  if (answers.banners === 'fails') banners.error(new ProgressEvent('error'));
  else banners.flush(answers.banners ?? 'error');
  // Null unless the test asked for `bar: true`, as the template is then empty. The div has no
  // `value` of its own; the tests set it as a plain property, and it is undefined until they do.
  const bar = (fixture.nativeElement as HTMLElement).querySelector('div') as (HTMLElement & { value?: string }) | null;
  return { http, page, push, bar, tabs: TestBed.inject(TabService) };
}

/** An infinite-scroll event whose `complete` can be watched. */
function scrollEvent() {
  // Returns a promise, like the real element's method, so page code may chain on it or discard it.
  const complete = vi.fn().mockResolvedValue(undefined);
  return { event: { target: { complete } as unknown as HTMLIonInfiniteScrollElement }, complete };
}

/**
 * The value may be null as well as text, so that the blank cases can include a bar that reports no
 * value.
 */
const searchbarEvent = (value: string | null) => ({ target: { value } as HTMLIonSearchbarElement });

/**
 * Builds the key event without dispatching it. `isComposing` is true while an input method is
 * still assembling characters, when Enter confirms the composition.
 */
function enterOn(value: string, isComposing = false): KeyboardEvent {
  const bar = document.createElement('div') as unknown as HTMLIonSearchbarElement;
  bar.value = value;
  const event = new KeyboardEvent('keydown', { key: 'Enter', isComposing });
  // An event that was not dispatched has a null `currentTarget`, and the property cannot be
  // assigned. Defining it on the instance hides the inherited getter, so the handler finds the bar
  // where it would in a browser.
  Object.defineProperty(event, 'currentTarget', { value: bar });
  return event;
}

/** Waits for the dynamic import before a push. */
const pushed = async (push: ReturnType<typeof vi.fn>) => {
  // Polls until exactly one push has been made. A second push before the poll succeeds makes it
  // time out, so the helper also catches double navigation. It suits a test's first push; the
  // count is not reset afterwards.
  await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  return push.mock.calls[0];
};

describe('HomePage', () => {
  // Fails the test if a request was sent that nobody claimed with `expectOne` or `match`. This is
  // how many tests prove that nothing extra was fetched without saying so. The carousel test makes
  // no screen, so the check then meets the mock of an earlier test again, or none, which `?.`
  // allows.
  afterEach(() => current?.verify());

  it('starts with the feed page 0, the hot words as suggestions, the list hidden', async () => {
    const { page } = await setUp();
    expect(page.jobs().map((j) => j.id)).toEqual([1, 2, 3]);
    expect(page.items()).toEqual(['日本', '厨师']);
    expect(page.page).toBe(0);
    expect(page.showList()).toBe(false);
  });

  describe('feed paging', () => {
    it('appends the next page in order and counts it', async () => {
      const { http, page } = await setUp();
      // Kept to compare by identity below: appending must leave the records already shown as the
      // same objects, not equal copies.
      const first = page.jobs()[0];
      const { event, complete } = scrollEvent();
      page.doInfinite(event);
      http.expectOne(HOST_URL + '/index.html?page=1&size=12').flush(jobsOf(4, 5));
      expect(page.jobs().map((j) => j.id)).toEqual([1, 2, 3, 4, 5]);
      expect(page.jobs()[0]).toBe(first);
      expect(page.page).toBe(1);
      expect(complete).toHaveBeenCalledTimes(1);

      page.doInfinite(scrollEvent().event);
      http.expectOne(HOST_URL + '/index.html?page=2&size=12').flush(jobsOf(6));
      expect(page.page).toBe(2);
    });

    // The page number advances on any valid answer, with or without postings: page 0 is shown, the
    // empty page 1 makes it 1, and the next scroll asks for page 2. `feedEnded` follows the latest
    // answer, so it can go back to false.
    it('counts an empty page too, appends nothing, says the feed ended, and the next scroll asks for the page after it', async () => {
      const { http, page } = await setUp();
      expect(page.feedEnded()).toBe(false);
      const { event, complete } = scrollEvent();
      page.doInfinite(event);
      http.expectOne(HOST_URL + '/index.html?page=1&size=12').flush({ jobs: [] });
      expect(page.jobs()).toHaveLength(3);
      expect(page.page).toBe(1);
      expect(page.feedEnded()).toBe(true);
      expect(complete).toHaveBeenCalledTimes(1);
      page.doInfinite(scrollEvent().event);
      http.expectOne(HOST_URL + '/index.html?page=2&size=12').flush(jobsOf(4));
      expect(page.page).toBe(2);
      // postings published meanwhile: the end moved on
      expect(page.feedEnded()).toBe(false);
    });

    // The first case fails by its status. The second arrives with the default status 200, so the
    // failure has to be recognised from the body alone.
    it.each([
      ['an HTTP error', (r: TestRequest) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ])('ends the waiting after %s without counting the page, so the next scroll asks for it again', async (_, fail) => {
      const { http, page } = await setUp();
      const { event, complete } = scrollEvent();
      page.doInfinite(event);
      fail(http.expectOne(HOST_URL + '/index.html?page=1&size=12'));
      // The scroll event must be completed on failure too, as the infinite scroll keeps waiting
      // until `complete` is called.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.page).toBe(0);
      expect(page.jobs()).toHaveLength(3);
      // The counter stayed at 0, so the same page 1 is requested again and no postings are
      // skipped. Counting the failed page would have moved on to page 2 and lost a page.
      page.doInfinite(scrollEvent().event);
      http.expectOne(HOST_URL + '/index.html?page=1&size=12').flush(jobsOf(4));
      expect(page.page).toBe(1);
    });
  });

  describe('no answer, "重试" and pull-to-refresh', () => {
    const refresherEvent = () => {
      const complete = vi.fn().mockResolvedValue(undefined);
      return { event: { target: { complete } as unknown as HTMLIonRefresherElement }, complete };
    };

    // The failed state and the waiting state exclude each other here: after the error waiting is
    // false and failed is true, and "重试" turns waiting on again until the answer comes. A needless
    // banner request would stay open and fail the check after the test.
    it('a feed without an answer ends its placeholders in the failed state; "重试" asks again and shows the cards', async () => {
      const { http, page } = await setUp({ feed: 'fails', banners: { numberOfElements: 2, content: BANNERS } });
      expect(page.feedWaiting()).toBe(false);
      expect(page.feedLoad.failed()).toBe(true);
      page.retry();
      expect(page.feedWaiting()).toBe(true);
      // the banners had come: only the feed is asked again
      http.expectOne(HOST_URL + '/index.html?page=0&size=12').flush(jobsOf(7, 8));
      expect(page.feedLoad.failed()).toBe(false);
      expect(page.jobs().map((j) => j.id)).toEqual([7, 8]);
    });

    it('a banner answer that does not come gives up the banner area; "重试" asks for the banners alone', async () => {
      const { http, page } = await setUp({ banners: 'fails' });
      expect(page.bannersExpected()).toBe(false);
      expect(page.bannerLoad.failed()).toBe(true);
      page.retry();
      http.expectOne(HOST_URL + '/banner/getAll?page=0&size=5').flush({ numberOfElements: 2, content: BANNERS });
      expect(page.bannersExpected()).toBe(true);
      expect(page.banners()).toEqual(BANNERS);
    });

    // A pull starts two requests while an older page request is still open, and the refresher may
    // end only when both new answers are in. The list and the page counter then belong to the new
    // page 0.
    it('a pull replaces the list with page 0 and ends itself; a next page asked for before it is dropped', async () => {
      const { http, page } = await setUp();
      page.doInfinite(scrollEvent().event);
      const { event, complete } = refresherEvent();
      page.doRefresh(event);
      // no banners were shown, so they are asked for too
      const [stalePage, feed, banners] = http.match(() => true);
      // `match` returns the requests in the order they were sent, which is what lets the three be
      // named by position.
      expect([stalePage, feed, banners].map((r) => r.request.url)).toEqual([
        HOST_URL + '/index.html?page=1&size=12',
        HOST_URL + '/index.html?page=0&size=12',
        HOST_URL + '/banner/getAll?page=0&size=5',
      ]);
      feed.flush(jobsOf(9, 10));
      // The feed has come but the banners have not, so ending the pull now would be too early.
      expect(complete).not.toHaveBeenCalled();
      banners.flush({ numberOfElements: 2, content: BANNERS });
      expect(complete).toHaveBeenCalledTimes(1);
      // The late page 1 must not be appended to the new list, which would give 9, 10, 4, 5 and a
      // counter of 1. Flushing a cancelled request throws, so this also requires the old request
      // to be left running and its answer ignored.
      stalePage.flush(jobsOf(4, 5));
      expect(page.jobs().map((j) => j.id)).toEqual([9, 10]);
      expect(page.page).toBe(0);
      expect(page.banners()).toEqual(BANNERS);
    });
  });

  describe('banners', () => {
    // Each answer is checked twice: through `bannersOf` directly, and through the whole screen,
    // which shows that the page uses the same rule for what it displays.
    it.each([
      ['the text "error"', 'error', []],
      ['a page with numberOfElements 0', { numberOfElements: 0, content: BANNERS }, []],
      // only a count of 0 says the page is empty; a page that gives no count still shows its content
      ['a page without numberOfElements', { content: BANNERS }, BANNERS],
      ['a normal page', { numberOfElements: 2, content: BANNERS }, BANNERS],
    ])('from %s', async (_, answer, expected) => {
      expect(bannersOf(answer as Parameters<typeof bannersOf>[0])).toEqual(expected);
      const { page } = await setUp({ banners: answer });
      expect(page.banners()).toEqual(expected);
    });

    // The detail screen gets a record with nothing but an id, since a banner carries no title or
    // salary. The second banner is tapped, so 194 and not 86 must arrive.
    it('a banner tap opens the job detail with a record holding only the banner\'s eventId', async () => {
      const { page, push } = await setUp({ banners: { numberOfElements: 2, content: BANNERS } });
      void page.openBanner(page.banners()[1]);
      expect(await pushed(push)).toEqual([JobDetail, { job: { id: 194 } }]);
    });

    // `targetKind` picks the screen and `targetValue` fills its parameter, except for a posting,
    // which is found by `eventId` while its `targetValue` is empty. The article's id is passed on
    // as the text "12", not turned into a number. The label is checked along with the target, so
    // the two cannot drift apart.
    it.each([
      ['a keyword', { picture: 'p', eventId: null, targetKind: 'keyword', targetValue: '邮轮' }, SearchPage, { keyword: '邮轮' }, '搜索“邮轮”'],
      ['an article', { picture: 'p', eventId: null, targetKind: 'article', targetValue: '12' }, KnowledgeDetailPage, { ruleId: '12' }, '查看文章'],
      ['a posting', { picture: 'p', eventId: 7, targetKind: 'posting', targetValue: '' }, JobDetail, { job: { id: 7 } }, '查看推荐岗位'],
    ] as const)('a banner that opens %s opens it', async (_, banner, screen, props, label) => {
      const { page, push } = await setUp({ banners: { numberOfElements: 1, content: [banner] } });
      expect(bannerLabel(page.banners()[0])).toBe(label);
      void page.openBanner(page.banners()[0]);
      expect(await pushed(push)).toEqual([screen, props]);
    });

    it('a banner that opens nothing pushes nothing', async () => {
      const { page, push } = await setUp({ banners: { numberOfElements: 1, content: [{ picture: 'p', eventId: null, targetKind: 'none', targetValue: '' }] } });
      await page.openBanner(page.banners()[0]);
      // Gives a push that comes late, after a dynamic import, the time to happen; without the wait
      // the test could pass too early.
      await settle();
      expect(push).not.toHaveBeenCalled();
    });

    // The turning point is two banners. With 0 or 1 the configured start slide 1 is replaced by 0,
    // as slide 1 would not exist, and looping and advancing are off. `toMatchObject` leaves other
    // options unchecked.
    it.each([
      [0, { initialSlide: 0, loop: false, autoplay: false }],
      [1, { initialSlide: 0, loop: false, autoplay: false }],
      [2, { initialSlide: 1, loop: true, autoplay: { delay: 3000, disableOnInteraction: false } }],
      [5, { initialSlide: 1, loop: true, autoplay: { delay: 3000, disableOnInteraction: false } }],
    ])('a carousel of %i banners starts, loops and advances as the options say', (count, expected) => {
      expect(carouselOptions(count, { initialSlide: 1, autoplay: { delay: 3000 } })).toMatchObject(expected);
    });
  });

  it('a card tap opens the job detail with that very record', async () => {
    const { page, push } = await setUp();
    const record = page.jobs()[2];
    void page.jobDetail(record);
    const [component, props] = await pushed(push);
    expect(component).toBe(JobDetail);
    // Compared by identity: the detail screen receives the object from the list, not a copy.
    expect(props.job).toBe(record);
  });

  describe('search bar', () => {
    it('focus shows the list and fetches nothing; cancel hides it', async () => {
      const { http, page } = await setUp();
      page.showAutocomplete();
      expect(page.showList()).toBe(true);
      http.expectNone(() => true);
      page.hideAutocomplete();
      expect(page.showList()).toBe(false);
    });

    // At the start the suggestions are already the hot words, which are what a blank text calls
    // for, so there is nothing to fetch. Text of spaces and a null value count as blank too.
    it.each(['', '   ', null])('typing the blank text %j fetches nothing and keeps the suggestions', async (text) => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent(text));
      http.expectNone(() => true);
      expect(page.items()).toEqual(['日本', '厨师']);
    });

    // The clear button reaches the page as two calls, `onClear` and then `getItems` with a blank
    // text. `expectOne` fails if both of them send a request. The hint typed first matters: it
    // makes the suggestions something other than hot words.
    it('the clear button asks for the hot words once, though the bar then also reports the blank text', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent('厨'));
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['厨师']);
      page.onClear();
      page.getItems(searchbarEvent(''));
      http.expectOne(HOST_URL + '/es/getHotwords').flush(['迪拜']);
      expect(page.items()).toEqual(['迪拜']);
    });

    it('typing back to a blank text after a hint brings the hot words back', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent('厨'));
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['厨师']);
      page.getItems(searchbarEvent(' '));
      http.expectOne(HOST_URL + '/es/getHotwords').flush(['迪拜']);
      expect(page.items()).toEqual(['迪拜']);
      // The suggestions now belong to the blank text, so a change from one blank text to another
      // asks for nothing.
      page.getItems(searchbarEvent(''));
      http.expectNone(() => true);
    });

    // The text is trimmed before it is sent: the address holds the two characters percent-encoded,
    // with no encoded space on either side.
    it('typing a keyword replaces the suggestions with its hints', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent(' 日本 '));
      http.expectOne(HOST_URL + '/es/getHotwordsInputHint?kw=%E6%97%A5%E6%9C%AC').flush(['日本 厨师', '日本 焊工']);
      expect(page.items()).toEqual(['日本 厨师', '日本 焊工']);
    });

    it('a hint answer overtaken by a later request is dropped', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent('日'));
      page.getItems(searchbarEvent('日本'));
      const [slow, fast] = http.match((r) => r.url.includes('getHotwordsInputHint'));
      // Answered in reverse order, so the older request finishes last. Its answer must not
      // overwrite the newer text's hints. As with the feed, the overtaken request must still be
      // open here, since flushing a cancelled one throws.
      fast.flush(['日本 厨师']);
      slow.flush(['日料']);
      expect(page.items()).toEqual(['日本 厨师']);
    });

    it('while a new text\'s hints are on their way the list waits instead of showing another text\'s', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent('日本'));
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['日本 厨师']);
      expect(page.itemsWaiting()).toBe(false);
      page.getItems(searchbarEvent('护工'));
      expect(page.itemsWaiting()).toBe(true);
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['护工']);
      expect(page.itemsWaiting()).toBe(false);
      expect(page.items()).toEqual(['护工']);
      page.getItems(searchbarEvent('焊工'));
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).error(new ProgressEvent('error'));
      expect(page.itemsWaiting()).toBe(false);
      // After a failure the list is empty, not back at the previous text's "护工", which would be
      // offered as hints for "焊工".
      expect(page.items()).toEqual([]);
    });

    it('clearing the bar reloads the hot words', async () => {
      const { http, page } = await setUp();
      page.getItems(searchbarEvent('厨'));
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['厨师']);
      page.onClear();
      http.expectOne(HOST_URL + '/es/getHotwords').flush(['迪拜', '邮轮']);
      expect(page.items()).toEqual(['迪拜', '邮轮']);
    });

    it.each([[''], ['   ']])('submitting the blank text %j does nothing', async (text) => {
      const { page, push } = await setUp();
      await page.gotoSearch(enterOn(text));
      await settle();
      expect(push).not.toHaveBeenCalled();
    });

    // The template is empty in this test, so the keyword can come only from the event's
    // `currentTarget`. The list is opened first to make its hiding observable.
    it('submitting a keyword opens the search with the bar\'s text and hides the list', async () => {
      const { page, push } = await setUp();
      page.showAutocomplete();
      page.gotoSearch(enterOn('厨师'));
      expect(await pushed(push)).toEqual([SearchPage, { keyword: '厨师' }]);
      expect(page.showList()).toBe(false);
    });

    // The first `becameVisible` stands for the screen's own start and sends nothing; the second is
    // a return to it. `expectOne` therefore finds a single login check after two calls.
    it('becoming visible again hides a list left open', async () => {
      const { http, page } = await setUp();
      page.becameVisible();
      page.showAutocomplete();
      page.becameVisible();
      await settle();
      http.expectOne(HOST_URL + '/sms/check').flush('true');
      expect(page.showList()).toBe(false);
    });

    // Here no later request overtakes the hint. The bar's text has changed without the page being
    // told, so the answer is compared with what the bar holds at that moment. The start-up hot
    // words stay in place.
    it('a hint answer for text the bar no longer holds is dropped', async () => {
      const { http, page, bar } = await setUp({}, { bar: true });
      bar!.value = '日本';
      page.getItems(searchbarEvent('日本'));
      bar!.value = '日本料理';
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['日本 厨师']);
      expect(page.items()).toEqual(['日本', '厨师']);
    });

    // The page remembers which text its suggestions are for. Focus compares that with the trimmed
    // text in the bar: hot words against "厨师" asks for hints, the same text again asks for
    // nothing, and an emptied bar asks for the hot words.
    it('focus with other suggestions than the bar\'s text asks for the bar\'s; with the same, asks nothing', async () => {
      const { http, page, bar } = await setUp({}, { bar: true });
      bar!.value = ' 厨师 ';
      page.showAutocomplete();
      http.expectOne(HOST_URL + '/es/getHotwordsInputHint?kw=%E5%8E%A8%E5%B8%88').flush(['厨师 日本']);
      expect(page.items()).toEqual(['厨师 日本']);
      page.hideAutocomplete();
      page.showAutocomplete();
      http.expectNone(() => true);
      bar!.value = '';
      page.showAutocomplete();
      http.expectOne(HOST_URL + '/es/getHotwords').flush(['迪拜']);
      expect(page.items()).toEqual(['迪拜']);
    });

    // The third tap is on another card, so the guard covers navigation as a whole and not one
    // record. The tap after the burst must push again, which shows that the guard is released once
    // the first push is done.
    it('a burst of taps on a card pushes one job detail', async () => {
      const { page, push } = await setUp();
      const record = page.jobs()[0];
      await Promise.all([page.jobDetail(record), page.jobDetail(record), page.jobDetail(page.jobs()[1])]);
      expect(push).toHaveBeenCalledTimes(1);
      await page.jobDetail(record);
      expect(push).toHaveBeenCalledTimes(2);
    });

    // The Enter carries a half-typed "chushi"; taking it as a submit would search for the letters
    // instead of the word being composed.
    it('an Enter that only ends an input-method composition is no submit', async () => {
      const { page, push } = await setUp();
      page.gotoSearch(enterOn('chushi', true));
      await settle();
      expect(push).not.toHaveBeenCalled();
    });

    it('a suggestion tap hides the list and opens the search with the row\'s text', async () => {
      const { page, push } = await setUp();
      page.showAutocomplete();
      page.clickGotoSearch('厨师');
      expect(page.showList()).toBe(false);
      expect(await pushed(push)).toEqual([SearchPage, { keyword: '厨师' }]);
    });
  });

  describe('the bar after a search and its "取消"', () => {
    it('a keyword handed to the search leaves the bar empty behind it', async () => {
      const { page, push, bar } = await setUp({}, { bar: true });
      bar!.value = '厨师';
      page.clickGotoSearch('厨师');
      expect(await pushed(push)).toEqual([SearchPage, { keyword: '厨师' }]);
      // Waited for separately, because the bar may be emptied only after the push has been called.
      await vi.waitFor(() => expect(bar!.value).toBe(''));
    });

    // Emptying the bar leaves the suggestions of "焊工" behind, so the next focus finds them out of
    // step with the blank text and reloads. `expectOne` allows one hot-word request across the
    // cancel and the focus together.
    it('"取消" empties the bar and hides the list; the next focus brings the hot words back', async () => {
      const { http, page, bar } = await setUp({}, { bar: true });
      bar!.value = '焊工';
      page.getItems({ target: bar as unknown as HTMLIonSearchbarElement });
      http.expectOne((r) => r.url.includes('getHotwordsInputHint')).flush(['焊工 日本']);
      page.showAutocomplete();
      page.cancelSearch();
      expect(bar!.value).toBe('');
      expect(page.showList()).toBe(false);
      page.showAutocomplete();
      http.expectOne(HOST_URL + '/es/getHotwords').flush(['日本', '厨师']);
      expect(page.items()).toEqual(['日本', '厨师']);
    });
  });

  describe('shortcuts', () => {
    it.each([1, 2, 3])('gotoTab(%i) sends that index on the tab-change channel', async (index) => {
      const { page, tabs } = await setUp();
      const received: number[] = [];
      // Subscribed before the call and read right after it, so the index must be sent
      // synchronously.
      tabs.tabChange.subscribe((i) => received.push(i));
      page.gotoTab(index);
      expect(received).toEqual([index]);
    });

    it('"热门岗位" sends nothing', async () => {
      const { page, tabs } = await setUp();
      const received: number[] = [];
      tabs.tabChange.subscribe((i) => received.push(i));
      page.gotoHotJobs();
      expect(received).toEqual([]);
    });
  });

  // Two visits are needed to see the difference. `setUp` has already answered the login check made
  // at the start, so a request after the first `becameVisible` would be a duplicate. After the
  // second, the closing `expectNone` shows that the feed, hot words and banners are not fetched
  // again.
  it('becoming visible at the start sends nothing (the root checks the login); again, it runs the login check and fetches nothing else', async () => {
    const { http, page } = await setUp();
    page.becameVisible();
    await settle();
    http.expectNone(() => true);
    page.becameVisible();
    await settle();
    http.expectOne(HOST_URL + '/sms/check').flush('true');
    http.expectNone(() => true);
  });
});
