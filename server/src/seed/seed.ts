// Demo data for a first start: countries, postings, articles, FAQ, banners, hot words and a demo member.
import type { Db } from '../db/database.ts';
import { demoArticles } from './articles.ts';
import { demoCountries } from './countries.ts';
import { insertDemoMember } from './demo-member.ts';
import { generateJobs, isoDate, type DemoJob } from './jobs.ts';
import { createRng } from './prng.ts';
import { bannerSlogans, demoFaqs, demoHotWords } from './site-content.ts';

const SEED = 20261223;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Fills an empty database with demo data; does nothing when postings exist. `postings` sets how many
 * postings it holds (the stated 318 by default; the bench asks for more to scroll a long feed).
 */
export function seedIfEmpty(db: Db, now: number, postings?: number): void {
  db.transaction(() => {
    const existing = db.prepare('SELECT COUNT(*) AS n FROM jobs').get() as { n: number };
    if (existing.n > 0) return;
    const rng = createRng(SEED);
    const jobs = generateJobs(rng, now, postings);
    insertCountries(db);
    insertJobs(db, jobs);
    insertArticles(db, now);
    insertFaqs(db);
    insertBanners(db, jobs);
    insertHotWords(db);
    insertDemoMember(db, jobs, now);
  })();
}

function insertCountries(db: Db): void {
  const insert = db.prepare('INSERT INTO countries (code, name) VALUES (?, ?)');
  for (const c of demoCountries) insert.run(c.code, c.name);
}

function insertJobs(db: Db, jobs: readonly DemoJob[]): void {
  const insert = db.prepare(`
    INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
      age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank,
      expire_time, created_at)
    VALUES (@id, @title, @jobPic, @salary, @serviceFee, @location, @interviewLocationCity, @jobType, @gender,
      @ageLimit, @educationLevel, @totalRecruit, @jobRequirement, @contractItems, @countryCode, @hotRank,
      @expireTime, @createdAt)`);
  const index = db.prepare(
    'INSERT INTO job_search (rowid, title, location, country_name, job_type) VALUES (?, ?, ?, ?, ?)',
  );
  for (const job of jobs) {
    insert.run(job);
    index.run(job.id, job.title, job.location, job.countryName, job.jobType);
  }
}

function insertArticles(db: Db, now: number): void {
  const insert = db.prepare('INSERT INTO blogs (id, title, picture, content, published_at) VALUES (?, ?, ?, ?, ?)');
  demoArticles().forEach((article, i) => {
    const id = i + 1;
    insert.run(id, article.title, `/pictures/blog-${id}.svg`, article.html, isoDate(now - i * 3 * DAY_MS));
  });
}

function insertFaqs(db: Db): void {
  const insert = db.prepare('INSERT INTO faqs (id, position, question, answer) VALUES (?, ?, ?, ?)');
  demoFaqs.forEach((faq, i) => insert.run(i + 1, i + 1, faq.question, faq.answer));
}

/** Each banner opens a different posting that fits its slogan. */
function insertBanners(db: Db, jobs: readonly DemoJob[]): void {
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
  const insert = db.prepare('INSERT INTO banners (id, position, picture, event_id) VALUES (?, ?, ?, ?)');
  bannerSlogans.forEach((_slogan, i) => insert.run(i + 1, i + 1, `/pictures/banner-${i + 1}.svg`, first(tests[i]).id));
}

function insertHotWords(db: Db): void {
  const insert = db.prepare('INSERT INTO hot_words (word, weight) VALUES (?, ?)');
  demoHotWords.forEach((word, i) => insert.run(word, demoHotWords.length - i));
}
