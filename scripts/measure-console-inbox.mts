// The console's inbox at 1,000,000 applications over 100,000 members and the demo postings: p50 and
// p99 of its answers over HTTP from the backend in a process of its own (as `npm start` runs it),
// logged in as a recruiter, for the first page, a status, a group, a posting, deep pages and the
// other filters; every answer carries its counts per status. Then the counts alone, in process.
// SQLite by default; on PostgreSQL under scripts/with-postgres.mjs (ORBENO_TEST_DATABASE_URL, a
// database of its own: the backend uses its default schema). APPLICATIONS, MEMBERS and RUNS change
// the sizes and the requests per case; PLANS=1 prints each page query's plan.
import path from 'node:path';
import { buildApp } from '../server/src/app.ts';
import { ApplicationRepository, type InboxFilter } from '../server/src/applications/application-repository.ts';
import { STATUS_KEYS, statusesOf } from '../server/src/applications/statuses.ts';
import { startBackend } from './bench/servers.mjs';
import { fillApplications } from './bench/inbox-fill.mts';
import { scratchStore } from './bench/scratch-store.mts';
import { addRecruiter, recruiterCookies } from './bench/bench-recruiter.mts';

const APPLICATIONS = Number(process.env.APPLICATIONS ?? 1_000_000);
const MEMBERS = Number(process.env.MEMBERS ?? 100_000);
const RUNS = Number(process.env.RUNS ?? 200);
const root = path.resolve(import.meta.dirname, '..');
const say = (line: string) => process.stderr.write(`${line}\n`);
const { dir, pgUrl, open, settle } = scratchStore('obn-console-inbox-');

// the schema and the demo postings, as the backend's first start makes them
let db = await open();
const seeded = await buildApp({ db, seed: true });
await seeded.close();
let started = Date.now();
const filled = await fillApplications(db, { applications: APPLICATIONS, members: MEMBERS, now: Date.now() });
say(`filled ${APPLICATIONS} applications of ${MEMBERS} members over ${filled.postings} postings on ${pgUrl ? 'PostgreSQL' : 'SQLite'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
started = Date.now();
await settle(db);
say(`analysed in ${((Date.now() - started) / 1000).toFixed(0)} s`);

const password = await addRecruiter(db);

// a posting with an average share of applications, a country, a month of applications, digits of some members' numbers
const posting = filled.busiestPosting;
const cases: [string, string][] = [
  ['first page, newest first', ''],
  ['status 申请中', 'status=APPLYING'],
  ['status 签证办理失败 (2 %)', 'status=VISAFAIL'],
  ['group 进行中', 'status=in-progress'],
  ['group 已结束', 'status=ended'],
  ['one posting', `postingId=${posting}`],
  ['one posting, 申请中', `postingId=${posting}&status=APPLYING`],
  ['page 200', 'page=200'],
  ['status 申请中, page 200', 'status=APPLYING&page=200'],
  ['one posting, page 20', `postingId=${posting}&page=20`],
  [`country ${filled.country}`, `country=${filled.country}`],
  ['applied in one month', `from=${filled.month.from}&to=${filled.month.to}`],
  ['mobile digits', `mobile=${filled.mobileDigits}`],
];

const repo = new ApplicationRepository(db);
if (process.env.PLANS === '1') {
  const explain = pgUrl ? 'EXPLAIN (ANALYZE, BUFFERS, COSTS OFF)' : 'EXPLAIN QUERY PLAN';
  for (const [name, query] of cases) {
    const q = new URLSearchParams(query);
    const filter = filterOf(q);
    const page = Number(q.get('page') ?? 1);
    for (const [sql, params] of await repo.inboxStatements(filter, { size: 50, offset: (page - 1) * 50 })) {
      const plan = await db.all<Record<string, string>>(`${explain} ${sql}`, params);
      say(`\n${name}: ${sql}\n${plan.map((r) => r['QUERY PLAN'] ?? r.detail).join('\n')}`);
    }
  }
}

const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
/** p50 and p99 of `RUNS` calls after ten to warm up. */
async function time(call: () => Promise<unknown>): Promise<{ p50: number; p99: number }> {
  const times: number[] = [];
  for (let i = 0; i < RUNS + 10; i++) {
    const t0 = process.hrtime.bigint();
    await call();
    if (i >= 10) times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { p50: pct(times, 50), p99: pct(times, 99) };
}

const countCases: [string, InboxFilter][] = [
  ['counts, no filter', {}],
  ['counts, one posting', { postingId: posting }],
  [`counts, country ${filled.country}`, { country: filled.country }],
  ['counts, applied in one month', { appliedFrom: filled.month.from, appliedTo: filled.month.to }],
  ['counts, mobile digits', { mobile: filled.mobileDigits }],
];
const counted: string[] = [];
for (const [name, filter] of countCases) {
  const f = await time(() => repo.inboxCounts(filter));
  counted.push(`| ${name} (in process) | ${f.p50.toFixed(2)} | ${f.p99.toFixed(2)} | ${sum(await repo.inboxCounts(filter))} |`);
}
await db.close();

const backend = await startBackend({ root, appDir: path.join(dir, 'no-app'), dataDir: dir, postings: 318, databaseUrl: pgUrl ?? '' });
try {
  const jar = Object.fromEntries(await recruiterCookies(backend.base, password));
  const headers = { cookie: `obn_console=${jar.obn_console}; obn_console_csrf=${jar.obn_console_csrf}` };

  process.stdout.write(`| case | p50 ms | p99 ms | total |\n|---|---|---|---|\n`);
  for (const [name, query] of cases) {
    let total = 0;
    const f = await time(async () => {
      const res = await fetch(`${backend.base}/console/api/applications?${query}`, { headers });
      const body = await res.text();
      if (res.status !== 200) throw new Error(`${name}: ${res.status} ${body}`);
      total = (JSON.parse(body) as { total: number }).total;
    });
    process.stdout.write(`| ${name} | ${f.p50.toFixed(1)} | ${f.p99.toFixed(1)} | ${total} |\n`);
  }
  process.stdout.write(`${counted.join('\n')}\n`);
} finally {
  await backend.stop();
}

function sum(counts: Record<string, number>): number {
  return Object.values(counts).reduce((a, b) => a + b, 0);
}

function filterOf(q: URLSearchParams): InboxFilter {
  const status = q.get('status');
  return {
    statuses: status === null ? undefined : statusesOf(status as (typeof STATUS_KEYS)[number]),
    postingId: q.has('postingId') ? Number(q.get('postingId')) : undefined,
    country: q.get('country') ?? undefined,
    appliedFrom: q.get('from') ?? undefined,
    appliedTo: q.get('to') ?? undefined,
    mobile: q.get('mobile') ?? undefined,
  };
}
