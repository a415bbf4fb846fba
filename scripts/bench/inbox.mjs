// The console's inbox for the bench: at 1,000,000 applications over 100,000 members, its pages and
// counts over HTTP on SQLite and on PostgreSQL (scripts/measure-console-inbox.mts, in a process of
// its own, which starts the backend in another).
import path from 'node:path';
import { runNode } from './child-run.mjs';
import { count } from './figures.mjs';

const P99_MS = 50;
// the filters the count tables and the newest-first indexes serve; the others are shown without a target
const UNTARGETED = /^(country|applied in|mobile)|, (country|applied in|mobile)/;

/** Tenths of a millisecond, hundredths below one. */
const ms = (n) => `${n.toFixed(n < 1 ? 2 : 1)} ms`;

/** Each case of the measure's table: its name, p50 and p99. */
function figuresOf(out) {
  const figures = [];
  for (const line of out.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 6 || cells[1] === 'case' || cells[1].startsWith('-')) continue;
    figures.push({ name: cells[1], p50: Number(cells[2]), p99: Number(cells[3]) });
  }
  return figures;
}

export async function inboxRows({ root, postgresUrl, applications = 1_000_000, members = 100_000, step }) {
  const measure = ['--import', 'tsx', path.join(root, 'scripts/measure-console-inbox.mts')];
  const sizes = { APPLICATIONS: String(applications), MEMBERS: String(members) };
  const rows = [];
  for (const [store, env] of [['SQLite', {}], ['PostgreSQL', null]]) {
    step(`console: the inbox at ${applications} applications on ${store} (filling takes a few minutes) …`);
    const figures = figuresOf(await runNode(root, measure, { ...sizes, ...(env ?? { ORBENO_TEST_DATABASE_URL: await postgresUrl() }) }));
    for (const f of figures) {
      const targeted = !UNTARGETED.test(f.name);
      rows.push({
        figure: `console inbox, ${count(applications)} applications, ${store}: ${f.name}, p99`,
        value: `${ms(f.p99)} (p50 ${ms(f.p50)})`,
        target: targeted ? `≤ ${P99_MS} ms` : undefined,
        holds: targeted ? f.p99 <= P99_MS : undefined,
      });
    }
  }
  return rows;
}
