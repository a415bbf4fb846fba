// The logged-in user's résumé summary, its save, the picture upload and the pictures themselves.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok, refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { isResumeFilled } from '../resume/filled.ts';
import { validateResume } from '../resume/validate.ts';
import { ResumeRepository } from '../resume/resume-repository.ts';
import { AvatarRepository } from '../resume/avatar-repository.ts';
import { decodePicture, isDataUrl } from '../resume/avatar-picture.ts';
import { dataUrlBodySchema, envelopeSchema, mediaAnswer, refusal, resumeBodySchema, resumeSummarySchema } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { NOT_FOUND } from '../framework-refusals.ts';

/** Largest résumé text without its picture; a data-URL avatar may add up to the framework's body limit. */
export const MAX_RESUME_TEXT = 64 * 1024;

/** The summary's members when it has none to give. */
const NO_SUMMARY = { data: null, isResumeFilled: false };

/**
 * Lets both posts work on a string whatever arrived. In the save, a missing body becomes an empty
 * string, which JSON.parse rejects, so it ends in the 400 refusal like other bad JSON.
 */
function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : '';
}

/**
 * Reads outside a transaction use the two repositories made here on ctx.db. The writes make their
 * own on the transaction's tx, because statements sent through ctx.db would not belong to that
 * transaction.
 */
export default async function resumeRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const resumes = new ResumeRepository(ctx.db);
  const avatars = new AvatarRepository(ctx.db);

  const summarySchema = {
    ...operation({
      id: 'getResumeSummary',
      tag: 'resume',
      summary: 'The member\'s résumé',
      description: 'The stored résumé (or null) with isResumeFilled: name, gender and birthday are all set. Refusal inside the envelope: 401 no login, with data null.',
      access: 'login',
    }),
    response: { 200: resumeSummarySchema },
  };
  app.get('/resume/summary.html', { config: { envelope: true, refusalMembers: NO_SUMMARY }, schema: summarySchema }, async (req) => {
    const userId = await currentUserId(ctx, req);
    // Spreading NO_SUMMARY gives the refusal the same data and isResumeFilled members as a
    // success, so a reader of the answer finds them in both cases.
    if (userId === null) return { status: 401, statusInfo: LOGIN_REQUIRED, ...NO_SUMMARY };
    const record = await resumes.load(userId);
    // The flag is worked out from the record at each read and put beside data, not inside it, so
    // it cannot drift from what is stored.
    return { ...ok({ data: record }), isResumeFilled: isResumeFilled(record) };
  });

  app.post(
    '/resume/updatesummary.html',
    {
      config: {
        envelope: true,
        requestBody: {
          description: 'The whole résumé as JSON text; it replaces the stored one. Members the backend does not know are kept as sent.',
          content: { 'application/json': { schema: resumeBodySchema } },
        },
      },
      schema: {
        ...operation({
          id: 'saveResume',
          tag: 'resume',
          summary: 'Save the member\'s résumé',
          description: 'Checks and stores the résumé. Refusals inside the envelope: 401 no login; 400 bad JSON, not an object, a member of the wrong type, key or range, invalid text, a number that is not finite, a prototype name, more than 500 members; 413 over 64 KB without the picture or over 8 MB in all.',
          access: 'login',
        }),
        response: { 200: envelopeSchema() },
      },
    },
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
      // This runs before validateResume, so parsed can still be any JSON value. The null test is
      // needed because typeof null is also "object", and reading a member of null would throw.
      const avatar = typeof parsed === 'object' && parsed !== null ? (parsed as { avatar?: unknown }).avatar : undefined;
      // Only a data URL is taken out of the count; an avatar that is a plain address counts as
      // text like the other members.
      const pictureLength = typeof avatar === 'string' && isDataUrl(avatar) ? avatar.length : 0;
      // A body of 300000 characters with a data URL of 250000 leaves 50000, under the limit of
      // 65536; the same body with a plain avatar address counts in full and is refused. The body
      // is measured as sent and the avatar as parsed, so escape characters inside the picture's
      // JSON string count as text.
      if (text.length - pictureLength > MAX_RESUME_TEXT) return refuse(413, '简历内容太长');

      const checked = validateResume(parsed, ctx.now());
      if (!checked.ok) return refuse(400, checked.reason);
      const { record, picture } = checked;
      // Picture and résumé are written in one transaction, so a failed save does not leave a
      // stored picture that no résumé points to.
      await ctx.db.transaction(async (tx) => {
        // Has to precede the save, which writes the record as it stands then: the avatar becomes
        // the address that store returns. Without a picture the record keeps the avatar that
        // validation left in it.
        if (picture) record.avatar = await new AvatarRepository(tx).store(userId, picture, ctx.now());
        await new ResumeRepository(tx).save(userId, record, ctx.now());
      });
      return { status: 200, statusInfo: '保存成功' };
    },
  );

  const uploaded = envelopeSchema(undefined, { type: 'object', required: ['avatar'], properties: { avatar: { type: 'string' } } });
  const uploadDoc = {
    envelope: true,
    requestBody: {
      description:
        'A bare data URL (not JSON) read as text whatever its Content-Type: the app labels it application/json. Any label is taken; text/plain is the truthful one.',
      content: { 'text/plain': { schema: dataUrlBodySchema }, '*/*': { schema: dataUrlBodySchema } },
    },
  };
  const uploadSchema = {
    ...operation({
      id: 'uploadAvatar',
      tag: 'resume',
      summary: 'Upload the résumé\'s picture',
      description: 'Stores the picture and sets the résumé\'s avatar to its /avatar/<id> address. Refusals inside the envelope: 401 no login; 400 not a Base64 data URL, bytes not JPEG, PNG or GIF, over 5 MB; 413 over 8 MB.',
      access: 'login',
    }),
    response: { 200: uploaded },
  };
  app.post('/resume/uploadAvatar.html', { config: uploadDoc, schema: uploadSchema }, async (req) => {
    const userId = await currentUserId(ctx, req);
    if (userId === null) return refuse(401, LOGIN_REQUIRED);
    // The body is the data URL itself, so spaces or line breaks around it are cut before it is
    // tested and decoded.
    const text = bodyText(req.body).trim();
    if (!isDataUrl(text)) return refuse(400, '图片格式不正确');
    // Decoding comes before the transaction, so an unusable picture is refused without opening
    // one.
    const decoded = decodePicture(text);
    if (!decoded.ok) return refuse(400, decoded.reason);
    const address = await ctx.db.transaction(async (tx) => {
      const path = await new AvatarRepository(tx).store(userId, decoded, ctx.now());
      const txResumes = new ResumeRepository(tx);
      // The save below writes a whole résumé, not just the avatar, so the current one is read
      // first, in the same transaction. A member without a résumé starts from an empty object and
      // ends up with one that holds only the avatar.
      const stored = (await txResumes.loadForUpdate(userId)) ?? {};
      // The avatar comes after the spread so that the new address wins over the stored one, while
      // the other members are carried over.
      await txResumes.save(userId, { ...stored, avatar: path }, ctx.now());
      return path;
    });
    return ok({ data: { avatar: address } });
  });

  app.get<{ Params: { id: string } }>(
    '/avatar/:id',
    {
      schema: {
        ...operation({ id: 'getAvatar', tag: 'pictures', summary: 'A résumé picture', description: 'The uploaded picture, typed by its bytes. 404 for an unknown id.' }),
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 64 } } },
        response: { 200: mediaAnswer('The picture', ['image/jpeg', 'image/png', 'image/gif']), 404: refusal('No picture has this id') },
      },
    },
    async (req, reply) => {
    const picture = await avatars.byId(req.params.id);
    if (!picture) return reply.code(404).send(NOT_FOUND);
    // The type is the one kept with the picture, and nosniff makes browsers hold to it instead of
    // guessing from the bytes.
    return reply
      .type(picture.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture.bytes);
    },
  );
}
