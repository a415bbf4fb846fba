// The home screen's banners: picture, what a tap opens, on or off, first and last day, order.
import type { FastifyInstance } from 'fastify';
import type { ConsoleContext } from '../../../console/console-context.ts';
import { flag, text, whole } from '../../../console/console-schemas.ts';
import { BannerRepository } from '../../../console/banner-repository.ts';
import { ArticleRepository } from '../../../console/article-repository.ts';
import { lastPosition } from '../../../console/ordered-rows.ts';
import { cleanKeyword } from '../../../catalogue/keyword.ts';
import { BANNER_TARGET_KINDS, bannerProblems, type BannerFields } from '../../../../../shared/content-rules.ts';
import type { BannerRecord } from '../../../../../shared/console-records.ts';
import { registerContentResource } from './content-resource.ts';
import { BANNER_PICTURE, pictureKnown, registerPictureUpload } from './content-picture.ts';

/**
 * Supplies the shared content resource with the banners' record shape, field list and repository
 * calls, and adds the picture upload route. Most of the work is in read, where the meaning of
 * targetValue depends on targetKind, so the value is first normalised, then checked for form, and
 * only then looked up in the database. Problems are gathered per field, and fields are returned
 * only when there are none.
 */
const day = { type: ['string', 'null'] } as const;
export const bannerRecordSchema = {
  type: 'object',
  required: ['id', 'position', 'picture', 'targetKind', 'targetValue', 'targetTitle', 'enabled', 'startsOn', 'endsOn', 'updatedAt'],
  properties: {
    id: whole, position: whole, picture: text, targetKind: { type: 'string', enum: [...BANNER_TARGET_KINDS] }, targetValue: text,
    targetTitle: { type: ['string', 'null'] }, enabled: flag, startsOn: day, endsOn: day, updatedAt: whole,
  },
} as const;

/**
 * What a save may set and what the audit compares. The record's targetTitle and position are not
 * among them, so sending them has no effect.
 */
const FIELDS = ['picture', 'targetKind', 'targetValue', 'enabled', 'startsOn', 'endsOn'] as const;

export default async function bannerRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const banners = new BannerRepository(db);
  const articles = new ArticleRepository(db);

  async function read(body: Record<string, unknown>, current: BannerRecord | undefined) {
    const sent = { ...body };
    // A posting or article id may be sent as a JSON number: 42 becomes "42", so the steps below
    // deal with one type.
    if (typeof sent.targetValue === 'number') sent.targetValue = String(sent.targetValue);
    // Trimmed before the checks because pictureKnown compares the path with the stored one
    // exactly.
    for (const name of ['picture', 'targetValue'] as const) if (typeof sent[name] === 'string') sent[name] = (sent[name] as string).trim();
    // a keyword is searched for when the banner is tapped: kept as the search reads it
    if (sent.targetKind === 'keyword' && typeof sent.targetValue === 'string') sent.targetValue = cleanKeyword(sent.targetValue).trim();
    // A banner that opens nothing needs no value, so a missing one becomes an empty string; a
    // value that was sent is left for bannerProblems.
    if (sent.targetKind === 'none' && sent.targetValue === undefined) sent.targetValue = '';
    // An emptied date box and a missing member both mean no limit on that side, stored as null. A
    // change that leaves out endsOn therefore removes the last day.
    for (const name of ['startsOn', 'endsOn'] as const) if (sent[name] === '' || sent[name] === undefined) sent[name] = null;
    const problems: Record<string, string> = { ...bannerProblems(sent) };
    // An empty path gets no exception here, unlike an article's cover. The lookup waits for
    // bannerProblems to pass the picture, and the banner's present picture is accepted without a
    // query.
    if (!problems.picture && !(await pictureKnown(db, sent.picture as string, current?.picture))) problems.picture = '请重新上传横幅图片';
    if (!problems.targetValue && sent.targetKind === 'posting') {
      // Runs only once bannerProblems has accepted the value, which is then read as a posting id.
      // An id with no row leaves row undefined and is refused just like an unpublished posting.
      const row = await db.get<{ state: string }>('SELECT state FROM jobs WHERE id = ?', [Number(sent.targetValue)]);
      if (row?.state !== 'published') problems.targetValue = '请选择已发布的岗位';
    }
    if (!problems.targetValue && sent.targetKind === 'article' && !(await articles.isPublished(Number(sent.targetValue)))) {
      problems.targetValue = '请选择已发布的文章';
    }
    // Collected up to here so that the editor sees a bad picture and a bad target in one answer.
    if (Object.keys(problems).length) return { problems };
    const fields = Object.fromEntries(FIELDS.map((n) => [n, sent[n]])) as unknown as BannerFields;
    return { fields };
  }

  registerContentResource<BannerFields, BannerRecord>(app, cc, {
    path: 'banners',
    kind: 'banner',
    table: 'banners',
    noun: 'banner',
    notFound: '横幅不存在',
    recordSchema: bannerRecordSchema,
    fieldNames: FIELDS,
    list: () => banners.list(),
    byId: (id, tx) => banners.byId(id, tx),
    read,
    // The position is read through the transaction that inserts the row, so both work on the same
    // state of the list.
    create: async (fields, now, tx) => banners.create(fields, await lastPosition(tx, 'banners'), now, tx),
    update: (id, fields, _current, now, tx) => banners.update(id, fields, now, tx),
    remove: (id, _now, tx) => banners.remove(id, tx),
  });
  await registerPictureUpload(app, cc, '/banners/picture', BANNER_PICTURE, 'banner_picture');
}
