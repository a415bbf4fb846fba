// Writes a user's résumé record (the whole record replaces the stored one).
import type { Db } from '../db/database.ts';
import type { ResumeRecord } from './filled.ts';
import { prepared } from '../db/statements.ts';

export function saveResume(db: Db, userId: number, record: ResumeRecord, now: number): void {
  prepared(
    db,
    `INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  ).run(userId, JSON.stringify(record), now);
}
