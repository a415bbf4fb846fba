// The login screen's guards on the real backend: the agreement counts at "登录" too, a burst of taps
// on "发送验证码" sends one code, and the number field keeps only the 11 digits of a number.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { openLoginFromPosting } from './support/login';

/**
 * The lookups below go through this modal-scoped locator, so a field or button of the same name on
 * the page underneath cannot match.
 */
const login = (page: Page) => page.locator('ion-modal page-login');
const mobileInput = (page: Page) => login(page).locator('input[name="mobileNo"]');
const codeInput = (page: Page) => login(page).locator('input[name="veriCode"]');
const sendButton = (page: Page) => login(page).locator('ion-button.send-button');
const agreement = (page: Page) => login(page).locator('input.agreement-box');
/**
 * Reads the message property of each ion-toast in the page, not its rendered text. One entry per
 * toast means that toEqual with a one-element list also rules out a second toast.
 */
const toastMessages = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLElement & { message?: string }).message));

test('unticked after the code was sent, "登录" is refused like "发送验证码" and logs nobody in', async ({ page }) => {
  const verifies: string[] = [];
  // Attached before any tap, so the list covers the whole test; the && pushes only when the
  // address matches.
  page.on('request', (r) => r.url().includes('/sms/verify') && verifies.push(r.url()));
  const mobileNo = freshMobileNo();
  await openLoginFromPosting(page);
  await mobileInput(page).fill(mobileNo);
  await agreement(page).check();
  await sendButton(page).tap();
  await expect.poll(() => toastMessages(page)).toContain('验证码已经发送到您的手机上');
  await codeInput(page).fill(await readSmsCode(mobileNo));

  await agreement(page).uncheck();
  await login(page).getByRole('button', { name: '登录', exact: true }).tap();
  // Polling an exact list also waits for the earlier "sent" toast to leave, since both together
  // would not be equal.
  await expect.poll(() => toastMessages(page)).toEqual(['请先阅读并同意《用户协议》和《隐私政策》']);
  await page.screenshot({ path: path.join(screenshotDir, 'login-agreement-at-login.png') });
  await expect(login(page)).toBeVisible();
  expect(verifies).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('obn-x-token'))).toBeNull();

  // ticked again, the same code logs in
  await agreement(page).check();
  await login(page).getByRole('button', { name: '登录', exact: true }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // One request in total: this login's own, with none from the refused tap.
  expect(verifies).toHaveLength(1);
});

test('a triple tap on "发送验证码" sends one code and shows one success', async ({ page }) => {
  const sends: string[] = [];
  page.on('request', (r) => r.url().includes('/sms/send') && sends.push(r.url()));
  await openLoginFromPosting(page);
  await mobileInput(page).fill(freshMobileNo());
  await agreement(page).check();

  // The centre is measured once and tapped by coordinates. A locator's tap waits until the button
  // is enabled, so a second one would wait out the countdown instead of landing in the burst.
  const box = (await sendButton(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);

  // Matches 58 down to 50, so it holds only after the count has moved on from 59.
  await expect(sendButton(page)).toHaveText(/获取验证码（5[0-8]）/);
  await expect.poll(() => toastMessages(page)).toEqual(['验证码已经发送到您的手机上']);
  expect(sends).toHaveLength(1);
  // past the backend's one-second gap between codes: a late second send would have been refused by now
  await expect(sendButton(page)).toHaveText(/获取验证码（5[0-7]）/);
  expect(sends).toHaveLength(1);
  expect(await toastMessages(page)).not.toContainEqual(expect.stringContaining('频繁'));
});

test('the number field keeps only the digits of a pasted number, at most 11, and asks for the number keyboard', async ({ page }) => {
  await openLoginFromPosting(page);
  await expect(mobileInput(page)).toHaveAttribute('inputmode', 'numeric');

  // The +86 sample has 13 digits: keeping just the first 11 would give 86138001380, so the country
  // code has to go first. The last sample is typed in full-width digits, which must come out as
  // ASCII.
  for (const pasted of ['138 0013 8000', '138-0013-8000', '+86 138 0013 8000', '１３８００１３８０００']) {
    await mobileInput(page).fill('');
    await mobileInput(page).focus();
    // insertText delivers the whole string in one input event, as a paste does, without key
    // presses.
    await page.keyboard.insertText(pasted);
    await expect(mobileInput(page)).toHaveValue('13800138000');
  }

  await mobileInput(page).fill('');
  await mobileInput(page).focus();
  // Thirteen digits and a letter, key by key: the first 11 stay, and "890a" loses its "90a".
  await page.keyboard.type('1391234567890a');
  await expect(mobileInput(page)).toHaveValue('13912345678');
  // full: a digit typed in the middle is refused, and the caret stays where it was
  await mobileInput(page).evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
  // If the 5 were let in and the end cut off, the field would read 13951234567.
  await page.keyboard.type('5');
  await expect(mobileInput(page)).toHaveValue('13912345678');
  expect(await mobileInput(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
  await page.screenshot({ path: path.join(screenshotDir, 'login-number-digits.png') });

  // what the field shows is what is sent
  await agreement(page).check();
  // The wait starts before the tap and is awaited after it, so a fast request is not missed.
  const sent = page.waitForRequest((r) => r.url().includes('/sms/send'));
  await sendButton(page).tap();
  expect(new URL((await sent).url()).searchParams.get('mobileNo')).toBe('13912345678');
});
