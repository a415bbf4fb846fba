import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';

const home = (page: Page) => page.locator('page-home');
const cards = (page: Page) => page.locator('page-home .job-card');
const suggestions = (page: Page) => page.locator('page-home .suggestions ion-item');
const searchInput = (page: Page) => page.locator('page-home ion-searchbar input');

async function scrollHomeToEnd(page: Page): Promise<void> {
  await page
    .locator('page-home ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('HasViewedIntro', 'true'));
  await page.goto('/');
  await expect(home(page)).toBeVisible();
});

test('the feed opens with 12 cards, and scrolling to the end adds the next 12', async ({ page }) => {
  await expect(cards(page)).toHaveCount(12);
  const first = cards(page).first();
  await expect(first.locator('.job-title')).not.toBeEmpty();
  await expect(first).toContainText(/薪资：￥\d+\/月/);
  await expect(first).toContainText(/费用：￥\d+/);
  await expect(first).toContainText('地点：');
  // the picture keeps its 4:3 box whether or not it has loaded
  const box = (await first.locator('img.job-pic').boundingBox())!;
  expect(Math.round((box.width * 3) / 4)).toBe(Math.round(box.height));

  await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(screenshotDir, 'home-top.png') });

  const nextPage = page.waitForRequest((r) => r.url().includes('/index.html?page=1&size=12'));
  await scrollHomeToEnd(page);
  await nextPage;
  await expect(cards(page)).toHaveCount(24);
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-scrolled.png') });
});

test('"热门国家" selects the hot countries tab', async ({ page }) => {
  await page.locator('page-home .shortcut', { hasText: '热门国家' }).tap();
  await expect(page.locator('ion-tab-button', { hasText: '热门国家' })).toHaveClass(/tab-selected/);
  await expect(page.locator('page-country')).toBeVisible();
  await expect(home(page)).toBeHidden();
});

test('a keyword opens the search; back on home the suggestion list is as it was left', async ({ page }) => {
  await searchInput(page).tap();
  await expect(suggestions(page).first()).toBeVisible();
  const hint = page.waitForResponse((r) => r.url().includes('/es/getHotwordsInputHint'));
  await searchInput(page).fill('厨师');
  await hint;
  await expect(suggestions(page).first()).toContainText('厨师');
  const shown = await suggestions(page).allTextContents();
  await page.screenshot({ path: path.join(screenshotDir, 'home-suggestions.png') });

  await searchInput(page).press('Enter');
  await expect(page.locator('page-search')).toBeVisible();
  await expect(page.locator('page-search ion-searchbar input')).toHaveValue('厨师');

  await page.locator('page-search ion-back-button').tap();
  await expect(page.locator('page-search')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await expect(suggestions(page)).toHaveText(shown);
});

test('a blank keyword opens nothing', async ({ page }) => {
  await searchInput(page).tap();
  await searchInput(page).fill('   ');
  await searchInput(page).press('Enter');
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
