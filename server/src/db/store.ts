// The store every repository talks to: SQLite (one file, the default) or PostgreSQL (shared by several
// processes). Statements use "?" placeholders on both; the few places where the two speak different
// SQL ask `dialect`.
import type { PostingsVersion } from '../catalogue/postings-version.ts';

export type SqlValue = string | number | Buffer | null;
export type Dialect = 'sqlite' | 'postgres';

export interface RunResult {
  /** Rows inserted, changed or deleted. */
  changes: number;
}

export interface Queryable {
  readonly dialect: Dialect;
  all<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  get<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row | undefined>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

export interface Store extends Queryable {
  /**
   * Runs `work` in one transaction: everything or nothing is written, and no other writer of the
   * database gets in between (SQLite: BEGIN IMMEDIATE; PostgreSQL: the row locks `work` takes).
   */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /** Moves whenever a posting or country may have changed, through any process. */
  readonly postings: PostingsVersion;
  /** Moves whenever a session, user, application or résumé may have changed, through any process. */
  readonly callers: PostingsVersion;
  close(): Promise<void>;
}
