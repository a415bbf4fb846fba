// The inbox's counts per status, kept by triggers: after every kind of change (applies, single and
// bulk moves, a refused bulk move, an account deletion, statements over many rows, a posting changed,
// a rolled-back transaction) they equal the counts of the rows, and so do the inbox's own counts under
// each filter. On PostgreSQL, applies and moves from two stores at once lose no change.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { freshSchema, onPostgres, openTestStore } from './helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';
import type { Queryable, Store } from '../src/db/store.ts';

/**
 * Tests take these by position, and the digits matter to the mobile filters: 8000 occurs only in
 * the first number, 0139 only in the second, 000 in all four and 555 in none.
 */
const MEMBERS = ['13800138000', '13900139000', '15000150000', '18600186000'];

/** Both count tables as sorted lines, and the same counted from the rows. */
async function countsOf(db: Queryable) {
  // Each row becomes a text such as "ACCEPT 3", so a count that the PostgreSQL driver returns as a
  // string equals SQLite's number. Values are joined in column order, so both queries of a pair
  // must select the same columns in the same order. Sorting makes the row order irrelevant.
  const lines = (rows: Record<string, unknown>[]) => rows.map((r) => Object.values(r).join(' ')).sort();
  // The kept tables may hold a row whose count has fallen to 0, while GROUP BY gives no row for a
  // status nobody has. Hence n <> 0 on the kept side.
  return {
    kept: lines(await db.all('SELECT status, n FROM application_status_counts WHERE n <> 0')),
    counted: lines(await db.all('SELECT status, COUNT(*) AS n FROM applications GROUP BY status')),
    keptByPosting: lines(await db.all('SELECT job_id, status, n FROM application_job_status_counts WHERE n <> 0')),
    countedByPosting: lines(await db.all('SELECT job_id, status, COUNT(*) AS n FROM applications GROUP BY job_id, status')),
  };
}

async function assertKept(db: Queryable, step: string): Promise<void> {
  const c = await countsOf(db);
  assert.deepEqual(c.kept, c.counted, `${step}: per status`);
  assert.deepEqual(c.keptByPosting, c.countedByPosting, `${step}: per posting and status`);
}

/** Deletes the posting's applications in one statement, what refers to them first. */
async function deleteApplications(db: Queryable, jobId: number): Promise<void> {
  for (const table of ['application_history', 'member_messages']) {
    // A table name cannot be a bound parameter, so it is put into the text from the fixed list
    // above; the posting id stays bound.
    await db.run(`DELETE FROM ${table} WHERE application_id IN (SELECT id FROM applications WHERE job_id = ?)`, [jobId]);
  }
  await db.run('DELETE FROM applications WHERE job_id = ?', [jobId]);
}

/**
 * Common start of the inbox tests: postings 7, 8 and 9, with 8 moved to KR, four members logged in
 * with a saved resume, and a recruiter for the console calls. No application exists yet, and
 * posting 9 stays free as a target for moved rows.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  const { app, outbox, clock } = made;
  await insertJob(db, 7);
  await insertJob(db, 8);
  await insertJob(db, 9);
  await db.run("INSERT INTO countries (code, name) VALUES ('KR', '韩国') ON CONFLICT (code) DO NOTHING");
  await db.run("UPDATE jobs SET country_code = 'KR' WHERE id = 8");
  const tokens: Record<string, string> = {};
  for (const mobile of MEMBERS) {
    tokens[mobile] = await login(app, outbox, mobile);
    // Members need the resume saved before apply() is used. The check reads the status in the
    // body, where the member routes report a refusal.
    const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[mobile]), payload: JSON.stringify(filledResume) });
    assert.equal(saved.json().status, 200, saved.body);
  }
  const recruiter = await makeStaff(app, made.admin, 'recruiter1', 'recruiter');
  const apply = async (mobile: string, jobId: number) => {
    // A second passes before each apply, so no two applications share a time.
    clock.now += 1000;
    const res = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(tokens[mobile]) });
    assert.equal(res.json().status, 200, res.body);
  };
  const inbox = async (query = '') => {
    const res = await app.inject({ url: `/console/api/applications${query}`, headers: as(recruiter) });
    assert.equal(res.statusCode, 200, res.body);
    return res.json() as { items: { id: number; status: string }[]; total: number; counts: Record<string, number> };
  };
  // `where` becomes part of the SQL, so pass fixed text only and put values in params. The order
  // by id makes "the first" and slices of the result mean the same rows on each run. Number()
  // evens out ids that a driver returns as strings.
  const idsOf = async (where: string, params: (string | number)[] = []) =>
    (await db.all<{ id: number }>(`SELECT id FROM applications WHERE ${where} ORDER BY id`, params)).map((r) => Number(r.id));
  // Returns the response unchecked, because some callers expect a refusal.
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers: as(recruiter), payload });
  return { db, app, outbox, tokens, apply, inbox, idsOf, post };
}

type Setting = Awaited<ReturnType<typeof setUp>>;

/** The inbox's counts under each filter the count tables serve, beside the same counted from the rows. */
async function assertInboxCounts(s: Setting, step: string): Promise<void> {
  // Query string, the matching SQL condition, and its parameters. The last filter contradicts
  // itself, as posting 8 belongs to KR and not JP: its counts must be an empty object and its
  // total 0.
  const filters: [string, string, (string | number)[]][] = [
    ['', '1 = 1', []],
    ['?postingId=7', 'job_id = ?', [7]],
    ['?country=KR', 'job_id IN (SELECT id FROM jobs WHERE country_code = ?)', ['KR']],
    ['?postingId=8&country=JP', 'job_id = ? AND job_id IN (SELECT id FROM jobs WHERE country_code = ?)', [8, 'JP']],
  ];
  for (const [query, where, params] of filters) {
    const rows = await s.db.all<{ status: string; n: number }>(`SELECT status, COUNT(*) AS n FROM applications WHERE ${where} GROUP BY status`, params);
    const page = await s.inbox(query);
    // A status without rows must be missing from the inbox's counts, not present as 0, since the
    // object built from GROUP BY has no such key.
    assert.deepEqual(page.counts, Object.fromEntries(rows.map((r) => [r.status, Number(r.n)])), `${step}: ${query || 'no filter'}`);
    // The total equals the sum over all statuses only because none of these filters names a
    // status.
    assert.equal(page.total, rows.reduce((sum, r) => sum + Number(r.n), 0), `${step}: ${query || 'no filter'} total`);
  }
}

test('the kept counts equal the rows after every kind of change, and the inbox shows them', async (t) => {
  const s = await setUp(t);
  await assertKept(s.db, 'no application yet');
  const [ann, bo, cy, dan] = MEMBERS;
  // [the step, what it does; true when it must leave the counts as they were]
  const steps: [string, () => Promise<unknown>, boolean?][] = [
    ['applies', async () => {
      // Seven applies in a known order: posting 7 gets ann, bo and dan, posting 8 gets cy, ann,
      // dan and bo. Later steps rely on these rows, so a changed list shifts what they touch.
      for (const [mobile, job] of [[ann, 7], [bo, 7], [cy, 8], [ann, 8], [dan, 7], [dan, 8], [bo, 8]] as const) await s.apply(mobile, job);
    }],
    ['a repeated apply, refused', async () => {
      const res = await s.app.inject({ url: '/applyment/create?jobId=7&applyType=APPLY', headers: auth(s.tokens[ann]) });
      assert.notEqual(res.json().status, 200);
    }, true],
    ['a single move', async () => {
      const [first] = await s.idsOf('job_id = 7');
      assert.equal((await s.post(`/console/api/applications/${first}/status`, { from: 'APPLYING', to: 'INTERVIEWPASS' })).statusCode, 200);
    }],
    ['a bulk move from several statuses', async () => {
      // The first four ids are ann and bo for posting 7, then cy and ann for posting 8. The single
      // move before left the first at INTERVIEWPASS and the other three at APPLYING, so one
      // request without `from` leaves two statuses at once.
      const ids = await s.idsOf('1 = 1');
      const res = await s.post('/console/api/applications/status', { ids: ids.slice(0, 4), to: 'ACCEPT', note: '已联系' });
      assert.equal(res.statusCode, 200, res.body);
    }],
    ['a bulk move refused for one stale row', async () => {
      // the first rows would move, the last one has another status than `from`: none moves
      const ids = [...(await s.idsOf("status = 'APPLYING'")), ...(await s.idsOf("status = 'ACCEPT'")).slice(0, 1)];
      // At least one row that could move must stand beside the stale one, or the refusal would
      // prove nothing about undoing. Here there are three at APPLYING and one at ACCEPT.
      assert.ok(ids.length >= 2);
      const res = await s.post('/console/api/applications/status', { ids, from: 'APPLYING', to: 'CLOSED' });
      assert.equal(res.statusCode, 409, res.body);
      assert.deepEqual(await s.idsOf("status = 'CLOSED'"), []);
    }, true],
    ['a move there and back', async () => {
      const [id] = await s.idsOf("status = 'ACCEPT'");
      // Both moves change the counts, the second taking back the first, so the end must equal the
      // start.
      for (const [from, to] of [['ACCEPT', 'SUCCESS'], ['SUCCESS', 'ACCEPT']]) {
        assert.equal((await s.post(`/console/api/applications/${id}/status`, { from, to })).statusCode, 200);
      }
    }, true],
    ['an account closed by its member', async () => {
      // Takes away bo's two rows, one in each posting. Five remain: three at ACCEPT and dan's two
      // at APPLYING. The next step sets all five to ACCEPT, so three of them are updated without a
      // change of status, which must not be counted twice.
      const deleted = await s.app.inject({ method: 'POST', url: '/account/delete', headers: auth(s.tokens[bo]) });
      assert.equal(deleted.json().status, 200, deleted.body);
      assert.deepEqual(await s.idsOf('user_id = (SELECT id FROM users WHERE mobile_no = ?)', [bo]), []);
    }],
    ['one statement moving every row, some to the status they have', () => s.db.run("UPDATE applications SET status = 'ACCEPT'")],
    ['one statement moving rows to another posting and status', () => s.db.run("UPDATE applications SET job_id = 9, status = 'VISAFAIL' WHERE job_id = 8")],
    ['a transaction that fails after its changes', async () => {
      await assert.rejects(
        s.db.transaction(async (tx) => {
          // Both changes happen inside the transaction before the throw: two rows of posting 7
          // change status and the three of posting 9 are deleted. The rollback must restore the
          // count tables together with the rows.
          await tx.run("UPDATE applications SET status = 'VIOLATE' WHERE job_id = 7");
          await deleteApplications(tx, 9);
          throw new Error('undone');
        }),
        /undone/,
      );
    }, true],
    ['one statement deleting several rows', () => deleteApplications(s.db, 9)],
    ['every application deleted at once', async () => {
      // PostgreSQL's TRUNCATE does not fire DELETE triggers, so it is a separate way for the
      // counts to go stale. CASCADE includes the tables that refer to applications. SQLite has no
      // such statement and deletes by posting instead.
      if (onPostgres) await s.db.run('TRUNCATE applications CASCADE');
      else for (const job of [7, 8]) await deleteApplications(s.db, job);
      assert.deepEqual(await s.idsOf('1 = 1'), []);
    }],
  ];
  // Steps build on the rows left by the ones before, so their order is part of the test.
  for (const [step, act, unchanged] of steps) {
    const before = await countsOf(s.db);
    await act();
    await assertKept(s.db, step);
    // The flag works both ways: a step marked true must leave the counts alone, and any other must
    // change them, so a step that silently does nothing cannot pass.
    if (unchanged) assert.deepEqual(await countsOf(s.db), before, `${step}: unchanged`);
    else assert.notDeepEqual(await countsOf(s.db), before, `${step}: the step changed something`);
    await assertInboxCounts(s, step);
  }
});

test('the inbox\'s counts under the filters counted from the rows: applied dates and the member\'s number', async (t) => {
  const s = await setUp(t);
  const [ann, bo, cy] = MEMBERS;
  for (const [mobile, job] of [[ann, 7], [bo, 7], [cy, 8], [ann, 8]] as const) await s.apply(mobile, job);
  // Moves cy's and ann's applications for posting 8 to an earlier day, which lets the date filters
  // split them from posting 7's.
  await s.db.run("UPDATE applications SET apply_date = '2026-12-20' WHERE job_id = 8");
  const [first] = await s.idsOf('job_id = 8');
  assert.equal((await s.post(`/console/api/applications/${first}/status`, { from: 'APPLYING', to: 'ACCEPT' })).statusCode, 200);
  // [query, the counts, the ids listed]
  const cases: [string, Record<string, number>, number][] = [
    ['?to=2026-12-20', { ACCEPT: 1, APPLYING: 1 }, 2],
    ['?from=2026-12-21&status=APPLYING', { APPLYING: 2 }, 2],
    ['?mobile=8000', { APPLYING: 2 }, 2],
    ['?mobile=8000&postingId=7', { APPLYING: 1 }, 1],
    ['?mobile=0139&status=ACCEPT', { APPLYING: 1 }, 0],
    ['?mobile=555', {}, 0],
  ];
  // A status filter narrows the list but not the counts. For ?mobile=0139&status=ACCEPT the counts
  // still show bo's one APPLYING row, while no item is listed. `to` includes its own day:
  // 2026-12-20 finds both rows of posting 8.
  for (const [query, counts, listed] of cases) {
    const page = await s.inbox(query);
    assert.deepEqual(page.counts, counts, query);
    assert.equal(page.items.length, listed, query);
  }
});

test('deep pages list the same rows as the whole list, under each way a page is found', async (t) => {
  const s = await setUp(t);
  for (const mobile of MEMBERS) for (const job of [7, 8]) await s.apply(mobile, job);
  for (const query of ['', '?status=APPLYING', '?status=in-progress', '?postingId=8', '?country=KR', '?country=JP&status=APPLYING', '?mobile=000']) {
    const sep = query ? '&' : '?';
    const whole = (await s.inbox(`${query}${sep}size=100`)).items.map((i) => i.id);
    const paged: number[] = [];
    // Asks for one page more than needed. Without a filter there are 8 rows (4 members × 2
    // postings), so the pages hold 3, 3, 2 and 0 items. A row repeated or lost at a page border
    // makes the joined list differ from the whole one.
    for (let page = 1; page <= Math.ceil(whole.length / 3) + 1; page++) paged.push(...(await s.inbox(`${query}${sep}size=3&page=${page}`)).items.map((i) => i.id));
    assert.deepEqual(paged, whole, query);
    // Sorts a copy, because sort() would reorder `whole` itself and the comparison would always
    // hold.
    assert.deepEqual([...whole].sort((a, b) => b - a), whole, `${query}: newest first`);
  }
});

test('applies and moves from two stores at once lose no change of the counts', { skip: !onPostgres && 'PostgreSQL only: SQLite has one writer' }, async (t) => {
  const schema = freshSchema();
  // Two stores on one schema, each with its own connections. They are opened one after the other,
  // so the second starts on a schema the first has already set up.
  const stores: Store[] = [await openTestStore(schema), await openTestStore(schema)];
  t.after(() => Promise.all(stores.map((db) => db.close())));
  const [db] = stores;
  for (const id of [1, 2, 3]) await insertJob(db, id);
  for (let i = 0; i < 40; i++) await db.run('INSERT INTO users (mobile_no, created_at) VALUES (?, 0)', [`1390000${String(i).padStart(4, '0')}`]);
  const users = (await db.all<{ id: number }>('SELECT id FROM users ORDER BY id')).map((r) => Number(r.id));
  const applyAll = (store: Store, job: number) =>
    Promise.all(users.map((user, i) => store.run(
      "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, 'APPLY', 'APPLYING', '2026-12-23', ?) ON CONFLICT (user_id, job_id) DO NOTHING",
      [user, job, i],
    )));
  // both stores apply the same members for posting 3: the unique key keeps one of each pair
  await Promise.all([applyAll(stores[0], 1), applyAll(stores[1], 2), applyAll(stores[0], 3), applyAll(stores[1], 3)]);
  await assertKept(db, 'concurrent applies');
  // moves crossing each other's statuses, one row a statement, in transactions of two stores at once;
  // each locks its rows first, as the console's moves do
  const moves = (store: Store, job: number, pairs: [string, string][]) =>
    Promise.all(users.slice(0, 20).map((user, i) => store.transaction(async (tx) => {
      // Transaction i takes members i and 39 - i, from 0 with 39 to 19 with 20. No two
      // transactions of one call share an application, so what they compete for is the rows of the
      // count tables.
      await tx.all('SELECT id FROM applications WHERE job_id = ? AND user_id IN (?, ?) ORDER BY id FOR UPDATE', [job, user, users[39 - i]]);
      // Odd i runs the pairs as given, even i in reverse. For posting 1, odd goes APPLYING,
      // ACCEPT, CLOSED; even finds nothing at ACCEPT at first and ends at ACCEPT. The status in
      // the WHERE makes a move that does not apply change no row.
      for (const [from, to] of i % 2 ? pairs : [...pairs].reverse()) {
        await tx.run('UPDATE applications SET status = ? WHERE user_id = ? AND job_id = ? AND status = ?', [to, user, job, from]);
        await tx.run('UPDATE applications SET status = ? WHERE user_id = ? AND job_id = ? AND status = ?', [to, users[39 - i], job, from]);
      }
    })));
  // The delete runs against the moves of posting 3 on purpose. Whichever reaches a row first, the
  // row ends up deleted, so the final total does not depend on timing.
  await Promise.all([
    moves(stores[0], 1, [['APPLYING', 'ACCEPT'], ['ACCEPT', 'CLOSED']]),
    moves(stores[1], 2, [['APPLYING', 'CLOSED'], ['CLOSED', 'ACCEPT']]),
    moves(stores[0], 3, [['APPLYING', 'SUCCESS']]),
    stores[1].transaction((tx) => tx.run('DELETE FROM applications WHERE job_id = 3 AND user_id > ?', [users[30]])),
  ]);
  await assertKept(db, 'concurrent moves');
  const total = await db.get<{ n: number }>('SELECT SUM(n) AS n FROM application_status_counts');
  // 40 members in 3 postings make 120 rows. The delete takes the ids above users[30], which are
  // indexes 31 to 39, so 9 go and 111 remain. Moves never alter the sum.
  assert.equal(Number(total!.n), 40 * 3 - 9);
});
