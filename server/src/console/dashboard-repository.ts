// The dashboard's figures, counted by the database in one statement: one snapshot of the data on
// both stores, so the parts of an answer agree with each other (the days add up to the total, the
// statuses too) whatever is written meanwhile.
import type { Queryable, SqlValue } from '../db/store.ts';
import type { DashboardPosting } from '../../../shared/console-records.ts';

export const TOP_POSTINGS = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The period: [start, end) in ms, and the Shanghai dates the postings' deadlines are compared with. */
export interface DashboardPeriod {
  start: number;
  end: number;
  today: string;
  closingTo: string;
}

export interface DashboardCounts {
  postings: { open: number; closingSoon: number };
  members: number;
  statuses: Map<string, number>;
  /** Applications per day of the period, by the day's index from its first day. */
  perDay: Map<number, number>;
  topPostings: DashboardPosting[];
}

interface Row {
  kind: 'open' | 'closing' | 'members' | 'applied' | 'top';
  /** A status (applied) or a posting's id (top). */
  k: string;
  /** The day's index from the period's first day (applied). */
  d: number;
  n: number;
  title: string;
  country: string;
}

// Every part reads the period by its index range: the applications twice, once counted per day and
// status (at most 30 × 14 rows, from which both the statuses and the days are summed) and once per
// posting. A part's key is text on both stores, so the parts can be one compound statement.
const POSTINGS = `SELECT 'open' AS kind, '' AS k, 0 AS d, COUNT(*) AS n, '' AS title, '' AS country
    FROM jobs WHERE state = 'published' AND expire_time >= ?
  UNION ALL SELECT 'closing', '', 0, COUNT(*), '', '' FROM jobs WHERE state = 'published' AND expire_time >= ? AND expire_time <= ?`;
const PERIOD = 'created_at >= ? AND created_at < ?';
const APPLICATIONS = `
  UNION ALL SELECT 'members', '', 0, COUNT(*), '', '' FROM users WHERE ${PERIOD}
  UNION ALL SELECT 'applied', status, d, COUNT(*), '', ''
    FROM (SELECT status, CAST((created_at - ?) / ${DAY_MS} AS INTEGER) AS d FROM applications WHERE ${PERIOD}) AS days GROUP BY status, d
  UNION ALL SELECT 'top', CAST(t.job_id AS TEXT), 0, t.n, j.title, COALESCE(c.name, '')
    FROM (SELECT job_id, COUNT(*) AS n FROM applications WHERE ${PERIOD} GROUP BY job_id ORDER BY n DESC, job_id LIMIT ${TOP_POSTINGS}) AS t
    JOIN jobs j ON j.id = t.job_id LEFT JOIN countries c ON c.code = j.country_code`;

export class DashboardRepository {
  constructor(private readonly db: Queryable) {}

  /** The figures of `period`; without `withApplications` only the postings' (the rest is left empty). */
  async counts(period: DashboardPeriod, withApplications: boolean): Promise<DashboardCounts> {
    const { start, end, today, closingTo } = period;
    const params: SqlValue[] = [today, today, closingTo];
    if (withApplications) params.push(start, end, start, start, end, start, end);
    const rows = await this.db.all<Row>(withApplications ? POSTINGS + APPLICATIONS : POSTINGS, params);
    const counts: DashboardCounts = { postings: { open: 0, closingSoon: 0 }, members: 0, statuses: new Map(), perDay: new Map(), topPostings: [] };
    for (const row of rows) {
      const n = Number(row.n);
      if (row.kind === 'open') counts.postings.open = n;
      else if (row.kind === 'closing') counts.postings.closingSoon = n;
      else if (row.kind === 'members') counts.members = n;
      else if (row.kind === 'applied') {
        counts.statuses.set(row.k, (counts.statuses.get(row.k) ?? 0) + n);
        counts.perDay.set(Number(row.d), (counts.perDay.get(Number(row.d)) ?? 0) + n);
      } else counts.topPostings.push({ id: Number(row.k), title: row.title, countryName: row.country, applications: n });
    }
    // a compound statement promises no order of its rows
    counts.topPostings.sort((a, b) => b.applications - a.applications || a.id - b.id);
    return counts;
  }
}
