// The console's pages in the browser at 100,000 postings and 1,000,000 applications, logged in as a
// recruiter: Lighthouse's desktop preset (median of 3) on the landing page, the postings list and the
// inbox, and at 1440×900 the time from the address entered to the list's rows drawn (median of 5
// fresh visits), then from a tap on a status count to that status's rows drawn. The backend runs in
// a process of its own, as `npm start` runs it, on SQLite (PostgreSQL under scripts/with-postgres.mjs,
// ORBENO_TEST_DATABASE_URL). POSTINGS, APPLICATIONS and MEMBERS change the sizes. Needs the builds.
import { chromium, type Page } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import path from 'node:path';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { buildApp } from '../server/src/app.ts';
import { startBackend } from './bench/servers.mjs';
import { chromiumPath } from './bench/lighthouse.mjs';
import { median } from './bench/figures.mjs';
import { fillApplications } from './bench/inbox-fill.mts';
import { scratchStore } from './bench/scratch-store.mts';
import { addRecruiter, recruiterCookies } from './bench/bench-recruiter.mts';

const POSTINGS = Number(process.env.POSTINGS ?? 100_000);
const APPLICATIONS = Number(process.env.APPLICATIONS ?? 1_000_000);
/**
 * Unless MEMBERS is set, there are ten applications to a member, rounded up to a whole member:
 * 1,000,000 give 100,000 and 1,000,005 give 100,001.
 */
const MEMBERS = Number(process.env.MEMBERS ?? Math.ceil(APPLICATIONS / 10));
/**
 * Also decides how many status counts are tapped, as visit i taps the count at index i; the inbox
 * must show at least this many.
 */
const VISITS = 5;
const root = path.resolve(import.meta.dirname, '..');
const say = (line: string) => process.stderr.write(`${line}\n`);
const { dir, pgUrl, open, settle } = scratchStore('obn-console-pages-');

let started = Date.now();
let db = await open();
/**
 * Building the app with seed on makes the postings that the applications are then spread over, so
 * it comes before the filling. No request is sent to it, and it is closed at once.
 */
const seeded = await buildApp({ db, seed: true, seedPostings: POSTINGS });
await seeded.close();
db = await open();
await fillApplications(db, { applications: APPLICATIONS, members: MEMBERS, now: Date.now() });
await settle(db);
say(`filled ${POSTINGS} postings, ${APPLICATIONS} applications on ${pgUrl ? 'PostgreSQL' : 'SQLite'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);

const password = await addRecruiter(db);
// This process lets go of the store before the backend's own process opens the same data, so the
// figures are taken with no second connection from here.
await db.close();

const backend = await startBackend({ root, appDir: path.join(root, 'dist/app'), dataDir: dir, postings: POSTINGS, databaseUrl: pgUrl ?? '' });
try {
  const cookies = await recruiterCookies(backend.base, password);
  // The same session is used in two forms: one Cookie header for Lighthouse, and separate cookies
  // for the Playwright contexts below.
  const cookieHeader = cookies.map(([k, v]) => `${k}=${v}`).join('; ');

  const pages: [string, string][] = [
    ['landing page (概览)', '/console/dashboard'],
    ['postings list', '/console/postings'],
    ['inbox', '/console/applications'],
  ];
  process.stdout.write('| page | performance | accessibility | FCP ms | LCP ms | TBT ms | CLS |\n|---|---|---|---|---|---|---|\n');
  for (const [name, address] of pages) {
    const runs: Awaited<ReturnType<typeof lighthouseRun>>[] = [];
    for (let i = 0; i < 3; i++) runs.push(await lighthouseRun(`${backend.base}${address}`, cookieHeader));
    // Medians are taken figure by figure, so one row of the table can draw on different runs.
    const of = (k: keyof (typeof runs)[number]) => median(runs.map((r) => r[k]));
    process.stdout.write(`| ${name} | ${of('performance')} | ${of('accessibility')} | ${of('fcp').toFixed(0)} | ${of('lcp').toFixed(0)} | ${of('tbt').toFixed(0)} | ${of('cls').toFixed(3)} |\n`);
  }

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    // A new context starts with an empty cache and storage, so each visit loads the page as a
    // first visit although the browser itself stays up. Only the session's cookies are put in,
    // which spares the login. Cookies are not bound to a port, hence hostname rather than host.
    const fresh = async () => {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, locale: 'zh-CN' });
      const origin = new URL(backend.base);
      await context.addCookies(cookies.map(([name, value]) => ({ name, value, domain: origin.hostname, path: '/' })));
      return context;
    };
    process.stdout.write('\n| in the browser, 1440×900 | median ms | worst ms |\n|---|---|---|\n');
    // rowsDrawn waits for a table row, so the two list pages are timed here and the landing page
    // is left out.
    for (const [name, address] of pages.slice(1)) {
      const times: number[] = [];
      for (let i = 0; i < VISITS; i++) {
        const context = await fresh();
        const page = await context.newPage();
        // The clock starts once the context and page exist, so making them is not counted. goto
        // resolves at the load event, and rowsDrawn then adds the wait for data still to come.
        const t0 = Date.now();
        await page.goto(`${backend.base}${address}`);
        await rowsDrawn(page);
        times.push(Date.now() - t0);
        await context.close();
      }
      // With five visits the worst is shown beside the median, since one slow visit leaves the
      // median alone: 380, 395, 405, 410 and 700 give 405 and 700.
      process.stdout.write(`| ${name}: address to rows drawn | ${median(times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |\n`);
    }
    const times: number[] = [];
    for (let i = 0; i < VISITS; i++) {
      const context = await fresh();
      const page = await context.newPage();
      await page.goto(`${backend.base}/console/applications`);
      await rowsDrawn(page);
      // each visit taps another status's count, so no answer is one the page already holds
      const button = page.locator('button.count:not(.group)').nth(i);
      const t0 = Date.now();
      // The wait is set up before the click, because a quick answer could otherwise arrive with
      // nobody listening. The pattern asks for status= in the query, so a request without a status
      // does not satisfy it.
      const answered = page.waitForResponse((r) => /\/console\/api\/applications\?.*status=/.test(r.url()), { timeout: 30_000 });
      await button.click();
      await answered;
      // The rows of the unfiltered list are already in the table, so this check would pass at once
      // if it ran before the filtered answer had come.
      await rowsDrawn(page);
      // A requestAnimationFrame callback runs ahead of the next repaint, so the time reaches to
      // the frame after the rows are in the document.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
      times.push(Date.now() - t0);
      await context.close();
    }
    process.stdout.write(`| inbox: tap on a status count to its rows drawn | ${median(times).toFixed(0)} | ${Math.max(...times).toFixed(0)} |\n`);
  } finally {
    await browser.close();
  }
} finally {
  await backend.stop();
}

/**
 * Both waits are needed: a row alone may be an old one still lying under the spinner, and a
 * missing spinner alone may mean that the table has not been built yet. Each wait gives up after
 * 30 s and throws.
 */
async function rowsDrawn(page: Page): Promise<void> {
  await page.locator('tbody tr.ant-table-row').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('.ant-spin-spinning'), null, { timeout: 30_000 });
}

/**
 * Each call launches and kills a Chromium of its own, so nothing cached in one run speeds up the
 * next. That profile holds no cookies, which is why the session travels as an extra header.
 */
async function lighthouseRun(url: string, cookie: string) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'], extraHeaders: { Cookie: cookie } }, desktopConfig);
    if (!result) throw new Error(`Lighthouse gave nothing for ${url}`);
    const { categories, audits, runtimeError, finalDisplayedUrl } = result.lhr;
    // Lighthouse can report a failed page load inside its result instead of throwing, so this is
    // checked before any score is read.
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
    // a session refused would measure the login page instead
    if (!finalDisplayedUrl.includes(new URL(url).pathname)) throw new Error(`Lighthouse ended on ${finalDisplayedUrl}, not ${url}`);
    // what an accessibility score under 100 is made of, for whoever mends it
    const failed = Object.values(audits).filter((a) => a.score === 0 && categories.accessibility.auditRefs.some((r) => r.id === a.id));
    // Goes to stderr with at most three items per audit, which keeps the table on stdout whole.
    for (const a of failed) say(`${new URL(url).pathname}: accessibility: ${a.id}: ${JSON.stringify((a.details as { items?: unknown[] } | undefined)?.items?.slice(0, 3))}`);
    // A missing score or timing becomes NaN. Without that, null * 100 would be 0 and pass for a
    // real, very bad score.
    return {
      performance: Math.round((categories.performance.score ?? NaN) * 100),
      accessibility: Math.round((categories.accessibility.score ?? NaN) * 100),
      fcp: audits['first-contentful-paint'].numericValue ?? NaN,
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
  }
}
