// The member is told, on the real backend: a member applies in the phone app; the agency moves the
// application to 面试通过 with a note shown to the applicant (through the console's own API, as its
// page does); the app, back in the foreground, shows the unread badge on 我的消息 and the message; a
// tap opens the application's history with the note and clears the badge; 我的应聘 shows 面试通过,
// and its 查看进度 opens the same history. axe and the 44 px targets on each new screen.
import path from 'node:path';
import { request as playwrightRequest } from '@playwright/test';

import { expect, test, type Page } from './support/test';
import { axeFindings, smallTargets } from './support/accessibility';
import { screenshotDir } from './support/backend';
import { startApp } from './support/app';
import { commandAdmin, NEW_PASSWORD } from './support/console';
import { applyments, backgroundAndBack, historyScreen, menu, menuEntry, messagesBadge, messagesScreen, openMenu, standing } from './support/member-screens';
import { freshMember, saveFilledResume } from './support/members';
import { pullToRefresh } from './support/pull';

const detail = (page: Page) => page.locator('page-job-detail');
async function shot(page: Page, name: string): Promise<void> {
  await stillness(page);
  await page.screenshot({ path: path.join(screenshotDir, name) });
}

/** Moves the member's application as a recruiter's console page would, through the console's API. */
async function moveInConsole(baseURL: string, mobileNo: string, to: string, note: string): Promise<void> {
  const staff = await playwrightRequest.newContext({ baseURL });
  try {
    const login = `msg${process.pid}${Date.now() % 1_000_000}`;
    const first = await staff.post('/console/api/session', { data: { login, password: commandAdmin(login) } });
    expect(first.status()).toBe(200);
    const csrf = { 'x-csrf-token': (await first.json()).csrfToken as string };
    expect((await staff.post('/console/api/password', { headers: csrf, data: { newPassword: NEW_PASSWORD } })).status()).toBe(200);
    const found = await staff.get(`/console/api/applications?mobile=${mobileNo}`);
    const { items } = (await found.json()) as { items: { id: number; status: string }[] };
    expect(items).toHaveLength(1);
    const moved = await staff.post(`/console/api/applications/${items[0].id}/status`, {
      headers: csrf,
      data: { from: items[0].status, to, note, visibleToApplicant: true },
    });
    expect(moved.status(), await moved.text()).toBe(200);
  } finally {
    await staff.dispose();
  }
}

/** Until every finite animation has ended: a screen sliding in, the menu sliding out, a header's fade. */
async function stillness(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length))
    .toBe(0);
}

async function checkScreen(page: Page, screen: string, findings: string[]): Promise<void> {
  await stillness(page);
  findings.push(...(await axeFindings(page, screen)));
  for (const t of await smallTargets(page)) findings.push(`${screen}: small target ${t.control} ${t.width}×${t.height}`);
}

test('a move in the console reaches the member: the badge, the message, the history with its note, and 我的应聘', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  const findings: string[] = [];
  const m = await freshMember(request);
  await saveFilledResume(request, m.token, '李娜');
  await startApp(page, m.token);

  // the member applies in the app
  await page.locator('page-home .job-card').first().tap();
  await standing(detail(page));
  const title = (await detail(page).locator('.job-title .title-text').textContent())!.trim();
  await expect(detail(page).locator('ion-footer ion-button')).toHaveText('投递简历');
  await detail(page).locator('ion-footer ion-button').tap();
  await expect(detail(page).locator('ion-footer ion-button')).toHaveText('已投递');
  await detail(page).locator('ion-back-button').tap();
  await expect(detail(page)).toHaveCount(0);

  await openMenu(page);
  await expect(messagesBadge(page)).toHaveText('0');
  await page.locator('ion-backdrop').tap({ position: { x: 370, y: 400 } });
  await expect(menu(page)).toBeHidden();

  const note = '请于1月8日上午9点到北京参加面试，携带身份证。';
  await moveInConsole(baseURL!, m.mobileNo, 'INTERVIEWPASS', note);
  // the app learns of it once it is back in the foreground
  await backgroundAndBack(page);
  await openMenu(page);
  await expect(messagesBadge(page)).toHaveText('1');
  await expect(menuEntry(page, '我的消息').locator('ion-label')).toHaveText('我的消息，1条未读');
  await shot(page, 'messages-menu-badge.png');

  await menuEntry(page, '我的消息').tap();
  await standing(messagesScreen(page));
  const line = messagesScreen(page).locator('ion-item');
  await expect(line).toHaveCount(1);
  const text = `您应聘的「${title}」状态更新为：面试通过`;
  await expect(line.locator('.message-text')).toHaveText(text);
  await expect(line).toHaveClass(/unread/);
  // Ionic hands the line's name to the button inside it: what a screen reader says
  await expect(line.getByRole('button')).toHaveAccessibleName(new RegExp(`^未读，${text}，\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d$`));
  await shot(page, 'messages-list.png');
  await checkScreen(page, 'messages', findings);

  await line.tap();
  await standing(historyScreen(page));
  await expect(historyScreen(page).locator('.job-name')).toHaveText(title);
  await expect(historyScreen(page).locator('.status-text')).toHaveText(['面试通过', '申请中']);
  await expect(historyScreen(page).locator('.step').first().locator('.current-mark')).toHaveText('当前状态');
  await expect(historyScreen(page).locator('.step-note')).toHaveText([`备注：${note}`]);
  await shot(page, 'messages-history.png');
  await checkScreen(page, 'history', findings);

  await historyScreen(page).locator('ion-back-button').tap();
  await expect(historyScreen(page)).toHaveCount(0);
  await expect(line).not.toHaveClass(/unread/);
  await expect(messagesScreen(page).locator('ion-button.read-all')).toHaveAttribute('disabled', /.*/);
  // a pull asks the list and the count anew
  await pullToRefresh(page, messagesScreen(page));
  await expect(line).toHaveCount(1);
  await expect(line).not.toHaveClass(/unread/);
  await messagesScreen(page).locator('ion-back-button').tap();
  await expect(messagesScreen(page)).toHaveCount(0);

  await openMenu(page);
  await expect(messagesBadge(page)).toHaveText('0');
  await menuEntry(page, '我的应聘').tap();
  await standing(applyments(page));
  await expect(applyments(page).locator('.status')).toHaveText(['面试通过']);
  await shot(page, 'messages-applyments.png');
  await checkScreen(page, 'applyments', findings);
  await applyments(page).locator('.history-button').tap();
  await standing(historyScreen(page));
  await expect(historyScreen(page).locator('.step-note')).toHaveText([`备注：${note}`]);
  // the browser's back leaves the history for 我的应聘, as the other pushed screens do
  await page.goBack();
  await expect(historyScreen(page)).toHaveCount(0);
  await expect(applyments(page)).toBeVisible();

  expect(findings).toEqual([]);
});

test('"全部已读" clears every message and the badge; "暂无消息" for a member told nothing', async ({ page, request, baseURL }) => {
  test.setTimeout(90_000);
  const m = await freshMember(request);
  await saveFilledResume(request, m.token, '王芳');
  await startApp(page, m.token);
  await openMenu(page);
  await menuEntry(page, '我的消息').tap();
  await standing(messagesScreen(page));
  await expect(messagesScreen(page).locator('.empty')).toHaveText('暂无消息');
  await shot(page, 'messages-empty.png');

  const { jobs } = await (await request.get('/index.html?page=0&size=1')).json();
  expect((await (await request.get(`/applyment/create?jobId=${jobs[0].id}&applyType=APPLY`, { headers: { 'obn-x-token': m.token } })).json()).status).toBe(200);
  await moveInConsole(baseURL!, m.mobileNo, 'ACCEPT', '已为您安排专属顾问');
  await moveInConsole(baseURL!, m.mobileNo, 'INTERVIEWTRAIN', '培训地点：上海');
  await pullToRefresh(page, messagesScreen(page));
  const lines = messagesScreen(page).locator('ion-item');
  await expect(lines.locator('.message-text')).toHaveText([/面试前培训$/, /服务中$/]);
  await expect(messagesScreen(page).locator('ion-item.unread')).toHaveCount(2);
  await messagesScreen(page).locator('ion-button.read-all').tap();
  await expect(messagesScreen(page).locator('ion-item.unread')).toHaveCount(0);
  await messagesScreen(page).locator('ion-back-button').tap();
  await expect(messagesScreen(page)).toHaveCount(0);
  await openMenu(page);
  await expect(messagesBadge(page)).toHaveText('0');
});
