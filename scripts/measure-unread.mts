// The member's unread count at 100,000 members with many messages each: p50 and p99 of GET
// /message/unread (in process, through inject(), so the figures are the backend's own time: the
// session's lookup and the count). SQLite by default; on PostgreSQL under scripts/with-postgres.mjs
// (ORBENO_TEST_DATABASE_URL). MEMBERS, PER_MEMBER (messages each, a fifth unread) and RUNS change it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app.ts';
import { PgStore } from '../server/src/db/pg-store.ts';
import type { Store } from '../server/src/db/store.ts';
import { openSqliteStore } from '../server/src/db/sqlite-store.ts';
import { SessionRepository } from '../server/src/auth/session-repository.ts';

const MEMBERS = Number(process.env.MEMBERS ?? 100_000);
const PER_MEMBER = Number(process.env.PER_MEMBER ?? 20);
const RUNS = Number(process.env.RUNS ?? 2000);
/**
 * The timed requests take turns over this many logins, so they do not all ask for the same
 * member's count.
 */
const SESSIONS = 500;
const pgUrl = process.env.ORBENO_TEST_DATABASE_URL;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-unread-'));
/**
 * The schema's name carries the process id, which keeps runs going on at the same time out of each
 * other's tables.
 */
const db: Store = pgUrl ? await PgStore.open(pgUrl, { schema: `bench_unread_${process.pid}`, poolSize: 8 }) : openSqliteStore(path.join(dir, 'orbeno.db'));
/**
 * Built before the inserts, which need the users and member_messages tables to exist.
 */
const app = await buildApp({ db, seed: false });
const started = Date.now();
const now = Date.now();
// members 1..MEMBERS, and PER_MEMBER messages each, every fifth unread, written by the database itself
if (db.dialect === 'postgres') {
  // Numbers are 13000000000 plus the id, so member 7 has 13000000007 and no two members share one.
  await db.run(`INSERT INTO users (id, mobile_no, created_at) SELECT i, (13000000000 + i)::text, CAST(? AS bigint) FROM generate_series(1, CAST(? AS integer)) AS i`, [now, MEMBERS]);
  // Every member is paired with every k, so the defaults give 100,000 × 20 = 2,000,000 rows.
  // Message k lies k minutes back, and read_at stays NULL where k divides by five: 5, 10, 15 and
  // 20, four unread.
  await db.run(
    `INSERT INTO member_messages (user_id, at, text, read_at)
     SELECT u, CAST(? AS bigint) - k * 60000, '您应聘的「日本 电焊工 月薪1.1万」状态更新为：面试通过', CASE WHEN k % 5 = 0 THEN NULL ELSE CAST(? AS bigint) END
     FROM generate_series(1, CAST(? AS integer)) AS u, generate_series(1, CAST(? AS integer)) AS k`,
    [now, now, MEMBERS, PER_MEMBER],
  );
  // Stands alone because PostgreSQL refuses VACUUM inside a transaction.
  await db.run('VACUUM ANALYZE');
} else {
  // SQLite gets the same rows from recursive counters in place of generate_series. The messages
  // are made from the users table, so the members go in first.
  await db.transaction(async (tx) => {
    await tx.run(`WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
      INSERT INTO users (id, mobile_no, created_at) SELECT i, CAST(13000000000 + i AS TEXT), ? FROM n`, [MEMBERS, now]);
    await tx.run(
      `WITH RECURSIVE k(j) AS (SELECT 1 UNION ALL SELECT j + 1 FROM k WHERE j < ?)
       INSERT INTO member_messages (user_id, at, text, read_at)
       SELECT u.id, ? - k.j * 60000, '您应聘的「日本 电焊工 月薪1.1万」状态更新为：面试通过', CASE WHEN k.j % 5 = 0 THEN NULL ELSE ? END
       FROM users u CROSS JOIN k`,
      [PER_MEMBER, now, now],
    );
  });
  await db.run('ANALYZE');
}
const rows = Number((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM member_messages'))!.n);
process.stdout.write(`${MEMBERS} members, ${rows} messages on ${pgUrl ? 'PostgreSQL' : 'SQLite'} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);

const sessions = new SessionRepository(db);
const tokens: string[] = [];
// Sessions are created straight in the store, without a login. The random part runs from 0 to
// MEMBERS - 1, and adding 1 makes it a valid id.
for (let i = 0; i < SESSIONS; i++) tokens.push(await sessions.create(1 + Math.floor(Math.random() * MEMBERS), Date.now()));

/**
 * Nearest rank on an ascending list: for 2000 times p50 is index 999 and p99 index 1979.
 */
const pct = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const times: number[] = [];
for (let i = 0; i < RUNS + 50; i++) {
  const t0 = process.hrtime.bigint();
  const res = await app.inject({ url: '/message/unread', headers: { 'obn-x-token': tokens[i % SESSIONS] } });
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  const unread = res.json().data?.unread;
  // Checked after the clock has stopped, so it costs the figures nothing. PER_MEMBER has to be a
  // multiple of five: 20 gives 4, but 22 would expect 4.4 and end the run.
  if (unread !== PER_MEMBER / 5) throw new Error(`unread count: ${res.body}`);
  if (i >= 50) times.push(ms);
}
times.sort((a, b) => a - b);
process.stdout.write('| case | p50 ms | p99 ms | total |\n|---|---|---|---|\n');
process.stdout.write(`| unread count | ${pct(times, 50).toFixed(2)} | ${pct(times, 99).toFixed(2)} | ${RUNS} |\n`);
// The app closes before the store it uses, and the directory goes last, when the SQLite file is no
// longer open.
await app.close();
await db.close();
fs.rmSync(dir, { recursive: true, force: true });
