// The site's content through the console on a backend of the journey's own (the shared backend's
// banners and articles are read by every other journey at the same time): a 内容编辑 gives a banner a
// new picture and a search keyword and publishes an article; the phone app shows both. axe on each
// content page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, choose, chooseNewPassword, commandAdmin, logIn, pictureFile, typeRichText } from './support/console';
import { startOwnBackend, type OwnBackend } from './support/own-backend';

test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

/**
 * Set anew before each test and stopped after it, so changes to banners, articles and hot words
 * stay within one test.
 */
let own: OwnBackend;
test.beforeEach(async () => {
  own = await startOwnBackend();
});
test.afterEach(async () => {
  await own.stop();
});

async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  // Findings are collected and compared at the end of the test, so the journey still reaches its
  // later pages when one of them has a finding.
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`) });
}

test('a 内容编辑 changes a banner and publishes an article, and the phone app shows both', async ({ browser }) => {
  test.setTimeout(180_000);
  const findings: string[] = [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-content-'));
  // With `baseURL` set to the test's own backend, relative addresses in `goto` and `page.request`
  // both lead there and not to the shared one.
  const context = await browser.newContext({ baseURL: own.base, viewport: CONSOLE_VIEWPORT, locale: 'zh-CN', serviceWorkers: 'block' });
  const page = await context.newPage();

  // an administrator makes the editor
  await logIn(page, 'boss', commandAdmin('boss', own.dataDir));
  // The administrator has to choose a new password before going on, just as the editor does
  // further down.
  await chooseNewPassword(page);
  // `page.request` shares the cookies of the context but does not go through the console's own
  // code, so the token is read from its cookie and sent in the header by hand.
  const csrf = (await context.cookies()).find((c) => c.name === 'obn_console_csrf')!.value;
  const made = await page.request.post('/console/api/staff', { data: { login: 'editor1', displayName: '李编辑', role: 'editor' }, headers: { 'x-csrf-token': csrf } });
  expect(made.status()).toBe(201);
  await page.getByRole('button', { name: '退出登录' }).click();
  // The answer to the creation request carries the one-time password, which serves for this first
  // login and leads straight to the password page.
  await logIn(page, 'editor1', (await made.json()).oneTimePassword);
  await expect(page).toHaveURL(/\/console\/password/);
  await page.getByLabel('新密码', { exact: true }).fill('Quiet-Lantern-2027');
  await page.getByLabel('再次输入新密码').fill('Quiet-Lantern-2027');
  await page.getByRole('button', { name: '保存新密码' }).click();

  // the editor opens at the dashboard, with the content pages in the menu and no postings
  await expect(page).toHaveURL(/\/console\/dashboard$/);
  // Checked after the dashboard's address is reached, so the missing link is not simply a menu
  // that has yet to load.
  await expect(page.getByRole('link', { name: '岗位管理' })).toHaveCount(0);
  // the banners, in the app's order
  await page.getByRole('link', { name: '首页横幅' }).click();
  await expect(page).toHaveURL(/\/console\/content\/banners$/);
  const rows = page.locator('tbody tr.row');
  await expect(rows).toHaveCount(5);
  // Waits for the first picture to finish loading, so the screenshot does not catch an empty
  // frame.
  await expect(rows.first().locator('img')).toHaveJSProperty('complete', true);
  await shoot(page, 'content-banners', findings);

  await rows.first().getByRole('button', { name: '编辑' }).click();
  const dialog = page.getByRole('dialog', { name: '编辑横幅' });
  await expect(dialog).toBeVisible();
  // The wait begins before the file is chosen, because choosing it starts the upload.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/console/api/banners/picture'));
  await dialog.locator('input[type=file]#banner-picture').setInputFiles(await pictureFile(dir, '#b8336a'));
  // The address given by the backend is kept and compared in three places: the dialog, the banner
  // list and the phone app.
  const picture = (await (await uploaded).json()).picture as string;
  await expect(dialog.getByRole('img', { name: '横幅图片' })).toHaveAttribute('src', picture);
  await choose(page, '点击后', '搜索关键词');
  await dialog.getByLabel('搜索关键词').fill('邮轮');
  await shoot(page, 'content-banner-edit', findings);
  // The digits at the end and the PUT method single out the saving of one banner; the picture
  // upload and a reload of the list do not match.
  const saved = page.waitForResponse((r) => /\/console\/api\/banners\/\d+$/.test(r.url()) && r.request().method() === 'PUT');
  await dialog.getByRole('button', { name: '保存' }).click();
  expect((await saved).status()).toBe(200);
  await expect(dialog).toBeHidden();
  await expect(rows.first().locator('.target')).toHaveText('搜索“邮轮”');
  await expect(rows.first().locator('img')).toHaveAttribute('src', picture);

  // an article, written and published
  const title = '出国前的行李清单';
  await page.getByRole('link', { name: '出国必读' }).click();
  await expect(page.locator('tbody tr.row').first()).toBeVisible();
  await shoot(page, 'content-articles', findings);
  await page.getByRole('link', { name: '新建文章' }).click();
  await expect(page.getByRole('heading', { name: '新建文章' })).toBeVisible();
  await page.getByLabel('标题', { exact: true }).fill(title);
  await page.getByLabel('摘要').fill('证件、药品和换洗衣物，一样也不能少。');
  await page.locator('input[type=file]#article-picture').setInputFiles(await pictureFile(dir, '#2a9d8f'));
  await expect(page.getByRole('img', { name: '封面图片' })).toBeVisible();
  await typeRichText(page, 0, '护照、签证和劳务合同要随身携带，复印件另放一份。');
  await shoot(page, 'content-article-new', findings);
  await page.getByRole('button', { name: '发布' }).click();
  // The address ends in a number instead of the form for a new article, so the article now exists
  // on the backend.
  await expect(page).toHaveURL(/\/console\/content\/articles\/\d+$/);
  await expect(page.locator('nz-tag').filter({ hasText: '已发布' })).toBeVisible();

  // Each entry holds the menu link, the name of the screenshot and a selector that shows the
  // content has arrived. `as const` keeps the three as a fixed tuple for the destructuring.
  for (const [link, name, ready] of [
    ['常见问题', 'content-faqs', 'tbody tr.row'],
    ['关于我们', 'content-about', '.ql-editor p'],
    ['搜索热词', 'content-hot-words', 'tbody tr.row'],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    await expect(page.locator(ready).first()).toBeVisible();
    await shoot(page, name, findings);
  }
  // the keyboard's way to order: the first hot word moved down one place, the app offers the second first
  const words = page.locator('tbody tr.row .word');
  // Both words are read before the move, since afterwards the same positions hold the other word.
  const [firstWord, secondWord] = [await words.nth(0).innerText(), await words.nth(1).innerText()];
  const ordered = page.waitForResponse((r) => r.url().endsWith('/console/api/hot-words/order'));
  await page.getByRole('button', { name: `下移 ${firstWord}` }).click();
  expect((await ordered).status()).toBe(200);
  await expect(words.nth(0)).toHaveText(secondWord);
  // The app's own endpoint is asked as well, so the new order is proved to be stored and not just
  // drawn: A, B has become B, A.
  expect(((await (await page.request.get('/es/getHotwords')).json()) as string[]).slice(0, 2)).toEqual([secondWord, firstWord]);
  // and one renamed in its row
  const third = await words.nth(2).innerText();
  // The third word took no part in the swap, so its position is the same before and after.
  await page.getByRole('button', { name: `修改 ${third}` }).click();
  await page.getByLabel('新的热词').fill('护理员');
  const renamed = page.waitForResponse((r) => /\/console\/api\/hot-words\/\d+$/.test(r.url()) && r.request().method() === 'PUT');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  expect((await renamed).status()).toBe(200);
  await expect(words.nth(2)).toHaveText('护理员');
  // Index 2 is the third place: renaming a word must change its text and keep its position.
  expect(((await (await page.request.get('/es/getHotwords')).json()) as string[])[2]).toBe('护理员');

  // the phone app, in a context of its own
  const phone = await browser.newContext({ baseURL: own.base, viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
  const app = await phone.newPage();
  // Both flags are set before the app's scripts run, and again on the second `goto`, so neither
  // the introduction nor the privacy notice covers the home page.
  await app.addInitScript(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  await app.goto('/');
  // Asks that the slide is attached, not visible, because the carousel may be showing another one.
  // `first()` allows for more than one slide with the same picture.
  await expect(app.locator(`page-home .banner swiper-slide img[src="${picture}"]`).first()).toBeAttached();
  await expect(app.locator('page-home .banner-open[aria-label="搜索“邮轮”"]').first()).toBeAttached();
  // the first banner is the changed one: brought to the front and held there, it opens the search for its keyword
  await app.locator('page-home .banner swiper-container').evaluate((el) => {
    // Autoplay is stopped first, or the carousel could move on before the tap. `slideToLoop(0, 0)`
    // then goes to the first banner, with a speed of 0 so that there is no animation to wait for.
    const swiper = (el as HTMLElement & { swiper: { autoplay: { stop(): void }; slideToLoop(i: number, speed: number): void } }).swiper;
    swiper.autoplay.stop();
    swiper.slideToLoop(0, 0);
  });
  const active = app.locator('page-home .banner swiper-slide.swiper-slide-active');
  // Confirms that the slide in front is the changed banner before it is tapped, so the search
  // below is known to come from it.
  await expect(active.locator('img')).toHaveAttribute('src', picture);
  await expect(active.locator('img')).toHaveJSProperty('complete', true);
  await app.screenshot({ path: path.join(screenshotDir, 'content-app-banner.png') });
  await active.locator('.banner-open').tap();
  await expect(app.locator('page-search ion-searchbar input')).toHaveValue('邮轮');

  // Loading the app again leaves the search page and brings back the tabs.
  await app.goto('/');
  await app.locator('ion-tab-button[tab="knowledge"]').tap();
  // The article just published is expected at the top of the list, so the first entry is compared
  // with its title.
  const first = app.locator('page-knowledge .rules ion-item').first();
  await expect(first.locator('h2')).toHaveText(title);
  await expect(first.locator('img')).toHaveJSProperty('complete', true);
  await app.screenshot({ path: path.join(screenshotDir, 'content-app-articles.png') });
  await first.tap();
  await expect(app.locator('page-knowledge-detail h1.title')).toHaveText(title);
  await expect(app.locator('page-knowledge-detail .rich')).toContainText('护照、签证和劳务合同要随身携带');
  await app.screenshot({ path: path.join(screenshotDir, 'content-app-article.png') });
  // Both contexts were opened by hand and are closed here, before `afterEach` stops the backend
  // they talk to.
  await phone.close();
  await context.close();
  expect(findings).toEqual([]);
});
