// The user agreement and the privacy policy, which the app shows before any personal data is
// collected: `/documents/agreement` and `/documents/privacy`.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { DocumentRepository } from '../documents/document-repository.ts';
import { DOCUMENT_KEYS, defaultDocuments } from '../documents/document-texts.ts';
import { refusal } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { NOT_FOUND } from '../framework-refusals.ts';

const documentSchema = {
  ...operation({
    id: 'getDocument',
    tag: 'documents',
    summary: 'The user agreement or the privacy policy',
    description: 'key is "agreement" or "privacy"; content is server HTML. 404 for any other key.',
  }),
  response: {
    200: {
      type: 'object',
      required: ['key', 'title', 'content'],
      properties: { key: { type: 'string' }, title: { type: 'string' }, content: { type: 'string' } },
    },
    404: refusal('No document has this key'),
  },
} as const;


export default async function documentRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const documents = new DocumentRepository(ctx.db);
  await documents.addMissing(defaultDocuments, ctx.now());

  app.get<{ Params: { key: string } }>('/documents/:key', { schema: documentSchema }, async (req, reply) => {
    const key = req.params.key;
    const found = (DOCUMENT_KEYS as readonly string[]).includes(key) ? await documents.document(key) : undefined;
    if (!found) return reply.code(404).send(NOT_FOUND);
    return found;
  });
}
