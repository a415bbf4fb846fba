// Applications through the console on the real backend, across two pages: a member applies in the
// phone app, a recruiter finds the application in the inbox by the member's number, reads the résumé
// and moves it to 面试通过 with a note the member may see; back in the app, the member finds the badge
// on 我的消息, the message, the history with the note, and 面试通过 in 我的应聘.
// Also: a move from a second tab based on a status that has changed is refused, two rows moved at
// once, the filtered inbox downloaded as CSV and Excel, and an editor kept out. axe on both pages.
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, NEW_PASSWORD, choose, logIn } from './support/console';
import { staffAccount } from './support/console-staff';
import { startApp } from './support/app';
import { applyments, backgroundAndBack, historyScreen, menuEntry, messagesBadge, messagesScreen, openMenu, standing } from './support/member-screens';
import { freshMember, saveFilledResume, saveResume, type Member } from './support/members';

// Sets a desktop browser for the console. The phone context in the first test states its own
// viewport, mobile and touch settings, because these would not suit the app.
test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Used twice in the second test: to find the refusal, and to prove that it has gone after the
 * refresh.
 */
const STALE = '该应聘状态已被他人更新，请刷新后再操作';
/**
 * Keeps the first three and last four digits, so 13800000000 becomes 138****0000. The inbox rows
 * and the CSV are both compared with this form.
 */
const masked = (mobileNo: string) => `${mobileNo.slice(0, 3)}****${mobileNo.slice(-4)}`;

/**
 * Accessibility findings are gathered rather than asserted here, so one finding does not stop the
 * journey before the later screens are seen. The caller must compare the list with an empty one at
 * the end.
 */
async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`) });
}

/** A recruiter of the test's own, logged in on `page`, on the inbox filtered by the member's number. */
async function recruiterOnInbox(page: Page, baseURL: string, mobileNo: string): Promise<void> {
  const login = await staffAccount(baseURL, 'recruiter', '李招聘');
  await logIn(page, login, NEW_PASSWORD);
  // Waiting for the dashboard makes sure the login has finished before the menu is used.
  await expect(page).toHaveURL(/\/console\/dashboard/);
  await page.getByRole('link', { name: '应聘管理' }).click();
  await expect(page).toHaveTitle('应聘管理 - Orbeno 管理后台');
  await page.getByLabel('按手机号搜索').fill(mobileNo);
  await page.getByLabel('按手机号搜索').press('Enter');
  // The number in the address shows that the filter was taken up. The row counts in the tests
  // depend on it, since the backend can hold applications of other members.
  await expect(page).toHaveURL(new RegExp(`mobile=${mobileNo}`));
}

/** The member's applications for the hot feed's first `count` postings, made through the API. */
async function applyFor(request: APIRequestContext, m: Member, count: number): Promise<string[]> {
  // The feed's page size equals `count`, so a count of 2 applies for the first two postings, one
  // after the other.
  const { jobs } = await (await request.get(`/index.html?page=0&size=${count}`)).json();
  for (const job of jobs as { id: number }[]) {
    const applied = await (await request.get(`/applyment/create?jobId=${job.id}&applyType=APPLY`, { headers: { 'obn-x-token': m.token } })).json();
    // This `status` is a field of the JSON answer, not the HTTP status, so a refusal reported in
    // the body fails here rather than later as a missing row.
    expect(applied.status).toBe(200);
  }
  // The titles come back in feed order, so `titles[0]` belongs to the first posting applied for.
  return (jobs as { title: string }[]).map((j) => j.title);
}

/**
 * The class limits the match to data rows, so other rows in the table body, such as the empty-list
 * placeholder, do not disturb the counts.
 */
const rows = (page: Page) => page.locator('nz-table tbody tr.ant-table-row');

test('a member applies in the app, a recruiter moves it to 面试通过 with a note, and the member is told: badge, message, history, 我的应聘', async ({ page, browser, request, baseURL }) => {
  test.setTimeout(120_000);
  const findings: string[] = [];
  const m = await freshMember(request);
  // The résumé is saved before the application is made; the recruiter's detail page is later
  // checked against its name, sex, birthday and education.
  await saveFilledResume(request, m.token, '陈小雨');

  // The member gets a context of their own, so the app's storage and session stay apart from the
  // recruiter's on `page` while both are open.
  const phone = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', serviceWorkers: 'block' });
  const app = await phone.newPage();
  await startApp(app, m.token);
  await app.locator('page-home .job-card').first().tap();
  const detail = app.locator('page-job-detail');
  const apply = detail.locator('ion-footer ion-button');
  await expect(apply).toHaveText('投递简历');
  // The title is taken from the app itself and trimmed, because it later identifies the same
  // posting in the inbox, the message and 我的应聘.
  const title = (await detail.locator('.job-title .title-text').textContent())!.trim();
  await apply.tap();
  // The changed label shows that the application went through, so the recruiter does not look for
  // it too early.
  await expect(apply).toHaveText('已投递');

  await recruiterOnInbox(page, baseURL!, m.mobileNo);
  await expect(rows(page)).toHaveCount(1);
  const row = rows(page).first();
  await expect(row).toContainText(title);
  await expect(row).toContainText(masked(m.mobileNo));
  // The list must show the masked number alone; the full number is expected later, on the detail
  // page.
  await expect(row).not.toContainText(m.mobileNo);
  await expect(row).toContainText('申请中');
  // The pattern allows for space between label and count, and its anchors keep a count such as 10
  // or 11 from passing as 1.
  await expect(page.getByRole('button', { name: /^申请中\s*1$/ })).toBeVisible();
  await shoot(page, 'applications-inbox', findings);

  await row.getByRole('link', { name: /^查看申请/ }).click();
  await expect(page).toHaveTitle('应聘详情 - Orbeno 管理后台');
  const resume = page.locator('obn-resume-view');
  await expect(resume).toContainText('陈小雨');
  await expect(resume).toContainText('女');
  await expect(resume).toContainText('1994-03-09');
  await expect(resume).toContainText('高中/中专');
  // The age is matched as a pattern because it changes with the day the test runs, while the
  // birthday above stays fixed.
  await expect(resume).toContainText(/\d+岁/);
  await expect(page.getByText(m.mobileNo, { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: title })).toBeVisible();
  await expect(page.getByText('尚无状态变更')).toBeVisible();
  // Notes start out hidden from the member. The box must therefore be ticked before the move, or
  // the note expected in the app's history would not be there.
  await expect(page.getByLabel('对应聘者可见')).not.toBeChecked();
  await shoot(page, 'application-detail', findings);

  await choose(page, '目标状态', '面试通过');
  await page.getByLabel('备注（选填）').fill('请于下周一上午九点到北京面试点复试');
  await page.getByLabel('对应聘者可见').check();
  await page.getByRole('button', { name: '更改状态' }).click();
  await expect(page.getByText('状态已更新为“面试通过”')).toBeVisible();
  const timeline = page.locator('nz-timeline');
  await expect(timeline).toContainText('申请中 → 面试通过');
  await expect(timeline).toContainText('请于下周一上午九点到北京面试点复试');
  await expect(timeline).toContainText('对应聘者可见');
  // The search is confined to the details block, since the same words also stand in the timeline
  // and the success message.
  await expect(page.locator('nz-descriptions').getByText('面试通过')).toBeVisible();
  await timeline.scrollIntoViewIfNeeded();
  await shoot(page, 'application-moved', findings);

  // the member, back in the app, is told: the badge on 我的消息, the message, the history with the note
  await app.locator('page-job-detail ion-back-button').tap();
  // The detail page must be gone before the menu is opened from the page beneath it.
  await expect(detail).toHaveCount(0);
  // The app has stayed open, without a reload, since before the recruiter's move; the badge is
  // read after this trip to the background and back.
  await backgroundAndBack(app);
  await openMenu(app);
  await expect(messagesBadge(app)).toHaveText('1');
  await menuEntry(app, '我的消息').tap();
  await standing(messagesScreen(app));
  const message = messagesScreen(app).locator('ion-item');
  await expect(message).toHaveCount(1);
  // Escapes characters that have a meaning in a regular expression, so a title such as 厨师(日本)
  // becomes 厨师\(日本\) and is matched literally.
  const named = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The message may name the posting with more words than the page title. `[^」]*` allows them on
  // either side of it but cannot run past the closing bracket, and the anchors fix the rest of the
  // sentence.
  await expect(message.locator('.message-text')).toHaveText(new RegExp(`^您应聘的「[^」]*${named}[^」]*」状态更新为：面试通过$`));
  await message.tap();
  await standing(historyScreen(app));
  // An array asks for exactly these entries in this order: the newest status first, the original
  // application last.
  await expect(historyScreen(app).locator('.status-text')).toHaveText(['面试通过', '申请中']);
  // One note for two steps: the first step, the application itself, carries none.
  await expect(historyScreen(app).locator('.step-note')).toHaveText(['备注：请于下周一上午九点到北京面试点复试']);
  await historyScreen(app).locator('ion-back-button').tap();
  await expect(historyScreen(app)).toHaveCount(0);
  await messagesScreen(app).locator('ion-back-button').tap();
  await expect(messagesScreen(app)).toHaveCount(0);

  // 我的应聘, opened again, shows the move; the message was read
  await openMenu(app);
  // Opening the message above marked it as read, so the count has dropped from 1 to 0.
  await expect(messagesBadge(app)).toHaveText('0');
  await menuEntry(app, '我的应聘').tap();
  const line = applyments(app).locator('.applyment').filter({ hasText: title });
  await expect(line.locator('.status')).toHaveText('面试通过');
  await app.screenshot({ path: path.join(screenshotDir, 'console-applications-member-list.png') });
  // This context was opened by hand and is closed by hand; `page` belongs to the test runner.
  await phone.close();
  // Compared last, so a failure lists the findings of all three console screens together.
  expect(findings).toEqual([]);
});

test('a move from a second tab, based on the status it saw, is refused once the first tab has moved it', async ({ page, request, baseURL }) => {
  const m = await freshMember(request);
  // a résumé with a photo and the places filled in, as codes the backend names
  await saveResume(request, m.token, {
    name: '赵一', gender: 'MALE', birthday: '1990-05-17', educationLevel: 'BACHELOR', marriage: 'MARRIED', province: '11', city: '1101', county: '110101',
    avatar: `data:image/png;base64,${PNG}`,
  });
  await applyFor(request, m, 1);
  await recruiterOnInbox(page, baseURL!, m.mobileNo);
  await rows(page).first().getByRole('link', { name: /^查看申请/ }).click();
  const resume = page.locator('obn-resume-view');
  await expect(resume).toContainText('赵一');
  // The résumé was saved with the codes 11, 1101 and 110101; the console must show their names,
  // and likewise 已婚 for MARRIED and 本科 for BACHELOR.
  await expect(resume).toContainText('北京市 市辖区 东城区');
  await expect(resume).toContainText('已婚');
  await expect(resume).toContainText('本科');
  const photo = resume.getByRole('img', { name: '赵一的证件照' });
  // The photo was sent as a data URL and must come back as an address under `/avatar/`, which
  // shows that it was stored as a picture of its own.
  await expect(photo).toHaveAttribute('src', /^\/avatar\//);
  // The expression gives false while the picture loads and 0 if it cannot be decoded. Only the
  // loaded picture, one pixel wide, gives 1.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  // A page in the same context shares the recruiter's session, so no second login is needed.
  const second = await page.context().newPage();
  await second.goto(page.url());
  // The second tab must have loaded the application before the first tab moves it. Otherwise it
  // would start from the new status and there would be no conflict to refuse.
  await expect(second.locator('obn-resume-view')).toContainText('赵一');

  await choose(page, '目标状态', '服务中');
  await page.getByRole('button', { name: '更改状态' }).click();
  await expect(page.getByText('状态已更新为“服务中”')).toBeVisible();

  // This tab still holds 申请中, although the application is now 服务中, so its move rests on an
  // outdated status.
  await choose(second, '目标状态', '面试失败');
  await second.getByRole('button', { name: '更改状态' }).click();
  const refusal = second.getByRole('alert').filter({ hasText: STALE });
  await expect(refusal).toBeVisible();
  await expect(second.locator('.ant-select-dropdown')).toBeHidden();
  await second.screenshot({ path: path.join(screenshotDir, 'console-application-stale.png') });
  await refusal.getByRole('button', { name: '刷新' }).click();
  await expect(second.getByRole('alert').filter({ hasText: STALE })).toHaveCount(0);
  await expect(second.locator('nz-timeline')).toContainText('申请中 → 服务中');
  // The first tab's move stands and the refused one has left no trace in the history.
  await expect(second.locator('nz-timeline')).not.toContainText('面试失败');
});

test('two selected rows are moved at once, and the filtered inbox downloads as CSV and Excel', async ({ page, request, baseURL }) => {
  const m = await freshMember(request);
  await saveFilledResume(request, m.token, '钱二');
  const titles = await applyFor(request, m, 2);
  await recruiterOnInbox(page, baseURL!, m.mobileNo);
  await expect(rows(page)).toHaveCount(2);

  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // download that starts at once.
  const csvDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出 CSV' }).click();
  const csv = await csvDownload;
  expect(csv.suggestedFilename()).toMatch(/^应聘记录-\d{4}-\d{2}-\d{2}\.csv$/);
  const bytes = fs.readFileSync((await csv.path())!);
  // The three bytes are the UTF-8 byte order mark, by which Excel recognises the encoding and
  // shows the Chinese text correctly.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.toString('utf8');
  expect(text).toContain('申请编号');
  // Lines end in CRLF. Counting those with the masked number gives one per application, two here,
  // and leaves out the header and the empty piece after a final line break.
  expect(text.split('\r\n').filter((l) => l.includes(masked(m.mobileNo)))).toHaveLength(2);
  expect(text).not.toContain(m.mobileNo);
  const xlsxDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出 Excel' }).click();
  const xlsx = await xlsxDownload;
  expect(xlsx.suggestedFilename()).toMatch(/^应聘记录-\d{4}-\d{2}-\d{2}\.xlsx$/);
  // an .xlsx is a zip file
  expect(fs.readFileSync((await xlsx.path())!).subarray(0, 2).toString()).toBe('PK');

  await page.getByRole('checkbox', { name: '选择本页全部' }).check();
  const bulk = page.getByRole('region', { name: '批量更改状态' });
  await expect(bulk).toContainText('已选 2 条');
  await choose(page, '目标状态', '已交面试押金');
  // Scoped to the bulk region, so the note goes to the form that moves both selected rows.
  await bulk.getByLabel('备注（选填）').fill('押金已收');
  await bulk.getByRole('button', { name: '批量更改' }).click();
  await expect(page.getByText('已将 2 条应聘更新为“已交面试押金”')).toBeVisible();
  await expect(rows(page).filter({ hasText: '已交面试押金' })).toHaveCount(2);
  // a status's count filters by it, and a second click lifts the filter
  await page.getByRole('button', { name: /^已交面试押金\s*2$/ }).click();
  await expect(page).toHaveURL(/status=PAYDEPOSIT/);
  await expect(page.getByRole('button', { name: /^已交面试押金\s*2$/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(2);
  // Both applications have left 申请中, so its count is 0 and choosing it must give the empty list.
  await page.getByRole('button', { name: /^申请中\s*0$/ }).click();
  await expect(page).toHaveURL(/status=APPLYING/);
  await expect(page.getByText('没有符合条件的应聘')).toBeVisible();
  await page.getByRole('button', { name: /^申请中\s*0$/ }).click();
  await expect(page).not.toHaveURL(/status=/);
  await expect(rows(page)).toHaveCount(2);
  // The selection made before the bulk move is gone, and the bulk form with it, so old ticks
  // cannot carry over into another change.
  await expect(page.getByRole('checkbox', { name: '选择本页全部' })).not.toBeChecked();
  await expect(page.getByRole('region', { name: '批量更改状态' })).toHaveCount(0);
  await page.screenshot({ path: path.join(screenshotDir, 'console-applications-bulk.png') });

  // the same list for one posting, opened from the postings list
  await page.goto(`/console/postings?kw=${encodeURIComponent(titles[0])}`);
  // The keyword may match several postings, so the row is picked by a link with exactly this title
  // before its 查看应聘 is clicked.
  await page.locator('tbody tr').filter({ has: page.getByRole('link', { name: titles[0], exact: true }) }).getByRole('link', { name: '查看应聘' }).click();
  await expect(page).toHaveURL(/\/console\/applications\?postingId=\d+$/);
  await expect(page.getByRole('heading', { level: 1 })).toContainText(titles[0]);
  await expect(page).toHaveTitle(`${titles[0]} 的应聘 - Orbeno 管理后台`);
  await page.getByLabel('按手机号搜索').fill(m.mobileNo);
  await page.getByLabel('按手机号搜索').press('Enter');
  // The same number gave two rows in the whole inbox. One row here shows that the posting filter
  // and the number filter work together.
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(titles[0]);
  await expect(page.locator('.ant-spin-spinning')).toHaveCount(0);
  await page.screenshot({ path: path.join(screenshotDir, 'console-applications-posting.png') });
});

test('an editor has no 应聘管理 and is shown the forbidden page at /applications', async ({ page, baseURL }) => {
  const login = await staffAccount(baseURL!, 'editor', '周编辑');
  await logIn(page, login, NEW_PASSWORD);
  // The logout button shows that the console has loaded for this user; without this wait, the
  // missing link below could just mean an unfinished page.
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await expect(page.getByRole('link', { name: '应聘管理' })).toHaveCount(0);
  // Goes to the address directly, because hiding the link does not by itself keep an editor off
  // the page.
  await page.goto('/console/applications');
  await expect(page).toHaveURL(/\/console\/forbidden/);
  await expect(page.getByText('没有权限', { exact: true })).toBeVisible();
});
