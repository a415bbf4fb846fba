// The agency's console in a desktop browser on the real backend: the demo administrator's first login,
// a recruiter's account, a posting written with a picture, previewed, published into the phone app
// and closed out of it again; two tabs saving one posting; axe on every page and dialog.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { screenshotDir } from './support/backend';
import { CONSOLE_VIEWPORT, choose, chooseNewPassword, commandAdmin, firstAdmin, logIn, pictureFile, typeRichText } from './support/console';

// The desktop settings hold for each test here. The phone context opened further down takes the
// same options as its defaults, so it has to name its own viewport, isMobile and hasTouch. The 15
// seconds bound a single click or fill, not a whole test.
test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

/**
 * Findings are gathered in the caller's array instead of being asserted, so a journey goes on to
 * its end and reports the findings of all its pages together. A caller must therefore compare the
 * array with an empty one as its last step.
 */
async function shoot(page: Page, name: string, findings: string[]): Promise<void> {
  findings.push(...(await consoleAxe(page, name)));
  await page.screenshot({ path: path.join(screenshotDir, `console-${name}.png`) });
}

/**
 * Waits for the heading first, so that nothing is typed before the new form stands, and leaves
 * saving to the caller. The label of the title is matched exactly because getByLabel otherwise
 * accepts any label that contains the text.
 */
async function fillPosting(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: '新建岗位' })).toBeVisible();
  await page.getByLabel('岗位名称', { exact: true }).fill(title);
  await page.getByLabel('工种').fill('导游');
  await choose(page, '国家', '新西兰');
  await page.getByLabel('工作城市').fill('皇后镇');
  await page.getByLabel('月薪（元）').fill('18000');
  await page.getByLabel('服务费（元）').fill('6000');
  await page.getByLabel('面试城市').fill('北京');
  await page.getByLabel('最小年龄').fill('22');
  await page.getByLabel('最大年龄').fill('40');
  await choose(page, '学历要求', '高中/中专及以上');
  await page.getByLabel('招聘人数').fill('5');
  await page.getByLabel('截止日期').fill('2027-09-30');
  // Enter confirms the typed date before the next field is used.
  await page.getByLabel('截止日期').press('Enter');
  await typeRichText(page, 0, '带领游客观测极光，讲解当地风光。');
  await typeRichText(page, 1, '合同两年，包住宿。');
}

test('the demo administrator makes a recruiter, who writes, previews, publishes and closes a posting the phone app follows', async ({ page, browser }) => {
  // The limit covers the whole journey through the console and the phone app, while each action
  // keeps its own shorter limit.
  test.setTimeout(120_000);
  const findings: string[] = [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-'));
  // The last six digits of the millisecond clock keep the login apart from those of earlier runs:
  // 1700000123456 gives rec123456.
  const recruiter = `rec${Date.now() % 1_000_000}`;
  // Only digits may follow the fixed words, because the feed check below recognises postings of
  // parallel runs by that pattern. Process 4321 with a clock ending in 98765 gives 极光向导432198765.
  const title = `极光向导${process.pid}${Date.now() % 100_000}`;

  await page.goto('/console/');
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();
  await shoot(page, 'login', findings);
  const admin = firstAdmin();
  await logIn(page, admin.login, admin.password);
  await expect(page.getByText('这是一次性密码登录')).toBeVisible();
  await shoot(page, 'password', findings);
  await chooseNewPassword(page);
  await expect(page.getByRole('heading', { name: '概览' })).toBeVisible();

  await page.getByRole('link', { name: '员工账号' }).click();
  await page.getByRole('button', { name: '新建账号' }).click();
  const dialog = page.getByRole('dialog', { name: '新建账号' });
  await dialog.getByLabel('登录名').fill(recruiter);
  await dialog.getByLabel('姓名').fill('王招聘');
  await choose(page, '角色', '招聘专员');
  await shoot(page, 'staff-new', findings);
  await dialog.getByRole('button', { name: '保存' }).click();
  const issued = page.getByRole('status').filter({ hasText: '一次性密码' });
  // The password is taken from the notice on the page and carried to the recruiter's first login
  // below. It is trimmed because the pattern that follows allows nothing around the 16 characters.
  const oneTime = (await issued.locator('code').innerText()).trim();
  expect(oneTime).toMatch(/^[A-Za-z0-9]{16}$/);
  await expect(page.getByRole('cell', { name: recruiter })).toBeVisible();
  await shoot(page, 'staff', findings);
  await page.getByRole('link', { name: '操作记录' }).click();
  // The log may hold several entries of this kind, and a locator that matches more than one
  // element would fail the assertion, hence the first.
  await expect(page.getByRole('cell', { name: '新建账号' }).first()).toBeVisible();
  await shoot(page, 'audit', findings);
  await page.getByRole('button', { name: '退出登录' }).click();

  await logIn(page, recruiter, oneTime);
  await chooseNewPassword(page);
  await expect(page.getByRole('link', { name: '员工账号' })).toHaveCount(0);
  await page.getByRole('link', { name: '岗位管理' }).click();
  await expect(page.locator('tbody tr').first()).toBeVisible();
  await shoot(page, 'postings', findings);
  await page.getByRole('link', { name: '新建岗位' }).click();
  await fillPosting(page, title);
  // the editor's own parts speak Chinese too: its heading picker says 正文, not Quill's "Normal"
  const picked = page.locator('.ql-picker.ql-header .ql-picker-label').first();
  // The picker's word is drawn by a style rule as ::before content and is no text in the document,
  // so a text assertion could not see it. The computed value carries its own quotation marks,
  // which is why they are part of the expected string.
  expect(await picked.evaluate((el) => getComputedStyle(el, '::before').content)).toBe('"正文"');
  await shoot(page, 'posting-new', findings);
  await page.getByRole('button', { name: '保存草稿' }).click();
  await expect(page).toHaveURL(/\/console\/postings\/\d+$/);
  // The address check above has already found digits at the end of the address, so the match
  // cannot be null. The number is used to recognise the save request and the search result.
  const id = Number(/(\d+)$/.exec(page.url())![1]);
  await page.locator('input[type=file]#posting-picture').setInputFiles(await pictureFile(dir, '#2a6f97'));
  await expect(page.getByRole('img', { name: '岗位图片' })).toBeVisible();
  // The wait is set up before the click, since an answer that came before it would be missed. The
  // method is compared too, because a read of the posting may use the same address.
  const saved = page.waitForResponse((r) => r.url().endsWith(`/console/api/postings/${id}`) && r.request().method() === 'PUT');
  await page.getByRole('button', { name: '保存草稿' }).click();
  expect((await saved).status()).toBe(200);
  await shoot(page, 'posting-edit', findings);

  await page.getByRole('button', { name: '预览' }).click();
  const preview = page.getByRole('dialog', { name: '手机端预览' });
  await expect(preview.locator('.job-card .job-title')).toHaveText(title);
  // Waits until the browser has ended loading the picture, so that the screenshot is not taken
  // halfway.
  await expect(preview.locator('.job-card img')).toHaveJSProperty('complete', true);
  await shoot(page, 'posting-preview', findings);
  await preview.getByRole('button', { name: '关闭' }).click();
  // The drawer must be gone before the next click, as it would lie over the page's buttons while
  // it closes.
  await expect(page.locator('.ant-drawer-open')).toHaveCount(0);

  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('招聘中')).toBeVisible();

  // the phone app, in a page of its own
  const phone = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', serviceWorkers: 'block' });
  // The new context has its own cookies, so the app is opened without the recruiter's console
  // session.
  const app = await phone.newPage();
  await app.goto('/');
  // first in the feed: only postings that journeys running beside this one published later may come before it
  const cards = app.locator('.job-card .job-title');
  // Besides waiting for the posting, this makes sure the title is in the list, so that indexOf
  // below cannot give -1 and cut the list at the wrong end.
  await expect(cards.filter({ hasText: title })).toHaveCount(1, { timeout: 20_000 });
  const titles = (await cards.allInnerTexts()).map((t) => t.trim());
  // With the titles 极光向导777, this title and others, the slice holds only 极光向导777, which fits the
  // pattern. If this title comes first, the slice is empty and every() is true.
  expect(titles.slice(0, titles.indexOf(title)).every((t) => /^极光向导\d+$/.test(t))).toBe(true);
  const search = await app.request.get(`/search.html?kw=${encodeURIComponent(title)}`);
  // The title is this run's own, so the search must give exactly this one posting and no other.
  expect((await search.json()).jobs.map((j: { id: number }) => j.id)).toEqual([id]);

  await page.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('下架后手机端将不再显示此岗位')).toBeVisible();
  await shoot(page, 'posting-close-confirm', findings);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已下架').first()).toBeVisible();
  // The feed on the phone was loaded while the posting was open, so it has to be loaded anew to
  // show the closing.
  await app.reload();
  // Waits for a card first, because a count of 0 would also be met by a feed that is not drawn
  // yet.
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasText: title })).toHaveCount(0);
  await phone.close();

  await page.goto(`/console/postings?state=closed&kw=${encodeURIComponent(title)}`);
  await expect(page.getByRole('link', { name: title })).toBeVisible();
  // The filter stands in the address, so the same result must come back after a reload.
  await page.reload();
  await expect(page.getByRole('link', { name: title })).toBeVisible();
  expect(findings).toEqual([]);
});

// Both tabs start from the version the first save made. The second tab saves first, which leaves
// the first tab with an outdated version when it saves in turn.
test('a second tab\'s save based on an older version is refused and keeps what was typed', async ({ page, context }) => {
  const login = `boss${Date.now() % 1_000_000}`;
  await logIn(page, login, commandAdmin(login));
  await chooseNewPassword(page);
  await page.getByRole('link', { name: '岗位管理' }).click();
  await page.getByRole('link', { name: '新建岗位' }).click();
  await fillPosting(page, '冰川徒步向导');
  await page.getByRole('button', { name: '保存草稿' }).click();
  await expect(page).toHaveURL(/\/console\/postings\/\d+$/);

  // A page of the same context shares the cookies, so the second tab is logged in already.
  const other = await context.newPage();
  await other.goto(page.url());
  await other.getByLabel('岗位名称', { exact: true }).fill('冰川徒步向导（另一标签页）');
  await other.getByRole('button', { name: '保存草稿' }).click();
  // The first tab may save only after this one has succeeded. Otherwise the order could turn round
  // and the other tab would be the one refused.
  await expect(other.getByText('已保存')).toBeVisible();

  await page.getByLabel('岗位名称', { exact: true }).fill('冰川徒步向导（我的修改）');
  await page.getByRole('button', { name: '保存草稿' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '该岗位已被他人修改，请刷新后再编辑' })).toBeVisible();
  // The refusal must not load the stored posting over the form, or the user's text would be lost.
  await expect(page.getByLabel('岗位名称', { exact: true })).toHaveValue('冰川徒步向导（我的修改）');
  await page.screenshot({ path: path.join(screenshotDir, 'console-conflict.png') });
  expect(await consoleAxe(page, 'conflict')).toEqual([]);
});

// An administrator makes the editor's account by a direct request, since the staff dialog is
// covered by the first journey. The same page is then used to log in as the editor.
test('a 内容编辑 is shown the 403 page where postings are, and an unknown address the 404 page', async ({ page, context }) => {
  const login = `boss${process.pid}${Date.now() % 100_000}`;
  await logIn(page, login, commandAdmin(login));
  await chooseNewPassword(page);
  // The cookie's value has to be sent back as a header with the request that writes. It can be
  // read only after the login has set it.
  const csrf = (await context.cookies()).find((c) => c.name === 'obn_console_csrf')!.value;
  const editor = `ed${process.pid}${Date.now() % 100_000}`;
  // Requests of page.request share the cookies of the browser context, so this one runs in the
  // administrator's session.
  const made = await page.request.post('/console/api/staff', { data: { login: editor, displayName: '李编辑', role: 'editor' }, headers: { 'x-csrf-token': csrf } });
  expect(made.status()).toBe(201);
  await page.getByRole('button', { name: '退出登录' }).click();
  await logIn(page, editor, (await made.json()).oneTimePassword);
  await expect(page).toHaveURL(/\/console\/password/);
  await page.getByLabel('新密码', { exact: true }).fill('Quiet-Lantern-2027');
  await page.getByLabel('再次输入新密码').fill('Quiet-Lantern-2027');
  await page.getByRole('button', { name: '保存新密码' }).click();
  await expect(page).toHaveURL(/\/console\/dashboard/);
  // The address is opened directly because the menu gives this role no link to it.
  await page.goto('/console/postings');
  await expect(page.getByText('没有权限', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: '岗位管理' })).toHaveCount(0);
  const findings = await consoleAxe(page, 'forbidden');
  await page.screenshot({ path: path.join(screenshotDir, 'console-forbidden.png') });
  // the backend refuses what the page hides
  expect((await page.request.get('/console/api/postings')).status()).toBe(403);
  await page.goto('/console/no-such-page');
  await expect(page.getByText('页面不存在')).toBeVisible();
  // The findings of the second page join those of the first, so one assertion at the end reports
  // both.
  findings.push(...(await consoleAxe(page, 'not-found')));
  await page.screenshot({ path: path.join(screenshotDir, 'console-not-found.png') });
  expect(findings).toEqual([]);
});
