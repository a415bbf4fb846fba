/*
 * Checks how AuthProvider keeps its token header, the credential store and the login check in
 * step, using an in-memory store and HttpClient's testing backend. Creating an instance reads the
 * store and then sends a check by itself, so a case creates, settles and claims that request
 * before it looks at its own. Instances share the store and the backend but hold separate headers,
 * which lets a case compare two of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { Envelope } from '../models/envelope';
import type { LoginCheckResult } from '../models/login';
import { AuthProvider, TOKEN_KEY } from './auth-provider';
import { CREDENTIAL_STORE, TextStore } from './device-store';
import { HOST } from './host';

const HOST_URL = 'http://backend.test';
const CHECK = HOST_URL + '/sms/check';

/**
 * An in-memory store that also logs what is written through it. Cases seed values directly, which
 * bypasses the log, so writes holds only the provider's own calls.
 */
class FakeTextStore implements TextStore {
  readonly values = new Map<string, string>();
  readonly writes: [string, string | null][] = [];
  /**
   * Being async, even a stored value arrives in a later microtask, so callers have to settle
   * before they look for what follows from it.
   */
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    // A null in the log marks a removal, as distinct from a stored empty text.
    this.writes.push([key, null]);
    this.values.delete(key);
  }
}

/** Lets the store's promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AuthProvider', () => {
  let store: FakeTextStore;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new FakeTextStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CREDENTIAL_STORE, useValue: store },
        { provide: HOST, useValue: HOST_URL },
      ],
    });
    // Injecting builds the test module, so this has to come after the providers are configured.
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unclaimed. Claiming is enough: a request taken by expectOne
  // or match need not be answered.
  afterEach(() => http.verify());

  function createInstance(): AuthProvider {
    // A new child injector for each call gives a separate AuthProvider, while HttpClient, the
    // store and the host come from the shared parent. One testing controller therefore sees the
    // requests of all instances.
    return Injector.create({ providers: [AuthProvider], parent: TestBed.inject(EnvironmentInjector) }).get(AuthProvider);
  }

  /** A new instance whose start-up check has been answered with `body`. */
  async function readyInstance(body = 'false'): Promise<AuthProvider> {
    const auth = createInstance();
    await settle();
    // Claims the check sent at creation, so a later expectOne(CHECK) finds just the request the
    // case itself caused.
    http.expectOne(CHECK).flush(body);
    return auth;
  }

  // Presence and value are read apart because an empty header and a missing one are different
  // outcomes: get() gives "" for the first and null for the second.
  const tokenHeaderOf = (req: TestRequest) => ({
    present: req.request.headers.has(TOKEN_KEY),
    value: req.request.headers.get(TOKEN_KEY),
  });

  it('with nothing stored still sends "/sms/check" at creation, with the token header present but empty', async () => {
    createInstance();
    await settle();
    const req = http.expectOne(CHECK);
    expect(req.request.method).toBe('GET');
    expect(tokenHeaderOf(req)).toEqual({ present: true, value: '' });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('false');
  });

  it('sends the stored token with the check, at creation and at each isLogin', async () => {
    store.values.set(TOKEN_KEY, 'stored-1');
    const auth = createInstance();
    await settle();
    // This check is claimed but left unanswered, so the isLogin below also shows that a new check
    // does not wait for an earlier one.
    expect(tokenHeaderOf(http.expectOne(CHECK))).toEqual({ present: true, value: 'stored-1' });

    // Changed behind the provider's back: the new token can reach the header only if isLogin reads
    // the store again.
    store.values.set(TOKEN_KEY, 'stored-2');
    auth.isLogin().subscribe();
    await settle();
    const req = http.expectOne(CHECK);
    expect(req.request.headers.get(TOKEN_KEY)).toBe('stored-2');
    req.flush('true');
    expect(auth.options.headers[TOKEN_KEY]).toBe('stored-2');
  });

  it('completes isLogin with the whole parsed body and its own options record', async () => {
    const auth = await readyInstance();
    const results: LoginCheckResult[] = [];
    let completed = false;
    auth.isLogin().subscribe({ next: (r) => results.push(r), complete: () => (completed = true) });
    // Subscribing first reads the store, so the request exists only after settling.
    await settle();
    http.expectOne(CHECK).flush('{"user":"x"}');
    expect(results).toHaveLength(1);
    expect(results[0].loginStatus).toEqual({ user: 'x' });
    // Compared by identity: the result carries the live record, not a copy.
    expect(results[0].requestOptions).toBe(auth.options);
    expect(completed).toBe(true);
  });

  it('takes the stored token at once but sends the check at creation in a task after its own, and hands its answer to the first firstLoginCheck only', async () => {
    store.values.set(TOKEN_KEY, 'stored-1');
    const auth = createInstance();
    // the store has answered and the header holds its token, but the check waits for the next task
    await Promise.resolve();
    // Two microtask turns let the store's answer reach the header without letting a timer run,
    // which separates taking the token from sending the check.
    await Promise.resolve();
    expect(auth.options.headers[TOKEN_KEY]).toBe('stored-1');
    http.expectNone(CHECK);
    await settle();
    http.expectOne(CHECK).flush('true');
    // taken after the answer came: it is kept for the first taker
    const first: LoginCheckResult[] = [];
    auth.firstLoginCheck().subscribe((r) => first.push(r));
    // No settle and no new request before this: the kept answer is delivered during subscribe.
    expect(first.map((r) => r.loginStatus)).toEqual([true]);
    expect(first[0].requestOptions.headers[TOKEN_KEY]).toBe('stored-1');
    // any later call asks again
    const later: unknown[] = [];
    auth.firstLoginCheck().subscribe((r) => later.push(r.loginStatus));
    await settle();
    http.expectOne(CHECK).flush('false');
    expect(later).toEqual([false]);
  });

  it('asks anew at every isLogin: two calls send two requests and get their own answers', async () => {
    const auth = await readyInstance();
    const answers: unknown[] = [];
    auth.isLogin().subscribe((r) => answers.push(r.loginStatus));
    auth.isLogin().subscribe((r) => answers.push(r.loginStatus));
    await settle();
    const reqs = http.match(CHECK);
    expect(reqs).toHaveLength(2);
    // Answered in reverse order. Both calls push into one array, so the second call's true lands
    // first and the first call's false after it.
    reqs[1].flush('true');
    reqs[0].flush('false');
    expect(answers).toEqual([true, false]);
  });

  it('gives no answer when the check fails, but keeps the header it set from the store', async () => {
    const auth = await readyInstance();
    store.values.set(TOKEN_KEY, 'kept');
    let answered = false;
    let completed = false;
    auth.isLogin().subscribe({ next: () => (answered = true), complete: () => (completed = true) });
    await settle();
    // An HTTP failure shows up as completion without a value, so callers that act only on an
    // answer do nothing.
    http.expectOne(CHECK).flush('oops', { status: 500, statusText: 'Server Error' });
    expect(answered).toBe(false);
    expect(completed).toBe(true);
    expect(auth.options.headers[TOKEN_KEY]).toBe('kept');
  });

  it('after delCredential sends no token header at all, until the next check puts it back empty', async () => {
    store.values.set(TOKEN_KEY, 'old');
    const auth = createInstance();
    await settle();
    http.expectOne(CHECK).flush('true');

    auth.delCredential();
    // The store entry is removed asynchronously, so it can be checked only after settling.
    await settle();
    expect(store.values.has(TOKEN_KEY)).toBe(false);
    auth.sendSmsVericode('13912345678').subscribe();
    // Claimed without settling: unlike isLogin, this call sends its request at once with the
    // header as it stands.
    const send = http.expectOne(HOST_URL + '/sms/send?mobileNo=13912345678');
    expect(tokenHeaderOf(send)).toEqual({ present: false, value: null });
    expect(send.request.headers.get('Content-Type')).toBe('application/json');
    send.flush('{"status":200}');

    auth.isLogin().subscribe();
    await settle();
    const check = http.expectOne(CHECK);
    expect(tokenHeaderOf(check)).toEqual({ present: true, value: '' });
    check.flush('false');
  });

  it('saveCredential writes the store and the header', async () => {
    const auth = await readyInstance();
    auth.saveCredential('new-token');
    // The header changes at once, before the store write has settled, so a request made straight
    // after saving already carries the new token.
    expect(auth.options.headers[TOKEN_KEY]).toBe('new-token');
    await settle();
    expect(store.values.get(TOKEN_KEY)).toBe('new-token');
  });

  describe('verifySmsVericode', () => {
    it('sends the percent-encoded number and code', async () => {
      const auth = await readyInstance();
      auth.verifySmsVericode({ mobileNo: '139 1234&5678', veriCode: '12=34' }).subscribe();
      // Unencoded, the "&" would end the number at "139 1234" and start another parameter; here
      // the space, "&" and "=" become %20, %26 and %3D.
      http.expectOne(HOST_URL + '/sms/verify?mobileNo=139%201234%265678&veriCode=12%3D34').flush('{"status":200}');
    });

    it('on success changes the header of the verifying instance only, and not the store', async () => {
      store.values.set(TOKEN_KEY, 'before');
      // Two instances start from the same stored token, each with its own options record. Both
      // creation checks have to be claimed before the verification.
      const root = createInstance();
      const login = createInstance();
      await settle();
      for (const req of http.match(CHECK)) req.flush('false');

      const answers: Envelope[] = [];
      login.verifySmsVericode({ mobileNo: '13912345678', veriCode: '123456' }).subscribe((a) => answers.push(a));
      // Matched by prefix, because the address also carries the number and code as its query.
      http.expectOne((r) => r.url.startsWith(HOST_URL + '/sms/verify')).flush('{"status":200,"extra":{"token":"fresh"}}');

      expect(answers[0].extra?.token).toBe('fresh');
      expect(login.options.headers[TOKEN_KEY]).toBe('fresh');
      expect(root.options.headers[TOKEN_KEY]).toBe('before');
      expect(store.values.get(TOKEN_KEY)).toBe('before');
      // An empty log is stricter than an unchanged value: it also rules out writing the same token
      // back. Storing the token takes a separate saveCredential call.
      expect(store.writes).toEqual([]);
    });

    // The refusal is in the body's status while the HTTP response itself succeeds, so it arrives
    // as an ordinary answer. The first row carries a token as well, to show that the status
    // decides and not the token's presence.
    it.each([
      { status: 500, body: '{"status":500,"statusInfo":"验证码错误","extra":{"token":"nope"}}' },
      { status: 401, body: '{"status":401,"statusInfo":"验证码已过期"}' },
    ])('refused with status $status: completes with the answer, header and store unchanged', async ({ body }) => {
      store.values.set(TOKEN_KEY, 'before');
      const auth = await readyInstance();
      const answers: Envelope[] = [];
      auth.verifySmsVericode({ mobileNo: '13912345678', veriCode: '000000' }).subscribe((a) => answers.push(a));
      http.expectOne((r) => r.url.startsWith(HOST_URL + '/sms/verify')).flush(body);
      expect(answers).toEqual([JSON.parse(body)]);
      expect(auth.options.headers[TOKEN_KEY]).toBe('before');
      expect(store.values.get(TOKEN_KEY)).toBe('before');
      expect(store.writes).toEqual([]);
    });
  });

  it('hands out one options record that is never replaced, whatever happens to the token', async () => {
    const auth = await readyInstance();
    const record = auth.getRequestOption();
    // The inner headers object is held too, since replacing it would leave earlier holders of it
    // with an outdated token. The steps below take the token through "t1", "t2", removed and
    // empty, and both objects must stay the same throughout.
    const headers = record.headers;
    auth.verifySmsVericode({ mobileNo: '13912345678', veriCode: '123456' }).subscribe();
    http.expectOne((r) => r.url.startsWith(HOST_URL + '/sms/verify')).flush('{"status":200,"extra":{"token":"t1"}}');
    auth.saveCredential('t2');
    auth.delCredential();
    auth.isLogin().subscribe();
    await settle();
    http.expectOne(CHECK).flush('false');
    expect(auth.getRequestOption()).toBe(record);
    expect(auth.options).toBe(record);
    expect(record.headers).toBe(headers);
  });
});
