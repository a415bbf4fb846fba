// Applications through the console: the inbox's filters and counts, one application with its résumé,
// status moves with their history and audit rows, stale moves refused (one and many, all or nothing),
// and the member's own list in the app showing the move at once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';
import { STATUS_KEYS } from '../src/applications/statuses.ts';

/**
 * The single move and the bulk move must both refuse with exactly this message.
 */
const STALE = '该应聘状态已被他人更新，请刷新后再操作';
/**
 * The last four digits differ (8000, 9000, 0000), and setUp builds each applicant's name from
 * them.
 */
const ANN = '13800138000';
const BO = '13900139000';
const CY = '15000150000';

/**
 * Four applications by three members, all at APPLYING, plus the calls the tests share. The tests
 * lean on the order of ids, newest first: Ann 8, Cy 8, Bo 7, Ann 7.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  const { app, outbox, clock } = made;
  await insertJob(db, 7, { title: '东京餐厅服务员' });
  await insertJob(db, 8, { title: '首尔工厂普工' });
  await db.run("INSERT INTO countries (code, name) VALUES ('KR', '韩国') ON CONFLICT (code) DO NOTHING");
  // Posting 8 alone is moved to KR, so the country filter has something to separate it from
  // posting 7.
  await db.run("UPDATE jobs SET country_code = 'KR' WHERE id = 8");
  const tokens: Record<string, string> = {};
  for (const mobile of [ANN, BO, CY]) {
    tokens[mobile] = await login(app, outbox, mobile);
    // The three region codes are there for the detail test, which expects them back as names; the
    // name becomes 申请人8000 for Ann.
    const resume = { ...filledResume, name: `申请人${mobile.slice(-4)}`, province: '11', city: '1101', county: '110101' };
    const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[mobile]), payload: JSON.stringify(resume) });
    assert.equal(saved.json().status, 200, saved.body);
  }
  // Moves the clock a minute before applying so that no two applications share a time. The
  // assertion stops a refused one here, before it could shift the ids that later tests take by
  // position.
  const apply = async (mobile: string, jobId: number) => {
    clock.now += 60_000;
    const res = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(tokens[mobile]) });
    assert.equal(res.json().status, 200, res.body);
  };
  // oldest first: Ann 7, Bo 7, Cy 8, Ann 8
  await apply(ANN, 7);
  await apply(BO, 7);
  await apply(CY, 8);
  await apply(ANN, 8);
  // a day later (moving the clock that far would end the staff's sessions)
  await db.run("UPDATE applications SET apply_date = '2026-12-24' WHERE user_id = (SELECT id FROM users WHERE mobile_no = ?) AND job_id = 8", [ANN]);
  const recruiter = await makeStaff(app, made.admin, 'recruiter1', 'recruiter');
  const editor = await makeStaff(app, made.admin, 'editor1', 'editor');
  // Asserts a 200 itself, so queries that should be refused have to be injected directly instead.
  const inbox = async (query = '') => {
    const res = await app.inject({ url: `/console/api/applications${query}`, headers: as(recruiter) });
    assert.equal(res.statusCode, 200, res.body);
    return res.json() as { items: { id: number; jobId: number; status: string; mobile?: string; mobileMasked: string; applyDate: string }[]; total: number; counts: Record<string, number> };
  };
  // Read once, before a test moves anything; the ids keep their places in this array whatever
  // status the applications take later.
  const ids = (await inbox()).items.map((i) => i.id);
  // Returns the raw response without checking it, since the tests look at refusals as often as at
  // successes.
  const move = (id: number, body: object, who = recruiter) => app.inject({ method: 'POST', url: `/console/api/applications/${id}/status`, headers: as(who), payload: body });
  const bulk = (body: object, who = recruiter) => app.inject({ method: 'POST', url: '/console/api/applications/status', headers: as(who), payload: body });
  // The list arrives as a JSON string inside the JSON answer, so it is parsed a second time. It is
  // read with the member's own token, which shows what the app shows, not what the console shows.
  const myList = async (mobile: string) => JSON.parse((await app.inject({ url: '/applyment/list', headers: auth(tokens[mobile]) })).json().extra.result) as { jobId: number; status: string }[];
  // The log is read as admin whoever made the change, and comes newest first.
  const auditOf = async (action: string) =>
    (await app.inject({ url: `/console/api/audit?action=${action}`, headers: as(made.admin) })).json().items as { applicationId: number; staffLogin: string; changes: Record<string, unknown> }[];
  return { ...made, db, recruiter, editor, inbox, ids, move, bulk, myList, auditOf };
}

test('the inbox: newest first, paged, every filter, and counts per status under the other filters', async (t) => {
  const s = await setUp(t);
  const all = await s.inbox();
  assert.equal(all.total, 4);
  // Ann's application to 8 leads and her one to 7 comes last, which matches the order in which
  // setUp applied.
  assert.deepEqual(all.items.map((i) => [i.jobId, i.mobileMasked]), [[8, '138****8000'], [8, '150****0000'], [7, '139****9000'], [7, '138****8000']]);
  assert.equal(all.items[0].mobile, ANN);
  // A status that no application has is left out of the counts altogether; it does not appear as
  // zero.
  assert.deepEqual(all.counts, { APPLYING: 4 });
  // The fourth application, Ann for 7, is not named because it stays at APPLYING throughout; the
  // cases below refer to it as s.ids[3].
  const [annKr, cyKr, boJp] = s.ids;
  // Puts the four applications in four different statuses, so a wrong status filter would change
  // the ids listed.
  for (const [id, to] of [[annKr, 'INTERVIEWPASS'], [cyKr, 'SUCCESS'], [boJp, 'CLOSED']] as const) {
    assert.equal((await s.move(id, { from: 'APPLYING', to })).statusCode, 200);
  }
  const applied = all.items[3].applyDate;
  const later = all.items[0].applyDate;
  // Guards the from and to cases below: if both applications carried the same day, those filters
  // could not tell them apart.
  assert.notEqual(applied, later);
  // [query, the ids listed, the counts]
  const cases: [string, number[], Record<string, number>][] = [
    ['?status=SUCCESS', [cyKr], { INTERVIEWPASS: 1, SUCCESS: 1, CLOSED: 1, APPLYING: 1 }],
    ['?status=in-progress', [annKr, s.ids[3]], { INTERVIEWPASS: 1, SUCCESS: 1, CLOSED: 1, APPLYING: 1 }],
    ['?status=ended', [cyKr, boJp], { INTERVIEWPASS: 1, SUCCESS: 1, CLOSED: 1, APPLYING: 1 }],
    ['?postingId=7', [boJp, s.ids[3]], { CLOSED: 1, APPLYING: 1 }],
    ['?country=KR&status=ended', [cyKr], { INTERVIEWPASS: 1, SUCCESS: 1 }],
    [`?from=${later}`, [annKr], { INTERVIEWPASS: 1 }],
    [`?to=${applied}`, [cyKr, boJp, s.ids[3]], { SUCCESS: 1, CLOSED: 1, APPLYING: 1 }],
    ['?mobile=13800138000', [annKr, s.ids[3]], { INTERVIEWPASS: 1, APPLYING: 1 }],
    ['?mobile=9000', [boJp], { CLOSED: 1 }],
    ['?postingId=999', [], {}],
  ];
  // The list obeys the status filter but the counts ignore it. With country=KR and status=ended
  // just Cy's row is listed, yet the counts still show INTERVIEWPASS: 1 and SUCCESS: 1, the two
  // applications to posting 8.
  for (const [query, expected, counts] of cases) {
    const page = await s.inbox(query);
    assert.deepEqual(page.items.map((i) => i.id), expected, query);
    // The total goes with the list, so unlike the counts it does take the status filter into
    // account.
    assert.equal(page.total, expected.length, query);
    assert.deepEqual(page.counts, counts, query);
  }
  // Pages start at 1. Four rows at three a page leave the oldest one for page 2, while the total
  // stays 4.
  const second = await s.inbox('?size=3&page=2');
  assert.deepEqual(second.items.map((i) => i.id), [s.ids[3]]);
  assert.equal(second.total, 4);
  // input that would change the query is refused, not passed on
  for (const query of ['?status=DONE', '?mobile=%25', "?country=JP'--", '?from=2027-13-01', '?page=0', `?from=${later}&to=${applied}`]) {
    assert.equal((await s.app.inject({ url: `/console/api/applications${query}`, headers: as(s.recruiter) })).statusCode, 400, query);
  }
  // Pins the number of statuses, so adding or removing one fails here until this figure is changed
  // too.
  assert.equal(STATUS_KEYS.length, 14);
});

// The moves in the table claim CLOSED for an application that is at APPLYING. A role that may move
// therefore gets 409 and changes nothing, which lets one application serve every row. The editor's
// 403 for the missing id 99999 shows that the role is settled before the application is looked up.
test('each role, and nobody logged out, meets the applications routes as the table says', async (t) => {
  const s = await setUp(t);
  const id = s.ids[0];
  const clients = { admin: s.admin, recruiter: s.recruiter, editor: s.editor };
  // [method, url, body, answer for: nobody, admin, recruiter, editor]
  const table: [string, string, object | undefined, [number, number, number, number]][] = [
    ['GET', '/console/api/applications', undefined, [401, 200, 200, 403]],
    ['GET', `/console/api/applications/${id}`, undefined, [401, 200, 200, 403]],
    ['GET', '/console/api/applications/99999', undefined, [401, 404, 404, 403]],
    ['POST', `/console/api/applications/${id}/status`, { from: 'CLOSED', to: 'ACCEPT' }, [401, 409, 409, 403]],
    ['POST', '/console/api/applications/status', { ids: [id], from: 'CLOSED', to: 'ACCEPT' }, [401, 409, 409, 403]],
  ];
  for (const [method, url, body, answers] of table) {
    for (const [i, name] of (['none', 'admin', 'recruiter', 'editor'] as const).entries()) {
      // A caller named none sends no session headers at all, which is what the 401 column stands
      // for.
      const headers = name === 'none' ? {} : as(clients[name]);
      const res = await s.app.inject({ method: method as 'GET', url, headers, ...(body ? { payload: body } : {}) });
      assert.equal(res.statusCode, answers[i], `${method} ${url} as ${name}: ${res.body}`);
    }
  }
  // writes need the CSRF token
  const noToken = await s.app.inject({ method: 'POST', url: `/console/api/applications/${id}/status`, headers: as(s.recruiter, false), payload: { from: 'APPLYING', to: 'ACCEPT' } });
  // The second argument to as leaves the token out. The recruiter's role and the body would both
  // be acceptable, so the 403 comes from the token alone.
  assert.equal(noToken.statusCode, 403);
  // Neither the table's moves nor the one without a token got as far as changing the status.
  assert.equal((await s.inbox()).items[0].status, 'APPLYING');
});

test('one application: the résumé with its region names, the posting, the other applications, and the audited view', async (t) => {
  const s = await setUp(t);
  const res = await s.app.inject({ url: `/console/api/applications/${s.ids[0]}`, headers: as(s.recruiter) });
  assert.equal(res.statusCode, 200, res.body);
  const one = res.json();
  assert.equal(one.application.mobile, ANN);
  assert.equal(one.resume.record.name, '申请人8000');
  assert.equal(one.resume.record.birthday, '1990-05-17');
  // The résumé was saved with the codes 11, 1101 and 110101; the answer has to carry their names
  // as well.
  assert.deepEqual([one.resume.regionNames.province, one.resume.regionNames.city, one.resume.regionNames.county], ['北京市', '市辖区', '东城区']);
  assert.deepEqual([one.posting.id, one.posting.title, one.posting.countryName], [8, '首尔工厂普工', '韩国']);
  // Ann also applied to 7. The application being viewed is not repeated among the others, and Bo's
  // application to 7 is not mixed in.
  assert.deepEqual(one.otherApplications.map((a: { jobId: number }) => a.jobId), [7]);
  assert.deepEqual(one.history, []);
  // Reading the application is itself recorded: the single GET above leaves one row naming the
  // recruiter.
  const viewed = await s.auditOf('application_viewed');
  assert.deepEqual(viewed.map((v) => [v.applicationId, v.staffLogin]), [[s.ids[0], 'recruiter1']]);
});

test('a move is kept in the history and the audit log, and the member\'s list shows it at once', async (t) => {
  const s = await setUp(t);
  const id = s.ids[0];
  assert.equal((await s.myList(ANN)).find((a) => a.jobId === 8)?.status, 'APPLYING');
  const first = await s.move(id, { from: 'APPLYING', to: 'INTERVIEWPASS', note: '  面试表现好  ', visibleToApplicant: true });
  assert.equal(first.statusCode, 200, first.body);
  assert.equal(first.json().application.status, 'INTERVIEWPASS');
  // Read straight after the move with the token from setUp, so the member needs no new login to
  // see the change.
  assert.equal((await s.myList(ANN)).find((a) => a.jobId === 8)?.status, 'INTERVIEWPASS');
  // a tick without a note shows nothing to the member
  const second = await s.move(id, { from: 'INTERVIEWPASS', to: 'VISAPROCESSING', visibleToApplicant: true }, s.admin);
  assert.equal(second.statusCode, 200, second.body);
  const history = second.json().history as { staffLogin: string; from: string; to: string; note: string; visibleToApplicant: boolean; at: number }[];
  // The history runs oldest first. The first note was sent with spaces around it and is stored
  // trimmed; the second move asked to be visible but had no note, so it is stored as not visible.
  assert.deepEqual(history.map((h) => [h.staffLogin, h.from, h.to, h.note, h.visibleToApplicant]), [['recruiter1', 'APPLYING', 'INTERVIEWPASS', '面试表现好', true], ['admin', 'INTERVIEWPASS', 'VISAPROCESSING', '', false]]);
  // The clock has stood still since setUp, so the stored time can be compared exactly.
  assert.equal(history[0].at, s.clock.now);
  const audited = await s.auditOf('application_status');
  // The same two moves as in the history but in the opposite order, since the audit log is newest
  // first.
  assert.deepEqual(audited.map((a) => [a.applicationId, a.staffLogin, a.changes.status]), [[id, 'admin', ['INTERVIEWPASS', 'VISAPROCESSING']], [id, 'recruiter1', ['APPLYING', 'INTERVIEWPASS']]]);
  assert.equal((await s.myList(ANN)).find((a) => a.jobId === 8)?.status, 'VISAPROCESSING');
  // refusals: to the same status, unknown statuses, a note too long; nothing moves
  for (const [body, code] of [[{ from: 'VISAPROCESSING', to: 'VISAPROCESSING' }, 400], [{ from: 'VISAPROCESSING', to: 'GONE' }, 400], [{ from: 'VISAPROCESSING', to: 'SUCCESS', note: '长'.repeat(501) }, 400]] as const) {
    assert.equal((await s.move(id, body)).statusCode, code, JSON.stringify(body).slice(0, 80));
  }
  // The application is missing here, which gives 404; the 409 is kept for one that exists but has
  // moved on.
  assert.equal((await s.move(99999, { from: 'APPLYING', to: 'ACCEPT' })).statusCode, 404);
  // Still just the two successful moves: the refused ones left no audit row.
  assert.equal((await s.auditOf('application_status')).length, 2);
});

test('a move based on a status the application no longer has is refused and changes nothing, one or many', async (t) => {
  const s = await setUp(t);
  // From setUp's order, a is Ann for 8, b is Cy for 8 and c is Bo for 7.
  const [a, b, c] = s.ids;
  // The admin moves a first, so the status the recruiter sends next is out of date.
  assert.equal((await s.move(a, { from: 'APPLYING', to: 'ACCEPT' }, s.admin)).statusCode, 200);
  // the recruiter still saw APPLYING
  const stale = await s.move(a, { from: 'APPLYING', to: 'CLOSED' });
  assert.equal(stale.statusCode, 409);
  assert.equal(stale.json().message, STALE);
  // several at once: one of them stale, so none moves
  const many = await s.bulk({ ids: [b, a, c], from: 'APPLYING', to: 'PAYDEPOSIT', note: '批量' });
  // The stale id sits in the middle, after b. A version that moved rows one by one until it hit a
  // problem would already have changed b.
  assert.equal(many.statusCode, 409);
  assert.equal(many.json().message, STALE);
  // an id that does not exist: none moves either
  assert.equal((await s.bulk({ ids: [b, 99999], to: 'PAYDEPOSIT' })).statusCode, 404);
  const after = await s.inbox();
  // One at ACCEPT from the admin's move and three still at APPLYING, so neither refused bulk call
  // changed anything.
  assert.deepEqual(after.counts, { ACCEPT: 1, APPLYING: 3 });
  assert.equal((await s.auditOf('application_status')).length, 1);
  // b is the one to look at because it comes first in both refused bulk calls and was valid in
  // each.
  const history = (await s.app.inject({ url: `/console/api/applications/${b}`, headers: as(s.recruiter) })).json().history;
  assert.deepEqual(history, []);
  assert.equal((await s.myList(BO))[0].status, 'APPLYING');
  // two people moving the same application at the same moment: one move applies, the other is refused
  const race = await Promise.all([s.move(c, { from: 'APPLYING', to: 'INTERVIEWPASS' }), s.move(c, { from: 'APPLYING', to: 'INTERVIEWFAIL' }, s.admin)]);
  // Sorted because either request may win; what matters is that exactly one does.
  assert.deepEqual(race.map((r) => r.statusCode).sort(), [200, 409]);
  const raced = (await s.app.inject({ url: `/console/api/applications/${c}`, headers: as(s.recruiter) })).json();
  assert.equal(raced.history.length, 1);
  // The final status has to be the one in the sole history entry, so the losing move cannot have
  // overwritten it.
  assert.equal(raced.application.status, raced.history[0].to);
});

test('a bulk move is one action: every row moved, each with its history and audit row', async (t) => {
  const s = await setUp(t);
  const [a, b, c, d] = s.ids;
  // d reaches the target before the bulk call, which gives that call a row with nothing left to
  // do.
  assert.equal((await s.move(d, { from: 'APPLYING', to: 'ACCEPT' })).statusCode, 200);
  // without `from` each row moves from the status it has; a row already there stays as it is
  const res = await s.bulk({ ids: [a, b, c, d, a], to: 'ACCEPT', note: '已联系' });
  assert.equal(res.statusCode, 200, res.body);
  // a was sent twice but is answered once, in the place where it first stood, and d is listed
  // although it did not move.
  assert.deepEqual(res.json().items.map((i: { id: number; status: string }) => [i.id, i.status]), [a, b, c, d].map((id) => [id, 'ACCEPT']));
  const audited = await s.auditOf('application_status');
  // Four rows in all: d from its own move, and a, b and c from the bulk one. A second row for the
  // repeated a, or one for the unmoved d, would make the lists differ.
  assert.deepEqual(audited.map((r) => r.applicationId).sort(), [a, b, c, d].sort());
  const history = (await s.app.inject({ url: `/console/api/applications/${b}`, headers: as(s.recruiter) })).json().history;
  assert.deepEqual(history.map((h: { from: string; to: string; note: string }) => [h.from, h.to, h.note]), [['APPLYING', 'ACCEPT', '已联系']]);
  // Ann's two applications are a and d, one moved in bulk and one singly, and her list shows both
  // the same way.
  assert.deepEqual((await s.myList(ANN)).map((x) => x.status), ['ACCEPT', 'ACCEPT']);
  // An empty list, 201 ids and an unknown status are refused outright. The ids from 1 to 201 are
  // mostly not real ones, yet the answer is 400 and not 404, so the size is judged before the rows
  // are looked up.
  for (const body of [{ ids: [], to: 'ACCEPT' }, { ids: Array.from({ length: 201 }, (_, i) => i + 1), to: 'ACCEPT' }, { ids: [a], to: 'NOPE' }]) {
    assert.equal((await s.bulk(body)).statusCode, 400);
  }
});

test('deleting the account takes the history of the member\'s applications with it', async (t) => {
  const s = await setUp(t);
  // ids[2] is Bo's only application. Without this move the history table would be empty from the
  // start, and the count at the end would prove nothing.
  assert.equal((await s.move(s.ids[2], { from: 'APPLYING', to: 'ACCEPT' })).statusCode, 200);
  const token = await login(s.app, s.outbox, BO);
  const deleted = await s.app.inject({ method: 'POST', url: '/account/delete', headers: auth(token) });
  assert.equal(deleted.json().status, 200, deleted.body);
  // Bo's application went with the account; Ann's two and Cy's one are still there.
  assert.equal((await s.inbox()).total, 3);
  // Counts the whole table, which works because the single move above was the one thing that wrote
  // to it.
  assert.equal((await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM application_history'))?.n, 0);
});
