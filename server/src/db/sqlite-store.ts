// The SQLite store: one better-sqlite3 connection. Its calls are synchronous, so an answer is ready
// when the promise is made; only while a transaction runs do other calls wait for it, because they
// would otherwise land inside it on the same connection.
import type Database from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { prepared } from './statements.ts';
import { installPostingsVersion, installWriteVersion } from './sqlite-versions.ts';
import { CALLER_TABLES, CONTENT_TABLES, type Queryable, type RunResult, type SqlValue, type Store, type WriteVersion } from './store.ts';

export class SqliteStore implements Store {
  readonly dialect = 'sqlite' as const;
  readonly postings: WriteVersion;
  readonly callers: WriteVersion;
  readonly content: WriteVersion;
  /** Settles when the running transaction ends; null when none runs. */
  private gate: Promise<void> | null = null;
  private readonly direct: Queryable;

  constructor(readonly raw: Database.Database) {
    this.postings = installPostingsVersion(raw);
    this.callers = installWriteVersion(raw, 'callers', CALLER_TABLES);
    this.content = installWriteVersion(raw, 'content', CONTENT_TABLES);
    const db = raw;
    this.direct = {
      dialect: 'sqlite',
      all: async <Row>(sql: string, params: readonly SqlValue[] = []) => prepared<Row>(db, sql).all(...params),
      get: async <Row>(sql: string, params: readonly SqlValue[] = []) => prepared<Row>(db, sql).get(...params),
      run: async (sql: string, params: readonly SqlValue[] = []): Promise<RunResult> => ({
        changes: prepared(db, sql).run(...params).changes,
      }),
    };
  }

  async all<Row = Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    while (this.gate) await this.gate;
    return prepared<Row>(this.raw, sql).all(...params);
  }

  async get<Row = Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []): Promise<Row | undefined> {
    while (this.gate) await this.gate;
    return prepared<Row>(this.raw, sql).get(...params);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    while (this.gate) await this.gate;
    return { changes: prepared(this.raw, sql).run(...params).changes };
  }

  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    while (this.gate) await this.gate;
    let open!: () => void;
    this.gate = new Promise<void>((resolve) => (open = resolve));
    try {
      // IMMEDIATE takes the write lock at once, so another process cannot slip a write in between
      // this transaction's reads and its writes
      this.raw.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(this.direct);
        this.raw.exec('COMMIT');
        return result;
      } catch (err) {
        if (this.raw.inTransaction) this.raw.exec('ROLLBACK');
        throw err;
      }
    } finally {
      this.gate = null;
      open();
    }
  }

  async close(): Promise<void> {
    while (this.gate) await this.gate;
    if (this.raw.open) this.raw.close();
  }
}

/** Opens (and creates when missing) the SQLite store at `file`; ":memory:" gives a scratch one. */
export function openSqliteStore(file: string): SqliteStore {
  return new SqliteStore(openDatabase(file));
}
