/*
 * Tests CommonProvider through the requests it sends and the values its results emit. Three
 * behaviours are told apart: region lookups go straight to the backend, getAllEnum keeps its first
 * good answer and reuses it, and getFaq and getBanner hand out the stored page at once while
 * fetching a newer one for the next call. Country names are answered without a request. The client
 * and the AuthProvider come from one set-up, so a token changed on the latter shows up in the
 * client's requests.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { Observable } from 'rxjs';

import { AuthProvider, TOKEN_KEY } from './auth-provider';
import { CommonProvider } from './common';
import { COUNTRY_CODES } from './country-codes';
import { HOST_URL, setUpClient } from '../testing/client-test-bed';


/** What a subscription saw: values in order, and whether it completed. */
function watch<T>(result: Observable<T>): { values: T[]; completed: boolean } {
  // The caller gets the very object the handlers write to, so it can be inspected before and after
  // a flush. Destructuring it would fix `completed` at its value of that moment.
  const seen = { values: [] as T[], completed: false };
  result.subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.completed = true) });
  return seen;
}

describe('CommonProvider', () => {
  let http: HttpTestingController;
  let auth: AuthProvider;
  let common: CommonProvider;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the variables declared above; a statement
    // starting with a brace would be parsed as a block.
    ({ http, auth, client: common } = await setUpClient(CommonProvider, 'stored-token', 'true'));
  });

  afterEach(() => http.verify());

  it('fills the country table at creation and sends nothing until asked', () => {
    expect(common.countries).toBe(COUNTRY_CODES);
    // The predicate accepts any request, so this fails if creation left even one open.
    http.expectNone(() => true);
  });

  describe('dictionaries and regions', () => {
    // `call` takes the client as a parameter because the table is built while tests are collected,
    // before `beforeEach` has assigned `common`.
    const cases: { name: string; call: (c: CommonProvider) => Observable<unknown>; path: string }[] = [
      { name: 'getAllEnum', call: (c) => c.getAllEnum(), path: '/dict/getAllEnum' },
      { name: 'getProvinceByCountryId', call: (c) => c.getProvinceByCountryId(), path: '/dict/getProvinceByCountryId' },
      { name: 'getCityByProvinceId', call: (c) => c.getCityByProvinceId(110000), path: '/dict/getCityByProvinceId?provinceId=110000' },
      { name: 'getCityByProvinceId with an empty id', call: (c) => c.getCityByProvinceId(''), path: '/dict/getCityByProvinceId?provinceId=' },
      { name: 'getCountyByCityId', call: (c) => c.getCountyByCityId('1101 &'), path: '/dict/getCountyByCityId?cityId=1101%20%26' },
    ];

    it.each(cases)('$name sends its exact path with the options and the stored token', ({ call, path }) => {
      const seen = watch(call(common));
      // Matches the full address with its query, so encoding counts: '1101 &' must go out as
      // '1101%20%26'. An empty id still sends the parameter name with nothing after the equals
      // sign.
      const req = http.expectOne((r) => r.urlWithParams === HOST_URL + path);
      expect(req.request.headers.get(TOKEN_KEY)).toBe('stored-token');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ status: 200, extra: { data: '{"content":[]}' } });
      expect(seen).toEqual({ values: [{ status: 200, extra: { data: '{"content":[]}' } }], completed: true });
    });

    it('follows a token set on the AuthProvider after the client was built', () => {
      // Changes the shared record in place, so the test fails if the client copied the headers
      // when it was created.
      auth.getRequestOption().headers[TOKEN_KEY] = 'newer';
      common.getProvinceByCountryId().subscribe();
      expect(http.expectOne(HOST_URL + '/dict/getProvinceByCountryId').request.headers.get(TOKEN_KEY)).toBe('newer');
    });

    it('getAllEnum asks once for two calls and completes both with the stored answer', () => {
      const answer = { status: 200, extra: { data: '{"Gender":[]}' } };
      const first = watch(common.getAllEnum());
      http.expectOne(HOST_URL + '/dict/getAllEnum').flush(answer);
      // Made after the first answer is in, so no second request leaves. The `toBe` below shows
      // that callers receive the stored object itself, not a copy, and a caller changing it would
      // change it for later calls too.
      const second = watch(common.getAllEnum());
      http.expectNone(HOST_URL + '/dict/getAllEnum');
      expect(first.completed && second.completed).toBe(true);
      expect(second.values).toEqual(first.values);
      expect(second.values[0]).toBe(common.enumsAll);
    });

    it('getAllEnum stores nothing when its request fails, so the next call asks again', () => {
      const first = watch(common.getAllEnum());
      http.expectOne(HOST_URL + '/dict/getAllEnum').flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect(first).toEqual({ values: [], completed: true });
      // A stored failure would keep later calls from asking again; the second request below proves
      // that they do.
      expect(common.enumsAll).toBeUndefined();
      common.getAllEnum().subscribe();
      http.expectOne(HOST_URL + '/dict/getAllEnum').flush({ status: 200 });
    });
  });

  describe('refreshed lists', () => {
    const lists: { name: string; call: (c: CommonProvider) => Observable<unknown>; path: string }[] = [
      { name: 'getFaq', call: (c) => c.getFaq(), path: '/faq/getAll?page=0&size=100' },
      { name: 'getBanner', call: (c) => c.getBanner(), path: '/banner/getAll?page=0&size=5' },
    ];

    it.each(lists)('$name goes out without any header of ours, even when logged in', ({ call, path }) => {
      // Sets a token on purpose: the list requests must still carry no header at all, Content-Type
      // included.
      auth.getRequestOption().headers[TOKEN_KEY] = 'tok';
      call(common).subscribe();
      const req = http.expectOne(HOST_URL + path);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({ numberOfElements: 0, content: [] });
    });

    it.each(lists)('$name: three calls send three requests and complete with nothing yet, then page 1, then page 2', ({ call, path }) => {
      const pages = [1, 2, 3].map((n) => ({ numberOfElements: 1, content: [{ n }] }));

      const first = watch(call(common));
      // With nothing stored, the first call stays open until its own request is answered. From
      // then on the emitted value is one page behind: the second call emits page 1 while its
      // request fetches page 2, which the third call emits.
      expect(first).toEqual({ values: [], completed: false });
      http.expectOne(HOST_URL + path).flush(pages[0]);
      expect(first).toEqual({ values: [pages[0]], completed: true });

      const second = watch(call(common));
      expect(second).toEqual({ values: [pages[0]], completed: true });
      http.expectOne(HOST_URL + path).flush(pages[1]);
      // The newer page is kept for the next call and not pushed to a subscriber already served.
      expect(second.values).toEqual([pages[0]]);

      const third = watch(call(common));
      expect(third).toEqual({ values: [pages[1]], completed: true });
      http.expectOne(HOST_URL + path).flush(pages[2]);
      expect(watch(call(common)).values).toEqual([pages[2]]);
      // The fourth call sent a refresh as well, which must be matched here or `verify` would fail.
      http.expectOne(HOST_URL + path).flush(pages[2]);
    });

    it('keeps the answer that arrives last when calls overlap', () => {
      common.getBanner().subscribe();
      common.getBanner().subscribe();
      const [a, b] = http.match(HOST_URL + '/banner/getAll?page=0&size=5');
      // Answers the second request first. Storage follows arrival and not call order, so the late
      // answer to the first request, 'a', replaces 'b'.
      b.flush({ numberOfElements: 1, content: [{ picture: 'b' }] });
      a.flush({ numberOfElements: 1, content: [{ picture: 'a' }] });
      expect(common.banners).toEqual({ numberOfElements: 1, content: [{ picture: 'a' }] });
    });

    it('stores an "error" answer and hands it to the next call', () => {
      common.getFaq().subscribe();
      http.expectOne(HOST_URL + '/faq/getAll?page=0&size=100').flush('"error"');
      // The JSON text "error" counts as an answer like any other, unlike a failed request, so the
      // next call receives it.
      expect(watch(common.getFaq()).values).toEqual(['error']);
      http.expectOne(HOST_URL + '/faq/getAll?page=0&size=100').flush('"error"');
    });

    it('a failed first request completes without a value and leaves nothing stored', () => {
      const first = watch(common.getBanner());
      http.expectOne(HOST_URL + '/banner/getAll?page=0&size=5').error(new ProgressEvent('error'));
      expect(first).toEqual({ values: [], completed: true });
      // Still nothing is stored, so this call waits for its own request just as a first call does.
      const second = watch(common.getBanner());
      expect(second.completed).toBe(false);
      http.expectOne(HOST_URL + '/banner/getAll?page=0&size=5').flush({ numberOfElements: 0 });
      expect(second).toEqual({ values: [{ numberOfElements: 0 }], completed: true });
    });
  });

  describe('getCountryNameByCode', () => {
    // Letter case is ignored but spaces are not, and values that are not text, such as 86 or an
    // object, find nothing instead of throwing. Where the countryconvert pipe falls back to the
    // code, an unknown code here gives undefined.
    it.each([
      ['jp', '日本'],
      ['Jp', '日本'],
      ['JP', '日本'],
      ['yl', '邮轮'],
      ['fl', '列支敦斯登'],
      ['LI', undefined],
      [' JP', undefined],
      ['JP ', undefined],
      ['', undefined],
      [null, undefined],
      [undefined, undefined],
      [86, undefined],
      [{ code: 'JP' }, undefined],
    ])('%j gives %j at once, without a request', (code: unknown, name) => {
      const seen = watch(common.getCountryNameByCode(code));
      // An unknown code still emits once: `values` is then [undefined], which differs in length
      // from the empty list that a failed request leaves.
      expect(seen).toEqual({ values: [name], completed: true });
      http.expectNone(() => true);
    });
  });
});
