// The SMS login screen on the real backend, opened the way a user meets it: the apply button of a
// posting reached from the home feed while logged out.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { openLoginFromPosting } from './support/login';

const login = (page: Page) => page.locator('ion-modal page-login');
const mobileInput = (page: Page) => login(page).locator('input[name="mobileNo"]');
const codeInput = (page: Page) => login(page).locator('input[name="veriCode"]');
const sendButton = (page: Page) => login(page).locator('ion-button.send-button');
const toast = (page: Page) => page.locator('ion-toast');

/** Home feed → first card → "投递简历" while logged out: the login modal with the job application's tip. */
async function openLoginFromJobDetail(page: Page): Promise<void> {
  // Ends with the agreement ticked, so the tests that use it get past that guard and meet the
  // number and code checks.
  await openLoginFromPosting(page);
  await expect(login(page).locator('.tips')).toHaveText('登录后才可以应聘');
  await login(page).locator('input.agreement-box').check();
}

/**
 * Checks in two steps: hasText matches a part of the text and waits for exactly one such toast,
 * then the message property of the last toast must equal the whole text. A longer message that
 * merely contains the text fails the second step.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page).filter({ hasText: text })).toHaveCount(1);
  await expect.poll(() => toast(page).last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe(text);
}

test.describe('login screen', () => {
  test('an invalid number gives a toast and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('/sms/send') && sent.push(r.url()));
    await openLoginFromJobDetail(page);
    await expect(login(page).locator('ion-title')).toHaveText('会员登录');
    await expect(sendButton(page)).toHaveText('发送验证码');
    await page.screenshot({ path: path.join(screenshotDir, 'login-empty.png') });

    // Eleven digits long, so the refusal cannot come from the length.
    await mobileInput(page).fill('15412345678');
    await sendButton(page).tap();
    await expectToast(page, '请输入正确的手机号码');
    await expect(sendButton(page)).toHaveText('发送验证码');
    // The button stays usable and keeps its label: a refused number starts no countdown.
    await expect(sendButton(page)).not.toHaveAttribute('disabled');
    // A request that should not happen cannot be awaited; the half second gives a late one time to
    // be recorded.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
  });

  test('a wrong code is refused with the backend\'s reason and the fields stay; the right one closes the modal', async ({
    page,
  }) => {
    const mobileNo = freshMobileNo();
    await openLoginFromJobDetail(page);
    await mobileInput(page).fill(mobileNo);
    await sendButton(page).tap();
    // Without a value, this asserts only that the attribute is present.
    await expect(sendButton(page)).toHaveAttribute('disabled');
    await expectToast(page, '验证码已经发送到您的手机上');
    await expect(sendButton(page)).toHaveText('获取验证码（59）');
    // Seeing 59 and then 58 or 57 shows that the count really runs; two values are accepted so
    // that a slow check does not miss the step.
    await expect(sendButton(page)).toHaveText(/获取验证码（5[78]）/);
    await page.screenshot({ path: path.join(screenshotDir, 'login-counting.png') });

    const code = await readSmsCode(mobileNo);
    // Keeps the wrong code wrong even if the real one happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await codeInput(page).fill(wrong);
    const refusal = page.waitForResponse((r) => r.url().includes('/sms/verify'));
    await login(page).getByRole('button', { name: '登录', exact: true }).tap();
    // The outcome is read from the status field of the JSON body, not from the HTTP status.
    const answer = (await (await refusal).json()) as { status: number; statusInfo: string };
    expect(answer.status).not.toBe(200);
    // The expected toast is built from the answer itself, so the test does not fix the backend's
    // wording.
    await expectToast(page, '登录失败：' + answer.statusInfo);
    await expect(login(page)).toBeVisible();
    await expect(mobileInput(page)).toHaveValue(mobileNo);
    await expect(codeInput(page)).toHaveValue(wrong);

    // Only the code is replaced. The number is still in place, and the code sent earlier must
    // still work after one failed try.
    await codeInput(page).fill(code);
    await login(page).getByRole('button', { name: '登录', exact: true }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const token = await page.evaluate(() => localStorage.getItem('obn-x-token'));
    // Rules out null and an empty string, which is what the token! below relies on.
    expect(token).toBeTruthy();
    // Asks the backend with the stored token, so the login is proved by more than a value in
    // localStorage.
    const check = await page.request.get('/sms/check', { headers: { 'obn-x-token': token! } });
    expect(await check.json()).toBe(true);
  });

  test('"取消" closes the modal and the posting stays logged out', async ({ page }) => {
    await openLoginFromJobDetail(page);
    await login(page).getByRole('button', { name: '取消' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Back on the posting, the apply button still offers to apply.
    await expect(page.locator('page-job-detail ion-footer ion-button')).toHaveText('投递简历');
    expect(await page.evaluate(() => localStorage.getItem('obn-x-token'))).toBeNull();
  });
});
