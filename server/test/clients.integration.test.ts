// The app's three service clients (jobs, dictionaries and site content, résumé) run in Node against
// a real backend on a loopback port, through Angular's own DI and HttpClient with fetch. The checks
// are the answer members that the screens read.
//
// The client sources are CommonJS to tsx (the app folder has no "type": "module"), so Angular, rxjs
// and the clients are all loaded through one require(): a static ESM import of @angular/core would
// load a second copy, whose inject() would not see the injector that creates the clients.
import { createRequire } from 'node:module';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { EnvironmentInjector } from '@angular/core';
import type { Observable } from 'rxjs';
import { makeApp } from './helpers.ts';

const load = createRequire(import.meta.url);
load('@angular/compiler');
const core = load('@angular/core') as typeof import('@angular/core');
const httpModule = load('@angular/common/http') as typeof import('@angular/common/http');
const rxjs = load('rxjs') as typeof import('rxjs');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Obj = { [key: string]: Json };
type Options = { headers: Record<string, string> };
type Answer = Observable<Json>;

// The shapes the test drives; the clients' own types live with the app and are checked by its build.
interface Auth {
  getRequestOption(): Options;
  sendSmsVericode(mobileNo: string): Observable<Obj>;
  verifySmsVericode(credential: { mobileNo: string; veriCode: string }): Observable<Obj>;
  saveCredential(token: string): void;
}
interface Jobs {
  load(page: number, size: number): Answer;
  loadVIP(page: number, size: number): Answer;
  getJobById(id: Json): Answer;
  applyJob(id: Json): Answer;
  getApplyJobList(): Answer;
  getBlogs(page: number, size: number): Answer;
  getHotwordsInputHint(kw: string): Answer;
  getHotwords(): Answer;
  doSearch(queryString: string, page: number, size: number): Answer;
  getTopCountryByJobs(): Answer;
}
interface Common {
  getAllEnum(): Answer;
  getProvinceByCountryId(): Answer;
  getCityByProvinceId(id: Json): Answer;
  getCountyByCityId(id: Json): Answer;
  getFaq(): Answer;
  getBanner(): Answer;
  getCountryNameByCode(code: string): Observable<string | undefined>;
}
interface Profile {
  getResumeSummary(options: Options): Answer;
  saveResumeSummary(jsonText: string, options: Options): Answer;
}
type Ctor = import('@angular/core').Type<unknown>;

const providers = '../../src/providers/';
const { AuthProvider } = load(providers + 'auth-provider.ts') as { AuthProvider: Ctor };
const { JobProvider } = load(providers + 'job-provider.ts') as { JobProvider: Ctor };
const { CommonProvider } = load(providers + 'common.ts') as { CommonProvider: Ctor };
const { ProfileProvider } = load(providers + 'profile-provider.ts') as { ProfileProvider: Ctor };
const { HOST } = load(providers + 'host.ts') as { HOST: import('@angular/core').InjectionToken<string> };
const { CREDENTIAL_STORE } = load(providers + 'device-store.ts') as {
  CREDENTIAL_STORE: import('@angular/core').InjectionToken<unknown>;
};
const { encodeQueryValue } = load(providers + 'query-encoding.ts') as { encodeQueryValue: (v: string) => string };

/** The one answer of a client operation; a request that got no answer fails the test by name. */
async function answer<T>(what: string, result: Observable<T>): Promise<T> {
  const none = Symbol('no answer');
  const value = await rxjs.firstValueFrom(result, { defaultValue: none });
  if (value === none) assert.fail(`${what}: no answer`);
  return value as T;
}

function obj(value: Json | undefined, what: string): Obj {
  assert.ok(value !== null && typeof value === 'object' && !Array.isArray(value), `${what} is an object`);
  return value as Obj;
}

function list(value: Json | undefined, what: string, nonEmpty = true): Json[] {
  assert.ok(Array.isArray(value), `${what} is a list`);
  if (nonEmpty) assert.ok(value.length > 0, `${what} is not empty`);
  return value;
}

function hasMembers(record: Json, members: string[], what: string): void {
  const o = obj(record, what);
  for (const m of members) assert.ok(o[m] !== undefined && o[m] !== null, `${what} has ${m}`);
}

/** `extra.<name>` of an envelope with status 200, parsed as the JSON text it is. */
function extraJson(envelope: Json, name: 'data' | 'result', what: string): Json {
  const e = obj(envelope, what);
  assert.equal(e.status, 200, `${what} status (${String(e.statusInfo)})`);
  const text = obj(e.extra, `${what}.extra`)[name];
  assert.equal(typeof text, 'string', `${what}.extra.${name} is a JSON text`);
  return JSON.parse(text as string) as Json;
}

function memoryStore() {
  const values = new Map<string, string>();
  return {
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

test('the clients read every member the screens need from the real backend', async (t) => {
  const { app, outbox } = await makeApp();
  t.after(() => app.close());
  // the headers each request arrived with, to check what the clients put on the wire
  const arrived: { path: string; token: string | undefined; contentType: string | undefined }[] = [];
  app.addHook('onRequest', async (req) => {
    const token = req.headers['obn-x-token'];
    arrived.push({
      path: req.url.split('?')[0],
      token: typeof token === 'string' ? token : undefined,
      contentType: req.headers['content-type'],
    });
  });
  const host = await app.listen({ port: 0, host: '127.0.0.1' });

  const environment = core.createEnvironmentInjector(
    [
      // root scope, so that the providedIn: 'root' services (BackendRequest, HttpClient's helpers) resolve here
      { provide: core.ɵINJECTOR_SCOPE, useValue: 'root' },
      { provide: core.NgZone, useValue: new core.ɵNoopNgZone() },
      { provide: core.ɵChangeDetectionScheduler, useValue: { notify: () => undefined, runningTick: false } },
      httpModule.provideHttpClient(httpModule.withFetch()),
      { provide: HOST, useValue: host },
      { provide: CREDENTIAL_STORE, useValue: memoryStore() },
    ],
    core.Injector.create({ providers: [] }) as EnvironmentInjector,
  );
  t.after(() => environment.destroy());
  // What a screen's own providers would give: the clients built on one AuthProvider.
  const screen = core.createEnvironmentInjector([AuthProvider, JobProvider, CommonProvider, ProfileProvider], environment);
  t.after(() => screen.destroy());
  const auth = screen.get(AuthProvider) as Auth;
  const jobs = screen.get(JobProvider) as Jobs;
  const common = screen.get(CommonProvider) as Common;
  const profile = screen.get(ProfileProvider) as Profile;

  await t.test('login through the SMS code', async () => {
    const mobileNo = '13800138000';
    const sent = await answer('sendSmsVericode', auth.sendSmsVericode(mobileNo));
    assert.equal(sent.status, 200, String(sent.statusInfo));
    const veriCode = outbox.lastCodeFor(mobileNo);
    assert.ok(veriCode, 'the outbox holds a code');
    const verified = await answer('verifySmsVericode', auth.verifySmsVericode({ mobileNo, veriCode }));
    assert.equal(verified.status, 200, String(verified.statusInfo));
    const token = obj(verified.extra, 'verify extra').token;
    assert.equal(typeof token, 'string');
    auth.saveCredential(token as string);
    assert.equal(auth.getRequestOption().headers['obn-x-token'], token);
  });

  await t.test('résumé summary: save, then read back with data and isResumeFilled', async () => {
    const options = auth.getRequestOption();
    const record = {
      name: '张三',
      gender: 'MALE',
      birthday: '1990-05-01',
      marriage: 'UNMARRIED',
      workYear: '2012',
      educationLevel: 'BACHELOR',
      language: [{ languageType: 'ENGLISH', languageLevel: 'DAILY' }],
      languageType: 'ENGLISH',
      languageLevel: 'DAILY',
      avatar: '',
    };
    const saved = obj(await answer('saveResumeSummary', profile.saveResumeSummary(JSON.stringify(record), options)), 'save');
    assert.equal(saved.status, 200, String(saved.statusInfo));

    const summary = obj(await answer('getResumeSummary', profile.getResumeSummary(options)), 'summary');
    assert.equal(summary.isResumeFilled, true);
    const data = obj(summary.data, 'summary.data');
    assert.equal(data.name, '张三');
    assert.equal(data.gender, 'MALE');
    assert.equal(data.languageType, 'ENGLISH');
    assert.equal(data.languageLevel, 'DAILY');
    // an avatar saved empty comes back as the app's own picture, or absent
    assert.ok(data.avatar === undefined || data.avatar === null || data.avatar === 'build/image/nologin.png');
  });

  let firstJobId: Json = null;

  await t.test('feeds: job list pages with the members of the cards', async () => {
    for (const [name, page] of [
      ['load', await answer('load', jobs.load(0, 12))],
      ['loadVIP', await answer('loadVIP', jobs.loadVIP(0, 12))],
    ] as const) {
      const records = list(obj(page, name).jobs, `${name} jobs`);
      assert.ok(records.length <= 12, `${name} keeps to the page size`);
      const fee = name === 'load' ? 'serviceFee' : 'serviceCost';
      for (const job of records) hasMembers(job, ['id', 'title', 'jobPic', 'salary', fee, 'location'], `${name} job`);
    }
    firstJobId = obj(list(obj(await answer('load', jobs.load(0, 12)), 'load').jobs, 'jobs')[0], 'job').id;
    const past = obj(await answer('load past the end', jobs.load(10_000, 12)), 'past page');
    assert.deepEqual(past.jobs, []);
  });

  await t.test('job detail: the posting with the three flags, then applying for it', async () => {
    const detail = obj(await answer('getJobById', jobs.getJobById(firstJobId)), 'job answer');
    hasMembers(
      detail.job,
      ['id', 'title', 'jobPic', 'salary', 'serviceFee', 'location', 'jobType', 'gender', 'ageLimit', 'educationLevel', 'totalRecruit', 'jobRequirement', 'contractItems'],
      'job',
    );
    assert.equal(detail.isLogin, true);
    assert.equal(detail.isResumeFilled, true);
    assert.equal(detail.isApplyed, false);

    const applied = obj(await answer('applyJob', jobs.applyJob(firstJobId)), 'apply');
    assert.equal(applied.status, 200, String(applied.statusInfo));
    const again = obj(await answer('getJobById', jobs.getJobById(firstJobId)), 'job answer');
    assert.equal(again.isApplyed, true);
  });

  await t.test('application list: extra.result parses to records with every member the list shows', async () => {
    const records = list(extraJson(await answer('getApplyJobList', jobs.getApplyJobList()), 'result', 'applyment list'), 'applications');
    const mine = records.map((r) => obj(r, 'application')).find((r) => String(r.jobId) === String(firstJobId));
    assert.ok(mine, 'the application just made is listed');
    hasMembers(mine, ['jobId', 'jobName', 'status', 'location', 'salary', 'applyDate', 'expireTime'], 'application');
    assert.equal(mine.status, 'APPLYING');
  });

  await t.test('search: jobs and the two filter-choice lists', async () => {
    const words = list(await answer('getHotwords', jobs.getHotwords()), 'hot words');
    for (const w of words) assert.equal(typeof w, 'string');
    const hints = list(await answer('getHotwordsInputHint', jobs.getHotwordsInputHint(String(words[0]).slice(0, 1))), 'hints', false);
    for (const h of hints) assert.equal(typeof h, 'string');

    for (const [what, queryString] of [
      ['a hot word', 'kw=' + encodeQueryValue(String(words[0])) + '&sort='],
      ['an empty keyword', 'kw='],
    ]) {
      const found = obj(await answer('doSearch ' + what, jobs.doSearch(queryString, 0, 12)), 'search answer');
      const records = list(found.jobs, `jobs found for ${what}`);
      assert.ok(records.length <= 12);
      for (const job of records) {
        hasMembers(job, ['id', 'title', 'salary', 'serviceFee', 'location', 'interviewLocationCity'], 'search job');
      }
      for (const key of ['salaryRanges', 'educationLevels']) {
        for (const choice of list(found[key], key)) assert.equal(typeof obj(choice, key).name, 'string', `${key}[].name`);
      }
    }
  });

  await t.test('top countries: code, name, count and the pictures of topJobs; codes have names', async () => {
    const countries = list(await answer('getTopCountryByJobs', jobs.getTopCountryByJobs()), 'top countries');
    for (const c of countries) {
      const country = obj(c, 'top country');
      assert.equal(typeof country.code, 'string');
      assert.equal(typeof country.name, 'string');
      assert.equal(typeof country.count, 'number');
      for (const job of list(country.topJobs, 'topJobs')) hasMembers(job, ['jobPic'], 'top job');
      const name = await answer('getCountryNameByCode', common.getCountryNameByCode(country.code as string));
      assert.ok(name, `the table names ${String(country.code)}`);
    }
  });

  await t.test('knowledge articles: blogs with title, picture and content, and the page content', async () => {
    const page = obj(await answer('getBlogs', jobs.getBlogs(0, 12)), 'article page');
    for (const b of list(page.blogs, 'blogs')) hasMembers(b, ['title', 'picture', 'content'], 'article');
    const past = obj(await answer('getBlogs past the end', jobs.getBlogs(10_000, 12)), 'past article page');
    assert.deepEqual(past.blogs, []);
    assert.equal(typeof past.content, 'string', 'an empty page says why in content');
  });

  await t.test('dictionaries and the region cascade', async () => {
    const all = obj(extraJson(await answer('getAllEnum', common.getAllEnum()), 'data', 'all enums'), 'dictionaries');
    for (const name of ['Gender', 'MarriageStatus', 'LanguageLevel', 'LanguageType', 'EducationLevel']) {
      for (const entry of list(all[name], name)) hasMembers(entry, ['k', 'v'], `${name} entry`);
    }
    const provinces = list(obj(extraJson(await answer('provinces', common.getProvinceByCountryId()), 'data', 'provinces'), 'region list').content, 'provinces');
    for (const p of provinces) hasMembers(p, ['id', 'name'], 'province');
    const province = obj(provinces[0], 'province').id;
    const cities = list(obj(extraJson(await answer('cities', common.getCityByProvinceId(province)), 'data', 'cities'), 'region list').content, 'cities');
    for (const c of cities) hasMembers(c, ['id', 'name'], 'city');
    const city = obj(cities[0], 'city').id;
    const counties = list(obj(extraJson(await answer('counties', common.getCountyByCityId(city)), 'data', 'counties'), 'region list').content, 'counties');
    for (const c of counties) hasMembers(c, ['id', 'name'], 'county');
  });

  await t.test('requests after the login carry the token and the JSON content type', async () => {
    const token = auth.getRequestOption().headers['obn-x-token'];
    const afterLogin = arrived.slice(arrived.findIndex((r) => r.path === '/sms/verify') + 1);
    assert.ok(afterLogin.length > 10);
    for (const r of afterLogin) {
      assert.equal(r.token, token, `${r.path} carries the token`);
      assert.match(r.contentType ?? '', /^application\/json/, `${r.path} content type`);
    }
  });

  await t.test('FAQ and banner pages, fetched without the token', async () => {
    const before = arrived.length;
    const faq = obj(await answer('getFaq', common.getFaq()), 'FAQ page');
    assert.ok(typeof faq.numberOfElements === 'number' && faq.numberOfElements > 0, 'FAQ numberOfElements');
    const questions = list(faq.content, 'FAQ content');
    assert.equal(questions.length, faq.numberOfElements);
    for (const q of questions) hasMembers(q, ['question', 'answer'], 'FAQ entry');

    const banners = obj(await answer('getBanner', common.getBanner()), 'banner page');
    assert.ok(typeof banners.numberOfElements === 'number' && banners.numberOfElements > 0, 'banner numberOfElements');
    const entries = list(banners.content, 'banner content');
    assert.ok(entries.length <= 5);
    for (const b of entries) hasMembers(b, ['picture', 'eventId'], 'banner');
    // a banner opens a job by its id
    const opened = obj(await answer('banner job', jobs.getJobById(obj(entries[0], 'banner').eventId)), 'job answer');
    hasMembers(opened.job, ['id', 'title'], 'banner job');

    const lists = arrived.slice(before).filter((r) => r.path === '/faq/getAll' || r.path === '/banner/getAll');
    assert.equal(lists.length, 2);
    for (const r of lists) assert.deepEqual([r.token, r.contentType], [undefined, undefined], `${r.path} headers`);
  });
});
