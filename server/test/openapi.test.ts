// The OpenAPI document at /openapi.json: generated from the routes, it names every API route with the
// answers it gives, and answers that break it are caught (the check every backend test runs through).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp } from './helpers.ts';
import { answersChecked, openApiPath, requestsHeld, type OpenApiDocument, type Operation } from './openapi-check.ts';
import { auth, login } from './account-helpers.ts';

/**
 * Paths are written as the document spells them, `{file}` where the router has `:file`, because
 * they are used as keys into `doc.paths`. The list is a minimum: a route the document names beyond
 * these does not fail the test below.
 */
const API_ROUTES = [
  '/sms/send', '/sms/verify', '/sms/check', '/index.html', '/indexVIP.html', '/job/{file}', '/search.html',
  '/es/getHotwords', '/es/getHotwordsInputHint', '/es/getTopCountry', '/blogs.html', '/faq/getAll', '/banner/getAll',
  '/applyment/create', '/applyment/list', '/dict/getAllEnum', '/dict/getProvinceByCountryId', '/dict/getCityByProvinceId',
  '/dict/getCountyByCityId', '/resume/summary.html', '/resume/updatesummary.html', '/resume/uploadAvatar.html',
  '/avatar/{id}', '/pictures/{file}',
];

test('/openapi.json is an OpenAPI 3.1 document naming every route with its answer and its refusal', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const res = await app.inject('/openapi.json');
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /^application\/json/);
  const doc = res.json() as OpenApiDocument;
  assert.equal(doc.openapi, '3.1.0');
  for (const route of API_ROUTES) {
    const operations = doc.paths[route];
    assert.ok(operations, `${route} is described`);
    // The inner loop takes whatever methods a path has, so a described HEAD must carry both the
    // 200 and the `default` entry as well.
    for (const [method, operation] of Object.entries(operations)) {
      assert.ok(operation.responses?.['200'], `${method} ${route} has its answer`);
      assert.ok(operation.responses?.default, `${method} ${route} has its refusal`);
    }
  }
  assert.equal(doc.paths['/*'], undefined, 'the app\'s files are not API routes');
  assert.equal(openApiPath('/job/:file'), '/job/{file}');
  // Guards against a check that has come unhooked: if no answer had been compared with the
  // document, the assertions above could still pass.
  assert.ok(answersChecked() > 0, 'the answers of this test were held to the document');
});

type Methods = Record<string, Operation>;

/**
 * `options` is spread after `seed: false`, so a caller can add settings or even turn the seed back
 * on. The app stays open after the document is read; the caller gets `close` and has to register
 * it with `t.after`.
 */
async function servedDocument(options: Parameters<typeof makeApp>[0] = {}): Promise<{ doc: OpenApiDocument & Record<string, unknown>; close: () => Promise<void> }> {
  const { app } = await makeApp({ seed: false, ...options });
  const doc = (await app.inject('/openapi.json')).json() as OpenApiDocument & Record<string, unknown>;
  return { doc, close: () => app.close() };
}

/**
 * Flattens path, then method, into triples: a path with `get` and `head` yields two entries, both
 * with the same path. The tests can then check one operation at a time and name it in the message.
 */
function operations(doc: OpenApiDocument): [string, string, Operation][] {
  return Object.entries(doc.paths).flatMap(([path, methods]) => Object.entries(methods as Methods).map(([method, op]): [string, string, Operation] => [path, method, op]));
}

/** Who may call what: the operations that need the session, and those a session only changes. */
const LOGIN = ['/resume/summary.html', '/resume/updatesummary.html', '/resume/uploadAvatar.html', '/account/delete', '/applyment/create', '/applyment/list', '/consent', '/applyment/history', '/message/list', '/message/unread', '/message/read'];
/**
 * On these paths the expected security is `[{}, { session: [] }]`. OpenAPI reads the entries as
 * alternatives, and the empty one lets a caller through without a session.
 */
const OPTIONAL_LOGIN = ['/sms/check', '/indexVIP.html', '/job/{file}'];
/**
 * The slash in the prefix matters: `/console/api/session` matches, while a path such as
 * `/consoles` does not.
 */
const isConsole = (path: string) => path === '/console' || path.startsWith('/console/');
/**
 * Paths whose refusals travel in the JSON body's own `status` under HTTP 200. An oversized post to
 * `/resume/updatesummary.html`, for example, comes back as HTTP 200 with `status: 413` in the
 * body, so the document must not list 413 for it.
 */
const ENVELOPE = ['/sms/send', '/sms/verify', ...LOGIN, '/dict/getAllEnum', '/dict/getProvinceByCountryId', '/dict/getCityByProvinceId', '/dict/getCountyByCityId'];

test('every operation has a unique id, a summary, a description, a known tag and its security', async (t) => {
  const { doc, close } = await servedDocument();
  t.after(close);
  const tags = new Set((doc.tags as { name: string }[]).map((tag) => tag.name));
  const ids = new Set<string>();
  const scheme = (doc.components as { securitySchemes: Record<string, object> }).securitySchemes.session;
  // The description is copied from the scheme under test, so its wording is free while type, place
  // and header name are fixed. An extra key fails the strict comparison, and so does a missing
  // description.
  assert.deepEqual(scheme, { type: 'apiKey', in: 'header', name: 'obn-x-token', description: (scheme as { description: string }).description });
  for (const [path, method, op] of operations(doc)) {
    const where = `${method} ${path}`;
    // The id is looked up before it is added; the other way round each operation would collide
    // with itself. `ids` lives across the whole loop, so uniqueness holds over all paths and
    // methods, console ones included.
    assert.ok(op.operationId && !ids.has(op.operationId), `${where}: its own operationId`);
    ids.add(op.operationId);
    assert.ok(op.summary, `${where}: summary`);
    assert.ok((op as { description?: string }).description, `${where}: description`);
    assert.ok(op.tags?.length === 1 && tags.has(op.tags[0]), `${where}: a tag the document defines`);
    if (isConsole(path)) {
      // the console's own session: the cookie, and the CSRF header on writes; none on its page and login
      assert.equal(op.tags?.[0], 'console', `${where}: the console's tag`);
      const schemes = (op.security ?? []).flatMap((s) => Object.keys(s));
      // `every` is true for an empty list, which is how console operations without security get
      // through.
      assert.ok(schemes.every((name) => name === 'consoleSession' || name === 'consoleCsrf'), `${where}: console security`);
      continue;
    }
    // Paths in neither list must have an explicit empty array: strict comparison with `[]` fails
    // if `security` is left out. `/job/{file}` takes the middle branch and `/resume/summary.html`
    // the first.
    const expected = LOGIN.includes(path) ? [{ session: [] }] : OPTIONAL_LOGIN.includes(path) ? [{}, { session: [] }] : [];
    assert.deepEqual(op.security, expected, `${where}: security`);
  }
  assert.deepEqual(doc.servers, [{ url: '/', description: 'The origin this document is served from' }]);
});

test('each operation lists every status it can answer: refusals inside the envelope stay out of the HTTP ones', async (t) => {
  const { doc, close } = await servedDocument();
  t.after(close);
  for (const [path, method, op] of operations(doc)) {
    const statuses = Object.keys(op.responses ?? {});
    if (isConsole(path)) {
      // resource-shaped: its own successes (200, 201, 204, 301) beside the refusals every console route can meet
      for (const status of ['400', '401', '403', '500']) assert.ok(statuses.includes(status), `${method} ${path} answers ${status}`);
      assert.ok(statuses.some((status) => /^[23]\d\d$/.test(status)), `${method} ${path}: a success`);
      continue;
    }
    const expected = ENVELOPE.includes(path) ? ['200', '400', '431', '500', 'default'] : ['200', '400', '413', '431', '500', 'default'];
    // Only presence is asked for, so an operation may list more than these, as the 404 of the file
    // and id routes below.
    for (const status of expected) assert.ok(statuses.includes(status), `${method} ${path} answers ${status}`);
    if (ENVELOPE.includes(path)) assert.ok(!statuses.includes('413') && !statuses.includes('401'), `${method} ${path}: inside the envelope`);
  }
  for (const path of ['/job/{file}', '/blogs/{id}', '/documents/{key}', '/avatar/{id}', '/pictures/{file}']) {
    assert.ok(doc.paths[path].get.responses?.['404'], `${path} answers 404`);
  }
});

test('HEAD is described for every GET, with the same statuses and no body', async (t) => {
  const { doc, close } = await servedDocument();
  t.after(close);
  for (const [path, methods] of Object.entries(doc.paths)) {
    const { get, head } = methods as Methods;
    // A path that takes only POST has no `get`, and nothing is asked of it here.
    if (!get) continue;
    assert.ok(head, `HEAD ${path}`);
    assert.equal(head.operationId, `${get.operationId}-head`);
    // Comparing the key lists as arrays is sound because JavaScript puts integer-like keys first
    // in ascending order, so 200 comes before 400 however they were declared, with `default` after
    // them.
    assert.deepEqual(Object.keys(head.responses ?? {}), Object.keys(get.responses ?? {}), path);
    for (const answer of Object.values(head.responses ?? {})) assert.equal(answer.content, undefined, path);
  }
});

test('the request bodies are described: the résumé as JSON, the picture as the bare data URL it is', async (t) => {
  const { doc, close } = await servedDocument();
  t.after(close);
  const save = doc.paths['/resume/updatesummary.html'].post.requestBody;
  assert.deepEqual(Object.keys(save?.content ?? {}), ['application/json']);
  assert.equal((save?.content['application/json'].schema as { type: string }).type, 'object');
  const upload = doc.paths['/resume/uploadAvatar.html'].post.requestBody;
  assert.deepEqual(Object.keys(upload?.content ?? {}), ['text/plain', '*/*']);
  assert.equal((upload?.content['text/plain'].schema as { type: string }).type, 'string');
  assert.equal(doc.paths['/account/delete'].post.requestBody, undefined, 'the account is closed without a body');
});

test('the member feed is described as strictly as the hot feed, plus serviceCost', async (t) => {
  const { doc, close } = await servedDocument();
  t.after(close);
  // Digs out the schema of one job in the feed's 200 answer. The cast checks nothing at run time;
  // if the shape changes, the property access throws and the test fails there.
  const items = (path: string) =>
    (doc.paths[path].get.responses?.['200'].content?.['application/json'].schema as { properties: { jobs: { items: { required: string[]; properties: Record<string, unknown> } } } }).properties.jobs.items;
  const hot = items('/index.html');
  const member = items('/indexVIP.html');
  // `required` is an array, so `serviceCost` has to come last, after the hot feed's names in their
  // order. For `properties`, an object, order does not matter.
  assert.deepEqual(member.required, [...hot.required, 'serviceCost']);
  assert.deepEqual(member.properties, { ...hot.properties, serviceCost: { type: 'integer' } });
});

test('the picture upload is still taken with the app\'s label and with the truthful one', async (t) => {
  const { app, outbox } = await makeApp({ seedPostings: 30 });
  t.after(() => app.close());
  const token = await login(app, outbox);
  // The payload is the bare data URL without quotes, so it is not valid JSON. Sent as
  // `application/json` it can succeed only if the route takes the text without parsing it as JSON.
  const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  for (const type of ['application/json', 'text/plain']) {
    const res = await app.inject({ method: 'POST', url: '/resume/uploadAvatar.html', headers: { ...auth(token), 'content-type': type }, payload: png });
    // Looks at the envelope's `status`, since a refusal on this route would also arrive with HTTP
    // 200.
    assert.equal(res.json().status, 200, type);
  }
  assert.ok(requestsHeld() > 0, 'the requests of this test were held to the document');
});

test('the served document names a public address when one is set', async (t) => {
  const { doc, close } = await servedDocument({ publicUrl: 'https://jobs.orbeno.test' });
  t.after(close);
  assert.deepEqual(doc.servers, [{ url: 'https://jobs.orbeno.test', description: 'This backend' }]);
});
