// Restarts under load: a backend stopped with SIGTERM finishes what it accepted and exits 0; a
// PostgreSQL server restarted under the backends makes them answer 503 while it is away, and they come
// back by themselves. No acknowledged write is lost in either.
import test from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { onPostgres } from './helpers.ts';
import { freePort, freshDatabase, startCluster } from './processes.ts';
import { p99, runLoad, type LoadFigures } from './load-helpers.ts';
import { startScratchPostgres } from '../../scripts/postgres/scratch.mjs';

/**
 * The backend is started with this as its working directory, so the relative path
 * server/src/server.ts resolves wherever the test run began.
 */
const root = path.resolve(import.meta.dirname, '../..');
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/**
 * Both load tests give their backends these settings. In the SIGTERM test they are spread after
 * process.env, so they win over values inherited from the shell.
 */
const LOAD_ENV = { ORBENO_SMS_DAILY_PER_CLIENT: '1000000', ORBENO_RATE_LIMIT: '0', ORBENO_SEED_POSTINGS: '60' };

function report(name: string, figures: LoadFigures): void {
  const statuses = [...figures.byStatus].map(([k, n]) => `${k}: ${n}`).join('; ');
  process.stdout.write(
    `# ${name}: ${figures.answered} answered, ${figures.refused} refused connections, ${figures.cut} cut, p99 ${p99(figures.latenciesMs)} ms (${statuses})\n`,
  );
}

test('SIGTERM under load: every accepted request is answered, acknowledged writes are kept, exit 0', { skip: onPostgres }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-sigterm-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const port = await freePort();
  // The backend runs as a process of its own, so the signal and the exit code are real ones. Its
  // stderr is piped and therefore has to be read, as a full pipe could block the child; the text
  // then serves as the message when the exit code is wrong.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    env: { ...process.env, ...LOAD_ENV, PORT: String(port), ORBENO_DATA: dir, ORBENO_APP_DIR: dir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
  // The listener is attached before any signal is sent, so the exit cannot be missed. Node passes
  // a null code when a signal killed the process, so the later comparison with 0 also fails for a
  // backend that died of SIGTERM instead of shutting down.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const base = `http://127.0.0.1:${port}`;
  // Asks up to 400 times with 50 ms between, so at least 20 s for a slow start. A refused
  // connection counts as not ready instead of throwing.
  for (let i = 0; i < 400 && !(await fetch(`${base}/readyz`).then((r) => r.ok, () => false)); i++) await sleep(50);

  // Starts its clock just before the load does: SIGTERM comes after 1.5 s, in the middle of the
  // requests, and the promise settles 300 ms after the exit.
  const stopped = (async () => {
    await sleep(1500);
    child.kill('SIGTERM');
    await exited;
    await sleep(300);
  })();
  const figures = await runLoad(() => [base], 24, stopped);
  report('SIGTERM under load (SQLite, one process)', figures);
  assert.equal(await exited, 0, stderr);
  assert.equal(figures.cut, 0);
  // A key is the status, a space and a text. Any 200 passes, while a 503 must carry exactly this
  // message, so a 500 or a 503 with other words fails and names itself.
  for (const key of figures.byStatus.keys()) assert.match(key, /^(200 |503 服务暂时不可用，请稍后再试$)/, key);
  assert.ok(figures.answered > 100, `answered ${figures.answered}`);
  assert.ok(figures.acknowledged.length > 10);
  // Read after the process has gone, so this sees what reached the file and not what the backend
  // held in memory. The filter leaves the lost numbers, which a failure then prints.
  const db = new Database(path.join(dir, 'orbeno.db'), { readonly: true });
  const kept = new Set((db.prepare('SELECT mobile_no FROM sms_codes').all() as { mobile_no: string }[]).map((r) => r.mobile_no));
  db.close();
  assert.deepEqual(figures.acknowledged.filter((n) => !kept.has(n)), [], 'acknowledged sends missing from the database');
});

test('PostgreSQL restarted under load: 503 while away, back within 5 s without a restart, no acknowledged write lost', { skip: !onPostgres }, async (t) => {
  const server = await startScratchPostgres({ durable: true });
  t.after(() => server.stop());
  const databaseUrl = await freshDatabase(server.url);
  const cluster = await startCluster(databaseUrl, 2, LOAD_ENV);
  t.after(() => cluster.stop());
  // Taken before the outage and compared at the end: a backend that had been replaced would show
  // another pid.
  const pids = cluster.backends.map((b) => b.child.pid);
  const bases = () => cluster.backends.map((b) => b.base);

  // Stays negative until the recovery has been measured, and the check below refuses a negative
  // value.
  let backWithinMs = -1;
  const restarted = (async () => {
    await sleep(1500);
    server.pause();
    await sleep(2000);
    server.resume();
    const back = Date.now();
    // Waits up to 10 s although 5 s is the limit, so a slow recovery is reported with its real
    // time. Both backends must be ready in the same round for the loop to stop.
    while (Date.now() - back < 10_000) {
      const ok = await Promise.all(bases().map((b) => fetch(`${b}/readyz`).then((r) => r.ok, () => false)));
      if (ok.every(Boolean)) break;
      await sleep(50);
    }
    backWithinMs = Date.now() - back;
    // Keeps the promise open for another 1.5 s after the recovery was measured.
    await sleep(1500);
  })();
  const figures = await runLoad(bases, 24, restarted);
  report('PostgreSQL restarted under load (two processes)', figures);
  process.stdout.write(`# backends ready again ${backWithinMs} ms after the database\n`);

  // Both fields are needed: a process killed by a signal keeps a null exitCode and has only
  // signalCode set.
  const ended = cluster.backends.filter((b) => b.child.exitCode !== null || b.child.signalCode !== null);
  assert.deepEqual(ended.map((b) => b.output.join('').slice(-3000)), [], 'a backend ended');
  assert.equal(figures.cut, 0);
  // Without at least one 503 the outage would not have touched the load, and the other checks
  // would prove nothing about it.
  assert.ok((figures.byStatus.get('503 服务暂时不可用，请稍后再试') ?? 0) > 0, [...figures.byStatus.keys()].join('; '));
  for (const key of figures.byStatus.keys()) assert.match(key, /^(200 |503 服务暂时不可用，请稍后再试$)/, key);
  assert.ok(backWithinMs >= 0 && backWithinMs <= 5000, `back after ${backWithinMs} ms`);
  assert.deepEqual(cluster.backends.map((b) => b.child.pid), pids, 'no backend was restarted');
  assert.ok(cluster.backends.every((b) => b.child.exitCode === null));
  const after = await Promise.all(bases().map((b) => fetch(`${b}/index.html?page=0&size=1`).then((r) => r.status)));
  assert.deepEqual(after, [200, 200]);

  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  const { rows } = await client.query<{ mobile_no: string }>('SELECT mobile_no FROM sms_codes');
  await client.end();
  const kept = new Set(rows.map((r) => r.mobile_no));
  assert.ok(figures.acknowledged.length > 10);
  assert.deepEqual(figures.acknowledged.filter((n) => !kept.has(n)), [], 'acknowledged sends missing from the database');
});

test('PostgreSQL: a connection broken in the middle of a transaction fails that transaction, not the process', { skip: !onPostgres }, async (t) => {
  const { openTestStore } = await import('./helpers.ts');
  const store = await openTestStore();
  t.after(() => store.close());
  const admin = new pg.Client({ connectionString: process.env.ORBENO_TEST_DATABASE_URL });
  await admin.connect();
  t.after(() => admin.end());
  // Turns the outcome into a value: true when the transaction rejects, false when it commits.
  const failed = await store
    .transaction(async (tx) => {
      // Asked inside the transaction, so the pid is that of the connection it holds. The kill goes
      // through the separate admin connection, which has to outlive it.
      const { pid } = (await tx.get<{ pid: number }>('SELECT pg_backend_pid() AS pid'))!;
      await admin.query('SELECT pg_terminate_backend($1)', [pid]);
      // the notice of the ended connection arrives while no statement runs on it
      await sleep(200);
      return tx.get('SELECT 1 AS one');
    })
    .then(
      () => false,
      () => true,
    );
  assert.equal(failed, true);
  // The same store must answer again, so the dead connection may not be handed out for the next
  // statement.
  assert.deepEqual(await store.get('SELECT 1 AS one'), { one: 1 });
});
