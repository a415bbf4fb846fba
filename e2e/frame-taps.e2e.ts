// Taps on the page's frame, the home screen the page draws before the app's script has arrived: a
// card is a link to its posting's address, and a tap on the search bar, the menu button, a shortcut
// or a tab is done by the app once it has taken over.
import { expect, test, type Page, type Request } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';

const frame = (page: Page) => page.locator('#obn-first-paint');
const visible = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`);
const pathname = (page: Page) => new URL(page.url()).pathname;

/** Holds back what `matches` names until `release` runs, as a slow line would; later requests pass. */
async function holdBack(page: Page, matches: (url: URL) => boolean): Promise<{ release: () => Promise<void>; held: () => number }> {
  const waiting: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(
    (url) => matches(url),
    (route) => {
      if (!holding) return route.continue();
      waiting.push(() => route.continue().catch(() => undefined));
    },
  );
  return {
    held: () => waiting.length,
    release: async () => {
      holding = false;
      await Promise.all(waiting.splice(0).map((go) => go()));
    },
  };
}

const isAppScript = (url: URL) => /^\/main-[A-Za-z0-9_-]+\.js$/.test(url.pathname);

async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
}

test.describe('taps on the frame', () => {
  test('a card tapped before the app\'s script is a link: its posting\'s address loads and the app opens the posting there', async ({ page }) => {
    await returningUser(page);
    const script = await holdBack(page, isAppScript);
    // the held script may keep the page's load event from firing
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const card = frame(page).locator('a.fp-job').first();
    await expect(card).toBeVisible();
    await expect.poll(() => script.held()).toBe(1);
    const address = await card.getAttribute('href');
    expect(address).toMatch(/^\/posting\/\d+$/);
    const title = await card.locator('h2').textContent();
    await page.screenshot({ path: path.join(screenshotDir, 'frame-before-script.png') });

    await card.tap();
    await expect.poll(() => pathname(page)).toBe(address);
    await script.release();
    await expect(visible(page, 'page-job-detail').locator('ion-title')).toHaveText(title ?? '');
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    await visible(page, 'page-job-detail').locator('ion-back-button').tap();
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/');
  });

  const carried = [
    {
      part: '.fp-tabs .fp-member',
      what: 'the 会员定制 tab',
      done: async (page: Page) => {
        await expect(page.locator('ion-tab-button[tab="member"]')).toHaveClass(/tab-selected/);
        await expect(visible(page, 'page-member')).toBeVisible();
      },
    },
    {
      part: '.fp-shortcuts .fp-knowledge',
      what: 'the 出国必读 shortcut',
      done: async (page: Page) => {
        await expect(page.locator('ion-tab-button[tab="knowledge"]')).toHaveClass(/tab-selected/);
        await expect(visible(page, 'page-knowledge')).toBeVisible();
      },
    },
    {
      part: '.fp-search',
      what: 'the search bar',
      done: async (page: Page) => {
        await expect(page.locator('page-home ion-searchbar input')).toBeFocused();
      },
    },
    {
      part: '.fp-menu',
      what: 'the menu button',
      done: async (page: Page) => {
        await expect.poll(async () => Math.round((await page.locator('ion-menu app-account-panel').boundingBox())?.x ?? -1)).toBe(0);
      },
    },
  ];
  for (const { part, what, done } of carried) {
    test(`${what} tapped before the app's script is done once the app has taken over`, async ({ page }) => {
      await returningUser(page);
      const script = await holdBack(page, isAppScript);
      await page.goto('/', { waitUntil: 'domcontentloaded' });
      await expect.poll(() => script.held()).toBe(1);
      await frame(page).locator(part).tap();
      // the frame shows the tap was taken
      await expect(frame(page).locator(part)).toHaveClass(/fp-tapped/);
      if (part === '.fp-tabs .fp-member') await page.screenshot({ path: path.join(screenshotDir, 'frame-tab-tapped.png') });
      await script.release();
      await expect(frame(page)).toHaveCount(0);
      await done(page);
      expect(pathname(page)).toBe('/');
    });
  }

  test('a card tapped once the app runs but before it has taken over opens in the app, without loading the page again', async ({ page }) => {
    await returningUser(page);
    const feed = await holdBack(page, (url) => url.pathname === '/index.html' && url.searchParams.get('page') === '0');
    const documents: Request[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'document') documents.push(r);
    });
    await page.goto('/');
    // the app's code runs: it has marked the frame, and waits for its feed beneath it
    await expect(frame(page)).toHaveAttribute('data-app');
    await expect.poll(() => feed.held()).toBe(1);
    const card = frame(page).locator('a.fp-job').nth(1);
    const address = await card.getAttribute('href');
    const title = await card.locator('h2').textContent();
    await card.tap();
    await expect(card).toHaveClass(/fp-tapped/);
    await feed.release();
    await expect(visible(page, 'page-job-detail').locator('ion-title')).toHaveText(title ?? '');
    await expect.poll(() => pathname(page)).toBe(address);
    expect(documents).toHaveLength(1);
    // it has its entry: back comes to the feed
    await page.goBack();
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
  });
});
