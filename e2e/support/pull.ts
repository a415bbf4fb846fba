// Pull-to-refresh as a thumb does it.
import type { Locator } from '@playwright/test';
import { expect, type Page } from './test';

/** Drags the screen's content down from near its top, as a thumb pulls a list to refresh it. */
export async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  const content = screen.locator('ion-content').first();
  await expect(content.locator('ion-refresher')).toHaveCount(1);
  // the refresher element is defined once its code has arrived
  await expect.poll(() => content.locator('ion-refresher').evaluate((el: Element) => customElements.get(el.localName) !== undefined)).toBe(true);
  // A screen that is still sliding in takes no touches (Ionic turns its pointer events off until the
  // transition ends): the thumb goes down once the screen stands still and answers to a touch.
  const grip = { x: (await content.boundingBox())!.width / 2, y: 40 };
  await content.tap({ trial: true, position: grip });
  const box = (await content.boundingBox())!;
  const x = box.x + grip.x;
  const y = box.y + grip.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 30);
  await page.mouse.up();
}
