// Where the screens that show the member stand in the page: the member tab, the side menu with its
// account panel, the member's applications, messages and an application's history.
import { expect, type Page } from './test';

export const member = (page: Page) => page.locator('page-member');
export const menu = (page: Page) => page.locator('ion-menu');
export const panel = (page: Page) => page.locator('app-account-panel');
export const badge = (page: Page) => menu(page).locator('.menu-applyments .menu-badge');
export const menuEntry = (page: Page, text: string) => menu(page).locator('ion-item', { hasText: text });
export const applyments = (page: Page) => page.locator('page-job-applyment');
export const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });

export const messagesScreen = (page: Page) => page.locator('page-messages');
export const historyScreen = (page: Page) => page.locator('page-applyment-history');
export const messagesBadge = (page: Page) => menu(page).locator('.menu-messages .menu-unread-badge');

/** Opens the side menu from home and waits until it has slid in. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  await expect(menu(page)).toBeVisible();
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
}

/** Waits until the pushed screen has slid in and stands still. */
export async function standing(screen: ReturnType<Page['locator']>): Promise<void> {
  await expect(screen).toBeVisible();
  await expect.poll(async () => Math.round((await screen.locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
}

/** The page goes to the background and comes back, as a phone's app switcher does it. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
