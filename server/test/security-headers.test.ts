/*
 * Serves a tiny page directory through the app and inspects the security headers of its answers.
 * The first test sends one request after another for pages, data, pictures and failures, and holds
 * them to the same headers, with a separate rule for pictures. The second loads the page twice and
 * follows the nonce from the policy into the HTML, where it must replace the placeholder that
 * `builtApp` wrote.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeApp } from './helpers.ts';
import { NONCE_PLACEHOLDER } from '../src/security-headers.ts';

/**
 * The page holds the placeholder three times, a number the nonce test counts on. Each call makes a
 * new directory, so the tests do not share files.
 */
function builtApp(): string {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-app-'));
  fs.writeFileSync(
    path.join(appDir, 'index.html'),
    `<meta name="csp-nonce" content="${NONCE_PLACEHOLDER}"><script nonce="${NONCE_PLACEHOLDER}">1</script><app-root ngCspNonce="${NONCE_PLACEHOLDER}"></app-root>`,
  );
  fs.writeFileSync(path.join(appDir, 'main.js'), 'console.log(1)');
  return appDir;
}

test('every answer carries nosniff, no framing, no referrer and a policy without inline code', async (t) => {
  const { app } = await makeApp({ appDir: builtApp() });
  t.after(() => app.close());
  const requests = [
    { url: '/' },
    { url: '/main.js' },
    { url: '/index.html?page=0&size=1' },
    { url: '/search.html?kw=%00' },
    { url: '/sms/check' },
    { url: '/sms/send?mobileNo=1' },
    { url: '/nope' },
    { url: '/job/%FF.html' },
    { url: '/index.html?page=x' },
    { url: '/pictures/banner-1.svg' },
    { url: '/resume/updatesummary.html', method: 'POST' as const, payload: '{' },
  ];
  for (const request of requests) {
    const res = await app.inject(request);
    const label = `${request.method ?? 'GET'} ${request.url} (${res.statusCode})`;
    // Refusals belong to the sample and may answer 4xx; only a server error fails here.
    assert.ok(res.statusCode < 500, label);
    assert.equal(res.headers['x-content-type-options'], 'nosniff', label);
    assert.equal(res.headers['x-frame-options'], 'DENY', label);
    assert.equal(res.headers['referrer-policy'], 'no-referrer', label);
    const policy = String(res.headers['content-security-policy']);
    if (request.url.startsWith('/pictures/')) {
      // a drawn picture keeps its own tighter policy
      assert.match(policy, /^default-src 'none'/, label);
      continue;
    }
    assert.match(policy, /frame-ancestors 'none'/, label);
    assert.match(policy, /default-src 'self'/, label);
    assert.match(policy, /object-src 'none'/, label);
    // Besides inline code and eval, this forbids a `*` anywhere in the policy and any source
    // written with `http:` or `https:`.
    assert.doesNotMatch(policy, /unsafe-inline|unsafe-eval|\*|https?:/, label);
  }
});

test('each answer of the page has its own nonce, in the page and in its policy, and no other', async (t) => {
  const { app } = await makeApp({ appDir: builtApp() });
  t.after(() => app.close());
  const nonces = [];
  for (let i = 0; i < 2; i++) {
    const res = await app.inject('/');
    const policy = String(res.headers['content-security-policy']);
    const inPolicy = [...policy.matchAll(/'nonce-([^']+)'/g)].map((m) => m[1]);
    // The nonce stands twice in the policy, and both places must hold the same value.
    assert.equal(inPolicy.length, 2, policy);
    assert.equal(inPolicy[0], inPolicy[1]);
    // The nonce may contain `+` or `/`; they are escaped because an unescaped `+` would act as a
    // quantifier in the pattern.
    assert.match(policy, new RegExp(`script-src 'self' 'nonce-${inPolicy[0].replace(/[+/]/g, '\\$&')}'`));
    assert.ok(!res.body.includes(NONCE_PLACEHOLDER));
    // Splitting at the nonce gives one piece more than it has occurrences, so four pieces mean the
    // three places of the page.
    assert.equal(res.body.split(inPolicy[0]).length - 1, 3);
    nonces.push(inPolicy[0]);
  }
  // Both answers come from one running app, so a nonce chosen once at start-up would fail here.
  assert.notEqual(nonces[0], nonces[1]);
  // other answers get no nonce at all
  assert.doesNotMatch(String((await app.inject('/main.js')).headers['content-security-policy']), /nonce/);
});
