// The console's figures for the bench: its postings list at 100,000 postings on SQLite and on
// PostgreSQL (scripts/measure-console-list.mts, in a process of its own), its initial download and its
// Lighthouse desktop score (scripts/measure-console-lighthouse.mjs).
import path from 'node:path';
import { runNode } from './child-run.mjs';

const LIST_P99_MS = 50;
const DOWNLOAD_GZIP_KB = 250;
/** A list drawn, or a filter's rows drawn after a tap, within this on the loopback at desktop speed. */
const IN_BROWSER_MS = 1000;

/** The rows of a markdown table in the measure's output, as arrays of cells, under the heading that starts with `first`. */
function tableCells(out, first) {
  const lines = out.split('\n');
  const start = lines.findIndex((l) => l.startsWith(`| ${first}`));
  if (start < 0) return [];
  const cells = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    cells.push(line.split('|').slice(1, -1).map((c) => c.trim()));
  }
  return cells;
}

/** The console's landing page, postings list and inbox in the browser, logged in, at 100,000 postings and 1,000,000 applications. */
async function pageRows({ root, postings, step }) {
  const applications = Number(process.env.BENCH_INBOX_APPLICATIONS || 1_000_000);
  step(`console: its pages in the browser at ${postings} postings and ${applications} applications …`);
  const out = await runNode(root, ['--import', 'tsx', path.join(root, 'scripts/measure-console-pages.mts')], { POSTINGS: String(postings), APPLICATIONS: String(applications) });
  const rows = [];
  for (const [page, performance, accessibility, , lcp, tbt, cls] of tableCells(out, 'page')) {
    rows.push({
      figure: `console Lighthouse desktop, ${page}, logged in, median of 3 (LCP ${lcp} ms, TBT ${tbt} ms, CLS ${cls})`,
      value: performance,
      target: '100',
      holds: Number(performance) === 100,
    });
    rows.push({ figure: `console Lighthouse desktop accessibility, ${page}, logged in`, value: accessibility, target: '100', holds: Number(accessibility) === 100 });
  }
  for (const [what, medianMs, worstMs] of tableCells(out, 'in the browser')) {
    rows.push({ figure: `console ${what}, 1440×900, median of 5`, value: `${medianMs} ms (worst ${worstMs})`, target: `≤ ${IN_BROWSER_MS} ms`, holds: Number(worstMs) <= IN_BROWSER_MS });
  }
  return rows;
}

/** The p99 of each case of the list measure, by case name. */
function listFigures(out) {
  const figures = [];
  for (const line of out.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 5 || cells[1] === 'case' || cells[1].startsWith('-')) continue;
    figures.push({ name: cells[1], p99: Number(cells[3]) });
  }
  return figures;
}

export async function consoleRows({ root, postgresUrl, postings = 100_000, step }) {
  const rows = [];
  const measure = ['--import', 'tsx', path.join(root, 'scripts/measure-console-list.mts')];
  step(`console: the postings list at ${postings} postings on SQLite …`);
  const sqlite = listFigures(await runNode(root, measure, { POSTINGS: String(postings) }));
  step(`console: the postings list at ${postings} postings on PostgreSQL …`);
  const pg = listFigures(await runNode(root, measure, { POSTINGS: String(postings), ORBENO_TEST_DATABASE_URL: await postgresUrl() }));
  for (const [store, figures] of [['SQLite', sqlite], ['PostgreSQL', pg]]) {
    for (const f of figures) {
      rows.push({
        figure: `console list, ${postings} postings, ${store}: ${f.name}, p99`,
        value: `${f.p99.toFixed(1)} ms`,
        target: `≤ ${LIST_P99_MS} ms`,
        holds: f.p99 <= LIST_P99_MS,
      });
    }
  }
  step('console: initial download and Lighthouse desktop …');
  const out = await runNode(root, [path.join(root, 'scripts/measure-console-lighthouse.mjs')], {});
  const gzip = Number(/([\d.]+) kB gzip/.exec(out)?.[1]);
  const score = Number(/performance (\d+)/.exec(out)?.[1]);
  const a11y = Number(/accessibility (\d+)/.exec(out)?.[1]);
  rows.push({ figure: 'console initial JS+CSS, gzip', value: `${gzip.toFixed(1)} kB`, target: `≤ ${DOWNLOAD_GZIP_KB} kB`, holds: gzip <= DOWNLOAD_GZIP_KB });
  rows.push({ figure: 'console Lighthouse desktop performance, median of 3', value: String(score), target: '100', holds: score === 100 });
  rows.push({ figure: 'console Lighthouse desktop accessibility, median of 3', value: String(a11y), target: '100', holds: a11y === 100 });
  rows.push(...(await pageRows({ root, postings, step })));
  return rows;
}
