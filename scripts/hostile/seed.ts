// A scratch database of its own, with the demo data and the hostile strings placed in every field the
// app shows: postings (all their texts and both HTML fields), hot words, countries, articles, FAQ
// answers and one member's résumé. Never the demo data folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../../server/src/db/database.ts';
import { SqliteStore } from '../../server/src/db/sqlite-store.ts';
import { seedIfEmpty } from '../../server/src/seed/seed.ts';
import { hostileStrings } from './strings.ts';

/** Postings made of hostile strings carry this in their job type, so a search finds them all. */
export const MARKER = '样本';
const TEXT_FIELDS = ['title', 'location', 'job_type', 'gender', 'age_limit', 'education_level', 'interview_location_city'] as const;
const PER_HTML_FIELD = 4;

export interface HostileData {
  dataDir: string;
  jobIds: number[];
  /** The strings as the postings hold them, for the screens to look for. */
  jobTexts: Map<number, Record<(typeof TEXT_FIELDS)[number], string>>;
}

const at = (i: number): string => hostileStrings[i % hostileStrings.length];

export async function seedHostileData(): Promise<HostileData> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-hostile-'));
  const db = openDatabase(path.join(dataDir, 'orbeno.db'));
  const now = Date.now();
  await seedIfEmpty(new SqliteStore(db), now);
  const n = hostileStrings.length;
  const jobCount = Math.ceil(n / TEXT_FIELDS.length);
  const jobIds: number[] = [];
  const jobTexts: HostileData['jobTexts'] = new Map();
  db.transaction(() => {
    const { maxId } = db.prepare('SELECT MAX(id) AS maxId FROM jobs').get() as { maxId: number };
    const countries = db.prepare('SELECT code FROM countries ORDER BY code').all() as { code: string }[];
    const insertJob = db.prepare(
      `INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
         age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank, expire_time, created_at)
       VALUES (@id, @title, @job_pic, 9000, 1000, @location, @interview_location_city, @job_type, @gender, @age_limit,
         @education_level, 2, @job_requirement, @contract_items, @country_code, @hot_rank, '2099-12-31', '2026-12-01')`,
    );
    for (let j = 0; j < jobCount; j++) {
      const id = maxId + 1 + j;
      const texts = Object.fromEntries(TEXT_FIELDS.map((f, k) => [f, at(j * TEXT_FIELDS.length + k)])) as Record<
        (typeof TEXT_FIELDS)[number],
        string
      >;
      texts.job_type = `${MARKER}${texts.job_type}`;
      const html = (offset: number) =>
        Array.from({ length: PER_HTML_FIELD }, (_, k) => `<p>${at((j * 2 * PER_HTML_FIELD + offset + k) % n)}</p>`).join('');
      insertJob.run({
        id,
        ...texts,
        job_pic: `/pictures/job-${id}.svg`,
        job_requirement: html(0),
        contract_items: html(PER_HTML_FIELD),
        country_code: countries[j % countries.length].code,
        hot_rank: -jobCount + j,
      });
      jobIds.push(id);
      jobTexts.set(id, texts);
    }
    // hot words come first in the search hints; country names, articles and FAQ answers for their screens
    const insertWord = db.prepare('INSERT OR IGNORE INTO hot_words (word, weight) VALUES (?, ?)');
    hostileStrings.slice(0, 40).forEach((s, i) => insertWord.run(s || ' ', 100000 - i));
    const renameCountry = db.prepare('UPDATE countries SET name = ? WHERE code = ?');
    countries.forEach((c, i) => renameCountry.run(`${at(300 + i)}${c.code}`, c.code));
    const blogs = db.prepare('SELECT id FROM blogs ORDER BY id').all() as { id: number }[];
    blogs.forEach((b, i) =>
      db.prepare('UPDATE blogs SET title = ?, content = ? WHERE id = ?').run(at(400 + i), html2(i), b.id),
    );
    const faqs = db.prepare('SELECT id FROM faqs ORDER BY id').all() as { id: number }[];
    faqs.forEach((f, i) => db.prepare('UPDATE faqs SET question = ?, answer = ? WHERE id = ?').run(at(450 + i), html2(i + 40), f.id));
  })();
  db.close();
  return { dataDir, jobIds, jobTexts };

  function html2(i: number): string {
    return Array.from({ length: 12 }, (_, k) => `<p>${at(i * 12 + k)}</p>`).join('');
  }
}
