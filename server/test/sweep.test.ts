// The sweep of expired data: each kind goes once past its period, and nothing live goes with it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import type { Store } from '../src/db/store.ts';
import { defaultLimits } from '../src/context.ts';
import { sweep } from '../src/sweep.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';
import { scratchSecret } from '../src/auth/server-secret.ts';
import { buildApp } from '../src/app.ts';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pngOf = (shade: number): string => {
  // a PNG header followed by bytes that make each picture different; the store types by the header only
  const bytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, shade)]);
  return `data:image/png;base64,${bytes.toString('base64')}`;
};

const codeNumbers = async (db: Store): Promise<string[]> =>
  (await db.all<{ mobile_no: string }>('SELECT mobile_no FROM sms_codes ORDER BY mobile_no')).map((r) => r.mobile_no);

test('a sweep deletes expired sessions, codes a day past their expiry and replaced pictures, and keeps what is live', async (t) => {
  const db = await openTestStore();
  const limits = { smsResendSeconds: 1, smsDailyPerNumber: 3 };
  const { app, outbox, clock } = await makeApp({ seed: false, db, limits });
  t.after(async () => {
    await app.close();
    await db.close();
  });
  const start = clock.now;
  const sweepAt = start + 31 * DAY;
  const send = async (mobileNo: string) => (await app.inject(`/sms/send?mobileNo=${mobileNo}`)).json().status as number;

  // a month ago: a login (its session has expired since), a code never used, and a picture replaced by another
  const oldToken = await login(app, outbox, '13900000001');
  assert.equal(await send('13900000002'), 200);
  const upload = async (token: string, picture: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/resume/uploadAvatar.html',
        headers: { ...auth(token), 'content-type': 'application/json' },
        payload: picture,
      })
    ).json().data.avatar as string;
  const replaced = await upload(oldToken, pngOf(1));
  const shown = await upload(oldToken, pngOf(2));
  // another member's résumé may show a picture by its address: it stays as long as it is shown
  const borrowerToken = await login(app, outbox, '13900000007');
  const lent = await upload(oldToken, pngOf(3));
  const borrowed = await app.inject({
    method: 'POST',
    url: '/resume/updatesummary.html',
    headers: { ...auth(borrowerToken), 'content-type': 'application/json' },
    payload: JSON.stringify({ ...filledResume, avatar: lent }),
  });
  assert.equal(borrowed.json().status, 200);
  await upload(oldToken, pngOf(2));

  // codes that expired 25 and 23 hours before the sweep
  clock.now = sweepAt - 25 * HOUR - 5 * MINUTE;
  assert.equal(await send('13900000003'), 200);
  clock.now = sweepAt - 23 * HOUR - 5 * MINUTE;
  assert.equal(await send('13900000004'), 200);
  // today: a login, and a number that reached its daily cap of 3 sends
  clock.now = sweepAt - 10 * MINUTE;
  const liveToken = await login(app, outbox, '13900000005');
  for (let i = 3; i > 0; i--) {
    clock.now = sweepAt - i * 1000;
    assert.equal(await send('13900000006'), 200);
  }

  clock.now = sweepAt;
  const swept = await sweep({ db, sms: outbox, now: () => clock.now, limits: { ...defaultLimits, ...limits }, secret: scratchSecret() });

  assert.deepEqual(swept, { sessions: 2, smsCodes: 4, avatars: 1, messages: 0 });
  const sessions = await db.all('SELECT u.mobile_no FROM sessions s JOIN users u ON u.id = s.user_id');
  assert.deepEqual(sessions, [{ mobile_no: '13900000005' }]);
  assert.equal((await app.inject({ url: '/sms/check', headers: auth(liveToken) })).body, 'true');
  assert.deepEqual(await codeNumbers(db), ['13900000004', '13900000005', '13900000006', '13900000006', '13900000006']);
  // the day's sends still count: the capped number stays capped
  const capped = (await app.inject('/sms/send?mobileNo=13900000006')).json();
  assert.deepEqual(capped, { status: 429, statusInfo: '该号码今日获取验证码次数已达上限，请明天再试' });
  for (const [address, status] of [
    [replaced, 404],
    [shown, 200],
    [lent, 200],
  ] as const) {
    assert.equal((await app.inject(address)).statusCode, status, address);
  }
  // résumés and accounts are never swept
  assert.equal((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM resumes'))!.n, 2);
  assert.equal((await db.get<{ n: number }>('SELECT COUNT(*) AS n FROM users'))!.n, 3);

  // a second sweep finds nothing more
  const again = await sweep({ db, sms: outbox, now: () => clock.now, limits: { ...defaultLimits, ...limits }, secret: scratchSecret() });
  assert.deepEqual(again, { sessions: 0, smsCodes: 0, avatars: 0, messages: 0 });
});

test('the app sweeps when it is built and on its timer, and stops when it closes', async (t) => {
  const db = await openTestStore();
  t.after(() => db.close());
  const now = Date.UTC(2026, 11, 25, 4, 0, 0);
  const userId = (await db.get<{ id: number }>("INSERT INTO users (mobile_no, created_at) VALUES ('13900000001', 0) RETURNING id"))!.id;
  let next = 0;
  const addSession = async (expiresAt: number): Promise<string> => {
    const hash = `session-${next++}`;
    await db.run('INSERT INTO sessions (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, 0)', [hash, userId, expiresAt]);
    return hash;
  };
  const hashes = async (): Promise<string[]> =>
    (await db.all<{ token_hash: string }>('SELECT token_hash FROM sessions ORDER BY token_hash')).map((r) => r.token_hash);
  const live = await addSession(now + DAY);
  await addSession(now - 1);

  const app = await buildApp({ db, now: () => now, sms: new OutboxSmsSender(), sweepEveryMs: 20 });
  // the first sweep starts when the app is built; it is done once the app is ready
  await app.ready();
  const settle = Date.now() + 2000;
  while ((await hashes()).length > 1 && Date.now() < settle) await new Promise((r) => setTimeout(r, 5));
  assert.deepEqual(await hashes(), [live], 'swept when built');

  const later = await addSession(now - 1);
  assert.deepEqual(await hashes(), [live, later].sort());
  const deadline = Date.now() + 2000;
  while ((await hashes()).length > 1 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  assert.deepEqual(await hashes(), [live], 'swept by the timer');

  await app.close();
  const afterClose = await addSession(now - 1);
  await new Promise((r) => setTimeout(r, 100));
  assert.deepEqual(await hashes(), [live, afterClose].sort(), 'no sweep after the app closed');
});
