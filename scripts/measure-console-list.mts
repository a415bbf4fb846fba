// The console's postings list at 100,000 postings: p50 and p99 of its answers (in process, through
// inject(), so the figures are the backend's own time) for the first page, a deep page, a keyword
// search, filters, and each order. SQLite by default; on PostgreSQL under scripts/with-postgres.mjs
// (ORBENO_TEST_DATABASE_URL). POSTINGS and RUNS change the size and the number of runs per case.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app.ts';
import { PgStore } from '../server/src/db/pg-store.ts';
import type { Store } from '../server/src/db/store.ts';
import { openSqliteStore } from '../server/src/db/sqlite-store.ts';
import { adminHeaders } from './bench/bench-admin.mts';

const POSTINGS = Number(process.env.POSTINGS ?? 100_000);
const RUNS = Number(process.env.RUNS ?? 200);
const pgUrl = process.env.ORBENO_TEST_DATABASE_URL;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-list-'));
let db: Store | undefined;
if (pgUrl) db = await PgStore.open(pgUrl, { schema: `bench_console_${process.pid}`, poolSize: 8 });
const started = Date.now();
const app = await buildApp({ ...(db ? { db } : { dbFile: path.join(dir, 'orbeno.db') }), seed: true, seedPostings: POSTINGS });
process.stdout.write(`seeded ${POSTINGS} postings on ${pgUrl ? 'PostgreSQL' : 'SQLite'} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
// the state a database reaches once autovacuum has seen the seeded tables (visibility map, statistics)
if (db) await db.run('VACUUM ANALYZE');

// an administrator of the measure's own, logged in as the console would be (a second connection
// to the SQLite file, as the console:admin command would open)
const adminDb = db ?? openSqliteStore(path.join(dir, 'orbeno.db'));
const headers = await adminHeaders(app, adminDb);

const cases: [string, string][] = [
  ['first page, last change first', ''],
  ['page 1000', 'page=1000'],
  ['search "厨师"', `kw=${encodeURIComponent('厨师')}`],
  ['search "邮轮 服务员"', `kw=${encodeURIComponent('邮轮 服务员')}`],
  ['country JP, 招聘中', 'country=JP&state=open'],
  ['deadline range, by deadline', 'deadlineFrom=2027-03-01&deadlineTo=2027-04-01&sort=deadline&order=asc'],
  ['by applications', 'sort=applications'],
  ['drafts', 'state=draft'],
];

const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
process.stdout.write('| case | p50 ms | p99 ms | total |\n|---|---|---|---|\n');
for (const [name, query] of cases) {
  const times: number[] = [];
  let total = 0;
  for (let i = 0; i < RUNS + 10; i++) {
    const t0 = process.hrtime.bigint();
    const res = await app.inject({ url: `/console/api/postings?${query}`, headers });
    const ms = Number(process.hrtime.bigint() - t0) / 1e6;
    if (res.statusCode !== 200) throw new Error(`${name}: ${res.statusCode} ${res.body}`);
    total = res.json().total;
    if (i >= 10) times.push(ms);
  }
  times.sort((a, b) => a - b);
  process.stdout.write(`| ${name} | ${pct(times, 50).toFixed(1)} | ${pct(times, 99).toFixed(1)} | ${total} |\n`);
}
await app.close();
await adminDb.close();
fs.rmSync(dir, { recursive: true, force: true });
