// The member area on the real backend: the member tab's recommendations, the side menu with its
// account panel, and the member's own applications.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { DEMO_MOBILE, holdDemoMember } from './support/demo-member';
import { logInThroughModal } from './support/login';
import { applyments, badge, member, menu, menuEntry, panel, tabButton } from './support/member-screens';
import { applyForFirstPosting, freshMember, memberAwaitingFirstLogin, saveFilledResume } from './support/members';

/** The part of ion-content's element API the journeys use. */
interface IonContentScroll {
  /**
   * Durations are in milliseconds; 0 jumps without animation.
   */
  scrollToTop(duration: number): Promise<void>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * Opens the app past the intro and privacy screens, logged in if a token is given. The init script
 * has to be registered before goto, because it runs ahead of the page's own scripts when a
 * document loads.
 */
async function startApp(page: Page, token?: string): Promise<void> {
  await page.addInitScript((stored) => {
    // The init script runs again on each load. The mark in sessionStorage survives a reload of the
    // tab, so the seeding happens once and a reload cannot put back a token that a logout has
    // removed.
    if (sessionStorage.getItem('obn-e2e-seeded')) return;
    sessionStorage.setItem('obn-e2e-seeded', '1');
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    // A missing token arrives as an empty string and is not stored, which leaves the visitor
    // logged out.
    if (stored) localStorage.setItem('obn-x-token', stored);
  }, token ?? '');
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
}

/** Opens the side menu with the menu button of `screen` and waits until it has slid in. */
async function openMenu(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-menu-button`).tap();
  await expect(menu(page)).toBeVisible();
  // The menu counts as visible while it is still sliding, so the wait is for the panel's left edge
  // to reach 0. With no box yet the value is -1, which keeps the poll going; rounding absorbs
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

async function menuClosed(page: Page): Promise<void> {
  await expect(menu(page)).toBeHidden();
}

/** The page numbers of the recommendation requests sent from now on, and a wait until none is open. */
function watchRecommendationPages(page: Page) {
  // Call this before the tab sends its first recommendation request: a request already under way
  // would be subtracted when it ends without ever having been added. The returned array is the
  // live one, so a later look at its last entry sees requests sent in the meantime.
  const pages: string[] = [];
  let open = 0;
  const isVip = (url: string) => url.includes('/indexVIP.html');
  page.on('request', (r) => {
    if (!isVip(r.url())) return;
    pages.push(new URL(r.url()).searchParams.get('page')!);
    open++;
  });
  // Handles success and failure alike, so a failed request does not hold the count above zero and
  // keep quiet() waiting.
  const done = (r: { url(): string }) => isVip(r.url()) && open--;
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    pages,
    /** No recommendation request open for half a second. */
    async quiet() {
      // False makes the poll try again. With nothing open it pauses 500 ms and looks once more, so
      // a request started in that pause and still open sends it round again.
      await expect.poll(async () => {
        if (open > 0) return false;
        await page.waitForTimeout(500);
        return open === 0;
      }).toBe(true);
    },
  };
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshotDir, name) });

test.describe('member area', () => {
  test('the demo member logs in from the member tab: 12 recommendations, the panel with name and count, and the applications', async ({
    page,
  }) => {
    // Released in the finally block below, so the hold ends even when an expectation fails.
    const release = await holdDemoMember();
    try {
      await startApp(page);
      await tabButton(page, '会员定制').tap();
      // a visitor is asked to log in, not told that a résumé is missing
      await expect(member(page).locator('.not-logged-in .prompt')).toHaveText('登录后，即可获得为您定制的海外职位推荐');
      await expect(member(page).locator('.not-filled')).toHaveCount(0);
      await expect(member(page).locator('.header-profile-button')).toHaveCount(0);
      await shot(page, 'member-not-logged-in.png');

      // the side menu is in its logged-out form
      await openMenu(page, 'page-member');
      await expect(panel(page)).toContainText('点击登录');
      await expect(badge(page)).toHaveText('0');
      await expect(menuEntry(page, '退出')).toHaveCount(0);
      await expect(menu(page).locator('ion-item ion-label')).toHaveText(['我的应聘', '常问问题', '关于Orbeno']);
      await shot(page, 'menu-logged-out.png');
      // The open panel covers the left side of the screen, so the tap is placed at x 370, on the
      // uncovered strip of the backdrop.
      await page.locator('ion-backdrop').tap({ position: { x: 370, y: 400 } });
      await menuClosed(page);

      const vipPages: string[] = [];
      // Attached before the login so that the very first load is recorded. The values are strings,
      // hence the comparison with '0' further down.
      page.on('request', (r) => r.url().includes('/indexVIP.html') && vipPages.push(new URL(r.url()).searchParams.get('page')!));
      await member(page).locator('.body-login-button').tap();
      await logInThroughModal(page, DEMO_MOBILE);
      // the login screen's toast has gone before the pictures are taken
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });

      const cards = member(page).locator('.job-card');
      await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
      await expect(member(page).locator('.filled-tip')).toHaveText('完善简历获取更精确高薪海外机会！');
      await expect(member(page).locator('.header-profile-button')).toBeVisible();
      await expect(member(page).locator('.not-filled')).toHaveCount(0);
      await expect(cards.first().locator('.job-line').nth(1)).toHaveText(/^费用：￥\d+/);
      // Logging in may load the first page more than once, but must not ask for a further one. An
      // empty list would pass too; the 12 cards awaited above show that a load took place.
      expect(vipPages.every((p) => p === '0')).toBe(true);
      // Waits until the first picture can be painted, for the screenshot's sake. A picture that
      // fails to decode is ignored and does not fail the test.
      await cards.first().locator('img').evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
      await shot(page, 'member-recommendations.png');

      // the panel took the member's résumé and applications
      await openMenu(page, 'page-member');
      await expect(panel(page).locator('.name')).toHaveText('张伟');
      await expect(panel(page).locator('.gender')).toHaveText('男');
      await expect(panel(page).locator('.birthday')).toHaveText('1992-06-18');
      // The same seven applications are counted as lines in the list below.
      await expect(badge(page)).toHaveText('7');
      await expect(menuEntry(page, '退出')).toBeVisible();
      await shot(page, 'menu-logged-in.png');

      await menuEntry(page, '我的应聘').tap();
      await menuClosed(page);
      await expect(applyments(page).locator('ion-title')).toHaveText('我的应聘列表');
      const lines = applyments(page).locator('ion-item');
      await expect(lines).toHaveCount(7);
      // Given an array, toHaveText checks the number of elements and their order as well as the
      // texts: one application in each of seven states.
      await expect(applyments(page).locator('.status')).toHaveText(['申请中', '服务中', '面试通过', '签证办理中', '交首付款', '成功出国', '关闭']);
      await expect(applyments(page).locator('.invitation')).toHaveCount(0);
      await expect(lines.first()).toContainText('工作地点：');
      await expect(lines.first()).toContainText(/应聘日期：\d{4}-\d{2}-\d{2}/);
      // Nothing below depends on this pause except the picture, which is taken once the screen has
      // had time to settle.
      await page.waitForTimeout(400);
      await shot(page, 'applyments.png');

      // a line opens its posting
      const jobName = (await lines.nth(2).locator('.job-name').textContent())!.trim();
      // nth counts from 0, so this is the third line. Its job name was read beforehand, because
      // the list gives way to the posting.
      await lines.nth(2).tap();
      await expect(page.locator('page-job-detail .job-title .title-text')).toHaveText(jobName);
      // The posting was reached from an application, so its button must show it as applied for.
      await expect(page.locator('page-job-detail .apply-button')).toHaveText('已投递');
      await page.locator('page-job-detail ion-back-button').tap();
      // Each back step waits until its screen has left the DOM before the next back button is
      // used.
      await expect(page.locator('page-job-detail')).toHaveCount(0);
      await applyments(page).locator('ion-back-button').tap();
      await expect(applyments(page)).toHaveCount(0);
      await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    } finally {
      release();
    }
  });

  test('logout from the menu returns the panel and the member tab to their logged-out forms at once', async ({ page, request }) => {
    // A member of its own with a résumé and one application, all prepared through the backend
    // before the app starts. The logout below therefore touches no member that another test uses.
    const { token } = await freshMember(request);
    await saveFilledResume(request, token, '王芳');
    await applyForFirstPosting(request, token);
    await startApp(page, token);

    // logged in at start-up: the panel loads the résumé and the one application
    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('王芳');
    await expect(panel(page).locator('.gender')).toHaveText('女');
    await expect(badge(page)).toHaveText('1');
    await page.locator('ion-backdrop').tap({ position: { x: 370, y: 400 } });
    await menuClosed(page);

    // Has to be in place before the tab is opened, as that tap sends the first request.
    const vip = watchRecommendationPages(page);
    await tabButton(page, '会员定制').tap();
    // the feed keeps only the cards near the view; it says how many it holds
    const cards = member(page).locator('.feed');
    await expect(cards).toHaveAttribute('data-cards', '12');

    // scrolling to the end asks for page 1; coming back to the tab reloads page 0, and the next
    // scroll asks for page 1 again
    await vip.quiet();
    // Jumps to the top first and pauses, so the jump to the end is a real movement even when the
    // feed already stood at its end. Without it there might be no scroll to trigger the next page.
    const scrollToEnd = () =>
      member(page)
        .locator('ion-content')
        .evaluate(async (element) => {
          const c = element as unknown as IonContentScroll;
          await c.scrollToTop(0);
          await new Promise((r) => setTimeout(r, 100));
          await c.scrollToBottom(0);
        });
    await scrollToEnd();
    // 12 cards from page 0 and 12 from page 1.
    await expect(cards).toHaveAttribute('data-cards', '24');
    await expect.poll(() => vip.pages.at(-1)).toBe('1');
    await tabButton(page, '热门工作').tap();
    await tabButton(page, '会员定制').tap();
    await expect.poll(() => vip.pages.at(-1)).toBe('0');
    // Back to 12, not 36: the reloaded page 0 replaces the cards and is not appended to them.
    await expect(cards).toHaveAttribute('data-cards', '12');
    // Lets the reload finish first, so that the next request can be put down to the scroll that
    // follows.
    await vip.quiet();
    await scrollToEnd();
    await expect(cards).toHaveAttribute('data-cards', '24');
    // Needs no poll: the 24 cards can be there only after page 1 was requested.
    expect(vip.pages.at(-1)).toBe('1');
    await shot(page, 'member-extended.png');

    await openMenu(page, 'page-member');
    await menuEntry(page, '退出').tap();
    await menuClosed(page);
    // No tab is tapped after the logout, so the member tab has to change by itself.
    await expect(member(page).locator('.not-logged-in .prompt')).toHaveText('登录后，即可获得为您定制的海外职位推荐');
    await expect(member(page).locator('.job-card')).toHaveCount(0);
    await expect(member(page).locator('.header-profile-button')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('obn-x-token'))).toBeNull();

    await openMenu(page, 'page-member');
    await expect(panel(page)).toContainText('点击登录');
    await expect(panel(page).locator('.name')).toHaveCount(0);
    await expect(badge(page)).toHaveText('0');
    await expect(menuEntry(page, '退出')).toHaveCount(0);
    await shot(page, 'menu-after-logout.png');

    // Each round expects the menu to be open, and tapping an entry closes it. It is therefore
    // opened again at the end of the round, and the last opening serves the step after the loop.
    for (const [entry, screen, title] of [
      ['常问问题', 'page-faq', '常见问题'],
      ['关于Orbeno', 'page-about-us', '关于Orbeno'],
    ]) {
      await menuEntry(page, entry).tap();
      await menuClosed(page);
      await expect(page.locator(`${screen} ion-title`)).toHaveText(title);
      await page.locator(`${screen} ion-back-button`).tap();
      await expect(page.locator(screen)).toHaveCount(0);
      await openMenu(page, 'page-member');
    }

    // the applications list shows nothing of the member who left and asks for a login
    await menuEntry(page, '我的应聘').tap();
    await menuClosed(page);
    await expect(applyments(page).locator('.login-invitation p')).toHaveText('登录后即可查看您的应聘记录');
    // A class selector matches whole class names, so this does not pick up .login-invitation,
    // which is expected here.
    await expect(applyments(page).locator('.invitation')).toHaveCount(0);
    await expect(applyments(page).locator('ion-item')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(page, 'applyments-empty.png');
    await applyments(page).locator('.login-invitation ion-button').tap();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await page.locator('ion-modal page-login').getByRole('button', { name: '取消' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Cancelling the login must not lead on to the résumé editor.
    await expect(page.locator('page-profile')).toHaveCount(0);
  });

  test('an edit of the name in the editor opened from the panel, given up on leaving, leaves the panel with the stored name', async ({ page, request }) => {
    const { token } = await freshMember(request);
    await saveFilledResume(request, token, '李娜');
    await startApp(page, token);
    const saves: string[] = [];
    // Collects every résumé summary save from before the editor opens, so the empty list checked
    // later covers the whole edit.
    page.on('request', (r) => r.url().includes('/resume/updatesummary') && saves.push(r.url()));

    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('李娜');
    // The same panel item opens the editor for a member and the login screen for a visitor.
    await panel(page).locator('ion-item').tap();
    await menuClosed(page);
    const editor = page.locator('page-profile');
    // A locator is looked up afresh at each use, so this one also serves the editor when it is
    // opened a second time.
    const name = editor.locator('input[name="name"]');
    // Waits for the stored name to load before typing; a record arriving later could overwrite the
    // edit.
    await expect(name).toHaveValue('李娜');
    await name.fill('李娜娜');
    await page.waitForTimeout(400);
    await shot(page, 'profile-from-panel.png');

    // back without saving asks first; given up, the panel shows the record as stored
    await editor.locator('ion-back-button').tap();
    await page.locator('ion-alert').getByRole('button', { name: '放弃' }).tap();
    await expect(editor).toHaveCount(0);
    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('李娜');
    await shot(page, 'menu-edited-name.png');
    // Checked after the panel has been read again, when a save caused by leaving would already
    // have been sent.
    expect(saves).toEqual([]);

    // an emptied name given up likewise: the editor opened again shows the stored name
    await panel(page).locator('ion-item').tap();
    await menuClosed(page);
    // Emptying the field counts as a change too, so leaving must raise the same question.
    await name.fill('');
    await editor.locator('ion-back-button').tap();
    await page.locator('ion-alert').getByRole('button', { name: '放弃' }).tap();
    await expect(editor).toHaveCount(0);
    await openMenu(page, 'page-home');
    await expect(panel(page).locator('.name')).toHaveText('李娜');
    await panel(page).locator('ion-item').tap();
    // The new editor has to start from the stored record, not from the emptied field that was
    // given up.
    await expect(name).toHaveValue('李娜');
  });

  test('a login from the panel while the member tab shows fills that tab at once', async ({ page }) => {
    // Returns a mobile number and no token, so this member can get in only through the login
    // screen.
    const mobileNo = memberAwaitingFirstLogin('赵强');
    await startApp(page);
    await tabButton(page, '会员定制').tap();
    // The tab is already showing before the login and is not tapped again, so the cards below can
    // come only from the tab reacting to the login.
    await expect(member(page).locator('.not-logged-in')).toBeVisible();

    await openMenu(page, 'page-member');
    await panel(page).locator('ion-item').tap();
    await menuClosed(page);
    await logInThroughModal(page, mobileNo);

    // the feed keeps only the cards near the view; it says how many it holds
    await expect(member(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    await openMenu(page, 'page-member');
    await expect(panel(page).locator('.name')).toHaveText('赵强');
    // This member has a name on record but no applications yet.
    await expect(badge(page)).toHaveText('0');
    await expect(menuEntry(page, '退出')).toBeVisible();
  });
});
