// The repeat start: the time to the first card (the largest paint of the home tab) on a first visit
// and on the next one in the same browser, once the app's service worker controls the page, over
// Lighthouse's slow 4G with the CPU slowed down 4×. A build without a service worker has no repeat
// start to measure; it says so instead.
//
// The throttling of a page leaves out the worker's own requests (what it fetches from the network for
// the page): they are held back here too, by the bytes they carry (BENCH_THROTTLE_WORKER=0 leaves them
// at full speed), and BENCH_DEBUG_WORKER=1 lists them.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { chromiumPath } from './lighthouse.mjs';

/** Lighthouse's simulated slow 4G: 150 ms round trip, 1.6 Mb/s down, 750 kb/s up. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** The service worker files the build may hold (Angular's, or a hand-written one). */
const WORKERS = ['ngsw-worker.js', 'sw.js', 'service-worker.js'];

export function serviceWorkerOf(appDir) {
  return WORKERS.find((name) => fs.existsSync(path.join(appDir, name)));
}

async function firstCardMs(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve(entries[entries.length - 1].startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** Holds each of the worker's own requests back as long as slow 4G would take to bring it. */
async function throttleWorkerRequests(context) {
  await context.route('**/*', async (route) => {
    if (!route.request().serviceWorker()) return route.fallback();
    const started = Date.now();
    const response = await route.fetch();
    const body = await response.body();
    const takes = SLOW_4G.latency + (body.length / SLOW_4G.downloadThroughput) * 1000;
    const left = takes - (Date.now() - started);
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    if (process.env.BENCH_DEBUG_WORKER) console.error(`[worker] ${route.request().url()} ${body.length} B, ${Math.round(takes)} ms`);
    await route.fulfill({ response, body });
  });
}

export async function repeatStart(base, appDir, { cpuSlowdown = 4 } = {}) {
  const worker = serviceWorkerOf(appDir);
  if (!worker) return { worker: undefined };
  const throttleWorker = process.env.BENCH_THROTTLE_WORKER !== '0';
  // the browser's automation reports (and routes) the worker's own requests only when asked to
  if (throttleWorker) process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(() => localStorage.setItem('HasViewedIntro', 'true'));
    if (throttleWorker) await throttleWorkerRequests(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const visit = async () => {
      await page.goto(base + '/', { waitUntil: 'load' });
      await page.locator('page-home .job-card').first().waitFor({ timeout: 60_000 });
      // the largest paint is final once the app's cards stand and a moment has passed
      await page.waitForTimeout(1500);
      return firstCardMs(page);
    };
    const first = await visit();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    // a worker in control may still be fetching the app's files one by one (over slow 4G, for many
    // seconds): the repeat start is measured once every file it prefetches is in its caches, else the
    // second visit waits for that fetching, which no later start of the app does
    // (polled here: waitForFunction takes the promise an async check returns for a truthy answer)
    const everyFileHeld = () =>
      page.evaluate(async () => {
        const manifest = await (await fetch('/ngsw.json?ngsw-cache-bust=' + Math.random())).json();
        const wanted = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
        for (const url of wanted) if (!(await caches.match(new URL(url, location.href).href))) return false;
        return true;
      });
    const deadline = Date.now() + 120_000;
    while (!(await everyFileHeld())) {
      if (Date.now() > deadline) throw new Error('the service worker did not hold every file it prefetches within two minutes');
      await page.waitForTimeout(500);
    }
    const repeat = await visit();
    return { worker, first, repeat };
  } finally {
    await browser.close();
  }
}
