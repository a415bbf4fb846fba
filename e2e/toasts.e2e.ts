// Toasts on the real backend speak of the latest action: a refusal shown a moment ago gives way at
// once to the answer of the next tap, and nothing from an earlier tap shows up later.
import { expect, test, type Page } from './support/test';

import { readSmsCode } from './support/backend';
import { startApp } from './support/app';
import { memberAwaitingFirstLogin } from './support/members';

const login = (page: Page) => page.locator('ion-modal page-login');
const mobileInput = (page: Page) => login(page).locator('input[name="mobileNo"]');
const codeInput = (page: Page) => login(page).locator('input[name="veriCode"]');
const sendButton = (page: Page) => login(page).locator('ion-button.send-button');
const loginButton = (page: Page) => login(page).getByRole('button', { name: '登录', exact: true });
const applyButton = (page: Page) => page.locator('page-job-detail ion-footer ion-button');

/** The messages of the toasts in the page (Ionic removes a toast once it has gone). */
const toastsInPage = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLElement & { message?: string }).message));

/** Within 1.5 s of the tap, the one toast in the page is `text`. */
async function expectOnlyToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastsInPage(page), { timeout: 1500 }).toEqual([text]);
}

test('each tap on the login screen and the apply button is answered by its own toast at once', async ({ page }) => {
  const mobileNo = memberAwaitingFirstLogin('吕青');
  await startApp(page);
  await page.locator('page-home .job-card').first().tap();
  await expect(applyButton(page)).toHaveText('投递简历');
  await applyButton(page).tap();
  await expect(login(page)).toBeVisible();
  await login(page).locator('input.agreement-box').check();

  await mobileInput(page).fill('1380013');
  await sendButton(page).tap();
  await expectOnlyToast(page, '请输入正确的手机号码');

  // the number mended within the refusal's 3 s: the refusal goes, the code's toast comes now
  await mobileInput(page).fill(mobileNo);
  await sendButton(page).tap();
  await expectOnlyToast(page, '验证码已经发送到您的手机上');

  const code = await readSmsCode(mobileNo);
  const wrong = code === '000000' ? '111111' : '000000';
  for (let attempt = 0; attempt < 2; attempt++) {
    await codeInput(page).fill(wrong);
    const refusal = page.waitForResponse((r) => r.url().includes('/sms/verify'));
    await loginButton(page).tap();
    const answer = (await (await refusal).json()) as { statusInfo: string };
    await expectOnlyToast(page, '登录失败：' + answer.statusInfo);
  }

  await codeInput(page).fill(code);
  await loginButton(page).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // the last refusal went with the login screen and none of the earlier ones comes back
  await expect.poll(() => toastsInPage(page), { timeout: 1500 }).toEqual([]);

  await expect(applyButton(page)).toBeEnabled();
  const applied = page.waitForResponse((r) => r.url().includes('/applyment/create'));
  await applyButton(page).tap();
  await applied;
  await expectOnlyToast(page, '申请已经提交，稍后客服代表会与您联系！');
  await expect(applyButton(page)).toHaveText('已投递');

  // it goes after its own 3 s, and nothing from the earlier taps was left waiting behind it
  await expect.poll(() => toastsInPage(page), { timeout: 5000 }).toEqual([]);
  await page.waitForTimeout(2000);
  expect(await toastsInPage(page)).toEqual([]);
});
