/*
 * Drives BackendRequest against Angular's HTTP test controller and checks what a caller sees: one
 * parsed body and completion, or completion alone when no usable answer came. A call sends at
 * once, so a test calls first, takes the request with expectOne, then flushes or fails it, and the
 * outcome arrives synchronously. Tests of the time-out install fake timers before the call,
 * because the service arms its timer during it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import type { JsonValue } from '../models/json';
import { ANSWER_TIMEOUT_MS, BackendRequest } from './backend-request';
import { type FailureKind, failureBeingReported } from './request-failure';
import { RequestState } from './request-state';

const URL = 'http://backend.test/some/path';

/**
 * Subscribes at once and collects what comes. `values` is the live array, but the two flags are
 * handed out as functions: as plain booleans they would be copied now and stay false.
 */
function record<T>(result: Observable<T>): { values: T[]; completed: () => boolean; failed: () => boolean } {
  const values: T[] = [];
  let completed = false;
  let failed = false;
  result.subscribe({ next: (v) => values.push(v), complete: () => (completed = true), error: () => (failed = true) });
  return { values, completed: () => completed, failed: () => failed };
}

describe('BackendRequest', () => {
  let backend: BackendRequest;
  let http: HttpTestingController;

  beforeEach(() => {
    // provideHttpClientTesting has to come after provideHttpClient, because it replaces the HTTP
    // backend which that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(BackendRequest);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a sent request which no expectOne took, so an unexpected extra send
  // shows up here.
  afterEach(() => http.verify());

  describe.each([
    { method: 'GET', send: (b: BackendRequest) => b.get(URL) },
    { method: 'POST', send: (b: BackendRequest) => b.post(URL, '{"a":1}') },
  ])('$method gives no answer on failure', ({ method, send }) => {
    // Runs for GET and POST, ten tests in all. The last two rows arrive with HTTP 200 and fail
    // only in JSON.parse, which throws on an empty text too. The HTTP 500 row carries valid JSON
    // that is never parsed, because the status alone leads to the error path.
    it.each([
      { kind: 'a network error', fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')) },
      { kind: 'HTTP 500', fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"status":500}', { status: 500, statusText: 'Server Error' }) },
      { kind: 'HTTP 404', fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('Not Found', { status: 404, statusText: 'Not Found' }) },
      { kind: 'a body that is not JSON', fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops</html>') },
      { kind: 'an empty body', fail: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('') },
    ])('on $kind: next never runs and the result completes', ({ fail }) => {
      const seen = record(send(backend));
      const req = http.expectOne(URL);
      expect(req.request.method).toBe(method);
      fail(req);
      expect(seen.values).toEqual([]);
      expect(seen.completed()).toBe(true);
      expect(seen.failed()).toBe(false);
    });
  });

  describe('tells why there was no answer, to whoever watches the completion', () => {
    type Fail = (r: ReturnType<HttpTestingController['expectOne']>) => void;
    // `online` is what navigator.onLine will report, and it can decide the kind: the same network
    // error gives 'offline' with the device offline and 'unavailable' with it online. The 504 row
    // gives 'offline' although an HTTP status did arrive.
    const cases: { what: string; online: boolean; fail: Fail; kind: FailureKind }[] = [
      { what: 'no connection, the device offline', online: false, fail: (r) => r.error(new ProgressEvent('error')), kind: 'offline' },
      { what: 'no connection, the device online', online: true, fail: (r) => r.error(new ProgressEvent('error')), kind: 'unavailable' },
      { what: 'HTTP 502', online: true, fail: (r) => r.flush('bad gateway', { status: 502, statusText: 'Bad Gateway' }), kind: 'unavailable' },
      // the service worker's own answer to a request it could not send
      { what: 'HTTP 504 while the device is offline', online: false, fail: (r) => r.flush('', { status: 504, statusText: 'Gateway Timeout' }), kind: 'offline' },
      { what: 'HTTP 404', online: true, fail: (r) => r.flush('{"status":404}', { status: 404, statusText: 'Not Found' }), kind: 'not-found' },
      { what: 'a body that is not JSON', online: true, fail: (r) => r.flush('<html>portal</html>'), kind: 'unavailable' },
    ];
    it.each(cases)('$what: $kind', ({ online, fail, kind }) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const state = new RequestState();
      // Filled inside the complete handler, while the failure is still being reported; read after
      // `fail` returns, it would be undefined.
      let toldAtEnd: FailureKind | undefined;
      backend
        .get(URL)
        .pipe(state.track())
        .subscribe({ complete: () => (toldAtEnd = failureBeingReported()) });
      fail(http.expectOne(URL));
      expect(toldAtEnd).toBe(kind);
      expect([state.failed(), state.failure()]).toEqual([true, kind]);
      // told only during the completion
      expect(failureBeingReported()).toBeUndefined();
      vi.restoreAllMocks();
    });

    it('an answer leaves no failure behind; a time-out online is the service\'s', () => {
      // One RequestState follows both requests: the first leaves it answered, the second goes the
      // full 10,000 ms unanswered and turns it to 'unavailable'. navigator.onLine is not replaced
      // here, so the environment has to report being online.
      vi.useFakeTimers();
      const state = new RequestState();
      backend.get(URL).pipe(state.track()).subscribe();
      http.expectOne(URL).flush('{"ok":true}');
      expect([state.answered(), state.failure()]).toEqual([true, undefined]);
      backend.get(URL).pipe(state.track()).subscribe();
      const late = http.expectOne(URL);
      vi.advanceTimersByTime(ANSWER_TIMEOUT_MS);
      expect(late.cancelled).toBe(true);
      expect(state.failure()).toBe('unavailable');
      expect(state.message()).toBe('服务暂时不可用，请稍后重试');
      vi.useRealTimers();
    });
  });

  // What counts is that the text parses, not what it says: false is emitted like other values, and
  // the envelope with status 500 comes under HTTP 200, so it is an answer.
  it.each<[string, string, JsonValue]>([
    ['a JSON text', '"error"', 'error'],
    ['true', 'true', true],
    ['false', 'false', false],
    ['an envelope', '{"status":500,"statusInfo":"验证码错误"}', { status: 500, statusInfo: '验证码错误' }],
    ['an array', '[1,2]', [1, 2]],
  ])('delivers %s once and completes', (_name, body, parsed) => {
    const seen = record(backend.get(URL));
    http.expectOne(URL).flush(body);
    expect(seen.values).toEqual([parsed]);
    expect(seen.completed()).toBe(true);
  });

  it('sends at once, even before anyone subscribes, and each subscriber gets the one answer', () => {
    const result = backend.get(URL);
    const req = http.expectOne(URL);
    req.flush('{"n":1}');
    // Both subscribe after the result has completed and still get the body, since the
    // ReplaySubject behind it keeps the last value.
    const a = record(result);
    const b = record(result);
    expect(a.values).toEqual([{ n: 1 }]);
    expect(b.values).toEqual([{ n: 1 }]);
  });

  it('carries the header map as it stands at the request, and the body as given', () => {
    const options = { headers: { 'obn-x-token': 'abc', 'Content-Type': 'application/json' } };
    backend.post(URL, '{"x":"中"}', options);
    // Changed after the call, yet the request still carries 'abc': headersOf copied the values
    // into an HttpHeaders when post ran.
    options.headers['obn-x-token'] = 'later';
    const req = http.expectOne(URL);
    expect(req.request.headers.get('obn-x-token')).toBe('abc');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toBe('{"x":"中"}');
    // Answering also clears the real ten-second timer armed by the call, which would otherwise
    // outlive the test.
    req.flush('{}');
  });

  it('sends no headers of its own without a request-options record', () => {
    backend.get(URL);
    const req = http.expectOne(URL);
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('{}');
  });

  describe('an answer that does not come', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is given up after the time-out: the request is aborted and the result completes empty', () => {
      const seen = record(backend.get(URL));
      const req = http.expectOne(URL);
      // Stops at 9,999 ms, where the request must still be waiting; one more millisecond fires the
      // timer.
      vi.advanceTimersByTime(ANSWER_TIMEOUT_MS - 1);
      expect(seen.completed()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(req.cancelled).toBe(true);
      expect(seen.values).toEqual([]);
      expect(seen.completed()).toBe(true);
      expect(seen.failed()).toBe(false);
    });

    it('an answer just inside the time-out is delivered', () => {
      const seen = record(backend.post(URL, '{}'));
      vi.advanceTimersByTime(ANSWER_TIMEOUT_MS - 1);
      http.expectOne(URL).flush('{"ok":true}');
      vi.advanceTimersByTime(ANSWER_TIMEOUT_MS);
      expect(seen.values).toEqual([{ ok: true }]);
      expect(seen.completed()).toBe(true);
    });
  });
});
