/*
 * Pins the arithmetic and the pass/fail rules of the bench modules with small hand-made figures,
 * so a changed limit or rounding shows up here before it skews a report. The later tests lean on
 * the earlier ones: figures become rows, a row carries `holds`, and the table prints it. `holds`
 * has three outcomes throughout: true, false, and undefined for a row without a target. Rows are
 * picked by position or by words in their figure, so reordering or renaming rows breaks these
 * tests. Tests that need files build them in temporary directories and remove those afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { displayWidth, holds, median, percentile, renderTable } from '../bench/figures.mjs';
import { initialFiles, initialSize, pageFiles, staticImports } from '../bench/sizes.mjs';
import { missingPackages, satisfies } from '../bench/builds.mjs';
import { lighthouseRows, loadRows, repeatRows, scrollRows, sizeRows, startupRows, tapRows } from '../bench/rows.mjs';

// Each case is values, median, 95th percentile. [4, 1, 3, 2] sorts to 1 2 3 4: the median is the
// mean of 2 and 3, 2.5, and the percentile takes rank ceil(0.95 × 4) = 4, so 4. NaN entries are
// dropped before counting, and an empty list gives NaN.
test('median and nearest-rank percentiles', () => {
  const cases = [
    [[], NaN, NaN],
    [[5], 5, 5],
    [[3, 1, 2], 2, 3],
    [[4, 1, 3, 2], 2.5, 4],
    [[1, 2, NaN, 3], 2, 3],
  ];
  for (const [values, mid, p95] of cases) {
    // Strict assertions compare with Object.is, so an expected NaN matches a NaN result, which ===
    // would not.
    assert.deepEqual(median(values), mid, String(values));
    assert.deepEqual(percentile(values, 95), p95, String(values));
  }
  // With the values 1 to 100 the nearest rank of percentile p is p itself; an interpolating method
  // would give 50.5 for the 50th and fail.
  const frames = Array.from({ length: 100 }, (_, i) => i + 1);
  assert.equal(percentile(frames, 50), 50);
  assert.equal(percentile(frames, 95), 95);
  assert.equal(percentile(frames, 99), 99);
  assert.equal(percentile(frames, 100), 100);
});

test('a target holds within its bounds, bounds included; a missing figure never holds', () => {
  assert.equal(holds(1.1, { max: 1.1 }), true);
  assert.equal(holds(1.11, { max: 1.1 }), false);
  assert.equal(holds(95, { min: 95 }), true);
  assert.equal(holds(94, { min: 95 }), false);
  assert.equal(holds(NaN, { min: 0 }), false);
  // No target means no verdict: undefined keeps such a row apart from one that missed its bound.
  assert.equal(holds(3, undefined), undefined);
});

test('the table lines up in a terminal, Chinese characters taking two columns', () => {
  // Nine narrow characters, quotes and space included, plus two Chinese ones at two columns each:
  // 9 + 4 = 13.
  assert.equal(displayWidth('search "日本"'), 13);
  const table = renderTable([
    { figure: 'search "日本"', value: '1 rps', target: '≥ 40 %', holds: false },
    { figure: 'feed', value: '12,345 rps', reference: 'bare', holds: true },
    { figure: 'heap', value: '2.8 kB' },
  ]);
  const lines = table.split('\n');
  assert.equal(lines.length, 5);
  // Width is compared in columns, since the row with two Chinese characters has two characters
  // fewer than the others when it lines up. The table is the message, so a failure prints it.
  assert.equal(new Set(lines.map(displayWidth)).size, 1, table);
  assert.match(lines[2], /\| NO {4}\|$/);
  assert.match(lines[3], /\| yes {3}\|$/);
  // The heap row has no target, reference or verdict, and its last two cells print a dash instead
  // of staying blank.
  assert.match(lines[4], /\| — +\| — +\|$/);
});

test('the initial download is what index.html names plus every chunk imported statically, never dynamic ones', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-bench-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Each file sets a trap: an icon, a stylesheet named twice, a script from another host, a
  // dynamic import, re-exports that lead on to further chunks, and a string that merely looks like
  // an import.
  const files = {
    'index.html': `<link rel="icon" href="logo.png"><link rel="stylesheet" href="styles-A.css" media="print">
      <link rel="stylesheet" href="styles-A.css"><link rel="modulepreload" href="chunk-P.js">
      <script src="https://cdn.example/x.js"></script><script src="polyfills-B.js" type="module"></script>
      <script src="main-C.js" type="module"></script>`,
    'styles-A.css': 'body{margin:0}',
    'chunk-P.js': 'export const p=1;',
    'polyfills-B.js': 'var z=1;',
    'main-C.js': 'import{a as b}from"./chunk-S.js";import"./chunk-T.js";const l=()=>import("./chunk-LAZY.js");',
    'chunk-S.js': 'export*from"./chunk-U.js";export{q}from"./chunk-V.js";',
    'chunk-T.js': 'console.log("import(\\"./nothing.js\\")")',
    'chunk-U.js': 'export const u=1;',
    'chunk-V.js': 'export const q=1;',
    'chunk-LAZY.js': 'import{x}from"./chunk-W.js";',
    'chunk-W.js': 'export const x=1;',
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);

  // Order of first mention, with the repeated stylesheet listed once and the icon and the foreign
  // script left out.
  assert.deepEqual(pageFiles(files['index.html']), ['styles-A.css', 'chunk-P.js', 'polyfills-B.js', 'main-C.js']);
  assert.deepEqual(staticImports(files['main-C.js']), ['./chunk-S.js', './chunk-T.js']);
  // chunk-U and chunk-V are reached through the re-exports of chunk-S, so the walk must follow
  // imports of imports. chunk-W stays out because just the lazy chunk imports it. The result is
  // sorted by name.
  assert.deepEqual(initialFiles(dir), [
    'chunk-P.js', 'chunk-S.js', 'chunk-T.js', 'chunk-U.js', 'chunk-V.js', 'main-C.js', 'polyfills-B.js', 'styles-A.css',
  ]);
  const size = await initialSize(dir);
  const raw = initialFiles(dir).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  // Seven scripts and one stylesheet; index.html itself is not counted.
  assert.equal(size.files, 8);
  assert.equal(size.raw, raw);
  // Compressed sizes are checked just for being positive, as exact bytes can change with the
  // compression library.
  assert.ok(size.gzip > 0 && size.brotli > 0);
});

test('the shell reuses the project\'s packages only when every range admits the installed version', (t) => {
  // A caret on a 0.x version fixes the minor number, so ^0.16.3 refuses 0.17.0, while ^21.2.0
  // would admit 21.3.0. A tag such as "latest" is no range and admits nothing.
  const cases = [
    ['21.2.28', '^21.2.0', true],
    ['21.1.9', '^21.2.0', false],
    ['22.0.0', '^21.2.0', false],
    ['7.8.2', '~7.8.0', true],
    ['7.9.0', '~7.8.0', false],
    ['0.16.3', '^0.16.3', true],
    ['0.17.0', '^0.16.3', false],
    ['5.9.3', '5.9.3', true],
    ['5.9.3', 'latest', false],
  ];
  for (const [version, range, ok] of cases) assert.equal(satisfies(version, range), ok, `${version} ${range}`);

  const modules = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-modules-'));
  t.after(() => fs.rmSync(modules, { recursive: true, force: true }));
  for (const [name, version] of [['@scope/a', '1.2.3'], ['b', '2.0.0']]) {
    fs.mkdirSync(path.join(modules, name), { recursive: true });
    fs.writeFileSync(path.join(modules, name, 'package.json'), JSON.stringify({ version }));
  }
  const manifest = { dependencies: { '@scope/a': '^1.2.0', b: '^3.0.0' }, devDependencies: { c: '^1.0.0' } };
  // b is installed as 2.0.0, outside ^3.0.0, and c is not installed; c also shows that
  // devDependencies are checked.
  assert.deepEqual(missingPackages(manifest, modules).map(([n]) => n), ['b', 'c']);
});

test('rows judge their targets: the gzip ratio, a route with failed requests, a scroll that fell short', () => {
  // 220 / 200 is exactly 1.10 and still holds; 221 / 200 = 1.105 below does not.
  const [, gzip] = sizeRows({ raw: 1000, gzip: 220, brotli: 180 }, { raw: 900, gzip: 200, brotli: 170 });
  assert.equal(gzip.holds, true);
  assert.match(gzip.value, /1\.10×/);
  assert.equal(sizeRows({ raw: 1, gzip: 221, brotli: 1 }, { raw: 1, gzip: 200, brotli: 1 })[1].holds, false);

  const reference = { rps: 1000, p99: 1 };
  const rows = loadRows(reference, {
    feed: { name: 'feed', rps: 700, p99: 10, failures: 0 },
    search2: { name: 's2', rps: 900, p99: 3, failures: 4 },
    jobLogin: { name: 'job', rps: 399, p99: 3, failures: 0 },
  });
  // The first row is the reference itself. feed passes with 70 % of its rate; search2 reaches 90 %
  // but had 4 failed requests; jobLogin has 39.9 %, just short of 40 %.
  assert.deepEqual(rows.slice(1).map((r) => r.holds), [true, false, false]);
  // A good rate does not make up for latency: p99 of 10 held above, 11 fails.
  assert.equal(loadRows(reference, { feed: { name: 'feed', rps: 900, p99: 11, failures: 0 } })[1].holds, false);

  const run = { cards: 540, p50: 16.7, p95: 16.7, p99: 16.7, heapPerCard: 2000, heapTotal: 8e6, domNodes: 9000 };
  // The frame times are fine here, so the 540 cards out of 600 alone fail the row.
  assert.equal(scrollRows(run, 600)[1].holds, false);
  assert.match(scrollRows(run, 600)[1].value, /only 540 cards/);
  // 16.8 ms leaves room for a rounded 60 Hz frame; 33.3 ms is two frames and fails.
  assert.equal(scrollRows({ ...run, cards: 600, p95: 16.8 }, 600)[1].holds, true);
  assert.equal(scrollRows({ ...run, cards: 600, p95: 33.3 }, 600)[1].holds, false);
});

test('the start-up rows: shares of the shell, a steady scroll judged without a card count, the repeat start', () => {
  const shell = { score: 90, fcp: 2000, lcp: 2800, tbt: 200, cls: 0 };
  // Figures a case leaves out equal the shell's. The verdicts are keyed by the text after ": ", so
  // each figure needs that separator.
  const judged = (app) => Object.fromEntries(lighthouseRows({ ...shell, ...app }, shell, 3).map((r) => [r.figure.split(': ')[1], r.holds]));
  // Both sit on their bounds: LCP 1680 / 2800 = 60 %, TBT 160 / 200 = 80 %. The next case goes
  // just over, with 60.4 % and 80.5 %. FCP is shown without a target.
  assert.deepEqual(judged({ score: 100, lcp: 1680, tbt: 160 }), {
    'score (median of 3)': true, FCP: undefined, LCP: true, TBT: true, CLS: true,
  });
  assert.deepEqual(judged({ score: 100, lcp: 1690, tbt: 161 }), {
    'score (median of 3)': true, FCP: undefined, LCP: false, TBT: false, CLS: true,
  });
  // 99 is not enough, whatever the shell scores
  assert.equal(lighthouseRows({ ...shell, score: 99 }, { ...shell, score: 90 }, 3)[0].holds, false);

  const steady = { list: 'feed', speed: 2400, cards: 180, seconds: 30, p50: 16.7, p95: 16.8, p99: 30, heapPerCard: 1, heapTotal: 1, domNodes: 1 };
  // Without a second argument no card count is demanded, so 180 cards do not fail the row.
  const [, p95] = scrollRows(steady);
  assert.equal(p95.holds, true);
  assert.match(p95.figure, /steady 2,400 px\/s/);
  assert.equal(scrollRows({ ...steady, p95: 33.4 })[1].holds, false);
  assert.match(scrollRows({ ...steady, list: 'search', speed: 8000 }, 600)[1].value, /only 180 rows/);

  // Without a worker the repeat start counts as failed, not as a row without a verdict.
  assert.deepEqual(repeatRows({ worker: undefined }).map((r) => [r.value, r.holds]), [['not measurable', false]]);
  // 1200 / 3000 is 40 % and holds; 1300 / 3000, about 43 %, does not.
  assert.equal(repeatRows({ worker: 'ngsw-worker.js', first: 3000, repeat: 1200 })[0].holds, true);
  assert.equal(repeatRows({ worker: 'ngsw-worker.js', first: 3000, repeat: 1300 })[0].holds, false);
});

test('round three\'s rows: the scroll\'s CPU slowdown named, the longest start-up task, the tap during and after start-up', () => {
  const steady = { list: 'feed', speed: 1000, cpuSlowdown: 6, cards: 80, seconds: 30, p50: 16.7, p95: 16.7, p99: 16.7, heapPerCard: 1, heapTotal: 1, domNodes: 1 };
  assert.match(scrollRows(steady)[1].figure, /steady 1,000 px\/s, 6× CPU/);
  // a run on JPEG pictures says so, one on the demo data's pictures does not
  assert.match(scrollRows({ ...steady, pictures: 'jpeg' })[1].figure, /6× CPU, JPEG pictures: p95/);
  assert.doesNotMatch(scrollRows({ ...steady, pictures: 'demo' })[1].figure, /JPEG/);

  const side = { busy: 100, top: [] };
  // Just the longest task varies; the list of long tasks stays fixed, so the "2 tasks, 1 before"
  // text comes from that list and not from `longest`.
  const profile = (longest) => ({
    firstRenderMs: 900,
    longestStartTask: longest,
    longTasks: [{ start: 100, duration: 120, beforeFirstRender: true }, { start: 1200, duration: 60, beforeFirstRender: false }],
    before: side,
    after: side,
  });
  const longest = (p) => startupRows(p).find((r) => r.figure.includes('longest task'));
  // The limit of 50 ms is included.
  assert.deepEqual([longest(profile(50)).holds, longest(profile(51)).holds], [true, false]);
  assert.match(longest(profile(51)).reference, /2 tasks over 50 ms in all, 1 before the feed/);

  // Each row shows the slower of its two taps, 101 ms and 40 ms, so one slow tap is enough to fail
  // it.
  const [during, after] = tapRows({ cpuSlowdown: 4, during: [60, 101], after: [16, 40] });
  assert.deepEqual([during.value, during.holds, after.value, after.holds], ['101 ms', false, '40 ms', true]);
});
