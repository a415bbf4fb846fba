/*
 * Loads the root page, checks its document title and saves a screenshot of the start screen.
 */
import { expect, test } from './support/test';
import path from 'node:path';
import { screenshotDir } from './support/backend';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orbeno，让出国工作更简单！');
  await page.screenshot({ path: path.join(screenshotDir, 'smoke-start.png') });
});
