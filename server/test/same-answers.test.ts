// Both stores answer the same bytes for the same data: one app on SQLite and one on PostgreSQL, seeded
// alike on one clock, are asked the same requests in the same order, and every answer (status, type
// and body) is compared. Only what is random by design differs: session tokens and avatar addresses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp } from '../src/app.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import { salaryRanges } from '../src/catalogue/search-options.ts';
import { jobEducationLevels } from '../src/dict/dictionaries.ts';
import { onPostgres, openTestStore } from './helpers.ts';
import type { Store } from '../src/db/store.ts';
import { checkAnswers } from './openapi-check.ts';

const enc = encodeURIComponent;
const MOBILE = '13912345678';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `token` is absent until the login in the test below; from then on each side carries the token
 * its own app gave out.
 */
interface Side {
  app: FastifyInstance;
  db: Store;
  outbox: OutboxSmsSender;
  token?: string;
}

/**
 * Both sides are handed the same `clock` object and read `clock.now` at each call, so one
 * assignment in the test moves the time of both apps together. Passing the number itself would
 * freeze each app at its start time.
 */
async function side(kind: 'sqlite' | 'postgres', clock: { now: number }): Promise<Side> {
  const db = kind === 'sqlite' ? openSqliteStore(':memory:') : await openTestStore();
  const outbox = new OutboxSmsSender();
  const app = await buildApp({ db, seed: true, sms: outbox, now: () => clock.now });
  // Closing the app closes its store too, so the test's cleanup needs only `app.close()`.
  app.addHook('onClose', () => db.close());
  checkAnswers(app);
  return { app, db, outbox };
}

/** The answer with what is random by design replaced. */
function comparable(res: LightMyRequestResponse): string {
  // The patterns are strict on purpose: a token must have exactly 43 characters, and an avatar
  // name needs 32 lower-case hex digits. A value of another shape stays in the body and makes the
  // comparison fail.
  const body = res.body
    .replace(/"token":"[A-Za-z0-9_-]{43}"/g, '"token":"…"')
    .replace(/\/avatar\/[0-9a-f]{32}/g, '/avatar/…');
  return `${res.statusCode} ${res.headers['content-type']} ${body}`;
}

/**
 * The list mixes one-character, two-character and longer words, several words at once, quotes, a
 * NUL, and the characters LIKE treats specially. Some match only the two postings inserted below:
 * `cDe` is found inside `寿司ABCdef` when case is ignored, and `osaka\` needs the backslash in the
 * place name.
 */
const keywords = [
  '', '日本', '邮轮服务', '厨师', '服务员', '日本 焊工', '澳大利亚 农场工', 'a', 'A', 'Ab', 'abc', 'ABC', '%', '_', '\\',
  '"引号" \\ 日本', '日', '新加坡', 'xyz不存在', '  厨师  ', '\u0000日本', '焊', 'sushi', 'SUSHI', 'Su', 'cDe', 'tokyo', 'osaka\\',
  '%_', '0%', '_纯', 'sushi 寿司', 'ab 寿司abc',
];
const sorts = ['', '综合', '薪资由高到低', '服务费由低到高', '未知'];

function catalogueUrls(jobIds: number[]): string[] {
  const urls: string[] = [];
  // Besides ordinary pages, the pairs ask far past the end (page 1000 at size 50 would start at
  // row 50000) and for a size of zero.
  for (const [page, size] of [[0, 12], [1, 12], [5, 12], [0, 50], [6, 50], [7, 50], [1000, 50], [0, 0]]) {
    urls.push(`/index.html?page=${page}&size=${size}`);
  }
  for (const kw of keywords) {
    // Each keyword makes seven requests: a first page per sort, a second page by salary, and the
    // input hint.
    for (const sort of sorts) urls.push(`/search.html?kw=${enc(kw)}&sort=${enc(sort)}&page=0&size=50`);
    urls.push(`/search.html?kw=${enc(kw)}&sort=${enc('薪资由高到低')}&page=1&size=50`);
    urls.push(`/es/getHotwordsInputHint?kw=${enc(kw)}`);
  }
  // keywords of one or two characters match thousands of postings at larger sizes: page after page in
  // every order (salaries and fees tie often), alone, with a long word and with the filters
  for (const kw of ['司机', '日本', '工', '师', 'su']) {
    // `slice(1, 4)` keeps the three named orders and drops the empty and the unknown one.
    for (const sort of sorts.slice(1, 4)) {
      for (const page of [0, 1, 2, 9]) urls.push(`/search.html?kw=${enc(kw)}&sort=${enc(sort)}&page=${page}&size=12`);
    }
  }
  urls.push(`/search.html?kw=${enc('服务员 日')}&sort=${enc('服务费由低到高')}&page=1&size=12`);
  urls.push(`/search.html?kw=${enc('工')}&country=${enc('日本')}&sort=${enc('薪资由高到低')}&page=1&size=12`);
  urls.push(`/search.html?kw=${enc('师')}&sr=${enc(salaryRanges[1].name)}&el=${enc(jobEducationLevels[2])}&size=12`);
  for (const sr of salaryRanges) {
    for (const el of jobEducationLevels) {
      urls.push(`/search.html?kw=&sr=${enc(sr.name)}&el=${enc(el)}&sort=${enc('服务费由低到高')}&size=50`);
    }
  }
  // Unknown filter names are asked as well, so that the wording of a refusal is compared and not
  // just successful pages.
  urls.push(`/search.html?country=${enc('日本')}&sort=${enc('薪资由高到低')}&size=50`, `/search.html?sr=bad`, `/search.html?el=bad`);
  urls.push('/es/getHotwords', '/es/getTopCountry', '/dict/getAllEnum', '/dict/getProvinceByCountryId');
  urls.push('/dict/getCityByProvinceId?provinceId=44', '/dict/getCountyByCityId?cityId=4401');
  for (const page of [0, 1, 2, 3, 99]) urls.push(`/blogs.html?page=${page}&size=12`);
  urls.push('/faq/getAll?page=0&size=100', '/banner/getAll?page=0&size=10', '/index.html?page=-1', '/job/abc.html', '/job/999999.html');
  for (const id of jobIds) urls.push(`/job/${id}.html`);
  urls.push('/pictures/job-17.svg', '/pictures/blog-3.svg', '/pictures/country-JP.svg', '/pictures/banner-2.svg', '/pictures/job-99999.svg');
  return urls;
}

// On PostgreSQL the expression is `false` and the test runs; otherwise it is the text shown as the
// reason for skipping.
test('SQLite and PostgreSQL answer every request with the same bytes', { skip: !onPostgres && 'needs the PostgreSQL server of npm run test:server:pg' }, async (t) => {
  const clock = { now: Date.UTC(2026, 11, 23, 4, 0, 0) };
  const sides = [await side('sqlite', clock), await side('postgres', clock)];
  t.after(() => Promise.all(sides.map((s) => s.app.close())));
  // postings with ASCII letters in both cases, and LIKE's wildcards, for the keyword matching
  for (const s of sides) {
    // The literal `OSAKA\\西` holds a single backslash. The id is passed twice because it also
    // serves as `hot_rank`.
    for (const [id, title, location] of [[9001, 'Sushi Chef 寿司ABCdef', 'Tokyo'], [9002, '100%_纯 sushi', 'OSAKA\\西']] as const) {
      await s.db.run(
        `INSERT INTO jobs (id, title, job_pic, salary, service_fee, location, interview_location_city, job_type, gender,
           age_limit, education_level, total_recruit, job_requirement, contract_items, country_code, hot_rank, expire_time, created_at)
         VALUES (?, ?, '/pictures/job-1.svg', 12000, 3000, ?, '北京', '厨师', '男女不限', '18-40周岁', '不限', 5, '<p>r</p>', '<p>c</p>',
           'JP', ?, '2027-03-31', '2026-12-01')`,
        [id, title, location, id],
      );
    }
  }

  // The sides are asked one after the other, SQLite first, and the answers come back in the order
  // of `sides`. Callers rely on that order to pair an answer with its side.
  const ask = async (label: string, request: (s: Side) => Promise<LightMyRequestResponse>): Promise<LightMyRequestResponse[]> => {
    const answers = [];
    for (const s of sides) answers.push(await request(s));
    assert.equal(comparable(answers[1]), comparable(answers[0]), label);
    return answers;
  };
  // The header goes out only if the side already has a token, so the same call with `withToken` is
  // anonymous before the login and signed in after it.
  const get = (url: string, withToken = false) =>
    ask(url, (s) => s.app.inject({ url, headers: withToken && s.token ? { 'obn-x-token': s.token } : {} }));

  // The ids are read from the SQLite side alone and then used for both, so both stores are asked
  // about the same postings.
  const ids = (await sides[0].app.inject('/index.html?page=0&size=50')).json().jobs.map((j: { id: number }) => j.id);
  const all: number[] = [];
  for (let page = 0; ; page++) {
    const jobs = (await sides[0].app.inject(`/index.html?page=${page}&size=50`)).json().jobs as { id: number }[];
    if (jobs.length === 0) break;
    all.push(...jobs.map((j) => j.id));
  }
  assert.ok(ids.length === 50 && all.length >= 300);
  // the salary order has ties, which only the id can settle alike on both stores
  const salaries = (await sides[0].app.inject(`/search.html?kw=&sort=${enc('薪资由高到低')}&size=50`)).json().jobs.map((j: { salary: number }) => j.salary);
  assert.ok(new Set(salaries).size < salaries.length, 'the first page holds equal salaries');

  for (const url of catalogueUrls(all)) await get(url);
  // `sort()` without a comparator orders numbers as strings; that is enough here because 9001 and
  // 9002 have the same number of digits.
  const found = async (kw: string) =>
    (await sides[0].app.inject(`/search.html?kw=${enc(kw)}&size=50`)).json().jobs.map((j: { id: number }) => j.id).sort();
  assert.deepEqual(await found('SUSHI'), [9001, 9002], 'the case of ASCII letters is ignored');
  assert.deepEqual(await found('Su'), [9001, 9002]);
  // Read as a LIKE pattern, `0%` would accept whatever follows a zero. Taken literally it must fit
  // `100%_纯 sushi` and nothing else.
  assert.deepEqual(await found('0%'), [9002], 'wildcards are plain characters');

  // an account's journey: refusals before login, the login, the résumé, the picture, applications
  for (const url of ['/resume/summary.html', '/applyment/list', '/indexVIP.html', '/sms/check', `/applyment/create?jobId=${ids[3]}&applyType=APPLY`]) {
    await get(url, true);
  }
  await get(`/sms/send?mobileNo=${MOBILE}`);
  // The clock has not moved since the first request, so this one asks for a second code at the
  // very same instant.
  await get(`/sms/send?mobileNo=${MOBILE}`);
  await get(`/sms/verify?mobileNo=${MOBILE}&veriCode=000000`);
  // Each app sends its own code to its own outbox, so the address is built per side and `get`,
  // which takes one fixed address, cannot be used.
  const verified = await ask('verify', (s) => s.app.inject(`/sms/verify?mobileNo=${MOBILE}&veriCode=${s.outbox.lastCodeFor(MOBILE)}`));
  sides.forEach((s, i) => (s.token = verified[i].json().extra.token));
  await get('/sms/check', true);
  await get('/resume/summary.html', true);
  await get(`/applyment/create?jobId=${ids[3]}&applyType=APPLY`, true);
  const post = (url: string, payload: string) =>
    ask(url, (s) => s.app.inject({ method: 'POST', url, headers: { 'obn-x-token': s.token!, 'content-type': 'application/json' }, payload }));
  // The JSON is cut off, so the two answers to an unparsable body are compared before a valid one
  // is sent.
  await post('/resume/updatesummary.html', '{"name":');
  await post('/resume/updatesummary.html', JSON.stringify({ name: '李娜', gender: 'FEMALE', birthday: '1995-03-02', educationLevel: 'JUNIOR', hobby: '游泳' }));
  await post('/resume/uploadAvatar.html', PNG);
  await post('/resume/uploadAvatar.html', 'data:image/png;base64,AAAA');
  await get('/resume/summary.html', true);
  const summaries = await get('/resume/summary.html', true);
  const avatars = summaries.map((s) => s.json().data.avatar as string);
  // Avatar addresses differ between the sides, so each app is asked for the address from its own
  // summary.
  await ask('avatar', (s) => s.app.inject(avatars[sides.indexOf(s)]));
  // The list repeats `ids[3]`, which was already asked before the résumé was filled in, and ends
  // with an id far above the others, so repeated and unknown postings are compared too.
  for (const id of [ids[3], ids[7], ids[3], 999999]) await get(`/applyment/create?jobId=${id}&applyType=APPLY`, true);
  await get(`/applyment/create?jobId=${ids[9]}&applyType=OTHER`, true);
  // One step of the shared clock puts the next application a second after the earlier ones on both
  // sides.
  clock.now += 1000;
  await get(`/applyment/create?jobId=${ids[11]}&applyType=APPLY`, true);
  await get('/applyment/list', true);
  for (const page of [0, 1, 7]) await get(`/indexVIP.html?page=${page}&size=50`, true);
  // The account has asked to apply for `ids[3]` but not for `ids[4]`, so the signed-in job page is
  // compared in both situations.
  for (const id of [ids[3], ids[4]]) await get(`/job/${id}.html`, true);
});
