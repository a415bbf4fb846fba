// A burst of taps on the real backend opens one screen: a double tap on a card, a country, an
// article or a menu entry pushes one screen, and one "返回" leads back.
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/test';

interface Case {
  name: string;
  /** Brings the thing to tap into view and returns it. */
  target: (page: Page) => Promise<Locator>;
  opened: string;
  /** The screen one "返回" leads back to. */
  back: string;
}

const cases: Case[] = [
  {
    name: 'a home card',
    target: async (page) => page.locator('page-home .job-card').first(),
    opened: 'page-job-detail',
    back: 'page-home',
  },
  {
    name: 'a country',
    target: async (page) => {
      await page.locator('ion-tab-button', { hasText: '热门国家' }).tap();
      return page.locator('page-country article.country').first();
    },
    opened: 'page-search',
    back: 'page-country',
  },
  {
    name: 'an article',
    target: async (page) => {
      await page.locator('ion-tab-button', { hasText: '出国必读' }).tap();
      return page.locator('page-knowledge ion-item').first();
    },
    opened: 'page-knowledge-detail',
    back: 'page-knowledge',
  },
  {
    name: 'a side menu entry',
    target: async (page) => {
      await page.locator('page-home ion-menu-button').tap();
      await expect(page.locator('ion-menu')).toBeVisible();
      return page.locator('ion-menu ion-item', { hasText: '常问问题' });
    },
    opened: 'page-faq',
    back: 'page-home',
  },
];

for (const c of cases) {
  test(`a double tap on ${c.name} pushes one screen`, async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    await page.goto('/');
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    const target = await c.target(page);
    await expect(target).toBeVisible();

    await target.dblclick();
    await expect(page.locator(c.opened)).toHaveCount(1);
    // a second push would land within the first one's transition
    await page.waitForTimeout(1200);
    await expect(page.locator(c.opened)).toHaveCount(1);

    await page.locator(`${c.opened} ion-back-button`).tap();
    await expect(page.locator(c.opened)).toHaveCount(0);
    await expect(page.locator(c.back)).toBeVisible();
  });
}

test('a tap whose screen cannot be loaded does not hold the guard: back online, the next screen opens', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  const card = page.locator('page-home .job-card').first();
  await expect(card).toBeVisible();
  // the job detail's code has not been fetched yet: offline, its import fails
  await context.setOffline(true);
  await card.tap();
  await page.waitForTimeout(800);
  await expect(page.locator('page-job-detail')).toHaveCount(0);

  // (the browser keeps a failed import's outcome for that module, so the next tap opens another screen)
  await context.setOffline(false);
  const input = page.locator('page-home ion-searchbar input');
  await input.fill('厨师');
  await input.press('Enter');
  await expect(page.locator('page-search')).toHaveCount(1);
  await expect(page.locator('page-search ion-list.results .result').first()).toBeVisible();
});
