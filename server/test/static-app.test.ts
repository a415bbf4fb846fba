/*
 * Tests how the app serves a built front end, from the compression step to the headers of each
 * answer. `builtApp` writes a small build into a fresh temporary directory and runs `compressTree`
 * on it, so a test can change its files without touching another's. The serving tests start an app
 * on that directory, request files with various Accept-Encoding values, and undo the compression
 * with `decoded` to compare contents. The last test calls `acceptedEncodings` directly, without an
 * app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressTree } from '../../scripts/compress-build.mjs';
import { acceptedEncodings, IMMUTABLE } from '../src/routes/static-app.ts';
import { makeApp } from './helpers.ts';

// Text that compresses well and is long enough to get compressed copies.
const bulk = (label: string): string => `/* ${label} */\n` + `console.log("${label}");\n`.repeat(200);

/**
 * Only the page and the main script are long enough to get compressed copies; the other files show
 * what happens without them. The copies exist by the time the promise resolves.
 */
async function builtApp(): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-static-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>shell</title>${'<p>page</p>'.repeat(200)}`);
  fs.writeFileSync(path.join(dir, 'main-ABCDEFGH.js'), bulk('main'));
  fs.writeFileSync(path.join(dir, 'tiny-QWERTY12.js'), 'console.log(1)');
  // The hash part holds an underscore, and the file must still count as hashed: the table below
  // expects the immutable cache header for it.
  fs.writeFileSync(path.join(dir, 'chunk-C_2zCSSK.js'), 'console.log(2)');
  fs.writeFileSync(path.join(dir, 'app-worker.js'), "importScripts('ngsw-worker.js');");
  fs.writeFileSync(path.join(dir, 'ngsw-worker.js'), 'self.addEventListener("fetch", () => undefined);');
  fs.writeFileSync(path.join(dir, 'ngsw.json'), '{"configVersion":1}');
  fs.mkdirSync(path.join(dir, 'svg'));
  fs.writeFileSync(path.join(dir, 'svg/cloud-download.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  fs.mkdirSync(path.join(dir, 'build/image'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'build/image/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  await compressTree(dir);
  return dir;
}

/**
 * The decompressors throw when the bytes are not in the format the header claims, so a wrong
 * content-encoding fails the test here.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

test('the build step writes brotli and gzip copies of text files worth compressing, and only those', async () => {
  const dir = await builtApp();
  const names = fs.readdirSync(dir).sort();
  assert.deepEqual(names, [
    'app-worker.js', 'build', 'chunk-C_2zCSSK.js', 'index.html', 'index.html.br', 'index.html.gz', 'main-ABCDEFGH.js', 'main-ABCDEFGH.js.br',
    'main-ABCDEFGH.js.gz', 'ngsw-worker.js', 'ngsw.json', 'svg', 'tiny-QWERTY12.js',
  ]);
  assert.deepEqual(fs.readdirSync(path.join(dir, 'build/image')), ['logo.png']);
  // up-to-date copies are left alone; a changed file gets new ones
  assert.equal(await compressTree(dir), 0);
  // Five seconds ahead makes the script clearly newer than its copies, even if both writes fall
  // within the same tick of the file system's clock.
  const later = new Date(Date.now() + 5000);
  fs.writeFileSync(path.join(dir, 'main-ABCDEFGH.js'), bulk('changed'));
  fs.utimesSync(path.join(dir, 'main-ABCDEFGH.js'), later, later);
  // Two files written: the brotli and the gzip copy of the one changed script.
  assert.equal(await compressTree(dir), 2);
  assert.match(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'main-ABCDEFGH.js.br'))).toString(), /changed/);
});

/**
 * A case without `accept` sends no Accept-Encoding at all, and one without `encoding` expects the
 * answer to carry no content-encoding header.
 */
const fileCases: { url: string; accept?: string; encoding?: string; cache: string | RegExp }[] = [
  { url: '/main-ABCDEFGH.js', accept: 'gzip, deflate, br', encoding: 'br', cache: IMMUTABLE },
  { url: '/main-ABCDEFGH.js', accept: 'gzip', encoding: 'gzip', cache: IMMUTABLE },
  { url: '/main-ABCDEFGH.js', accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', cache: IMMUTABLE },
  { url: '/main-ABCDEFGH.js', accept: 'identity', cache: IMMUTABLE },
  { url: '/main-ABCDEFGH.js', cache: IMMUTABLE },
  { url: '/tiny-QWERTY12.js', accept: 'br, gzip', cache: IMMUTABLE },
  { url: '/chunk-C_2zCSSK.js', cache: IMMUTABLE },
  { url: '/svg/cloud-download.svg', cache: 'public, max-age=3600' },
  { url: '/build/image/logo.png', accept: 'br, gzip', cache: 'public, max-age=3600' },
  // the worker's scripts and manifest are checked on every load: a deploy reaches the worker at once
  { url: '/app-worker.js', cache: 'no-cache' },
  { url: '/ngsw-worker.js', cache: 'no-cache' },
  { url: '/ngsw.json', cache: 'no-cache' },
  { url: '/', accept: 'gzip, deflate, br', encoding: 'br', cache: 'no-cache' },
  { url: '/', accept: 'gzip', encoding: 'gzip', cache: 'no-cache' },
  { url: '/', cache: 'no-cache' },
];

test('files go out compressed as the client accepts, with Vary, hashed files cached for a year and the page never', async (t) => {
  const dir = await builtApp();
  const { app } = await makeApp({ appDir: dir });
  t.after(() => app.close());
  for (const c of fileCases) {
    const label = `${c.url} [${c.accept ?? 'no Accept-Encoding'}]`;
    const res = await app.inject({ url: c.url, headers: c.accept ? { 'accept-encoding': c.accept } : {} });
    assert.equal(res.statusCode, 200, label);
    assert.equal(res.headers['content-encoding'], c.encoding, label);
    assert.equal(res.headers['cache-control'], c.cache, label);
    // Vary is expected on uncompressed answers too: without it a shared cache could hand one
    // client's variant to a client that asked for another.
    assert.match(String(res.headers.vary), /accept-encoding/i, label);
    const file = c.url === '/' ? 'index.html' : c.url.slice(1);
    // The page can be compared with its file as it stands, because the one `builtApp` writes has
    // no nonce placeholder to fill in.
    assert.equal(decoded(res.rawPayload, c.encoding), fs.readFileSync(path.join(dir, file), 'utf8'), label);
    if (file.endsWith('.js')) assert.match(String(res.headers['content-type']), /javascript/, label);
    if (file === 'index.html') assert.match(String(res.headers['content-type']), /^text\/html/, label);
  }
  // The compressed copies are reached only through Accept-Encoding; asked for by their own names
  // they must not be found.
  for (const url of ['/main-ABCDEFGH.js.br', '/index.html.gz']) {
    assert.equal((await app.inject(url)).statusCode, 404, url);
  }
});

test('the page is compressed per answer: a rebuilt page goes out as it now is, with a fresh nonce each time', async (t) => {
  const dir = await builtApp();
  const later = new Date(Date.now() + 5000);
  // the build's compressed copies of the page are older than the page now
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>rebuilt</title><meta name="csp-nonce" content="ORBENO_CSP_NONCE">');
  fs.utimesSync(path.join(dir, 'index.html'), later, later);
  const { app } = await makeApp({ appDir: dir });
  t.after(() => app.close());
  const nonces: string[] = [];
  // The empty entry sends no header, so the nonce is checked in brotli, gzip and plain answers
  // alike.
  for (const accept of ['br, gzip', 'gzip', '']) {
    const res = await app.inject({ url: '/', headers: accept ? { 'accept-encoding': accept } : {} });
    const encoding = res.headers['content-encoding'] as string | undefined;
    const body = decoded(res.rawPayload, encoding);
    assert.match(body, /rebuilt/, accept);
    const nonce = /content="([^"]+)"/.exec(body)?.[1] ?? '';
    assert.notEqual(nonce, 'ORBENO_CSP_NONCE', accept);
    // The page and the policy header must carry the same nonce, or the browser would block what
    // the page marks with it.
    assert.ok(String(res.headers['content-security-policy']).includes(`'nonce-${nonce}'`), accept);
    nonces.push(nonce);
  }
  // Three answers, three different nonces: a page stored with its nonce filled in would repeat
  // one.
  assert.equal(new Set(nonces).size, 3);
});

// The result lists brotli before gzip whatever order the client used, a weight of 0 rules an
// encoding out, `*` stands for both, and deflate is passed over.
test('Accept-Encoding is read with its weights', () => {
  const cases: [string | undefined, string[]][] = [
    [undefined, []],
    ['', []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['GZIP', ['gzip']],
    ['br;q=0', []],
    ['br;q=0.0, gzip;q=1', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
  ];
  for (const [header, expected] of cases) assert.deepEqual(acceptedEncodings(header), expected, String(header));
});
