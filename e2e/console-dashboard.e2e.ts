// The console's dashboard on the real backend at 1440×900: every role lands on it and sees what that
// role may; the figures are the backend's; a figure opens the list behind it with its filter set (the
// postings list for the postings closing soon); the period switch; axe on each role's dashboard.
import path from 'node:path';
import { expect, test, type Page } from './support/test';
import { consoleAxe } from './support/console-axe';
import { screenshotDir } from './support/backend';
import { withDatabase } from './support/database';
import { CONSOLE_VIEWPORT, NEW_PASSWORD, chooseNewPassword, commandAdmin, logIn } from './support/console';
import type { DashboardRecord } from '../shared/console-records';

test.use({ viewport: CONSOLE_VIEWPORT, isMobile: false, hasTouch: false, deviceScaleFactor: 1, actionTimeout: 15_000, screenshot: 'only-on-failure' });

const DAY = 24 * 60 * 60 * 1000;
const STATUSES = ['APPLYING', 'APPLYING', 'ACCEPT', 'INTERVIEWPASS', 'APPLYING', 'VISAPROCESSING', 'SUCCESS', 'CLOSED', 'INTERVIEWFAIL', 'PAYMENT'];

/** A posting of the journey's own that closes in three days (the demo postings close a month or more ahead). */
const CLOSING_TITLE = '三天后截止的测试岗位';

/**
 * Members of the journey's own with applications over the last ten days, and a posting closing soon,
 * so that every part has something to show. Made once for all repeats.
 */
function seedApplications(): void {
  withDatabase((db) => {
    // as the other journeys' own postings: a job type of its own, last in the hot feed
    const columns = 'job_pic, salary, service_fee, interview_location_city, gender, age_limit, education_level, total_recruit, job_requirement, contract_items, country_code';
    const closing = new Date(Date.now() + 8 * 60 * 60 * 1000 + 3 * DAY).toISOString().slice(0, 10);
    db.prepare(
      `INSERT INTO jobs (title, location, job_type, ${columns}, hot_rank, expire_time, created_at, state, version, updated_at)
       SELECT ?, '测试城', '测试工', ${columns}, (SELECT MAX(hot_rank) + 1 FROM jobs), ?, created_at, 'published', 1, ? FROM jobs
       WHERE id = (SELECT MIN(id) FROM jobs) AND NOT EXISTS (SELECT 1 FROM jobs WHERE title = ?)`,
    ).run(CLOSING_TITLE, closing, Date.now(), CLOSING_TITLE);
    const jobs = db.prepare("SELECT id FROM jobs WHERE state = 'published' ORDER BY id LIMIT 6").all() as { id: number }[];
    const now = Date.now();
    const addUser = db.prepare('INSERT INTO users (mobile_no, created_at) VALUES (?, ?) ON CONFLICT (mobile_no) DO NOTHING');
    const userId = db.prepare('SELECT id FROM users WHERE mobile_no = ?');
    const apply = db.prepare(
      "INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES (?, ?, 'APPLY', ?, ?, ?) ON CONFLICT (user_id, job_id) DO NOTHING",
    );
    const shanghaiDate = (ms: number) => new Date(ms + 8 * 60 * 60 * 1000).toISOString().slice(0, 10);
    for (let i = 0; i < 30; i++) {
      const mobile = `1660000${String(i).padStart(4, '0')}`;
      const at = now - (i % 10) * DAY - (i % 3) * 60_000;
      addUser.run(mobile, at);
      const { id } = userId.get(mobile) as { id: number };
      apply.run(id, jobs[(i * i) % jobs.length].id, STATUSES[i % STATUSES.length], shanghaiDate(at), at);
    }
  });
}

async function figuresOf(page: Page, days: number): Promise<DashboardRecord> {
  const res = await page.request.get(`/console/api/dashboard?days=${days}`);
  expect(res.status()).toBe(200);
  return (await res.json()) as DashboardRecord;
}

const card = (page: Page, label: string) => page.locator('.cards .card').filter({ has: page.getByText(label, { exact: true }) });

/** The cards show the backend's figures (other journeys write meanwhile, so both are read again until they agree). */
async function expectCards(page: Page, days: number, full: boolean): Promise<DashboardRecord> {
  let figures!: DashboardRecord;
  await expect(async () => {
    figures = await figuresOf(page, days);
    await page.reload();
    await expect(card(page, '招聘中岗位').locator('.value')).toHaveText(String(figures.postings.open), { timeout: 3000 });
    await expect(card(page, '7天内截止').locator('.value')).toHaveText(String(figures.postings.closingSoon), { timeout: 3000 });
    if (full) {
      await expect(card(page, '新增应聘').locator('.value')).toHaveText(String(figures.applications!.total), { timeout: 3000 });
      await expect(card(page, '新增会员').locator('.value')).toHaveText(String(figures.members!.joined), { timeout: 3000 });
    }
  }).toPass({ timeout: 30_000 });
  return figures;
}

async function makeStaff(page: Page, login: string, role: 'recruiter' | 'editor'): Promise<string> {
  const csrf = (await page.context().cookies()).find((c) => c.name === 'obn_console_csrf')!.value;
  const made = await page.request.post('/console/api/staff', { data: { login, displayName: login, role }, headers: { 'x-csrf-token': csrf } });
  expect(made.status()).toBe(201);
  return (await made.json()).oneTimePassword as string;
}

test('each role lands on the dashboard and sees what it may; a figure opens its list with the filter set', async ({ page }) => {
  test.setTimeout(120_000);
  seedApplications();
  const findings: string[] = [];
  const stamp = `${process.pid}${Date.now() % 100_000}`;

  const admin = `dash${stamp}`;
  await logIn(page, admin, commandAdmin(admin));
  await chooseNewPassword(page);
  await expect(page.getByRole('heading', { name: '概览' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: '主菜单' }).getByRole('link').first()).toHaveText('概览');
  const week = await expectCards(page, 7, true);
  expect(week.applications!.total).toBeGreaterThan(0);
  // the chart is drawn, and read out as a table
  await expect(page.locator('.chart canvas')).toBeVisible();
  const dayTable = page.getByRole('table', { name: /每日新增应聘/ });
  await expect(dayTable.getByRole('row')).toHaveCount(1 + 7);
  await expect(dayTable.getByRole('row').last()).toHaveText(`${week.to}${week.applications!.perDay[6].count}`);
  findings.push(...(await consoleAxe(page, 'dashboard-admin')));
  await page.screenshot({ path: path.join(screenshotDir, 'console-dashboard-admin.png'), fullPage: true });

  // the period switch lives in the address
  await page.getByRole('button', { name: '近30天' }).click();
  await expect(page.getByRole('button', { name: '近30天' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL(/\/console\/dashboard\?days=30$/);
  await expect(dayTable.getByRole('row')).toHaveCount(1 + 30);
  const month = await figuresOf(page, 30);
  await expect(page.locator('.period')).toHaveText(`近30天：${month.from} 至 ${month.to}（上海时间，含今天）`);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: path.join(screenshotDir, 'console-dashboard-30-days.png'), fullPage: true });

  // a step of the funnel opens the period's applications of that status
  await page.locator('.steps a').filter({ hasText: '申请中' }).click();
  await expect(page).toHaveURL(new RegExp(`/console/applications\\?status=APPLYING&from=${month.from}&to=${month.to}$`));
  await page.goBack();
  // a posting of the top list opens its applications in the period
  const top = month.applications!.topPostings[0];
  await page.locator('.top a').first().click();
  await expect(page).toHaveURL(new RegExp(`/console/applications\\?postingId=${top.id}&from=${month.from}&to=${month.to}$`));
  await page.goBack();
  // the card of new applications opens the period's applications
  await card(page, '新增应聘').click();
  await expect(page).toHaveURL(new RegExp(`/console/applications\\?from=${month.from}&to=${month.to}$`));
  await page.goBack();

  // the postings closing soon open the postings list filtered to them, soonest first
  await page.getByRole('link', { name: /7天内截止/ }).click();
  await expect(page).toHaveURL(/\/console\/postings\?state=open&deadlineFrom=\d{4}-\d\d-\d\d&deadlineTo=\d{4}-\d\d-\d\d&sort=deadline&order=asc$/);
  const url = new URL(page.url());
  await expect(async () => {
    const figures = await figuresOf(page, 30);
    expect(url.searchParams.get('deadlineFrom')).toBe(figures.to);
    expect(url.searchParams.get('deadlineTo')).toBe(figures.postings.closingTo);
    await page.reload();
    await expect(page.getByText(`共 ${figures.postings.closingSoon} 个岗位`)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(page.getByRole('link', { name: CLOSING_TITLE })).toBeVisible();
  await page.screenshot({ path: path.join(screenshotDir, 'console-dashboard-closing-postings.png') });
  await page.getByRole('link', { name: '概览' }).click();
  await expect(page).toHaveURL(/\/console\/dashboard$/);

  const recruiter = `dashrec${stamp}`;
  const editor = `dashed${stamp}`;
  const recruiterPassword = await makeStaff(page, recruiter, 'recruiter');
  const editorPassword = await makeStaff(page, editor, 'editor');
  await page.getByRole('button', { name: '退出登录' }).click();

  await logIn(page, recruiter, recruiterPassword);
  await chooseNewPassword(page);
  await expectCards(page, 7, true);
  await expect(page.locator('.steps a')).toHaveCount(9);
  await expect(page.locator('.dropped a')).toHaveCount(5);
  await page.getByRole('button', { name: '退出登录' }).click();

  // a content editor sees the postings' figures alone, as plain numbers
  await logIn(page, editor, editorPassword);
  await chooseNewPassword(page, NEW_PASSWORD);
  await expectCards(page, 7, false);
  await expect(card(page, '新增应聘')).toHaveCount(0);
  await expect(card(page, '新增会员')).toHaveCount(0);
  await expect(page.locator('.cards a')).toHaveCount(0);
  await expect(page.locator('.chart, .steps, .top')).toHaveCount(0);
  await expect(page.getByText('应聘和会员的数据仅管理员和招聘专员可见')).toBeVisible();
  findings.push(...(await consoleAxe(page, 'dashboard-editor')));
  await page.screenshot({ path: path.join(screenshotDir, 'console-dashboard-editor.png') });
  expect(findings).toEqual([]);
});

test('a failed load says so and 重试 loads the figures', async ({ page }) => {
  const admin = `dashfail${process.pid}${Date.now() % 100_000}`;
  await logIn(page, admin, commandAdmin(admin));
  let refuse = true;
  await page.route('**/console/api/dashboard?*', (route) => (refuse ? route.abort('connectionrefused') : route.continue()));
  await chooseNewPassword(page);
  const alert = page.getByRole('alert').filter({ hasText: '网络不可用，请检查网络后重试' });
  await expect(alert).toBeVisible();
  expect(await consoleAxe(page, 'dashboard-failed')).toEqual([]);
  await page.screenshot({ path: path.join(screenshotDir, 'console-dashboard-failed.png') });
  refuse = false;
  await alert.getByRole('button', { name: '重试' }).click();
  await expect(alert).toHaveCount(0);
  await expect(card(page, '招聘中岗位').locator('.value')).toHaveText(/^\d+$/);
});
