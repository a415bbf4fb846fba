// Members' résumés: one JSON record per member, saved whole (the record replaces the stored one).
import type { Queryable } from '../db/store.ts';
import type { ResumeRecord } from './filled.ts';

const LOAD = 'SELECT data FROM resumes WHERE user_id = ?';
const SAVE = `INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)
  ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`;

/** A stored résumé's JSON text as its record; null for none. */
export function resumeOf(data: string | null | undefined): ResumeRecord | null {
  return typeof data === 'string' ? (JSON.parse(data) as ResumeRecord) : null;
}

export class ResumeRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  async load(userId: number): Promise<ResumeRecord | null> {
    return resumeOf((await this.db.get<{ data: string }>(LOAD, [userId]))?.data);
  }

  /**
   * The stored record, locked until the transaction `db` is ends, so that a save through another
   * process in between is not lost (SQLite's transactions hold the whole database already).
   */
  async loadForUpdate(userId: number): Promise<ResumeRecord | null> {
    const lock = this.db.dialect === 'postgres' ? ' FOR UPDATE' : '';
    return resumeOf((await this.db.get<{ data: string }>(`${LOAD}${lock}`, [userId]))?.data);
  }

  async save(userId: number, record: ResumeRecord, now: number): Promise<void> {
    await this.db.run(SAVE, [userId, JSON.stringify(record), now]);
  }
}
