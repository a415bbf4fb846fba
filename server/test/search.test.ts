/*
 * Sends queries to the search endpoint and holds the answers against counts and orders read
 * straight from the database, so the expected values follow the seeded data. Each test makes a
 * catalogue app of its own and closes it in an after hook. Most checks collect a query's whole
 * result page by page and then compare both its size and its rows; refusals are tested with plain
 * requests, since the shared helper insists on status 200. The last test edits the tables with SQL
 * and expects the next search to see the change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { jobEducationLevels } from '../src/dict/dictionaries.ts';
import { enc, listMembers, makeCatalogueApp, type CatalogueApp, type JobJson } from './catalogue-helpers.ts';
import type { SqlValue } from '../src/db/store.ts';

/**
 * The parts of the answer these tests read, asserted by a cast and not checked at run time.
 */
interface SearchAnswer {
  jobs: JobJson[];
  salaryRanges: { name: string }[];
  educationLevels: { name: string }[];
}

/**
 * Fails at once with the query as message when the status is not 200, so callers can use the body
 * directly.
 */
async function search(c: CatalogueApp, query: string): Promise<SearchAnswer> {
  const res = await c.get(`/search.html?${query}`);
  assert.equal(res.statusCode, 200, query);
  return res.json() as SearchAnswer;
}

/** Every posting the query finds, over all pages. */
async function searchAll(c: CatalogueApp, query: string): Promise<JobJson[]> {
  const all: JobJson[] = [];
  // Stops at the first empty page and not at a short one: 120 matches take four requests, for 50,
  // 50, 20 and 0 postings. The query must leave out page and size, which are added here.
  for (let page = 0; ; page++) {
    const { jobs } = await search(c, `${query}&page=${page}&size=50`);
    if (jobs.length === 0) return all;
    all.push(...jobs);
  }
}

/**
 * The statement has to name its single value n. An aggregate without GROUP BY returns one row even
 * over an empty table, which is why the result can be taken as present.
 */
const countOf = async (c: CatalogueApp, sql: string, ...params: SqlValue[]): Promise<number> =>
  (await c.db.get<{ n: number }>(sql, params))!.n;

test('the answer holds the page of postings and the full lists of filter choices', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const answer = await search(c, `kw=${enc('日本')}&sort=${enc('综合')}&page=0&size=12`);
  assert.equal(answer.jobs.length, 12);
  for (const member of listMembers) assert.ok(member in answer.jobs[0], member);
  assert.deepEqual(answer.salaryRanges, [
    { name: '8000以下' }, { name: '8000-15000' }, { name: '15000-25000' }, { name: '25000以上' },
  ]);
  assert.deepEqual(answer.educationLevels.map((e) => e.name), [...jobEducationLevels]);
});

test('a country name as keyword finds exactly that country\'s postings, also for two-character names', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // Two-character names are in the list because a trigram index holds no entry for fewer than
  // three characters, so they have to be found another way.
  for (const [kw, code] of [['日本', 'JP'], ['邮轮', 'YL'], ['迪拜', 'DB'], ['韩国', 'KR'], ['新加坡', 'SG'], ['沙特阿拉伯', 'SA']]) {
    const found = await searchAll(c, `kw=${enc(kw)}`);
    // The equal count shows that no posting was missed, and the country check on each row that
    // none came from elsewhere. Either alone would let a wrong result through.
    assert.equal(found.length, await countOf(c, 'SELECT COUNT(*) AS n FROM jobs WHERE country_code = ?', code), kw);
    assert.ok(found.every((j) => j.countryCode === code), kw);
  }
});

test('keywords match title, place and job type, word by word, trimmed', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // Each case is a keyword, a test for a single hit, and the SQL condition with its parameters for
  // the expected count. In the two-word cases both words must match, but each may do so in another
  // text: 日本 through the country, 焊工 through the title.
  const cases: [string, (j: JobJson) => boolean, string, SqlValue[]][] = [
    ['服务员', (j) => j.title.includes('服务员') || j.jobType.includes('服务员'), "title LIKE '%服务员%' OR job_type LIKE '%服务员%'", []],
    ['墨尔本', (j) => j.location === '墨尔本', "location = '墨尔本'", []],
    ['焊工', (j) => j.jobType === '焊工', "job_type = '焊工' OR title LIKE '%焊工%'", []],
    ['  厨师  ', (j) => j.jobType === '厨师' || j.title.includes('厨师'), "job_type = '厨师' OR title LIKE '%厨师%'", []],
    ['日本 焊工', (j) => j.countryCode === 'JP' && j.title.includes('焊工'), "country_code = 'JP' AND title LIKE '%焊工%'", []],
    ['澳大利亚 农场工', (j) => j.countryCode === 'AU' && (j.title.includes('农场工') || j.jobType === '农场工'), "country_code = 'AU' AND (title LIKE '%农场工%' OR job_type = '农场工')", []],
  ];
  for (const [kw, fits, where, params] of cases) {
    const found = await searchAll(c, `kw=${enc(kw)}`);
    // Needed because every() is true for an empty list, so a search that found nothing would pass
    // the next line.
    assert.ok(found.length > 0, kw);
    assert.ok(found.every(fits), kw);
    assert.equal(found.length, await countOf(c, `SELECT COUNT(*) AS n FROM jobs WHERE ${where}`, ...params), kw);
  }
  const everything = await countOf(c, 'SELECT COUNT(*) AS n FROM jobs');
  // An empty or blank keyword sets no condition and gives all postings, as does a query without
  // kw.
  for (const kw of ['', '   ']) assert.equal((await searchAll(c, `kw=${enc(kw)}`)).length, everything, `"${kw}"`);
  assert.equal((await searchAll(c, 'sort=x')).length, everything);
});

test('filters narrow by country, salary range and education requirement', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const japan = await searchAll(c, `kw=&country=${enc('日本')}`);
  assert.equal(japan.length, await countOf(c, "SELECT COUNT(*) AS n FROM jobs WHERE country_code = 'JP'"));
  assert.ok(japan.every((j) => j.countryCode === 'JP'));
  // The country filter takes whole names: 日 is part of 日本 and would match as a keyword, but here
  // it finds nothing.
  assert.deepEqual(await searchAll(c, `kw=&country=${enc('日')}`), []);

  // The lower bound belongs to a range and the upper one does not, so a salary of 8000 falls in
  // 8000-15000 and not in 8000以下.
  const ranges: [string, number, number][] = [
    ['8000以下', 0, 8000], ['8000-15000', 8000, 15000], ['15000-25000', 15000, 25000], ['25000以上', 25000, Infinity],
  ];
  let total = 0;
  for (const [name, min, max] of ranges) {
    const found = await searchAll(c, `kw=&sr=${enc(name)}`);
    assert.ok(found.length > 0, name);
    assert.ok(found.every((j) => j.salary >= min && j.salary < max), name);
    total += found.length;
  }
  // With ranges that neither overlap nor leave a gap, the four results must add up to all
  // postings. A salary on a bound that was counted twice or dropped would show here.
  assert.equal(total, await countOf(c, 'SELECT COUNT(*) AS n FROM jobs'));

  // The number is the highest index in jobEducationLevels that a posting may require. 高中/中专及以上
  // reaches 2, so postings with a lower requirement, or with none (不限), are found as well.
  for (const [level, reach] of [['初中及以上', 1], ['高中/中专及以上', 2], ['本科及以上', 4]] as const) {
    const found = await searchAll(c, `kw=&el=${enc(level)}`);
    assert.ok(found.every((j) => jobEducationLevels.indexOf(j.educationLevel as never) <= reach), level);
    assert.ok(found.some((j) => j.educationLevel === '不限'), level);
    assert.ok(found.some((j) => j.educationLevel === level), level);
  }
  // As a filter 不限 sets no limit, so it finds every posting and not just those marked 不限.
  assert.equal((await searchAll(c, `kw=&el=${enc('不限')}`)).length, await countOf(c, 'SELECT COUNT(*) AS n FROM jobs'));

  // All four conditions have to hold together for each posting found.
  const combined = await searchAll(c, `kw=${enc('厨师')}&country=${enc('新加坡')}&sr=${enc('8000-15000')}&el=${enc('初中及以上')}`);
  assert.ok(combined.length > 0);
  assert.ok(combined.every((j) => j.countryCode === 'SG' && j.salary >= 8000 && j.salary < 15000 && j.title.includes('厨')));

  // An unknown salary range or education level is refused with 400, not ignored, as ignoring it
  // would silently give an unfiltered list.
  for (const query of [`sr=${enc('10000以上')}`, 'sr=1', `el=${enc('博士')}`, `el=${enc('不限 OR 1=1')}`]) {
    const res = await c.get(`/search.html?kw=&${query}`);
    assert.equal(res.statusCode, 400, query);
    assert.equal(res.json().status, 400);
  }
});

test('"薪资由高到低" orders by salary across pages; other values keep the hot order', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // Two pages are joined so that the order is also checked where they meet, between the postings
  // at index 11 and 12.
  const bySalary = [
    ...(await search(c, `kw=&sort=${enc('薪资由高到低')}&page=0&size=12`)).jobs,
    ...(await search(c, `kw=&sort=${enc('薪资由高到低')}&page=1&size=12`)).jobs,
  ];
  assert.equal(bySalary.length, 24);
  for (let i = 1; i < bySalary.length; i++) assert.ok(bySalary[i - 1].salary >= bySalary[i].salary, `at ${i}`);
  // A descending list could still lack the best paid postings, so the first one must hold the
  // highest salary in the table.
  const maxSalary = await countOf(c, 'SELECT MAX(salary) AS n FROM jobs');
  assert.equal(bySalary[0].salary, maxSalary);

  const hot = (await c.get('/index.html?page=0&size=12')).json().jobs.map((j: JobJson) => j.id);
  // A sort value the search does not know falls back to the order of the front page. The value is
  // not an error, even when it is SQL text.
  for (const sort of ['综合', '服务费由高到低', '', 'DROP TABLE jobs']) {
    const ids = (await search(c, `kw=&sort=${enc(sort)}&page=0&size=12`)).jobs.map((j) => j.id);
    assert.deepEqual(ids, hot, sort);
  }
});

test('"服务费由低到高" orders by service fee, lowest first, ties by id, across pages', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const pages: JobJson[] = [];
  for (let page = 0; page < 3; page++) {
    pages.push(...(await search(c, `kw=&sort=${enc('服务费由低到高')}&page=${page}&size=12`)).jobs);
  }
  // Thirty-six rows match the three pages of 12. The id settles equal fees, so the order is total
  // and no posting can appear on two pages or on none.
  const expected = await c.db.all<{ id: number }>('SELECT id FROM jobs ORDER BY service_fee, id LIMIT 36');
  assert.deepEqual(pages.map((j) => j.id), expected.map((r) => r.id));
  for (let i = 1; i < pages.length; i++) {
    const [a, b] = [pages[i - 1], pages[i]];
    assert.ok(a.serviceFee < b.serviceFee || (a.serviceFee === b.serviceFee && a.id < b.id), `at ${i}`);
  }
  // within a keyword too
  const japan = await searchAll(c, `kw=${enc('日本')}&sort=${enc('服务费由低到高')}`);
  assert.ok(japan.length > 12);
  for (let i = 1; i < japan.length; i++) assert.ok(japan[i - 1].serviceFee <= japan[i].serviceFee, `日本 at ${i}`);
});

test('hostile keywords are plain text: no error, no match-everything', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const keywords = [
    "' OR 1=1 --", '" OR ""="', 'a" OR "b', 'NEAR(a b)', '日本*', '* OR *', 'title:日本', '^日本', '"', "'", '\\',
    '%', '_', '%%', '日%本', '__', '../../etc/passwd', '..\\..\\windows', '; DROP TABLE jobs; --', '<script>', 'AND', 'NOT 日本',
  ];
  const total = await countOf(c, 'SELECT COUNT(*) AS n FROM jobs');
  // Some of these words may rightly match a posting, so the bound is only that fewer than all are
  // found. A % or _ taken as a wildcard, or an OR taken as an operator, would reach the total.
  for (const kw of keywords) {
    const found = await searchAll(c, `kw=${enc(kw)}`);
    assert.ok(found.length < total, kw);
  }
  // text that is not clean UTF-8 is refused before the search runs; a character past the BMP is text
  for (const raw of ['%C3%28', '%FF', '%E6%97%A5%E6', '%00']) {
    const res = await c.get(`/search.html?kw=${raw}`);
    assert.equal(res.statusCode, 400, raw);
    assert.deepEqual(res.json(), { status: 400, statusInfo: '请求中含有无效字符' }, raw);
  }
  // Four bytes in UTF-8 and two code units in a JavaScript string, for a single character.
  const emoji = await c.get('/search.html?kw=%F0%9F%98%80');
  assert.equal(emoji.statusCode, 200);
  assert.ok(Array.isArray(emoji.json().jobs));
  // Compared with the count taken before the loop, so a keyword that ran as SQL and removed
  // postings would show.
  assert.equal(await countOf(c, 'SELECT COUNT(*) AS n FROM jobs'), total);

  // Fifty of these characters take 150 bytes in UTF-8 and are accepted, so the limit counts
  // characters and not bytes. One more is refused, for kw and for country alike, and so is a
  // parameter given twice.
  const longest = '日'.repeat(50);
  assert.equal((await c.get(`/search.html?kw=${enc(longest)}`)).statusCode, 200);
  for (const query of [`kw=${enc(`${longest}本`)}`, `country=${'x'.repeat(51)}`, 'kw=a&kw=b']) {
    const res = await c.get(`/search.html?${query}`);
    assert.equal(res.statusCode, 400, query);
    assert.equal(res.json().status, 400);
  }
});

// Control characters are removed before either match (the quoted trigram phrase and the plain
// substring match of short words); the blanks among them still separate words.
const controlKeywords: [string, string][] = [
  ['abc\u0000', 'abc'],
  ['a\u0000bc', 'abc'],
  ['\u0000\u0000\u0000', ''],
  ['日本\u0000', '日本'],
  ['\u0000x', 'x'],
  ['\u0000日', '日'],
  ['新加\u0000坡', '新加坡'],
  ['迪\u0007拜\u001b', '迪拜'],
  ['\u007f厨师\u009f', '厨师'],
  ['日本\t厨师', '日本 厨师'],
  ['"\u0000" OR 1', '"" OR 1'],
  ['沙特\u0000阿拉伯\u0000', '沙特阿拉伯'],
];

/** C0 controls other than tab and newlines, which no store-bound text may hold. */
const REFUSED_CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/;

test('control characters in a keyword: C0 controls refused, the others dropped (the keyword without them)', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  for (const [hostile, clean] of controlKeywords) {
    // Refused keywords must get the same answer from the search and from the input hints, and the
    // row's second text plays no part for them. The rows left over, DEL and U+009F around 厨师 and
    // the tab between two words, go on to the comparison below.
    if (REFUSED_CONTROL.test(hostile)) {
      for (const path of ['/search.html', '/es/getHotwordsInputHint']) {
        const res = await c.get(`${path}?kw=${enc(hostile)}`);
        assert.equal(res.statusCode, 400, JSON.stringify(hostile));
        assert.deepEqual(res.json(), { status: 400, statusInfo: '请求中含有无效字符' }, JSON.stringify(hostile));
      }
      continue;
    }
    const res = await c.get(`/search.html?kw=${enc(hostile)}&size=50`);
    assert.equal(res.statusCode, 200, JSON.stringify(hostile));
    const ids = (await searchAll(c, `kw=${enc(hostile)}`)).map((j) => j.id);
    // The ids are compared in order, so the cleaned keyword must give the same ranking as well as
    // the same postings.
    assert.deepEqual(ids, (await searchAll(c, `kw=${enc(clean)}`)).map((j) => j.id), JSON.stringify(hostile));

    const hints = await c.get(`/es/getHotwordsInputHint?kw=${enc(hostile)}`);
    assert.equal(hints.statusCode, 200, JSON.stringify(hostile));
    assert.deepEqual(hints.json(), (await c.get(`/es/getHotwordsInputHint?kw=${enc(clean)}`)).json(), JSON.stringify(hostile));
  }
  // a NUL before a short word used to cut its pattern to a bare "%", which matched every posting
  assert.equal((await c.get(`/search.html?kw=${enc('\u0000x')}`)).statusCode, 400);
});

test('search pages follow each other and end with an empty page', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const kw = `kw=${enc('日本')}`;
  const first = (await search(c, `${kw}&page=0&size=12`)).jobs.map((j) => j.id);
  const second = (await search(c, `${kw}&page=1&size=12`)).jobs.map((j) => j.id);
  assert.equal(first.length, 12);
  assert.ok(second.length > 0 && second.every((id) => !first.includes(id)));
  // One page of 24 has to equal two pages of 12, which fails if the offset is not page times size
  // or if the order changes between requests.
  assert.deepEqual((await search(c, `${kw}&page=0&size=24`)).jobs.map((j) => j.id), [...first, ...second]);
  // Page 40 of size 12 starts at posting 480, past the last match; that is an empty page and not
  // an error.
  assert.deepEqual((await search(c, `${kw}&page=40&size=12`)).jobs, []);
  // A larger size is cut to 50 and not refused.
  assert.equal((await search(c, 'kw=&page=0&size=1000')).jobs.length, 50);
  // The offset would be 5 × 10^16, above the 9 × 10^15 or so up to which a JavaScript number holds
  // every integer. The answer must still be a plain empty page.
  assert.deepEqual((await search(c, `kw=&page=${10 ** 15}&size=50`)).jobs, []);
});

test('keywords of every length follow postings and country names edited in the database', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // Keeps only the posting this test adds, so the answer is [9100] or [] whatever else in the
  // seeded data matches.
  const found = async (kw: string) => (await searchAll(c, `kw=${enc(kw)}`)).map((j) => j.id).filter((id) => id === 9100);
  // Written with plain SQL and not through the app, so the index has to follow the table itself.
  // The title mixes Chinese and Latin letters to test folding of case: qz, QZ and Z must all find
  // Qz.
  await c.db.run(
    `INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
       age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank, expire_time, created_at)
     VALUES (9100, '鳗鱼饭Qz师傅', '/pictures/job-1.svg', 12000, 3000, '札幌', '北京', '厨师', '男女不限', '18-40周岁', '不限', 5,
       '<p>r</p>', '<p>c</p>', 'JP', 1, '2027-03-31', '2026-12-01')`,
  );
  // long words go through the trigram index, one or two characters through the grams
  for (const kw of ['鳗鱼饭', '鳗鱼', '鳗', 'qz', 'QZ', 'Z', '札幌', '饭qz师']) assert.deepEqual(await found(kw), [9100], kw);
  // no gram spans two of the searched texts
  assert.deepEqual(await found('傅札'), []);

  // Old words must stop matching and new ones start, at each length. 师傅 is in both titles and
  // shows that the unchanged part is kept.
  await c.db.run("UPDATE jobs SET title = '寿喜烧师傅', location = '函馆' WHERE id = 9100");
  for (const kw of ['鳗鱼饭', '鳗鱼', '鳗', 'qz', '札幌']) assert.deepEqual(await found(kw), [], `${kw} after the edit`);
  for (const kw of ['寿喜烧', '寿喜', '烧', '函馆', '师傅']) assert.deepEqual(await found(kw), [9100], `${kw} after the edit`);

  // Only the countries table changes here, yet the posting must be found by the new name and no
  // longer by the old one, as the country's name is part of what is searched.
  await c.db.run("UPDATE countries SET name = '扶桑国' WHERE code = 'JP'");
  for (const kw of ['扶桑国', '扶桑', '桑']) assert.deepEqual(await found(kw), [9100], `${kw} after the renaming`);
  assert.deepEqual(await found('日本'), []);

  // The deletion must take the index entries with it, for long and short keywords and for the
  // country's name.
  await c.db.run('DELETE FROM jobs WHERE id = 9100');
  for (const kw of ['寿喜烧', '寿喜', '扶桑国']) assert.deepEqual(await found(kw), [], `${kw} after the deletion`);
});
