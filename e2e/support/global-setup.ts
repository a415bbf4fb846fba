// Starts the backend on the chosen loopback port with a scratch data folder; the returned function stops it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = process.cwd();
  const port = process.env.OBN_E2E_PORT!;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-e2e-'));
  const logFile = path.join(dataDir, 'backend.log');
  process.env.OBN_E2E_LOG = logFile;
  // journeys that need a posting the seed lacks write it straight into this database (WAL allows that)
  process.env.OBN_E2E_DATA = dataDir;
  const log = fs.openSync(logFile, 'a');
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), [path.join(root, 'server/src/server.ts')], {
    cwd: root,
    env: { ...process.env, PORT: port, ORBENO_DATA: dataDir, ORBENO_SMS_DAILY_PER_CLIENT: '100000', ORBENO_SMS_RESEND_SECONDS: '1', ORBENO_RATE_LIMIT: '0' },
    stdio: ['ignore', log, log],
  });

  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The backend exited early:\n${fs.readFileSync(logFile, 'utf8')}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/sms/check`);
      if (res.status < 500) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`The backend did not start:\n${fs.readFileSync(logFile, 'utf8')}`);
    await new Promise((r) => setTimeout(r, 200));
  }

  return async () => {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
