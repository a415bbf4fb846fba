/*
 * Plays the app's start in a browser and checks two things: when the introduction modal appears
 * and closes, and how the tab bar and its screens behave. A test first calls startWith, which has
 * to register its storage scripts before it opens the page, since the app may read those values
 * while loading. The introduction tests then follow the modal, the pager and localStorage. The tab
 * tests start with the introduction suppressed and judge selection by class and aria-selected, and
 * visibility by a counter attribute the screens carry. Fixed waits stand before checks that a
 * screen left unchanged would pass at once.
 */
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { swipeToNextSlide } from './support/introduction';

const introduction = (page: Page) => page.locator('ion-modal page-introduce');
/**
 * hasText matches part of the text, so a title has to be one that no other tab's label contains.
 */
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
/** The tab role element inside a tab button, which carries aria-selected. */
const selectedMark = (page: Page, title: string) => tabButton(page, title).getByRole('tab');
/**
 * Gives the screen's direct ion-content child, not a number. The tests read its data-visible-count
 * attribute.
 */
const visibleCount = (page: Page, screen: string) => page.locator(`${screen} > ion-content`);

/**
 * Stores "HasViewedIntro" before the app's scripts run; null leaves it absent. The privacy notice,
 * which comes before the introduction, counts as agreed to.
 */
async function startWith(page: Page, hasViewedIntro: string | null): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('HasAgreedPrivacy', 'true'));
  // Init scripts run again on each navigation, including a reload. The sessionStorage marker
  // outlives a reload in the same tab, so the seed is written on the first load only and cannot
  // overwrite what the app stores later. With null no script is registered at all.
  if (hasViewedIntro !== null) {
    await page.addInitScript((value) => {
      if (!sessionStorage.getItem('obn-e2e-seeded')) {
        localStorage.setItem('HasViewedIntro', value);
        sessionStorage.setItem('obn-e2e-seeded', '1');
      }
    }, hasViewedIntro);
  }
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
}

/** The pager's bullet of slide `n` (counting from 1) is the marked one. */
async function expectPagerAt(page: Page, n: number): Promise<void> {
  const bullets = page.locator('page-introduce swiper-container .swiper-pagination-bullet');
  // The count is awaited first so that the index below is taken from the full set of bullets:
  // slide 4 is nth(3).
  await expect(bullets).toHaveCount(4);
  await expect(bullets.nth(n - 1)).toHaveClass(/swiper-pagination-bullet-active/);
}

/** Waits until the carousel has come to rest on the current slide. */
async function expectSlideSettled(page: Page): Promise<void> {
  const slide = page.locator('page-introduce swiper-slide.swiper-slide-active');
  // During a swipe the slide's left edge is away from 0, so polling waits for the movement to end.
  // Rounding absorbs a fraction of a pixel (0.4 becomes 0), and a slide without a box yields -1,
  // which keeps the poll going instead of passing.
  await expect.poll(async () => Math.round((await slide.boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * The locator is resolved afresh at each use, so after a swipe the same expression names the next
 * slide's picture.
 */
const activeSlide = (page: Page) => page.locator('page-introduce swiper-slide.swiper-slide-active img');

test.describe('first-run introduction', () => {
  test('shows above the tabs; only the fourth picture closes it, and it stays closed after a reload', async ({ page }) => {
    await startWith(page, null);
    await expect(introduction(page)).toBeVisible();
    // it covers the whole screen once its opening animation has run
    await expect.poll(async () => (await introduction(page).boundingBox())?.y).toBe(0);

    // Covers the three pictures that must not close the introduction. The swipe at the end of
    // round 3 brings up the fourth, which is checked after the loop.
    for (let slide = 1; slide <= 3; slide++) {
      await expect(activeSlide(page)).toHaveAttribute('src', `build/image/introduction/screen0${slide}.png`);
      await expectPagerAt(page, slide);
      await expectSlideSettled(page);
      // Waits until the browser has finished with the picture, so the screenshot does not catch it
      // half loaded.
      await expect(activeSlide(page)).toHaveJSProperty('complete', true);
      await page.screenshot({ path: path.join(screenshotDir, `intro-${slide}.png`) });
      await activeSlide(page).tap();
      // The modal is still visible right after a tap even if that tap is closing it. The pause
      // gives a wrong close time to show before the next check.
      await page.waitForTimeout(400);
      await expect(introduction(page)).toBeVisible();
      // Read once without polling: the value must still be absent here, so neither a tap nor an
      // earlier swipe may have marked the introduction as viewed.
      expect(await page.evaluate(() => localStorage.getItem('HasViewedIntro'))).toBeNull();
      await swipeToNextSlide(page);
    }

    await expect(activeSlide(page)).toHaveAttribute('src', 'build/image/introduction/screen04.png');
    await expectPagerAt(page, 4);
    await expectSlideSettled(page);
    await expect(activeSlide(page)).toHaveJSProperty('complete', true);
    await page.screenshot({ path: path.join(screenshotDir, 'intro-4.png') });
    await activeSlide(page).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polled because the modal's removal does not prove that the value has been written by then.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('HasViewedIntro'))).toBe('true');
    await expect(tabButton(page, '热门工作')).toHaveClass(/tab-selected/);

    // This test started with null, so no seed script runs on the reload and the "true" found now
    // is the one the app stored itself.
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    // A count of 0 would pass at once, before a late modal had a chance to open, so the test gives
    // it a second first.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // "yes" suppresses the introduction just as "true" does, so the app must not compare the stored
  // value with "true" alone.
  for (const { stored, shown } of [
    { stored: 'yes', shown: false },
    { stored: 'true', shown: false },
    { stored: '', shown: true },
  ]) {
    test(`a stored "HasViewedIntro" of "${stored}" ${shown ? 'shows' : 'suppresses'} it`, async ({ page }) => {
      await startWith(page, stored);
      if (shown) {
        await expect(introduction(page)).toBeVisible();
      } else {
        await page.waitForTimeout(1000);
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  }
});

test.describe('tab container', () => {
  // Without a stored value the introduction would lie over the tabs and catch the taps these tests
  // make.
  test.beforeEach(async ({ page }) => startWith(page, 'true'));

  test('shows the four tabs in order with the home tab selected', async ({ page }) => {
    // Given an array, toHaveText checks the number of labels and their order as well as each text.
    await expect(page.locator('ion-tab-button ion-label')).toHaveText(['热门工作', '会员定制', '热门国家', '出国必读']);
    await expect(tabButton(page, '热门工作')).toHaveClass(/tab-selected/);
    await expect(selectedMark(page, '热门工作')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('ion-tab-button app-plain-icon')).toHaveCount(4);
    // swiping back between screens of the root navigation is off
    expect(await page.locator('ion-nav#root-nav').evaluate((nav) => (nav as HTMLElement & { swipeGesture?: boolean }).swipeGesture)).toBe(false);
    await page.locator('page-home ion-menu-button').tap();
    await expect(page.locator('ion-menu ion-title')).toHaveText('菜单');
    await expect(page.locator('ion-menu')).toBeVisible();
  });

  for (const { shortcut, tab, screen } of [
    { shortcut: '会员定制', tab: '会员定制', screen: 'page-member' },
    { shortcut: '热门国家', tab: '热门国家', screen: 'page-country' },
    { shortcut: '出国必读', tab: '出国必读', screen: 'page-knowledge' },
  ]) {
    test(`the home shortcut "${shortcut}" selects its tab as a tap would`, async ({ page }) => {
      await page.locator('page-home .shortcut', { hasText: shortcut }).tap();
      await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
      await expect(selectedMark(page, tab)).toHaveAttribute('aria-selected', 'true');
      // The old tab must lose both marks, the attribute and the class, or two tabs would read as
      // selected.
      await expect(selectedMark(page, '热门工作')).not.toHaveAttribute('aria-selected', 'true');
      await expect(tabButton(page, '热门工作')).not.toHaveClass(/tab-selected/);
      await expect(page.locator(screen)).toBeVisible();
      await expect(page.locator('page-home')).toBeHidden();
    });
  }

  test('the shortcut "热门岗位" stays on the home tab', async ({ page }) => {
    await page.locator('page-home .shortcut', { hasText: '热门岗位' }).tap();
    // The home tab was selected before the tap, so the checks below would pass immediately. The
    // pause leaves time for a mistaken switch.
    await page.waitForTimeout(300);
    await expect(selectedMark(page, '热门工作')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-home')).toBeVisible();
  });

  // The home counter tells the story: 1 at the start, 2 on return from the member tab, still 2
  // while the job detail lies on top, and 3 once the detail is popped.
  test('every tab keeps its own stack, and screens learn each time they become visible', async ({ page }) => {
    const home = visibleCount(page, 'page-home');
    const member = visibleCount(page, 'page-member');
    const country = visibleCount(page, 'page-country');
    // the job detail pushed from a feed card stands for any screen above the tab's root
    const detail = page.locator('page-home ~ page-job-detail');

    await expect(home).toHaveAttribute('data-visible-count', '1');
    // the other tabs' screens are made when their tab is first shown: none has been visible yet
    await expect(page.locator('page-member ion-content:not([data-visible-count="0"])')).toHaveCount(0);
    await page.screenshot({ path: path.join(screenshotDir, 'tab-1-home.png') });

    await page.locator('page-home .shortcut', { hasText: '会员定制' }).tap();
    await expect(member).toHaveAttribute('data-visible-count', '1');
    await page.screenshot({ path: path.join(screenshotDir, 'tab-2-member.png') });

    await tabButton(page, '热门工作').tap();
    await expect(home).toHaveAttribute('data-visible-count', '2');

    // push a screen onto the home tab's own stack
    await page.locator('page-home .job-card').first().tap();
    await expect(detail).toBeVisible();
    await expect(page.locator('page-job-detail ion-back-button')).toContainText('返回');

    await tabButton(page, '热门国家').tap();
    await expect(country).toHaveAttribute('data-visible-count', '1');
    await page.screenshot({ path: path.join(screenshotDir, 'tab-3-country.png') });
    await tabButton(page, '出国必读').tap();
    await expect(visibleCount(page, 'page-knowledge')).toHaveAttribute('data-visible-count', '1');
    await page.screenshot({ path: path.join(screenshotDir, 'tab-4-knowledge.png') });

    // back on the home tab the pushed screen is still on top, and it is the one that became visible
    await tabButton(page, '热门工作').tap();
    await expect(detail).toBeVisible();
    // Returning to the tab shows the detail and not the home screen beneath it, so home must not
    // count this as becoming visible.
    await expect(home).toHaveAttribute('data-visible-count', '2');

    // selecting the tab that is already shown changes nothing
    await tabButton(page, '热门工作').tap();
    await page.waitForTimeout(300);
    await expect(detail).toBeVisible();
    await expect(home).toHaveAttribute('data-visible-count', '2');

    await page.locator('page-job-detail ion-back-button').tap();
    // The popped screen has to leave the DOM, not merely be hidden.
    await expect(page.locator('page-job-detail')).toHaveCount(0);
    await expect(home).toHaveAttribute('data-visible-count', '3');

    await page.locator('page-home .shortcut', { hasText: '会员定制' }).tap();
    // Member has now been opened twice and country once. The counts also show that a screen keeps
    // its state while other tabs are in front, since a rebuilt member screen would start counting
    // again.
    await expect(member).toHaveAttribute('data-visible-count', '2');
    await expect(country).toHaveAttribute('data-visible-count', '1');
  });
});
