// Write throughput of the backend's two busiest writes (résumé saves and applications), through the
// real app on a scratch database file, with synchronous=FULL (what the backend runs) and NORMAL (what
// it ran before), so the cost of waiting for the disk at every commit can be seen.
// Run: node --import tsx scripts/measure-writes.mjs [seconds per run, default 5]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../server/src/app.ts';
import { openDatabase } from '../server/src/db/database.ts';
import { SqliteStore } from '../server/src/db/sqlite-store.ts';
import { SessionRepository } from '../server/src/auth/session-repository.ts';

const seconds = Number(process.argv[2] ?? 5);

async function run(mode) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-writes-'));
  const db = openDatabase(path.join(dir, 'orbeno.db'));
  db.pragma(`synchronous = ${mode}`);
  const store = new SqliteStore(db);
  const app = await buildApp({ db: store, seed: true });
  const now = Date.now();
  const jobs = db.prepare('SELECT id FROM jobs ORDER BY id').all().map((r) => r.id);
  const counts = { save: 0, apply: 0 };
  const deadline = performance.now() + seconds * 1000;
  let member = 0;
  while (performance.now() < deadline) {
    member++;
    const userId = Number(db.prepare('INSERT INTO users (mobile_no, created_at) VALUES (?, ?)').run(`1390${String(member).padStart(7, '0')}`, now).lastInsertRowid);
    const headers = { 'obn-x-token': await new SessionRepository(store).create(userId, now), 'content-type': 'application/json' };
    const resume = { name: `用户${member}`, gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR' };
    const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers, payload: JSON.stringify(resume) });
    if (saved.json().status !== 200) throw new Error(saved.body);
    counts.save++;
    for (const jobId of jobs.slice(0, 4)) {
      const applied = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers });
      if (applied.json().status !== 200) throw new Error(applied.body);
      counts.apply++;
    }
  }
  await app.close();
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  const writes = counts.save + counts.apply;
  return { mode, writesPerSecond: Math.round(writes / seconds), saves: counts.save, applications: counts.apply, msPerWrite: ((seconds * 1000) / writes).toFixed(2) };
}

const results = [];
for (const mode of ['NORMAL', 'FULL']) results.push(await run(mode));
console.table(results);
