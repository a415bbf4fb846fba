// Opens the app as a returning user would: the introduction already seen, and a stored session token
// when one is given.
import { expect, type Page } from './test';

export async function startApp(page: Page, token = ''): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    if (stored) localStorage.setItem('obn-x-token', stored);
  }, token);
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
}
