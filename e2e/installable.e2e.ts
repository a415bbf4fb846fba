// The installable web app with its service worker, on a backend of its own that logs every request:
// the manifest and Chromium's installability check in a persistent profile, the worker's state, the
// API still reaching the backend with the worker in charge, and a start with no network.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './support/test';
import { screenshotDir } from './support/backend';
import { type LoggingBackend, startLoggingBackend } from './support/logging-backend';

/** Paths of the API (as opposed to the app's own files and pictures). */
const isApi = (pathname: string) =>
  /\.html$/.test(pathname) || /^\/(sms|es|faq|banner|dict|resume|applyment|documents|blogs|account)\//.test(pathname);

/**
 * Filled in beforeAll and shared by the tests below, so the worker and caches that one test leaves
 * in the profile are there for the next.
 */
let backend: LoggingBackend;
let context: BrowserContext;
let profile: string;

// Serial mode runs the tests in order and skips the rest after a failure, which suits tests that
// share one browser profile.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  backend = await startLoggingBackend();
  // mkdtempSync adds a random suffix, so the browser starts with no worker, cache or storage from
  // an earlier run.
  profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-profile-'));
  // The context is launched by hand rather than taken from the page fixture, so the phone's
  // screen, touch and locale have to be given here; the browser binary still comes from the
  // project's settings.
  context = await chromium.launchPersistentContext(profile, {
    executablePath: test.info().project.use.launchOptions?.executablePath,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    args: ['--disable-gpu', '--no-first-run'],
  });
  // The script runs before the app's own code in each new document, so both flags are set by the
  // time the app can read them, after a reload too.
  await context.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
});

test.afterAll(async () => {
  // The context closes first so that the browser has let go of the profile directory before it is
  // deleted. The optional call covers a launch that failed after the backend had started.
  await context?.close();
  await backend?.stop();
  fs.rmSync(profile, { recursive: true, force: true });
});

/** The worker's own report of its state ("Driver state: NORMAL …"), through a page it controls. */
async function workerState(page: Page): Promise<string> {
  // The fetch has to run inside the page: the worker answers this path itself, while page.request
  // would go round the worker to the backend.
  return page.evaluate(async () => (await fetch('/ngsw/state')).text());
}

async function firstCard(page: Page): Promise<void> {
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
}

test('the manifest names the app, its icons and colours; Chromium finds nothing that keeps it from being installed', async () => {
  const page = await context.newPage();
  await page.goto(backend.origin + '/');
  await firstCard(page);
  // The href property, unlike the attribute, is an absolute address. It is needed again below as
  // the base for the icons' relative paths.
  const manifestUrl = await page.locator('link[rel="manifest"]').evaluate((l) => (l as HTMLLinkElement).href);
  const manifest = await (await page.request.get(manifestUrl)).json();
  expect(manifest).toMatchObject({
    short_name: 'Orbeno',
    start_url: '/',
    display: 'standalone',
    lang: 'zh-CN',
    theme_color: '#1f6feb',
    background_color: '#f5f6f8',
  });
  expect(manifest.name).toContain('Orbeno');
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // toEqual compares in order, so moving, adding or dropping an icon in the manifest fails here.
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of icons) {
    const answer = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(answer.headers()['content-type']).toBe('image/png');
    const bytes = await answer.body();
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian. For "192x192"
    // the file itself must therefore give [192, 192], whatever the manifest claims.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual(icon.sizes.split('x').map(Number));
  }

  // the worker is in charge before the check: installability asks for one
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  const cdp = await context.newCDPSession(page);
  const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
  expect(errors).toEqual([]);
  await expect
    .poll(async () => ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] }).installabilityErrors)
    .toEqual([]);
  await page.close();
});

test('with the worker in charge its state is normal, with no hash mismatch, and every API request reaches the backend', async () => {
  const page = await context.newPage();
  await page.goto(backend.origin + '/');
  await firstCard(page);
  // A ready worker is active but need not control this page yet, hence the reload that follows.
  // The void keeps the registration, which cannot be passed out of the page, from being returned.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // the next start is served by the worker
  await page.reload();
  await firstCard(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expect.poll(() => workerState(page)).toMatch(/Driver state: NORMAL/);
  // expect.poll hands back no value, so the report is read once more for the two checks on its
  // text.
  const state = await workerState(page);
  expect(state).not.toMatch(/mismatch|degraded|EXISTING_CLIENTS_ONLY|SAFE_MODE/i);
  expect(state).toMatch(/Latest manifest hash: [0-9a-f]{40}/);

  // a start, a posting, the knowledge list, an article, twice each: every API request the page
  // makes is answered by the backend, none from a cache
  const asked: string[] = [];
  // Requests made by the worker itself are left out, so a call that the worker passes on to the
  // backend is counted once, as the page's own.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === backend.origin && isApi(url.pathname) && !r.serviceWorker()) asked.push(url.pathname);
  });
  // Marks where the log stands now: with 30 paths logged, slice(30) below starts at the first
  // request after this point. It has to be taken before the first reload, as the listener above
  // is.
  const before = backend.paths().length;
  // The second round asks for the same things again, so an answer taken from a cache would show as
  // a path that the page asked for and the backend lacks.
  for (let round = 0; round < 2; round++) {
    await page.reload();
    await firstCard(page);
    await page.locator('page-home .job-card').first().tap();
    await expect(page.locator('page-job-detail .rich').first()).toBeVisible();
    // The address must have changed before goBack, or going back could leave a different history
    // entry.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/posting\//);
    await page.goBack();
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await page.locator('ion-tab-button[tab="knowledge"]').tap();
    await page.locator('page-knowledge .rules ion-item').first().tap();
    await expect(page.locator('page-knowledge-detail .rich')).not.toBeEmpty();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/article\//);
    await page.goBack();
    await expect(page.locator('page-knowledge-detail')).toHaveCount(0);
    await page.locator('ion-tab-button[tab="home"]').tap();
  }
  // Gives requests still on their way time to show up in both lists.
  await page.waitForTimeout(500);
  const reached = backend.paths().slice(before).filter(isApi);
  // Without a lower bound two empty lists would count as equal and the comparison below would
  // prove nothing.
  expect(asked.length).toBeGreaterThan(8);
  // Sorting removes differences in arrival order but keeps duplicates: a path asked for twice must
  // have reached the backend twice.
  expect(reached.sort()).toEqual(asked.sort());
  await page.close();
});

test('a start with no network after one visit shows the frame, and the feed and an article say "网络不可用，请检查网络后重试" with a retry', async () => {
  const page = await context.newPage();
  await page.goto(backend.origin + '/');
  await firstCard(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Fetched while the network is still there; the id builds the address opened offline and the
  // title is what the retry must bring.
  const article = (await (await page.request.get(backend.origin + '/blogs.html?page=0&size=1')).json()).blogs[0] as { id: number; title: string };

  await context.setOffline(true);
  try {
    // A full page load, which can succeed offline because the worker serves the app's files.
    await page.goto(backend.origin + '/');
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button')).toHaveText(['热门工作', '会员定制', '热门国家', '出国必读']);
    // the feed that cannot come says so, with a retry (after the request's time-out)
    const feedError = page.locator('page-home app-network-error');
    await expect(feedError).toContainText('网络不可用，请检查网络后重试', { timeout: 15_000 });
    await expect(feedError.getByRole('button', { name: '重试' })).toBeVisible();
    await page.screenshot({ path: path.join(screenshotDir, 'offline-start-home.png') });

    // Another full load, this time straight at an article's address, so nothing the home page held
    // in memory can help.
    await page.goto(`${backend.origin}/article/${article.id}`);
    const detail = page.locator('page-knowledge-detail');
    await expect(detail.locator('app-network-error')).toContainText('网络不可用，请检查网络后重试');
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(screenshotDir, 'offline-start-article.png') });
    // The network returns without a reload, so the title below can come only from the retry
    // button.
    await context.setOffline(false);
    await detail.getByRole('button', { name: '重试' }).tap();
    await expect(detail.locator('h1.title')).toHaveText(article.title);
  } finally {
    // Puts the shared context back online even when an expectation above throws; after a normal
    // pass the repeat changes nothing.
    await context.setOffline(false);
  }
  await page.close();
});
