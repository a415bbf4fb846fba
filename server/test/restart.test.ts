/*
 * Checks that what users entered outlives the app that took it. The first test writes through one
 * app, closes it, and builds a second on the same store, where the old token, the résumé and the
 * application must still be there. The second test opens a SQLite file directly and reads the two
 * settings that decide when a commit has reached the disk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db/database.ts';
import { durableStore, onPostgres } from './helpers.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { auth, filledResume, login } from './account-helpers.ts';

test('a restart keeps accounts, sessions, résumés and applications', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-restart-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'orbeno.db');
  const mobileNo = '13912345678';

  const outbox = new OutboxSmsSender();
  // The same store options build both apps, and they are all that the two have in common.
  const stored = durableStore(dbFile);
  const first = await buildApp({ ...stored, seed: true, sms: outbox });
  const token = await login(first, outbox, mobileNo);
  const resume = { ...filledResume, hobby: '篮球' };
  const saved = await first.inject({
    method: 'POST',
    url: '/resume/updatesummary.html',
    headers: { ...auth(token), 'content-type': 'application/json' },
    payload: JSON.stringify(resume),
  });
  assert.equal(saved.json().status, 200);
  const jobId = (await first.inject('/index.html?page=0&size=1')).json().jobs[0].id;
  const applied = await first.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(token) });
  assert.equal(applied.json().status, 200);
  // Closed before the second app is built, so the two never run side by side and the second has to
  // find everything in the store.
  await first.close();

  // Seeding is on again, so it must leave an already filled database as it is. The new outbox
  // holds no codes, which means that the old token alone has to carry the login.
  const second = await buildApp({ ...stored, seed: true, sms: new OutboxSmsSender() });
  t.after(() => second.close());
  assert.equal((await second.inject({ url: '/sms/check', headers: auth(token) })).json(), true);
  const summary = (await second.inject({ url: '/resume/summary.html', headers: auth(token) })).json();
  assert.equal(summary.isResumeFilled, true);
  assert.equal(summary.data.name, resume.name);
  assert.equal(summary.data.hobby, '篮球');
  const list = (await second.inject({ url: '/applyment/list', headers: auth(token) })).json();
  assert.deepEqual(
    JSON.parse(list.extra.result).map((a: { jobId: number }) => a.jobId),
    [jobId],
  );
  // The refusal of a repeat must also survive, which it can only do if it rests on the stored
  // application and not on memory.
  const again = await second.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(token) });
  assert.notEqual(again.json().status, 200);
});

test('the database file is opened in WAL with synchronous=FULL, so an acknowledged commit is on the disk', { skip: onPostgres && 'SQLite only' }, (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-sync-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  // A real file is needed, because an in-memory database cannot use WAL. The synchronous setting
  // belongs to the connection and is not kept in the file, so it is read on the very connection
  // that openDatabase returns.
  const db = openDatabase(path.join(dir, 'orbeno.db'));
  t.after(() => db.close());
  assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
  // 2 is FULL (1 NORMAL): NORMAL in WAL may lose the last commits on a power cut or system crash
  assert.equal(db.pragma('synchronous', { simple: true }), 2);
});
