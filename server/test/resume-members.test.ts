// What a résumé save refuses whatever the members mean (numbers JSON text cannot hold, prototype names,
// too many members), and the members it still keeps: all the editor sends and unknown ones within the cap.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import { MAX_MEMBERS } from '../src/resume/json-members.ts';

/**
 * Each refused body below names the one of these texts it must get, so a body turned away for the
 * wrong reason fails the test.
 */
const NUMBER = '简历中的数字不正确';
const NAME = '简历内容含有不允许的字段名';
const COUNT = '简历内容的字段太多';

/** Many unknown members, `count` in all. */
function members(count: number): string {
  // members(2) gives "m0":0,"m1":1 without braces. The names differ, so parsing does not fold any
  // of them together.
  return Array.from({ length: count }, (_, i) => `"m${i}":${i}`).join(',');
}

/**
 * Each row is a name, a raw body and the expected reason. The bodies are text because
 * JSON.stringify could not write them: 1e400 parses to Infinity, which it would turn into null,
 * and __proto__ in an object literal sets the prototype. In the last row the array's MAX_MEMBERS
 * elements and the member a make one more than the cap.
 */
const REFUSED: [string, string, string][] = [
  ['a number past the double range', '{"workYear":1e400}', NUMBER],
  ['a negative one, nested', '{"remark":{"list":[1,-1e400]}}', NUMBER],
  ['__proto__', '{"name":"张三","__proto__":{"isAdmin":true}}', NAME],
  ['constructor', '{"constructor":{"prototype":{}}}', NAME],
  ['prototype, nested', '{"language":[{"languageType":"EN","prototype":1}]}', NAME],
  ['one member past the cap', `{${members(MAX_MEMBERS + 1)}}`, COUNT],
  ['the cap counted over nested members', `{"a":[${Array.from({ length: MAX_MEMBERS }, () => '0').join(',')}]}`, COUNT],
];

test('résumé saves with numbers JSON cannot hold, prototype names or too many members are refused and write nothing', async (t) => {
  const { app, outbox } = await makeApp({ seedPostings: 10 });
  t.after(() => app.close());
  const token = await login(app, outbox);
  // Read once before the refused saves and once after them all, so a partial write by any of them
  // would show.
  const before = (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json().data;
  for (const [name, body, reason] of REFUSED) {
    const res = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(token), payload: body });
    // The refusal travels in the body: the HTTP status stays 200 while the member status is 400.
    assert.equal(res.statusCode, 200, name);
    assert.deepEqual(res.json(), { status: 400, statusInfo: reason }, name);
  }
  const after = (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json().data;
  assert.deepEqual(after, before);
});

test('a save keeps every member the editor sends and unknown members within the cap, exactly as sent', async (t) => {
  const { app, outbox } = await makeApp({ seedPostings: 10 });
  t.after(() => app.close());
  const token = await login(app, outbox, '13900139000');
  const editor = {
    ...filledResume,
    marriage: 'UNMARRIED',
    workYear: '2012',
    language: [{ languageType: 'ENGLISH', languageLevel: 'FLUENT' }],
    province: { id: '11' },
    city: { id: '1101' },
    county: { id: '110101' },
    province1: '11',
    city1: '1101',
    county1: '110101',
    residenceCounty: { id: '110101' },
    residenceAddress: '东城区\n一号',
    avatar: 'build/image/nologin.png',
    id: 17,
    updatedBy: 'console',
    ratio: 0.5,
    flags: { verified: true, tags: ['a', 'b'] },
  };
  // Nested entries count towards the cap too: two members of the language entry, the entry itself,
  // the ids of province, city and county, the id of residenceCounty, two members of flags and two
  // tags, eleven in all.
  const known = Object.keys(editor).length + 2 + 1 + 3 + 1 + 2 + 2;
  // Fills up to ten below the cap, with numbers at even places and text at odd ones, so both kinds
  // must survive the save.
  const unknown = Object.fromEntries(Array.from({ length: MAX_MEMBERS - known - 10 }, (_, i) => [`extra${i}`, i % 2 ? `值${i}` : i]));
  const res = await app.inject({ method: 'POST', url: '/resume/updatesummary.html', headers: auth(token), payload: JSON.stringify({ ...editor, ...unknown }) });
  assert.deepEqual(res.json(), { status: 200, statusInfo: '保存成功' });
  const saved = (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json().data;
  // Province, city and county are sent as objects and come back as their bare ids, '11' for { id:
  // '11' }. The rest, residenceCounty included, returns in the shape it was sent.
  assert.deepEqual(saved, { ...editor, province: '11', city: '1101', county: '110101', ...unknown });
});
