// A pull-to-refresh of the search results that gets no answer says why, and keeps the results shown.
import type { Route } from '@playwright/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { pullToRefresh } from './support/pull';
import { expect, test, type Page } from './support/test';

const search = (page: Page) => page.locator('page-search');
const rows = (page: Page) => search(page).locator('ion-list.results .result');

test('a failed pull of the search results says the service is unavailable, and the results stay', async ({ page }) => {
  await startApp(page);
  const bar = page.locator('page-home ion-searchbar input');
  await bar.fill('月薪');
  await bar.press('Enter');
  await expect(rows(page).first()).toBeVisible();
  // The number of rows and the first title are noted before anything fails, as the measure of "the
  // results stay".
  const shown = await rows(page).count();
  const title = (await rows(page).first().locator('.title').textContent())!.trim();

  // Aborting gives the app a request without any response, unlike an error status. The handler has
  // a name so that exactly this one can be removed later.
  const refuse = (route: Route) => route.abort('connectionrefused');
  // Set only after the first results are shown, because it would refuse the opening search as
  // well.
  await page.route('**/search.html?*', refuse);
  try {
    await pullToRefresh(page, search(page));
    await expect(page.locator('app-code-notice .code-notice')).toHaveText('服务暂时不可用，请稍后重试');
    await expect(rows(page)).toHaveCount(shown);
    // The notice takes the place of the full error screen, which would hide the results.
    await expect(search(page).locator('app-network-error')).toHaveCount(0);
    await expect(rows(page).first().locator('.title')).toHaveText(title);
    await page.screenshot({ path: path.join(screenshotDir, 'search-pull-failed.png') });
  } finally {
    // Runs even when a check above fails, and has to come before the second pull, which needs the
    // backend to answer.
    await page.unroute('**/search.html?*', refuse);
  }
  // the next pull brings the results anew, and the notice's reason no longer stands
  await pullToRefresh(page, search(page));
  await expect(rows(page).first().locator('.title')).toHaveText(title);
});
