// The carousels on the real backend stand still while nobody sees them: the 24 country carousels
// out of view or on a hidden tab, and the home banner while another tab shows.
import { expect, test, type Page } from './support/test';

type Swiperish = HTMLElement & { swiper?: { autoplay?: { running: boolean } } };

/** For each country carousel: whether it is in the view, and whether it advances. */
const countryCarousels = (page: Page) =>
  page.locator('page-country swiper-container').evaluateAll((els) =>
    els.map((el) => {
      const box = el.getBoundingClientRect();
      const inView = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      return { inView, running: (el as Swiperish).swiper?.autoplay?.running === true };
    }),
  );

const bannerRunning = (page: Page) =>
  page.locator('page-home .banner swiper-container').evaluate((el) => (el as Swiperish).swiper?.autoplay?.running === true);

const tab = (page: Page, name: string) => page.locator('ion-tab-button', { hasText: name });

test('only the carousels in view advance; a hidden tab\'s stand still and go on when it shows again', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
  await expect.poll(() => bannerRunning(page)).toBe(true);

  await tab(page, '热门国家').tap();
  await expect(page.locator('page-country swiper-container').first()).toBeVisible();
  await expect.poll(() => bannerRunning(page)).toBe(false);
  await expect
    .poll(async () => (await countryCarousels(page)).every((c) => c.running === c.inView), { timeout: 5000 })
    .toBe(true);
  const first = await countryCarousels(page);
  expect(first.length).toBeGreaterThanOrEqual(20);
  expect(first.filter((c) => c.inView).length).toBeGreaterThan(0);
  expect(first.filter((c) => c.running).length).toBeLessThan(first.length / 2);

  // scrolled to the end: the first ones stop, the last ones advance
  await page.locator('page-country ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect.poll(async () => (await countryCarousels(page)).at(-1)?.running).toBe(true);
  await expect.poll(async () => (await countryCarousels(page))[0].running).toBe(false);

  await tab(page, '热门工作').tap();
  await expect(page.locator('page-home')).toBeVisible();
  await expect.poll(async () => (await countryCarousels(page)).some((c) => c.running)).toBe(false);
  await expect.poll(() => bannerRunning(page)).toBe(true);

  // a screen pushed over the banner stops it too
  await page.locator('page-home .job-card').first().tap();
  await expect(page.locator('page-job-detail')).toBeVisible();
  await expect.poll(() => bannerRunning(page)).toBe(false);
  await page.locator('page-job-detail ion-back-button').tap();
  await expect.poll(() => bannerRunning(page)).toBe(true);
});
