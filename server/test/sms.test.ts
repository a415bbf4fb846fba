/*
 * Drives login by text message from end to end: a code is requested, read back from an outbox,
 * exchanged for a session token, and the token is checked. Most tests inject requests into an app
 * from makeApp and move its clock by hand, so gaps, caps and expiries need no waiting. Refusals
 * arrive as HTTP 200 with the real status in the JSON body, which is why many assertions look at
 * both. Tests about the key file, migration and log output work in temporary folders on the real
 * clock. The last ones call the configuration readers directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, login } from './account-helpers.ts';
import { openDatabase } from '../src/db/database.ts';
import { redactUrl } from '../src/log-redact.ts';
import { hashSecret, SESSION_TTL_MS } from '../src/auth/session.ts';
import { buildApp } from '../src/app.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { SECRET_FILE, secretFromSetting } from '../src/auth/server-secret.ts';
import { codeHash } from '../src/auth/sms-codes.ts';
import { migrations } from '../src/db/migrations.ts';
import { readConfig } from '../src/config.ts';

const MOBILE = '13800138000';
/**
 * The app's clock counts in milliseconds.
 */
const SECOND = 1000;

test('/sms/send accepts the mainland form only, refusing inside the envelope', async (t) => {
  const { app, outbox } = await makeApp({ seed: false });
  t.after(() => app.close());
  // Most entries are near misses that break the form in one way, so a loosened pattern shows up
  // under its own label.
  const refused = [
    ['', 'empty'],
    ['1380013800', '10 digits'],
    ['138001380000', '12 digits'],
    ['15400138000', 'prefix 154'],
    ['14600138000', 'prefix 146'],
    ['19400138000', 'prefix 194'],
    ['14000138000', 'prefix 140 (data only)'],
    ['1380013800０', 'full-width digit'],
    ['138 0013800', 'space'],
    ['+8613800138000', 'country code'],
    ['013800138000', 'leading 0'],
    ["1380013800'", 'quote'],
  ];
  for (const [mobileNo, why] of refused) {
    // Passing the number as a query object lets inject encode it. In a hand-written URL the plus
    // sign of +86 would be read as a space, and a different case would be tested.
    const res = await app.inject({ url: '/sms/send', query: { mobileNo } });
    assert.equal(res.statusCode, 200, why);
    assert.deepEqual(res.json(), { status: 400, statusInfo: '请输入正确的手机号码' }, why);
  }
  // A missing, a repeated and a 500-digit number. The exact answer is left open here; it only has
  // to be a refusal that still comes as HTTP 200.
  for (const url of ['/sms/send', `/sms/send?mobileNo=${MOBILE}&mobileNo=${MOBILE}`, `/sms/send?mobileNo=${'1'.repeat(500)}`]) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 200, url);
    assert.notEqual(res.json().status, 200, url);
  }
  assert.equal(outbox.messages.length, 0);

  // One number for each prefix from 13 to 19. They are all different, so the 60 s gap never
  // applies, but they share one client address, so the client cap in force must allow at least
  // seven sends.
  for (const mobileNo of ['13800138000', '14500138000', '15900138000', '16600138000', '17000138000', '18900138000', '19900138000']) {
    const res = await app.inject({ url: '/sms/send', query: { mobileNo } });
    assert.deepEqual(res.json(), { status: 200, statusInfo: '验证码已发送' }, mobileNo);
    // If no code was sent, the empty string fails the pattern and the assertion reports it.
    assert.match(outbox.lastCodeFor(mobileNo) ?? '', /^[0-9]{6}$/);
  }
});

test('a verified code logs in: token answered, only hashes stored, the same user on the next login', async (t) => {
  // The store is opened here and handed to the app so that the test can read its tables. It is
  // closed after the app, which may still be using it until then.
  const db = await openTestStore();
  const { app, outbox, clock } = await makeApp({ seed: false, db });
  t.after(async () => {
    await app.close();
    await db.close();
  });

  await app.inject(`/sms/send?mobileNo=${MOBILE}`);
  const code = outbox.lastCodeFor(MOBILE)!;
  const stored = await db.all<{ code_hash: string }>('SELECT code_hash FROM sms_codes');
  assert.equal(stored.length, 1);
  assert.ok(!stored[0].code_hash.includes(code));

  const res = await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${code}`);
  const body = res.json();
  assert.equal(body.status, 200);
  assert.equal(typeof body.statusInfo, 'string');
  // 43 characters of unpadded base64url are what 32 bytes encode to: 43 × 6 = 258 bits, just
  // enough for 256.
  assert.match(body.extra.token, /^[A-Za-z0-9_-]{43}$/);
  const sessions = await db.all<{ token_hash: string }>('SELECT token_hash FROM sessions');
  assert.equal(sessions.length, 1);
  assert.notEqual(sessions[0].token_hash, body.extra.token);

  // login asks for a fresh code, which would be refused within 60 s of the first one.
  clock.now += 61 * SECOND;
  const second = await login(app, outbox);
  assert.notEqual(second, body.extra.token);
  // Two logins leave one row, so the second found the existing user instead of adding another.
  const users = await db.all('SELECT mobile_no FROM users');
  assert.deepEqual(users, [{ mobile_no: MOBILE }]);
});

test('/sms/check answers a bare true or false', async (t) => {
  const { app, outbox, clock } = await makeApp({ seed: false });
  t.after(() => app.close());
  const token = await login(app, outbox);
  // The rows cover the ways a client can be logged out, including the text "null" that a script
  // sends when it has no stored token. The unknown token has the right length and alphabet, so
  // only the lookup can turn it down.
  const cases: [string, Record<string, string>, boolean][] = [
    ['valid token', auth(token), true],
    ['no header', {}, false],
    ['empty header', { 'obn-x-token': '' }, false],
    ['"null" header', { 'obn-x-token': 'null' }, false],
    ['unknown token', auth('x'.repeat(43)), false],
    ['token with SQL', auth("' OR 1=1 --"), false],
  ];
  for (const [why, headers, expected] of cases) {
    const res = await app.inject({ url: '/sms/check', headers });
    assert.equal(res.statusCode, 200, why);
    assert.match(String(res.headers['content-type']), /^application\/json/, why);
    // The raw body is compared: this route answers without the status envelope, and a quoted
    // "true" would fail.
    assert.equal(res.body, String(expected), why);
  }
  // a token in the query string is not a login
  assert.equal((await app.inject(`/sms/check?obn-x-token=${token}`)).body, 'false');

  // A session is good until one millisecond before its lifetime is over and dead at exactly
  // SESSION_TTL_MS. The check made at the last moment does not prolong it, or the next one would
  // still answer true.
  clock.now += SESSION_TTL_MS - 1;
  assert.equal((await app.inject({ url: '/sms/check', headers: auth(token) })).body, 'true');
  clock.now += 1;
  assert.equal((await app.inject({ url: '/sms/check', headers: auth(token) })).body, 'false');
  // A protected page agrees with /sms/check and reports the expired session as 401 in its body.
  const summary = await app.inject({ url: '/resume/summary.html', headers: auth(token) });
  assert.equal(summary.json().status, 401);
});

test('sends to one number wait 60 s between them and stop at the daily cap', async (t) => {
  const { app, outbox, clock } = await makeApp({ seed: false, limits: { smsDailyPerNumber: 3 } });
  t.after(() => app.close());
  const send = async () => (await app.inject(`/sms/send?mobileNo=${MOBILE}`)).json();

  assert.equal((await send()).status, 200);
  // 59 s after the first send one second is left, which is the number the message must give.
  clock.now += 59 * SECOND;
  const early = await send();
  assert.notEqual(early.status, 200);
  assert.equal(early.statusInfo, '发送太频繁，请1秒后再试');
  clock.now += 1 * SECOND;
  // Exactly 60 s is enough. The refused try at 59 s neither restarted the gap nor used up one of
  // the three sends, since this send and the next still go through.
  assert.equal((await send()).status, 200);
  clock.now += 60 * SECOND;
  assert.equal((await send()).status, 200);
  clock.now += 60 * SECOND;
  // This is 180 s after the first send and 60 s after the third, so the gap is over and only the
  // cap can refuse.
  const capped = await send();
  assert.notEqual(capped.status, 200);
  assert.match(capped.statusInfo, /上限/);
  assert.equal(outbox.messages.length, 3);

  // the cap counts Shanghai calendar days: 04:00 UTC + 20 h is 08:00 of the next day there
  clock.now += 20 * 60 * 60 * SECOND;
  // Only 20 h 3 min have passed since the first send. A cap over a sliding 24 hours would still
  // count all three and refuse.
  assert.equal((await send()).status, 200);
});

test('sends from one client address stop at its daily cap, whatever the number', async (t) => {
  const { app, outbox } = await makeApp({ seed: false, limits: { smsDailyPerClient: 2 } });
  t.after(() => app.close());
  const numbers = ['13800138001', '13800138002', '13800138003'];
  const answers = [];
  // The sends are awaited one by one, so it is certain which of them meets the cap of 2.
  for (const mobileNo of numbers) answers.push((await app.inject(`/sms/send?mobileNo=${mobileNo}`)).json());
  assert.deepEqual(
    answers.map((a) => a.status),
    [200, 200, 429],
  );
  assert.match(answers[2].statusInfo, /上限/);
  assert.equal(outbox.messages.length, 2);
  // The number just refused is accepted from another address. The refusal was held against the
  // client, and it left neither a gap nor a count on the number.
  const elsewhere = await app.inject({ url: `/sms/send?mobileNo=${numbers[2]}`, remoteAddress: '10.0.0.9' });
  assert.equal(elsewhere.json().status, 200);
});

test('codes: a newer send kills the older code, a code works once, expires after 5 minutes', async (t) => {
  const { app, outbox, clock } = await makeApp({ seed: false });
  t.after(() => app.close());
  const verify = async (code: string) =>
    (await app.inject({ url: '/sms/verify', query: { mobileNo: MOBILE, veriCode: code } })).json();

  await app.inject(`/sms/send?mobileNo=${MOBILE}`);
  const first = outbox.lastCodeFor(MOBILE)!;
  // Just enough to get past the resend gap; the first code would otherwise still be valid for
  // another four minutes.
  clock.now += 60 * SECOND;
  await app.inject(`/sms/send?mobileNo=${MOBILE}`);
  const second = outbox.lastCodeFor(MOBILE)!;
  // Two random six-digit codes can happen to be equal, and then the older one would rightly work,
  // so the check is skipped.
  if (first !== second) assert.notEqual((await verify(first)).status, 200);
  assert.equal((await verify(second)).status, 200);
  assert.notEqual((await verify(second)).status, 200, 'used once');

  clock.now += 60 * SECOND;
  await app.inject(`/sms/send?mobileNo=${MOBILE}`);
  const late = outbox.lastCodeFor(MOBILE)!;
  // At exactly five minutes the code has already expired; the limit itself is not part of its
  // life.
  clock.now += 5 * 60 * SECOND;
  const expired = await verify(late);
  assert.notEqual(expired.status, 200);
  assert.match(expired.statusInfo, /过期/);
  // A refusal carries no `extra`, which is where a token would be.
  assert.equal(expired.extra, undefined);
});

test('five wrong tries kill the code; four leave it working', async (t) => {
  // Both sides of the limit are tried, each in an app of its own so that misses from one round do
  // not count in the other.
  for (const misses of [4, 5]) {
    const { app, outbox } = await makeApp({ seed: false });
    t.after(() => app.close());
    await app.inject(`/sms/send?mobileNo=${MOBILE}`);
    const code = outbox.lastCodeFor(MOBILE)!;
    // The wrong guess must never be the real code, so 000001 steps in when the code happens to be
    // 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < misses; i++) {
      const res = (await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${wrong}`)).json();
      assert.notEqual(res.status, 200);
    }
    const right = (await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${code}`)).json();
    // After four misses the fifth try, with the right code, logs in. After five misses the right
    // code is refused, and as the clock has not moved this cannot be expiry.
    assert.equal(right.status === 200, misses === 4, `after ${misses} misses`);
  }
});

test('/sms/verify refuses missing, empty and malformed fields inside the envelope', async (t) => {
  const { app, outbox } = await makeApp({ seed: false });
  t.after(() => app.close());
  await app.inject(`/sms/send?mobileNo=${MOBILE}`);
  const code = outbox.lastCodeFor(MOBILE)!;
  // Where a code is given, it is mostly the live one, so a request refused for its number would
  // log in if that check were missing. The last URL repeats a valid number, which must not be
  // settled by picking one of the two.
  const urls = [
    '/sms/verify',
    '/sms/verify?mobileNo=&veriCode=',
    `/sms/verify?mobileNo=${MOBILE}&veriCode=`,
    `/sms/verify?mobileNo=&veriCode=${code}`,
    `/sms/verify?mobileNo=1380013800&veriCode=${code}`,
    `/sms/verify?mobileNo=${MOBILE}&veriCode=${'9'.repeat(200)}`,
    `/sms/verify?mobileNo=${MOBILE}&mobileNo=${MOBILE}&veriCode=${code}`,
  ];
  for (const url of urls) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 200, url);
    const body = res.json();
    assert.notEqual(body.status, 200, url);
    assert.ok(typeof body.statusInfo === 'string' && body.statusInfo.length > 0, url);
    assert.equal(body.extra, undefined, url);
  }
  // refused before any comparison, so none of the above used up a try
  assert.equal((await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${code}`)).json().status, 200);
});

test('a sender that fails: the send is refused and its code cannot log in', async (t) => {
  // The code is noted before the sender throws. Otherwise the login attempt below would go out
  // with an empty code and be refused for that reason alone.
  let lastCode = '';
  const sms = {
    send(_mobileNo: string, code: string): void {
      lastCode = code;
      throw new Error('gateway down');
    },
  };
  const { app } = await makeApp({ seed: false, sms });
  t.after(() => app.close());
  const sent = (await app.inject(`/sms/send?mobileNo=${MOBILE}`)).json();
  assert.notEqual(sent.status, 200);
  assert.equal((await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${lastCode}`)).json().status === 200, false);
});

test('request log lines carry neither query values nor tokens', async (t) => {
  // Parameter names and the path stay readable; only the values are replaced.
  assert.equal(
    redactUrl(`/sms/verify?mobileNo=${MOBILE}&veriCode=123456`),
    '/sms/verify?mobileNo=…&veriCode=…',
  );
  assert.equal(redactUrl('/sms/check'), '/sms/check');

  // the real server with request logging on and the console sender
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-log-'));
  t.after(() => fs.rmSync(dataDir, { recursive: true, force: true }));
  // Port 0 lets the system choose a free port, so the address has to be read from the server's
  // output. With no SMS provider configured the server falls back to the console sender, which
  // prints the code this test needs.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', ORBENO_DATA: dataDir, ORBENO_APP_DIR: dataDir, ORBENO_LOG_REQUESTS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  t.after(() => child.kill());
  let output = '';
  // Both streams go into one string, so a secret is found whichever of them it was written to.
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const base = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 20_000);
    // Waits for the line announcing the address. The captured part ends before the slash, so paths
    // can be appended to `base` directly. If nothing comes within 20 s, the error shows what the
    // server printed.
    const poll = setInterval(() => {
      const m = /open (http:\/\/[^/]+)\//.exec(output);
      if (m) {
        clearTimeout(timer);
        clearInterval(poll);
        resolve(m[1]);
      }
    }, 50);
  });

  await fetch(`${base}/sms/send?mobileNo=${MOBILE}`);
  const code = /SMS code for 13800138000: (\d{6})/.exec(output)?.[1];
  assert.ok(code, output);
  const verified = (await (await fetch(`${base}/sms/verify?mobileNo=${MOBILE}&veriCode=${code}`)).json()) as {
    extra: { token: string };
  };
  const token = verified.extra.token;
  await fetch(`${base}/sms/check`, { headers: auth(token) });
  await fetch(`${base}/resume/summary.html`, { headers: auth(token) });
  // Log lines reach this process through a pipe and may come after the response, so they get a
  // moment to arrive before the output is searched.
  await new Promise((resolve) => setTimeout(resolve, 300));

  const lines = output.split('\n');
  assert.ok(lines.some((l) => l.includes('/sms/verify?mobileNo=…&veriCode=…')), output);
  // The code may stand in exactly one line, the console sender's own. The /sms/verify request also
  // carried it, so a log line with the unredacted URL would be a second match.
  assert.deepEqual(
    lines.filter((l) => l.includes(code)),
    [`SMS code for ${MOBILE}: ${code}`],
  );
  assert.ok(!output.includes(token));
  // the server's secret key was made in the data folder and is never printed
  const key = fs.readFileSync(path.join(dataDir, SECRET_FILE), 'utf8').trim();
  // 64 hex digits make a key of 32 bytes.
  assert.match(key, /^[0-9a-f]{64}$/);
  assert.ok(!output.includes(key));
});

test('codes are stored as an HMAC under the key kept in the data folder, which outlives a restart', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-secret-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'orbeno.db');
  const outbox = new OutboxSmsSender();
  // The app creates the key file in the folder of the database, which is why the test gives it a
  // folder of its own.
  const first = await buildApp({ dbFile, sms: outbox });
  await first.inject(`/sms/send?mobileNo=${MOBILE}`);
  const code = outbox.lastCodeFor(MOBILE)!;
  await first.close();

  const keyFile = path.join(dir, SECRET_FILE);
  // `mode` also holds the file type, as in 0o100600; the mask leaves the permission bits, which
  // must let only the owner read and write.
  assert.equal(fs.statSync(keyFile).mode & 0o777, 0o600);
  const key = Buffer.from(fs.readFileSync(keyFile, 'utf8').trim(), 'hex');
  const db = openDatabase(dbFile);
  const { code_hash: stored } = db.prepare('SELECT code_hash FROM sms_codes').get() as { code_hash: string };
  db.close();
  // the plain hash of number and code, which a copy of the database could be searched for, is not stored
  assert.notEqual(stored, hashSecret(`${MOBILE}:${code}`));
  // Computing the hash again from the key file shows that the app used this very key and not one
  // held only in memory.
  assert.equal(stored, codeHash(key, MOBILE, code));

  // a restart keeps the key, so the code sent before it still logs in
  fs.chmodSync(keyFile, 0o644);
  // The file was just made readable for everyone. Starting again must narrow it back to 0600 and
  // still keep its content, since a new key would make the stored hash impossible to match.
  const second = await buildApp({ dbFile, sms: outbox });
  t.after(() => second.close());
  assert.equal(fs.statSync(keyFile).mode & 0o777, 0o600);
  assert.equal((await second.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${code}`)).json().status, 200);
});

test('codes stored under the older keyless hash stop working once the database is brought up to date', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-oldcodes-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'orbeno.db');
  // a database of the first schema holding a live code the old way
  const old = new Database(dbFile);
  // Running only the first migration and setting the version to 1 makes buildApp treat this as an
  // existing database and apply the later migrations to it.
  old.exec(migrations[0]);
  old.pragma('user_version = 1');
  // buildApp gets no clock here, so real time is used. The code has 300,000 ms, five minutes, left
  // to live, so expiry cannot be what refuses it.
  const now = Date.now();
  old
    .prepare('INSERT INTO sms_codes (mobile_no, client_ip, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(MOBILE, '127.0.0.1', hashSecret(`${MOBILE}:123456`), now + 300_000, now);
  old.close();

  const app = await buildApp({ dbFile, sms: new OutboxSmsSender() });
  t.after(() => app.close());
  assert.deepEqual((await app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=123456`)).json(), {
    status: 401,
    statusInfo: '验证码无效，请重新获取',
  });
  const db = openDatabase(dbFile);
  t.after(() => db.close());
  // The row stays, but it is marked dead and its keyless hash is wiped, so the old value can no
  // longer be searched for in the database.
  assert.deepEqual(db.prepare('SELECT code_hash, dead FROM sms_codes').all(), [{ code_hash: '', dead: 1 }]);
});

test('the per-client cap believes X-Forwarded-For only from the proxies named to trust', async (t) => {
  const PROXY = '10.0.0.2';
  // Sends one message for each header value and returns the statuses. With a client cap of 1, a
  // 429 means the app counted that request under an address it had already seen. The numbers end
  // in the index, so they differ and the 60 s gap plays no part. Each call builds a new app, so
  // counts start from zero.
  const sendsAllowed = async (trustProxy: string[] | undefined, from: string, forwardedFor: string[]): Promise<number[]> => {
    const { app } = await makeApp({ seed: false, limits: { smsDailyPerClient: 1 }, trustProxy });
    try {
      const statuses = [];
      for (const [i, client] of forwardedFor.entries()) {
        const res = await app.inject({
          url: `/sms/send?mobileNo=1380013800${i}`,
          remoteAddress: from,
          headers: { 'x-forwarded-for': client },
        });
        statuses.push(res.json().status as number);
      }
      return statuses;
    } finally {
      await app.close();
    }
  };
  // off by default: the header is ignored and everyone behind the proxy shares its one cap
  assert.deepEqual(await sendsAllowed(undefined, PROXY, ['1.1.1.1', '2.2.2.2']), [200, 429]);
  // from a trusted proxy each client has its own cap, and the same client is still held to it
  assert.deepEqual(await sendsAllowed([PROXY], PROXY, ['1.1.1.1', '2.2.2.2', '1.1.1.1']), [200, 200, 429]);
  assert.deepEqual(await sendsAllowed(['10.0.0.0/8'], PROXY, ['1.1.1.1', '2.2.2.2']), [200, 200]);
  // an address a client writes in front of the chain is not believed: the proxy appended the real one
  assert.deepEqual(await sendsAllowed([PROXY], PROXY, ['9.9.9.9, 1.1.1.1', '8.8.8.8, 1.1.1.1']), [200, 429]);
  // a client that is not the proxy cannot choose its address with the header
  assert.deepEqual(await sendsAllowed([PROXY], '3.3.3.3', ['1.1.1.1', '2.2.2.2']), [200, 429]);
});

test('ORBENO_TRUST_PROXY lists addresses and ranges; anything else stops the start', () => {
  assert.deepEqual(readConfig({}).trustProxy, []);
  // Spaces around entries are dropped, while order and spelling are kept; IPv4, ranges and IPv6
  // can be mixed.
  assert.deepEqual(readConfig({ ORBENO_TRUST_PROXY: ' 10.0.0.2, 192.168.0.0/16,::1 ' }).trustProxy, ['10.0.0.2', '192.168.0.0/16', '::1']);
  // The first two would mean trusting everyone, /33 is more than the 32 bits of an IPv4 address, a
  // host name is not an address, and the last has two prefix lengths.
  for (const bad of ['true', '*', '10.0.0.0/33', 'proxy.local', '10.0.0.1/8/2']) {
    assert.throws(() => readConfig({ ORBENO_TRUST_PROXY: bad }), /ORBENO_TRUST_PROXY/, bad);
  }
});

test('ORBENO_SERVER_SECRET gives the key as hex of 32 bytes or more, and a bad one is refused without repeating it', () => {
  const key = 'ab'.repeat(32);
  // readConfig passes the text on as it is; secretFromSetting below trims it and turns it into
  // bytes.
  assert.equal(readConfig({ ORBENO_SERVER_SECRET: key }).serverSecret, key);
  assert.equal(readConfig({}).serverSecret, undefined);
  assert.deepEqual(secretFromSetting(` ${key}\n`), Buffer.from(key, 'hex'));
  // One byte too short, the right length but not hex, far too short, and long but not hex. Node's
  // hex decoding stops silently at the first bad character, so without a check of its own such a
  // setting would give a shortened or empty key.
  for (const bad of ['ab'.repeat(31), 'zz'.repeat(32), 'abc', 'not a key at all, but long enough to be one if it were hex']) {
    assert.throws(
      () => secretFromSetting(bad),
      (err: Error) => /ORBENO_SERVER_SECRET/.test(err.message) && !err.message.includes(bad),
      bad,
    );
  }
  // the database address may carry a password: a bad one is named, never echoed
  const address = 'mysql://orbeno:hunter2@db/orbeno';
  assert.throws(() => readConfig({ ORBENO_DATABASE_URL: address }), (err: Error) => !err.message.includes('hunter2'));
  // A postgres address is accepted and handed on unchanged, password included, because the
  // connection needs it.
  assert.equal(readConfig({ ORBENO_DATABASE_URL: 'postgres://u:p@db:5432/orbeno' }).databaseUrl, 'postgres://u:p@db:5432/orbeno');
});
