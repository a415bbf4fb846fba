// Logging in through the app's own login modal, as a user types it: number, agreement, code.
import { readSmsCode } from './backend';
import { startApp } from './app';
import { expect, type Page } from './test';

/** Fills the open login modal for `mobileNo` and logs in; waits until the modal has closed. */
export async function logInThroughModal(page: Page, mobileNo: string): Promise<void> {
  const login = page.locator('ion-modal page-login');
  await expect(login).toBeVisible();
  await login.locator('input[name="mobileNo"]').fill(mobileNo);
  await login.locator('input.agreement-box').check();
  await login.locator('.send-button').tap();
  await login.locator('input[name="veriCode"]').fill(await readSmsCode(mobileNo));
  await login.locator('.login-button').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Home feed → first card → "投递简历" while logged out: the login modal, once its opening animation
 * has ended.
 */
export async function openLoginFromPosting(page: Page): Promise<void> {
  await startApp(page);
  await page.locator('page-home .job-card').first().tap();
  const apply = page.locator('page-job-detail ion-footer ion-button');
  await expect(apply).toHaveText('投递简历');
  await apply.tap();
  const login = page.locator('ion-modal page-login');
  await expect(login).toBeVisible();
  await expect.poll(async () => (await login.boundingBox())?.y).toBe(0);
}
