// The console dashboard's figures for the bench: its answer for today, the last 7 and the last 30
// days at 1,000,000 applications and 100,000 members, over HTTP, on SQLite and on PostgreSQL
// (scripts/measure-console-dashboard.mts, in a process of its own, which makes its own fill).
import path from 'node:path';
import { runNode } from './child-run.mjs';

const DASHBOARD_P99_MS = 100;

function run(root, env) {
  return runNode(root, ['--import', 'tsx', path.join(root, 'scripts/measure-console-dashboard.mts')], env);
}

/** The rows of the measure's table: `| days=7 | p50 | p99 | applications |`. */
function figuresOf(out) {
  const figures = [];
  for (const line of out.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length < 6 || !cells[1].startsWith('days=')) continue;
    figures.push({ name: cells[1], p50: Number(cells[2]), p99: Number(cells[3]), applications: Number(cells[4]) });
  }
  if (figures.length === 0) throw new Error(`the dashboard measure printed no figures: ${out.slice(0, 200)}`);
  return figures;
}

export async function dashboardRows({ root, postgresUrl, applications = 1_000_000, members = 100_000, step }) {
  const sizes = { APPLICATIONS: String(applications), MEMBERS: String(members) };
  step(`console dashboard at ${applications} applications on SQLite (filling) …`);
  const sqlite = figuresOf(await run(root, sizes));
  step(`console dashboard at ${applications} applications on PostgreSQL (filling) …`);
  const pg = figuresOf(await run(root, { ...sizes, ORBENO_TEST_DATABASE_URL: await postgresUrl() }));
  const rows = [];
  for (const [store, figures] of [['SQLite', sqlite], ['PostgreSQL', pg]]) {
    for (const f of figures) {
      rows.push({
        figure: `console dashboard, ${applications} applications, ${store}: ${f.name} (${f.applications} in the period), p50 ${f.p50.toFixed(1)} ms, p99`,
        value: `${f.p99.toFixed(1)} ms`,
        target: `≤ ${DASHBOARD_P99_MS} ms`,
        holds: f.p99 <= DASHBOARD_P99_MS,
      });
    }
  }
  return rows;
}
