// The load and durability run (not part of npm test): 200 connections for 60 s over feed, detail,
// search and login checks with no error; then a burst of applications and résumé saves by several
// members, during which the backend is killed with SIGKILL and started again. Afterwards every
// acknowledged write must be stored and PRAGMA integrity_check must answer ok.
// Then the same on PostgreSQL with three processes (pg-cluster.ts); LOAD_STORES=sqlite or =postgres
// runs one of the two.
// Run: npm run test:load   (LOAD_SECONDS shortens the load parts)
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../../server/src/db/database.ts';
import { SqliteStore } from '../../server/src/db/sqlite-store.ts';
import { mixedRequests } from './mixed-requests.ts';
import { runPgCluster } from './pg-cluster.ts';
import { SessionRepository } from '../../server/src/auth/session-repository.ts';

const root = path.resolve(import.meta.dirname, '../..');
const seconds = Number(process.env.LOAD_SECONDS ?? 60);
const CONNECTIONS = 200;
const MEMBERS = 8;
/**
 * Shared by both store runs: runSqlite adds to it directly, and the list runPgCluster returns is
 * appended. Its length alone decides the last line and the exit code.
 */
const problems: string[] = [];

/**
 * Starts a backend on a fresh directory, loads it, kills it during a burst of writes, starts it
 * again on the same files and compares what it stored with what it acknowledged. The database file
 * is checked last, once the backend has exited.
 */
async function runSqlite(): Promise<void> {
  // Listening on port 0 lets the system choose a free port; it is released before use and then
  // kept for both starts, so base stays valid after the restart.
  const port = await new Promise<number>((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: p } = s.address() as net.AddressInfo;
      s.close(() => resolve(p));
    });
  });
  const base = `http://127.0.0.1:${port}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-load-'));
  const dbFile = path.join(dataDir, 'orbeno.db');

  // Called twice with the same port and data directory, so the second process opens the files the
  // killed one left. Node runs the server in the spawned process itself, so SIGKILL hits the
  // server and not a wrapper around it. Only its stderr reaches the console.
  function startBackend(): ChildProcess {
    return spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/server.ts')], {
      cwd: root,
      env: { ...process.env, PORT: String(port), ORBENO_DATA: dataDir, ORBENO_RATE_LIMIT: '0' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  // Asks every 100 ms until an answer is ok, and gives up after about 30 s of waiting. The limit
  // is tested outside the try, so the catch can't swallow the error.
  async function waitUp(): Promise<void> {
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`${base}/sms/check`)).ok) return;
      } catch {
        // not listening yet
      }
      if (i > 300) throw new Error('the backend did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  let backend = startBackend();
  await waitUp();

  // members made straight in the database (WAL lets the backend keep running)
  const setup = openDatabase(dbFile);
  const now = Date.now();
  const setupStore = new SqliteStore(setup);
  // Promise.all keeps the order of the array, so tokens[i] belongs to the user with counter i. All
  // sessions are created before the connection is closed below.
  const tokens = await Promise.all(Array.from({ length: MEMBERS + 1 }, (_, i) => {
    const userId = Number(setup.prepare('INSERT INTO users (mobile_no, created_at) VALUES (?, ?)').run(`1380000${String(i).padStart(4, '0')}`, now).lastInsertRowid);
    return new SessionRepository(setupStore).create(userId, now);
  }));
  // The mixed load and the burst both pick from this list, so it needs at least one posting.
  const jobIds = (setup.prepare('SELECT id FROM jobs ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  setup.close();

  // 1: the mixed load
  const mixed = await autocannon({
    url: base,
    connections: CONNECTIONS,
    duration: seconds,
    requests: mixedRequests(jobIds, tokens),
  });
  const loadErrors = mixed.errors + mixed.timeouts + mixed.non2xx;
  if (loadErrors > 0) problems.push(`load: ${mixed.errors} errors, ${mixed.timeouts} timeouts, ${mixed.non2xx} non-2xx answers`);

  // 2: the burst, with a SIGKILL in the middle of it
  interface Acked {
    /**
     * Holds only what was answered with status 200. lastSave is the round number of the latest
     * such save, or -1 for none.
     */
    applications: Set<number>;
    lastSave: number;
  }
  const acked: Acked[] = Array.from({ length: MEMBERS }, () => ({ applications: new Set<number>(), lastSave: -1 }));
  let killed = false;
  let sentDuringBurst = 0;
  // One member's loop: save the résumé, then apply, each awaited before the next. Writes of one
  // member therefore never overlap, and the round number in the address tells which save was
  // stored last. Other statuses are not recorded, so they claim nothing in the later check.
  async function member(i: number): Promise<void> {
    const headers = { 'obn-x-token': tokens[i + 1], 'content-type': 'application/json' };
    for (let n = 0; !killed; n++) {
      const resume = { name: `成员${i}`, gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR', residenceAddress: `第${n}次保存` };
      try {
        sentDuringBurst++;
        const saved = (await (await fetch(`${base}/resume/updatesummary.html`, { method: 'POST', headers, body: JSON.stringify(resume) })).json()) as { status: number };
        if (saved.status === 200) acked[i].lastSave = n;
        const jobId = jobIds[(i * 37 + n) % jobIds.length];
        sentDuringBurst++;
        const applied = (await (await fetch(`${base}/applyment/create?jobId=${jobId}&applyType=APPLY`, { headers })).json()) as { status: number };
        if (applied.status === 200) acked[i].applications.add(jobId);
      } catch {
        // the backend is gone: nothing in flight was acknowledged
      }
    }
  }
  const burst = Promise.all(Array.from({ length: MEMBERS }, (_, i) => member(i)));
  await new Promise((r) => setTimeout(r, 2000));
  backend.kill('SIGKILL');
  await new Promise((r) => backend.once('exit', r));
  // Set only after the exit, so the members are still writing when the signal arrives and requests
  // get cut off half-way.
  killed = true;
  // Every loop has to end before the restart: the new process listens on the same port, and a late
  // request would reach it and change what is being checked.
  await burst;

  backend = startBackend();
  await waitUp();
  let ackedApplications = 0;
  for (const [i, a] of acked.entries()) {
    ackedApplications += a.applications.size;
    const headers = { 'obn-x-token': tokens[i + 1] };
    const list = (await (await fetch(`${base}/applyment/list`, { headers })).json()) as { extra: { result: string } };
    const stored = new Set((JSON.parse(list.extra.result) as { jobId: number }[]).map((r) => r.jobId));
    const missing = [...a.applications].filter((id) => !stored.has(id));
    if (missing.length) problems.push(`member ${i}: acknowledged applications missing after the restart: ${missing.join(', ')}`);
    const summary = (await (await fetch(`${base}/resume/summary.html`, { headers })).json()) as { data: { residenceAddress?: string } | null };
    // Takes the round number back out of the address, so 第12次保存 gives 12; a missing résumé or
    // another text gives -1. Only a number below the acknowledged one is a loss, since a save can
    // be stored without its answer arriving.
    const storedSave = Number(/第(\d+)次保存/.exec(summary.data?.residenceAddress ?? '')?.[1] ?? -1);
    if (storedSave < a.lastSave) problems.push(`member ${i}: save ${a.lastSave} was acknowledged, the stored résumé is save ${storedSave}`);
  }
  backend.kill('SIGTERM');
  // The file is opened for the check, and the directory removed, only after the process that was
  // using them has gone.
  await new Promise((r) => backend.once('exit', r));
  const check = new Database(dbFile, { readonly: true });
  const integrity = check.pragma('integrity_check', { simple: true });
  check.close();
  if (integrity !== 'ok') problems.push(`integrity_check: ${String(integrity)}`);
  fs.rmSync(dataDir, { recursive: true, force: true });

  console.log(`Load: ${CONNECTIONS} connections for ${seconds} s over feed, detail, search and login checks`);
  console.log(`  ${mixed.requests.total} requests, ${Math.round(mixed.requests.average)} req/s, latency p50 ${mixed.latency.p50} ms, p99 ${mixed.latency.p99} ms, max ${mixed.latency.max} ms`);
  console.log(`  errors ${mixed.errors}, timeouts ${mixed.timeouts}, non-2xx ${mixed.non2xx}`);
  console.log(`Burst: ${MEMBERS} members saving résumés and applying, backend killed with SIGKILL after 2 s and restarted`);
  console.log(`  ${sentDuringBurst} writes sent, ${acked.reduce((n, a) => n + a.lastSave + 1, 0)} résumé saves and ${ackedApplications} applications acknowledged`);
  console.log(`  integrity_check: ${String(integrity)}`);
}
/**
 * A comma-separated list, both stores by default. They run one after the other, so neither load
 * takes machine time from the other.
 */
const stores = (process.env.LOAD_STORES ?? 'sqlite,postgres').split(',');
if (stores.includes('sqlite')) await runSqlite();
if (stores.includes('postgres')) {
  const pg = await runPgCluster(seconds);
  for (const line of pg.lines) console.log(line);
  problems.push(...pg.problems);
}
for (const p of problems) console.log(`  PROBLEM ${p}`);
console.log(problems.length ? '0 passed, 1 failed' : '1 passed, 0 failed');
// The whole run counts as a single test, and any problem from either store gives exit code 1.
process.exit(problems.length ? 1 : 0);
