// What a screen reader finds, read from the accessibility tree: Chinese names for every control and
// landmark, job cards as buttons named by their title that open with Enter, carousels that announce
// only slides holding something, an overlay alone in the tree while it is open, and the résumé
// editor's fields named by their visible labels with the required ones marked.
import { expect, test, type Page } from './support/test';

import { startApp } from './support/app';
import { freshMember } from './support/members';

const home = (page: Page) => page.locator('page-home');
/**
 * hasText matches part of the text, so a title must not be contained in that of another tab.
 */
const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });

test.describe('a Chinese screen-reader view', () => {
  test('home: named tabs, menu and shortcuts; a job card is a button named by its title that opens with Enter', async ({ page }) => {
    await startApp(page);
    await expect(home(page).locator('.feed')).toHaveAttribute('data-cards', '12');
    for (const name of ['热门工作', '会员定制', '热门国家', '出国必读']) {
      await expect(page.getByRole('tablist').getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expect(home(page).getByRole('button', { name: '打开菜单' })).toBeVisible();
    await expect(home(page).getByRole('navigation', { name: '快捷入口' })).toBeVisible();

    // The expected name is taken from the visible title, so the test does not depend on which
    // posting comes first.
    const title = (await home(page).locator('.job-card .job-title').first().textContent())!.trim();
    // Looks the card up by role and name inside the feed, so it fails if the card's name holds
    // more than the title.
    const card = home(page).getByRole('feed', { name: '热门工作' }).getByRole('button', { name: title, exact: true });
    // Focus and a key press are used instead of a tap, since a tap would also work on an element
    // the keyboard cannot reach.
    await card.focus();
    await expect(card).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-job-detail ion-title')).toHaveText(title);
    // a posting's text takes keyboard focus to be scrolled
    await expect(page.locator('page-job-detail').getByRole('region', { name: '岗位详情' })).toHaveAttribute('tabindex', '0');
  });

  test('carousels: banner slides each hold a named button and their dots are not controls; country pictures stay silent', async ({ page }) => {
    await startApp(page);
    const slides = home(page).locator('.banner swiper-slide');
    await expect(slides.first().locator('img')).toBeVisible();
    const count = await slides.count();
    // With a single slide the numbering and the dots would prove little.
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i++) {
      // The label counts from one: with three slides the second reads "第 2 张，共 3 张".
      await expect(slides.nth(i)).toHaveAttribute('aria-label', `第 ${i + 1} 张，共 ${count} 张`);
      await expect(slides.nth(i).getByRole('button', { name: '查看推荐岗位' })).toHaveCount(1);
    }
    // the dots are drawn only: no role, no focus, and a tap on them reaches the banner beneath (they
    // come a moment after the slides)
    const dots = () =>
      home(page)
        .locator('.banner swiper-container')
        .evaluate((el) => {
          // The dots are inside the swiper's shadow root, so they are read there and not through
          // page locators.
          const pagination = el.shadowRoot!.querySelector<HTMLElement>('.swiper-pagination')!;
          const bullets = Array.from(pagination.querySelectorAll('.swiper-pagination-bullet'));
          return {
            bullets: bullets.length,
            controls: bullets.filter((b) => b.hasAttribute('role') || b.hasAttribute('tabindex')).length,
            pointerEvents: getComputedStyle(pagination).pointerEvents,
          };
        });
    // Polled as a whole, because the number of dots starts lower than the number of slides.
    await expect.poll(dots).toEqual({ bullets: count, controls: 0, pointerEvents: 'none' });

    await tabButton(page, '热门国家').tap();
    const country = page.locator('page-country');
    await expect(country.locator('article.country').first()).toBeVisible();
    const spoken = await country.locator('ion-content').ariaSnapshot();
    // The country carousels must not speak a position such as "第 2 张"; what is read is one button
    // with the country and its number of postings.
    expect(spoken).not.toMatch(/第 \d+ 张/);
    expect(spoken).toMatch(/button "国家：.+岗位数：\d+个"/);
  });

  test('an overlay is alone in the tree: the login dialog and the side menu hide the page behind them', async ({ page }) => {
    await startApp(page);
    await tabButton(page, '会员定制').tap();
    await page.locator('page-member .body-login-button').tap();
    await expect(page.locator('ion-modal page-login')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '会员登录' })).toBeVisible();
    // Role lookups skip elements hidden from the accessibility tree, so a count of 0 means hidden
    // from a screen reader, not gone from the page.
    await expect(page.getByRole('tab', { name: '热门工作' })).toHaveCount(0);
    await expect(page.getByText('登录后，即可获得为您定制的海外职位推荐')).toBeVisible();
    // The same sentence was just found visible on the page, so its absence here shows that the
    // page is hidden in the tree alone.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('登录后，即可获得为您定制的海外职位推荐');
    await page.locator('ion-modal').getByRole('button', { name: '取消' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing the dialog has to give the page back to the tree.
    await expect(page.getByRole('tab', { name: '热门工作' })).toBeVisible();

    await page.locator('page-member').getByRole('button', { name: '打开菜单' }).tap();
    const menu = page.getByRole('navigation', { name: '菜单' });
    await expect(menu.getByText('我的应聘')).toBeVisible();
    // Waits until the menu has slid in fully; a box that does not exist yet gives -1 and keeps the
    // poll going.
    await expect.poll(async () => Math.round((await page.locator('ion-menu ion-content').boundingBox())?.x ?? -1)).toBe(0);
    await expect(page.getByRole('tab', { name: '热门工作' })).toHaveCount(0);
    // The point has to lie on the part of the backdrop that the open menu leaves free, at its
    // right.
    await page.locator('ion-menu ion-backdrop').tap({ position: { x: 370, y: 400 } });
    await expect(page.locator('ion-menu')).toBeHidden();
    await expect(page.getByRole('tab', { name: '热门工作' })).toBeVisible();
  });

  // Two overlays overlap in time here: the menu closes while the dialog is opening, and each of
  // them hides and restores the page.
  test('the login dialog opened from the side menu stays alone in the tree after the menu has closed', async ({ page }) => {
    await startApp(page);
    await page.locator('page-home').getByRole('button', { name: '打开菜单' }).tap();
    await page.locator('ion-menu').getByText('点击登录').tap();
    await expect(page.getByRole('dialog', { name: '会员登录' })).toBeVisible();
    // The check below means something just after the menu has closed, since that is when the page
    // could come back too early.
    await expect(page.locator('ion-menu')).toBeHidden();
    // the menu gives its page back once it has closed; the dialog in front keeps it hidden
    await expect(page.getByRole('tab', { name: '热门工作' })).toHaveCount(0);
    // This is the name of the shortcuts on the home page, so finding it would mean that the page
    // behind is being read.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('快捷入口');
    await page.locator('ion-modal').getByRole('button', { name: '取消' }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '热门工作' })).toBeVisible();
  });

  test('the résumé editor: fields named by their visible labels, the required ones marked, the date read once', async ({ page, request }) => {
    const member = await freshMember(request);
    await startApp(page, member.token);
    await page.locator('page-home ion-menu-button').tap();
    await page.locator('ion-menu app-account-panel').click();
    const editor = page.locator('page-profile');
    await expect(editor).toBeVisible();
    // The exact name also shows that no star or required mark has slipped into it; the state is
    // carried by aria-required.
    await expect(editor.getByRole('textbox', { name: '姓名', exact: true })).toHaveAttribute('aria-required', 'true');
    const birthday = editor.getByRole('textbox', { name: '年龄', exact: true });
    await expect(birthday).toHaveAttribute('type', 'date');
    await expect(birthday).toHaveAttribute('aria-required', 'true');
    // These selections are buttons to a screen reader, so the required mark is part of the name,
    // followed by the placeholder while nothing is picked.
    for (const label of ['性别', '婚否', '最高学历']) {
      await expect(editor.getByRole('button', { name: `${label}（必填）, 请选择`, exact: true })).toBeVisible();
    }
    // An optional field has the same form without the mark.
    await expect(editor.getByRole('button', { name: '外语语种, 请选择', exact: true })).toBeVisible();

    await birthday.fill('1990-05-06');
    const row = await editor.locator('.date-field').ariaSnapshot();
    // The date must occur once in the row, not once for the input and again for a drawn copy. No
    // match gives null, which becomes an empty list and fails on the length.
    expect(row.match(/1990-05-06/g) ?? []).toHaveLength(1);
    // A star directly before a closing quote would be a name ending in the visible required star.
    expect(await editor.locator('ion-content').ariaSnapshot()).not.toContain('*"');
  });
});
