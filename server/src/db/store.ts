// The store every repository talks to: SQLite (one file, the default) or PostgreSQL (shared by several
// processes). Statements use "?" placeholders on both; the few places where the two speak different
// SQL ask `dialect`.

export type SqlValue = string | number | Buffer | null;
export type Dialect = 'sqlite' | 'postgres';

export interface RunResult {
  /** Rows inserted, changed or deleted. */
  changes: number;
}

/**
 * A counter that moves whenever some tables may have changed, through any process, so that answers
 * made from them can be kept until then (sqlite-versions.ts, pg-versions.ts).
 */
export interface WriteVersion {
  /** The current version; equal numbers mean none of the tables has changed in between. */
  current(): number;
  /**
   * The version for answering a request that has been read: it counts every change made before
   * the call. On SQLite one check at the end of the event loop's turn serves every caller of the turn.
   */
  checked(): Promise<number>;
}

/** The tables the kept catalogue answers are made from (and the app's documents, which change seldom). */
export const POSTINGS_TABLES = ['jobs', 'countries', 'document_versions'] as const;
/** What a request's caller state is read from: who is logged in, what they applied for, their résumé. */
export const CALLER_TABLES = ['sessions', 'applications', 'resumes', 'users'] as const;
/** What the site's content answers are made from: articles, questions, banners, hot words, the About page. */
export const CONTENT_TABLES = ['blogs', 'faqs', 'banners', 'hot_words', 'site_about'] as const;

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
  readonly postings: WriteVersion;
  /** Moves whenever a session, user, application or résumé may have changed, through any process. */
  readonly callers: WriteVersion;
  /** Moves whenever the site's content (articles, questions, banners, hot words, About) may have changed, through any process. */
  readonly content: WriteVersion;
  close(): Promise<void>;
}
