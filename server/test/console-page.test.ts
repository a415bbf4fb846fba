// The console's page and files under /console/: its own policy, long-lived hashed files, the page for
// every address of its router, JSON refusals for its API paths.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { makeApp } from './helpers.ts';

/**
 * Stands in for a finished build: an index page, a script with a hash in its name and the gzip
 * copy beside it. Each call makes a new temporary folder, which the caller has to remove.
 */
function builtConsole(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-console-page-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Orbeno 管理后台</title><obc-root></obc-root>');
  fs.writeFileSync(path.join(dir, 'main-ABCD1234.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'main-ABCD1234.js.gz'), zlib.gzipSync('console.log(1)'));
  return dir;
}

test('the console page carries its own policy and opens at every address of the router; its API paths stay JSON', async (t) => {
  const dir = builtConsole();
  const { app } = await makeApp({ console: { dir } });
  // The app is closed before its folder is removed, so it is not serving from a folder that is
  // gone.
  t.after(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  for (const url of ['/console/', '/console/postings?page=3&state=draft', '/console/postings/12', '/console/login?back=%2Fstaff']) {
    const res = await app.inject(url);
    assert.equal(res.statusCode, 200, url);
    assert.match(res.headers['content-type'] as string, /^text\/html/);
    assert.equal(res.headers['cache-control'], 'no-cache');
    const policy = res.headers['content-security-policy'] as string;
    assert.match(policy, /script-src 'self';/);
    // The pattern stops at the next semicolon, so an unsafe word in another directive, such as one
    // for styles, does not fail the test.
    assert.doesNotMatch(policy, /script-src[^;]*unsafe/);
    assert.match(policy, /frame-ancestors 'none'/);
  }
  assert.equal((await app.inject('/console')).headers.location, '/console/');
  const file = await app.inject({ url: '/console/main-ABCD1234.js', headers: { 'accept-encoding': 'gzip' } });
  assert.equal(file.headers['content-encoding'], 'gzip');
  assert.match(file.headers['cache-control'] as string, /immutable/);
  assert.equal(zlib.gunzipSync(file.rawPayload).toString(), 'console.log(1)');
  // Neither path may fall back to the page. A missing script answered with HTML and a 200 would
  // reach the browser as broken code.
  for (const url of ['/console/missing-ABCD1234.js', '/console/api/nothing-here']) {
    const res = await app.inject(url);
    assert.ok(res.statusCode >= 400 && res.statusCode < 500, url);
    assert.match(res.headers['content-type'] as string, /json/, url);
  }
  // a path that climbs out is an address of the router, answered with the page, never a file outside
  const climbing = await app.inject('/console/..%2Fpackage.json');
  assert.match(climbing.body, /obc-root/);
});
