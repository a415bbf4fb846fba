/*
 * Exercises applying for a job and listing one's applications through the HTTP routes. setUp
 * builds an app with two postings and one logged-in member, and returns helpers for saving the
 * résumé, applying and listing. A filled résumé has to be saved before an application can succeed,
 * so the tests save one first unless the refusal is the point. Results are judged by the status
 * inside the JSON body, and by the applications table where rows matter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';

async function setUp(t: { after: (fn: () => unknown) => void }) {
  const db = await openTestStore();
  const made = await makeApp({ seed: false, db });
  t.after(async () => {
    await made.app.close();
    await db.close();
  });
  await insertJob(db, 7, { title: '东京餐厅服务员', expireTime: '2027-01-31' });
  // No expiry is given here, so the 2027-03-31 expected in the list further down comes from
  // insertJob's default.
  await insertJob(db, 8, { title: '大阪工厂普工' });
  const token = await login(made.app, made.outbox);
  const save = (record: unknown) =>
    made.app.inject({
      method: 'POST',
      url: '/resume/updatesummary.html',
      headers: auth(token),
      payload: JSON.stringify(record),
    });
  // The default headers carry the member's token. Passing {} sends the request as nobody, and
  // auth(other) sends it as another member.
  const apply = async (query: string, headers: Record<string, string> = auth(token)) =>
    (await made.app.inject({ url: `/applyment/create${query}`, headers })).json();
  const list = async (headers: Record<string, string> = auth(token)) =>
    (await made.app.inject({ url: '/applyment/list', headers })).json();
  return { ...made, db, token, save, apply, list };
}

test('applications are refused inside the envelope, each for its reason', async (t) => {
  const s = await setUp(t);
  assert.deepEqual(await s.apply('?jobId=7&applyType=APPLY', {}), { status: 401, statusInfo: '请先登录' });
  assert.deepEqual(await s.apply('?jobId=7&applyType=APPLY'), { status: 403, statusInfo: '请先完善简历' });
  // A saved résumé is not enough: with an empty birthday it still counts as unfinished.
  await s.save({ ...filledResume, birthday: '' });
  assert.equal((await s.apply('?jobId=7&applyType=APPLY')).statusInfo, '请先完善简历');

  await s.save(filledResume);
  // The job id must be plain: 07 is refused although it would convert to 7, and so is a repeated
  // jobId although both postings exist. The last three name a real posting, so they get as far as
  // the type, which must match exactly, case included.
  const cases: [string, string][] = [
    ['?jobId=999&applyType=APPLY', '职位不存在'],
    ['?jobId=&applyType=APPLY', '职位不存在'],
    ['?applyType=APPLY', '职位不存在'],
    ['?jobId=7.5&applyType=APPLY', '职位不存在'],
    ['?jobId=-7&applyType=APPLY', '职位不存在'],
    ['?jobId=07&applyType=APPLY', '职位不存在'],
    ['?jobId=7%20OR%201=1&applyType=APPLY', '职位不存在'],
    ['?jobId=99999999999999999999&applyType=APPLY', '职位不存在'],
    ['?jobId=7&jobId=8&applyType=APPLY', '职位不存在'],
    ['?jobId=7', '申请类型不正确'],
    ['?jobId=7&applyType=apply', '申请类型不正确'],
    ['?jobId=7&applyType=RECOMMEND', '申请类型不正确'],
  ];
  for (const [query, info] of cases) {
    const answer = await s.apply(query);
    assert.notEqual(answer.status, 200, query);
    assert.equal(answer.statusInfo, info, query);
  }
  // No refusal may leave a row behind, or the first proper application below would meet the
  // duplicate answer.
  assert.equal((await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM applications'))!.n, 0);

  assert.deepEqual(await s.apply('?jobId=7&applyType=APPLY'), { status: 200, statusInfo: '申请成功' });
  assert.deepEqual(await s.apply('?jobId=7&applyType=APPLY'), { status: 409, statusInfo: '您已经申请过此工作' });
});

test('two applications to one job at the same moment: one succeeds', async (t) => {
  const s = await setUp(t);
  await s.save(filledResume);
  const answers = await Promise.all([s.apply('?jobId=7&applyType=APPLY'), s.apply('?jobId=7&applyType=APPLY')]);
  // Either request may win, so the statuses are sorted before they are compared.
  assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409]);
  assert.equal((await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM applications'))!.n, 1);
});

test('the list holds own applications, newest first, with the job\'s fields, as JSON text', async (t) => {
  const s = await setUp(t);
  assert.deepEqual(await s.list({}), { status: 401, statusInfo: '请先登录' });
  const empty = await s.list();
  assert.equal(empty.status, 200);
  assert.deepEqual(JSON.parse(empty.extra.result), []);

  await s.save(filledResume);
  // 23 Dec 2026 17:00 UTC is already the 24th in Shanghai
  s.clock.now = Date.UTC(2026, 11, 23, 15, 0, 0);
  await s.apply('?jobId=8&applyType=APPLY');
  s.clock.now = Date.UTC(2026, 11, 23, 17, 0, 0);
  await s.apply('?jobId=7&applyType=APPLY');

  // another member's application stays out of this list
  s.clock.now += 60_000;
  const other = await login(s.app, s.outbox, '13900139000');
  await s.app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(other), payload: JSON.stringify(filledResume) });
  // This is the latest application of all, so a list not limited to its owner would show it first,
  // as a third record.
  assert.equal((await s.apply('?jobId=8&applyType=APPLY', auth(other))).status, 200);

  const answer = await s.list();
  assert.equal(answer.status, 200);
  assert.equal(typeof answer.extra.result, 'string');
  // The list is a JSON string inside the JSON envelope, so it needs a second parse.
  const records = JSON.parse(answer.extra.result) as Record<string, unknown>[];
  assert.deepEqual(
    records.map(({ id: _id, ...rest }) => rest),
    [
      {
        jobId: 7,
        jobName: '东京餐厅服务员',
        status: 'APPLYING',
        location: '东京',
        salary: 12000,
        applyDate: '2026-12-24',
        expireTime: '2027-01-31',
        applyType: 'APPLY',
      },
      {
        jobId: 8,
        jobName: '大阪工厂普工',
        status: 'APPLYING',
        location: '东京',
        salary: 12000,
        applyDate: '2026-12-23',
        expireTime: '2027-03-31',
        applyType: 'APPLY',
      },
    ],
  );
  assert.ok(records.every((r) => typeof r.id === 'number'));

  // a status the staff set later is what the list shows
  await s.db.run("UPDATE applications SET status = 'VISAPROCESSING' WHERE job_id = 7");
  // Record 0 is job 7, the newer application, so the changed status must show there.
  assert.equal(JSON.parse((await s.list()).extra.result)[0].status, 'VISAPROCESSING');
});
