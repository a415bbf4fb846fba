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

/** A windowed list: its screen's content, and the list that says in a data attribute how many entries it holds. */
interface WindowedList {
  content: string;
  holder: string;
  /** The data attribute's name as the DOM spells it ("cards" for data-cards). */
  count: 'cards' | 'rows';
}

const HOME_FEED: WindowedList = { content: 'page-home ion-content', holder: 'page-home .feed', count: 'cards' };
const SEARCH_RESULTS: WindowedList = { content: 'page-search ion-content', holder: 'page-search ion-list.results', count: 'rows' };

/**
 * Walks a windowed list down part of a screen at a time, so that every entry is rendered at least once
 * (the list keeps only the entries near the view), until it holds `atLeast` entries or stops growing.
 */
async function walkList(page: Page, list: WindowedList, atLeast: number): Promise<number> {
  const content = page.locator(list.content).first();
  const held = async () => Number(await page.locator(list.holder).getAttribute(`data-${list.count}`));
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

/** Scrolls the windowed search results until the row at `index` (from 0) is rendered, and gives it. */
async function resultRow(page: Page, index: number): Promise<Locator> {
  const row = page.locator(`page-search ion-list.results .result[aria-posinset="${index + 1}"]`);
  for (let attempt = 0; attempt < 20 && (await row.count()) === 0; attempt++) {
    await page.locator(SEARCH_RESULTS.content).evaluate(async (el, index) => {
      const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      const shown = Array.from(el.querySelectorAll('ion-list.results .result'));
      if (shown.length === 0) return;
      const pitch = shown.length > 1 ? shown[1].getBoundingClientRect().top - shown[0].getBoundingClientRect().top : 80;
      const at = Number(shown[0].getAttribute('aria-posinset')) - 1;
      scroller.scrollTop += (index - at) * pitch - 100;
    }, index);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

async function searchMarker(page: Page): Promise<Locator> {
  const input = page.locator('page-home ion-searchbar input');
  await input.tap();
  await input.fill(MARKER);
  await input.press('Enter');
  const rows = page.locator('page-search ion-list.results .result');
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
      await searchMarker(page);
      const held = await walkList(page, SEARCH_RESULTS, ctx.data.jobIds.length);
      const detail = page.locator('page-job-detail');
      for (let i = first; i < Math.min(ctx.data.jobIds.length, held); i += step) {
        await (await resultRow(page, i)).tap();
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
      await walkList(page, HOME_FEED, ctx.data.jobIds.length);
    },
  },
  {
    name: 'search results',
    async visit(page, ctx) {
      await home(page);
      await searchMarker(page);
      await walkList(page, SEARCH_RESULTS, ctx.data.jobIds.length);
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
