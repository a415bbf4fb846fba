// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a built app, so that the
// backend can send them as they are (compressed once here, never per request). A copy is written
// only when it is smaller than the file and rewritten only when the file is newer than it.
// Usage: node scripts/compress-build.mjs [folder]   (default: dist/app)
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt|xml|webmanifest|map)$/i;
/** Below this many bytes the headers cost more than compression saves. */
const MIN_BYTES = 1024;

export function brotliBytes(buffer) {
  return brotli(buffer, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
    },
  });
}

export function gzipBytes(buffer) {
  return gzip(buffer, { level: zlib.constants.Z_BEST_COMPRESSION });
}

function* textFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(full);
    else if (entry.isFile() && COMPRESSIBLE.test(entry.name)) yield full;
  }
}

async function writeCopy(file, stat, buffer, suffix, compress) {
  const target = file + suffix;
  const existing = fs.statSync(target, { throwIfNoEntry: false });
  if (existing && existing.mtimeMs >= stat.mtimeMs) return false;
  const packed = await compress(buffer);
  if (packed.length >= buffer.length) {
    if (existing) fs.rmSync(target);
    return false;
  }
  fs.writeFileSync(target, packed);
  return true;
}

/** Compresses every text file under `dir`; resolves to the number of copies written. */
export async function compressTree(dir) {
  let written = 0;
  const jobs = [];
  for (const file of textFiles(dir)) {
    const stat = fs.statSync(file);
    if (stat.size < MIN_BYTES) continue;
    const buffer = fs.readFileSync(file);
    jobs.push(
      writeCopy(file, stat, buffer, '.br', brotliBytes).then((w) => (written += w ? 1 : 0)),
      writeCopy(file, stat, buffer, '.gz', gzipBytes).then((w) => (written += w ? 1 : 0)),
    );
  }
  await Promise.all(jobs);
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? path.join(import.meta.dirname, '../dist/app'));
  if (!fs.existsSync(dir)) {
    console.error(`No build at ${dir}: run "npm run build" first.`);
    process.exit(1);
  }
  const written = await compressTree(dir);
  console.log(`Compressed copies written: ${written} (in ${path.relative(process.cwd(), dir) || '.'})`);
}
