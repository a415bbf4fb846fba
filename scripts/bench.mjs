// A short load run against a scratch backend on loopback: the hot feed and a keyword search,
// 50 connections each for 10 s. Prints requests per second and p99 latency.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const duration = Number(process.env.BENCH_SECONDS ?? 10);

const port = await new Promise((resolve) => {
  const s = net.createServer().listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-bench-'));
const server = spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'server/src/server.ts')], {
  env: { ...process.env, PORT: String(port), ORBENO_DATA: dataDir },
  stdio: ['ignore', 'ignore', 'inherit'],
});

const base = `http://127.0.0.1:${port}`;
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/index.html?page=0&size=12`)).ok) break;
  } catch {
    // not up yet
  }
  if (i > 300) throw new Error('the backend did not start');
  await new Promise((r) => setTimeout(r, 100));
}

const targets = [
  ['hot feed', '/index.html?page=0&size=12'],
  ['search 日本 (LIKE)', '/search.html?kw=' + encodeURIComponent('日本') + '&sort=' + encodeURIComponent('综合') + '&page=0&size=12'],
  ['search 服务员 (FTS5)', '/search.html?kw=' + encodeURIComponent('服务员') + '&sort=' + encodeURIComponent('薪资由高到低') + '&page=0&size=12'],
];
try {
  for (const [name, url] of targets) {
    const result = await autocannon({ url: base + url, connections: 50, duration });
    console.log(
      `${name.padEnd(22)} ${Math.round(result.requests.average).toString().padStart(7)} req/s   p99 ${result.latency.p99} ms   ` +
        `errors ${result.errors}, non-2xx ${result.non2xx}`,
    );
  }
} finally {
  server.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
}
