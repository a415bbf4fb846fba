/*
 * Fetches SVG pictures by name from a catalogue app built anew in each test, and checks their
 * headers, size, text and escaping as well as the refusal of bad names. Job and blog texts are
 * read from the database the app draws from, or inserted there first, so those checks follow the
 * data and not a fixed wording. Another test goes the other way and fetches the addresses that the
 * list routes hand out. Each app is closed through t.after, which runs even when an assertion
 * fails.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeCatalogueApp } from './catalogue-helpers.ts';

test('pictures are SVG with safe headers, the right shape and fitting text', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // The non-null assertion needs job 17 and its country in the seed data; without them the cases
  // below would throw on job.job_type.
  const job = (await c.db.get<{ id: number; job_type: string; name: string }>(
    'SELECT j.id, j.job_type, c.name FROM jobs j JOIN countries c ON c.code = j.country_code WHERE j.id = 17',
  ))!;
  const blog = (await c.db.get<{ title: string }>('SELECT title FROM blogs WHERE id = 3'))!;
  // Each case holds the address, the expected viewBox and the texts to find. Spreading the title
  // splits it by code point, so taking six characters cannot cut a surrogate pair in half.
  const cases: [string, string, string[]][] = [
    ['/pictures/job-17.svg', 'viewBox="0 0 800 600"', [job.job_type, job.name]],
    ['/pictures/banner-2.svg', 'viewBox="0 0 750 375"', ['邮轮招聘']],
    ['/pictures/blog-3.svg', 'viewBox="0 0 400 300"', [[...blog.title].slice(0, 6).join('')]],
    ['/pictures/country-JP.svg', 'viewBox="0 0 800 600"', ['日本']],
    ['/pictures/country-YL.svg', 'viewBox="0 0 800 600"', ['邮轮']],
  ];
  for (const [url, viewBox, texts] of cases) {
    const res = await c.get(url);
    assert.equal(res.statusCode, 200, url);
    assert.equal(res.headers['content-type'], 'image/svg+xml; charset=utf-8');
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    // Opened as a page of its own, an SVG could run scripts or load other resources; this policy
    // forbids both and leaves only inline styles.
    assert.equal(res.headers['content-security-policy'], "default-src 'none'; style-src 'unsafe-inline'");
    assert.match(String(res.headers['cache-control']), /max-age=\d+/);
    assert.match(res.body, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    assert.ok(res.body.includes(viewBox), url);
    assert.match(res.body, /<linearGradient/);
    for (const text of texts) assert.ok(res.body.includes(text), `${url} shows ${text}`);
    // Besides script elements this rejects event attributes such as onload=, in upper or lower
    // case.
    assert.doesNotMatch(res.body, /<script|on\w+=/i);
    // A drawing that used the time or a random value would differ here, and a copy cached for
    // max-age would then disagree with a new one.
    assert.equal((await c.get(url)).body, res.body, `${url} is the same each time`);
  }
  assert.notEqual((await c.get('/pictures/job-1.svg')).body, (await c.get('/pictures/job-2.svg')).body);
});

test('texts drawn into a picture are escaped', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // The row goes in while the app is already running, and its picture is drawn on request from the
  // id in the name. The title holds <, >, & and quotes, each special in XML.
  await c.db.run(
    "INSERT INTO blogs (id, title, picture, content, published_at) VALUES (900, ?, '/pictures/blog-900.svg', '<p>x</p>', '2026-01-01')",
    ['<script>alert(1)</script> & "签证"'],
  );
  const body = (await c.get('/pictures/blog-900.svg')).body;
  assert.doesNotMatch(body, /<script/);
  assert.match(body, /&#60;script&#62;/);
  // The title has an ampersand followed by a space; once escaped, the ampersand is followed by its
  // reference instead.
  assert.doesNotMatch(body, /& /);
});

test('every picture the lists name is served', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  const addresses = [
    ...(await c.get('/index.html?size=50')).json().jobs.map((j: { jobPic: string }) => j.jobPic),
    ...(await c.get('/blogs.html?size=50')).json().blogs.map((b: { picture: string }) => b.picture),
    ...(await c.get('/banner/getAll?size=5')).json().content.map((b: { picture: string }) => b.picture),
  ];
  // Without a minimum, empty lists would let the loop below pass with nothing fetched.
  assert.ok(addresses.length > 80);
  for (const address of addresses) assert.equal((await c.get(address)).statusCode, 200, address);
});

test('unknown or malformed picture names answer a JSON 404', async (t) => {
  const c = await makeCatalogueApp();
  t.after(() => c.close());
  // The names vary the number (zero, leading zero, unknown, 13 digits), the case, the extension
  // and the encoding. The names constructor and __proto__ are inherited by plain objects, so a
  // lookup of the kind without an own-key check would find something for them.
  const names = [
    'foo-1.svg', 'job-0.svg', 'job-99999.svg', 'job-abc.svg', 'job-01.svg', 'blog-999.svg', 'banner-0.svg', 'banner-6.svg',
    'country-jp.svg', 'country-ZZ.svg', 'country-JPN.svg', 'JOB-1.svg', 'job-1.png', 'job-1.svg.svg', 'job-1', 'job_1.svg',
    `job-${'1'.repeat(13)}.svg`, 'job-1%20.svg', '..%2F..%2Fetc%2Fpasswd', '%2e%2e%2fjob-1.svg', 'job-%FF.svg', 'job-1%00.svg',
    "job-1'.svg", 'constructor-1.svg', '__proto__-1.svg',
  ];
  for (const name of names) {
    const res = await c.get(`/pictures/${name}`);
    // 400 is accepted too, because %FF is not valid UTF-8 and such an address can be refused
    // before a route sees it.
    assert.ok([400, 404].includes(res.statusCode), `${name} gave ${res.statusCode}`);
    // Two error shapes are allowed: the envelope with statusInfo, or an error body with message.
    assert.equal(typeof res.json().statusInfo === 'string' || typeof res.json().message === 'string', true, name);
    assert.notEqual(res.headers['content-type'], 'image/svg+xml; charset=utf-8', name);
  }
  assert.equal((await c.get('/pictures/../../etc/passwd')).statusCode, 404);
});
