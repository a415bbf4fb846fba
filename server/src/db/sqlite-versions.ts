// The SQLite store's write versions (see WriteVersion in store.ts): counters that move whenever some
// tables may have changed, so that answers made from them can be kept until then. Writes through this
// connection move them by temporary triggers, and commits through any other connection (another
// process, a second handle on the file) change SQLite's data_version. On PostgreSQL the database
// announces every change (pg-versions.ts).
//
// Reading data_version starts a read of the file (locks and a stat on the shared memory file), a
// sizeable part of a kept answer's time when every request reads it. Requests wait for the check
// instead: the first one in a turn of the event loop asks for it at the turn's end, after every
// request of the turn has been read, and they all share its result.
import type Database from 'better-sqlite3';
import { POSTINGS_TABLES, type WriteVersion } from './store.ts';

/** The postings version: moves with every write to jobs or countries. */
export function installPostingsVersion(db: Database.Database): WriteVersion {
  return installWriteVersion(db, 'postings', POSTINGS_TABLES);
}

/** A counter (named `name`) that moves whenever one of `tables` may have changed. */
export function installWriteVersion(db: Database.Database, name: string, tables: readonly string[]): WriteVersion {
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
  const current = (): number => {
    const now = dataVersion.get() as number;
    if (now !== seenDataVersion) {
      seenDataVersion = now;
      version++;
    }
    return version;
  };
  return { current, checked: oncePerTurn(current) };
}

/**
 * `check` run once for all the callers of one turn of the event loop: the first caller asks for it
 * with setImmediate, which runs after the turn's reads of the network, so the one check still comes
 * after every request it answers for. A check that throws fails all of them.
 */
export function oncePerTurn(check: () => number): () => Promise<number> {
  let waiting: Promise<number> | null = null;
  return () =>
    (waiting ??= new Promise<number>((resolve, reject) => {
      setImmediate(() => {
        waiting = null;
        try {
          resolve(check());
        } catch (err) {
          reject(err as Error);
        }
      });
    }));
}
