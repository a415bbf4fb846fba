// Members as the console looks them up: by number (the whole number, or its start or end), and one
// member with their applications and history, consent records and messages.
import type { Queryable } from '../db/store.ts';
import type { StatusMove } from '../applications/application-repository.ts';
import type { MemberApplicationRecord } from '../../../shared/console-records.ts';

/** How many members a look-up by part of a number lists at most. */
export const LOOKUP_LIMIT = 20;

export interface FoundMember {
  id: number;
  mobileNo: string;
  createdAt: number;
  applications: number;
}

export interface MemberRow {
  id: number;
  mobileNo: string;
  createdAt: number;
}

export type MemberApplicationWithHistory = MemberApplicationRecord;

export interface ConsentRecord {
  id: number;
  document: 'agreement' | 'privacy';
  version: string;
  agreedAt: number;
  appVersion: string;
}

export interface MessageRecord {
  id: number;
  text: string;
  at: number;
  read: boolean;
  applicationId: number | null;
}

const FOUND_COLUMNS = `u.id, u.mobile_no AS "mobileNo", u.created_at AS "createdAt",
  (SELECT COUNT(*) FROM applications a WHERE a.user_id = u.id) AS applications`;
const BY_NUMBER = `SELECT ${FOUND_COLUMNS} FROM users u WHERE u.mobile_no = ?`;
// each half reads its own index in the number's order, and stops one row past the limit
const BY_START = `SELECT id FROM users WHERE mobile_no >= ? AND mobile_no < ? ORDER BY mobile_no LIMIT ${LOOKUP_LIMIT + 1}`;
const MEMBER = 'SELECT id, mobile_no AS "mobileNo", created_at AS "createdAt" FROM users WHERE id = ?';
const APPLICATIONS = `SELECT a.id, a.job_id AS "jobId", j.title AS "jobName", a.status, a.apply_date AS "applyDate", a.created_at AS "createdAt"
  FROM applications a JOIN jobs j ON j.id = a.job_id WHERE a.user_id = ? ORDER BY a.created_at DESC, a.id DESC`;
const HISTORY = `SELECT h.application_id AS "applicationId", h.id, h.at, h.staff_id AS "staffId", h.staff_login AS "staffLogin",
    h.from_status AS "from", h.to_status AS "to", h.note, h.visible_to_applicant AS "visibleToApplicant"
  FROM application_history h JOIN applications a ON a.id = h.application_id WHERE a.user_id = ? ORDER BY h.at, h.id`;
const CONSENTS = `SELECT id, document, version, agreed_at AS "agreedAt", app_version AS "appVersion"
  FROM member_consents WHERE user_id = ? ORDER BY agreed_at DESC, id DESC`;
const MESSAGES = `SELECT id, text, at, read_at AS "readAt", application_id AS "applicationId"
  FROM member_messages WHERE user_id = ? ORDER BY at DESC, id DESC`;

const found = (r: FoundMember): FoundMember => ({ id: Number(r.id), mobileNo: r.mobileNo, createdAt: Number(r.createdAt), applications: Number(r.applications) });

export class MemberRepository {
  constructor(private readonly db: Queryable) {}

  /** The member with exactly this number, as a list of none or one. */
  async byNumber(mobileNo: string): Promise<FoundMember[]> {
    return (await this.db.all<FoundMember>(BY_NUMBER, [mobileNo])).map(found);
  }

  /**
   * Members whose number starts or ends with `digits`, in the numbers' order; at most
   * LOOKUP_LIMIT, and whether there were more. `digits` are digits only (the route checks).
   */
  async byPart(digits: string): Promise<{ items: FoundMember[]; more: boolean }> {
    // "9" + 1 is ":", the character after "9": the numbers from "1380" up to before "1381" start with "1380"
    const next = digits.slice(0, -1) + String.fromCharCode(digits.charCodeAt(digits.length - 1) + 1);
    const tail = this.db.dialect === 'postgres' ? 'right(mobile_no, 4)' : 'substr(mobile_no, -4)';
    // the index of the last four digits finds the candidates; the whole end is compared on those few
    const byEnd = `SELECT id FROM users WHERE ${tail} = ? AND substr(mobile_no, length(mobile_no) - ? + 1) = ? ORDER BY mobile_no LIMIT ${LOOKUP_LIMIT + 1}`;
    const rows = await this.db.all<FoundMember>(
      `SELECT ${FOUND_COLUMNS} FROM users u
       WHERE u.id IN (SELECT id FROM (${BY_START}) s UNION SELECT id FROM (${byEnd}) e)
       ORDER BY u.mobile_no LIMIT ${LOOKUP_LIMIT + 1}`,
      [digits, next, digits.slice(-4), digits.length, digits],
    );
    return { items: rows.slice(0, LOOKUP_LIMIT).map(found), more: rows.length > LOOKUP_LIMIT };
  }

  async member(id: number): Promise<MemberRow | undefined> {
    const row = await this.db.get<MemberRow>(MEMBER, [id]);
    return row && { id: Number(row.id), mobileNo: row.mobileNo, createdAt: Number(row.createdAt) };
  }

  /** The member's applications, newest first, each with its status moves, oldest first. */
  async applications(userId: number): Promise<MemberApplicationWithHistory[]> {
    const [applications, moves] = await Promise.all([
      this.db.all<MemberApplicationWithHistory>(APPLICATIONS, [userId]),
      this.db.all<StatusMove & { applicationId: number }>(HISTORY, [userId]),
    ]);
    const byApplication = new Map<number, StatusMove[]>();
    for (const { applicationId, ...move } of moves) {
      const list = byApplication.get(Number(applicationId)) ?? [];
      list.push({ ...move, id: Number(move.id), at: Number(move.at), staffId: move.staffId === null ? null : Number(move.staffId), visibleToApplicant: Boolean(move.visibleToApplicant) });
      byApplication.set(Number(applicationId), list);
    }
    return applications.map((a) => ({
      id: Number(a.id),
      jobId: Number(a.jobId),
      jobName: a.jobName,
      status: a.status,
      applyDate: a.applyDate,
      createdAt: Number(a.createdAt),
      history: byApplication.get(Number(a.id)) ?? [],
    }));
  }

  /** What the member agreed to, newest first. */
  async consents(userId: number): Promise<ConsentRecord[]> {
    const rows = await this.db.all<ConsentRecord>(CONSENTS, [userId]);
    return rows.map((r) => ({ id: Number(r.id), document: r.document, version: r.version, agreedAt: Number(r.agreedAt), appVersion: r.appVersion }));
  }

  /** What the member was told in the app, newest first. */
  async messages(userId: number): Promise<MessageRecord[]> {
    const rows = await this.db.all<{ id: number; text: string; at: number; readAt: number | null; applicationId: number | null }>(MESSAGES, [userId]);
    return rows.map((r) => ({ id: Number(r.id), text: r.text, at: Number(r.at), read: r.readAt !== null, applicationId: r.applicationId === null ? null : Number(r.applicationId) }));
  }
}
