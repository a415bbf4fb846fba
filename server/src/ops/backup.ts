// Backups of the SQLite database while the backend runs, and putting one back while it does not.
// `npm run backup -- <file>` and `npm run restore -- <file>`; the data folder is ORBENO_DATA (./data).
// PostgreSQL databases are backed up with pg_dump / pg_restore instead (see the README).
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export class BackupRefused extends Error {}

function integrityProblems(file: string): string | null {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const result = db.pragma('integrity_check', { simple: true });
    return result === 'ok' ? null : String(result);
  } finally {
    db.close();
  }
}

/**
 * A consistent copy of `liveFile` in `target`, made with SQLite's online backup in one step, so it
 * is the database as of one moment while other processes go on writing.
 */
export async function backupSqlite(liveFile: string, target: string): Promise<void> {
  if (!fs.existsSync(liveFile)) throw new BackupRefused(`no database at ${liveFile}`);
  if (fs.existsSync(target)) throw new BackupRefused(`${target} exists already; choose a new file`);
  const db = new Database(liveFile, { fileMustExist: true, timeout: 5000 });
  try {
    const partial = `${target}.partial`;
    // every page in one step: the copy is read under one lock, so no write lands half in it
    await db.backup(partial, { progress: () => 1_000_000_000 });
    const problem = integrityProblems(partial);
    if (problem) {
      fs.rmSync(partial, { force: true });
      throw new BackupRefused(`the copy failed its integrity check: ${problem}`);
    }
    fs.renameSync(partial, target);
  } finally {
    db.close();
  }
}

/** Puts `source` back as `liveFile`; refused while any process (a backend) has the database open. */
export function restoreSqlite(source: string, liveFile: string): void {
  if (!fs.existsSync(source)) throw new BackupRefused(`no backup at ${source}`);
  const problem = integrityProblems(source);
  if (problem) throw new BackupRefused(`the backup failed its integrity check: ${problem}`);
  fs.mkdirSync(path.dirname(liveFile), { recursive: true });
  const incoming = `${liveFile}.restoring`;
  fs.copyFileSync(source, incoming);
  if (fs.existsSync(liveFile)) {
    // an exclusive lock is refused while another connection has the database open, even an idle one
    const lock = new Database(liveFile, { timeout: 200 });
    try {
      lock.pragma('locking_mode = EXCLUSIVE');
      lock.exec('BEGIN EXCLUSIVE');
      lock.exec('COMMIT');
    } catch {
      fs.rmSync(incoming, { force: true });
      throw new BackupRefused('a backend has the database open: stop it first');
    } finally {
      lock.close();
    }
  }
  for (const suffix of ['-wal', '-shm']) fs.rmSync(`${liveFile}${suffix}`, { force: true });
  fs.renameSync(incoming, liveFile);
}
