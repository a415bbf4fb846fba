// Puts the console into the app: the address check on everything under /console, the API under
// /console/api/, the postings' pictures (public: the app shows them) and, once built, the console's page.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { mediaAnswer, refusal } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { addressCheck, LOOPBACK } from './access.ts';
import { consoleContext, refuse } from './console-context.ts';
import { loadPostingPicture } from './posting-picture.ts';
import { ensureDemoAdmin } from './first-admin.ts';
import consoleApi from '../routes/console/index.ts';
import consolePage from '../routes/console/page.ts';

export interface ConsoleOptions {
  /** False: nothing under /console is served (ORBENO_CONSOLE=off). */
  enabled?: boolean;
  /** Client addresses or ranges that reach the console; loopback when absent. */
  allow?: string[];
  /** Make the demo administrator "admin" when there is no staff account (the first start with demo data). */
  demoAdmin?: boolean;
  /** Where the demo administrator's one-time password is printed. */
  notice?: (line: string) => void;
  /** Failed logins per address within the window before it is refused (tests lower it). */
  throttleFailures?: number;
  /** Folder of the built console, served at /console/; nothing is served there when absent. */
  dir?: string;
}

export async function installConsole(app: FastifyInstance, ctx: AppContext, options: ConsoleOptions = {}): Promise<void> {
  await app.register(async (pictures) => {
    pictures.get<{ Params: { file: string } }>(
      '/posting-pictures/:file',
      {
        schema: {
          ...operation({
            id: 'getPostingPicture',
            tag: 'pictures',
            summary: 'A posting’s picture, at the address its bytes give it',
            description: 'The picture of a posting written in the console, as JPEG; the address is the hash of the bytes, so it is cached for a year.',
          }),
          response: { 200: mediaAnswer('The picture', ['image/jpeg']), 404: refusal('No picture at this address') },
        },
      },
      async (req, reply) => {
        const match = /^([0-9a-f]{40})\.jpg$/.exec(req.params.file);
        const bytes = match ? await loadPostingPicture(ctx.db, match[1]) : null;
        if (!bytes) return reply.code(404).send({ status: 404, statusInfo: '找不到请求的内容' });
        // the address is the hash of the bytes, so what it names never changes
        return reply.type('image/jpeg').header('cache-control', 'public, max-age=31536000, immutable').send(bytes);
      },
    );
  });
  if (options.enabled === false) return;

  const allowed = addressCheck(options.allow?.length ? options.allow : LOOPBACK);
  app.addHook('onRequest', async (req, reply) => {
    if (req.url !== '/console' && !req.url.startsWith('/console/') && !req.url.startsWith('/console?')) return;
    if (!allowed(req.ip)) return refuse(reply, 403, '此地址不能访问管理后台');
  });

  const cc = consoleContext(ctx, options.throttleFailures);
  if (options.demoAdmin) await ensureDemoAdmin(cc, options.notice ?? ((line) => process.stdout.write(`${line}\n`)));
  await app.register(consoleApi, { prefix: '/console/api', cc });
  if (options.dir) await app.register(consolePage, { dir: options.dir });
}
