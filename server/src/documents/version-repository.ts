// The versions of the user agreement and the privacy policy: drafts written in the console, published
// with a date and what changed, the newest published one answered to the app; and the members'
// agreements to them.
import type { Queryable, Store } from '../db/store.ts';
import type { DocumentKey, DocumentText } from './document-texts.ts';

export type VersionState = 'draft' | 'published';

export interface DocumentVersion {
  document: DocumentKey;
  version: number;
  title: string;
  content: string;
  whatChanged: string;
  state: VersionState;
  /** YYYY-MM-DD; null while a draft. */
  publishedOn: string | null;
  publishedAt: number | null;
  createdBy: string;
  createdAt: number;
  updatedAt: number;
}

export type VersionListItem = Omit<DocumentVersion, 'content'>;

/** What the app is told of a document's current version. */
export interface CurrentVersion {
  version: number;
  date: string;
  whatChanged: string;
}

interface VersionRow {
  document: DocumentKey;
  version: number;
  title: string;
  content?: string;
  what_changed: string;
  state: VersionState;
  published_on: string | null;
  published_at: number | null;
  created_by_login: string;
  created_at: number;
  updated_at: number;
}

const LIST_COLUMNS = 'document, version, title, what_changed, state, published_on, published_at, created_by_login, created_at, updated_at';

function fromRow(r: VersionRow): DocumentVersion {
  return {
    document: r.document,
    version: Number(r.version),
    title: r.title,
    content: r.content ?? '',
    whatChanged: r.what_changed,
    state: r.state,
    publishedOn: r.published_on,
    publishedAt: r.published_at === null ? null : Number(r.published_at),
    createdBy: r.created_by_login,
    createdAt: Number(r.created_at),
    updatedAt: Number(r.updated_at),
  };
}

export interface DraftFields {
  title: string;
  content: string;
  whatChanged: string;
}

export class DocumentVersionRepository {
  constructor(private readonly db: Store) {}

  async list(document: DocumentKey): Promise<VersionListItem[]> {
    const rows = await this.db.all<VersionRow>(
      `SELECT ${LIST_COLUMNS} FROM document_versions WHERE document = ? ORDER BY version DESC`,
      [document],
    );
    return rows.map((r) => {
      const { content: _content, ...item } = fromRow(r);
      return item;
    });
  }

  async byVersion(document: DocumentKey, version: number, tx: Queryable = this.db): Promise<DocumentVersion | undefined> {
    const row = await tx.get<VersionRow>(
      `SELECT ${LIST_COLUMNS}, content FROM document_versions WHERE document = ? AND version = ?`,
      [document, version],
    );
    return row ? fromRow(row) : undefined;
  }

  /** The newest published version: what the app shows. */
  async current(document: DocumentKey, tx: Queryable = this.db): Promise<DocumentVersion | undefined> {
    const row = await tx.get<VersionRow>(
      `SELECT ${LIST_COLUMNS}, content FROM document_versions WHERE document = ? AND state = 'published' ORDER BY version DESC LIMIT 1`,
      [document],
    );
    return row ? fromRow(row) : undefined;
  }

  async currentVersions(): Promise<Record<DocumentKey, CurrentVersion | undefined>> {
    const rows = await this.db.all<{ document: DocumentKey; version: number; published_on: string; what_changed: string }>(
      `SELECT v.document, v.version, v.published_on, v.what_changed FROM document_versions v
       WHERE v.state = 'published' AND v.version = (SELECT MAX(version) FROM document_versions n WHERE n.document = v.document AND n.state = 'published')`,
    );
    const found: Record<DocumentKey, CurrentVersion | undefined> = { agreement: undefined, privacy: undefined };
    for (const r of rows) found[r.document] = { version: Number(r.version), date: r.published_on, whatChanged: r.what_changed };
    return found;
  }

  async hasDraft(document: DocumentKey, tx: Queryable): Promise<boolean> {
    return Boolean(await tx.get("SELECT 1 AS one FROM document_versions WHERE document = ? AND state = 'draft'", [document]));
  }

  /** A new draft numbered after the newest version; answers its number. */
  async createDraft(document: DocumentKey, fields: DraftFields, staff: { id: number; login: string }, now: number, tx: Queryable): Promise<number> {
    const newest = await tx.get<{ n: number | null }>('SELECT MAX(version) AS n FROM document_versions WHERE document = ?', [document]);
    const version = Number(newest?.n ?? 0) + 1;
    await tx.run(
      `INSERT INTO document_versions (document, version, title, content, what_changed, state, created_by, created_by_login, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 'draft', ?, ?, ?, ?)`,
      [document, version, fields.title, fields.content, fields.whatChanged, staff.id, staff.login.slice(0, 64), now, now],
    );
    return version;
  }

  /** Changes a draft; false when it is not (or no longer) a draft. */
  async updateDraft(document: DocumentKey, version: number, fields: DraftFields, now: number, tx: Queryable): Promise<boolean> {
    const { changes } = await tx.run(
      `UPDATE document_versions SET title = ?, content = ?, what_changed = ?, updated_at = ?
       WHERE document = ? AND version = ? AND state = 'draft'`,
      [fields.title, fields.content, fields.whatChanged, now, document, version],
    );
    return changes === 1;
  }

  async publish(document: DocumentKey, version: number, date: string, whatChanged: string, now: number, tx: Queryable): Promise<boolean> {
    const { changes } = await tx.run(
      `UPDATE document_versions SET state = 'published', published_on = ?, published_at = ?, what_changed = ?, updated_at = ?
       WHERE document = ? AND version = ? AND state = 'draft'`,
      [date, now, whatChanged, now, document, version],
    );
    return changes === 1;
  }

  /**
   * Version 1 from the given texts for a document that has no version yet; what the agency wrote stays.
   * Processes starting together on one database may both find none: the second insert is passed over.
   */
  async addMissing(texts: readonly DocumentText[], date: string, now: number): Promise<void> {
    await this.db.transaction(async (tx) => {
      for (const t of texts) {
        if (await tx.get('SELECT 1 AS one FROM document_versions WHERE document = ?', [t.key])) continue;
        await tx.run(
          `INSERT INTO document_versions (document, version, title, content, state, published_on, published_at, created_at, updated_at)
           VALUES (?, 1, ?, ?, 'published', ?, ?, ?, ?)
           ON CONFLICT (document, version) DO NOTHING`,
          [t.key, t.title, t.content, date, now, now, now],
        );
      }
    });
  }
}

/** The members' agreements to document versions: the proof of consent. */
export class ConsentRepository {
  constructor(private readonly db: Queryable) {}

  /**
   * Records that `userId` agreed to `version` of `document`, unless that agreement is on record
   * already (its first time is the one kept). Answers whether a row was written.
   */
  async record(userId: number, document: DocumentKey, version: number, appVersion: string, now: number): Promise<boolean> {
    const { changes } = await this.db.run(
      `INSERT INTO member_consents (user_id, document, version, agreed_at, app_version)
       SELECT CAST(? AS bigint), CAST(? AS text), CAST(? AS text), CAST(? AS bigint), CAST(? AS text) WHERE NOT EXISTS (SELECT 1 FROM member_consents WHERE user_id = ? AND document = ? AND version = ?)`,
      [userId, document, String(version), now, appVersion, userId, document, String(version)],
    );
    return changes === 1;
  }
}
