// Demo data for a first start: countries, postings, articles, FAQ, banners, hot words and a demo member.
import type { Queryable, SqlValue, Store } from '../db/store.ts';
import { demoArticles } from './articles.ts';
import { demoCountries } from './countries.ts';
import { insertDemoMember } from './demo-member.ts';
import { generateJobs, isoDate, type DemoJob } from './jobs.ts';
import { createRng } from './prng.ts';
import { bannerSlogans, demoFaqs, demoHotWords } from './site-content.ts';

const SEED = 20261223;
const DAY_MS = 24 * 60 * 60 * 1000;
/** Rows per INSERT: few round trips, and well under either store's limit on parameters. */
const ROWS_PER_INSERT = 400;
/** Processes that start together on one PostgreSQL database queue here, so only the first one seeds. */
const SEED_LOCK = 7_207_112_301;

/** Inserts `rows` into `table`, many rows per statement. */
export async function insertRows(tx: Queryable, table: string, columns: readonly string[], rows: readonly SqlValue[][]): Promise<void> {
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
    const chunk = rows.slice(start, start + ROWS_PER_INSERT);
    await tx.run(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${chunk.map(() => tuple).join(', ')}`,
      chunk.flat(),
    );
  }
}

/**
 * Fills an empty database with demo data; does nothing when postings exist. `postings` sets how many
 * postings it holds (the stated 318 by default; the bench asks for more to scroll a long feed).
 */
export async function seedIfEmpty(db: Store, now: number, postings?: number): Promise<void> {
  await db.transaction(async (tx) => {
    if (tx.dialect === 'postgres') await tx.get('SELECT pg_advisory_xact_lock(?)', [SEED_LOCK]);
    const existing = await tx.get<{ n: number }>('SELECT COUNT(*) AS n FROM jobs');
    if (existing!.n > 0) return;
    const rng = createRng(SEED);
    const jobs = generateJobs(rng, now, postings);
    await insertRows(tx, 'countries', ['code', 'name'], demoCountries.map((c) => [c.code, c.name]));
    await insertJobs(tx, jobs);
    await insertArticles(tx, now);
    await insertRows(tx, 'faqs', ['id', 'position', 'question', 'answer'], demoFaqs.map((f, i) => [i + 1, i + 1, f.question, f.answer]));
    await insertBanners(tx, jobs);
    await insertRows(tx, 'hot_words', ['word', 'weight', 'position'], demoHotWords.map((word, i) => [word, demoHotWords.length - i, i + 1]));
    await insertDemoMember(tx, jobs, now);
    if (tx.dialect === 'postgres') await advanceIdentities(tx, ['jobs', 'blogs', 'faqs', 'banners']);
  });
}

/** Rows inserted with their own ids leave PostgreSQL's id counters behind; later inserts must not reuse them. */
export async function advanceIdentities(tx: Queryable, tables: readonly string[]): Promise<void> {
  for (const table of tables) {
    await tx.get(`SELECT setval(pg_get_serial_sequence('${table}', 'id'), GREATEST((SELECT MAX(id) FROM ${table}), 1))`);
  }
}

const JOB_COLUMNS = [
  'id', 'title', 'job_pic', 'salary', 'service_fee', 'location', 'interview_location_city', 'job_type', 'gender',
  'age_limit', 'education_level', 'total_recruit', 'job_requirement', 'contract_items', 'country_code', 'hot_rank',
  'expire_time', 'created_at',
] as const;

/** Postings (their keyword index rows follow by triggers). */
export async function insertJobs(tx: Queryable, jobs: readonly DemoJob[]): Promise<void> {
  await insertRows(
    tx,
    'jobs',
    JOB_COLUMNS,
    jobs.map((j) => [
      j.id, j.title, j.jobPic, j.salary, j.serviceFee, j.location, j.interviewLocationCity, j.jobType, j.gender,
      j.ageLimit, j.educationLevel, j.totalRecruit, j.jobRequirement, j.contractItems, j.countryCode, j.hotRank,
      j.expireTime, j.createdAt,
    ]),
  );
  // the keyword tables of both stores follow the postings by themselves (triggers)
}

async function insertArticles(tx: Queryable, now: number): Promise<void> {
  const rows = demoArticles().map((article, i): SqlValue[] => {
    const id = i + 1;
    return [id, article.title, `/pictures/blog-${id}.svg`, article.html, isoDate(now - i * 3 * DAY_MS), id];
  });
  // newest first
  await insertRows(tx, 'blogs', ['id', 'title', 'picture', 'content', 'published_at', 'position'], rows);
}

/** Each banner opens a different posting that fits its slogan. */
async function insertBanners(tx: Queryable, jobs: readonly DemoJob[]): Promise<void> {
  const byHot = [...jobs].sort((a, b) => a.hotRank - b.hotRank);
  const taken = new Set<number>();
  const first = (test: (job: DemoJob) => boolean): DemoJob => {
    const job = byHot.find((j) => !taken.has(j.id) && test(j)) ?? byHot.find((j) => !taken.has(j.id)) ?? byHot[0];
    taken.add(job.id);
    return job;
  };
  const tests: ((job: DemoJob) => boolean)[] = [
    (j) => j.countryCode !== 'JP',
    (j) => j.countryCode === 'YL',
    (j) => j.countryCode === 'JP',
    (j) => j.countryCode === 'DB' && j.jobType === '厨师',
    (j) => j.countryCode === 'NZ' && (j.jobType === '农场工' || j.jobType === '水果采摘工'),
  ];
  const rows = bannerSlogans.map((_slogan, i): SqlValue[] => [i + 1, i + 1, `/pictures/banner-${i + 1}.svg`, first(tests[i]).id]);
  await insertRows(tx, 'banners', ['id', 'position', 'picture', 'event_id'], rows);
}
