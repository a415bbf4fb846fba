// Metrics, request log lines and request ids, the rate limit, and the 503 while the database is away.
import test from 'node:test';
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { makeApp, onPostgres } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import { readConfig } from '../src/config.ts';
import { DEFAULT_RATE_LIMIT } from '../src/ops/rate-limit.ts';

/**
 * One number shared by the tests here, so that they can search labels and log text for it and
 * require that it is absent.
 */
const MOBILE = '13800138000';

/**
 * Collects what the app logs in memory. `text` gives the raw output for searching, `lines` the
 * parsed records.
 */
function logLines(): { stream: PassThrough; lines: Record<string, unknown>[]; text: () => string } {
  const stream = new PassThrough();
  const raw: string[] = [];
  stream.on('data', (chunk: Buffer) => raw.push(chunk.toString('utf8')));
  return {
    stream,
    // A getter, so each read parses what has arrived so far; a copy taken early would miss later
    // requests. Chunks are joined before splitting because one may end in the middle of a line,
    // and `filter(Boolean)` drops the empty piece after the last newline, on which `JSON.parse`
    // would throw.
    get lines() {
      return raw.join('').split('\n').filter(Boolean).map((l) => JSON.parse(l) as Record<string, unknown>);
    },
    text: () => raw.join(''),
  };
}

test('metrics: on their own loopback port, the listed series, no personal value in any label', async (t) => {
  // Port 0 lets the system pick a free port, so the real one has to be read from
  // `app.metrics.address()` below.
  const { app, outbox } = await makeApp({ metrics: { port: 0 } });
  t.after(() => app.close());
  const token = await login(app, outbox, MOBILE);
  await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: { ...auth(token), 'content-type': 'application/json' }, payload: JSON.stringify(filledResume) });
  const jobId = (await app.inject('/index.html?page=0&size=1')).json().jobs[0].id;
  // The same page a second time: the first request has to fill the kept page and this one has to
  // find it, which gives the `miss` and `hit` series and the count of 2 for `/index.html`.
  await app.inject('/index.html?page=0&size=1');
  await app.inject({ url: `/job/${jobId}.html`, headers: auth(token) });
  await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(token) });
  await app.inject('/search.html?kw=%E6%97%A5%E6%9C%AC');
  // Puts the number into a path no route matches. It must be counted under `unmatched`; using the
  // raw path as a label would expose the number.
  await app.inject(`/no/such/${MOBILE}`);

  const { host, port } = app.metrics!.address();
  assert.equal(host, '127.0.0.1');
  assert.notEqual(port, 0);
  const res = await fetch(`http://${host}:${port}/metrics`);
  assert.equal(res.status, 200);
  const text = await res.text();
  // These are plain substrings of the metrics text. Entries ending in a number also fix the value,
  // such as one login and one application; the others ask only that the series exists.
  for (const series of [
    'orbeno_http_requests_total{method="GET",route="/index.html",status="200"} 2',
    'orbeno_http_requests_total{method="GET",route="unmatched",status="404"} 1',
    'orbeno_http_request_duration_seconds_bucket{le="0.1",method="GET",route="/job/:file",status="200"}',
    'orbeno_kept_answers_total{cache="feed_pages",result="hit"}',
    'orbeno_kept_answers_total{cache="feed_pages",result="miss"}',
    'orbeno_db_pool_connections{state="in_use"}',
    'orbeno_db_pool_connections{state="waiting"}',
    'orbeno_sms_sends_total{provider="outbox",outcome="accepted"} 1',
    'orbeno_logins_total 1',
    'orbeno_applications_total 1',
    'nodejs_eventloop_lag_p99_seconds',
    'process_resident_memory_bytes',
  ]) {
    assert.ok(text.includes(series), `${series}\n${text.slice(0, 400)}`);
  }
  // no label value is a number, a token, an id or a query text
  const labelValues = [...text.matchAll(/="([^"]*)"/g)].map((m) => m[1]);
  // `日本` is the decoded `kw` of the search above, so the query text is looked for in the form a
  // reader would see.
  for (const value of labelValues) assert.ok(!value.includes(MOBILE) && !value.includes(token) && !value.includes('日本'), value);
  const routes = [...text.matchAll(/route="([^"]*)"/g)].map((m) => m[1]);
  assert.ok(routes.length > 0);
  for (const route of routes) assert.ok(route === 'unmatched' || !route.includes(String(jobId)), route);
  assert.equal((await app.inject('/metrics')).statusCode, 404, 'not on the public port');
});

test('metrics are off unless a port is set, and bind to loopback unless told', () => {
  assert.equal(readConfig({}).metrics, undefined);
  // The port arrives as a string and must come out as a number, with the loopback host filled in.
  assert.deepEqual(readConfig({ ORBENO_METRICS_PORT: '9464' }).metrics, { port: 9464, host: '127.0.0.1' });
  assert.throws(() => readConfig({ ORBENO_METRICS_PORT: 'x' }), /ORBENO_METRICS_PORT/);
});

test('request log: one JSON line per request with route pattern, status, time and id; numbers masked', async (t) => {
  const log = logLines();
  const { app } = await makeApp({ seed: false, logger: true, logStream: log.stream, trustProxy: ['10.0.0.1'] });
  t.after(() => app.close());
  const own = await app.inject({ url: `/sms/send?mobileNo=${MOBILE}` });
  const id = own.headers['x-request-id'];
  assert.match(String(id), /^[0-9a-f-]{36}$/);
  const fromProxy = await app.inject({ url: '/dict/getAllEnum', remoteAddress: '10.0.0.1', headers: { 'x-request-id': 'edge-42' } });
  assert.equal(fromProxy.headers['x-request-id'], 'edge-42');
  const fromOther = await app.inject({ url: '/dict/getAllEnum', remoteAddress: '10.0.0.9', headers: { 'x-request-id': 'forged-1' } });
  assert.notEqual(fromOther.headers['x-request-id'], 'forged-1');

  // Other messages may share the stream, so request lines are picked by `msg`. They are expected
  // in the order sent, with the SMS request first.
  const requests = log.lines.filter((l) => l.msg === 'request');
  assert.equal(requests.length, 3);
  assert.deepEqual(
    { method: requests[0].method, route: requests[0].route, status: requests[0].status, reqId: requests[0].reqId },
    { method: 'GET', route: '/sms/send', status: 200, reqId: id },
  );
  assert.equal(typeof requests[0].ms, 'number');
  assert.equal(requests[1].reqId, 'edge-42');
  // Searches the raw text instead of parsed fields, so the number is caught in whatever field or
  // line it might turn up. The request carried it in its query string.
  assert.ok(!log.text().includes(MOBILE));
});

test('an error: its stack in the log, never in the answer', async (t) => {
  const log = logLines();
  const { app } = await makeApp({ seed: false, logStream: log.stream });
  // A route that exists only for this test. The number is in the error's message, so the log check
  // at the end also covers masking of error text.
  app.get('/boom', async () => {
    throw new Error(`broken for ${MOBILE}`);
  });
  t.after(() => app.close());
  const res = await app.inject('/boom');
  assert.equal(res.statusCode, 500);
  assert.ok(!res.body.includes('at ') && !res.body.includes('broken'), res.body);
  const failed = log.lines.find((l) => l.msg === 'request failed' && (l.err as { stack?: string } | undefined)?.stack);
  assert.ok(failed, log.text());
  // A frame from this very test file shows that the logged stack is the one of the handler that
  // threw.
  assert.match(String((failed.err as { stack: string }).stack), /ops\.test\.ts/);
  assert.ok(!log.text().includes(MOBILE));
});

test('rate limit: past the limit a client gets 429 in Chinese with Retry-After, others carry on', async (t) => {
  const { app } = await makeApp({ seed: false, rateLimit: 5, trustProxy: ['10.0.0.1'] });
  t.after(() => app.close());
  const from = (client: string) => app.inject({ url: '/dict/getAllEnum', remoteAddress: '10.0.0.1', headers: { 'x-forwarded-for': client } });
  for (let i = 0; i < 5; i++) assert.equal((await from('203.0.113.7')).statusCode, 200);
  // With a limit of 5, the loop uses up the allowance and this sixth request is the first to be
  // refused.
  const refused = await from('203.0.113.7');
  assert.equal(refused.statusCode, 429);
  assert.match(refused.json().statusInfo, /^请求太频繁，请\d+秒后再试$/);
  assert.equal(refused.json().status, 429);
  // A missing header becomes NaN, which fails both comparisons.
  assert.ok(Number(refused.headers['retry-after']) >= 1 && Number(refused.headers['retry-after']) <= 60);
  assert.equal((await from('203.0.113.8')).statusCode, 200, 'another client behind the same proxy');
  // The client just refused still gets 200 here, so health checks stay outside the limit.
  assert.equal((await app.inject({ url: '/healthz', remoteAddress: '10.0.0.1', headers: { 'x-forwarded-for': '203.0.113.7' } })).statusCode, 200);
});

test('rate limit settings: the default is far above the app, 0 turns it off', () => {
  assert.equal(readConfig({}).rateLimit, DEFAULT_RATE_LIMIT);
  assert.ok(DEFAULT_RATE_LIMIT >= 600);
  // 0 must be kept as a real setting and not fall back to the default, as a plain truthiness test
  // would make it do.
  assert.equal(readConfig({ ORBENO_RATE_LIMIT: '0' }).rateLimit, 0);
  assert.throws(() => readConfig({ ORBENO_RATE_LIMIT: '-1' }), /ORBENO_RATE_LIMIT/);
});

