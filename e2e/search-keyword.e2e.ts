// The search's keyword on the real backend: the bars take no more than the backend does, a sort
// keeps the filters in force when the keyword was cleared, and home's bar is left clean after a search.
import { expect, test, type Page, type Request } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';

/**
 * Request addresses carry Chinese text percent-encoded, so whatever is looked for in a raw address
 * must be encoded the same way.
 */
const enc = (text: string) => encodeURIComponent(text);
const searchScreen = (page: Page) => page.locator('page-search');
const resultRows = (page: Page) => searchScreen(page).locator('ion-list.results .result');
const homeInput = (page: Page) => page.locator('page-home ion-searchbar input');
const searchInput = (page: Page) => page.locator('page-search ion-searchbar input');
const isSearch = (r: Request) => new URL(r.url()).pathname === '/search.html';

/** 60 characters: more than the backend takes for a keyword (50). */
const LONG = '日本东京餐厅厨师'.repeat(8).slice(0, 60);

/**
 * Returns once the search screen is visible, which may be before its rows are drawn; a test that
 * needs rows waits for them itself. The app must be at the home screen.
 */
async function openSearch(page: Page, keyword: string): Promise<void> {
  const first = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=0'));
  await homeInput(page).fill(keyword);
  await homeInput(page).press('Enter');
  await first;
  await expect(searchScreen(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('both bars stop at the 50 characters the backend takes, typed or pasted, and the search answers', async ({ page }) => {
  const refused: string[] = [];
  // Listens from before the first character, so a 400 to a hint request counts as much as one to
  // the search. The list is checked at the very end.
  page.on('response', (r) => {
    if (r.status() === 400) refused.push(r.url());
  });

  // The keyboard calls below go to whatever has the focus, so the bar is tapped first.
  await homeInput(page).tap();
  // Inserts the whole text in one go, as a paste does, and the bar has to cut it.
  await page.keyboard.insertText(LONG);
  await expect(homeInput(page)).toHaveValue(LONG.slice(0, 50));
  // One more character into a full bar. It does not occur in LONG, so it would show if it were
  // taken; the value must still end in "日本", the 49th and 50th characters.
  await page.keyboard.type('再');
  await expect(homeInput(page)).toHaveValue(LONG.slice(0, 50));

  // Waits for the response and not just the request, because the status is what tells whether the
  // backend took the keyword.
  const first = page.waitForResponse((r) => isSearch(r.request()) && r.url().includes('&page=0'));
  await homeInput(page).press('Enter');
  const answer = await first;
  expect(answer.status()).toBe(200);
  expect(new URL(answer.url()).searchParams.get('kw')).toBe(LONG.slice(0, 50));
  await expect(searchScreen(page).locator('app-network-error')).toHaveCount(0);
  // No posting matches such a keyword, so the message for an empty result is the proper answer
  // here, as opposed to the network error ruled out above.
  await expect(searchScreen(page).locator('.nothing-found')).toBeVisible();

  // Emptied first, since the bar still holds the 50 characters searched for and would have no room
  // for the insertion.
  await searchInput(page).fill('');
  await searchInput(page).tap();
  await page.keyboard.insertText(LONG);
  await expect(searchInput(page)).toHaveValue(LONG.slice(0, 50));
  await page.screenshot({ path: path.join(screenshotDir, 'search-long-keyword.png') });
  await page.waitForTimeout(700); // the bar's own pause before its hints are asked for
  expect(refused).toEqual([]);
});

test('with the keyword cleared and only a country chosen, a sort searches that country in the new order', async ({ page }) => {
  await openSearch(page, '厨师');
  await expect(resultRows(page).first()).toBeVisible();

  await searchScreen(page).locator('ion-searchbar .searchbar-clear-button').tap();
  await expect(searchInput(page)).toHaveValue('');

  await searchScreen(page).locator('.result-bar .country').tap();
  const popover = page.locator('ion-popover page-search-option-country');
  // Skips the "不限" item, which would take the country out instead of choosing one.
  const firstCountry = popover.locator('ion-item:not(.any)').first();
  await expect(firstCountry).toBeVisible();
  // The name comes from the list itself, so the test holds for whichever country is first.
  const country = (await firstCountry.innerText()).trim();
  const narrowed = page.waitForRequest((r) => isSearch(r) && r.url().includes('&country='));
  await firstCountry.tap();
  await narrowed;
  await expect(searchScreen(page).locator('.result-bar .country')).toHaveText(country);

  const sorted = page.waitForRequest((r) => isSearch(r) && r.url().includes(enc('薪资由高到低')));
  await searchScreen(page).locator('.result-bar .sort-salary').tap();
  const request = await sorted;
  // The whole query is compared in order: the keyword is present but empty, the country stays, and
  // the new sort starts at page 0.
  expect(request.url()).toContain('?kw=&country=' + enc(country) + '&sort=' + enc('薪资由高到低') + '&page=0&size=12');
  // The backend's own answer is the measure of the order, so the test need not work out which
  // salary comes first.
  const { jobs } = (await (await request.response())!.json()) as { jobs: { title: string; salary: number }[] };
  // With a single posting the first and last rows would be the same one, and the two checks below
  // would say nothing about order.
  expect(jobs.length).toBeGreaterThan(1);
  await expect(searchScreen(page).locator('.result-bar .sort-salary')).toHaveAttribute('aria-pressed', 'true');
  await expect(resultRows(page).first().locator('.title')).toHaveText(jobs[0].title);
  await expect(resultRows(page).last().locator('.title')).toHaveText(jobs.at(-1)!.title);
  for (const title of await resultRows(page).locator('.title').allInnerTexts()) expect(title.startsWith(country)).toBe(true);
});

test('back from a search, home\'s bar is empty over the feed; its "取消" shows only while the bar is in use and empties it', async ({
  page,
}) => {
  const cancel = page.locator('page-home ion-searchbar .searchbar-cancel-button');
  await expect(cancel).toBeHidden();

  await openSearch(page, '厨师');
  await page.locator('page-search ion-back-button').tap();
  // The search screen has to leave the page, not just be covered, before home's bar is looked at.
  await expect(searchScreen(page)).toHaveCount(0);
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  await expect(homeInput(page)).toHaveValue('');
  await expect(cancel).toBeHidden();
  await page.screenshot({ path: path.join(screenshotDir, 'home-bar-after-search.png') });

  await homeInput(page).tap();
  await expect(cancel).toBeVisible();
  await expect(page.locator('page-home .suggestions ion-item').first()).toBeVisible();
  // Filled but not submitted, so "取消" has something to empty; it also has to close the
  // suggestions.
  await homeInput(page).fill('护工');
  await cancel.tap();
  await expect(homeInput(page)).toHaveValue('');
  await expect(page.locator('page-home .suggestions')).toHaveCount(0);
  await expect(cancel).toBeHidden();
});
