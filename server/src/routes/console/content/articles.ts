// The articles of 出国必读: title, summary, cover, body (stored cleaned), draft or published, order.
import type { FastifyInstance } from 'fastify';
import type { ConsoleContext } from '../../../console/console-context.ts';
import { text, whole } from '../../../console/console-schemas.ts';
import { ArticleRepository } from '../../../console/article-repository.ts';
import { firstPosition } from '../../../console/ordered-rows.ts';
import { cleanPostingHtml } from '../../../console/posting-html.ts';
import { shanghaiDate } from '../../../auth/shanghai-day.ts';
import { ARTICLE_STATES, articleProblems, type ArticleFields } from '../../../../../shared/content-rules.ts';
import type { ArticleRecord } from '../../../../../shared/console-records.ts';
import { registerContentResource } from './content-resource.ts';
import { COVER_PICTURE, pictureKnown, registerPictureUpload } from './content-picture.ts';

/**
 * Supplies the shared content resource with what is particular to articles: the record's shape,
 * how a sent body is read, and how rows are created, changed and removed. A save first goes
 * through read, which tidies and checks the fields, and then reaches create or update inside the
 * transaction opened by the shared routes. The publication day is worked out here from the state
 * and the earlier record, not taken from the body. Cover pictures are uploaded on a separate
 * route, and a save then names the resulting path.
 */
export const articleRecordSchema = {
  type: 'object',
  required: ['id', 'title', 'summary', 'picture', 'content', 'state', 'position', 'publishedAt', 'updatedAt'],
  properties: {
    id: whole, title: text, summary: text, picture: text, content: text, state: { type: 'string', enum: [...ARTICLE_STATES] },
    position: whole, publishedAt: text, updatedAt: whole,
  },
} as const;

/**
 * Only these members of a sent body are kept; publishedAt, position and the rest are dropped even
 * when sent.
 */
const FIELDS = ['title', 'summary', 'picture', 'content', 'state'] as const;

export default async function articleRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const articles = new ArticleRepository(db);
  /** The day an article is first published; a draft has none, and a later save keeps the first. */
  const publishedAt = (fields: ArticleFields, current: ArticleRecord | undefined): string =>
    fields.state !== 'published' ? (current?.publishedAt ?? '') : current?.publishedAt || shanghaiDate(cc.app.now());

  async function read(body: Record<string, unknown>, current: ArticleRecord | undefined) {
    const sent = { ...body };
    for (const name of ['title', 'summary', 'picture'] as const) if (typeof sent[name] === 'string') sent[name] = (sent[name] as string).trim();
    // Summary and cover are optional: left out, they become empty strings before the check, so
    // leaving one out of a change clears it and does not keep the stored value.
    if (sent.summary === undefined) sent.summary = '';
    if (sent.picture === undefined) sent.picture = '';
    if (typeof sent.content === 'string') sent.content = cleanPostingHtml(sent.content);
    const problems: Record<string, string> = { ...articleProblems(sent) };
    // Looked up only when articleProblems has no complaint about the picture, so the cast to
    // string can hold. An empty path means no cover and skips the lookup.
    if (!problems.picture && sent.picture !== '' && !(await pictureKnown(db, sent.picture as string, current?.picture))) {
      problems.picture = '请重新上传封面图片';
    }
    if (Object.keys(problems).length) return { problems };
    return { fields: Object.fromEntries(FIELDS.map((n) => [n, sent[n]])) as unknown as ArticleFields };
  }

  registerContentResource<ArticleFields, ArticleRecord>(app, cc, {
    path: 'articles',
    kind: 'article',
    table: 'blogs',
    noun: 'article',
    notFound: '文章不存在',
    recordSchema: articleRecordSchema,
    fieldNames: FIELDS,
    list: () => articles.list(),
    byId: (id, tx) => articles.byId(id, tx),
    read,
    // The position is taken through the same transaction as the insert. With no earlier record, a
    // draft gets an empty day and a published article gets today's.
    create: async (fields, now, tx) => articles.create(fields, await firstPosition(tx, 'blogs'), publishedAt(fields, undefined), now, tx),
    // Here current is the row as read inside the transaction. An article published on day 3,
    // returned to draft and published again on day 9 keeps day 3, because the draft save carries
    // the old day along.
    update: (id, fields, current, now, tx) => articles.update(id, fields, publishedAt(fields, current), now, tx),
    remove: (id, now, tx) => articles.remove(id, now, tx),
  });
  await registerPictureUpload(app, cc, '/articles/picture', COVER_PICTURE, 'article_picture');
}
