// Lighthouse's accessibility score of the home tab, on the reference backend with demo data, in the
// machine's Chromium at Lighthouse's mobile preset: `node scripts/lighthouse-accessibility.mjs`
// (after `npm run build`). Prints the score and every audit that did not pass.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';

import { chromiumPath } from './bench/lighthouse.mjs';
import { startBackend } from './bench/servers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-a11y-'));
const backend = await startBackend({ root, appDir: path.join(root, 'dist/app'), dataDir, postings: 300 });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
try {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  const page = await browser.newPage();
  // the introduction already seen, as for a returning user: the home tab itself is measured
  await page.goto(`${backend.base}/sms/check`);
  await page.evaluate(() => {
    localStorage.setItem('HasViewedIntro', 'true');
    localStorage.setItem('HasAgreedPrivacy', 'true');
  });
  const result = await lighthouse(`${backend.base}/`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['accessibility'] }, undefined, page);
  await browser.disconnect();
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  console.log(`Lighthouse accessibility score of the home tab: ${Math.round((categories.accessibility.score ?? 0) * 100)}`);
  for (const ref of categories.accessibility.auditRefs) {
    const audit = audits[ref.id];
    if (audit.score === null || audit.score >= 1) continue;
    console.log(`  not passed: ${ref.id} (${audit.title})`);
    const items = (audit.details?.items ?? []).slice(0, 3);
    for (const item of items) console.log(`    ${item.node?.snippet ?? ''}`);
  }
} finally {
  await chrome.kill();
  backend.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
