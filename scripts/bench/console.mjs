// The console's figures for the bench: its postings list at 100,000 postings on SQLite and on
// PostgreSQL (scripts/measure-console-list.mts, in a process of its own), its initial download and its
// Lighthouse desktop score (scripts/measure-console-lighthouse.mjs).
import path from 'node:path';
import { runNode } from './child-run.mjs';

const LIST_P99_MS = 50;
const DOWNLOAD_GZIP_KB = 250;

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
  return rows;
}
