// The knowledge tab on the real backend: articles page by page, the empty page's message, and an
// article with hostile server HTML.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { insertNewestArticle } from './support/database';
import { HOSTILE_HTML, expectFormattedAndInert, watchDialogs } from './support/hostile-html';

const screen = (page: Page) => page.locator('page-knowledge');
const lines = (page: Page) => screen(page).locator('.rules ion-item');
const detail = (page: Page) => page.locator('page-knowledge-detail');
const toast = (page: Page) => page.locator('ion-toast');
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const HOSTILE_TITLE = '出国安全须知';
/**
 * Compares the path alone, so '/blogs.html?page=1&size=12' matches whatever its query. The URL
 * must be absolute, as request URLs are, because new URL throws on a relative one.
 */
const isBlogs = (url: string) => new URL(url).pathname === '/blogs.html';

/** The page numbers of the article requests, in the order sent. */
function watchArticlePages(page: Page): number[] {
  // The array is live: the listener goes on adding to it after the return, so call this before the
  // tab opens, or page 0 is missed. A request without a page parameter would count as 0, since
  // Number(null) is 0.
  const pages: number[] = [];
  page.on('request', (r) => {
    if (isBlogs(r.url())) pages.push(Number(new URL(r.url()).searchParams.get('page')));
  });
  return pages;
}

/**
 * The init script has to be registered before goto, because it runs ahead of the page's own
 * scripts on each load. That way the two flags are stored, and the loader's events recorded, from
 * the app's first moment.
 */
async function openTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    // when the loader fires, and when each article request goes out, on the page's own clock
    const w = window as Window & { __fired?: number[] };
    w.__fired = [];
    // Listening in the capture phase lets the document see the event before the loader's own
    // handlers run, so the time is taken before they start their delay.
    document.addEventListener('ionInfinite', () => w.__fired!.push(performance.now()), true);
  });
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await tabButton(page, '出国必读').tap();
  await expect(screen(page)).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** Milliseconds from the last loader firing to the start of the last article request. */
async function delayOfLastRequest(page: Page): Promise<number> {
  // performance.now() and a resource's startTime count from the same origin, so they can be
  // subtracted: fired at 4000 and sent at 4502 gives 502. If either list is empty the result is
  // NaN, which fails both bounds in the test.
  return page.evaluate(() => {
    const fired = (window as Window & { __fired?: number[] }).__fired ?? [];
    const sent = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname === '/blogs.html')
      .map((e) => e.startTime);
    return sent[sent.length - 1] - fired[fired.length - 1];
  });
}

async function expectToast(page: Page, text: string): Promise<void> {
  // Reads the toast's message property instead of its rendered text. last() takes the final toast
  // in the document, should an earlier one still be leaving.
  await expect.poll(() => toast(page).last().evaluate((t) => (t as HTMLElement & { message?: string }).message)).toBe(text);
}

test.describe('knowledge articles', () => {
  test('page 0, then page 1 half a second after a scroll to the end; switching tabs asks for no articles', async ({ page }) => {
    const pages = watchArticlePages(page);
    // The wait begins when this is called, so call it before the action that sends the request.
    // The number becomes a string because searchParams.get returns one.
    const answerOf = (n: number) =>
      page
        .waitForResponse((r) => isBlogs(r.url()) && new URL(r.url()).searchParams.get('page') === String(n))
        .then(async (r) => (await r.json()).blogs as { title: string }[]);
    const firstAnswer = answerOf(0);

    // hold page 0 back so the waiting block can be seen
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern names page 0, so page 1 is not held. It must be in place before openTab, whose
    // tap sends the request.
    await page.route('**/blogs.html?page=0&size=12', async (route) => {
      await held;
      await route.continue();
    });
    await openTab(page);
    await expect(screen(page).locator('ion-title')).toHaveText('出国常识');
    await expect(screen(page).locator('app-waiting-block')).toContainText('加载中……');
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-waiting.png') });
    release();
    const first = await firstAnswer;

    await expect(lines(page)).toHaveCount(12);
    await expect(screen(page).locator('app-waiting-block')).toHaveCount(0);
    // heading and second line both show the title
    await expect(lines(page).locator('h2')).toHaveText(first.map((a) => a.title));
    await expect(lines(page).locator('ion-label p')).toHaveText(first.map((a) => a.title));
    await expect(lines(page).first().locator('img.thumbnail')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-list.png') });

    const secondAnswer = answerOf(1);
    await scrollToEnd(page);
    const second = await secondAnswer;
    expect(second.length).toBeGreaterThan(0);
    // The second page may be shorter than 12, so its own length gives the total.
    await expect(lines(page)).toHaveCount(12 + second.length);
    // nth counts from 0, so 12 is the thirteenth line, the first that page 1 added.
    await expect(lines(page).nth(12).locator('h2')).toHaveText(second[0].title);
    expect(pages).toEqual([0, 1]);
    const delay = await delayOfLastRequest(page);
    // The lower bound sits 5 ms under the half second, as timers and timestamps are rounded. The
    // upper one leaves a slow machine up to a second more.
    expect(delay).toBeGreaterThanOrEqual(495);
    expect(delay).toBeLessThan(1500);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-page-1.png') });

    const visible = screen(page).locator('ion-content');
    await expect(visible).toHaveAttribute('data-visible-count', '1');
    // Registered ahead of both tab taps, since waitForRequest does not see requests sent before it
    // was called.
    const check = page.waitForRequest((r) => r.url().endsWith('/sms/check'));
    await tabButton(page, '热门国家').tap();
    await expect(page.locator('page-country')).toBeVisible();
    await tabButton(page, '出国必读').tap();
    await check;
    await expect(visible).toHaveAttribute('data-visible-count', '2');
    // A request that should not happen can't be awaited, so a stray one gets half a second to show
    // up in pages before the comparison.
    await page.waitForTimeout(500);
    expect(pages).toEqual([0, 1]);
    await expect(lines(page)).toHaveCount(12 + second.length);
  });

  test('an empty page shows its message as a toast, and the next scroll asks for that page again', async ({ page }) => {
    const pages = watchArticlePages(page);
    await openTab(page);
    await expect(lines(page)).toHaveCount(12);

    // scroll until the list ends
    for (let scrolls = 0; scrolls < 20 && (await toast(page).count()) === 0; scrolls++) {
      // The count before the scroll is what tells growth from the end of the list in the poll
      // below.
      const count = await lines(page).count();
      const answered = page.waitForResponse((r) => isBlogs(r.url()));
      await scrollToEnd(page);
      await answered;
      // The answer's arrival does not mean it is drawn yet. Each round waits for more lines or a
      // toast, or the next scroll could start from the old list and the loop miss its end.
      await expect.poll(async () => (await lines(page).count()) > count || (await toast(page).count()) > 0).toBe(true);
    }
    await expectToast(page, '没有更多文章了');
    // The last page asked for is the one that came back empty: with pages at [0, 1, 2, 3] it is 3.
    const emptyPage = pages[pages.length - 1];
    expect(emptyPage).toBeGreaterThan(1);
    const total = await lines(page).count();
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-empty-page-toast.png') });

    // once that toast is gone, the loader fires again and asks for the same page
    await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
    const again = page.waitForRequest((r) => isBlogs(r.url()));
    // The list did not grow, so it still stands at its end and a jump to the bottom would move
    // nothing. Going to the top first makes the next jump a real scroll that can fire the loader.
    await screen(page)
      .locator('ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 0, 0));
    await scrollToEnd(page);
    // An empty answer must not advance the page number: after an empty page 3 the next request is
    // for 3 again, not 4.
    expect(new URL((await again).url()).searchParams.get('page')).toBe(String(emptyPage));
    await expectToast(page, '没有更多文章了');
    await expect(lines(page)).toHaveCount(total);
  });

  test('an article opens with its title in the bar and as the heading; hostile HTML shows formatted and runs nothing', async ({
    page,
  }) => {
    // The time makes the title differ between runs on the same database, while the fixed start
    // lets the seeded article's test skip it.
    const title = `${HOSTILE_TITLE}${Date.now()}`;
    insertNewestArticle(title, HOSTILE_HTML);
    // Watching starts before the app opens, so a dialog raised while the list or the article loads
    // is seen too.
    const dialogs = watchDialogs(page);
    await openTab(page);
    await expect(lines(page).first().locator('h2')).toHaveText(title);
    await lines(page).first().tap();

    await expect(detail(page)).toBeVisible();
    await expect(detail(page).locator('ion-title')).toHaveText(title);
    await expect(detail(page).locator('h1.title')).toHaveText(title);
    await expect(detail(page).locator('img.picture')).toHaveAttribute('src', '/pictures/blog-1.svg');
    // The page may still be sliding in, so its left edge is polled until it rests at 0. A missing
    // box gives -1, which keeps the poll going.
    await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-detail.png') });
    await expectFormattedAndInert(page, detail(page).locator('.rich'), dialogs);
  });

  test('a seeded article shows its picture and formatted body; back shows the list as it was', async ({ page, request }) => {
    const blogs = (await (await request.get('/blogs.html?page=0&size=12')).json()).blogs as { title: string }[];
    // not the hostile one that another journey may have put first
    const article = blogs.find((b) => !b.title.startsWith(HOSTILE_TITLE))!;
    await openTab(page);
    await lines(page).filter({ hasText: article.title }).first().tap();
    await expect(detail(page).locator('h1.title')).toHaveText(article.title);
    await expect(detail(page).locator('.rich p').first()).toBeVisible();
    await expect(detail(page).locator('img.picture')).toHaveJSProperty('complete', true);
    await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
    await page.screenshot({ path: path.join(screenshotDir, 'knowledge-detail-seeded.png') });

    await detail(page).locator('ion-back-button').tap();
    await expect(detail(page)).toHaveCount(0);
    // The lines are counted after the detail page has left the document, so this checks the list
    // that back returned to.
    await expect(lines(page)).toHaveCount(12);
  });
});
