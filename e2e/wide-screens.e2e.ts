// Wide windows and landscape phones on the real backend: the screens keep to a readable column,
// pictures leave room for text, the windowed feed stays whole and still while it loads, and the
// filter sheet and the introduction fit.
import type { Locator } from '@playwright/test';
import path from 'node:path';

import { startApp } from './support/app';
import { layoutShift, watchLayoutShift } from './support/layout-shift';
import { screenshotDir } from './support/backend';
import { expect, test, type Page } from './support/test';

/**
 * Both the viewports and several limits below come from these two sizes, so a bound such as a
 * third of the height follows when a size is changed; the limits written as plain pixels do not.
 */
const DESKTOP = { width: 1440, height: 900 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * Saves a picture for people to look at and compares it with nothing. The half second lets running
 * transitions end, so the picture shows the screen at rest.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** The left and right edge of what `locator` shows, rounded. */
async function edges(locator: Locator): Promise<[number, number]> {
  // boundingBox gives null for an element that is not visible, and reading x would then throw, so
  // the locator has to be one that is shown.
  const box = (await locator.boundingBox())!;
  return [Math.round(box.x), Math.round(box.x + box.width)];
}

/**
 * `locator` lies within a column of at most 600 px centred in the window; waited for, as a pushed
 * screen's parts slide in one by one.
 */
async function expectInColumn(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  // At 1440 px a full column runs from 420 to 1020: it is 600 wide, and its left edge, 420, equals
  // the space to its right, 1440 - 1020. While still sliding in, at 500 to 1100, it compares 500
  // with 340 and is measured again. The 2 px take up the rounding of both edges.
  await expect
    .poll(async () => {
      const [left, right] = await edges(locator);
      return right - left <= 600 && Math.abs(left - (width - right)) <= 2;
    })
    .toBe(true);
}

/** `locator` lies inside the centred 600 px column (a bar's parts need not be centred themselves). */
async function expectWithinColumn(page: Page, locator: Locator): Promise<void> {
  const [left, right] = await edges(locator);
  const width = page.viewportSize()!.width;
  // In a 1440 px window this allows 419 to 1021, the column with 1 px to spare on either side. The
  // edges are read once, without waiting, so the bar must already have come to rest.
  expect(left).toBeGreaterThanOrEqual((width - 600) / 2 - 1);
  expect(right).toBeLessThanOrEqual((width + 600) / 2 + 1);
}

/** Whether a picture is drawn whole in its box (object-fit contain, or cover of a box of its own shape). */
const drawnWhole = (img: Locator) =>
  img.evaluate((el: HTMLImageElement) => {
    const box = el.getBoundingClientRect();
    const fit = getComputedStyle(el).objectFit;
    // Contain scales by the smaller ratio, cover by the larger. An 800×400 picture in a 400×400
    // box gets 0.5 with contain and is drawn 400×200, whole; with cover it gets 1, stays 800 wide
    // and is cut. A picture not yet loaded has natural sizes of 0, which end in NaN and so in
    // false; wait for the load before calling this.
    const scale = (fit === 'contain' ? Math.min : Math.max)(box.width / el.naturalWidth, box.height / el.naturalHeight);
    return el.naturalWidth * scale <= box.width + 1 && el.naturalHeight * scale <= box.height + 1;
  });

test.describe('a 1440×900 window', () => {
  // The config's defaults are a touch phone's. Without touch Playwright's tap() throws, which is
  // why this group uses click().
  test.use({ viewport: DESKTOP, isMobile: false, hasTouch: false });

  test('home, job and search keep to a centred column; the job picture leaves most of the window to text', async ({ page }) => {
    await watchLayoutShift(page);
    await startApp(page);
    const firstCard = page.locator('page-home .job-card').first();
    await expect(firstCard).toBeVisible();
    await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
    // The first card and the banner are in place by now; the pause gives late shifts time to
    // happen before their sum is read.
    await page.waitForTimeout(800);
    expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
    await expectInColumn(page, firstCard);
    await expectInColumn(page, page.locator('page-home .banner-frame'));
    await expectWithinColumn(page, page.locator('page-home ion-menu-button'));
    await expectWithinColumn(page, page.locator('page-home ion-searchbar'));
    // a card shows its picture beside its text, so several cards share the window
    const card = (await firstCard.boundingBox())!;
    // Less than 300 px here.
    expect(card.height).toBeLessThan(DESKTOP.height / 3);
    await shot(page, 'wide-home');

    await firstCard.click();
    const detail = page.locator('page-job-detail');
    // The title is filled once the posting has arrived; measured earlier, the parts below it might
    // not have their final size.
    await expect(detail.locator('.title-text')).not.toBeEmpty();
    await expectInColumn(page, detail.locator('.picture'));
    await expectInColumn(page, detail.locator('.summary'));
    await expectInColumn(page, detail.locator('ion-footer ion-button'));
    const picture = (await detail.locator('.picture').boundingBox())!;
    expect(picture.height).toBeLessThanOrEqual(DESKTOP.height / 2);
    await expect(detail.locator('.facts')).toBeInViewport();
    await shot(page, 'wide-job');
    await detail.locator('ion-back-button').click();
    // Waits until the popped screen has left the page, so that the search bar typed into next is
    // no longer covered by it.
    await expect(detail).toHaveCount(0);

    const input = page.locator('page-home ion-searchbar input');
    await input.fill('厨师');
    await input.press('Enter');
    const rows = page.locator('page-search ion-list.results .result');
    await expect(rows).toHaveCount(12);
    await expectInColumn(page, rows.first());
    await expectInColumn(page, page.locator('page-search .result-bar'));
    await shot(page, 'wide-search');
  });

  test('the tab bar\'s buttons keep to the column, in the page\'s frame drawn before any script too', async ({ page, browser }) => {
    // With scripts off the page stays as the server sent it, so the frame can be measured without
    // the app replacing it. That setting is fixed when a context is made, hence a second context
    // beside the `page` fixture, which needs its scripts.
    const bare = await browser.newContext({ viewport: DESKTOP, locale: 'zh-CN', javaScriptEnabled: false, baseURL: test.info().project.use.baseURL });
    const framePage = await bare.newPage();
    await framePage.goto('/');
    const frameTabs = framePage.locator('#obn-first-paint .fp-tab');
    await expect(frameTabs).toHaveCount(4);
    await expectWithinColumn(framePage, frameTabs.first());
    await expectWithinColumn(framePage, frameTabs.last());
    await bare.close();

    await startApp(page);
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    await expect(buttons).toHaveCount(4);
    await expect(buttons.first()).toBeVisible();
    await expectWithinColumn(page, buttons.first());
    await expectWithinColumn(page, buttons.last());
    // spread over the column, not bunched in its middle
    const [left] = await edges(buttons.first());
    const [, right] = await edges(buttons.last());
    // Lying within the column alone would also hold for four buttons huddled at its centre. Of the
    // 600 px the row has to span 560, which leaves 40 for margins.
    expect(right - left).toBeGreaterThanOrEqual(560);
    await shot(page, 'wide-tab-bar');
  });

  test('the windowed feed stays whole at this width: every card sits one pitch below the one before', async ({ page }) => {
    await startApp(page);
    const content = page.locator('page-home ion-content');
    const feed = page.locator('page-home .feed');
    // data-cards counts the cards loaded so far, not those in the DOM: it reaches 36 below while
    // fewer .job-card elements exist.
    await expect(feed).toHaveAttribute('data-cards', '12');
    // Each jump to the bottom brings in the next twelve. The count is awaited before the next
    // jump, which would otherwise go to the old bottom.
    for (const pages of ['24', '36']) {
      await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect(feed).toHaveAttribute('data-cards', pages);
    }
    // A place in the middle of the feed, far enough down that the window has dropped the first
    // card. The duration of 0 makes it a jump, and the pause after it leaves time to redraw the
    // window.
    await content.evaluate((el) => (el as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 2500, 0));
    await page.waitForTimeout(300);
    // All positions are read in one call inside the page, so they belong to the same moment;
    // reading card by card could mix two states of the window.
    const cards = await page.locator('page-home .job-card').evaluateAll((els) =>
      els.map((el) => ({ pos: Number(el.getAttribute('aria-posinset')), top: el.getBoundingClientRect().top })),
    );
    // a window, not the whole feed, and one without gaps or overlaps
    expect(cards.length).toBeLessThan(36);
    expect(cards[0].pos).toBeGreaterThan(1);
    // The first two cards set the pitch and the others are held to it. With tops at -120 and 40
    // the pitch is 160, so the third card must sit at 200, give or take 1 px, and its
    // aria-posinset must be two above the first card's.
    const pitch = cards[1].top - cards[0].top;
    expect(pitch).toBeGreaterThan(100);
    cards.forEach((c, i) => {
      expect(c.pos).toBe(cards[0].pos + i);
      expect(Math.abs(c.top - (cards[0].top + i * pitch))).toBeLessThanOrEqual(1);
    });
    // the window holds the cards in view
    const viewTop = (await content.boundingBox())!.y;
    // The first card starts at or above the content's top edge and the last one ends at or below
    // the window's bottom, so no blank strip shows at either end.
    expect(cards[0].top).toBeLessThanOrEqual(viewTop);
    expect(cards[cards.length - 1].top + pitch).toBeGreaterThanOrEqual(DESKTOP.height);
  });
});

test.describe('a phone turned to landscape (844×390)', () => {
  // Only the size changes; touch and mobile mode stay on from the config, so tap() works here.
  test.use({ viewport: LANDSCAPE });

  test('a posting gets the tab bar\'s height and slimmer bars for its text; back on the feed the tab bar is there again', async ({
    page,
  }) => {
    await startApp(page);
    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    await page.locator('page-home .job-card').first().tap();
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('.title-text')).not.toBeEmpty();
    await expect(tabBar).toBeHidden();
    // the posting has come to rest: its header at the top, its footer at the bottom of the window
    await expect.poll(async () => Math.round((await detail.locator('ion-header').boundingBox())?.x ?? -1)).toBe(0);
    const footer = detail.locator('ion-footer');
    // The heights below are read once, so the footer must first have reached the bottom edge at
    // 390. The -1 stands for a footer without a box and never matches.
    await expect.poll(async () => { const box = await footer.boundingBox(); return box ? Math.round(box.y + box.height) : -1; }).toBe(LANDSCAPE.height);
    const header = (await detail.locator('ion-header').boundingBox())!;
    const bottom = (await footer.boundingBox())!;
    expect(header.height).toBeLessThanOrEqual(45);
    expect(bottom.height).toBeLessThanOrEqual(52);
    // between the bars: three quarters of the window, where it had 229 px with the tab bar below
    expect(bottom.y - (header.y + header.height)).toBeGreaterThanOrEqual(290);
    await expect(detail.locator('.apply-button')).toBeInViewport();
    const apply = (await detail.locator('.apply-button').boundingBox())!;
    expect(apply.height).toBeGreaterThanOrEqual(44);
    await shot(page, 'landscape-job-bars');

    await detail.locator('ion-back-button').tap();
    await expect(detail).toHaveCount(0);
    await expect(tabBar).toBeVisible();
    // The same hiding and return of the tab bar is checked on a second tab, so it is not tied to
    // the job page.
    await page.locator('ion-tab-button[tab="knowledge"]').tap();
    const article = page.locator('page-knowledge ion-item').first();
    await expect(article).toBeVisible();
    await expect(tabBar).toBeVisible();
    await article.tap();
    await expect(page.locator('page-knowledge-detail')).toBeVisible();
    await expect(tabBar).toBeHidden();
    await page.locator('page-knowledge-detail ion-back-button').tap();
    await expect(page.locator('page-knowledge-detail')).toHaveCount(0);
    await expect(tabBar).toBeVisible();
  });

  test('the introduction shows each picture whole', async ({ page }) => {
    // the privacy notice, which comes first, was agreed to
    await page.addInitScript(() => localStorage.setItem('HasAgreedPrivacy', 'true'));
    await page.goto('/');
    const intro = page.locator('ion-modal page-introduce');
    await expect(intro).toBeVisible();
    const active = intro.locator('swiper-slide.swiper-slide-active img');
    await expect(active).toBeVisible();
    // A picture that failed to load is also `complete`; only a natural width above 0 shows that
    // there is something to draw.
    await expect.poll(() => active.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    expect(await drawnWhole(active)).toBe(true);
    await shot(page, 'landscape-intro');
  });

  test('the filter sheet opens with its three rows whole; a job page is not mostly picture', async ({ page }) => {
    await startApp(page);
    const input = page.locator('page-home ion-searchbar input');
    await input.fill('厨师');
    await input.press('Enter');
    await expect(page.locator('page-search ion-list.results .result')).toHaveCount(12);
    await page.locator('page-search ion-button.more').click();
    const sheet = page.locator('ion-modal page-search-options');
    await expect(sheet.locator('ion-title')).toHaveText('筛选');
    // The sheet slides up and its rows are measured once each, so it must have stopped moving.
    await page.waitForTimeout(600);
    for (const row of ['country', 'salary', 'education']) {
      const box = (await sheet.locator(`ion-item.${row}`).boundingBox())!;
      expect(box.y + box.height, `the ${row} row`).toBeLessThanOrEqual(LANDSCAPE.height);
    }
    await shot(page, 'landscape-sheet');
    // A click goes to the centre by default, where the sheet may lie over the backdrop; 20 px from
    // the top it meets the backdrop itself.
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 400, y: 20 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('page-search ion-list.results .result').first().click();
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('.title-text')).not.toBeEmpty();
    const picture = (await detail.locator('.picture').boundingBox())!;
    // At most 130 px, so that the title below still fits in the window.
    expect(picture.height).toBeLessThanOrEqual(LANDSCAPE.height / 3);
    await expect(detail.locator('.job-title')).toBeInViewport();
    await shot(page, 'landscape-job');
  });
});
