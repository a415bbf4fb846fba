// What the browser itself enforces: the refusal of an oversized body reaches the page's fetch, and the
// app cannot be shown inside another site's frame.
import { expect, test } from './support/test';

test('a body over 8 MB sent with fetch gets the refusal "提交的内容太大", not a network failure', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await page.goto('/');
  for (const path of ['/resume/updatesummary.html', '/resume/uploadAvatar.html']) {
    const answer = await page.evaluate(async (url) => {
      try {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: 'A'.repeat(9 * 1024 * 1024),
        });
        return { http: res.status, body: await res.json() };
      } catch (err) {
        return { failed: String(err) };
      }
    }, path);
    expect(answer, path).toEqual({ http: 200, body: { status: 413, statusInfo: '提交的内容太大' } });
  }
});

test('another page cannot frame the app', async ({ page, baseURL }) => {
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="400"></iframe>`);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // the framed document never starts the app
  await page.waitForTimeout(1000);
  expect(await frame?.locator('page-home').count().catch(() => 0)).toBe(0);
  expect(frame?.url()).not.toBe(`${baseURL}/`);
});
