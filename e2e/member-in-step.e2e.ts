// Screens that show the member stay in step, on the real backend: a login, an application or a saved
// résumé made on one screen shows on the side menu, the member tab and the applications list at once;
// screens wait visibly for their answers on a slow link instead of showing a visitor's state; a
// visitor is asked to log in where the member's own things would be.
import { expect, test, type APIRequestContext, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { logInThroughModal } from './support/login';
import { applyments, badge, member, menu, menuEntry, panel, tabButton } from './support/member-screens';
import { applyForFirstPosting, freshMember, saveFilledResume, type Member } from './support/members';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const editor = (page: Page) => page.locator('page-profile');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshotDir, name) });

/** Opens the side menu with the menu button of `screen` and waits until it has slid in. */
async function openMenu(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-menu-button`).tap();
  await expect(menu(page)).toBeVisible();
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

async function closeMenu(page: Page): Promise<void> {
  await page.locator('ion-backdrop').tap({ position: { x: 370, y: 400 } });
  await expect(menu(page)).toBeHidden();
}

/** Taps the home feed's first card and waits for the detail to have slid in. */
async function openFirstPosting(page: Page): Promise<void> {
  await page.locator('page-home .job-card').first().tap();
  await expect(detail(page)).toBeVisible();
  await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
}

async function backFromPosting(page: Page): Promise<void> {
  await detail(page).locator('ion-back-button').tap();
  await expect(detail(page)).toHaveCount(0);
}

/**
 * Holds every request whose path matches until `release` runs: the link is as slow as the journey
 * wants, and what shows meanwhile can be looked at without a race.
 */
async function holdRequests(page: Page, matches: (pathname: string) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => matches(url.pathname),
    async (route) => {
      held++;
      await released;
      await route.continue();
    },
  );
  return { release: () => release(), held: () => held };
}

/** A member logged in through the API (so the number has an account) with a filled résumé. */
async function filledMember(request: APIRequestContext, name: string): Promise<Member> {
  const m = await freshMember(request);
  await saveFilledResume(request, m.token, name);
  return m;
}

test.describe('member state in step', () => {
  test('a login on a posting reaches the side menu, the member tab and my applications at once', async ({ page, request }) => {
    const m = await filledMember(request, '孙丽');
    await applyForFirstPosting(request, m.token);
    await startApp(page);
    // the member tab exists (a tab root lives as long as the tabs) while the login is made elsewhere
    await tabButton(page, '会员定制').tap();
    await expect(member(page)).toBeVisible();
    await tabButton(page, '热门工作').tap();

    await openFirstPosting(page);
    await expect(applyButton(page)).toHaveText('投递简历');
    await applyButton(page).tap();
    await logInThroughModal(page, m.mobileNo);
    // the posting asked for the member's flags: it was applied for through the API
    await expect(applyButton(page)).toHaveText('已投递');
    await backFromPosting(page);

    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('孙丽');
    await expect(badge(page)).toHaveText('1');
    await expect(menuEntry(page, '退出')).toBeVisible();
    await shot(page, 'in-step-menu-after-posting-login.png');
    await menuEntry(page, '我的应聘').tap();
    await expect(applyments(page).locator('ion-item')).toHaveCount(1);
    await expect(applyments(page).locator('.invitation')).toHaveCount(0);
    await applyments(page).locator('ion-back-button').tap();
    await expect(applyments(page)).toHaveCount(0);

    await tabButton(page, '会员定制').tap();
    // the feed keeps only the cards near the view; it says how many it holds
    await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    await expect(member(page).locator('.not-logged-in')).toHaveCount(0);
  });

  test('an accepted application refreshes the count and my applications at once', async ({ page, request }) => {
    const m = await filledMember(request, '周杰');
    await startApp(page, m.token);
    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('周杰');
    await expect(badge(page)).toHaveText('0');
    await menuEntry(page, '我的应聘').tap();
    await expect(applyments(page).locator('.invitation')).toBeVisible();
    await applyments(page).locator('ion-back-button').tap();
    await expect(applyments(page)).toHaveCount(0);

    await openFirstPosting(page);
    const title = (await detail(page).locator('.job-title .title-text').textContent())!.trim();
    await expect(applyButton(page)).toHaveText('投递简历');
    await applyButton(page).tap();
    await expect(applyButton(page)).toHaveText('已投递');
    await backFromPosting(page);

    await openMenu(page, 'page-home');
    await expect(badge(page)).toHaveText('1');
    await menuEntry(page, '我的应聘').tap();
    await expect(applyments(page).locator('.job-name')).toHaveText([title]);
    await expect(applyments(page).locator('.invitation')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'in-step-applyments-after-apply.png');
  });

  test('a résumé saved from the editor a posting opened shows in the panel, photo included, and on the member tab', async ({
    page,
    request,
  }) => {
    const m = await freshMember(request);
    await startApp(page, m.token);
    await tabButton(page, '会员定制').tap();
    await expect(member(page).locator('.not-filled .prompt')).toHaveText('您的简历未完善，还没有合适的职位推荐给您！');
    await tabButton(page, '热门工作').tap();

    await openFirstPosting(page);
    await expect(applyButton(page)).toHaveText('投递简历');
    await applyButton(page).tap();
    await page.locator('ion-alert').getByRole('button', { name: '立即完善' }).tap();
    await expect(editor(page)).toBeVisible();
    await expect(editor(page).locator('.save-button')).not.toHaveAttribute('disabled', /.*/);
    await editor(page).locator('input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(editor(page).locator('img.avatar')).toHaveAttribute('src', /^data:image\//);
    await editor(page).locator('input[name="name"]').fill('吴敏');
    await editor(page).locator('ion-select[name="gender"]').tap();
    await page.locator('ion-action-sheet button', { hasText: /^\s*女\s*$/ }).tap();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await editor(page).locator('input[name="birthday"]').fill('1995-04-06');
    await editor(page).locator('.save-button').tap();
    await expect(editor(page)).toHaveCount(0);
    await backFromPosting(page);

    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('吴敏');
    await expect(panel(page).locator('.gender')).toHaveText('女');
    await expect(panel(page).locator('.birthday')).toHaveText('1995-04-06');
    await expect(panel(page).locator('img')).not.toHaveAttribute('src', /photo\.png$/);
    await page.waitForTimeout(300);
    await shot(page, 'in-step-menu-after-save.png');
    await closeMenu(page);
    await tabButton(page, '会员定制').tap();
    // the feed keeps only the cards near the view; it says how many it holds
    await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
  });

  test('on a slow link the apply button waits for the posting and never sends a member to log in; no answer offers a retry', async ({
    page,
    context,
    request,
  }) => {
    const m = await filledMember(request, '郑浩');
    await startApp(page, m.token);
    const posting = await holdRequests(page, (p) => /^\/job\/\d+\.html$/.test(p));
    await openFirstPosting(page);
    await expect.poll(posting.held).toBe(1);
    await expect(applyButton(page)).toHaveText('加载中');
    await expect(applyButton(page)).toHaveAttribute('disabled', /.*/);
    await shot(page, 'in-step-apply-waiting.png');
    // a tap while waiting does nothing, the login screen least of all
    await applyButton(page).tap({ force: true });
    await page.waitForTimeout(600);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    posting.release();
    await expect(applyButton(page)).toHaveText('投递简历');
    await applyButton(page).tap();
    await expect(applyButton(page)).toHaveText('已投递');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await backFromPosting(page);

    // offline, the posting's answer never comes: the button says so and asks again once back online
    await page.unrouteAll({ behavior: 'wait' });
    await context.setOffline(true);
    await page.locator('page-home .job-card').nth(1).tap();
    await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
    await expect(applyButton(page)).toHaveText('重试');
    await expect(detail(page).locator('.flags-lost')).toHaveText('网络不可用，请检查网络后重试');
    await shot(page, 'in-step-apply-retry.png');
    await context.setOffline(false);
    await applyButton(page).tap();
    await expect(applyButton(page)).toHaveText('投递简历');
    await expect(detail(page).locator('.job-title .title-text')).not.toBeEmpty();
  });

  test('logged out, the member tab and my applications ask for a login and show the member\'s own state after it', async ({
    page,
    request,
  }) => {
    const m = await filledMember(request, '冯雪');
    await applyForFirstPosting(request, m.token);
    await startApp(page);

    await tabButton(page, '会员定制').tap();
    const visitor = member(page).locator('.not-logged-in');
    await expect(visitor.locator('.prompt')).toHaveText('登录后，即可获得为您定制的海外职位推荐');
    await expect(member(page).locator('.not-filled')).toHaveCount(0);
    await shot(page, 'in-step-member-visitor.png');
    await visitor.getByRole('button', { name: '登录' }).tap();
    await logInThroughModal(page, m.mobileNo);
    // the feed keeps only the cards near the view; it says how many it holds
    await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');

    await openMenu(page, 'page-member');
    await menuEntry(page, '退出').tap();
    await expect(menu(page)).toBeHidden();
    await expect(visitor).toBeVisible();
    await openMenu(page, 'page-member');
    await menuEntry(page, '我的应聘').tap();
    const invitation = applyments(page).locator('.login-invitation');
    await expect(invitation.locator('p')).toHaveText('登录后即可查看您的应聘记录');
    await expect(applyments(page).locator('.invitation')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'in-step-applyments-visitor.png');
    await invitation.getByRole('button', { name: '登录' }).tap();
    await page.waitForTimeout(1100);
    await logInThroughModal(page, m.mobileNo);
    // the same screen, now with the member's one application
    await expect(applyments(page).locator('ion-item')).toHaveCount(1);
    await expect(invitation).toHaveCount(0);
  });

  test('on a slow link the member tab and the account panel show that they wait', async ({ page, request }) => {
    const m = await filledMember(request, '陈晨');
    const resume = await holdRequests(page, (p) => p === '/resume/summary.html');
    await startApp(page, m.token);
    await tabButton(page, '会员定制').tap();
    const waiting = member(page).locator('.loading');
    await expect(waiting).toHaveText('正在加载您的定制信息');
    expect(await member(page).locator('.not-filled, .not-logged-in').count()).toBe(0);
    await shot(page, 'in-step-member-waiting.png');
    resume.release();
    // the feed keeps only the cards near the view; it says how many it holds
    await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    await expect(waiting).toHaveCount(0);
    await page.unrouteAll({ behavior: 'wait' });

    await openMenu(page, 'page-member');
    await expect(panel(page).locator('.name')).toHaveText('陈晨');
    const check = await holdRequests(page, (p) => p === '/sms/check');
    await panel(page).locator('ion-item').tap();
    await expect(panel(page).locator('.panel-waiting')).toHaveText('加载中……');
    // the menu stays open, so the waiting is seen
    await expect(menu(page)).toBeVisible();
    await shot(page, 'in-step-panel-waiting.png');
    check.release();
    await expect(menu(page)).toBeHidden();
    await expect(editor(page)).toBeVisible();
    await expect(editor(page).locator('input[name="name"]')).toHaveValue('陈晨');
  });

  test('the name field stops at 50 characters and the panel shows a long name on two lines at most', async ({ page, request }) => {
    const m = await filledMember(request, '李');
    await startApp(page, m.token);
    await openMenu(page, 'page-home');
    await panel(page).locator('ion-item').tap();
    await expect(editor(page)).toBeVisible();
    const name = editor(page).locator('input[name="name"]');
    await expect(name).toHaveValue('李');
    const long = '欧阳'.repeat(30);
    // the whole name selected and a long one pasted over it
    await name.focus();
    await name.selectText();
    await page.keyboard.insertText(long);
    await expect(name).toHaveValue(long.slice(0, 50));
    // a full field takes no more, wherever the caret is
    await name.pressSequentially('娜');
    await expect(name).toHaveValue(long.slice(0, 50));
    for (const at of [0, 2]) {
      await name.evaluate((el: HTMLInputElement, caret) => el.setSelectionRange(caret, caret), at);
      await name.pressSequentially('娜');
      await expect(name).toHaveValue(long.slice(0, 50));
    }
    await editor(page).locator('.save-button').tap();
    await expect(editor(page)).toHaveCount(0);
    const stored = await (await request.get('/resume/summary.html', { headers: { 'obn-x-token': m.token } })).json();
    expect(stored.data.name).toBe(long.slice(0, 50));

    await openMenu(page, 'page-home');
    const shown = panel(page).locator('.name');
    const box = await shown.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      cut: el.scrollHeight > el.clientHeight + 1,
    }));
    expect(box.height).toBeLessThanOrEqual(2 * box.lineHeight + 1);
    expect(box.cut).toBe(true);
    await expect(menuEntry(page, '我的应聘')).toBeInViewport();
    await page.waitForTimeout(300);
    await shot(page, 'in-step-panel-long-name.png');
  });
});
