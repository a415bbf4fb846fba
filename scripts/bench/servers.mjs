// The servers a bench run talks to, each in its own process on a free loopback port: the backend
// (demo data in a scratch folder, serving the built app), the bare shell's build behind the same
// static serving, and a bare Fastify JSON route as the load reference.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const HOST = '127.0.0.1';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs `script` with tsx and waits until `readyPath` answers. Standard output is kept line by line
 * (the backend's development SMS sender writes its codes there) and never echoed.
 */
async function startProcess(root, script, args, env, readyPath) {
  const port = await freePort();
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [script, ...args], {
    cwd: root,
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  let errors = '';
  let partial = '';
  child.stdout.setEncoding('utf8').on('data', (chunk) => {
    const parts = (partial + chunk).split('\n');
    partial = parts.pop();
    lines.push(...parts);
  });
  child.stderr.setEncoding('utf8').on('data', (chunk) => (errors += chunk));
  const base = `http://${HOST}:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${path.basename(script)} exited early:\n${errors}`);
    try {
      if ((await fetch(base + readyPath)).status < 500) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`${path.basename(script)} did not start:\n${errors}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { base, child, lines, stop };
}

/** The reference backend as `npm start` runs it, on demo data of `postings` postings (on PostgreSQL with `databaseUrl`). */
export async function startBackend({ root, appDir, dataDir, postings, databaseUrl = '' }) {
  const server = await startProcess(
    root,
    path.join(root, 'server/src/server.ts'),
    [],
    {
      ORBENO_DATA: dataDir,
      ORBENO_DATABASE_URL: databaseUrl,
      ORBENO_APP_DIR: appDir,
      ORBENO_SEED_POSTINGS: String(postings),
      ORBENO_LOG_REQUESTS: '',
      ORBENO_SMS_DAILY_PER_CLIENT: '1000',
      // the bench sends from one address far beyond any one person's use
      ORBENO_RATE_LIMIT: '0',
    },
    '/sms/check',
  );
  return {
    ...server,
    /** Logs `mobileNo` in through the development SMS path and resolves to the session token. */
    async login(mobileNo) {
      const sent = await (await fetch(`${server.base}/sms/send?mobileNo=${mobileNo}`)).json();
      if (sent.status !== 200) throw new Error(`SMS send refused: ${sent.statusInfo}`);
      const prefix = `SMS code for ${mobileNo}: `;
      const deadline = Date.now() + 10_000;
      let code;
      while (!(code = server.lines.findLast((l) => l.startsWith(prefix))?.slice(prefix.length))) {
        if (Date.now() > deadline) throw new Error('no SMS code came');
        await new Promise((r) => setTimeout(r, 50));
      }
      const verified = await (await fetch(`${server.base}/sms/verify?mobileNo=${mobileNo}&veriCode=${code}`)).json();
      if (verified.status !== 200) throw new Error(`login refused: ${verified.statusInfo}`);
      return verified.extra.token;
    },
  };
}

const referenceScript = (root) => path.join(root, 'scripts/bench/reference-server.mts');

/** A built app folder served the way the backend serves the app (compressed copies, caching). */
export function startStaticServer(root, dir) {
  return startProcess(root, referenceScript(root), ['static', dir], {}, '/');
}

/** A Fastify server with one bare JSON route at /bare. */
export function startBareServer(root) {
  return startProcess(root, referenceScript(root), ['bare'], {}, '/bare');
}
