// Time to the first card of the home feed: a first start (empty profile, no service worker) against a
// second start in the same profile with the worker in charge, in headless Chromium at 390×844, on a
// backend of its own, 3 s apart. Each pair gets a fresh profile; prints every pair and the medians.
// Run: npm run measure:sw-start (SW_START_RUNS, default 5)
import { chromium, type BrowserContext } from 'playwright-core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLoggingBackend } from '../e2e/support/logging-backend';

const RUNS = Number(process.env.SW_START_RUNS ?? 5);
/** Between the two starts: a user comes back later, not within the same second. */
const PAUSE_MS = 3000;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

async function timeToFirstCard(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await page.locator('page-home .job-card').first().waitFor({ state: 'visible' });
  const elapsed = Date.now() - started;
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // the worker has fetched the app's files once it reports a normal state
  for (let i = 0; i < 100; i++) {
    const state = await page.evaluate(async () => (navigator.serviceWorker.controller ? (await fetch('/ngsw/state')).text() : ''));
    if (/Driver state: NORMAL/.test(state) && !/mismatch/i.test(state)) break;
    await page.waitForTimeout(100);
  }
  await page.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  // run from the project's root (npm run measure:sw-start)
  const backend = await startLoggingBackend(process.cwd());
  const first: number[] = [];
  const second: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-sw-start-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        args: ['--disable-gpu', '--no-first-run'],
      });
      await context.addInitScript(() => {
        localStorage.setItem('HasViewedIntro', 'true');
        localStorage.setItem('HasAgreedPrivacy', 'true');
      });
      try {
        first.push(await timeToFirstCard(context, backend.origin));
        // a later start, once the worker has done what it schedules after a visit: a fresh page,
        // served by the worker
        await new Promise((r) => setTimeout(r, PAUSE_MS));
        second.push(await timeToFirstCard(context, backend.origin));
      } finally {
        await context.close();
        fs.rmSync(profile, { recursive: true, force: true });
      }
      console.log(`run ${run + 1}: first start ${first[run]} ms, second start (worker) ${second[run]} ms`);
    }
  } finally {
    await backend.stop();
  }
  console.log(`median time to the first card: first start ${median(first)} ms, second start with the worker ${median(second)} ms (${RUNS} runs)`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
