/*
 * Drives the job search from home's bar to a posting's detail and checks both the address of each
 * search and what the screen then shows. Most tests enter through openSearch, which starts the
 * app, submits a keyword and returns once the first 12 rows stand; from there a country, a salary,
 * a sort or a hint sets off the next search. Each wait for a request is created before the action
 * that causes it and awaited afterwards. Where the rows depend on the data, the backend's own
 * answer is the measure.
 */
import { expect, test, type Page, type Request } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';

/**
 * The expected addresses are compared as raw text, in which Chinese characters are
 * percent-encoded.
 */
const enc = (text: string) => encodeURIComponent(text);
/**
 * The sort sent when none is chosen. It begins with "&" so that it fits between the filters and
 * "&page=", the order in which the app writes the query.
 */
const SORT_DEFAULT = '&sort=' + enc('综合');

const searchScreen = (page: Page) => page.locator('page-search');
const resultRows = (page: Page) => searchScreen(page).locator('ion-list.results .result');
/**
 * Matches a search for any page; tests that care which page add their own condition on "&page=".
 */
const isSearch = (r: Request) => new URL(r.url()).pathname === '/search.html';

/** Types `keyword` into the home screen's bar and presses the keyboard's search key. */
async function submitFromHome(page: Page, keyword: string): Promise<void> {
  const input = page.locator('page-home ion-searchbar input');
  await input.fill(keyword);
  await input.press('Enter');
}

/** Opens the search from home with `keyword` and waits for its first page. */
async function openSearch(page: Page, keyword: string): Promise<void> {
  await startApp(page);
  // Created before the keyword is submitted, since the request may leave as soon as Enter is
  // pressed.
  const first = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=0'));
  await submitFromHome(page, keyword);
  await first;
  // Counts on a keyword that fills a whole page of 12; one with fewer matches would fail here.
  await expect(resultRows(page)).toHaveCount(12);
}

/** Scrolls the results to their end, which asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // Calls the method of ion-content itself, because the scrolling element is inside that
  // component. A duration of 0 jumps to the end without animation.
  await searchScreen(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400); // let overlay animations finish
  await page.screenshot({ path: path.join(screenshotDir, `search-${name}.png`) });
}

test.describe('job search', () => {
  test('a keyword submitted from home opens the search with its first page, and back returns home', async ({ page }) => {
    await startApp(page);
    const homeSuggestions = page.locator('page-home ion-list.suggestions ion-item');
    const first = page.waitForRequest(isSearch);
    await submitFromHome(page, '厨师');
    await expect(searchScreen(page)).toBeVisible();
    // Home stays in the document beneath the search, so its suggestions can be read now and
    // compared after the return.
    const suggestionsBefore = await homeSuggestions.allInnerTexts();
    const request = await first;
    // Path and query are compared whole, without the host: a filter nobody chose, or another order
    // of parameters, would fail.
    expect(new URL(request.url()).pathname + new URL(request.url()).search).toBe(
      '/search.html?kw=' + enc('厨师') + SORT_DEFAULT + '&page=0&size=12',
    );

    await expect(resultRows(page)).toHaveCount(12);
    await expect(searchScreen(page).locator('ion-searchbar input')).toHaveValue('厨师');
    const row = resultRows(page).first();
    // Only the start is fixed, so a unit may follow the amount. The fee below is fixed at both
    // ends: "服务费：3000" passes, "服务费：" without digits does not.
    await expect(row.locator('.salary')).toHaveText(/^￥\d+/);
    await expect(row.locator('.location')).toHaveText(/^工作地点：\S+/);
    await expect(row.locator('.interview')).toHaveText(/^面试地点：\S+/);
    await expect(row.locator('.fee')).toHaveText(/^服务费：\d+$/);
    await expect(searchScreen(page).locator('.result-bar .country')).toHaveText('国家筛选');
    await shot(page, 'results');

    await searchScreen(page).locator('ion-back-button').click();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(searchScreen(page)).toHaveCount(0);
    // the keyword went with the search: the bar over the feed is empty
    await expect(page.locator('page-home ion-searchbar input')).toHaveValue('');
    // The visit to the search must leave home's suggestions as they were, in content and in order.
    expect(await homeSuggestions.allInnerTexts()).toEqual(suggestionsBefore);
  });

  test('a blank keyword from home opens nothing and sends nothing', async ({ page }) => {
    await startApp(page);
    const searches: string[] = [];
    // Listens before the keyword is submitted, so that a search sent at once would be caught too.
    page.on('request', (r) => isSearch(r) && searches.push(r.url()));
    await submitFromHome(page, '   ');
    // There is no event to wait for when nothing should happen, so the test gives a stray search
    // time to show itself.
    await page.waitForTimeout(800);
    await expect(searchScreen(page)).toHaveCount(0);
    expect(searches).toEqual([]);
  });

  test('a country from the popover narrows the results and starts again at page 0', async ({ page }) => {
    await openSearch(page, '厨师');
    // A second page is loaded first, so that the return to page 0 after the choice of country
    // means something.
    const second = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=1&size=12'));
    await scrollToEnd(page);
    await second;
    // The new page is added to the first: 12 and 12 rows make 24.
    await expect(searchScreen(page).locator('ion-list.results')).toHaveAttribute('data-rows', '24');

    await searchScreen(page).locator('.result-bar .country').click();
    const popover = page.locator('ion-popover page-search-option-country');
    await expect(popover.locator('ion-title')).toHaveText('选择国家');
    await expect(popover.locator('ion-item').first()).toHaveText('不限');
    const firstCountry = popover.locator('ion-item:not(.any)').first();
    await expect(firstCountry).toBeVisible();
    await shot(page, 'country-popover');

    const country = (await firstCountry.innerText()).trim();
    const narrowed = page.waitForRequest((r) => isSearch(r) && r.url().includes('&country='));
    await firstCountry.click();
    const request = await narrowed;
    // The country goes between the keyword and the sort, and the page is 0 again although page 1
    // was already loaded.
    expect(request.url()).toContain('?kw=' + enc('厨师') + '&country=' + enc(country) + SORT_DEFAULT + '&page=0&size=12');
    const answer = (await (await request.response())!.json()) as { jobs: { title: string }[] };

    await expect(searchScreen(page).locator('.result-bar .country')).toHaveText(country);
    // The narrowed rows replace the 24 from before; had they been added, the count would be higher
    // than the answer's.
    await expect(resultRows(page)).toHaveCount(answer.jobs.length);
    // Without at least one posting the loop below would check nothing and still pass.
    expect(answer.jobs.length).toBeGreaterThan(0);
    for (const title of await resultRows(page).locator('.title').allInnerTexts()) {
      expect(title.startsWith(country)).toBe(true);
      expect(title).toContain('厨');
    }
  });

  test('a salary range chosen in the sheet and confirmed goes with the next search', async ({ page }) => {
    await openSearch(page, '厨师');
    await searchScreen(page).locator('ion-button.more').click();
    const sheet = page.locator('ion-modal page-search-options');
    await expect(sheet.locator('ion-title')).toHaveText('筛选');
    await expect(sheet.locator('ion-select')).toHaveCount(3);
    await shot(page, 'filter-sheet');

    await sheet.locator('ion-item.salary ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '8000-15000' }).click();
    // The sheet's "确定" can be reached only when the list of salaries no longer covers it.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const confirmed = page.waitForRequest(isSearch);
    await sheet.locator('ion-button.confirm').click();
    const request = await confirmed;
    // The range is sent exactly as its label reads, as "sr" between the keyword and the sort.
    expect(request.url()).toContain('?kw=' + enc('厨师') + '&sr=8000-15000' + SORT_DEFAULT + '&page=0&size=12');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const answer = (await (await request.response())!.json()) as { jobs: { salary: number }[] };
    // The lower bound belongs to the range and the upper does not: 8000 fits, 15000 does not.
    for (const job of answer.jobs) expect(job.salary >= 8000 && job.salary < 15000).toBe(true);
  });

  test('a choice left in a sheet closed from its backdrop searches nothing, and the next page goes without it', async ({ page }) => {
    await openSearch(page, '厨师');
    await searchScreen(page).locator('ion-button.more').click();
    const sheet = page.locator('ion-modal page-search-options');
    await expect(sheet.locator('ion-title')).toHaveText('筛选');
    await sheet.locator('ion-item.salary ion-select').click();
    await page.locator('ion-action-sheet button', { hasText: '15000-25000' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Counting starts only after the opening search, so the list holds just what closing the sheet
    // may send.
    const searches: string[] = [];
    page.on('request', (r) => isSearch(r) && searches.push(r.url()));
    await page.locator('ion-modal ion-backdrop').click({ position: { x: 195, y: 40 } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Leaves time for a search that closing the sheet might send late.
    await page.waitForTimeout(500);
    expect(searches).toEqual([]);

    await expect(searchScreen(page).locator('.filters-in-force')).toHaveCount(0);
    // The next page repeats the filters in force, so a salary kept by mistake would show up in its
    // address.
    const next = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=1'));
    await scrollToEnd(page);
    expect((await next).url()).toContain('?kw=' + enc('厨师') + SORT_DEFAULT + '&page=1&size=12');
  });

  test('typing shows hints; a tapped hint becomes the keyword and searches', async ({ page }) => {
    await openSearch(page, '厨师');
    const input = searchScreen(page).locator('ion-searchbar input');
    // Empties the bar first, so the hints are asked for "护" alone and not for "厨师护".
    await input.fill('');
    const hint = page.waitForRequest((r) => r.url().includes('/es/getHotwordsInputHint?kw=' + enc('护')));
    // Types into the bar by key events, as a user would, where fill sets the value in one go.
    await input.pressSequentially('护');
    await hint;
    const rows = searchScreen(page).locator('ion-list.suggestions ion-item');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'suggestions');

    // Read before the click, because the list is gone once the hint has been taken.
    const text = (await rows.first().innerText()).trim();
    const searched = page.waitForRequest(isSearch);
    await rows.first().click();
    expect((await searched).url()).toContain('?kw=' + enc(text) + SORT_DEFAULT + '&page=0&size=12');
    await expect(searchScreen(page).locator('ion-list.suggestions')).toHaveCount(0);
    await expect(input).toHaveValue(text);
  });

  test('a result row opens the job detail of that posting', async ({ page }) => {
    await openSearch(page, '厨师');
    // nth counts from 0, so this is the third row. A detail that just opened the first posting
    // would show up by its title, as long as the titles differ.
    const title = await resultRows(page).nth(2).locator('.title').innerText();
    await resultRows(page).nth(2).click();
    await expect(page.locator('page-job-detail')).toBeVisible();
    await expect(page.locator('page-job-detail ion-title')).toHaveText(title);
  });

  test('the salary sort starts again at page 0 with the salary order', async ({ page }) => {
    await openSearch(page, '厨师');
    // Waits for the salary order by name, so a search with the default sort cannot satisfy it.
    const sorted = page.waitForRequest((r) => isSearch(r) && r.url().includes(enc('薪资由高到低')));
    await searchScreen(page).locator('.result-bar .sort-salary').click();
    const request = await sorted;
    expect(request.url()).toContain('?kw=' + enc('厨师') + '&sort=' + enc('薪资由高到低') + '&page=0&size=12');
    const answer = (await (await request.response())!.json()) as { jobs: { title: string }[] };
    // The first row has to be the answer's first posting, which shows that the list was replaced
    // and keeps the backend's order.
    await expect(resultRows(page).first().locator('.title')).toHaveText(answer.jobs[0].title);
  });
});
