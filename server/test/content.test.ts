/*
 * Asks the catalogue's reading routes for their lists and compares the answers with the search
 * route or with counts taken straight from the database. A test builds an app of its own and
 * registers its closing at once, so a failed assertion still releases it; some add rows to that
 * app's store before asking. Words and country names answered by one route are fed into
 * /search.html, because what the app offers for a tap has to find postings. Paged routes are read
 * past their end as well as inside it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enc, makeCatalogueApp, type JobJson } from './catalogue-helpers.ts';

test('hot words are a list of useful keywords, and each finds postings', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const words = (await c.get('/es/getHotwords')).json() as string[];
  assert.ok(words.length >= 10 && words.length <= 15);
  for (const word of ['日本', '新加坡', '厨师', '邮轮', '焊工', '迪拜', '护工', '司机']) assert.ok(words.includes(word), word);
  for (const word of words) {
    assert.ok((await c.get(`/search.html?kw=${enc(word)}`)).json().jobs.length > 0, word);
  }
});

test('keyword hints complete the keyword, at most ten, hot words for an empty one', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const hotWords = (await c.get('/es/getHotwords')).json();
  // Three spellings of an empty keyword: no parameter, an empty one and three spaces. Each must
  // answer the whole hot word list in the same order, so blanks have to be trimmed before the
  // keyword is judged empty.
  for (const query of ['', 'kw=', `kw=${enc('   ')}`]) {
    assert.deepEqual((await c.get(`/es/getHotwordsInputHint?${query}`)).json(), hotWords, query);
  }
  // The blanks around 焊 must not reach the lookup, which is why the hints are compared with the
  // trimmed keyword below. 墨尔 has no fixed first hint and goes through the general checks alone.
  for (const [kw, first] of [['日', '日本'], [' 焊 ', '焊工'], ['服务', '酒店服务员'], ['墨尔', undefined]] as const) {
    const hints = (await c.get(`/es/getHotwordsInputHint?kw=${enc(kw)}`)).json() as string[];
    assert.ok(hints.length > 0 && hints.length <= 10, kw);
    assert.ok(hints.every((h) => h.includes(kw.trim())), kw);
    assert.equal(new Set(hints).size, hints.length, kw);
    if (first) assert.equal(hints[0], first, kw);
  }
  // a chosen hint becomes the search keyword unchanged, so each must find something
  for (const kw of ['日', '厨', '新加坡', '墨尔']) {
    for (const hint of (await c.get(`/es/getHotwordsInputHint?kw=${enc(kw)}`)).json() as string[]) {
      assert.ok((await c.get(`/search.html?kw=${enc(hint)}`)).json().jobs.length > 0, hint);
    }
  }
  // % and _ are wildcards in a LIKE pattern and would match nearly any text if passed on as they
  // are. Taken literally they occur in no hint, so the answer is an empty list with status 200,
  // the same as for zzzz.
  for (const kw of ['%', '_', "' OR 1=1 --", 'zzzz', '\\']) {
    const res = await c.get(`/es/getHotwordsInputHint?kw=${enc(kw)}`);
    assert.equal(res.statusCode, 200, kw);
    assert.deepEqual(res.json(), [], kw);
  }
  // bytes that are not UTF-8 are refused before the hints are looked up
  for (const raw of ['%C3%28', '%FF']) assert.equal((await c.get(`/es/getHotwordsInputHint?kw=${raw}`)).statusCode, 400);
  // An overlong keyword, here 51 characters, is refused with 400; it is neither cut short nor
  // answered with an empty list.
  assert.equal((await c.get(`/es/getHotwordsInputHint?kw=${'日'.repeat(51)}`)).statusCode, 400);
});

test('top countries are every country with postings, ranked by postings, with up to five pictured top jobs each', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // a destination with a single posting still belongs in the list (last), one without postings does not
  await c.db.run("INSERT INTO countries (code, name) VALUES ('FI', '芬兰'), ('SE', '瑞典')");
  // Copying the posting with the lowest id fills the columns this test does not care about with
  // valid values. Title, location and country are replaced, and the id is left out so that the
  // store assigns a new one.
  await c.db.run(
    `INSERT INTO jobs (title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
       age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank,
       expire_time, created_at)
     SELECT '赫尔辛基厨师', job_pic, salary, service_fee, '赫尔辛基', interview_location_city, job_type, gender, age_limit,
       education_level, total_recruit, job_requirement, contract_items, 'FI', hot_rank, expire_time, created_at
     FROM jobs ORDER BY id LIMIT 1`,
  );
  const top = (await c.get('/es/getTopCountry')).json() as {
    code: string;
    name: string;
    count: number;
    topJobs: JobJson[];
  }[];
  // The inner join drops a country without postings, so SE is missing here just as it must be
  // missing from the answer.
  const stored = await c.db.all<{ code: string; name: string; count: number }>(
    `SELECT c.code, c.name, COUNT(*) AS count FROM jobs j JOIN countries c ON c.code = j.country_code
     GROUP BY c.code, c.name`,
  );
  assert.ok(stored.length > 20, 'the seed spreads its postings over more than 20 countries');
  // More postings come first, and equal counts fall back to the code in ascending order. With 7
  // postings each, AU and CA give 0 for the count and then -1 for the code, so AU stands first.
  const ranked = [...stored].sort((a, b) => b.count - a.count || (a.code < b.code ? -1 : 1));
  assert.deepEqual(
    top.map(({ code, name, count }) => ({ code, name, count })),
    ranked,
  );
  // FI has one posting, so it is last as long as no other country with a single posting has a
  // later code. Seed changes can break this line without the ranking being wrong.
  assert.equal(top.at(-1)?.code, 'FI');
  assert.ok(!top.some((country) => country.code === 'SE'));
  for (const country of top) {
    // FI with its one posting must bring one top job, a country with 9 must bring five.
    assert.ok(country.topJobs.length === Math.min(country.count, 5), country.code);
    assert.ok(country.topJobs.every((j) => j.countryCode === country.code && j.jobPic.startsWith('/pictures/')));
  }
});

test('every top country\'s name, as the hot-countries screen sends it, finds its postings', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const top = (await c.get('/es/getTopCountry')).json() as { code: string; name: string; count: number }[];
  for (const country of top) {
    const found: JobJson[] = [];
    // Reads pages of 12 until one comes back empty: 30 postings would take pages 0 to 2 with 12,
    // 12 and 6, then the empty page 3. Postings are not deduplicated, so one repeated across pages
    // makes the count below too high.
    for (let page = 0; ; page++) {
      const jobs = (await c.get(`/search.html?kw=${enc(country.name)}&sort=${enc('综合')}&page=${page}&size=12`)).json()
        .jobs as JobJson[];
      if (jobs.length === 0) break;
      found.push(...jobs);
    }
    assert.equal(found.length, country.count, country.name);
    assert.ok(found.every((j) => j.countryCode === country.code), country.name);
    // The same name given as the country filter, with an empty keyword, must reach the same
    // postings. A single page of 50 is read, hence the cap in the comparison.
    const byFilter = (await c.get(`/search.html?kw=&country=${enc(country.name)}&size=50`)).json().jobs.length;
    assert.equal(byFilter, Math.min(country.count, 50), country.name);
  }
});

test('articles page through with a message for the empty page', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const first = (await c.get('/blogs.html?page=0&size=12')).json();
  assert.equal(first.content, '没有更多文章了');
  assert.equal(first.blogs.length, 12);
  for (const blog of first.blogs) {
    // Comparing the sorted keys fails on an additional member as well as on a missing one.
    assert.deepEqual(Object.keys(blog).sort(), ['content', 'id', 'picture', 'title']);
    assert.match(blog.content, /^<p>/);
    assert.match(blog.picture, /^\/pictures\/blog-\d+\.svg$/);
  }
  const ids = new Set<number>();
  let page = 0;
  for (; ; page++) {
    const answer = (await c.get(`/blogs.html?page=${page}&size=12`)).json();
    assert.equal(answer.content, '没有更多文章了');
    if (answer.blogs.length === 0) break;
    for (const blog of answer.blogs) ids.add(blog.id);
  }
  assert.ok(ids.size >= 30);
  // The set holds an id once, so an article that takes another's place on a second page leaves the
  // set smaller than the table.
  assert.equal(ids.size, (await c.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM blogs'))!.n, 'pages overlap');
  // A size of 100 is answered with no more than 50 articles.
  assert.equal((await c.get('/blogs.html?page=0&size=100')).json().blogs.length, Math.min(50, ids.size));
  assert.deepEqual((await c.get(`/blogs.html?page=${10 ** 15}`)).json(), { blogs: [], content: '没有更多文章了' });
});

test('FAQ and banner pages have the page form, as the app asks for them', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const faq = (await c.get('/faq/getAll?page=0&size=100')).json();
  const faqTotal = (await c.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM faqs'))!.n;
  assert.deepEqual(
    { numberOfElements: faq.numberOfElements, totalElements: faq.totalElements, number: faq.number, size: faq.size },
    { numberOfElements: faqTotal, totalElements: faqTotal, number: 0, size: 100 },
  );
  assert.ok(faq.content.length >= 8);
  for (const entry of faq.content) assert.deepEqual(Object.keys(entry).sort(), ['answer', 'id', 'question']);

  const banners = (await c.get('/banner/getAll?page=0&size=5')).json();
  assert.equal(banners.numberOfElements, 5);
  assert.equal(banners.content.length, 5);
  for (const banner of banners.content) {
    // the seeded banners open their postings; the target members say so for the apps that read them
    assert.deepEqual(Object.keys(banner).sort(), ['eventId', 'id', 'picture', 'targetKind', 'targetValue']);
    assert.equal(banner.targetKind, 'posting');
    const job = await c.get(`/job/${banner.eventId}.html`);
    assert.equal(job.statusCode, 200);
    assert.equal(job.json().job.id, banner.eventId);
    assert.equal((await c.get(banner.picture)).statusCode, 200);
  }

  const second = (await c.get('/faq/getAll?page=1&size=3')).json();
  // Page 1 of size 3 starts at entry 1 * 3 = 3, so it must equal entries 3 to 5 of the full list.
  // That holds only while both requests sort alike.
  assert.deepEqual(second.content, faq.content.slice(3, 6));
  // Page 1 of size 5 is empty only if there are at most five banners, and the check above needs at
  // least five: the seed must hold exactly five.
  for (const url of ['/faq/getAll?page=9', '/banner/getAll?page=1&size=5']) {
    const past = (await c.get(url)).json();
    assert.equal(past.numberOfElements, 0, url);
    assert.deepEqual(past.content, [], url);
  }
});

test('the FAQ answers up to 100 questions in its one page, as the app asks for them', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  for (let i = 0; i < 60; i++) {
    await c.db.run('INSERT INTO faqs (position, question, answer) VALUES (?, ?, ?)', [1000 + i, `问题${i}`, '<p>答案</p>']);
  }
  const total = (await c.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM faqs'))!.n;
  const page = (await c.get('/faq/getAll?page=0&size=100')).json();
  assert.equal(page.numberOfElements, Math.min(total, 100));
  assert.equal(page.content.length, Math.min(total, 100));
  // Guards the test itself: with 50 questions or fewer, a page limit of 50 would go unnoticed
  // above.
  assert.ok(total > 50);
});
