// A PostgreSQL server of its own for tests, the bench and the load run: a fresh cluster in a scratch
// folder on a free loopback port, removed again when stopped. It uses the machine's PostgreSQL
// binaries (ORBENO_PG_BIN names their folder; else the newest /usr/lib/postgresql/<version>/bin).
// initdb and postgres refuse to run as root, so under root they run as the "postgres" system user,
// which the Debian package creates.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';

export function postgresBinDir() {
  if (process.env.ORBENO_PG_BIN) return process.env.ORBENO_PG_BIN;
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root)
    ? fs.readdirSync(root).filter((v) => fs.existsSync(path.join(root, v, 'bin', 'initdb'))).sort((a, b) => Number(b) - Number(a))
    : [];
  if (versions.length === 0) {
    throw new Error(
      'No PostgreSQL server binaries found (looked in /usr/lib/postgresql/*/bin). Install them with ' +
        '"apt-get install -y postgresql" (.ci/run does so), or set ORBENO_PG_BIN to the folder holding initdb and postgres.',
    );
  }
  return path.join(root, versions[0], 'bin');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Runs a PostgreSQL program, as the postgres user when this process is root. */
function runPg(bin, args, options = {}) {
  const [command, argv] = asRoot ? ['runuser', ['-u', 'postgres', '--', bin, ...args]] : [bin, args];
  const result = spawnSync(command, argv, { encoding: 'utf8', ...options });
  if (result.status !== 0) {
    throw new Error(`${path.basename(bin)} failed (${result.status}): ${result.stderr || result.stdout || result.error}`);
  }
  return result.stdout;
}

/**
 * Starts a scratch server. `durable` keeps PostgreSQL's own crash safety on (fsync and synchronous
 * commits, as a production server runs); the tests leave it off, which only matters for a crash of the
 * machine, not of a backend process.
 */
export async function startScratchPostgres({ durable = false, maxConnections = 500 } = {}) {
  const bin = postgresBinDir();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orbeno-pg-'));
  if (asRoot) {
    const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }).trim());
    const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }).trim());
    fs.chownSync(dir, uid, gid);
  }
  const data = path.join(dir, 'data');
  // a UTF-8 character type, without which pg_trgm cannot index Chinese (searches still work, by scans)
  const initdb = (locale) =>
    runPg(path.join(bin, 'initdb'), ['-D', data, '-A', 'trust', '-U', 'orbeno', '-E', 'UTF8', locale, '--no-sync']);
  try {
    initdb('--locale=C.UTF-8');
  } catch {
    fs.rmSync(data, { recursive: true, force: true });
    initdb('--no-locale');
  }
  const port = await freePort();
  const settings = [
    `-p ${port}`,
    '-h 127.0.0.1',
    `-k ${dir}`,
    `-c max_connections=${maxConnections}`,
    '-c shared_buffers=256MB',
    ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
  ].join(' ');
  const start = () =>
    runPg(path.join(bin, 'pg_ctl'), ['start', '-w', '-t', '60', '-D', data, '-l', path.join(dir, 'server.log'), '-o', settings], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  start();
  const url = `postgres://orbeno@127.0.0.1:${port}/postgres`;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      runPg(path.join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', 'fast', '-w']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };
  // a restart of the same cluster on the same port: its clients' connections break, the data stays
  const pause = () => runPg(path.join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', 'fast', '-w']);
  return { url, port, dir, stop, pause, resume: start };
}

/** Makes an empty database called `name` (a fixed word of the caller's) on the server `serverUrl` names; answers its address. */
export async function createDatabase(serverUrl, name) {
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
