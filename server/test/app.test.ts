/*
 * Builds the app with and without a directory of page files and checks what paths outside the
 * API's normal use answer. The page belongs to "/" alone, its files are served by name, and paths
 * that are unknown or cannot be decoded get a JSON body with the status in it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeApp } from './helpers.ts';

test('the built app is served at "/" and "/index.html" is not the page', async (t) => {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-app-'));
  fs.writeFileSync(path.join(appDir, 'index.html'), '<title>shell</title>');
  fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log(1)');
  const { app } = await makeApp({ appDir });
  t.after(() => app.close());

  const page = await app.inject('/');
  assert.equal(page.statusCode, 200);
  assert.match(page.body, /shell/);
  assert.equal((await app.inject('/main.js')).statusCode, 200);
  // A file of this very name lies in the directory, yet the address belongs to the posting feed,
  // so the file must not take it over.
  assert.doesNotMatch((await app.inject('/index.html')).body, /shell/);
});

test('unknown paths and path tricks answer a JSON 404', async (t) => {
  const { app } = await makeApp();
  t.after(() => app.close());
  for (const url of ['/nope', '/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd']) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 404, url);
    assert.equal(res.json().status, 404);
  }
});

test('a path with broken percent-encoding answers the JSON refusal shape', async (t) => {
  const { app } = await makeApp();
  t.after(() => app.close());
  // %FF can start no UTF-8 character, and %E4%B8 is a three-byte character cut off after two
  // bytes.
  for (const url of ['/job/%FF.html', '/job/%E4%B8.html']) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 400, url);
    // bytes that are not UTF-8 get the refusal of any such text
    assert.deepEqual(res.json(), { status: 400, statusInfo: '请求中含有无效字符' });
  }
});
