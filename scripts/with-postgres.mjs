// Runs a command with a scratch PostgreSQL server (scripts/postgres/scratch.mjs) named by
// ORBENO_TEST_DATABASE_URL, and removes the server afterwards: npm run test:server:pg runs the backend
// tests this way.
import { spawn } from 'node:child_process';
import { startScratchPostgres } from './postgres/scratch.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  process.stderr.write('usage: node scripts/with-postgres.mjs <command> [args…]\n');
  process.exit(2);
}
const server = await startScratchPostgres();
const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ORBENO_TEST_DATABASE_URL: server.url } });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
const code = await new Promise((resolve) => child.on('exit', (c, s) => resolve(c ?? (s ? 1 : 0))));
server.stop();
process.exit(code);
