// An import of 2,000 postings from a workbook: the time of the check (upload, guard, reading, every
// row judged, the passed rows kept) and of the confirmation that stores them as drafts in one
// transaction, each through inject() so the figures are the backend's own time. SQLite by default;
// on PostgreSQL under scripts/with-postgres.mjs (ORBENO_TEST_DATABASE_URL). RUNS (5) imports.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { buildApp } from '../server/src/app.ts';
import { PgStore } from '../server/src/db/pg-store.ts';
import type { Store } from '../server/src/db/store.ts';
import { openSqliteStore } from '../server/src/db/sqlite-store.ts';
import { adminHeaders } from './bench/bench-admin.mts';

const ROWS = 2000;
const RUNS = Number(process.env.RUNS ?? 5);
const pgUrl = process.env.ORBENO_TEST_DATABASE_URL;

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-import-'));
let db: Store | undefined;
if (pgUrl) db = await PgStore.open(pgUrl, { schema: `bench_import_${process.pid}`, poolSize: 8 });
const app = await buildApp({ ...(db ? { db } : { dbFile: path.join(dir, 'orbeno.db') }), seed: true });
const adminDb = db ?? openSqliteStore(path.join(dir, 'orbeno.db'));
const headers = await adminHeaders(app, adminDb);

// the template filled with 2,000 rows of the sizes agencies write (a few lines of duties and terms)
const template = (await app.inject({ url: '/console/api/postings/import/template', headers })).rawPayload;
const wb = new ExcelJS.Workbook();
await wb.xlsx.load(template as unknown as ExcelJS.Buffer);
const sheet = wb.getWorksheet('岗位')!;
const countries = ['日本', '新加坡', '德国', '澳大利亚', '新西兰', '加拿大'];
const duties = '负责食品包装、装箱与质检，服从班组长安排。\n- 年龄18-45周岁，身体健康\n- 能适应两班倒\n- 有工厂经验者优先\n提供岗前培训，工作地点交通便利。';
const terms = '合同两年，试用期一个月。\n- 包住宿，提供工作餐\n- 月休8天，加班另计\n- 缴纳当地社会保险';
for (let i = 0; i < ROWS; i++) {
  sheet.getRow(i + 3).values = [
    `食品厂普工${i + 1}号`, '普工', countries[i % countries.length], '大阪', 9000 + (i % 50) * 100, 6000, '北京', '男女不限', 18, 45,
    '初中及以上', 10 + (i % 20), new Date(Date.UTC(2027, 8, 30)), duties, terms,
  ];
}
const file = Buffer.from(await wb.xlsx.writeBuffer());
const boundary = '----obnBench';
const payload = Buffer.concat([
  Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="bench.xlsx"\r\nContent-Type: application/vnd.openxmlformats-officedocument.spreadsheetml.sheet\r\n\r\n`),
  file,
  Buffer.from(`\r\n--${boundary}--\r\n`),
]);

const checks: number[] = [];
const stores: number[] = [];
for (let run = 0; run < RUNS + 1; run++) {
  let t0 = process.hrtime.bigint();
  const checked = await app.inject({ method: 'POST', url: '/console/api/postings/import', headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` }, payload });
  const checkMs = Number(process.hrtime.bigint() - t0) / 1e6;
  if (checked.statusCode !== 200 || checked.json().counts.ok !== ROWS) throw new Error(`check: ${checked.statusCode} ${checked.body.slice(0, 300)}`);
  const rows = checked.json().rows.map((r: { row: number }) => r.row);
  t0 = process.hrtime.bigint();
  const done = await app.inject({ method: 'POST', url: `/console/api/postings/import/${checked.json().key}/confirm`, headers, payload: { rows, publish: false } });
  const storeMs = Number(process.hrtime.bigint() - t0) / 1e6;
  if (done.statusCode !== 200 || done.json().count !== ROWS) throw new Error(`confirm: ${done.statusCode} ${done.body.slice(0, 300)}`);
  // the first run warms the code paths up
  if (run > 0) (checks.push(checkMs), stores.push(storeMs));
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
process.stdout.write(`file ${(file.length / 1024).toFixed(0)} KB, ${ROWS} rows, ${RUNS} runs on ${pgUrl ? 'PostgreSQL' : 'SQLite'}\n`);
process.stdout.write('| case | median ms | max ms |\n|---|---|---|\n');
process.stdout.write(`| check | ${median(checks).toFixed(0)} | ${Math.max(...checks).toFixed(0)} |\n`);
process.stdout.write(`| store | ${median(stores).toFixed(0)} | ${Math.max(...stores).toFixed(0)} |\n`);
await app.close();
await adminDb.close();
fs.rmSync(dir, { recursive: true, force: true });
