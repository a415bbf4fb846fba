// Every screen and overlay, walked as a new user would, with axe and a ruler: no serious or critical
// finding, and nothing to tap smaller than 44×44 CSS px.
import type { Route } from '@playwright/test';
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { axeFindings, smallTargets } from './support/accessibility';
import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { saveFilledResume } from './support/members';

/**
 * These helpers return lazy locators: nothing is looked up until an action or assertion runs, so
 * they can be used before their screen exists and again after it has been redrawn.
 */
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const menu = (page: Page) => page.locator('ion-menu');
const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const editor = (page: Page) => page.locator('page-profile');
const login = (page: Page) => page.locator('ion-modal page-login');

/** Lets Ionic's enter animations finish before anything is measured. */
const settle = (page: Page) => page.waitForTimeout(650);

/**
 * The button is looked up inside the given screen because Ionic keeps covered pages in the DOM,
 * each with its own menu button. The menu counts as visible while it still slides in, so the poll
 * waits until its left edge is at 0; a missing box counts as -1 and keeps the poll going.
 */
async function openMenu(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-menu-button`).tap();
  await expect(menu(page)).toBeVisible();
  await expect.poll(async () => Math.round((await menu(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
}

async function closeMenu(page: Page): Promise<void> {
  // The open menu starts at the left edge, so the tap goes far to the right, where the backdrop is
  // free. A tap without a position would aim at the backdrop's centre, which the menu may cover.
  await page.locator('ion-menu ion-backdrop').tap({ position: { x: 370, y: 400 } });
  await expect(menu(page)).toBeHidden();
}

/**
 * For pushed screens only: these leave the DOM when popped, while a tab's root page stays. Waiting
 * for count 0 also waits out the transition, so the next tap does not meet the leaving page.
 */
async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} ion-back-button`).tap();
  await expect(page.locator(screen)).toHaveCount(0);
}

test('every screen and overlay: no serious or critical axe finding, every control 44×44 px or larger', async ({ page, request }) => {
  // One journey covers everything: its 29 scans alone wait 29 × 650 ms, about 19 s, before axe,
  // screenshots and navigation are counted.
  test.setTimeout(240_000);
  // Both lists are only filled along the way and checked at the end, so one run reports the
  // problems of all screens instead of stopping at the first.
  const findings: string[] = [];
  const small: string[] = [];
  // Checks whatever is on show now, so the caller must first wait for the screen's own content.
  // The name labels the findings and the screenshot file; using one twice would overwrite the
  // earlier picture.
  const scan = async (screen: string) => {
    // a toast lies over whatever is in the middle of the screen for its three seconds
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8000 });
    await settle(page);
    findings.push(...(await axeFindings(page, screen)));
    for (const t of await smallTargets(page)) small.push(`${screen}: ${t.control} ${t.width}×${t.height}`);
    await page.screenshot({ path: path.join(screenshotDir, `a11y-${screen}.png`) });
  };

  // first start: the privacy notice, then the introduction
  await page.goto('/');
  await expect(page.locator('ion-modal page-privacy-consent')).toBeVisible();
  await scan('privacy-notice');
  await page.locator('ion-modal page-privacy-consent .consent-agree').tap();
  await expect(page.locator('ion-modal page-introduce')).toBeVisible();
  await scan('introduction');
  await page.getByRole('button', { name: '立即开启出国之旅' }).press('Enter');
  // Waits until the modal has left the DOM; later steps look for `ion-modal` again and must not
  // find this one.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // home, its suggestions, search with its filter sheet and country popover
  await expect(page.locator('page-home .feed')).toHaveAttribute('data-cards', '12');
  await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
  await scan('home');
  const homeInput = page.locator('page-home ion-searchbar input');
  // Typed without Enter, so the suggestions stay open for the scan; the search itself starts with
  // the next term.
  await homeInput.fill('日');
  await expect(page.locator('page-home .suggestions ion-item').first()).toBeVisible();
  await scan('home-suggestions');
  await homeInput.fill('厨师');
  await homeInput.press('Enter');
  const search = page.locator('page-search');
  await expect(search.locator('ion-list.results .result').first()).toBeVisible();
  await scan('search');
  await search.locator('.result-bar .country').tap();
  const popover = page.locator('ion-popover page-search-option-country');
  await expect(popover.locator('ion-item').first()).toBeVisible();
  await scan('country-popover');
  await page.keyboard.press('Escape');
  // An overlay still closing would catch the tap on the filter button below.
  await expect(popover).toHaveCount(0);
  await search.locator('ion-button.more').tap();
  const sheet = page.locator('ion-modal page-search-options');
  await expect(sheet).toBeVisible();
  await scan('filter-sheet');
  await sheet.locator('ion-item.salary ion-select').tap();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await scan('filter-sheet-salary');
  await page.locator('ion-action-sheet button', { hasText: '8000-15000' }).tap();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await sheet.locator('ion-button.confirm').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // job detail, and the login screen its apply button opens
  await search.locator('ion-list.results .result').first().tap();
  await expect(applyButton(page)).toHaveText('投递简历');
  await scan('job-detail');
  await applyButton(page).tap();
  await expect(login(page)).toBeVisible();
  await scan('login');
  // A number not used before gives a member without a résumé, which the apply dialog and the "not
  // filled" member tab further down depend on.
  const mobileNo = freshMobileNo();
  await login(page).locator('input[name="mobileNo"]').fill(mobileNo);
  await login(page).locator('input.agreement-box').check();
  await login(page).locator('.send-button').tap();
  // the send's toast comes with its answer, which may be later than the code in the backend's log
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await login(page).locator('input[name="veriCode"]').fill(await readSmsCode(mobileNo));
  // scan() waits for the toast to go, so this measures the form as it stands after sending, with
  // nothing over it.
  await scan('login-code-sent');
  await login(page).locator('.login-button').tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // the apply flow without a résumé: its dialog, then the résumé editor with a selection sheet
  await applyButton(page).tap();
  // The login closed onto the same job detail, where apply was tapped a second time; now it leads
  // to this dialog instead of the login screen.
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('去完善简历？');
  await scan('apply-confirm');
  await confirm.getByRole('button', { name: '立即完善' }).tap();
  await expect(editor(page)).toBeVisible();
  await scan('resume-editor');
  await editor(page).locator('ion-select[name="gender"]').tap();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await scan('resume-editor-sheet');
  // The pattern is anchored because a plain string would match any option that merely contains the
  // character.
  await page.locator('ion-action-sheet button', { hasText: /^\s*女\s*$/ }).tap();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // a pick not saved: leaving asks first
  await page.locator('page-profile ion-back-button').tap();
  const leave = page.locator('ion-alert');
  await expect(leave.locator('.alert-title')).toHaveText('放弃修改？');
  await scan('resume-editor-leave');
  await leave.getByRole('button', { name: '放弃' }).tap();
  // Only the answer to the alert lets the editor go. back() would not do here, as it expects the
  // screen to vanish straight after the tap.
  await expect(editor(page)).toHaveCount(0);
  // Pages come off in the reverse order of opening: the detail lies over the search.
  await back(page, 'page-job-detail');
  await back(page, 'page-search');

  // the tabs as a member without a résumé, then the side menu and my applications
  await tabButton(page, '会员定制').tap();
  await expect(page.locator('page-member .not-filled')).toBeVisible();
  await scan('member-not-filled');
  await openMenu(page, 'page-member');
  await scan('side-menu-logged-in');
  await menu(page).getByText('我的应聘', { exact: true }).tap();
  await expect(page.locator('page-job-applyment')).toBeVisible();
  await scan('applications-none');
  await back(page, 'page-job-applyment');

  // with a filled résumé and one application
  const token = await page.evaluate(() => localStorage.getItem('obn-x-token'));
  // The token of the browser's login lets the next call act for the same member through the API;
  // without it the journey stops here rather than at a confusing refusal.
  expect(token).toBeTruthy();
  await saveFilledResume(request, token!, '无障碍');
  await tabButton(page, '热门工作').tap();
  await page.locator('page-home .job-card').first().tap();
  await expect(applyButton(page)).toHaveText('投递简历');
  await applyButton(page).tap();
  // With a résumé there is no dialog on the way: the button's own text tells that the application
  // went in.
  await expect(applyButton(page)).toHaveText('已投递');
  await scan('job-detail-applied');
  await back(page, 'page-job-detail');
  await tabButton(page, '会员定制').tap();
  // The member tab was drawn earlier as "not filled" and the résumé was saved behind the app's
  // back, so the app is started afresh. It comes up on home, hence the second tap on the tab.
  await page.reload();
  await expect(page.locator('page-home')).toBeVisible();
  await tabButton(page, '会员定制').tap();
  await expect(page.locator('page-member .job-card').first()).toBeVisible();
  await scan('member-recommendations');
  await openMenu(page, 'page-member');
  await menu(page).getByText('我的应聘', { exact: true }).tap();
  await expect(page.locator('page-job-applyment ion-item').first()).toBeVisible();
  await scan('applications');
  await back(page, 'page-job-applyment');

  // hot countries, the knowledge list and an article
  await tabButton(page, '热门国家').tap();
  await expect(page.locator('page-country article.country').first()).toBeVisible();
  await scan('hot-countries');
  // the knowledge list first without the network: its message and "重试"
  const offline = (route: Route) => route.abort('internetdisconnected');
  // Compares the path alone, so a query string does not matter and other requests still reach the
  // backend.
  const isBlogs = (url: URL) => url.pathname === '/blogs.html';
  await page.route(isBlogs, offline);
  await tabButton(page, '出国必读').tap();
  await expect(page.locator('page-knowledge app-network-error')).toBeVisible();
  await scan('network-error');
  // unroute() finds the route by the same matcher and handler objects, which is why both are
  // constants. It must come before the retry, or that would be aborted as well.
  await page.unroute(isBlogs, offline);
  await page.locator('page-knowledge app-network-error').getByRole('button', { name: '重试' }).tap();
  await expect(page.locator('page-knowledge .rules ion-item').first()).toBeVisible();
  await scan('knowledge');
  await page.locator('page-knowledge .rules ion-item').first().tap();
  await expect(page.locator('page-knowledge-detail')).toBeVisible();
  await scan('article');
  await back(page, 'page-knowledge-detail');

  // FAQ, About, and the side menu and member tab of a visitor
  await openMenu(page, 'page-knowledge');
  await menu(page).getByText('常问问题', { exact: true }).tap();
  await expect(page.locator('page-faq article.faq').first()).toBeVisible();
  await scan('faq');
  await back(page, 'page-faq');
  await openMenu(page, 'page-knowledge');
  await menu(page).getByText('关于Orbeno', { exact: true }).tap();
  await expect(page.locator('page-about-us')).toBeVisible();
  await scan('about');
  await back(page, 'page-about-us');
  await openMenu(page, 'page-knowledge');
  await menu(page).getByText('退出', { exact: true }).tap();
  await expect(menu(page)).toBeHidden();
  // Logging out closes the menu, so it is opened again to see its entries for a visitor.
  await openMenu(page, 'page-knowledge');
  await scan('side-menu-logged-out');
  // The open menu lies over the tab bar's screen and would keep the next tap from the tab.
  await closeMenu(page);
  await tabButton(page, '会员定制').tap();
  await expect(page.locator('page-member .not-logged-in')).toBeVisible();
  await scan('member-visitor');

  // Soft, so that a failure here still lets the size check below run; the message lists each entry
  // with its screen.
  expect.soft(findings, `serious or critical axe findings:\n${findings.join('\n')}`).toEqual([]);
  expect.soft(small, `controls smaller than 44×44 CSS px:\n${small.join('\n')}`).toEqual([]);
});
