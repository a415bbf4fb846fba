// The inbox as a file: CSV that Excel opens in Chinese, .xlsx read back, the inbox's filters and roles,
// numbers masked, texts that a spreadsheet would run written inert, the cap, and the audit row.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import ExcelJS from 'exceljs';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';
import { manyApplications } from './export-helpers.ts';
import { MAX_EXPORT_ROWS, neutralised } from '../src/applications/application-export.ts';

/**
 * The last four digits tell the two members apart in masked form: 13800138000 is expected as
 * 138****8000 and 13900139000 as 139****9000.
 */
const ANN = '13800138000';
const BO = '13900139000';
/**
 * Both formats are compared with this one row, and the tests pick cells by its positions: 2 is the
 * title, 4 the mobile, 6 the status, 7 and 8 the date and time, 9 the note.
 */
const HEADERS = ['申请编号', '岗位编号', '岗位', '国家', '手机号', '姓名', '状态', '申请日期', '申请时间', '最近备注'];

/**
 * Leaves three applications behind, and the tests rely on their order: ids is newest first, so
 * ids[0] is Ann for 8, ids[1] Bo for 7 and ids[2] Ann for 7. Only ids[0] has been moved on from
 * APPLYING.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  const { app, outbox, clock } = made;
  // This title begins with an equals sign and also holds quotes and a comma, so its cell needs
  // both the leading apostrophe and CSV quoting.
  await insertJob(db, 7, { title: '=HYPERLINK("http://evil.example","点我")' });
  await insertJob(db, 8, { title: '首尔工厂普工, "夜班"' });
  await db.run("INSERT INTO countries (code, name) VALUES ('KR', '韩国') ON CONFLICT (code) DO NOTHING");
  await db.run("UPDATE jobs SET country_code = 'KR' WHERE id = 8");
  const tokens: Record<string, string> = {};
  // Ann's name starts with @ so that a name, and not just a title or a note, has to come out with
  // an apostrophe; Bo's plain name must come out unchanged.
  for (const [mobile, name] of [[ANN, '@张三'], [BO, '李四']]) {
    tokens[mobile] = await login(app, outbox, mobile);
    const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[mobile]), payload: JSON.stringify({ ...filledResume, name }) });
    // The app's own routes report their result in the body's status field, so that is what gets
    // checked here, with the body as the failure message.
    assert.equal(saved.json().status, 200, saved.body);
  }
  for (const [mobile, jobId] of [[ANN, 7], [BO, 7], [ANN, 8]] as const) {
    // One minute on before each application gives them the distinct times 12:01, 12:02 and 12:03,
    // which makes newest first a definite order.
    clock.now += 60_000;
    const res = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(tokens[mobile]) });
    assert.equal(res.json().status, 200, res.body);
  }
  const recruiter = await makeStaff(app, made.admin, 'recruiter1', 'recruiter');
  const editor = await makeStaff(app, made.admin, 'editor1', 'editor');
  const ids = (await app.inject({ url: '/console/api/applications', headers: as(recruiter) })).json().items.map((i: { id: number }) => i.id) as number[];
  // the newest (Ann for 8) gets a note that a spreadsheet would run
  const moved = await app.inject({ method: 'POST', url: `/console/api/applications/${ids[0]}/status`, headers: as(recruiter), payload: { from: 'APPLYING', to: 'INTERVIEWPASS', note: '-2+3 已面试\t' } });
  assert.equal(moved.statusCode, 200, moved.body);
  // The query must bring its own question mark. No status is asserted here, because several tests
  // want the refusal itself.
  const download = (query: string, who = recruiter) => app.inject({ url: `/console/api/applications/export${query}`, headers: as(who) });
  return { ...made, db, recruiter, editor, ids, download };
}

/** The CSV's rows as cells (quoted fields with commas, quotes and CRLF inside kept whole). */
function csvRows(text: string): string[][] {
  // A row is pushed only when its CRLF is met, so text after the last CRLF would be lost; the CSV
  // test asserts that the file ends in one.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  // While this is true, commas and line ends belong to the cell instead of closing it.
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // A doubled quote has to be tried before the closing one. In `"a ""b"""` the pairs each add
      // one quote and skip a character, the last quote closes the field, and the cell reads `a
      // "b"`.
      if (ch === '"' && text[i + 1] === '"') (cell += '"'), i++;
      else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') (row.push(cell), (cell = ''));
    else if (ch === '\r' && text[i + 1] === '\n') (row.push(cell), rows.push(row), (row = []), (cell = ''), i++);
    else cell += ch;
  }
  return rows;
}

test('CSV: a BOM, CRLF lines, Chinese headers and statuses, masked numbers, Shanghai times, and no cell a spreadsheet would run', async (t) => {
  const s = await setUp(t);
  const res = await s.download('?format=csv');
  assert.equal(res.statusCode, 200, res.body);
  assert.equal(res.headers['content-type'], 'text/csv; charset=utf-8');
  const disposition = String(res.headers['content-disposition']);
  // The pattern has no end anchor because the percent-encoded Chinese name follows; the next
  // assertion decodes that part.
  assert.match(disposition, /^attachment; filename="applications-2026-12-23\.csv"; filename\*=UTF-8''/);
  assert.equal(decodeURIComponent(disposition.split("UTF-8''")[1]), '应聘记录-2026-12-23.csv');
  const bytes = res.rawPayload;
  // The mark is checked on the raw bytes, before any decoding to text.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf]);
  // Decoding a Buffer keeps the BOM as one character. Left in place, it would stick to the first
  // header and break the comparison with HEADERS.
  const text = bytes.toString('utf8').slice(1);
  assert.ok(text.endsWith('\r\n'));
  // With all CRLF pairs taken out, a newline that remains was a bare one, whether between rows or
  // inside a cell.
  assert.equal(text.replaceAll('\r\n', '').includes('\n'), false, 'every line ends in CRLF');
  const [headers, ...rows] = csvRows(text);
  assert.deepEqual(headers, HEADERS);
  // CSV cells are all strings, hence Number for the id. The first row's note was sent as '-2+3
  // 已面试' with a tab at its end; it comes back without the tab and with an apostrophe in front.
  assert.deepEqual(rows.map((r) => [Number(r[0]), r[2], r[3], r[4], r[5], r[6], r[9]]), [
    [s.ids[0], '首尔工厂普工, "夜班"', '韩国', '138****8000', "'@张三", '面试通过', "'-2+3 已面试"],
    [s.ids[1], '\'=HYPERLINK("http://evil.example","点我")', '日本', '139****9000', '李四', '申请中', ''],
    [s.ids[2], '\'=HYPERLINK("http://evil.example","点我")', '日本', '138****8000', "'@张三", '申请中', ''],
  ]);
  // TEST_START is 12:00 in Shanghai; the applications came a minute apart after it
  assert.deepEqual(rows.map((r) => [r[7], r[8]]), [['2026-12-23', '2026-12-23 12:03:00'], ['2026-12-23', '2026-12-23 12:02:00'], ['2026-12-23', '2026-12-23 12:01:00']]);
  // Searches the whole text, so the full number may not turn up in any column, including those not
  // compared above.
  assert.equal(text.includes('13800138000'), false);
});

test('xlsx read back: the same rows under the filter, every text cell inert', async (t) => {
  const s = await setUp(t);
  const res = await s.download('?format=xlsx&postingId=7');
  assert.equal(res.statusCode, 200, res.body);
  assert.equal(res.headers['content-type'], 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  assert.match(String(res.headers['content-disposition']), /filename="applications-2026-12-23\.xlsx"/);
  const book = new ExcelJS.Workbook();
  // The cast only satisfies the type checker; the Buffer is passed on as it is.
  await book.xlsx.load(res.rawPayload as unknown as ArrayBuffer);
  const sheet = book.getWorksheet('应聘记录')!;
  // ExcelJS numbers columns from 1 and leaves index 0 of a row's values empty, so slice(1) puts
  // column A at index 0, in line with HEADERS.
  const values = (n: number) => (sheet.getRow(n).values as unknown[]).slice(1);
  assert.deepEqual(values(1), HEADERS);
  // One header row and the two applications to posting 7; Ann's application to 8 is filtered out.
  assert.equal(sheet.rowCount, 3);
  // The ids are compared as numbers without conversion, so the workbook must hold them as numeric
  // cells. The first seven columns stop at the status.
  assert.deepEqual(values(2).slice(0, 7), [s.ids[1], 7, '\'=HYPERLINK("http://evil.example","点我")', '日本', '139****9000', '李四', '申请中']);
  assert.deepEqual(values(3).slice(0, 7), [s.ids[2], 7, '\'=HYPERLINK("http://evil.example","点我")', '日本', '138****8000', "'@张三", '申请中']);
  // Looks at the type ExcelJS read for the cell, which would show a formula even where the
  // displayed text looked right.
  sheet.eachRow((row) => row.eachCell((cell) => assert.notEqual(cell.type, ExcelJS.ValueType.Formula)));
});

test('the inbox\'s filters pick the rows; a bad filter, a reversed range and a missing format are refused', async (t) => {
  const s = await setUp(t);
  // The format comes first, so the queries below start with an ampersand. The first slice(1) drops
  // the BOM, the second the header row.
  const idsOf = async (query: string) => csvRows((await s.download(`?format=csv${query}`)).rawPayload.toString('utf8').slice(1)).slice(1).map((r) => Number(r[0]));
  // Expected ids follow from setUp: in-progress takes in both APPLYING and INTERVIEWPASS, 9000
  // matches the end of Bo's number, and nobody applied after 2026-12-23.
  const cases: [string, number[]][] = [
    ['', s.ids],
    ['&status=INTERVIEWPASS', [s.ids[0]]],
    ['&status=in-progress', s.ids],
    ['&status=ended', []],
    ['&country=KR', [s.ids[0]]],
    ['&mobile=9000', [s.ids[1]]],
    ['&from=2026-12-24', []],
    ['&to=2026-12-23&postingId=7', [s.ids[1], s.ids[2]]],
  ];
  for (const [query, expected] of cases) assert.deepEqual(await idsOf(query), expected, query);
  // In order: no format, an unknown one, a percent sign once decoded (a wildcard in SQL LIKE), a
  // range whose start lies after its end, and a country with a quote in it.
  for (const query of ['', '?format=pdf', '?format=csv&mobile=%25', '?format=csv&from=2026-12-24&to=2026-12-23', "?format=csv&country=JP'--"]) {
    const res = await s.download(query);
    assert.equal(res.statusCode, 400, query);
    assert.equal(typeof res.json().message, 'string');
  }
});

test('roles: the editor and nobody logged out get no file; each export is audited with its filter, format and rows', async (t) => {
  const s = await setUp(t);
  // A signed-in editor gets 403 and a caller without a session 401; neither leaves a row in the
  // audit list read below.
  assert.equal((await s.download('?format=csv', s.editor)).statusCode, 403);
  assert.equal((await s.app.inject({ url: '/console/api/applications/export?format=csv' })).statusCode, 401);
  assert.equal((await s.download('?format=csv', s.admin)).statusCode, 200);
  // a HEAD names the file and writes neither it nor an audit row
  const head = await s.app.inject({ method: 'HEAD', url: '/console/api/applications/export?format=xlsx', headers: as(s.recruiter) });
  assert.equal(head.statusCode, 200);
  assert.match(String(head.headers['content-disposition']), /applications-2026-12-23\.xlsx/);
  assert.equal(head.rawPayload.length, 0);
  // The filter gives the full number, yet the audit row must hold it masked. Ann's two
  // applications are both in progress, hence rows: 2.
  assert.equal((await s.download('?format=xlsx&mobile=13800138000&status=in-progress')).statusCode, 200);
  const audit = (await s.app.inject({ url: '/console/api/audit?action=application_export', headers: as(s.admin) })).json().items as { staffLogin: string; changes: Record<string, [unknown, unknown]> }[];
  // Each change is a pair of before and after, and v[1] takes the after side. Exactly two rows,
  // newest first, also proves that the refused calls and the HEAD wrote none.
  assert.deepEqual(
    audit.map((a) => [a.staffLogin, Object.fromEntries(Object.entries(a.changes).map(([k, v]) => [k, v[1]]))]),
    [
      ['recruiter1', { format: 'xlsx', rows: 2, status: 'in-progress', mobile: '138****8000' }],
      ['admin', { format: 'csv', rows: 3 }],
    ],
  );
});

test('a filter holding more rows than the cap is refused with the count, and nothing is audited', async (t) => {
  const s = await setUp(t);
  // The three applications from setUp bring the total to MAX_EXPORT_ROWS - 2 + 3, one more than
  // the cap.
  await manyApplications(s.db, MAX_EXPORT_ROWS - 2);
  // The cap counts rows under the filter: without Ann's application to 8, at most MAX_EXPORT_ROWS
  // remain, and that many must still pass.
  assert.equal((await s.download('?format=csv&postingId=7')).statusCode, 200);
  const refused = await s.download('?format=xlsx');
  assert.equal(refused.statusCode, 400);
  assert.equal(refused.json().message, `符合条件的应聘记录有${MAX_EXPORT_ROWS + 1}条，超过单次导出上限${MAX_EXPORT_ROWS}条，请缩小筛选范围后再导出`);
  const audit = (await s.app.inject({ url: '/console/api/audit?action=application_export', headers: as(s.admin) })).json().items as { changes: Record<string, [unknown, unknown]> }[];
  // Only the accepted CSV export is listed; the refused xlsx left nothing.
  assert.deepEqual(audit.map((a) => a.changes.format[1]), ['csv']);
});

test('which texts are written inert', () => {
  // Only the first character decides, so 'a=b' stays. Tab and carriage return count as well. The
  // string '-5' gets an apostrophe while the number -5 stays a number.
  const cases: [string | number, string | number][] = [
    ['=1+1', "'=1+1"], ['+86', "'+86"], ['-5', "'-5"], ['@SUM(A1)', "'@SUM(A1)"], ['\tx', "'\tx"], ['\rx', "'\rx"],
    ['张三', '张三'], ['a=b', 'a=b'], ['', ''], [-5, -5], [42, 42],
  ];
  // The strict equal tells -5 from '-5', and JSON.stringify makes a leading tab or carriage return
  // visible in the failure message.
  for (const [value, expected] of cases) assert.equal(neutralised(value), expected, JSON.stringify(value));
});
