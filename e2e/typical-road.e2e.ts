// The typical road of a new member on the real backend: from the home feed to a recorded application,
// through the SMS login and the résumé editor.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { startApp } from './support/app';

const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const confirmDialog = (page: Page) => page.locator('ion-alert');
const profile = (page: Page) => page.locator('page-profile');

/** Picks `text` from the action sheet that the résumé editor's select `name` opens. */
async function pickFromSheet(page: Page, name: string, text: string): Promise<void> {
  await profile(page).locator(`ion-select[name="${name}"]`).tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('button', { hasText: text }).first().tap();
  await expect(sheet).toHaveCount(0);
}

test('home feed → job detail → login → résumé → application', async ({ page }) => {
  await startApp(page);

  const card = page.locator('page-home .job-card').first();
  const title = (await card.locator('.job-title').textContent())!.trim();
  await card.tap();
  await expect(detail(page).locator('.job-title .title-text')).toHaveText(title);
  await expect(applyButton(page)).toHaveText('投递简历');

  // not logged in: the login screen opens as a modal with its tip
  await applyButton(page).tap();
  const login = page.locator('ion-modal page-login');
  await expect(login).toBeVisible();
  await expect(login.locator('.tips')).toHaveText('登录后才可以应聘');
  const mobileNo = freshMobileNo();
  await login.locator('input[name="mobileNo"]').fill(mobileNo);
  await login.locator('input.agreement-box').check();
  await login.locator('.send-button').tap();
  const code = await readSmsCode(mobileNo);
  await login.locator('input[name="veriCode"]').fill(code);
  await login.locator('.login-button').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // logged in now, but the job answer said the résumé is not filled
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
  await applyButton(page).tap();
  await expect(confirmDialog(page)).toBeVisible();
  await expect(confirmDialog(page).locator('.alert-title')).toHaveText('去完善简历？');
  await expect(confirmDialog(page).locator('.alert-message')).toHaveText('您的简历未完善，完善后才可以投递简历！');
  await expect(confirmDialog(page).locator('button')).toHaveText(['再看看', '立即完善']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(screenshotDir, 'job-detail-confirm.png') });
  await confirmDialog(page).locator('button', { hasText: '立即完善' }).tap();
  await expect(confirmDialog(page)).toHaveCount(0);

  // the résumé editor, pushed on the same stack, starts from the (empty) stored record
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).locator('.save-button')).not.toHaveAttribute('disabled', '');
  await profile(page).locator('input[name="name"]').fill('张三');
  await pickFromSheet(page, 'gender', '男');
  // the birthday is the phone's own date field; name, gender and birthday are all the editor asks for
  await profile(page).locator('input[name="birthday"]').fill('1990-05-01');
  await profile(page).locator('.save-button').tap();
  await expect(page.locator('ion-toast').filter({ hasText: '信息保存成功！' })).toBeVisible();

  // the editor pops itself; back on the detail, which asks for its posting again
  const refreshed = page.waitForResponse((r) => /\/job\/\d+\.html$/.test(r.url()));
  await expect(profile(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  expect((await (await refreshed).json()).isResumeFilled).toBe(true);

  // so the next tap applies
  await applyButton(page).tap();
  await expect(page.locator('ion-toast').filter({ hasText: '申请已经提交，稍后客服代表会与您联系！' })).toBeVisible({ timeout: 8000 });
  await expect(confirmDialog(page)).toHaveCount(0);
  await expect(detail(page).locator('.applied-tag')).toHaveText('已应聘');
  await expect(applyButton(page)).toHaveText('已投递');
  await expect(applyButton(page)).toHaveAttribute('disabled', '');
  await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: path.join(screenshotDir, 'typical-road-applied.png') });
});
