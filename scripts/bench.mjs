// `npm run bench`: builds the app and the bare shell, starts the backend on demo data in a scratch
// folder, measures start-up weight, Lighthouse, a long feed scroll and loopback load, and prints one
// table of the figures with their targets. Progress goes to standard error, the table to standard output.
//
// Settings (environment): BENCH_ONLY=sizes,lighthouse,startup,tap,repeat,scroll,load,postgres,datasize,console,import,unread,dashboard,inbox runs only
// those parts; BENCH_SECONDS (10) per load run; BENCH_RUNS (3) Lighthouse runs per build; BENCH_CARDS (600)
// cards to scroll to; BENCH_STEADY_SECONDS (30) per steady-speed scroll; BENCH_SPEEDS (1000,2400,4800) the
// steady speeds in px/s besides the fastest; BENCH_SCROLL_CPU (6) the CPU slowdown of the scroll runs; BENCH_SCROLL_PICTURES=jpeg serves the postings' pictures in the feed runs as JPEGs, as the console stores them, instead of the demo data's SVG drawings; BENCH_THROTTLE_WORKER=0 leaves the service worker's own requests in the repeat start at full speed; BENCH_INBOX_APPLICATIONS (1000000) applications of the inbox part, over a tenth as many members.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp, buildAppWithMaps, buildShell } from './bench/builds.mjs';
import { lighthouseMedians } from './bench/lighthouse.mjs';
import { loadRoute } from './bench/load.mjs';
import { FASTEST, scrollList } from './bench/scroll.mjs';
import { profileStartup } from './bench/startup.mjs';
import { repeatStart } from './bench/repeat-start.mjs';
import { tapDelay } from './bench/tap-delay.mjs';
import { startBackend, startBareServer, startStaticServer } from './bench/servers.mjs';
import { initialSize } from './bench/sizes.mjs';
import { sizeRows, lighthouseRows, scrollRows, loadRows, startupRows, repeatRows, tapRows, postgresRows, dataSizeRows } from './bench/rows.mjs';
import { dataSizeFigures, spreadLoad } from './bench/postgres.mjs';
import { createDatabase, startScratchPostgres } from './postgres/scratch.mjs';
import { renderTable } from './bench/figures.mjs';
import { consoleRows } from './bench/console.mjs';
import { importRows } from './bench/console-import.mjs';
import { unreadRows } from './bench/unread.mjs';
import { dashboardRows } from './bench/dashboard.mjs';
import { inboxRows } from './bench/inbox.mjs';

const root = path.resolve(import.meta.dirname, '..');
// BENCH_SHELL names another place for it (a worktree lies one folder deeper than the clone)
const shellSource = path.resolve(root, process.env.BENCH_SHELL || '../shared/baseline-shell');
const parts = new Set(
  (process.env.BENCH_ONLY || 'sizes,lighthouse,startup,tap,repeat,scroll,load,postgres,datasize,console,import,unread,dashboard,inbox').split(',').map((s) => s.trim()),
);
/** Postings of the data-size part (BENCH_DATA_SIZES=318,10000,100000). */
const dataSizes = (process.env.BENCH_DATA_SIZES || '318,10000,100000').split(',').map(Number);
const seconds = Number(process.env.BENCH_SECONDS || 10);
const runs = Number(process.env.BENCH_RUNS || 3);
const cards = Number(process.env.BENCH_CARDS || 600);
const steadySeconds = Number(process.env.BENCH_STEADY_SECONDS || 30);
/** The CPU slowdown of the scroll runs: a cheap phone's. */
const scrollCpu = Number(process.env.BENCH_SCROLL_CPU || 6);
/** The feed's pictures: the demo data's own (SVG) or JPEGs like a real posting's. */
const scrollPictures = process.env.BENCH_SCROLL_PICTURES === 'jpeg' ? 'jpeg' : 'demo';
const steadySpeeds = (process.env.BENCH_SPEEDS || '1000,2400,4800').split(',').map(Number).filter((n) => n > 0);
/** Enough postings that the feed can grow to the wanted number of cards with pages to spare. */
const postings = Math.max(720, Math.ceil(cards * 1.2));
const DEMO_MEMBER = '13800138000';

const started = Date.now();
const step = (text) => process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(4)} s] ${text}\n`);

// the reference for the start-up figures: a bare Ionic shell kept beside the repository, not in it
const needsShell = parts.has('sizes') || parts.has('lighthouse');
if (needsShell && !fs.existsSync(path.join(shellSource, 'package.json'))) {
  console.error(
    `The bare Ionic shell that the start-up figures are compared with is missing: expected it at ${shellSource}.\n` +
      'BENCH_ONLY=scroll,load,postgres,datasize runs the parts that need no shell.',
  );
  process.exit(1);
}
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-bench-'));
const servers = [];
const rows = [];
/** Runs one part; a part that fails leaves a row saying so and the others still run. */
async function part(name, measure) {
  if (!parts.has(name)) return;
  try {
    rows.push(...(await measure()));
  } catch (err) {
    step(`${name} failed: ${err.stack ?? err}`);
    rows.push({ figure: `${name}: failed`, value: String(err.message ?? err).split('\n')[0].slice(0, 80), holds: false });
  }
}
try {
  const needsBuild = ['sizes', 'lighthouse', 'tap', 'repeat', 'scroll'].some((p) => parts.has(p));
  let appDir;
  let shellDir;
  if (needsBuild) {
    step('building the app …');
    appDir = await buildApp(root, scratch);
    if (needsShell) {
      step('building the bare shell …');
      shellDir = await buildShell(root, shellSource, scratch);
    }
  }
  await part('sizes', async () => {
    step('measuring the initial download …');
    return sizeRows(await initialSize(appDir), await initialSize(shellDir));
  });

  step(`starting the backend on ${postings} demo postings …`);
  const backend = await startBackend({ root, appDir: appDir ?? path.join(root, 'dist/app'), dataDir: path.join(scratch, 'data'), postings });
  servers.push(backend);

  await part('lighthouse', async () => {
    const shellServer = await startStaticServer(root, shellDir);
    servers.push(shellServer);
    step(`Lighthouse on the app (${runs} runs) …`);
    const app = await lighthouseMedians(backend.base + '/', runs);
    step(`Lighthouse on the bare shell (${runs} runs) …`);
    const shell = await lighthouseMedians(shellServer.base + '/', runs);
    return lighthouseRows(app, shell, runs);
  });

  await part('startup', async () => {
    step('building the app with source maps for the start-up profile …');
    const mapped = await buildAppWithMaps(root, scratch);
    const mappedBackend = await startBackend({ root, appDir: mapped, dataDir: path.join(scratch, 'data-maps'), postings });
    servers.push(mappedBackend);
    step('profiling the start-up at 4× CPU slowdown …');
    return startupRows(await profileStartup(mappedBackend.base, { cpuSlowdown: 4, mapDir: mapped }));
  });

  await part('tap', async () => {
    step('a tap on a feed card during and after start-up at 4× CPU slowdown …');
    return tapRows(await tapDelay(backend.base, { cpuSlowdown: 4 }));
  });

  await part('repeat', async () => {
    step('first and repeat start over slow 4G at 4× CPU slowdown …');
    return repeatRows(await repeatStart(backend.base, appDir));
  });

  await part('scroll', async () => {
    const rows = [];
    step(`scrolling the home feed to ${cards} cards at ${FASTEST} px/s, ${scrollCpu}× CPU slowdown …`);
    rows.push(...scrollRows(await scrollList(backend.base, { list: 'feed', target: cards, cpuSlowdown: scrollCpu, pictures: scrollPictures }), cards));
    for (const speed of steadySpeeds) {
      step(`scrolling the home feed at a steady ${speed} px/s for ${steadySeconds} s …`);
      const run = await scrollList(backend.base, { list: 'feed', target: Infinity, speed, cpuSlowdown: scrollCpu, timeoutMs: steadySeconds * 1000, pictures: scrollPictures });
      rows.push(...scrollRows(run));
    }
    step(`scrolling the search results to ${cards} rows at ${FASTEST} px/s …`);
    rows.push(...scrollRows(await scrollList(backend.base, { list: 'search', target: cards, cpuSlowdown: scrollCpu }), cards));
    return rows;
  });

  await part('load', async () => {
    const bare = await startBareServer(root);
    servers.push(bare);
    const token = await backend.login(DEMO_MEMBER);
    const search = (kw) => `/search.html?kw=${encodeURIComponent(kw)}&sort=${encodeURIComponent('综合')}&page=0&size=12`;
    const routes = [
      { key: 'feed', name: 'feed page', url: backend.base + '/index.html?page=0&size=12' },
      { key: 'job', name: 'job detail, anonymous', url: backend.base + '/job/1.html' },
      { key: 'jobLogin', name: 'job detail, logged in', url: backend.base + '/job/1.html', headers: { 'obn-x-token': token } },
      { key: 'search2', name: 'search "日本" (2 characters)', url: backend.base + search('日本') },
      { key: 'search4', name: 'search "邮轮服务" (4 characters)', url: backend.base + search('邮轮服务') },
    ];
    step(`load: bare route, ${seconds} s …`);
    const reference = await loadRoute(bare.base + '/bare', { seconds });
    const results = {};
    for (const route of routes) {
      step(`load: ${route.name}, ${seconds} s …`);
      results[route.key] = { ...route, ...(await loadRoute(route.url, { headers: route.headers, seconds })) };
    }
    return loadRows(reference, results);
  });

  let pgServer;
  const postgresServer = async () => (pgServer ??= await startScratchPostgres({ durable: true }));
  servers.push({ stop: async () => pgServer?.stop() });

  await part('postgres', async () => {
    const bare = await startBareServer(root);
    servers.push(bare);
    step('PostgreSQL: starting three backend processes on one database …');
    const databaseUrl = await createDatabase((await postgresServer()).url, 'bench_load');
    const pgBackends = [];
    for (let i = 0; i < 3; i++) {
      const b = await startBackend({ root, appDir: appDir ?? path.join(root, 'dist/app'), dataDir: path.join(scratch, `pg-${i}`), postings, databaseUrl });
      servers.push(b);
      pgBackends.push(b);
    }
    const sqliteToken = await backend.login(DEMO_MEMBER);
    const pgToken = await pgBackends[0].login(DEMO_MEMBER);
    const search = (kw) => `/search.html?kw=${encodeURIComponent(kw)}&sort=${encodeURIComponent('综合')}&page=0&size=12`;
    const routes = [
      { name: 'feed page', path: '/index.html?page=0&size=12' },
      { name: 'search "日本" (2 characters)', path: search('日本') },
      { name: 'search "邮轮服务" (4 characters)', path: search('邮轮服务') },
      { name: 'job detail, logged in', path: '/job/1.html', login: true },
    ];
    step(`PostgreSQL: bare route, ${seconds} s …`);
    const reference = await loadRoute(bare.base + '/bare', { seconds });
    for (const r of routes) {
      step(`PostgreSQL: ${r.name} on SQLite, then on PostgreSQL, ${seconds} s each …`);
      r.sqlite = await loadRoute(backend.base + r.path, { headers: r.login ? { 'obn-x-token': sqliteToken } : {}, seconds });
      const headers = r.login ? { 'obn-x-token': pgToken } : {};
      r.pg = await loadRoute(pgBackends[0].base + r.path, { headers, seconds });
      step(`PostgreSQL: ${r.name}, one process and three behind the same load …`);
      r.one = await spreadLoad([pgBackends[0].base], r.path, { headers, seconds });
      r.three = await spreadLoad(pgBackends.map((b) => b.base), r.path, { headers, seconds });
    }
    return postgresRows(reference, routes);
  });

  await part('datasize', async () => {
    const figures = [
      ...(await dataSizeFigures({ root, scratch, sizes: dataSizes, store: 'sqlite', step })),
      ...(await dataSizeFigures({ root, scratch, sizes: dataSizes, store: 'postgres', serverUrl: (await postgresServer()).url, step })),
    ];
    return dataSizeRows(figures);
  });

  await part('console', async () => {
    const url = async () => createDatabase((await postgresServer()).url, 'bench_console');
    return consoleRows({ root, postgresUrl: url, postings: Number(process.env.BENCH_CONSOLE_POSTINGS || 100_000), step });
  });

  await part('import', async () => importRows({ root, postgresUrl: async () => createDatabase((await postgresServer()).url, 'bench_import'), step }));
  await part('unread', async () => {
    const url = async () => createDatabase((await postgresServer()).url, 'bench_unread');
    return unreadRows({ root, postgresUrl: url, members: Number(process.env.BENCH_UNREAD_MEMBERS || 100_000), step });
  });
  await part('dashboard', async () => {
    const url = async () => createDatabase((await postgresServer()).url, 'bench_dashboard');
    return dashboardRows({ root, postgresUrl: url, applications: Number(process.env.BENCH_DASHBOARD_APPLICATIONS || 1_000_000), step });
  });
  await part('inbox', async () => {
    const url = async () => createDatabase((await postgresServer()).url, 'bench_inbox');
    const applications = Number(process.env.BENCH_INBOX_APPLICATIONS || 1_000_000);
    return inboxRows({ root, postgresUrl: url, applications, members: Math.ceil(applications / 10), step });
  });
} finally {
  await Promise.all(servers.map((s) => s.stop()));
  fs.rmSync(scratch, { recursive: true, force: true });
}
step('done');
console.log(renderTable(rows));
