// The résumé editor on the real backend, reached the way a new member meets it: a posting from the
// home feed, "投递简历", login by SMS, "投递简历" again and "立即完善" in the confirmation.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { startApp } from './support/app';

/** A 1×1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * These helpers build a locator from the page on each call, and a locator looks up its element
 * when used, so they can be called before the editor exists.
 */
const editor = (page: Page) => page.locator('page-profile');
const applyButton = (page: Page) => page.locator('page-job-detail ion-footer ion-button');
const select = (page: Page, name: string) => editor(page).locator(`ion-select[name="${name}"]`);
/**
 * The anchors demand the whole label apart from surrounding blanks, so an option that merely
 * contains the text is not picked. The text goes into the pattern unescaped, so characters special
 * to a RegExp would act as such.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** A fresh member, logged in through the login modal of a posting; the posting's detail stays open. */
async function loginOnJobDetail(page: Page): Promise<string> {
  // Started without a token, the app has no member, which is why the first tap on the apply button
  // leads to login.
  await startApp(page);
  await page.locator('page-home .job-card').first().tap();
  await expect(applyButton(page)).toHaveText('投递简历');
  await applyButton(page).tap();
  const login = page.locator('ion-modal page-login');
  const mobileNo = freshMobileNo();
  await login.locator('input[name="mobileNo"]').fill(mobileNo);
  await login.locator('input.agreement-box').check();
  await login.locator('ion-button.send-button').tap();
  // The code is read after the send button was tapped, because it exists once the backend has
  // issued it for this number.
  await login.locator('input[name="veriCode"]').fill(await readSmsCode(mobileNo));
  await login.getByRole('button', { name: '登录', exact: true }).tap();
  // The modal's closing marks the end of the login; reading the token earlier could find nothing
  // stored.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const token = await page.evaluate(() => localStorage.getItem('obn-x-token'));
  expect(token).toBeTruthy();
  return token!;
}

async function openEditorFromConfirm(page: Page): Promise<void> {
  await applyButton(page).tap();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: '立即完善' }).tap();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).locator('ion-title')).toHaveText('个人资料');
}

/** Opens a selection list as an action sheet and picks the option shown as `text`. */
async function pick(page: Page, name: string, text: string, screenshot?: string): Promise<void> {
  await select(page, name).tap();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await expect(page.locator('ion-action-sheet button', { hasText: '取消' })).toBeVisible();
  // The fixed pause lets the sheet finish rising for the picture. Picks without a screenshot skip
  // it.
  if (screenshot) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, screenshot) });
  }
  await sheetButton(page, text).tap();
  // Waiting for the sheet to go keeps the next pick from finding the old sheet and choosing from
  // the wrong list.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The text is read from the element's message property. evaluateAll does not wait and gives an
 * empty array when no toast is present, so callers poll it.
 */
const toastTexts = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => (t as HTMLElement & { message?: string }).message));

test.describe('résumé editor', () => {
  test('"再看看" sends nothing; saving with name, gender and birthday unset toasts all three and sends nothing', async ({
    page,
  }) => {
    await loginOnJobDetail(page);
    // Both ways of sending are recorded from before the first dialog, so the one check at the end
    // covers "再看看" as well as the refused save.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (/\/applyment\/create|\/resume\/updatesummary/.test(r.url())) sent.push(r.url());
    });

    await applyButton(page).tap();
    await page.locator('ion-alert').getByRole('button', { name: '再看看' }).tap();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(editor(page)).toHaveCount(0);

    const provinceRequests: string[] = [];
    page.on('request', (r) => r.url().includes('/dict/getProvinceByCountryId') && provinceRequests.push(r.url()));
    await openEditorFromConfirm(page);
    await expect(editor(page).locator('img.avatar')).toHaveCount(0);
    // becoming visible loads the regions exactly once
    await expect.poll(() => provinceRequests.length).toBe(1);
    // Given an array, toContainText looks for these texts in this order and tolerates other labels
    // between them.
    await expect(editor(page).locator('ion-label, .field-label')).toContainText([
      '更换证件照',
      '姓名*',
      '年龄*',
      '居住地',
      '户口所在地',
    ]);
    // the push transition has ended
    await expect(page.locator('page-job-detail')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: path.join(screenshotDir, 'profile-top.png') });
    // The poll above passes as soon as the count is 1; checking again after the transition catches
    // a second load that comes later.
    expect(provinceRequests).toHaveLength(1);

    // the three toasts are read one after another, each alone on the screen for its time
    await expect.poll(() => toastTexts(page), { timeout: 8000 }).toEqual([]);
    const seen: string[][] = [];
    // The sampler looks every 200 ms alongside the polls below and keeps the non-empty results, so
    // two toasts on the screen together would leave an entry with two texts.
    const watching = setInterval(() => void toastTexts(page).then((t) => t.length && seen.push(t as string[])).catch(() => undefined), 200);
    await editor(page).getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => toastTexts(page)).toEqual(['请填写姓名！']);
    await page.screenshot({ path: path.join(screenshotDir, 'profile-toast-1.png') });
    await expect.poll(() => toastTexts(page), { timeout: 5000 }).toEqual(['请选择性别！']);
    await expect.poll(() => toastTexts(page), { timeout: 5000 }).toEqual(['请选择出生日期！']);
    await expect.poll(() => toastTexts(page), { timeout: 5000 }).toEqual([]);
    clearInterval(watching);
    expect(seen.every((texts) => texts.length === 1)).toBe(true);
    // A toast is sampled several times while it stands, and a Set keeps first appearances in
    // order: A, A, B, C becomes A, B, C. This checks the sequence as well as the texts.
    expect([...new Set(seen.map((t) => t[0]))]).toEqual(['请填写姓名！', '请选择性别！', '请选择出生日期！']);
    expect(sent).toEqual([]);
    await expect(editor(page)).toBeVisible();
  });

  test('a filled form is saved, the editor closes, and the backend holds it after a reload', async ({ page }) => {
    const token = await loginOnJobDetail(page);
    await openEditorFromConfirm(page);

    // the picture shows at once, as a JPEG, and goes up on its own, before any save
    const uploaded = page.waitForRequest((r) => r.url().includes('/resume/uploadAvatar.html'));
    await editor(page).locator('input[type="file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await expect(editor(page).locator('img.avatar')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const shown = await editor(page).locator('img.avatar').getAttribute('src');
    // The upload's body is the very data URL shown in the image, so the converted JPEG is sent and
    // not the PNG that was chosen.
    expect((await uploaded).postData()).toBe(shown);

    await editor(page).locator('input[name="name"]').fill('测试会员');
    await pick(page, 'gender', '男', 'profile-action-sheet.png');
    const birthday = editor(page).locator('input[name="birthday"]');
    await expect(editor(page).locator('.date-field .field-value')).toHaveText('');
    await birthday.fill('1991-07-15');
    await expect(editor(page).locator('.date-field .field-value')).toHaveText('1991-07-15');

    // the six region lists are told apart by their accessible names
    for (const name of ['省份', '城市', '区县', '户口省份', '户口城市', '户口区县']) {
      // The caret tells the pairs apart: "^省份, " does not match a name starting with "户口省份, ". The
      // comma separates the label from what follows it in the accessible name.
      await expect(editor(page).getByRole('button', { name: new RegExp(`^${name}, `) })).toHaveCount(1);
    }

    // the household cascade: each pick asks for the next level
    const cities = page.waitForResponse((r) => /\/dict\/getCityByProvinceId\?provinceId=\d+/.test(r.url()));
    await pick(page, 'province1', '北京市');
    // The next list is opened after its answer has come; otherwise the city sheet could open
    // without the option to pick.
    await cities;
    const counties = page.waitForResponse((r) => /\/dict\/getCountyByCityId\?cityId=\d+/.test(r.url()));
    await pick(page, 'city1', '市辖区');
    await counties;
    await pick(page, 'county1', '东城区');
    await pick(page, 'workYear', '2012');
    await pick(page, 'educationLevel', '本科');
    await pick(page, 'languageType', '英语');
    await pick(page, 'languageLevel', '熟练');
    await page.screenshot({ path: path.join(screenshotDir, 'profile-filled.png'), fullPage: true });

    const saved = page.waitForRequest((r) => r.url().includes('/resume/updatesummary.html'));
    await editor(page).getByRole('button', { name: '保存' }).tap();
    // A request without a body becomes an empty object, so the test fails at the comparison below
    // with a readable difference.
    const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
    // The form shows "男" but sends MALE, and the address is joined from the three picked names:
    // 北京市, 市辖区 and 东城区 give 北京市市辖区东城区.
    expect(body).toMatchObject({
      name: '测试会员',
      gender: 'MALE',
      birthday: '1991-07-15',
      workYear: '2012',
      residenceAddress: '北京市市辖区东城区',
    });
    // picked ids go out as text; the county of the household registration also as residenceCounty
    expect(typeof body['province1']).toBe('string');
    expect(body['residenceCounty']).toEqual({ id: body['county1'] });
    await expect.poll(() => toastTexts(page)).toContain('信息保存成功！');
    await expect(editor(page)).toHaveCount(0);

    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    // The token kept from the login is sent by hand, since page.request shares the browser's
    // cookies but not its localStorage.
    const summary = await (await page.request.get('/resume/summary.html', { headers: { 'obn-x-token': token } })).json();
    expect(summary.data).toMatchObject({
      name: '测试会员',
      gender: 'MALE',
      birthday: '1991-07-15',
      workYear: '2012',
      residenceAddress: '北京市市辖区东城区',
    });
    // The picture went up as a data URL, but the résumé gives back a path under /avatar/.
    expect(summary.data.avatar).toMatch(/^\/avatar\/\w+/);
  });
});
