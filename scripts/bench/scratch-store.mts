// The scratch database of a measure that fills its own data: a SQLite file in a folder of its own
// (removed however the measure ends), or the PostgreSQL database ORBENO_TEST_DATABASE_URL names.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { PgStore } from '../../server/src/db/pg-store.ts';
import { openSqliteStore } from '../../server/src/db/sqlite-store.ts';
import type { Store } from '../../server/src/db/store.ts';

export interface ScratchStore {
  /** The scratch folder: the SQLite file's, and the backend's data folder. */
  dir: string;
  pgUrl: string | undefined;
  open(): Promise<Store>;
  /**
   * Brings freshly filled tables to the state a running database reaches on its own: statistics, and
   * on PostgreSQL the pages marked all-visible, which index-only scans need (only the second vacuum
   * marks pages filled just now, as autovacuum's later passes would).
   */
  settle(db: Store): Promise<void>;
}

export function scratchStore(prefix: string): ScratchStore {
  const pgUrl = process.env.ORBENO_TEST_DATABASE_URL;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return {
    dir,
    pgUrl,
    open: async () => (pgUrl ? PgStore.open(pgUrl, { poolSize: 4 }) : openSqliteStore(path.join(dir, 'orbeno.db'))),
    async settle(db) {
      if (!pgUrl) return void (await db.run('ANALYZE'));
      // over a connection of its own, outside the store's prepared statements
      const client = new pg.Client({ connectionString: pgUrl });
      await client.connect();
      try {
        await client.query('VACUUM ANALYZE');
        await client.query('VACUUM');
      } finally {
        await client.end();
      }
    },
  };
}
