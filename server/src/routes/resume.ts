// The logged-in user's résumé summary, its save, the picture upload and the pictures themselves.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok, refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { isResumeFilled, loadResume } from '../resume/filled.ts';
import { validateResume } from '../resume/validate.ts';
import { saveResume } from '../resume/store.ts';
import { decodePicture, isDataUrl, loadPicture, storePicture } from '../resume/avatar-store.ts';
import { envelopeSchema, mediaAnswer, resumeSummarySchema } from '../api-schemas.ts';

/** Largest résumé text without its picture; a data-URL avatar may add up to the framework's body limit. */
export const MAX_RESUME_TEXT = 64 * 1024;

/** The summary's members when it has none to give. */
const NO_SUMMARY = { data: null, isResumeFilled: false };

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : '';
}

export default async function resumeRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;

  app.get('/resume/summary.html', { config: { envelope: true, refusalMembers: NO_SUMMARY }, schema: { response: { 200: resumeSummarySchema } } }, async (req) => {
    const userId = await currentUserId(ctx, req);
    if (userId === null) return { status: 401, statusInfo: LOGIN_REQUIRED, ...NO_SUMMARY };
    const record = await loadResume(ctx.db, userId);
    return { ...ok({ data: record }), isResumeFilled: isResumeFilled(record) };
  });

  app.post(
    '/resume/updatesummary.html',
    { config: { envelope: true }, schema: { response: { 200: envelopeSchema() } } },
    async (req) => {
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      const text = bodyText(req.body);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return refuse(400, '简历内容格式不正确');
      }
      const avatar = typeof parsed === 'object' && parsed !== null ? (parsed as { avatar?: unknown }).avatar : undefined;
      const pictureLength = typeof avatar === 'string' && isDataUrl(avatar) ? avatar.length : 0;
      if (text.length - pictureLength > MAX_RESUME_TEXT) return refuse(413, '简历内容太长');

      const checked = validateResume(parsed, ctx.now());
      if (!checked.ok) return refuse(400, checked.reason);
      const { record, picture } = checked;
      await ctx.db.transaction(async (tx) => {
        if (picture) record.avatar = await storePicture(tx, userId, picture.mime, picture.bytes, ctx.now());
        await saveResume(tx, userId, record, ctx.now());
      });
      return { status: 200, statusInfo: '保存成功' };
    },
  );

  const uploaded = envelopeSchema(undefined, { type: 'object', required: ['avatar'], properties: { avatar: { type: 'string' } } });
  app.post('/resume/uploadAvatar.html', { config: { envelope: true }, schema: { response: { 200: uploaded } } }, async (req) => {
    const userId = await currentUserId(ctx, req);
    if (userId === null) return refuse(401, LOGIN_REQUIRED);
    const text = bodyText(req.body).trim();
    if (!isDataUrl(text)) return refuse(400, '图片格式不正确');
    const decoded = decodePicture(text);
    if (!decoded.ok) return refuse(400, decoded.reason);
    const address = await ctx.db.transaction(async (tx) => {
      const path = await storePicture(tx, userId, decoded.mime, decoded.bytes, ctx.now());
      // the stored résumé is locked while it is read and written back, so a save through another
      // process in between is not lost
      const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
      const row = await tx.get<{ data: string }>(`SELECT data FROM resumes WHERE user_id = ?${lock}`, [userId]);
      const stored = row ? (JSON.parse(row.data) as Record<string, unknown>) : {};
      await saveResume(tx, userId, { ...stored, avatar: path }, ctx.now());
      return path;
    });
    return ok({ data: { avatar: address } });
  });

  app.get<{ Params: { id: string } }>(
    '/avatar/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 64 } } },
        response: { 200: mediaAnswer('The picture', ['image/jpeg', 'image/png', 'image/gif']) },
      },
    },
    async (req, reply) => {
    const picture = await loadPicture(ctx.db, req.params.id);
    if (!picture) return reply.code(404).send({ status: 404, statusInfo: '找不到请求的内容' });
    return reply
      .type(picture.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture.bytes);
    },
  );
}
