// A new user who opens a shared posting's address: the privacy notice first, then the posting
// itself; the introduction waits for a start at the home screen.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { walkIntroduction } from './support/introduction';

const visible = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`);

test('a shared posting opened cold by a new user: consent, then the posting; the introduction at the next start at home', async ({ page }) => {
  const feed = (await (await page.request.get('/index.html?page=0&size=3')).json()) as { jobs: { id: number }[] };
  const id = feed.jobs[2].id;
  const { job } = (await (await page.request.get(`/job/${id}.html`)).json()) as { job: { title: string } };
  const introPictures: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/image/introduction/')) introPictures.push(r.url());
  });

  await page.goto(`/posting/${id}`);
  await page.locator('ion-modal page-privacy-consent .consent-agree').tap();
  const detail = visible(page, 'page-job-detail');
  await expect(detail.locator('ion-title')).toHaveText(job.title);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.screenshot({ path: path.join(screenshotDir, 'shared-posting-first.png') });

  // back to the feed, still nothing over it
  await detail.locator('ion-back-button').tap();
  await expect(page.locator('page-job-detail')).toHaveCount(0);
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(introPictures).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('HasViewedIntro'))).toBeNull();

  // the next start, at the home screen: the introduction, and the notice is not asked again
  await page.goto('/');
  await walkIntroduction(page);
  expect(await page.evaluate(() => localStorage.getItem('HasViewedIntro'))).toBe('true');
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
});
