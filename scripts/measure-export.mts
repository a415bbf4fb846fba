// The applications export at 100,000 rows: the time to the last byte, the bytes and the process's
// resident memory before and at its peak, for CSV and .xlsx twice each. SQLite by default; on
// PostgreSQL under scripts/with-postgres.mjs. Run with node --expose-gc --import tsx.
import { as, makeConsoleApp } from '../server/test/console-helpers.ts';
import { openTestStore } from '../server/test/helpers.ts';
import { insertJob } from '../server/test/account-helpers.ts';
import { manyApplications } from '../server/test/export-helpers.ts';

const db = await openTestStore();
const made = await makeConsoleApp({ seed: false, db });
await insertJob(db, 8, { title: '首尔工厂普工' });
await manyApplications(db, 100_000, (id) => id);
await db.run(`INSERT INTO resumes (user_id, data, updated_at) SELECT id, '{"name":"张三","gender":"MALE","birthday":"1990-05-17","educationLevel":"BACHELOR","residenceAddress":"北京市东城区某街道某号院"}', 0 FROM users`);
for (const format of ['csv', 'xlsx', 'csv', 'xlsx']) {
  global.gc?.();
  const before = process.memoryUsage();
  let peak = 0;
  const timer = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  const t0 = performance.now();
  const res = await made.app.inject({ url: `/console/api/applications/export?format=${format}`, headers: as(made.admin), payloadAsStream: true });
  let bytes = 0;
  for await (const chunk of res.stream()) bytes += (chunk as Buffer).length;
  clearInterval(timer);
  console.log(format, res.statusCode, `${(bytes / 1e6).toFixed(1)} MB`, `${Math.round(performance.now() - t0)} ms`, `rss before ${Math.round(before.rss / 1e6)} MB, peak ${Math.round(peak / 1e6)} MB`);
}
await made.app.close();
await db.close();
