// What the member is told in the app: one message per status move of their applications, unread
// until they read it. Every statement names the member, so no one reaches another's messages.
import type { Queryable } from '../db/store.ts';
import { statusMessage, type MessagePosting } from './status-message.ts';

/** One message as the app lists it. */
export interface MemberMessage {
  id: number;
  text: string;
  at: number;
  read: boolean;
  applicationId: number | null;
}

const LIST = `SELECT id, text, at, read_at AS "readAt", application_id AS "applicationId"
  FROM member_messages WHERE user_id = ?
  ORDER BY at DESC, id DESC LIMIT ? OFFSET ?`;
// the partial index of unread rows answers this without reading the table
const UNREAD = 'SELECT COUNT(*) AS n FROM member_messages WHERE user_id = ? AND read_at IS NULL';
const READ_ALL = 'UPDATE member_messages SET read_at = ? WHERE user_id = ? AND read_at IS NULL';
const POSTING_OF = `SELECT a.user_id AS "userId", j.title, c.name AS "countryName", j.salary
  FROM applications a JOIN jobs j ON j.id = a.job_id LEFT JOIN countries c ON c.code = j.country_code
  WHERE a.id = ?`;
const ADD = 'INSERT INTO member_messages (user_id, application_id, at, text) VALUES (?, ?, ?, ?)';
const SWEEP = 'DELETE FROM member_messages WHERE at <= ?';

export class MessageRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  /** One page of the member's messages, newest first. */
  async list(userId: number, page: { size: number; offset: number }): Promise<MemberMessage[]> {
    const rows = await this.db.all<{ id: number; text: string; at: number; readAt: number | null; applicationId: number | null }>(LIST, [userId, page.size, page.offset]);
    return rows.map((r) => ({
      id: Number(r.id),
      text: r.text,
      at: Number(r.at),
      read: r.readAt !== null,
      applicationId: r.applicationId === null ? null : Number(r.applicationId),
    }));
  }

  async unreadCount(userId: number): Promise<number> {
    return Number((await this.db.get<{ n: number }>(UNREAD, [userId]))?.n ?? 0);
  }

  /** Marks these of the member's messages read (others' ids are passed over); answers how many changed. */
  async markRead(userId: number, ids: readonly number[], now: number): Promise<number> {
    if (ids.length === 0) return 0;
    const marks = ids.map(() => '?').join(', ');
    const sql = `UPDATE member_messages SET read_at = ? WHERE user_id = ? AND read_at IS NULL AND id IN (${marks})`;
    return (await this.db.run(sql, [now, userId, ...ids])).changes;
  }

  async markAllRead(userId: number, now: number): Promise<number> {
    return (await this.db.run(READ_ALL, [now, userId])).changes;
  }

  /** Tells the application's member of its move to `to`; false when there is no such application. */
  async tellMove(applicationId: number, to: string, at: number): Promise<boolean> {
    const row = await this.db.get<MessagePosting & { userId: number }>(POSTING_OF, [applicationId]);
    if (!row) return false;
    await this.db.run(ADD, [Number(row.userId), applicationId, at, statusMessage({ ...row, salary: Number(row.salary) }, to)]);
    return true;
  }

  /** Deletes the messages made at or before `before`, read or not; answers how many went. */
  async sweep(before: number): Promise<number> {
    return (await this.db.run(SWEEP, [before])).changes;
  }
}
