// The console's dashboard at 1,000,000 applications and 100,000 members: p50 and p99 of its answers
// over HTTP (the backend listening on a loopback port, one request after another) for today, the last
// 7 and the last 30 days. The fill spreads the applications evenly over the last 365 days (about
// 2,700 a day) and the members over the same year. SQLite by default; on PostgreSQL under
// scripts/with-postgres.mjs (ORBENO_TEST_DATABASE_URL). APPLICATIONS, MEMBERS and RUNS change the sizes.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from '../server/src/app.ts';
import { PgStore } from '../server/src/db/pg-store.ts';
import type { Store } from '../server/src/db/store.ts';
import { consoleContext } from '../server/src/console/console-context.ts';
import { issueAdmin } from '../server/src/console/first-admin.ts';
import { openSqliteStore } from '../server/src/db/sqlite-store.ts';
import { OutboxSmsSender } from '../server/src/sms/sender.ts';
import { defaultLimits } from '../server/src/context.ts';
import { scratchSecret } from '../server/src/auth/server-secret.ts';

const APPLICATIONS = Number(process.env.APPLICATIONS ?? 1_000_000);
const MEMBERS = Number(process.env.MEMBERS ?? 100_000);
const RUNS = Number(process.env.RUNS ?? 200);
const SPREAD_DAYS = 365;
const pgUrl = process.env.ORBENO_TEST_DATABASE_URL;

// how a year's applications stand: most still early on, a few abroad, some ended without going
const STATUS_MIX = [
  ...Array(8).fill('APPLYING'), ...Array(3).fill('ACCEPT'), 'PAYDEPOSIT', 'NOTINTERVIEW', 'INTERVIEWPASS', 'INTERVIEWFAIL',
  'INTERVIEWTRAIN', 'PAYMENT', 'VISAPROCESSING', 'VISAFAIL', 'RETAINAGE', 'SUCCESS', 'CLOSED', 'VIOLATE',
];

/**
 * Fills members and applications in a few statements: a recursive CTE on SQLite, generate_series on
 * PostgreSQL. Member m applies for 10 postings at most, each a different one, so the unique key holds.
 */
async function fill(db: Store, now: number): Promise<void> {
  const jobs = (await db.get<{ n: number; lo: number; hi: number }>('SELECT COUNT(*) AS n, MIN(id) AS lo, MAX(id) AS hi FROM jobs'))!;
  const postings = Number(jobs.n);
  if (Number(jobs.hi) - Number(jobs.lo) + 1 !== postings) throw new Error('the seeded postings are expected to have consecutive ids');
  if (APPLICATIONS > MEMBERS * Math.min(10, postings)) throw new Error('too few members or postings for that many applications');
  const spreadMs = SPREAD_DAYS * 86_400_000;
  const statuses = `st(k, s) AS (VALUES ${STATUS_MIX.map((s, i) => `(${i}, '${s}')`).join(', ')})`;
  const firstUser = Number((await db.get<{ n: number }>('SELECT COALESCE(MAX(id), 0) AS n FROM users'))!.n) + 1;
  // i from 0: member i % MEMBERS, its (i / MEMBERS)-th application; times walk the year with a stride
  const userTime = (i: string) => `${now} - ((${i} * 7919) % ${spreadMs / 1000}) * 1000`;
  const appTime = (i: string) => `${now} - ((${i} * 104729) % ${spreadMs / 1000}) * 1000`;
  const job = (i: string) => `${jobs.lo} + (((${i} / ${MEMBERS}) * 31 + ${i} % ${MEMBERS}) % ${postings})`;
  if (db.dialect === 'sqlite') {
    await db.run(`WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${MEMBERS - 1})
      INSERT INTO users (id, mobile_no, created_at) SELECT ${firstUser} + i, '17' || printf('%09d', i), ${userTime('i')} FROM n`);
    await db.run(`WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${APPLICATIONS - 1}),
        a AS (SELECT i, ${firstUser} + i % ${MEMBERS} AS user_id, ${job('i')} AS job_id, ${appTime('i')} AS at FROM n), ${statuses}
      INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
      SELECT a.user_id, a.job_id, 'APPLY', st.s, date((a.at + 28800000) / 1000, 'unixepoch'), a.at
      FROM a JOIN st ON st.k = a.i % ${STATUS_MIX.length}`);
    await db.run('ANALYZE');
  } else {
    await db.run(`INSERT INTO users (id, mobile_no, created_at)
      SELECT ${firstUser} + i, '17' || lpad(i::text, 9, '0'), ${userTime('i')} FROM generate_series(0::bigint, ${MEMBERS - 1}) AS i`);
    // the per-row counter of applications per posting would update the same few rows a million
    // times in one transaction; it is off for the fill and the counts are made once after it
    await db.run('ALTER TABLE applications DISABLE TRIGGER applications_stats');
    await db.run(`WITH ${statuses} INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
      SELECT a.user_id, a.job_id, 'APPLY', st.s, to_char(to_timestamp((a.at + 28800000) / 1000) AT TIME ZONE 'UTC', 'YYYY-MM-DD'), a.at
      FROM (SELECT i, ${firstUser} + i % ${MEMBERS} AS user_id, ${job('i')} AS job_id, ${appTime('i')} AS at
            FROM generate_series(0::bigint, ${APPLICATIONS - 1}) AS i) AS a
      JOIN st ON st.k = a.i % ${STATUS_MIX.length}`);
    await db.run('ALTER TABLE applications ENABLE TRIGGER applications_stats');
    await db.run('UPDATE job_stats SET applications = (SELECT COUNT(*) FROM applications a WHERE a.job_id = job_stats.job_id)');
    // the state a database reaches once autovacuum has seen the filled tables (visibility map, statistics)
    await db.run('VACUUM ANALYZE');
  }
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-dashboard-'));
let db: Store | undefined;
if (pgUrl) db = await PgStore.open(pgUrl, { schema: `bench_dashboard_${process.pid}`, poolSize: 8 });
const app = await buildApp({ ...(db ? { db } : { dbFile: path.join(dir, 'orbeno.db') }), seed: true });
// a second connection to the SQLite file, as the console:admin command would open
const side = db ?? openSqliteStore(path.join(dir, 'orbeno.db'));
const started = Date.now();
await fill(side, Date.now());
process.stdout.write(`filled ${MEMBERS} members and ${APPLICATIONS} applications on ${pgUrl ? 'PostgreSQL' : 'SQLite'} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);

const cc = consoleContext({ db: side, sms: new OutboxSmsSender(), now: Date.now, limits: defaultLimits, secret: scratchSecret() });
const { password } = await issueAdmin(cc, 'bench', 'bench');
await app.listen({ host: '127.0.0.1', port: 0 });
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/console/api`;
const login = await fetch(`${base}/session`, { method: 'POST', headers: { 'content-type': 'application/json', origin: base.replace('/console/api', '') }, body: JSON.stringify({ login: 'bench', password }) });
if (login.status !== 200) throw new Error(`login refused: ${login.status} ${await login.text()}`);
const jar = Object.fromEntries(login.headers.getSetCookie().map((c) => c.split(';')[0].split('=')));
const headers = { cookie: `obn_console=${jar.obn_console}; obn_console_csrf=${jar.obn_console_csrf}`, 'x-csrf-token': jar.obn_console_csrf, 'content-type': 'application/json' };
const changed = await fetch(`${base}/password`, { method: 'POST', headers, body: JSON.stringify({ newPassword: 'Quiet-Lantern-2027' }) });
if (changed.status !== 200) throw new Error(`password change refused: ${changed.status}`);

const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
process.stdout.write('| case | p50 ms | p99 ms | applications |\n|---|---|---|---|\n');
for (const days of [1, 7, 30]) {
  const times: number[] = [];
  let total = 0;
  for (let i = 0; i < RUNS + 10; i++) {
    const t0 = performance.now();
    const res = await fetch(`${base}/dashboard?days=${days}`, { headers });
    const body = (await res.json()) as { applications?: { total: number } };
    const ms = performance.now() - t0;
    if (res.status !== 200) throw new Error(`days=${days}: ${res.status} ${JSON.stringify(body)}`);
    total = body.applications?.total ?? 0;
    if (i >= 10) times.push(ms);
  }
  times.sort((a, b) => a - b);
  process.stdout.write(`| days=${days} | ${pct(times, 50).toFixed(1)} | ${pct(times, 99).toFixed(1)} | ${total} |\n`);
}
await app.close();
await side.close();
fs.rmSync(dir, { recursive: true, force: true });
