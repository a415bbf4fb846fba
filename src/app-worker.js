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
'use strict';

/** The cache holding the last home page fetched from the network. */
const PAGE_CACHE = 'orbeno:home-page';
/** Angular's worker names its caches after the scope's path: "ngsw:/:db:control", "ngsw:/:<hash>:assets:app:cache". */
const NGSW_PREFIX = 'ngsw:' + new URL(self.registration ? self.registration.scope : self.location.href).pathname;
/** Headers of a network answer that do not hold for the copy made from its decoded text. */
const DROPPED_HEADERS = ['content-encoding', 'content-length', 'set-cookie', 'date', 'age'];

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
    keep(
      (async () => {
        const body = await copy.text();
        await (await cacheStorage.open(PAGE_CACHE)).put(homeUrl, new Response(body, { status: 200, headers: copyHeaders(copy.headers) }));
      })(),
    );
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

self.addEventListener('fetch', (event) => {
  if (!isHomeNavigation(event.request, self.registration.scope)) return;
  // Angular's listener, registered after this one, would answer the same request
  event.stopImmediatePropagation();
  event.respondWith(homePage(event, self.caches));
});

// read by the unit tests, which run this file in a sandbox of their own
self.homePageRules = { isHomeNavigation, filesOfPage, latestVersionFiles, pageUsable, withNewNonce, copyHeaders, storable, keptPage, homePage, PAGE_CACHE };

importScripts('ngsw-worker.js');
