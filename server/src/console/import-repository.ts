// The checked rows of an upload, kept under a random key for the staff member who uploaded them until
// they confirm it or it expires. Rows of the database, so any process may take the confirmation.
import crypto from 'node:crypto';
import type { Queryable, Store } from '../db/store.ts';
import type { PostingFields } from '../../../shared/posting-rules.ts';

/** How long a check waits for its confirmation. */
export const IMPORT_LIFETIME_MS = 60 * 60 * 1000;
export const IMPORT_KEY_PATTERN = '^[0-9a-f]{32}$';

export interface KeptRow {
  row: number;
  fields: PostingFields;
}

export type TakeOutcome =
  | { ok: true; rows: KeptRow[] }
  | { ok: false; why: 'missing' | 'expired' | 'used' | 'other-staff' };

export class ImportRepository {
  constructor(private readonly db: Store) {}

  /** Keeps the rows that passed and answers their key; expired checks of anyone are dropped on the way. */
  async keep(staffId: number, fileName: string, rows: readonly KeptRow[], now: number): Promise<{ key: string; expiresAt: number }> {
    const key = crypto.randomBytes(16).toString('hex');
    const expiresAt = now + IMPORT_LIFETIME_MS;
    await this.db.transaction(async (tx) => {
      await tx.run('DELETE FROM posting_imports WHERE expires_at < ?', [now - IMPORT_LIFETIME_MS]);
      await tx.run('INSERT INTO posting_imports (key, staff_id, created_at, expires_at, used_at, file_name, rows) VALUES (?, ?, ?, ?, NULL, ?, ?)', [
        key,
        staffId,
        now,
        expiresAt,
        fileName,
        JSON.stringify(rows),
      ]);
    });
    return { key, expiresAt };
  }

  /**
   * Spends the key inside `tx` and answers its rows: one statement marks it used only while it is
   * unused, unexpired and the caller's, so of two confirmations in any processes one gets the rows.
   */
  async take(key: string, staffId: number, now: number, tx: Queryable): Promise<TakeOutcome> {
    const spent = await tx.run('UPDATE posting_imports SET used_at = ? WHERE key = ? AND staff_id = ? AND used_at IS NULL AND expires_at > ?', [
      now,
      key,
      staffId,
      now,
    ]);
    const row = await tx.get<{ staff_id: number; expires_at: number; used_at: number | null; rows: string }>(
      'SELECT staff_id, expires_at, used_at, rows FROM posting_imports WHERE key = ?',
      [key],
    );
    if (spent.changes === 1 && row) return { ok: true, rows: JSON.parse(row.rows) as KeptRow[] };
    if (!row) return { ok: false, why: 'missing' };
    if (Number(row.staff_id) !== staffId) return { ok: false, why: 'other-staff' };
    if (row.used_at !== null) return { ok: false, why: 'used' };
    return { ok: false, why: 'expired' };
  }
}
