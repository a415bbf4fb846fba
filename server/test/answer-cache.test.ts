/*
 * Tests the kept catalogue answers at three levels: through the HTTP routes, through AnswerCache
 * with a version moved by hand, and through the stores' postings version that decides when kept
 * answers go. The route tests ask for a page, build the expected text from JobRepository on the
 * same database and compare the bodies as strings, so key order counts as well as values.
 * Invalidation is tested by writing through the app's own connection or a second one and asking
 * again. Some tests hold for one database engine only and are skipped on the other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AnswerCache } from '../src/catalogue/answer-cache.ts';
import { JobRepository, type SearchCriteria } from '../src/catalogue/job-repository.ts';
import { parsePaging } from '../src/catalogue/paging.ts';
import { educationLevelChoices, salaryRangeChoices, salaryRangeNamed } from '../src/catalogue/search-options.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import { oncePerTurn } from '../src/db/sqlite-versions.ts';
import { isResumeFilled } from '../src/resume/filled.ts';
import { enc, filledResume, makeCatalogueApp, type CatalogueApp } from './catalogue-helpers.ts';
import { freshSchema, makeApp, onPostgres, openTestStore, TEST_START } from './helpers.ts';
import { shanghaiDate } from '../src/auth/shanghai-day.ts';
import { PgStore } from '../src/db/pg-store.ts';
import type { Store } from '../src/db/store.ts';

/**
 * The values go in as strings, as they stand in a query. The `!` relies on the callers here asking
 * only for pages from 0 and sizes up to 50; a refused pair would fail later, inside the repository
 * call.
 */
const paging = (page: number, size: number) => parsePaging({ page: String(page), size: String(size) }, 50)!;
/**
 * The lists are made for a day, so the expected ones can match the route's only if both use the
 * day of the app's test clock.
 */
const today = shanghaiDate(TEST_START);

/** The route's text twice (the second from the cache) and its content type. */
async function twice(c: CatalogueApp, url: string, token?: string): Promise<string> {
  const first = await c.get(url, token);
  const second = await c.get(url, token);
  assert.equal(first.statusCode, 200, url);
  assert.equal(first.headers['content-type'], 'application/json; charset=utf-8', url);
  assert.equal(second.body, first.body, url);
  // Content-Length counts bytes, not characters, so it would also show a kept answer whose length
  // was taken from its Chinese text wrongly.
  assert.equal(second.headers['content-length'], first.headers['content-length'], url);
  return first.body;
}

// Each expected text is made by the repository directly, past the cache, while `twice` asks the
// route for a first and a repeated answer.
test('feed pages, job pages and search answers are the exact text JSON.stringify gives for the records', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const repo = new JobRepository(c.db);

  // Pages count from 0, so page 7 of 50 starts after 350 postings and page 10_000 after 500,000,
  // which takes the paging to a depth far beyond the others.
  for (const [page, size] of [[0, 12], [1, 12], [3, 50], [7, 50], [10_000, 50]]) {
    const expected = JSON.stringify({ jobs: await repo.hotFeed(paging(page, size), today) });
    assert.equal(await twice(c, `/index.html?page=${page}&size=${size}`), expected, `feed ${page}/${size}`);
  }

  // The ids come from the database, so every seeded posting has its page compared, however many
  // there are.
  const ids = (await c.db.all<{ id: number }>('SELECT id FROM jobs ORDER BY id')).map((r) => r.id);
  for (const id of ids) {
    // The flags stand after the record and in this order because the comparison is of text;
    // another order of the same keys would fail.
    const expected = JSON.stringify({ job: await repo.byId(id), isApplyed: false, isLogin: false, isResumeFilled: false });
    assert.equal(await twice(c, `/job/${id}.html`), expected, `job ${id}`);
  }

  // Each pair holds a query string and the criteria the route must read from it. The third gives
  // no sort and still expects 综合, and its education text must become level 2. The last carries
  // quotes and a backslash through URL decoding and into the search.
  const searches: [string, SearchCriteria][] = [
    [`kw=${enc('日本')}&sort=${enc('综合')}`, { kw: '日本', sort: '综合' }],
    [`kw=${enc('邮轮服务')}&sort=${enc('薪资由高到低')}`, { kw: '邮轮服务', sort: '薪资由高到低' }],
    [
      `kw=&country=${enc('日本')}&sr=${enc('8000-15000')}&el=${enc('高中/中专及以上')}`,
      { kw: '', sort: '综合', country: '日本', salary: salaryRangeNamed('8000-15000'), educationUpTo: 2 },
    ],
    [`kw=${enc('"引号" \\ 日本')}`, { kw: '"引号" \\ 日本', sort: '综合' }],
  ];
  for (const [query, criteria] of searches) {
    for (const [page, size] of [[0, 12], [1, 50]]) {
      const expected = JSON.stringify({
        jobs: await repo.search(criteria, paging(page, size), today),
        salaryRanges: salaryRangeChoices,
        educationLevels: educationLevelChoices,
      });
      assert.equal(await twice(c, `/search.html?${query}&page=${page}&size=${size}`), expected, query);
    }
  }

  // the member feed goes through its response schema
  const member = await c.login(filledResume);
  const vip = await c.get('/indexVIP.html?page=0&size=50', member.token);
  // serviceCost repeats the value of serviceFee in the member feed. It is added here because the
  // repository's records are compared with the route's finished text.
  const ranked = (await repo.memberFeed(paging(0, 50), filledResume, today)).map((job) => ({ ...job, serviceCost: job.serviceFee }));
  assert.equal(vip.body, JSON.stringify({ jobs: ranked }));
});

// Five callers ask for one page in turn. The anonymous caller comes both before and after the
// members, so flags kept along with the posting would show up in someone else's answer.
test('a kept job page still carries each caller\'s own flags', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const jobId = 5;
  const applicant = await c.login(filledResume);
  await c.db.run(
    "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, 'APPLY', 'APPLYING', '2026-12-01', 0)",
    [applicant.userId, jobId],
  );
  // Logged in but without a résumé, so isLogin and isResumeFilled must differ for this caller.
  const bare = await c.login();
  const callers: [string, string | undefined, object][] = [
    ['anonymous', undefined, { isApplyed: false, isLogin: false, isResumeFilled: false }],
    ['applicant', applicant.token, { isApplyed: true, isLogin: true, isResumeFilled: true }],
    ['no résumé', bare.token, { isApplyed: false, isLogin: true, isResumeFilled: false }],
    ['anonymous again', undefined, { isApplyed: false, isLogin: false, isResumeFilled: false }],
    ['unknown token', 'x'.repeat(43), { isApplyed: false, isLogin: false, isResumeFilled: false }],
  ];
  // Read once for all callers: the posting part must be the same for each, and only the flags may
  // differ.
  const job = await new JobRepository(c.db).byId(jobId);
  for (const [who, token, flags] of callers) {
    const res = await c.get(`/job/${jobId}.html`, token);
    assert.equal(res.body, JSON.stringify({ job, ...flags }), who);
  }
  // Guards the fixture: the applicant's expected isResumeFilled of true makes sense only while
  // this résumé counts as filled.
  assert.equal(isResumeFilled(filledResume), true);
});

// Postings removed with their applications and banners, which point at them.
const writes: [string, string[]][] = [
  ['a posting changed', ["UPDATE jobs SET title = '改过的标题 日本' WHERE id = (SELECT id FROM jobs ORDER BY hot_rank LIMIT 1)"]],
  ['a country renamed', ["UPDATE countries SET name = '日本国' WHERE code = (SELECT country_code FROM jobs ORDER BY hot_rank LIMIT 1)"]],
  [
    'a posting removed',
    [
      'DELETE FROM applications WHERE job_id = (SELECT id FROM jobs ORDER BY hot_rank LIMIT 1)',
      'DELETE FROM banners WHERE event_id = (SELECT id FROM jobs ORDER BY hot_rank LIMIT 1)',
      'DELETE FROM jobs WHERE id = (SELECT id FROM jobs ORDER BY hot_rank LIMIT 1)',
    ],
  ],
];

/** A second way into the same database: another handle on the SQLite file, or another pool (as another process has). */
async function secondStore(first: { file?: string; schema?: string }): Promise<Store> {
  // A schema is given only on PostgreSQL. Without one the file must be given, which is what the
  // `!` relies on.
  return first.schema !== undefined ? openTestStore(first.schema) : openSqliteStore(first.file!);
}

// Three kinds of write, each through two connections, make six runs, each with its own database
// and app. A run fills the cache, writes, and then compares the routes with what the repository
// reads now.
test('any write to the postings, through this connection or another, drops the kept answers', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-cache-'));
  const file = path.join(dir, 'orbeno.db');
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));

  for (const [what, statements] of writes) {
    for (const through of ['the app\'s connection', 'another connection']) {
      // Takes the former run's database file away, so no run sees the changes of the one before.
      fs.rmSync(dir, { recursive: true, force: true });
      const schema = onPostgres ? freshSchema() : undefined;
      const db = schema !== undefined ? await openTestStore(schema) : openSqliteStore(file);
      const { app } = await makeApp({ db });
      // Read before the writes, which pick their posting by the same lowest hot_rank. After a
      // removal the same query would name a different posting.
      const first = (await db.get<{ id: number }>('SELECT id FROM jobs ORDER BY hot_rank LIMIT 1'))!.id;
      const urls = ['/index.html?page=0&size=12', `/job/${first}.html`, `/search.html?kw=${enc('日本')}`];
      // These requests put the answers into the cache; without them the later ones would be made
      // fresh and prove nothing.
      const before = await Promise.all(urls.map((url) => app.inject(url).then((r) => r.body)));
      const writer = through === 'another connection' ? await secondStore({ file, schema }) : db;
      for (const sql of statements) await writer.run(sql);
      // Only a second store is closed here, since the app still reads through `db`.
      if (writer !== db) await writer.close();
      const repo = new JobRepository(db);
      // Finds nothing after a removal. The second expected text is then undefined, and the job
      // page has to answer 404.
      const detail = await repo.byId(first);
      const fresh = [
        JSON.stringify({ jobs: await repo.hotFeed(paging(0, 12), today) }),
        detail ? JSON.stringify({ job: detail, isApplyed: false, isLogin: false, isResumeFilled: false }) : undefined,
        JSON.stringify({ jobs: await repo.search({ kw: '日本', sort: '综合' }, paging(0, 12), today), salaryRanges: salaryRangeChoices, educationLevels: educationLevelChoices }),
      ];
      // another process on PostgreSQL hears of the change from the database: within 100 ms; on
      // SQLite the next answer reads the file's version after the request came
      const deadline = Date.now() + (writer === db || !onPostgres ? 0 : 100);
      for (const [i, url] of urls.entries()) {
        let res = await app.inject(url);
        // When the deadline is the present moment, the loop does not run and the very first answer
        // must be fresh. With the 100 ms allowance, the three addresses share one deadline. A
        // search answer that the write leaves as it was simply waits it out.
        while (res.body === before[i] && Date.now() < deadline) {
          await new Promise((r) => setTimeout(r, 5));
          res = await app.inject(url);
        }
        const label = `${what} through ${through}: ${url}`;
        if (fresh[i] === undefined) assert.equal(res.statusCode, 404, label);
        else assert.equal(res.body, fresh[i], label);
        // the feed's first card and its job page always change; the search answer must match a fresh one
        if (i < 2) assert.notEqual(res.body, before[i], label);
      }
      // The app closes before its store, because closing waits for a sweep that may still be using
      // the database.
      await app.close();
      await db.close();
    }
  }
});

test('the answer cache keeps at most its size, drops the least recently used, and forgets all on a new version', async () => {
  let version = 1;
  // The version is given both ways the cache may ask for it, at once and as a promise, from one
  // variable the test moves. The cache has room for two answers.
  const cache = new AnswerCache({ current: () => version, checked: async () => version }, 2);
  let made = 0;
  const make = (text: string) => async () => {
    made++;
    return text;
  };
  assert.equal(await cache.get('a', make('A')), 'A');
  assert.equal(await cache.get('b', make('B')), 'B');
  assert.equal(await cache.get('a', make('A2')), 'A');
  // The third key goes over the size of 2. Since 'a' was read after 'b' was made, 'b' is the one
  // dropped.
  assert.equal(await cache.get('c', make('C')), 'C');
  assert.equal(cache.size, 2);
  assert.equal(await cache.get('b', make('B2')), 'B2', 'b was the least recently used');
  assert.equal(await cache.get('a', make('A3')), 'A3', 'a went out when b came back');
  // Made were A, B, C, B2 and A3. A2 was not, because 'a' was still kept when it was asked for.
  assert.equal(made, 5);
  assert.equal(await cache.get('none', async () => undefined), undefined);
  assert.equal(cache.size, 2, 'nothing is kept for an absent answer');
  version++;
  assert.equal(await cache.get('a', make('A4')), 'A4');
  // Only the new 'a' is left: the move from version 1 to 2 dropped the other answer too, though
  // nobody asked for it.
  assert.equal(cache.size, 1);
  // answers made for a day are forgotten when the next day's are asked for, with no new version
  assert.equal(await cache.get('a', make('A5'), '2026-12-23'), 'A5');
  assert.equal(await cache.get('a', make('A6'), '2026-12-23'), 'A5');
  assert.equal(await cache.get('a', make('A7'), '2026-12-24'), 'A7');
  assert.equal(cache.size, 1);
  // an answer made while the version moved may hold the old postings: it is given once, not kept
  const racing = await cache.get('r', async () => {
    version++;
    return 'R-old';
  });
  assert.equal(racing, 'R-old');
  // Had 'R-old' been kept under the version it moved to, it would come back here.
  assert.equal(await cache.get('r', make('R-new')), 'R-new');
});

test('the postings version moves on writes to postings and countries only', async (t) => {
  const db = await openTestStore();
  t.after(() => db.close());
  // another process's notices take a moment to arrive: a write is given time to announce itself
  const settle = () => new Promise((r) => setTimeout(r, onPostgres ? 60 : 0));
  await db.run("INSERT INTO countries (code, name) VALUES ('JP', '日本')");
  // The notice of the country's insert must be in before the starting version is read, or its late
  // arrival would look like a move caused by the writes below.
  await settle();
  const version = db.postings;
  const start = version.current();
  await db.run("INSERT INTO users (mobile_no, created_at) VALUES ('13900000000', 0)");
  await db.run("INSERT INTO hot_words (word, weight) VALUES ('日本', 1)");
  // Waiting here gives a wrong notice the time to arrive; without it the equality could pass too
  // early.
  await settle();
  assert.equal(version.current(), start);
  await db.run("UPDATE countries SET name = '日本国'");
  // No wait this time: a write through this same store must show in the version as soon as `run`
  // has resolved.
  assert.notEqual(version.current(), start);
});

test('a process that lost its notification connection keeps nothing until it is back', { skip: !onPostgres && 'PostgreSQL only' }, async () => {
  // The cast holds because the test is skipped unless the store under test is PostgreSQL.
  const db = (await openTestStore()) as PgStore;
  try {
    const version = db.postings;
    const a = version.current();
    assert.equal(version.current(), a, 'steady while connected');
    // the server ends the listening connection, as a restart or a network cut would
    await db.get('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = ?', [
      db.postings.applicationName,
    ]);
    const deadline = Date.now() + 2000;
    let seen = new Set<number>();
    while (Date.now() < deadline) {
      // Two calls in a row with nothing between them can differ only when each call gives a new
      // version, so a set of 2 means that the loss was noticed.
      seen = new Set([version.current(), version.current()]);
      if (seen.size === 2) break;
      await new Promise((r) => setTimeout(r, 5));
    }
    assert.equal(seen.size, 2, 'every check gives a new version while no one listens');
    // and it listens again
    const back = Date.now() + 5000;
    let b = version.current();
    // Leaves the loop once two calls in a row agree, or after the 5 seconds, when the equality
    // below fails the test.
    while (Date.now() < back && version.current() !== b) {
      await new Promise((r) => setTimeout(r, 20));
      b = version.current();
    }
    assert.equal(version.current(), b, 'steady again once reconnected');
    // The version has grown past the one from before the loss, so answers kept under that one no
    // longer match.
    assert.ok(b > a);
  } finally {
    await db.close();
  }
});

test('the version check is shared by the callers of one turn and still comes after each call', async () => {
  let value = 1;
  let checks = 0;
  const checked = oncePerTurn(() => {
    checks++;
    if (value < 0) throw new Error('database closed');
    return value;
  });
  // All twenty calls start before the event loop moves on, so they may share one check and its
  // value.
  assert.deepEqual(await Promise.all(Array.from({ length: 20 }, () => checked())), Array(20).fill(1));
  assert.equal(checks, 1, 'one check for twenty callers of one turn');
  // a change made before a call is counted by the check that call gets
  value = 2;
  // The call is made at 2 and the value becomes 3 in the same turn; getting 3 shows that the check
  // had not yet run.
  const asked = checked();
  value = 3;
  assert.equal(await asked, 3, 'the check runs after the call, not at it');
  value = 4;
  assert.equal(await checked(), 4);
  // One check for the twenty, one for the call that got 3 and one for the call that got 4.
  assert.equal(checks, 3);
  // a failed check fails its callers and the next call checks again
  value = -1;
  const failing = [checked(), checked()];
  for (const call of failing) await assert.rejects(call, /database closed/);
  value = 5;
  // Would fail if the rejected check were kept and handed to later callers.
  assert.equal(await checked(), 5);
});

test('on SQLite, a commit through another connection shows in the next answer of every request in flight', { skip: onPostgres && 'SQLite only' }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-turn-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const file = path.join(dir, 'orbeno.db');
  const db = openSqliteStore(file);
  const { app } = await makeApp({ db });
  t.after(async () => {
    await app.close();
    await db.close();
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // Thirty real requests are in flight together, so they may share version checks, and none of
  // them may get the old page through that.
  const burst = () => Promise.all(Array.from({ length: 30 }, () => fetch(`${base}/index.html?page=0&size=12`).then((r) => r.text())));
  const before = await burst();
  assert.equal(new Set(before).size, 1);
  // Each round writes its own title, so a page left over from an earlier round cannot pass for the
  // new one.
  for (let round = 1; round <= 3; round++) {
    const writer = openSqliteStore(file);
    await writer.run(`UPDATE jobs SET title = '第${round}次改过的标题' WHERE id = (SELECT id FROM jobs ORDER BY hot_rank LIMIT 1)`);
    // The write is committed and its connection closed before the burst starts, so every request
    // comes after the commit.
    await writer.close();
    const after = await burst();
    const fresh = JSON.stringify({ jobs: await new JobRepository(db).hotFeed(paging(0, 12), today) });
    // Makes sure the changed posting is on this page at all; otherwise an old page would equal the
    // fresh one.
    assert.ok(fresh.includes(`第${round}次改过的标题`));
    assert.deepEqual(new Set(after), new Set([fresh]), `round ${round}: every answer after the commit is the fresh page`);
  }
});
