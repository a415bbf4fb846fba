// The web build as a web app: the browser's back button pops the screen that shows, and a posting
// or an article has an address that survives a reload and opens cold when shared.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { startApp } from './support/app';
import { screenshotDir } from './support/backend';

const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Ionic keeps a covered page in the DOM and marks it with ion-page-hidden. Leaving those out finds
 * the screen on top, even when the same component also lies below it.
 */
const visible = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`);
/** The history holds one entry per screen above the tab's root: `depth` of them now. */
const expectDepth = (page: Page, depth: number) =>
  expect.poll(() => page.evaluate(() => (history.state as { obnDepth?: number } | null)?.obnDepth)).toBe(depth);

async function firstPostingId(page: Page): Promise<number> {
  const feed = (await (await page.request.get('/index.html?page=0&size=1')).json()) as { jobs: { id: number; title: string }[] };
  // The backend must hold at least one posting: with an empty feed jobs[0] is undefined and
  // reading its id throws.
  return feed.jobs[0].id;
}

test.describe('browser back and screen addresses', () => {
  test('back pops every pushed screen: a posting, the search, an article, a menu screen and a modal; the address follows', async ({ page }) => {
    await startApp(page);
    // The starting length is kept for the last check of this test, which shows that the screens
    // really added history entries.
    const startLength = await page.evaluate(() => history.length);

    // a posting from the home feed
    await page.locator('page-home .job-card').first().tap();
    await expect(visible(page, 'page-job-detail')).toBeVisible();
    // The address is polled, since it may change a moment after the new screen becomes visible.
    await expect.poll(() => pathname(page)).toMatch(/^\/posting\/\d+$/);
    await expectDepth(page, 1);
    await page.goBack();
    // Back has to destroy the screen and not just hide it, so the check is on the DOM count and
    // not on visibility.
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect.poll(() => pathname(page)).toBe('/');

    // the search, then a posting from it: two steps back
    await page.locator('page-home ion-searchbar input').tap();
    await page.locator('page-home ion-searchbar input').fill('日本');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'page-search')).toBeVisible();
    await expectDepth(page, 1);
    await visible(page, 'page-search').locator('ion-list.results .result').first().tap();
    await expect(visible(page, 'page-job-detail')).toBeVisible();
    // The search is entry 1 and the posting opened from it entry 2. The two steps back then give 1
    // and 0.
    await expectDepth(page, 2);
    await page.goBack();
    await expect(visible(page, 'page-search')).toBeVisible();
    await expectDepth(page, 1);
    await page.goBack();
    await expect(page.locator('page-search')).toHaveCount(0);

    // an article on the knowledge tab
    await page.locator('ion-tab-button[tab="knowledge"]').tap();
    await page.locator('page-knowledge .rules ion-item').first().tap();
    await expect(visible(page, 'page-knowledge-detail')).toBeVisible();
    await expect.poll(() => pathname(page)).toMatch(/^\/article\/\d+$/);
    // The depth counts from the root of the tab that shows: changing to the knowledge tab adds
    // nothing, so the first article is at 1 again.
    await expectDepth(page, 1);
    await page.goBack();
    await expect(page.locator('page-knowledge-detail')).toHaveCount(0);
    await expect(page.locator('page-knowledge')).toBeVisible();
    // The steps below look for the menu button inside page-home, so the home tab has to be in
    // front again.
    await page.locator('ion-tab-button[tab="home"]').tap();

    // a screen the side menu pushes above the tabs, closed by its own back button: the history follows
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu .menu-faq').tap();
    await expect(visible(page, 'page-faq')).toBeVisible();
    await expectDepth(page, 1);
    await page.locator('page-faq ion-back-button').tap();
    await expect(page.locator('page-faq')).toHaveCount(0);
    // A screen closed by the app's own button has to take its history entry along. If the entry
    // stayed, the next browser back would use it up without closing anything.
    await expectDepth(page, 0);
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu .menu-about').tap();
    await expect(visible(page, 'page-about-us')).toBeVisible();
    await expectDepth(page, 1);
    await page.goBack();
    await expect(page.locator('page-about-us')).toHaveCount(0);

    // a modal (the login screen) closes on back
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu app-account-panel').tap();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    // A modal counts like a pushed screen and gets one entry, so that browser back closes the
    // login and does not leave the app.
    await expectDepth(page, 1);
    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // still in the app, at its first address
    await expect(page.locator('page-home')).toBeVisible();
    expect(pathname(page)).toBe('/');
    // Going back moves within the history without dropping the entries ahead. From a length of 2,
    // one push gives 3, and after back it is still 3, so a larger length at depth 0 proves that
    // entries were pushed.
    expect(await page.evaluate(() => history.length)).toBeGreaterThan(startLength);
  });

  test('a posting survives a reload and opens cold from a shared address, over the home tab; back leads home', async ({ page }) => {
    const id = await firstPostingId(page);
    // The expected title comes from the API, where the posting sits in a job field of the answer,
    // hence job.job.title below.
    const job = (await (await page.request.get(`/job/${id}.html`)).json()) as { job: { title: string } };
    await page.addInitScript(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    // The page is opened at the posting's address directly, without any earlier visit in the app.
    // The init script has set both flags by then, so no notice or introduction covers the posting.
    await page.goto(`/posting/${id}`);
    const detail = visible(page, 'page-job-detail');
    await expect(detail.locator('ion-title')).toHaveText(job.job.title);
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    await expect.poll(() => pathname(page)).toBe(`/posting/${id}`);
    await page.screenshot({ path: path.join(screenshotDir, 'address-posting-cold.png') });

    // The reload runs the init script again and must find the posting from the address alone.
    await page.reload();
    await expect(visible(page, 'page-job-detail').locator('ion-title')).toHaveText(job.job.title);
    await expect.poll(() => pathname(page)).toBe(`/posting/${id}`);

    // Nothing was visited before the posting, so a working back button shows that the app put the
    // home screen underneath when it started from this address.
    await visible(page, 'page-job-detail').locator('ion-back-button').tap();
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/');
  });

  test('an article survives a reload and opens from its address with its title and body', async ({ page }) => {
    const blogs = (await (await page.request.get('/blogs.html?page=0&size=3')).json()) as { blogs: { id: number; title: string }[] };
    // The third article is used both here and in the list, where nth(2) also counts from 0. This
    // relies on the API and the screen giving the same order and on at least three articles.
    const article = blogs.blogs[2];
    await startApp(page);
    await page.locator('ion-tab-button[tab="knowledge"]').tap();
    await page.locator('page-knowledge .rules ion-item').nth(2).tap();
    await expect.poll(() => pathname(page)).toBe(`/article/${article.id}`);
    await page.reload();
    const detail = visible(page, 'page-knowledge-detail');
    await expect(detail.locator('h1.title')).toHaveText(article.title);
    // The title alone could show while the body is still missing, so the rich text is checked
    // separately.
    await expect(detail.locator('.rich')).not.toBeEmpty();
    await page.screenshot({ path: path.join(screenshotDir, 'address-article-reload.png') });
  });

  test('an address of a posting that does not exist is refused by the backend, an API path stays the API', async ({ page }) => {
    // This asks the backend directly, with no app in between, so the status is the server's own:
    // an id that is not a number gets a 404 and not the app's page.
    expect((await page.request.get('/posting/abc')).status()).toBe(404);
    // The feed lives under /index.html, a name that a web build's start page usually has too. The
    // content type shows that the path still answers with JSON.
    expect((await page.request.get('/index.html')).headers()['content-type']).toMatch(/^application\/json/);
  });
});
