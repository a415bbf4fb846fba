// Lighthouse's desktop preset on the console's login page (the first page anyone sees), served by
// the backend as `npm start` serves it: the median of three runs, each in a fresh Chromium profile.
// Needs the builds (npm run build).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from './bench/servers.mjs';
import { chromiumPath } from './bench/lighthouse.mjs';
import { median } from './bench/figures.mjs';
import { initialSize } from './bench/sizes.mjs';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The backend's data gets a temporary directory of this run's own, which the outer finally removes
 * once the backend has stopped.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-lh-'));
const backend = await startBackend({ root, appDir: path.join(root, 'dist/app'), dataDir, postings: 318 });
/**
 * Chromium refuses to start its sandbox as root, so --no-sandbox is added for user id 0 alone. On
 * Windows process.getuid does not exist, the optional call gives undefined and the flag stays out.
 */
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
try {
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
    try {
      const result = await lighthouse(`${backend.base}/console/login`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] }, desktopConfig);
      const { categories, audits } = result.lhr;
      // Category scores run from 0 to 1 and become whole points, so 0.97 is kept as 97; the three
      // timings stay in unrounded milliseconds.
      runs.push({
        performance: Math.round(categories.performance.score * 100),
        accessibility: Math.round(categories.accessibility.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
      });
    } finally {
      // Killed even when the audit throws, so no browser outlives its round or competes with the
      // next one for the processor.
      await chrome.kill();
    }
  }
  // Each figure takes its own median, so the printed line may mix runs: performance from the
  // first, LCP from the third.
  const of = (k) => median(runs.map((r) => r[k]));
  const size = await initialSize(path.join(root, 'dist/console'));
  process.stdout.write(`console initial download: ${size.files} files, ${(size.raw / 1000).toFixed(1)} kB raw, ${(size.gzip / 1000).toFixed(1)} kB gzip, ${(size.brotli / 1000).toFixed(1)} kB brotli\n`);
  process.stdout.write(`Lighthouse desktop, /console/login (median of 3): performance ${of('performance')}, accessibility ${of('accessibility')}, FCP ${of('fcp').toFixed(0)} ms, LCP ${of('lcp').toFixed(0)} ms, TBT ${of('tbt').toFixed(0)} ms\n`);
} finally {
  // The backend stops before its directory goes, since it may hold files open there until then.
  await backend.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
