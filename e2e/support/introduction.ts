// The first-run introduction walked as a finger would: three swipes, then a tap on the last picture.
import { expect, type Page } from './test';

/** Drags the introduction one picture on, as a finger would. */
export async function swipeToNextSlide(page: Page): Promise<void> {
  const box = (await page.locator('page-introduce swiper-container').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.85 - i * 0.09), y);
  await page.mouse.up();
}

/** Through the four pictures to the last, whose tap closes the introduction. */
export async function walkIntroduction(page: Page): Promise<void> {
  const intro = page.locator('ion-modal page-introduce');
  await expect(intro).toBeVisible();
  // a swipe during the opening animation would not move the carousel
  await expect.poll(async () => (await intro.boundingBox())?.y).toBe(0);
  await expect(page.locator('ion-modal:has(page-introduce)')).toHaveClass(/show-modal/);
  const active = page.locator('page-introduce swiper-slide.swiper-slide-active');
  for (let slide = 1; slide <= 4; slide++) {
    await expect(active.locator('img')).toHaveAttribute('src', `build/image/introduction/screen0${slide}.png`);
    await expect.poll(async () => Math.round((await active.boundingBox())?.x ?? -1)).toBe(0);
    if (slide < 4) await swipeToNextSlide(page);
  }
  await active.locator('img').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}
