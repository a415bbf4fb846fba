// Many applications at once, for the export's cap and its measurement.
import type { Queryable } from '../src/db/store.ts';

/**
 * Inserts `count` members, each applied once to one of 400 copies of posting 8 (one posting would
 * make PostgreSQL's per-posting counter update one row `count` times in a transaction). `createdAt`
 * is the SQL of the application's time, given the member's id column.
 */
export async function manyApplications(db: Queryable, count: number, createdAt: (id: string) => string = () => '1'): Promise<void> {
  await db.run(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400)
     INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender, age_limit, education_level,
       total_recruit, job_requirement, contract_items, country_code, hot_rank, expire_time, created_at)
     SELECT 1000 + n.i, j.title, j.job_pic, j.salary, j.service_fee, j.location, j.interview_location_city, j.job_type, j.gender, j.age_limit,
       j.education_level, j.total_recruit, j.job_requirement, j.contract_items, j.country_code, j.hot_rank, j.expire_time, j.created_at
     FROM n, jobs j WHERE j.id = 8`,
  );
  await db.run(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     INSERT INTO users (mobile_no, created_at) SELECT CAST(17000000000 + i AS TEXT), 0 FROM n`,
  );
  await db.run(
    `INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
     SELECT id, 1001 + (id % 400), 'APPLY', 'APPLYING', '2026-12-20', ${createdAt('id')} FROM users WHERE mobile_no LIKE '170%'`,
  );
}
