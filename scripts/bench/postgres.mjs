// The bench's PostgreSQL parts: the hot routes on PostgreSQL beside SQLite, one process and three
// processes behind the same load, and the p99 of searches and feed pages as the data grows.
import autocannon from 'autocannon';
import path from 'node:path';
import { percentile } from './figures.mjs';
import { startBackend } from './servers.mjs';
import { createDatabase } from '../postgres/scratch.mjs';

/**
 * Requests per second of `pathAndQuery` with one load split over `bases`: 150 connections from six
 * autocannon instances, each on its own worker thread (one generator alone tops out below what three
 * processes serve), the same whether the load meets one process or several.
 */
export async function spreadLoad(bases, pathAndQuery, { headers = {}, seconds = 10, generators = 6 } = {}) {
  const once = (duration) =>
    Promise.all(
      Array.from({ length: generators }, (_, i) =>
        autocannon({ url: bases[i % bases.length] + pathAndQuery, headers, connections: 150 / generators, duration, workers: 1 }),
      ),
    );
  await once(2);
  const results = await once(seconds);
  return {
    rps: results.reduce((n, r) => n + r.requests.average, 0),
    p99: Math.max(...results.map((r) => r.latency.p99)),
    failures: results.reduce((n, r) => n + r.errors + r.timeouts + r.non2xx, 0),
  };
}

/** Latencies of requests made one after another, each to a different address (so none is a kept answer). */
export async function coldLatencies(base, paths) {
  const times = [];
  for (const p of paths) {
    const start = performance.now();
    const res = await fetch(base + p);
    await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`${p} answered ${res.status}`);
    times.push(performance.now() - start);
  }
  return { p50: percentile(times, 50), p99: percentile(times, 99), count: times.length };
}

const SEARCH_WORDS = ['日本', '厨师', '新加坡', '服务员', '邮轮', '建筑', '迪拜', '焊工', '邮轮服务', '酒店服务员', '澳大利亚', '护工', '司机', '农场工', '德国', '水果采摘'];
const SORTS = ['综合', '薪资由高到低', '服务费由低到高'];

/** Distinct searches (word × sort × page) and distinct feed pages, more than any cache keeps of one kind per run. */
export function coldPaths(postings) {
  const searches = [];
  for (const kw of SEARCH_WORDS) {
    for (const sort of SORTS) {
      for (const page of [0, 1, 2]) searches.push(`/search.html?kw=${encodeURIComponent(kw)}&sort=${encodeURIComponent(sort)}&page=${page}&size=12`);
    }
  }
  const feeds = Array.from({ length: Math.min(150, Math.ceil(postings / 12)) }, (_, page) => `/index.html?page=${page}&size=12`);
  return { searches, feeds };
}

/** Search and feed p99 at each data size on one store. */
export async function dataSizeFigures({ root, scratch, sizes, store, serverUrl, step }) {
  const figures = [];
  for (const size of sizes) {
    step(`data size: ${store}, ${size} postings (seeding) …`);
    const databaseUrl = store === 'postgres' ? await createDatabase(serverUrl, `bench_${size}`) : '';
    const backend = await startBackend({
      root,
      appDir: path.join(root, 'dist/app'),
      dataDir: path.join(scratch, `data-${store}-${size}`),
      postings: size,
      databaseUrl,
    });
    try {
      const { searches, feeds } = coldPaths(size);
      step(`data size: ${store}, ${size} postings (measuring) …`);
      figures.push({ store, size, search: await coldLatencies(backend.base, searches), feed: await coldLatencies(backend.base, feeds) });
    } finally {
      await backend.stop();
    }
  }
  return figures;
}
