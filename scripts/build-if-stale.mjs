// Builds the app when dist/app is missing or older than anything it is built from (always with
// --force), then makes sure
// every text file of the build has its compressed copies (a plain "ng build" leaves none).
import { spawnSync } from 'node:child_process';
import { BUILD_ENV } from './build-env.mjs';
import fs from 'node:fs';
import path from 'node:path';
import { compressTree } from './compress-build.mjs';
import { pointWorkerAtPage } from './ngsw-index.mjs';

const root = path.resolve(import.meta.dirname, '..');
const built = path.join(root, 'dist/app/index.html');
const sources = ['src', 'angular.json', 'ngsw-config.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json', 'scripts/build-env.mjs'];
/** `--force` (as `npm run build` passes) builds whatever the dates say. */
const force = process.argv.includes('--force');

function newest(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const name of fs.readdirSync(p)) {
    if (name.endsWith('.spec.ts')) continue;
    max = Math.max(max, newest(path.join(p, name)));
  }
  return max;
}

const builtAt = fs.existsSync(built) ? fs.statSync(built).mtimeMs : 0;
const sourcesAt = Math.max(...sources.map((s) => path.join(root, s)).filter(fs.existsSync).map(newest));
if (!force && builtAt >= sourcesAt) {
  console.log('The app build is up to date.');
} else {
  console.log('Building the app …');
  const ng = path.join(root, 'node_modules/.bin/ng');
  const result = spawnSync(ng, ['build'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } });
  if (result.status !== 0) process.exit(result.status ?? 1);
  pointWorkerAtPage(path.dirname(built));
  // the build keeps the old index.html when nothing in it changed; mark it as fresh
  const now = new Date();
  fs.utimesSync(built, now, now);
}
const written = await compressTree(path.dirname(built));
if (written > 0) console.log(`Compressed copies written: ${written}`);

// the agency's console, built beside the app (dist/console) from its own sources and the shared rules
const consoleBuilt = path.join(root, 'dist/console/index.html');
const consoleSources = ['console', 'shared', 'src/theme', 'src/pages/job-detail/job-detail.scss', 'src/pages/site-document/site-document.scss', 'src/pages/privacy-consent/privacy-consent.scss', 'angular.json', 'tsconfig.json', 'package-lock.json'];
const consoleBuiltAt = fs.existsSync(consoleBuilt) ? fs.statSync(consoleBuilt).mtimeMs : 0;
const consoleSourcesAt = Math.max(...consoleSources.map((s) => path.join(root, s)).filter(fs.existsSync).map(newest));
if (!force && consoleBuiltAt >= consoleSourcesAt) {
  console.log('The console build is up to date.');
} else {
  console.log('Building the console …');
  const ng = path.join(root, 'node_modules/.bin/ng');
  const result = spawnSync(ng, ['build', 'console'], { cwd: root, stdio: 'inherit', env: { ...process.env, ...BUILD_ENV } });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const now = new Date();
  fs.utimesSync(consoleBuilt, now, now);
}
const consoleWritten = await compressTree(path.dirname(consoleBuilt));
if (consoleWritten > 0) console.log(`Compressed copies of the console written: ${consoleWritten}`);
