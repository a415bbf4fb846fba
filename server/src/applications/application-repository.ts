// Members' applications for postings: made by the app, listed to the member and to the agency by posting.
import type { Queryable } from '../db/store.ts';

/** One application as the member's list shows it, with its posting's title, place, pay and deadline. */
export interface MemberApplication {
  id: number;
  jobId: number;
  jobName: string;
  status: string;
  location: string;
  salary: number;
  applyDate: string;
  expireTime: string;
  applyType: string;
}

/** One application for a posting, as the agency's inbox lists it. */
export interface PostingApplication {
  id: number;
  userId: number;
  status: string;
  applyDate: string;
  applyType: string;
}

export interface NewApplication {
  userId: number;
  jobId: number;
  /** The Shanghai date it is made on, YYYY-MM-DD. */
  applyDate: string;
  now: number;
}

// The unique key decides between simultaneous requests, in whichever processes they arrive. The NOT
// EXISTS spares PostgreSQL's id counter on a plain repeat (a refused insert would use up an id there,
// and the ids in the list would then differ from SQLite's).
const CREATE = `INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
  SELECT CAST(? AS BIGINT), CAST(? AS BIGINT), 'APPLY', 'APPLYING', CAST(? AS TEXT), CAST(? AS BIGINT)
  WHERE NOT EXISTS (SELECT 1 FROM applications WHERE user_id = ? AND job_id = ?)
  ON CONFLICT(user_id, job_id) DO NOTHING`;
const BY_MEMBER = `SELECT a.id, a.job_id AS "jobId", j.title AS "jobName", a.status, j.location, j.salary,
    a.apply_date AS "applyDate", j.expire_time AS "expireTime", a.apply_type AS "applyType"
  FROM applications a JOIN jobs j ON j.id = a.job_id
  WHERE a.user_id = ?
  ORDER BY a.created_at DESC, a.id DESC`;
const COUNT_BY_MEMBER = 'SELECT COUNT(*) AS n FROM applications WHERE user_id = ?';
const BY_POSTING = `SELECT id, user_id AS "userId", status, apply_date AS "applyDate", apply_type AS "applyType"
  FROM applications WHERE job_id = ?
  ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`;
const COUNT_BY_POSTING = 'SELECT COUNT(*) AS n FROM applications WHERE job_id = ?';
const SET_STATUS = 'UPDATE applications SET status = ? WHERE id = ?';

export class ApplicationRepository {
  /** `db` is the store, or a transaction of it. */
  constructor(private readonly db: Queryable) {}

  /** Applies the member for the posting, as status APPLYING; false when they had applied already. */
  async create(application: NewApplication): Promise<boolean> {
    const { userId, jobId, applyDate, now } = application;
    const inserted = await this.db.run(CREATE, [userId, jobId, applyDate, now, userId, jobId]);
    return inserted.changes > 0;
  }

  /** The member's applications, newest first. */
  listByMember(userId: number): Promise<MemberApplication[]> {
    return this.db.all<MemberApplication>(BY_MEMBER, [userId]);
  }

  async countByMember(userId: number): Promise<number> {
    return (await this.db.get<{ n: number }>(COUNT_BY_MEMBER, [userId]))?.n ?? 0;
  }

  /** One page of the posting's applications, newest first. */
  listByPosting(jobId: number, page: { size: number; offset: number }): Promise<PostingApplication[]> {
    return this.db.all<PostingApplication>(BY_POSTING, [jobId, page.size, page.offset]);
  }

  async countByPosting(jobId: number): Promise<number> {
    return (await this.db.get<{ n: number }>(COUNT_BY_POSTING, [jobId]))?.n ?? 0;
  }

  /** Sets the application's status (a key of the status table); false when there is no such application. */
  async setStatus(id: number, status: string): Promise<boolean> {
    return (await this.db.run(SET_STATUS, [status, id])).changes > 0;
  }
}
