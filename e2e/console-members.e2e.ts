// Members in the console on the real backend, beside the phone app: a member logs in and fills a
// résumé; the administrator finds them by number, reads the résumé and the applications, exports
// their data and deletes them, after which the app shows the member logged out. A recruiter reads the
// same pages without a way to delete, and the backend refuses the deletion too. axe on every page.
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import type { BrowserContext } from '@playwright/test';
import { consoleAxe } from './support/console-axe';
import { freshMobileNo, screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, chooseNewPassword, firstAdmin, logIn } from './support/console';
import { startApp } from './support/app';
import { withDatabase } from './support/database';
import { logInThroughModal } from './support/login';
import { applyForFirstPosting, freshMember, saveResume } from './support/members';

test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

/**
 * Collects the axe findings for one check at the end of each test. The picture shows the viewport
 * alone, and its file is named after the page, so names must differ across the tests here.
 */
async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`) });
}

/**
 * First three and last four digits with four stars between: 16600000012 becomes 166****0012. It
 * must match the console's own masking, as rows are found by it.
 */
const masked = (mobileNo: string) => `${mobileNo.slice(0, 3)}****${mobileNo.slice(-4)}`;

/**
 * Takes the context rather than a page because the tests hold several sessions side by side, each
 * with its own token. The cookie must exist already, so call it after the login; without it the
 * value's access throws.
 */
async function csrfOf(context: BrowserContext): Promise<string> {
  return (await context.cookies()).find((c) => c.name === 'obn_console_csrf')!.value;
}

/** Looks the number up on the members page and opens the one member found. */
async function openMember(page: Page, mobileNo: string, findings?: string[]): Promise<void> {
  await page.getByRole('link', { name: '会员查询' }).click();
  await expect(page.getByRole('heading', { name: '会员查询' })).toBeVisible();
  await page.getByRole('textbox', { name: '手机号' }).fill(mobileNo);
  await page.getByRole('button', { name: '查询' }).click();
  // The number looked up is kept in the address, which is what lets the first test repeat the
  // search later with a plain goto.
  await expect(page).toHaveURL(new RegExp(`/console/members\\?mobile=${mobileNo}$`));
  const row = page.locator('tbody tr').filter({ hasText: masked(mobileNo) });
  // Waiting for the row first matters for the next check: an empty table would also contain no
  // whole number.
  await expect(row).toHaveCount(1);
  // the list shows the number masked, never whole
  await expect(page.locator('tbody')).not.toContainText(mobileNo);
  if (findings) await shoot(page, 'members-search', findings);
  await row.getByRole('link', { name: '查看' }).click();
  // The member's own page shows the number whole, unlike the list, so the heading also proves that
  // the right member was opened.
  await expect(page.getByRole('heading', { name: `会员 ${mobileNo}` })).toBeVisible();
}

test('the administrator finds a member by number, reads and exports their data, and deletes them: the app shows them logged out', async ({ page, browser }) => {
  test.setTimeout(120_000);
  const findings: string[] = [];
  const mobileNo = freshMobileNo();
  // Three digits of the clock, padded with zeros, so 7 gives 陈007. A name that varies between runs
  // shows that the pages display this member's résumé.
  const name = `陈${String(Date.now() % 1000).padStart(3, '0')}`;

  // the member, in the phone app: logs in from the side menu, fills a résumé and applies
  const phone = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
  // The phone has a context of its own, so its cookies and local storage stay apart from those of
  // the console in page, and both stay logged in at once.
  const app = await phone.newPage();
  await startApp(app);
  const menu = app.locator('ion-menu');
  const panel = menu.locator('app-account-panel');
  // Visible is not enough, as the menu slides in. The poll waits until the panel's left edge
  // rounds to 0, so that a tap does not hit a moving target; a panel without a box counts as -1
  // and is polled again.
  const openMenu = async () => {
    await app.locator('page-home ion-menu-button').tap();
    await expect(menu).toBeVisible();
    await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  };
  await openMenu();
  await panel.tap();
  await logInThroughModal(app, mobileNo);
  // The app keeps its session token in local storage. It is used to fill in the member's data over
  // HTTP, and again at the end to show that the backend no longer accepts it.
  const token = (await app.evaluate(() => localStorage.getItem('obn-x-token')))!;
  // Saved over HTTP, not through the form. The region goes in as three codes; the console must
  // show them as names, 110101 as 东城区.
  await saveResume(app.request, token, { name, gender: 'FEMALE', birthday: '1993-08-15', educationLevel: 'SENIOR', province: '11', city: '1101', county: '110101' });
  const postingId = await applyForFirstPosting(app.request, token);
  const posting = (await (await app.request.get(`/job/${postingId}.html`)).json()).job as { title: string };
  // what the app's consent dialog and messages keep, written beside the running backend
  const applicationId = withDatabase((db) => {
    // The login has made the user's row and the application was sent just before, so both look-ups
    // in this block find something. The member has a single application, hence no ordering in the
    // last query.
    const userId = (db.prepare('SELECT id FROM users WHERE mobile_no = ?').get(mobileNo) as { id: number }).id;
    db.prepare("INSERT INTO member_consents (user_id, document, version, agreed_at, app_version) VALUES (?, 'agreement', '2026-12-01', ?, '1.4.0')").run(userId, Date.now());
    db.prepare('INSERT INTO member_messages (user_id, at, text) VALUES (?, ?, ?)').run(userId, Date.now(), `欢迎加入，${name}`);
    return (db.prepare('SELECT id FROM applications WHERE user_id = ?').get(userId) as { id: number }).id;
  });
  // The résumé was saved behind the app's back, so the panel shows the name only after it has
  // loaded again.
  await app.reload();
  await openMenu();
  await expect(panel.locator('.name')).toHaveText(name);

  // the administrator, in the console
  const admin = firstAdmin();
  await logIn(page, admin.login, admin.password);
  await chooseNewPassword(page);
  // One status change made through the API, to give the application a history. The from value is
  // the status a new application starts with, and visibleToApplicant is what puts 会员可见 beside the
  // note further down.
  const moved = await page.request.post(`/console/api/applications/${applicationId}/status`, {
    headers: { 'x-csrf-token': await csrfOf(page.context()) },
    data: { from: 'APPLYING', to: 'INTERVIEWPASS', note: '请带好护照', visibleToApplicant: true },
  });
  expect(moved.status()).toBe(200);
  await openMember(page, mobileNo, findings);
  // The exact match keeps out cards in which 简历 is merely part of a longer text.
  const resume = page.locator('nz-card').filter({ has: page.getByText('简历', { exact: true }) });
  await expect(resume).toContainText(name);
  await expect(resume).toContainText('北京市 市辖区 东城区');
  const applications = page.locator('nz-card').filter({ hasText: '应聘记录' });
  await expect(applications.getByRole('link', { name: posting.title })).toHaveAttribute('href', /\/console\/applications\/\d+$/);
  await expect(applications.locator('nz-tag')).toHaveText('面试通过');
  await expect(applications.locator('.history li')).toContainText('申请中 → 面试通过');
  await expect(applications.locator('.history li')).toContainText('备注：请带好护照（会员可见）');
  const consents = page.locator('nz-card').filter({ hasText: '同意记录' });
  // Given a list, toContainText accepts further rows around the matching one. That is needed
  // because the app recorded agreements of its own at the login, beside the row inserted above.
  await expect(consents.locator('tbody tr')).toContainText(['用户协议']);
  await expect(consents.locator('tbody tr').first()).toContainText('1.4.0');
  const messages = page.locator('nz-card').filter({ hasText: '消息' });
  await expect(messages.locator('tbody tr').filter({ hasText: `欢迎加入，${name}` })).toContainText('未读');
  await shoot(page, 'member', findings);

  // the export: one JSON file of the member's own data
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出数据' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^member-\d+-\d{4}-\d{2}-\d{2}\.json$/);
  // download.path() waits until the download has finished, so the file is complete when it is
  // read.
  const exported = JSON.parse(fs.readFileSync((await download.path())!, 'utf8'));
  expect(exported.member.mobile).toBe(mobileNo);
  expect(exported.resume.record.name).toBe(name);
  expect(exported.resume.regionNames.county).toBe('东城区');
  // The outer list and the history must match in length, so exactly one application with one step
  // is expected; objectContaining leaves room for further fields in each entry.
  expect(exported.applications).toEqual([
    expect.objectContaining({ postingId, postingTitle: posting.title, status: 'INTERVIEWPASS', statusText: '面试通过', history: [expect.objectContaining({ from: 'APPLYING', to: 'INTERVIEWPASS', toText: '面试通过', note: '请带好护照' })] }),
  ]);
  // the row written here, and the agreements the app recorded itself at the login
  expect(exported.consents).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ document: 'agreement', documentTitle: '用户协议', version: '2026-12-01', appVersion: '1.4.0' }),
      expect.objectContaining({ document: 'privacy', documentTitle: '隐私政策' }),
    ]),
  );
  expect(exported.messages).toContainEqual(expect.objectContaining({ text: `欢迎加入，${name}`, read: false }));
  // The administrator moved the application's status, so their login could have slipped into its
  // history. Searching the whole text covers every field, however deep.
  expect(JSON.stringify(exported)).not.toContain(admin.login);

  // the deletion, after a confirmation that says what goes
  await page.getByRole('button', { name: '删除会员' }).click();
  // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
  // second time.
  const dialog = page.getByRole('dialog', { name: '删除会员' });
  await expect(dialog).toContainText('简历、头像、全部应聘及其记录、消息、同意记录、登录状态');
  await expect(dialog).toContainText('不可撤销');
  await shoot(page, 'member-delete-confirm', findings);
  // Cancelled first, to show that opening the dialog deletes nothing: the second round needs the
  // member still there.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: '删除会员' }).click();
  await dialog.getByRole('button', { name: '确认删除' }).click();
  await expect(page).toHaveURL(/\/console\/members$/);
  await expect(page.locator('.ant-message-notice')).toContainText('会员已删除');
  await shoot(page, 'members-after-delete', findings);
  // Opened by address, without the form: the page runs the search from its query alone, and now
  // finds nobody.
  await page.goto(`/console/members?mobile=${mobileNo}`);
  await expect(page.getByText(`没有找到手机号为“${mobileNo}”的会员`)).toBeVisible();

  // the member's next visit in the app: logged out
  await app.reload();
  // Wait for the home page before opening the menu, whose button sits on it.
  await expect(app.locator('page-home')).toBeVisible();
  await openMenu();
  await expect(panel.locator('.login-invitation')).toHaveText('点击登录');
  await app.screenshot({ path: path.join(screenshotDir, 'console-member-deleted-app.png') });
  // The old token is sent straight to the backend, so the end of the session is proved there and
  // not just by what the app shows. The 401 is read from the status field of the JSON body, not
  // from the HTTP response.
  const list = await (await app.request.get('/applyment/list', { headers: { 'obn-x-token': token } })).json();
  expect(list.status).toBe(401);
  await phone.close();
  expect(findings).toEqual([]);
});

test('a recruiter reads a member but has no way to delete them, and the backend refuses the deletion', async ({ page, browser, request }) => {
  test.setTimeout(90_000);
  const findings: string[] = [];
  const member = await freshMember(request);
  await saveResume(request, member.token, { name: '周敏', gender: 'FEMALE', birthday: '1990-01-20', educationLevel: 'BACHELOR' });

  // an administrator makes the recruiter through the console's API
  const adminContext = await browser.newContext({ viewport: CONSOLE_VIEWPORT, locale: 'zh-CN', serviceWorkers: 'block' });
  // The administrator gets a context of their own, so page has no session yet when the recruiter
  // logs in on it and nobody needs to log out first.
  const adminPage = await adminContext.newPage();
  const admin = firstAdmin();
  await logIn(adminPage, admin.login, admin.password);
  await chooseNewPassword(adminPage);
  const login = `rec${process.pid}${Date.now() % 100_000}`;
  const made = await adminPage.request.post('/console/api/staff', { headers: { 'x-csrf-token': await csrfOf(adminContext) }, data: { login, displayName: '刘招聘', role: 'recruiter' } });
  expect(made.status()).toBe(201);
  // Read before the context is closed, because a response's body is gone once its context is.
  const { oneTimePassword } = await made.json();
  await adminContext.close();

  await logIn(page, login, oneTimePassword);
  await chooseNewPassword(page);
  await openMember(page, member.mobileNo);
  await expect(page.getByRole('button', { name: '导出数据' })).toBeVisible();
  await expect(page.getByText('周敏')).toBeVisible();
  // The export button and the name were awaited first, so the page has loaded and a count of 0
  // means the button is missing, not late.
  await expect(page.getByRole('button', { name: '删除会员' })).toHaveCount(0);
  await shoot(page, 'member-recruiter', findings);
  // The test knows the member by number only; the id that the API wants is taken from the address
  // of the page just opened.
  const id = /\/members\/(\d+)$/.exec(page.url())![1];
  // Sent with the recruiter's session and matching token, so the 403 is not owed to a missing
  // login or token but to what the role may do.
  const refused = await page.request.delete(`/console/api/members/${id}`, { headers: { 'x-csrf-token': await csrfOf(page.context()) } });
  expect(refused.status()).toBe(403);
  // A fresh load of the page shows that the refused request left the member in place.
  await page.reload();
  await expect(page.getByRole('heading', { name: `会员 ${member.mobileNo}` })).toBeVisible();
  expect(findings).toEqual([]);
});

test('the look-up says what is wrong with a number before asking, and a failed look-up or page comes back with 重试', async ({ page, request }) => {
  const findings: string[] = [];
  const member = await freshMember(request);
  const admin = firstAdmin();
  await logIn(page, admin.login, admin.password);
  await chooseNewPassword(page);
  await page.getByRole('link', { name: '会员查询' }).click();
  let asked = 0;
  // Counts the look-ups and lets them through. It is set before the first click, so that no
  // request goes unseen.
  await page.route('**/console/api/members?*', (route) => (asked++, route.continue()));
  const field = page.getByRole('textbox', { name: '手机号' });
  // [typed, the message beside the field]
  for (const [typed, message] of [['', '请输入手机号'], ['13a8', '手机号只能包含数字'], ['138', '请至少输入 4 位数字']]) {
    // Each value trips a different rule: nothing typed, a letter among the digits, and three
    // digits where four are the least.
    await field.fill(typed);
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page.locator('nz-form-control .ant-form-item-explain-error')).toHaveText(message);
  }
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await shoot(page, 'members-invalid', findings);
  // All three messages have been shown by now, so 0 means that each input was stopped in the page
  // and none reached the backend.
  expect(asked).toBe(0);

  // the first look-up fails on the way; 重试 asks again
  let failures = 1;
  // The route added last is asked first. The first look-up sees 1, is aborted and leaves 0; the
  // next one falls back to the counting handler above, which sends it on.
  await page.route('**/console/api/members?*', (route) => (failures-- > 0 ? route.abort('connectionreset') : route.fallback()));
  // Four digits are the shortest number accepted, and the last four suffice to find the member.
  await field.fill(member.mobileNo.slice(-4));
  // Typing a valid number clears the old message before the search is sent.
  await expect(page.locator('nz-form-control .ant-form-item-explain-error')).toHaveCount(0);
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '网络不可用' })).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  const row = page.locator('tbody tr').filter({ hasText: `${member.mobileNo.slice(0, 3)}****${member.mobileNo.slice(-4)}` });
  await expect(row).toHaveCount(1);
  // Removes both handlers and waits for those still running, so that neither takes part in the
  // next step.
  await page.unrouteAll({ behavior: 'wait' });

  // the member's page fails once, then shows after 重试
  let pageFailures = 1;
  // The pattern ends after the id, so requests to longer paths under the member are left alone.
  // The first load gets a 500 whose message the alert must show; the second sees 0 and goes to the
  // backend.
  await page.route(/\/console\/api\/members\/\d+$/, (route) => (pageFailures-- > 0 ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: '服务器内部错误，请稍后再试' }) }) : route.fallback()));
  await row.getByRole('link', { name: '查看' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '服务器内部错误，请稍后再试' })).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByRole('heading', { name: `会员 ${member.mobileNo}` })).toBeVisible();

  // a member that is not there (deleted meanwhile, an old link): said so, with the way back
  await page.goto('/console/members/999999999');
  await expect(page.getByRole('alert').filter({ hasText: '会员不存在' })).toBeVisible();
  await shoot(page, 'member-missing', findings);
  // The link back can stand on the page more than once, and a click on several matches would fail,
  // so the last one is chosen.
  await page.getByRole('link', { name: '返回会员查询' }).last().click();
  await expect(page).toHaveURL(/\/console\/members$/);
  expect(findings).toEqual([]);
});
