// A long list scrolled at a steady speed until it holds `target` entries (or for at most `maxSeconds`),
// in headless Chromium at phone size with the CPU slowed down: the time between animation frames
// while scrolling (pages loading on the way included), the JS heap the entries add and the DOM size.
// The lists: the home feed, and the search results for a word every posting's title holds.
import { chromium } from '@playwright/test';
import { chromiumPath } from './lighthouse.mjs';
import { percentile } from './figures.mjs';

/**
 * Scroll speed in CSS pixels a second, held steady through the whole list: by default Android's
 * fastest fling (its default maximum fling velocity is 8,000 dp/s).
 */
export const FASTEST = 8000;

/** Where each list lives, how it is opened and how many entries it holds. */
const LISTS = {
  feed: { screen: 'page-home', holder: 'page-home .feed', entry: 'page-home .job-card', count: 'cards' },
  search: { screen: 'page-search', holder: 'page-search .results', entry: 'page-search .results .result', count: 'rows' },
};
/** A word in every posting's title, so the search finds them all. */
const EVERY_POSTING = '月薪';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** What a trace of the run records: the main thread's tasks, frames, style, layout, paint and raster. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
];

/**
 * The demo postings' pictures are SVG documents drawn with text, which the browser sets up on the main
 * thread one by one; a posting's picture made in the console is a JPEG (the console re-encodes every
 * upload). `pictures: 'jpeg'` serves each demo picture as such a JPEG, so the run shows what the
 * pictures of real postings cost.
 */
async function servePicturesAsJpeg(context) {
  const { default: sharp } = await import('sharp');
  const made = new Map();
  await context.route(/\/pictures\/job-[^/]+\.svg$/, async (route) => {
    const url = route.request().url();
    if (!made.has(url)) {
      made.set(
        url,
        fetch(url)
          .then((answer) => answer.arrayBuffer())
          .then((svg) => sharp(Buffer.from(svg)).jpeg({ quality: 82, mozjpeg: true }).toBuffer()),
      );
    }
    await route.fulfill({ status: 200, contentType: 'image/jpeg', body: await made.get(url), headers: { 'cache-control': 'public, max-age=86400' } });
  });
}

/**
 * `trace: true` records a Chrome trace of the scrolling itself (returned as `trace`, a Buffer);
 * `pictures: 'jpeg'` serves the postings' pictures as JPEGs (see `servePicturesAsJpeg`).
 */
export async function scrollList(
  base,
  { list = 'feed', target = 600, speed = FASTEST, cpuSlowdown = 4, timeoutMs = 180_000, trace = false, pictures = 'demo' } = {},
) {
  const where = LISTS[list];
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
    if (pictures === 'jpeg') await servePicturesAsJpeg(context);
    const page = await context.newPage();
    await page.goto(base + '/');
    if (list === 'search') {
      const bar = page.locator('page-home ion-searchbar input');
      await bar.fill(EVERY_POSTING);
      await bar.press('Enter');
    }
    // a list that is windowed says how many entries it holds; one that is not holds them all
    const entries = ({ holder, entry, count }) =>
      Number(document.querySelector(holder)?.dataset[count] ?? document.querySelectorAll(entry).length);
    await page.waitForFunction((w) => {
      const held = Number(document.querySelector(w.holder)?.dataset[w.count] ?? document.querySelectorAll(w.entry).length);
      return held >= 12;
    }, where, { timeout: 60_000 });
    await page.locator(where.entry).first().waitFor();
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heapBefore = await heapAfterGc(cdp);
    const cardsBefore = await page.evaluate(entries, where);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });

    const run = await page.evaluate(
      async ({ target, speed, timeoutMs, where }) => {
        const content = document.querySelector(`${where.screen} ion-content`);
        const scroller = await content.getScrollElement();
        const holder = document.querySelector(where.holder);
        const cards = () => Number(holder?.dataset[where.count] ?? document.querySelectorAll(where.entry).length);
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
      { target, speed, timeoutMs, where },
    );

    const traced = trace ? await browser.stopTracing() : undefined;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapAfterGc(cdp);
    const { metrics } = await cdp.send('Performance.enable').then(() => cdp.send('Performance.getMetrics'));
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? NaN;
    const added = run.cards - cardsBefore;
    return {
      list,
      pictures,
      speed,
      cpuSlowdown,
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
      trace: traced,
    };
  } finally {
    await browser.close();
  }
}
