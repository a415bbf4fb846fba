// The hot-countries tab on the real backend: the backend's countries in its order, each with its
// carousel, and a tap that searches the country's Chinese name.
import { expect, test, type APIRequestContext, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { startApp } from './support/app';

/**
 * The part of the backend's answer these tests read. The count is shown in the list and sets how
 * many search rows are expected, and topJobs gives the carousel one slide for each entry.
 */
interface TopCountry {
  code: string;
  name: string;
  count: number;
  topJobs: { jobPic: string }[];
}

/**
 * Locators start from the screen's own element because the app keeps a screen in the document
 * while another one lies over it.
 */
const screen = (page: Page) => page.locator('page-country');
const blocks = (page: Page) => screen(page).locator('article.country');
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const enc = encodeURIComponent;

/**
 * Asks the backend without the app, so the expected values do not depend on what the app shows.
 * The order is kept as it came, since the tests compare and pick countries by position.
 */
async function topCountries(request: APIRequestContext): Promise<TopCountry[]> {
  return (await (await request.get('/es/getTopCountry')).json()) as TopCountry[];
}

/** Counts the app's requests whose path starts with `prefix`, with the token header each one carried. */
function watchRequests(page: Page, prefix: string): { tokens: string[] } {
  // The returned object is live: the listener goes on adding to it after the function has
  // returned. It has to be set up before the app starts, or the first requests are missed.
  const seen = { tokens: [] as string[] };
  page.on('request', (r) => {
    // A request without the header is kept as an empty string, so the length of the list counts
    // all matching requests. Playwright gives header names in lower case.
    if (new URL(r.url()).pathname.startsWith(prefix)) seen.tokens.push(r.headers()['obn-x-token'] ?? '');
  });
  return seen;
}

/**
 * Routes and watchers that are to see the first requests must be set before this call, since it
 * starts the app.
 */
async function openTab(page: Page): Promise<void> {
  await startApp(page);
  await tabButton(page, '热门国家').tap();
  await expect(screen(page)).toBeVisible();
}

test.describe('hot countries', () => {
  test('waits with the waiting block, then lists every country of the backend in its order with its Chinese name', async ({
    page,
    request,
  }) => {
    // This request does not pass through the page's routes, so holding the app's answer back below
    // does not hold it.
    const expected = await topCountries(request);
    // The comparisons below would prove little with a short or empty list.
    expect(expected.length).toBeGreaterThan(20);

    // hold the answer back so the waiting block can be seen
    let release: () => void = () => undefined;
    // The function given to a Promise runs at once, so release is the real resolver before the
    // route can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/es/getTopCountry', async (route) => {
      // Each matching request waits here and then goes on to the real backend, so the list comes
      // late but unchanged.
      await held;
      await route.continue();
    });
    await openTab(page);
    await expect(screen(page).locator('ion-title')).toHaveText('热门国家');
    const waiting = screen(page).locator('app-waiting-block');
    await expect(waiting).toContainText('加载中……');
    await expect(waiting.locator('ion-spinner')).toHaveAttribute('name', 'bubbles');
    await expect(blocks(page)).toHaveCount(0);
    await page.screenshot({ path: path.join(screenshotDir, 'country-waiting.png') });

    release();
    await expect(waiting).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(expected.length);
    // An array makes toHaveText compare the number of elements and their order as well as each
    // text.
    await expect(blocks(page).locator('.summary .name')).toHaveText(expected.map((c) => `国家：${c.name}`));
    await expect(blocks(page).locator('.summary .count')).toHaveText(expected.map((c) => `岗位数：${c.count}个`));
    expect(expected.map((c) => c.code)).toContain('YL');
    await expect(blocks(page).locator('.summary .name', { hasText: '邮轮' })).toHaveCount(1);

    // the first carousel: one slide per top job, opening at the second, without dots
    const first = blocks(page).first();
    const slides = first.locator('swiper-slide');
    await expect(slides).toHaveCount(expected[0].topJobs.length);
    // The slide index counts from 0, so 1 is the second slide, and its picture is compared with
    // topJobs[1] below.
    await expect(first.locator('swiper-slide.swiper-slide-active')).toHaveAttribute('data-swiper-slide-index', '1');
    await expect(first.locator('swiper-slide.swiper-slide-active img')).toHaveAttribute('src', expected[0].topJobs[1].jobPic);
    await expect(first.locator('swiper-slide.swiper-slide-active img')).toHaveJSProperty('complete', true);
    // The dots would be inside the shadow root of the carousel element, so they are looked for
    // there. A missing root gives undefined, which is turned into null for the comparison.
    expect(await first.locator('swiper-container').evaluate((el) => el.shadowRoot?.querySelector('.swiper-pagination') ?? null)).toBeNull();
    // Chinese accessible names, not swiper's English defaults
    await expect(first.locator('swiper-slide').nth(0)).toHaveAttribute('aria-label', /^第 \d 张，共 \d 张$/);
    await expect(first.locator('swiper-slide').nth(0)).toHaveAttribute('aria-roledescription', '图片');
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'country-list.png') });

    // it advances by itself after 5 s
    await expect(first.locator('swiper-slide.swiper-slide-active')).toHaveAttribute('data-swiper-slide-index', '2', {
      timeout: 7000,
    });

    // The scrolling element is inside ion-content, so its own method is used, with a duration of 0
    // for no animation.
    await screen(page).locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'country-list-end.png') });
  });

  test('a tap on a country opens the search for its name, with its postings; back shows the list as it was', async ({
    page,
    request,
  }) => {
    const expected = await topCountries(request);
    const japan = expected.find((c) => c.code === 'JP')!;
    await openTab(page);
    await expect(blocks(page)).toHaveCount(expected.length);

    const search = page.waitForRequest((r) => r.url().includes('/search.html?'));
    // indexOf finds the country by identity, which works because japan is an element of this same
    // array. The blocks stand in the same order, so the index picks its block.
    const index = expected.indexOf(japan);
    await blocks(page).nth(index).locator('.summary').scrollIntoViewIfNeeded();
    await blocks(page).nth(index).locator('.summary').tap();
    // The name is sent percent-encoded, here as %E6%97%A5%E6%9C%AC. The & after it makes sure that
    // nothing more follows the name in kw.
    expect((await search).url()).toContain('/search.html?kw=' + enc('日本') + '&');
    // The sibling selector shows that the search was opened beside the countries screen, which
    // stays in the document for the way back.
    const searchScreen = page.locator('page-country ~ page-search');
    await expect(searchScreen).toBeVisible();
    await expect(searchScreen.locator('ion-searchbar input')).toHaveValue('日本');
    const rows = searchScreen.locator('.results .result');
    // The first load shows at most 12 rows: a country with 5 postings gives 5, one with 30 gives
    // 12.
    await expect(rows).toHaveCount(Math.min(japan.count, 12));
    // The screen slides in from the side, and x reaches 0 when it has arrived.
    await expect.poll(async () => (await searchScreen.boundingBox())?.x).toBe(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshotDir, 'country-search-japan.png') });

    await searchScreen.locator('ion-back-button').tap();
    await expect(page.locator('page-search')).toHaveCount(0);
    await expect(blocks(page)).toHaveCount(expected.length);

    // a tap on the carousel of another country searches that one
    const cruise = expected.findIndex((c) => c.code === 'YL');
    // The earlier wait is already fulfilled, so a new one is needed, again before the tap.
    const again = page.waitForRequest((r) => r.url().includes('/search.html?'));
    await blocks(page).nth(cruise).locator('swiper-container').scrollIntoViewIfNeeded();
    // The carousel handles touches itself for swiping, so a plain tap on it is tried apart from
    // the tap on the summary.
    await blocks(page).nth(cruise).locator('swiper-container').tap();
    expect((await again).url()).toContain('/search.html?kw=' + enc('邮轮') + '&');
    await expect(page.locator('page-search ion-searchbar input')).toHaveValue('邮轮');
  });

  test('coming back to the tab checks the login again, with a token stored meanwhile, and asks no countries again', async ({
    page,
    request,
  }) => {
    const checks = watchRequests(page, '/sms/check');
    const lists = watchRequests(page, '/es/getTopCountry');
    await openTab(page);
    await expect(blocks(page).first()).toBeVisible();
    await expect.poll(() => checks.tokens.length).toBeGreaterThanOrEqual(2);
    // Gives login checks still on their way time to be counted, so that the number kept as the
    // starting point does not grow before the tab is left.
    await page.waitForTimeout(300);
    const before = checks.tokens.length;
    expect(lists.tokens).toHaveLength(1);

    // the user logs in elsewhere meanwhile: the token lands in the device store
    const mobileNo = freshMobileNo();
    expect((await (await request.get(`/sms/send?mobileNo=${mobileNo}`)).json()).status).toBe(200);
    const code = await readSmsCode(mobileNo);
    // The login runs through the test's own requests, so the running app gets no word of the new
    // token.
    const token = (await (await request.get(`/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`)).json()).extra.token as string;
    // A document gets no storage event for its own writes, so the app can learn of the token only
    // by reading the store again.
    await page.evaluate((t) => localStorage.setItem('obn-x-token', t), token);

    await tabButton(page, '出国必读').tap();
    await expect(page.locator('page-knowledge')).toBeVisible();
    // Only a check that carries the new token counts, so a late one from before the login cannot
    // fulfil the wait.
    const back = page.waitForResponse((r) => r.url().endsWith('/sms/check') && r.request().headers()['obn-x-token'] === token);
    await tabButton(page, '热门国家').tap();
    expect(await (await back).json()).toBe(true);
    // The first opening and this return make two showings of the tab.
    await expect(screen(page).locator('ion-content')).toHaveAttribute('data-visible-count', '2');
    expect(checks.tokens.length).toBeGreaterThan(before);
    // A count of requests does not wait by itself, so a late second request for the list gets time
    // to show up before the check.
    await page.waitForTimeout(500);
    expect(lists.tokens).toHaveLength(1);
    await expect(blocks(page).first()).toBeVisible();
  });
});
