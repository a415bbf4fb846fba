// Several backend processes (npm run backend, as deployed) on one PostgreSQL database, each on its
// own loopback port (the three-process tests and the load run use them). The console SMS sender's lines give the codes sent.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createDatabase } from '../../scripts/postgres/scratch.mjs';

const root = path.resolve(import.meta.dirname, '../..');
let databases = 0;

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** A fresh, empty database on the server `serverUrl` names; answers its address. */
export async function freshDatabase(serverUrl: string): Promise<string> {
  return createDatabase(serverUrl, `mp_${process.pid}_${++databases}`);
}

export interface Backend {
  base: string;
  child: ChildProcess;
  /** Lines the process wrote to its standard output and error. */
  output: string[];
}

export interface Cluster {
  databaseUrl: string;
  backends: Backend[];
  /** The last code the console sender printed for a number, in any process. */
  codeFor(mobileNo: string): string | undefined;
  /** Starts process `i` again (after a kill). */
  restart(i: number): Promise<void>;
  stop(): Promise<void>;
}

async function waitUp(base: string, child: ChildProcess, output: string[]): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (child.exitCode !== null) throw new Error(`a backend ended at start: ${output.join('')}`);
    try {
      if ((await fetch(`${base}/sms/check`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`a backend did not start: ${output.join('')}`);
}

/** Starts `count` processes on the database `databaseUrl`. */
export async function startCluster(databaseUrl: string, count: number, env: Record<string, string> = {}): Promise<Cluster> {
  const url = databaseUrl;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-cluster-'));
  const codes = new Map<string, string>();
  const ports = await Promise.all(Array.from({ length: count }, () => freePort()));
  const backends: Backend[] = [];

  const spawnOne = (port: number): Backend => {
    const output: string[] = [];
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/server.ts')], {
      cwd: root,
      env: { ORBENO_RATE_LIMIT: '0', ...process.env, ...env, PORT: String(port), ORBENO_DATABASE_URL: url, ORBENO_DATA: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const read = (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      output.push(text);
      for (const match of text.matchAll(/SMS code for (\d{11}): (\d{6})/g)) codes.set(match[1], match[2]);
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    return { base: `http://127.0.0.1:${port}`, child, output };
  };

  backends.push(...ports.map(spawnOne));
  await Promise.all(backends.map((b) => waitUp(b.base, b.child, b.output)));
  return {
    databaseUrl: url,
    backends,
    codeFor: (mobileNo) => codes.get(mobileNo),
    async restart(i) {
      backends[i] = spawnOne(ports[i]);
      await waitUp(backends[i].base, backends[i].child, backends[i].output);
    },
    async stop() {
      await Promise.all(
        backends.map(
          (b) =>
            new Promise<void>((resolve) => {
              if (b.child.exitCode !== null || b.child.signalCode !== null) return resolve();
              b.child.once('exit', () => resolve());
              b.child.kill('SIGTERM');
            }),
        ),
      );
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
