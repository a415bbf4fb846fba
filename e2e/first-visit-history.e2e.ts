// A new web user's history: the privacy notice and the introduction leave no entry behind, so the
// first posting opened gets an entry of its own and the browser's back comes home before it leaves.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { startApp } from './support/app';
import { freshMobileNo, screenshotDir } from './support/backend';
import { walkIntroduction } from './support/introduction';
import { logInThroughModal } from './support/login';
import { applyForFirstPosting, freshMember, saveFilledResume } from './support/members';

/**
 * Browser tests that move through the app and back, comparing the address, the depth number kept
 * in history.state and the screen on show. The feed has depth 0, and an open menu or a screen
 * pushed above the feed has 1. Two tests load about:blank first, so a known page lies beneath the
 * app and leaving it can be observed. Address and depth are mostly polled, because they may change
 * after the screen has appeared.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Ionic keeps covered pages in the DOM and marks them ion-page-hidden, so a bare tag locator would
 * also find screens lying underneath.
 */
const visible = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`);
/**
 * Gives undefined when the entry has no state or no depth, which matches no expected number, so a
 * poll keeps waiting.
 */
const depth = (page: Page) => page.evaluate(() => (history.state as { obnDepth?: number } | null)?.obnDepth);

/**
 * A closed menu stays in the DOM, so closing is checked through the class that Ionic sets while it
 * is open.
 */
const menuShown = (page: Page) => page.locator('ion-menu.show-menu');

/** Opens the side menu from the home tab and waits until it has slid fully in. */
async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  await expect.poll(async () => Math.round((await page.locator('ion-menu app-account-panel').boundingBox())?.x ?? -1)).toBe(0);
}

test.describe('a first visit in the browser', () => {
  test('consent, introduction, a posting: back comes to the feed, still in the app, and the next back leaves it', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await page.locator('ion-modal page-privacy-consent .consent-agree').tap();
    await walkIntroduction(page);
    // Depth 0 after both steps means neither has left the counter raised; the posting opened next
    // must then read 1.
    await expect.poll(() => depth(page)).toBe(0);

    await page.locator('page-home .job-card').first().tap();
    await expect(visible(page, 'page-job-detail')).toBeVisible();
    await expect.poll(() => pathname(page)).toMatch(/^\/posting\/\d+$/);
    await expect.poll(() => depth(page)).toBe(1);
    await page.screenshot({ path: path.join(screenshotDir, 'first-visit-posting.png') });

    await page.goBack();
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/');

    // The entries are about:blank, the feed and the posting. The first back went from posting to
    // feed, so this one has to leave the app.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the side menu has an entry: back closes it and stays in the app; a login closed on success leaves none behind', async ({ page }) => {
    await page.goto('about:blank');
    await startApp(page);
    await openMenu(page);
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await expect(menuShown(page)).toHaveCount(0);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await expect.poll(() => depth(page)).toBe(0);
    expect(pathname(page)).toBe('/');

    await openMenu(page);
    await page.locator('ion-menu app-account-panel').tap();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    // The login lies over the menu, yet the depth reads 1 and not 2.
    await expect.poll(() => depth(page)).toBe(1);
    await logInThroughModal(page, freshMobileNo());
    await expect(menuShown(page)).toHaveCount(0);
    await expect.poll(() => depth(page)).toBe(0);
    // One back is enough to reach about:blank only if neither the menu nor the login still holds
    // an entry.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a posting opened from the applications gets its address, which a reload keeps', async ({ page, request }) => {
    // The member, resume and application are created over the API before the app starts, so the
    // list holds exactly one item and the posting's id is known for the address checks.
    const member = await freshMember(request);
    await saveFilledResume(request, member.token, '林小雨');
    const id = await applyForFirstPosting(request, member.token);
    await startApp(page, member.token);
    await openMenu(page);
    await page.locator('ion-menu .menu-applyments').tap();
    const applyments = visible(page, 'page-job-applyment');
    await expect(applyments.locator('ion-list.applyments ion-item')).toHaveCount(1);
    // the menu's entry went with the menu: one entry for the list
    await expect.poll(() => depth(page)).toBe(1);
    await applyments.locator('ion-list.applyments ion-item').tap();
    await expect(visible(page, 'page-job-detail')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe(`/posting/${id}`);
    // The list counts as 1 and the posting above it as 2.
    await expect.poll(() => depth(page)).toBe(2);

    await page.goBack();
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect(visible(page, 'page-job-applyment')).toBeVisible();
    // The list has no address of its own: it shows under '/', just as the feed does.
    await expect.poll(() => pathname(page)).toBe('/');
    // Going forward does not bring the posting's address back; it returns when the item is tapped
    // again, which also shows that the list is still usable.
    await page.goForward();
    await expect.poll(() => pathname(page)).toBe('/');
    await applyments.locator('ion-list.applyments ion-item').tap();
    await expect.poll(() => pathname(page)).toBe(`/posting/${id}`);

    // Read before the reload, so the page rebuilt from the address alone can be compared with the
    // one opened by tapping.
    const title = await visible(page, 'page-job-detail').locator('ion-title').textContent();
    await page.reload();
    await expect(visible(page, 'page-job-detail').locator('ion-title')).toHaveText(title ?? '');
    await expect.poll(() => pathname(page)).toBe(`/posting/${id}`);
  });
});
