// Consent that follows the documents' versions, on a backend of the journey's own (a new privacy
// policy would ask every other journey's app again): a phone that agreed to the first versions logs
// in (the agreement is recorded for the member), an administrator writes and publishes a new privacy
// policy in the console, and at its next start the app asks again with what changed; "同意" is
// recorded on the backend. axe on the console's pages and the dialog.
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { axeFindings } from './support/accessibility';
import { freshMobileNo, screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, chooseNewPassword, logIn } from './support/console';
import { startOwnBackend, type OwnBackend } from './support/own-backend';

// Limits each single action, so a button that never comes fails at its own step instead of using
// up the whole test's time.
test.use({ actionTimeout: 15_000 });

/**
 * Set anew before each test, since both change the privacy policy's versions and start from
 * version 1. smsCode() and consentRows() read it, so they work only inside a running test.
 */
let backend: OwnBackend;
test.beforeEach(async () => {
  backend = await startOwnBackend();
});
test.afterEach(async () => {
  await backend.stop();
});

/**
 * Adds to findings without asserting, so every console page is visited and pictured before the
 * test's last line judges them together.
 */
async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`) });
}

/** The newest code the own backend printed for `mobileNo`, once there is one. */
async function smsCode(mobileNo: string): Promise<string> {
  // The poll only asserts and hands nothing back, so the code is carried out through this
  // variable.
  let code = '';
  await expect
    .poll(() => {
      // The m flag lets ^ and $ match at each line of the output. Of several codes for one number
      // the last printed wins; with none yet, the poll goes on.
      const codes = [...backend.printed().matchAll(new RegExp(`^SMS code for ${mobileNo}: (\\d{6})$`, 'gm'))].map((m) => m[1]);
      code = codes.at(-1) ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/**
 * Ordered by id, so the last row is the newest. The join goes through users, so a number without
 * an account gives an empty list as well.
 */
function consentRows(mobileNo: string): { document: string; version: string; app_version: string }[] {
  return backend.withDatabase((db) =>
    db
      .prepare('SELECT c.document, c.version, c.app_version FROM member_consents c JOIN users u ON u.id = c.user_id WHERE u.mobile_no = ? ORDER BY c.id')
      .all(mobileNo) as { document: string; version: string; app_version: string }[],
  );
}

test('a new privacy policy published in the console is asked for again at the next start, with what changed, and recorded', async ({ browser }) => {
  test.setTimeout(150_000);
  const findings: string[] = [];
  const mobileNo = freshMobileNo();
  // The trailing digits come from the clock, for example 1700000012345 % 10000 = 2345, so the text
  // found later in the dialog and the console is tied to what this run typed.
  const whatChanged = `新增“位置信息”一节：仅在您主动搜索附近岗位时使用。${Date.now() % 10_000}`;

  // the phone: agreed to version 1 of both before, as a device that chose on an earlier start
  const phone = await browser.newContext({ baseURL: backend.base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
  // The contexts are made by hand because phone and desk need separate storage and sizes, and both
  // must point at the test's own backend.
  const app = await phone.newPage();
  await app.addInitScript(() => {
    // An init script runs at every load, reloads included. Without this check each reload would
    // put the agreed privacy version back to 1, and the last start of the test would ask again.
    if (localStorage.getItem('HasAgreedPrivacy') !== null) return;
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    localStorage.setItem('AgreedDocumentVersions', '{"agreement":1,"privacy":1}');
  });
  // Listens before goto(), since the answer may come while the page is still loading. Only once it
  // is in does the absence of the dialog below prove anything.
  const versionsAnswered = app.waitForResponse((r) => r.url().endsWith('/documents/versions'));
  await app.goto('/');
  await expect(app.locator('page-home .job-card').first()).toBeVisible();
  expect((await versionsAnswered).status()).toBe(200);
  await expect(app.locator('ion-modal page-privacy-consent')).toHaveCount(0);

  // a login from the side menu: the agreement given before it is recorded for the member
  const panel = app.locator('ion-menu app-account-panel');
  await app.locator('page-home ion-menu-button').tap();
  // Waits for the menu to finish sliding in, so the tap lands on the panel at its final place.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  await panel.tap();
  const login = app.locator('ion-modal page-login');
  await expect(login).toBeVisible();
  await login.locator('input[name="mobileNo"]').fill(mobileNo);
  await login.locator('input.agreement-box').check();
  await login.locator('.send-button').tap();
  // smsCode() is awaited before fill() starts, so the field gets the code only once the backend
  // has printed it.
  await login.locator('input[name="veriCode"]').fill(await smsCode(mobileNo));
  await login.locator('.login-button').tap();
  await expect(app.locator('ion-modal')).toHaveCount(0);
  // Polled because the rows may land after the modal has closed. The version is text in the
  // database, while the phone's storage holds it as a number.
  await expect.poll(() => consentRows(mobileNo)).toEqual([
    { document: 'agreement', version: '1', app_version: '1.0.0' },
    { document: 'privacy', version: '1', app_version: '1.0.0' },
  ]);

  // the console: the demo administrator writes and publishes version 2 of the privacy policy
  const desk = await browser.newContext({ baseURL: backend.base, viewport: CONSOLE_VIEWPORT, locale: 'zh-CN', serviceWorkers: 'block' });
  const page = await desk.newPage();
  // The backend prints the administrator's first password on a line of its own; a missing line
  // throws here.
  const oneTime = /^Console one-time password for admin: (\S+)$/m.exec(backend.printed())![1];
  await logIn(page, 'admin', oneTime);
  await chooseNewPassword(page);
  await page.getByRole('link', { name: '协议与隐私' }).click();
  await expect(page).toHaveURL(/\/console\/documents\/privacy$/);
  await expect(page.getByRole('cell', { name: '第 1 版' })).toBeVisible();
  await shoot(page, 'documents', findings);
  await page.getByRole('button', { name: '新建版本' }).click();
  await expect(page.getByRole('heading', { name: '隐私政策 · 第 2 版' })).toBeVisible();
  // the draft starts from the published text
  await expect(page.locator('.ql-editor')).toContainText('境外雇主');
  // exact is needed because a label is otherwise matched by any part of its text.
  await page.getByLabel('标题', { exact: true }).fill('隐私政策（2027年版）');
  await page.getByLabel('更新说明').fill(whatChanged);
  // a new last paragraph
  await page.locator('.ql-editor').click();
  // The cursor goes to the end of the text and Enter opens a paragraph. Real key presses are used
  // so that the editor takes the text as a user's typing and the published wording stays above it.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('六、位置信息：仅在您主动搜索附近岗位时使用。');
  await page.getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByText('草稿已保存')).toBeVisible();
  await shoot(page, 'document-draft', findings);

  await page.getByRole('button', { name: '预览' }).click();
  const preview = page.getByRole('dialog', { name: '手机端预览' });
  await expect(preview.locator('.consent-what-changed')).toHaveText(whatChanged);
  await expect(preview.locator('.document-body')).toContainText('位置信息');
  await shoot(page, 'document-preview', findings);
  await preview.getByRole('button', { name: '关闭' }).click();
  // The drawer must be gone before the publish button is used, as its mask lies over the page.
  await expect(page.locator('.ant-drawer-open')).toHaveCount(0);

  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('button', { name: '发布' }).click();
  const confirm = page.getByRole('dialog', { name: '发布新版本' });
  // The publish dialog takes over the note saved with the draft, so it needs no second typing.
  await expect(confirm.getByLabel('更新说明')).toHaveValue(whatChanged);
  await shoot(page, 'document-publish', findings);
  await confirm.getByRole('button', { name: '确认发布' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.locator('nz-tag').filter({ hasText: '已发布' })).toBeVisible();
  await shoot(page, 'document-published', findings);
  await page.getByRole('link', { name: '返回版本列表' }).click();
  await expect(page.getByRole('cell', { name: '第 2 版' })).toBeVisible();
  await expect(page.getByRole('cell', { name: whatChanged })).toBeVisible();

  // the phone's next start asks again, saying what changed, before anything else
  await app.reload();
  // The reload kept the phone's storage, which still says privacy 1, while the backend now
  // publishes 2: that difference brings the dialog up.
  const dialog = app.locator('ion-modal page-privacy-consent');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.consent-change')).toContainText('我们更新了《隐私政策》');
  await expect(dialog.locator('.consent-what-changed')).toHaveText(whatChanged);
  // axe reads colours as they are drawn, so a dialog still fading in could give false contrast
  // findings. With no animations at all the condition holds at once.
  await app.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  findings.push(...(await axeFindings(app, 'consent-what-changed')));
  await app.screenshot({ path: path.join(screenshotDir, 'consent-what-changed.png') });
  // its link opens the new version
  await dialog.locator('.consent-changed-privacy').tap();
  // The document opens in a second modal over the dialog, so each is found by the page inside it,
  // not by `ion-modal` alone.
  const documentPage = app.locator('ion-modal page-site-document');
  await expect(documentPage.locator('ion-title')).toHaveText('隐私政策（2027年版）');
  await expect(documentPage.locator('.document-body')).toContainText('位置信息');
  await app.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await app.screenshot({ path: path.join(screenshotDir, 'consent-new-privacy.png') });
  await documentPage.locator('.document-close').tap();
  // The dialog's agree button lies beneath this modal and can be tapped only after it has gone.
  await expect(documentPage).toHaveCount(0);
  await dialog.locator('.consent-agree').tap();
  await expect(app.locator('ion-modal')).toHaveCount(0);
  // Only the changed document moves up; the agreement keeps version 1.
  expect(JSON.parse((await app.evaluate(() => localStorage.getItem('AgreedDocumentVersions')))!)).toEqual({ agreement: 1, privacy: 2 });
  await expect.poll(() => consentRows(mobileNo).at(-1)).toEqual({ document: 'privacy', version: '2', app_version: '1.0.0' });
  // Two rows from the login plus one for the new policy: agreeing again does not record the
  // unchanged agreement a second time.
  expect(consentRows(mobileNo)).toHaveLength(3);

  // the member's page in the console shows the new agreement first
  await page.getByRole('link', { name: '会员查询' }).click();
  await page.getByRole('textbox', { name: '手机号' }).fill(mobileNo);
  await page.getByRole('button', { name: '查询' }).click();
  // The result list shows the number masked, with the first three and last four digits:
  // 12345678901 appears as 123****8901. The full number is on the member's own page.
  await page.locator('tbody tr').filter({ hasText: `${mobileNo.slice(0, 3)}****${mobileNo.slice(-4)}` }).getByRole('link', { name: '查看' }).click();
  await expect(page.getByRole('heading', { name: `会员 ${mobileNo}` })).toBeVisible();
  const consents = page.locator('nz-card').filter({ hasText: '同意记录' }).locator('tbody tr');
  await expect(consents).toHaveCount(3);
  // The newest consent comes first. An array makes the row match cell by cell, with exactly four
  // cells; the time is checked for its form only, as its value differs from run to run.
  await expect(consents.first().locator('td')).toHaveText(['隐私政策', '2', /^2\d{3}-\d\d-\d\d \d\d:\d\d/, '1.0.0']);
  await shoot(page, 'member-consents', findings);

  // and the start after that asks nothing
  await app.reload();
  // The card shows that the app has started, so the missing dialog means that it was not asked
  // for, not that it was still to come.
  await expect(app.locator('page-home .job-card').first()).toBeVisible();
  await expect(app.locator('ion-modal page-privacy-consent')).toHaveCount(0);
  await phone.close();
  await desk.close();
  expect(findings).toEqual([]);
});

test('a logged-in member who refuses a newer version is logged out, browses on, and the next login asks again first', async ({ browser }) => {
  const mobileNo = freshMobileNo();
  // a second privacy version, written straight into the backend's database as another process would
  backend.withDatabase((db) =>
    db
      .prepare(
        `INSERT INTO document_versions (document, version, title, content, what_changed, state, published_on, published_at, created_by_login, created_at, updated_at)
         VALUES ('privacy', 2, '隐私政策', '<p>第二版</p>', '说明了保存期限', 'published', '2027-01-02', 0, 'editor1', 0, 0)`,
      )
      .run(),
  );
  const phone = await browser.newContext({ baseURL: backend.base, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
  const app = await phone.newPage();
  // Logs in through the API, without the app's login screen, so the phone starts out holding a
  // token while no consent has been recorded. The send must be answered before smsCode() looks for
  // the code.
  expect((await (await app.request.get(`/sms/send?mobileNo=${mobileNo}`)).json()).status).toBe(200);
  const verified = await (await app.request.get(`/sms/verify?mobileNo=${mobileNo}&veriCode=${await smsCode(mobileNo)}`)).json();
  const token: string = verified.extra.token;
  // The function runs in the browser and cannot see the test's variables, so the token is passed
  // as an argument. The mark in sessionStorage makes this happen once per tab; a later load leaves
  // alone what the app has written since, such as the removed token.
  await app.addInitScript((stored) => {
    if (sessionStorage.getItem('started')) return;
    sessionStorage.setItem('started', '1');
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    localStorage.setItem('AgreedDocumentVersions', '{"agreement":1,"privacy":1}');
    localStorage.setItem('obn-x-token', stored);
  }, token);
  await app.goto('/');
  const dialog = app.locator('ion-modal page-privacy-consent');
  await expect(dialog.locator('.consent-what-changed')).toHaveText('说明了保存期限');
  // The date is the published_on value of the inserted row.
  await expect(dialog.locator('.consent-change')).toContainText('（2027-01-02）');
  await dialog.locator('.consent-disagree').tap();
  // Reads the message property of the newest toast, as an earlier one may still be in the DOM.
  await expect.poll(() => app.locator('ion-toast').last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe('您未同意更新后的协议，已退出登录，仍可继续浏览');
  // Storage holds strings, so the refusal reads as "false", and null means that the token is gone.
  expect(await app.evaluate(() => [localStorage.getItem('HasAgreedPrivacy'), localStorage.getItem('obn-x-token')])).toEqual(['false', null]);
  await expect(app.locator('page-home .job-card').first()).toBeVisible();
  // No consent was sent with the API login, and refusing records none either.
  expect(consentRows(mobileNo)).toEqual([]);

  // the side menu's login asks first, with what changed since version 1
  const panel = app.locator('ion-menu app-account-panel');
  await app.locator('page-home ion-menu-button').tap();
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  await panel.tap();
  // The refusal left the agreed versions as they were, so privacy 1 still stands against 2 and the
  // same note appears, this time before the login screen.
  await expect(dialog.locator('.consent-what-changed')).toHaveText('说明了保存期限');
  await dialog.locator('.consent-agree').tap();
  await expect(dialog).toHaveCount(0);
  const login = app.locator('ion-modal page-login');
  await expect(login).toBeVisible();
  // Agreeing lets the login go on and raises the stored privacy version to 2, with the agreement
  // still at 1.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('AgreedDocumentVersions'))).toBe('{"agreement":1,"privacy":2}');
  await phone.close();
});
