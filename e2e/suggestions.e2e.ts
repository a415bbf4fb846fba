// The home screen's suggestion list on the real backend: leaving the screen hides it, and it only
// ever shows suggestions for the text in the bar.
import { expect, test, type Page } from './support/test';
import { startApp } from './support/app';

const home = (page: Page) => page.locator('page-home');
const suggestionList = (page: Page) => page.locator('page-home .suggestions');
const suggestions = (page: Page) => page.locator('page-home .suggestions ion-item');
const searchInput = (page: Page) => page.locator('page-home ion-searchbar input');
/**
 * The URL carries the keyword percent-encoded, so it is encoded here before comparing. This is a
 * substring test with nothing after the keyword: "焊" also matches a request for a longer keyword
 * that begins with it.
 */
const isHint = (url: string, kw: string) => url.includes('/es/getHotwordsInputHint?kw=' + encodeURIComponent(kw));

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('after a search and "返回" no suggestion list and no keyword are left over the feed; the bar\'s focus brings the hot words', async ({
  page,
}) => {
  // Asks the backend directly for the expected words, so the test does not depend on a fixed list.
  const hot = (await (await page.request.get('/es/getHotwords')).json()) as string[];
  await searchInput(page).tap();
  // The wait is set up before the text is typed, since a quick answer could otherwise arrive
  // before anyone listens for it.
  const hint = page.waitForResponse((r) => isHint(r.url(), '厨师'));
  await searchInput(page).fill('厨师');
  await hint;
  await expect(suggestions(page).first()).toContainText('厨师');
  await searchInput(page).press('Enter');
  await expect(page.locator('page-search')).toBeVisible();

  await page.locator('page-search ion-back-button').tap();
  await expect(page.locator('page-search')).toHaveCount(0);
  await expect(home(page).locator('.job-card').first()).toBeVisible();
  await expect(suggestionList(page)).toHaveCount(0);
  await page.locator('page-home ion-content').screenshot({ path: 'e2e/screenshots/home-back-from-search.png' });

  await expect(searchInput(page)).toHaveValue('');

  await searchInput(page).tap();
  // The whole list is compared, in order, so a hint left over from "厨师" among the hot words would
  // fail here.
  await expect(suggestions(page)).toHaveText(hot);
});

test('a hint answer for text the bar no longer holds is dropped', async ({ page }) => {
  const hot = (await (await page.request.get('/es/getHotwords')).json()) as string[];
  let release!: () => void;
  // The executor runs at once, so release is already assigned when the promise exists. The route
  // handler below waits on that promise and lets the request go on only after release is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route((url) => isHint(url.href, '焊'), async (route) => {
    await held;
    await route.continue();
  });

  await searchInput(page).tap();
  const asked = page.waitForRequest((r) => isHint(r.url(), '焊'));
  await searchInput(page).fill('焊');
  // Makes sure the request for "焊" has really left before the text is erased. Otherwise there
  // might be no late answer to drop.
  const request = await asked;
  // erased again before the answer came
  await searchInput(page).fill('');
  await expect(suggestions(page)).toHaveText(hot);

  release();
  await request.response();
  // The list is already right before the answer comes, so the app gets a moment to handle it.
  // Checking at once could miss a wrong redraw.
  await page.waitForTimeout(300);
  await expect(suggestions(page)).toHaveText(hot);
  // A hot word may itself contain "焊", so the rows are compared with the matching hot words and
  // not with an empty list.
  expect((await suggestions(page).allInnerTexts()).filter((row) => row.includes('焊'))).toEqual(
    hot.filter((word) => word.includes('焊')),
  );
});

/** The hints the backend gives for `kw`, as the app would ask for them. */
async function hintsFor(page: Page, kw: string): Promise<string[]> {
  return (await (await page.request.get('/es/getHotwordsInputHint?kw=' + encodeURIComponent(kw))).json()) as string[];
}

/** Holds every hint request for `kw` until the returned function is called. */
async function holdHints(page: Page, kw: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route((url) => isHint(url.href, kw), async (route) => {
    // Once released, the promise stays resolved: later requests for the same keyword pass through
    // without delay.
    await held;
    await route.continue();
  });
  return release;
}

const screens = [
  { name: 'home', screen: 'page-home', open: async () => undefined },
  {
    name: 'search',
    screen: 'page-search',
    // Reaches the search screen through the home bar and waits for a result, so the test's own
    // typing starts on a loaded screen.
    open: async (page: Page) => {
      await searchInput(page).fill('厨师');
      await searchInput(page).press('Enter');
      await expect(page.locator('page-search .result').first()).toBeVisible();
    },
  },
];

for (const s of screens) {
  // Bound to the screen under test, so a search bar on another screen still in the DOM is not
  // matched as well.
  const input = (page: Page) => page.locator(`${s.screen} ion-searchbar input`);
  const rows = (page: Page) => page.locator(`${s.screen} .suggestions ion-item`);

  test(`${s.name}: on a slow line an older keyword's hints never show under a newer one, however late they answer`, async ({
    page,
  }) => {
    const [japan, carer] = [await hintsFor(page, '日本'), await hintsFor(page, '护工')];
    // Two empty or equal lists would let the test pass whichever keyword's hints were drawn, so
    // the data is checked first.
    expect(japan.length).toBeGreaterThan(0);
    expect(carer.length).toBeGreaterThan(0);
    expect(carer).not.toEqual(japan);
    await s.open(page);

    // 日本's answer is late: it comes after 护工's
    const releaseJapan = await holdHints(page, '日本');
    await input(page).tap();
    const japanAsked = page.waitForRequest((r) => isHint(r.url(), '日本'));
    await input(page).fill('日本');
    const japanRequest = await japanAsked;
    const carerAnswered = page.waitForResponse((r) => isHint(r.url(), '护工'));
    await input(page).fill('护工');
    await carerAnswered;
    await expect(rows(page)).toHaveText(carer);
    releaseJapan();
    await japanRequest.response();
    // the late answer is in: a frame or two for it to have been drawn, had it been taken
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(rows(page)).toHaveText(carer);

    // now 护工's answer is slow: while it is on its way, 日本's hints do not stand under "护工"
    await page.unroute(() => true);
    // "日本" was already asked for above. This wait ends only if the app sends the request again.
    const japanShown = page.waitForResponse((r) => isHint(r.url(), '日本'));
    await input(page).fill('日本');
    await japanShown;
    await expect(rows(page)).toHaveText(japan);
    const releaseCarer = await holdHints(page, '护工');
    const carerAsked = page.waitForRequest((r) => isHint(r.url(), '护工'));
    await input(page).fill('护工');
    const carerRequest = await carerAsked;
    // Has to come before the row check: allInnerTexts reads the rows as they are without waiting,
    // so the list must first be known to be in its loading state. If it has no rows then, the loop
    // has nothing to reject.
    await expect(page.locator(`${s.screen} .suggestions`)).toContainText('加载中');
    for (const row of await rows(page).allInnerTexts()) expect(japan).not.toContain(row.trim());
    await page.screenshot({ path: `e2e/screenshots/suggestions-waiting-${s.name}.png` });
    releaseCarer();
    await carerRequest.response();
    await expect(rows(page)).toHaveText(carer);
  });
}
