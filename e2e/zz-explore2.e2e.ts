/*
 * Taps the button that confirms closing an account twice at one point, with a pause of 0 to 450 ms
 * between, and prints what lay there before the second tap and what is open afterwards. Each pause
 * is a test with its own fresh member.
 */
import { startApp } from './support/app';
import { freshMember } from './support/members';
import { expect, test } from './support/test';

for (const gap of [0, 60, 120, 200, 300, 450]) {
  test(`double tap closing ${gap}`, async ({ page, request }) => {
    const m = await freshMember(request);
    await startApp(page, m.token);
    await page.locator('page-home ion-menu-button').tap();
    await expect(page.locator('ion-menu .menu-close-account')).toBeVisible();
    await page.waitForTimeout(500);
    await page.locator('ion-menu .menu-close-account').tap();
    const button = page.locator('ion-alert.account-closing').getByRole('button', { name: '确认注销' });
    await expect(button).toBeVisible();
    await page.waitForTimeout(500);
    const b = (await button.boundingBox())!;
    const x = b.x + b.width / 2, y = b.y + b.height / 2;
    // Raw coordinates, since a locator's tap would wait for its button, while the second tap must
    // land on whatever is there by then.
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    const hit = await page.evaluate(([x, y]) => { const e = document.elementFromPoint(x, y); return e ? e.tagName + '.' + e.className : 'none'; }, [x, y]);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(1500);
    console.log(gap, hit, await page.locator('page-job-detail').count(), await page.locator('ion-alert').count(), await page.locator('ion-modal').count());
    await page.screenshot({ path: `/tmp/misc-shots/dbl-${gap}.png` });
  });
}
