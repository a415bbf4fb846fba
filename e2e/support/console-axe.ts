// axe on a console page once it is still: toasts gone, spinners stopped, no animation running (a
// dialog caught mid-zoom or a toast mid-fade reads as pale text).
// ng-zorro's select and search group lay an empty, transparent input over the shown choice or
// placeholder: axe cannot tell the ground of either and leaves their contrast unsettled. The input
// shows no text, and what lies under it is drawn on the field's white ground in colours set to pass
// (styles.scss), so those unsettled cases are not findings; every other one is.
import { axeFindings } from './accessibility';
import { expect, type Page } from './test';

export async function consoleAxe(page: Page, name: string): Promise<string[]> {
  await expect(page.locator('.ant-message-notice')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.ant-spin-spinning, .ant-btn-loading')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const findings = await axeFindings(page, name);
  const underInput = /nz-select-placeholder|ant-select-selection-search-input|ant-select-selection-item|\[\\?"\.ant-input\\?"\]|#(countryCode|educationLevel|staff-role|filter-[a-z]+)\b/;
  return findings.filter((f) => !(f.includes('unsettled color-contrast') && f.includes('overlapped by another element') && underInput.test(f)));
}
