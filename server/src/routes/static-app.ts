// Serves the built app: its page at "/" and its files at their own paths. API paths such as
// "/index.html" and "/search.html" are routes of their own and win over these files.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import { NONCE_PLACEHOLDER, newNonce, pagePolicy } from '../security-headers.ts';

export default async function appRoutes(app: FastifyInstance, opts: { appDir: string }): Promise<void> {
  const indexFile = path.join(opts.appDir, 'index.html');
  await app.register(fastifyStatic, {
    root: opts.appDir,
    index: false,
    wildcard: true,
    decorateReply: false,
    cacheControl: true,
    maxAge: '1h',
    // the page itself is only served at "/": "/index.html" is the hot-job feed
    allowedPath: (pathName: string) => pathName !== '/index.html',
  });
  app.get('/', async (_req, reply) => {
    if (!fs.existsSync(indexFile)) {
      return reply.code(503).type('text/plain; charset=utf-8').send('The app is not built yet: run "npm run build".');
    }
    // each answer of the page carries its own nonce, in the page and in its policy
    const nonce = newNonce();
    const page = (await fs.promises.readFile(indexFile, 'utf8')).replaceAll(NONCE_PLACEHOLDER, nonce);
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', pagePolicy(nonce))
      .send(page);
  });
}
