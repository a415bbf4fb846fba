// "注销账号" end to end: a member with a résumé, a photo and applications closes the account from the
// side menu; the app shows nobody logged in, the backend holds nothing of the member, and the same
// number logs in again as a new member.
import Database from 'better-sqlite3';
import path from 'node:path';

import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/test';
import { startApp } from './support/app';
import { freshMobileNo, screenshotDir } from './support/backend';
import { logInThroughModal } from './support/login';
import { freshMember } from './support/members';

/**
 * This goes to the upload endpoint as the bare request body, data URL prefix included, and not as
 * a form field.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const menu = (page: Page) => page.locator('ion-menu');
const panel = (page: Page) => menu(page).locator('app-account-panel');

/** What the journeys' database holds of one number. */
function rowsOf(mobileNo: string): Record<string, number> {
  // A second, read-only connection to the backend's database file, so counting cannot change what
  // the journey checks. OBN_E2E_DATA must be set: path.join throws on undefined, as the
  // exclamation mark exists for the type checker alone.
  const db = new Database(path.join(process.env.OBN_E2E_DATA!, 'orbeno.db'), { readonly: true });
  try {
    // The number is bound to a single placeholder, so a query passed in here needs exactly one
    // question mark.
    const count = (sql: string) => (db.prepare(sql).get(mobileNo) as { n: number }).n;
    // A table name cannot be bound as a parameter and is put into the SQL text, so callers pass
    // fixed names. The rows are found through the user's id, as these tables are not searched by
    // number.
    const ofUser = (table: string) =>
      count(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id IN (SELECT id FROM users WHERE mobile_no = ?)`);
    return {
      users: count('SELECT COUNT(*) AS n FROM users WHERE mobile_no = ?'),
      resumes: ofUser('resumes'),
      avatars: ofUser('avatars'),
      applications: ofUser('applications'),
      sessions: ofUser('sessions'),
      smsCodes: count('SELECT COUNT(*) AS n FROM sms_codes WHERE mobile_no = ?'),
    };
  } finally {
    // The connection is closed even when a query throws, so repeated calls leave no open handles
    // on the file.
    db.close();
  }
}

async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  await expect(menu(page)).toBeVisible();
  // The panel is visible before the menu has stopped moving, and a tap during the slide could miss
  // it. The poll waits until its left edge rests at 0.
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

/** The box of `locator` once it has stopped moving (a dialog coming in grows and slides). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last);
}

async function logInFromMenu(page: Page, mobileNo: string): Promise<string> {
  await openMenu(page);
  // For a visitor the account panel is the way into the login modal, which the helper then fills
  // in.
  await panel(page).tap();
  await logInThroughModal(page, mobileNo);
  // The token is read after the login has finished. Calls that send it share the app's own
  // session, which is why a single session is counted later.
  return (await page.evaluate(() => localStorage.getItem('obn-x-token')))!;
}

test('a member closes the account from the side menu: the app logs out everywhere and the backend keeps nothing', async ({ page }) => {
  const mobileNo = freshMobileNo();
  await startApp(page);
  const token = await logInFromMenu(page, mobileNo);

  // the member's résumé, photo and two applications, made through the API
  const headers = { 'obn-x-token': token, 'Content-Type': 'application/json' };
  const resume = { name: '王小明', gender: 'MALE', birthday: '1995-03-02', educationLevel: 'BACHELOR' };
  expect((await (await page.request.post('/resume/updatesummary.html', { headers, data: Buffer.from(JSON.stringify(resume)) })).json()).status).toBe(200);
  // The photo is not valid JSON, although the shared headers say JSON. A Buffer goes out byte for
  // byte, where Playwright could wrap a plain string in quotes under that content type. The status
  // compared is the field in the answer's body.
  expect((await (await page.request.post('/resume/uploadAvatar.html', { headers, data: Buffer.from(PNG) })).json()).status).toBe(200);
  // A page size of 2 fixes the later numbers: two postings make two applications in the database
  // and a "2" on the menu badge.
  const feed = (await (await page.request.get('/index.html?page=0&size=2')).json()) as { jobs: { id: number }[] };
  for (const job of feed.jobs) {
    const applied = await page.request.get(`/applyment/create?jobId=${job.id}&applyType=APPLY`, { headers });
    expect((await applied.json()).status).toBe(200);
  }
  // The full count before closing gives the zeros afterwards their meaning: every kind of row
  // existed, including the SMS code left from the login.
  expect(rowsOf(mobileNo)).toEqual({ users: 1, resumes: 1, avatars: 1, applications: 2, sessions: 1, smsCodes: 1 });

  // the panel and the applications count show the member once the app reloads them
  await page.reload();
  await openMenu(page);
  await expect(panel(page).locator('.name')).toHaveText('王小明');
  await expect(menu(page).locator('.menu-badge')).toHaveText('2');

  // "取消" keeps everything
  await menu(page).locator('.menu-close-account').tap();
  // The locator is resolved at each use, so it also finds the second dialog, which opens after
  // this one was cancelled.
  const alert = page.locator('ion-alert.account-closing');
  await expect(alert.locator('.alert-title')).toHaveText('注销账号');
  await expect(alert.locator('.alert-message')).toContainText('简历、照片、全部应聘记录和登录状态将被永久删除');
  // The wait lets the dialog's animation finish, so the picture does not show it half faded in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(screenshotDir, 'account-closing-confirm.png') });
  await alert.getByRole('button', { name: '取消' }).tap();
  await expect(alert).toHaveCount(0);
  expect(rowsOf(mobileNo).users).toBe(1);

  // The menu is closed again after the cancelled dialog, so the way to the entry starts over from
  // the home screen.
  await openMenu(page);
  await menu(page).locator('.menu-close-account').tap();
  // The wait starts before the tap and is awaited after it. Started later, it could miss a quick
  // answer and run into the timeout.
  const closing = page.waitForResponse((r) => r.url().endsWith('/account/delete'));
  await alert.getByRole('button', { name: '确认注销' }).tap();
  expect((await (await closing).json()).status).toBe(200);
  // The text comes from the toast's message property, and the last toast in the DOM is taken in
  // case an earlier one is still leaving.
  await expect.poll(() => page.locator('ion-toast').last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe('账号已注销');

  // nobody is logged in: the panel invites a login, the count is 0, no logout or closing entry, no stored token
  expect(rowsOf(mobileNo)).toEqual({ users: 0, resumes: 0, avatars: 0, applications: 0, sessions: 0, smsCodes: 0 });
  expect(await page.evaluate(() => localStorage.getItem('obn-x-token'))).toBeNull();
  await openMenu(page);
  await expect(panel(page).locator('.login-invitation')).toBeVisible();
  await expect(menu(page).locator('.menu-badge')).toHaveText('0');
  // A count of 0 asks for the entries to be gone from the DOM, where merely hidden ones would
  // still be counted.
  await expect(menu(page).locator('.menu-logout, .menu-close-account')).toHaveCount(0);
  await page.screenshot({ path: path.join(screenshotDir, 'account-closed-menu.png') });
  await menu(page).locator('.menu-applyments').tap();
  await expect(page.locator('page-job-applyment')).toBeVisible();
  await expect(page.locator('page-job-applyment .job-applyment-item, page-job-applyment ion-item')).toHaveCount(0);
  await page.locator('page-job-applyment ion-back-button').tap();
  await page.locator('ion-tab-button[tab="member"]').tap();
  await expect(page.locator('page-member .job-card')).toHaveCount(0);

  // the same number starts again as a new member
  await page.locator('ion-tab-button[tab="home"]').tap();
  // The same number logs in through the same steps as the first time and gets a token for a new
  // session, used by the two requests below.
  const again = await logInFromMenu(page, mobileNo);
  const summary = await (await page.request.get('/resume/summary.html', { headers: { 'obn-x-token': again } })).json();
  expect(summary.data).toBeNull();
  const list = await (await page.request.get('/applyment/list', { headers: { 'obn-x-token': again } })).json();
  // The list arrives as a JSON string inside the JSON answer, so it is parsed a second time: the
  // text "[]" becomes an empty array.
  expect(JSON.parse(list.extra.result)).toEqual([]);
  // One user and one session come from the new login. The SMS codes are left out, and
  // toMatchObject ignores the keys that are not named.
  expect(rowsOf(mobileNo)).toMatchObject({ users: 1, resumes: 0, avatars: 0, applications: 0, sessions: 1 });
});

// a double tap's second tap comes 50 to 300 ms after the first
for (const gap of [50, 150, 300]) {
  test(`a double tap on "确认注销" (${gap} ms apart) closes the account and opens nothing behind the dialog`, async ({ page, request }) => {
    const member = await freshMember(request);
    await startApp(page, member.token);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    let deletes = 0;
    page.on('request', (r) => void (new URL(r.url()).pathname === '/account/delete' && deletes++));

    await openMenu(page);
    await menu(page).locator('.menu-close-account').tap();
    const confirm = page.locator('ion-alert.account-closing').getByRole('button', { name: '确认注销' });
    await expect(confirm).toBeVisible();
    const box = await settledBox(confirm);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // without the hold, this is where a posting's card lies once the dialog has gone
    const closed = page.waitForResponse((r) => new URL(r.url()).pathname === '/account/delete');
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    expect((await (await closed).json()).status).toBe(200);
    await expect.poll(() => page.locator('ion-toast').last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe('账号已注销');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    expect(deletes).toBe(1);

    // a tap elsewhere goes through at once: the menu opens, logged out
    await openMenu(page);
    await expect(panel(page).locator('.login-invitation')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('obn-x-token'))).toBeNull();
  });
}
