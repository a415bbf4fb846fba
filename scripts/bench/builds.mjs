// Production builds of the app and of the bare shell, each into a scratch folder and compressed as
// the backend serves it.
import { pointWorkerAtPage } from '../ngsw-index.mjs';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { compressTree } from '../compress-build.mjs';
import { BUILD_ENV } from '../build-env.mjs';

function run(command, args, cwd, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_FORCE_TTY: 'false', ...extraEnv },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${path.basename(command)} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The folder holding index.html under an Angular output path ("browser/" or the path itself). */
function browserDir(out) {
  for (const dir of [path.join(out, 'browser'), out]) {
    if (fs.existsSync(path.join(dir, 'index.html'))) return dir;
  }
  throw new Error(`no index.html under ${out}`);
}

async function ngBuild(projectDir, ngBin, out, env = {}, extraArgs = []) {
  run(ngBin, ['build', '--configuration', 'production', '--output-path', out, ...extraArgs], projectDir, env);
  const dir = browserDir(out);
  // as the project's own build does: the worker's index is the page "/", kept at install
  pointWorkerAtPage(dir);
  await compressTree(dir);
  return dir;
}

export function buildApp(root, scratch) {
  return ngBuild(root, path.join(root, 'node_modules/.bin/ng'), path.join(scratch, 'app'), BUILD_ENV);
}

/** The same build with source maps, so that a profile can say which package or folder ran. */
export function buildAppWithMaps(root, scratch) {
  return ngBuild(root, path.join(root, 'node_modules/.bin/ng'), path.join(scratch, 'app-maps'), BUILD_ENV, ['--source-map']);
}

/** Whether an installed version meets a "^x.y.z", "~x.y.z" or exact range. */
export function satisfies(version, range) {
  const parse = (v) => v.replace(/^[\^~=v]+/, '').split('-')[0].split('.').map(Number);
  const [a, b, c] = parse(version);
  const [x, y, z] = parse(range);
  if ([a, b, c, x, y, z].some((n) => !Number.isInteger(n))) return false;
  const atLeast = a > x || (a === x && (b > y || (b === y && c >= z)));
  if (range.startsWith('^')) return a === x && (x > 0 || b === y) && atLeast;
  if (range.startsWith('~')) return a === x && b === y && atLeast;
  return a === x && b === y && c === z;
}

/** Packages of the shell that the project's node_modules lacks in a version its range admits. */
export function missingPackages(shellManifest, nodeModules) {
  const wanted = { ...shellManifest.dependencies, ...shellManifest.devDependencies };
  return Object.entries(wanted).filter(([name, range]) => {
    const manifest = path.join(nodeModules, name, 'package.json');
    if (!fs.existsSync(manifest)) return true;
    return !satisfies(JSON.parse(fs.readFileSync(manifest, 'utf8')).version, range);
  });
}

/**
 * Copies the read-only shell to `scratch`, gives it the project's node_modules when every one of
 * its packages is there in a fitting version (else installs its own from its lock), and builds it.
 */
export async function buildShell(root, shellDir, scratch) {
  const copy = path.join(scratch, 'shell');
  fs.cpSync(shellDir, copy, {
    recursive: true,
    filter: (src) => !/[\\/](?:node_modules|dist|\.angular)$/.test(src),
  });
  fs.chmodSync(copy, 0o755);
  for (const entry of fs.readdirSync(copy, { recursive: true })) {
    const full = path.join(copy, entry);
    fs.chmodSync(full, fs.statSync(full).isDirectory() ? 0o755 : 0o644);
  }
  const manifest = JSON.parse(fs.readFileSync(path.join(copy, 'package.json'), 'utf8'));
  const missing = missingPackages(manifest, path.join(root, 'node_modules'));
  if (missing.length === 0) {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  } else {
    console.log(`The shell needs its own packages (${missing.map(([n]) => n).join(', ')}): npm ci …`);
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  return ngBuild(copy, path.join(copy, 'node_modules/.bin/ng'), path.join(copy, 'dist/demo'));
}
