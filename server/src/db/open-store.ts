// Picks the store from the settings: PostgreSQL when a database address is given, else SQLite.
import { PgStore, type PgStoreOptions } from './pg-store.ts';
import { openSqliteStore } from './sqlite-store.ts';
import type { Store } from './store.ts';

export interface StoreSettings {
  /** postgres://… selects PostgreSQL. */
  databaseUrl?: string;
  pg?: PgStoreOptions;
  /** SQLite file, or ":memory:" for a scratch database. */
  sqliteFile?: string;
}

export async function openStore(settings: StoreSettings): Promise<Store> {
  if (settings.databaseUrl) return PgStore.open(settings.databaseUrl, settings.pg);
  return openSqliteStore(settings.sqliteFile ?? ':memory:');
}
