/*
 * Sends in-process HTTP requests to the posting routes and checks the hot feed, the member feed,
 * the single posting with its three caller flags, and the refusals for bad paging and bad ids. The
 * catalogue tests each build their own app, close it through `t.after`, and where order or totals
 * matter take the expected values from the jobs table itself. Callers differ by token and by how
 * much of the résumé is filled in, since the flags and the member feed depend on both. The last
 * test opens one store twice, writes through the second connection, and moves the app's clock to
 * end a session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { jobEducationLevels } from '../src/dict/dictionaries.ts';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { filledResume, listMembers, makeCatalogueApp, type JobJson } from './catalogue-helpers.ts';
import { durableStore, makeApp } from './helpers.ts';
import { auth, login } from './account-helpers.ts';
import { SESSION_TTL_MS } from '../src/auth/session.ts';

const jobsOf = (body: { jobs: JobJson[] }): number[] => body.jobs.map((j) => j.id);

test('the hot feed pages through the postings in hot order', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // The expected order is read from the table, with the id breaking ties in `hot_rank`, so the
  // slices below follow whatever postings the fixture holds.
  const hotOrder = (await c.db.all<{ id: number }>('SELECT id FROM jobs ORDER BY hot_rank, id')).map((r) => r.id);

  const first = (await c.get('/index.html')).json();
  assert.equal(first.jobs.length, 12);
  for (const member of listMembers) assert.ok(member in first.jobs[0], member);
  assert.deepEqual(jobsOf(first), hotOrder.slice(0, 12));
  // Pages count from zero: page 1 of size 12 starts at offset 12 and ends with entry 23.
  assert.deepEqual(jobsOf((await c.get('/index.html?page=1&size=12')).json()), hotOrder.slice(12, 24));
  // A size above the cap is not refused but cut down: asking for 500 gives the first 50.
  assert.deepEqual(jobsOf((await c.get('/index.html?page=0&size=500')).json()), hotOrder.slice(0, 50));

  // With 120 postings this gives page 2, which holds offsets 100 to 119. With exactly 100 it also
  // gives page 2, and then both the slice and the answer are empty.
  const lastPage = Math.floor(hotOrder.length / 50);
  assert.deepEqual(jobsOf((await c.get(`/index.html?page=${lastPage}&size=50`)).json()), hotOrder.slice(lastPage * 50));
  // Pages past the end answer 200 with an empty list, even where the offset outgrows the number
  // types: 10 ** 15 times 50 is beyond the exact integers of a double, and twenty nines do not fit
  // a signed 64-bit integer. That last page is a string because a number literal would be rounded.
  for (const page of [lastPage + 1, 1_000_000, 10 ** 15, '99999999999999999999']) {
    const res = await c.get(`/index.html?page=${page}&size=50`);
    assert.equal(res.statusCode, 200, String(page));
    assert.deepEqual(res.json(), { jobs: [] });
  }
});

test('paged lists refuse page and size that are not whole numbers', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // an empty value is not a whole number either
  const bad = ['page=-1', 'size=-5', 'page=abc', 'page=1.5', 'size=1e3', 'page=%201', 'page=0x10', "page=1'--", 'page=', 'size='];
  // `path` is the route here and hides the `node:path` import inside the loop.
  for (const path of ['/index.html', '/indexVIP.html', '/search.html', '/blogs.html', '/faq/getAll', '/banner/getAll']) {
    for (const query of bad) {
      const res = await c.get(`${path}?${query}`);
      assert.equal(res.statusCode, 400, `${path}?${query}`);
      assert.deepEqual(res.json(), { status: 400, statusInfo: '分页参数有误' });
    }
    // bytes that are not UTF-8 are refused before the paging is read
    for (const query of ['page=1&page=2', `page=${'9'.repeat(40)}`, 'size=%FF']) {
      const res = await c.get(`${path}?${query}`);
      assert.equal(res.statusCode, 400, `${path}?${query}`);
      // Only the status is compared, because these refusals need not share one text. Forty nines
      // are refused here, while the twenty nines of the hot feed test count as a page past the
      // end.
      assert.equal(res.json().status, 400);
    }
  }
});

test('the job answer carries the whole posting and the caller\'s flags', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const id = 15;
  // No token is passed, so this is the answer a visitor gets.
  const anonymous = (await c.get(`/job/${id}.html`)).json();
  for (const member of [...listMembers, 'jobRequirement', 'contractItems']) assert.ok(member in anonymous.job, member);
  assert.equal(anonymous.job.id, id);
  assert.match(anonymous.job.jobRequirement, /<ul>/);
  assert.deepEqual([anonymous.isApplyed, anonymous.isLogin, anonymous.isResumeFilled], [false, false, false]);

  const bare = await c.login();
  const withoutResume = (await c.get(`/job/${id}.html`, bare.token)).json();
  assert.deepEqual([withoutResume.isApplyed, withoutResume.isLogin, withoutResume.isResumeFilled], [false, true, false]);

  // The birthday is missing, which is enough to keep `isResumeFilled` false.
  const half = await c.login({ name: '王强', gender: 'MALE' });
  assert.equal((await c.get(`/job/${id}.html`, half.token)).json().isResumeFilled, false);
  // what the résumé editor insists on is enough: no education level needed
  const editorMinimum = await c.login({ name: '王强', gender: 'MALE', birthday: '1992-03-04' });
  assert.equal((await c.get(`/job/${id}.html`, editorMinimum.token)).json().isResumeFilled, true);

  const member = await c.login(filledResume);
  // The application is inserted directly, so `isApplyed` is checked without going through the
  // apply route and its own rules.
  await c.db.run(
    "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, 'APPLY', 'APPLYING', '2026-12-20', 0)",
    [member.userId, id],
  );
  const applied = (await c.get(`/job/${id}.html`, member.token)).json();
  assert.deepEqual([applied.isApplyed, applied.isLogin, applied.isResumeFilled], [true, true, true]);
  // another posting is not applied for; another user's application does not count
  assert.equal((await c.get(`/job/${id + 1}.html`, member.token)).json().isApplyed, false);
  assert.equal((await c.get(`/job/${id}.html`, bare.token)).json().isApplyed, false);

  // A token that matches no session does not make the request fail: the posting is still answered,
  // as for a visitor.
  for (const token of ['not-a-token', 'null', 'x'.repeat(500)]) {
    assert.equal((await c.get(`/job/${id}.html`, token)).json().isLogin, false, token);
  }
});

test('unknown and malformed job ids answer a JSON refusal, never a crash', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const cases: [string, number[]][] = [
    ['/job/99999.html', [404]],
    ['/job/0.html', [400, 404]],
    ['/job/-1.html', [400, 404]],
    ['/job/15abc.html', [400, 404]],
    ['/job/015.html', [400, 404]],
    ['/job/15.json', [400, 404]],
    ['/job/1e3.html', [400, 404]],
    ["/job/'1'.html", [400, 404]],
    ['/job/1%20OR%201=1.html', [400, 404]],
    ["/job/1'%20OR%20'1'='1.html", [400, 404]],
    ['/job/..%2F..%2Fetc%2Fpasswd', [400, 404]],
    ['/job/../../etc/passwd', [400, 404]],
    ['/job/%FF.html', [400, 404]],
    ['/job/%C3%28.html', [400, 404]],
    [`/job/${'9'.repeat(30)}.html`, [400, 404]],
    ['/job/.html', [400, 404]],
  ];
  // Only the first case is pinned to 404, being a well-formed id with no posting behind it. The
  // others may be turned away with either 400 or 404.
  for (const [url, statuses] of cases) {
    const res = await c.get(url);
    assert.ok(statuses.includes(res.statusCode), `${url} gave ${res.statusCode}`);
    // `res.json()` throws when the body is not JSON, so this also catches a plain text or HTML
    // error page.
    assert.equal(typeof res.json(), 'object', url);
  }
});

test('the member feed is only for callers whose résumé is filled', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // `undefined` sends no token at all. The half résumé has a single blank as its birthday, so a
  // blank value must count as not filled in.
  const callers: [string, string | undefined][] = [
    ['anonymous', undefined],
    ['unknown token', 'no-such-token'],
    ['no résumé', (await c.login()).token],
    ['half a résumé', (await c.login({ name: '赵敏', gender: 'FEMALE', birthday: ' ', educationLevel: 'JUNIOR' })).token],
  ];
  for (const [who, token] of callers) {
    const res = await c.get('/indexVIP.html?page=0&size=12', token);
    assert.equal(res.statusCode, 200, who);
    // Callers who do not qualify get an empty list with status 200, not an error.
    assert.deepEqual(res.json(), { jobs: [] }, who);
  }

  const { token } = await c.login(filledResume);
  const page = (await c.get('/indexVIP.html?page=0&size=12', token)).json();
  assert.equal(page.jobs.length, 12);
  for (const job of page.jobs as JobJson[]) {
    for (const member of listMembers) assert.ok(member in job, member);
    // Both names must carry the same amount.
    assert.equal(job.serviceCost, job.serviceFee);
  }
});

test('the member feed ranks postings the résumé qualifies for first and still lists them all', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const total = (await c.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM jobs'))!.n;
  // JUNIOR reaches "初中及以上"; the résumé is a woman's
  const { token } = await c.login(filledResume);
  const all: JobJson[] = [];
  // Pages are read until the first empty one. The loop has no other bound, so a feed that ignored
  // `page` would keep it running forever.
  for (let page = 0; ; page++) {
    const jobs = (await c.get(`/indexVIP.html?page=${page}&size=50`, token)).json().jobs as JobJson[];
    if (jobs.length === 0) break;
    all.push(...jobs);
  }
  assert.equal(all.length, total);
  // The length alone would miss a posting listed twice in place of another; together with the
  // distinct ids it shows that each posting appears once.
  assert.equal(new Set(all.map((j) => j.id)).size, total);

  // Levels compare by their position in `jobEducationLevels`, and this résumé reaches positions 0
  // and 1. A level not in the list gives -1 and would count as qualifying.
  const qualifies = (j: JobJson): boolean => jobEducationLevels.indexOf(j.educationLevel as never) <= 1;
  const genderFits = (j: JobJson): boolean => j.gender !== '男';
  // Education weighs more than gender: 0 fits both, 1 misses on gender only, 2 on education only,
  // 3 on both.
  const rank = (j: JobJson): number => (qualifies(j) ? 0 : 2) + (genderFits(j) ? 0 : 1);
  // Comparing neighbours is enough to prove the whole order: the rank may not fall, and within one
  // rank the salary may not rise.
  for (let i = 1; i < all.length; i++) {
    const [a, b] = [all[i - 1], all[i]];
    assert.ok(rank(a) <= rank(b), `posting ${b.id} ranked after ${a.id}`);
    if (rank(a) === rank(b)) assert.ok(a.salary >= b.salary, `salary order at ${b.id}`);
  }
  // Guards the loop above from passing emptily, together with the next check: if all postings
  // shared one rank, it would show nothing about ranking.
  assert.ok(qualifies(all[0]) && genderFits(all[0]));
  assert.ok(all.some((j) => !qualifies(j)), 'the fixture needs postings above the résumé');
});

test('a logged-in caller\'s flags of a posting follow every change, also one made through another process', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-callers-'));
  const store = durableStore(path.join(dir, 'orbeno.db'));
  const db = await store.reopen();
  const { app, outbox, clock } = await makeApp({ db });
  // a second connection to the same database, as another backend process has
  const other = await store.reopen();
  // The app is closed before the connections it uses, and the directory goes last, once nothing
  // holds its files open.
  t.after(async () => {
    await app.close();
    await Promise.all([db.close(), other.close()]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const token = await login(app, outbox, '13912340000');
  const flags = async (): Promise<boolean[]> => {
    const body = (await app.inject({ url: '/job/15.html', headers: auth(token) })).json();
    return [body.isApplyed, body.isLogin, body.isResumeFilled];
  };
  /** The flags become `expected` within 100 ms. */
  const soon = async (expected: boolean[], label: string): Promise<void> => {
    // The deadline uses real time, not the app's clock. Flags are compared before the deadline is
    // looked at, so even a late reading gets its chance; after that the failing assertion throws
    // and ends the loop.
    const deadline = Date.now() + 100;
    for (let seen = await flags(); ; seen = await flags()) {
      if (seen.join() === expected.join()) return;
      if (Date.now() > deadline) assert.deepEqual(seen, expected, label);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  assert.deepEqual(await flags(), [false, true, false]);
  // Asked twice on purpose of the setup: a state remembered from the first answer would be in use
  // by now, and the changes below must get past it.
  assert.deepEqual(await flags(), [false, true, false]);

  // a change through this process shows at once
  const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(token), payload: filledResume });
  assert.equal(saved.json().status, 200);
  // Checked directly rather than through `soon`, because a save made by this process is allowed no
  // delay.
  assert.deepEqual(await flags(), [false, true, true], 'the saved résumé');

  const user = await other.get<{ id: number }>("SELECT id FROM users WHERE mobile_no = '13912340000'");
  await other.run(
    "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, 15, 'APPLY', 'APPLYING', '2026-12-23', 0)",
    [user!.id],
  );
  await soon([true, true, true], 'an application made through another process');
  // Without the session the caller is a visitor again, so all three flags fall, although the
  // application and the résumé are still stored.
  await other.run('DELETE FROM sessions WHERE user_id = ?', [user!.id]);
  await soon([false, false, false], 'a session deleted through another process');

  // a session is never taken past its end, however recently its state was read
  const second = await login(app, outbox, '13912340001');
  const isLogin = async () => (await app.inject({ url: '/job/15.html', headers: auth(second) })).json().isLogin;
  assert.equal(await isLogin(), true);
  // Moving the clock by exactly the session length already ends the session. The request just
  // before it has freshly read the state, so a remembered answer would show here.
  clock.now += SESSION_TTL_MS;
  assert.equal(await isLogin(), false);
});
