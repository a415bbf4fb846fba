// Requests without an answer and code that cannot be downloaded, on the real backend: every screen
// that waits for data ends in a message that says why ("服务暂时不可用，请稍后重试" while the device is
// online and the requests fail, "网络不可用，请检查网络后重试" for a device offline) with "重试" (or pulls to refresh) and
// recovers once the network is back; a tap whose screen code cannot be fetched says so and works
// later; the résumé editor never locks itself nor blanks the stored address while its lists load.
import type { Locator, Route } from '@playwright/test';
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { applyForFirstPosting, freshMember, saveFilledResume, saveResume } from './support/members';
import { pullToRefresh } from './support/pull';

/**
 * The wording for a device that is itself offline. Only the tests that call
 * `context.setOffline(true)` expect it; requests cut by routing lead to `SERVICE`.
 */
const MESSAGE = '网络不可用，请检查网络后重试';
/** Requests cut by routing leave the device online: the app blames the service, not the user's network. */
const SERVICE = '服务暂时不可用，请稍后重试';
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const networkError = (screen: Locator) => screen.locator('app-network-error');

/** A screenshot once `screen` has slid fully in, with its network message in view. */
async function shot(page: Page, name: string, screen?: Locator): Promise<void> {
  if (screen) {
    // A missing bounding box counts as -1, so the poll goes on until the content exists and its
    // left edge rounds to 0. A picture taken earlier would catch the screen half way through its
    // slide.
    await expect.poll(async () => Math.round((await screen.locator('ion-content').first().boundingBox())?.x ?? -1)).toBe(0);
    await networkError(screen).first().scrollIntoViewIfNeeded();
  }
  await page.screenshot({ path: path.join(screenshotDir, `network-${name}.png`) });
}

/** Requests whose path is `pathname` fail in transport until the returned function is called. */
async function cut(page: Page, pathname: string | RegExp): Promise<() => Promise<void>> {
  // Only the path is compared, so `/index.html?page=0` is cut by '/index.html' whatever its query.
  // A string must match the whole path: cutting '/index.html' leaves '/indexVIP.html' alone. A
  // RegExp serves paths that carry an id.
  const matches = (url: URL) => (typeof pathname === 'string' ? url.pathname === pathname : pathname.test(url.pathname));
  const handler = (route: Route) => route.abort('internetdisconnected');
  await page.route(matches, handler);
  // `unroute` finds the route by the same matcher and handler it was added with, so both are kept
  // in constants. Other routes on the page stay, which lets two cuts be lifted one by one.
  return () => page.unroute(matches, handler);
}

// The usual course here: cut the path before the app asks for it, see the message, restore, then
// recover by "重试" or a pull. Restoring must be awaited before the recovery, or the new request
// would fail as well.
test.describe('a request without an answer ends in the network message, and recovers', () => {
  test('home at a cold start without the backend: no placeholders left, "重试" brings feed and banner', async ({ page }) => {
    // Both cuts stand before `startApp`, because the feed and the banner are asked for while the
    // app starts.
    const restoreFeed = await cut(page, '/index.html');
    const restoreBanner = await cut(page, '/banner/getAll');
    await startApp(page);
    const home = page.locator('page-home');
    await expect(networkError(home)).toContainText(SERVICE);
    await expect(home.locator('.skeleton-card')).toHaveCount(0);
    // the banner's frame gives up its place instead of staying grey
    await expect(home.locator('.banner')).toHaveCount(0);
    await shot(page, 'home-failed');

    await restoreFeed();
    await restoreBanner();
    // One tap has to bring back both: the feed's 12 cards and the banner are checked below with no
    // second retry.
    await networkError(home).getByRole('button', { name: '重试' }).tap();
    await expect(home.locator('.feed')).toHaveAttribute('data-cards', '12');
    await expect(networkError(home)).toHaveCount(0);
    await expect(home.locator('.banner swiper-container')).toHaveCount(1);
  });

  test('home pulls to refresh: page 0 of the feed comes anew', async ({ page }) => {
    const restore = await cut(page, '/index.html');
    await startApp(page);
    const home = page.locator('page-home');
    await expect(networkError(home)).toBeVisible();
    await restore();
    // The wait is set up before the pull, since a request sent earlier than the listener would be
    // missed. It also comes after the failed first load, so that load's request cannot satisfy it.
    const feed = page.waitForRequest((r) => new URL(r.url()).pathname === '/index.html');
    await pullToRefresh(page, home);
    expect(new URL((await feed).url()).searchParams.get('page')).toBe('0');
    await expect(home.locator('.feed')).toHaveAttribute('data-cards', '12');
    await expect(networkError(home)).toHaveCount(0);
  });

  test('hot countries and knowledge: the message instead of a white tab, "重试" and pull-to-refresh recover', async ({ page }) => {
    const restoreCountries = await cut(page, '/es/getTopCountry');
    const restoreBlogs = await cut(page, '/blogs.html');
    await startApp(page);

    await tabButton(page, '热门国家').tap();
    const country = page.locator('page-country');
    await expect(networkError(country)).toContainText(SERVICE);
    await expect(country.locator('app-waiting-block')).toHaveCount(0);
    await shot(page, 'country-failed', country);
    await restoreCountries();
    await networkError(country).getByRole('button', { name: '重试' }).tap();
    await expect(country.locator('article.country').first()).toBeVisible();

    await tabButton(page, '出国必读').tap();
    const knowledge = page.locator('page-knowledge');
    await expect(networkError(knowledge)).toContainText(SERVICE);
    await restoreBlogs();
    // Knowledge recovers by the pull where the countries above used the button, so the one test
    // covers both ways back.
    await pullToRefresh(page, knowledge);
    await expect(knowledge.locator('ion-list.rules ion-item')).toHaveCount(12);
    await expect(networkError(knowledge)).toHaveCount(0);
  });

  test('search results: the message with the filters still in place, "重试" searches again', async ({ page }) => {
    await startApp(page);
    // The cut comes after the start but before Enter, so the very first search is the one that
    // fails.
    const restore = await cut(page, '/search.html');
    const bar = page.locator('page-home ion-searchbar input');
    await bar.fill('司机');
    await bar.press('Enter');
    const search = page.locator('page-search');
    await expect(networkError(search)).toContainText(SERVICE);
    await expect(search.locator('ion-item.skeleton')).toHaveCount(0);
    await shot(page, 'search-failed', search);
    await restore();
    await networkError(search).getByRole('button', { name: '重试' }).tap();
    await expect(search.locator('ion-list.results .result').first()).toBeVisible();
    await expect(networkError(search)).toHaveCount(0);
  });

  test('a banner posting whose answer does not come: the message instead of placeholder lines, "重试" shows it in full', async ({ page }) => {
    await startApp(page);
    const home = page.locator('page-home');
    // The banner is a carousel, so the tap goes to the slide that is active at that moment. Which
    // posting it opens is not known beforehand, hence the pattern over any numeric id in the cut
    // below.
    const slide = home.locator('.banner swiper-slide.swiper-slide-active img');
    await expect(slide).toBeVisible();
    const restore = await cut(page, /^\/job\/\d+\.html$/);
    await slide.tap();
    const detail = page.locator('page-job-detail');
    await expect(networkError(detail)).toContainText(SERVICE);
    await expect(detail.locator('.summary.skeleton')).toHaveCount(0);
    // the foot offers its own 重试 without saying the same words a second time
    await expect(detail.locator('ion-footer .apply-retry')).toHaveText('重试');
    await expect(detail.getByText(SERVICE)).toHaveCount(1);
    await shot(page, 'job-detail-failed', detail);
    await restore();
    // Two buttons named 重试 are on the screen now, one in the message and one in the foot. Looking
    // inside the message picks exactly one; a search over the whole detail would be ambiguous.
    await networkError(detail).getByRole('button', { name: '重试' }).tap();
    await expect(detail.locator('.job-title .title-text')).not.toBeEmpty();
    await expect(detail.locator('.job-requirement')).not.toBeEmpty();
    await expect(detail.locator('ion-footer ion-button')).toHaveText('投递简历');
    await expect(networkError(detail)).toHaveCount(0);
  });

  test('the member tab: a failed recommendation list says so; pull-to-refresh brings it', async ({ page, request }) => {
    const member = await freshMember(request);
    // A member without a filled résumé is shown a prompt to complete it instead of
    // recommendations, so the failed list could not be seen without this step.
    await saveFilledResume(request, member.token, '网络测试');
    const restore = await cut(page, '/indexVIP.html');
    await startApp(page, member.token);
    await tabButton(page, '会员定制').tap();
    const tab = page.locator('page-member');
    await expect(networkError(tab)).toContainText(SERVICE);
    await shot(page, 'member-failed', tab);
    await restore();
    await pullToRefresh(page, tab);
    await expect(tab.locator('article.job-card').first()).toBeVisible();
    await expect(networkError(tab)).toHaveCount(0);
  });

  test('my applications pull to refresh: the list comes anew, and a refresh without an answer says so', async ({ page, request }) => {
    const member = await freshMember(request);
    await startApp(page, member.token);
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu .menu-applyments').tap();
    const list = page.locator('page-job-applyment');
    // The invitation is what a member without applications sees. Waiting for it proves the first
    // load was answered, so the later failure belongs to the pull alone.
    await expect(list.locator('.invitation')).toBeVisible();
    await expect(page.locator('ion-menu')).toBeHidden();
    // applied elsewhere meanwhile
    await saveFilledResume(request, member.token, '网络测试');
    // `request` talks to the backend outside the page, so the open list learns nothing of this
    // application until it asks again. Page routes do not touch these calls either.
    const id = await applyForFirstPosting(request, member.token);
    const { job } = await (await request.get(`/job/${id}.html`)).json();

    const restore = await cut(page, '/applyment/list');
    await pullToRefresh(page, list);
    await expect(networkError(list)).toContainText(SERVICE);
    await shot(page, 'applyments-failed', list);
    await restore();
    await networkError(list).getByRole('button', { name: '重试' }).tap();
    await expect(list.locator('ion-list.applyments .job-name')).toHaveText([job.title]);
    await expect(list.locator('.invitation')).toHaveCount(0);
    await expect(networkError(list)).toHaveCount(0);
  });

  test('the FAQ waits visibly on a slow link, gives up after 10 s with the message, and "重试" shows the questions', async ({ page }) => {
    await startApp(page);
    // The route reads this flag at each request. Turning it to false later lets new requests
    // through, while the one already held stays unanswered.
    let hold = true;
    await page.route('**/faq/getAll*', async (route) => {
      // an answer that does not come while held
      if (hold) return;
      await route.continue();
    });
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu .menu-faq').tap();
    const faq = page.locator('page-faq');
    await expect(faq.locator('app-waiting-block')).toContainText('加载中……');
    await expect.poll(async () => Math.round((await faq.locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
    // No screen is passed here: `shot` would then try to scroll to a network message that does not
    // exist yet. The slide is therefore awaited separately on the line before.
    await shot(page, 'faq-waiting');
    // The limit of 15 s leaves room for the 10 s the app waits before it gives up.
    await expect(networkError(faq)).toContainText(SERVICE, { timeout: 15_000 });
    await expect(faq.locator('app-waiting-block')).toHaveCount(0);
    await shot(page, 'faq-failed', faq);
    hold = false;
    await networkError(faq).getByRole('button', { name: '重试' }).tap();
    await expect(faq.locator('article.faq').first()).toBeVisible();
    await expect(networkError(faq)).toHaveCount(0);
  });
});

test.describe('screen code that cannot be downloaded', () => {
  test('a card, "投递简历" and a tab tapped offline say so; the same taps work once the network is back', async ({ page, context }) => {
    await startApp(page);
    const home = page.locator('page-home');
    await expect(home.locator('.feed')).toHaveAttribute('data-cards', '12');
    // Ionic's own helpers that the start fetches at idle time are in, so every failure below is a tap's
    await page.waitForLoadState('networkidle');
    const errors: string[] = [];
    // Collects uncaught errors from here to the end of the test; the last line sifts them for
    // failed code downloads.
    page.on('pageerror', (e) => errors.push(e.message));

    await context.setOffline(true);
    await home.locator('.job-card').first().tap();
    // Looked up on the page and not inside a screen, because the screen that was tapped for never
    // opens.
    const notice = page.locator('app-code-notice .code-notice');
    await expect(notice).toHaveText(MESSAGE);
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await shot(page, 'code-notice');

    await tabButton(page, '热门国家').tap();
    await expect(page.locator('.tab-network-error')).toContainText(MESSAGE);
    await shot(page, 'tab-code-failed');

    await context.setOffline(false);
    await page.locator('.tab-network-error').getByRole('button', { name: '重试' }).tap();
    await expect(page.locator('page-country article.country').first()).toBeVisible();
    await expect(page.locator('.tab-network-error')).toHaveCount(0);

    await tabButton(page, '热门工作').tap();
    await home.locator('.job-card').first().tap();
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('ion-footer ion-button')).toHaveText('投递简历');

    // the login screen's code is not downloaded yet either; the card's notice has gone first
    await expect(notice).toHaveCount(0);
    await context.setOffline(true);
    await detail.locator('ion-footer ion-button').tap();
    await expect(notice).toHaveText(MESSAGE);
    await expect(page.locator('ion-modal page-login')).toHaveCount(0);
    await context.setOffline(false);
    await detail.locator('ion-footer ion-button').tap();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    // A failed download must be handled by the app and not surface as an uncaught error. Only
    // messages about dynamic imports are checked; other page errors do not fail this test.
    expect(errors.filter((e) => /dynamically imported module/.test(e))).toEqual([]);
  });
});

test.describe('the résumé editor and its stored résumé', () => {
  // Gender and birthday are left out, so the résumé counts as incomplete and the posting offers
  // "立即完善" instead of applying. The two sets of region codes are nested, 41 within 4101 within
  // 410102, and have to survive a save unchanged.
  const partly = {
    name: '网络中断',
    province: '41',
    city: '4101',
    county: '410102',
    province1: '65',
    city1: '6501',
    county1: '650102',
    residenceAddress: '新疆维吾尔自治区乌鲁木齐市天山区',
  };

  // Needs a logged-in member whose résumé is incomplete: a visitor would get the login screen, and
  // a filled résumé would be sent at once without the alert. Waiting for "投递简历" matters because
  // the button is disabled while the posting loads.
  async function openEditorFromPosting(page: Page): Promise<Locator> {
    const home = page.locator('page-home');
    await expect(home.locator('.feed')).toHaveAttribute('data-cards', '12');
    await home.locator('.job-card').first().tap();
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('ion-footer ion-button')).toHaveText('投递简历');
    await detail.locator('ion-footer ion-button').tap();
    await page.locator('ion-alert').getByRole('button', { name: '立即完善' }).tap();
    const editor = page.locator('page-profile');
    await expect(editor).toBeVisible();
    return editor;
  }

  test('a stored résumé that cannot be loaded is said so; "重试" loads it and unlocks "保存"', async ({ page, request }) => {
    const member = await freshMember(request);
    await saveResume(request, member.token, partly);
    await startApp(page, member.token);
    // Cut before the editor opens, so that its own reading of the résumé fails.
    const restore = await cut(page, '/resume/summary.html');
    const editor = await openEditorFromPosting(page);
    await expect(networkError(editor)).toContainText('简历读取失败，请检查网络后重试');
    await expect(editor.locator('.save-button')).toHaveAttribute('disabled', '');
    await shot(page, 'editor-load-failed', editor);

    await restore();
    await networkError(editor).getByRole('button', { name: '重试' }).tap();
    await expect(editor.locator('input[name="name"]')).toHaveValue('网络中断');
    await expect(networkError(editor)).toHaveCount(0);
    await expect(editor.locator('.save-button')).not.toHaveAttribute('disabled', '');
  });

  test('a save made while the region lists are slow keeps the stored household address', async ({ page, request }) => {
    const member = await freshMember(request);
    await saveResume(request, member.token, partly);
    await startApp(page, member.token);
    // the region lists answer only after the save
    let releaseRegions: () => void = () => undefined;
    const regionsHeld = new Promise<void>((resolve) => (releaseRegions = resolve));
    await page.route(/\/dict\/get(Province|City|County)/, async (route) => {
      await regionsHeld;
      // Released requests may go on while the test is ending and the page closing; `continue` then
      // rejects, and the catch keeps that from failing the test.
      await route.continue().catch(() => undefined);
    });
    const editor = await openEditorFromPosting(page);
    await expect(editor.locator('input[name="name"]')).toHaveValue('网络中断');
    await editor.locator('ion-select[name="gender"]').tap();
    // The pattern allows only spaces around 女, so no button with a longer label can match.
    await page.locator('ion-action-sheet button', { hasText: /^\s*女\s*$/ }).tap();
    await editor.locator('input[name="birthday"]').fill('1992-04-05');
    // Listening starts before the tap, so a quick answer is not missed. The status checked below
    // is the one inside the JSON body, not the HTTP status.
    const saved = page.waitForResponse((r) => r.url().includes('/resume/updatesummary.html'));
    await editor.getByRole('button', { name: '保存' }).tap();
    expect((await (await saved).json()).status).toBe(200);
    // Released only once the save has been answered, so the form was certainly sent without the
    // region lists.
    releaseRegions();

    const stored = (await (await request.get('/resume/summary.html', { headers: { 'obn-x-token': member.token } })).json()).data;
    // Read back from the backend and not from the form. Spreading `partly` demands the name, all
    // six region codes and the address as first stored, next to the two new values; 女 is stored as
    // FEMALE. Further fields in the answer are ignored.
    expect(stored).toMatchObject({ ...partly, gender: 'FEMALE', birthday: '1992-04-05' });
  });
});
