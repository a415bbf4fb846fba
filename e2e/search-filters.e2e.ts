// The search's filters on the real backend: what is in force is what the screen shows, a sheet left
// without "确定" changes nothing, "不限" and "清除筛选条件" take filters out, and an empty result
// with filters in force says so.
import { expect, test, type Page, type Request } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';

const searchScreen = (page: Page) => page.locator('page-search');
const countryButton = (page: Page) => searchScreen(page).locator('.result-bar .country');
const filterLine = (page: Page) => searchScreen(page).locator('.filters-in-force');
const resultRows = (page: Page) => searchScreen(page).locator('ion-list.results .result');
const sheet = (page: Page) => page.locator('ion-modal page-search-options');
const popover = (page: Page) => page.locator('ion-popover page-search-option-country');
/**
 * The leading "&" ties the match to a whole "page" parameter, so a request for page 1 never
 * satisfies a wait meant for a new search.
 */
const isFirstPage = (r: Request) => new URL(r.url()).pathname === '/search.html' && r.url().includes('&page=0');

/** The filters of a search request, as the backend read them. */
function filtersOf(request: Request): Record<string, string> {
  // A parameter missing from the address is left out of the result, while one present but empty
  // stays as ''. "?kw=&country=德国" gives { kw: '', country: '德国' }, so comparing with toEqual also
  // proves that no salary ("sr") or "el" was sent.
  const query = new URL(request.url()).searchParams;
  return Object.fromEntries(['kw', 'country', 'sr', 'el'].flatMap((k) => (query.has(k) ? [[k, query.get(k)!]] : [])));
}

/**
 * Resolves to the first-page request that the choice sets off, so the caller can read the filters
 * actually sent. The popover must be closed beforehand, since the first step is the click that
 * opens it.
 */
async function chooseCountry(page: Page, name: string): Promise<Request> {
  await countryButton(page).click();
  await expect(popover(page).locator('ion-item', { hasText: name })).toBeVisible();
  // The wait is set up before the click and awaited only on return; started after the click, it
  // could miss a request that leaves at once.
  const searched = page.waitForRequest(isFirstPage);
  await popover(page).locator('ion-item', { hasText: name }).click();
  return searched;
}

/**
 * Leaves the sheet open with the salary picked but not confirmed. The caller decides what becomes
 * of the choice, by pressing "确定" or by clicking the backdrop.
 */
async function chooseSalaryInSheet(page: Page, salary: string): Promise<void> {
  await searchScreen(page).locator('ion-button.more').click();
  await expect(sheet(page).locator('ion-title')).toHaveText('筛选');
  await sheet(page).locator('ion-item.salary ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: salary }).click();
  // The list of salaries is an overlay of its own above the sheet, so it has to be gone before the
  // caller clicks anything in the sheet or on its backdrop.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(screenshotDir, `search-filters-${name}.png`) });
}

test('the filters in force are the ones shown, can be cleared, and an empty result says filters are in force', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so both flags are already stored when the app
  // starts. This has to come before goto.
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  const input = page.locator('page-home ion-searchbar input');
  await input.fill('厨师');
  const opened = page.waitForRequest(isFirstPage);
  await input.press('Enter');
  await opened;
  await expect(resultRows(page)).toHaveCount(12);
  await expect(countryButton(page)).toHaveText('国家筛选');

  // The comparison is exact: a stray "sr" or "el" beside the keyword and the country would fail
  // it.
  expect(filtersOf(await chooseCountry(page, '日本'))).toEqual({ kw: '厨师', country: '日本' });
  await expect(countryButton(page)).toHaveText('日本');

  // the keyword cleared, then another country: the label and the results follow at once
  await searchScreen(page).locator('ion-searchbar .searchbar-clear-button').click();
  await expect(searchScreen(page).locator('ion-searchbar input')).toHaveValue('');
  await searchScreen(page).locator('ion-searchbar .searchbar-cancel-button').click();
  const germany = await chooseCountry(page, '德国');
  // The cleared keyword still travels as an empty "kw", which is why it appears here as '' and is
  // not missing.
  expect(filtersOf(germany)).toEqual({ kw: '', country: '德国' });
  await expect(countryButton(page)).toHaveText('德国');
  // A pattern, because the line's text also contains its clear button's label after the country.
  await expect(filterLine(page)).toHaveText(/筛选：德国/);
  // This check retries until the new results are drawn. The loop below reads the titles once
  // without waiting, so it would see the former country's rows if it ran first.
  await expect(resultRows(page).first().locator('.title')).toContainText('德国');
  for (const title of await resultRows(page).locator('.title').allInnerTexts()) expect(title).toContain('德国');

  // a salary picked in the sheet and left by its backdrop: nothing applies, nothing shows
  await chooseSalaryInSheet(page, '25000以上');
  const searches: string[] = [];
  page.on('request', (r) => isFirstPage(r) && searches.push(r.url()));
  // A click lands in the middle of an element by default, where the sheet covers the backdrop. The
  // position near the top of the screen is above the sheet at its first stop.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 195, y: 40 } });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const input2 = searchScreen(page).locator('ion-searchbar input');
  await input2.fill('司机');
  const driver = page.waitForRequest(isFirstPage);
  await input2.press('Enter');
  // A fresh search is what shows that the abandoned salary was not kept: the country goes along,
  // "sr" does not.
  expect(filtersOf(await driver)).toEqual({ kw: '司机', country: '德国' });
  await expect(resultRows(page)).toHaveCount(1);
  // The country is followed directly by the clear button's label, so there is no room for a salary
  // between them.
  await expect(filterLine(page)).toHaveText(/筛选：德国清除筛选/);

  // the same salary confirmed: in force, shown, and nothing is found
  await chooseSalaryInSheet(page, '25000以上');
  // Set up only after the salary is picked, because it is "确定" that sends the search.
  const confirmed = page.waitForRequest(isFirstPage);
  await sheet(page).locator('ion-button.confirm').click();
  expect(filtersOf(await confirmed)).toEqual({ kw: '司机', country: '德国', sr: '25000以上' });
  await expect(filterLine(page).locator('.filters-text')).toHaveText('筛选：德国 · 25000以上');
  const nothing = searchScreen(page).locator('.nothing-found');
  await expect(nothing).toContainText('没有找到相关工作，试试清除筛选条件');
  await shot(page, 'nothing-found');

  // the salary list's "不限" takes the salary out again
  await chooseSalaryInSheet(page, '不限');
  const anySalary = page.waitForRequest(isFirstPage);
  await sheet(page).locator('ion-button.confirm').click();
  // "不限" is not sent as a value; the "sr" parameter disappears altogether.
  expect(filtersOf(await anySalary)).toEqual({ kw: '司机', country: '德国' });
  await expect(filterLine(page).locator('.filters-text')).toHaveText('筛选：德国');
  await expect(resultRows(page)).toHaveCount(1);

  // Brings the empty result back, this time to use the button that its message offers.
  await chooseSalaryInSheet(page, '25000以上');
  const again = page.waitForRequest(isFirstPage);
  await sheet(page).locator('ion-button.confirm').click();
  // Lets this search leave before the next wait is set up, so that the wait below can only be met
  // by the search that clearing starts.
  await again;
  await expect(nothing).toContainText('试试清除筛选条件');
  const cleared = page.waitForRequest(isFirstPage);
  await nothing.locator('ion-button', { hasText: '清除筛选条件' }).click();
  // One press removes the salary and the country together, and the keyword stays.
  expect(filtersOf(await cleared)).toEqual({ kw: '司机' });
  await expect(countryButton(page)).toHaveText('国家筛选');
  await expect(filterLine(page)).toHaveCount(0);
  await expect(resultRows(page)).toHaveCount(12);

  // the popover's "不限" takes the country out
  await chooseCountry(page, '日本');
  await expect(countryButton(page)).toHaveText('日本');
  await shot(page, 'in-force');
  await countryButton(page).click();
  // Opened again, the popover marks the country in force, and that one alone: the locator would
  // fail on two marked items.
  await expect(popover(page).locator('ion-item[aria-current="true"]')).toHaveText('日本');
  const anyCountry = page.waitForRequest(isFirstPage);
  await popover(page).locator('ion-item.any').click();
  expect(filtersOf(await anyCountry)).toEqual({ kw: '司机' });
  await expect(countryButton(page)).toHaveText('国家筛选');
  await expect(filterLine(page)).toHaveCount(0);
});

test('the sheet\'s drag handle is out of the accessibility tree; dragging it still opens the sheet full, and "确定" closes it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  const input = page.locator('page-home ion-searchbar input');
  await input.fill('厨师');
  await input.press('Enter');
  await expect(resultRows(page)).toHaveCount(12);
  await searchScreen(page).locator('ion-button.more').tap();
  await expect(sheet(page).locator('ion-title')).toHaveText('筛选');
  const modal = page.locator('ion-modal');
  const handle = modal.locator('.modal-handle');
  // An element without a box counts as -1, so the callers always compare numbers.
  const sheetTop = async () => Math.round((await sheet(page).boundingBox())?.y ?? -1);
  // come to rest at its first stop
  let last = -2;
  // The left "last" is read before the assignment on the right, so each round compares the
  // previous top with the new one. Tops of 600, 420 and 420 give false, false, true: two equal
  // readings in a row mean that the sheet has stopped.
  await expect.poll(async () => last === (last = await sheetTop())).toBe(true);
  const firstStop = last;

  // what a screen reader meets: the title, "确定" and the three rows, nothing else
  const snapshot = await modal.ariaSnapshot();
  expect(snapshot).not.toMatch(/拖动|Activate/);
  // Four buttons are "确定" and the three rows; a handle exposed as a button would make it five.
  expect(snapshot.match(/- button/g)).toHaveLength(4);
  await expect(handle).toHaveAttribute('aria-hidden', 'true');

  // a drag from the handle to the top still opens the sheet full
  const box = (await handle.boundingBox())!;
  // Presses just inside the handle's upper edge, halfway across, so the drag begins on the handle
  // and not on the sheet's content.
  await page.mouse.move(box.x + box.width / 2, box.y + 2);
  await page.mouse.down();
  // Moves in steps, as a finger would, instead of one jump. From a top of 400 it passes 400, 360
  // and so on to 40, and the move after the loop ends at 0.
  for (let y = box.y; y > 0; y -= 40) await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.move(box.x + box.width / 2, 0);
  await page.mouse.up();
  // The function itself is polled because the sheet goes on moving after the release. With a first
  // stop of 420 the top has to come below 220, which a small shift would not reach.
  await expect.poll(sheetTop).toBeLessThan(firstStop - 200);
  await sheet(page).locator('ion-button.confirm').tap();
  await expect(modal).toHaveCount(0);
});
