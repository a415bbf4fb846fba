/*
 * Drives the home screen in a browser and judges it by what is rendered and by the requests that
 * go out. Before each test startApp prepares the page, and the locators are functions of that
 * page, so they query it afresh at every use. The feed renders a window of its cards: the tests
 * read how many it holds from data-cards and a card's place from aria-posinset, and use the card
 * elements for what is near the view. A wait for a request or response is set up before the
 * gesture that causes it, or the event could pass unseen.
 */
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';

const home = (page: Page) => page.locator('page-home');
const cards = (page: Page) => page.locator('page-home .job-card');
/** The feed renders only the cards near the view; it says how many it holds. */
const feed = (page: Page) => page.locator('page-home .feed');
const suggestions = (page: Page) => page.locator('page-home .suggestions ion-item');
const searchInput = (page: Page) => page.locator('page-home ion-searchbar input');

/**
 * The scroll goes through ion-content's own method, because the component scrolls an inner element
 * and not the page. Duration 0 jumps without animation, and evaluate awaits the returned promise,
 * so the jump is finished when this resolves.
 */
async function scrollHomeToEnd(page: Page): Promise<void> {
  await page
    .locator('page-home ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('the feed opens with 12 cards, and scrolling to the end adds the next 12', async ({ page }) => {
  await expect(feed(page)).toHaveAttribute('data-cards', '12');
  const first = cards(page).first();
  await expect(first.locator('.job-title')).not.toBeEmpty();
  await expect(first).toContainText(/薪资：￥\d+\/月/);
  await expect(first).toContainText(/费用：￥\d+/);
  await expect(first).toContainText('地点：');
  // the picture keeps its 4:3 box whether or not it has loaded
  const box = (await first.locator('img.job-pic').boundingBox())!;
  // Both heights are rounded, since layout can give fractions of a pixel: a box 358 wide asks for
  // 268.5, which rounds to 269.
  expect(Math.round((box.width * 3) / 4)).toBe(Math.round(box.height));

  await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(screenshotDir, 'home-top.png') });

  const nextPage = page.waitForRequest((r) => r.url().includes('/index.html?page=1&size=12'));
  await scrollHomeToEnd(page);
  await nextPage;
  // Two pages of 12 make 24. The assertion retries, which covers the time between the request
  // going out and its cards being added.
  await expect(feed(page)).toHaveAttribute('data-cards', '24');
  // the view still shows page 0's last card, and page 1's first cards are rendered below it
  await expect(page.locator('page-home .job-card[aria-posinset="12"]')).toBeInViewport();
  // Places count from 1 across pages, so 13 is the first card of page 1. It is asked to be
  // attached, not in view, because it may lie below the visible part.
  await expect(page.locator('page-home .job-card[aria-posinset="13"]')).toBeAttached();
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-scrolled.png') });
});

test('"热门国家" selects the hot countries tab', async ({ page }) => {
  await page.locator('page-home .shortcut', { hasText: '热门国家' }).tap();
  await expect(page.locator('ion-tab-button', { hasText: '热门国家' })).toHaveClass(/tab-selected/);
  await expect(page.locator('page-country')).toBeVisible();
  // Ionic leaves a tab's page in the document when another is selected, so home is checked for
  // being hidden rather than for being gone.
  await expect(home(page)).toBeHidden();
});

test('a keyword opens the search; back on home the list is hidden, the bar empty, and it brings the hot words back', async ({ page }) => {
  // The hot words come straight from the API, as the reference for the list shown at the end of
  // the test.
  const hot = (await (await page.request.get('/es/getHotwords')).json()) as string[];
  await searchInput(page).tap();
  await expect(suggestions(page).first()).toBeVisible();
  const hint = page.waitForResponse((r) => r.url().includes('/es/getHotwordsInputHint'));
  await searchInput(page).fill('厨师');
  await hint;
  await expect(suggestions(page).first()).toContainText('厨师');
  // allTextContents reads once without retrying, so it has to follow the assertion above, which
  // waits until the hints have replaced the hot words.
  const shown = await suggestions(page).allTextContents();
  await page.screenshot({ path: path.join(screenshotDir, 'home-suggestions.png') });

  await searchInput(page).press('Enter');
  await expect(page.locator('page-search')).toBeVisible();
  await expect(page.locator('page-search ion-searchbar input')).toHaveValue('厨师');

  await page.locator('page-search ion-back-button').tap();
  await expect(page.locator('page-search')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(page.locator('page-home .suggestions')).toHaveCount(0);
  await expect(searchInput(page)).toHaveValue('');
  await searchInput(page).tap();
  await expect(suggestions(page)).toHaveText(hot);
  // Shows that the hints differed from the hot words; were they equal, a list left over from the
  // typed keyword would also pass the check above.
  expect(hot).not.toEqual(shown);
});

test('a blank keyword opens nothing', async ({ page }) => {
  await searchInput(page).tap();
  // Three spaces are a non-empty value, so a check for an empty string alone would let them open
  // the search.
  await searchInput(page).fill('   ');
  await searchInput(page).press('Enter');
  // A count of 0 is true at once, so the pause gives a search page time to appear before its
  // absence is checked.
  await page.waitForTimeout(800);
  await expect(page.locator('page-search')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('a suggestion row hides the list and opens the search with its text', async ({ page }) => {
  await searchInput(page).tap();
  const row = suggestions(page).first();
  const text = (await row.textContent())!.trim();
  await row.tap();
  await expect(page.locator('page-search')).toBeVisible();
  await expect(page.locator('page-search ion-searchbar input')).toHaveValue(text);
  await page.locator('page-search ion-back-button').tap();
  await expect(page.locator('page-home .suggestions')).toHaveCount(0);
});

test('a banner opens the job detail, with placeholder lines until its posting arrives', async ({ page }) => {
  // The promise's executor runs synchronously, so release is set before the route below can wait
  // on it. Until it is called the posting's answer stays out and the placeholder lines stay up.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/job\/[^/]+\.html$/, async (route) => {
    await held;
    await route.continue();
  });
  const slide = page.locator('page-home .banner swiper-slide.swiper-slide-active img');
  await expect(slide).toBeVisible();
  // the carousel opens at the second banner
  await expect(page.locator('page-home .banner swiper-slide.swiper-slide-active')).toHaveAttribute('data-swiper-slide-index', '1');
  const asked = page.waitForRequest(/\/job\/\d+\.html$/);
  await slide.tap();
  const request = await asked;
  const detail = page.locator('page-job-detail');
  await expect(detail).toBeVisible();
  await expect(detail.locator('.skeleton .skeleton-line')).toHaveCount(8);
  await expect(detail.locator('.title-text')).toHaveCount(0);

  release();
  await request.response();
  await expect(detail.locator('.skeleton')).toHaveCount(0);
  await expect(detail.locator('.title-text')).not.toBeEmpty();
  await expect(detail.locator('.salary')).toContainText(/￥\d+/);
});

test('a long feed keeps only the cards near the view, in order, and a card opened deep in it comes back to the same place', async ({
  page,
  request,
}) => {
  const pages = 6;
  const titles: string[] = [];
  // a few pages more than the walk loads: the wider screen's shorter cards can bring in the next ones
  for (let p = 0; p < pages + 4; p++) {
    const answer = await (await request.get(`/index.html?page=${p}&size=12`)).json();
    titles.push(...(answer.jobs as { title: string }[]).map((j) => j.title));
  }
  // Full pages are needed for the lookup by place: with 10 pages of 12, place n is titles[n - 1].
  // A short page would shift each title after it.
  expect(titles).toHaveLength((pages + 4) * 12);
  const content = page.locator('page-home ion-content');
  const scrollBy = (dy: number) =>
    content.evaluate((el, dy) => (el as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, dy, 0), dy);
  await expect(feed(page)).toHaveAttribute('data-cards', '12');

  /** The rendered cards: their place in the feed, title and top edge. */
  const rendered = () =>
    cards(page).evaluateAll((els) =>
      els.map((el) => ({
        at: Number(el.getAttribute('aria-posinset')),
        title: el.querySelector('.job-title')!.textContent!.trim(),
        top: el.getBoundingClientRect().top,
        bottom: el.getBoundingClientRect().bottom,
      })),
    );
  let pitch = 0;
  // The walk ends once 72 cards are held. The limit of 400 steps stops it if the feed no longer
  // grows, and the data-cards check after the loop then fails.
  for (let step = 0; step < 400 && Number(await feed(page).getAttribute('data-cards')) < pages * 12; step++) {
    await scrollBy(700);
    await page.waitForTimeout(40);
    const shown = await rendered();
    expect(shown.length).toBeGreaterThan(0);
    // The feed may hold dozens of cards by now, but no more than one page's worth may be rendered
    // at a time.
    expect(shown.length).toBeLessThanOrEqual(12);
    // consecutive places, each card with the feed's record at that place, evenly spaced and not overlapping
    shown.forEach((card, i) => {
      expect(card.title).toBe(titles[card.at - 1]);
      if (i === 0) return;
      expect(card.at).toBe(shown[i - 1].at + 1);
      const gap = card.top - shown[i - 1].top;
      // Zero counts as unset, so the first gap measured in the walk is kept and later ones, in
      // this step and the following, are compared with it.
      pitch ||= gap;
      // With precision 0 the two may differ by less than half a pixel.
      expect(gap).toBeCloseTo(pitch, 0);
      expect(card.top).toBeGreaterThan(shown[i - 1].bottom);
    });
  }
  await expect(feed(page)).toHaveAttribute('data-cards', String(pages * 12));

  // the card nearest the middle of the view opens with its own record; back, the feed is where it was
  const middle = (await rendered()).find((c) => c.top > 200 && c.top < 500)!;
  // The locator names the card by its place, so it finds it again even if the feed has rendered a
  // new element. middle itself holds plain numbers taken before the tap, which the positions after
  // coming back are compared with.
  const card = page.locator(`page-home .job-card[aria-posinset="${middle.at}"]`);
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-deep.png') });
  await card.tap();
  await expect(page.locator('page-job-detail .job-title .title-text')).toHaveText(middle.title);
  await page.locator('page-job-detail ion-back-button').tap();
  await expect(page.locator('page-job-detail')).toHaveCount(0);
  await expect(card).toBeInViewport();
  expect((await card.boundingBox())!.y).toBeCloseTo(middle.top, 0);
  await expect(feed(page)).toHaveAttribute('data-cards', String(pages * 12));
  await expect(cards(page)).not.toHaveCount(0);
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-deep-back.png') });
  // another tab and back: the same
  await page.locator('ion-tab-button', { hasText: '热门国家' }).tap();
  await expect(page.locator('page-country')).toBeVisible();
  await page.locator('ion-tab-button', { hasText: '热门工作' }).tap();
  await expect(card).toBeInViewport();
  expect((await card.boundingBox())!.y).toBeCloseTo(middle.top, 0);

  // a wider screen lays the cards out anew (the picture beside the text, so shorter): they are
  // measured again and still follow one another evenly
  await page.setViewportSize({ width: 700, height: 844 });
  await page.waitForTimeout(300);
  // One pixel is enough to scroll the feed in its new layout, while hardly moving what is in view.
  await scrollBy(1);
  await page.waitForTimeout(100);
  const wide = await rendered();
  // At least one card must overlap the band from 100 to 800, so a view left blank by the new
  // layout fails.
  expect(wide.some((c) => c.bottom > 100 && c.top < 800)).toBe(true);
  wide.forEach((c, i) => {
    expect(c.title).toBe(titles[c.at - 1]);
    if (i > 0) expect(c.at).toBe(wide[i - 1].at + 1);
    // The gap between the first two cards is the reference, so the comparison starts at the third.
    // The old pitch can't serve here, as the next check expects the new one to be smaller.
    if (i > 1) expect(c.top - wide[i - 1].top).toBeCloseTo(wide[1].top - wide[0].top, 0);
  });
  expect(wide[1].top - wide[0].top).toBeLessThan(pitch);
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-wide.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // and back at the top the first cards are there again
  await content.evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await expect(cards(page).first()).toHaveAttribute('aria-posinset', '1');
  await expect(cards(page).first().locator('.job-title')).toHaveText(titles[0]);
});
