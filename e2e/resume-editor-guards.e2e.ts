// The résumé editor's guards on the real backend, on a slow line where it matters: a name of spaces
// is no name, "保存" sends one save and shows it, a late save does not move the screens, leaving with
// changes asks first, the lists say they load, a refused photo keeps the one before, and the work
// years start at the year of birth.
import type { Route } from '@playwright/test';

import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { menu, panel } from './support/member-screens';
import { freshMember, saveResume } from './support/members';

/** A 1×1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Locators look their element up anew at each use, so these helpers keep working when the editor
 * is closed and opened again.
 */
const editor = (page: Page) => page.locator('page-profile');
const saveButton = (page: Page) => editor(page).locator('ion-button.save-button');
const select = (page: Page, name: string) => editor(page).locator(`ion-select[name="${name}"]`);
/** What a selection list shows: its chosen option's text, or its placeholder. */
const shown = (page: Page, name: string) => select(page, name).locator('[part~="text"], [part~="placeholder"]');
/**
 * Reads each toast's message property as it is at this moment, without waiting; no toast gives an
 * empty list. Tests that expect a toast to appear therefore poll this.
 */
const toastMessages = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLElement & { message?: string }).message));
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(screenshotDir, name) });

/** Holds the requests whose path is `pathname` until the returned function runs. */
async function hold(page: Page, pathname: string): Promise<{ release: () => void; held: () => number }> {
  // The promise's executor runs at once, so release is assigned before anyone can call it; the
  // compiler cannot see that, hence the exclamation mark.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => url.pathname === pathname,
    async (route: Route) => {
      // Counted before the wait, so a test can tell that a request has arrived while it is still
      // held. The count never goes down: it is the number of requests seen so far, not of those
      // waiting.
      held++;
      // Once released, the promise stays resolved, so later requests to the same path pass
      // straight through.
      await released;
      // A request can be gone by the time it is let go, for instance when its page has closed;
      // that must not fail the test.
      await route.continue().catch(() => undefined);
    },
  );
  // held is a function so that callers read the current count; a plain number would stay at 0.
  return { release, held: () => held };
}

/** A member whose stored résumé lacks a name (so applying asks to fill it in), logged in, the app started. */
async function memberWithoutName(page: Page, stored: Record<string, unknown> = {}): Promise<string> {
  const m = await freshMember(page.request);
  // The fields passed in are spread last, so a test can add to these defaults or override them.
  await saveResume(page.request, m.token, { gender: 'FEMALE', birthday: '1994-03-09', educationLevel: 'SENIOR', ...stored });
  await startApp(page, m.token);
  return m.token;
}

/** Home → first posting → "投递简历" → "立即完善": the editor loads the stored résumé itself. */
async function openEditorFromPosting(page: Page): Promise<void> {
  await page.locator('page-home .job-card').first().tap();
  const apply = page.locator('page-job-detail ion-footer ion-button');
  await expect(apply).toHaveText('投递简历');
  await apply.tap();
  await page.locator('ion-alert').getByRole('button', { name: '立即完善' }).tap();
  await expect(editor(page)).toBeVisible();
}

/** The side menu's account panel opens the editor with the record the menu shows. */
async function openEditorFromMenu(page: Page): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  await expect(menu(page)).toBeVisible();
  await expect(panel(page).locator('.name')).toBeVisible();
  await panel(page).locator('.account-panel').tap();
  await expect(editor(page)).toBeVisible();
  // pushed on the root navigation: its opening has ended once the tabs below it are hidden
  await expect(page.locator('page-tabs')).toHaveClass(/ion-page-hidden/);
}

async function backButton(page: Page): Promise<void> {
  await editor(page).locator('ion-back-button').tap();
}

test('on a slow line the lists say they load instead of "请选择"; then show the stored values', async ({ page }) => {
  await memberWithoutName(page, { marriage: 'MARRIED' });
  // Both holds are set after the app has started and before the editor opens, so they catch what
  // the editor asks for.
  const stored = await hold(page, '/resume/summary.html');
  const dictionaries = await hold(page, '/dict/getAllEnum');
  await openEditorFromPosting(page);
  await expect.poll(() => stored.held()).toBe(1);
  for (const name of ['gender', 'marriage', 'educationLevel', 'languageType']) await expect(shown(page, name)).toHaveText('加载中……');
  await shot(page, 'editor-lists-loading.png');

  // The two answers are let go one after the other, which makes the state between them visible: a
  // value is known, but the list that gives it a text is not.
  stored.release();
  await expect(select(page, 'gender')).toHaveJSProperty('value', 'FEMALE');
  // the stored value is in, its option's text is not: still loading, never "请选择"
  await expect(shown(page, 'gender')).toHaveText('加载中……');
  dictionaries.release();
  await expect(shown(page, 'gender')).toHaveText('女');
  await expect(shown(page, 'marriage')).toHaveText('已婚');
  await expect(shown(page, 'educationLevel')).not.toHaveText(/加载中|请选择/);
  // No language was stored for this member, so with the dictionaries loaded the placeholder is
  // right here, while the three lists above show stored values.
  await expect(shown(page, 'languageType')).toHaveText('请选择');
});

test('a name of spaces only is refused like none; "保存" sends one save for a burst and shows it is busy', async ({ page }) => {
  await memberWithoutName(page);
  const saves: string[] = [];
  page.on('request', (r) => r.url().includes('/resume/updatesummary') && saves.push(r.url()));
  await openEditorFromPosting(page);
  // The gender's text appears only when the résumé and the dictionaries are both in, so the typing
  // below starts on a filled form.
  await expect(shown(page, 'gender')).toHaveText('女');

  await editor(page).locator('input[name="name"]').fill('   ');
  await saveButton(page).tap();
  await expect.poll(() => toastMessages(page)).toEqual(['请填写姓名！']);
  // The refusal happens in the editor: by the time the toast shows, no save request has left the
  // page.
  expect(saves).toEqual([]);

  await editor(page).locator('input[name="name"]').fill('李娜');
  const save = await hold(page, '/resume/updatesummary.html');
  // The position is measured once and tapped by coordinates. A locator's tap would first wait for
  // the button to be ready, and so could not deliver a burst while it is busy. A box at x 300 that
  // is 60 wide is tapped at 330.
  const box = (await saveButton(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
  await expect(saveButton(page)).toHaveText('保存中……');
  await expect(saveButton(page)).toHaveAttribute('aria-busy', 'true');
  await shot(page, 'editor-saving.png');
  // Three taps, one request at the backend's door. It is still held here, so the busy state
  // checked above cannot have passed already.
  expect(save.held()).toBe(1);

  save.release();
  await expect(editor(page)).toHaveCount(0);
  // Counted again after the editor has closed, so a save that was only queued during the burst
  // would show up as a second entry.
  expect(saves).toHaveLength(1);
  expect(await toastMessages(page)).toEqual(['信息保存成功！']);
});

test('a save that answers after the user left moves no screen: the posting stays, with the feed under it', async ({ page }) => {
  // Uncaught exceptions and console errors go into one list; the end of the test looks only at
  // those that speak of navigation.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await memberWithoutName(page);
  await openEditorFromPosting(page);
  await expect(shown(page, 'gender')).toHaveText('女');
  await editor(page).locator('input[name="name"]').fill('王芳');
  const save = await hold(page, '/resume/updatesummary.html');
  await saveButton(page).tap();
  // The save has to be on its way before the user goes back; otherwise this would test leaving
  // with unsaved changes, which asks first.
  await expect.poll(() => save.held()).toBe(1);

  // a save on its way keeps the changes: leaving asks nothing
  await backButton(page);
  await expect(editor(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const posting = page.locator('page-job-detail');
  await expect(posting).toBeVisible();

  // Listening starts before the release, or the answer could slip by unseen.
  const answered = page.waitForResponse((r) => r.url().includes('/resume/updatesummary'));
  save.release();
  // The backend's verdict is the status field in the JSON body, which is separate from the HTTP
  // status.
  expect((await (await answered).json()).status).toBe(200);
  await expect.poll(() => toastMessages(page)).toContain('信息保存成功！');
  await expect(posting).toBeVisible();
  await expect(posting.locator('ion-footer ion-button')).toHaveText('投递简历');
  // Going back once more shows that the stack under the posting is intact: the posting goes and
  // the feed is there.
  await posting.locator('ion-back-button').tap();
  await expect(posting).toHaveCount(0);
  await expect(page.locator('page-home .job-card').first()).toBeVisible();
  expect(errors.filter((e) => /root page|navigation/i.test(e))).toEqual([]);
});

test('leaving with changes not saved asks "放弃修改？"; kept, the screen stays; given up, the menu shows the stored résumé', async ({
  page,
}) => {
  const m = await freshMember(page.request);
  await saveResume(page.request, m.token, { name: '陈静', gender: 'FEMALE', birthday: '1994-03-09', educationLevel: 'SENIOR' });
  await startApp(page, m.token);
  await openEditorFromMenu(page);
  const name = editor(page).locator('input[name="name"]');
  await expect(name).toHaveValue('陈静');

  // nothing changed: back leaves at once
  await backButton(page);
  await expect(editor(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Opened a second time because the first visit, without changes, has just closed the editor. The
  // name locator finds the new field by itself.
  await openEditorFromMenu(page);
  await name.fill('陈静静');
  await backButton(page);
  const ask = page.locator('ion-alert');
  await expect(ask.locator('.alert-title')).toHaveText('放弃修改？');
  await shot(page, 'editor-discard-ask.png');
  await ask.getByRole('button', { name: '继续编辑' }).tap();
  await expect(ask).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  await expect(name).toHaveValue('陈静静');

  // the browser's back asks the same
  await page.goBack();
  await expect(ask.locator('.alert-title')).toHaveText('放弃修改？');
  await ask.getByRole('button', { name: '继续编辑' }).tap();
  await expect(ask).toHaveCount(0);
  await expect(editor(page)).toBeVisible();

  // Third time back, now giving up. The question must come again although it was answered twice
  // with staying.
  await backButton(page);
  await ask.getByRole('button', { name: '放弃' }).tap();
  await expect(editor(page)).toHaveCount(0);
  await page.locator('page-home ion-menu-button').tap();
  // The typed 陈静静 is gone and the stored 陈静 shows, so the draft did not leak into the record the
  // menu displays.
  await expect(panel(page).locator('.name')).toHaveText('陈静');
});

test('a photo the backend refuses leaves the photo before it, and says why', async ({ page }) => {
  const m = await freshMember(page.request);
  await saveResume(page.request, m.token, { name: '赵敏', gender: 'FEMALE', birthday: '1994-03-09' });
  // A first photo is stored directly through the backend, as a data URL in a plain text body. The
  // address in its answer is what the editor must show both before and after the refusal.
  const accepted = await (
    await page.request.post('/resume/uploadAvatar.html', {
      headers: { 'obn-x-token': m.token, 'Content-Type': 'text/plain' },
      data: 'data:image/png;base64,' + PNG,
    })
  ).json();
  expect(accepted.status).toBe(200);
  await startApp(page, m.token);
  await openEditorFromMenu(page);
  const avatar = editor(page).locator('img.avatar');
  await expect(avatar).toHaveAttribute('src', accepted.data.avatar);
  // complete is also true for a picture that failed to load, but its naturalWidth is then 0. Only
  // a width above 0 proves that the photo is drawn.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  const refusal = page.waitForResponse((r) => r.url().includes('/resume/uploadAvatar'));
  // The name and type claim a PNG while the bytes are plain text, so the file passes for a picture
  // until its content is examined.
  await editor(page).locator('input.file-input').setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture at all'),
  });
  const answer = (await (await refusal).json()) as { status: number; statusInfo: string };
  expect(answer.status).not.toBe(200);
  // The toast joins a fixed beginning with the reason from the backend's own answer, so the user
  // reads why and not only that it failed.
  await expect.poll(() => toastMessages(page)).toEqual(['照片上传失败：' + answer.statusInfo]);
  await expect(avatar).toHaveAttribute('src', accepted.data.avatar);
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'editor-photo-refused.png');
});

test('the work-year list offers no year before the year of birth', async ({ page }) => {
  const m = await freshMember(page.request);
  await saveResume(page.request, m.token, { name: '孙强', gender: 'MALE', birthday: '2001-06-15' });
  await startApp(page, m.token);
  await openEditorFromMenu(page);
  await select(page, 'workYear').tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // The cancel button is left out, so only years remain. They run from the newest down: the first
  // is the current year and the last, for a birthday in 2001, is 2001.
  const years = (await sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)').allInnerTexts()).map((t) => t.trim());
  expect(years[0]).toBe(String(new Date().getFullYear()));
  expect(years.at(-1)).toBe('2001');
  // The sheet has to be gone before the list is opened again, or the checks below could read the
  // old one.
  await sheet.locator('button', { hasText: '取消' }).tap();
  await expect(sheet).toHaveCount(0);

  // a birthday picked here narrows the list at once
  await editor(page).locator('input[name="birthday"]').fill('2005-01-02');
  // Nothing has been saved in between: the list follows the birthday in the form, so its last year
  // moves from 2001 to 2005.
  await select(page, 'workYear').tap();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('button.action-sheet-button:not(.action-sheet-cancel)').last()).toHaveText('2005');
});
