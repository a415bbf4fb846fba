// The user agreement and the privacy policy as versions: who may write them in the console, a draft
// published, older versions kept, what the app is answered (in every process), and the members'
// agreements recorded on the backend, the one made on the device before the login among them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { as, makeConsoleApp, makeStaff, type StaffClient } from './console-helpers.ts';
import { freshSchema, makeApp, onPostgres, openTestStore } from './helpers.ts';
import { auth, login } from './account-helpers.ts';
import { openSqliteStore } from '../src/db/sqlite-store.ts';
import type { Store } from '../src/db/store.ts';

const base = '/console/api/documents';

/**
 * Opens the store itself and hands it to the app, so that a test can also query it directly. The
 * app is closed before the store, since it may still use the store while shutting down.
 */
async function setUp(t: { after: (fn: () => Promise<void>) => void }) {
  const db = await openTestStore();
  const made = await makeConsoleApp({ db });
  t.after(async () => {
    await made.app.close();
    await db.close();
  });
  const editor = await makeStaff(made.app, made.admin, 'editor1', 'editor');
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  return { ...made, db, editor, recruiter };
}

/**
 * Sends a request with the staff member's headers, CSRF token included. The payload is added only
 * when one is given; an empty object counts as given, which the tests use to start a draft without
 * any text of their own.
 */
function send(app: FastifyInstance, who: StaffClient, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  return app.inject({ method, url, headers: as(who), ...(payload ? { payload } : {}) });
}

/** A new privacy draft by `who`, published on `date` with `whatChanged`; answers its number. */
async function publishPrivacy(app: FastifyInstance, who: StaffClient, content: string, whatChanged: string, date = '2026-12-23'): Promise<number> {
  // Needs a document without an open draft, because a second one is answered with 409 and the 201
  // below fails. The version number is taken from the answer, so the helper works whatever number
  // comes next.
  const draft = await send(app, who, 'POST', `${base}/privacy/versions`, { title: '隐私政策', content });
  assert.equal(draft.statusCode, 201, draft.body);
  const version = draft.json().version.version;
  const published = await send(app, who, 'POST', `${base}/privacy/versions/${version}/publish`, { date, whatChanged });
  assert.equal(published.statusCode, 200, published.body);
  return version;
}

test('the role table: administrators and content editors write documents, recruiters and visitors do not', async (t) => {
  const { app, admin, editor, recruiter } = await setUp(t);
  // The order matters for the second loop: the POST creates version 2 of the agreement, the PUT
  // changes it and the last entry publishes it.
  const routes: ['GET' | 'POST' | 'PUT', string, object?][] = [
    ['GET', `${base}/privacy/versions`],
    ['GET', `${base}/privacy/versions/1`],
    ['POST', `${base}/agreement/versions`, { title: '用户协议', content: '<p>新</p>' }],
    ['PUT', `${base}/agreement/versions/2`, { title: '用户协议', content: '<p>新的</p>' }],
    ['POST', `${base}/agreement/versions/2/publish`, { date: '2026-12-23', whatChanged: '改了' }],
  ];
  for (const [method, url, payload] of routes) {
    // At this point version 2 of the agreement does not exist, yet the answer has to be 403 and
    // not 404. The role is therefore judged before the version is looked up.
    assert.equal((await send(app, recruiter, method, url, payload)).statusCode, 403, `${method} ${url} recruiter`);
    assert.equal((await app.inject({ method, url, ...(payload ? { payload } : {}) })).statusCode, 401, `${method} ${url} nobody`);
  }
  // the editor writes the draft, the administrator publishes it
  for (const [[method, url, payload], who] of routes.map((r, i) => [r, i === 4 ? admin : editor] as const)) {
    // Index 4 is the publish route, the one request here made by the administrator; the other four
    // are the editor's.
    const res = await send(app, who, method, url, payload);
    assert.ok(res.statusCode < 300, `${method} ${url}: ${res.body}`);
  }
  // a write without the CSRF token is refused
  const noCsrf = await app.inject({ method: 'POST', url: `${base}/privacy/versions`, headers: as(editor, false), payload: {} });
  // The editor's role allows this request and the session is there, so the missing token alone
  // must lead to the 403.
  assert.equal(noCsrf.statusCode, 403);
  // An unknown document key is a bad request in the console, while the app's own /documents/other
  // answers 404.
  assert.equal((await send(app, editor, 'GET', `${base}/other/versions`)).statusCode, 400);
});

test('a draft is written, changed and published; published versions stay readable and unchangeable; the app answers the newest', async (t) => {
  const { app, editor } = await setUp(t);
  const before = (await app.inject('/documents/privacy')).json();
  assert.equal(before.version, 1);
  assert.match(before.date, /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(before.whatChanged, '');

  // a new draft starts from the newest version's text
  const started = await send(app, editor, 'POST', `${base}/privacy/versions`, {});
  assert.equal(started.statusCode, 201, started.body);
  const draft = started.json().version;
  // An empty body copies the text of version 1. The draft already has its number, 2, but no
  // publication date until it is published.
  assert.deepEqual([draft.version, draft.state, draft.content, draft.createdBy, draft.publishedOn], [2, 'draft', before.content, 'editor1', null]);
  // one draft at a time
  assert.equal((await send(app, editor, 'POST', `${base}/privacy/versions`, {})).statusCode, 409);
  // the app still shows version 1
  assert.equal((await app.inject('/documents/privacy')).json().version, 1);

  // The blanks around the title are there to be trimmed, which the check of the stored title
  // shows.
  const changed = await send(app, editor, 'PUT', `${base}/privacy/versions/2`, { title: ' 隐私政策（第二版） ', content: '<h3>新增</h3><p>我们新增了位置信息的说明。</p>' });
  assert.equal(changed.statusCode, 200, changed.body);
  assert.equal(changed.json().version.title, '隐私政策（第二版）');

  // A note of blanks counts as missing. 2026-12-23 is accepted further down, while the day after
  // it, a date long past and 30 February, which no calendar has, are refused. Each refusal names
  // the field at fault.
  const refusals: [object, number, string][] = [
    [{ date: '2026-12-23', whatChanged: '  ' }, 400, 'whatChanged'],
    [{ date: '2026-12-24', whatChanged: '新增位置信息' }, 400, 'date'],
    [{ date: '2026-02-30', whatChanged: '新增位置信息' }, 400, 'date'],
    [{ date: '2020-01-01', whatChanged: '新增位置信息' }, 400, 'date'],
  ];
  for (const [payload, status, field] of refusals) {
    const res = await send(app, editor, 'POST', `${base}/privacy/versions/2/publish`, payload);
    assert.equal(res.statusCode, status, JSON.stringify(payload));
    assert.ok(res.json().fields?.[field], `${JSON.stringify(payload)}: ${res.body}`);
  }
  // That this succeeds also shows that the refused attempts left version 2 a draft, since a
  // published version would answer 409.
  const published = await send(app, editor, 'POST', `${base}/privacy/versions/2/publish`, { date: '2026-12-23', whatChanged: '新增位置信息的说明' });
  assert.equal(published.statusCode, 200, published.body);
  assert.deepEqual([published.json().version.state, published.json().version.publishedOn], ['published', '2026-12-23']);

  // the app's answers change at once
  const now = (await app.inject('/documents/privacy')).json();
  assert.deepEqual(
    { title: now.title, content: now.content, version: now.version, date: now.date, whatChanged: now.whatChanged },
    { title: '隐私政策（第二版）', content: '<h3>新增</h3><p>我们新增了位置信息的说明。</p>', version: 2, date: '2026-12-23', whatChanged: '新增位置信息的说明' },
  );
  const versions = (await app.inject('/documents/versions')).json();
  // The comparison is exact, so this short answer may hold the number, the date and the note but
  // neither title nor text. The app can learn of a new version without fetching the document.
  assert.deepEqual(versions.privacy, { version: 2, date: '2026-12-23', whatChanged: '新增位置信息的说明' });
  assert.equal(versions.agreement.version, 1);

  // published versions cannot change or be published again; the old one is still there in full
  assert.equal((await send(app, editor, 'PUT', `${base}/privacy/versions/2`, { title: '改' })).statusCode, 409);
  assert.equal((await send(app, editor, 'PUT', `${base}/privacy/versions/1`, { title: '改' })).statusCode, 409);
  // Date and note would be acceptable for a draft; it is the published state that gives the 409.
  assert.equal((await send(app, editor, 'POST', `${base}/privacy/versions/2/publish`, { date: '2026-12-23', whatChanged: 'x' })).statusCode, 409);
  assert.equal((await send(app, editor, 'GET', `${base}/privacy/versions/9`)).statusCode, 404);
  const old = (await send(app, editor, 'GET', `${base}/privacy/versions/1`)).json().version;
  // Version 1 keeps its full text although version 2 has replaced it in the app.
  assert.equal(old.content, before.content);
  const list = (await send(app, editor, 'GET', `${base}/privacy/versions`)).json().items;
  // The newest version comes first.
  assert.deepEqual(list.map((v: { version: number; state: string }) => [v.version, v.state]), [[2, 'published'], [1, 'published']]);
  // List entries leave the text out; it has to be fetched by version number.
  assert.equal(list[0].content, undefined);
  // the agreement is a document of its own
  assert.deepEqual((await send(app, editor, 'GET', `${base}/agreement/versions`)).json().items.map((v: { version: number }) => v.version), [1]);
});

test('stored text is clean of scripts, and a draft needs a title and a text', async (t) => {
  const { app, editor } = await setUp(t);
  // One sample of each kind to be removed: an event attribute, a script element, a javascript:
  // link, an image with an error handler and a style element. The words 正文 and 链接 and the h3
  // heading are ordinary content.
  const dirty = '<p onclick="steal()">正文<script>alert(1)</script><a href="javascript:alert(2)">链接</a><img src="x" onerror="alert(3)"></p><style>p{}</style><h3>标题</h3>';
  const made = await send(app, editor, 'POST', `${base}/agreement/versions`, { title: '用户协议', content: dirty });
  assert.equal(made.statusCode, 201, made.body);
  const content: string = made.json().version.content;
  // Looking for alert as well as script shows that the code inside the element is gone too.
  // Dropping the tags alone would leave alert(1) behind as visible text.
  for (const bad of ['script', 'onclick', 'onerror', 'javascript:', 'style', 'alert']) assert.ok(!content.includes(bad), `${bad} in ${content}`);
  assert.match(content, /正文/);
  assert.match(content, /<h3>标题<\/h3>/);

  // Each payload holds a single field, so the refusal can only come from that one. A text made of
  // nothing but a script, or of a paragraph with a blank, is empty once cleaned and counts as
  // missing. 51 characters are too long for a title and 501 for the note.
  const problems: [object, string][] = [
    [{ title: '' }, 'title'],
    [{ title: '长'.repeat(51) }, 'title'],
    [{ content: '<script>alert(1)</script>' }, 'content'],
    [{ content: '<p> </p>' }, 'content'],
    [{ whatChanged: '长'.repeat(501) }, 'whatChanged'],
    [{ title: 7 }, 'title'],
  ];
  for (const [payload, field] of problems) {
    const res = await send(app, editor, 'PUT', `${base}/agreement/versions/2`, payload);
    assert.equal(res.statusCode, 400, JSON.stringify(payload));
    assert.ok(res.json().fields[field], `${JSON.stringify(payload)}: ${res.body}`);
  }
  // Neither of the refused texts replaced the stored one.
  assert.equal((await send(app, editor, 'GET', `${base}/agreement/versions/2`)).json().version.content, content);
});

test('every write is audited with the document and the version', async (t) => {
  const { app, admin, editor } = await setUp(t);
  await publishPrivacy(app, editor, '<p>第二版</p>', '说明更清楚');
  await send(app, editor, 'POST', `${base}/agreement/versions`, {});
  await send(app, editor, 'PUT', `${base}/agreement/versions/2`, { whatChanged: '准备中' });
  // The filter drops whatever else was audited, such as entries from setting up the staff. The
  // page of 10 has to be large enough to hold the four document entries beside those.
  const rows = (await app.inject({ url: '/console/api/audit?size=10', headers: as(admin) })).json().items;
  const documentRows = rows.filter((r: { action: string }) => r.action.startsWith('document_'));
  // The newest entry comes first, so the list reads backwards from the writes above. A change is a
  // pair of old and new value, and index 1 picks the new one.
  assert.deepEqual(
    documentRows.map((r: { action: string; staffLogin: string; changes: Record<string, [unknown, unknown]> }) => [r.action, r.staffLogin, r.changes.document[1], r.changes.version[1]]),
    [
      ['document_draft_changed', 'editor1', 'agreement', 2],
      ['document_draft_created', 'editor1', 'agreement', 2],
      ['document_published', 'editor1', 'privacy', 2],
      ['document_draft_created', 'editor1', 'privacy', 2],
    ],
  );
  // Entry 2 is the publication, which brought the note with it, and entry 0 is the change to the
  // draft. In both the old value is the empty note a new draft starts with.
  assert.deepEqual(documentRows[2].changes.whatChanged, ['', '说明更清楚']);
  assert.deepEqual(documentRows[0].changes.whatChanged, ['', '准备中']);
});

test('consent records: the agreement made before the login, later ones, and what is refused', async (t) => {
  const { app, db, editor, outbox } = await setUp(t);
  // Ordered by id, so the rows come in the order they were recorded and at(-1) is the latest
  // agreement.
  const rows = async (mobileNo: string) =>
    db.all<{ document: string; version: string; app_version: string }>(
      'SELECT c.document, c.version, c.app_version FROM member_consents c JOIN users u ON u.id = c.user_id WHERE u.mobile_no = ? ORDER BY c.id',
      [mobileNo],
    );
  // A string goes out exactly as it is, which lets 'not json' reach the route as a malformed body;
  // anything else is serialised. Without a token the request carries no login at all.
  const consent = (token: string | null, body: unknown) =>
    app.inject({ method: 'POST', url: '/consent', headers: { ...(token ? auth(token) : {}), 'content-type': 'application/json' }, payload: typeof body === 'string' ? body : JSON.stringify(body) });

  assert.deepEqual((await consent(null, { agreement: 1, privacy: 1 })).json(), { status: 401, statusInfo: '请先登录' });

  // the device agreed to both version 1 before the login; right after it, it sends them
  const token = await login(app, outbox, '13912345670');
  assert.equal((await consent(token, { agreement: 1, privacy: 1, appVersion: '1.0.0' })).json().status, 200);
  // One request makes a record per document named in it. The version is sent as the number 1 and
  // read back as the text '1'.
  assert.deepEqual(await rows('13912345670'), [
    { document: 'agreement', version: '1', app_version: '1.0.0' },
    { document: 'privacy', version: '1', app_version: '1.0.0' },
  ]);
  // the same agreement again (a second login on the device) keeps the first record
  assert.equal((await consent(token, { agreement: 1, privacy: 1, appVersion: '1.0.1' })).json().status, 200);
  // The member and the versions are the same, so the newer app version 1.0.1 adds no row.
  assert.equal((await rows('13912345670')).length, 2);

  // a new privacy version: agreed to at the next start
  await publishPrivacy(app, editor, '<p>第二版</p>', '新增位置信息');
  // A body may name one document alone; the agreement stays at the version already recorded.
  assert.equal((await consent(token, { privacy: 2, appVersion: '1.0.1' })).json().status, 200);
  assert.deepEqual((await rows('13912345670')).at(-1), { document: 'privacy', version: '2', app_version: '1.0.1' });

  // a draft, a version that does not exist, or a body that is not one records nothing
  await send(app, editor, 'POST', `${base}/agreement/versions`, {});
  // Agreement 2 exists by now, but only as a draft. Privacy 2 is published and already agreed to,
  // so the string '2' is refused for its type and the script text for its form as an app version.
  // In the last body one valid version does not rescue the unknown one: the whole request answers
  // 400.
  for (const body of [{ agreement: 2 }, { privacy: 3 }, { privacy: 0 }, { privacy: '2' }, {}, { privacy: 2, appVersion: '<script>' }, [], 'not json', { agreement: 1, privacy: 9 }]) {
    assert.equal((await consent(token, body)).json().status, 400, JSON.stringify(body));
  }
  // Two records from the first login and one for privacy version 2.
  assert.equal((await rows('13912345670')).length, 3);

  // the records go with the account
  await app.inject({ method: 'POST', url: '/account/delete', headers: auth(token) });
  assert.deepEqual(await rows('13912345670'), []);
});

test('a published version reaches the app answers of another process at once', async (t) => {
  let first: Store;
  let second: Store;
  // Two stores over the same data play the two processes: two connections to one schema on
  // PostgreSQL, or one database file opened twice with SQLite.
  if (onPostgres) {
    const schema = freshSchema();
    first = await openTestStore(schema);
    second = await openTestStore(schema);
  } else {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-docs-'));
    first = openSqliteStore(path.join(dir, 'orbeno.db'));
    second = openSqliteStore(path.join(dir, 'orbeno.db'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  }
  const writer = await makeConsoleApp({ db: first });
  // Built after the writer and without seeding, because it finds the data the writer's app has
  // already put into the shared database.
  const reader = await makeApp({ db: second, seed: false });
  t.after(async () => {
    await writer.app.close();
    await reader.app.close();
    await first.close();
    await second.close();
  });
  const editor = await makeStaff(writer.app, writer.admin, 'editor1', 'editor');
  // both answers are kept by the reading process
  for (let i = 0; i < 2; i++) {
    // Asked before the publication on purpose. Had the reader not answered yet, its first answer
    // afterwards would come fresh from the database and prove nothing about what it keeps.
    assert.equal((await reader.app.inject('/documents/versions')).json().privacy.version, 1);
    assert.equal((await reader.app.inject('/documents/privacy')).json().version, 1);
  }
  await publishPrivacy(writer.app, editor, '<p>第二版</p>', '新增位置信息');
  // PostgreSQL's notice travels to the other process's listener: give it a moment, never long
  const deadline = Date.now() + 5000;
  let seen = (await reader.app.inject('/documents/versions')).json().privacy.version;
  // Asks again every 20 ms and stops after five seconds, so a notice that never arrives ends in
  // the failed assertion below and not in a hanging test. If the first answer was already 2, the
  // loop does not run.
  while (seen !== 2 && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 20));
    seen = (await reader.app.inject('/documents/versions')).json().privacy.version;
  }
  assert.equal(seen, 2);
  // The full document is an answer kept apart from the version summary, so it is checked for being
  // current as well.
  assert.equal((await reader.app.inject('/documents/privacy')).json().whatChanged, '新增位置信息');
});
