// A backend of its own for journeys and measurements that count the requests reaching it: a scratch
// data folder, a free port, one log line per request (path only).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface LoggingBackend {
  origin: string;
  /** Its data folder (the SQLite database is `orbeno.db` in it). */
  dataDir: string;
  /** The paths of the requests that reached the backend so far, in order ("/index.html", …). */
  paths(): string[];
  stop(): Promise<void>;
}

/** `env` adds settings of the backend's own (`ORBENO_APP_DIR` for a build of its own, …). */
export async function startLoggingBackend(root = process.cwd(), env: Record<string, string> = {}): Promise<LoggingBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-logged-'));
  const logFile = path.join(dataDir, 'backend.log');
  const log = fs.openSync(logFile, 'a');
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'server/src/server.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', ORBENO_DATA: dataDir, ORBENO_LOG_REQUESTS: '1', ...env },
    stdio: ['ignore', log, log],
  });
  const deadline = Date.now() + 60_000;
  let origin = '';
  while (!origin) {
    if (child.exitCode !== null) throw new Error(`The backend exited early:\n${fs.readFileSync(logFile, 'utf8')}`);
    origin = /Orbeno is running: open (http:\/\/127\.0\.0\.1:\d+)\//.exec(fs.readFileSync(logFile, 'utf8'))?.[1] ?? '';
    if (!origin && Date.now() > deadline) throw new Error(`The backend did not start:\n${fs.readFileSync(logFile, 'utf8')}`);
    if (!origin) await new Promise((r) => setTimeout(r, 100));
  }
  return {
    origin,
    dataDir,
    paths: () =>
      fs
        .readFileSync(logFile, 'utf8')
        .split('\n')
        .filter((line) => line.includes('"msg":"request"'))
        .map((line) => new URL(JSON.parse(line).url, origin).pathname),
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
