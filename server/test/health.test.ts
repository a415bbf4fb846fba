// /healthz and /readyz: the state only, and /readyz says what keeps the process from serving.
import test from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { startScratchPostgres } from '../../scripts/postgres/scratch.mjs';
import { makeApp, onPostgres } from './helpers.ts';

test('both answer their state on a working database, without a login and without caching', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const health = await app.inject('/healthz');
  assert.equal(health.statusCode, 200);
  assert.deepEqual(health.json(), { status: 'ok' });
  assert.equal(health.headers['cache-control'], 'no-store');
  const ready = await app.inject('/readyz');
  assert.equal(ready.statusCode, 200);
  assert.deepEqual(ready.json(), { status: 'ready' });
});

test('SQLite: a closed database and a schema behind the code make /readyz 503, /healthz stays 200', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-health-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const store = openSqliteStore(path.join(dir, 'orbeno.db'));
  const app = await buildApp({ db: store, sms: new OutboxSmsSender() });
  t.after(() => app.close());

  // The schema version is kept in SQLite's user_version. One less than the current number looks
  // like a database with a migration still to run. The app was given this same store, so it sees
  // the change at once.
  const version = store.raw.pragma('user_version', { simple: true }) as number;
  store.raw.pragma(`user_version = ${version - 1}`);
  assert.deepEqual((await app.inject('/readyz')).json(), { status: 'unready', failed: 'migrations' });
  // Putting the number back must be enough: readiness is worked out again on a later request, not
  // remembered from the failure.
  store.raw.pragma(`user_version = ${version}`);
  assert.equal((await app.inject('/readyz')).statusCode, 200);

  // Closes the handle underneath the running app. The version was restored first, so the failure
  // reported next can only come from the closed database.
  store.raw.close();
  const down = await app.inject('/readyz');
  assert.equal(down.statusCode, 503);
  assert.deepEqual(down.json(), { status: 'unready', failed: 'database' });
  // /healthz must not depend on the database, otherwise an outage there would look like a dead
  // process.
  assert.equal((await app.inject('/healthz')).statusCode, 200);
});

test('PostgreSQL stopped and started again: /readyz 503 while down, ready again by itself', { skip: !onPostgres }, async (t) => {
  const server = await startScratchPostgres();
  t.after(() => server.stop());
  const app = await buildApp({ databaseUrl: server.url, databasePoolSize: 4, sms: new OutboxSmsSender() });
  t.after(() => app.close());
  assert.equal((await app.inject('/readyz')).statusCode, 200);

  // The app and its pool stay up while the server is paused, so the same instance has to notice
  // both the loss and the return.
  server.pause();
  const down = await app.inject('/readyz');
  assert.equal(down.statusCode, 503);
  assert.equal(down.json().failed, 'database');
  assert.equal((await app.inject('/healthz')).statusCode, 200);

  server.resume();
  const back = Date.now();
  let answer = await app.inject('/readyz');
  // Recovery may take a few tries, so /readyz is asked again every 50 ms for up to 5 seconds after
  // the resume. The loop also ends when the time is up; the assertion after it then fails with the
  // last answer.
  while (answer.statusCode !== 200 && Date.now() - back < 5000) {
    await new Promise((r) => setTimeout(r, 50));
    answer = await app.inject('/readyz');
  }
  assert.deepEqual(answer.json(), { status: 'ready' }, 'ready within 5 s of the database coming back');
});
