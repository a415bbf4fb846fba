// The home feed scrolled until it holds `target` cards, in headless Chromium at phone size with the
// CPU slowed down: the time between animation frames while scrolling, and the JS heap the cards add.
import { chromium } from '@playwright/test';
import { chromiumPath } from './lighthouse.mjs';
import { percentile } from './figures.mjs';

/**
 * Scroll speed in CSS pixels a second, held steady through the whole list: Android's fastest fling
 * (its default maximum fling velocity is 8,000 dp/s).
 */
const SPEED = Number(process.env.BENCH_SCROLL_SPEED || 8000);

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function scrollFeed(base, { target = 600, cpuSlowdown = 4, timeoutMs = 180_000 } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.waitForFunction(() => Number(document.querySelector('page-home .feed')?.dataset.cards) >= 12, null, { timeout: 60_000 });
    await page.locator('page-home .job-card').first().waitFor();
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heapBefore = await heapAfterGc(cdp);
    const cardsBefore = Number(await page.locator('page-home .feed').getAttribute('data-cards'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const run = await page.evaluate(
      async ({ target, speed, timeoutMs }) => {
        const content = document.querySelector('page-home ion-content');
        const scroller = await content.getScrollElement();
        // the feed may render only the cards near the visible part; it says how many it holds
        const feed = document.querySelector('page-home .feed');
        const cards = () => Number(feed?.dataset.cards ?? document.querySelectorAll('page-home .job-card').length);
        const deltas = [];
        // intervals in which the list did not move: it sat at its end, waiting for the next page
        let waiting = 0;
        return new Promise((resolve) => {
          let start;
          let last;
          let lastTop;
          const frame = (t) => {
            const top = scroller.scrollTop;
            if (last === undefined) {
              start = t;
            } else {
              const dt = t - last;
              deltas.push(dt);
              if (top === lastTop) waiting++;
              scroller.scrollTop = top + (speed * Math.min(dt, 100)) / 1000;
            }
            last = t;
            lastTop = top;
            const shown = cards();
            if (shown >= target || t - start > timeoutMs) resolve({ deltas, waiting, cards: shown, ms: t - start });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { target, speed: SPEED, timeoutMs },
    );

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapAfterGc(cdp);
    const { metrics } = await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'));
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? NaN;
    const added = run.cards - cardsBefore;
    return {
      cards: run.cards,
      seconds: run.ms / 1000,
      frames: run.deltas.length,
      waitingShare: run.deltas.length ? run.waiting / run.deltas.length : NaN,
      longFrameShare: run.deltas.length ? run.deltas.filter((d) => d > 17).length / run.deltas.length : NaN,
      p50: percentile(run.deltas, 50),
      p95: percentile(run.deltas, 95),
      p99: percentile(run.deltas, 99),
      heapPerCard: added > 0 ? (heapAfter - heapBefore) / added : NaN,
      heapTotal: heapAfter,
      domNodes: nodes,
    };
  } finally {
    await browser.close();
  }
}
