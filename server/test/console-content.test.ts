// The site's content through the console: who may change it, what is refused, the order, a banner's
// days, cleaned rich text, the audit rows, and the app's answers following every change at once (in
// this process, and in another one on PostgreSQL).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import type { FastifyInstance } from 'fastify';
import { as, makeConsoleApp, makeStaff, type StaffClient } from './console-helpers.ts';
import { onPostgres, testDatabaseUrl } from './helpers.ts';
import { freshDatabase, startCluster } from './processes.ts';
import { PgStore } from '../src/db/pg-store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Closing is registered before the two staff accounts are made, so the app is closed even if
 * making one of them fails. The options go straight to makeConsoleApp: the PostgreSQL test passes
 * its own store that way, the others take the defaults.
 */
async function setUp(t: { after: (fn: () => Promise<void>) => void }, options: Parameters<typeof makeConsoleApp>[0] = {}) {
  const made = await makeConsoleApp(options);
  t.after(() => made.app.close());
  const editor = await makeStaff(made.app, made.admin, 'editor1', 'editor');
  const recruiter = await makeStaff(made.app, made.admin, 'recruiter1', 'recruiter');
  return { ...made, editor, recruiter };
}

/**
 * The form body is put together by hand because inject sends a payload as it is. The boundary in
 * the content type must equal the one in the body, or the parts cannot be found. A blank line ends
 * the part's headers, and the two dashes after the last boundary end the form. Joining buffers
 * instead of strings keeps the picture's bytes unchanged.
 */
function multipart(bytes: Buffer, type: string): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----obnContentBoundary';
  const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p"\r\nContent-Type: ${type}\r\n\r\n`);
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { payload: Buffer.concat([head, bytes, tail]), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * `type` is only what the form claims about the bytes; nothing here compares the two. The
 * multipart content type is spread last, so it wins over a header of the same name from as().
 */
async function upload(app: FastifyInstance, who: StaffClient, path: string, bytes: Buffer, type = 'image/png') {
  const body = multipart(bytes, type);
  return app.inject({ method: 'POST', url: `/console/api/${path}/picture`, headers: { ...as(who), ...body.headers }, payload: body.payload });
}

/**
 * A PNG of one flat colour. None of the sizes used in these tests is a size the app serves, so a
 * picture that came back untouched would be noticed.
 */
const photo = (width = 1600, height = 900) => sharp({ create: { width, height, channels: 3, background: '#d53a7b' } }).png().toBuffer();

/**
 * as(who) is called without its second argument here, so the CSRF token goes along; tests that
 * want a request without it pass false and call inject themselves. The payload key is left out
 * when there is nothing to send, so a DELETE carries no body.
 */
async function send(app: FastifyInstance, who: StaffClient, method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) {
  return app.inject({ method, url: `/console/api/${url}`, headers: as(who), ...(payload ? { payload } : {}) });
}

/**
 * Reads as the public app does, with no staff headers. The status is checked here, with the
 * address and body in the message, so a failed read is reported as such and not as a puzzling
 * mismatch in the caller.
 */
async function appJson(app: FastifyInstance, url: string) {
  const res = await app.inject(url);
  assert.equal(res.statusCode, 200, `${url}: ${res.body}`);
  return res.json();
}

/**
 * The page holds five entries, which is the number of banners the order test finds at the start. A
 * banner added behind those could fall off this page, so the test of banner days asks for fifty
 * instead.
 */
const bannerIds = async (app: FastifyInstance) => (await appJson(app, '/banner/getAll?page=0&size=5')).content.map((b: { id: number }) => b.id);

test('content routes answer editors and administrators and refuse recruiters', async (t) => {
  const { app, admin, editor, recruiter } = await setUp(t);
  const reads = ['banners', 'banners/1', 'articles', 'articles/1', 'faqs', 'faqs/1', 'about', 'hot-words', 'hot-words/1'];
  for (const path of reads) {
    // Passing false to as() leaves the CSRF token out: reading needs the session alone.
    for (const [who, client, status] of [['admin', admin, 200], ['editor', editor, 200], ['recruiter', recruiter, 403]] as const) {
      const res = await app.inject({ url: `/console/api/${path}`, headers: as(client, false) });
      assert.equal(res.statusCode, status, `${who} GET ${path}`);
    }
    // With no session at all the answer is 401, not 403, so being signed out stays distinct from
    // being signed in with the wrong role.
    assert.equal((await app.inject(`/console/api/${path}`)).statusCode, 401, `nobody GET ${path}`);
  }
  // Each row is a label, a method, a path and, where needed, a body. The same rows serve the
  // refusals and the editor's pass below, so a refusal cannot be put down to a body that would
  // have failed anyway.
  const writes: [string, 'POST' | 'PUT' | 'DELETE', string, object?][] = [
    ['new question', 'POST', 'faqs', { question: '问题', answer: '<p>回答</p>', enabled: true }],
    ['question changed', 'PUT', 'faqs/1', { question: '问题', answer: '<p>回答</p>', enabled: false }],
    ['question order', 'PUT', 'faqs/order', { ids: [1] }],
    ['hot word', 'POST', 'hot-words', { word: '新热词' }],
    ['hot word gone', 'DELETE', 'hot-words/1'],
    ['about', 'PUT', 'about', { content: '<p>关于</p>' }],
    ['article', 'POST', 'articles', { title: '标题', summary: '', picture: '', content: '<p>正文</p>', state: 'draft' }],
    ['banner gone', 'DELETE', 'banners/5'],
  ];
  for (const [what, method, url, payload] of writes) {
    assert.equal((await send(app, recruiter, method, url, payload)).statusCode, 403, `recruiter: ${what}`);
    // without the CSRF token the write is refused before anything else
    const noCsrf = await app.inject({ method, url: `/console/api/${url}`, headers: as(editor, false), ...(payload ? { payload } : {}) });
    // The editor's role does permit these writes, so the 403 can only come from the missing token.
    assert.equal(noCsrf.statusCode, 403, `no token: ${what}`);
  }
  // This pass comes last because its writes take effect: it removes hot word 1 and banner 5 and
  // replaces the About text. Creating answers 201, deleting 204, and a change 200.
  for (const [what, method, url, payload] of writes) {
    const res = await send(app, editor, method, url, payload);
    // the order of every question but the first is refused as a mismatch, which still proves the role passed
    assert.ok([200, 201, 204, 400].includes(res.statusCode), `editor: ${what}: ${res.statusCode} ${res.body}`);
  }
  // The reads above already covered the administrator's role on every path; one write with a token
  // shows that it may change content too.
  assert.equal((await send(app, admin, 'PUT', 'about', { content: '<p>管理员写的</p>' })).statusCode, 200);
});

test('each bad field is refused with its own Chinese message and nothing is stored', async (t) => {
  const { app, editor } = await setUp(t);
  // Every banner case below copies this valid entry and spoils one thing, so the message that
  // comes back belongs to that field. A null day means no limit on that side.
  const goodBanner = { picture: '/pictures/banner-1.svg', targetKind: 'keyword', targetValue: '日本', enabled: true, startsOn: null, endsOn: null };
  const goodArticle = { title: '标题', summary: '摘要', picture: '', content: '<p>正文</p>', state: 'draft' };
  // Each row holds a label, the path, the method, the body, the field at fault and its expected
  // message. The long texts are one over their limits: 21 characters against 20 for a keyword, 61
  // against 60 for a title. 2027-02-30 has the right shape but is no calendar day, and a body of
  // `<p><br></p>` has markup but no text, so both count as bad. Spaces alone count as empty.
  const cases: [string, string, 'POST' | 'PUT', object, string, RegExp][] = [
    ['banner without a picture', 'banners', 'POST', { ...goodBanner, picture: '' }, 'picture', /请上传横幅图片/],
    ['banner with a picture from elsewhere', 'banners', 'POST', { ...goodBanner, picture: 'https://evil.example/p.jpg' }, 'picture', /请重新上传/],
    ['banner with an unknown target', 'banners', 'POST', { ...goodBanner, targetKind: 'url' }, 'targetKind', /去向/],
    ['banner to a posting that does not exist', 'banners', 'POST', { ...goodBanner, targetKind: 'posting', targetValue: '999999' }, 'targetValue', /已发布的岗位/],
    ['banner to an article that does not exist', 'banners', 'POST', { ...goodBanner, targetKind: 'article', targetValue: '999999' }, 'targetValue', /已发布的文章/],
    ['banner with an empty keyword', 'banners', 'POST', { ...goodBanner, targetValue: '  ' }, 'targetValue', /请填写搜索关键词/],
    ['banner with a long keyword', 'banners', 'POST', { ...goodBanner, targetValue: '长'.repeat(21) }, 'targetValue', /不能超过20个字/],
    ['banner ending before it starts', 'banners', 'POST', { ...goodBanner, startsOn: '2027-02-10', endsOn: '2027-02-01' }, 'endsOn', /不能早于/],
    ['banner on a day that is not one', 'banners', 'POST', { ...goodBanner, startsOn: '2027-02-30' }, 'startsOn', /日期格式/],
    ['banner on or off as a text', 'banners', 'POST', { ...goodBanner, enabled: 'yes' }, 'enabled', /是否上线/],
    ['article without a title', 'articles', 'POST', { ...goodArticle, title: ' ' }, 'title', /请填写文章标题/],
    ['article with a long title', 'articles', 'POST', { ...goodArticle, title: '长'.repeat(61) }, 'title', /不能超过60个字/],
    ['article with an empty body', 'articles', 'POST', { ...goodArticle, content: '<p><br></p>' }, 'content', /请填写正文/],
    ['article with only a script for a body', 'articles', 'POST', { ...goodArticle, content: '<script>alert(1)</script>' }, 'content', /请填写正文/],
    ['article published without a cover', 'articles', 'POST', { ...goodArticle, state: 'published' }, 'picture', /封面/],
    ['article in an unknown state', 'articles', 'POST', { ...goodArticle, state: 'closed' }, 'state', /文章状态/],
    ['question without a question', 'faqs', 'POST', { question: '', answer: '<p>答</p>', enabled: true }, 'question', /请填写问题/],
    ['question without an answer', 'faqs', 'POST', { question: '问', answer: '', enabled: true }, 'answer', /请填写回答/],
    ['hot word that is empty', 'hot-words', 'POST', { word: '' }, 'word', /请填写热词/],
    ['hot word that exists', 'hot-words', 'POST', { word: '日本' }, 'word', /该热词已存在/],
    ['hot word renamed to one that exists', 'hot-words', 'PUT', { word: '新加坡' }, 'word', /该热词已存在/],
    ['About without text', 'about', 'PUT', { content: '<p> </p>' }, 'content', /请填写/],
  ];
  // The raw bodies of all five lists are kept as text, so any difference after the refusals shows,
  // down to the order of the entries.
  const before = await Promise.all(['banners', 'articles', 'faqs', 'hot-words', 'about'].map((p) => app.inject({ url: `/console/api/${p}`, headers: as(editor, false) }).then((r) => r.body)));
  for (const [what, path, method, payload, field, message] of cases) {
    // Renaming a hot word needs the entry's id in the path. About is a PUT as well, but there is
    // just one such text, so it has no id.
    const url = method === 'PUT' && path === 'hot-words' ? 'hot-words/1' : path;
    const res = await send(app, editor, method, url, payload);
    assert.equal(res.statusCode, 400, `${what}: ${res.body}`);
    const body = res.json();
    // A field with no message becomes an empty text, which none of the patterns matches, so the
    // case fails with the whole answer in its message.
    assert.match(body.fields?.[field] ?? '', message, `${what}: ${res.body}`);
    // The general message repeats the first field's message, so a client that shows only one line
    // still names the problem.
    assert.equal(body.message, Object.values(body.fields)[0], what);
  }
  const after = await Promise.all(['banners', 'articles', 'faqs', 'hot-words', 'about'].map((p) => app.inject({ url: `/console/api/${p}`, headers: as(editor, false) }).then((r) => r.body)));
  assert.deepEqual(after, before, 'nothing refused was stored');
  // The body is valid here, so the 404 is about the unknown id and not about the fields.
  assert.equal((await send(app, editor, 'PUT', 'banners/999', goodBanner)).statusCode, 404);
  assert.equal((await send(app, editor, 'DELETE', 'faqs/999')).statusCode, 404);
});

test('the order set in the console is the order the app shows; an order that does not name every entry once is refused', async (t) => {
  const { app, editor } = await setUp(t);
  const ids = await bannerIds(app);
  // The order request must name every banner in the console. The app's page can supply that list
  // only while all of them are shown and fit on one page of five, so this count is a precondition
  // for the rest.
  assert.equal(ids.length, 5);
  const reversed = [...ids].reverse();
  const res = await send(app, editor, 'PUT', 'banners/order', { ids: reversed });
  assert.equal(res.statusCode, 200, res.body);
  assert.deepEqual(res.json().items.map((b: { id: number }) => b.id), reversed);
  assert.deepEqual(await bannerIds(app), reversed);
  // Four ways to go wrong: one id missing, one named twice, an unknown id in place of a known one,
  // and no ids. The third still has five ids, so comparing the counts alone would let it through.
  for (const bad of [reversed.slice(1), [...reversed, reversed[0]], [...reversed.slice(1), 999], []]) {
    const refused = await send(app, editor, 'PUT', 'banners/order', { ids: bad });
    assert.equal(refused.statusCode, 400, JSON.stringify(bad));
    assert.ok(refused.json().fields.ids);
  }
  assert.deepEqual(await bannerIds(app), reversed, 'a refused order changes nothing');

  const words: { id: number; word: string }[] = (await app.inject({ url: '/console/api/hot-words', headers: as(editor, false) })).json().items;
  const hot = await appJson(app, '/es/getHotwords');
  // The app gets a bare list of texts, while the console gets entries with ids; both have to be in
  // the same order.
  assert.deepEqual(hot, words.map((w) => w.word), 'the seeded order is kept');
  // Takes the fourth word to the front and leaves the others in their order: a, b, c, d, e becomes
  // d, a, b, c, e. Unlike a reversal, this shows that an arbitrary order is kept.
  const moved = [words[3], ...words.filter((_, i) => i !== 3)];
  assert.equal((await send(app, editor, 'PUT', 'hot-words/order', { ids: moved.map((w) => w.id) })).statusCode, 200);
  assert.deepEqual(await appJson(app, '/es/getHotwords'), moved.map((w) => w.word));
  // The spaces around the word are dropped before it is stored, as the next check on the answer
  // shows.
  const added = await send(app, editor, 'POST', 'hot-words', { word: '  护士 ' });
  assert.equal(added.statusCode, 201, added.body);
  assert.equal(added.json().item.word, '护士');
  assert.equal((await appJson(app, '/es/getHotwords')).at(-1), '护士', 'a new hot word goes last');

  // Read before the questions are reordered, so that the last check can tell whether that write
  // touched the articles' order.
  const articles = (await appJson(app, '/blogs.html?page=0&size=3')).blogs.map((a: { id: number }) => a.id);
  const faqs: { id: number }[] = (await app.inject({ url: '/console/api/faqs', headers: as(editor, false) })).json().items;
  const faqOrder = faqs.map((f) => f.id).reverse();
  assert.equal((await send(app, editor, 'PUT', 'faqs/order', { ids: faqOrder })).statusCode, 200);
  assert.deepEqual((await appJson(app, '/faq/getAll?page=0&size=100')).content.map((f: { id: number }) => f.id), faqOrder);
  assert.deepEqual((await appJson(app, '/blogs.html?page=0&size=3')).blogs.map((a: { id: number }) => a.id), articles, 'other lists keep theirs');
});

test('a banner shows from its first day to the end of its last, with no write at the boundaries; one that is off never shows', async (t) => {
  const { app, editor, clock } = await setUp(t);
  // the test clock is noon in Shanghai on 2026-12-23
  const picture = (await upload(app, editor, 'banners', await photo())).json().picture;
  // Null leaves that side of the period open. The 201 is checked on every creation, since a banner
  // that was refused would otherwise look the same as one that is merely hidden.
  const make = async (startsOn: string | null, endsOn: string | null, enabled = true) => {
    const res = await send(app, editor, 'POST', 'banners', { picture, targetKind: 'keyword', targetValue: '邮轮', enabled, startsOn, endsOn });
    assert.equal(res.statusCode, 201, res.body);
    return res.json().item.id as number;
  };
  const tomorrow = await make('2026-12-24', null);
  const untilToday = await make(null, '2026-12-23');
  const off = await make(null, null, false);
  const shown = async () => {
    // Fifty entries leave room for the three new banners behind the seeded ones. With a page of
    // five, a missing id would say nothing about its days.
    const ids: number[] = (await appJson(app, '/banner/getAll?page=0&size=50')).content.map((b: { id: number }) => b.id);
    return { tomorrow: ids.includes(tomorrow), untilToday: ids.includes(untilToday), off: ids.includes(off) };
  };
  // On the 23rd the banner starting on the 24th is still hidden, and the one ending on the 23rd is
  // shown because its last day counts in full. The third has no dates, so only its switch hides
  // it.
  assert.deepEqual(await shown(), { tomorrow: false, untilToday: true, off: false });
  // a second before midnight in Shanghai, the answers are still today's (and kept)
  clock.now += 12 * 60 * 60 * 1000 - 1000;
  assert.deepEqual(await shown(), { tomorrow: false, untilToday: true, off: false });
  // The last second takes the clock from 23:59:59 to 00:00:00 on the 24th. Nothing is written in
  // between, so an answer kept for the 23rd has to lapse with the day itself.
  clock.now += 1000;
  assert.deepEqual(await shown(), { tomorrow: true, untilToday: false, off: false });
  clock.now += 30 * DAY_MS;
  assert.deepEqual(await shown(), { tomorrow: true, untilToday: false, off: false });
  const entry = (await appJson(app, '/banner/getAll?page=0&size=50')).content.find((b: { id: number }) => b.id === tomorrow);
  // The whole entry is compared, so the console's own fields, such as the days and the switch,
  // must not appear in what the app receives.
  assert.deepEqual(entry, { id: tomorrow, picture, eventId: null, targetKind: 'keyword', targetValue: '邮轮' });
});

test('rich text is stored clean: scripts, handlers and javascript: addresses never reach the app', async (t) => {
  const { app, editor } = await setUp(t);
  // Mixes what must go (event handlers, a script element, a javascript: link, an iframe, inline
  // style) with what must stay (the heading and an ordinary https link), so that neither dropping
  // everything nor keeping everything passes.
  const hostile =
    '<h2 onclick="steal()">标题</h2><p>正文<script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">链接</a>' +
    '<a href="https://example.cn/ok">好链接</a><iframe src="https://evil.example"></iframe><span style="color:red">红</span></p>';
  // A published article needs a cover, and the app's article page is read below, so a picture is
  // uploaded first.
  const cover = (await upload(app, editor, 'articles', await photo(800, 800))).json().picture;
  const article = await send(app, editor, 'POST', 'articles', { title: '安全', summary: '', picture: cover, content: hostile, state: 'published' });
  assert.equal(article.statusCode, 201, article.body);
  const faq = await send(app, editor, 'POST', 'faqs', { question: '安全吗', answer: hostile, enabled: true });
  assert.equal(faq.statusCode, 201, faq.body);
  assert.equal((await send(app, editor, 'PUT', 'about', { content: hostile })).statusCode, 200);
  // The same text is read back along four ways: the article page, the question list, About, and
  // the console's own answer to the creation. The new question is taken from the end of its list,
  // where new entries go.
  const answers = [
    (await appJson(app, `/blogs/${article.json().item.id}`)).blog.content,
    (await appJson(app, '/faq/getAll?page=0&size=100')).content.at(-1).answer,
    (await appJson(app, '/content/about')).content,
    article.json().item.content,
  ];
  for (const html of answers) {
    // The word alert is in the pattern because removing the script tags is not enough; the code
    // between them must not be left behind as text.
    assert.doesNotMatch(html, /script|onerror|onclick|javascript:|iframe|style=|alert/i, html);
    // The heading loses its handler but keeps its tag and text. The link must come back exactly as
    // written, with no attribute added.
    assert.match(html, /<h2>标题<\/h2>/);
    assert.match(html, /<a href="https:\/\/example.cn\/ok">好链接<\/a>/);
  }
});

test('pictures of banners and covers are re-encoded at the app\'s size; anything else is refused', async (t) => {
  const { app, editor } = await setUp(t);
  // The source is three times as wide as high, while the targets are 2:1 and 4:3. Scaling that
  // keeps the proportions could not give these exact numbers for either.
  for (const [path, width, height] of [['banners', 750, 375], ['articles', 400, 300]] as const) {
    const res = await upload(app, editor, path, await photo(3000, 1000));
    assert.equal(res.statusCode, 201, res.body);
    // The stored address is fetched without staff headers, as the app would fetch it. rawPayload
    // is needed because the picture is bytes, not text.
    const served = await app.inject(res.json().picture);
    assert.equal(served.statusCode, 200);
    const meta = await sharp(served.rawPayload).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height, meta.exif], ['jpeg', width, height, undefined], path);
  }
  // An SVG is text that can carry script, and it is refused with a message on the picture field,
  // the same form of answer as for any other bad field.
  const notPicture = await upload(app, editor, 'banners', Buffer.from('<svg onload="alert(1)"/>'), 'image/svg+xml');
  assert.equal(notPicture.statusCode, 400);
  assert.match(notPicture.json().fields.picture, /只支持/);
});

test('every change leaves its audit row naming the entry and what changed', async (t) => {
  const { app, editor, admin } = await setUp(t);
  // One question is created, changed and deleted, which gives three rows to look at. The change
  // repeats the question's text on purpose, so that the row can be checked for leaving it out.
  const faq = (await send(app, editor, 'POST', 'faqs', { question: '审计', answer: '<p>一</p>', enabled: true })).json().item;
  await send(app, editor, 'PUT', `faqs/${faq.id}`, { question: '审计', answer: '<p>二</p>', enabled: false });
  await send(app, editor, 'DELETE', `faqs/${faq.id}`);
  const words = (await app.inject({ url: '/console/api/hot-words', headers: as(editor, false) })).json().items.map((w: { id: number }) => w.id);
  // The ids are copied before reversing because reverse works in place. Without the copy, `words`
  // would already hold the new order when the audit row's old order is compared with it.
  await send(app, editor, 'PUT', 'hot-words/order', { ids: [...words].reverse() });
  await send(app, editor, 'PUT', 'about', { content: '<p>新的关于</p>' });
  // The log is read as the administrator although the editor made the changes. Each action occurs
  // once in this test, apart from what the set-up may write, so the first row is the one wanted.
  const audit = async (action: string) =>
    (await app.inject({ url: `/console/api/audit?action=${action}`, headers: as(admin, false) })).json().items as { staffLogin: string; changes: Record<string, [unknown, unknown]> }[];
  const [created] = await audit('faq_created');
  assert.equal(created.staffLogin, 'editor1');
  // Every change is a pair of old and new value. A creation has null on the left, and the deletion
  // below has null on the right.
  assert.deepEqual(created.changes.faqId, [null, faq.id]);
  assert.deepEqual(created.changes.question, [null, '审计']);
  const [changed] = await audit('faq_changed');
  assert.deepEqual(changed.changes.answer, ['<p>一</p>', '<p>二</p>']);
  assert.deepEqual(changed.changes.enabled, [true, false]);
  assert.equal(changed.changes.question, undefined, 'only what changed');
  const [deleted] = await audit('faq_deleted');
  assert.deepEqual(deleted.changes.faqId, [faq.id, null]);
  const [ordered] = await audit('hot_words_ordered');
  // A new order is logged as a single pair holding the complete lists of ids, not as one change
  // per word.
  assert.deepEqual(ordered.changes.order, [words, [...words].reverse()]);
  const [about] = await audit('about_changed');
  assert.equal(about.changes.content[1], '<p>新的关于</p>');
});

test('the app\'s answers follow each change at once: banners, articles, questions, About, hot words', async (t) => {
  const { app, editor } = await setUp(t);
  // The checks below pick addresses from this list by position. Reading again with exactly the
  // same page and size matters: a different query might never meet the answer kept by this first
  // round.
  const urls = ['/banner/getAll?page=0&size=5', '/blogs.html?page=0&size=12', '/faq/getAll?page=0&size=100', '/es/getHotwords', '/content/about'];
  for (const url of urls) await appJson(app, url); // kept now: the writes below must drop them

  const banners: { id: number }[] = (await app.inject({ url: '/console/api/banners', headers: as(editor, false) })).json().items;
  // A PUT carries the whole entry, so the record is read first and sent back with only the tested
  // fields replaced.
  const first = (await app.inject({ url: `/console/api/banners/${banners[0].id}`, headers: as(editor, false) })).json().item;
  const article = (await appJson(app, '/blogs.html?page=0&size=12')).blogs[1];
  const changed = await send(app, editor, 'PUT', `banners/${first.id}`, { ...first, targetKind: 'article', targetValue: String(article.id) });
  assert.equal(changed.statusCode, 200, changed.body);
  // The console's answer adds the title of the article behind the id, so staff can see where the
  // banner leads.
  assert.equal(changed.json().item.targetTitle, article.title);
  const shownBanner = (await appJson(app, urls[0])).content[0];
  assert.deepEqual([shownBanner.eventId, shownBanner.targetKind, shownBanner.targetValue], [null, 'article', String(article.id)]);
  // This banner stays switched off from here on. That is why a second banner is used for the draft
  // check and why this one is later read through the console.
  await send(app, editor, 'PUT', `banners/${first.id}`, { ...first, targetKind: 'article', targetValue: String(article.id), enabled: false });
  assert.ok(!(await bannerIds(app)).includes(first.id));

  // a new published article leads the list and opens; set back to a draft it leaves both
  const cover = (await upload(app, editor, 'articles', await photo())).json().picture;
  const made = await send(app, editor, 'POST', 'articles', { title: '新文章', summary: '短', picture: cover, content: '<p>新的正文</p>', state: 'published' });
  assert.equal(made.statusCode, 201, made.body);
  const item = made.json().item;
  // The publishing day comes from the test's clock, which stands at 2026-12-23 in Shanghai, and
  // not from the real date.
  assert.equal(item.publishedAt, '2026-12-23');
  assert.equal((await appJson(app, urls[1])).blogs[0].title, '新文章');
  assert.equal((await appJson(app, `/blogs/${item.id}`)).blog.content, '<p>新的正文</p>');
  const second = (await app.inject({ url: `/console/api/banners/${banners[1].id}`, headers: as(editor, false) })).json().item;
  // an article id sent as a number is taken as its text
  assert.equal((await send(app, editor, 'PUT', `banners/${second.id}`, { ...second, targetKind: 'article', targetValue: item.id })).statusCode, 200);
  // Seeing the banner now gives its absence after the next write a meaning.
  assert.ok((await bannerIds(app)).includes(second.id));
  // Only the article is written here. The banner's own record is left alone, yet its place in the
  // app's list depends on the article's state, so the banners' kept answer has to be dropped too.
  await send(app, editor, 'PUT', `articles/${item.id}`, { ...item, state: 'draft' });
  assert.notEqual((await appJson(app, urls[1])).blogs[0].id, item.id);
  assert.equal((await app.inject(`/blogs/${item.id}`)).statusCode, 404);
  assert.ok(!(await bannerIds(app)).includes(second.id), 'a banner whose article went back to a draft is not shown');
  // a banner may not open a draft, and one that opened a deleted article opens nothing
  assert.equal((await send(app, editor, 'PUT', `banners/${first.id}`, { ...first, targetKind: 'article', targetValue: String(item.id) })).statusCode, 400);
  // The first banner still points at this article, since the refused change just above did not
  // touch it. Deleting the article succeeds in spite of that link and resets the banner's target
  // to none.
  assert.equal((await send(app, editor, 'DELETE', `articles/${article.id}`)).statusCode, 204);
  assert.equal((await app.inject({ url: `/console/api/banners/${first.id}`, headers: as(editor, false) })).json().item.targetKind, 'none');

  const faq = (await appJson(app, urls[2])).content[0];
  const faqItem = (await app.inject({ url: `/console/api/faqs/${faq.id}`, headers: as(editor, false) })).json().item;
  await send(app, editor, 'PUT', `faqs/${faq.id}`, { ...faqItem, enabled: false });
  const faqs = await appJson(app, urls[2]);
  assert.ok(!faqs.content.some((f: { id: number }) => f.id === faq.id));
  // The two numbers can be compared only because a page of 100 holds every question; with a
  // smaller page the total would be larger than the content.
  assert.equal(faqs.totalElements, faqs.content.length, 'the count leaves out the questions that are off');

  const word = (await app.inject({ url: '/console/api/hot-words', headers: as(editor, false) })).json().items[0];
  await send(app, editor, 'PUT', `hot-words/${word.id}`, { word: '冰岛' });
  // Renaming keeps the word's place in the order, so the new text is still found first.
  assert.equal((await appJson(app, urls[3]))[0], '冰岛');

  await send(app, editor, 'PUT', 'about', { content: '<p>我们是一家新公司</p>' });
  assert.deepEqual(await appJson(app, urls[4]), { content: '<p>我们是一家新公司</p>' });
});

// On PostgreSQL the skip value is false and the test runs; otherwise it is the text given as the
// reason. The non-null mark on the database address inside relies on this condition.
test('a change through the console reaches another process\'s kept answers on PostgreSQL', { skip: !onPostgres && 'PostgreSQL only' }, async (t) => {
  // The app in this process and the backend started below share this one database, and it is new,
  // so no other test's rows are in it.
  const databaseUrl = await freshDatabase(testDatabaseUrl!);
  const db = await PgStore.open(databaseUrl);
  const { app, editor } = await setUp(t, { db });
  t.after(() => db.close());
  const cluster = await startCluster(databaseUrl, 1);
  t.after(() => cluster.stop());
  const other = cluster.backends[0].base;
  // The other backend is a separate process, so it is reached over HTTP with fetch; inject works
  // only on an app object in this process.
  const readBanners = async () => (await (await fetch(`${other}/banner/getAll?page=0&size=5`)).json()) as { content: { id: number }[] };
  const readAbout = async () => (await (await fetch(`${other}/content/about`)).json()) as { content: string };
  const before = await readBanners();
  // Both answers are read once before the changes so that the other process holds them. Otherwise
  // its first read would come fresh from the database and prove nothing about dropping kept
  // answers.
  await readAbout();
  const banners: { id: number }[] = (await app.inject({ url: '/console/api/banners', headers: as(editor, false) })).json().items;
  const first = (await app.inject({ url: `/console/api/banners/${banners[0].id}`, headers: as(editor, false) })).json().item;
  assert.equal((await send(app, editor, 'PUT', `banners/${first.id}`, { ...first, enabled: false })).statusCode, 200);
  assert.equal((await send(app, editor, 'PUT', 'about', { content: '<p>另一个进程也看到</p>' })).statusCode, 200);
  // the other process hears of the change from the database (a notice), within a moment
  const deadline = Date.now() + 2000;
  let banner = await readBanners();
  let about = await readAbout();
  // Waits until both changes are visible, asking again every 10 ms. After two seconds of real time
  // it gives up without failing, and the checks below then report what was still old.
  while ((banner.content[0].id === first.id || about.content !== '<p>另一个进程也看到</p>') && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 10));
    banner = await readBanners();
    about = await readAbout();
  }
  // Confirms that the banner really was in the other process's first answer; otherwise its absence
  // afterwards would mean nothing.
  assert.equal(before.content[0].id, first.id);
  assert.ok(!banner.content.some((b) => b.id === first.id));
  assert.equal(about.content, '<p>另一个进程也看到</p>');
});
