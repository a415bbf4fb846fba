// One article by id, for an article's own address in the app (a shared link or a reload).
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ContentRepository, type Article } from '../catalogue/content-repository.ts';
import { AnswerCache } from '../catalogue/answer-cache.ts';
import { shanghaiToday } from '../auth/shanghai-day.ts';
import { articlesSchema, refusal } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { NOT_FOUND } from '../framework-refusals.ts';
import { positiveId } from '../input/positive-id.ts';

/**
 * `blog` reuses the item schema of the article list, so a change to the list's article shape
 * changes this answer as well.
 */
const articleSchema = {
  ...operation({ id: 'getArticle', tag: 'content', summary: 'One article', description: 'The published article with this id. 400 for a malformed id, 404 for an unknown one or a draft.' }),
  response: {
    200: { type: 'object', required: ['blog'], properties: { blog: articlesSchema.properties.blogs.items } },
    400: refusal('A malformed id, or any other bad request'),
    404: refusal('No article has this id'),
  },
} as const;


export default async function articleRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const content = new ContentRepository(opts.ctx.db);
  // kept until the content changes in any process (see routes/content.ts)
  const kept = new AnswerCache<Article>(opts.ctx.db.content, 256, 'articles');

  app.get<{ Params: { id: string } }>('/blogs/:id', { schema: articleSchema }, async (req, reply) => {
    const id = positiveId(req.params.id);
    // A malformed id is refused before the cache or the database is asked.
    if (id === null) return reply.code(400).send({ status: 400, statusInfo: '请求参数有误' });
    // The key is made from the parsed number, not from the raw path text. The loader passed along
    // reads the article from the repository.
    const article = await kept.get(String(id), () => content.article(id), shanghaiToday(opts.ctx.now()));
    // A falsy result becomes 404 here, outside the loader, and the answer does not say whether the
    // id is unknown or belongs to a draft.
    if (!article) return reply.code(404).send(NOT_FOUND);
    return { blog: article };
  });
}
