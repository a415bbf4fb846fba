// A fresh app and database per test, driven with inject(). The store is SQLite in memory, or, when
// ORBENO_TEST_DATABASE_URL names a PostgreSQL server (npm run test:server runs every file both ways),
// a fresh schema of that database.
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { PgStore } from '../src/db/pg-store.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import type { Store } from '../src/db/store.ts';
import { checkAnswers } from './openapi-check.ts';

export const testDatabaseUrl = process.env.ORBENO_TEST_DATABASE_URL || undefined;
export const onPostgres = testDatabaseUrl !== undefined;

let schemas = 0;

/** A fresh schema name on the test server. */
export function freshSchema(): string {
  return `t_${process.pid}_${++schemas}`;
}

/** An empty store of the kind under test (migrated, not seeded). */
export async function openTestStore(schema: string = freshSchema()): Promise<Store> {
  if (!testDatabaseUrl) return openSqliteStore(':memory:');
  return PgStore.open(testDatabaseUrl, { schema, poolSize: 4 });
}

export interface TestApp {
  app: FastifyInstance;
  outbox: OutboxSmsSender;
  clock: { now: number };
}

/** Where the test clock starts: noon in Shanghai on 2026-12-23. */
export const TEST_START = Date.UTC(2026, 11, 23, 4, 0, 0);

/** Builds an app on a scratch database with demo data, an SMS outbox and a movable clock. */
export async function makeApp(options: BuildOptions = {}): Promise<TestApp> {
  const outbox = new OutboxSmsSender();
  const clock = { now: TEST_START };
  const own = options.db === undefined && options.dbFile === undefined ? await openTestStore() : undefined;
  const app = await buildApp({ seed: true, sms: outbox, now: () => clock.now, ...options, ...(own ? { db: own } : {}) });
  if (own) app.addHook('onClose', () => own.close());
  checkAnswers(app);
  return { app, outbox, clock };
}

export interface DurableStore {
  dbFile?: string;
  databaseUrl?: string;
  databaseSchema?: string;
  /** The same data opened again, as the next start would. */
  reopen(): Promise<Store>;
}

/** Build options naming one lasting database (the SQLite `file`, or a fresh schema) for apps started one after another. */
export function durableStore(file: string): DurableStore {
  if (!testDatabaseUrl) return { dbFile: file, reopen: async () => openSqliteStore(file) };
  const schema = freshSchema();
  return { databaseUrl: testDatabaseUrl, databaseSchema: schema, reopen: () => openTestStore(schema) };
}
