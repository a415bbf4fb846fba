// Where the screens that show the member stand in the page: the member tab, the side menu with its
// account panel, and the member's applications.
import type { Page } from './test';

export const member = (page: Page) => page.locator('page-member');
export const menu = (page: Page) => page.locator('ion-menu');
export const panel = (page: Page) => page.locator('app-account-panel');
export const badge = (page: Page) => menu(page).locator('.menu-applyments .menu-badge');
export const menuEntry = (page: Page, text: string) => menu(page).locator('ion-item', { hasText: text });
export const applyments = (page: Page) => page.locator('page-job-applyment');
export const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
