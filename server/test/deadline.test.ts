// Postings past their deadline leave every list, kept answers included, while their own page opens.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, insertJob, login } from './account-helpers.ts';
import { filledResume } from './catalogue-helpers.ts';
import { shanghaiDate, shanghaiToday } from '../src/auth/shanghai-day.ts';

const enc = encodeURIComponent;
/**
 * Sorts by number, since the default sort compares as text and would put 10 before 2. The lists
 * are therefore checked for which postings they hold, not for their order.
 */
const ids = (jobs: { id: number }[]): number[] => jobs.map((j) => j.id).sort((a, b) => a - b);

test('postings past their deadline leave the feeds, searches, hints and top countries, and their page still opens', async (t) => {
  const db = await openTestStore();
  // With seed off, the postings inserted below are the only ones, which is what lets the lists be
  // compared exactly.
  const { app, outbox, clock } = await makeApp({ seed: false, db });
  t.after(async () => {
    await app.close();
    await db.close();
  });
  // the clock stands at noon on 2026-12-23 in Shanghai
  await insertJob(db, 1, { title: '东京厨师 昨天截止', expireTime: '2026-12-22' });
  // The deadline day itself still counts as open, so this posting is the one that changes state
  // when the clock moves.
  await insertJob(db, 2, { title: '东京厨师 今天截止', expireTime: '2026-12-23' });
  await insertJob(db, 3, { title: '东京厨师 明年截止', expireTime: '2027-03-31' });
  // a destination whose only posting has closed
  await insertJob(db, 4, { title: '首尔建筑工 已截止', expireTime: '2026-12-01' });
  // With the country stored and posting 4 moved to it, the empty answers for 韩国 and 首尔 come from
  // the deadline and not from an unknown name.
  await db.run("INSERT INTO countries (code, name) VALUES ('KR', '韩国')");
  await db.run("UPDATE jobs SET country_code = 'KR', location = '首尔', job_type = '建筑' WHERE id = 4");

  const token = await login(app, outbox, '13912345678');
  const saved = await app.inject({
    method: 'POST',
    url: '/resume/updatesummary.html',
    headers: { ...auth(token), 'content-type': 'application/json' },
    payload: JSON.stringify(filledResume),
  });
  assert.equal(saved.json().status, 200);
  // The subquery for the user works because the login above created the only user. Posting 1 is
  // already closed on the clock, so the application is written straight to the store with an
  // earlier apply_date.
  await db.run("INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at) VALUES ((SELECT id FROM users), 1, 'APPLY', 'APPLYING', '2026-12-01', 0)");

  const get = async (url: string) => (await app.inject({ url, headers: auth(token) })).json();
  // Each call sends all nine requests again, so the same set can be compared at different clock
  // times.
  const lists = async () => ({
    feed: ids((await get('/index.html?page=0&size=50')).jobs),
    member: ids((await get('/indexVIP.html?page=0&size=50')).jobs),
    searchAll: ids((await get('/search.html?page=0&size=50')).jobs),
    searchWord: ids((await get(`/search.html?kw=${enc('东京')}`)).jobs),
    searchCountry: ids((await get(`/search.html?country=${enc('韩国')}`)).jobs),
    hintsTitle: (await get(`/es/getHotwordsInputHint?kw=${enc('截止')}`)) as string[],
    hintsPlace: (await get(`/es/getHotwordsInputHint?kw=${enc('首尔')}`)) as string[],
    hintsCountry: (await get(`/es/getHotwordsInputHint?kw=${enc('韩国')}`)) as string[],
    top: ((await get('/es/getTopCountry')) as { code: string; count: number; topJobs: { id: number }[] }[]).map((c) => ({
      code: c.code,
      count: c.count,
      topJobs: ids(c.topJobs),
    })),
  });

  const lastMinute = await lists();
  assert.deepEqual(lastMinute, {
    feed: [2, 3],
    member: [2, 3],
    searchAll: [2, 3],
    searchWord: [2, 3],
    searchCountry: [],
    hintsTitle: ['东京厨师 今天截止', '东京厨师 明年截止'],
    hintsPlace: [],
    hintsCountry: [],
    top: [{ code: 'JP', count: 2, topJobs: [2, 3] }],
  });
  // the same at the last second of the deadline's day, from the kept answers
  clock.now = Date.UTC(2026, 11, 23, 15, 59, 59);
  // 15:59:59 UTC is 23:59:59 in Shanghai, eight hours ahead, so it is still 23 December and
  // nothing may change.
  assert.deepEqual(await lists(), lastMinute);

  // midnight in Shanghai: posting 2 closes without any write, and kept answers must not show it
  clock.now = Date.UTC(2026, 11, 23, 16, 0, 0);
  // One second later it is 00:00 on 24 December in Shanghai, and the deadline 2026-12-23 has
  // passed. Only the clock moved, so an answer kept without regard to the day would still list
  // posting 2.
  assert.deepEqual(await lists(), {
    feed: [3],
    member: [3],
    searchAll: [3],
    searchWord: [3],
    searchCountry: [],
    hintsTitle: ['东京厨师 明年截止'],
    hintsPlace: [],
    hintsCountry: [],
    top: [{ code: 'JP', count: 1, topJobs: [3] }],
  });

  // closed postings still open, and the application made before the deadline still names its posting
  for (const id of [1, 2, 4]) {
    const page = await app.inject(`/job/${id}.html`);
    assert.equal(page.statusCode, 200, `job ${id}`);
    assert.equal(page.json().job.id, id);
  }
  // extra.result is itself JSON text inside the JSON answer, hence the second parse.
  const applications = JSON.parse((await get('/applyment/list')).extra.result) as { jobId: number; jobName: string }[];
  assert.deepEqual(applications.map((a) => [a.jobId, a.jobName]), [[1, '东京厨师 昨天截止']]);
});

test('the kept day text turns at midnight in Shanghai, whichever way the clock moves', () => {
  // 16:00 UTC on 24 December is the first instant of 25 December in Shanghai.
  const midnight = Date.UTC(2026, 11, 24, 16, 0, 0);
  // The order matters: the times cross midnight forwards and backwards, so a text kept from the
  // previous call must be replaced in both directions. A day is 86,400,000 ms, so midnight minus
  // that is the start of the 24th, and one millisecond less falls on the 23rd.
  const times = [midnight - 1, midnight, midnight + 1, midnight - 1, midnight - 86_400_000, midnight - 86_400_001, midnight + 86_400_000, midnight];
  assert.deepEqual(
    times.map((t) => shanghaiToday(t)),
    ['2026-12-24', '2026-12-25', '2026-12-25', '2026-12-24', '2026-12-24', '2026-12-23', '2026-12-26', '2026-12-25'],
  );
  // The two functions must also agree at each of these instants.
  for (const t of times) assert.equal(shanghaiToday(t), shanghaiDate(t));
});
