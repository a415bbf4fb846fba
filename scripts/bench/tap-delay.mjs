// The interaction to next paint of a tap on the home feed's first card, in headless Chromium at phone
// size with the CPU slowed down: once during start-up (the moment the app's first card is in the page,
// while the rest of the start still runs) and once after it (the page quiet for a while). Each tap is
// on a fresh page load; the figure is the longest event of the tap (pointer down, up, click) from the
// finger to the next paint, as the browser's event timing reports it.
import { chromium } from '@playwright/test';
import { chromiumPath } from './lighthouse.mjs';

const CARD = 'page-home .job-card';
/** "After start-up": this long after the first card, when the deferred work has run. */
const SETTLED_MS = 4000;

function eventTimingScript() {
  localStorage.setItem('HasViewedIntro', 'true');
  localStorage.setItem('HasAgreedPrivacy', 'true');
  window.__obnTapEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__obnTapEvents.push({ name: e.name, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function tapOnce(browser, base, { cpuSlowdown, settled }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    await context.addInitScript(eventTimingScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(base + '/', { waitUntil: 'commit' });
    // the card's place as soon as the app has drawn it (the page's own frame may still lie above it)
    const handle = await page.waitForFunction(
      (selector) => {
        const card = document.querySelector(selector);
        const box = card?.getBoundingClientRect();
        return box && box.height > 0 ? { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 60) } : false;
      },
      CARD,
      { polling: 'raf', timeout: 60_000 },
    );
    const at = await handle.jsonValue();
    if (settled) await page.waitForTimeout(SETTLED_MS);
    await page.touchscreen.tap(at.x, at.y);
    // event timing reports an interaction once its next paint is done
    const events = await page
      .waitForFunction(() => (window.__obnTapEvents.length > 0 ? window.__obnTapEvents : false), null, { timeout: 5000 })
      .then((h) => h.jsonValue())
      // under 16 ms the browser reports nothing: the tap was that quick
      .catch(() => []);
    return events.reduce((m, e) => Math.max(m, e.duration), 0) || 16;
  } finally {
    await context.close();
  }
}

/** The tap's delay during and after start-up, `runs` fresh loads each, the worst of each. */
export async function tapDelay(base, { cpuSlowdown = 4, runs = 3 } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const during = [];
    const after = [];
    for (let i = 0; i < runs; i++) {
      during.push(await tapOnce(browser, base, { cpuSlowdown, settled: false }));
      after.push(await tapOnce(browser, base, { cpuSlowdown, settled: true }));
    }
    return { cpuSlowdown, during, after };
  } finally {
    await browser.close();
  }
}

// run on its own: node scripts/bench/tap-delay.mjs http://127.0.0.1:PORT
if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await tapDelay(process.argv[2]);
  console.log(`tap on the first card, ${result.cpuSlowdown}× CPU: during start-up ${result.during.join(', ')} ms; after ${result.after.join(', ')} ms`);
}
