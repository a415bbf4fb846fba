// The write versions of a PostgreSQL store (see WriteVersion in store.ts). Every change to jobs or
// countries, through any process, is announced by the database (a trigger's NOTIFY on "obn_postings"
// with the schema's name), and each process listens on a connection of its own. While that connection
// is down, notices may be missed, so every check gives a new version (nothing kept is used) until it
// is back. The same connection follows the callers' tables (sessions, users, applications, résumés:
// "obn_callers"), and the site's content (articles, questions, banners, hot words, About: "obn_content").
import pg from 'pg';
import type { WriteVersion } from './store.ts';

const CHANNEL = 'obn_postings';
const CALLERS_CHANNEL = 'obn_callers';
const CONTENT_CHANNEL = 'obn_content';
const RETRY_MS = [50, 100, 250, 500, 1000, 2000];

export class PgWriteVersions implements WriteVersion {
  private version = 0;
  private callersVersion = 0;
  /** Moves with every change to the callers' tables, as `current()` does with the postings. */
  readonly callers = {
    current: (): number => {
      if (this.client === null) this.callersVersion++;
      return this.callersVersion;
    },
    checked: async (): Promise<number> => this.callers.current(),
    changedHere: (): void => {
      this.callersVersion++;
    },
  };
  private contentVersion = 0;
  /** Moves with every change to the site's content, as `current()` does with the postings. */
  readonly content = {
    current: (): number => {
      if (this.client === null) this.contentVersion++;
      return this.contentVersion;
    },
    checked: async (): Promise<number> => this.content.current(),
    changedHere: (): void => {
      this.contentVersion++;
    },
  };
  private client: pg.Client | null = null;
  private stopped = false;
  private retry: NodeJS.Timeout | undefined;

  private constructor(
    private readonly config: pg.ClientConfig,
    private readonly schema: string,
  ) {}

  static async start(config: pg.ClientConfig, schema: string): Promise<PgWriteVersions> {
    const version = new PgWriteVersions(config, schema);
    await version.connect();
    return version;
  }

  current(): number {
    if (this.client === null) this.version++;
    return this.version;
  }

  /** Notices move the counter as they arrive: the current version needs no check of its own. */
  async checked(): Promise<number> {
    return this.current();
  }

  /** A write of this process: its own answers go at once, without waiting for the notice. */
  changedHere(): void {
    this.version++;
  }

  /** Whether the change-notice connection is up and listening. */
  get listening(): boolean {
    return this.client !== null;
  }

  /** How the listening connection names itself to the server. */
  get applicationName(): string {
    return `orbeno listener ${this.schema}`.slice(0, 63);
  }

  private async connect(): Promise<void> {
    const client = new pg.Client({ ...this.config, application_name: this.applicationName });
    const lost = (): void => {
      if (this.client !== client) return;
      this.client = null;
      this.version++;
      this.callersVersion++;
      this.contentVersion++;
      client.end().catch(() => undefined);
      this.reconnect(0);
    };
    client.on('error', lost);
    client.on('end', lost);
    client.on('notification', (notice) => {
      if (notice.payload !== this.schema) return;
      if (notice.channel === CHANNEL) this.version++;
      else if (notice.channel === CALLERS_CHANNEL) this.callersVersion++;
      else if (notice.channel === CONTENT_CHANNEL) this.contentVersion++;
    });
    await client.connect();
    await client.query(`LISTEN ${CHANNEL}`);
    await client.query(`LISTEN ${CALLERS_CHANNEL}`);
    await client.query(`LISTEN ${CONTENT_CHANNEL}`);
    if (this.stopped) {
      await client.end();
      return;
    }
    this.client = client;
    // whatever changed while no one listened is dropped now
    this.version++;
    this.callersVersion++;
    this.contentVersion++;
  }

  private reconnect(attempt: number): void {
    if (this.stopped) return;
    this.retry = setTimeout(() => {
      this.connect().catch(() => this.reconnect(attempt + 1));
    }, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
    this.retry.unref();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.retry);
    const client = this.client;
    this.client = null;
    if (client) await client.end().catch(() => undefined);
  }
}
