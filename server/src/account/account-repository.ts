// Closing an account: everything the backend holds of a member goes in one transaction.
import type { Db } from '../db/database.ts';
import { prepared } from '../db/statements.ts';

export interface DeletedCounts {
  applications: number;
  avatars: number;
  resumes: number;
  sessions: number;
  smsCodes: number;
}

export class AccountRepository {
  constructor(private readonly db: Db) {}

  /**
   * Deletes the member's applications, pictures, résumé, sessions, SMS codes and the member itself;
   * a later login with the same number makes a new member. Answers what was deleted, or undefined
   * when there is no such member.
   */
  deleteMember(userId: number): DeletedCounts | undefined {
    const run = this.db.transaction((id: number): DeletedCounts | undefined => {
      const user = prepared<{ mobile_no: string }>(this.db, 'SELECT mobile_no FROM users WHERE id = ?').get(id);
      if (!user) return undefined;
      const counts: DeletedCounts = {
        applications: prepared(this.db, 'DELETE FROM applications WHERE user_id = ?').run(id).changes,
        avatars: prepared(this.db, 'DELETE FROM avatars WHERE user_id = ?').run(id).changes,
        resumes: prepared(this.db, 'DELETE FROM resumes WHERE user_id = ?').run(id).changes,
        sessions: prepared(this.db, 'DELETE FROM sessions WHERE user_id = ?').run(id).changes,
        smsCodes: prepared(this.db, 'DELETE FROM sms_codes WHERE mobile_no = ?').run(user.mobile_no).changes,
      };
      prepared(this.db, 'DELETE FROM users WHERE id = ?').run(id);
      return counts;
    });
    return run(userId);
  }
}
