// Console sessions: a random token in an HttpOnly cookie scoped to /console/, stored only as a hash,
// ended after 12 hours without use, by logout, by a password change (the account's other sessions)
// and by disabling the account. Each carries a CSRF token that every write must send back in a header.
import crypto from 'node:crypto';
import type { Queryable, Store } from '../db/store.ts';
import { hashSecret, newToken } from '../auth/session.ts';

export const IDLE_MS = 12 * 60 * 60 * 1000;
/** How stale the kept "last seen" may get before a request writes it again (saves a write per request). */
const TOUCH_AFTER_MS = 60 * 1000;

export interface StaffSession {
  tokenHash: string;
  staffId: number;
  csrfHash: string;
}

export class StaffSessions {
  constructor(private readonly db: Store) {}

  async create(staffId: number, now: number, tx: Queryable = this.db): Promise<{ token: string; csrf: string }> {
    const token = newToken();
    const csrf = newToken();
    await tx.run('INSERT INTO staff_sessions (token_hash, csrf_hash, staff_id, created_at, last_seen_at) VALUES (?, ?, ?, ?, ?)', [
      hashSecret(token),
      hashSecret(csrf),
      staffId,
      now,
      now,
    ]);
    return { token, csrf };
  }

  /** The live session of `token`, touched; null when unknown or idle too long (then it is deleted). */
  async find(token: string, now: number): Promise<StaffSession | null> {
    const tokenHash = hashSecret(token);
    const row = await this.db.get<{ staff_id: number; csrf_hash: string; last_seen_at: number }>(
      'SELECT staff_id, csrf_hash, last_seen_at FROM staff_sessions WHERE token_hash = ?',
      [tokenHash],
    );
    if (!row) return null;
    const seen = Number(row.last_seen_at);
    if (now - seen > IDLE_MS) {
      await this.db.run('DELETE FROM staff_sessions WHERE token_hash = ?', [tokenHash]);
      return null;
    }
    if (now - seen > TOUCH_AFTER_MS) await this.db.run('UPDATE staff_sessions SET last_seen_at = ? WHERE token_hash = ?', [now, tokenHash]);
    return { tokenHash, staffId: Number(row.staff_id), csrfHash: row.csrf_hash };
  }

  async end(tokenHash: string): Promise<void> {
    await this.db.run('DELETE FROM staff_sessions WHERE token_hash = ?', [tokenHash]);
  }

  /** Ends every session of the account but `keepHash` (none kept when absent). */
  async endAll(staffId: number, keepHash: string | null, tx: Queryable = this.db): Promise<number> {
    return (await tx.run('DELETE FROM staff_sessions WHERE staff_id = ? AND token_hash <> ?', [staffId, keepHash ?? ''])).changes;
  }

  async sweep(now: number): Promise<void> {
    await this.db.run('DELETE FROM staff_sessions WHERE last_seen_at < ?', [now - IDLE_MS]);
  }
}

/** Compares a sent CSRF token with the session's, in constant time. */
export function csrfMatches(sent: string | undefined, csrfHash: string): boolean {
  if (!sent || sent.length > 200) return false;
  const a = Buffer.from(hashSecret(sent), 'hex');
  const b = Buffer.from(csrfHash, 'hex');
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}
