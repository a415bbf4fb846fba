// Logging in through the app's own login modal, as a user types it: number, agreement, code.
import { readSmsCode } from './backend';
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
