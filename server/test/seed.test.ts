/*
 * Checks the demo data and the ways it gets into a store: its content, the keyword index beside
 * it, repeated and larger seeding, a restart on existing data and the upgrade of an older SQLite
 * file. The content tests read the tables of a ready catalogue app, while the others open stores
 * themselves and seed or migrate them under a clock or schema they choose. Many checks count the
 * rows that break a rule and expect 0, or count through a join and expect the number of postings.
 * Where SQLite and PostgreSQL store the index differently, the query is chosen by the store's
 * dialect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app.ts';
import type { Queryable } from '../src/db/store.ts';
import { durableStore, onPostgres, openTestStore } from './helpers.ts';
import Database from 'better-sqlite3';
import { migrations } from '../src/db/migrations.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import { JobRepository } from '../src/catalogue/job-repository.ts';
import { jobEducationLevels } from '../src/dict/dictionaries.ts';
import { isResumeFilled } from '../src/resume/filled.ts';
import { ResumeRepository } from '../src/resume/resume-repository.ts';
import { seedIfEmpty } from '../src/seed/seed.ts';
import { DEFAULT_POSTINGS, postingsPerCountry } from '../src/seed/jobs.ts';
import { demoCountries } from '../src/seed/countries.ts';
import { readConfig } from '../src/config.ts';
import { makeCatalogueApp } from './catalogue-helpers.ts';

/**
 * The statement must name its value n; the cast rests on COUNT returning one row.
 */
const count = async (db: Queryable, sql: string): Promise<number> => (await db.get<{ n: number }>(sql))!.n;

// Names as the app's country-code table has them: the app shows these and searches for them.
const expectedNames: Record<string, string> = {
  JP: '日本', SG: '新加坡', DE: '德国', AU: '澳大利亚', NZ: '新西兰', CA: '加拿大', US: '美国', GB: '英国', KR: '韩国',
  AE: '阿联酋', DB: '迪拜', YL: '邮轮', SA: '沙特阿拉伯', QA: '卡塔尔', IL: '以色列', PL: '波兰', MY: '马来西亚',
  TH: '泰国', IT: '意大利', FR: '法国', NL: '荷兰', RU: '俄罗斯', HU: '匈牙利', NO: '挪威',
};

/**
 * The states an application may be in; the demo member's applications are checked against this
 * list.
 */
const statusKeys = [
  'APPLYING', 'ACCEPT', 'PAYDEPOSIT', 'NOTINTERVIEW', 'INTERVIEWPASS', 'INTERVIEWFAIL', 'INTERVIEWTRAIN', 'PAYMENT',
  'VISAPROCESSING', 'VISAFAIL', 'RETAINAGE', 'SUCCESS', 'CLOSED', 'VIOLATE',
];

test('the demo data holds enough postings, countries and content, all consistent', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const { db } = c;

  assert.ok(await count(db, 'SELECT COUNT(*) AS n FROM jobs') >= 300);
  const countries = await db.all<{ code: string; name: string }>('SELECT code, name FROM countries');
  assert.ok(countries.length >= 20);
  // A country whose code is not in the table above is compared with undefined and so fails too.
  for (const { code, name } of countries) assert.equal(name, expectedNames[code], `name of ${code}`);
  for (const code of ['YL', 'DB', 'JP', 'SG']) {
    assert.ok(await count(db, `SELECT COUNT(*) AS n FROM jobs WHERE country_code = '${code}'`) >= 5, code);
  }
  // The left join keeps postings without a country and fills c.code with NULL, so this counts the
  // orphans.
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM jobs j LEFT JOIN countries c ON c.code = j.country_code WHERE c.code IS NULL'), 0);

  // the keyword index mirrors the postings, with the country's name
  const mirrored =
    db.dialect === 'sqlite'
      ? `JOIN job_search s ON s.rowid = j.id
         WHERE s.title = j.title AND s.location = j.location AND s.job_type = j.job_type AND s.country_name = c.name`
      : `JOIN job_search s ON s.job_id = j.id
         WHERE s.folded = lower((j.title || chr(31) || j.location || chr(31) || c.name || chr(31) || j.job_type) COLLATE "C")
           AND s.country_name = c.name AND s.salary = j.salary AND s.hot_rank = j.hot_rank`;
  const jobCount = await count(db, 'SELECT COUNT(*) AS n FROM jobs');
  // An index row that is missing or differs in any compared text drops its posting from the join,
  // so the count falls below the number of postings. Character 31 stands between the texts, so no
  // run of characters from one continues into the next.
  assert.equal(await count(db, `SELECT COUNT(*) AS n FROM jobs j JOIN countries c ON c.code = j.country_code ${mirrored}`), jobCount);
  if (db.dialect === 'sqlite') {
    // and so does the short keywords' text
    assert.equal(
      await count(db, `SELECT COUNT(*) AS n FROM jobs j JOIN countries c ON c.code = j.country_code JOIN job_text t ON t.job_id = j.id
        WHERE t.doc = j.title || char(31) || j.location || char(31) || c.name || char(31) || j.job_type`),
      jobCount,
    );
  }

  const jobs = await db.all<Record<string, string | number>>('SELECT * FROM jobs');
  for (const job of jobs) {
    assert.ok((jobEducationLevels as readonly string[]).includes(String(job.education_level)), `education of ${job.id}`);
    assert.ok(Number(job.salary) >= 5000 && Number(job.salary) <= 40000, `salary of ${job.id}`);
    assert.ok(Number(job.service_fee) >= 8000 && Number(job.service_fee) <= 60000, `fee of ${job.id}`);
    assert.match(String(job.age_limit), /^\d{2}-\d{2}周岁$/);
    assert.ok(['男女不限', '男', '女'].includes(String(job.gender)));
    assert.match(String(job.job_requirement), /<ul><li>.+<\/li><\/ul>/);
    assert.match(String(job.contract_items), /<strong>/);
    assert.equal(job.job_pic, `/pictures/job-${job.id}.svg`);
    // Dates in the form YYYY-MM-DD sort as text in calendar order, so comparing strings is enough.
    // Today is taken from the app's own clock and not from the machine's.
    assert.ok(String(job.expire_time) > new Date(c.now).toISOString().slice(0, 10), `expiry of ${job.id}`);
  }
  // No two postings share a rank, so sorting by it leaves no ties.
  assert.equal(await count(db, 'SELECT COUNT(DISTINCT hot_rank) AS n FROM jobs'), jobs.length);

  assert.ok(await count(db, 'SELECT COUNT(*) AS n FROM blogs') >= 30);
  assert.equal(await count(db, "SELECT COUNT(*) AS n FROM blogs WHERE content NOT LIKE '<p>%'"), 0);
  const faqs = await db.all<{ answer: string }>('SELECT answer FROM faqs');
  assert.ok(faqs.length >= 8);
  // The answers are joined because each kind of markup needs to occur somewhere among them, not in
  // each one.
  const joined = faqs.map((f) => f.answer).join('');
  for (const markup of ['<ul>', '<li>', '<strong>', '<a href="https://']) assert.ok(joined.includes(markup), markup);

  // A banner whose posting does not exist comes back with a null id and fails the comparison
  // below. Five different event ids also rule out one posting shown twice.
  const banners = await db.all<{
    event_id: number;
    id: number | null;
  }>('SELECT b.event_id, j.id FROM banners b LEFT JOIN jobs j ON j.id = b.event_id');
  assert.equal(banners.length, 5);
  assert.ok(banners.every((b) => b.id === b.event_id));
  assert.equal(new Set(banners.map((b) => b.event_id)).size, 5);

  const words = await count(db, 'SELECT COUNT(*) AS n FROM hot_words');
  assert.ok(words >= 10 && words <= 15);
});

test('the demo member has a filled résumé, applications in several states and no session', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const user = await c.db.get<{ id: number }>("SELECT id FROM users WHERE mobile_no = '13800138000'");
  assert.ok(user);
  const resume = await new ResumeRepository(c.db).load(user.id);
  // The same check that the server code exports is used, so the demo member counts as filled by
  // its rule and not by a copy of it.
  assert.ok(isResumeFilled(resume));
  assert.equal(resume?.gender, 'MALE');
  assert.equal(resume?.educationLevel, 'SENIOR');
  assert.deepEqual(resume?.language, [{ languageType: 'ENGLISH', languageLevel: 'BASIC' }]);
  assert.deepEqual([resume?.province, resume?.city, resume?.county], ['44', '4401', '440106']);

  // The left join gives null for an application whose posting is gone, which the check below
  // refuses along with unknown states.
  const applications = await c.db.all<{ status: string; job: number | null }>(
    'SELECT a.status, j.id AS job FROM applications a LEFT JOIN jobs j ON j.id = a.job_id WHERE a.user_id = ?',
    [user.id],
  );
  assert.ok(applications.length >= 5);
  assert.ok(applications.every((a) => statusKeys.includes(a.status) && a.job !== null));
  assert.ok(new Set(applications.map((a) => a.status)).size >= 4);
  assert.equal(await count(c.db, 'SELECT COUNT(*) AS n FROM sessions'), 0);
});

test('seeding is deterministic and does nothing once postings exist', async () => {
  // Both stores are seeded under the same fixed time, so values derived from the clock cannot make
  // them differ.
  const now = Date.UTC(2026, 0, 5);
  const a = await openTestStore();
  const b = await openTestStore();
  await seedIfEmpty(a, now);
  await seedIfEmpty(b, now);
  // Ordered by id, because SQL promises no row order without it and the dumps are compared row by
  // row.
  const dump = (db: typeof a): Promise<unknown[]> => db.all('SELECT * FROM jobs ORDER BY id');
  assert.deepEqual(await dump(a), await dump(b));

  // The second call has a later time. Had it seeded again, there would be more postings than in
  // the untouched store b, or more than one user.
  await seedIfEmpty(a, now + 1000);
  assert.deepEqual(await dump(a), await dump(b));
  assert.equal(await count(a, 'SELECT COUNT(*) AS n FROM users'), 1);
  assert.equal(await count(a, 'SELECT COUNT(*) AS n FROM job_search'), await count(a, 'SELECT COUNT(*) AS n FROM jobs'));
  await a.close();
  await b.close();
});

test('a restart on the same file keeps the data and does not seed again', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-seed-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const dbFile = path.join(dir, 'orbeno.db');

  // Both starts and the final reading share this one object, which ties them to the same database.
  // The first app is closed before the second opens it.
  const stored = durableStore(dbFile);
  const first = await buildApp({ ...stored, seed: true });
  const before = (await first.inject('/index.html?page=0&size=50')).json();
  const hits = (await first.inject(`/search.html?kw=${encodeURIComponent('邮轮')}&size=50`)).json().jobs.length;
  await first.close();

  // The clock stands one day (86,400,000 ms) later, as for a real restart. The front page and the
  // number of hits for 邮轮 must still be the same.
  const second = await buildApp({ ...stored, seed: true, now: () => Date.now() + 86_400_000 });
  t.after(() => second.close());
  assert.deepEqual((await second.inject('/index.html?page=0&size=50')).json(), before);
  assert.equal((await second.inject(`/search.html?kw=${encodeURIComponent('邮轮')}&size=50`)).json().jobs.length, hits);
  // The tables are also counted directly: a second seeding could add users or banners without
  // changing the pages compared above.
  const db = await stored.reopen();
  t.after(() => db.close());
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM users'), 1);
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM banners'), 5);
});

test('the demo data can be seeded larger: every country keeps its share, the counts add up', async () => {
  assert.equal(DEFAULT_POSTINGS, 318);
  assert.deepEqual(postingsPerCountry(), demoCountries.map((c) => c.postings));
  for (const total of [24, 319, 720, 1000]) {
    const counts = postingsPerCountry(total);
    assert.equal(counts.reduce((a, b) => a + b, 0), total, String(total));
    // Each country gets its exact share rounded up or down. One with 30 of the 318 postings would
    // be due 67.92 of 720, so 67 and 68 pass, while the sum must still be the total asked for.
    counts.forEach((n, i) => assert.ok(Math.abs(n - (demoCountries[i].postings * total) / DEFAULT_POSTINGS) < 1, `${total} ${i}`));
  }
  const db = await openTestStore();
  await seedIfEmpty(db, Date.UTC(2026, 0, 5), 720);
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM jobs'), 720);
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM job_search'), 720);
  // The ranks have to stay distinct at the larger size as well.
  assert.equal(await count(db, 'SELECT COUNT(DISTINCT hot_rank) AS n FROM jobs'), 720);
  assert.equal(await count(db, 'SELECT COUNT(*) AS n FROM banners'), 5);
  await db.close();

  assert.equal(readConfig({ ORBENO_SEED_POSTINGS: '720' }).seedPostings, 720);
  // Left undefined when the variable is not set, so the config itself does not name a default
  // number.
  assert.equal(readConfig({}).seedPostings, undefined);
  // Zero, negative, fractional and non-numeric values are errors that name the variable, so a
  // mistyped setting stops the start.
  for (const bad of ['0', '-3', '1.5', 'many']) {
    assert.throws(() => readConfig({ ORBENO_SEED_POSTINGS: bad }), /ORBENO_SEED_POSTINGS/, bad);
  }
});

// On PostgreSQL skip becomes the text, shown as the reason; on SQLite it is false and the test
// runs.
test('a file of the earlier schema gets its keyword index of every length when it opens', { skip: onPostgres && 'a SQLite file' }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-upgrade-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const file = path.join(dir, 'orbeno.db');
  const old = new Database(file);
  // Running the first three migrations and setting user_version to 3 leaves a file as it stood at
  // that schema, so opening it has to apply the rest.
  for (const step of migrations.slice(0, 3)) old.exec(step);
  old.pragma('user_version = 3');
  // The index row is inserted by hand, with the posting's id as its rowid. The inserts into
  // countries and jobs name no columns and so depend on the column order of these three
  // migrations.
  old.exec(`INSERT INTO countries VALUES ('JP', '日本');
    INSERT INTO jobs VALUES (1, '寿司师傅', '/p.svg', 9000, 1000, '东京', '北京', '厨师', '男女不限', '18-40周岁', '不限', 2, '', '', 'JP', 1,
      '2099-12-31', '2026-12-01');
    INSERT INTO job_search (rowid, title, location, country_name, job_type) VALUES (1, '寿司师傅', '东京', '日本', '厨师');`);
  old.close();

  // Opening is the only step between the old file and the searches, so the upgrade and the filling
  // of the short keywords' index must happen here.
  const db = openSqliteStore(file);
  t.after(() => db.close());
  const jobs = new JobRepository(db);
  const ids = async (kw: string) =>
    (await jobs.search({ kw, sort: '综合' }, { page: 0, size: 10, offset: 0, beyond: false }, '2026-12-23')).map((j) => j.id);
  // Keywords of four, two and one characters take different ways through the search, and each must
  // find the posting that was there before the upgrade.
  for (const kw of ['寿司师傅', '寿司', '司', '东京', '日本', '厨师']) assert.deepEqual(await ids(kw), [1], kw);
  // The title ends in 傅 and the place begins with 东, so a match would mean that the texts were
  // joined without a separator.
  assert.deepEqual(await ids('傅东'), []);
  assert.equal((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM job_search'))!.n, 1, 'the index row is not doubled');
});
