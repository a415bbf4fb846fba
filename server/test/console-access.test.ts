// Who reaches the console: logins, sessions, CSRF, roles, lockout, the address throttle and the allowed addresses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { as, firstLogin, GOOD_PASSWORD, logIn, makeConsoleApp, makeStaff, postingFields } from './console-helpers.ts';
import { makeApp } from './helpers.ts';

test('the demo administrator\'s one-time password works once, and only for choosing a new password', async (t) => {
  let oneTime = '';
  // The password is cut from the notice line as the text between its first and second ': '. The
  // callback has to fire before makeApp resolves, because the login below already needs the value.
  const { app } = await makeApp({ console: { demoAdmin: true, notice: (line) => (oneTime = line.split(': ')[1]) } });
  t.after(() => app.close());
  // This one session serves the whole test. A second login with the same password is expected to
  // fail, so the session cannot be replaced halfway.
  const first = await logIn(app, 'admin', oneTime);
  // until the password is chosen only the change itself, who-am-I and logout answer
  assert.equal((await app.inject({ url: '/console/api/postings', headers: as(first) })).statusCode, 403);
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(first) })).json().staff.mustChangePassword, true);
  // the one-time password was spent by that login
  const again = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'admin', password: oneTime } });
  assert.equal(again.statusCode, 401);
  // A forced change sends only newPassword, without the current one. 'admin12345' has ten
  // characters but contains the login name. The refusal must leave the session usable, since the
  // next request goes through it again.
  const weak = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(first), payload: { newPassword: 'admin12345' } });
  assert.equal(weak.statusCode, 400);
  assert.ok(weak.json().fields.newPassword);
  const changed = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(first), payload: { newPassword: GOOD_PASSWORD } });
  assert.equal(changed.statusCode, 200);
  assert.equal(changed.json().staff.mustChangePassword, false);
  // The same request got 403 above with the same cookie and token, so choosing a password lifts
  // the restriction without a new login.
  assert.equal((await app.inject({ url: '/console/api/postings', headers: as(first) })).statusCode, 200);
});

test('password rules: length, the login name, common passwords', async (t) => {
  const { app, admin } = await makeConsoleApp();
  t.after(() => app.close());
  // The accepted password stands last because it replaces the current one, while the refused ones
  // leave admin.password valid for the next round. 'short1234' has nine characters; 'xadminx-2027'
  // has twelve, with the login name inside other letters.
  const cases: [string, number][] = [
    ['short1234', 400],
    ['xadminx-2027', 400],
    ['qwertyuiop', 400],
    ['aaaaaaaaaaaa', 400],
    ['Quiet-Lantern-58', 200],
  ];
  for (const [newPassword, status] of cases) {
    const res = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(admin), payload: { currentPassword: admin.password, newPassword } });
    assert.equal(res.statusCode, status, newPassword);
    // Each round sends admin.password as the current password, so any case added after an accepted
    // one depends on this update.
    if (status === 200) admin.password = newPassword;
  }
  // The new password differs from the ones refused above, so the 400 is meant to come from the
  // wrong current password alone. The session is still accepted here, after its own password
  // change.
  const wrongCurrent = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(admin), payload: { currentPassword: 'nope', newPassword: 'Another-Good-One-9' } });
  assert.equal(wrongCurrent.statusCode, 400);
});

test('every console route answers each role, and nobody logged out, as the table says', async (t) => {
  const { app, admin } = await makeConsoleApp();
  t.after(() => app.close());
  const recruiter = await makeStaff(app, admin, 'recruiter1', 'recruiter');
  const editor = await makeStaff(app, admin, 'editor1', 'editor');
  // The recruiter creates the posting, so the admin's answers below also show what an
  // administrator may do with a colleague's posting.
  const created = await app.inject({ method: 'POST', url: '/console/api/postings', headers: as(recruiter), payload: postingFields() });
  assert.equal(created.statusCode, 201, created.body);
  const posting = created.json().posting;
  const editorId = (await app.inject({ url: '/console/api/session', headers: as(editor) })).json().staff.id;

  type Who = 'none' | 'admin' | 'recruiter' | 'editor';
  const clients = { admin, recruiter, editor };
  // [method, url, body, answer for: nobody, admin, recruiter, editor]
  const table: [string, string, unknown, [number, number, number, number]][] = [
    ['GET', '/console/api/session', undefined, [401, 200, 200, 200]],
    ['GET', '/console/api/staff', undefined, [401, 200, 403, 403]],
    ['GET', `/console/api/staff/${editorId}`, undefined, [401, 200, 403, 403]],
    ['PUT', `/console/api/staff/${editorId}`, { displayName: '编辑甲' }, [401, 200, 403, 403]],
    ['POST', '/console/api/staff', { login: 'x', displayName: 'x', role: 'editor' }, [401, 400, 403, 403]],
    ['GET', '/console/api/audit', undefined, [401, 200, 403, 403]],
    ['GET', '/console/api/countries', undefined, [401, 200, 200, 403]],
    ['GET', '/console/api/postings', undefined, [401, 200, 200, 403]],
    ['POST', '/console/api/postings', postingFields({ title: '' }), [401, 400, 400, 403]],
    ['GET', `/console/api/postings/${posting.id}`, undefined, [401, 200, 200, 403]],
    ['PUT', `/console/api/postings/${posting.id}`, { ...posting, version: 999 }, [401, 409, 409, 403]],
    ['POST', `/console/api/postings/${posting.id}/publish`, undefined, [401, 400, 400, 403]],
    ['POST', `/console/api/postings/${posting.id}/close`, undefined, [401, 409, 409, 403]],
    ['POST', `/console/api/postings/${posting.id}/reopen`, undefined, [401, 409, 409, 403]],
    ['POST', `/console/api/postings/${posting.id}/duplicate`, undefined, [401, 201, 201, 403]],
    ['POST', `/console/api/postings/${posting.id}/picture`, undefined, [401, 400, 400, 403]],
    // the admin's reset of the editor's password ends the editor's session before the editor's turn
    ['POST', `/console/api/staff/${editorId}/password`, undefined, [401, 200, 403, 401]],
  ];
  // The position in this list picks the expected status from answers, so it must keep the order of
  // the four numbers in each row.
  const whos: Who[] = ['none', 'admin', 'recruiter', 'editor'];
  // All rows run in order against one app and share its data: the duplicate row, for example,
  // leaves two more postings. A row placed after the password reset would find the editor logged
  // out and get 401 where 403 is expected.
  for (const [method, url, body, answers] of table) {
    for (const [i, name] of whos.entries()) {
      const headers = name === 'none' ? {} : as(clients[name]);
      // The cast only satisfies the type of inject; the method sent is the one in the row. Rows
      // without a body leave payload out altogether.
      const res = await app.inject({ method: method as 'GET', url, headers, ...(body === undefined ? {} : { payload: body as object }) });
      assert.equal(res.statusCode, answers[i], `${method} ${url} as ${name}: ${res.body}`);
      assert.match(res.headers['content-type'] as string, /application\/json/);
      if (res.statusCode === 401) assert.equal(res.json().message, '请先登录');
      // A failed CSRF check also answers 403, but with another message, so comparing the text
      // proves that the role caused the refusal.
      if (res.statusCode === 403) assert.equal(res.json().message, '没有权限进行此操作');
    }
  }
  // the editor's password was reset by the table: its session ended with it
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(editor) })).statusCode, 401);
});

test('a write without the CSRF token, or with another session\'s, is refused and changes nothing', async (t) => {
  const { app, admin } = await makeConsoleApp();
  t.after(() => app.close());
  const recruiter = await makeStaff(app, admin, 'recruiter1', 'recruiter');
  // The first set has the cookie but no token. The second joins the recruiter's cookie with a
  // token that is valid for the admin's session, so a token must match its own session and not
  // merely exist.
  for (const headers of [as(recruiter, false), { cookie: recruiter.cookie, 'x-csrf-token': admin.csrf }]) {
    const res = await app.inject({ method: 'POST', url: '/console/api/postings', headers, payload: postingFields() });
    assert.equal(res.statusCode, 403);
    assert.equal(res.json().message, '页面已过期，请刷新后重试');
  }
  // The status alone would not show that nothing was stored, so the drafts are counted as well.
  const list = await app.inject({ url: '/console/api/postings?state=draft', headers: as(recruiter) });
  assert.equal(list.json().total, 0);
  // a login from another site's page is refused; SameSite keeps the cookie from it anyway
  const foreign = await app.inject({ method: 'POST', url: '/console/api/session', headers: { origin: 'https://evil.example' }, payload: { login: 'admin', password: admin.password } });
  // The login name and password are right, so the Origin header is what gets this request refused.
  assert.equal(foreign.statusCode, 403);
});

test('the session cookie is HttpOnly, SameSite=Strict, scoped to /console/, Secure behind a trusted https proxy; logout ends it', async (t) => {
  const { app, admin } = await makeConsoleApp({ trustProxy: ['127.0.0.1'] });
  t.after(() => app.close());
  const plain = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'admin', password: admin.password } });
  const session = plain.cookies.find((c) => c.name === 'obn_console')!;
  assert.equal(session.httpOnly, true);
  assert.equal(session.sameSite, 'Strict');
  assert.equal(session.path, '/console/');
  // This request has no forwarded protocol and counts as plain http. An attribute missing from the
  // cookie is parsed as undefined, not false.
  assert.equal(session.secure, undefined);
  // Page script has to read this cookie to send its value back in the x-csrf-token header, so it
  // must not be HttpOnly.
  assert.equal(plain.cookies.find((c) => c.name === 'obn_console_csrf')!.httpOnly, undefined);
  const https = await app.inject({ method: 'POST', url: '/console/api/session', headers: { 'x-forwarded-proto': 'https' }, payload: { login: 'admin', password: admin.password } });
  assert.equal(https.cookies.find((c) => c.name === 'obn_console')!.secure, true);

  // The two logins above opened sessions of their own; this ends the one from makeConsoleApp, and
  // the same cookie is then refused.
  const out = await app.inject({ method: 'DELETE', url: '/console/api/session', headers: as(admin) });
  assert.equal(out.statusCode, 204);
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(admin) })).statusCode, 401);
});

test('a session ends after 12 hours without use, and lasts while it is used', async (t) => {
  const { app, admin, clock } = await makeConsoleApp();
  t.after(() => app.close());
  // Three steps of 11 hours make 33 hours, well past the 12-hour limit, yet no single gap reaches
  // it. The session survives only if each request restarts the idle time.
  for (let i = 0; i < 3; i++) {
    clock.now += 11 * 60 * 60 * 1000;
    assert.equal((await app.inject({ url: '/console/api/session', headers: as(admin) })).statusCode, 200);
  }
  // One second more than 12 hours since the last request of the loop, which was the last use.
  clock.now += 12 * 60 * 60 * 1000 + 1000;
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(admin) })).statusCode, 401);
});

test('five wrong passwords lock the account for 15 minutes, even against the right one', async (t) => {
  const { app, admin, clock } = await makeConsoleApp();
  t.after(() => app.close());
  const attempt = (password: string) => app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'admin', password } });
  // The fifth failure still answers 401; the lock shows from the sixth attempt on.
  for (let i = 0; i < 5; i++) assert.equal((await attempt(`wrong-${i}`)).statusCode, 401);
  const locked = await attempt(admin.password);
  assert.equal(locked.statusCode, 429);
  // The address throttle answers 429 too, so the message is checked to tell the account lock from
  // it.
  assert.match(locked.json().message, /锁定/);
  clock.now += 15 * 60 * 1000 + 1000;
  assert.equal((await attempt(admin.password)).statusCode, 200);
});

test('an address that keeps failing is refused whatever the account, until its window ends', async (t) => {
  // A limit of six lets the loop below reach it quickly: six failures get 401 and the seventh
  // request gets 429.
  const { app, admin, clock } = await makeConsoleApp({ console: { throttleFailures: 6 } });
  t.after(() => app.close());
  // Each failure names a different login, so no account collects the five failures that would lock
  // it, and only the address adds up.
  for (let i = 0; i < 6; i++) {
    const res = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: `nobody${i}`, password: 'whatever-123' } });
    assert.equal(res.statusCode, 401);
  }
  // The admin account has no failures and the password is right, which leaves the address as the
  // reason for the 429.
  const refused = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'admin', password: admin.password } });
  assert.equal(refused.statusCode, 429);
  assert.ok(Number(refused.headers['retry-after']) > 0);
  // another address is not slowed down
  const elsewhere = await app.inject({ method: 'POST', url: '/console/api/session', remoteAddress: '127.0.0.2', payload: { login: 'admin', password: admin.password } });
  assert.equal(elsewhere.statusCode, 200);
  clock.now += 15 * 60 * 1000 + 1000;
  assert.equal((await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'admin', password: admin.password } })).statusCode, 200);
});

test('a password change ends the account\'s other sessions at once and keeps this one; disabling ends all', async (t) => {
  const { app, admin } = await makeConsoleApp();
  t.after(() => app.close());
  const recruiter = await makeStaff(app, admin, 'recruiter1', 'recruiter');
  const otherTab = await logIn(app, 'recruiter1', recruiter.password);
  // recruiter.password is not updated after this change, so the later login spells out the new
  // password.
  const res = await app.inject({ method: 'POST', url: '/console/api/password', headers: as(recruiter), payload: { currentPassword: recruiter.password, newPassword: 'Quiet-Lantern-58' } });
  assert.equal(res.statusCode, 200);
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(otherTab) })).statusCode, 401);
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(recruiter) })).statusCode, 200);

  const id = (await app.inject({ url: '/console/api/session', headers: as(recruiter) })).json().staff.id;
  // Only enabled is sent, so the update must accept a part of the fields.
  assert.equal((await app.inject({ method: 'PUT', url: `/console/api/staff/${id}`, headers: as(admin), payload: { enabled: false } })).statusCode, 200);
  assert.equal((await app.inject({ url: '/console/api/session', headers: as(recruiter) })).statusCode, 401);
  const login = await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'recruiter1', password: 'Quiet-Lantern-58' } });
  // With the right password a disabled account gets 403, distinct from the 401 of a wrong one.
  assert.equal(login.statusCode, 403);
  // the last administrator cannot be disabled
  const adminId = (await app.inject({ url: '/console/api/session', headers: as(admin) })).json().staff.id;
  assert.equal((await app.inject({ method: 'PUT', url: `/console/api/staff/${adminId}`, headers: as(admin), payload: { enabled: false } })).statusCode, 409);
});

test('an administrator\'s reset gives a one-time password that must be changed at the next login', async (t) => {
  const { app, admin } = await makeConsoleApp();
  t.after(() => app.close());
  const recruiter = await makeStaff(app, admin, 'recruiter1', 'recruiter');
  const id = (await app.inject({ url: '/console/api/session', headers: as(recruiter) })).json().staff.id;
  const reset = await app.inject({ method: 'POST', url: `/console/api/staff/${id}/password`, headers: as(admin) });
  assert.equal(reset.statusCode, 200);
  assert.equal((await app.inject({ method: 'POST', url: '/console/api/session', payload: { login: 'recruiter1', password: recruiter.password } })).statusCode, 401);
  // The postings request below succeeds only once a new password is chosen, so firstLogin has to
  // complete that change and return a session that is still valid.
  const again = await firstLogin(app, 'recruiter1', reset.json().oneTimePassword);
  assert.equal((await app.inject({ url: '/console/api/postings', headers: as(again) })).statusCode, 200);
});

test('only allowed addresses reach the console, and ORBENO_CONSOLE=off serves none of it', async (t) => {
  const { app } = await makeApp({ console: { allow: ['10.1.0.0/16'] } });
  const off = (await makeApp({ console: { enabled: false } })).app;
  t.after(async () => {
    await app.close();
    await off.close();
  });
  const session = { method: 'POST' as const, url: '/console/api/session', payload: { login: 'admin', password: 'x' } };
  assert.equal((await app.inject({ ...session, remoteAddress: '127.0.0.1' })).statusCode, 403);
  // The password is wrong on purpose: 401 shows that the request passed the address check and
  // reached the login itself.
  assert.equal((await app.inject({ ...session, remoteAddress: '10.1.2.3' })).statusCode, 401);
  // The switched-off console answers 404, as for a route that does not exist, and not 403.
  assert.equal((await off.inject(session)).statusCode, 404);
  // the app's API is not concerned
  assert.equal((await app.inject({ url: '/index.html', remoteAddress: '192.0.2.1' })).statusCode, 200);
});

test('the OpenAPI document describes the console\'s routes under their own tag, with the cookie and CSRF schemes', async (t) => {
  const { app } = await makeApp();
  t.after(() => app.close());
  const doc = (await app.inject('/openapi.json')).json();
  // Sorting keeps the check independent of the order in which the schemes are registered.
  assert.deepEqual(Object.keys(doc.components.securitySchemes).sort(), ['consoleCsrf', 'consoleSession', 'session']);
  assert.equal(doc.components.securitySchemes.consoleSession.in, 'cookie');
  assert.equal(doc.components.securitySchemes.consoleCsrf.in, 'header');
  const consolePaths = Object.keys(doc.paths).filter((p) => p.startsWith('/console/api/'));
  // Without this lower bound the loop below would pass on an empty list.
  assert.ok(consolePaths.length >= 10);
  for (const p of consolePaths) {
    for (const [method, op] of Object.entries(doc.paths[p] as Record<string, { tags?: string[]; security?: unknown[] }>)) {
      assert.deepEqual(op.tags, ['console'], `${method} ${p}`);
      // Login is exempt because no session exists before it; every other console operation must
      // list at least one requirement.
      if (!(p === '/console/api/session' && method === 'post')) assert.ok(op.security?.length, `${method} ${p} names its security`);
    }
  }
  // Both schemes stand in one object, which in OpenAPI means that both are required; two separate
  // objects would mean that either is enough.
  assert.deepEqual(doc.paths['/console/api/postings/{id}'].put.security, [{ consoleSession: [], consoleCsrf: [] }]);
});
