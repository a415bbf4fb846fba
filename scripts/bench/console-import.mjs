// The import of a 2,000-row workbook for the bench: the check and the store, on SQLite and on
// PostgreSQL (scripts/measure-console-import.mts, in a process of its own per store).
import path from 'node:path';
import { runNode } from './child-run.mjs';

/** What a user waits, with the page showing that it works, before the check's table or the result. */
const CHECK_MS = 3000;
const STORE_MS = 2000;

function figuresOf(out) {
  const found = {};
  for (const line of out.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells[1] === 'check' || cells[1] === 'store') found[cells[1]] = { median: Number(cells[2]), max: Number(cells[3]) };
  }
  return found;
}

export async function importRows({ root, postgresUrl, step }) {
  const measure = ['--import', 'tsx', path.join(root, 'scripts/measure-console-import.mts')];
  step('console: an import of 2,000 rows on SQLite …');
  const sqlite = figuresOf(await runNode(root, measure, {}));
  step('console: an import of 2,000 rows on PostgreSQL …');
  const pg = figuresOf(await runNode(root, measure, { ORBENO_TEST_DATABASE_URL: await postgresUrl() }));
  const rows = [];
  for (const [store, f] of [['SQLite', sqlite], ['PostgreSQL', pg]]) {
    rows.push({ figure: `console import of 2,000 rows, ${store}: check, median (max)`, value: `${f.check.median} ms (${f.check.max} ms)`, target: `≤ ${CHECK_MS} ms`, holds: f.check.max <= CHECK_MS });
    rows.push({ figure: `console import of 2,000 rows, ${store}: store, median (max)`, value: `${f.store.median} ms (${f.store.max} ms)`, target: `≤ ${STORE_MS} ms`, holds: f.store.max <= STORE_MS });
  }
  return rows;
}
