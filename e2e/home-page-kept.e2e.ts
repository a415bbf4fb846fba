// The repeat start through the app's service worker, on a backend of its own serving a copy of the
// build (so that a deploy can be made): the home page comes from the worker's copy while the network
// is held back, the fresh page replaces that copy, the first cards of an old copy give way to the
// app's own, a deploy's new script names send the start to the network, and a start without network
// still shows the app. The worker's own requests are seen (and held) here only with the browser's
// service-worker network events on, so this file launches a browser of its own.
import { chromium, type Browser, type BrowserContext, type Page, type Route } from '@playwright/test';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './support/test';
import { screenshotDir } from './support/backend';
import { withDatabase } from './support/database';
import { type LoggingBackend, startLoggingBackend } from './support/logging-backend';

/** What the page held as it was parsed: the frame's first cards, and the scripts and nonce it names. */
interface ParsedPage {
  frameTitles: string[];
  mainScript: string;
  nonce: string;
}

let build: string;
let backend: LoggingBackend;
let browser: Browser;
let context: BrowserContext;
let page: Page;
/** While set, the worker's requests of the page "/" wait for it. */
let held: Promise<void> | undefined;
let pageRequestsByWorker = 0;
/** The paths the worker asked the network for. */
const workerAsked: string[] = [];
const policyViolations: string[] = [];

test.describe.configure({ mode: 'serial' });
// a start over the loopback at full speed is quick, but the worker's install and a deploy take a while
test.setTimeout(90_000);

test.beforeAll(async () => {
  // a copy of the build beside the real console, so that the backend serves the copy
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-deploy-'));
  build = path.join(root, 'app');
  fs.cpSync(path.resolve('dist/app'), build, { recursive: true });
  fs.symlinkSync(path.resolve('dist/console'), path.join(root, 'console'));
  backend = await startLoggingBackend(process.cwd(), { ORBENO_APP_DIR: build });
  process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';
  browser = await chromium.launch({ executablePath: test.info().project.use.launchOptions?.executablePath, args: ['--disable-gpu', '--no-first-run'] });
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'allow' });
  await context.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    document.addEventListener('DOMContentLoaded', () => {
      const parsed: ParsedPage = {
        frameTitles: Array.from(document.querySelectorAll('#obn-first-paint .fp-job h2'), (h) => h.textContent ?? ''),
        mainScript: /"(main-[^"]+\.js)"/.exec(document.body.innerHTML)?.[1] ?? '',
        nonce: document.querySelector('meta[name="csp-nonce"]')?.getAttribute('content') ?? '',
      };
      (window as unknown as { parsedPage: ParsedPage }).parsedPage = parsed;
    });
  });
  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    if (request.serviceWorker()) workerAsked.push(new URL(request.url()).pathname);
    if (!request.serviceWorker() || new URL(request.url()).pathname !== '/') return route.fallback();
    pageRequestsByWorker++;
    await held;
    return route.fallback();
  });
  page = await context.newPage();
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
});

test.afterAll(async () => {
  await browser?.close();
  await backend?.stop();
  if (build) fs.rmSync(path.dirname(build), { recursive: true, force: true });
});

async function parsedPage(): Promise<ParsedPage> {
  await page.waitForFunction(() => 'parsedPage' in window);
  return page.evaluate(() => (window as unknown as { parsedPage: ParsedPage }).parsedPage);
}

async function appCardTitles(): Promise<string[]> {
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  return page.locator('page-home .job-card .job-title').allTextContents();
}

/** The feed's first posting as the API gives it. */
async function firstPosting(): Promise<{ id: number; title: string; jobPic: string }> {
  return (await (await page.request.get(backend.origin + '/index.html?page=0&size=12')).json()).jobs[0];
}

/** The worker's kept copy of the page, as text ('' when it has none). */
async function keptCopy(): Promise<string> {
  return page.evaluate(async () => (await (await caches.open('orbeno:home-page')).match('/'))?.text() ?? '');
}

/** Waits until Angular's worker holds, as its latest version, every file it prefetches, and names `main` among them. */
async function workerHolds(main: string): Promise<void> {
  const holds = () =>
    page.evaluate(async (mainScript) => {
      // looked at without opening: open() would make the control cache before Angular's worker does
      if (!(await caches.has('ngsw:/:db:control'))) return false;
      const control = await caches.open('ngsw:/:db:control');
      const latest = await (await control.match('/latest'))?.json();
      const manifest = (await (await control.match('/manifests'))?.json())?.[latest?.latest];
      if (!manifest?.hashTable?.['/' + mainScript]) return false;
      const wanted = (manifest.assetGroups as { installMode: string; urls: string[] }[]).filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
      for (const url of wanted) if (!(await caches.match(url))) return false;
      return true;
    }, main);
  await expect.poll(holds, { timeout: 60_000, intervals: [250] }).toBe(true);
}

/** A start of the app from a blank page, with the worker's requests of the page held back meanwhile when `hold`. */
async function start(hold: boolean): Promise<{ release: () => void }> {
  let release = () => undefined as void;
  held = hold ? new Promise<void>((resolve) => (release = resolve)) : undefined;
  await page.goto('about:blank');
  const response = await page.goto(backend.origin + '/');
  expect(response?.fromServiceWorker()).toBe(true);
  return { release };
}

test('a repeat start is served from the worker\'s copy with the network held back; the app\'s cards replace an old copy\'s; the fresh page replaces the copy', async () => {
  await page.goto(backend.origin + '/');
  const first = await parsedPage();
  await appCardTitles();
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toMatch(/\/app-worker\.js$/);
  await workerHolds(first.mainScript);

  // the feed changes after the copy was made
  const posting = await firstPosting();
  expect(first.frameTitles[0]).toBe(posting.title);
  const renamed = `${posting.title}（已更新）`;
  withDatabase((db) => db.prepare('UPDATE jobs SET title = ? WHERE id = ?').run(renamed, posting.id), backend.dataDir);

  const before = pageRequestsByWorker;
  const askedBefore = workerAsked.length;
  const second = await start(true);
  const parsed = await parsedPage();
  // the page as kept: the old title in the frame, a nonce of its own
  expect(parsed.frameTitles[0]).toBe(posting.title);
  expect(parsed.mainScript).toBe(first.mainScript);
  expect(parsed.nonce).not.toBe(first.nonce);
  // the app's own cards, fetched fresh, stand and the frame has left
  expect((await appCardTitles())[0]).toBe(renamed);
  await expect(page.locator('#obn-first-paint')).toHaveCount(0);
  await expect(page.locator('page-home .job-card .job-title', { hasText: new RegExp(`^${posting.title}$`) })).toHaveCount(0);
  expect(pageRequestsByWorker).toBeGreaterThan(before);
  // the first card's picture was kept with the page as the worker installed: no network for it
  expect(workerAsked.slice(askedBefore)).not.toContain(new URL(posting.jobPic, backend.origin).pathname);
  await page.screenshot({ path: path.join(screenshotDir, 'home-page-kept-repeat-start.png') });

  // once the network answers, its page is the kept copy
  second.release();
  await expect.poll(keptCopy).toContain(renamed);
  const keptNonce = /name="csp-nonce" content="([^"]+)"/.exec(await keptCopy())?.[1];

  const third = await start(true);
  const again = await parsedPage();
  expect(again.frameTitles[0]).toBe(renamed);
  expect(again.nonce).not.toBe(keptNonce);
  await appCardTitles();
  third.release();
  expect(policyViolations).toEqual([]);
});

test('after a deploy that renames the app\'s script, the kept page naming the old one is not used: the start goes to the network', async () => {
  const old = (await parsedPage()).mainScript;
  const deployed = `main-${crypto.randomBytes(4).toString('hex').toUpperCase()}.js`;
  // the new build: its script under a new name, the old one gone, the page and the worker's manifest naming the new one
  const code = fs.readFileSync(path.join(build, old), 'utf8') + '\n// deployed\n';
  fs.writeFileSync(path.join(build, deployed), code);
  for (const suffix of ['', '.br', '.gz']) fs.rmSync(path.join(build, old + suffix), { force: true });
  const index = path.join(build, 'index.html');
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replaceAll(old, deployed));
  const manifestFile = path.join(build, 'ngsw.json');
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
  manifest.hashTable = Object.fromEntries(
    Object.entries(manifest.hashTable as Record<string, string>).map(([url, hash]) =>
      url === '/' + old ? ['/' + deployed, crypto.createHash('sha1').update(code).digest('hex')] : [url, hash],
    ),
  );
  for (const group of manifest.assetGroups as { urls: string[] }[]) group.urls = group.urls.map((url) => (url === '/' + old ? '/' + deployed : url));
  fs.writeFileSync(manifestFile, JSON.stringify(manifest));
  // the build's compressed copies of the manifest would still be the old one's
  for (const suffix of ['.br', '.gz']) fs.rmSync(manifestFile + suffix, { force: true });
  expect((await page.request.get(backend.origin + '/' + old)).status()).toBe(404);

  // Angular's worker finds the new version and installs it; the kept copy still names the old script
  await page.evaluate(() => navigator.serviceWorker.controller?.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 }));
  await workerHolds(deployed);
  expect(await keptCopy()).toContain(old);

  await start(false);
  const parsed = await parsedPage();
  expect(parsed.mainScript).toBe(deployed);
  expect((await appCardTitles()).length).toBeGreaterThan(0);
  await expect(page.locator('#obn-first-paint')).toHaveCount(0);
  await expect.poll(keptCopy).toContain(deployed);
  expect(policyViolations).toEqual([]);
});

test('a start without network shows the app from the kept page, and the feed says the network is missing', async () => {
  await context.setOffline(true);
  try {
    await start(false);
    expect((await parsedPage()).mainScript).toMatch(/^main-/);
    await expect(page.locator('ion-tab-button')).toHaveText(['热门工作', '会员定制', '热门国家', '出国必读']);
    await expect(page.locator('page-home app-network-error')).toContainText('网络不可用，请检查网络后重试', { timeout: 20_000 });
    await page.screenshot({ path: path.join(screenshotDir, 'home-page-kept-offline.png') });
  } finally {
    await context.setOffline(false);
  }
});
