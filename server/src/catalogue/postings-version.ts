// A counter that moves whenever the postings may have changed, so that answers made from them can
// be kept until then. On SQLite, writes through this connection to jobs or countries move it by
// temporary triggers, and commits through any other connection (another process, a second handle on
// the file) change SQLite's data_version, which is read on every check. On PostgreSQL the database
// announces every change (see db/pg-postings.ts).
import type Database from 'better-sqlite3';

export interface PostingsVersion {
  /** The current version; equal numbers mean no posting has changed in between. */
  current(): number;
}

/** The postings version: moves with every write to jobs or countries. */
export function installPostingsVersion(db: Database.Database): PostingsVersion {
  return installWriteVersion(db, 'postings', ['jobs', 'countries']);
}

/** A counter (named `name`) that moves whenever one of `tables` may have changed. */
export function installWriteVersion(db: Database.Database, name: string, tables: readonly string[]): PostingsVersion {
  let version = 0;
  db.function(`obn_${name}_written`, { deterministic: false, varargs: false }, () => {
    version++;
    return null;
  });
  for (const table of tables) {
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS obn_${table}_${event.toLowerCase()}_version
        AFTER ${event} ON main.${table} BEGIN SELECT obn_${name}_written(); END`);
    }
  }
  const dataVersion = db.prepare('PRAGMA data_version').pluck();
  let seenDataVersion = dataVersion.get() as number;
  return {
    current(): number {
      const now = dataVersion.get() as number;
      if (now !== seenDataVersion) {
        seenDataVersion = now;
        version++;
      }
      return version;
    },
  };
}
