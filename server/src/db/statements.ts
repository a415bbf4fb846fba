// Statements prepared once per database connection and kept for its life: preparing a statement
// costs more than running most of the ones a request needs.
import type { Statement } from 'better-sqlite3';
import type { SqliteDb as Db } from './database.ts';

const byConnection = new WeakMap<Db, Map<string, Statement<unknown[], unknown>>>();

/** The statement for `sql` on `db`, prepared on first use. */
export function prepared<Row = unknown>(db: Db, sql: string): Statement<unknown[], Row> {
  let statements = byConnection.get(db);
  if (!statements) {
    statements = new Map();
    byConnection.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement as Statement<unknown[], Row>;
}
