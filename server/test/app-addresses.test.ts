/*
 * Serves a small stand-alone index.html as the app and asks for addresses inside it. Posting and
 * article addresses must give that page with a nonce put in place of its marker, the same nonce as
 * in the policy header. Bad ids get the page too, but with status 404, while the API's .html paths
 * go on answering JSON.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeApp } from './helpers.ts';

test('the app\'s posting and article addresses answer the page with its own nonce; the API paths stay the API', async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-addresses-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><meta name="csp-nonce" content="ORBENO_CSP_NONCE"><title>app</title>');
  const { app } = await makeApp({ appDir: dir });
  t.after(() => app.close());

  const nonces = new Set<string>();
  for (const address of ['/posting/1', '/posting/318', '/article/7', '/']) {
    const answer = await app.inject(address);
    assert.equal(answer.statusCode, 200, address);
    assert.match(String(answer.headers['content-type']), /^text\/html/, address);
    assert.equal(answer.headers['cache-control'], 'no-cache', address);
    // Takes the first content attribute, which is the nonce's meta tag in the page written above.
    const nonce = /content="([^"]+)"/.exec(answer.body)?.[1] ?? '';
    assert.notEqual(nonce, 'ORBENO_CSP_NONCE', address);
    assert.ok(String(answer.headers['content-security-policy']).includes(`'nonce-${nonce}'`), address);
    nonces.add(nonce);
  }
  // Four answers with four different nonces: a page kept with its nonce filled in would make the
  // set smaller.
  assert.equal(nonces.size, 4);

  for (const address of ['/posting/abc', '/posting/0', '/article/1.html', '/posting/1/x']) {
    // The status alone is checked for all four; '/posting/1/x' is left out of the page check
    // below.
    assert.equal((await app.inject(address)).statusCode, 404, address);
  }
  // an id that names nothing still gets the app, which says so, never a bare JSON refusal
  for (const address of ['/posting/abc', '/posting/0', '/article/1.html']) {
    const answer = await app.inject(address);
    assert.match(String(answer.headers['content-type']), /^text\/html/, address);
    assert.match(answer.body, /<title>app<\/title>/, address);
    assert.ok(String(answer.headers['content-security-policy']).includes("'nonce-"), address);
  }
  assert.equal((await app.inject('/job/1.html')).json().job.id, 1);
  assert.ok(Array.isArray((await app.inject('/index.html')).json().jobs));
});
