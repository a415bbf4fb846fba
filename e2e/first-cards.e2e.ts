// The first screen before any script: the page itself carries the feed's first cards, and the app takes
// the screen over without anything moving, loading twice or being asked for twice.
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { screenshotDir } from './support/backend';
import { startOwnBackend, type OwnBackend } from './support/own-backend';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CardLook {
  picture: string;
  boxes: Box[];
  texts: string[];
}

/** Where the first two cards' picture and four lines sit and what they say, for the given selectors. */
function cardLooks(page: Page, card: string, lines: string): Promise<CardLook[]> {
  return page.evaluate(
    ({ card, lines }) =>
      Array.from(document.querySelectorAll(card)).slice(0, 2).map((element) => {
        const parts = [element.querySelector('img')!, ...Array.from(element.querySelectorAll(lines))];
        return {
          picture: new URL(element.querySelector('img')!.src).pathname,
          boxes: parts.map((p) => {
            const r = p.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
          texts: parts.slice(1).map((p) => p.textContent!.trim()),
        };
      }),
    { card, lines },
  );
}

/** The feed's first cards as the app's own request answers them. */
async function feedStart(request: APIRequestContext, base: string): Promise<{ jobPic: string; title: string }[]> {
  const answer = (await (await request.get(`${base}/index.html?page=0&size=12`)).json()) as { jobs: { jobPic: string; title: string }[] };
  return answer.jobs;
}

/** When the app's script was asked for, the frame's first picture had arrived and the first paint was reported (ms). */
function scriptOrder(page: Page, picture: string): Promise<{ script: number; picture: number; paint: number }> {
  return page.evaluate((picture) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      script: resources.find((r) => /\/main-[^/]+\.js$/.test(new URL(r.name).pathname))!.startTime,
      picture: resources.find((r) => new URL(r.name).pathname === picture)!.responseEnd,
      paint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    };
  }, picture);
}

let backend: OwnBackend;
test.beforeAll(async () => {
  backend = await startOwnBackend();
});
test.afterAll(async () => {
  await backend.stop();
});

test('the page paints the feed\'s first cards before any script, and the app takes over without a shift, asking for page 0 once', async ({ browser, request }) => {
  const viewport = { width: 390, height: 844 };
  // what the page alone paints
  const bare = await browser.newContext({ viewport, locale: 'zh-CN', javaScriptEnabled: false });
  const framePage = await bare.newPage();
  const served = await framePage.goto(`${backend.base}/`);
  expect(served!.headers()['content-security-policy']).toMatch(/'nonce-/);
  await expect(framePage.locator('.fp-job img').first()).toHaveJSProperty('complete', true);
  const frame = await cardLooks(framePage, '.fp-job', 'h2, p');
  await framePage.screenshot({ path: path.join(screenshotDir, 'first-cards-frame.png') });
  await bare.close();

  const jobs = await feedStart(request, backend.base);
  expect(frame.map((c) => [c.picture, c.texts[0]])).toEqual(jobs.slice(0, 2).map((j) => [j.jobPic, j.title]));

  // the app on top of it
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    const seen = { shifts: [] as { value: number; sources: string[] }[], largest: '' };
    (window as unknown as { __paint: typeof seen }).__paint = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node }[] })[]) {
        if (!e.hadRecentInput) seen.shifts.push({ value: e.value, sources: e.sources.map((s) => (s.node as Element | undefined)?.className ?? '') });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1) as (PerformanceEntry & { element?: Element }) | undefined;
      if (last?.element) seen.largest = `${last.element.tagName}.${last.element.className}`;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname + new URL(r.url()).search));
  await page.goto(`${backend.base}/`);
  await expect(page.locator('#obn-first-paint')).toHaveCount(0);
  const app = await cardLooks(page, 'page-home .job-card', '.job-title, .job-line');
  // the same pictures and texts in the same places (within a pixel: sub-pixel line boxes add up down the page)
  expect(app.map((c) => [c.picture, c.texts])).toEqual(frame.map((c) => [c.picture, c.texts]));
  app.forEach((card, i) =>
    card.boxes.forEach((box, j) => {
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(box[key] - frame[i].boxes[j][key]), `card ${i} part ${j} ${key}`).toBeLessThanOrEqual(1);
    }),
  );
  await page.waitForTimeout(1000);
  await page.screenshot({ path: path.join(screenshotDir, 'first-cards-app.png') });

  const paint = await page.evaluate(() => (window as unknown as { __paint: { shifts: { value: number; sources: string[] }[]; largest: string } }).__paint);
  // the largest paint is the frame's own first picture, painted before the app ran
  expect(paint.largest).toBe('IMG.fp-pic');
  const cls = paint.shifts.reduce((sum, s) => sum + s.value, 0);
  expect(cls).toBeLessThan(0.01);
  expect(paint.shifts.flatMap((s) => s.sources).filter((c) => /job|feed|fp-/.test(c))).toEqual([]);
  // the app's script is asked for only after the frame and its first picture have painted
  const order = await scriptOrder(page, frame[0].picture);
  expect(order.script).toBeGreaterThanOrEqual(order.picture);
  expect(order.script).toBeGreaterThanOrEqual(order.paint);
  // the app still asks for page 0, once; the frame's pictures are not fetched again
  expect(requested.filter((u) => u.startsWith('/index.html?page=0'))).toEqual(['/index.html?page=0&size=12']);
  for (const card of frame) expect(requested.filter((u) => u === card.picture), card.picture).toHaveLength(1);
  await context.close();
});

test('on a landscape phone, where the first picture is not the largest paint, the script still follows it at once', async ({ browser, request }) => {
  const [first] = await feedStart(request, backend.base);
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('HasViewedIntro', 'true'));
  await page.goto(`${backend.base}/`);
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  const order = await scriptOrder(page, first.jobPic);
  expect(order.script).toBeGreaterThanOrEqual(order.picture);
  expect(order.script).toBeGreaterThanOrEqual(order.paint);
  // well before the loader's one-second cap
  expect(order.script).toBeLessThan(800);
  await context.close();
});

test('a changed posting is in the next page served, and the app shows the same', async ({ page, request }) => {
  const [first] = await feedStart(request, backend.base);
  const id = Number(/job-(\d+)/.exec(first.jobPic)![1]);
  const title = `新标题 <b>加急</b> ${Date.now()}`;
  backend.withDatabase((db) => db.prepare('UPDATE jobs SET title = ? WHERE id = ?').run(title, id));

  const html = await (await request.get(`${backend.base}/`)).text();
  expect(html).toContain(`<h2>新标题 &lt;b&gt;加急&lt;/b&gt; `);
  await page.addInitScript(() => localStorage.setItem('HasViewedIntro', 'true'));
  await page.goto(`${backend.base}/`);
  await expect(page.locator('#obn-first-paint')).toHaveCount(0);
  await expect(page.locator('page-home .job-card .job-title').first()).toHaveText(title);
});
