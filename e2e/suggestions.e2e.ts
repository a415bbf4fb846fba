// The home screen's suggestion list on the real backend: leaving the screen hides it, and it only
// ever shows suggestions for the text in the bar.
import { expect, test, type Page } from './support/test';
import { startApp } from './support/app';

const home = (page: Page) => page.locator('page-home');
const suggestionList = (page: Page) => page.locator('page-home .suggestions');
const suggestions = (page: Page) => page.locator('page-home .suggestions ion-item');
const searchInput = (page: Page) => page.locator('page-home ion-searchbar input');
const isHint = (url: string, kw: string) => url.includes('/es/getHotwordsInputHint?kw=' + encodeURIComponent(kw));

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('after a search and "返回" no suggestion list and no keyword are left over the feed; the bar\'s focus brings the hot words', async ({
  page,
}) => {
  const hot = (await (await page.request.get('/es/getHotwords')).json()) as string[];
  await searchInput(page).tap();
  const hint = page.waitForResponse((r) => isHint(r.url(), '厨师'));
  await searchInput(page).fill('厨师');
  await hint;
  await expect(suggestions(page).first()).toContainText('厨师');
  await searchInput(page).press('Enter');
  await expect(page.locator('page-search')).toBeVisible();

  await page.locator('page-search ion-back-button').tap();
  await expect(page.locator('page-search')).toHaveCount(0);
  await expect(home(page).locator('.job-card').first()).toBeVisible();
  await expect(suggestionList(page)).toHaveCount(0);
  await page.locator('page-home ion-content').screenshot({ path: 'e2e/screenshots/home-back-from-search.png' });

  await expect(searchInput(page)).toHaveValue('');

  await searchInput(page).tap();
  await expect(suggestions(page)).toHaveText(hot);
});

test('a hint answer for text the bar no longer holds is dropped', async ({ page }) => {
  const hot = (await (await page.request.get('/es/getHotwords')).json()) as string[];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route((url) => isHint(url.href, '焊'), async (route) => {
    await held;
    await route.continue();
  });

  await searchInput(page).tap();
  const asked = page.waitForRequest((r) => isHint(r.url(), '焊'));
  await searchInput(page).fill('焊');
  const request = await asked;
  // erased again before the answer came
  await searchInput(page).fill('');
  await expect(suggestions(page)).toHaveText(hot);

  release();
  await request.response();
  await page.waitForTimeout(300);
  await expect(suggestions(page)).toHaveText(hot);
  expect((await suggestions(page).allInnerTexts()).filter((row) => row.includes('焊'))).toEqual(
    hot.filter((word) => word.includes('焊')),
  );
});
