// The load run's PostgreSQL part: three backend processes on one database of a scratch server (with
// its crash safety on, as in production), 200 connections spread over them, then a burst of résumé
// saves and applications through all three during which one process is killed with SIGKILL and
// started again. Every acknowledged write must be stored, and the two surviving processes must answer
// every request they were sent.
import autocannon from 'autocannon';
import { startScratchPostgres } from '../postgres/scratch.mjs';
import { PgStore } from '../../server/src/db/pg-store.ts';
import { SessionRepository } from '../../server/src/auth/session-repository.ts';
import { freshDatabase, startCluster } from '../../server/test/processes.ts';
import { mixedRequests } from './mixed-requests.ts';

const CONNECTIONS = 200;
const PROCESSES = 3;
/**
 * One user more than this is created: member i of the burst uses tokens[i + 1], and tokens[0]
 * serves only the mixed load. Nine members over three processes put three on each in the first
 * round.
 */
const MEMBERS = 9;

/**
 * A failed check adds a line to problems, so an empty problems means the part passed; lines is the
 * report and is filled either way.
 */
export interface PgLoadResult {
  lines: string[];
  problems: string[];
}

/**
 * Runs the two phases in turn against one cluster, then reads back what each member was told had
 * been stored. Failed checks are collected and the run goes on; a server that can't start or an
 * answer that can't be parsed after the burst throws instead, and the finally blocks still stop
 * what was started.
 */
export async function runPgCluster(seconds: number): Promise<PgLoadResult> {
  const lines: string[] = [];
  const problems: string[] = [];
  const server = await startScratchPostgres({ durable: true });
  try {
    const url = await freshDatabase(server.url);
    const cluster = await startCluster(url, PROCESSES);
    try {
      // This store only prepares users, sessions and the id list, and is closed before the load
      // starts, so its connections are gone by the time anything is measured.
      const store = await PgStore.open(url, { poolSize: 2 });
      const now = Date.now();
      const tokens: string[] = [];
      for (let i = 0; i <= MEMBERS; i++) {
        // The padded counter gives each user a different eleven-digit number, for example
        // 13800010003 for i = 3.
        const user = await store.get<{ id: number }>('INSERT INTO users (mobile_no, created_at) VALUES (?, ?) RETURNING id', [`1380001${String(i).padStart(4, '0')}`, now]);
        tokens.push(await new SessionRepository(store).create(user!.id, now));
      }
      const jobIds = (await store.all<{ id: number }>('SELECT id FROM jobs ORDER BY id')).map((r) => r.id);
      await store.close();

      // 1: the mixed load, its connections spread evenly over the processes
      const runs = await Promise.all(
        cluster.backends.map((b, i) =>
          autocannon({
            url: b.base,
            connections: Math.floor(CONNECTIONS / PROCESSES) + (i < CONNECTIONS % PROCESSES ? 1 : 0),
            duration: seconds,
            requests: mixedRequests(jobIds, tokens),
          }),
        ),
      );
      // The processes were loaded at the same time, so their totals and rates add up. Percentiles
      // don't, which is why the report gives p99 for each process.
      const total = runs.reduce((n, r) => n + r.requests.total, 0);
      const errors = runs.reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0);
      if (errors > 0) problems.push(`PostgreSQL load: ${errors} errors, timeouts or non-2xx answers`);
      lines.push(`PostgreSQL, ${PROCESSES} processes: ${CONNECTIONS} connections for ${seconds} s over feed, detail, search and login checks`);
      lines.push(
        `  ${total} requests, ${Math.round(runs.reduce((n, r) => n + r.requests.average, 0))} req/s in all, ` +
          `latency p99 ${runs.map((r) => `${r.latency.p99} ms`).join(' / ')} per process, errors ${errors}`,
      );

      // 2: the burst through all three, one killed mid-way
      const acked = Array.from({ length: MEMBERS }, () => ({ applications: new Set<number>(), lastSave: -1 }));
      const victim = 0;
      // The member loops read this flag only between rounds, so a member finishes both requests of
      // its current round after it is set.
      let stop = false;
      let survivorFailures = 0;
      let sent = 0;
      const member = async (i: number): Promise<void> => {
        const headers = { 'obn-x-token': tokens[i + 1], 'content-type': 'application/json' };
        for (let n = 0; !stop; n++) {
          // Each round moves on to the next process: member 1 writes to process 1, then 2, then 0.
          // Both requests of a round go to the same process, so one survivor test covers them.
          const target = (i + n) % PROCESSES;
          const base = cluster.backends[target].base;
          const survivor = target !== victim;
          const resume = { name: `成员${i}`, gender: 'MALE', birthday: '1990-05-01', educationLevel: 'SENIOR', residenceAddress: `第${n}次保存` };
          try {
            sent++;
            const saved = (await (await fetch(`${base}/resume/updatesummary.html`, { method: 'POST', headers, body: JSON.stringify(resume) })).json()) as { status: number };
            if (saved.status === 200) acked[i].lastSave = n;
            else if (survivor) survivorFailures++;
            // The offset of 37 starts members on different postings. With 300 postings, member 2
            // in round 5 takes index 79, and comes back to it 300 rounds later; a 409 is therefore
            // not counted as a failure below.
            const jobId = jobIds[(i * 37 + n) % jobIds.length];
            sent++;
            const applied = (await (await fetch(`${base}/applyment/create?jobId=${jobId}&applyType=APPLY`, { headers })).json()) as { status: number };
            if (applied.status === 200) acked[i].applications.add(jobId);
            else if (applied.status !== 409 && survivor) survivorFailures++;
          } catch {
            // the killed process: nothing in flight there was acknowledged
            if (survivor) survivorFailures++;
          }
        }
      };
      const burst = Promise.all(Array.from({ length: MEMBERS }, (_, i) => member(i)));
      await new Promise((r) => setTimeout(r, 2000));
      cluster.backends[victim].child.kill('SIGKILL');
      // The listener is attached in the same turn as the kill, before the event loop can deliver
      // the exit, so the event can't be missed.
      await new Promise((r) => cluster.backends[victim].child.once('exit', r));
      // the survivors keep taking writes while the third is down
      await new Promise((r) => setTimeout(r, 1500));
      stop = true;
      await burst;
      if (survivorFailures > 0) problems.push(`PostgreSQL burst: ${survivorFailures} requests to the surviving processes failed`);
      // Needed before the check below, which reads members 0, 3 and 6 through this very process.
      await cluster.restart(victim);

      let applications = 0;
      for (const [i, a] of acked.entries()) {
        applications += a.applications.size;
        // Each member's writes went through all the processes in turn but are read back through
        // one, so this also shows that the processes share what they stored.
        const base = cluster.backends[i % PROCESSES].base;
        const headers = { 'obn-x-token': tokens[i + 1] };
        const list = (await (await fetch(`${base}/applyment/list`, { headers })).json()) as { extra: { result: string } };
        // The result field is itself a JSON string inside the JSON answer, hence the second parse.
        const stored = new Set((JSON.parse(list.extra.result) as { jobId: number }[]).map((r) => r.jobId));
        const missing = [...a.applications].filter((id) => !stored.has(id));
        if (missing.length) problems.push(`PostgreSQL member ${i}: acknowledged applications missing: ${missing.join(', ')}`);
        const summary = (await (await fetch(`${base}/resume/summary.html`, { headers })).json()) as { data: { residenceAddress?: string } | null };
        const storedSave = Number(/第(\d+)次保存/.exec(summary.data?.residenceAddress ?? '')?.[1] ?? -1);
        // Saves are numbered upwards and sent one at a time, so a stored number above the
        // acknowledged one is fine: that save was written but its answer was lost. With 12
        // acknowledged, 13 passes and 11 is a problem. A member with no acknowledged save has -1,
        // which no stored value falls below.
        if (storedSave < a.lastSave) problems.push(`PostgreSQL member ${i}: save ${a.lastSave} was acknowledged, the stored résumé is save ${storedSave}`);
      }
      lines.push(`PostgreSQL burst: ${MEMBERS} members writing through all ${PROCESSES} processes, one killed with SIGKILL after 2 s and restarted`);
      lines.push(
        `  ${sent} writes sent, ${acked.reduce((n, a) => n + a.lastSave + 1, 0)} résumé saves and ${applications} applications acknowledged, ` +
          `${survivorFailures} failures on the surviving processes`,
      );
    } finally {
      // The backends stop before the database server they are connected to, also when the load or
      // a check throws.
      await cluster.stop();
    }
  } finally {
    server.stop();
  }
  return { lines, problems };
}
