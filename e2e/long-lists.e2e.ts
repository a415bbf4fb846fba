// The long lists besides the home feed: the search results and the member feed keep only the entries
// near the view, with the scroll height and position of the whole list, and coming back from a posting
// finds them where they were.
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { freshMember, saveFilledResume } from './support/members';

/** A word every posting's title holds, so the search finds them all. */
const EVERY_POSTING = '月薪';
const results = (page: Page) => page.locator('page-search ion-list.results');
const rows = (page: Page) => page.locator('page-search ion-list.results .result');

test('search results to five pages keep only the rows near the view, in order, and a row opened deep in them comes back to its place', async ({
  page,
  request,
}) => {
  const pages = 5;
  const titles: string[] = [];
  for (let p = 0; p < pages; p++) {
    const url = `/search.html?kw=${encodeURIComponent(EVERY_POSTING)}&sort=${encodeURIComponent('综合')}&page=${p}&size=12`;
    const answer = (await (await request.get(url)).json()) as { jobs: { title: string }[] };
    titles.push(...answer.jobs.map((j) => j.title));
  }
  expect(titles).toHaveLength(pages * 12);

  await startApp(page);
  const bar = page.locator('page-home ion-searchbar input');
  await bar.fill(EVERY_POSTING);
  await bar.press('Enter');
  await expect(results(page)).toHaveAttribute('data-rows', '12');

  const content = page.locator('page-search ion-content');
  const scrollBy = (dy: number) =>
    content.evaluate((el, dy) => (el as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, dy, 0), dy);
  const rendered = () =>
    rows(page).evaluateAll((els) =>
      els.map((el) => ({
        at: Number(el.getAttribute('aria-posinset')),
        title: el.querySelector('.title')!.textContent!.trim(),
        top: el.getBoundingClientRect().top,
        bottom: el.getBoundingClientRect().bottom,
      })),
    );
  let pitch = 0;
  let fewest = Infinity;
  for (let step = 0; step < 300 && Number(await results(page).getAttribute('data-rows')) < pages * 12; step++) {
    await scrollBy(500);
    await page.waitForTimeout(40);
    const shown = await rendered();
    fewest = Math.min(fewest, shown.length);
    expect(shown.length).toBeGreaterThan(0);
    // consecutive places, each row with the search's record at that place, evenly spaced
    shown.forEach((row, i) => {
      expect(row.title).toBe(titles[row.at - 1]);
      if (i === 0) return;
      expect(row.at).toBe(shown[i - 1].at + 1);
      const gap = row.top - shown[i - 1].top;
      pitch ||= gap;
      expect(gap).toBeCloseTo(pitch, 0);
    });
  }
  await expect(results(page)).toHaveAttribute('data-rows', String(pages * 12));
  // far fewer rows than the list holds, and the list as tall as all of them
  expect((await rendered()).length).toBeLessThan(40);
  const listHeight = (await results(page).boundingBox())!.height;
  expect(listHeight).toBeGreaterThanOrEqual(pages * 12 * pitch - 2);
  expect(listHeight).toBeLessThan(pages * 12 * pitch + 60);

  // the row nearest the middle of the view opens its own posting; back, the list is where it was
  const middle = (await rendered()).find((r) => r.top > 250 && r.top < 550)!;
  const row = page.locator(`page-search .result[aria-posinset="${middle.at}"]`);
  await page.screenshot({ path: path.join(screenshotDir, 'search-results-deep.png') });
  await row.click();
  await expect(page.locator('page-job-detail .job-title .title-text')).toHaveText(middle.title);
  await page.locator('page-job-detail ion-back-button').click();
  await expect(page.locator('page-job-detail')).toHaveCount(0);
  await expect(row).toBeInViewport();
  expect((await row.boundingBox())!.y).toBeCloseTo(middle.top, 0);
  await expect(results(page)).toHaveAttribute('data-rows', String(pages * 12));

  // back at the top the first rows are there again
  await content.evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await expect(rows(page).first()).toHaveAttribute('aria-posinset', '1');
  await expect(rows(page).first().locator('.title')).toHaveText(titles[0]);
});

test('the member feed to four pages keeps only the cards near the view, in order, as tall as all of them', async ({ page, request }) => {
  const member = await freshMember(request);
  await saveFilledResume(request, member.token, '周敏');
  const pages = 4;
  const titles: string[] = [];
  for (let p = 0; p < pages; p++) {
    const answer = (await (await request.get(`/indexVIP.html?page=${p}&size=12`, { headers: { 'obn-x-token': member.token } })).json()) as {
      jobs: { title: string }[];
    };
    titles.push(...answer.jobs.map((j) => j.title));
  }
  expect(titles).toHaveLength(pages * 12);

  await startApp(page, member.token);
  await page.locator('ion-tab-button', { hasText: '会员定制' }).tap();
  const feed = page.locator('page-member .feed');
  await expect(feed).toHaveAttribute('data-cards', '12');
  const content = page.locator('page-member ion-content');
  const rendered = () =>
    page.locator('page-member .job-card').evaluateAll((els) =>
      els.map((el) => ({ at: Number(el.getAttribute('aria-posinset')), title: el.querySelector('.job-title')!.textContent!.trim(), top: el.getBoundingClientRect().top })),
    );
  for (let step = 0; step < 300 && Number(await feed.getAttribute('data-cards')) < pages * 12; step++) {
    await content.evaluate((el) => (el as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, 700, 0));
    await page.waitForTimeout(40);
    const shown = await rendered();
    expect(shown.length).toBeLessThanOrEqual(12);
    shown.forEach((card, i) => {
      expect(card.title).toBe(titles[card.at - 1]);
      if (i > 0) expect(card.at).toBe(shown[i - 1].at + 1);
    });
  }
  await expect(feed).toHaveAttribute('data-cards', String(pages * 12));

  // as tall as all its cards (the tab asks for page 0 again whenever it shows, so it has no place to come back to)
  const shown = await rendered();
  const pitch = shown[1].top - shown[0].top;
  const height = (await feed.boundingBox())!.height;
  expect(Math.abs(height - pages * 12 * pitch)).toBeLessThan(pitch);
  await page.screenshot({ path: path.join(screenshotDir, 'member-feed-deep.png') });
});

test('a search result row is a list item with one button named by its texts: as tall as a placeholder row, shaded while pressed, opened by the keyboard', async ({
  page,
}) => {
  // the first answer waits until the placeholder rows have been measured
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/search.html?*', async (route) => {
    await held;
    await route.continue();
  });
  await startApp(page);
  const bar = page.locator('page-home ion-searchbar input');
  await bar.fill(EVERY_POSTING);
  await bar.press('Enter');
  // the search screen has slid in: while it slides, a second opening is not taken (one per tap burst)
  await expect.poll(async () => (await page.locator('page-search').boundingBox())?.x).toBe(0);
  const placeholder = page.locator('page-search ion-list.results ion-item.skeleton').first();
  await expect(placeholder).toBeVisible();
  const placeholderBox = (await placeholder.boundingBox())!;
  release();
  await expect(results(page)).toHaveAttribute('data-rows', '12');
  const rowBox = (await rows(page).first().boundingBox())!;
  expect(rowBox.height).toBeCloseTo(placeholderBox.height, 0);
  expect(rowBox.y).toBeCloseTo(placeholderBox.y, 0);

  const first = page.getByRole('listitem').filter({ has: page.locator('.result-open') }).first();
  const title = (await first.locator('.title').textContent())!.trim();
  const button = first.getByRole('button');
  await expect(button).toHaveCount(1);
  await expect(button).toHaveAccessibleName(new RegExp(`^${title}`));

  // a press shades the row as the list's items are shaded, and the shade goes with the finger
  const shade = () => button.evaluate((el) => getComputedStyle(el, '::after').opacity);
  expect(await shade()).toBe('0');
  await button.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true, button: 0 });
  await expect.poll(shade).toBe('0.12');
  await button.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true, button: 0 });
  await expect.poll(shade).toBe('0');

  await button.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('page-job-detail .job-title .title-text')).toHaveText(title);
});
