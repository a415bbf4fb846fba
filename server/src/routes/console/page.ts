// Serves the built console under /console/: its files at their own names (hashed ones kept a year,
// with the build's compressed copies), and its page for every other address, so a reload or a shared
// link opens the same page. The page has its own policy: scripts from the console's own files only;
// ng-zorro and the editor set style attributes on their elements, which a nonce cannot admit, so
// inline styles are allowed (inline scripts are not).
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { acceptedEncodings, IMMUTABLE } from '../static-app.ts';
import { mediaAnswer } from '../../api-schemas.ts';
import { CONSOLE_TAG, consoleRefusalSchema } from '../../console/console-schemas.ts';

export const CONSOLE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(?:js|css|ico|png|svg|woff2?|txt|json)$/;
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$|^chunk-[A-Za-z0-9_-]{8}\.js$/;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function sendFile(req: FastifyRequest, reply: FastifyReply, file: string, cache: string): Promise<FastifyReply> {
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  void reply.type(type).header('cache-control', cache).header('vary', 'Accept-Encoding');
  for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
    const copy = `${file}${encoding === 'br' ? '.br' : '.gz'}`;
    if (fs.existsSync(copy)) return reply.header('content-encoding', encoding).send(await fs.promises.readFile(copy));
  }
  return reply.send(await fs.promises.readFile(file));
}

export default async function consolePage(app: FastifyInstance, opts: { dir: string }): Promise<void> {
  const index = path.join(opts.dir, 'index.html');

  const schema = {
    tags: [CONSOLE_TAG],
    summary: 'The console’s page (every address of its router) and its built files',
    response: {
      200: mediaAnswer('The page, or one of its files', ['text/html', 'text/javascript', 'text/css']),
      404: consoleRefusalSchema,
      503: mediaAnswer('The console is not built', ['text/plain']),
    },
  };
  app.get('/console', { schema: { tags: [CONSOLE_TAG], summary: 'To the console’s page', response: { 301: { type: 'null' } } } }, async (_req, reply) =>
    reply.redirect('/console/', 301),
  );
  // the router's addresses have one or two parts (/console/postings, /console/postings/12), the
  // build's files one; two routes of named parts keep them in the published document
  const answer = async (req: FastifyRequest, reply: FastifyReply, name: string): Promise<FastifyReply> => {
    if (name === 'api' || name.startsWith('api/')) return reply.code(404).type('application/json; charset=utf-8').send({ message: '找不到请求的内容' });
    if (FILE_NAME.test(name)) {
      const file = path.join(opts.dir, name);
      if (fs.existsSync(file)) return sendFile(req, reply, file, HASHED.test(name) ? IMMUTABLE : 'no-cache');
      return reply.code(404).type('application/json; charset=utf-8').send({ message: '找不到请求的内容' });
    }
    if (!fs.existsSync(index)) return reply.code(503).type('text/plain; charset=utf-8').send('The console is not built yet: run "npm run build".');
    void reply.header('content-security-policy', CONSOLE_POLICY);
    return sendFile(req, reply, index, 'no-cache');
  };
  app.get('/console/', { schema }, (req, reply) => answer(req, reply, ''));
  app.get<{ Params: { page: string } }>('/console/:page', { schema }, (req, reply) => answer(req, reply, req.params.page));
  app.get<{ Params: { area: string; id: string } }>('/console/:area/:id', { schema }, (req, reply) =>
    answer(req, reply, `${req.params.area}/${req.params.id}`),
  );
}
