// nginx (docs/nginx/orbeno.conf as it stands) in front of three backends on one PostgreSQL database:
// TLS with a certificate made here, HTTP/2, the client's address and scheme passed on.
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { onPostgres, testDatabaseUrl } from './helpers.ts';
import { freePort, freshDatabase, startCluster } from './processes.ts';
import { p99, runLoad, tls } from './load-helpers.ts';
import { nginxBin, startNginx } from './nginx.ts';
import pg from 'pg';
import { execFileSync } from 'node:child_process';

/**
 * Opens a connection of its own for one statement and closes it even when the query throws, as an
 * open client would keep the process running. `Row` is only the caller's claim about the columns;
 * nothing checks it.
 */
async function query<Row extends pg.QueryResultRow>(databaseUrl: string, sql: string): Promise<Row[]> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    return (await client.query<Row>(sql)).rows;
  } finally {
    await client.end();
  }
}

/** The client addresses the SMS sends were counted under. */
async function clientAddresses(databaseUrl: string): Promise<string[]> {
  return (await query<{ client_ip: string }>(databaseUrl, 'SELECT DISTINCT client_ip FROM sms_codes')).map((r) => r.client_ip);
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * One GET over a fresh HTTP/2 session. `ca` lets the certificate made for this run pass
 * verification. The session is closed before the promise resolves, because an open one would keep
 * the socket alive. Failures of the session and of the request are separate events, and both
 * reject.
 */
function h2get(base: string, ca: string, url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http2.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const session = http2.connect(base, { ca });
    session.on('error', reject);
    const req = session.request({ ':path': url, ...headers });
    let body = '';
    let head: http2.IncomingHttpHeaders = {};
    // Decodes across chunk borders, so a Chinese character split between two chunks still comes
    // out whole.
    req.setEncoding('utf8');
    req.on('response', (h) => (head = h));
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      session.close();
      resolve({ status: Number(head[':status']), headers: head, body });
    });
    req.on('error', reject);
  });
}

test('through nginx: HTTP/2 over TLS, the real client counted, 413 passed on, a load run over a graceful restart and a kill', { skip: !onPostgres || !nginxBin }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-nginx-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const databaseUrl = await freshDatabase(testDatabaseUrl!);
  const cluster = await startCluster(databaseUrl, 3, {
    ORBENO_TRUST_PROXY: '127.0.0.1',
    ORBENO_SMS_DAILY_PER_CLIENT: '1000000',
    ORBENO_RATE_LIMIT: '0',
    ORBENO_SEED_POSTINGS: '60',
  });
  t.after(() => cluster.stop());
  const port = await freePort();
  // nginx gets the backend addresses once, at start. This holds over the restart below because
  // `restart` reuses the port the process had.
  const proxy = await startNginx(dir, port, cluster.backends.map((b) => b.base));
  t.after(() => proxy.stop());
  // `tls` is an object shared with load-helpers.ts. `runLoad` is passed no certificate, so this
  // has to be set before it is called.
  tls.ca = proxy.ca;
  const base = `https://127.0.0.1:${port}`;

  const feed = await h2get(base, proxy.ca, '/index.html?page=0&size=3');
  assert.equal(feed.status, 200);
  assert.equal((JSON.parse(feed.body) as { jobs: unknown[] }).jobs.length, 3);
  // The pattern tells who made the id: 32 hex digits without hyphens, while an id made by a
  // backend has 36 characters.
  assert.match(String(feed.headers['x-request-id']), /^[0-9a-f]{32}$/, 'the id nginx made, accepted from the trusted proxy');

  // a forged X-Forwarded-For is replaced by the real address: the per-client cap counts the client
  for (let i = 0; i < 3; i++) {
    const res = await h2get(base, proxy.ca, `/sms/send?mobileNo=1370000000${i}`, { 'x-forwarded-for': `203.0.113.${i}` });
    assert.equal((JSON.parse(res.body) as { statusInfo: string }).statusInfo, '验证码已发送');
  }
  assert.deepEqual(await clientAddresses(databaseUrl), ['127.0.0.1']);

  // the body limit's refusal reaches the client through the proxy
  const tooLarge = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    const session = http2.connect(base, { ca: proxy.ca });
    session.on('error', reject);
    const req = session.request({ ':method': 'POST', ':path': '/resume/updatesummary.html', 'content-type': 'application/json' });
    let body = '';
    let status = 0;
    req.on('response', (h) => (status = Number(h[':status'])));
    req.setEncoding('utf8');
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      session.close();
      resolve({ status, body });
    });
    req.on('error', reject);
    // 9 MiB of the letter `a`, 9,437,184 bytes. It is not JSON either, so the expected answer also
    // shows that size is what gets it refused.
    req.end(Buffer.alloc(9 * 1024 * 1024, 0x61));
  });
  assert.equal(tooLarge.status, 200, tooLarge.body);
  assert.deepEqual(JSON.parse(tooLarge.body), { status: 413, statusInfo: '提交的内容太大' });

  // the console over https through the proxy: its session cookie is Secure, and the login's Origin
  // check sees the host the browser named (port included)
  const made = execFileSync(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, '../src/console/admin-command.ts'), 'proxyadmin'], {
    env: { ...process.env, ORBENO_DATABASE_URL: databaseUrl, ORBENO_DATA: dir },
  }).toString();
  const password = /One-time password for proxyadmin: (\S+)/.exec(made)?.[1];
  // The failure message includes the command's output, so the password is blanked out of it first.
  assert.ok(password, made.replace(/password for proxyadmin: \S+/, 'password for proxyadmin: …'));
  const login = await new Promise<{ status: number; cookies: string[] }>((resolve, reject) => {
    const session = http2.connect(base, { ca: proxy.ca });
    session.on('error', reject);
    const req = session.request({ ':method': 'POST', ':path': '/console/api/session', 'content-type': 'application/json', origin: base });
    let head: http2.IncomingHttpHeaders = {};
    req.on('response', (h) => (head = h));
    // The body is not needed but must be drained, or `end` would not fire and the promise would
    // stay pending.
    req.resume();
    req.on('end', () => {
      session.close();
      const cookies = head['set-cookie'];
      resolve({ status: Number(head[':status']), cookies: Array.isArray(cookies) ? cookies : cookies ? [cookies] : [] });
    });
    req.on('error', reject);
    req.end(JSON.stringify({ login: 'proxyadmin', password }));
  });
  assert.equal(login.status, 200);
  const sessionCookie = login.cookies.find((c) => c.startsWith('obn_console='));
  assert.ok(sessionCookie && /;\s*Secure/i.test(sessionCookie) && /;\s*HttpOnly/i.test(sessionCookie), String(sessionCookie?.replace(/=[^;]*/, '=…')));

  // a load run: backend 0 stopped gracefully and started again, backend 2 killed
  const events = (async () => {
    await sleep(1500);
    cluster.backends[0].child.kill('SIGTERM');
    // The old process has to be gone before the restart, since the new one listens on the same
    // port. The listener is added in the same turn as the kill, so the exit event cannot be
    // missed.
    await new Promise((r) => cluster.backends[0].child.once('exit', r));
    await cluster.restart(0);
    await sleep(500);
    // Backend 2 is not started again. `cluster.stop()` copes with that, as it skips a child whose
    // `signalCode` is set.
    cluster.backends[2].child.kill('SIGKILL');
    await sleep(2000);
  })();
  // The clients get only the proxy's address, so moving requests away from a stopped backend is
  // left to nginx.
  const figures = await runLoad(() => [base], 16, events);
  const statuses = [...figures.byStatus].map(([k, n]) => `${k}: ${n}`).join('; ');
  process.stdout.write(`# through nginx: ${figures.answered} answered, ${figures.refused} refused, ${figures.cut} cut, p99 ${p99(figures.latenciesMs)} ms (${statuses})\n`);
  assert.equal(figures.cut, 0);
  assert.equal(figures.refused, 0, 'nginx took every request to a live backend');
  for (const key of figures.byStatus.keys()) assert.match(key, /^200 /, key);
  // Makes sure the comparison below has something to compare; with no acknowledged sends it would
  // pass on an empty list.
  assert.ok(figures.acknowledged.length > 10);
  const kept = new Set((await query<{ mobile_no: string }>(databaseUrl, 'SELECT mobile_no FROM sms_codes')).map((r) => r.mobile_no));
  // The filter keeps the numbers that were acknowledged but have no row, so a failure prints
  // exactly which sends were lost over the restart or the kill.
  assert.deepEqual(figures.acknowledged.filter((n) => !kept.has(n)), [], 'acknowledged sends missing from the database');
});
