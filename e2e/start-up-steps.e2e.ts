// The start makes the first screen in short steps: the side menu only once the page is idle, the
// login check sent once, the carousel started at an idle moment. What the member sees and can do
// stays as it was: the header does not move, the menu opens from the first tap, the dots come.
import { expect, test, type Page } from './support/test';
import { startApp } from './support/app';

const header = (page: Page) => page.locator('page-home ion-toolbar');
const boxOf = async (page: Page, selector: string) => page.locator(selector).boundingBox();

test('a menu button tapped before the page was ever idle opens the menu; the header stands as it stood, and the start sent one login check', async ({ page }) => {
  // the page never reports an idle moment: the menu is made only by the tap
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const checks: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/sms/check') checks.push(r.url());
  });
  await startApp(page);
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  await expect(page.locator('#obn-first-paint')).toHaveCount(0);
  await expect(page.locator('page-home ion-searchbar input')).toBeVisible();
  expect(await page.locator('ion-menu').count()).toBe(0);
  const button = await boxOf(page, 'page-home ion-menu-button');
  const bar = await boxOf(page, 'page-home ion-searchbar');
  expect(button).toEqual({ x: 4, y: 0, width: 44, height: 44 });
  expect(bar).toMatchObject({ x: 48, height: 56 });

  await page.locator('page-home ion-menu-button').tap();
  await expect(page.locator('ion-menu')).toBeVisible();
  await expect.poll(async () => Math.round((await page.locator('ion-menu app-account-panel').boundingBox())?.x ?? -1)).toBe(0);
  await expect(page.locator('ion-menu ion-title')).toHaveText('菜单');
  // the menu's coming left the header where it was
  expect(await boxOf(page, 'page-home ion-menu-button')).toEqual(button);
  expect(await boxOf(page, 'page-home ion-searchbar')).toEqual(bar);
  expect(await header(page).evaluate((el) => el.getBoundingClientRect().height)).toBe(56);
  expect(checks).toHaveLength(1);
});

test('once the page is idle the menu is there, and the carousel has its dots and advances', async ({ page }) => {
  await startApp(page);
  await expect(page.locator('ion-menu')).toHaveCount(1);
  const carousel = page.locator('page-home .banner swiper-container');
  await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
  const slides = await page.locator('page-home .banner swiper-slide').count();
  expect(slides).toBeGreaterThan(1);
  await expect
    .poll(() => carousel.evaluate((el) => el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0))
    .toBe(slides);
  const running = () => carousel.evaluate((el) => (el as HTMLElement & { swiper?: { autoplay?: { running: boolean } } }).swiper?.autoplay?.running === true);
  await expect.poll(running).toBe(true);
  const active = () => carousel.evaluate((el) => (el as HTMLElement & { swiper?: { realIndex: number } }).swiper?.realIndex);
  const first = await active();
  await expect.poll(active, { timeout: 8000 }).not.toBe(first);
});
