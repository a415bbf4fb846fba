// The console's dashboard: every figure against counts made here from the rows themselves, with rows
// on both sides of Shanghai midnights; what each role sees; the period's validation.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { insertJob } from './account-helpers.ts';
import { STATUS_KEYS } from '../src/applications/statuses.ts';
import type { DashboardRecord } from '../../shared/console-records.ts';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** "Now" in these tests: 2026-12-23 12:00 in Shanghai. */
const NOW = Date.UTC(2026, 11, 23, 4, 0, 0);
/** 2026-12-23 00:00 in Shanghai. */
const TODAY_START = Date.UTC(2026, 11, 22, 16, 0, 0);

/** The Shanghai calendar date of `ms`, by the platform's time-zone rules rather than by the backend's arithmetic. */
const shanghaiDay = (ms: number): string => new Date(ms).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
/**
 * Works on midnights in UTC, where each day has 24 hours, so no time zone can shift the date. n
 * may be negative: six days back from 2026-12-23 gives 2026-12-17.
 */
const plusDays = (date: string, n: number): string => new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);

// one minute after and one before the midnights that bound today and the 7 and 30 days, and tomorrow's
const TIMES = [0, 7, 30].flatMap((back) => [TODAY_START - (back - 1) * DAY - MINUTE, TODAY_START - back * DAY + MINUTE]).concat([NOW, TODAY_START + DAY + MINUTE]);

/**
 * A copy in memory of what is inserted, so the expected figures are counted without asking the
 * database that the dashboard itself reads.
 */
interface Seeded {
  users: { id: number; createdAt: number }[];
  applications: { userId: number; jobId: number; status: string; createdAt: number }[];
  jobs: { id: number; title: string; state: string; expireTime: string }[];
}

/**
 * Has to be the same day as NOW and TODAY_START. Dates are kept as year-month-day text, whose
 * alphabetical order is also their order in time.
 */
const TODAY = '2026-12-23';
/**
 * On the 23rd, fifteen of these are open: 1 to 12 and 13 to 15. Two of them, 13 and 14, close by
 * the 29th. Number 16 is past its day, and 17 and 18 have dates in range but are not published, so
 * they test the state alone.
 */
const JOBS: Seeded['jobs'] = [
  ...Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `职位${i + 1}`, state: 'published', expireTime: '2027-03-31' })),
  { id: 13, title: '今天截止', state: 'published', expireTime: TODAY },
  { id: 14, title: '六天后截止', state: 'published', expireTime: plusDays(TODAY, 6) },
  { id: 15, title: '七天后截止', state: 'published', expireTime: plusDays(TODAY, 7) },
  { id: 16, title: '昨天截止', state: 'published', expireTime: plusDays(TODAY, -1) },
  { id: 17, title: '草稿', state: 'draft', expireTime: plusDays(TODAY, 1) },
  { id: 18, title: '已下架', state: 'closed', expireTime: plusDays(TODAY, 2) },
];

async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  // Set before any row or account is made, so everything done through the app happens on the day
  // the expected figures assume.
  made.clock.now = NOW;
  const seeded: Seeded = { users: [], applications: [], jobs: JOBS };
  for (const job of JOBS) {
    await insertJob(db, job.id, { title: job.title, expireTime: job.expireTime });
    await db.run('UPDATE jobs SET state = ? WHERE id = ?', [job.state, job.id]);
  }
  // applications spread unevenly over the postings and the statuses, each at one of the boundary times
  let userId = 0;
  // Steps of five through eight times reach all eight, since 5 and 8 share no factor; 90 rows give
  // each time 11 or 12. Every member makes one application at the moment of joining, so members
  // joined and applications come out equal in each period.
  for (let i = 0; i < 90; i++) {
    const createdAt = TIMES[(i * 5) % TIMES.length];
    userId++;
    seeded.users.push({ id: userId, createdAt });
    await db.run('INSERT INTO users (id, mobile_no, created_at) VALUES (?, ?, ?)', [userId, `139${String(userId).padStart(8, '0')}`, createdAt]);
    // Every third row goes to postings 1 to 4 and the rest are spread by the second formula, so
    // the totals are uneven. Row 1 goes to posting 8, row 2 to posting 3 and row 3 to posting 4.
    const jobId = (i % 3 === 0 ? i % 4 : (i * 7) % 12) + 1;
    const status = STATUS_KEYS[(i * 3) % STATUS_KEYS.length];
    seeded.applications.push({ userId, jobId, status, createdAt });
    await db.run(
      "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, 'APPLY', ?, ?, ?)",
      [userId, jobId, status, shanghaiDay(createdAt), createdAt],
    );
  }
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  const editor = await makeStaff(made.app, made.admin, 'editor1', 'editor');
  return { ...made, db, seeded, recruiter, editor };
}

/** What the dashboard must answer for `days`, counted from the seeded rows. */
function expected(seeded: Seeded, days: number, today = TODAY) {
  // Today is one of the days, hence the minus one: seven days up to 2026-12-23 start on
  // 2026-12-17.
  const from = plusDays(today, -(days - 1));
  // The whole of today counts, so a row at 23:59 is in although the clock says noon; a row a
  // minute into tomorrow is out.
  const inPeriod = (ms: number) => shanghaiDay(ms) >= from && shanghaiDay(ms) <= today;
  const applications = seeded.applications.filter((a) => inPeriod(a.createdAt));
  // Only postings with an application in the period get an entry, so one without any is not
  // listed. Statuses and days, in contrast, are answered even when their count is 0. Postings with
  // equal counts go by the lower id first.
  const perJob = new Map<number, number>();
  for (const a of applications) perJob.set(a.jobId, (perJob.get(a.jobId) ?? 0) + 1);
  // A posting is still open on its last day. These counts depend on today alone, so they are the
  // same for each length of period.
  const open = seeded.jobs.filter((j) => j.state === 'published' && j.expireTime >= today);
  return {
    days,
    from,
    to: today,
    postings: { open: open.length, closingSoon: open.filter((j) => j.expireTime <= plusDays(today, 6)).length, closingTo: plusDays(today, 6) },
    members: { joined: seeded.users.filter((u) => inPeriod(u.createdAt)).length },
    applications: {
      total: applications.length,
      statuses: STATUS_KEYS.map((status) => ({ status, count: applications.filter((a) => a.status === status).length })),
      perDay: Array.from({ length: days }, (_, i) => plusDays(from, i)).map((date) => ({
        date,
        count: applications.filter((a) => shanghaiDay(a.createdAt) === date).length,
      })),
      topPostings: [...perJob.entries()]
        .sort(([a, n], [b, m]) => m - n || a - b)
        .slice(0, 10)
        .map(([id, applications]) => ({ id, title: `职位${id}`, countryName: '日本', applications })),
    },
  };
}

test('each figure of each period agrees with the rows counted here, a minute either side of each Shanghai midnight', async (t) => {
  const s = await setUp(t);
  for (const days of [1, 7, 30]) {
    const res = await s.app.inject({ url: `/console/api/dashboard?days=${days}`, headers: as(s.recruiter) });
    assert.equal(res.statusCode, 200, res.body);
    const answer = res.json() as DashboardRecord;
    const want = expected(s.seeded, days);
    // The complete answer is compared, so an extra or missing field fails too. For 1 and 7 days 34
    // of the 90 applications count, and for 30 days 56.
    assert.deepEqual(answer, want, `days=${days}`);
    // the fixture must reach both sides of the boundaries, or the comparison proves little
    assert.ok(want.applications.total > 0 && want.applications.total < s.seeded.applications.length, `days=${days}`);
    // A single day is left out of this check because its only entry is today, which has
    // applications.
    if (days > 1) assert.ok(want.applications.perDay.some((d) => d.count === 0), 'a day without applications is answered as 0');
  }
  // the seeded rows: more than ten postings with applications (the list is cut), ties among them
  const month = expected(s.seeded, 30).applications.topPostings;
  assert.equal(month.length, 10);
  assert.ok(month.some((p, i) => i > 0 && p.applications === month[i - 1].applications), 'ties are ordered by id');
});

test('the period follows the clock over Shanghai midnight', async (t) => {
  const s = await setUp(t);
  const today = async () => (await s.app.inject({ url: '/console/api/dashboard?days=1', headers: as(s.admin) })).json() as DashboardRecord;
  // One second before midnight it is still the 23rd, so the answer must equal the one for noon.
  s.clock.now = TODAY_START + DAY - 1000;
  assert.deepEqual(await today(), expected(s.seeded, 1));
  // one second later it is the 24th: only the row made a minute after that midnight counts
  s.clock.now = TODAY_START + DAY + 1000;
  const next = await today();
  assert.deepEqual(next, expected(s.seeded, 1, '2026-12-24'));
  // Those rows are stamped 00:01, later than the clock's 00:00:01, and count all the same because
  // the period goes by date. There are 11 of them.
  assert.equal(next.applications?.total, s.seeded.applications.filter((a) => a.createdAt === TODAY_START + DAY + MINUTE).length);
  // Posting 13 had its last day on the 23rd, so the open ones go from 15 to 14.
  assert.equal(next.postings.open, expected(s.seeded, 1).postings.open - 1, 'the posting that closed on the 23rd is no longer open');
});

test('roles: administrators and recruiters see every figure, content editors the postings alone, nobody else anything', async (t) => {
  const s = await setUp(t);
  const want = expected(s.seeded, 7);
  // Undefined headers stand for a visitor without a cookie. A cookie that belongs to no session
  // gets the same 401.
  const cases: [string, Record<string, string> | undefined, number][] = [
    ['admin', as(s.admin, false), 200],
    ['recruiter', as(s.recruiter, false), 200],
    ['editor', as(s.editor, false), 200],
    ['nobody', undefined, 401],
    ['a stale cookie', { cookie: 'obn_console=0123456789abcdef' }, 401],
  ];
  for (const [who, headers, status] of cases) {
    const res = await s.app.inject({ url: '/console/api/dashboard?days=7', headers });
    assert.equal(res.statusCode, status, who);
    if (status !== 200) continue;
    if (who === 'editor') {
      // The exact comparison shows that the member and application figures are absent for an
      // editor, not sent as zero or null.
      assert.deepEqual(res.json(), { days: 7, from: want.from, to: want.to, postings: want.postings });
    } else assert.deepEqual(res.json(), want, who);
  }
});

test('the period is one of 1, 7 and 30 days, 7 when not given', async (t) => {
  const s = await setUp(t);
  // The value is matched as text, so 7.0 is refused although it equals 7 as a number. An empty
  // value is refused as well; only leaving the parameter out gives the default. Encoding keeps the
  // comma in 1,7 inside one value.
  for (const days of ['0', '2', '31', '7.0', '-7', '', 'abc', '1,7']) {
    const res = await s.app.inject({ url: `/console/api/dashboard?days=${encodeURIComponent(days)}`, headers: as(s.admin) });
    assert.equal(res.statusCode, 400, `days=${days}`);
    assert.equal(res.json().fields.days, '格式不正确');
  }
  const plain = await s.app.inject({ url: '/console/api/dashboard', headers: as(s.admin) });
  assert.deepEqual(plain.json(), expected(s.seeded, 7));
});
