/*
 * Drives JobProvider against a mocked HTTP backend. A table of calls pins the exact address each
 * operation requests, then single tests cover the token header, the lack of caching and an empty
 * page. Each test gets a new client from the setup, subscribes first, and only then picks up the
 * pending request and answers it by hand.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { Observable } from 'rxjs';

import { AuthProvider, TOKEN_KEY } from './auth-provider';
import { HOST_URL, setUpClient } from '../testing/client-test-bed';
import { JobProvider } from './job-provider';


describe('JobProvider', () => {
  let http: HttpTestingController;
  let auth: AuthProvider;
  let jobs: JobProvider;

  beforeEach(async () => {
    ({ http, auth, client: jobs } = await setUpClient(JobProvider, null, 'false'));
  });

  // Fails a test that leaves a request unclaimed, so an operation that sent a second, unexpected
  // GET is noticed even where no line looks for it.
  afterEach(() => http.verify());

  // Text ids and keywords are included to pin the encoding. Left raw, the slash in "a/b c" would
  // add a path segment, and "7&x=1" would end jobId at 7 and add a parameter x.
  const cases: { name: string; call: (p: JobProvider) => Observable<unknown>; path: string }[] = [
    { name: 'load', call: (p) => p.load(0, 12), path: '/index.html?page=0&size=12' },
    { name: 'loadVIP', call: (p) => p.loadVIP(3, 12), path: '/indexVIP.html?page=3&size=12' },
    { name: 'getJobById', call: (p) => p.getJobById(15), path: '/job/15.html' },
    { name: 'getJobById with a text id', call: (p) => p.getJobById('a/b c'), path: '/job/a%2Fb%20c.html' },
    { name: 'applyJob', call: (p) => p.applyJob(42), path: '/applyment/create?jobId=42&applyType=APPLY' },
    { name: 'applyJob with a text id', call: (p) => p.applyJob('7&x=1'), path: '/applyment/create?jobId=7%26x%3D1&applyType=APPLY' },
    { name: 'getApplyJobList', call: (p) => p.getApplyJobList(), path: '/applyment/list' },
    { name: 'getBlogs', call: (p) => p.getBlogs(2, 12), path: '/blogs.html?page=2&size=12' },
    {
      name: 'getHotwordsInputHint with a Chinese keyword',
      call: (p) => p.getHotwordsInputHint('日本 厨师'),
      path: '/es/getHotwordsInputHint?kw=%E6%97%A5%E6%9C%AC%20%E5%8E%A8%E5%B8%88',
    },
    {
      name: 'getHotwordsInputHint with reserved characters',
      // The standard encodeURIComponent leaves ! ' ( ) and * as they are, so this row holds only
      // while the query encoder escapes those five as well.
      call: (p) => p.getHotwordsInputHint("a&b=c?d!'()*"),
      path: '/es/getHotwordsInputHint?kw=a%26b%3Dc%3Fd%21%27%28%29%2A',
    },
    { name: 'getHotwords', call: (p) => p.getHotwords(), path: '/es/getHotwords' },
    {
      name: 'doSearch with a keyword-only query on page 1',
      // The query arrives already encoded and must go out as it stands: a second encoding would
      // turn %E5 into %25E5. Only page and size are added, after the empty sort value.
      call: (p) => p.doSearch('kw=%E5%8E%A8%E5%B8%88&sort=', 1, 12),
      path: '/search.html?kw=%E5%8E%A8%E5%B8%88&sort=&page=1&size=12',
    },
    { name: 'getTopCountryByJobs', call: (p) => p.getTopCountryByJobs(), path: '/es/getTopCountry' },
  ];

  it.each(cases)('$name sends one GET to its path with the default headers', ({ call, path }) => {
    const received: unknown[] = [];
    let completed = false;
    call(jobs).subscribe({ next: (v) => received.push(v), complete: () => (completed = true) });

    const req = http.expectOne(HOST_URL + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.has(TOKEN_KEY)).toBe(true);
    // The body is flushed as text but expected below as an object, so parsing has to happen
    // beneath JobProvider, which passes on what it gets.
    req.flush('{"answer":1}');

    expect(received).toEqual([{ answer: 1 }]);
    expect(completed).toBe(true);
  });

  it('sends a token set on its AuthProvider after it was built, and drops one removed later', () => {
    // Written into the record JobProvider took hold of when it was built. A copy made at
    // construction would miss both this token and its later removal by delCredential.
    auth.getRequestOption().headers[TOKEN_KEY] = 'tok-1';
    jobs.getApplyJobList().subscribe();
    expect(http.expectOne(HOST_URL + '/applyment/list').request.headers.get(TOKEN_KEY)).toBe('tok-1');

    auth.delCredential();
    jobs.getHotwords().subscribe();
    expect(http.expectOne(HOST_URL + '/es/getHotwords').request.headers.has(TOKEN_KEY)).toBe(false);
  });

  it('caches nothing: two calls send two requests, answered in any order', () => {
    const titles: string[] = [];
    jobs.getJobById(1).subscribe((a) => titles.push(a.job.title ?? ''));
    jobs.getJobById(2).subscribe((a) => titles.push(a.job.title ?? ''));
    // Answered in reverse order of the calls: the second posting arrives first, and each answer
    // still reaches the subscriber that asked for it.
    http.expectOne(HOST_URL + '/job/2.html').flush({ job: { id: 2, title: 'second' } });
    http.expectOne(HOST_URL + '/job/1.html').flush({ job: { id: 1, title: 'first' } });
    expect(titles).toEqual(['second', 'first']);
  });

  it('hands over an empty page like any other', () => {
    let page: unknown;
    jobs.load(99, 12).subscribe((p) => (page = p));
    http.expectOne(HOST_URL + '/index.html?page=99&size=12').flush({ jobs: [] });
    expect(page).toEqual({ jobs: [] });
  });
});
