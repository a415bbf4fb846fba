// Start-up on the main thread, in headless Chromium at phone size with the CPU slowed down: V8's
// sampling profiler from navigation until the page has been quiet for a while, split at the app's
// first render (the moment the home tab's first card is in the page). The split is found in the
// profile itself: the page runs a marker function for a millisecond at that moment.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { chromiumPath } from './lighthouse.mjs';

const MARK = 'obnFirstRenderMark';
/** The page is taken as settled once this long has passed after the first render. */
const SETTLE_MS = 4000;

function markerScript() {
  localStorage.setItem('HasViewedIntro', 'true');
  // main-thread tasks over 50 ms, kept from the start (a long task's entry comes only after it ended)
  window.__obnLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__obnLongTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const spin = new Function(`return function ${'obnFirstRenderMark'}() { const end = performance.now() + 1; while (performance.now() < end); }`)();
  const seen = new MutationObserver(() => {
    if (!document.querySelector('page-home .job-card')) return;
    seen.disconnect();
    window.__obnFirstRender = performance.now();
    spin();
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * Names a sampled place by what it was built from, when the build left source maps in `mapDir`: the
 * package under node_modules, or the app's own folder under src.
 */
function placeNamer(mapDir) {
  const consumers = new Map();
  const consumer = (file) => {
    if (!consumers.has(file)) {
      const map = mapDir && path.join(mapDir, file + '.map');
      consumers.set(file, map && fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null);
    }
    return consumers.get(file);
  };
  return (file, line, column) => {
    const source = consumer(file)?.originalPositionFor({ line: line + 1, column })?.source;
    if (!source) return undefined;
    if (process.env.BENCH_PROFILE_BY === 'file') return source.replace(/^.*node_modules\//, '');
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    if (pkg) return pkg[1];
    const own = /src\/(.*)\/[^/]+$/.exec(source) ?? /src\/([^/]+)$/.exec(source);
    return own ? `src/${own[1]}` : source;
  };
}

/** Self time per function (or per package with source maps), in ms, of the samples in [from, to) (profile microseconds). */
function selfTimes(profile, from, to, name) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map(profile.nodes.flatMap((n) => (n.children ?? []).map((c) => [c, n])));
  const totals = new Map();
  let t = profile.startTime;
  let busy = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    if (t < from || t >= to) continue;
    let node = byId.get(profile.samples[i]);
    if (['(idle)', '(program)', MARK].includes(node.callFrame.functionName)) continue;
    // a browser function called from script counts for the script that called it
    while (!node.callFrame.url && parents.get(node.id)?.callFrame.url) node = parents.get(node.id);
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url ? url.split('/').pop().split('?')[0] : '';
    const key = functionName.startsWith('(')
      ? functionName
      : (file && name(file, lineNumber, columnNumber)) ?? (url ? `${functionName || '(anonymous)'} ${file}` : `(browser) ${functionName}`);
    totals.set(key, (totals.get(key) ?? 0) + next / 1000);
    busy += next / 1000;
  }
  const top = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return { busy, top };
}

/**
 * The app's own code under which the samples of [from, to) ran, in ms: for each sample its innermost
 * caller built from the app's sources (a function of src/…), so a task says which screen or service
 * it was making. Needs source maps.
 */
function appCallers(profile, from, to, sourceOf) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map(profile.nodes.flatMap((n) => (n.children ?? []).map((c) => [c, n])));
  const ownOf = new Map();
  const own = (node) => {
    if (!ownOf.has(node.id)) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const file = url ? url.split('/').pop().split('?')[0] : '';
      const source = file ? sourceOf(file, lineNumber, columnNumber) : undefined;
      const mine = source && !source.includes('node_modules') ? `${functionName || '(anonymous)'} ${source.replace(/^.*src\//, 'src/')}` : undefined;
      ownOf.set(node.id, mine ?? (parents.get(node.id) ? own(parents.get(node.id)) : '(outside the app)'));
    }
    return ownOf.get(node.id);
  };
  const totals = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    if (t < from || t >= to) continue;
    const node = byId.get(profile.samples[i]);
    if (['(idle)', '(program)', MARK].includes(node.callFrame.functionName)) continue;
    const key = own(node);
    totals.set(key, (totals.get(key) ?? 0) + next / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
}

/** The original source file of a place in a built file, when the build left source maps in `mapDir`. */
function sourceFinder(mapDir) {
  const consumers = new Map();
  return (file, line, column) => {
    if (!consumers.has(file)) {
      const map = mapDir && path.join(mapDir, file + '.map');
      consumers.set(file, map && fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null);
    }
    return consumers.get(file)?.originalPositionFor({ line: line + 1, column })?.source ?? undefined;
  };
}

export async function profileStartup(base, { cpuSlowdown = 4, mapDir } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(markerScript);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(base + '/');
    await page.waitForFunction(() => window.__obnFirstRender !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const { profile } = await cdp.send('Profiler.stop');
    // BENCH_PROFILE_SAVE=file.cpuprofile keeps the raw profile (DevTools opens it)
    if (process.env.BENCH_PROFILE_SAVE) fs.writeFileSync(process.env.BENCH_PROFILE_SAVE, JSON.stringify(profile));
    const firstRenderMs = await page.evaluate(() => window.__obnFirstRender);
    const { longTasks, firstPaintMs } = await page.evaluate(() => ({
      longTasks: window.__obnLongTasks,
      firstPaintMs: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
    }));
    // the marker's first sample is the boundary
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    let t = profile.startTime;
    let boundary = Infinity;
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i];
      if (byId.get(profile.samples[i]).callFrame.functionName === MARK) {
        boundary = t;
        break;
      }
    }
    const name = placeNamer(mapDir);
    const sourceOf = sourceFinder(mapDir);
    // the profile's clock is in µs of the monotonic clock; the page's in ms since its time origin:
    // the marker ran at the first render by both, which ties the two together
    const toProfile = (ms) => boundary + (ms - firstRenderMs) * 1000;
    const tasks = longTasks.map((task) => ({
      ...task,
      beforeFirstRender: task.start < firstRenderMs,
      top: selfTimes(profile, toProfile(task.start), toProfile(task.start + task.duration), name).top.slice(0, 4),
      callers: appCallers(profile, toProfile(task.start), toProfile(task.start + task.duration), sourceOf),
    }));
    // from the first paint to the feed drawn: every task that ran (in part) in that span
    const inStart = tasks.filter((task) => task.start + task.duration > firstPaintMs && task.start < firstRenderMs);
    return {
      firstRenderMs,
      firstPaintMs,
      longTasks: tasks,
      longestStartTask: inStart.reduce((m, task) => Math.max(m, task.duration), 0),
      before: selfTimes(profile, -Infinity, boundary, name),
      after: selfTimes(profile, boundary, Infinity, name),
    };
  } finally {
    await browser.close();
  }
}

// run on its own: node scripts/bench/startup.mjs http://127.0.0.1:PORT [folder of a build with source maps]
if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await profileStartup(process.argv[2], { mapDir: process.argv[3] });
  console.log(`first paint at ${result.firstPaintMs.toFixed(0)} ms, first render at ${result.firstRenderMs.toFixed(0)} ms`);
  console.log(`longest task from the first paint to the first render: ${result.longestStartTask.toFixed(0)} ms`);
  console.log('tasks over 50 ms:');
  for (const task of result.longTasks) {
    const what = task.top.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ');
    console.log(`  at ${task.start.toFixed(0).padStart(6)} ms  ${task.duration.toFixed(0).padStart(4)} ms  ${what}`);
    console.log(`  ${''.padStart(19)}under ${task.callers.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
  }
  for (const side of ['before', 'after']) {
    console.log(`${side} the first render: ${result[side].busy.toFixed(0)} ms of script`);
    for (const [name, ms] of result[side].top) console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  }
}
