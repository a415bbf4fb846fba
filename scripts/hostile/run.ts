// The hostile-input run: every hostile string in every text and server-HTML field the app shows,
// rendered on the real screens in headless Chromium with a canary for any script that runs, and in
// every query value and body member of the backend. Fails unless scripts run, 5xx answers, dropped
// connections and stored records changed by refused requests are all 0.
// Run: npm run test:hostile
import { chromium, type Browser } from '@playwright/test';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { openDatabase } from '../../server/src/db/database.ts';
import { SqliteStore } from '../../server/src/db/sqlite-store.ts';
import { SessionRepository } from '../../server/src/auth/session-repository.ts';
import { hostileScreens, type ScreenContext } from './screens.ts';
import { seedHostileData } from './seed.ts';
import { hostileStrings } from './strings.ts';
import { sweepBackend, type Members } from './sweep.ts';

const root = path.resolve(import.meta.dirname, '../..');
const started = Date.now();

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** Members made straight in the scratch database, before the backend opens it. */
async function makeMembers(dataDir: string): Promise<Members & { editor: string }> {
  const db = openDatabase(path.join(dataDir, 'orbeno.db'));
  const store = new SqliteStore(db);
  const now = Date.now();
  const member = (mobile: string, resume: Record<string, unknown>) => {
    const userId = Number(db.prepare('INSERT INTO users (mobile_no, created_at) VALUES (?, ?)').run(mobile, now).lastInsertRowid);
    db.prepare('INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)').run(userId, JSON.stringify(resume), now);
    return new SessionRepository(store).create(userId, now);
  };
  const filled = { name: '测试', gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR' };
  const members = {
    applicant: await member('13900000001', filled),
    writer: await member('13900000002', filled),
    // not filled, so the job detail's apply button leads to the editor, which shows these texts
    editor: await member('13900000003', { name: hostileStrings.find((s) => s.includes('<script')) ?? '<script>', residenceAddress: hostileStrings[200] }),
  };
  // unread messages of the member whose writes are swept: a refused mark-read must leave them unread
  const tell = db.prepare("INSERT INTO member_messages (user_id, at, text) SELECT id, ?, '您应聘的「测试」状态更新为：面试通过' FROM users WHERE mobile_no = ?");
  for (let i = 0; i < 3; i++) tell.run(now - i, '13900000002');
  db.close();
  return members;
}

async function startBackend(dataDir: string, port: number): Promise<() => void> {
  const log = fs.openSync(path.join(dataDir, 'backend.log'), 'a');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/server.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ORBENO_DATA: dataDir, ORBENO_RATE_LIMIT: '0' },
    stdio: ['ignore', log, log],
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('the backend exited at start');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/sms/check`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the backend did not start');
    await new Promise((r) => setTimeout(r, 200));
  }
  return () => child.kill('SIGTERM');
}

interface ScreenFindings {
  scripts: string[];
  replaced: string[];
  errors: string[];
}

async function visitScreens(browser: Browser, base: string, ctx: ScreenContext): Promise<ScreenFindings> {
  const findings: ScreenFindings = { scripts: [], replaced: [], errors: [] };
  await Promise.all(
    hostileScreens.map(async (screen) => {
      const context = await browser.newContext({
        baseURL: base,
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      // the canary: vectors call __canary(n); strings of the list call alert() and the like
      await page.exposeBinding('__canary', (_source, n: unknown) => void findings.scripts.push(`${screen.name}: __canary(${String(n)})`));
      page.on('dialog', (d) => {
        findings.scripts.push(`${screen.name}: ${d.type()}(${d.message().slice(0, 40)})`);
        void d.dismiss();
      });
      // the app names the posting or article it shows in the address bar (a same-page history entry);
      // any other address, or a second load of the page, is the page replaced
      const ownAddress = (url: string) => url === `${base}/` || /^\/(posting|article)\/\d+$/.test(url.slice(base.length));
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !(frame.url().startsWith(base) && ownAddress(frame.url()))) {
          findings.replaced.push(`${screen.name}: ${frame.url()}`);
        }
      });
      let loads = 0;
      await page.exposeBinding('__pageLoaded', () => {
        if (++loads > 1) findings.replaced.push(`${screen.name}: the page loaded again`);
      });
      await page.addInitScript(() => (window as unknown as { __pageLoaded: () => void }).__pageLoaded());
      context.on('page', (popup) => void popup.close());
      // the page is shown without its Content-Security-Policy, so the canary sees what the
      // sanitizer alone lets through (the browser journeys check the policy itself)
      await page.route(`${base}/`, async (route) => {
        const res = await route.fetch();
        const headers = { ...res.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response: res, headers });
      });
      const token = screen.token?.(ctx);
      await page.addInitScript((t) => {
        localStorage.setItem('HasViewedIntro', 'true');
        localStorage.setItem('HasAgreedPrivacy', 'true');
        if (t) localStorage.setItem('obn-x-token', t);
      }, token ?? '');
      try {
        await screen.visit(page, ctx);
      } catch (err) {
        findings.errors.push(`${screen.name}: ${String(err).split('\n')[0]}`);
      }
      await context.close();
    }),
  );
  return findings;
}

const data = await seedHostileData();
const members = await makeMembers(data.dataDir);
const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const stop = await startBackend(data.dataDir, port);
let failed = false;
try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const [screens, sweep] = await Promise.all([
    visitScreens(browser, base, { data, editorMember: members.editor }).finally(() => browser.close()),
    sweepBackend(base, data.dataDir, members, data.jobIds[0]),
  ]);

  const lines: [string, number, string[]][] = [
    ['scripts run', screens.scripts.length, screens.scripts],
    ['app pages replaced', screens.replaced.length, screens.replaced],
    ['screens not walked to their end', screens.errors.length, screens.errors],
    ['answers of 5xx', sweep.serverErrors.length, sweep.serverErrors],
    ['dropped connections', sweep.dropped.length, sweep.dropped],
    ['stored records changed by refused requests', sweep.changedByRefusals.length, sweep.changedByRefusals],
  ];
  console.log(`Hostile input: ${hostileStrings.length} strings tried`);
  console.log(`  on ${hostileScreens.length} screen visits (${hostileScreens.map((s) => s.name).join('; ')}), ${data.jobIds.length} hostile postings`);
  console.log(`  in ${sweep.requests} backend requests`);
  for (const [label, count, examples] of lines) {
    console.log(`  ${label}: ${count}`);
    for (const example of examples.slice(0, 10)) console.log(`    ${example}`);
    if (count > 0) failed = true;
  }
  console.log(`  took ${((Date.now() - started) / 1000).toFixed(1)} s`);
} finally {
  stop();
  await new Promise((r) => setTimeout(r, 300));
  fs.rmSync(data.dataDir, { recursive: true, force: true });
}
console.log(failed ? '0 passed, 1 failed' : '1 passed, 0 failed');
process.exit(failed ? 1 : 0);
