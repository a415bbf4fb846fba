// nginx (docs/nginx/orbeno.conf as it stands) in front of three backends on one PostgreSQL database:
// TLS with a certificate made here, HTTP/2, the client's address and scheme passed on.
import test from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { onPostgres, testDatabaseUrl } from './helpers.ts';
import { freePort, freshDatabase, startCluster } from './processes.ts';
import { p99, runLoad, tls } from './load-helpers.ts';

const root = path.resolve(import.meta.dirname, '../..');
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const nginxBin = ['/usr/sbin/nginx', '/usr/bin/nginx'].find((p) => fs.existsSync(p));

async function startNginx(dir: string, port: number, backends: string[]): Promise<{ stop(): void; ca: string }> {
  fs.mkdirSync(path.join(dir, 'tls'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'logs'), { recursive: true });
  // nginx's workers (an unprivileged user when started as root) buffer large bodies here
  fs.chmodSync(dir, 0o755);
  for (const temp of ['body', 'proxy']) {
    fs.mkdirSync(path.join(dir, temp));
    fs.chmodSync(path.join(dir, temp), 0o777);
  }
  const made = spawnSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', '/CN=localhost',
    '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1',
    '-keyout', path.join(dir, 'tls/orbeno.key'), '-out', path.join(dir, 'tls/orbeno.crt'),
  ], { encoding: 'utf8' });
  assert.equal(made.status, 0, made.stderr);
  fs.writeFileSync(path.join(dir, 'orbeno-listen.conf'), `listen 127.0.0.1:${port} ssl http2;\n`);
  fs.writeFileSync(path.join(dir, 'orbeno-upstreams.conf'), backends.map((b) => `server ${b.replace('http://', '')} max_fails=1 fail_timeout=5s;\n`).join(''));
  fs.writeFileSync(
    path.join(dir, 'nginx.conf'),
    `daemon on;\npid ${dir}/nginx.pid;\nerror_log ${dir}/logs/error.log warn;\nworker_processes 2;\n` +
      `events { worker_connections 1024; }\n` +
      `http {\n  access_log off;\n  client_body_temp_path ${dir}/body;\n  proxy_temp_path ${dir}/proxy;\n` +
      `  include ${path.join(root, 'docs/nginx/orbeno.conf')};\n}\n`,
  );
  const started = spawnSync(nginxBin!, ['-p', dir, '-c', path.join(dir, 'nginx.conf')], { encoding: 'utf8' });
  assert.equal(started.status, 0, started.stderr);
  return {
    ca: fs.readFileSync(path.join(dir, 'tls/orbeno.crt'), 'utf8'),
    stop: () => void spawnSync(nginxBin!, ['-p', dir, '-c', path.join(dir, 'nginx.conf'), '-s', 'stop']),
  };
}

function h2get(base: string, ca: string, url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: http2.IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const session = http2.connect(base, { ca });
    session.on('error', reject);
    const req = session.request({ ':path': url, ...headers });
    let body = '';
    let head: http2.IncomingHttpHeaders = {};
    req.setEncoding('utf8');
    req.on('response', (h) => (head = h));
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      session.close();
      resolve({ status: Number(head[':status']), headers: head, body });
    });
    req.on('error', reject);
  });
}

test('through nginx: HTTP/2 over TLS, the real client counted, 413 passed on, a load run over a graceful restart and a kill', { skip: !onPostgres || !nginxBin }, async (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-nginx-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const databaseUrl = await freshDatabase(testDatabaseUrl!);
  const cluster = await startCluster(databaseUrl, 3, {
    ORBENO_TRUST_PROXY: '127.0.0.1',
    ORBENO_SMS_DAILY_PER_CLIENT: '3',
    ORBENO_SEED_POSTINGS: '60',
  });
  t.after(() => cluster.stop());
  const port = await freePort();
  const proxy = await startNginx(dir, port, cluster.backends.map((b) => b.base));
  t.after(() => proxy.stop());
  tls.ca = proxy.ca;
  const base = `https://127.0.0.1:${port}`;

  const feed = await h2get(base, proxy.ca, '/index.html?page=0&size=3');
  assert.equal(feed.status, 200);
  assert.equal((JSON.parse(feed.body) as { jobs: unknown[] }).jobs.length, 3);
  assert.match(String(feed.headers['x-request-id']), /^[0-9a-f]{32}$/, 'the id nginx made, accepted from the trusted proxy');

  // a forged X-Forwarded-For is replaced by the real address: the per-client cap (3) counts the client
  const sends = [];
  for (let i = 0; i < 4; i++) {
    const res = await h2get(base, proxy.ca, `/sms/send?mobileNo=1390000000${i}`, { 'x-forwarded-for': `203.0.113.${i}` });
    sends.push((JSON.parse(res.body) as { statusInfo: string }).statusInfo);
  }
  assert.deepEqual(sends, ['验证码已发送', '验证码已发送', '验证码已发送', '今日获取验证码次数已达上限，请明天再试']);

  // the body limit's refusal reaches the client through the proxy
  const tooLarge = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    const session = http2.connect(base, { ca: proxy.ca });
    session.on('error', reject);
    const req = session.request({ ':method': 'POST', ':path': '/resume/updatesummary.html', 'content-type': 'application/json' });
    let body = '';
    let status = 0;
    req.on('response', (h) => (status = Number(h[':status'])));
    req.setEncoding('utf8');
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      session.close();
      resolve({ status, body });
    });
    req.on('error', reject);
    req.end(Buffer.alloc(9 * 1024 * 1024, 0x61));
  });
  assert.equal(tooLarge.status, 200, tooLarge.body);
  assert.deepEqual(JSON.parse(tooLarge.body), { status: 413, statusInfo: '提交的内容太大' });

  // a load run: backend 0 stopped gracefully and started again, backend 2 killed
  const events = (async () => {
    await sleep(1500);
    cluster.backends[0].child.kill('SIGTERM');
    await new Promise((r) => cluster.backends[0].child.once('exit', r));
    await cluster.restart(0);
    await sleep(500);
    cluster.backends[2].child.kill('SIGKILL');
    await sleep(2000);
  })();
  const figures = await runLoad(() => [base], 16, events);
  const statuses = [...figures.byStatus].map(([k, n]) => `${k}: ${n}`).join('; ');
  process.stdout.write(`# through nginx: ${figures.answered} answered, ${figures.refused} refused, ${figures.cut} cut, p99 ${p99(figures.latenciesMs)} ms (${statuses})\n`);
  assert.equal(figures.cut, 0);
  assert.equal(figures.refused, 0, 'nginx took every request to a live backend');
  for (const key of figures.byStatus.keys()) assert.match(key, /^200 /, key);
});
