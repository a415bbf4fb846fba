// The search results ask for their next page well before the list's end, so a fast fling does not
// stop there while the page is on its way, and yet a search asks for nothing more until the list is
// scrolled, and for one page at a time.
import { expect, test, type Page, type Request } from './support/test';
import { startApp } from './support/app';

/** A word every posting's title holds, so the search finds them all. */
const EVERY_POSTING = '月薪';
const results = (page: Page) => page.locator('page-search ion-list.results');
const pageOf = (r: Request) => {
  const url = new URL(r.url());
  return url.pathname === '/search.html' ? Number(url.searchParams.get('page')) : undefined;
};

test('the next page is asked for far from the end, once, and nothing is asked for before the list is scrolled', async ({ page }) => {
  const asked: number[] = [];
  page.on('request', (r) => {
    const p = pageOf(r);
    if (p !== undefined) asked.push(p);
  });
  await startApp(page);
  const bar = page.locator('page-home ion-searchbar input');
  await bar.fill(EVERY_POSTING);
  await bar.press('Enter');
  await expect(results(page)).toHaveAttribute('data-rows', '12');
  await page.waitForTimeout(800);
  expect(asked).toEqual([0]);

  const content = page.locator('page-search ion-content');
  /**
   * Scrolls by `dy` and waits two frames (the scroll event and what it started); says how far the end
   * was where the scroll stopped (before a page it asked for came).
   */
  const scrollBy = (dy: number) =>
    content.evaluate(async (el, dy) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop += dy;
      const toEnd = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return toEnd;
    }, dy);

  // a slow walk down: the page is asked for while most of a screen still lies below (the first page
  // is shorter than that lead, so its end is near from the first step on)
  let endAtAsking = -1;
  for (let step = 0; step < 60 && asked.length === 1; step++) {
    const toEnd = await scrollBy(40);
    if (asked.length > 1) endAtAsking = toEnd;
  }
  expect(asked).toEqual([0, 1]);
  expect(endAtAsking).toBeGreaterThan(400);
  await expect(results(page)).toHaveAttribute('data-rows', '24');

  // the page that came moved the end far off again: held still, the list asks for nothing more
  await scrollBy(1);
  await page.waitForTimeout(800);
  expect(asked).toEqual([0, 1]);

  // walked on, the next one comes the same way, one at a time
  let toEnd = Infinity;
  for (let step = 0; step < 80 && asked.length === 2; step++) toEnd = await scrollBy(40);
  expect(toEnd).toBeGreaterThan(600);
  expect(toEnd).toBeLessThan(1000);
  await expect(results(page)).toHaveAttribute('data-rows', '36');
  expect(asked).toEqual([0, 1, 2]);
});
