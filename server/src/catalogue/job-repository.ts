// Reads postings: the hot feed, the member feed, one posting, the search and the top countries.
import type { Dialect, Store } from '../db/store.ts';
import { educationReach, jobEducationLevels } from '../dict/dictionaries.ts';
import { DETAIL_COLUMNS, JOBS_FROM, LIST_COLUMNS, toJobRecord, type JobRecord, type JobRow } from './job-record.ts';
import { keywordConditions, keywordTerms, type SqlCondition } from './keyword.ts';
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
const OPEN = "j.expire_time >= ? AND j.state = 'published'";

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

/** The columns the search's filters read: the postings joined with their countries, or PostgreSQL's search table. */
interface SearchColumns {
  /** What makes a posting open: published and not past its deadline (the search table keeps an unpublished one as never open). */
  open: string;
  countryName: string;
  salary: string;
  educationLevel: string;
}
const POSTING_COLUMNS: SearchColumns = { open: OPEN, countryName: 'c.name', salary: 'j.salary', educationLevel: 'j.education_level' };
const SEARCH_TABLE_COLUMNS: SearchColumns = { open: 's.expire_time >= ?', countryName: 's.country_name', salary: 's.salary', educationLevel: 's.education_level' };

/** A CASE expression giving a posting's education requirement (`column`) as its index on the scale. */
function educationIndexSql(column: string): string {
  return `(CASE ${column} ${jobEducationLevels.map((_, i) => `WHEN ? THEN ${i}`).join(' ')} ELSE ${jobEducationLevels.length} END)`;
}
const EDUCATION_INDEX_SQL = educationIndexSql('j.education_level');
const educationParams: string[] = [...jobEducationLevels];

/** The search's conditions on `columns`: open, every keyword word, and the filters given. */
function searchConditions(criteria: SearchCriteria, today: string, columns: SearchColumns, dialect: Dialect): SqlCondition[] {
  const conditions: SqlCondition[] = [{ sql: columns.open, params: [today] }, ...keywordConditions(criteria.kw, dialect)];
  if (criteria.country !== undefined) conditions.push({ sql: `${columns.countryName} = ?`, params: [criteria.country] });
  if (criteria.salary) {
    conditions.push({ sql: `${columns.salary} >= ? AND ${columns.salary} < ?`, params: [criteria.salary.min, criteria.salary.max] });
  }
  if (criteria.educationUpTo !== undefined) {
    conditions.push({ sql: `${educationIndexSql(columns.educationLevel)} <= ?`, params: [...educationParams, criteria.educationUpTo] });
  }
  return conditions;
}

/** The search orders on PostgreSQL's search table, which carries the sort keys. */
const SEARCH_TABLE_ORDERS: Record<SortValue, string> = {
  [SORT_DEFAULT]: 's.hot_rank, s.job_id',
  [SORT_SALARY_DESC]: 's.salary DESC, s.job_id',
  [SORT_FEE_ASC]: 's.service_fee, s.job_id',
};

const genderTexts: Record<string, string> = { MALE: '男', FEMALE: '女' };
const ANY_GENDER = '男女不限';

const HOT_PAGE = `SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN} ORDER BY j.hot_rank, j.id LIMIT ? OFFSET ?`;
// Postings whose education requirement the résumé meets come first, then those open to the
// member's gender, then the better paid. (Comparisons are turned into numbers so that both stores
// order them alike.)
const MEMBER_PAGE = `
  SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN}
  ORDER BY (CASE WHEN ${EDUCATION_INDEX_SQL} <= ? THEN 1 ELSE 0 END) DESC,
    (CASE WHEN j.gender = ? OR j.gender = ? OR ? = '' THEN 1 ELSE 0 END) DESC,
    j.salary DESC, j.id
  LIMIT ? OFFSET ?`;
// drafts are the console's alone; a closed posting still opens, as one past its deadline does
const DETAIL = `SELECT ${DETAIL_COLUMNS} ${JOBS_FROM} WHERE j.id = ? AND j.state <> 'draft'`;
const EXISTS = "SELECT 1 AS one FROM jobs WHERE id = ? AND state <> 'draft'";
const COUNTRY_COUNTS = `
  SELECT c.code, c.name, COUNT(*) AS count FROM jobs j JOIN countries c ON c.code = j.country_code
  WHERE ${OPEN} GROUP BY c.code, c.name ORDER BY count DESC, c.code`;
const COUNTRY_TOP = `SELECT ${LIST_COLUMNS} ${JOBS_FROM} WHERE ${OPEN} AND j.country_code = ? ORDER BY j.hot_rank, j.id LIMIT ?`;
const COUNTRY_NAME = 'SELECT name FROM countries WHERE code = ?';

function textsLikeSql(like: string): string {
  return `
    SELECT text FROM (
      SELECT DISTINCT job_type AS text, 1 AS k FROM jobs WHERE job_type ${like} ? ESCAPE '\\' AND expire_time >= ? AND state = 'published'
      UNION SELECT name, 2 FROM countries c WHERE name ${like} ? ESCAPE '\\'
        AND EXISTS (SELECT 1 FROM jobs WHERE country_code = c.code AND expire_time >= ? AND state = 'published')
      UNION SELECT DISTINCT location, 3 FROM jobs WHERE location ${like} ? ESCAPE '\\' AND expire_time >= ? AND state = 'published'
      UNION SELECT title, 4 FROM jobs WHERE title ${like} ? ESCAPE '\\' AND expire_time >= ? AND state = 'published') AS texts
    GROUP BY text ORDER BY MIN(k), text LIMIT ?`;
}

export class JobRepository {
  private readonly textsLikeSql: string;

  constructor(private readonly db: Store) {
    this.textsLikeSql = textsLikeSql(db.dialect === 'sqlite' ? 'LIKE' : 'ILIKE');
  }

  /** `today` here and below: the Shanghai date as YYYY-MM-DD; postings past their deadline are left out. */
  async hotFeed(paging: Paging, today: string): Promise<JobRecord[]> {
    if (paging.beyond) return [];
    return (await this.db.all<JobRow>(HOT_PAGE, [today, paging.size, paging.offset])).map(toJobRecord);
  }

  async memberFeed(paging: Paging, profile: MemberProfile, today: string): Promise<JobRecord[]> {
    if (paging.beyond) return [];
    const reach = typeof profile.educationLevel === 'string' ? (educationReach[profile.educationLevel] ?? 0) : 0;
    const gender = typeof profile.gender === 'string' ? (genderTexts[profile.gender] ?? '') : '';
    const rows = await this.db.all<JobRow>(MEMBER_PAGE, [
      today,
      ...educationParams,
      reach,
      ANY_GENDER,
      gender,
      gender,
      paging.size,
      paging.offset,
    ]);
    return rows.map(toJobRecord);
  }

  async byId(id: number): Promise<JobRecord | undefined> {
    const row = await this.db.get<JobRow>(DETAIL, [id]);
    return row ? toJobRecord(row) : undefined;
  }

  async countryName(code: string): Promise<string | undefined> {
    return (await this.db.get<{ name: string }>(COUNTRY_NAME, [code]))?.name;
  }

  /** Whether a posting has this id, open or past its deadline. */
  async exists(id: number): Promise<boolean> {
    return (await this.db.get(EXISTS, [id])) !== undefined;
  }

  async search(criteria: SearchCriteria, paging: Paging, today: string): Promise<JobRecord[]> {
    if (paging.beyond) return [];
    if (this.db.dialect === 'postgres' && keywordTerms(criteria.kw).length > 0) return this.searchTable(criteria, paging, today);
    const conditions = searchConditions(criteria, today, POSTING_COLUMNS, this.db.dialect);
    const where = `WHERE ${conditions.map((c) => c.sql).join(' AND ')}`;
    const order = SEARCH_ORDERS[criteria.sort];
    // statements differ only by which filters are present, so there are few shapes to prepare
    const sql =
      keywordTerms(criteria.kw).length === 0
        ? `SELECT ${LIST_COLUMNS} ${JOBS_FROM} ${where} ORDER BY ${order} LIMIT ? OFFSET ?`
        : // A keyword can match tens of thousands of postings. Their sort and filter keys are read from
          // a narrow index (the rows themselves are long, their keys stored behind the HTML texts), and
          // only the page's postings are read whole. Left to itself the planner reads every row.
          `SELECT ${LIST_COLUMNS}
           FROM (SELECT j.id FROM jobs j INDEXED BY jobs_search_keys JOIN countries c ON c.code = j.country_code
                 ${where} ORDER BY ${order} LIMIT ? OFFSET ?) AS page
           JOIN jobs j ON j.id = page.id JOIN countries c ON c.code = j.country_code
           ORDER BY ${order}`;
    const params = [...conditions.flatMap((c) => c.params), paging.size, paging.offset];
    return (await this.db.all<JobRow>(sql, params)).map(toJobRecord);
  }

  /**
   * A keyword search on PostgreSQL: the search table finds, filters, orders and pages by itself, and
   * only the page's postings are read. The orders are the same as on the postings (same keys, same
   * ids at the end), so the page is the same one.
   */
  private async searchTable(criteria: SearchCriteria, paging: Paging, today: string): Promise<JobRecord[]> {
    const conditions = searchConditions(criteria, today, SEARCH_TABLE_COLUMNS, 'postgres');
    const sql = `SELECT ${LIST_COLUMNS}
      FROM (SELECT s.job_id FROM job_search s WHERE ${conditions.map((c) => c.sql).join(' AND ')}
            ORDER BY ${SEARCH_TABLE_ORDERS[criteria.sort]} LIMIT ? OFFSET ?) AS page
      JOIN jobs j ON j.id = page.job_id JOIN countries c ON c.code = j.country_code
      ORDER BY ${SEARCH_ORDERS[criteria.sort]}`;
    const params = [...conditions.flatMap((c) => c.params), paging.size, paging.offset];
    if (!keywordTerms(criteria.kw).some((t) => [...t].length >= 3)) return (await this.db.all<JobRow>(sql, params)).map(toJobRecord);
    // The planner prices a LIKE on Chinese text far below what it costs and would rather read the whole
    // table than the trigram index (22 ms against 1 ms at 100,000 postings): for this one statement it
    // is told to take the index.
    const rows = await this.db.transaction(async (tx) => {
      await tx.get("SELECT set_config('enable_seqscan', 'off', true)");
      return tx.all<JobRow>(sql, params);
    });
    return rows.map(toJobRecord);
  }

  /** Every country that has open postings, most first, each with its first jobs in hot order. */
  async topCountries(jobsPerCountry: number, today: string): Promise<TopCountry[]> {
    const counts = await this.db.all<{ code: string; name: string; count: number }>(COUNTRY_COUNTS, [today]);
    return Promise.all(
      counts.map(async (c) => ({
        code: c.code,
        name: c.name,
        count: c.count,
        topJobs: (await this.db.all<JobRow>(COUNTRY_TOP, [today, c.code, jobsPerCountry])).map(toJobRecord),
      })),
    );
  }

  /** Job types, country names, work places, then titles of open postings matching `pattern` (a LIKE pattern). */
  async textsLike(pattern: string, limit: number, today: string): Promise<string[]> {
    const rows = await this.db.all<{ text: string }>(this.textsLikeSql, [
      pattern, today, pattern, today, pattern, today, pattern, today, limit,
    ]);
    return rows.map((r) => r.text);
  }
}
