// Reads postings: the hot feed, the member feed, one posting, the search and the top countries.
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.ts';
import { educationReach, jobEducationLevels } from '../dict/dictionaries.ts';
import { DETAIL_COLUMNS, JOBS_FROM, LIST_COLUMNS, toJobRecord, type JobRecord, type JobRow } from './job-record.ts';
import { keywordConditions, type SqlCondition } from './keyword.ts';
import type { Paging } from './paging.ts';
import { SORT_DEFAULT, SORT_FEE_ASC, SORT_SALARY_DESC, type SalaryRange, type SortValue } from './search-options.ts';

/** Every order ends on the id, so pages never overlap or skip a posting. */
const SEARCH_ORDERS: Record<SortValue, string> = {
  [SORT_DEFAULT]: 'j.hot_rank, j.id',
  [SORT_SALARY_DESC]: 'j.salary DESC, j.id',
  [SORT_FEE_ASC]: 'j.service_fee, j.id',
};

/**
 * Lists show only open postings: those whose deadline (`expire_time`, a date) is today or later in
 * Shanghai. A posting past it leaves the feeds, the search, the hints and the top countries, and its
 * own page still opens (applications refer to it).
 */
const OPEN = 'j.expire_time >= ?';

export interface SearchCriteria {
  kw: string;
  /** Exact country name, or undefined for every country. */
  country?: string;
  salary?: SalaryRange;
  /** Highest education requirement admitted (index on jobEducationLevels), or undefined for any. */
  educationUpTo?: number;
  sort: SortValue;
}

export interface MemberProfile {
  educationLevel?: unknown;
  gender?: unknown;
}

export interface TopCountry {
  code: string;
  name: string;
  count: number;
  topJobs: JobRecord[];
}

/** A CASE expression giving a posting's education requirement as its index on the scale. */
const EDUCATION_INDEX_SQL = `(CASE j.education_level ${jobEducationLevels
  .map((_, i) => `WHEN ? THEN ${i}`)
  .join(' ')} ELSE ${jobEducationLevels.length} END)`;
const educationParams: string[] = [...jobEducationLevels];

const genderTexts: Record<string, string> = { MALE: '男', FEMALE: '女' };
const ANY_GENDER = '男女不限';

export class JobRepository {
  private readonly hotPage: Statement<[string, number, number], JobRow>;
  private readonly memberPage: Statement<unknown[], JobRow>;
  private readonly detail: Statement<[number], JobRow>;
  private readonly applied: Statement<[number, number], { one: number }>;
  private readonly countryCounts: Statement<[string], { code: string; name: string; count: number }>;
  private readonly countryTop: Statement<[string, string, number], JobRow>;
  private readonly textsLikeStmt: Statement<[{ pattern: string; limit: number; today: string }], { text: string }>;
  private readonly countryNameStmt: Statement<[string], { name: string }>;
  private readonly searchStatements = new Map<string, Statement<unknown[], JobRow>>();

  constructor(private readonly db: Db) {
    this.hotPage = db.prepare(`SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN} ORDER BY j.hot_rank, j.id LIMIT ? OFFSET ?`);
    // Postings whose education requirement the résumé meets come first, then those open to the
    // member's gender, then the better paid.
    this.memberPage = db.prepare(`
      SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN}
      ORDER BY (${EDUCATION_INDEX_SQL} <= ?) DESC, (j.gender = ? OR j.gender = ? OR ? = '') DESC,
        j.salary DESC, j.id
      LIMIT ? OFFSET ?`);
    this.detail = db.prepare(`SELECT ${DETAIL_COLUMNS} ${JOBS_FROM} WHERE j.id = ?`);
    this.applied = db.prepare('SELECT 1 AS one FROM applications WHERE user_id = ? AND job_id = ?');
    this.countryCounts = db.prepare(`
      SELECT c.code, c.name, COUNT(*) AS count FROM jobs j JOIN countries c ON c.code = j.country_code
      WHERE ${OPEN} GROUP BY c.code ORDER BY count DESC, c.code`);
    this.countryTop = db.prepare(
      `SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN} AND j.country_code = ? ORDER BY j.hot_rank, j.id LIMIT ?`,
    );
    this.countryNameStmt = db.prepare('SELECT name FROM countries WHERE code = ?');
    this.textsLikeStmt = db.prepare(`
      SELECT text FROM (
        SELECT DISTINCT job_type AS text, 1 AS k FROM jobs WHERE job_type LIKE @pattern ESCAPE '\\' AND expire_time >= @today
        UNION SELECT name, 2 FROM countries c WHERE name LIKE @pattern ESCAPE '\\'
          AND EXISTS (SELECT 1 FROM jobs WHERE country_code = c.code AND expire_time >= @today)
        UNION SELECT DISTINCT location, 3 FROM jobs WHERE location LIKE @pattern ESCAPE '\\' AND expire_time >= @today
        UNION SELECT title, 4 FROM jobs WHERE title LIKE @pattern ESCAPE '\\' AND expire_time >= @today)
      GROUP BY text ORDER BY MIN(k), text LIMIT @limit`);
  }

  /** `today` here and below: the Shanghai date as YYYY-MM-DD; postings past their deadline are left out. */
  hotFeed(paging: Paging, today: string): JobRecord[] {
    if (paging.beyond) return [];
    return this.hotPage.all(today, paging.size, paging.offset).map(toJobRecord);
  }

  memberFeed(paging: Paging, profile: MemberProfile, today: string): JobRecord[] {
    if (paging.beyond) return [];
    const reach = typeof profile.educationLevel === 'string' ? (educationReach[profile.educationLevel] ?? 0) : 0;
    const gender = typeof profile.gender === 'string' ? (genderTexts[profile.gender] ?? '') : '';
    return this.memberPage
      .all(today, ...educationParams, reach, ANY_GENDER, gender, gender, paging.size, paging.offset)
      .map(toJobRecord);
  }

  byId(id: number): JobRecord | undefined {
    const row = this.detail.get(id);
    return row ? toJobRecord(row) : undefined;
  }

  countryName(code: string): string | undefined {
    return this.countryNameStmt.get(code)?.name;
  }

  hasApplied(userId: number, jobId: number): boolean {
    return this.applied.get(userId, jobId) !== undefined;
  }

  search(criteria: SearchCriteria, paging: Paging, today: string): JobRecord[] {
    if (paging.beyond) return [];
    const conditions: SqlCondition[] = [{ sql: OPEN, params: [today] }, ...keywordConditions(criteria.kw)];
    if (criteria.country !== undefined) conditions.push({ sql: 'c.name = ?', params: [criteria.country] });
    if (criteria.salary) {
      conditions.push({ sql: 'j.salary >= ? AND j.salary < ?', params: [criteria.salary.min, criteria.salary.max] });
    }
    if (criteria.educationUpTo !== undefined) {
      conditions.push({ sql: `${EDUCATION_INDEX_SQL} <= ?`, params: [...educationParams, criteria.educationUpTo] });
    }
    const where = `WHERE ${conditions.map((c) => c.sql).join(' AND ')}`;
    const order = SEARCH_ORDERS[criteria.sort];
    const sql = `SELECT ${LIST_COLUMNS} ${JOBS_FROM} ${where} ORDER BY ${order} LIMIT ? OFFSET ?`;
    const params = [...conditions.flatMap((c) => c.params), paging.size, paging.offset];
    return this.statement(sql).all(...params).map(toJobRecord);
  }

  /** Every country that has open postings, most first, each with its first jobs in hot order. */
  topCountries(jobsPerCountry: number, today: string): TopCountry[] {
    return this.countryCounts.all(today).map((c) => ({
      code: c.code,
      name: c.name,
      count: c.count,
      topJobs: this.countryTop.all(today, c.code, jobsPerCountry).map(toJobRecord),
    }));
  }

  /** Job types, country names, work places, then titles of open postings matching `pattern` (a LIKE pattern). */
  textsLike(pattern: string, limit: number, today: string): string[] {
    return this.textsLikeStmt.all({ pattern, limit, today }).map((r) => r.text);
  }

  // Search statements differ only by which filters are present, so there are few shapes to keep.
  private statement(sql: string): Statement<unknown[], JobRow> {
    let stmt = this.searchStatements.get(sql);
    if (!stmt) {
      stmt = this.db.prepare<unknown[], JobRow>(sql);
      this.searchStatements.set(sql, stmt);
    }
    return stmt;
  }
}
