// Serves the built app: its page at "/" and its files at their own paths. API paths such as
// "/index.html" and "/search.html" are routes of their own and win over these files.
// The build leaves a brotli and a gzip copy beside each text file (scripts/compress-build.mjs); they
// are sent as they are to clients that accept them. Files whose names carry a content hash never
// change, so they may be kept for a year; the page itself is checked on every load.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT_LIVED = 'public, max-age=3600';
/** "main-ZUJW7IUF.js", "chunk-HX3BBCWH.js", "styles-DTXNK6DF.css": the build's hashed names. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const COMPRESSED_COPY = /\.(?:br|gz)$/;

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The encodings an Accept-Encoding header admits (q above 0), brotli before gzip. */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const admitted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (!name || (q !== undefined && !(Number(q.slice(2)) > 0))) continue;
    if (name === '*') ['br', 'gzip'].forEach((e) => admitted.add(e));
    else admitted.add(name);
  }
  return (['br', 'gzip'] as const).filter((e) => admitted.has(e));
}

export default async function appRoutes(app: FastifyInstance, opts: { appDir: string }): Promise<void> {
  const indexFile = path.join(opts.appDir, 'index.html');
  await app.register(fastifyStatic, {
    root: opts.appDir,
    index: false,
    wildcard: true,
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const name = path.basename(filePath).replace(COMPRESSED_COPY, '');
      res.setHeader('Cache-Control', HASHED_NAME.test(name) ? IMMUTABLE : SHORT_LIVED);
      res.setHeader('Vary', 'Accept-Encoding');
    },
    // the page itself is only served at "/" ("/index.html" is the hot-job feed); the compressed
    // copies only in place of their file
    allowedPath: (pathName: string) => pathName !== '/index.html' && !COMPRESSED_COPY.test(pathName),
  });

  app.get('/', async (req, reply) => {
    const page = fs.statSync(indexFile, { throwIfNoEntry: false });
    if (!page) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run "npm run build".');
    }
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').header('Vary', 'Accept-Encoding');
    for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
      const copy = indexFile + SUFFIX[encoding];
      const copyStat = fs.statSync(copy, { throwIfNoEntry: false });
      // a copy older than the page belongs to an earlier build
      if (copyStat && copyStat.mtimeMs >= page.mtimeMs) {
        return reply.header('Content-Encoding', encoding).send(fs.createReadStream(copy));
      }
    }
    return reply.send(fs.createReadStream(indexFile));
  });
}
