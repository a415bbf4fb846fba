// The job detail screen on the real backend: an id-only opening that fills in, hostile server HTML,
// and a posting already applied for. The detail is reached the way a user reaches it: a home banner,
// a home feed card, or a search from the home search bar.
import { expect, test, type APIRequestContext, type Page } from './support/test';
import path from 'node:path';

import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { openDatabase } from './support/database';
import { freshMember, saveResume } from './support/members';

/**
 * These helpers build locators, which look for their element when used, so they can be called
 * before the detail is on screen.
 */
const detail = (page: Page) => page.locator('page-job-detail');
const applyButton = (page: Page) => detail(page).locator('ion-footer ion-button');
const factRows = (page: Page) => detail(page).locator('.facts > div');

/** Waits until the pushed detail has finished sliding in. */
async function settled(page: Page): Promise<void> {
  // the transition moves the content, not the page element
  const content = detail(page).locator('ion-content');
  // The content starts to the right and ends at x = 0. A position of 195.4 rounds to 195 and the
  // poll goes on, 0.2 rounds to 0 and ends it. With no box yet the value is -1, which also keeps
  // it waiting.
  await expect.poll(async () => Math.round((await content.boundingBox())?.x ?? -1)).toBe(0);
}


/** Logs a fresh member in through the SMS endpoints and fills the résumé; returns the session token. */
async function memberWithResume(request: APIRequestContext): Promise<string> {
  // The token has to come first, since the résumé is saved under it; the caller then uses the same
  // token to apply and to start the app.
  const { token } = await freshMember(request);
  await saveResume(request, token, { name: '测试用户', gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR' });
  return token;
}

/** Writes a posting the seed lacks straight into the journeys' database and returns its id and title. */
function insertPosting(jobRequirement: string, contractItems: string): { id: number; title: string } {
  const db = openDatabase();
  try {
    // The posting borrows a real country, so its code and its location name belong together. The
    // table needs at least one row, because country.name below would throw without it.
    const country = db.prepare('SELECT code, name FROM countries ORDER BY code LIMIT 1').get() as { code: string; name: string };
    const { maxId, maxRank } = db.prepare('SELECT MAX(id) AS maxId, MAX(hot_rank) AS maxRank FROM jobs').get() as {
      maxId: number;
      maxRank: number;
    };
    // One above the highest id, so with 120 as the maximum the new posting is 121. The id also
    // goes into the title, which gives the search a text of its own to look for.
    const id = maxId + 1;
    const title = `安全演示岗位${id}`;
    // transaction returns a function, and the trailing () runs it at once. The new hot_rank is one
    // above the highest, so it ties with no other posting.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
           age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank,
           expire_time, created_at)
         VALUES (?, ?, '/pictures/none.svg', 9999, 1234, ?, '北京', '测试工', '男女不限', '18-50岁', '不限', 3, ?, ?, ?, ?,
           '2099-12-31', '2026-12-01')`,
      ).run(id, title, country.name, jobRequirement, contractItems, country.code, maxRank + 1);
    })();
    return { id, title };
  } finally {
    // The connection is closed even if the insert throws, so the running backend is not left
    // sharing the database with a stray one.
    db.close();
  }
}

/** Types a keyword into the home search bar, submits it and opens the result with that title. */
async function openThroughSearch(page: Page, title: string): Promise<void> {
  const input = page.locator('page-home ion-searchbar input');
  await input.tap();
  await input.fill(title);
  await input.press('Enter');
  // Results are picked by title rather than by position, so other hits for the same keyword do no
  // harm.
  const result = page.locator('page-search .results .result', { hasText: title });
  await result.first().tap();
  await expect(detail(page)).toBeVisible();
}

test.describe('job detail', () => {
  test('a banner opens the posting with only its id: placeholder lines, then the fetched posting', async ({ page }) => {
    // hold the job answer back so the id-only state can be seen
    let release: () => void = () => undefined;
    // The Promise runs its callback at once, so release is already the real resolve on the next
    // line; the empty function above only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the app starts, so no job request can slip past. Each one waits for release()
    // and then goes on to the real backend, whose answer is not altered.
    await page.route('**/job/*.html', async (route) => {
      await held;
      await route.continue();
    });
    await startApp(page);
    // The banner holds several slides in the DOM, so the active one is named to tap a picture that
    // is really in view.
    await page.locator('page-home .banner swiper-slide.swiper-slide-active img').first().tap();
    await expect(detail(page)).toBeVisible();
    await expect(detail(page).locator('.skeleton .skeleton-line')).toHaveCount(8);
    // No fact rows and no ￥ sign: a posting known by id alone must not show labels or a price
    // without values.
    await expect(factRows(page)).toHaveCount(0);
    await expect(detail(page).locator('ion-content')).not.toContainText('￥');
    await settled(page);
    await page.screenshot({ path: path.join(screenshotDir, 'job-detail-waiting.png') });
    await expect(detail(page).locator('ion-title')).toHaveText('');
    // the viewer's flags are not known yet: the button waits
    await expect(applyButton(page)).toHaveText('加载中');
    // The pattern matches whatever the attribute's value is, so this checks that disabled is
    // present, not what it says.
    await expect(applyButton(page)).toHaveAttribute('disabled', /.*/);

    release();
    await expect(applyButton(page)).toHaveText('投递简历');
    await expect(detail(page).locator('ion-title')).not.toHaveText('');
    // Digits are required after the sign, so "￥9999 /月" passes while a missing salary does not.
    await expect(factRows(page).nth(1)).toHaveText(/^薪资待遇：￥\d+ \/月$/);
    // The bare label would mean that the row was drawn without its value.
    await expect(factRows(page).nth(0)).not.toHaveText('职位类别：');
    const title = await detail(page).locator('ion-title').textContent();
    await expect(detail(page).locator('.job-title .title-text')).toHaveText(title!.trim());
    await expect(detail(page).locator('.picture img')).toHaveJSProperty('complete', true);
  });

  test('a feed card shows its values at once, the picture keeps 4:3, the footer stays put', async ({ page }) => {
    await startApp(page);
    const card = page.locator('page-home .job-card').first();
    // Read before the tap, while the card is on the current page, so that the detail can be
    // compared with what the user saw.
    const cardTitle = (await card.locator('.job-title').textContent())!.trim();
    await card.tap();
    await expect(detail(page).locator('.job-title .title-text')).toHaveText(cardTitle);
    await expect(detail(page).locator('.notice')).toHaveText('特别声明：本岗位由有劳务外派资质的公司提供');
    const picture = detail(page).locator('.picture img');
    await expect(picture).toHaveJSProperty('complete', true);
    const box = (await picture.boundingBox())!;
    // The tolerance takes in pixel rounding but little more: 390 by 293 gives 1.331 and passes,
    // 390 by 288 gives 1.354 and fails.
    expect(Math.abs(box.width / box.height - 4 / 3)).toBeLessThan(0.02);
    await settled(page);
    // Measured after the slide has ended, because this box is also the reference for the check
    // after scrolling.
    const button = (await applyButton(page).boundingBox())!;
    expect(button.height).toBeGreaterThanOrEqual(48);
    // The lower edge must lie within the 844 pixels of height: a button at 780 that is 48 high
    // ends at 828 and passes.
    expect(button.y + button.height).toBeLessThanOrEqual(844);
    await page.screenshot({ path: path.join(screenshotDir, 'job-detail-top.png') });

    // ion-content scrolls an inner element, so its own scrollToBottom is called; a duration of 0
    // skips the animation.
    await detail(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(detail(page).locator('.notice')).toBeInViewport();
    // the footer is outside the scrolling content and still at the same place
    expect((await applyButton(page).boundingBox())!.y).toBeCloseTo(button.y, 0);
    await page.screenshot({ path: path.join(screenshotDir, 'job-detail-sections.png') });
  });

  test('server HTML with a script and an onerror handler shows formatted and runs neither', async ({ page }) => {
    // The script, the onerror handler and the link would each write their own name into
    // window.__xss, so a failure also tells which of them ran.
    const { title } = insertPosting(
      '<p>岗位要求：<strong>吃苦耐劳</strong></p><script>window.__xss = "script"; alert("script")</script>' +
        '<img src="x" onerror="window.__xss = \'onerror\'; alert(\'onerror\')"><ul><li>身体健康</li></ul>',
      '<p><b>合同条款</b>两年</p><a href="javascript:window.__xss=\'link\'">查看</a>',
    );
    const dialogs: string[] = [];
    // Listening starts before the app does, so an early alert is caught too. With a listener in
    // place each dialog has to be dismissed, or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await startApp(page);
    await openThroughSearch(page, title);

    await expect(detail(page).locator('.job-requirement strong')).toHaveText('吃苦耐劳');
    await expect(detail(page).locator('.job-requirement li')).toHaveText('身体健康');
    await expect(detail(page).locator('.contract-items b')).toHaveText('合同条款');
    // The picture itself stays and its source cannot load, so an error event is to be expected;
    // what must be gone is the handler.
    await expect(detail(page).locator('.job-requirement img')).toHaveCount(1);
    expect(await detail(page).locator('.job-requirement img').getAttribute('onerror')).toBeNull();
    await expect(detail(page).locator('script')).toHaveCount(0);
    const link = detail(page).locator('.contract-items a');
    expect(await link.getAttribute('href')).toBeNull();
    // Tapped although the href is already known to be gone, to show that no other handler follows
    // the link.
    await link.tap();
    // give a broken picture's error event and any tap time to run
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as Window & { __xss?: string }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('links in server HTML never replace the app: http(s) opens outside without a handle, the rest does nothing', async ({
    page,
    baseURL,
  }) => {
    // An address on the test's own server stands for the outside page, so no internet access is
    // needed. The link asks for target _self, which would replace the app if it were obeyed.
    const outside = `${baseURL}/es/getHotwords`;
    const { title } = insertPosting(
      '<p>详情见<a href="/job/999999.html">相对链接</a>和<a href="data:text/html,<b>x</b>">数据链接</a></p>' +
        '<p><a href="#top">页内链接</a><a href="mailto:hr@example.cn">邮件</a></p>',
      `<p>官网：<a href="${outside}" target="_self">外部链接</a></p>`,
    );
    await startApp(page);
    await openThroughSearch(page, title);
    await settled(page);
    // Taken once the detail has settled; the checks below compare against this address.
    const appAddress = page.url();

    // Four kinds of link: a relative path, a data address, a fragment and a mail address.
    for (const text of ['相对链接', '数据链接', '页内链接', '邮件']) {
      await detail(page).getByText(text).tap();
      // A navigation would start a little after the tap, so the address is compared only after a
      // pause. The text passed to expect names the link that failed.
      await page.waitForTimeout(300);
      expect(page.url(), text).toBe(appAddress);
      await expect(detail(page).locator('.job-title .title-text'), text).toHaveText(title);
    }
    expect(page.context().pages()).toHaveLength(1);

    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // page.
    const popupOpened = page.context().waitForEvent('page');
    await detail(page).getByText('外部链接').tap();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(outside);
    // With a null opener the new page has no reference through which it could steer the app's
    // window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // the app stays where it was
    expect(page.url()).toBe(appAddress);
    await expect(detail(page).locator('.job-title .title-text')).toHaveText(title);
    await popup.close();
    await page.screenshot({ path: path.join(screenshotDir, 'job-detail-links.png') });
  });

  test('a posting already applied for shows "已应聘" and a disabled "已投递"', async ({ page, request }) => {
    const token = await memberWithResume(request);
    // The feed's first job is taken because the journey below taps the first card; the title check
    // after the tap confirms that both are the same posting.
    const feed = await (await request.get('/index.html?page=0&size=12')).json();
    const job = feed.jobs[0];
    // The application is made through the API with the member's token, so the posting already
    // counts as applied for when the app first loads it.
    const applied = await (
      await request.get(`/applyment/create?jobId=${job.id}&applyType=APPLY`, { headers: { 'obn-x-token': token } })
    ).json();
    // The result is in the JSON body. A refused application has to stop the test here, since the
    // tag and button below depend on it.
    expect(applied.status).toBe(200);

    // Started with the same token, so the app runs as the member who applied.
    await startApp(page, token);
    await page.locator('page-home .job-card').first().tap();
    await expect(detail(page).locator('.job-title .title-text')).toHaveText(job.title);
    await expect(detail(page).locator('.applied-tag')).toHaveText('已应聘');
    await expect(applyButton(page)).toHaveText('已投递');
    await expect(applyButton(page)).toHaveAttribute('disabled', '');
    await settled(page);
    await page.screenshot({ path: path.join(screenshotDir, 'job-detail-applied.png') });
  });
});
