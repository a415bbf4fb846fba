// The console's side of the postings: the list with its filters and orders, one posting whole, and the
// writes (each a statement on jobs, so the kept answers of every process follow them: see
// catalogue/postings-version.ts and db/pg-postings.ts).
import type { Queryable, SqlValue, Store } from '../db/store.ts';
import type { JobRow } from '../catalogue/job-record.ts';
import { keywordConditions, keywordTerms } from '../catalogue/keyword.ts';
import { shownState, type PostingFields, type PostingState, type ShownState } from '../../../shared/posting-rules.ts';
import type { PostingListItem, PostingRecord } from '../../../shared/console-records.ts';

export type { PostingListItem, PostingRecord } from '../../../shared/console-records.ts';

export const LIST_SORTS = ['updated', 'deadline', 'applications'] as const;
export type ListSort = (typeof LIST_SORTS)[number];

export interface PostingQuery {
  page: number;
  size: number;
  kw: string;
  countryCode?: string;
  state?: ShownState;
  deadlineFrom?: string;
  deadlineTo?: string;
  sort: ListSort;
  order: 'asc' | 'desc';
}

/** A posting's row as the app reads it, with its texts and what only the console keeps. */
interface PostingRow extends JobRow {
  job_requirement: string;
  contract_items: string;
  created_at: string;
  state: PostingState;
  version: number;
  updated_at: number;
  applications: number | null;
}

const ORDER_COLUMNS: Record<ListSort, string> = {
  updated: 'j.updated_at',
  deadline: 'j.expire_time',
  applications: 'COALESCE(st.applications, 0)',
};

const FULL_COLUMNS = `j.id, j.title, j.job_pic, j.salary, j.service_fee, j.location, j.interview_location_city, j.job_type,
  j.gender, j.age_limit, j.education_level, j.total_recruit, j.job_requirement, j.contract_items, j.country_code,
  c.name AS country_name, j.expire_time, j.created_at, j.state, j.version, j.updated_at, st.applications`;
const LIST_COLUMNS = `j.id, j.title, j.job_pic, j.salary, j.location, j.country_code, c.name AS country_name, j.expire_time,
  j.state, j.updated_at, j.created_at, st.applications`;
const FROM = 'FROM jobs j JOIN countries c ON c.code = j.country_code LEFT JOIN job_stats st ON st.job_id = j.id';

/** Seeded postings were never changed through the console: their last change is the day they were made. */
function updatedAt(row: { updated_at: number; created_at?: string }): number {
  if (Number(row.updated_at) > 0) return Number(row.updated_at);
  return row.created_at ? Date.parse(`${row.created_at.slice(0, 10)}T00:00:00+08:00`) || 0 : 0;
}

function toRecord(row: PostingRow, today: string): PostingRecord {
  return {
    id: Number(row.id),
    version: Number(row.version),
    state: row.state,
    shownState: shownState(row.state, row.expire_time, today),
    title: row.title,
    jobType: row.job_type,
    countryCode: row.country_code,
    countryName: row.country_name,
    location: row.location,
    interviewLocationCity: row.interview_location_city,
    salary: Number(row.salary),
    serviceFee: Number(row.service_fee),
    gender: row.gender,
    ageLimit: row.age_limit,
    educationLevel: row.education_level,
    totalRecruit: Number(row.total_recruit),
    expireTime: row.expire_time,
    jobRequirement: row.job_requirement,
    contractItems: row.contract_items,
    jobPic: row.job_pic,
    applications: Number(row.applications ?? 0),
    createdAt: row.created_at,
    updatedAt: updatedAt(row),
  };
}

/** Columns in the order of `fieldValues`. */
const WRITTEN = [
  'title', 'job_type', 'country_code', 'location', 'interview_location_city', 'salary', 'service_fee', 'gender', 'age_limit',
  'education_level', 'total_recruit', 'expire_time', 'job_requirement', 'contract_items', 'job_pic',
] as const;

function fieldValues(p: PostingFields): SqlValue[] {
  return [
    p.title, p.jobType, p.countryCode, p.location, p.interviewLocationCity, p.salary, p.serviceFee, p.gender, p.ageLimit,
    p.educationLevel, p.totalRecruit, p.expireTime, p.jobRequirement, p.contractItems, p.jobPic,
  ];
}

/** Rows per statement of `createMany`, well within both stores' limits on parameters. */
const CREATE_CHUNK = 50;

export type WriteOutcome = 'done' | 'missing' | 'conflict';

export class PostingRepository {
  /**
   * How the page joins its postings: SQLite's CROSS JOIN keeps the page first (with the page size
   * as a parameter, its planner would rather walk every posting in order and look each up in the
   * page: 55 ms at 100,000 postings); PostgreSQL keeps it first by itself.
   */
  private readonly pageJoin: string;

  constructor(private readonly db: Store) {
    this.pageJoin = db.dialect === 'sqlite' ? 'CROSS JOIN' : 'JOIN';
  }

  async list(q: PostingQuery, today: string): Promise<{ items: PostingListItem[]; total: number }> {
    const where: string[] = [];
    const params: SqlValue[] = [];
    const terms = keywordTerms(q.kw);
    // the page's ids are found on the postings alone (and what a filter or the order needs), and only
    // the page's rows are read whole: a deep page then skips index entries, not joined rows
    let from = 'FROM jobs j';
    let hits = '';
    if (q.sort === 'applications') from += ' LEFT JOIN job_stats st ON st.job_id = j.id';
    if (terms.length > 0) {
      const conditions = keywordConditions(q.kw, this.db.dialect);
      if (this.db.dialect === 'postgres') {
        // The keyword's postings are found on the search table first (its indexes), then ordered: left
        // to itself the planner walks the postings in the list's order and tests each one. Each word
        // is looked up on its own and the sets intersected: in one scan, the trigram index's recheck
        // would also compute every row's grams again (75 ms for 3,000 rows).
        hits = `WITH hits AS MATERIALIZED (${conditions.map((c) => `SELECT s.job_id FROM job_search s WHERE ${c.sql}`).join(' INTERSECT ')}) `;
        params.push(...conditions.flatMap((c) => c.params));
        from += ' JOIN hits ON hits.job_id = j.id';
      } else for (const c of conditions) (where.push(c.sql), params.push(...c.params));
    }
    if (q.countryCode) (where.push('j.country_code = ?'), params.push(q.countryCode));
    if (q.state === 'draft' || q.state === 'closed') (where.push('j.state = ?'), params.push(q.state));
    if (q.state === 'open') (where.push("j.state = 'published' AND j.expire_time >= ?"), params.push(today));
    if (q.state === 'expired') (where.push("j.state = 'published' AND j.expire_time < ?"), params.push(today));
    if (q.deadlineFrom) (where.push('j.expire_time >= ?'), params.push(q.deadlineFrom));
    if (q.deadlineTo) (where.push('j.expire_time <= ?'), params.push(q.deadlineTo));
    const clause = where.length ? `WHERE ${where.join(' AND ')}` : '';
    const direction = q.order === 'asc' ? 'ASC' : 'DESC';
    const order = `${ORDER_COLUMNS[q.sort]} ${direction}, j.id ${direction}`;
    const countSql = `${hits}SELECT COUNT(*) AS n ${from} ${clause}`;
    const pageSql = `${hits}SELECT ${LIST_COLUMNS}
       FROM (SELECT j.id ${from} ${clause} ORDER BY ${order} LIMIT ? OFFSET ?) AS page
       ${this.pageJoin} jobs j ON j.id = page.id JOIN countries c ON c.code = j.country_code LEFT JOIN job_stats st ON st.job_id = j.id
       ORDER BY ${order}`;
    const pageParams = [...params, q.size, (q.page - 1) * q.size];
    const read = async (db: Queryable) => ({
      total: Number((await db.get<{ n: number }>(countSql, params))!.n),
      rows: await db.all<PostingRow>(pageSql, pageParams),
    });
    // as in the app's search: PostgreSQL's planner prices a LIKE on Chinese text far too low and would
    // read the whole table instead of the trigram index (half a second at 100,000 postings)
    const trigram = this.db.dialect === 'postgres' && terms.some((t) => [...t].length >= 3);
    const { total, rows } = trigram
      ? await this.db.transaction(async (tx) => {
          await tx.get("SELECT set_config('enable_seqscan', 'off', true)");
          return read(tx);
        })
      : await read(this.db);
    return {
      total,
      items: rows.map((r) => ({
        id: Number(r.id),
        title: r.title,
        countryCode: r.country_code,
        countryName: r.country_name,
        location: r.location,
        salary: Number(r.salary),
        state: r.state,
        shownState: shownState(r.state, r.expire_time, today),
        expireTime: r.expire_time,
        updatedAt: updatedAt(r),
        applications: Number(r.applications ?? 0),
        jobPic: r.job_pic,
      })),
    };
  }

  async byId(id: number, today: string, tx: Queryable = this.db): Promise<PostingRecord | undefined> {
    const row = await tx.get<PostingRow>(`SELECT ${FULL_COLUMNS} ${FROM} WHERE j.id = ?`, [id]);
    return row ? toRecord(row, today) : undefined;
  }

  async countryExists(code: string, tx: Queryable = this.db): Promise<boolean> {
    return (await tx.get('SELECT 1 AS one FROM countries WHERE code = ?', [code])) !== undefined;
  }

  async countries(tx: Queryable = this.db): Promise<{ code: string; name: string }[]> {
    return tx.all<{ code: string; name: string }>('SELECT code, name FROM countries ORDER BY code');
  }

  /** The job types postings use, most used first: the template offers them. */
  async jobTypes(): Promise<string[]> {
    const rows = await this.db.all<{ job_type: string }>(
      "SELECT job_type FROM jobs WHERE job_type <> '' GROUP BY job_type ORDER BY COUNT(*) DESC, job_type LIMIT 200",
    );
    return rows.map((r) => r.job_type);
  }

  /** A new draft, last in the hot order until it is published; answers its id. */
  async createDraft(p: PostingFields, now: number, createdDay: string, tx: Queryable): Promise<number> {
    const rank = await tx.get<{ r: number | null }>('SELECT MAX(hot_rank) AS r FROM jobs');
    const row = await tx.get<{ id: number }>(
      `INSERT INTO jobs (${WRITTEN.join(', ')}, hot_rank, created_at, state, version, updated_at)
       VALUES (${WRITTEN.map(() => '?').join(', ')}, ?, ?, 'draft', 1, ?) RETURNING id`,
      [...fieldValues(p), Number(rank?.r ?? 0) + 1, createdDay, now],
    );
    return Number(row!.id);
  }

  /**
   * New postings in one go, in the given order, answering their ids in that order: drafts go last in
   * the hot order, published ones first (the first of them at the top of the feed).
   */
  async createMany(list: readonly PostingFields[], state: 'draft' | 'published', now: number, createdDay: string, tx: Queryable): Promise<number[]> {
    if (list.length === 0) return [];
    const bound = await tx.get<{ r: number | null }>(state === 'draft' ? 'SELECT MAX(hot_rank) AS r FROM jobs' : 'SELECT MIN(hot_rank) AS r FROM jobs');
    const first = state === 'draft' ? Number(bound?.r ?? 0) + 1 : Number(bound?.r ?? 1) - list.length;
    const ids: number[] = [];
    const columns = `${WRITTEN.join(', ')}, hot_rank, created_at, state, version, updated_at`;
    const slot = `(${WRITTEN.map(() => '?').join(', ')}, ?, ?, ?, 1, ?)`;
    for (let start = 0; start < list.length; start += CREATE_CHUNK) {
      const chunk = list.slice(start, start + CREATE_CHUNK);
      const params = chunk.flatMap((p, i) => [...fieldValues(p), first + start + i, createdDay, state, now]);
      const rows = await tx.all<{ id: number }>(`INSERT INTO jobs (${columns}) VALUES ${chunk.map(() => slot).join(', ')} RETURNING id`, params);
      ids.push(...rows.map((r) => Number(r.id)).sort((a, b) => a - b));
    }
    return ids;
  }

  /** Replaces the written fields when the posting is still at `version`. */
  async update(id: number, version: number, p: PostingFields, now: number, tx: Queryable): Promise<WriteOutcome> {
    const changed = await tx.run(
      `UPDATE jobs SET ${WRITTEN.map((c) => `${c} = ?`).join(', ')}, version = version + 1, updated_at = ? WHERE id = ? AND version = ?`,
      [...fieldValues(p), now, id, version],
    );
    if (changed.changes > 0) return 'done';
    return (await tx.get('SELECT 1 AS one FROM jobs WHERE id = ?', [id])) ? 'conflict' : 'missing';
  }

  /** Sets the state; a published posting goes first in the hot feed. */
  async setState(id: number, state: PostingState, now: number, tx: Queryable): Promise<void> {
    if (state === 'published') {
      const rank = await tx.get<{ r: number | null }>('SELECT MIN(hot_rank) AS r FROM jobs');
      await tx.run("UPDATE jobs SET state = 'published', hot_rank = ?, version = version + 1, updated_at = ? WHERE id = ?", [
        Number(rank?.r ?? 1) - 1,
        now,
        id,
      ]);
    } else {
      await tx.run('UPDATE jobs SET state = ?, version = version + 1, updated_at = ? WHERE id = ?', [state, now, id]);
    }
  }
}
