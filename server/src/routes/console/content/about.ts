// The About screen's text: one rich-text page, read and replaced.
import type { FastifyInstance } from 'fastify';
import { auditBy, type ConsoleContext } from '../../../console/console-context.ts';
import { consoleSchema, text, whole } from '../../../console/console-schemas.ts';
import { CONTENT_ROLES } from '../../../console/roles.ts';
import { AboutRepository } from '../../../console/about-repository.ts';
import { cleanPostingHtml } from '../../../console/posting-html.ts';
import { fieldChanges } from '../../../console/audit-log.ts';
import { aboutProblems } from '../../../../../shared/content-rules.ts';
import { refuseProblems } from './content-resource.ts';

/**
 * Reads and replaces a single text that has no id, no position and no create or delete, which is
 * why it has its own two routes and not the shared content resource. A save cleans the HTML,
 * checks the cleaned result, then writes it and its audit row in one transaction. Both routes
 * answer with the same item shape.
 */
const aboutSchema = { type: 'object', required: ['content', 'updatedAt'], properties: { content: text, updatedAt: whole } } as const;
const one = { type: 'object', required: ['item'], properties: { item: aboutSchema } } as const;

export default async function aboutRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const about = new AboutRepository(cc.app.db);
  const config = { roles: CONTENT_ROLES };

  app.get('/about', { config, schema: consoleSchema({ summary: 'The About page', response: { 200: one } }, false) }, async () => ({
    item: await about.read(),
  }));

  app.put(
    '/about',
    {
      config,
      schema: consoleSchema({ summary: 'Replace the About page', body: { type: 'object', description: 'content: the page as HTML' }, response: { 200: one } }, true),
    },
    async (req, reply) => {
      // A request without a body becomes an empty object, so content is undefined and
      // aboutProblems judges it like any other value.
      const sent = (req.sentBody ?? {}) as Record<string, unknown>;
      // Only a string can be cleaned; anything else is passed on as it came for aboutProblems to
      // judge. The cast at the write below relies on that check.
      const content = typeof sent.content === 'string' ? cleanPostingHtml(sent.content) : sent.content;
      const problems = aboutProblems({ content }) as Record<string, string>;
      if (Object.keys(problems).length) return refuseProblems(reply, problems);
      const now = cc.app.now();
      await cc.app.db.transaction(async (tx) => {
        // Read through the same transaction as the write, and before it, so the audit row holds
        // the text that this save replaces.
        const before = await about.read(tx);
        await about.write(content as string, now, tx);
        await cc.audit.append({ ...auditBy(req), action: 'about_changed', changes: fieldChanges({ content: before.content }, { content }) }, now, tx);
      });
      return { item: await about.read() };
    },
  );
}
