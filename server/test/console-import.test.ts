// Postings imported from a workbook: the template and its drop-down lists, the row-by-row check with
// its Chinese errors, the files refused whole, the one transaction of a confirmation, roles and audit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import ExcelJS from 'exceljs';
import type { FastifyInstance } from 'fastify';
import { as, makeConsoleApp, makeStaff, type StaffClient } from './console-helpers.ts';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { durableStore, makeApp, onPostgres, openTestStore } from './helpers.ts';
import { filledTemplate, goodRow, workbookParts, zip, type RowInput } from './import-workbooks.ts';
import type { Store } from '../src/db/store.ts';

/**
 * The store is opened here rather than inside the app so that a test can count rows and run SQL
 * behind the API's back. Seeding is left at its default, because `uploadedPicture` needs a posting
 * that already exists.
 */
async function setUp(t: { after: (fn: () => Promise<void>) => void }) {
  const db = await openTestStore();
  const made = await makeConsoleApp({ db });
  // Registered before the recruiter is made, so a failure there still closes both. The app goes
  // first, since it may still be using the store.
  t.after(async () => {
    await made.app.close();
    await db.close();
  });
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  return { ...made, db, recruiter };
}

/**
 * Builds the body by hand as one file part. The boundary in the header has no extra dashes, each
 * delimiter in the body puts `--` before it, and the closing one adds `--` after it too. The bytes
 * are joined as buffers, never as text, which would corrupt a workbook or a picture.
 */
function multipart(name: string, bytes: Buffer, type: string): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----obnImportBoundary';
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`);
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { payload: Buffer.concat([head, bytes, tail]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Answers the raw response without checking its status, because many callers expect a refusal. A
 * caller that needs the key must know that the upload was accepted.
 */
async function upload(app: FastifyInstance, who: StaffClient, bytes: Buffer, name = 'postings.xlsx', type = XLSX) {
  const body = multipart(name, bytes, type);
  return app.inject({ method: 'POST', url: '/console/api/postings/import', headers: { ...as(who), ...body.headers }, payload: body.payload });
}

/**
 * Reads `rawPayload` because a workbook is binary and would not survive decoding to a string.
 * Being a plain read, the request carries no CSRF token.
 */
async function template(app: FastifyInstance, who: StaffClient): Promise<Buffer> {
  const res = await app.inject({ url: '/console/api/postings/import/template', headers: as(who, false) });
  assert.equal(res.statusCode, 200, res.body);
  return res.rawPayload;
}

/**
 * `rows` holds row numbers as the sheet shows them, not positions in the answer: the first data
 * row below the header and the sample is 3. Without `publish` the postings are stored as drafts.
 */
function confirm(app: FastifyInstance, who: StaffClient, key: string, rows: number[], publish = false) {
  return app.inject({ method: 'POST', url: `/console/api/postings/import/${key}/confirm`, headers: as(who), payload: { rows, publish } });
}

/** A picture uploaded through the console, as a posting's form would. */
async function uploadedPicture(app: FastifyInstance, who: StaffClient): Promise<string> {
  // A real JPEG is encoded, so the upload has a decodable image to work on.
  const bytes = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#2a6' } }).jpeg().toBuffer();
  // The picture route hangs off a posting, so whichever one is listed first serves as the carrier.
  // Only the returned address matters to the import tests.
  const id = (await app.inject({ url: '/console/api/postings?size=1', headers: as(who, false) })).json().items[0].id;
  const body = multipart('p.jpg', bytes, 'image/jpeg');
  const res = await app.inject({ method: 'POST', url: `/console/api/postings/${id}/picture`, headers: { ...as(who), ...body.headers }, payload: body.payload });
  assert.equal(res.statusCode, 201, res.body);
  return res.json().jobPic;
}

/**
 * Any `sql` passed in must name its count `n`. A COUNT without grouping always yields one row,
 * hence the `!`, and `Number` covers Postgres drivers that answer a bigint as a string.
 */
const count = async (db: Store, sql = 'SELECT COUNT(*) AS n FROM jobs') => Number((await db.get<{ n: number }>(sql))!.n);

test('the template round trip: its lists come from the dictionaries, 3 good and 2 bad rows are checked, nothing stored until confirmed', async (t) => {
  const { app, db, admin, recruiter } = await setUp(t);
  const res = await app.inject({ url: '/console/api/postings/import/template', headers: as(recruiter, false) });
  assert.equal(res.headers['content-type'], XLSX);
  assert.match(String(res.headers['content-disposition']), /attachment/);

  const wb = new ExcelJS.Workbook();
  await wb.xlsx.load(res.rawPayload as unknown as ExcelJS.Buffer);
  const sheet = wb.getWorksheet('岗位')!;
  // ExcelJS numbers columns from 1 and leaves slot 0 of `values` empty, so that slot is cut off
  // before comparing.
  const headers = (sheet.getRow(1).values as unknown[]).slice(1);
  assert.deepEqual(headers, ['岗位名称', '工种', '国家', '工作城市', '月薪（元）', '服务费（元）', '面试城市', '性别要求', '最小年龄（周岁）', '最大年龄（周岁）', '学历要求', '招聘人数', '截止日期', '岗位职责与要求', '合同条款', '岗位图片地址']);
  assert.match(sheet.getCell('A2').text, /^示例：/);
  // each dictionary column offers the backend's values as a drop-down list on every data row
  const choices = wb.getWorksheet('选项')!;
  assert.equal(choices.state, 'hidden');
  // Resolves a cell's drop-down to the texts behind it by following its range into the hidden
  // sheet. A formula ending in `!$C$1:$C$3` gives column C, rows 1 to 3, and so three values.
  // `strict` tells whether Excel rejects anything outside the list or merely suggests it.
  const listOf = (address: string) => {
    const v = sheet.getCell(address).dataValidation;
    assert.equal(v?.type, 'list', address);
    // Only an absolute range in a single-letter column matches. For a list written inline `exec`
    // gives null and the destructuring throws, which also fails the test.
    const [, col, from, to] = /!\$([A-Z])\$(\d+):\$[A-Z]\$(\d+)$/.exec(String(v!.formulae[0]))!;
    const values: string[] = [];
    for (let r = Number(from); r <= Number(to); r++) values.push(choices.getCell(`${col}${r}`).text);
    return { values, strict: v!.showErrorMessage === true };
  };
  // Compared with what the API answers rather than with a fixed list, so a new country needs no
  // change here, but the order must agree as well.
  const countries = (await app.inject({ url: '/console/api/countries', headers: as(recruiter, false) })).json().items.map((c: { name: string }) => c.name);
  assert.deepEqual(listOf('C2'), { values: countries, strict: true });
  assert.deepEqual(listOf('C2001'), { values: countries, strict: true });
  assert.deepEqual(listOf('H3'), { values: ['男女不限', '男', '女'], strict: true });
  assert.deepEqual(listOf('K9'), { values: ['不限', '初中及以上', '高中/中专及以上', '大专及以上', '本科及以上'], strict: true });
  const jobTypes = listOf('B5');
  assert.ok(jobTypes.values.includes('店员') || jobTypes.values.length > 3);
  // Job types are suggestions: a type outside the list may be typed, and the row table below has
  // the number 12 accepted in this column.
  assert.equal(jobTypes.strict, false);
  assert.equal(sheet.getCell('E4').dataValidation?.type, 'whole');

  // The store already holds postings, so every later check compares against this baseline instead
  // of zero.
  const before = await count(db);
  // The rows land on sheet rows 3 to 7. The good ones vary how a value may be written: a country
  // by code or by name, a salary as text, a date with slashes, a fee of 0. The last row has two
  // faults, to show that checking goes on after the first.
  const filled = await filledTemplate(res.rawPayload, [
    goodRow(),
    goodRow({ 岗位名称: '名古屋汽车配件厂', 国家: 'JP', 截止日期: '2027/5/1', '月薪（元）': '13000' }),
    goodRow({ 岗位名称: '新加坡酒店服务员', 国家: '新加坡', '服务费（元）': 0, 岗位职责与要求: '<script>alert(1)</script>客房整理' }),
    goodRow({ 岗位名称: '首尔餐厅帮厨', '月薪（元）': '面议' }),
    goodRow({ 岗位名称: '', 国家: '火星' }),
  ]);
  const checked = await upload(app, recruiter, filled);
  assert.equal(checked.statusCode, 200, checked.body);
  const answer = checked.json();
  assert.match(answer.key, /^[0-9a-f]{32}$/);
  assert.deepEqual(answer.counts, { total: 5, ok: 3, failed: 2 });
  assert.deepEqual(answer.rows.map((r: { row: number; ok: boolean; errors: string[] }) => [r.row, r.ok, r.errors]), [
    [3, true, []],
    [4, true, []],
    [5, true, []],
    [6, false, ['第 6 行：月薪必须是正整数']],
    [7, false, ['第 7 行：请填写岗位名称', '第 7 行：国家“火星”不在可选范围内，请从下拉列表中选择']],
  ]);
  // The preview shows values as understood, not as typed: `JP` became 日本, the text `13000` a
  // number, and `2027/5/1` a padded date.
  assert.deepEqual(answer.rows[1].preview, { title: '名古屋汽车配件厂', countryName: '日本', salary: 13000, expireTime: '2027-05-01', hasPicture: false });
  assert.equal(await count(db), before, 'a check stores no posting');

  // One failed row in the selection refuses all of it, row 3 included. The same key works in the
  // next confirmation, so this refusal must not spend it.
  const refusedRow = await confirm(app, recruiter, answer.key, [3, 6]);
  assert.equal(refusedRow.statusCode, 400);
  assert.match(refusedRow.json().message, /第 6 行未通过检查/);
  assert.equal(await count(db), before);

  const done = await confirm(app, recruiter, answer.key, [3, 4, 5]);
  assert.equal(done.statusCode, 200, done.body);
  assert.equal(done.json().count, 3);
  assert.equal(done.json().state, 'draft');
  assert.equal(await count(db), before + 3);
  // `Promise.all` keeps the order of the ids, so the comparison below also proves that ids are
  // answered in sheet order.
  const drafts = await Promise.all(done.json().ids.map(async (id: number) => (await app.inject({ url: `/console/api/postings/${id}`, headers: as(recruiter, false) })).json().posting));
  // The two age columns of the sheet come back as the single text `ageLimit`, here 18 and 40
  // joined as `18-40周岁`.
  assert.deepEqual(drafts.map((p) => [p.title, p.state, p.countryCode, p.salary, p.expireTime, p.ageLimit]), [
    ['大阪食品厂普工', 'draft', 'JP', 11000, '2027-04-30', '18-40周岁'],
    ['名古屋汽车配件厂', 'draft', 'JP', 13000, '2027-05-01', '18-40周岁'],
    ['新加坡酒店服务员', 'draft', 'SG', 11000, '2027-04-30', '18-40周岁'],
  ]);
  assert.equal(drafts[0].jobRequirement, '<p>食品包装、装箱</p><ul><li>能适应倒班</li><li>身体健康</li></ul>');
  // Markup typed into a cell is kept as text: its angle brackets are stored as entities, inside a
  // paragraph the import adds itself.
  assert.equal(drafts[2].jobRequirement, '<p>&lt;script&gt;alert(1)&lt;/script&gt;客房整理</p>');
  // A fee of 0 is a value, not an empty cell, and has to survive the import.
  assert.equal(drafts[2].serviceFee, 0);

  // the key is spent
  const again = await confirm(app, recruiter, answer.key, [3]);
  // A spent key answers 409, unlike an unknown or expired one, which answers 404, so the import
  // record must outlive its confirmation.
  assert.equal(again.statusCode, 409);
  assert.equal(again.json().message, '这次导入已经确认过，不能重复导入');
  assert.equal(await count(db), before + 3);

  // one audit row for the import, naming the key and the count
  const audit = (await app.inject({ url: '/console/api/audit?action=postings_imported', headers: as(admin, false) })).json();
  assert.equal(audit.total, 1);
  assert.deepEqual(audit.items[0].changes.count, [null, 3]);
  assert.deepEqual(audit.items[0].changes.importKey, [null, answer.key]);
  assert.deepEqual(audit.items[0].changes.postingIds, [null, done.json().ids]);
  assert.equal(audit.items[0].staffLogin, 'recruiter1');
});

/**
 * Each entry is a name, the cells changed in an otherwise good row, and the errors expected
 * without their row prefix. Limits are probed one step outside: 41 characters against 40, 20,001
 * against 20,000. Months in `Date.UTC` count from 0, so the past deadline is 1 December 2026, and
 * the case holds only while the test clock stands later than that.
 */
const BAD_VALUES: [string, RowInput, string[]][] = [
  ['missing title', { 岗位名称: '' }, ['请填写岗位名称']],
  ['title too long', { 岗位名称: '长'.repeat(41) }, ['岗位名称不能超过40个字']],
  ['salary as words', { '月薪（元）': '面议' }, ['月薪必须是正整数']],
  ['salary with a fraction', { '月薪（元）': 12000.5 }, ['月薪必须是正整数']],
  ['salary below zero', { '月薪（元）': -3 }, ['月薪必须是正整数']],
  ['salary out of range', { '月薪（元）': 500 }, ['月薪应在1000到500000之间']],
  ['service fee below zero', { '服务费（元）': -1 }, ['服务费必须是不小于 0 的整数']],
  ['unknown country', { 国家: '火星' }, ['国家“火星”不在可选范围内，请从下拉列表中选择']],
  ['missing country', { 国家: '' }, ['请填写国家']],
  ['unknown gender', { 性别要求: '不限' }, ['性别要求“不限”不在可选范围内，请从下拉列表中选择']],
  ['unknown education', { 学历要求: '硕士' }, ['学历要求“硕士”不在可选范围内，请从下拉列表中选择']],
  ['ages reversed', { '最小年龄（周岁）': 45, '最大年龄（周岁）': 20 }, ['年龄应在16到70周岁之间，且下限小于上限']],
  ['a day that does not exist', { 截止日期: '2027-02-30' }, ['截止日期“2027-02-30”不是有效日期，请写成 2027-06-30 这样的日期']],
  ['a date in words', { 截止日期: '明年春天' }, ['截止日期“明年春天”不是有效日期，请写成 2027-06-30 这样的日期']],
  ['a deadline already past', { 截止日期: new Date(Date.UTC(2026, 11, 1)) }, ['截止日期不能早于今天']],
  ['text too long', { 岗位职责与要求: '长'.repeat(20_001) }, ['岗位职责与要求太长（最多20000个字符）']],
  ['missing contract', { 合同条款: '' }, ['请填写合同条款']],
  ['a picture from elsewhere', { 岗位图片地址: 'http://example.com/a.jpg' }, ['岗位图片地址无效：请填写本系统已上传图片的地址（/posting-pictures/….jpg），或留空']],
  ['a picture address this backend never made', { 岗位图片地址: `/posting-pictures/${'a'.repeat(40)}.jpg` }, ['岗位图片地址无效：请填写本系统已上传图片的地址（/posting-pictures/….jpg），或留空']],
  ['an error value', { 招聘人数: { error: '#N/A' } as unknown as RowInput[string] }, ['招聘人数的内容有误（#N/A）']],
  ['several problems, in column order', { 岗位名称: '', 招聘人数: 0, 国家: '月球' }, ['请填写岗位名称', '国家“月球”不在可选范围内，请从下拉列表中选择', '招聘人数必须是正整数']],
];

test('the row table: each kind of bad value gets its own error, on the row Excel shows', async (t) => {
  const { app, db, recruiter } = await setUp(t);
  const before = await count(db);
  // The leading good row shows that spaces and lower case around a country code, and a number as
  // job type, are accepted. It also shows that the errors in the other rows come from their
  // overrides alone.
  const rows = [goodRow({ 国家: ' jp ', 工种: 12 }), ...BAD_VALUES.map(([, overrides]) => goodRow(overrides))];
  // rows start at 4 with an empty row 3 between the sample and the data
  const at = rows.map((_, i) => i + 4);
  // With row 3 left empty, a row's place in the answer differs from its place in the sheet, so
  // errors numbered by counting filled rows would be caught.
  const res = await upload(app, recruiter, await filledTemplate(await template(app, recruiter), rows, at));
  assert.equal(res.statusCode, 200, res.body);
  const answer = res.json();
  // The empty row is skipped, neither reported as failed nor counted.
  assert.equal(answer.rows.length, rows.length);
  assert.deepEqual(answer.rows[0], { row: 4, ok: true, errors: [], preview: { title: '大阪食品厂普工', countryName: '日本', salary: 11000, expireTime: '2027-04-30', hasPicture: false } });
  // The good row takes index 0 and sheet row 4, so case `i` sits at index `i + 1` and on row `i +
  // 5`: the first case must say `第 5 行`. The whole error list is compared, so a surplus error
  // fails as well.
  BAD_VALUES.forEach(([name, , errors], i) => {
    const row = answer.rows[i + 1];
    assert.equal(row.row, i + 5, name);
    assert.equal(row.ok, false, name);
    assert.deepEqual(row.errors, errors.map((e) => `第 ${i + 5} 行：${e}`), name);
  });
  assert.deepEqual(answer.counts, { total: rows.length, ok: 1, failed: BAD_VALUES.length });
  assert.equal(await count(db), before);
});

/**
 * Writes the sheet's XML directly, with one inline text cell per row. Inline strings need no
 * shared string table, so the sheet stands on its own, and 20,000 rows are cheap to make.
 */
function sheetXml(rows: number): string {
  const body = Array.from({ length: rows }, (_, i) => `<row r="${i + 1}"><c r="A${i + 1}" t="inlineStr"><is><t>x</t></is></c></row>`).join('');
  return `<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`;
}

test('bad files are refused whole with a clear message, and nothing is kept', async (t) => {
  const { app, db, recruiter } = await setUp(t);
  const blank = await template(app, recruiter);
  const withFormula = await (async () => {
    const wb = new ExcelJS.Workbook();
    await wb.xlsx.load((await filledTemplate(blank, [goodRow(), goodRow()])) as unknown as ExcelJS.Buffer);
    // E is the salary column and row 4 the second data row. The cached result 22000 would pass as
    // a salary, so the refusal must come from the cell being a formula.
    wb.getWorksheet('岗位')!.getCell('E4').value = { formula: 'E3*2', result: 22000 };
    return Buffer.from(await wb.xlsx.writeBuffer());
  })();
  // Six MiB of zeros pack down to very little. The three bomb cases share these bytes and differ
  // in the size the archive declares: nearly 4 GiB, 2000 bytes, or the true one. All must end in
  // the same message, whatever the declaration says.
  const zeros = Buffer.alloc(6 * 1024 * 1024);
  const manyRows = Array.from({ length: 2001 }, (_, i) => goodRow({ 岗位名称: `批量岗位${i + 1}` }));
  // A message given as a string must match exactly, while a pattern needs to match only part of
  // it. The last case, 5 MiB plus four bytes, is the only one answered 413 instead of 400.
  const cases: [string, Buffer, number, string | RegExp][] = [
    ['a text file renamed', Buffer.from('岗位名称,国家\n东京店员,日本\n'), 400, '文件不是有效的 Excel 工作簿（.xlsx），请使用下载的模板'],
    ['an old .xls (or a locked workbook)', Buffer.concat([Buffer.from('d0cf11e0a1b11ae1', 'hex'), Buffer.alloc(2000)]), 400, /旧版 \.xls/],
    ['a zip that is no workbook', zip([{ name: 'readme.txt', data: Buffer.from('hello') }]), 400, '文件不是有效的 Excel 工作簿（.xlsx），请使用下载的模板'],
    ['a workbook with macros', zip([...workbookParts(sheetXml(2)), { name: 'xl/vbaProject.bin', data: Buffer.from('macro') }]), 400, '工作簿含有宏，不能导入，请另存为不含宏的 .xlsx 后再上传'],
    ['a macro-enabled content type', zip(workbookParts(sheetXml(2), 'application/vnd.ms-excel.sheet.macroEnabled.main+xml')), 400, '工作簿含有宏，不能导入，请另存为不含宏的 .xlsx 后再上传'],
    ['a formula in a data column', withFormula, 400, '第 4 行“月薪（元）”是公式，请把公式粘贴为数值后再上传'],
    ['a bomb declared huge', zip(workbookParts(Buffer.alloc(0)).map((e) => (e.name.includes('sheet1') ? { ...e, data: zeros, declared: 0xfffffff0 } : e))), 400, '文件解压后过大或压缩异常，不能导入'],
    ['a bomb declared small', zip(workbookParts(Buffer.alloc(0)).map((e) => (e.name.includes('sheet1') ? { ...e, data: zeros, declared: 2000 } : e))), 400, '文件解压后过大或压缩异常，不能导入'],
    ['a bomb declared honestly, packed far beyond any sheet', zip(workbookParts(zeros)), 400, '文件解压后过大或压缩异常，不能导入'],
    ['a sheet of tens of thousands of rows', zip(workbookParts(sheetXml(20_000))), 400, /行数远超上限/],
    ['2,001 rows', await filledTemplate(blank, manyRows), 400, '一次最多导入 2000 行，本文件有 2001 行'],
    ['only the sample row', blank, 400, /没有可导入的岗位/],
    ['over 5 MB', Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.alloc(5 * 1024 * 1024)]), 413, '文件不能超过 5 MB'],
  ];
  const before = await count(db);
  for (const [name, bytes, status, message] of cases) {
    const res = await upload(app, recruiter, bytes);
    assert.equal(res.statusCode, status, `${name}: ${res.body}`);
    if (typeof message === 'string') assert.equal(res.json().message, message, name);
    else assert.match(res.json().message, message, name);
  }
  assert.equal(await count(db), before);
  // No file in this test was accepted, so the table must be empty outright: a refused upload
  // leaves no import record behind.
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM posting_imports'), 0);

  const notMultipart = await app.inject({ method: 'POST', url: '/console/api/postings/import', headers: as(recruiter), payload: { file: 'x' } });
  assert.equal(notMultipart.statusCode, 400);
  assert.equal(notMultipart.json().message, '请选择要导入的 Excel 文件（.xlsx）');
});

test('a confirmation is one transaction: a row gone bad or a failing insert stores nothing and leaves the key usable', async (t) => {
  const { app, db, clock, recruiter } = await setUp(t);
  // Set before the upload, so that the check itself runs on 23 December by Shanghai time.
  clock.now = Date.UTC(2026, 11, 23, 15, 30); // 23:30 in Shanghai
  // A deadline on the current day still counts as valid, which is why all three rows pass the
  // check.
  const rows = [goodRow({ 岗位名称: '一号岗位' }), goodRow({ 岗位名称: '当天截止', 截止日期: new Date(Date.UTC(2026, 11, 23)) }), goodRow({ 岗位名称: '三号岗位' })];
  const answer = (await upload(app, recruiter, await filledTemplate(await template(app, recruiter), rows))).json();
  assert.equal(answer.counts.ok, 3);
  const before = await count(db);
  // Taken after the upload, so that only the confirmations below could change it.
  const audits = await count(db, 'SELECT COUNT(*) AS n FROM staff_audit');

  // past midnight, row 4's deadline has passed since the check
  clock.now += 40 * 60 * 1000;
  // It is now 00:10 on the 24th in Shanghai but still 16:10 on the 23rd in UTC, so a check by the
  // UTC day would wrongly let row 4 through. Forty minutes also stay within the hour a key lives.
  const stale = await confirm(app, recruiter, answer.key, [3, 4, 5]);
  assert.equal(stale.statusCode, 409, stale.body);
  assert.equal(stale.json().fields['4'], '第 4 行：截止日期不能早于今天');
  assert.equal(await count(db), before);

  // an insert that fails in the middle (here a trigger that refuses one title) takes the rows before it back
  if (onPostgres) {
    // Postgres wants a function behind a trigger. It must return `NEW`, because a BEFORE trigger
    // that returns null silently skips the row, and the good rows would vanish without an error.
    await db.run(`CREATE FUNCTION refuse_title() RETURNS trigger LANGUAGE plpgsql AS $$ BEGIN IF NEW.title = '三号岗位' THEN RAISE EXCEPTION 'refused'; END IF; RETURN NEW; END $$`);
    await db.run('CREATE TRIGGER refuse_title BEFORE INSERT ON jobs FOR EACH ROW EXECUTE FUNCTION refuse_title()');
  } else {
    await db.run("CREATE TRIGGER refuse_title BEFORE INSERT ON jobs WHEN NEW.title = '三号岗位' BEGIN SELECT RAISE(ABORT, 'refused'); END");
  }
  // Row 4 is left out since its deadline has passed. Row 3 can be stored and row 5 hits the
  // trigger, so a partial import would leave 一号岗位 behind.
  const broken = await confirm(app, recruiter, answer.key, [3, 5]);
  assert.equal(broken.statusCode, 500);
  assert.equal(await count(db), before);
  // The audit entry belongs to the same transaction: a failed import must not be recorded as one
  // that happened.
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM staff_audit'), audits);
  assert.equal(await count(db, "SELECT COUNT(*) AS n FROM jobs WHERE title = '一号岗位'"), 0);

  // Postgres requires the table's name when a trigger is dropped, and SQLite does not accept it.
  await db.run('DROP TRIGGER refuse_title' + (onPostgres ? ' ON jobs' : ''));
  // The same key goes through after two failed attempts, so only a successful confirmation may
  // spend it.
  const done = await confirm(app, recruiter, answer.key, [3, 5], false);
  assert.equal(done.statusCode, 200, done.body);
  assert.equal(await count(db), before + 2);
});

test('published imports lead the app\'s feed at once; without a picture a row can only be a draft', async (t) => {
  const { app, recruiter } = await setUp(t);
  const feedIds = async () => (await app.inject('/index.html?page=0&size=12')).json().jobs.map((j: { id: number }) => j.id);
  await feedIds(); // kept now: the import must drop it
  const picture = await uploadedPicture(app, recruiter);
  const file = await filledTemplate(await template(app, recruiter), [
    goodRow({ 岗位名称: '迪拜酒店前台', 岗位图片地址: picture }),
    goodRow({ 岗位名称: '迪拜酒店保安', 岗位图片地址: picture }),
    goodRow({ 岗位名称: '迪拜酒店厨师' }),
  ]);
  const answer = (await upload(app, recruiter, file)).json();
  assert.deepEqual(answer.rows.map((r: { preview: { hasPicture: boolean } }) => r.preview.hasPicture), [true, true, false]);

  // Row 5 has no picture, which blocks publishing for the whole selection. Rows 3 and 4 go through
  // afterwards with the same key.
  const noPicture = await confirm(app, recruiter, answer.key, [3, 4, 5], true);
  assert.equal(noPicture.statusCode, 409);
  assert.equal(noPicture.json().message, '有 1 行没有岗位图片，不能直接发布：请保存为草稿，或在文件中填写图片地址');

  const done = await confirm(app, recruiter, answer.key, [3, 4], true);
  assert.equal(done.statusCode, 200, done.body);
  assert.equal(done.json().state, 'published');
  const [first, second] = done.json().ids;
  // The order counts too: the posting from the upper sheet row comes first in the feed, ahead of
  // those already there.
  assert.deepEqual((await feedIds()).slice(0, 2), [first, second]);
  assert.equal((await app.inject(`/job/${first}.html`)).statusCode, 200);
});

test('roles, another member\'s key and an unknown key are refused', async (t) => {
  const { app, admin, recruiter } = await setUp(t);
  const editor = await makeStaff(app, admin, 'editor1', 'editor');
  const other = await makeStaff(app, admin, 'recruiter2', 'recruiter');
  const blank = await template(app, recruiter);
  const file = await filledTemplate(blank, [goodRow()]);

  assert.equal((await app.inject({ url: '/console/api/postings/import/template', headers: as(editor, false) })).statusCode, 403);
  assert.equal((await upload(app, editor, file)).statusCode, 403);
  assert.equal((await app.inject({ url: '/console/api/postings/import/template' })).statusCode, 401);
  // A recruiter may import, so the missing token is the only thing that can cause this 403.
  const noCsrf = multipart('a.xlsx', file, XLSX);
  assert.equal((await app.inject({ method: 'POST', url: '/console/api/postings/import', headers: { ...as(recruiter, false), ...noCsrf.headers }, payload: noCsrf.payload })).statusCode, 403);
  assert.equal((await app.inject({ url: '/console/api/postings/import/template', headers: as(admin, false) })).statusCode, 200);

  const key = (await upload(app, recruiter, file)).json().key;
  assert.equal((await confirm(app, editor, key, [3])).statusCode, 403);
  // The second recruiter has the right role, which leaves ownership of the key as the reason for
  // the refusal, as the message confirms.
  const others = await confirm(app, other, key, [3]);
  assert.equal(others.statusCode, 403);
  assert.equal(others.json().message, '只能确认自己上传的文件');
  // Thirty-two hex digits have the form of a real key, so the lookup is reached and it is the
  // missing record that answers 404.
  const unknown = await confirm(app, recruiter, 'f'.repeat(32), [3]);
  assert.equal(unknown.statusCode, 404);
  assert.equal(unknown.json().message, '导入记录不存在或已过期，请重新上传文件');
  // An empty selection is an error even for the key's owner, not an import of nothing.
  assert.equal((await confirm(app, recruiter, key, [])).statusCode, 400);
  // an administrator confirms only their own uploads too
  assert.equal((await confirm(app, admin, key, [3])).statusCode, 403);
});

test('a check expires after an hour', async (t) => {
  const { app, clock, recruiter } = await setUp(t);
  const key = (await upload(app, recruiter, await filledTemplate(await template(app, recruiter), [goodRow()]))).json().key;
  // One minute past the limit. The answer is the same as for a key that never existed.
  clock.now += 61 * 60 * 1000;
  const late = await confirm(app, recruiter, key, [3]);
  assert.equal(late.statusCode, 404);
  assert.equal(late.json().message, '导入记录不存在或已过期，请重新上传文件');
});

test('two confirmations of one key at once store its rows once', async (t) => {
  const { app, db, recruiter } = await setUp(t);
  const key = (await upload(app, recruiter, await filledTemplate(await template(app, recruiter), [goodRow(), goodRow({ 岗位名称: '二号岗位' })]))).json().key;
  const before = await count(db);
  // Both requests are under way before either has answered, so checking the key and spending it
  // must not leave a gap for the second to slip through.
  const answers = await Promise.all([confirm(app, recruiter, key, [3, 4]), confirm(app, recruiter, key, [3, 4])]);
  // Either request may win, so the statuses are sorted before comparing. The loser gets 409, not a
  // server error.
  assert.deepEqual(answers.map((a) => a.statusCode).sort(), [200, 409]);
  assert.equal(await count(db), before + 2);
  assert.equal(await count(db, "SELECT COUNT(*) AS n FROM staff_audit WHERE action = 'postings_imported'"), 1);
});

test('a published import reaches the feed another process keeps, within a second', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-import-'));
  // A durable store is needed because two connections must see the same database: each `reopen`
  // gives one of them.
  const store = durableStore(path.join(dir, 'orbeno.db'));
  const here = await store.reopen();
  const made = await makeConsoleApp({ db: here });
  // a second backend on the same database, with its own connection and kept answers
  const there = await store.reopen();
  // The first app was built on this database already, so this one is told not to seed.
  const other = await makeApp({ db: there, seed: false });
  t.after(async () => {
    // The order matters: first the apps, then the connections they use, and the directory last,
    // once nothing holds a database in it open.
    await Promise.all([made.app.close(), other.app.close()]);
    await Promise.all([here.close(), there.close()]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  const feedThere = async () => (await other.app.inject('/index.html?page=0&size=12')).json().jobs.map((j: { id: number }) => j.id);
  // Makes the second backend keep an answer from before the import. Without this read its first
  // feed would be fresh anyway, and the test would prove nothing.
  await feedThere();
  const picture = await uploadedPicture(made.app, recruiter);
  const file = await filledTemplate(await template(made.app, recruiter), [goodRow({ 岗位名称: '悉尼农场采摘工', 国家: '澳大利亚', 岗位图片地址: picture })]);
  const key = (await upload(made.app, recruiter, file)).json().key;
  const done = await confirm(made.app, recruiter, key, [3], true);
  assert.equal(done.statusCode, 200, done.body);
  const [id] = done.json().ids;
  // Real time, not the test clock, because the loop below truly waits. It starts once the
  // confirmation has been answered.
  const deadline = Date.now() + 1000;
  // Polls every 10 ms until the new posting leads the other backend's feed. The assertion inside
  // is what ends the loop if the old answer is never dropped.
  while ((await feedThere())[0] !== id) {
    assert.ok(Date.now() < deadline, 'the other process still shows its kept feed');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});
