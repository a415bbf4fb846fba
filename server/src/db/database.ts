// Opens the SQLite file (WAL, synchronous=FULL) and brings its schema up to date. The app reaches it
// through the store (sqlite-store.ts); scripts that prepare a data folder use the handle directly.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { migrations } from './migrations.ts';

export type SqliteDb = Database.Database;

/** Opens (and creates when missing) the database at `file`; ":memory:" gives a scratch one. */
export function openDatabase(file: string): SqliteDb {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Every commit reaches the disk before it is acknowledged: with NORMAL, WAL commits since the last
  // checkpoint can be lost on a power cut or a system crash even though the client was told "saved".
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export function migrate(db: SqliteDb): void {
  // one process at a time: the write lock is taken before the version is read
  db.transaction(() => {
    const current = db.pragma('user_version', { simple: true }) as number;
    for (let step = current; step < migrations.length; step++) {
      db.exec(migrations[step]);
      db.pragma(`user_version = ${step + 1}`);
    }
  }).immediate();
}
