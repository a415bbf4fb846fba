// A backend of a journey's own, on its own scratch data, for journeys that change postings (the shared
// backend's postings are read by every other journey at the same time).
import { spawn } from 'node:child_process';
import type Database from 'better-sqlite3';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { withDatabase } from './database';

export interface OwnBackend {
  base: string;
  /** Its data folder (ORBENO_DATA), for commands run on its database. */
  dataDir: string;
  /** Runs `work` on the backend's database (WAL: the backend sees a commit at once). */
  withDatabase<T>(work: (db: Database.Database) => T): T;
  /** What the backend printed so far (SMS codes, the demo administrator's one-time password). */
  printed(): string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

export async function startOwnBackend(): Promise<OwnBackend> {
  const root = process.cwd();
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-e2e-own-'));
  const logFile = path.join(dataDir, 'backend.log');
  const log = fs.openSync(logFile, 'a');
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'server/src/server.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ORBENO_DATA: dataDir },
    stdio: ['ignore', log, log],
  });
  const base = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The backend exited early:\n${fs.readFileSync(logFile, 'utf8')}`);
    const up = await fetch(`${base}/sms/check`).then((r) => r.status < 500, () => false);
    if (up) break;
    if (Date.now() > deadline) throw new Error(`The backend did not start:\n${fs.readFileSync(logFile, 'utf8')}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    base,
    dataDir,
    withDatabase: (work) => withDatabase(work, dataDir),
    printed: () => fs.readFileSync(logFile, 'utf8'),
    async stop() {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
