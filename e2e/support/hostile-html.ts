// Server HTML holding active content, and the check that a screen shows it formatted and inert.
import { expect, type Locator, type Page } from '@playwright/test';

/** Formatting plus a script, an onerror handler and a javascript: link; each would set `window.__xss` if it ran. */
export const HOSTILE_HTML =
  '<p>出国前请<strong>仔细核对</strong>合同。</p><ul><li>护照有效期</li><li>签证类型</li></ul>' +
  '<script>window.__xss = "script"; alert("script")</script>' +
  '<img src="/pictures/none.svg" onerror="window.__xss = \'onerror\'; alert(\'onerror\')">' +
  '<p><a href="javascript:window.__xss=\'link\';alert(\'link\')">查看详情</a></p>';

/** Collects the dialogs a page opens (and dismisses them), to prove that nothing called alert. */
export function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * `html` is the element showing HOSTILE_HTML: formatted, with the active parts gone or inert, even
 * when tapped. Call it last: tapping the neutralised link can leave a navigation pending that holds up later taps.
 */
export async function expectFormattedAndInert(page: Page, html: Locator, dialogs: string[]): Promise<void> {
  await expect(html.locator('strong')).toHaveText('仔细核对');
  await expect(html.locator('li')).toHaveText(['护照有效期', '签证类型']);
  await expect(html.locator('script')).toHaveCount(0);
  await expect(html.locator('img')).toHaveCount(1);
  expect(await html.locator('img').getAttribute('onerror')).toBeNull();
  const link = html.locator('a');
  await expect(link).toHaveText('查看详情');
  expect((await link.getAttribute('href')) ?? '').not.toMatch(/^javascript:/i);
  await link.tap();
  // give the broken picture's error event and the tap time to run anything they carried
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as Window & { __xss?: string }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
}
