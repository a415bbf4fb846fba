// The FAQ and About screens on the real backend, opened from the side menu's entries and pushed
// above the tab container.
import { expect, test, type Page } from './support/test';
import path from 'node:path';

import { freshMobileNo, readSmsCode, screenshotDir } from './support/backend';
import { insertFirstFaq } from './support/database';
import { HOSTILE_HTML, expectFormattedAndInert, watchDialogs } from './support/hostile-html';
import { startApp } from './support/app';

/**
 * Browser tests that reach each screen through the side menu and check both what it shows and
 * which requests it causes. Request and response listeners are attached before the tap that sets
 * off the traffic, since a listener added later would miss it. The helpers open a menu entry, wait
 * for the slide to end so that screenshots show a resting screen, and obtain a login token over
 * the API where a session is needed. What the listeners gather is compared once the screen's
 * content has arrived.
 */
const faq = (page: Page) => page.locator('page-faq');
const about = (page: Page) => page.locator('page-about-us');
/**
 * Only the path is compared, so a request such as /faq/getAll?page=0&size=100 matches whatever its
 * paging.
 */
const isFaq = (url: string) => new URL(url).pathname === '/faq/getAll';


/** Opens the side menu from the home tab and taps its entry `text`. */
async function openFromMenu(page: Page, text: string, beforeTap?: () => void): Promise<void> {
  await page.locator('page-home ion-menu-button').tap();
  const entry = page.locator('ion-menu').getByText(text, { exact: true });
  await expect(page.locator('ion-menu')).toBeVisible();
  await expect(entry).toBeVisible();
  // Runs with the menu already open and just before the tap, so a caller can start recording here
  // and catch what the tap causes without the traffic of opening the menu.
  beforeTap?.();
  await entry.tap();
}

/** Waits until the pushed screen has finished sliding in. */
async function settled(screen: ReturnType<typeof faq>): Promise<void> {
  // boundingBox gives null while the element has no box; the fallback of -1 then keeps the poll
  // going instead of passing as 0. Rounding lets a sub-pixel rest such as 0.3 count as arrived.
  await expect.poll(async () => Math.round((await screen.locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Logs a new member in over the API without touching the screens: the code is sent to a fresh
 * number, read back from the backend and exchanged for the token. The send must come first and is
 * checked by the status inside the JSON body, so a refusal fails here and not later as a missing
 * code.
 */
async function memberToken(page: Page): Promise<string> {
  const mobileNo = freshMobileNo();
  expect((await (await page.request.get(`/sms/send?mobileNo=${mobileNo}`)).json()).status).toBe(200);
  const code = await readSmsCode(mobileNo);
  return (await (await page.request.get(`/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`)).json()).extra.token;
}

test.describe('FAQ', () => {
  test('lists the questions with their answers in the backend\'s order, asked without the token', async ({ page }) => {
    const token = await memberToken(page);
    const sent: Record<string, string>[] = [];
    // Attached before the app starts, so an FAQ request sent during startup would also be counted
    // and break the expected length of one.
    page.on('request', (r) => isFaq(r.url()) && sent.push(r.headers()));
    const answers: Promise<unknown>[] = [];
    // The handler is not awaited, so it stores the promise of the parsed body. The length
    // therefore counts responses, and the body itself is awaited further down.
    page.on('response', (r) => isFaq(r.url()) && answers.push(r.json()));

    await startApp(page, token);
    await openFromMenu(page, '常问问题');
    await expect.poll(() => answers.length).toBe(1);
    const expected = (await answers[0]) as { numberOfElements: number; content: { question: string }[] };
    // Without this, an empty FAQ would let the list comparison below pass with nothing shown.
    expect(expected.numberOfElements).toBeGreaterThan(0);
    await expect(faq(page).locator('ion-title')).toHaveText('常见问题');
    // Given an array, toHaveText checks the number of elements and each text by position, which
    // pins the backend's order.
    await expect(faq(page).locator('.question')).toHaveText(expected.content.map((f) => f.question));
    await expect(faq(page).locator('.answer')).toHaveCount(expected.content.length);
    await expect(faq(page).locator('.answer').first()).not.toBeEmpty();
    expect(sent).toHaveLength(1);
    // The app was started with a token, so its absence here means the request left it out.
    // Playwright reports header names in lower case, hence the lower-case keys.
    expect(sent[0]['obn-x-token']).toBeUndefined();
    expect(sent[0]['content-type']).toBeUndefined();
    await settled(faq(page));
    await page.screenshot({ path: path.join(screenshotDir, 'faq.png') });

    await faq(page).locator('ion-back-button').tap();
    await expect(faq(page)).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('opening it twice sends two requests, one per opening', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => isFaq(r.url()) && requests.push(r.url()));
    await startApp(page);
    await openFromMenu(page, '常问问题');
    await expect(faq(page).locator('.question').first()).toBeVisible();
    await faq(page).locator('ion-back-button').tap();
    // The first screen has to be out of the DOM before the second opening, or the next visibility
    // check could be met by the old list.
    await expect(faq(page)).toHaveCount(0);

    await openFromMenu(page, '常问问题');
    await expect(faq(page).locator('.question').first()).toBeVisible();
    await expect.poll(() => requests.length).toBe(2);
    expect(requests.every((url) => url.endsWith('/faq/getAll?page=0&size=100'))).toBe(true);
  });

  test('an answer holding active content shows formatted and runs nothing', async ({ page }) => {
    // The timestamp makes the question unique across runs, so the filter below finds this entry
    // alone.
    const question = `签证被拒后还能再申请吗？${Date.now()}`;
    insertFirstFaq(question, HOSTILE_HTML);
    const dialogs = watchDialogs(page);
    await startApp(page);
    await openFromMenu(page, '常问问题');
    const entry = faq(page).locator('.faq').filter({ hasText: question });
    await expect(entry.locator('.question')).toHaveText(question);
    await settled(faq(page));
    await page.screenshot({ path: path.join(screenshotDir, 'faq-hostile-answer.png') });
    await expectFormattedAndInert(page, entry.locator('.answer'), dialogs);
  });
});

test.describe('the side menu', () => {
  test('an entry tapped while the menu still slides open: the menu closes over the pushed screen', async ({ page }) => {
    await startApp(page);
    const menu = page.locator('ion-menu');
    // the slide runs ten times slower, so the tap surely lands while it is under way
    const cdp = await page.context().newCDPSession(page);
    // DevTools protocol sessions exist only in Chromium, which ties this test to that engine.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.locator('page-home ion-menu-button').tap();
    const entry = menu.locator('.menu-faq');
    // partly in: the thumb does not wait for the menu to come to rest
    await expect.poll(async () => { const box = await entry.boundingBox(); return box ? box.x + box.width : 0; }).toBeGreaterThan(150);
    // force skips Playwright's wait for a stable position. Without it the tap would be held until
    // the entry stopped moving, and the menu would no longer be opening.
    await entry.tap({ force: true });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(faq(page).locator('article.faq').first()).toBeVisible();
    await expect(menu).toBeHidden();
    await settled(faq(page));
    await page.screenshot({ path: path.join(screenshotDir, 'menu-entry-tapped-while-opening.png') });
  });
});

test.describe('About', () => {
  test('shows the logo, slogan, version and the company block, which is the one thing it asks for', async ({ page }) => {
    await startApp(page);
    const sent: string[] = [];
    let opened = false;
    // The flag stays false through startup and menu opening, so only paths requested from the tap
    // onwards are kept.
    page.on('request', (r) => opened && sent.push(new URL(r.url()).pathname));
    await openFromMenu(page, '关于Orbeno', () => (opened = true));
    await expect(about(page).locator('ion-title')).toHaveText('关于Orbeno');
    const logo = about(page).locator('img.logo');
    await expect(logo).toHaveAttribute('src', 'build/image/logo.png');
    await expect(logo).toHaveJSProperty('complete', true);
    // complete is also true for an image that failed to load; a natural width above zero shows
    // that the picture was decoded.
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(about(page).locator('.slogan')).toHaveText('跨国工作、留学、移民、国际劳务！');
    await expect(about(page).locator('.version')).toHaveText('版本：1.0');
    await expect(about(page).locator('.company p')).toHaveCount(2);
    await settled(about(page));
    await page.screenshot({ path: path.join(screenshotDir, 'about.png') });
    // the screen's own chunk, the logo and the company block, as the agency writes it
    expect(sent.filter((p) => !p.endsWith('.js') && !p.endsWith('.png'))).toEqual(['/content/about']);

    await about(page).locator('ion-back-button').tap();
    await expect(about(page)).toHaveCount(0);
    await expect(page.locator('page-home')).toBeVisible();
  });
});

test('logged in, About keeps the user agreement and the privacy policy within reach, and shows the contact the policy points to', async ({
  page,
}) => {
  await startApp(page, await memberToken(page));
  await page.locator('page-home ion-menu-button').tap();
  // The logout entry shows that the app has taken up the session before About is opened.
  await expect(page.locator('ion-menu .menu-logout')).toBeVisible();
  await page.locator('ion-menu .menu-about').tap();
  await settled(about(page));

  const phone = about(page).locator('.contact-phone');
  await expect(phone).toContainText('客服电话');
  const shownPhone = (await phone.locator('.contact-value').textContent())!.trim();
  expect(shownPhone).toMatch(/^[\d-]{7,}$/);
  // The link drops the hyphens that the shown number may carry: 400-123-4567 would give
  // tel:4001234567.
  await expect(phone.locator('a')).toHaveAttribute('href', 'tel:' + shownPhone.replace(/-/g, ''));
  await expect(about(page).locator('.contact-email a')).toHaveAttribute('href', /^mailto:[^@\s]+@[^@\s]+\.[a-z]+$/);
  await page.screenshot({ path: path.join(screenshotDir, 'about-contact.png') });

  const documentShown = page.locator('ion-modal page-site-document');
  for (const [entry, title, says] of [
    ['.about-privacy', '隐私政策', '“关于Orbeno”中的联系方式'],
    ['.about-agreement', '用户协议', '《隐私政策》'],
  ] as const) {
    await about(page).locator(entry).tap();
    await expect(documentShown.locator('ion-title')).toHaveText(title);
    await expect(documentShown.locator('.document-body')).toContainText(says);
    // The modal rises from below, so its top edge reaching 0 marks the end of the slide; a missing
    // box yields -1 and polling continues.
    await expect.poll(async () => Math.round((await documentShown.boundingBox())?.y ?? -1)).toBe(0);
    if (entry === '.about-privacy') await page.screenshot({ path: path.join(screenshotDir, 'about-privacy.png') });
    await documentShown.locator('.document-close').tap();
    // The modal must be gone before the next pass, since it covers the entries and a leftover
    // would make the document locator match two.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(about(page)).toBeVisible();
  }
});
