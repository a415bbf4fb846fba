// The Angular builder names the built index file ("/index.html") as the service worker's index, but
// here "/index.html" is an API path (the hot feed) and the page is "/", served with a fresh nonce per
// answer. After each build the worker's manifest is pointed at "/", which the "app" asset group keeps
// by its exact URL: fetched when the worker installs, served from the cache and fetched again in the
// background on every start (the page is "no-cache"), and never checked against a hash, since each
// answer differs by its nonce. The asset groups' URL patterns are matched unanchored by the worker, so
// no pattern may catch an API path: the worker must never answer one from its cache.
import fs from 'node:fs';
import path from 'node:path';

export const PAGE = '/';
const API_SAMPLES = ['/index.html', '/indexVIP.html', '/job/12.html', '/search.html', '/sms/check', '/resume/summary.html',
  '/applyment/list', '/blogs.html', '/blogs/3', '/faq/getAll', '/documents/privacy', '/account/delete', '/avatar/ab12',
  '/console/', '/console/api/session', '/console/postings'];

/** Points `dist/…/ngsw.json` at the page; answers whether the file was changed. */
export function pointWorkerAtPage(dir) {
  const file = path.join(dir, 'ngsw.json');
  if (!fs.existsSync(file)) return false;
  const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (Object.keys(manifest.hashTable ?? {}).some((url) => url === '/index.html' || url === PAGE)) {
    throw new Error('ngsw.json hashes the page or /index.html: keep both out of the asset groups\' "files"');
  }
  for (const group of manifest.assetGroups ?? []) {
    const caught = API_SAMPLES.filter((url) => group.urls.includes(url) || group.patterns.some((p) => new RegExp(p).test(url)));
    if (caught.length > 0) throw new Error(`ngsw.json: the asset group "${group.name}" would cache API answers (${caught.join(', ')})`);
  }
  // the console is a page of its own: the app's worker never answers its navigations
  const navigation = (manifest.navigationUrls ?? []).filter((rule) => !rule.positive).map((rule) => new RegExp(rule.regex));
  for (const url of ['/console', '/console/', '/console/postings/12']) {
    if (!navigation.some((re) => re.test(url))) throw new Error(`ngsw.json: the worker's navigation rules would answer ${url} with the app`);
  }
  const app = manifest.assetGroups?.find((group) => group.name === 'app');
  if (!app) throw new Error('ngsw.json has no "app" asset group to keep the page in');
  if (manifest.index === PAGE && app.urls.includes(PAGE)) return false;
  manifest.index = PAGE;
  if (!app.urls.includes(PAGE)) app.urls.unshift(PAGE);
  fs.writeFileSync(file, JSON.stringify(manifest, null, 2));
  return true;
}
