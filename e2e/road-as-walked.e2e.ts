// The road as users walk it, on the real backend: fresh apply decisions after a login and after the
// résumé editor, an editor that keeps what is stored, a search that keeps its keyword after "取消",
// the fee order, Chinese names everywhere, and screens that wait without jumping.
import { expect, test, type APIRequestContext, type Page, type Request } from './support/test';
import path from 'node:path';

import { readSmsCode, screenshotDir } from './support/backend';
import { DEMO_MOBILE, holdDemoMember } from './support/demo-member';
import { startApp } from './support/app';
import { layoutShift, watchLayoutShift } from './support/layout-shift';
import { openDatabase } from './support/database';
import { freshMember, saveResume } from './support/members';

const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const editor = (page: Page) => page.locator('page-profile');
const searchScreen = (page: Page) => page.locator('page-search');
const resultRows = (page: Page) => searchScreen(page).locator('ion-list.results .result');
/**
 * The exact path is compared, so the query string does not matter. It takes a Request; the
 * response waits below hand it r.request().
 */
const isSearch = (r: Request) => new URL(r.url()).pathname === '/search.html';
/**
 * The address must end in .html right after the digits, so /job/123.html matches and the same
 * address with a query string does not.
 */
const isJobAnswer = (url: string) => /\/job\/\d+\.html$/.test(url);



/** A fresh member logged in through the SMS endpoints, with `resume` stored; returns the token. */
async function memberWith(request: APIRequestContext, resume: Record<string, unknown> | null): Promise<string> {
  const { token } = await freshMember(request);
  // With null nothing is saved, which leaves the account as freshMember made it.
  if (resume) await saveResume(request, token, resume);
  return token;
}

/**
 * Reads the résumé back over HTTP with the member's token instead of through the page, so a check
 * on it proves what the backend holds and not what the editor shows. The useful part of the answer
 * sits under data.
 */
async function stored(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  return (await (await request.get('/resume/summary.html', { headers: { 'obn-x-token': token } })).json()).data;
}

/** Taps the first home card and waits for the detail to have slid in. */
async function openFirstPosting(page: Page, index = 0): Promise<void> {
  // The attribute has to be read here, because counting card elements would give just the rendered
  // ones. It also proves that the feed has arrived before the scrolling starts.
  await expect(page.locator('page-home .feed')).toHaveAttribute('data-cards', '12');
  // only the cards near the view are rendered: bring the wanted one in
  const card = page.locator(`page-home .job-card[aria-posinset="${index + 1}"]`);
  // Steps of 300 px, at most 40 of them, so 12000 px in total. The loop ends as soon as the card
  // is in the DOM; for a card that is already there it does not scroll at all. If the card does
  // not turn up, the tap below fails.
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    // scrollByPoint is a method of Ionic's content element that the HTMLElement type lacks, hence
    // the cast. A duration of 0 jumps without animation, so the next count does not run during a
    // scroll.
    await page
      .locator('page-home ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, 300, 0));
  }
  await card.tap();
  // This label also demands that the member has not applied for the posting yet; after an
  // application the button reads "已投递".
  await expect(applyButton(page)).toHaveText('投递简历');
  // The detail slides in from the side, so its left edge is polled until it rests at 0. While
  // there is no box the value is -1, which keeps the poll going, and rounding absorbs fractions of
  // a pixel.
  await expect.poll(async () => Math.round((await detail(page).locator('ion-content').boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * Needs an open detail and a logged-in member whose résumé is incomplete. A guest gets the login
 * dialog on the same tap, and a member with a filled résumé applies at once, so the alert would
 * not come.
 */
async function openEditorFromConfirm(page: Page): Promise<void> {
  await applyButton(page).tap();
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('去完善简历？');
  await confirm.getByRole('button', { name: '立即完善' }).tap();
  await expect(editor(page)).toBeVisible();
  // Ionic sets this class on the page that was left once the transition is over. Waiting for it
  // keeps later taps from landing on a moving screen.
  await expect(page.locator('page-job-detail')).toHaveClass(/ion-page-hidden/);
}

/**
 * Picks an option by its visible text. The text goes into a pattern unescaped, so it must not hold
 * characters that have a meaning in regular expressions.
 */
async function pick(page: Page, name: string, text: string): Promise<void> {
  await editor(page).locator(`ion-select[name="${name}"]`).tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // Anchored at both ends, so a label that merely contains the text is not matched; white space
  // around the label is allowed.
  await sheet.locator('button', { hasText: new RegExp(`^\\s*${text}\\s*$`) }).tap();
  // The sheet has to be gone from the DOM before returning, or a following tap could hit the
  // closing overlay.
  await expect(sheet).toHaveCount(0);
}

/** The text an editor selection list shows (its placeholder when nothing is picked). */
const shownIn = (page: Page, name: string) =>
  editor(page)
    .locator(`ion-select[name="${name}"]`)
    .evaluate((el) => el.shadowRoot?.querySelector('[part="text"], [part="placeholder"]')?.textContent?.trim() ?? '');

/** Every name and text that the accessibility tree of the visible screen holds. */
async function spokenTexts(page: Page): Promise<string[]> {
  // The snapshot is indented text with a line per node, such as - button "保存" or - text: 河南省. Its
  // role words are English themselves, so the names and texts must be cut out before anyone looks
  // for English.
  const snapshot = await page.locator('body').ariaSnapshot();
  const texts: string[] = [];
  for (const line of snapshot.split('\n')) {
    // Takes the quoted names, allowing escaped quotes inside them.
    for (const m of line.matchAll(/"((?:[^"\\]|\\.)*)"/g)) texts.push(m[1]);
    // Takes what follows the colon on a line that starts with text, a role, or a role with a name
    // and bracketed states. For - button "保存" [disabled]: 稍候 the loop above yields 保存 and this
    // yields 稍候. A quoted value after a colon is collected twice, which does no harm to checks
    // that look for content.
    const text = /^\s*- (?:text|[a-z]+ "[^"]*"(?: \[[^\]]*\])*|[a-z]+(?: \[[^\]]*\])*): (.+)$/.exec(line);
    if (text) texts.push(text[1]);
  }
  return texts;
}

/** English words in what a screen reader would say; digits and signs are fine. */
async function englishIn(page: Page): Promise<string[]> {
  // Two Latin letters in a row count as English, so "OK" is reported and a lone "A" is not. The
  // offending texts are returned instead of a flag, so a failing comparison with [] prints them.
  return (await spokenTexts(page)).filter((t) => /[A-Za-z]{2,}/.test(t));
}

test.describe('fresh apply decisions', () => {
  test('the demo member logs in from a posting and the next tap applies', async ({ page, request }) => {
    const consoleErrors: string[] = [];
    // Attached before startApp so that messages from the start-up are collected too.
    page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
    // a posting of the hot feed that the demo member has not applied for
    const release = await holdDemoMember();
    const db = openDatabase();
    // The ids are read straight from the database, because the posting has to be picked before
    // anyone is logged in on the page.
    const applied = new Set(
      (db
        .prepare('SELECT job_id AS id FROM applications a JOIN users u ON u.id = a.user_id WHERE u.mobile_no = ?')
        .all(DEMO_MOBILE) as { id: number }[]).map((r) => r.id),
    );
    // Asks for the same twelve postings that the home feed shows, so a position in this answer
    // serves as the card's position on the screen.
    const feed = (await (await request.get('/index.html?page=0&size=12')).json()).jobs as { id: number }[];
    // The test needs at least one posting among the twelve that the demo member has not applied
    // for; otherwise there is no index to open.
    const index = feed.findIndex((j) => !applied.has(j.id));
    const jobId = feed[index].id;

    try {
      await startApp(page);
      await openFirstPosting(page, index);
      await applyButton(page).tap();
      const login = page.locator('ion-modal page-login');
      // As a guest the tap leads to the login dialog and submits nothing.
      await expect(login.locator('.tips')).toHaveText('登录后才可以应聘');
      await login.locator('input[name="mobileNo"]').fill(DEMO_MOBILE);
      await login.locator('input.agreement-box').check();
      await login.locator('.send-button').tap();
      await login.locator('input[name="veriCode"]').fill(await readSmsCode(DEMO_MOBILE));
      // The wait is set up before the login tap, because an answer that came in between would be
      // missed.
      const refreshed = page.waitForResponse((r) => isJobAnswer(r.url()));
      await login.locator('.login-button').tap();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // the posting is asked for again, now as the member
      const answer = await (await refreshed).json();
      // Logged in, résumé filled, not applied yet: the three conditions under which the next tap
      // applies directly. A stale guest answer would fail on the first value.
      expect([answer.isLogin, answer.isResumeFilled, answer.isApplyed]).toEqual([true, true, false]);

      await applyButton(page).tap();
      await expect(page.locator('ion-toast').filter({ hasText: '申请已经提交，稍后客服代表会与您联系！' })).toBeVisible();
      // No alert may appear, since the prompt to complete the résumé is for members whose résumé
      // is not filled.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(applyButton(page)).toHaveText('已投递');
      await page.screenshot({ path: path.join(screenshotDir, 'road-demo-member-applied.png') });
      // Just the messages about a reserved property fail the test; other console errors are let
      // through.
      expect(consoleErrors.filter((e) => /reserved property/.test(e))).toEqual([]);
    } finally {
      // leave the demo member's applications as seeded
      db.prepare('DELETE FROM applications WHERE job_id = ? AND user_id = (SELECT id FROM users WHERE mobile_no = ?)').run(jobId, DEMO_MOBILE);
      // Closing and releasing come after the deletion, so the demo member is given back with the
      // application already removed. Being in finally, this also happens when a step above fails.
      db.close();
      release();
    }
  });
});

test.describe('the résumé editor keeps what is stored', () => {
  // Gender and birthday are left out on purpose of the flow: without them the résumé counts as
  // incomplete and the confirm appears, and adding them completes it. There are two address
  // groups, the plain keys and the ones ending in 1, and within a group the codes nest, as in 41,
  // 4101, 410102. The second language has no level.
  const partly = {
    name: '部分填写',
    marriage: 'UNMARRIED',
    province: '41',
    city: '4101',
    county: '410102',
    province1: '65',
    city1: '6501',
    county1: '650102',
    residenceAddress: '新疆维吾尔自治区乌鲁木齐市天山区',
    educationLevel: 'COLLEGE',
    workYear: '2015',
    language: [{ languageType: 'JAPANESE', languageLevel: 'DAILY' }, { languageType: 'ENGLISH' }],
    hobby: '篮球',
  };

  test('opened through "立即完善", it shows the stored fields, and a save keeps every one of them', async ({ page, request }) => {
    const token = await memberWith(request, partly);
    await startApp(page, token);
    await openFirstPosting(page);
    await openEditorFromConfirm(page);

    await expect(editor(page).locator('input[name="name"]')).toHaveValue('部分填写');
    // shownIn returns a plain string and does not retry, so it is polled until the name belonging
    // to the stored code shows. Code 41 has to appear as 河南省.
    await expect.poll(() => shownIn(page, 'province')).toBe('河南省');
    await expect.poll(() => shownIn(page, 'county')).toBe('中原区');
    await expect.poll(() => shownIn(page, 'province1')).toBe('新疆维吾尔自治区');
    await expect.poll(() => shownIn(page, 'marriage')).toBe('未婚');
    // Two languages are stored, and the field shows the first.
    await expect.poll(() => shownIn(page, 'languageType')).toBe('日语');
    // long names fit their field: nothing is cut short
    const cut = await editor(page)
      .locator('ion-select[name="province1"]')
      .evaluate((el) => {
        // The text lives in the select's shadow root. Content larger than its box in either
        // direction means it is cut; one pixel is allowed for rounding.
        const text = el.shadowRoot!.querySelector<HTMLElement>('[part="text"]')!;
        return text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      });
    expect(cut).toBe(false);
    await page.screenshot({ path: path.join(screenshotDir, 'road-editor-stored.png'), fullPage: true });

    // Gender and birthday are what the stored résumé lacks, so these two entries are enough to
    // complete it.
    await pick(page, 'gender', '女');
    await editor(page).locator('input[name="birthday"]').fill('1993-02-03');
    // Both waits are registered before the tap: the save answer comes first, and the posting is
    // asked for again after it.
    const saved = page.waitForResponse((r) => r.url().includes('/resume/updatesummary.html'));
    const refreshed = page.waitForResponse((r) => isJobAnswer(r.url()));
    await editor(page).getByRole('button', { name: '保存' }).tap();
    // This status is a field of the JSON answer, not the HTTP status.
    expect((await (await saved).json()).status).toBe(200);
    await expect(editor(page)).toHaveCount(0);
    // The detail has to learn of the change by itself; with the old answer the next tap would open
    // the confirm again.
    expect((await (await refreshed).json()).isResumeFilled).toBe(true);

    const after = await stored(request, token);
    // The spread demands every field stored before, and the keys after it override or add to it,
    // so their order matters. Arrays are compared with their length: language must come back with
    // one entry, the Japanese one, not the two that were stored.
    expect(after).toMatchObject({
      ...partly,
      gender: 'FEMALE',
      birthday: '1993-02-03',
      // the editor's one language entry, as it always saves it
      language: [{ languageType: 'JAPANESE', languageLevel: 'DAILY' }],
    });

    // and the next tap applies
    await applyButton(page).tap();
    await expect(page.locator('ion-toast').filter({ hasText: '申请已经提交，稍后客服代表会与您联系！' })).toBeVisible({ timeout: 8000 });
  });

  test('a new province clears the city and county of its group only', async ({ page, request }) => {
    const token = await memberWith(request, partly);
    await startApp(page, token);
    await openFirstPosting(page);
    await openEditorFromConfirm(page);
    // The stored values must be on the screen first. Otherwise the empty fields checked below
    // could simply be ones that had not loaded yet.
    await expect.poll(() => shownIn(page, 'county')).toBe('中原区');

    // Code 11 is the province picked on the next line. The wait is registered first so that a
    // quick answer is not missed.
    const cities = page.waitForResponse((r) => r.url().includes('/dict/getCityByProvinceId?provinceId=11'));
    await pick(page, 'province', '北京市');
    await cities;
    // An empty selection shows its placeholder, so 城市 and 区县 here mean that nothing is picked.
    await expect.poll(() => shownIn(page, 'city')).toBe('城市');
    await expect.poll(() => shownIn(page, 'county')).toBe('区县');
    // the household group is untouched
    await expect.poll(() => shownIn(page, 'county1')).toBe('天山区');
    await page.screenshot({ path: path.join(screenshotDir, 'road-editor-province-changed.png') });

    await pick(page, 'gender', '男');
    await editor(page).locator('input[name="birthday"]').fill('1990-01-01');
    // Waits for the request, not the response, because this test checks what the editor sends.
    const saved = page.waitForRequest((r) => r.url().includes('/resume/updatesummary.html'));
    await editor(page).getByRole('button', { name: '保存' }).tap();
    // A request without a body becomes an empty object, which then fails on the province below
    // with a readable message.
    const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
    // The province travels as an object with an id, while the city and county keys below are plain
    // codes.
    expect(body['province']).toEqual({ id: '11' });
    // The cleared keys must be absent altogether; a null or an empty string would fail here as
    // well.
    expect(body).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('county');
    // The second group is sent in full although it was not touched. Its county appears twice, as
    // the code in county1 and as an object in residenceCounty.
    expect(body).toMatchObject({ city1: '6501', county1: '650102', residenceCounty: { id: '650102' } });
  });
});

test.describe('search keeps its keyword', () => {
  // Searches from the home bar and returns with the first page listed. The keyword must have at
  // least twelve matches, because a full page of rows is awaited.
  async function openSearch(page: Page, keyword: string): Promise<void> {
    await startApp(page);
    const input = page.locator('page-home ion-searchbar input');
    await input.fill(keyword);
    // Registered before Enter is pressed, so that the first answer cannot slip by.
    const first = page.waitForResponse((r) => isSearch(r.request()) && r.url().includes('&page=0'));
    await input.press('Enter');
    await first;
    await expect(resultRows(page)).toHaveCount(12);
  }

  test('after "取消" the bar, a sort button and the next page still search the keyword', async ({ page }) => {
    await openSearch(page, '日本');
    const bar = searchScreen(page).locator('ion-searchbar');
    // Recording starts after the first search, so what is collected belongs to the focus, the
    // cancel and the steps after them.
    const sent: string[] = [];
    page.on('request', (r) => sent.push(new URL(r.url()).pathname + new URL(r.url()).search));

    // Focusing the bar opens the suggestion list, the state in which "取消" is tapped.
    await bar.locator('input').focus();
    await expect(searchScreen(page).locator('.suggestions')).toBeVisible();
    await bar.getByRole('button', { name: '取消' }).tap();
    await expect(searchScreen(page).locator('.suggestions')).toHaveCount(0);
    // past Ionic's own clearing (64 ms) and the bar's pause (500 ms)
    await page.waitForTimeout(900);
    await expect(bar.locator('input')).toHaveValue('日本');
    // Both forms are looked for, with a query and without one, since the recorded string is the
    // bare path when the query is empty.
    expect(sent.filter((u) => u.startsWith('/es/getHotwords?') || u === '/es/getHotwords')).toEqual([]);

    const sorted = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=0'));
    await searchScreen(page).locator('.sort-salary').tap();
    // searchParams decodes the percent-encoding, so the Chinese keyword can be compared as
    // written.
    expect(new URL((await sorted).url()).searchParams.get('kw')).toBe('日本');
    await expect(searchScreen(page).locator('.sort-salary')).toHaveAttribute('aria-pressed', 'true');

    // Set up before the scroll, because reaching the end of the list is what asks for the next
    // page.
    const next = page.waitForRequest((r) => isSearch(r) && r.url().includes('&page=1'));
    await searchScreen(page)
      .locator('ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    const paging = new URL((await next).url()).searchParams;
    // The second page must repeat the sort as well as the keyword; without it the list would go on
    // in another order than it began.
    expect([paging.get('kw'), paging.get('sort')]).toEqual(['日本', '薪资由高到低']);
    await expect(bar.locator('input')).toHaveValue('日本');
  });

  test('"服务费↓↑" orders by service fee, lowest first, and is marked', async ({ page }) => {
    await openSearch(page, '日本');
    const answered = page.waitForResponse((r) => isSearch(r.request()) && r.url().includes('&page=0'));
    await searchScreen(page).locator('.sort-fee').tap();
    const response = await answered;
    expect(new URL(response.url()).searchParams.get('sort')).toBe('服务费由低到高');
    const fees = ((await response.json()).jobs as { serviceFee: number }[]).map((j) => j.serviceFee);
    // The copy is needed because sort works in place: without it the array would be compared with
    // itself and pass in any order. The comparator makes it numeric, as the default compares
    // strings and puts 1000 before 900. Equal fees may follow one another.
    expect(fees).toEqual([...fees].sort((a, b) => a - b));
    // Ties the answer to the screen: the first row has to show the lowest fee of the response.
    await expect(resultRows(page).first().locator('.fee')).toHaveText(`服务费：${fees[0]}`);
    await expect(searchScreen(page).locator('.sort-fee')).toHaveAttribute('aria-pressed', 'true');
    // The two sort buttons exclude each other, so the salary one must read as not pressed.
    await expect(searchScreen(page).locator('.sort-salary')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: path.join(screenshotDir, 'road-search-fee-order.png') });
  });

  test('a search that finds nothing says so in the list', async ({ page }) => {
    await startApp(page);
    const input = page.locator('page-home ion-searchbar input');
    // The keyword must match no posting. openSearch cannot be used here because it waits for
    // twelve rows.
    await input.fill('没有这种岗位');
    await input.press('Enter');
    await expect(searchScreen(page).locator('.nothing-found')).toHaveText('没有找到相关工作');
    await page.screenshot({ path: path.join(screenshotDir, 'road-search-nothing-found.png') });
  });
});

test.describe('every text is Chinese', () => {
  test('the popover title, and no English in the accessibility tree of home, search, detail, login and editor', async ({ page }) => {
    await startApp(page);
    // Feed and banners must be there before the tree is read, or a nearly empty screen would pass
    // without proving anything.
    await expect(page.locator('page-home .feed')).toHaveAttribute('data-cards', '12');
    await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
    const homeBar = page.locator('page-home ion-searchbar');
    await expect(homeBar.locator('input')).toHaveAttribute('placeholder', '搜索岗位、国家、城市');
    // Typing a keyword brings the bar into its filled state, so that state's controls are read
    // too.
    await homeBar.locator('input').fill('日本');
    expect(await englishIn(page)).toEqual([]);

    await homeBar.locator('input').press('Enter');
    await expect(resultRows(page)).toHaveCount(12);
    await expect(searchScreen(page).locator('ion-searchbar input')).toHaveAttribute('placeholder', '搜索岗位、国家、城市');
    expect(await englishIn(page)).toEqual([]);
    await searchScreen(page).locator('.result-bar .country').tap();
    const popover = page.locator('ion-popover page-search-option-country');
    await expect(popover.locator('ion-title')).toHaveText('选择国家');
    // Lets the opening animation finish before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'road-country-popover.png') });
    await page.keyboard.press('Escape');
    // The popover must be gone before the next button is tapped, since it would lie over it.
    await expect(popover).toHaveCount(0);

    await searchScreen(page).locator('ion-button.more').tap();
    const sheet = page.locator('ion-modal page-search-options');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(500);
    // the drag handle, which a tap does nothing on, is not read out
    expect((await spokenTexts(page)).filter((t) => t.includes('拖动'))).toEqual([]);
    expect(await englishIn(page)).toEqual([]);
    // Closes the sheet through the modal element's own dismiss, and evaluate waits for the promise
    // it returns.
    await page.locator('ion-modal').evaluate((m) => (m as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
    await expect(sheet).toHaveCount(0);

    await resultRows(page).first().tap();
    await expect(applyButton(page)).toHaveText('投递简历');
    // The tree is read once the posting's title has arrived; before that its text would not be
    // examined.
    await expect(detail(page).locator('.title-text')).not.toBeEmpty();
    expect(await englishIn(page)).toEqual([]);

    // Nobody is logged in during this test, so the apply button brings up the login dialog, the
    // next screen to read.
    await applyButton(page).tap();
    const login = page.locator('ion-modal page-login');
    await expect(login).toBeVisible();
    await page.waitForTimeout(400);
    expect(await englishIn(page)).toEqual([]);
  });

  test('the editor says nothing in English either', async ({ page, request }) => {
    // With no résumé stored, the apply tap leads to the confirm and from there to an editor
    // without entries, so the placeholders are what gets read.
    const token = await memberWith(request, null);
    await startApp(page, token);
    await openFirstPosting(page);
    await openEditorFromConfirm(page);
    // Holds the reading back until the save button is no longer disabled.
    await expect(editor(page).locator('.save-button')).not.toHaveAttribute('disabled', '');
    expect(await englishIn(page)).toEqual([]);
  });
});

test.describe('waiting without jumping', () => {
  /** Holds the answers of requests whose path is `pathname` until released. */
  async function hold(page: Page, pathname: string): Promise<() => void> {
    // The executor of a Promise runs at once, so release is set before hold returns. The compiler
    // cannot see that, hence the exclamation mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be installed before the request goes out. The path is compared without its query, so
    // paged requests are held too.
    await page.route((url) => url.pathname === pathname, async (route) => {
      // The promise stays resolved after release, so later requests to the same path pass without
      // waiting.
      await held;
      await route.continue();
    });
    return release;
  }

  test('home shows placeholder cards and a sized banner area; banners and feed arriving shift nothing (CLS ≤ 0.02)', async ({ page }) => {
    // Watching starts before the app does, so shifts during the first paint count as well.
    await watchLayoutShift(page);
    // Banners and feed are held separately, so that they can be let in one after the other and a
    // jump can be traced to one of them.
    const releaseBanners = await hold(page, '/banner/getAll');
    const releaseFeed = await hold(page, '/index.html');
    await startApp(page);
    await expect(page.locator('page-home .skeleton-card')).toHaveCount(3);
    const frame = page.locator('page-home .banner-frame');
    const before = (await frame.boundingBox())!;
    // The empty banner area already has its final 2:1 shape: a frame 360 px wide must be 180 px
    // high before a picture is there.
    expect(Math.round(before.height)).toBe(Math.round(before.width / 2));
    await page.screenshot({ path: path.join(screenshotDir, 'road-home-waiting.png') });

    releaseBanners();
    await expect(page.locator('page-home .banner swiper-slide img').first()).toBeVisible();
    // Position and size are compared exactly, while the feed is still held, so a change here can
    // be put down to the banners.
    expect(await frame.boundingBox()).toEqual(before);
    releaseFeed();
    await expect(page.locator('page-home .feed')).toHaveAttribute('data-cards', '12');
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    await expect(page.locator('page-home .skeleton-card')).toHaveCount(0);
    // Gives late shifts time to happen before the sum is read.
    await page.waitForTimeout(800);
    const cls = await layoutShift(page);
    // Keeps the measured value in the report even when the test passes, so a slow rise toward the
    // limit can be seen.
    test.info().annotations.push({ type: 'CLS', description: cls.toFixed(4) });
    console.log(`home CLS while banners and feed arrive: ${cls.toFixed(4)}`);
    expect(cls).toBeLessThanOrEqual(0.02);
    await page.screenshot({ path: path.join(screenshotDir, 'road-home-arrived.png') });

    // the suggestion list lies over the feed: nothing under it moves
    const firstCard = (await page.locator('page-home .job-card').first().boundingBox())!;
    await page.locator('page-home ion-searchbar input').focus();
    await expect(page.locator('page-home .suggestions ion-item').first()).toBeVisible();
    expect(await page.locator('page-home .job-card').first().boundingBox()).toEqual(firstCard);
    await page.screenshot({ path: path.join(screenshotDir, 'road-home-suggestions.png') });
  });

  test('a search shows placeholder rows until its first page answers', async ({ page }) => {
    await startApp(page);
    // Held after the app has started and before Enter, so the search is the request that waits.
    const release = await hold(page, '/search.html');
    const input = page.locator('page-home ion-searchbar input');
    await input.fill('厨师');
    await input.press('Enter');
    // Six rows stand in while the answer is held. They must also be gone once the results are in,
    // which the end of the test checks.
    await expect(searchScreen(page).locator('ion-item.skeleton')).toHaveCount(6);
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(screenshotDir, 'road-search-waiting.png') });
    release();
    await expect(resultRows(page)).toHaveCount(12);
    await expect(searchScreen(page).locator('ion-item.skeleton')).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('the app starts when the browser refuses site storage: the privacy notice, then the introduction shows', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // An init script runs before the page's own scripts, so the app meets the refusal from its
    // first access. The getter throws when the property is merely read, so guarding just getItem
    // or setItem would not be enough.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    // The page is opened directly, not through startApp, because the first-run dialogs are what is
    // tested.
    await page.goto('/');
    await page.locator('ion-modal page-privacy-consent .consent-agree').tap();
    await expect(page.locator('ion-modal page-introduce')).toBeVisible();
    await expect(page.locator('page-home')).toBeAttached();
    // An uncaught exception anywhere on the way fails the test, even if the dialogs showed.
    expect(errors).toEqual([]);
  });

  test('the introduction fills a wide screen too', async ({ browser }) => {
    // The context is made by hand for the larger viewport, so the locale is stated here too, and
    // the test closes the context itself at the end.
    const context = await browser.newContext({ viewport: { width: 1024, height: 768 }, locale: 'zh-CN' });
    const page = await context.newPage();
    // With the consent already stored the privacy notice does not come first, and the introduction
    // shows without a tap.
    await page.addInitScript(() => localStorage.setItem('HasAgreedPrivacy', 'true'));
    await page.goto('/');
    const intro = page.locator('ion-modal page-introduce');
    await expect(intro).toBeVisible();
    await page.waitForTimeout(600);
    const box = (await intro.boundingBox())!;
    // The introduction must cover the whole viewport, not sit in it as a smaller centred dialog.
    // The wait above lets it reach its final size.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([1024, 768]);
    await page.screenshot({ path: path.join(screenshotDir, 'road-intro-wide.png') });
    await context.close();
  });
});
