// Postings imported from Excel in the console on the real backend: a recruiter downloads the template,
// fills 3 good rows and 2 bad ones, uploads it, reads the bad rows' errors, confirms the good ones and
// finds them among the drafts. A file that is no workbook is refused in the browser before any upload.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ExcelJS from 'exceljs';
import { expect, test, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, chooseNewPassword, commandAdmin, logIn } from './support/console';

test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

/**
 * The name serves twice, as the label of the axe run and in the picture's file name, so two calls
 * with one name would overwrite the picture. Findings are gathered rather than asserted here: the
 * journey runs to its end and the last expectation reports every page's findings together.
 */
async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`), fullPage: true });
}

/** A recruiter of the journey's own, logged in with a chosen password. */
async function recruiterLogsIn(page: Page, tag: string): Promise<void> {
  const boss = `boss${tag}`;
  await logIn(page, boss, commandAdmin(boss));
  await chooseNewPassword(page);
  // The cookie is there once the login is done. page.request shares the page's cookies, so the
  // POST below runs in the boss's session, and the header repeats the cookie's value for the
  // backend.
  const csrf = (await page.context().cookies()).find((c) => c.name === 'obn_console_csrf')!.value;
  const made = await page.request.post('/console/api/staff', { data: { login: `rec${tag}`, displayName: '周招聘', role: 'recruiter' }, headers: { 'x-csrf-token': csrf } });
  expect(made.status()).toBe(201);
  // Both accounts use the same browser context, so the boss has to log out before the recruiter
  // can log in on this page.
  await page.getByRole('button', { name: '退出登录' }).click();
  await logIn(page, `rec${tag}`, (await made.json()).oneTimePassword);
  await chooseNewPassword(page);
  // the console opens at the dashboard
  await page.getByRole('link', { name: '岗位管理' }).click();
  await expect(page).toHaveURL(/\/console\/postings/);
}

type Row = Record<string, string | number | Date>;

/**
 * A complete row that passes the import's checks; overrides are spread last, so a test names just
 * the cells it changes. The keys must equal the template's header texts, since fill finds its
 * columns by them. Months count from 0 in Date.UTC, so the deadline is 30 September 2027.
 */
function row(title: string, overrides: Row = {}): Row {
  return {
    岗位名称: title, 工种: '普工', 国家: '日本', 工作城市: '大阪', '月薪（元）': 11000, '服务费（元）': 6000, 面试城市: '北京', 性别要求: '男女不限',
    '最小年龄（周岁）': 18, '最大年龄（周岁）': 45, 学历要求: '初中及以上', 招聘人数: 12, 截止日期: new Date(Date.UTC(2027, 8, 30)),
    岗位职责与要求: '食品包装、装箱\n- 能适应倒班', 合同条款: '合同两年，包住宿', ...overrides,
  };
}

/** The downloaded template with `rows` from its row 3 on (the sample in row 2 stays: it is never imported). */
async function fill(template: string, rows: Row[], out: string): Promise<void> {
  const wb = new ExcelJS.Workbook();
  await wb.xlsx.readFile(template);
  const sheet = wb.getWorksheet('岗位')!;
  // Header text to column number, read from the template itself, so the order of its columns does
  // not matter here. A key that is no header would give undefined, which the exclamation mark
  // below hides from the type check alone.
  const columns = new Map<string, number>();
  sheet.getRow(1).eachCell((cell, col) => columns.set(cell.text, col));
  // Index 0 goes to sheet row 3. The journey's five rows therefore fill rows 3 to 7, and the bad
  // ones, at index 3 and 4, are the rows 6 and 7 that the error messages name.
  rows.forEach((values, i) => {
    for (const [header, value] of Object.entries(values)) sheet.getCell(i + 3, columns.get(header)!).value = value;
  });
  await wb.xlsx.writeFile(out);
}

test('a recruiter imports 3 good rows of a filled template, is told what is wrong with 2 bad ones, and finds the 3 among the drafts', async ({ page }) => {
  test.setTimeout(120_000);
  const findings: string[] = [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-import-'));
  // Process id and the last six digits of the clock, to keep logins and titles apart between
  // workers and repeats. The titles carry it too, so that looking for one among the drafts does
  // not match an earlier run's posting.
  const tag = `${process.pid}${Date.now() % 1_000_000}`;
  await recruiterLogsIn(page, tag);

  await page.getByRole('link', { name: '导入' }).click();
  await expect(page).toHaveURL(/\/console\/postings\/import$/);
  await expect(page.getByRole('heading', { name: '导入岗位' })).toBeVisible();
  await shoot(page, 'import', findings);

  // a file that is no workbook, dropped on the page or chosen, is refused before it is sent
  let uploads = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/console/api/postings/import')) uploads++;
  });
  // A DataTransfer exists only inside the browser, so it is built there and kept as a handle; a
  // plain evaluate would try to serialise it and lose the file.
  const dropped = await page.evaluateHandle(() => {
    const transfer = new DataTransfer();
    transfer.items.add(new File(['岗位名称,国家\n'], '岗位.xlsm', { type: 'application/vnd.ms-excel.sheet.macroEnabled.12' }));
    return transfer;
  });
  await page.locator('.drop').dispatchEvent('drop', { dataTransfer: dropped });
  await expect(page.getByRole('alert').filter({ hasText: '“岗位.xlsm”不能导入' })).toContainText('工作簿含有宏，不能导入');
  const text = path.join(dir, '岗位.txt');
  fs.writeFileSync(text, '岗位名称,国家\n');
  await page.locator('#import-file').setInputFiles(text);
  await expect(page.getByRole('alert').filter({ hasText: '请选择 Excel 工作簿（.xlsx）' })).toBeVisible();
  // Both refusals are already on the screen here, so a request sent for either file would have
  // been counted.
  expect(uploads).toBe(0);
  // one that only looks like one is refused by the backend, which says why
  const renamed = path.join(dir, '改了扩展名.xlsx');
  // Plain text under an .xlsx name gets past the browser's check of the file name, so this is the
  // one upload counted below.
  fs.writeFileSync(renamed, '岗位名称,国家\n');
  await page.locator('#import-file').setInputFiles(renamed);
  await expect(page.getByRole('alert').filter({ hasText: '“改了扩展名.xlsx”不能导入' })).toContainText('文件不是有效的 Excel 工作簿（.xlsx），请使用下载的模板');
  expect(uploads).toBe(1);
  await shoot(page, 'import-refused', findings);

  const downloading = page.waitForEvent('download');
  // The wait for the download was started before this click; started after it, a quick download
  // could be missed.
  await page.getByRole('button', { name: '下载模板' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('岗位导入模板.xlsx');
  const template = path.join(dir, 'template.xlsx');
  await download.saveAs(template);

  const titles = ['大阪食品厂普工', '名古屋汽车配件工', '东京便利店店员'].map((t) => `${t}${tag}`);
  const filled = path.join(dir, '岗位导入.xlsx');
  // Three rows pass. The fourth has words where the salary needs a number; the fifth has two
  // faults at once, an empty title and an unknown country, to show that a row's errors are all
  // listed and not just the first.
  await fill(template, [row(titles[0]), row(titles[1], { 国家: '日本', '月薪（元）': 13500 }), row(titles[2], { 工作城市: '东京' }), row(`首尔帮厨${tag}`, { '月薪（元）': '面议' }), row('', { 国家: '火星' })], filled);
  await page.locator('#import-file').setInputFiles(filled);

  const result = page.getByRole('region', { name: /检查结果/ });
  // Five and not six: the sample in row 2 is left out of the count.
  await expect(result.getByRole('status')).toHaveText('共 5 行：3 行通过，2 行有错误');
  await expect(result.getByRole('row').filter({ hasText: '第 6 行：月薪必须是正整数' })).toBeVisible();
  // Found by its first error and then checked for the second, which proves that both stand in the
  // same table row.
  await expect(result.getByRole('row').filter({ hasText: '第 7 行：请填写岗位名称' })).toContainText('第 7 行：国家“火星”不在可选范围内，请从下拉列表中选择');
  for (const title of titles) await expect(result.getByRole('row').filter({ hasText: title })).toContainText('通过');
  await shoot(page, 'import-checked', findings);

  await page.getByText('只看错误（2）').click();
  await expect(result.locator('tbody tr')).toHaveCount(2);
  await expect(result.locator('tbody tr').first()).toContainText('第 6 行');
  await shoot(page, 'import-errors', findings);
  await page.getByText('全部行').click();
  await expect(result.locator('tbody tr')).toHaveCount(5);

  // the rows have no picture: they can only be drafts
  await expect(page.getByRole('radio', { name: '直接发布' })).toBeDisabled();
  // The number on the button is that of the rows that passed; the two bad rows do not block the
  // import.
  await page.getByRole('button', { name: '确认导入 3 条' }).click();
  await expect(page.getByText('将把 3 条岗位保存为草稿，确定导入？')).toBeVisible();
  await shoot(page, 'import-confirm', findings);
  // Names match by substring, so 确认导入 would also find the page's own button 确认导入 3 条. Looking
  // inside the popover picks the confirming one.
  await page.locator('.ant-popover').getByRole('button', { name: '确认导入' }).click();
  await expect(page.getByText('已导入 3 条岗位草稿')).toBeVisible();
  await shoot(page, 'import-done', findings);

  await page.getByRole('link', { name: '查看草稿' }).click();
  await expect(page).toHaveURL(/\/console\/postings\?state=draft$/);
  for (const title of titles) {
    const listed = page.getByRole('row').filter({ hasText: title });
    await expect(listed).toBeVisible();
    await expect(listed).toContainText('草稿');
  }
  // Checked after the good titles are visible: on a list still loading, a count of 0 would pass
  // without proving anything.
  await expect(page.getByRole('row').filter({ hasText: `首尔帮厨${tag}` })).toHaveCount(0);
  await shoot(page, 'import-drafts', findings);
  expect(findings).toEqual([]);
});
