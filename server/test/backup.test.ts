// Backups: of the SQLite file during a write burst (npm run backup / restore), and of PostgreSQL with
// pg_dump / pg_restore.
import test from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildApp } from '../src/app.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { onPostgres } from './helpers.ts';
import { freePort, freshDatabase } from './processes.ts';
import { emptyFigures, runLoad } from './load-helpers.ts';
import { postgresBinDir, startScratchPostgres } from '../../scripts/postgres/scratch.mjs';

/**
 * Two levels up from this directory; npm finds its scripts there, and the backend's relative path
 * starts there.
 */
const root = path.resolve(import.meta.dirname, '../..');
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function npmRun(script: 'backup' | 'restore', file: string, dataDir: string) {
  // Blocks this whole process until the script ends, so it is used only when no load is running
  // here.
  return spawnSync('npm', ['run', '--silent', script, '--', file], {
    cwd: root,
    env: { ...process.env, ORBENO_DATA: dataDir, ORBENO_DATABASE_URL: '' },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

/** The same, without blocking the load running in this process. */
function npmRunAsync(script: 'backup' | 'restore', file: string, dataDir: string): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script, '--', file], {
      cwd: root,
      env: { ...process.env, ORBENO_DATA: dataDir, ORBENO_DATABASE_URL: '' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    child.on('exit', (status) => resolve({ status, stderr }));
  });
}

/**
 * Reads the mobile numbers of a database file's SMS codes, after SQLite has found the file whole.
 * The load's acknowledged writes are compared with this set.
 */
function numbersIn(file: string): Set<string> {
  const db = new Database(file, { readonly: true });
  try {
    assert.equal(db.pragma('integrity_check', { simple: true }), 'ok');
    return new Set((db.prepare('SELECT mobile_no FROM sms_codes').all() as { mobile_no: string }[]).map((r) => r.mobile_no));
  } finally {
    db.close();
  }
}

test('SQLite: a backup during a write burst holds every write acknowledged before it; restore refuses while a backend runs', { skip: onPostgres }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-backup-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const dataDir = path.join(dir, 'data');
  const port = await freePort();
  // The backend runs as a process of its own, so that backup and restore meet a database that
  // another process holds open.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ORBENO_DATA: dataDir, ORBENO_APP_DIR: dir, ORBENO_SMS_DAILY_PER_CLIENT: '1000000', ORBENO_RATE_LIMIT: '0', ORBENO_SEED_POSTINGS: '40' },
    stdio: 'ignore',
  });
  // Listened for from the start, so the exit is not missed if it comes before anyone waits for it.
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  t.after(() => child.kill());
  const base = `http://127.0.0.1:${port}`;
  // Asks up to 400 times with 50 ms between, about 20 seconds; a refused connection counts as not
  // ready yet.
  for (let i = 0; i < 400 && !(await fetch(`${base}/readyz`).then((r) => r.ok, () => false)); i++) await sleep(50);

  const backupFile = path.join(dir, 'orbeno-backup.db');
  let before: string[] = [];
  let backup: Promise<{ status: number | null; stderr: string }> | undefined;
  const figures = emptyFigures();
  // Starts at once, beside the load: 800 ms of writes, then the backup, then 300 ms more, so that
  // writes fall before, during and after it.
  const burst = (async () => {
    await sleep(800);
    // A copy, since the list goes on growing while the backup runs. Only these numbers are sure to
    // have been acknowledged before it began.
    before = [...figures.acknowledged];
    backup = npmRunAsync('backup', backupFile, dataDir);
    await backup.then(() => sleep(300));
  })();
  await runLoad(() => [base], 16, burst, figures);
  // The `!` holds because the burst, which the load was given to wait on, has set the variable by
  // now.
  const done = await backup!;
  assert.ok(figures.acknowledged.length > before.length, 'writes went on during the backup');
  assert.equal(done.status, 0, done.stderr);
  const kept = numbersIn(backupFile);
  // With few or no writes before the backup, the next check would pass without showing anything.
  assert.ok(before.length > 5, `only ${before.length} writes before the backup`);
  // Checks one direction only: the backup may also hold writes made while it ran.
  assert.deepEqual(before.filter((n) => !kept.has(n)), []);

  const refused = npmRun('restore', backupFile, dataDir);
  assert.equal(refused.status, 1);
  assert.match(refused.stderr, /a backend has the database open/);

  child.kill('SIGTERM');
  // The signal only asks the backend to stop. Restoring before it has exited would meet the
  // refusal checked above.
  await exited;
  const restored = npmRun('restore', backupFile, dataDir);
  assert.equal(restored.status, 0, restored.stderr);
  assert.deepEqual(numbersIn(path.join(dataDir, 'orbeno.db')), kept);
});

// The answers of an app on the source database are the measure: after dump and restore, a second
// app on the target must give the same bodies to the same token.
test('PostgreSQL: pg_dump of the database, pg_restore into an empty one, the same answers', { skip: !onPostgres }, async (t) => {
  const server = await startScratchPostgres();
  t.after(() => server.stop());
  const source = await freshDatabase(server.url);
  const target = await freshDatabase(server.url);
  const outbox = new OutboxSmsSender();
  const first = await buildApp({ databaseUrl: source, databasePoolSize: 4, seed: true, seedPostings: 40, sms: outbox });
  await first.inject('/sms/send?mobileNo=13800138000');
  // Logs in with the code caught by the outbox, so that the dump holds a session and the member
  // paths have someone to answer.
  const token = (await first.inject(`/sms/verify?mobileNo=13800138000&veriCode=${outbox.lastCodeFor('13800138000')}`)).json().extra.token as string;
  const paths = ['/index.html?page=0&size=50', '/search.html?kw=%E6%97%A5%E6%9C%AC', '/es/getTopCountry', '/applyment/list', '/resume/summary.html', '/sms/check'];
  const answers = async (app: typeof first) =>
    Promise.all(paths.map(async (url) => (await app.inject({ url, headers: { 'obn-x-token': token } })).body));
  const expected = await answers(first);
  // Closed before the dump, so this app can change nothing between its answers and the copy.
  await first.close();

  const dump = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'obn-pgdump-')), 'orbeno.dump');
  t.after(() => fs.rmSync(path.dirname(dump), { recursive: true, force: true }));
  const bin = postgresBinDir();
  const dumped = spawnSync(path.join(bin, 'pg_dump'), ['--format=custom', '--file', dump, '--dbname', source], { encoding: 'utf8' });
  assert.equal(dumped.status, 0, dumped.stderr);
  // Stops at the first error instead of going on, so the message shown is that of the real cause.
  // Ownership is not restored.
  const restored = spawnSync(path.join(bin, 'pg_restore'), ['--no-owner', '--exit-on-error', '--dbname', target, dump], { encoding: 'utf8' });
  assert.equal(restored.status, 0, restored.stderr);

  // No seeding is asked for here: the postings are to come from the dump.
  const second = await buildApp({ databaseUrl: target, databasePoolSize: 4, sms: new OutboxSmsSender() });
  t.after(() => second.close());
  assert.deepEqual(await answers(second), expected);
  // The token was given out by the first app, so it is known here only through the restored
  // session.
  assert.equal((await second.inject({ url: '/sms/check', headers: { 'obn-x-token': token } })).body, 'true');
});
