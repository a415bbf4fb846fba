/*
 * Tests closing an account through the HTTP interface and checks the result in the database behind
 * it. Each test opens its own store and hands it to the app, so rowsOf can count a number's rows
 * directly while requests go through app.inject. The first test fills an account, closes it and
 * compares the counts before and after, with the demo member as the bystander that must not
 * change. The second sends the same request without a valid token and expects the counts to stay
 * as they were.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import type { Store } from '../src/db/store.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** What the database holds of one number: its member row and every row that hangs off it. */
async function rowsOf(db: Store, mobileNo: string): Promise<Record<string, number>> {
  // A count may arrive as a number or as a string, depending on the store, so it is converted
  // before comparing. A missing answer becomes -1, which can't pass for an empty table.
  const count = async (sql: string) => Number((await db.get<{ n: number | string }>(sql, [mobileNo]))?.n ?? -1);
  const ofUser = (table: string) =>
    count(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id IN (SELECT id FROM users WHERE mobile_no = ?)`);
  return {
    users: await count('SELECT COUNT(*) AS n FROM users WHERE mobile_no = ?'),
    resumes: await ofUser('resumes'),
    avatars: await ofUser('avatars'),
    applications: await ofUser('applications'),
    sessions: await ofUser('sessions'),
    smsCodes: await count('SELECT COUNT(*) AS n FROM sms_codes WHERE mobile_no = ?'),
  };
}

test('closing an account deletes the member, its résumé, photo, applications, sessions and codes, and nobody else\'s', async (t) => {
  const db = await openTestStore();
  const { app, outbox, clock } = await makeApp({ db });
  // The app closes before the store, because its close hook may still be waiting for a sweep that
  // uses the database.
  t.after(async () => {
    await app.close();
    await db.close();
  });
  const mobileNo = '13912345678';
  const token = await login(app, outbox, mobileNo);
  // Moves the clock past the wait between two codes for one number; without it the second login
  // would be refused.
  clock.now += 61_000;
  const otherDevice = await login(app, outbox, mobileNo);
  // Uses the default number, which is that of the demo member. Its rows are counted after this
  // login, so the new session and code are part of the comparison.
  const demoToken = await login(app, outbox);
  const demoBefore = await rowsOf(db, '13800138000');

  const headers = auth(token);
  await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers, payload: JSON.stringify(filledResume) });
  const upload = await app.inject({
    method: 'POST',
    url: '/resume/uploadAvatar.html',
    headers,
    payload: `data:image/png;base64,${PNG.toString('base64')}`,
  });
  const avatar = upload.json().data.avatar as string;
  const jobId = (await db.get<{ id: number }>('SELECT id FROM jobs ORDER BY id LIMIT 1'))!.id;
  assert.equal((await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers })).json().status, 200);
  // Two logins leave two sessions and two codes, since a used code keeps its row. No count is zero
  // here, so the later zeros show a change.
  assert.deepEqual(await rowsOf(db, mobileNo), { users: 1, resumes: 1, avatars: 1, applications: 1, sessions: 2, smsCodes: 2 });

  const answer = await app.inject({ method: 'POST', url: '/account/delete', headers });
  // The HTTP status and the status in the body are separate, so both are checked.
  assert.equal(answer.statusCode, 200);
  assert.deepEqual(answer.json(), { status: 200, statusInfo: '账号已注销' });
  assert.deepEqual(await rowsOf(db, mobileNo), { users: 0, resumes: 0, avatars: 0, applications: 0, sessions: 0, smsCodes: 0 });
  // every session of the member is gone, the picture is no longer served, the demo member is untouched
  for (const gone of [token, otherDevice]) assert.equal((await app.inject({ url: '/sms/check', headers: auth(gone) })).json(), false);
  // The address answered by the upload is requested as it stands.
  assert.equal((await app.inject(avatar)).statusCode, 404);
  assert.deepEqual(await rowsOf(db, '13800138000'), demoBefore);
  assert.equal((await app.inject({ url: '/sms/check', headers: auth(demoToken) })).json(), true);

  // the same number later starts as a new member: no résumé, no applications
  clock.now += 61_000;
  // Needs a fresh code, as the old ones went with the account.
  const again = await login(app, outbox, mobileNo);
  const summary = (await app.inject({ url: '/resume/summary.html', headers: auth(again) })).json();
  assert.equal(summary.data, null);
  assert.equal(summary.isResumeFilled, false);
  const list = (await app.inject({ url: '/applyment/list', headers: auth(again) })).json();
  // The list travels as JSON text inside the JSON answer and has to be parsed a second time.
  assert.deepEqual(JSON.parse(list.extra.result), []);
});

test('closing an account without a valid login is refused inside the envelope and deletes nothing', async (t) => {
  const db = await openTestStore();
  const { app, outbox } = await makeApp({ db });
  t.after(async () => {
    await app.close();
    await db.close();
  });
  // Logs in so that a session and a code exist that a wrongly accepted request could delete.
  await login(app, outbox);
  const before = await rowsOf(db, '13800138000');
  // Covers both a request without the token header and one whose token belongs to no session.
  for (const headers of [{}, auth('not-a-token')]) {
    const answer = await app.inject({ method: 'POST', url: '/account/delete', headers });
    assert.equal(answer.statusCode, 200);
    // The refusal is a 401 in the body of an HTTP 200 answer, so a client has to read the body to
    // notice it.
    assert.deepEqual(answer.json(), { status: 401, statusInfo: '请先登录' });
  }
  assert.deepEqual(await rowsOf(db, '13800138000'), before);
});
