// Login sessions: a row per token, kept only as the token's hash, until it expires.
import type { Queryable } from '../db/store.ts';
import { hashSecret, newToken, SESSION_TTL_MS } from './session.ts';

/** What a posting's page tells its caller: whether they applied for it, their résumé, their session's end. */
export interface PostingCallerRow {
  applied: number;
  resume: string | null;
  expires_at: number;
}

const CREATE = 'INSERT INTO sessions (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, ?)';
const USER_OF = 'SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?';
/** The caller's session, whether they applied for the posting, and their résumé, in one step (no row: not logged in). */
const POSTING_CALLER = `SELECT s.expires_at,
    CASE WHEN EXISTS(SELECT 1 FROM applications a WHERE a.user_id = s.user_id AND a.job_id = ?) THEN 1 ELSE 0 END AS applied,
    (SELECT data FROM resumes r WHERE r.user_id = s.user_id) AS resume
  FROM sessions s WHERE s.token_hash = ? AND s.expires_at > ?`;

export class SessionRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  /** Opens a session for the user and answers its token (only its hash is stored). */
  async create(userId: number, now: number): Promise<string> {
    const token = newToken();
    await this.db.run(CREATE, [hashSecret(token), userId, now + SESSION_TTL_MS, now]);
    return token;
  }

  /** The user whose live session has this token's hash, or null. */
  async userIdOf(tokenHash: string, now: number): Promise<number | null> {
    return (await this.db.get<{ user_id: number }>(USER_OF, [tokenHash, now]))?.user_id ?? null;
  }

  /** The live session's state for one posting, or undefined when the hash names no live session. */
  postingCaller(tokenHash: string, jobId: number, now: number): Promise<PostingCallerRow | undefined> {
    return this.db.get<PostingCallerRow>(POSTING_CALLER, [jobId, tokenHash, now]);
  }
}
