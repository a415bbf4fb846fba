// The privacy notice before any personal data, the login's agreement box and the two documents,
// walked on the real backend as a new user meets them.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, screenshotDir } from './support/backend';

/**
 * These helpers build locators, which are looked up afresh each time they are used, so they can be
 * made before the modal is on the page. The `ion-modal` prefix ties the first four to a page shown
 * as a modal.
 */
const notice = (page: Page) => page.locator('ion-modal page-privacy-consent');
const intro = (page: Page) => page.locator('ion-modal page-introduce');
const login = (page: Page) => page.locator('ion-modal page-login');
const documentPage = (page: Page) => page.locator('ion-modal page-site-document');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Reads the `message` property of the newest `ion-toast`, so an earlier toast still on the page
 * does not decide the result. Polling covers the time until the expected toast arrives.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe(text);
}

/** A new user's first start, with the introduction already seen where asked. */
async function firstStart(page: Page, introSeen: boolean): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before `goto`.
  // It runs again on a reload and sets this one key, leaving the stored privacy answer alone.
  if (introSeen) await page.addInitScript(() => localStorage.setItem('HasViewedIntro', 'true'));
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
}

/** The document over whatever opened it: its title, its backend text, then "关闭". */
async function readDocument(page: Page, title: string, saying: string, shot: string): Promise<void> {
  await expect(documentPage(page).locator('ion-title')).toHaveText(title);
  await expect(documentPage(page).locator('.document-body')).toContainText(saying);
  // The pause lets the modal settle for the picture; no assertion depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(screenshotDir, shot) });
  await documentPage(page).locator('.document-close').tap();
  // Waiting until the document is gone keeps the caller's next tap from landing on a modal that is
  // still closing.
  await expect(documentPage(page)).toHaveCount(0);
}

/** The account panel of the side menu, opening the menu unless it is open still. */
async function openLoginFromMenu(page: Page): Promise<void> {
  const panel = page.locator('ion-menu app-account-panel');
  // The button is tapped only while the menu is not showing. Callers may come here with the menu
  // left open from an earlier call.
  if (!(await page.locator('ion-menu.show-menu').isVisible())) await page.locator('page-home ion-menu-button').tap();
  // The menu slides in, so the tap waits until the panel's left edge rounds to 0. A panel without
  // a box counts as -1, which keeps the poll going instead of passing by accident.
  await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
  await panel.tap();
}

test.describe('privacy notice', () => {
  test('first start: the notice comes before the introduction; its documents open; "同意" is stored and never asked again', async ({ page }) => {
    const requests: string[] = [];
    // Registered before the first navigation, so requests made during the start are recorded too.
    // Only the path is kept, which makes the later comparison independent of host and query.
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await firstStart(page, false);
    // This check means something because `firstStart` has already seen the notice; on a page still
    // loading, a count of 0 would pass at once.
    await expect(intro(page)).toHaveCount(0);
    await expect(notice(page).locator('.consent-title')).toHaveText('个人信息保护指引');
    await expect(notice(page).locator('.consent-text')).toContainText('手机号码、简历、照片和申请记录');
    await expect(notice(page).locator('ion-button')).toHaveText(['不同意', '同意']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'consent-notice.png') });

    await notice(page).locator('.consent-agreement').tap();
    await readDocument(page, '用户协议', '注销账号', 'consent-agreement.png');
    await notice(page).locator('.consent-privacy').tap();
    await readDocument(page, '隐私政策', '境外雇主', 'consent-privacy.png');
    // `arrayContaining` asks that both paths are among the requests, in whatever order and among
    // others, which shows that the texts were fetched from the backend.
    expect(requests).toEqual(expect.arrayContaining(['/documents/agreement', '/documents/privacy']));

    await notice(page).locator('.consent-agree').tap();
    await expect(intro(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('HasAgreedPrivacy'))).toBe('true');

    // The introduction was shown but not walked through here, so its flag is set by hand to keep
    // it out of the way after the reload.
    await page.evaluate(() => localStorage.setItem('HasViewedIntro', 'true'));
    await page.reload();
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    // A count of 0 passes immediately, so a notice that came up late would be missed. The pause
    // after the first job card gives it time to appear.
    await page.waitForTimeout(800);
    await expect(notice(page)).toHaveCount(0);
  });

  test('"不同意" keeps browsing: the feed, a posting and an article work, and a restart does not ask again', async ({ page }) => {
    await firstStart(page, true);
    await notice(page).locator('.consent-disagree').tap();
    await expect(notice(page)).toHaveCount(0);
    // A refusal is stored as the string 'false', which differs from the null of a user who has not
    // answered yet. The restart below relies on that difference to stay quiet.
    expect(await page.evaluate(() => localStorage.getItem('HasAgreedPrivacy'))).toBe('false');

    const card = page.locator('page-home .job-card').first();
    await expect(card).toBeVisible();
    await card.tap();
    await expect(page.locator('page-job-detail .rich').first()).toBeVisible();
    await page.locator('page-job-detail ion-back-button').tap();
    await page.locator('ion-tab-button[tab="knowledge"]').tap();
    await page.locator('page-knowledge ion-item').first().tap();
    await expect(page.locator('page-knowledge-detail .rich')).not.toBeEmpty();

    await page.reload();
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await page.waitForTimeout(800);
    await expect(notice(page)).toHaveCount(0);
  });

  test('"不同意", then a login asks again: refusing closes the login, agreeing opens it; an unticked box sends no code', async ({ page }) => {
    const sent: string[] = [];
    // The `&&` makes the push happen only for addresses containing `/sms/send`, so `sent` counts
    // the requests for a code over the whole test.
    page.on('request', (r) => r.url().includes('/sms/send') && sent.push(r.url()));
    await firstStart(page, true);
    await notice(page).locator('.consent-disagree').tap();
    await expect(notice(page)).toHaveCount(0);

    await openLoginFromMenu(page);
    await expect(notice(page)).toBeVisible();
    await notice(page).locator('.consent-disagree').tap();
    // Counts every modal, not just the notice, so a login left open behind the refused notice
    // would fail here.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openLoginFromMenu(page);
    await notice(page).locator('.consent-agree').tap();
    await expect(notice(page)).toHaveCount(0);
    await expect(login(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('HasAgreedPrivacy'))).toBe('true');

    const box = login(page).locator('input.agreement-box');
    await expect(login(page).locator('.agreement')).toHaveText('我已阅读并同意《用户协议》和《隐私政策》');
    await expect(box).not.toBeChecked();
    // A fresh, filled-in number leaves the unticked box as the reason for the refusal that
    // follows.
    await login(page).locator('input[name="mobileNo"]').fill(freshMobileNo());
    await login(page).locator('.send-button').tap();
    await expectToast(page, '请先阅读并同意《用户协议》和《隐私政策》');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'login-agreement-refused.png') });
    // Read after the toast has appeared, when the tap has been handled; checked straight after the
    // tap, an empty list would prove little.
    expect(sent).toEqual([]);

    // the titles open the documents and leave the box as it was
    await login(page).locator('.privacy-link').tap();
    await readDocument(page, '隐私政策', '30天', 'login-privacy.png');
    await login(page).locator('.agreement-link').tap();
    await readDocument(page, '用户协议', '短信验证码', 'login-agreement.png');
    await expect(box).not.toBeChecked();

    await box.check();
    await login(page).locator('.send-button').tap();
    await expectToast(page, '验证码已经发送到您的手机上');
    // The list was not cleared after the refused tap, so a length of 1 means the first tap sent
    // nothing and the second sent a single request.
    expect(sent).toHaveLength(1);
    await expect(login(page).locator('.send-button')).toHaveAttribute('disabled');
  });

  test('a document that cannot be fetched says so and fetches again on "重试"', async ({ page }) => {
    let refuse = true;
    // The handler reads `refuse` when a request arrives, so changing the variable later changes
    // the outcome without registering a new route.
    await page.route('**/documents/privacy', (route) => (refuse ? route.abort() : route.continue()));
    await firstStart(page, true);
    await notice(page).locator('.consent-privacy').tap();
    // the device online, the request refused: the service is said to be unavailable
    await expect(documentPage(page).locator('app-network-error')).toContainText('服务暂时不可用，请稍后重试');
    // Has to change before "重试" is tapped, or the repeated request would be aborted as well.
    refuse = false;
    await documentPage(page).getByRole('button', { name: '重试' }).tap();
    await expect(documentPage(page).locator('.document-body')).toContainText('5分钟');
  });
});
