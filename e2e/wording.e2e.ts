// Wording and colours on the real backend: "登录" where a login is meant, "截止日期" on an
// application, statuses coloured by kind and readable, and the end of the home feed says so.
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { openDatabase } from './support/database';
import { freshMember, saveFilledResume } from './support/members';
import { expect, test, type APIRequestContext, type Page } from './support/test';

/** Contrast ratio of two CSS colours given as rgb()/rgba() texts (WCAG 2 relative luminance). */
function contrast(foreground: string, background: string): number {
  // Undoes the sRGB curve for each channel and weighs the three by how bright they look. White
  // gives 1 and black 0, so black on white has the ratio 1.05 / 0.05 = 21.
  const luminance = (css: string) => {
    // Takes the first three numbers and drops the alpha of an rgba() text, so the ratio holds for
    // opaque colours.
    const [r, g, b] = css.match(/[\d.]+/g)!.slice(0, 3).map((v) => Number(v) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // Puts the lighter colour first, so the ratio is at least 1 whichever argument is the lighter.
  const [hi, lo] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

/** Applies for the first three postings of the feed and gives the applications these statuses. */
async function applicationsInStatuses(request: APIRequestContext, token: string, mobileNo: string, statuses: string[]) {
  // Asks for as many postings as there are statuses, because the two lists are paired by index
  // further down.
  const { jobs } = (await (await request.get(`/index.html?page=0&size=${statuses.length}`)).json()) as { jobs: { id: number }[] };
  for (const job of jobs) {
    const applied = await (await request.get(`/applyment/create?jobId=${job.id}&applyType=APPLY`, { headers: { 'obn-x-token': token } })).json();
    expect(applied.status).toBe(200);
  }
  // Writes the statuses straight into the backend's table, after the applications exist; the
  // UPDATE would otherwise match no row.
  const db = openDatabase();
  try {
    // The subselect keeps the change to this member's rows. Tests run in parallel on one backend,
    // and others may have applied for the same postings.
    const set = db.prepare(
      'UPDATE applications SET status = ? WHERE job_id = ? AND user_id = (SELECT id FROM users WHERE mobile_no = ?)',
    );
    jobs.forEach((job, i) => set.run(statuses[i], job.id, mobileNo));
  } finally {
    // Closes the connection even if an update throws.
    db.close();
  }
}

/**
 * The menu counts as visible while it is still sliding, so the helper also polls until the panel's
 * left edge is at 0. A missing box reads as -1, which keeps the poll going.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  await expect(page.locator('ion-menu')).toBeVisible();
  // it has slid in
  await expect.poll(async () => Math.round((await page.locator('ion-menu .account-panel').boundingBox())?.x ?? -1)).toBe(0);
}

test('my applications: each status in its kind\'s colour, every one readable, and the deadline reads 截止日期', async ({
  page,
  request,
}) => {
  // A new member has no earlier applications, so the badge and the list must both show exactly the
  // three made here.
  const member = await freshMember(request);
  await saveFilledResume(request, member.token, '周敏');
  await applicationsInStatuses(request, member.token, member.mobileNo, ['VISAPROCESSING', 'SUCCESS', 'CLOSED']);
  // Runs in the browser before the app's own scripts, so the app starts logged in. The function
  // cannot see variables of the test, hence the token is handed over as an argument.
  await page.addInitScript((token) => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
    localStorage.setItem('obn-x-token', token);
  }, member.token);
  await page.goto('/');
  await openMenu(page);
  await expect(page.locator('ion-menu .menu-applyments .menu-badge')).toHaveText('3');
  await page.locator('ion-menu ion-item', { hasText: '我的应聘' }).tap();
  const list = page.locator('page-job-applyment');
  await expect(list.locator('ion-item')).toHaveCount(3);
  await expect(list.locator('ion-item').first()).toContainText('截止日期：');
  await expect(list).not.toContainText('截至');

  // Computed styles give the colours as rgb() or rgba() texts, whatever notation the stylesheet
  // uses, and that is the form contrast() reads.
  const shown = await list.locator('.status').evaluateAll((els) =>
    els.map((el) => {
      const style = getComputedStyle(el);
      return { text: el.textContent!.trim(), color: style.color, background: style.backgroundColor };
    }),
  );
  // Both sides are sorted, so the order of the list does not matter here.
  expect(shown.map((s) => s.text).sort()).toEqual(['关闭', '成功出国', '签证办理中'].sort());
  // 4.5 is the WCAG AA minimum for text of normal size.
  for (const s of shown) expect(contrast(s.color, s.background), s.text).toBeGreaterThanOrEqual(4.5);
  const colourOf = (text: string) => shown.find((s) => s.text === text)!.color;
  // A set drops duplicates, so a size of 3 means that no two kinds share a colour.
  expect(new Set([colourOf('签证办理中'), colourOf('成功出国'), colourOf('关闭')]).size).toBe(3);
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(screenshotDir, 'applyments-statuses.png') });
});

test('logged out, the menu invites "点击登录"; the end of the home feed says "没有更多了"', async ({ page }) => {
  // Twice the configured minute, as the loop may load up to 60 pages.
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  await openMenu(page);
  await expect(page.locator('ion-menu .login-invitation')).toHaveText('点击登录');
  // a tap beside the menu closes it
  await page.locator('ion-backdrop').tap({ position: { x: 370, y: 400 } });
  await expect(page.locator('ion-menu')).toBeHidden();

  const feed = page.locator('page-home .feed');
  const end = page.locator('page-home .feed-end');
  await expect(feed).toHaveAttribute('data-cards', '12');
  await expect(end).toHaveCount(0);
  // `count()` does not wait, so each round looks at the feed as it is. If 60 rounds do not reach
  // the end, the text check after the loop fails.
  for (let pages = 0; pages < 60 && (await end.count()) === 0; pages++) {
    // Listens before the scroll starts; an answer that came faster than the listener would be
    // missed and the wait would time out.
    const next = page.waitForResponse((r) => new URL(r.url()).pathname === '/index.html');
    await page.locator('page-home ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await next;
    // Gives the page time to render the answer before the loop counts the end line again.
    await page.waitForTimeout(100);
  }
  await expect(end).toHaveText('没有更多了');
  // The end line is added below the cards, so the last position may no longer be the bottom.
  await page.locator('page-home ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect(end).toBeInViewport();
  await page.screenshot({ path: path.join(screenshotDir, 'home-feed-end.png') });
});
