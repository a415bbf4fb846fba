// The screens that show backend text, each visited in its own browser page. A screen added to the app
// is one more entry in `hostileScreens`.
import type { Locator, Page } from '@playwright/test';
import { MARKER, type HostileData } from './seed.ts';

export interface ScreenContext {
  data: HostileData;
  /** Session token of the member whose résumé holds hostile strings and is not filled. */
  editorMember: string;
}

export interface HostileScreen {
  name: string;
  /** Token stored before the app starts, for screens that need a login. */
  token?: (ctx: ScreenContext) => string;
  visit(page: Page, ctx: ScreenContext): Promise<void>;
}

const TIMEOUT = 15_000;

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('page-home .job-card').first().waitFor({ timeout: TIMEOUT });
}

/** Scrolls a list to its end until no new rows arrive. */
async function loadAll(content: Locator, rows: Locator, atLeast: number): Promise<number> {
  let count = await rows.count();
  for (let stale = 0; stale < 3 && count < atLeast; ) {
    await content.evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await content.page().waitForTimeout(250);
    const now = await rows.count();
    stale = now === count ? stale + 1 : 0;
    count = now;
  }
  return count;
}

/**
 * Walks the home feed down part of a screen at a time, so that every card is rendered at least once
 * (the feed keeps only the cards near the view), until it holds `atLeast` cards or stops growing.
 */
async function walkFeed(page: Page, atLeast: number): Promise<number> {
  const content = page.locator('page-home ion-content').first();
  const held = async () => Number(await page.locator('page-home .feed').getAttribute('data-cards'));
  let count = await held();
  for (let stale = 0; stale < 3 && count < atLeast; ) {
    const atEnd = await content.evaluate(async (el) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop += 500;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    await page.waitForTimeout(atEnd ? 250 : 30);
    const now = await held();
    if (atEnd) stale = now === count ? stale + 1 : 0;
    count = now;
  }
  return count;
}

async function searchMarker(page: Page): Promise<Locator> {
  const input = page.locator('page-home ion-searchbar input');
  await input.tap();
  await input.fill(MARKER);
  await input.press('Enter');
  const rows = page.locator('page-search ion-list.results ion-item');
  await rows.first().waitFor({ timeout: TIMEOUT });
  return rows;
}

/** Follows every link of the screen's server HTML as a tap would. */
async function followServerHtmlLinks(screen: Locator): Promise<void> {
  await screen.evaluate((el) =>
    el
      .querySelectorAll('.server-html a, .server-html area')
      .forEach((a) => a.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))),
  );
}

/** Opens the details of every `step`-th hostile posting from `first` on, through the search results. */
function detailScreen(first: number, step: number): HostileScreen {
  return {
    name: `job detail (${first + 1} of every ${step})`,
    async visit(page, ctx) {
      await home(page);
      const rows = await searchMarker(page);
      const total = ctx.data.jobIds.length;
      await loadAll(page.locator('page-search ion-content'), rows, total);
      const detail = page.locator('page-job-detail');
      for (let i = first; i < Math.min(total, await rows.count()); i += step) {
        await rows.nth(i).tap();
        await detail.locator('.notice').waitFor({ timeout: TIMEOUT });
        await detail.locator('.contract-items').waitFor({ state: 'attached' });
        await followServerHtmlLinks(detail);
        await page.waitForTimeout(30);
        await detail.locator('ion-back-button').tap();
        await detail.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  };
}

/** Opens the side menu from the home tab and taps the entry of `entryClass`. */
async function fromMenu(page: Page, entryClass: string): Promise<void> {
  await home(page);
  await page.locator('page-home ion-menu-button').tap();
  const entry = page.locator(`ion-menu ion-item.${entryClass}`);
  await entry.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);
  await entry.tap();
}

async function selectTab(page: Page, label: string): Promise<void> {
  await home(page);
  await page.locator('ion-tab-button').filter({ hasText: label }).tap();
}

export const hostileScreens: HostileScreen[] = [
  {
    name: 'knowledge list and every article',
    async visit(page) {
      await selectTab(page, '出国必读');
      const rows = page.locator('page-knowledge ion-list.rules ion-item');
      await rows.first().waitFor({ timeout: TIMEOUT });
      await loadAll(page.locator('page-knowledge ion-content'), rows, 1000);
      const detail = page.locator('page-knowledge-detail');
      for (let i = 0; i < (await rows.count()); i++) {
        await rows.nth(i).tap();
        await detail.locator('.rich').waitFor({ state: 'attached', timeout: TIMEOUT });
        await followServerHtmlLinks(detail);
        await page.waitForTimeout(30);
        await detail.locator('ion-back-button').tap();
        await detail.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
    },
  },
  {
    name: 'FAQ',
    async visit(page) {
      await fromMenu(page, 'menu-faq');
      const answers = page.locator('page-faq .answer');
      await answers.first().waitFor({ state: 'attached', timeout: TIMEOUT });
      await followServerHtmlLinks(page.locator('page-faq'));
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'hot countries',
    async visit(page) {
      await selectTab(page, '热门国家');
      await page.locator('page-country article.country').first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'side menu panel, member tab and my applications',
    token: (ctx) => ctx.editorMember,
    async visit(page) {
      await fromMenu(page, 'menu-applyments');
      await page.locator('page-job-applyment').waitFor({ timeout: TIMEOUT });
      await page.locator('page-job-applyment ion-back-button').tap();
      await page.locator('ion-tab-button').filter({ hasText: '会员定制' }).tap();
      await page.locator('page-member').waitFor({ timeout: TIMEOUT });
      await page.locator('page-member ion-menu-button').tap();
      await page.locator('ion-menu .account-panel .name').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'home feed cards and hot-word hints',
    async visit(page, ctx) {
      await home(page);
      await page.locator('page-home ion-searchbar input').tap();
      await page.locator('page-home ion-list.suggestions ion-item').first().waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(200);
      await page.locator('page-home ion-searchbar input').blur();
      await walkFeed(page, ctx.data.jobIds.length);
    },
  },
  {
    name: 'search results',
    async visit(page, ctx) {
      await home(page);
      const rows = await searchMarker(page);
      await loadAll(page.locator('page-search ion-content'), rows, ctx.data.jobIds.length);
    },
  },
  detailScreen(0, 3),
  detailScreen(1, 3),
  detailScreen(2, 3),
  {
    name: 'résumé editor',
    token: (ctx) => ctx.editorMember,
    async visit(page) {
      await home(page);
      await page.locator('page-home .job-card').first().tap();
      const apply = page.locator('page-job-detail ion-footer ion-button');
      await apply.waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(300);
      await apply.tap();
      await page.locator('ion-alert').getByRole('button', { name: '立即完善' }).tap();
      await page.locator('page-profile').waitFor({ timeout: TIMEOUT });
      await page.locator('page-profile input[name="name"]').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
    },
  },
];
