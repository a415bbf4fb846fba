// Serves the built app: its page at "/" and its files at their own paths. API paths such as
// "/index.html" and "/search.html" are routes of their own and win over these files.
// The build leaves a brotli and a gzip copy beside each text file (scripts/compress-build.mjs); they
// are sent as they are to clients that accept them. Files whose names carry a content hash never
// change, so they may be kept for a year; the page itself is checked on every load.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { NONCE_PLACEHOLDER, newNonce, pagePolicy } from '../security-headers.ts';
import { mediaAnswer } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import type { JobRecord } from '../catalogue/job-record.ts';
import { firstCardsHtml } from '../app-page/first-cards.ts';
import { entryAfterFirstPaint } from '../app-page/entry-script.ts';
import { POSITIVE_ID_TEXT } from '../input/positive-id.ts';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT_LIVED = 'public, max-age=3600';
/**
 * The service worker's scripts and manifest: checked on every load, so that a deploy reaches the
 * worker at its next update check instead of up to an hour later.
 */
const WORKER_FILES = new Set(['app-worker.js', 'ngsw-worker.js', 'ngsw.json']);
/**
 * "main-ZUJW7IUF.js", "styles-DTXNK6DF.css", "chunk-HX3BBCWH.js": the build's hashed names; the chunk
 * optimizer's merged chunks carry mixed-case hashes ("chunk-C_2zCSSK.js").
 */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$|^chunk-[A-Za-z0-9_-]{8}\.js$/;
const COMPRESSED_COPY = /\.(?:br|gz)$/;
/** The app's addresses of one posting and one article: `/posting/<id>`, `/article/<id>`. */
export const APP_SCREENS = ['posting', 'article'] as const;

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

/** The marks in the built page around the frame's placeholder cards, which the feed's first cards replace. */
export const FIRST_CARDS_START = '<!--obn-first-cards-->';
export const FIRST_CARDS_END = '<!--/obn-first-cards-->';

/** The page split around its placeholder cards (all of it in `before` when it has no marks). */
interface PageParts {
  marked: boolean;
  before: string;
  placeholders: string;
  after: string;
}

function pageParts(text: string): PageParts {
  const start = text.indexOf(FIRST_CARDS_START);
  const end = start < 0 ? -1 : text.indexOf(FIRST_CARDS_END, start);
  if (end < 0) return { marked: false, before: text, placeholders: '', after: '' };
  return {
    marked: true,
    before: text.slice(0, start + FIRST_CARDS_START.length),
    placeholders: text.slice(start + FIRST_CARDS_START.length, end),
    after: text.slice(end),
  };
}

export interface AppRoutesOptions {
  appDir: string;
  /** The hot feed's first postings as the app's first page shows them; none leaves the placeholders. */
  firstCards?: () => Promise<readonly JobRecord[]>;
}

export default async function appRoutes(app: FastifyInstance, opts: AppRoutesOptions): Promise<void> {
  const indexFile = path.join(opts.appDir, 'index.html');
  /** The page as last read (read again when the build replaces it), and as last written with cards. */
  let file: { mtimeMs: number; parts: PageParts } | undefined;
  let written: { parts: PageParts; jobs: readonly JobRecord[]; text: string } | undefined;

  async function pageText(mtimeMs: number): Promise<string> {
    if (file?.mtimeMs !== mtimeMs) {
      file = { mtimeMs, parts: pageParts(entryAfterFirstPaint(await fs.promises.readFile(indexFile, 'utf8'))) };
    }
    const { parts } = file;
    let jobs: readonly JobRecord[] = [];
    try {
      jobs = (await opts.firstCards?.()) ?? [];
    } catch (err) {
      // the page still goes out, with its placeholder cards
      app.log.error(err, 'the first cards could not be read');
    }
    // the kept feed page is the same object until a posting changes, so the page is written once per change
    if (written?.parts !== parts || written.jobs !== jobs) {
      const cards = parts.marked && jobs.length > 0 ? firstCardsHtml(jobs) : parts.placeholders;
      written = { parts, jobs, text: parts.before + cards + parts.after };
    }
    return written.text;
  }

  await app.register(fastifyStatic, {
    root: opts.appDir,
    index: false,
    wildcard: true,
    decorateReply: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const name = path.basename(filePath).replace(COMPRESSED_COPY, '');
      res.setHeader('Cache-Control', HASHED_NAME.test(name) ? IMMUTABLE : WORKER_FILES.has(name) ? 'no-cache' : SHORT_LIVED);
      res.setHeader('Vary', 'Accept-Encoding');
    },
    // the page itself is only served at "/" ("/index.html" is the hot-job feed); the compressed
    // copies only in place of their file
    allowedPath: (pathName: string) => pathName !== '/index.html' && !COMPRESSED_COPY.test(pathName),
  });

  const pageAnswers = { 200: mediaAnswer('The app', ['text/html']), 503: mediaAnswer('The app is not built', ['text/plain']) };
  const appPage = {
    ...operation({ id: 'getAppPage', tag: 'app', summary: 'The app', description: 'The built app\'s page, with a fresh CSP nonce per answer; 503 while the app is not built.' }),
    response: pageAnswers,
  };
  const sendPage = async (req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const page = fs.statSync(indexFile, { throwIfNoEntry: false });
    if (!page) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run "npm run build".');
    }
    // each answer of the page carries its own nonce, in the page and in its policy, so the page is
    // compressed per answer (it is a few kilobytes) instead of served from the build's copies
    const nonce = newNonce();
    const text = (await pageText(page.mtimeMs)).replaceAll(NONCE_PLACEHOLDER, nonce);
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Vary', 'Accept-Encoding')
      .header('Content-Security-Policy', pagePolicy(nonce));
    const [encoding] = acceptedEncodings(req.headers['accept-encoding']);
    if (encoding === 'br') {
      const body = zlib.brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
      return reply.header('Content-Encoding', 'br').send(body);
    }
    if (encoding === 'gzip') return reply.header('Content-Encoding', 'gzip').send(zlib.gzipSync(text));
    return reply.send(text);
  };

  app.get('/', { schema: appPage }, sendPage);
  // a posting's and an article's own addresses in the app (shared links, reloads): the same page,
  // which opens the screen; the API's "/job/<id>.html" and "/blogs.html" never look like these.
  // An id that names nothing still gets the page (the app says that the posting does not exist),
  // under 404 so that crawlers and link checkers learn it too.
  for (const screen of APP_SCREENS) {
    const screenPage = {
      ...operation({
        id: `get${screen[0].toUpperCase()}${screen.slice(1)}Page`,
        tag: 'app',
        summary: `The app opened on one ${screen}`,
        description: `The app's page, which opens the ${screen} with this id; for an id that names nothing the same page answers 404 and the app says the ${screen} does not exist.`,
      }),
      response: { ...pageAnswers, 404: mediaAnswer('The app, for an id that names nothing', ['text/html']) },
    };
    app.get<{ Params: { id: string } }>(`/${screen}/:id`, { schema: screenPage }, async (req, reply) => {
      if (!POSITIVE_ID_TEXT.test(req.params.id)) reply.code(404);
      return sendPage(req, reply);
    });
  }
}
