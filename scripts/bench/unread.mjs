// The member's unread count for the bench: GET /message/unread at 100,000 members with many messages
// each, on SQLite and on PostgreSQL (scripts/measure-unread.mts, in a process of its own).
import path from 'node:path';
import { runNode } from './child-run.mjs';

const UNREAD_P99_MS = 10;

export async function unreadRows({ root, postgresUrl, members = 100_000, step }) {
  const measure = ['--import', 'tsx', path.join(root, 'scripts/measure-unread.mts')];
  const rows = [];
  for (const [store, env] of [['SQLite', async () => ({})], ['PostgreSQL', async () => ({ ORBENO_TEST_DATABASE_URL: await postgresUrl() })]]) {
    step(`unread count at ${members} members on ${store} …`);
    const out = await runNode(root, measure, { MEMBERS: String(members), ...(await env()) });
    const rowsLine = /(\d+) messages/.exec(out)?.[1] ?? '?';
    const line = out.split('\n').find((l) => l.startsWith('| unread count'));
    const p99 = Number(line?.split('|')[3]);
    rows.push({
      figure: `member's unread count, ${members} members, ${store}: p99`,
      value: `${p99.toFixed(2)} ms`,
      reference: `${rowsLine} messages, a fifth unread`,
      target: `≤ ${UNREAD_P99_MS} ms`,
      holds: p99 <= UNREAD_P99_MS,
    });
  }
  return rows;
}
