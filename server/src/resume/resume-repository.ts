// Members' résumés: one JSON record per member, saved whole (the record replaces the stored one).
import type { Queryable } from '../db/store.ts';
import type { ResumeRecord } from './filled.ts';

const LOAD = 'SELECT data FROM resumes WHERE user_id = ?';
const SAVE = `INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)
  ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`;

export class ResumeRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  async load(userId: number): Promise<ResumeRecord | null> {
    const row = await this.db.get<{ data: string }>(LOAD, [userId]);
    return row ? (JSON.parse(row.data) as ResumeRecord) : null;
  }

  /**
   * The stored record, locked until the transaction `db` is ends, so that a save through another
   * process in between is not lost (SQLite's transactions hold the whole database already).
   */
  async loadForUpdate(userId: number): Promise<ResumeRecord | null> {
    const lock = this.db.dialect === 'postgres' ? ' FOR UPDATE' : '';
    const row = await this.db.get<{ data: string }>(`${LOAD}${lock}`, [userId]);
    return row ? (JSON.parse(row.data) as ResumeRecord) : null;
  }

  async save(userId: number, record: ResumeRecord, now: number): Promise<void> {
    await this.db.run(SAVE, [userId, JSON.stringify(record), now]);
  }
}
