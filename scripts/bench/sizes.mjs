// The initial download of a built app: the scripts, style sheets and module preloads that its
// index.html names, and every chunk those scripts import statically (dynamic imports load later).
import fs from 'node:fs';
import path from 'node:path';
import { brotliBytes, gzipBytes } from '../compress-build.mjs';

const TAG = /<(script|link)\b[^>]*>/gi;
const ATTR = (name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i');
// import{a as b}from"./chunk-X.js" · import"./x.js" · export*from"./x.js" — not import("./x.js")
const STATIC_IMPORT = /(?:^|[^.\w$])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;

function isLocal(ref) {
  return !/^(?:[a-z]+:)?\/\//i.test(ref) && !ref.startsWith('data:');
}

/** Files (relative to `dir`) named by index.html as scripts, style sheets or module preloads. */
export function pageFiles(html) {
  const files = [];
  for (const [tag, kind] of html.matchAll(TAG)) {
    let ref;
    if (kind.toLowerCase() === 'script') ref = ATTR('src').exec(tag)?.[1];
    else if (/\brel\s*=\s*["']?(?:stylesheet|modulepreload)\b/i.test(tag)) ref = ATTR('href').exec(tag)?.[1];
    if (ref && isLocal(ref)) files.push(ref.replace(/^\.?\//, '').split(/[?#]/)[0]);
  }
  return [...new Set(files)];
}

/** Relative paths of the modules a script imports statically. */
export function staticImports(source) {
  return [...source.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

/** The initial JS and CSS files of the build in `dir`, relative to it, in a stable order. */
export function initialFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = pageFiles(html).filter((f) => /\.(?:m?js|css)$/.test(f));
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file) || !fs.existsSync(path.join(dir, file))) continue;
    seen.add(file);
    if (!/\.m?js$/.test(file)) continue;
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const ref of staticImports(source)) {
      queue.push(path.posix.normalize(path.posix.join(path.posix.dirname(file), ref)));
    }
  }
  return [...seen].sort();
}

/** Raw, gzip and brotli bytes of the initial files, each compressed on its own as it is served. */
export async function initialSize(dir) {
  const files = initialFiles(dir);
  const total = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  await Promise.all(
    files.map(async (file) => {
      const buffer = fs.readFileSync(path.join(dir, file));
      const [gz, br] = await Promise.all([gzipBytes(buffer), brotliBytes(buffer)]);
      total.raw += buffer.length;
      total.gzip += gz.length;
      total.brotli += br.length;
    }),
  );
  return total;
}
