// The app's service worker. A start of the app at its home address ("/") is answered from the
// worker's own copy of the page at once, and the page is fetched again behind it, so the next start
// gets the newer copy (stale-while-revalidate). Everything else is Angular's worker
// (ngsw-worker.js, configured by ngsw-config.json), imported at the end: its fetch listener comes
// after this one and never sees the home page's navigations.
//
// A kept page is used only when it cannot break the app:
// - every script and style it names is a file of the version Angular's worker serves to a new page
//   (its latest manifest) and is in its caches: after a deploy, a page that names the old build's
//   files goes to the network instead;
// - each answer gets a fresh CSP nonce, in the page and in its policy, exactly as the backend gives
//   each answer its own: a nonce is never replayed.
// The page holds nothing personal (the session token travels in a request header, never in the page);
// its first cards may be older than the feed, and the app's own cards, fetched fresh, take their place.
// The pictures of the kept page's first cards are kept beside it and answered from there, so that the
// first card is drawn without the network too; they are fetched again (a conditional request) with
// each fresh page, and dropped when the page no longer shows them.
'use strict';

/** The cache holding the last home page fetched from the network. */
const PAGE_CACHE = 'orbeno:home-page';
/** Angular's worker names its caches after the scope's path: "ngsw:/:db:control", "ngsw:/:<hash>:assets:app:cache". */
const NGSW_PREFIX = 'ngsw:' + new URL(self.registration ? self.registration.scope : self.location.href).pathname;
/** Headers of a network answer that do not hold for the copy made from its decoded text, or for a later answer. */
const DROPPED_HEADERS = ['content-encoding', 'content-length', 'set-cookie', 'date', 'age', 'x-request-id'];

/**
 * The addresses of the pictures kept with the page, known once read from the cache at start or when
 * a page is kept: a request for one before then goes to Angular's worker, as any other.
 */
let keptPictures = new Set();

/** The same-origin pictures of a page's first cards, as absolute addresses. */
function picturesOfPage(text, pageUrl) {
  const origin = new URL(pageUrl).origin;
  const entities = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
  const pictures = new Set();
  for (const match of text.matchAll(/<img class="fp-pic" src="([^"]+)"/g)) {
    try {
      const url = new URL(match[1].replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => entities[e]), pageUrl);
      if (url.origin === origin) pictures.add(url.href);
    } catch {
      // not an address: nothing to keep
    }
  }
  return [...pictures];
}

/** Whether the request asks for one of the pictures kept with the page. */
function isKeptPicture(request) {
  return request.method === 'GET' && request.mode !== 'navigate' && keptPictures.has(request.url);
}

/** The kept pictures as the cache holds them (every entry but the page). */
async function readKeptPictures(cacheStorage, homeUrl) {
  if (!(await cacheStorage.has(PAGE_CACHE))) return new Set();
  const requests = await (await cacheStorage.open(PAGE_CACHE)).keys();
  return new Set(requests.map((r) => r.url).filter((url) => url !== homeUrl));
}

/**
 * Keeps a page fetched from the network, and the pictures of its first cards: each fetched again
 * (the HTTP cache makes that a conditional request), those it no longer shows dropped.
 */
async function keepPage(body, headers, homeUrl, cacheStorage) {
  const cache = await cacheStorage.open(PAGE_CACHE);
  await cache.put(homeUrl, new Response(body, { status: 200, headers: copyHeaders(headers) }));
  const pictures = picturesOfPage(body, homeUrl);
  for (const url of pictures) {
    try {
      const picture = await fetch(url, { cache: 'no-cache' });
      if (picture.ok && picture.type === 'basic' && (picture.headers.get('content-type') ?? '').startsWith('image/')) await cache.put(url, picture);
    } catch {
      // kept as it was, if it was
    }
  }
  for (const request of await cache.keys()) {
    if (request.url !== homeUrl && !pictures.includes(request.url)) await cache.delete(request);
  }
  keptPictures = await readKeptPictures(cacheStorage, homeUrl);
}

/** A kept picture from the cache, or from the network when it has gone. */
async function keptPicture(request, cacheStorage) {
  const cache = await cacheStorage.open(PAGE_CACHE);
  return (await cache.match(request.url)) ?? fetch(request);
}

/** Whether the request is a start of the app at its home address (with any query). */
function isHomeNavigation(request, scope) {
  if (request.mode !== 'navigate' || request.method !== 'GET') return false;
  const url = new URL(request.url);
  const home = new URL(scope);
  // an explicit bypass is Angular's worker's rule too
  if (request.headers.has('ngsw-bypass') || /[?&]ngsw-bypass(?:[=&]|$)/i.test(url.search)) return false;
  return url.origin === home.origin && url.pathname === home.pathname;
}

/** The same-origin scripts and styles a page names, as paths ("/main-4TAAMV2Q.js"). */
function filesOfPage(text, pageUrl) {
  const origin = new URL(pageUrl).origin;
  const files = new Set();
  for (const match of text.matchAll(/["']([^"'\s<>]+\.(?:m?js|css))["']/g)) {
    let url;
    try {
      url = new URL(match[1], pageUrl);
    } catch {
      continue;
    }
    if (url.origin === origin) files.add(url.pathname);
  }
  return [...files];
}

/**
 * The files of the version Angular's worker serves to a new page, from its control records
 * ("/latest" names the version, "/manifests" holds each version's manifest); undefined when they
 * are missing or not as expected, which makes every kept page go to the network.
 */
async function latestVersionFiles(cacheStorage, origin) {
  const name = NGSW_PREFIX + ':db:control';
  // open() would make the cache if it were missing
  if (!(await cacheStorage.has(name))) return undefined;
  const control = await cacheStorage.open(name);
  try {
    const latest = await (await control.match(new URL('/latest', origin).href))?.json();
    const manifests = await (await control.match(new URL('/manifests', origin).href))?.json();
    const hashTable = manifests?.[latest?.latest]?.hashTable;
    return hashTable && typeof hashTable === 'object' ? new Set(Object.keys(hashTable)) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a page may be served as it is kept: it names files, and each is in the latest version and in a cache. */
async function pageUsable(text, pageUrl, cacheStorage) {
  const files = filesOfPage(text, pageUrl);
  if (files.length === 0) return false;
  const latest = await latestVersionFiles(cacheStorage, new URL(pageUrl).origin);
  if (!latest) return false;
  for (const file of files) {
    if (!latest.has(file)) return false;
    if (!(await cacheStorage.match(new URL(file, pageUrl).href, { ignoreVary: true }))) return false;
  }
  return true;
}

/** A fresh nonce: 18 random bytes in base64, as the backend makes them. */
function newNonce() {
  return btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(18))));
}

/** The page's text and headers with its CSP nonce replaced by a new one (unchanged when its policy has none). */
function withNewNonce(text, headers, nonce) {
  const fresh = new Headers(headers);
  const policy = fresh.get('content-security-policy') ?? '';
  const old = /'nonce-([A-Za-z0-9+/=_-]+)'/.exec(policy)?.[1];
  if (!old) return { text, headers: fresh };
  fresh.set('content-security-policy', policy.split(old).join(nonce));
  return { text: text.split(old).join(nonce), headers: fresh };
}

/** The headers kept with a copy of a page made from its text. */
function copyHeaders(headers) {
  const kept = new Headers(headers);
  for (const name of DROPPED_HEADERS) kept.delete(name);
  return kept;
}

/** Whether a network answer is the app's page as a copy may keep it. */
function storable(response) {
  return (
    response.status === 200 &&
    response.type === 'basic' &&
    !response.redirected &&
    (response.headers.get('content-type') ?? '').startsWith('text/html')
  );
}

/** Candidates for a kept page: this worker's own copy first, then Angular's copies of "/" (kept at install). */
async function keptPages(cacheStorage, homeUrl) {
  const names = [PAGE_CACHE, ...(await cacheStorage.keys()).filter((n) => n.startsWith(NGSW_PREFIX + ':') && n.includes(':assets:'))];
  const pages = [];
  for (const name of names) {
    if (!(await cacheStorage.has(name))) continue;
    const response = await (await cacheStorage.open(name)).match(homeUrl, { ignoreVary: true, ignoreSearch: true });
    if (response && response.status === 200) pages.push(response);
  }
  return pages;
}

/** The first kept page that may be served, as text and headers; with `anyPage`, the first kept page at all. */
async function keptPage(cacheStorage, homeUrl, anyPage = false) {
  for (const response of await keptPages(cacheStorage, homeUrl)) {
    const text = await response.text();
    if (anyPage || (await pageUsable(text, homeUrl, cacheStorage))) return { text, headers: response.headers };
  }
  return undefined;
}

function pageAnswer(kept) {
  const { text, headers } = withNewNonce(kept.text, copyHeaders(kept.headers), newNonce());
  return new Response(text, { status: 200, headers });
}

/** Fetches the page from the network; a good answer replaces the kept copy (waited for through `keep`). */
async function fetchAndKeep(request, homeUrl, cacheStorage, keep) {
  const response = await fetch(request);
  if (storable(response)) {
    const copy = response.clone();
    keep((async () => keepPage(await copy.text(), copy.headers, homeUrl, cacheStorage))());
  }
  return response;
}

/** The answer to a start at the home address. */
async function homePage(event, cacheStorage) {
  const homeUrl = new URL(self.registration.scope).href;
  const keep = (work) => event.waitUntil(work.catch(() => undefined));
  const fresh = fetchAndKeep(event.request, homeUrl, cacheStorage, keep);
  keep(fresh);
  const kept = await keptPage(cacheStorage, homeUrl).catch(() => undefined);
  if (kept) return pageAnswer(kept);
  try {
    const response = await fresh;
    if (response.status < 500) return response;
    const any = await keptPage(cacheStorage, homeUrl, true);
    return any ? pageAnswer(any) : response;
  } catch (err) {
    // no network: any copy kept, as Angular's worker would serve it
    const any = await keptPage(cacheStorage, homeUrl, true).catch(() => undefined);
    if (any) return pageAnswer(any);
    throw err;
  }
}

// the first start was not made through the worker: the page is fetched once as it installs, so that
// the next start finds it, with its pictures
self.addEventListener('install', (event) => {
  const homeUrl = new URL(self.registration.scope).href;
  event.waitUntil(
    (async () => {
      const response = await fetch(homeUrl, { cache: 'no-cache' });
      if (storable(response)) await keepPage(await response.text(), response.headers, homeUrl, self.caches);
    })().catch(() => undefined),
  );
});

self.addEventListener('fetch', (event) => {
  if (isHomeNavigation(event.request, self.registration.scope)) {
    // Angular's listener, registered after this one, would answer the same request
    event.stopImmediatePropagation();
    event.respondWith(homePage(event, self.caches));
  } else if (isKeptPicture(event.request)) {
    event.stopImmediatePropagation();
    event.respondWith(keptPicture(event.request, self.caches));
  }
});

readKeptPictures(self.caches, new URL(self.registration.scope).href)
  .then((pictures) => (keptPictures = pictures))
  .catch(() => undefined);

// read by the unit tests, which run this file in a sandbox of their own
self.homePageRules = { isHomeNavigation, isKeptPicture, picturesOfPage, filesOfPage, latestVersionFiles, pageUsable, withNewNonce, copyHeaders, storable, keptPage, homePage, PAGE_CACHE };

importScripts('ngsw-worker.js');
