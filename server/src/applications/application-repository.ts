// Members' applications for postings: made by the app, listed to the member and to the agency by posting.
import type { Dialect, Queryable, SqlValue } from '../db/store.ts';
import type { ApplicationStatus } from './statuses.ts';
import type { StatusMoveRecord } from '../../../shared/console-records.ts';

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

/** What the console's inbox filters by; each is left out when undefined. */
export interface InboxFilter {
  statuses?: readonly ApplicationStatus[];
  postingId?: number;
  country?: string;
  /** Applied on or after this Shanghai date, YYYY-MM-DD. */
  appliedFrom?: string;
  /** Applied on or before this Shanghai date, YYYY-MM-DD. */
  appliedTo?: string;
  /** Digits the member's mobile number contains. */
  mobile?: string;
}

/** One application as the console's inbox lists it. */
export interface InboxApplication {
  id: number;
  jobId: number;
  jobName: string;
  countryCode: string;
  userId: number;
  mobileNo: string;
  status: string;
  applyDate: string;
  applyType: string;
  createdAt: number;
}

/** One status move of an application, as the console reads it. */
export type StatusMove = StatusMoveRecord;

export type NewStatusMove = Omit<StatusMove, 'id'> & { applicationId: number };

/** One of the member's applications with its moves, as the member may see them. */
export interface MemberApplicationHistory {
  id: number;
  jobId: number;
  jobName: string;
  status: string;
  applyDate: string;
  /** When it was made (ms). */
  createdAt: number;
  /** Oldest first; a note only where the agency chose to show it to the member. */
  moves: { at: number; from: string; to: string; note: string | null }[];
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
const INBOX_COLUMNS = `a.id, a.job_id AS "jobId", j.title AS "jobName", j.country_code AS "countryCode", a.user_id AS "userId",
    u.mobile_no AS "mobileNo", a.status, a.apply_date AS "applyDate", a.apply_type AS "applyType", a.created_at AS "createdAt"`;
const INBOX_FROM = 'FROM applications a JOIN jobs j ON j.id = a.job_id JOIN users u ON u.id = a.user_id';
// a move applies only while the application still has the status it was based on
const MOVE_STATUS = 'UPDATE applications SET status = ? WHERE id = ? AND status = ?';
const ADD_MOVE = `INSERT INTO application_history (application_id, at, staff_id, staff_login, from_status, to_status, note, visible_to_applicant)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;
const HISTORY = `SELECT id, at, staff_id AS "staffId", staff_login AS "staffLogin", from_status AS "from", to_status AS "to", note,
    visible_to_applicant AS "visibleToApplicant"
  FROM application_history WHERE application_id = ? ORDER BY at, id`;

const OWN_APPLICATION = `SELECT a.id, a.job_id AS "jobId", j.title AS "jobName", a.status, a.apply_date AS "applyDate", a.created_at AS "createdAt"
  FROM applications a JOIN jobs j ON j.id = a.job_id WHERE a.id = ? AND a.user_id = ?`;

/** How a page's rows are found: `countryByScan` reads them newest first and checks each one's country. */
interface PagePlan {
  countryByScan: boolean;
}

/** The WHERE clause and its values for `filter`; the status filter is left out when `withStatus` is false. */
function inboxWhere(filter: InboxFilter, withStatus: boolean, dialect: Dialect, plan: PagePlan = { countryByScan: false }): { clause: string; params: SqlValue[]; from: string } {
  const where: string[] = [];
  const params: SqlValue[] = [];
  if (withStatus && filter.statuses) {
    // for a group of statuses SQLite would read the status index and sort every row it holds; the
    // newest-first index finds the page's rows after a few steps ("+" keeps the status index out)
    const column = dialect === 'sqlite' && filter.statuses.length > 1 ? '+a.status' : 'a.status';
    where.push(`${column} IN (${filter.statuses.map(() => '?').join(', ')})`);
    params.push(...filter.statuses);
  }
  if (filter.postingId !== undefined) (where.push('a.job_id = ?'), params.push(filter.postingId));
  if (filter.country !== undefined) (where.push(`${plan.countryByScan ? '+' : ''}j.country_code = ?`), params.push(filter.country));
  if (filter.appliedFrom !== undefined) (where.push('a.apply_date >= ?'), params.push(filter.appliedFrom));
  if (filter.appliedTo !== undefined) (where.push('a.apply_date <= ?'), params.push(filter.appliedTo));
  // the digits are checked by the route; LIKE's own wildcards cannot be among them. The members are
  // found first (a scan of the members, far fewer than the applications), then their applications.
  if (filter.mobile !== undefined) (where.push('a.user_id IN (SELECT id FROM users WHERE mobile_no LIKE ?)'), params.push(`%${filter.mobile}%`));
  // the page's ids and the counts join only the tables a filter reads (every application has its posting)
  const from = `FROM applications a ${filter.country !== undefined ? 'JOIN jobs j ON j.id = a.job_id' : ''}`;
  return { clause: where.length ? `WHERE ${where.join(' AND ')}` : '', params, from };
}

/**
 * The query of one page of the inbox, newest first. The ids of the page are found first, from the
 * indexes alone where the filter allows; only the page's rows are then read with their posting and member.
 */
function pageQuery(filter: InboxFilter, page: { size: number; offset: number }, dialect: Dialect, plan?: PagePlan): [string, SqlValue[]] {
  const { clause, params, from } = inboxWhere(filter, true, dialect, plan);
  const ids = `SELECT a.id ${from} ${clause} ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`;
  return [
    // CROSS JOIN keeps SQLite from reading the applications newest first to spare the sort of the page
    `SELECT ${INBOX_COLUMNS} FROM (${ids}) p CROSS JOIN applications a JOIN jobs j ON j.id = a.job_id JOIN users u ON u.id = a.user_id
      WHERE a.id = p.id ORDER BY a.created_at DESC, a.id DESC`,
    [...params, page.size, page.offset],
  ];
}

/**
 * The counts query for `filter` from the count tables the triggers keep; undefined when a filter
 * reads what they do not hold (the applied dates, the member's number).
 */
function keptCounts(filter: InboxFilter): [string, SqlValue[]] | undefined {
  if (filter.appliedFrom !== undefined || filter.appliedTo !== undefined || filter.mobile !== undefined) return undefined;
  if (filter.postingId === undefined && filter.country === undefined) return ['SELECT status, n FROM application_status_counts', []];
  const where: string[] = [];
  const params: SqlValue[] = [];
  if (filter.postingId !== undefined) (where.push('c.job_id = ?'), params.push(filter.postingId));
  if (filter.country !== undefined) (where.push('j.country_code = ?'), params.push(filter.country));
  const join = filter.country !== undefined ? 'JOIN jobs j ON j.id = c.job_id' : '';
  return [`SELECT c.status, SUM(c.n) AS n FROM application_job_status_counts c ${join} WHERE ${where.join(' AND ')} GROUP BY c.status`, params];
}

/** The counts query for `filter` over the applications themselves. */
function countedRows(filter: InboxFilter, dialect: Dialect): [string, SqlValue[]] {
  const { clause, params, from } = inboxWhere(filter, false, dialect);
  return [`SELECT a.status, COUNT(*) AS n ${from} ${clause} GROUP BY a.status`, params];
}

/** How many applications the filter's statuses (or all) hold, from the counts per status. */
function totalOf(filter: InboxFilter, counts: Record<string, number>): number {
  return (filter.statuses ?? Object.keys(counts)).reduce((sum, status) => sum + (counts[status] ?? 0), 0);
}

const numeric = (row: InboxApplication): InboxApplication => ({ ...row, id: Number(row.id), jobId: Number(row.jobId), userId: Number(row.userId), createdAt: Number(row.createdAt) });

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

  /**
   * One page of the inbox, newest first; how many applications the filter holds; and how many each
   * status has under the filter's other conditions (the total is read from those counts).
   */
  async inbox(filter: InboxFilter, page: { size: number; offset: number }): Promise<{ items: InboxApplication[]; total: number; counts: Record<string, number> }> {
    const counts = await this.inboxCounts(filter);
    const total = totalOf(filter, counts);
    // a page past the end has no rows (and finding that out would read them all)
    const rows = page.offset >= total ? [] : await this.db.all<InboxApplication>(...pageQuery(filter, page, this.db.dialect, await this.pagePlan(filter, page, total)));
    return { items: rows.map(numeric), total, counts };
  }

  /**
   * SQLite finds a country's applications through its postings and sorts them all: right for a
   * country with few, slow (over 100 ms at 100,000) for one with many. Reading newest first and
   * checking each row's country reads about (offset + size) / share rows; sorting reads them all and
   * costs some five times more a row. The cheaper one is chosen from the counts (PostgreSQL's
   * planner weighs the same from its statistics).
   */
  private async pagePlan(filter: InboxFilter, page: { size: number; offset: number }, total: number): Promise<PagePlan> {
    const sortIsSlow = this.db.dialect === 'sqlite' && filter.country !== undefined && filter.postingId === undefined && total > 1000;
    if (!sortIsSlow || keptCounts(filter) === undefined) return { countryByScan: false };
    const everywhere = await this.inboxCounts({ statuses: filter.statuses });
    const all = totalOf(filter, everywhere);
    return { countryByScan: (page.offset + page.size) * all < 5 * total * total };
  }

  /** The statements `inbox()` runs for `filter`, the counts first, as SQL and values (for their plans). */
  async inboxStatements(filter: InboxFilter, page: { size: number; offset: number }): Promise<[string, SqlValue[]][]> {
    const total = totalOf(filter, await this.inboxCounts(filter));
    return [keptCounts(filter) ?? countedRows(filter, this.db.dialect), pageQuery(filter, page, this.db.dialect, await this.pagePlan(filter, page, total))];
  }

  /** How many applications each status has under the filter's other conditions (its statuses ignored). */
  async inboxCounts(filter: InboxFilter): Promise<Record<string, number>> {
    const [sql, params] = keptCounts(filter) ?? countedRows(filter, this.db.dialect);
    const rows = await this.db.all<{ status: string; n: number }>(sql, params);
    return Object.fromEntries(rows.map((r) => [r.status, Number(r.n)]).filter(([, n]) => Number(n) > 0));
  }

  /** One application as the inbox shows it; undefined when there is none. */
  async inboxOne(id: number): Promise<InboxApplication | undefined> {
    const row = await this.db.get<InboxApplication>(`SELECT ${INBOX_COLUMNS} ${INBOX_FROM} WHERE a.id = ?`, [id]);
    return row && numeric(row);
  }

  /**
   * The statuses of these applications, locked until the transaction `db` is ends (SQLite's
   * transactions hold the whole database already). Applications that do not exist are left out.
   */
  async statusesForUpdate(ids: readonly number[]): Promise<Map<number, string>> {
    const lock = this.db.dialect === 'postgres' ? ' ORDER BY id FOR UPDATE' : '';
    const rows = await this.db.all<{ id: number; status: string }>(
      `SELECT id, status FROM applications WHERE id IN (${ids.map(() => '?').join(', ')})${lock}`,
      ids,
    );
    return new Map(rows.map((r) => [Number(r.id), r.status]));
  }

  /** Moves the application from `from` to `to` and keeps the move; false when its status is no longer `from`. */
  async moveStatus(move: NewStatusMove): Promise<boolean> {
    const moved = await this.db.run(MOVE_STATUS, [move.to, move.applicationId, move.from]);
    if (moved.changes === 0) return false;
    await this.db.run(ADD_MOVE, [move.applicationId, move.at, move.staffId, move.staffLogin, move.from, move.to, move.note, Number(move.visibleToApplicant)]);
    return true;
  }

  /** The application's status moves, oldest first. */
  async history(id: number): Promise<StatusMove[]> {
    const rows = await this.db.all<StatusMove>(HISTORY, [id]);
    return rows.map((r) => ({ ...r, id: Number(r.id), at: Number(r.at), staffId: r.staffId === null ? null : Number(r.staffId), visibleToApplicant: Boolean(r.visibleToApplicant) }));
  }

  /** The member's own application with its moves; undefined when it is not theirs or does not exist. */
  async memberHistory(userId: number, id: number): Promise<MemberApplicationHistory | undefined> {
    const row = await this.db.get<Omit<MemberApplicationHistory, 'moves'>>(OWN_APPLICATION, [id, userId]);
    if (!row) return undefined;
    const moves = (await this.history(id)).map((m) => ({ at: m.at, from: m.from, to: m.to, note: m.visibleToApplicant && m.note !== '' ? m.note : null }));
    return { ...row, id: Number(row.id), jobId: Number(row.jobId), createdAt: Number(row.createdAt), moves };
  }
}

/** One application as the spreadsheet export writes it. */
export interface ExportedApplication {
  id: number;
  jobId: number;
  jobName: string;
  countryName: string | null;
  mobileNo: string;
  /** The name on the member's résumé; null without one. */
  name: string | null;
  status: string;
  applyDate: string;
  createdAt: number;
  /** The note of the latest move that had one; null when none had. */
  lastNote: string | null;
}

/** Where the previous batch of an export ended, newest first. */
export interface ExportCursor {
  createdAt: number;
  id: number;
}

/** Reads the inbox's rows for an export, batch by batch, so that a large export never holds them all. */
export class ApplicationExportRepository {
  constructor(private readonly db: Queryable) {}

  /** How many applications the filter holds. */
  async count(filter: InboxFilter): Promise<number> {
    const counts = await new ApplicationRepository(this.db).inboxCounts(filter);
    const counted = filter.statuses ?? Object.keys(counts);
    return counted.reduce((sum, status) => sum + (counts[status] ?? 0), 0);
  }

  /** The next `size` applications after `after` (from the newest when absent), newest first. */
  async batch(filter: InboxFilter, after: ExportCursor | undefined, size: number): Promise<ExportedApplication[]> {
    const { clause, params } = inboxWhere(filter, true, this.db.dialect);
    const conditions = clause ? [clause.replace(/^WHERE /, '')] : [];
    const values: SqlValue[] = [...params];
    if (after) {
      // a row comparison, which both stores read as a range of the newest-first index
      conditions.push('(a.created_at, a.id) < (?, ?)');
      values.push(after.createdAt, after.id);
    }
    // the résumé is JSON text; only its name is read
    const name = this.db.dialect === 'postgres' ? `(r.data::json ->> 'name')` : `json_extract(r.data, '$.name')`;
    const rows = await this.db.all<ExportedApplication>(
      `SELECT a.id, a.job_id AS "jobId", j.title AS "jobName", c.name AS "countryName", u.mobile_no AS "mobileNo", ${name} AS "name",
         a.status, a.apply_date AS "applyDate", a.created_at AS "createdAt",
         (SELECT h.note FROM application_history h WHERE h.application_id = a.id AND h.note <> '' ORDER BY h.at DESC, h.id DESC LIMIT 1) AS "lastNote"
       ${INBOX_FROM} LEFT JOIN countries c ON c.code = j.country_code LEFT JOIN resumes r ON r.user_id = a.user_id
       ${conditions.length ? `WHERE ${conditions.join(' AND ')}` : ''}
       ORDER BY a.created_at DESC, a.id DESC LIMIT ?`,
      [...values, size],
    );
    return rows.map((r) => ({ ...r, id: Number(r.id), jobId: Number(r.jobId), createdAt: Number(r.createdAt), name: typeof r.name === 'string' ? r.name : null }));
  }
}
