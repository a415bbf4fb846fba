/*
 * Reads the public document and article routes, and starts the backend twice over one store to see
 * what a start does to documents already there. Starting fills in a document that is missing but
 * leaves an existing one as it is.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp, openTestStore } from './helpers.ts';
import { buildApp } from '../src/app.ts';

test('the user agreement and the privacy policy are served as title and server HTML', async (t) => {
  // Without the seed the store has no sample data, yet both documents must be there.
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const agreement = (await app.inject('/documents/agreement')).json();
  assert.equal(agreement.key, 'agreement');
  assert.equal(agreement.title, '用户协议');
  assert.match(agreement.content, /注销账号/);

  const privacy = await app.inject('/documents/privacy');
  assert.equal(privacy.statusCode, 200);
  const { title, content } = privacy.json();
  assert.equal(title, '隐私政策');
  // what is stored, for how long (the backend's own session life), who sees it, how to delete it
  for (const said of ['手机号码', '简历', '照片', '申请记录', '30天', '5分钟', '工作人员', '境外雇主', '注销账号']) {
    assert.ok(content.includes(said), said);
  }
  // An unknown key, an empty one, an encoded slash and a key in capitals: keys match exactly.
  for (const path of ['/documents/other', '/documents/', '/documents/..%2Fprivacy', '/documents/PRIVACY']) {
    const refused = await app.inject(path);
    assert.equal(refused.statusCode, 404, path);
    assert.equal(refused.json().status, 404, path);
  }
});

test('a document the agency changed is kept when the backend starts again', async () => {
  const db = await openTestStore();
  const first = await buildApp({ db });
  // Changes the row behind the app's back, then deletes the agreement, so the next start meets one
  // edited and one missing document.
  await db.run("UPDATE document_versions SET title = '隐私政策（2027年版）', content = '<p>新版</p>' WHERE document = 'privacy'");
  await db.run("DELETE FROM document_versions WHERE document = 'agreement'");
  await first.close();
  const second = await buildApp({ db });
  const { key, title, content, version } = (await second.inject('/documents/privacy')).json();
  // Still version 1: the start has neither overwritten the text nor added a version.
  assert.deepEqual({ key, title, content, version }, { key: 'privacy', title: '隐私政策（2027年版）', content: '<p>新版</p>', version: 1 });
  assert.equal((await second.inject('/documents/agreement')).json().title, '用户协议');
  await second.close();
  await db.close();
});

test('one article by id, for its own address in the app', async (t) => {
  const { app } = await makeApp();
  t.after(() => app.close());
  const first = (await app.inject('/blogs.html?page=0&size=1')).json().blogs[0];
  assert.deepEqual((await app.inject(`/blogs/${first.id}`)).json(), { blog: first });
  // 99999 is a valid id without an article; the others are not positive whole numbers.
  for (const [path, code] of [['/blogs/99999', 404], ['/blogs/abc', 400], ['/blogs/0', 400], ['/blogs/1.5', 400]] as const) {
    assert.equal((await app.inject(path)).statusCode, code, path);
  }
});
