// Copies the production build into the Android and iOS projects and updates their plugins
// (`cap sync`). Capacitor 8's CLI needs Node 22 while the project runs on Node 20, so the CLI runs
// under the `node` package of that version from the registry (through npx) unless this Node is
// already new enough. Any warning of the CLI fails the run; `--check` also fails when the sync
// changed a committed file of the native projects (what a fresh clone must never see).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const NODE_22 = 'node@22.23.3';
const cli = path.join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const args = process.argv.slice(2).filter((a) => a !== '--check');
const check = process.argv.includes('--check');

function run(command, commandArgs, capture = false) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.error) throw result.error;
  return result;
}

const build = run(process.execPath, [path.join(root, 'scripts/build-if-stale.mjs')]);
if (build.status !== 0) process.exit(build.status ?? 1);

const major = Number(process.versions.node.split('.')[0]);
const sync =
  major >= 22
    ? run(process.execPath, [cli, 'sync', ...args], true)
    : run('npx', ['--yes', '-p', NODE_22, '--', 'node', cli, 'sync', ...args], true);
const output = `${sync.stdout}${sync.stderr}`;
process.stdout.write(output);
if (sync.status !== 0) process.exit(sync.status ?? 1);
const complaints = output.split('\n').filter((line) => /\[(warn|error)\]/i.test(line));
if (complaints.length > 0) {
  console.error(`cap sync complained (${complaints.length} line(s)); align the @capacitor versions or the config.`);
  process.exit(1);
}

if (check) {
  const status = run('git', ['status', '--porcelain', '--', 'android', 'ios', 'capacitor.config.ts'], true);
  if (status.status !== 0) process.exit(status.status ?? 1);
  if (status.stdout.trim() !== '') {
    console.error(`cap sync changed committed files of the native projects:\n${status.stdout}`);
    process.exit(1);
  }
  console.log('Native projects in step: the sync left every committed file as it was.');
}
