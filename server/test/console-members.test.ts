// Members through the console: the look-up by number (whole, start, end), one member with every
// section and the audited view, the data export with its audit row, and the deletion (the app's
// account closing: everything gone, the old token logged out, the audit row holding only the masked
// number), each route as the roles may use it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, makeStaff, consoleAppOnOwnStore } from './console-helpers.ts';
import { auth, filledResume, insertJob, login } from './account-helpers.ts';

/**
 * The three numbers are chosen so that partial look-ups overlap. ANN and BO differ only in the
 * third digit, so 8000 and 38000 end both, while 900138000 ends BO alone. CY shares no tested
 * ending with them and stays the member without any data.
 */
const ANN = '13800138000';
const BO = '13900138000';
const CY = '15000150000';

/**
 * Builds the same starting state for each test on a store of its own. ANN has a résumé, two
 * applications, two messages and two consents, BO has a résumé and one application, and CY has
 * only logged in. The tests assert these exact counts and texts, so a change here means going
 * through the expected values below.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const made = await consoleAppOnOwnStore(t);
  const { db } = made;
  const { app, outbox, clock } = made;
  await insertJob(db, 7, { title: '东京餐厅服务员' });
  await insertJob(db, 8, { title: '大阪工厂普工' });
  const tokens: Record<string, string> = {};
  for (const mobile of [ANN, BO, CY]) {
    // The clock moves by one second for each login, which keeps ANN's registration inside the ten
    // seconds that the export test's time pattern accepts.
    clock.now += 1000;
    tokens[mobile] = await login(app, outbox, mobile);
  }
  // The three region codes nest: 11, then 1101, then 110101. The tests for one member and for the
  // export expect them back as names, so the codes and the names asserted there must change
  // together.
  const resume = { ...filledResume, name: '王安', province: '11', city: '1101', county: '110101', jobIntention: '厨师' };
  const saved = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[ANN]), payload: JSON.stringify(resume) });
  assert.equal(saved.json().status, 200, saved.body);
  for (const jobId of [7, 8]) {
    // A minute passes before each application, because the query below orders by creation time and
    // would have no sure order for equal times. Job 8 therefore comes out as the newest and job 7
    // as the older one.
    clock.now += 60_000;
    const res = await app.inject({ url: `/applyment/create?jobId=${jobId}&applyType=APPLY`, headers: auth(tokens[ANN]) });
    assert.equal(res.json().status, 200, res.body);
  }
  await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(tokens[BO]), payload: JSON.stringify({ ...filledResume, name: '李博' }) });
  const boApplied = await app.inject({ url: '/applyment/create?jobId=7&applyType=APPLY', headers: auth(tokens[BO]) });
  assert.equal(boApplied.json().status, 200, boApplied.body);
  const recruiter = await makeStaff(app, made.admin, 'recruiter1', 'recruiter');
  const editor = await makeStaff(app, made.admin, 'editor1', 'editor');
  // The ids go through Number because the strict assertions below compare them with numbers out of
  // JSON and convert nothing themselves.
  const idOf = async (mobile: string) => Number((await db.get<{ id: number }>('SELECT id FROM users WHERE mobile_no = ?', [mobile]))!.id);
  const ann = await idOf(ANN);
  const [newest, older] = (await db.all<{ id: number }>('SELECT id FROM applications WHERE user_id = ? ORDER BY created_at DESC', [ann])).map((r) => Number(r.id));
  // two moves of the older application: a note shown to the member, then an internal one
  const move = (id: number, body: object) => app.inject({ method: 'POST', url: `/console/api/applications/${id}/status`, headers: as(recruiter), payload: body });
  // Each move names the state it starts from, so the order matters: the second begins at
  // INTERVIEWPASS, where the first ends. The second leaves out visibleToApplicant, and the export
  // test relies on that to find its note missing.
  assert.equal((await move(older, { from: 'APPLYING', to: 'INTERVIEWPASS', note: '请带好护照', visibleToApplicant: true })).statusCode, 200);
  assert.equal((await move(older, { from: 'INTERVIEWPASS', to: 'VISAPROCESSING', note: '内部：材料待补' })).statusCode, 200);
  // the moves told the member; those messages give way to one read and one unread at chosen times
  await db.run('DELETE FROM member_messages WHERE user_id = ?', [ann]);
  // a message and two consent records, as the app's parts write them
  await db.run('INSERT INTO member_messages (user_id, application_id, at, text, read_at) VALUES (?, ?, ?, ?, ?)', [ann, older, clock.now - 5000, '您应聘的「东京餐厅服务员」状态更新为：面试通过', clock.now - 1000]);
  await db.run('INSERT INTO member_messages (user_id, application_id, at, text, read_at) VALUES (?, ?, ?, ?, NULL)', [ann, older, clock.now - 2000, '您应聘的「东京餐厅服务员」状态更新为：签证办理中']);
  // The agreement is one second older than the privacy record below, so lists with the newest
  // first must show privacy before agreement although it was inserted second.
  await db.run("INSERT INTO member_consents (user_id, document, version, agreed_at, app_version) VALUES (?, 'agreement', '2026-12-01', ?, '1.4.0')", [ann, clock.now - 9000]);
  await db.run("INSERT INTO member_consents (user_id, document, version, agreed_at, app_version) VALUES (?, 'privacy', '2026-12-20', ?, '1.4.0')", [ann, clock.now - 8000]);
  // Requests go out as the recruiter unless a test passes another client, which is why the audit
  // rows for views and exports name recruiter1 by default.
  const get = (url: string, who = recruiter) => app.inject({ url, headers: as(who) });
  // Insists on a 200 answer, so the test of refused queries goes through get instead.
  const lookUp = async (mobile: string) => {
    const res = await get(`/console/api/members?mobile=${mobile}`);
    assert.equal(res.statusCode, 200, res.body);
    return res.json() as { items: { id: number; mobileMasked: string; createdAt: number; applications: number }[]; more: boolean };
  };
  // Reads the table straight from the store in the order of writing. The audit address of the
  // console lists the newest first, so the two orders are opposite.
  const auditRows = () => db.all<Record<string, unknown>>('SELECT * FROM staff_audit ORDER BY id');
  return { ...made, db, tokens, recruiter, editor, ann, bo: await idOf(BO), newest, older, get, lookUp, auditRows };
}

test('each role, and nobody logged out, meets the members routes as the table says', async (t) => {
  const s = await setUp(t);
  const clients = { admin: s.admin, recruiter: s.recruiter, editor: s.editor };
  // [method, url, answer for: nobody, admin, recruiter, editor]
  const table: [string, string, [number, number, number, number]][] = [
    ['GET', `/console/api/members?mobile=${ANN}`, [401, 200, 200, 403]],
    ['GET', `/console/api/members/${s.ann}`, [401, 200, 200, 403]],
    ['GET', `/console/api/members/${s.ann}/export`, [401, 200, 200, 403]],
    ['GET', '/console/api/members/99999', [401, 404, 404, 403]],
    ['DELETE', '/console/api/members/99999', [401, 404, 403, 403]],
    ['DELETE', `/console/api/members/${s.ann}`, [401, 204, 403, 403]],
  ];
  for (const [method, url, answers] of table) {
    // the administrator goes last, so that the deletion comes after the others were refused
    for (const [i, name] of (['none', 'recruiter', 'editor', 'admin'] as const).map((n) => [['none', 'admin', 'recruiter', 'editor'].indexOf(n), n] as const)) {
      const headers = name === 'none' ? {} : as(clients[name]);
      const res = await s.app.inject({ method: method as 'GET', url, headers });
      assert.equal(res.statusCode, answers[i], `${method} ${url} as ${name}: ${res.body}`);
    }
  }
  // a deletion needs the CSRF token
  const noToken = await s.app.inject({ method: 'DELETE', url: `/console/api/members/${s.bo}`, headers: as(s.admin, false) });
  assert.equal(noToken.statusCode, 403);
  assert.equal((await s.lookUp(BO)).items.length, 1);
});

test('the look-up: the whole number finds one member, four or more digits find the numbers that start or end with them', async (t) => {
  const s = await setUp(t);
  // [digits, the masked numbers listed in the numbers' order, with their applications]
  const cases: [string, [string, number][]][] = [
    [ANN, [['138****8000', 2]]],
    ['13800138001', []],
    ['1380', [['138****8000', 2]]],
    ['8000', [['138****8000', 2], ['139****8000', 1]]],
    ['38000', [['138****8000', 2], ['139****8000', 1]]],
    ['900138000', [['139****8000', 1]]],
    ['1500', [['150****0000', 0]]],
    ['0150000', [['150****0000', 0]]],
    ['1390013800', [['139****8000', 1]]],
    ['7777', []],
  ];
  for (const [digits, expected] of cases) {
    const found = await s.lookUp(digits);
    assert.deepEqual(found.items.map((i) => [i.mobileMasked, i.applications]), expected, digits);
    // None of these lists is cut short, so the flag has to be false for an empty result as well.
    assert.equal(found.more, false, digits);
  }
  const one = (await s.lookUp(ANN)).items[0];
  assert.equal(one.id, s.ann);
  assert.equal(typeof one.createdAt, 'number');
  // the list never carries a whole number
  assert.doesNotMatch(JSON.stringify(await s.lookUp('8000')), /13800138000|13900138000/);
  // more members than the list holds: the first 20 by number, and a word that there are more
  for (let i = 0; i < 25; i++) await s.db.run('INSERT INTO users (mobile_no, created_at) VALUES (?, ?)', [`1770000${String(i).padStart(4, '0')}`, s.clock.now]);
  const many = await s.lookUp('17700');
  assert.equal(many.items.length, 20);
  assert.equal(many.more, true);
  assert.equal(many.items[0].mobileMasked, '177****0000');
  assert.equal(many.items[19].mobileMasked, '177****0019');
  // refused: too few digits, anything but digits, too many, none
  for (const query of ['?mobile=138', '?mobile=1380a', '?mobile=%25%25%25%25', "?mobile=1380'--", '?mobile=138001380001', '?mobile=', '']) {
    assert.equal((await s.get(`/console/api/members${query}`)).statusCode, 400, query);
  }
});

test('one member: the résumé with region names, applications with their history, consents and messages, newest first, and the audited view', async (t) => {
  const s = await setUp(t);
  const res = await s.get(`/console/api/members/${s.ann}`);
  assert.equal(res.statusCode, 200, res.body);
  // The answer holds the whole number and the résumé, so no cache may keep it.
  assert.equal(res.headers['cache-control'], 'no-store');
  const one = res.json();
  assert.deepEqual([one.member.id, one.member.mobile, one.member.mobileMasked], [s.ann, ANN, '138****8000']);
  assert.equal(one.resume.record.name, '王安');
  assert.equal(one.resume.record.jobIntention, '厨师');
  assert.deepEqual([one.resume.regionNames.province, one.resume.regionNames.city, one.resume.regionNames.county], ['北京市', '市辖区', '东城区']);
  assert.deepEqual(one.applications.map((a: { id: number; jobId: number; jobName: string; status: string }) => [a.id, a.jobId, a.jobName, a.status]), [
    [s.newest, 8, '大阪工厂普工', 'APPLYING'],
    [s.older, 7, '东京餐厅服务员', 'VISAPROCESSING'],
  ]);
  // Only the older application was moved in the setup, so the newest must carry an empty history
  // rather than none.
  assert.deepEqual(one.applications[0].history, []);
  assert.deepEqual(one.applications[1].history.map((h: { from: string; to: string; note: string; staffLogin: string }) => [h.from, h.to, h.note, h.staffLogin]), [
    ['APPLYING', 'INTERVIEWPASS', '请带好护照', 'recruiter1'],
    ['INTERVIEWPASS', 'VISAPROCESSING', '内部：材料待补', 'recruiter1'],
  ]);
  assert.deepEqual(one.consents.map((c: { document: string; version: string; appVersion: string }) => [c.document, c.version, c.appVersion]), [['privacy', '2026-12-20', '1.4.0'], ['agreement', '2026-12-01', '1.4.0']]);
  // Only the last six characters are compared. The text ending in 签证办理中 gives its five characters
  // and the colon before them, and the other has a four-character state, so its tail takes in one
  // character more before the colon. The expected value is cut by the same slice.
  assert.deepEqual(one.messages.map((m: { text: string; read: boolean; applicationId: number }) => [m.text.slice(-6), m.read, m.applicationId]), [['：签证办理中', false, s.older], ['状态更新为：面试通过'.slice(-6), true, s.older]]);
  // a member without a résumé or anything else: the sections are empty, not missing
  const cy = Number((await s.db.get<{ id: number }>('SELECT id FROM users WHERE mobile_no = ?', [CY]))!.id);
  // CY is opened as the administrator, so the two audit rows differ in both the member and the
  // login.
  const bare = (await s.get(`/console/api/members/${cy}`, s.admin)).json();
  assert.deepEqual([bare.resume, bare.applications, bare.consents, bare.messages], [null, [], [], []]);
  // The setup writes audit rows of other actions too, so the rows are filtered before they are
  // compared.
  const viewed = (await s.auditRows()).filter((r) => r.action === 'member_viewed');
  assert.deepEqual(viewed.map((r) => [Number(r.member_id), r.staff_login]), [[s.ann, 'recruiter1'], [cy, 'admin']]);
  const listed = (await s.get('/console/api/audit?action=member_viewed', s.admin)).json().items as { memberId: number }[];
  assert.deepEqual(listed.map((r) => r.memberId), [cy, s.ann]);
});

test('the export: the member\'s own data as a JSON file, without the agency\'s staff or internal notes, and audited', async (t) => {
  const s = await setUp(t);
  const res = await s.get(`/console/api/members/${s.ann}/export`);
  assert.equal(res.statusCode, 200, res.body);
  assert.match(String(res.headers['content-type']), /^application\/json/);
  assert.equal(res.headers['content-disposition'], `attachment; filename="member-${s.ann}-2026-12-23.json"`);
  assert.equal(res.headers['cache-control'], 'no-store');
  const data = res.json();
  assert.equal(data.member.mobile, ANN);
  // The time is written with China's offset of +08:00, and the single free digit allows
  // registration from 12:00:00 to 12:00:09.
  assert.match(data.member.registeredAt, /^2026-12-23T12:00:0\d\.\d{3}\+08:00$/);
  assert.equal(data.resume.record.name, '王安');
  assert.equal(data.resume.regionNames.county, '东城区');
  assert.deepEqual(data.applications.map((a: { postingId: number; postingTitle: string; statusText: string }) => [a.postingId, a.postingTitle, a.statusText]), [
    [8, '大阪工厂普工', '申请中'],
    [7, '东京餐厅服务员', '签证办理中'],
  ]);
  // The times are blanked and not compared. Strict deepEqual tells a missing key from an undefined
  // one, so the expected entries must spell out the blanked time as well, and the second entry
  // passes only if the internal note has no key at all, not even a null one.
  assert.deepEqual(data.applications[1].history.map((h: object) => ({ ...h, at: undefined })), [
    { at: undefined, from: 'APPLYING', fromText: '申请中', to: 'INTERVIEWPASS', toText: '面试通过', note: '请带好护照' },
    { at: undefined, from: 'INTERVIEWPASS', fromText: '面试通过', to: 'VISAPROCESSING', toText: '签证办理中' },
  ]);
  assert.deepEqual(data.consents.map((c: { documentTitle: string; version: string }) => [c.documentTitle, c.version]), [['隐私政策', '2026-12-20'], ['用户协议', '2026-12-01']]);
  assert.deepEqual(data.messages.map((m: { read: boolean }) => m.read), [false, true]);
  // nothing of the agency's staff, nor of another member
  const text = res.body;
  // The search runs over the raw body, so it also catches a foreign value in a nested field that
  // the assertions above do not read. 内部 is how the internal note begins.
  for (const foreign of ['recruiter1', 'staffId', 'staffLogin', '内部', BO, CY]) assert.ok(!text.includes(foreign), foreign);
  const exported = (await s.auditRows()).filter((r) => r.action === 'member_exported');
  assert.deepEqual(exported.map((r) => [Number(r.member_id), r.staff_login]), [[s.ann, 'recruiter1']]);
  assert.equal((await s.get('/console/api/members/99999/export')).statusCode, 404);
});

test('deleting a member: everything of theirs goes, the old token is logged out, and the audit row holds only the masked number', async (t) => {
  const s = await setUp(t);
  const token = s.tokens[ANN];
  // before: the app knows the member, and keeps what the posting page says of them
  const before = (await s.app.inject({ url: '/job/7.html', headers: auth(token) })).json();
  assert.deepEqual([before.isLogin, before.isApplyed], [true, true]);
  // Opening the member first adds a view to the audit table, so the search for the whole number
  // further down covers that kind of row too.
  assert.equal((await s.get(`/console/api/members/${s.ann}`, s.admin)).statusCode, 200);

  const res = await s.app.inject({ method: 'DELETE', url: `/console/api/members/${s.ann}`, headers: as(s.admin) });
  assert.equal(res.statusCode, 204, res.body);
  const left = async (sql: string, params: (string | number)[]) => Number((await s.db.get<{ n: number }>(sql, params))!.n);
  // Table names cannot be bound as parameters, so they are put into the SQL from this fixed list.
  // A new table with a user_id column needs an entry here to be covered.
  for (const table of ['applications', 'resumes', 'avatars', 'sessions', 'member_messages', 'member_consents']) {
    assert.equal(await left(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`, [s.ann]), 0, table);
  }
  assert.equal(await left('SELECT COUNT(*) AS n FROM users WHERE id = ?', [s.ann]), 0);
  // The codes are kept by number and not by user id, so they need a check of their own.
  assert.equal(await left('SELECT COUNT(*) AS n FROM sms_codes WHERE mobile_no = ?', [ANN]), 0);
  // History rows point to applications, not to the member. The ids come from the setup, because
  // the application rows that could name them are gone by now.
  assert.equal(await left('SELECT COUNT(*) AS n FROM application_history WHERE application_id IN (?, ?)', [s.newest, s.older]), 0);
  // the others are untouched
  assert.equal((await s.lookUp(BO)).items[0].applications, 1);

  // the member's next request in the app is answered as logged out, kept answers included
  const after = (await s.app.inject({ url: '/job/7.html', headers: auth(token) })).json();
  assert.deepEqual([after.isLogin, after.isApplyed], [false, false]);
  assert.equal((await s.app.inject({ url: '/sms/check', headers: auth(token) })).json(), false);
  const list = (await s.app.inject({ url: '/applyment/list', headers: auth(token) })).json();
  // The refusal is in the status field of the JSON body, which is what the assertion reads.
  assert.deepEqual([list.status, list.statusInfo], [401, '请先登录']);

  const rows = await s.auditRows();
  const deleted = rows.filter((r) => r.action === 'member_deleted');
  assert.equal(deleted.length, 1);
  // Changes are stored as pairs of the old and the new value, so the deleted number appears as its
  // masked form followed by null.
  assert.deepEqual([Number(deleted[0].member_id), deleted[0].staff_login, JSON.parse(String(deleted[0].changes))], [s.ann, 'admin', { mobile: ['138****8000', null] }]);
  // the whole number is in no column of any audit row, nor is anything of the résumé
  for (const row of rows) {
    for (const [column, value] of Object.entries(row)) {
      assert.ok(!String(value).includes(ANN) && !String(value).includes('王安'), `${column} of ${row.action}`);
    }
  }
  // gone: a second deletion, the page and the export are 404, and no second audit row is written
  assert.equal((await s.app.inject({ method: 'DELETE', url: `/console/api/members/${s.ann}`, headers: as(s.admin) })).statusCode, 404);
  assert.equal((await s.get(`/console/api/members/${s.ann}`)).statusCode, 404);
  assert.deepEqual((await s.lookUp(ANN)).items, []);
  assert.equal((await s.auditRows()).filter((r) => r.action === 'member_deleted').length, 1);
});

test('two deletions of one member at the same moment: one deletes, the other finds nobody', async (t) => {
  const s = await setUp(t);
  const del = () => s.app.inject({ method: 'DELETE', url: `/console/api/members/${s.ann}`, headers: as(s.admin) });
  // Both requests are started before either is awaited. Either may win, so the codes are sorted
  // before the comparison.
  const answers = await Promise.all([del(), del()]);
  assert.deepEqual(answers.map((r) => r.statusCode).sort(), [204, 404]);
  assert.equal((await s.auditRows()).filter((r) => r.action === 'member_deleted').length, 1);
});
