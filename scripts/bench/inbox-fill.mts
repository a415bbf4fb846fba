// Fills a database that holds the demo postings with members and their applications, in a few bulk
// statements (generate_series on PostgreSQL, a recursive row source on SQLite): member i applies to
// ten different postings, the applications a year apart from the oldest to the newest, spread over
// the 14 statuses by a fixed hash (more in 申请中 than in the rest).
import { STATUS_KEYS } from '../../server/src/applications/statuses.ts';
import type { Store } from '../../server/src/db/store.ts';

/** Shares per thousand, in the order of STATUS_KEYS. */
const SHARES = [350, 100, 40, 30, 60, 80, 40, 40, 40, 20, 20, 60, 100, 20];
const YEAR_MS = 365 * 24 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;
const BATCH = 20_000;

export interface Filled {
  postings: number;
  /** A posting with an average share of the applications. */
  busiestPosting: number;
  /** The country with the most postings. */
  country: string;
  /** A month of application dates, YYYY-MM-DD. */
  month: { from: string; to: string };
  /** Four digits that some members' numbers hold. */
  mobileDigits: string;
}

const shanghaiDate = (ms: number) => new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 10);

function whole(name: string, n: number): number {
  if (!Number.isSafeInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got ${n}`);
  return n;
}

export async function fillApplications(db: Store, sizes: { applications: number; members: number; now: number }): Promise<Filled> {
  const applications = whole('applications', sizes.applications);
  const members = whole('members', sizes.members);
  const now = whole('now', sizes.now);
  const pg = db.dialect === 'postgres';
  /** `body` reading the numbers from `from` up to `to` (not included) as s(i). */
  const series = (from: number, to: number, body: string) =>
    pg
      ? body.replace('FROM s', `FROM generate_series(${from}::bigint, ${to - 1}::bigint) AS s(i)`)
      : `WITH RECURSIVE s(i) AS (SELECT ${from} UNION ALL SELECT i + 1 FROM s WHERE i < ${to - 1}) ${body}`;

  // member numbers 170 followed by eight digits, apart from any demo member's
  await db.run(series(0, members, `INSERT INTO users (mobile_no, created_at) SELECT '170' || ${pg ? "lpad(i::text, 8, '0')" : "substr('0000000' || i, -8, 8)"}, ${now - YEAR_MS} FROM s`));
  await db.run('CREATE TABLE bench_members (r INTEGER PRIMARY KEY, id BIGINT NOT NULL)');
  await db.run("INSERT INTO bench_members (r, id) SELECT ROW_NUMBER() OVER (ORDER BY id) - 1, id FROM users WHERE mobile_no >= '170' AND mobile_no < '171'");
  await db.run('CREATE TABLE bench_jobs (r INTEGER PRIMARY KEY, id BIGINT NOT NULL)');
  await db.run('INSERT INTO bench_jobs (r, id) SELECT ROW_NUMBER() OVER (ORDER BY id) - 1, id FROM jobs');
  const postings = Number((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM bench_jobs'))!.n);
  const perMember = Math.ceil(applications / members);
  if (perMember > postings) throw new Error(`${applications} applications of ${members} members need ${perMember} postings, there are ${postings}`);
  await db.run('CREATE TABLE bench_statuses (lo INTEGER NOT NULL, hi INTEGER NOT NULL, k TEXT NOT NULL)');
  let lo = 0;
  for (const [i, share] of SHARES.entries()) {
    await db.run('INSERT INTO bench_statuses (lo, hi, k) VALUES (?, ?, ?)', [lo, lo + share, STATUS_KEYS[i]]);
    lo += share;
  }

  const start = now - YEAR_MS;
  const step = Math.floor(YEAR_MS / applications);
  const applyDate = pg ? "to_char(to_timestamp(x.t / 1000.0) AT TIME ZONE 'Asia/Shanghai', 'YYYY-MM-DD')" : "date(x.t / 1000 + 28800, 'unixepoch')";
  // application i: member i mod members, that member's (i div members)th posting, ordered by time.
  // In statements of BATCH rows: within one statement PostgreSQL's per-row trigger of the postings'
  // counts (job_stats) walks a longer chain of its own row versions at every row.
  for (let from = 0; from < applications; from += BATCH) {
    await db.run(
      series(
        from,
        Math.min(applications, from + BATCH),
        `INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
        SELECT m.id, j.id, 'APPLY', st.k, ${applyDate}, x.t
        FROM (SELECT i, i % ${members} AS mr, i / ${members} AS k, ${start} + i * ${step} AS t, (i * 2654435761) % 4294967296 % 1000 AS h FROM s) x
        JOIN bench_members m ON m.r = x.mr
        JOIN bench_jobs j ON j.r = (x.mr * 37 + x.k) % ${postings}
        JOIN bench_statuses st ON x.h >= st.lo AND x.h < st.hi
        ORDER BY x.i`,
      ),
    );
  }
  const busiestPosting = Number((await db.get<{ id: number }>('SELECT id FROM bench_jobs WHERE r = 0'))!.id);
  for (const table of ['bench_members', 'bench_jobs', 'bench_statuses']) await db.run(`DROP TABLE ${table}`);
  const country = (await db.get<{ c: string }>('SELECT country_code AS c FROM jobs GROUP BY country_code ORDER BY COUNT(*) DESC, country_code LIMIT 1'))!.c;
  return { postings, busiestPosting, country, month: { from: shanghaiDate(now - 60 * DAY_MS), to: shanghaiDate(now - 31 * DAY_MS) }, mobileDigits: '2345' };
}
