/*
 * Opens the app in a wide window and on a landscape phone, prints where the bars and tabs lie and
 * saves pictures for a person to look at. The expectations just wait for content to arrive; no
 * measured figure is held to a limit.
 */
import { startApp } from './support/app';
import { expect, test } from './support/test';

test.describe('wide', () => {
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });
  test('wide tabs', async ({ page }) => {
    await startApp(page);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await page.waitForTimeout(800);
    console.log('tabbar', JSON.stringify(await page.locator('ion-tab-button').evaluateAll((b) => b.map((e) => e.getBoundingClientRect().x))));
    await page.screenshot({ path: '/tmp/misc-shots/wide-home.png' });
  });
});
test.describe('land', () => {
  test.use({ viewport: { width: 844, height: 390 } });
  test('landscape job', async ({ page }) => {
    await startApp(page);
    await page.locator('page-home .job-card').first().tap();
    const detail = page.locator('page-job-detail');
    await expect(detail.locator('.title-text')).not.toBeEmpty();
    await page.waitForTimeout(800);
    // boundingBox gives null for an element that is in the page but not visible, so a hidden tab
    // bar prints as null beside the boxes of the others.
    for (const s of ['page-job-detail ion-header', 'page-job-detail ion-footer', 'ion-tab-bar', 'page-job-detail ion-content']) console.log(s, JSON.stringify(await page.locator(s).boundingBox()));
    await page.screenshot({ path: '/tmp/misc-shots/land-job.png' });
    await detail.locator('ion-back-button').tap();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/misc-shots/land-home.png' });
  });
});
