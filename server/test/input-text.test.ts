// Text that no store may take (NUL and the other C0 controls, lone surrogates, bytes that are not
// UTF-8, overlong forms) is refused before any route sees it, for every text parameter and body member,
// with the same answer on SQLite and PostgreSQL (this file runs on both).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { makeApp } from './helpers.ts';
import { auth, login } from './account-helpers.ts';

const BAD_CHARACTERS = '请求中含有无效字符';
const BAD_BODY_TEXT = '提交的内容不是有效的文本';
const BAD_MEMBER_TEXT = '简历内容含有无效字符';

const C0 = Array.from({ length: 32 }, (_, code) => code);

/** Percent-encoded bytes a request target may carry, none of which is clean UTF-8 text. */
const LINES = new Set([9, 10, 13]);

const BAD_TARGET_BYTES: [string, string][] = [
  ...C0.filter((code) => !LINES.has(code)).map((code): [string, string] => [`C0 ${code}`, `%${code.toString(16).padStart(2, '0').toUpperCase()}`]),
  ['lone high surrogate (as UTF-8 bytes)', '%ED%A0%80'],
  ['lone low surrogate (as UTF-8 bytes)', '%ED%B0%80'],
  ['byte FF', '%FF'],
  ['lone continuation byte', '%80'],
  ['truncated sequence', '%E6%97'],
  ['overlong NUL', '%C0%80'],
  ['overlong slash, two bytes', '%C0%AF'],
  ['overlong slash, three bytes', '%E0%80%AF'],
  ['overlong slash, four bytes', '%F0%80%80%AF'],
  ['past U+10FFFF', '%F4%90%80%80'],
];

interface Target {
  /** The address with `$` where the bad bytes go. */
  url: string;
  /** The route answers with the envelope: refusals come inside it with HTTP 200. */
  envelope: boolean;
  login?: boolean;
  /** Members the route's answer always carries, refusals included. */
  members?: object;
}

const paged = ['/index.html', '/indexVIP.html', '/blogs.html', '/faq/getAll', '/banner/getAll', '/search.html'].flatMap(
  (path): Target[] => [
    { url: `${path}?page=$`, envelope: false },
    { url: `${path}?size=1$`, envelope: false },
  ],
);

const TARGETS: Target[] = [
  { url: '/sms/send?mobileNo=1380013800$', envelope: true },
  { url: '/sms/verify?mobileNo=13800138000&veriCode=$', envelope: true },
  { url: '/sms/verify?mobileNo=$&veriCode=123456', envelope: true },
  ...['kw', 'country', 'sr', 'el', 'sort'].map((key): Target => ({ url: `/search.html?${key}=日本$`, envelope: false })),
  ...paged,
  { url: '/es/getHotwordsInputHint?kw=$', envelope: false },
  { url: '/applyment/create?jobId=1$&applyType=APPLY', envelope: true, login: true },
  { url: '/applyment/create?jobId=1&applyType=APPLY$', envelope: true, login: true },
  { url: '/dict/getCityByProvinceId?provinceId=11$', envelope: true },
  { url: '/dict/getCountyByCityId?cityId=1101$', envelope: true },
  { url: '/dict/getProvinceByCountryId?countryId=$', envelope: true },
  { url: '/job/1$.html', envelope: false },
  { url: '/blogs/1$', envelope: false },
  { url: '/avatar/$', envelope: false },
  { url: '/documents/privacy$', envelope: false },
  { url: '/pictures/job-1$.svg', envelope: false },
  // a parameter no route reads is held to the same rule: it is text of the request all the same
  { url: '/es/getHotwords?x=$', envelope: false },
  { url: '/resume/summary.html?x=$', envelope: true, login: true, members: { data: null, isResumeFilled: false } },
];

async function loggedIn(): Promise<{ app: FastifyInstance; token: string }> {
  const { app, outbox } = await makeApp({ seedPostings: 30 });
  return { app, token: await login(app, outbox) };
}

test('every text parameter refuses each bad byte sequence before its route runs', async (t) => {
  const { app, token } = await loggedIn();
  t.after(() => app.close());
  for (const target of TARGETS) {
    // the clean address is answered by the route itself
    const clean = await app.inject({ url: target.url.replace('$', ''), headers: target.login ? auth(token) : {} });
    assert.ok(!clean.body.includes(BAD_CHARACTERS), target.url);
    for (const [name, bytes] of BAD_TARGET_BYTES) {
      const res = await app.inject({ url: target.url.replace('$', bytes), headers: target.login ? auth(token) : {} });
      const where = `${target.url} with ${name}`;
      assert.equal(res.statusCode, target.envelope ? 200 : 400, where);
      assert.deepEqual(res.json(), { status: 400, statusInfo: BAD_CHARACTERS, ...target.members }, where);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', where);
    }
    // tabs and newlines are left to the route's own rules (a keyword holds them as blanks)
    for (const bytes of ['%09', '%0A', '%0D']) {
      const res = await app.inject({ url: target.url.replace('$', bytes), headers: target.login ? auth(token) : {} });
      assert.ok(!res.body.includes(BAD_CHARACTERS), `${target.url} with ${bytes}`);
    }
  }
});

test('a well-formed character outside the BMP and an escaped percent sign are plain text', async (t) => {
  const { app } = await makeApp({ seedPostings: 30 });
  t.after(() => app.close());
  for (const url of ['/search.html?kw=%F0%9F%98%80', '/search.html?kw=%2500', '/es/getHotwordsInputHint?kw=100%25']) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 200, url);
  }
});

/** JSON string escapes for each C0 control and for lone surrogates. */
const ESCAPES: [string, string, boolean][] = [
  ...C0.map((code): [string, string, boolean] => [
    `C0 ${code}`,
    `\\u${code.toString(16).padStart(4, '0')}`,
    // text members may hold tabs and line breaks
    LINES.has(code),
  ]),
  ['lone high surrogate', '\\ud800', false],
  ['lone low surrogate', '\\udfff', false],
  ['reversed pair', '\\udc00\\ud800', false],
];

const RESUME_MEMBERS = [
  'name', 'gender', 'birthday', 'marriage', 'workYear', 'educationLevel', 'languageType', 'languageLevel',
  'province', 'city', 'county', 'province1', 'city1', 'county1', 'residenceAddress', 'avatar', 'remark',
];

/** A résumé body with `text` (JSON-escaped) placed in one member, nested members included. */
function resumeBodies(text: string): [string, string][] {
  return [
    ...RESUME_MEMBERS.map((member): [string, string] => [member, `{"${member}":"a${text}"}`]),
    ['language[].languageType', `{"language":[{"languageType":"EN${text}"}]}`],
    ['residenceCounty.id', `{"residenceCounty":{"id":"110101${text}"}}`],
    ['a member name', `{"re${text}mark":"x"}`],
  ];
}

test('every résumé member refuses escaped controls and lone surrogates, and keeps tabs and newlines', async (t) => {
  const { app, token } = await loggedIn();
  t.after(() => app.close());
  const before = (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json().data;
  for (const [name, escape, allowed] of ESCAPES) {
    for (const [member, body] of resumeBodies(escape)) {
      const res = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: { ...auth(token), 'content-type': 'application/json' }, payload: body });
      const where = `${member} with ${name}`;
      assert.equal(res.statusCode, 200, where);
      if (allowed && member !== 'a member name') assert.notEqual(res.json().statusInfo, BAD_MEMBER_TEXT, where);
      else assert.deepEqual(res.json(), { status: 400, statusInfo: BAD_MEMBER_TEXT }, where);
    }
  }
  // refused saves wrote nothing; the allowed ones were refused for their meaning or saved the remark only
  const after = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(token), payload: JSON.stringify({ ...before, residenceAddress: '北京\n朝阳区\t1号' }) });
  assert.equal(after.json().status, 200);
  const saved = (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json().data;
  assert.equal(saved.residenceAddress, '北京\n朝阳区\t1号');
  assert.equal(saved.name, before.name);
});

/** Raw bytes spliced into a body: none of them is UTF-8 text, or is a control character. */
const BAD_BODY_BYTES: [string, number[]][] = [
  ...C0.filter((code) => !LINES.has(code)).map((code): [string, number[]] => [`C0 ${code}`, [code]]),
  ['byte FF', [0xff]],
  ['lone continuation byte', [0x80]],
  ['truncated sequence', [0xe6, 0x97]],
  ['encoded surrogate', [0xed, 0xa0, 0x80]],
  ['overlong NUL', [0xc0, 0x80]],
  ['overlong slash, three bytes', [0xe0, 0x80, 0xaf]],
  ['overlong slash, four bytes', [0xf0, 0x80, 0x80, 0xaf]],
];

function splice(before: string, bytes: number[], after: string): Buffer {
  return Buffer.concat([Buffer.from(before), Buffer.from(bytes), Buffer.from(after)]);
}

test('bodies whose bytes are not clean UTF-8 text are refused by the body reader on every route that reads one', async (t) => {
  const { app, token } = await loggedIn();
  t.after(() => app.close());
  const bodies: [string, (bytes: number[]) => Buffer][] = [
    ['/resume/updatesummary.html', (bytes) => splice('{"name":"张', bytes, '三"}')],
    ['/resume/uploadAvatar.html', (bytes) => splice('data:image/png;base64,iVBO', bytes, 'Rw0KGgo=')],
    ['/account/delete', (bytes) => splice('{"a":"', bytes, '"}')],
  ];
  for (const [url, body] of bodies) {
    for (const [name, bytes] of BAD_BODY_BYTES) {
      const res = await app.inject({ method: 'POST', url, headers: { ...auth(token), 'content-type': 'application/json' }, payload: body(bytes) });
      assert.equal(res.statusCode, 200, `${url} with ${name}`);
      assert.deepEqual(res.json(), { status: 400, statusInfo: BAD_BODY_TEXT }, `${url} with ${name}`);
    }
  }
  // the account is still there: none of the refused deletes ran
  assert.equal((await app.inject({ url: '/sms/check', headers: auth(token) })).body, 'true');
});
