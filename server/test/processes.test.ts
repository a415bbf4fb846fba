// Three backend processes on one PostgreSQL database, as deployed behind a proxy: what one process
// writes, the others answer at once, and every limit holds however the requests are spread.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import pg from 'pg';
import { onPostgres, testDatabaseUrl } from './helpers.ts';
import { freshDatabase, startCluster, type Cluster } from './processes.ts';

/**
 * False on PostgreSQL, so the tests run; otherwise a text, which node:test takes as the reason to
 * skip.
 */
const skip = !onPostgres && 'needs the PostgreSQL server of npm run test:server:pg';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

interface Envelope {
  status: number;
  statusInfo: string;
  extra?: { token?: string; result?: string };
  data?: { avatar?: string };
}

/**
 * T is only a cast and the HTTP status is not looked at, because callers read the status inside
 * the envelope.
 */
async function json<T = Envelope>(url: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(url, init);
  return (await res.json()) as T;
}

/**
 * Starts n requests at once and deals them out in turn: with 3 backends and 200 requests they get
 * 67, 67 and 66. The answers keep the order of i, which lets a caller work back from an answer to
 * its request.
 */
const spread = <T>(c: Cluster, n: number, ask: (base: string, i: number) => Promise<T>): Promise<T[]> =>
  Promise.all(Array.from({ length: n }, (_, i) => ask(c.backends[i % c.backends.length].base, i)));

/** Logs in through `via`, with the code sent through `sendVia`. */
async function login(c: Cluster, mobileNo: string, sendVia: string, via: string): Promise<string> {
  const sent = await json(`${sendVia}/sms/send?mobileNo=${mobileNo}`);
  assert.equal(sent.status, 200, sent.statusInfo);
  // codeFor reads the code from the captured output of whichever process printed it, so sending
  // and verifying can go through different backends.
  const verified = await json(`${via}/sms/verify?mobileNo=${mobileNo}&veriCode=${c.codeFor(mobileNo)}`);
  assert.equal(verified.status, 200, verified.statusInfo);
  return verified.extra!.token!;
}

/**
 * Asks the database directly, past the backends, so that the rows are seen as stored. The client
 * is closed even when the query throws, since an open connection would keep the test process
 * alive.
 */
async function query<Row extends pg.QueryResultRow>(url: string, sql: string, params: unknown[] = []): Promise<Row[]> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query<Row>(sql, params)).rows;
  } finally {
    await client.end();
  }
}

test('three processes starting together seed once and share one code key, résumés, pictures and applications', { skip }, async (t) => {
  // The database is empty and the three processes start together, so they compete to create the
  // seed data and the key.
  const c = await startCluster(await freshDatabase(testDatabaseUrl!), 3);
  t.after(() => c.stop());
  const [a, b, cc] = c.backends.map((x) => x.base);
  // COUNT(*) is a bigint, which pg returns as text, hence the Number() below.
  const [{ n: jobs }] = await query<{ n: string }>(c.databaseUrl, 'SELECT COUNT(*) AS n FROM jobs');
  assert.equal(Number(jobs), 318, 'the demo data went in once');
  assert.equal((await query(c.databaseUrl, 'SELECT * FROM server_secret')).length, 1);

  // the code sent through A is checked through C: the same key in both
  const token = await login(c, '13912340001', a, cc);
  const headers = { 'obn-x-token': token, 'content-type': 'application/json' };
  const resume = { name: '李娜', gender: 'FEMALE', birthday: '1995-03-02', educationLevel: 'JUNIOR', hobby: '游泳' };
  assert.equal((await json(`${a}/resume/updatesummary.html`, { method: 'POST', headers, body: JSON.stringify(resume) })).status, 200);
  // There is no wait between the save and this read, so an older copy kept by B would show up.
  const read = await json<{ data: Record<string, unknown> }>(`${b}/resume/summary.html`, { headers });
  assert.deepEqual(read.data, resume, 'saved through A, read through B at once');

  const uploaded = await json(`${a}/resume/uploadAvatar.html`, { method: 'POST', headers, body: PNG });
  assert.equal(uploaded.status, 200);
  for (const base of [b, cc]) {
    // The avatar is answered as a path, so the same path can be asked of the two backends that did
    // not take the upload.
    const picture = await fetch(`${base}${uploaded.data!.avatar}`);
    assert.equal(picture.status, 200, base);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  }

  const jobId = (await json<{ jobs: { id: number }[] }>(`${a}/index.html`)).jobs[0].id;
  // One account applies 200 times for one job, in parallel and through all three processes. A
  // check followed by a separate insert could let several through; 1 accepted and 199 refused as
  // repeats account for all 200 answers.
  const answers = await spread(c, 200, (base) => json(`${base}/applyment/create?jobId=${jobId}&applyType=APPLY`, { headers }));
  assert.equal(answers.filter((x) => x.status === 200).length, 1, 'exactly one accepted');
  assert.equal(answers.filter((x) => x.status === 409 && x.statusInfo === '您已经申请过此工作').length, 199, 'the rest refused as repeats');
  const list = await json(`${cc}/applyment/list`, { headers });
  // The list comes as JSON text inside the JSON answer, so it is parsed a second time. A single
  // entry shows that one application was stored, not merely that one was acknowledged.
  assert.deepEqual(JSON.parse(list.extra!.result!).map((x: { jobId: number }) => x.jobId), [jobId]);
});

test('the resend gap, the daily caps and the code attempts hold across processes', { skip }, async (t) => {
  // A one-second gap keeps the waits short, and the two caps are small enough to be reached with a
  // few requests.
  const c = await startCluster(await freshDatabase(testDatabaseUrl!), 3, {
    ORBENO_SMS_RESEND_SECONDS: '1',
    ORBENO_SMS_DAILY_PER_NUMBER: '2',
    ORBENO_SMS_DAILY_PER_CLIENT: '6',
  });
  t.after(() => c.stop());
  const number = '13912340002';
  // Sends 30 requests for one number at once, ten to each process, and counts the accepted ones.
  const wave = async () => (await spread(c, 30, (base) => json(`${base}/sms/send?mobileNo=${number}`))).filter((x) => x.status === 200).length;
  assert.equal(await wave(), 1, 'one send in the gap');
  // The 1100 ms exceed the one-second gap, so the next wave is judged by the daily cap alone.
  await new Promise((r) => setTimeout(r, 1100));
  assert.equal(await wave(), 1, 'one more after the gap');
  await new Promise((r) => setTimeout(r, 1100));
  assert.equal(await wave(), 0, 'the number\'s daily cap of 2 is reached');

  // 6 per client: 2 used above, so 4 of 20 numbers asked for at once get a code
  const others = await spread(c, 20, (base, i) => json(`${base}/sms/send?mobileNo=139123410${String(i).padStart(2, '0')}`));
  assert.equal(others.filter((x) => x.status === 200).length, 4);
  assert.ok(others.filter((x) => x.status !== 200).every((x) => x.statusInfo === '今日获取验证码次数已达上限，请明天再试'));

  // five wrong tries in all, however many arrive at once: then the right code no longer works either
  const sentTo = others.findIndex((x) => x.status === 200);
  const mobileNo = `139123410${String(sentTo).padStart(2, '0')}`;
  const code = c.codeFor(mobileNo)!;
  // Picks a code sure to be wrong: 000000, or 111111 if 000000 happens to be the right one.
  const wrong = code === '000000' ? '111111' : '000000';
  const tries = await spread(c, 12, (base) => json(`${base}/sms/verify?mobileNo=${mobileNo}&veriCode=${wrong}`));
  // Of 12 parallel tries four are told the code is wrong and the fifth that there were too many;
  // the other seven get neither answer. Separate counters in each process would let more through.
  assert.equal(tries.filter((x) => x.statusInfo.startsWith('验证码不正确')).length, 4);
  assert.equal(tries.filter((x) => x.statusInfo === '验证码错误次数过多，请重新获取').length, 1);
  assert.equal((await json(`${c.backends[1].base}/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`)).status, 401);
});

test('a posting changed in the database reaches every process\'s feed within 100 ms', { skip }, async (t) => {
  const c = await startCluster(await freshDatabase(testDatabaseUrl!), 3);
  t.after(() => c.stop());
  const feed = async (base: string) => (await fetch(`${base}/index.html?page=0&size=12`)).text();
  const before = await Promise.all(c.backends.map((b) => feed(b.base)));
  // By now each process has served the feed twice, so an answer it keeps for reuse is in place
  // before the first change.
  await Promise.all(c.backends.map((b) => feed(b.base)));
  assert.ok(before.every((text) => text === before[0]));

  // The change is made on a connection of its own, so no backend can learn of it from a request it
  // handled.
  const writer = new pg.Client({ connectionString: c.databaseUrl });
  await writer.connect();
  t.after(() => writer.end());
  for (const round of [1, 2, 3]) {
    const title = `改过的标题 第${round}次`;
    // Changes the job that comes first by hot_rank and id; the loop below needs it among the 12
    // jobs of the feed's first page. The round number in the title keeps an earlier round from
    // satisfying a later one.
    await writer.query('UPDATE jobs SET title = $1 WHERE id = (SELECT id FROM jobs ORDER BY hot_rank, id LIMIT 1)', [title]);
    const changed = Date.now();
    const delays = await Promise.all(
      c.backends.map(async (b) => {
        while (!(await feed(b.base)).includes(title)) {
          // Giving up after two seconds makes a change that never arrives fail with a measured
          // delay instead of hanging.
          if (Date.now() - changed > 2000) break;
          await new Promise((r) => setTimeout(r, 2));
        }
        // The delay includes the fetches and the 2 ms pauses, so the real lag is somewhat shorter
        // than the figure compared with 100.
        return Date.now() - changed;
      }),
    );
    for (const [i, delay] of delays.entries()) assert.ok(delay <= 100, `process ${i} showed the change after ${delay} ms (round ${round})`);
  }
});
