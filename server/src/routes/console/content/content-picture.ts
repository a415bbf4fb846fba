// Pictures of banners and article covers: the postings' upload, checks and re-encoding (JPEG, PNG
// or WebP up to 5 MB judged by its bytes, a pixel limit, written again as JPEG without metadata),
// cut to the frame the app shows them in. A save names a picture this backend made, or the one the
// entry already shows.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { auditBy, refuse, type ConsoleContext } from '../../../console/console-context.ts';
import { consoleSchema, text } from '../../../console/console-schemas.ts';
import { CONTENT_ROLES } from '../../../console/roles.ts';
import { isPostingPicturePath, MAX_PICTURE_BYTES, preparePicture, storePostingPicture, PICTURE_PATH } from '../../../console/posting-picture.ts';
import type { AuditAction } from '../../../console/audit-log.ts';
import type { Queryable } from '../../../db/store.ts';

export const BANNER_PICTURE = { width: 750, height: 375 };
export const COVER_PICTURE = { width: 400, height: 300 };

/** Whether `picture` may be saved: one this backend made, or the entry's own. */
export async function pictureKnown(db: Queryable, picture: string, current: string | undefined): Promise<boolean> {
  if (picture === current) return true;
  if (!isPostingPicturePath(picture)) return false;
  const id = picture.slice(PICTURE_PATH.length, PICTURE_PATH.length + 40);
  return (await db.get('SELECT 1 AS one FROM posting_pictures WHERE id = ?', [id])) !== undefined;
}

export async function registerPictureUpload(
  app: FastifyInstance,
  cc: ConsoleContext,
  path: string,
  size: { width: number; height: number },
  action: AuditAction,
): Promise<void> {
  await app.register(async (upload) => {
    await upload.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 2, parts: 3 } });
    upload.post(
      path,
      {
        config: { roles: CONTENT_ROLES },
        schema: consoleSchema(
          {
            summary: `Upload a picture (multipart, field "file"), cut to ${size.width}×${size.height}; answers its address for the next save`,
            consumes: ['multipart/form-data'],
            response: { 201: { type: 'object', required: ['picture'], properties: { picture: text } } },
          },
          true,
        ),
      },
      async (req: FastifyRequest, reply) => {
        if (!req.isMultipart()) return refuse(reply, 400, '请选择图片', { picture: '请选择图片' });
        const file = await req.file();
        if (!file) return refuse(reply, 400, '请选择图片', { picture: '请选择图片' });
        let bytes: Buffer;
        try {
          bytes = await file.toBuffer();
        } catch {
          return refuse(reply, 413, '图片不能超过5MB', { picture: '图片不能超过5MB' });
        }
        const prepared = await preparePicture(bytes, size);
        if (!prepared.ok) return refuse(reply, prepared.status, prepared.message, { picture: prepared.message });
        const now = cc.app.now();
        const picture = await storePostingPicture(cc.app.db, prepared.bytes, now);
        await cc.audit.append({ ...auditBy(req), action, changes: { picture: [null, picture] } }, now);
        return reply.code(201).send({ picture });
      },
    );
  });
}
