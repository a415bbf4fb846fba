/*
 * Saves, reads and uploads through the résumé routes as a logged-in account, and checks what is
 * stored, changed or refused. account() builds a store, an app and a token, and hands back small
 * functions that send requests with the right headers. Refusals come as HTTP 200 with the real
 * status inside the JSON envelope, so most assertions read the body. The tests of bad input end by
 * looking at the stored résumé and the avatars table, so input that was refused but still written
 * fails as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { makeApp, openTestStore } from './helpers.ts';
import { auth, filledResume, login } from './account-helpers.ts';
import type { Store } from '../src/db/store.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
/**
 * Start bytes, 64 filler bytes and the end marker, 70 bytes in all. No decoder could draw this, so
 * its acceptance shows that the upload is judged by its marker bytes and not by decoding the
 * picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 1), Buffer.from([0xff, 0xd9])]);
/**
 * The type is only a label and need not match the bytes; several cases below depend on that.
 */
const dataUrl = (mime: string, bytes: Buffer) => `data:${mime};base64,${bytes.toString('base64')}`;

interface Account {
  app: FastifyInstance;
  db: Store;
  token: string;
  save: (body: unknown) => Promise<{ status: number; statusInfo: string }>;
  /**
   * data is null until something has been saved or uploaded for the account.
   */
  summary: () => Promise<{ status: number; statusInfo: string; data: Record<string, unknown> | null; isResumeFilled: boolean }>;
  upload: (body: string) => Promise<{ status: number; statusInfo: string; data?: { avatar: string } }>;
}

async function account(t: { after: (fn: () => unknown) => void }): Promise<Account> {
  const db = await openTestStore();
  // The store is opened here and passed in, so that tests can count rows in the database the app
  // writes to.
  const { app, outbox } = await makeApp({ seed: false, db });
  // The app is closed before its store, so that nothing in the app still uses a closed database.
  t.after(async () => {
    await app.close();
    await db.close();
  });
  const token = await login(app, outbox);
  // Uploads use these headers as well, although their body is a bare data URL and not JSON.
  const headers = { ...auth(token), 'content-type': 'application/json' };
  return {
    app,
    db,
    token,
    // A text is sent exactly as given, which lets tests send broken JSON; anything else is
    // serialised, and members that are undefined drop out on the way.
    save: async (body) =>
      (
        await app.inject({
          method: 'POST',
          url: '/resume/updatesummary.html',
          headers,
          payload: typeof body === 'string' ? body : JSON.stringify(body),
        })
      ).json(),
    summary: async () => (await app.inject({ url: '/resume/summary.html', headers: auth(token) })).json(),
    upload: async (body) =>
      (await app.inject({ method: 'POST', url: '/resume/uploadAvatar.html', headers, payload: body })).json(),
  };
}

test('without a login the résumé area refuses inside the envelope', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const summary = await app.inject('/resume/summary.html');
  assert.equal(summary.statusCode, 200);
  // The refusal keeps data and isResumeFilled, so a reader finds the same members as in a
  // successful answer. The two POST routes below answer with status and statusInfo only.
  assert.deepEqual(summary.json(), { status: 401, statusInfo: '请先登录', data: null, isResumeFilled: false });
  for (const [url, payload] of [
    ['/resume/updatesummary.html', JSON.stringify(filledResume)],
    ['/resume/uploadAvatar.html', dataUrl('image/png', PNG)],
  ]) {
    // An unknown token gets the same answer as no token at all.
    const res = await app.inject({ method: 'POST', url, payload, headers: { 'obn-x-token': 'forged' } });
    assert.equal(res.statusCode, 200, url);
    assert.deepEqual(res.json(), { status: 401, statusInfo: '请先登录' }, url);
  }
});

test('a saved résumé comes back with region records unwrapped and unknown members kept', async (t) => {
  const a = await account(t);
  // An account with no résumé yet is a normal case and answers 200, not an error.
  assert.deepEqual(await a.summary(), { status: 200, statusInfo: '成功', data: null, isResumeFilled: false });

  // Region ids come in four forms here: a record with a text id, a record with a number, a bare
  // number and a bare text. hobby and note are free members; the first is nested and the second is
  // full of quotes, to show that both are stored unchanged.
  const sent = {
    ...filledResume,
    name: '  张三  ',
    marriage: 'UNMARRIED',
    workYear: '2010',
    language: [{ languageType: 'JAPANESE', languageLevel: 'FLUENT' }, { languageType: 'ENGLISH' }],
    languageType: 'JAPANESE',
    languageLevel: 'FLUENT',
    province: { id: '11' },
    city: { id: 1101 },
    county: { id: '110105' },
    province1: 13,
    city1: '1301',
    county1: '130102',
    residenceCounty: { id: '130102' },
    residenceAddress: '河北省石家庄市长安区',
    avatar: 'build/image/nologin.png',
    hobby: { deep: [1, 'x', null], flag: true },
    note: "Robert'); DROP TABLE resumes;-- \" OR \"1\"=\"1",
  };
  assert.deepEqual(await a.save(sent), { status: 200, statusInfo: '保存成功' });
  const answer = await a.summary();
  assert.equal(answer.isResumeFilled, true);
  // Spreading sent first leaves only the differences to list: the name is trimmed, and ids become
  // plain texts, so { id: 1101 } turns into '1101' and 13 into '13'. residenceCounty is the
  // exception and stays a record.
  assert.deepEqual(answer.data, {
    ...sent,
    name: '张三',
    province: '11',
    city: '1101',
    county: '110105',
    province1: '13',
    residenceCounty: { id: '130102' },
  });

  // the whole record replaces the stored one
  assert.equal((await a.save({ name: '李四', gender: null, birthday: '', province: null })).status, 200);
  assert.deepEqual((await a.summary()).data, { name: '李四', gender: null, birthday: '', province: null });
  assert.equal((await a.summary()).isResumeFilled, false);
});

test('a résumé counts as filled with name, gender and birthday set, the fields the editor asks for', async (t) => {
  const a = await account(t);
  // A name of spaces counts as empty, while a missing or empty education level makes no
  // difference. The case with educationLevel undefined sends no such member, because
  // JSON.stringify leaves it out.
  const cases: [Record<string, unknown>, boolean][] = [
    [filledResume, true],
    [{ ...filledResume, marriage: 'MARRIED' }, true],
    [{ ...filledResume, name: '   ' }, false],
    [{ ...filledResume, gender: null }, false],
    [{ ...filledResume, birthday: '' }, false],
    [{ ...filledResume, educationLevel: undefined }, true],
    [{ name: '张三', gender: 'MALE', birthday: '1990-05-17' }, true],
    [{ name: '张三', gender: 'MALE', birthday: '1990-05-17', educationLevel: '' }, true],
    [{ name: '张三', gender: 'MALE' }, false],
  ];
  for (const [record, filled] of cases) {
    // An incomplete record is still saved with status 200; being filled is reported separately and
    // is no condition for saving.
    assert.equal((await a.save(record)).status, 200);
    assert.equal((await a.summary()).isResumeFilled, filled, JSON.stringify(record));
  }
});

test('bad résumé bodies are refused in the envelope and nothing is written', async (t) => {
  const a = await account(t);
  // Moderate nesting like this is accepted and must come back whole, in contrast to the thousands
  // of levels refused further down.
  const kept = { ...filledResume, extra: 'kept', notes: { a: [{ b: [1, { c: null }] }] } };
  assert.equal((await a.save(kept)).status, 200);
  const long = (n: number) => '字'.repeat(n);
  // Each case gives a label, the body and the message expected. The texts '42' and 'null' are
  // valid JSON but no record. Region ids are checked by level, so 1101 is refused as a province
  // and 11 as a city. The cases about the future hold only while the app's date is before
  // 2026-12-24 and its year before 2027.
  const cases: [string, unknown, RegExp][] = [
    ['invalid JSON', '{"name": "张三"', /格式/],
    ['empty body', '', /格式/],
    ['a list', '[]', /格式/],
    ['a text', '"张三"', /格式/],
    ['a number', '42', /格式/],
    ['null', 'null', /格式/],
    ['name not text', { name: 123 }, /姓名/],
    ['name too long', { name: long(51) }, /姓名/],
    ['unknown gender', { gender: 'OTHER' }, /^性别不正确$/],
    ['gender as number', { gender: 1 }, /性别/],
    ['unknown marriage', { marriage: 'SINGLE' }, /婚姻/],
    ['unknown education', { educationLevel: 'PHD' }, /学历/],
    ['unknown language type', { languageType: 'KLINGON' }, /语种/],
    ['unknown language level', { languageLevel: 'NATIVE' }, /外语水平/],
    ['no such day', { birthday: '1990-02-30' }, /出生日期/],
    ['before 1900', { birthday: '1899-12-31' }, /出生日期/],
    ['in the future', { birthday: '2026-12-24' }, /出生日期/],
    ['slashes', { birthday: '1990/05/17' }, /出生日期/],
    ['birthday as number', { birthday: 19900517 }, /出生日期/],
    ['work year before 1950', { workYear: '1949' }, /工作时间/],
    ['work year ahead', { workYear: '2027' }, /工作时间/],
    ['work year not digits', { workYear: '二〇一〇' }, /工作时间/],
    ['languages not a list', { language: 'ENGLISH' }, /外语/],
    ['too many languages', { language: Array.from({ length: 11 }, () => ({ languageType: 'ENGLISH' })) }, /外语/],
    ['language entry without type', { language: [{ languageLevel: 'BASIC' }] }, /语种/],
    ['language entry unknown level', { language: [{ languageType: 'ENGLISH', languageLevel: 'X' }] }, /外语水平/],
    ['city id as province', { province: { id: '1101' } }, /居住地省份/],
    ['province id as city', { city: { id: '11' } }, /居住地城市/],
    ['unknown county', { county: { id: '999999' } }, /居住地区县/],
    ['SQL in a region id', { province: { id: "11' OR '1'='1" } }, /居住地省份/],
    ['path in a region id', { province1: '../11' }, /户口所在地省份/],
    ['negative id', { city1: -1301 }, /户口所在地城市/],
    ['residence county bare', { residenceCounty: '130102' }, /户口所在地区县/],
    ['residence county not a county', { residenceCounty: { id: '13' } }, /户口所在地区县/],
    ['address too long', { residenceAddress: long(201) }, /地址/],
    ['avatar elsewhere', { avatar: 'https://example.com/x.png' }, /照片/],
    ['avatar script', { avatar: 'javascript:alert(1)' }, /照片/],
    ['avatar not text', { avatar: 5 }, /照片/],
    ['avatar data URL of text', { avatar: dataUrl('image/png', Buffer.from('hello')) }, /图片/],
    ['too long overall', { ...filledResume, hobby: 'x'.repeat(70 * 1024) }, /太长/],
    // nesting that the JSON writer could not store again
    ['deeply nested lists', '{"x":' + '['.repeat(20000) + ']'.repeat(20000) + '}', /格式/],
    ['deeply nested records', '{"x":' + '{"a":'.repeat(5000) + '1' + '}'.repeat(5000) + '}', /格式/],
  ];
  for (const [why, body, info] of cases) {
    const answer = await a.save(body);
    assert.notEqual(answer.status, 200, why);
    // Matching the message shows that the body was refused for the intended field and not for some
    // other reason.
    assert.match(answer.statusInfo, info, why);
  }
  // Compared once after all the cases: a single partial write by any of them would have changed
  // the record.
  assert.deepEqual((await a.summary()).data, kept);
  // Covers the case whose avatar is a data URL of plain text: it must be refused before a picture
  // row is written.
  assert.equal((await a.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM avatars'))!.n, 0);
});

test('an uploaded picture is stored, served back by its bytes\' type and set on the résumé', async (t) => {
  const a = await account(t);
  // The third row labels GIF bytes as PNG and expects image/gif back, so the served type follows
  // from the bytes and not from the label.
  for (const [label, bytes, served] of [
    ['image/png', PNG, 'image/png'],
    ['image/jpeg', JPEG, 'image/jpeg'],
    ['image/png', GIF, 'image/gif'],
  ] as const) {
    const answer = await a.upload(dataUrl(label, bytes));
    assert.equal(answer.status, 200, served);
    const address = answer.data!.avatar;
    assert.match(address, /^\/avatar\/[0-9a-f]{32}$/);
    const picture = await a.app.inject(address);
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], served);
    // nosniff holds the browser to the declared type, so uploaded bytes are not taken for
    // something else.
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
    // The bytes come back exactly as sent, neither re-encoded nor resized.
    assert.deepEqual(picture.rawPayload, bytes);
    // An upload alone creates a résumé holding just the avatar, and the next upload replaces that
    // address.
    assert.deepEqual((await a.summary()).data, { avatar: address });
  }

  // an upload keeps the rest of an existing résumé
  assert.equal((await a.save(filledResume)).status, 200);
  const address = (await a.upload(dataUrl('image/png', PNG))).data!.avatar;
  assert.deepEqual((await a.summary()).data, { ...filledResume, avatar: address });
});

test('uploads that are not a JPEG, PNG or GIF of at most 5 MB are refused', async (t) => {
  const a = await account(t);
  // The PNG signature followed by zeros, 5242881 bytes in all, one more than 5 MB. With a valid
  // start, size is the only ground for refusal. As Base64 it is about 7 million characters, which
  // still passes the body limit exercised below.
  const big = Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(5 * 1024 * 1024 + 1 - 8)]);
  // SVG is refused although it is an image, and so is Base64 without the data URL prefix. The
  // messages tell a body that cannot be read from a picture of the wrong kind and from one that is
  // too big.
  const cases: [string, string, RegExp][] = [
    ['text labelled as PNG', dataUrl('image/png', Buffer.from('just some text')), /JPEG、PNG或GIF/],
    ['SVG', dataUrl('image/svg+xml', Buffer.from('<svg onload="alert(1)"/>')), /JPEG、PNG或GIF/],
    ['not a data URL', 'hello', /格式/],
    ['bare Base64', PNG.toString('base64'), /格式/],
    ['not Base64', 'data:image/png;base64,@@@@', /格式/],
    ['not Base64 encoded', 'data:image/png,abc', /格式/],
    ['empty body', '', /格式/],
    ['over 5 MB', dataUrl('image/png', big), /5MB/],
  ];
  for (const [why, body, info] of cases) {
    const answer = await a.upload(body);
    assert.notEqual(answer.status, 200, why);
    assert.match(answer.statusInfo, info, why);
  }
  assert.equal((await a.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM avatars'))!.n, 0);
  // A refused upload must not leave behind even an empty résumé record.
  assert.equal((await a.summary()).data, null);

  // past the framework's body limit the refusal still comes inside the envelope, so the app can show it
  const tooLarge = [
    ['/resume/uploadAvatar.html', 'data:image/png;base64,' + 'A'.repeat(9 * 1024 * 1024)],
    ['/resume/updatesummary.html', JSON.stringify({ ...filledResume, avatar: 'data:image/png;base64,' + 'A'.repeat(9 * 1024 * 1024) })],
  ] as const;
  for (const [url, payload] of tooLarge) {
    // Sent directly and not through save or upload, because those return only the body and the
    // HTTP status is checked here too.
    const huge = await a.app.inject({
      method: 'POST',
      url,
      headers: { ...auth(a.token), 'content-type': 'application/json' },
      payload,
    });
    assert.equal(huge.statusCode, 200, url);
    // The envelope carries 413, while HTTP itself reports 200.
    assert.equal(huge.json().status, 413, url);
    assert.match(huge.json().statusInfo, /太大/, url);
  }
  assert.equal((await a.summary()).data, null);
});

test('a data-URL avatar inside a save is stored once and replaced by its address', async (t) => {
  const a = await account(t);
  const record = { ...filledResume, avatar: dataUrl('image/png', PNG) };
  assert.equal((await a.save(record)).status, 200);
  // The summary gives a short address in place of the data URL, so the picture's bytes are not
  // sent along with each read of the résumé.
  const first = (await a.summary()).data!.avatar as string;
  assert.match(first, /^\/avatar\/[0-9a-f]{32}$/);
  assert.deepEqual((await a.app.inject(first)).rawPayload, PNG);

  // the editor sends the same data URL again with the next save
  assert.equal((await a.save(record)).status, 200);
  // Saving the same bytes again yields the same address and leaves one row, so repeated saves do
  // not pile up copies.
  assert.equal((await a.summary()).data!.avatar, first);
  assert.equal((await a.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM avatars'))!.n, 1);

  // and the served address is accepted as it stands
  assert.equal((await a.save({ ...filledResume, avatar: first })).status, 200);
});

test('unknown or malformed avatar addresses answer a JSON 404', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  // The first id has the right form but belongs to no picture; the others are too short, contain a
  // quote, or hide slashes behind %2F. All must end in the same 404.
  for (const url of ['/avatar/' + 'a'.repeat(32), '/avatar/abc', "/avatar/'%20OR%201=1", '/avatar/..%2F..%2Fetc%2Fpasswd']) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 404, url);
    // The type is checked too, because a 404 in the form of an HTML page would break a client that
    // parses JSON.
    assert.match(String(res.headers['content-type']), /application\/json/, url);
  }
});
