/*
 * Tests the country screen in three parts: its state and requests with an empty template, its
 * summary lines with the real template, and the carousel settings as a plain function. `setUp()`
 * creates the page with a fake login check, a fake navigator and a test HTTP backend, and leaves
 * the request for the top countries pending. Each page test has to answer that request or at least
 * claim it with `expectOne`, since `afterEach` fails on a request left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';

import type { TopCountryRecord } from '../../models/job';
import { AuthProvider } from '../../providers/auth-provider';
import { SearchPage } from '../search/search';
import { CountryPage, countryCarouselOptions } from './country';
import { IonNav } from '../../shell/ionic';

const HOST_URL = 'http://backend.test';
const TOP = HOST_URL + '/es/getTopCountry';

/**
 * Builds a record whose name equals its code, with two pictures unless told otherwise:
 * `country('YL', 1)` has the single picture `/pictures/job-YL-0.svg`.
 */
const country = (code: string, pictures = 2): TopCountryRecord => ({
  code,
  name: code,
  count: 7,
  topJobs: Array.from({ length: pictures }, (_, i) => ({ id: i, jobPic: `/pictures/job-${code}-${i}.svg` })),
});

/**
 * Hands the latest test's HTTP controller to the `afterEach` hooks, which lie outside the scope of
 * `setUp()`.
 */
let current: HttpTestingController | undefined;

function setUp(options: { layout?: boolean } = {}) {
  // `EMPTY` completes without emitting, so the login check yields no result and the tests merely
  // count its calls.
  const isLogin = vi.fn(() => EMPTY);
  const push = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AuthProvider, useValue: { host: HOST_URL, getRequestOption: () => ({ headers: {} }), isLogin } },
      { provide: IonNav, useValue: { push } },
    ],
  });
  // the layout is walked by the browser journeys; here the screen's state and requests are checked
  if (!options.layout) TestBed.overrideComponent(CountryPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(CountryPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  current = http;
  return { fixture, page: fixture.componentInstance, http, isLogin, push };
}

/** Waits for the dynamic import of the search screen before the push. */
async function pushedKeyword(push: ReturnType<typeof vi.fn>): Promise<unknown> {
  await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  const [component, params] = push.mock.calls[0];
  // Compares the class itself, so the dynamically imported screen must be the same `SearchPage`
  // that is imported above.
  expect(component).toBe(SearchPage);
  return (params as { keyword: unknown }).keyword;
}

describe('CountryPage', () => {
  afterEach(() => current?.verify());

  // The older request is held back, the newer one is answered with `DB`, and only then does the
  // older answer arrive. Flushing a cancelled request throws, so this passes only while the page
  // leaves the older request open and ignores what it brings.
  it('a late answer to an older request does not replace the countries of a newer one', () => {
    const { page, http } = setUp();
    const first = http.expectOne(TOP);
    page.loadCountries();
    http.expectOne(TOP).flush([country('DB')]);
    first.flush([country('JP'), country('YL')]);
    expect(page.countries()!.map((c) => c.code)).toEqual(['DB']);
  });

  it('waits until the top countries arrive, then holds them as received, in order', () => {
    const { page, http, isLogin } = setUp();
    expect(page.dataNotLoaded()).toBe(true);
    expect(page.countries()).toBeUndefined();
    expect(isLogin).toHaveBeenCalledTimes(1);
    const answer = [country('JP'), country('YL', 1), country('ZZ', 0)];
    http.expectOne(TOP).flush(answer);
    expect(page.dataNotLoaded()).toBe(false);
    expect(page.countries()).toEqual(answer);
    expect(page.countries()![1].code).toBe('YL');
  });

  // `countries()` stays undefined after a failure, which keeps it distinct from the empty array of
  // a successful answer with no countries.
  it('keeps the waiting block when the request gets no answer', () => {
    const { page, http } = setUp();
    http.expectOne(TOP).flush('boom', { status: 500, statusText: 'Server Error' });
    expect(page.dataNotLoaded()).toBe(true);
    expect(page.countries()).toBeUndefined();
  });

  it('an empty list ends the waiting with nothing to show', () => {
    const { page, http } = setUp();
    http.expectOne(TOP).flush([]);
    expect(page.dataNotLoaded()).toBe(false);
    expect(page.countries()).toEqual([]);
  });

  it('checks the login each time it becomes visible, and never asks for the countries again', () => {
    const { page, http, isLogin } = setUp();
    http.expectOne(TOP).flush([country('JP')]);
    page.becameVisible();
    page.becameVisible();
    // One check comes from opening the page in `setUp()` and two from the `becameVisible()` calls.
    expect(isLogin).toHaveBeenCalledTimes(3);
    http.expectNone(TOP);
  });

  // The lookup ignores case but does not trim: `jp` finds 日本, while ` JP` with its leading space
  // finds nothing and opens the search with an empty keyword.
  it.each([
    ['jp', '日本'],
    ['JP', '日本'],
    ['yl', '邮轮'],
    ['DB', '迪拜'],
    // the table lacks these: the search opens without a keyword
    ['zz', ''],
    ['LI', ''],
    [' JP', ''],
  ])('a tap on the country %j searches for %j', async (code, keyword) => {
    const { page, http, push } = setUp();
    // The tap takes its code as an argument and needs no loaded countries; the empty answer is
    // there to settle the pending request before `verify()`.
    http.expectOne(TOP).flush([]);
    page.gotoSearch(code);
    expect(await pushedKeyword(push)).toBe(keyword);
  });

  // Blank text and values that are not strings stop before any navigation, unlike an unknown code
  // such as `zz`, which still opens the search.
  it.each([[''], ['   '], [undefined], [null], [42]])('a tap on a country with the code %j does nothing', async (code) => {
    const { page, http, push } = setUp();
    http.expectOne(TOP).flush([]);
    page.gotoSearch(code);
    // The push follows an asynchronous import, so checking at once would pass even if a push were
    // on its way; the short wait gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('CountryPage summary lines', () => {
  afterEach(() => current?.verify());

  it('name each country through the table, the code upper-cased when the table lacks it', () => {
    const { fixture, http } = setUp({ layout: true });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('app-waiting-block')?.textContent).toContain('加载中……');
    // The cast allows a record without `topJobs`, so the template is also tried with that list
    // absent and not just empty.
    const absent: TopCountryRecord = { code: 'FR', name: '法国', count: 3 } as TopCountryRecord;
    http.expectOne(TOP).flush([country('jp', 0), country('yl', 0), country('zz', 0), country('', 0), absent]);
    fixture.detectChanges();
    expect(root.querySelector('app-waiting-block')).toBeNull();
    const text = (selector: string) => Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    expect(text('.summary .name')).toEqual(['国家：日本', '国家：邮轮', '国家：ZZ', '国家：', '国家：法国']);
    expect(text('.summary .count')).toEqual(['岗位数：7个', '岗位数：7个', '岗位数：7个', '岗位数：7个', '岗位数：3个']);
    // no pictures, no carousel: only the summary line
    expect(root.querySelectorAll('swiper-container')).toHaveLength(0);
  });
});

describe('countryCarouselOptions', () => {
  const slides = { initialSlide: 1, loop: true, autoplay: { delay: 5000 } };

  // A single picture overrides the settings: slide index 1 would not exist, so it starts at 0 and
  // neither loops, advances nor follows a swipe. From two pictures on, the settings apply as
  // given.
  it.each([
    [1, { initialSlide: 0, loop: false, autoplay: false, allowTouchMove: false }],
    [2, { initialSlide: 1, loop: true, autoplay: { delay: 5000, disableOnInteraction: false }, allowTouchMove: true }],
    [5, { initialSlide: 1, loop: true, autoplay: { delay: 5000, disableOnInteraction: false }, allowTouchMove: true }],
  ])('%i pictures: start, loop and advance as the settings allow', (count, expected) => {
    expect(countryCarouselOptions(count, slides, '日本岗位图片')).toMatchObject(expected);
  });

  it('shows no dots and speaks Chinese, naming the country', () => {
    const options = countryCarouselOptions(5, slides, '日本岗位图片');
    expect(options.pagination).toBeUndefined();
    // The double-brace parts must stay in the text literally, since Swiper fills in the slide
    // number and the total itself.
    expect(options.a11y).toMatchObject({ containerMessage: '日本岗位图片', slideLabelMessage: '第 {{index}} 张，共 {{slidesLength}} 张' });
    expect(Object.values(options.a11y as object).join(' ')).not.toMatch(/Go to|Previous|Next|This is the/);
  });
});
