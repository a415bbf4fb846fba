// The app's service worker (src/app-worker.js) run in a sandbox of its own: its caches are an
// in-memory stand-in for the browser's Cache Storage, its network a function of each test. The
// browser journey e2e/home-page-kept.e2e.ts runs the same file in Chromium with Angular's worker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ORIGIN = 'https://app.example';
const source = fs.readFileSync(path.join(import.meta.dirname, '../../src/app-worker.js'), 'utf8');

/** Cache Storage as the worker uses it: named caches of request URLs and answers. */
class Caches {
  stores = new Map();
  async has(name) {
    return this.stores.has(name);
  }
  async open(name) {
    if (!this.stores.has(name)) {
      const entries = new Map();
      this.stores.set(name, {
        entries,
        async match(request, options = {}) {
          const url = new URL(typeof request === 'string' ? request : request.url, ORIGIN);
          const key = options.ignoreSearch ? url.origin + url.pathname : url.href;
          const found = [...entries].find(([k]) => (options.ignoreSearch ? k.split('?')[0] === key : k === key));
          return found?.[1].clone();
        },
        async put(request, response) {
          entries.set(new URL(typeof request === 'string' ? request : request.url, ORIGIN).href, response);
        },
        async keys() {
          return [...entries.keys()].map((url) => ({ url }));
        },
        async delete(request) {
          return entries.delete(new URL(typeof request === 'string' ? request : request.url, ORIGIN).href);
        },
      });
    }
    return this.stores.get(name);
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async match(request, options) {
    for (const store of this.stores.values()) {
      const found = await store.match(request, options);
      if (found) return found;
    }
    return undefined;
  }
}

/** The worker loaded in a sandbox: its rules, its fetch listener, and what it imported. */
function loadWorker({ caches = new Caches(), network = () => Promise.reject(new TypeError('offline')) } = {}) {
  const listeners = {};
  const imported = [];
  const sandbox = {
    registration: { scope: ORIGIN + '/' },
    location: new URL(ORIGIN + '/app-worker.js'),
    caches,
    fetch: (request) => network(request),
    addEventListener: (type, fn) => (listeners[type] ??= []).push(fn),
    importScripts: (...names) => imported.push(...names),
    Request, Response, Headers, URL, crypto, btoa, Set, Promise,
  };
  sandbox.self = sandbox;
  vm.runInNewContext(source, sandbox);
  return { rules: sandbox.homePageRules, listeners, imported, caches };
}

/** A page as the backend writes it: the build's scripts and styles, and a nonce in the page and its policy. */
function page(build, nonce = 'OLDNONCEOLDNONCEOLDNONCE', cards = 'card A', pictures = []) {
  return {
    text:
      `<!doctype html><meta name="csp-nonce" content="${nonce}"><link rel="stylesheet" href="styles-${build}.css">` +
      `<link rel="modulepreload" href="chunk-${build}.js"><style nonce="${nonce}">.fp{}</style>` +
      `<div id="obn-first-paint">${cards}${pictures.map((p) => `<img class="fp-pic" src="${p}" alt="">`).join('')}<i style="--icon: url(svg/book.svg)"></i></div>` +
      `<script nonce="${nonce}">s.src = "main-${build}.js";</script><script src="https://elsewhere.example/x.js"></script>`,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-encoding': 'br',
      'content-security-policy': `default-src 'self'; script-src 'self' 'nonce-${nonce}'; style-src 'self' 'nonce-${nonce}'`,
      'x-frame-options': 'DENY',
      'x-request-id': '5d0c7a52-1f0e-4c1e-9a53-2f3e1b1c9d11',
    },
  };
}

function answer({ text, headers }, status = 200) {
  const response = new Response(text, { status, headers });
  // answers of the network on the page's own origin
  Object.defineProperty(response, 'type', { value: 'basic' });
  return response;
}

const files = (build) => [`/styles-${build}.css`, `/chunk-${build}.js`, `/main-${build}.js`];

/** Angular's worker's records after installing `build`: its control tables and its asset cache. */
async function installed(caches, build, { cached = files(build), latest = build } = {}) {
  const control = await caches.open('ngsw:/:db:control');
  await control.put('/latest', new Response(JSON.stringify({ latest })));
  const manifests = { [build]: { hashTable: Object.fromEntries(files(build).map((f) => [f, 'h'])) } };
  const previous = JSON.parse((await (await control.match('/manifests'))?.text()) ?? '{}');
  await control.put('/manifests', new Response(JSON.stringify({ ...previous, ...manifests })));
  const assets = await caches.open(`ngsw:/:${build}:assets:app:cache`);
  for (const file of cached) await assets.put(ORIGIN + file, new Response('code'));
  return assets;
}

/** A navigation as the browser hands it over (a page's script cannot make one, so the mode is set here). */
function navigation(url = ORIGIN + '/', init = {}) {
  const request = new Request(url, init);
  Object.defineProperty(request, 'mode', { value: 'navigate' });
  return request;
}

/** Runs the worker's fetch listener as the browser would: its answer, and the work it asked to wait for. */
async function start(worker, request = navigation()) {
  let answered;
  const waited = [];
  let stopped = false;
  const event = {
    request,
    respondWith: (p) => (answered = p),
    waitUntil: (p) => waited.push(p),
    stopImmediatePropagation: () => (stopped = true),
  };
  for (const listener of worker.listeners.fetch) listener(event);
  const response = answered === undefined ? undefined : await answered;
  return { response, stopped, settled: () => Promise.all(waited) };
}

test('only a start at the home address is the worker\'s own; everything else is left to Angular\'s worker, imported after it', () => {
  const worker = loadWorker();
  const cases = [
    [navigation(), true],
    [navigation(ORIGIN + '/?from=share'), true],
    [navigation(ORIGIN + '/posting/12'), false],
    [navigation(ORIGIN + '/console/'), false],
    [navigation(ORIGIN + '/console'), false],
    [new Request(ORIGIN + '/'), false],
    [navigation(ORIGIN + '/', { method: 'POST', body: 'x' }), false],
    [navigation(ORIGIN + '/?ngsw-bypass=1'), false],
    [navigation(ORIGIN + '/', { headers: { 'ngsw-bypass': '1' } }), false],
    [navigation('https://other.example/'), false],
  ];
  for (const [request, own] of cases) {
    assert.equal(worker.rules.isHomeNavigation(request, ORIGIN + '/'), own, `${request.method} ${request.url} ${request.mode}`);
  }
  assert.deepEqual(worker.imported, ['ngsw-worker.js']);
  assert.equal(worker.listeners.fetch.length, 1);
});

test('the files a page needs are its own scripts and styles, wherever the page names them', () => {
  const { rules } = loadWorker();
  // copied into this realm: arrays of the sandbox are not this one's
  assert.deepEqual([...rules.filesOfPage(page('AAAA1111').text, ORIGIN + '/')], ['/styles-AAAA1111.css', '/chunk-AAAA1111.js', '/main-AAAA1111.js']);
  assert.equal(rules.filesOfPage('<p>no scripts</p>', ORIGIN + '/').length, 0);
});

test('a kept page is usable only when every file it names is in the latest version and in a cache', async () => {
  const cases = [
    ['every file installed', async (c) => installed(c, 'AAAA1111'), true],
    ['a file not yet in the cache', async (c) => installed(c, 'AAAA1111', { cached: files('AAAA1111').slice(1) }), false],
    [
      'a deploy installed since: the old files still cached, the latest version has others',
      async (c) => {
        await installed(c, 'AAAA1111');
        await installed(c, 'BBBB2222');
      },
      false,
    ],
    ['no records of Angular\'s worker', async () => undefined, false],
    [
      'records not as expected',
      async (c) => {
        await installed(c, 'AAAA1111');
        await (await c.open('ngsw:/:db:control')).put('/latest', new Response('not json'));
      },
      false,
    ],
  ];
  for (const [label, setUp, usable] of cases) {
    const caches = new Caches();
    await setUp(caches);
    const { rules } = loadWorker({ caches });
    assert.equal(await rules.pageUsable(page('AAAA1111').text, ORIGIN + '/', caches), usable, label);
  }
  const caches = new Caches();
  await installed(caches, 'AAAA1111');
  assert.equal(await loadWorker({ caches }).rules.pageUsable('<p>no scripts</p>', ORIGIN + '/', caches), false, 'a page naming no files');
  // looking does not make the control cache when there is none
  const empty = new Caches();
  await loadWorker({ caches: empty }).rules.pageUsable(page('AAAA1111').text, ORIGIN + '/', empty);
  assert.deepEqual(await empty.keys(), []);
});

test('a kept page goes out at once with a fresh nonce in the page and in its policy, while the network is still answering', async () => {
  const caches = new Caches();
  await installed(caches, 'AAAA1111');
  let releaseNetwork;
  const networkAnswer = new Promise((resolve) => (releaseNetwork = resolve));
  const worker = loadWorker({ caches, network: () => networkAnswer });
  await (await caches.open(worker.rules.PAGE_CACHE)).put(ORIGIN + '/', answer(page('AAAA1111')));

  const nonces = [];
  for (let i = 0; i < 2; i++) {
    const { response, stopped } = await start(worker);
    assert.equal(stopped, true, 'Angular\'s listener never sees it');
    const text = await response.text();
    const policy = response.headers.get('content-security-policy');
    const nonce = /'nonce-([^']+)'/.exec(policy)[1];
    assert.doesNotMatch(text + policy, /OLDNONCE/);
    assert.equal(text.split(nonce).length - 1, 3, 'every place of the old nonce');
    assert.match(nonce, /^[A-Za-z0-9+/]{24}$/);
    assert.match(text, /card A/);
    assert.equal(response.headers.get('content-encoding'), null, 'the copy is decoded text');
    assert.equal(response.headers.get('x-frame-options'), 'DENY');
    assert.equal(response.headers.get('x-request-id'), null, 'the id of the request the copy was fetched by');
    nonces.push(nonce);
  }
  assert.notEqual(nonces[0], nonces[1]);

  // the fresh page replaces the kept copy once it has come
  releaseNetwork(answer(page('AAAA1111', 'NEWNONCENEWNONCENEWNONCE', 'card B')));
  const { response, settled } = await start(worker);
  assert.match(await response.text(), /card B|card A/);
  await settled();
  const kept = await (await caches.open(worker.rules.PAGE_CACHE)).match(ORIGIN + '/');
  assert.match(await kept.text(), /card B/);
  assert.equal(kept.headers.get('content-encoding'), null);
});

test('with no usable copy the network answers, and only a good answer of the page is kept', async () => {
  const cases = [
    ['the page', () => answer(page('BBBB2222')), true],
    ['a refusal', () => answer({ text: 'busy', headers: { 'content-type': 'text/plain' } }, 503), false],
    ['not the page', () => answer({ text: '{}', headers: { 'content-type': 'application/json' } }), false],
    [
      'an answer after a redirect',
      () => {
        const r = answer(page('BBBB2222'));
        Object.defineProperty(r, 'redirected', { value: true });
        return r;
      },
      false,
    ],
  ];
  for (const [label, network, keptAfter] of cases) {
    const caches = new Caches();
    // a deploy: the kept copy names the old build, Angular's worker has installed the new one
    await installed(caches, 'AAAA1111');
    await installed(caches, 'BBBB2222');
    const worker = loadWorker({ caches, network: async () => network() });
    await (await caches.open(worker.rules.PAGE_CACHE)).put(ORIGIN + '/', answer(page('AAAA1111')));
    const { response, settled } = await start(worker);
    await settled();
    const text = await response.text();
    if (label === 'a refusal') assert.match(text, /main-AAAA1111/, `${label}: the kept copy rather than a refusal`);
    else assert.doesNotMatch(text, /AAAA1111/, label);
    const kept = await (await caches.open(worker.rules.PAGE_CACHE)).match(ORIGIN + '/');
    assert.equal((await kept.text()).includes('BBBB2222'), keptAfter, label);
  }
});

test('without network: the kept copy, else Angular\'s copy of the page, else the failure', async () => {
  // Angular's worker keeps "/" from its install: the first repeat start is served from it
  const caches = new Caches();
  const assets = await installed(caches, 'AAAA1111');
  await assets.put(ORIGIN + '/', answer(page('AAAA1111')));
  const worker = loadWorker({ caches });
  const { response } = await start(worker);
  assert.match(await response.text(), /main-AAAA1111/);

  // a copy that cannot be verified still beats the browser's offline page
  const unverified = new Caches();
  const offline = loadWorker({ caches: unverified });
  await (await unverified.open(offline.rules.PAGE_CACHE)).put(ORIGIN + '/', answer(page('AAAA1111')));
  assert.match(await (await start(offline)).response.text(), /main-AAAA1111/);

  await assert.rejects(start(loadWorker()).then((s) => s.response), /offline/);
});

test('the pictures of the kept page\'s first cards are kept with it, answered from there, and dropped once the page no longer shows them', async () => {
  const caches = new Caches();
  await installed(caches, 'AAAA1111');
  const asked = [];
  const pictures = { '/pictures/a.jpg': 'A', '/pictures/b.jpg': 'B', '/pictures/c.jpg': 'C' };
  let pagePictures = ['/pictures/a.jpg', '/pictures/b.jpg?w=800&amp;q=70', 'https://cdn.example/elsewhere.jpg'];
  const network = async (request) => {
    const url = new URL(typeof request === 'string' ? request : request.url);
    asked.push(url.pathname + url.search);
    if (url.pathname === '/') return answer(page('AAAA1111', undefined, 'card', pagePictures));
    const body = pictures[url.pathname];
    return body ? answer({ text: body, headers: { 'content-type': 'image/jpeg' } }) : answer({ text: 'none', headers: { 'content-type': 'text/plain' } }, 404);
  };
  const worker = loadWorker({ caches, network });
  const { rules } = worker;
  assert.deepEqual([...rules.picturesOfPage(page('X', undefined, '', pagePictures).text, ORIGIN + '/')], [ORIGIN + '/pictures/a.jpg', ORIGIN + '/pictures/b.jpg?w=800&q=70']);

  // the install keeps the page and its pictures (the one elsewhere is not this worker's to keep)
  const installing = [];
  worker.listeners.install[0]({ waitUntil: (p) => installing.push(p) });
  await Promise.all(installing);
  assert.deepEqual(asked, ['/', '/pictures/a.jpg', '/pictures/b.jpg?w=800&q=70']);

  // a request for a kept picture is answered from the cache, without the network
  asked.length = 0;
  const picture = await start(worker, new Request(ORIGIN + '/pictures/a.jpg'));
  assert.equal(picture.stopped, true);
  assert.equal(await picture.response.text(), 'A');
  assert.deepEqual(asked, []);
  // any other request is Angular's worker's
  const other = await start(worker, new Request(ORIGIN + '/pictures/c.jpg'));
  assert.equal(other.response, undefined);
  assert.equal(other.stopped, false);

  // the next fresh page shows other pictures: the new one is kept, the old ones dropped
  pagePictures = ['/pictures/c.jpg'];
  const { settled } = await start(worker);
  await settled();
  const kept = await (await caches.open(rules.PAGE_CACHE)).keys();
  assert.deepEqual(kept.map((r) => new URL(r.url).pathname).sort(), ['/', '/pictures/c.jpg']);
  assert.equal(await (await start(worker, new Request(ORIGIN + '/pictures/c.jpg'))).response.text(), 'C');
  assert.equal((await start(worker, new Request(ORIGIN + '/pictures/a.jpg'))).response, undefined);
});
