// Writes a user's résumé record (the whole record replaces the stored one).
import type { Queryable } from '../db/store.ts';
import type { ResumeRecord } from './filled.ts';

export async function saveResume(db: Queryable, userId: number, record: ResumeRecord, now: number): Promise<void> {
  await db.run(
    `INSERT INTO resumes (user_id, data, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    [userId, JSON.stringify(record), now],
  );
}
