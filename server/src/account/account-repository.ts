// Closing an account: everything the backend holds of a member goes in one transaction.
import type { Queryable, Store } from '../db/store.ts';

export interface DeletedCounts {
  applications: number;
  messages: number;
  consents: number;
  avatars: number;
  resumes: number;
  sessions: number;
  smsCodes: number;
}

export class AccountRepository {
  constructor(private readonly db: Store) {}

  /**
   * Deletes the member's messages, consent records, applications, pictures, résumé, sessions, SMS codes and the member itself;
   * a later login with the same number makes a new member. Answers what was deleted, or undefined
   * when there is no such member. `alongside` runs in the same transaction once the member is gone
   * (the console's audit row), so that both are written or neither.
   */
  deleteMember(userId: number, alongside?: (tx: Queryable, mobileNo: string) => Promise<void>): Promise<DeletedCounts | undefined> {
    return this.db.transaction(async (tx) => {
      // on PostgreSQL the row is locked, so that of two deletions at once the second finds no member
      const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
      const user = await tx.get<{ mobile_no: string }>(`SELECT mobile_no FROM users WHERE id = ?${lock}`, [userId]);
      if (!user) return undefined;
      // the history of the member's applications goes with them
      await tx.run('DELETE FROM application_history WHERE application_id IN (SELECT id FROM applications WHERE user_id = ?)', [userId]);
      const messages = (await tx.run('DELETE FROM member_messages WHERE user_id = ?', [userId])).changes;
      const consents = (await tx.run('DELETE FROM member_consents WHERE user_id = ?', [userId])).changes;
      const counts: DeletedCounts = {
        messages,
        consents,
        applications: (await tx.run('DELETE FROM applications WHERE user_id = ?', [userId])).changes,
        avatars: (await tx.run('DELETE FROM avatars WHERE user_id = ?', [userId])).changes,
        resumes: (await tx.run('DELETE FROM resumes WHERE user_id = ?', [userId])).changes,
        sessions: (await tx.run('DELETE FROM sessions WHERE user_id = ?', [userId])).changes,
        smsCodes: (await tx.run('DELETE FROM sms_codes WHERE mobile_no = ?', [user.mobile_no])).changes,
      };
      await tx.run('DELETE FROM users WHERE id = ?', [userId]);
      await alongside?.(tx, user.mobile_no);
      return counts;
    });
  }
}
