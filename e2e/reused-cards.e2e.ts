// The home feed reuses its cards while scrolling: the card leaving the window draws the one entering
// it. Scrolled fast down and back up, no card may ever show another posting's title or picture, the
// places read by screen readers stay those of the whole list, and the cards are few and reused.
import path from 'node:path';
import { expect, test } from './support/test';
import { screenshotDir } from './support/backend';
import { startApp } from './support/app';

interface Posting {
  title: string;
  jobPic: string;
}

/** What the watcher in the page saw: every fault once, and how many card elements there were. */
interface Watched {
  faults: string[];
  elements: number;
  frames: number;
}

// the pictures' delay below is made by the test's own routing, which a service worker would bypass
test.use({ serviceWorkers: 'block' });

test('a fast scroll down and back up never shows a card with another posting\'s title or picture, in their places, on reused cards', async ({
  page,
  request,
}) => {
  const pages = 5;
  const postings: Posting[] = [];
  // a few pages more than the walk loads: a fast scroll can bring in the next page before it stops
  for (let p = 0; p < pages + 3; p++) {
    const answer = (await (await request.get(`/index.html?page=${p}&size=12`)).json()) as { jobs: Posting[] };
    postings.push(...answer.jobs.map(({ title, jobPic }) => ({ title, jobPic })));
  }
  // pictures that take their time, as on a slow network: a reused card waits for its new one
  await page.route(
    (url) => postings.some((p) => url.href.endsWith(p.jobPic)),
    async (route) => {
      await new Promise((r) => setTimeout(r, 250));
      await route.continue();
    },
  );
  await startApp(page);
  const feed = page.locator('page-home .feed');
  await expect(feed).toHaveAttribute('data-cards', '12');

  // every frame, each card drawn is checked against the posting at its place
  await page.evaluate((postings: Posting[]) => {
    const seen = new Set<Element>();
    const shownBefore = new WeakMap<HTMLImageElement, string>();
    const faults = new Set<string>();
    const state = { faults: [] as string[], elements: 0, frames: 0, stop: false };
    (window as unknown as { watched: typeof state }).watched = state;
    const check = () => {
      const cards = Array.from(document.querySelectorAll('page-home .feed .job-card'));
      let before = 0;
      for (const card of cards) {
        seen.add(card);
        const place = Number(card.getAttribute('aria-posinset'));
        if (before && place !== before + 1) faults.add(`place ${place} after ${before}`);
        before = place;
        const want = postings[place - 1];
        if (!want) continue;
        const title = card.querySelector('.job-open')?.textContent?.trim();
        if (title !== want.title) faults.add(`place ${place} titled ${title}`);
        const img = card.querySelector<HTMLImageElement>('img.job-pic')!;
        const wanted = new URL(want.jobPic, location.href).href;
        if (img.src !== wanted) faults.add(`place ${place} asks for ${img.src}`);
        // until the new picture has loaded the browser keeps drawing the one the element showed before
        // (its current address reads empty meanwhile): unless the card hides it, that is another posting's
        const earlier = shownBefore.get(img);
        if (!img.classList.contains('picture-waiting') && img.currentSrc !== wanted && earlier !== undefined && earlier !== wanted) {
          faults.add(`place ${place} shows ${earlier}`);
        }
        if (img.currentSrc) shownBefore.set(img, img.currentSrc);
      }
      state.faults = [...faults];
      state.elements = seen.size;
      state.frames++;
      if (!state.stop) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, postings);

  const content = page.locator('page-home ion-content');
  /** Scrolls by `speed` px/s, frame by frame, until `until` holds in the page or `ms` have passed. */
  const glide = (speed: number, ms: number, toCards: number) =>
    content.evaluate(
      async (el, { speed, ms, toCards }) => {
        const scroller = await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        const cardsHeld = () => Number(document.querySelector('page-home .feed')!.getAttribute('data-cards'));
        const started = performance.now();
        let last = started;
        await new Promise<void>((done) => {
          const step = (now: number) => {
            scroller.scrollTop += (speed * (now - last)) / 1000;
            last = now;
            const atEnd = speed > 0 ? cardsHeld() >= toCards && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : scroller.scrollTop <= 0;
            if (atEnd || now - started > ms) done();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
      },
      { speed, ms, toCards },
    );

  await expect(async () => {
    await glide(8000, 4000, pages * 12);
    expect(Number(await feed.getAttribute('data-cards'))).toBeGreaterThanOrEqual(pages * 12);
  }).toPass({ timeout: 60_000 });
  await page.screenshot({ path: path.join(screenshotDir, 'reused-cards-deep.png') });
  await glide(-8000, 30_000, 0);
  await expect(page.locator('page-home .job-card').first()).toHaveAttribute('aria-posinset', '1');

  const watched = await page.evaluate(() => {
    const state = (window as unknown as { watched: Watched & { stop: boolean } }).watched;
    state.stop = true;
    return { faults: state.faults, elements: state.elements, frames: state.frames };
  });
  expect(watched.faults).toEqual([]);
  expect(watched.frames).toBeGreaterThan(20);
  // the cards of one window, not one card per posting passed
  const drawnNow = await page.locator('page-home .job-card').count();
  expect(watched.elements).toBeLessThanOrEqual(drawnNow + 2);
  expect(watched.elements).toBeLessThan(pages * 12 / 2);
});
