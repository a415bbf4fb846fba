// Health checks for a load balancer or an orchestrator. /healthz: the process is up and answering.
// /readyz: the database answers, its schema is current and, on PostgreSQL, the change-notice connection
// listens (without it the process would keep no answers, and another process's writes would not show).
// Neither needs a login; neither answers anything but the state.
import { operation } from '../api-docs.ts';
import type { FastifyInstance } from 'fastify';
import type { Store } from '../db/store.ts';
import { PgStore } from '../db/pg-store.ts';
import { migrations } from '../db/migrations.ts';
import { pgMigrations } from '../db/pg-migrations.ts';

export type Unready = 'database' | 'migrations' | 'listener';

/** A check that takes longer than this counts as a database that does not answer. */
const CHECK_MS = 2000;

async function schemaVersion(db: Store): Promise<number> {
  if (db.dialect === 'sqlite') return (await db.get<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  return (await db.get<{ version: number }>('SELECT version FROM schema_version'))?.version ?? 0;
}

/** What keeps the process from serving, or null when it is ready. */
export async function unready(db: Store): Promise<Unready | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), CHECK_MS)));
  try {
    const version = await Promise.race([schemaVersion(db), late]);
    if (version === 'late') return 'database';
    const wanted = db.dialect === 'sqlite' ? migrations.length : pgMigrations.length;
    if (version < wanted) return 'migrations';
  } catch {
    return 'database';
  } finally {
    clearTimeout(timer);
  }
  if (db instanceof PgStore && !db.postings.listening) return 'listener';
  return null;
}

const stateSchema = {
  type: 'object',
  required: ['status'],
  properties: { status: { type: 'string' }, failed: { type: 'string', enum: ['database', 'migrations', 'listener'] } },
} as const;

export function installHealth(app: FastifyInstance, db: Store): void {
  const config = { rateLimit: false } as const;
  const healthz = operation({
    id: 'getHealth',
    tag: 'ops',
    summary: 'Whether the process is up',
    description: 'Answers as long as the process runs; reads nothing else.',
  });
  const readyz = operation({
    id: 'getReadiness',
    tag: 'ops',
    summary: 'Whether the process can answer',
    description: 'Ready when the database answers, its schema is current and, on PostgreSQL, the change-notice connection listens; otherwise 503 names what failed.',
  });
  app.get('/healthz', { config, schema: { ...healthz, response: { 200: stateSchema } } }, async (_req, reply) =>
    reply.header('cache-control', 'no-store').send({ status: 'ok' }),
  );
  app.get('/readyz', { config, schema: { ...readyz, response: { 200: stateSchema, 503: stateSchema } } }, async (_req, reply) => {
    const failed = await unready(db);
    void reply.header('cache-control', 'no-store');
    return failed === null ? reply.send({ status: 'ready' }) : reply.code(503).send({ status: 'unready', failed });
  });
}
