// The console's lists hold still while they load: logged in as a recruiter, the postings list and the
// inbox are opened with the CPU slowed down four times (so the first frames are drawn before the
// answer and before every control has its final size) and with the scroll bar shown (it arrives
// with the rows); the layout shifts the browser reports from the address entered until the rows
// stand must add up to less than 0.01.
import { chromium } from '@playwright/test';
import { expect, test, type Page } from './support/test';
import { CONSOLE_VIEWPORT, NEW_PASSWORD, logIn } from './support/console';
import { staffAccount } from './support/console-staff';


declare global {
  interface Window {
    obnShifts?: { value: number; what: string[] }[];
  }
}

/** The layout shifts of loading `address` with the CPU slowed down, once its table's rows stand. */
async function shiftsOf(page: Page, address: string): Promise<{ value: number; what: string[] }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(address);
  await expect(page.locator('nz-table tbody tr.ant-table-row').first()).toBeVisible();
  await expect(page.locator('.ant-spin-spinning')).toHaveCount(0);
  // two frames more: a shift is reported after the frame that made it
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => window.obnShifts ?? []);
}

test('the postings list and the inbox do not move while their rows come', async ({ baseURL }) => {
  // a browser of the journey's own: the one the journeys share hides its scroll bars
  const launch = test.info().project.use.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, ignoreDefaultArgs: ['--hide-scrollbars'] });
  const context = await browser.newContext({ baseURL, viewport: CONSOLE_VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  const login = await staffAccount(baseURL!, 'recruiter', '稳定性招聘');
  await logIn(page, login, NEW_PASSWORD);
  await expect(page).toHaveURL(/\/console\/dashboard/);
  await page.context().addInitScript(() => {
    window.obnShifts = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; sources?: { node?: Node }[] })[]) {
        const what = (e.sources ?? []).map((s) => (s.node instanceof Element ? `${s.node.tagName.toLowerCase()}.${s.node.className}` : String(s.node?.nodeName)));
        window.obnShifts!.push({ value: e.value, what });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  for (const address of ['/console/postings', '/console/applications']) {
    const shifts = await shiftsOf(page, address);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    expect(total, `${address}: ${JSON.stringify(shifts)}`).toBeLessThan(0.01);
  }
  await browser.close();
});
