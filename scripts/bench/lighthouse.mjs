// Lighthouse in its default (mobile) preset on the home tab: a first visit (empty HTTP cache) of a
// browser that has already seen the introduction ("HasViewedIntro" set in local storage, as the app's
// preferences store keeps it in a browser). Each run gets a fresh Chromium profile.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import fs from 'node:fs';
import path from 'node:path';
import puppeteer from 'puppeteer-core';
import { median } from './figures.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  '--disable-default-apps',
  '--mute-audio',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const chromiumPath = () => process.env.CHROMIUM_PATH || '/usr/bin/chromium';

async function runOnce(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const page = await browser.newPage();
    // a bare JSON path of the same origin: sets the key without loading (and caching) any of the app
    const origin = new URL(url).origin;
    await page.goto(`${origin}/sms/check`);
    await page.evaluate(() => {
      localStorage.setItem('HasViewedIntro', 'true');
      localStorage.setItem('HasAgreedPrivacy', 'true');
    });
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    await browser.disconnect();
    // BENCH_LH_REPORTS=<folder> keeps each run's full report there for inspection
    const reports = process.env.BENCH_LH_REPORTS;
    if (reports) {
      fs.mkdirSync(reports, { recursive: true });
      const name = `${new URL(url).port}-${Date.now()}.json`;
      fs.writeFileSync(path.join(reports, name), typeof result.report === 'string' ? result.report : JSON.stringify(result.lhr));
    }
    const { audits, categories } = result.lhr;
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return {
      score: Math.round((categories.performance.score ?? NaN) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

/** The median of each figure over `runs` runs. */
export async function lighthouseMedians(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await runOnce(url));
  const of = (key) => median(results.map((r) => r[key]));
  return { runs: results, score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') };
}
