// npm run backup -- <file> / npm run restore -- <file>
import path from 'node:path';
import { BackupRefused, backupSqlite, restoreSqlite } from './backup.ts';

const [command, file] = process.argv.slice(2);
// Exit code 2 means nothing was attempted; 1, below, means the backup or restore itself failed.
if ((command !== 'backup' && command !== 'restore') || !file) {
  process.stderr.write('usage: npm run backup -- <file> | npm run restore -- <file>\n');
  process.exit(2);
}
if (process.env.ORBENO_DATABASE_URL) {
  process.stderr.write('ORBENO_DATABASE_URL is set: back up PostgreSQL with pg_dump and pg_restore (server/README.md, Backups)\n');
  process.exit(2);
}
/**
 * A relative ORBENO_DATA is taken from the working directory: `./data` under `/srv` gives
 * `/srv/data/orbeno.db`.
 */
const live = path.join(path.resolve(process.env.ORBENO_DATA ?? './data'), 'orbeno.db');
try {
  if (command === 'backup') {
    await backupSqlite(live, path.resolve(file));
    process.stdout.write(`backed up ${live} to ${path.resolve(file)}\n`);
  } else {
    // Source comes first in both calls, so the live file moves to second place here; swapped, the
    // backup would be overwritten.
    restoreSqlite(path.resolve(file), live);
    process.stdout.write(`restored ${live} from ${path.resolve(file)}\n`);
  }
} catch (err) {
  // A refusal's message is already a full reason; other errors keep their class name through
  // String.
  process.stderr.write(`${command} failed: ${err instanceof BackupRefused ? err.message : String(err)}\n`);
  process.exit(1);
}
