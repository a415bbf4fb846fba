// What the member is told in the app: a console move makes a message (one per application of a bulk
// move), the member's list, unread count and mark-read, the application's history with only the notes
// shown to the member, the sweep of old messages, and nothing of another member's ever reachable.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';
import { sweep } from '../src/sweep.ts';
import { retention } from '../src/config.ts';
import { defaultLimits } from '../src/context.ts';
import { scratchSecret } from '../src/auth/server-secret.ts';
import { ConsoleSmsSender } from '../src/sms/sender.ts';
import { postingName } from '../src/messages/status-message.ts';

/**
 * The two members of every scenario are told apart by mobile number, which is also the key into
 * `tokens`.
 */
const ANN = '13800138000';
const BO = '13900139000';
const DAY = 24 * 60 * 60 * 1000;

/**
 * One entry of the `/message/list` answer, as these tests read it.
 */
interface Message {
  id: number;
  text: string;
  at: number;
  read: boolean;
  applicationId: number | null;
}

/**
 * Builds the shared scene: two members with filled résumés, three applications (Ann for postings 7
 * and 8, Bo for 7) and a recruiter who moves them. The order matters, since the postings and the
 * résumés must be in place before anybody applies. The returned helpers hide the requests, so the
 * tests read as steps.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  const { app, outbox, clock } = made;
  // a demo posting's title names its country and pay; one made in the console may name neither
  await insertJob(db, 7, { title: '日本 电焊工 月薪1.1万' });
  // This title names neither country nor pay, so messages about posting 8 show what gets added to
  // it.
  await insertJob(db, 8, { title: '东京餐厅服务员' });
  const tokens: Record<string, string> = {};
  for (const mobile of [ANN, BO]) {
    tokens[mobile] = await login(app, outbox, mobile);
    const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[mobile]), payload: JSON.stringify(filledResume) });
    assert.equal(saved.json().status, 200);
  }
  const apply = async (mobile: string, jobId: number) => {
    // Each application is made a minute after the one before, which keeps their times apart.
    clock.now += 60_000;
    const res = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(tokens[mobile]) });
    assert.equal(res.json().status, 200, res.body);
  };
  await apply(ANN, 7);
  await apply(ANN, 8);
  await apply(BO, 7);
  // Finds the application by member and posting. The `!` holds because `apply` has already
  // succeeded for each pair asked for below.
  const idOf = async (mobile: string, jobId: number) =>
    Number((await db.get<{ id: number }>('SELECT a.id FROM applications a JOIN users u ON u.id = a.user_id WHERE u.mobile_no = ? AND a.job_id = ?', [mobile, jobId]))!.id);
  const ids = { ann7: await idOf(ANN, 7), ann8: await idOf(ANN, 8), bo7: await idOf(BO, 7) };
  const recruiter = await makeStaff(app, made.admin, 'recruiter1', 'recruiter');
  // Each move advances the clock by one second, and the history and sweep tests count on that
  // step. It asserts success, so it serves only moves that should go through.
  const move = async (id: number, from: string, to: string, extra: object = {}) => {
    clock.now += 1000;
    const res = await app.inject({ method: 'POST', url: `/console/api/applications/${id}/status`, headers: as(recruiter), payload: { from, to, ...extra } });
    assert.equal(res.statusCode, 200, res.body);
  };
  // Returns the raw response instead of asserting success, so that a refused bulk move can be
  // examined too.
  const bulk = async (body: object) => {
    clock.now += 1000;
    return app.inject({ method: 'POST', url: '/console/api/applications/status', headers: as(recruiter), payload: body });
  };
  const get = async (url: string, token: string | undefined) => (await app.inject({ url, headers: token ? auth(token) : {} })).json();
  // A string goes out as it is, which lets a test send an empty or malformed body; anything else
  // is turned into JSON. The content type says JSON in both cases.
  const post = async (url: string, body: unknown, token: string | undefined) =>
    (await app.inject({ method: 'POST', url, headers: { ...(token ? auth(token) : {}), 'content-type': 'application/json' }, payload: typeof body === 'string' ? body : JSON.stringify(body) })).json();
  const list = async (token: string, query = '') => (await get(`/message/list${query}`, token)).data as Message[];
  const unread = async (token: string) => (await get('/message/unread', token)).data.unread as number;
  // The id is pasted into the address without escaping, so a test can pass further query text
  // along with it.
  const history = (token: string | undefined, id: number | string) => get(`/applyment/history?id=${id}`, token);
  return { ...made, db, tokens, ids, move, bulk, get, post, list, unread, history, ann: tokens[ANN], bo: tokens[BO] };
}

test('a move tells the member, in the app\'s words; a bulk move tells each member once per application', async (t) => {
  const s = await setUp(t);
  // The note is visible to the applicant, yet the message text below carries only the posting's
  // name and the new status.
  await s.move(s.ids.ann7, 'APPLYING', 'INTERVIEWPASS', { note: '请于周五到北京面试', visibleToApplicant: true });
  assert.deepEqual((await s.list(s.ann)).map((m) => [m.text, m.read, m.applicationId]), [
    ['您应聘的「日本 电焊工 月薪1.1万」状态更新为：面试通过', false, s.ids.ann7],
  ]);
  assert.deepEqual(await s.list(s.bo), []);

  // One request moves applications of two different members, and each of them gets a message about
  // their own.
  const moved = await s.bulk({ ids: [s.ids.ann8, s.ids.bo7], from: 'APPLYING', to: 'NOTINTERVIEW' });
  assert.equal(moved.statusCode, 200, moved.body);
  // Newest first. The title of posting 8 has gained its country in front and its monthly pay at
  // the end.
  assert.deepEqual((await s.list(s.ann)).map((m) => m.text), [
    '您应聘的「日本 东京餐厅服务员 月薪1.2万」状态更新为：拒绝面试，没收押金',
    '您应聘的「日本 电焊工 月薪1.1万」状态更新为：面试通过',
  ]);
  assert.deepEqual((await s.list(s.bo)).map((m) => [m.text, m.applicationId]), [['您应聘的「日本 电焊工 月薪1.1万」状态更新为：拒绝面试，没收押金', s.ids.bo7]]);
  assert.equal(await s.unread(s.ann), 2);

  // a refused move tells nobody: its transaction wrote nothing
  const stale = await s.bulk({ ids: [s.ids.ann7, s.ids.bo7], from: 'APPLYING', to: 'CLOSED' });
  // Neither application is at `APPLYING` any more: Ann's is at `INTERVIEWPASS` and Bo's at
  // `NOTINTERVIEW`, so the expected `from` does not match.
  assert.equal(stale.statusCode, 409);
  // Three in all: one from the single move and two from the bulk move.
  assert.equal(Number((await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM member_messages'))!.n), 3);
});

test('the posting\'s name: the country and the monthly pay are added where the title lacks them', () => {
  // Columns are title, country, monthly pay and expected name. Pay of 10,000 or more is written in
  // 万, so 11000 becomes 1.1万, while 8000 and 9500 stay in 元. A title that already holds the
  // country, even without a space after it, does not get it twice, and a null country adds
  // nothing.
  const cases: [string, string | null, number, string][] = [
    ['日本 电焊工 月薪1.1万', '日本', 11000, '日本 电焊工 月薪1.1万'],
    ['电焊工', '日本', 11000, '日本 电焊工 月薪1.1万'],
    ['日本电焊工', '日本', 20000, '日本电焊工 月薪2万'],
    ['电焊工 月薪8000元', '德国', 8000, '德国 电焊工 月薪8000元'],
    ['远洋船员', null, 9500, '远洋船员 月薪9500元'],
  ];
  for (const [title, countryName, salary, name] of cases) assert.equal(postingName({ title, countryName, salary }), name, title);
});

test('the list pages newest first; mark-read takes one, several or all, and only the caller\'s own', async (t) => {
  const s = await setUp(t);
  // Five moves in a row on one application, hence five messages for Ann.
  const path = ['ACCEPT', 'PAYDEPOSIT', 'INTERVIEWPASS', 'INTERVIEWTRAIN', 'PAYMENT'];
  let from = 'APPLYING';
  // The second half of the comma expression carries the status forward, so each move starts where
  // the last one ended.
  for (const to of path) (await s.move(s.ids.ann7, from, to), (from = to));
  await s.move(s.ids.bo7, 'APPLYING', 'ACCEPT');
  // Keeps what follows the full-width colon, which is the status name; the posting's name is the
  // same in all of Ann's messages here.
  const texts = (page: Message[]) => page.map((m) => m.text.split('：')[1]);
  // The two latest moves, `PAYMENT` and then `INTERVIEWTRAIN`.
  assert.deepEqual(texts(await s.list(s.ann, '?page=0&size=2')), ['交首付款', '面试前培训']);
  // Page 2 of size 2 starts at offset 4, so only the oldest of the five is left, the move to
  // `ACCEPT`.
  assert.deepEqual(texts(await s.list(s.ann, '?page=2&size=2')), ['服务中']);
  assert.deepEqual(await s.list(s.ann, '?page=3&size=2'), []);
  assert.equal((await s.list(s.ann)).length, 5);
  for (const query of ['?page=-1', '?size=x', '?page=', '?page=1.5']) {
    assert.deepEqual(await s.get(`/message/list${query}`, s.ann), { status: 400, statusInfo: '分页参数有误' }, query);
  }

  const [newest, second] = await s.list(s.ann);
  const [bosOwn] = await s.list(s.bo);
  // one of Ann's and one of Bo's: Bo's is passed over
  assert.deepEqual(await s.post('/message/read', { ids: [newest.id, bosOwn.id] }, s.ann), { status: 200, statusInfo: '成功', data: { unread: 4 } });
  // Ann's request named Bo's message as well, and his count has not changed.
  assert.equal(await s.unread(s.bo), 1);
  // Only the newest is marked, which also shows that reading a message does not alter its place in
  // the list.
  assert.deepEqual((await s.list(s.ann)).map((m) => m.read), [true, false, false, false, false]);
  // a second read of the same one changes nothing
  assert.equal((await s.post('/message/read', { ids: [newest.id, second.id] }, s.ann)).data.unread, 3);
  assert.equal((await s.post('/message/read', { all: true }, s.ann)).data.unread, 0);
  assert.ok((await s.list(s.ann)).every((m) => m.read));
  // Marking all as read stops at the caller's own messages.
  assert.equal(await s.unread(s.bo), 1);

  // A valid body has either `ids` or `all: true`, not both and not neither. The ids must be a
  // non-empty list of positive whole numbers given as numbers, and a list of 101 is too long.
  for (const body of ['', 'not json', '[]', '{}', { ids: [] }, { ids: ['1'] }, { ids: [0] }, { ids: [1.5] }, { all: false }, { all: true, ids: [1] }, { ids: Array.from({ length: 101 }, (_, i) => i + 1) }]) {
    assert.deepEqual(await s.post('/message/read', body, s.bo), { status: 400, statusInfo: '请求参数有误' }, JSON.stringify(body));
  }
  // Not one of the refused bodies marked anything as read.
  assert.equal(await s.unread(s.bo), 1);
});

test('the history: the statuses with their times, only the notes shown to the member', async (t) => {
  const s = await setUp(t);
  // The time of applying is read before any move, so it can be compared with the first entry of
  // the later history.
  const applied = (await s.history(s.ann, s.ids.ann7)).data.history[0].at as number;
  // No `visibleToApplicant` is sent with this note, so the member must see null in its place.
  await s.move(s.ids.ann7, 'APPLYING', 'ACCEPT', { note: '内部：已电话联系' });
  await s.move(s.ids.ann7, 'ACCEPT', 'INTERVIEWPASS', { note: '请于周五到北京面试', visibleToApplicant: true });
  // The opposite case: marked as visible but without a note, which also gives null.
  await s.move(s.ids.ann7, 'INTERVIEWPASS', 'INTERVIEWTRAIN', { visibleToApplicant: true });
  const answer = await s.history(s.ann, s.ids.ann7);
  assert.equal(answer.status, 200);
  // The history is split off so that the remaining members can be compared exactly; an extra one
  // in the answer would fail the test.
  const { history, ...application } = answer.data;
  assert.deepEqual(application, { id: s.ids.ann7, jobId: 7, jobName: '日本 电焊工 月薪1.1万', status: 'INTERVIEWTRAIN', applyDate: '2026-12-23' });
  assert.deepEqual(history.map((h: { status: string; note: string | null }) => [h.status, h.note]), [
    ['APPLYING', null],
    ['ACCEPT', null],
    ['INTERVIEWPASS', '请于周五到北京面试'],
    ['INTERVIEWTRAIN', null],
  ]);
  const times = history.map((h: { at: number }) => h.at);
  assert.equal(times[0], applied);
  // The moves come one second apart, as `move` advances the clock.
  assert.deepEqual([times[2] - times[1], times[3] - times[2]], [1000, 1000]);
  // The first gap is only required to be positive, because the setup made two more applications
  // between Ann's first one and its first move.
  assert.ok(times[1] > times[0]);
  // The whole answer is searched as text, so the internal note and, below, the recruiter's name
  // may not turn up in any member of it.
  assert.ok(!JSON.stringify(answer).includes('内部'));
  assert.ok(!JSON.stringify(answer).includes('recruiter1'));
});

test('another member\'s messages and histories are never reachable, and a visitor is told to log in', async (t) => {
  const s = await setUp(t);
  await s.move(s.ids.bo7, 'APPLYING', 'INTERVIEWPASS', { note: '博的面试安排', visibleToApplicant: true });
  // One answer for a foreign id and for a missing one, so the caller cannot tell from it whether
  // the application exists.
  const notFound = { status: 404, statusInfo: '应聘记录不存在' };
  // [who asks, which application]: every one answers as if there were no such application
  const attempts: [string, string | number][] = [
    ['Ann asks for Bo\'s', s.ids.bo7],
    ['an id past the last', 9999],
    ['no id', ''],
    ['a signed id', `-${s.ids.bo7}`],
    ['a padded id', `0${s.ids.bo7}`],
    ['an id with SQL', `${s.ids.bo7}%20OR%201=1`],
    ['two ids', `${s.ids.ann7}&id=${s.ids.bo7}`],
  ];
  // With two ids the query reads as Ann's own followed by Bo's, and even that is refused rather
  // than answered from the first.
  for (const [what, id] of attempts) assert.deepEqual(await s.history(s.ann, id), notFound, what);
  assert.deepEqual(await s.list(s.ann), []);
  assert.equal(await s.unread(s.ann), 0);
  const [bosMessage] = await s.list(s.bo);
  // Naming a foreign message is not an error. It is passed over, and the answer gives the caller's
  // own unread count, here zero.
  assert.equal((await s.post('/message/read', { ids: [bosMessage.id] }, s.ann)).data.unread, 0);
  assert.equal((await s.post('/message/read', { all: true }, s.ann)).data.unread, 0);
  assert.deepEqual((await s.list(s.bo)).map((m) => m.read), [false]);

  const loggedOut = { status: 401, statusInfo: '请先登录' };
  // A request without a token and one whose token matches no session get the same 401 answer.
  for (const token of [undefined, 'not-a-session']) {
    assert.deepEqual(await s.get('/message/list', token), loggedOut);
    assert.deepEqual(await s.get('/message/unread', token), loggedOut);
    assert.deepEqual(await s.post('/message/read', { all: true }, token), loggedOut);
    assert.deepEqual(await s.history(token, s.ids.bo7), loggedOut);
  }
  const res = await s.app.inject({ url: '/message/unread', headers: auth(s.bo) });
  // The count belongs to one member and changes with each message, so no cache may keep the
  // answer.
  assert.equal(res.headers['cache-control'], 'no-store');
  assert.equal(res.json().data.unread, 1);
});

test('messages past their period are swept, read or not; newer ones stay; a closed account takes its own', async (t) => {
  const s = await setUp(t);
  await s.move(s.ids.ann7, 'APPLYING', 'ACCEPT');
  await s.move(s.ids.ann8, 'APPLYING', 'ACCEPT');
  await s.move(s.ids.bo7, 'APPLYING', 'ACCEPT');
  // The first entry is the newest, so Ann's message about posting 8 is read and the one about
  // posting 7 is not. The sweep has to take both.
  await s.post('/message/read', { ids: [(await s.list(s.ann))[0].id] }, s.ann);
  // This is the time of Bo's move. Ann's two earlier messages are older than it, and the one made
  // next is exactly one second younger.
  const madeAt = s.clock.now;
  await s.move(s.ids.ann7, 'ACCEPT', 'INTERVIEWPASS');
  const closed = await s.app.inject({ method: 'POST', url: '/account/delete', headers: auth(s.bo) });
  assert.equal(closed.json().status, 200);
  // Four messages were made and three are left: Bo's went with his account, before any sweep.
  assert.equal((await s.db.all('SELECT id FROM member_messages')).length, 3);
  // exactly the period after the first two were made: they go, the one made a second later stays
  const ctx = { db: s.db, sms: new ConsoleSmsSender(), limits: defaultLimits, secret: scratchSecret(), now: () => madeAt + retention.messageDays * DAY };
  // The sweep takes its time from the context built here, so the app's own clock stays where it
  // is. At that time Ann's first two messages have reached the full period, while the last one is
  // still a second short of it.
  assert.equal((await sweep(ctx)).messages, 2);
  assert.deepEqual((await s.db.all<{ text: string }>('SELECT text FROM member_messages')).map((r) => r.text), ['您应聘的「日本 电焊工 月薪1.1万」状态更新为：面试通过']);
  // A second sweep at the same time finds nothing more to remove.
  assert.equal((await sweep(ctx)).messages, 0);
});

test('the privacy policy states how long messages are kept', async (t) => {
  const s = await setUp(t);
  const policy = (await s.app.inject('/documents/privacy')).json().content as string;
  // The pattern is built from the configured number of days, so changing the setting without the
  // policy's text following it fails here.
  assert.match(policy, new RegExp(`消息保存${retention.messageDays}天`));
});
