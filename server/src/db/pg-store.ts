// The PostgreSQL store: a pool of connections shared by the requests of one process, with several
// processes on one database. Statements are prepared once per connection (named by their text), and
// transactions that may meet another process's retry on a deadlock or serialization failure.
import crypto from 'node:crypto';
import pg from 'pg';
import { pgMigrations } from './pg-migrations.ts';
import { PgWriteVersions } from './pg-versions.ts';
import { CALLER_TABLES, CONTENT_TABLES, POSTINGS_TABLES, type Queryable, type RunResult, type SqlValue, type Store } from './store.ts';

export interface PgStoreOptions {
  /** Schema the tables live in (made when missing); the connection's default when absent. */
  schema?: string;
  /** Connections in the pool. */
  poolSize?: number;
}

const INT8 = 20;
// Counts and bigint columns arrive as numbers, as SQLite gives them (every value here is far below 2^53).
const types = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8 && format !== 'binary') return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

interface Statement {
  name: string;
  text: string;
}

const statements = new Map<string, Statement>();

/** "?" → "$1", "$2" …, outside quoted texts; the name identifies the statement on every connection. */
export function pgStatement(sql: string): Statement {
  let found = statements.get(sql);
  if (!found) {
    let n = 0;
    let quoted: string | null = null;
    let text = '';
    for (const ch of sql) {
      if (quoted) {
        if (ch === quoted) quoted = null;
        text += ch;
      } else if (ch === "'" || ch === '"') {
        quoted = ch;
        text += ch;
      } else text += ch === '?' ? `$${++n}` : ch;
    }
    found = { name: `obn_${crypto.createHash('sha1').update(text).digest('hex').slice(0, 24)}`, text };
    statements.set(sql, found);
  }
  return found;
}

/** A statement that writes to one of `tables`. */
function writeTo(tables: readonly string[]): RegExp {
  return new RegExp(`^\\s*(?:INSERT\\s+INTO|UPDATE|DELETE\\s+FROM|TRUNCATE)\\s+(?:${tables.join('|')})\\b`, 'i');
}
/** Writes that change what the kept catalogue answers hold. */
const POSTINGS_WRITE = writeTo(POSTINGS_TABLES);
/** Writes that change what the kept caller states hold. */
const CALLERS_WRITE = writeTo(CALLER_TABLES);
/** Writes that change what the kept content answers hold. */
const CONTENT_WRITE = writeTo(CONTENT_TABLES);

const RETRIED = new Set(['40001', '40P01']);
const TRIES = 5;

function queryable(client: pg.Pool | pg.PoolClient, onPostingsWrite: () => void, onCallersWrite: () => void, onContentWrite: () => void): Queryable {
  const query = async <Row>(sql: string, params: readonly SqlValue[]): Promise<pg.QueryResult<Row & pg.QueryResultRow>> => {
    const { name, text } = pgStatement(sql);
    const result = await client.query<Row & pg.QueryResultRow>({ name, text, values: params as unknown[] });
    // a write may come through get() too (INSERT … RETURNING)
    if (POSTINGS_WRITE.test(sql)) onPostingsWrite();
    if (CALLERS_WRITE.test(sql)) onCallersWrite();
    if (CONTENT_WRITE.test(sql)) onContentWrite();
    return result;
  };
  return {
    dialect: 'postgres',
    all: async <Row>(sql: string, params: readonly SqlValue[] = []) => (await query<Row>(sql, params)).rows as Row[],
    get: async <Row>(sql: string, params: readonly SqlValue[] = []) =>
      (await query<Row>(sql, params)).rows[0] as Row | undefined,
    run: async (sql: string, params: readonly SqlValue[] = []): Promise<RunResult> => {
      const result = await query(sql, params);
      return { changes: result.rowCount ?? 0 };
    },
  };
}

export class PgStore implements Store {
  readonly dialect = 'postgres' as const;
  private readonly direct: Queryable;
  readonly callers: PgWriteVersions['callers'];
  readonly content: PgWriteVersions['content'];

  private constructor(
    private readonly pool: pg.Pool,
    readonly postings: PgWriteVersions,
  ) {
    this.callers = postings.callers;
    this.content = postings.content;
    this.direct = queryable(pool, () => postings.changedHere(), () => postings.callers.changedHere(), () => postings.content.changedHere());
  }

  static async open(url: string, options: PgStoreOptions = {}): Promise<PgStore> {
    const config: pg.PoolConfig = { connectionString: url, max: options.poolSize ?? 20, types };
    if (options.schema !== undefined) config.options = `-c search_path=${quoteIdent(options.schema)},public`;
    await migratePg(config, options.schema);
    const pool = new pg.Pool(config);
    // an idle connection that breaks is dropped by the pool; the error must not end the process
    pool.on('error', () => undefined);
    const postings = await PgWriteVersions.start(config, options.schema ?? (await currentSchema(pool)));
    await warnOnPlainCharacterType(pool);
    return new PgStore(pool, postings);
  }

  all<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this.direct.all<Row>(sql, params);
  }

  get<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row | undefined> {
    return this.direct.get<Row>(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.direct.run(sql, params);
  }

  async transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      // a checked-out connection that breaks between two statements (a database restart) emits an
      // error no one else listens for, which would end the process: the statement waiting on it fails instead
      client.on('error', ignoreBrokenConnection);
      let postingsWritten = false;
      let callersWritten = false;
      let contentWritten = false;
      try {
        await client.query('BEGIN');
        const result = await work(
          queryable(client, () => (postingsWritten = true), () => (callersWritten = true), () => (contentWritten = true)),
        );
        await client.query('COMMIT');
        if (postingsWritten) this.postings.changedHere();
        if (callersWritten) this.callers.changedHere();
        if (contentWritten) this.content.changedHere();
        return result;
      } catch (err) {
        await client.query('ROLLBACK').catch(() => undefined);
        const code = (err as { code?: string }).code;
        if (attempt < TRIES && code !== undefined && RETRIED.has(code)) continue;
        throw err;
      } finally {
        client.removeListener('error', ignoreBrokenConnection);
        client.release();
      }
    }
  }

  /** Connections of the pool: in use by a request, and requests waiting for one. */
  get poolState(): { inUse: number; waiting: number } {
    return { inUse: this.pool.totalCount - this.pool.idleCount, waiting: this.pool.waitingCount };
  }

  async close(): Promise<void> {
    await this.postings.stop();
    await this.pool.end();
  }
}

function ignoreBrokenConnection(): void {
  // the pool drops the connection when it is released
}

export function quoteIdent(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

async function currentSchema(pool: pg.Pool): Promise<string> {
  const { rows } = await pool.query<{ s: string }>('SELECT current_schema() AS s');
  return rows[0].s;
}

/**
 * pg_trgm takes only letters and digits of the database's character type into its index: under the
 * "C" or "POSIX" type no Chinese character counts, so keyword searches still find the right postings
 * but read every row. Said once at start, for whoever set up the database.
 */
async function warnOnPlainCharacterType(pool: pg.Pool): Promise<void> {
  const { rows } = await pool.query<{ ctype: string }>("SELECT setting AS ctype FROM pg_settings WHERE name = 'lc_ctype'");
  const ctype = rows[0]?.ctype ?? '';
  if (ctype === 'C' || ctype === 'POSIX') {
    process.stderr.write(
      `PostgreSQL database has LC_CTYPE ${ctype}: the keyword index cannot hold Chinese text and searches read every posting. ` +
        "Create the database with a UTF-8 character type (for example CREATE DATABASE orbeno LC_CTYPE 'C.UTF-8' TEMPLATE template0).\n",
    );
  }
}

/** A stable advisory-lock key for a text. */
function lockKey(text: string): string {
  return crypto.createHash('sha256').update(text).digest().readBigInt64BE(0).toString();
}

/**
 * Brings the schema up to date. Processes starting together queue on an advisory lock, so each step
 * runs exactly once; the step and its version number commit together.
 */
async function migratePg(config: pg.PoolConfig, schema: string | undefined): Promise<void> {
  const client = new pg.Client(config);
  await client.connect();
  try {
    // the extension is per database, whatever the schema
    await client.query('SELECT pg_advisory_lock($1)', [lockKey('orbeno:extensions')]);
    try {
      await client.query(`CREATE EXTENSION IF NOT EXISTS pg_trgm${schema === undefined ? '' : ' SCHEMA public'}`);
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [lockKey('orbeno:extensions')]);
    }
    const key = lockKey(`orbeno:migrate:${schema ?? ''}`);
    await client.query('SELECT pg_advisory_lock($1)', [key]);
    try {
      if (schema !== undefined) await client.query(`CREATE SCHEMA IF NOT EXISTS ${quoteIdent(schema)}`);
      await client.query('CREATE TABLE IF NOT EXISTS schema_version (version integer NOT NULL)');
      const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
      let current = rows[0]?.version ?? 0;
      if (rows.length === 0) await client.query('INSERT INTO schema_version (version) VALUES (0)');
      for (; current < pgMigrations.length; current++) {
        await client.query('BEGIN');
        try {
          await client.query(pgMigrations[current]);
          await client.query('UPDATE schema_version SET version = $1', [current + 1]);
          await client.query('COMMIT');
        } catch (err) {
          await client.query('ROLLBACK');
          throw err;
        }
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [key]);
    }
  } finally {
    await client.end();
  }
}
