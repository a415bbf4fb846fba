// Failures that say what failed, on the real backend: a device offline is told about its network, a
// backend that does not answer (or fails) is called unavailable, a posting or article that does not
// exist says so with a way back to the feed; a member whose login check got no answer is not taken
// for a visitor, and is asked for again once the network or the backend is back.
import type { BrowserContext, Route } from '@playwright/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { applyForFirstPosting, freshMember, saveFilledResume } from './support/members';
import { pullToRefresh } from './support/pull';
import { expect, test, type Page } from './support/test';

/**
 * The two answers the app must keep apart: one blames the device's network, the other the backend.
 * The tests expect the same words in the menu, the toast, the notice and the error block.
 */
const NETWORK = '网络不可用，请检查网络后重试';
const SERVICE = '服务暂时不可用，请稍后重试';

const home = (page: Page) => page.locator('page-home');
const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const panel = (page: Page) => page.locator('ion-menu .account-panel');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * The text is read from the toast element's message property, and the last toast is taken because
 * an earlier one may not have gone yet. Polling reads it again until it fits.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe(text);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(screenshotDir, `failures-${name}.png`) });
}

/** The backend stops answering the app's requests (the page and its code stay as loaded) until the returned function runs. */
async function stopBackend(page: Page): Promise<() => Promise<void>> {
  // Only data requests are refused. Scripts, styles and pictures go on, so a screen whose code is
  // loaded late can still open. Requests made through page.request do not pass here and reach the
  // backend all the time.
  const handler = (route: Route) =>
    ['fetch', 'xhr'].includes(route.request().resourceType()) ? route.abort('connectionrefused') : route.continue();
  await page.route('**/*', handler);
  // Unrouting needs the very function that was routed, which is why the handler is kept in a
  // constant.
  return () => page.unroute('**/*', handler);
}

/** Opens the side menu and waits until it stands open. */
async function openMenu(page: Page): Promise<void> {
  await home(page).locator('ion-menu-button').tap();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The class can be set while the panel is still sliding, so its left edge is awaited at 0. A
  // panel without a box counts as -1, which keeps the poll going, and rounding takes away
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

async function closeMenu(page: Page): Promise<void> {
  // Calls the menu element's own method, so closing does not depend on where a tap beside the
  // panel would land.
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close());
  await expect(page.locator('ion-menu')).toBeHidden();
}

/** A returning member with a filled résumé and one application; their token and the posting's title. */
async function memberWithApplication(page: Page): Promise<{ token: string; title: string }> {
  // Everything is stored through direct requests before the app is started, so the app meets the
  // member as one who was there before. The name saved here is the one expectMemberShown looks
  // for.
  const member = await freshMember(page.request);
  await saveFilledResume(page.request, member.token, '回来的会员');
  const id = await applyForFirstPosting(page.request, member.token);
  const { job } = await (await page.request.get(`/job/${id}.html`)).json();
  return { token: member.token, title: job.title };
}

/** The menu and my applications show the member in full: name, count, the list. */
async function expectMemberShown(page: Page, title: string): Promise<void> {
  // Expects the feed in front and the menu closed, as it opens the menu itself. It ends on the
  // applications screen.
  await openMenu(page);
  await expect(panel(page).locator('.name')).toHaveText('回来的会员');
  await expect(page.locator('ion-menu .menu-applyments .menu-badge')).toHaveText('1');
  await page.locator('ion-menu .menu-applyments').tap();
  const list = page.locator('page-job-applyment');
  // The array with one title also requires that the list has exactly one row, in keeping with the
  // 1 on the badge.
  await expect(list.locator('ion-list.applyments .job-name')).toHaveText([title]);
  await expect(list.locator('.invitation')).toHaveCount(0);
}

test.describe('a member who starts without an answer to the login check', () => {
  test('backend down at the start: the menu is no visitor\'s, and "重试" brings back the feed and the member', async ({ page }) => {
    const { token, title } = await memberWithApplication(page);
    // The backend is stopped before the app starts, so that even the first login check gets no
    // answer.
    const startBackend = await stopBackend(page);
    await startApp(page, token);
    await expect(home(page).locator('app-network-error')).toContainText(SERVICE);

    await openMenu(page);
    await expect(panel(page)).toContainText(SERVICE);
    // This follows the check for the message, so the panel has been drawn when the invitation to
    // log in is found missing.
    await expect(panel(page)).not.toContainText('点击登录');
    // a count of 0 would be a claim about a member not known yet
    await expect(page.locator('ion-menu .menu-applyments .menu-badge')).toHaveCount(0);
    await shot(page, 'member-unknown-menu');
    // my applications waits for the member too: no "您还没有应聘过"
    await page.locator('ion-menu .menu-applyments').tap();
    const list = page.locator('page-job-applyment');
    await expect(list.locator('app-network-error')).toContainText(SERVICE);
    await expect(list.locator('.invitation')).toHaveCount(0);
    await expect(list.locator('.login-invitation')).toHaveCount(0);
    // Waits until the screen has slid in, so the screenshot does not show it halfway.
    await expect.poll(async () => Math.round((await list.locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
    await shot(page, 'member-unknown-applications');
    await list.locator('ion-back-button').tap();
    await expect(list).toHaveCount(0);

    await startBackend();
    // This is the only tap on a retry button. The member must come back with the feed, without a
    // retry of their own in the menu.
    await home(page).locator('app-network-error').getByRole('button', { name: '重试' }).tap();
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    await expectMemberShown(page, title);
  });

  test('offline at the start: the panel says so, and the network back brings the member without a reload', async ({ page, context }) => {
    const { token, title } = await memberWithApplication(page);
    // the login checks are held until the device has gone offline, then fail as a cut network does
    const held: Route[] = [];
    // The route is only stored, neither answered nor passed on, so the app's request stays open
    // until the test aborts it.
    const holdChecks = (route: Route) => void held.push(route);
    const isCheck = (url: URL) => url.pathname === '/sms/check';
    await page.route(isCheck, holdChecks);
    await startApp(page, token);
    // The feed loads as usual, which leaves the login check as the one thing without an answer.
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    // At least one check must be held by now, or there would be nothing to fail below.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The device goes offline before the checks fail, so the app finds itself offline when it
    // handles the failure. The other way round it could blame the backend.
    await context.setOffline(true);
    try {
      await Promise.all(held.map((route) => route.abort('internetdisconnected')));
      // Later checks must reach the backend again, as the member is to come back through one of
      // them.
      await page.unroute(isCheck, holdChecks);

      await openMenu(page);
      await expect(panel(page)).toContainText(NETWORK);
      await expect(panel(page)).not.toContainText('点击登录');
      await shot(page, 'member-offline-menu');
    } finally {
      // Belongs to the test as well as to the tidying up: the return of the network has to make
      // the app check the login again.
      await context.setOffline(false);
    }
    // no tap: the network back is enough
    await expect(panel(page).locator('.name')).toHaveText('回来的会员');
    // The menu is still open from before, and expectMemberShown begins by tapping the button that
    // opens it.
    await closeMenu(page);
    await expectMemberShown(page, title);
  });
});

test.describe('applying without an answer', () => {
  // Each case makes its own cut and returns the function that undoes it, so the test below need
  // not know which kind it runs.
  const cuts: { what: string; message: string; cut: (page: Page, context: BrowserContext) => Promise<() => Promise<void>> }[] = [
    {
      what: 'offline',
      message: NETWORK,
      cut: async (_page, context) => {
        await context.setOffline(true);
        return () => context.setOffline(false);
      },
    },
    {
      what: 'with the backend down',
      message: SERVICE,
      cut: async (page) => {
        const refuse = (route: Route) => route.abort('connectionrefused');
        // Only the application itself is refused. The other requests go on, so the failure comes
        // from the tap on the button alone.
        const isApplication = (url: URL) => url.pathname === '/applyment/create';
        await page.route(isApplication, refuse);
        return () => page.unroute(isApplication, refuse);
      },
    },
  ];
  // Makes one test for each case, with what in the title to tell them apart.
  for (const { what, message, cut } of cuts) {
    test(`"投递简历" ${what} says why and can be tapped again`, async ({ page, context }) => {
      const member = await freshMember(page.request);
      await saveFilledResume(page.request, member.token, '投递会员');
      await startApp(page, member.token);
      await home(page).locator('.job-card').first().tap();
      await expect(applyButton(page)).toHaveText('投递简历');
      // The posting must be loaded and the button ready before the cut, since the tap is the step
      // that is to fail.
      await expect(applyButton(page)).toBeEnabled();
      await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);

      const restore = await cut(page, context);
      try {
        await applyButton(page).tap();
        await expectToast(page, message);
        // The button must return to its first state after the failure. If it stayed disabled or
        // already said 已投递, the member could not try again.
        await expect(applyButton(page)).toHaveText('投递简历');
        await expect(applyButton(page)).toBeEnabled();
        await shot(page, `apply-${what === 'offline' ? 'offline' : 'backend-down'}`);
      } finally {
        // Runs even when a check above fails, and comes before the second tap, which needs an
        // answer.
        await restore();
      }
      // The same button is used again without a reload, and this time the application reaches the
      // backend.
      await applyButton(page).tap();
      await expectToast(page, '申请已经提交，稍后客服代表会与您联系！');
      await expect(applyButton(page)).toHaveText('已投递');
    });
  }
});

test.describe('a posting or an article that does not exist', () => {
  /** Opens the app at `address` as a returning visitor would (a shared link). */
  async function openAt(page: Page, address: string): Promise<void> {
    // An init script runs before the page's own scripts, so both values are in the store when the
    // app first reads them. Set after the page had loaded, they would come too late for its start.
    await page.addInitScript(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    await page.goto(address);
  }

  for (const { address, screen, message } of [
    { address: '/posting/999999', screen: 'page-job-detail', message: '该岗位已下架或不存在' },
    { address: '/posting/abc', screen: 'page-job-detail', message: '该岗位已下架或不存在' },
    { address: '/article/99999', screen: 'page-knowledge-detail', message: '该文章不存在或已删除' },
  ]) {
    test(`${address} says so, offers no 重试, and leads back to the feed`, async ({ page }) => {
      // Asks for the address as a plain request. It must answer with the app's HTML page even for
      // an unknown number, so that the app can load and show the message itself. The pattern
      // leaves room for a charset after the type.
      const answer = await page.request.get(address);
      expect(answer.headers()['content-type']).toMatch(/^text\/html/);
      await openAt(page, address);
      const shown = page.locator(screen);
      await expect(shown.locator('app-not-found')).toContainText(message);
      // The message has been awaited, so the screen is settled when the parts that must not be
      // there are counted.
      await expect(shown.getByRole('button', { name: '重试' })).toHaveCount(0);
      await expect(shown.locator('app-network-error')).toHaveCount(0);
      await expect(shown.getByText('特别声明')).toHaveCount(0);
      await expect(shown.locator('ion-footer')).toHaveCount(0);
      await expect.poll(async () => Math.round((await shown.locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
      // The address becomes part of a file name: /posting/999999 turns into -posting-999999, loses
      // its first character and is saved as failures-not-found-posting-999999.png.
      await shot(page, `not-found-${address.replaceAll('/', '-').slice(1)}`);
      await shown.getByRole('button', { name: '返回首页' }).tap();
      // The screen must be gone from the document, not just covered by the feed.
      await expect(shown).toHaveCount(0);
      await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    });
  }

  test('a posting closed after it was applied for, opened from my applications, says so too', async ({ page }) => {
    const { token } = await memberWithApplication(page);
    // The closing is played by a 404 answer to the posting's request, so the real posting stays
    // open for other tests. The application was made through direct requests, which this route
    // does not touch.
    await page.route(/\/job\/\d+\.html$/, (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"status":404,"statusInfo":"岗位不存在或已下架"}' }));
    await startApp(page, token);
    await openMenu(page);
    await page.locator('ion-menu .menu-applyments').tap();
    await page.locator('page-job-applyment ion-list.applyments ion-item').first().tap();
    await expect(detail(page).locator('app-not-found')).toContainText('该岗位已下架或不存在');
    await detail(page).getByRole('button', { name: '返回首页' }).tap();
    // The way back leads past the applications screen, from which the posting was opened, and must
    // remove that one too.
    await expect(page.locator('page-job-applyment')).toHaveCount(0);
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
  });
});

test.describe('the backend gone is not the user\'s network', () => {
  // One app goes through three kinds of failure in turn. Each is lifted before the next begins, so
  // a message can come from one cause only.
  test('the feed: the backend not answering, failing with 502, and the device offline each say their own', async ({ page, context }) => {
    const startBackend = await stopBackend(page);
    await startApp(page);
    const error = home(page).locator('app-network-error');
    await expect(error).toContainText(SERVICE);
    await shot(page, 'feed-backend-down');
    await startBackend();

    // Here the request does get an answer, but an error with an HTML body in place of the feed's
    // data. The app must still call the service unavailable.
    const failWith502 = (route: Route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' });
    const isFeed = (url: URL) => url.pathname === '/index.html';
    await page.route(isFeed, failWith502);
    await error.getByRole('button', { name: '重试' }).tap();
    await expect(error).toContainText(SERVICE);
    await page.unroute(isFeed, failWith502);

    await context.setOffline(true);
    try {
      await error.getByRole('button', { name: '重试' }).tap();
      await expect(error).toContainText(NETWORK);
      await shot(page, 'feed-offline');
    } finally {
      await context.setOffline(false);
    }
    // With the network back and no route left, the same button must bring the feed.
    await error.getByRole('button', { name: '重试' }).tap();
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
  });

  test('a pull-to-refresh that gets no answer says so, and the feed shown stays', async ({ page }) => {
    await startApp(page);
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    // The backend is stopped only after the first cards stand, so there is a feed that the failed
    // refresh could lose.
    const startBackend = await stopBackend(page);
    try {
      await pullToRefresh(page, home(page));
      await expect(page.locator('app-code-notice .code-notice')).toHaveText(SERVICE);
      // The old cards must stay under the notice; an emptied feed or an error block in their place
      // would change the count.
      await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
      await shot(page, 'pull-failed');
    } finally {
      await startBackend();
    }
  });
});
