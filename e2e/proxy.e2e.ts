// The app as users meet it in production: over https through nginx (docs/nginx/orbeno.conf) in front of
// three backends on one PostgreSQL database. The feed loads, the service worker takes over, and a
// login by SMS goes through.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { screenshotDir } from './support/backend';
import type { Cluster } from '../server/test/processes';
import type { Nginx } from '../server/test/nginx';
import type { ScratchPostgres } from '../scripts/postgres/scratch.mjs';

// the server's test helpers are ES modules (server/package.json): loaded as such, not compiled into this file
const nginxBin = ['/usr/sbin/nginx', '/usr/bin/nginx'].find((p) => fs.existsSync(p));
/**
 * The glob needs a shell to expand it, hence sh -c. Without a match ls exits non-zero, and then
 * only ORBENO_PG_BIN can still say that PostgreSQL is there.
 */
const havePostgres = spawnSync('sh', ['-c', 'ls /usr/lib/postgresql/*/bin/initdb']).status === 0 || !!process.env.ORBENO_PG_BIN;

/**
 * These six are filled by beforeAll and shared by the tests below. They stay undefined when setup
 * stops halfway, which is why afterAll checks each one.
 */
let server: ScratchPostgres;
let cluster: Cluster;
let proxy: Nginx;
let dir: string;
let origin: string;
let browser: Browser;

test.describe('through nginx over https', () => {
  test.skip(!nginxBin || !havePostgres, 'needs nginx and the PostgreSQL binaries (.ci/run installs them)');
  // The tests share one set of servers and one browser, so they run in order in one worker, and a
  // failure skips those after it.
  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async ({ playwright }) => {
    // Called inside the hook, this sets the hook's own time limit: database, backends, nginx and
    // browser all start within it.
    test.setTimeout(120_000);
    const { startScratchPostgres } = await import('../scripts/postgres/scratch.mjs');
    const { freePort, freshDatabase, startCluster } = await import('../server/test/processes');
    const { startNginx } = await import('../server/test/nginx');
    server = await startScratchPostgres();
    cluster = await startCluster(await freshDatabase(server.url), 3, {
      ORBENO_TRUST_PROXY: '127.0.0.1',
      ORBENO_SEED_POSTINGS: '60',
      ORBENO_SMS_RESEND_SECONDS: '1',
      ORBENO_SMS_DAILY_PER_CLIENT: '100000',
      ORBENO_RATE_LIMIT: '0',
    });
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-e2e-nginx-'));
    const port = await freePort();
    // nginx is given the backends' addresses, so the cluster has to be up first. The object it
    // returns carries the key hash that the browser launch below needs.
    proxy = await startNginx(dir, port, cluster.backends.map((b) => b.base));
    origin = `https://127.0.0.1:${port}`;
    // Chromium trusts the test's certificate by its key, as a browser trusts a real one: a service
    // worker registers only over https that the browser accepts
    const launch = test.info().project.use.launchOptions ?? {};
    // The project's own launch arguments are spread in again, because args given here would
    // otherwise replace them. The launch comes last since proxy.spki exists only once nginx has
    // started, and that is also why the tests use this browser and not the page fixture.
    browser = await playwright.chromium.launch({ ...launch, args: [...(launch.args ?? []), `--ignore-certificate-errors-spki-list=${proxy.spki}`] });
  });

  test.afterAll(async () => {
    // Teardown runs against the order of setup, clients before the servers they talk to. The
    // directory is removed last, after nginx has been told to stop, and only if it was made, as
    // rmSync throws on undefined.
    await browser?.close();
    proxy?.stop();
    await cluster?.stop();
    server?.stop();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A phone-sized page in a context of its own, as the other journeys get. */
  async function phone(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      serviceWorkers: 'allow',
    });
    return { context, page: await context.newPage() };
  }

  async function open(page: Page): Promise<void> {
    // An init script runs before the page's own scripts on every load, the reload in the first
    // test included. It has to be added before goto, or the first load would start without these
    // two keys.
    await page.addInitScript(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    await page.goto(`${origin}/`);
    await expect(page.locator('page-home')).toBeVisible();
  }

  test('the feed loads over HTTP/2 and the service worker takes over the page', async () => {
    const { context, page } = await phone();
    // The wait starts before the navigation, since a response that arrives earlier would be
    // missed. Comparing the whole address picks the document itself and none of its scripts or
    // pictures.
    const first = page.waitForResponse((r) => r.url() === `${origin}/`);
    await open(page);
    const answer = await first;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-security-policy']).toBeTruthy();
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    // ready resolves once a worker is active for this page. The void drops the registration it
    // yields, which is of no use outside the page.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    // A page loaded before its worker was active is normally not controlled by it; loading again
    // puts the page under the worker, which the poll below waits for.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('page-home .job-card').first()).toBeVisible();
    // The reload replaced the page's timing entries, so this reads the protocol of the second
    // load. A value such as http/1.1 fails the check below.
    const protocol = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.nextHopProtocol,
    );
    expect(['h2', '']).toContain(protocol);
    await page.screenshot({ path: path.join(screenshotDir, 'proxy-home.png') });
    await context.close();
  });

  test('a login by SMS through the proxy', async () => {
    const { context, page } = await phone();
    // Eleven digits: 199 and a random number padded to eight, so 1234 becomes 19900001234. The
    // padding keeps the length fixed when the random number is small.
    const mobileNo = `199${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    await open(page);
    await page.locator('page-home .job-card').first().tap();
    const apply = page.locator('page-job-detail ion-footer ion-button');
    await expect(apply).toHaveText('投递简历');
    await apply.tap();
    const login = page.locator('ion-modal page-login');
    await expect(login).toBeVisible();
    // The modal is visible while it still slides in. Its top edge reaching 0 means it has come to
    // rest, so the taps that follow meet controls that no longer move.
    await expect.poll(async () => (await login.boundingBox())?.y).toBe(0);
    await login.locator('input.agreement-box').check();
    await login.locator('input[name="mobileNo"]').fill(mobileNo);
    await login.locator('ion-button.send-button').tap();
    await expect(login.locator('ion-button.send-button')).toHaveAttribute('disabled');
    // The code is read from the cluster and not from the page, and it may come a moment after the
    // tap, so it is polled until six digits are there. The next line can then rely on it being
    // set.
    await expect.poll(() => cluster.codeFor(mobileNo), { timeout: 10_000 }).toMatch(/^\d{6}$/);
    await login.locator('input[name="veriCode"]').fill(cluster.codeFor(mobileNo)!);
    await page.screenshot({ path: path.join(screenshotDir, 'proxy-login.png') });
    // An exact name keeps other buttons whose label merely contains these characters from
    // matching.
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const token = await page.evaluate(() => localStorage.getItem('obn-x-token'));
    expect(token).toBeTruthy();
    // The fetch runs inside the page, so its relative path goes to the same origin and passes
    // through nginx like the app's own requests.
    const loggedIn = await page.evaluate(async (t) => (await fetch('/sms/check', { headers: { 'obn-x-token': t } })).json(), token!);
    expect(loggedIn).toBe(true);
    await page.screenshot({ path: path.join(screenshotDir, 'proxy-logged-in.png') });
    await context.close();
  });
});
