// The user agreement and the privacy policy, which the app shows before any personal data is
// collected: `/documents/agreement` and `/documents/privacy` answer the newest published version,
// `/documents/versions` both current version numbers at once (what the app compares at start), and
// `POST /consent` records a logged-in member's agreement to versions of them.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { DocumentVersionRepository, ConsentRepository, type CurrentVersion } from '../documents/version-repository.ts';
import { DOCUMENT_KEYS, defaultDocuments, type DocumentKey } from '../documents/document-texts.ts';
import { envelopeSchema, refusal } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { NOT_FOUND } from '../framework-refusals.ts';
import { AnswerCache } from '../catalogue/answer-cache.ts';
import { shanghaiDate } from '../auth/shanghai-day.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { ok, refuse } from '../envelope.ts';

const text = { type: 'string' } as const;
const whole = { type: 'integer' } as const;

const documentSchema = {
  ...operation({
    id: 'getDocument',
    tag: 'documents',
    summary: 'The user agreement or the privacy policy',
    description:
      'key is "agreement" or "privacy": the newest published version, with its number, its date (YYYY-MM-DD) and what changed in it; content is server HTML. 404 for any other key.',
  }),
  response: {
    200: {
      type: 'object',
      required: ['key', 'title', 'content', 'version', 'date', 'whatChanged'],
      properties: { key: text, title: text, content: text, version: whole, date: text, whatChanged: text },
    },
    404: refusal('No document has this key'),
  },
} as const;

const currentSchema = { type: 'object', required: ['version', 'date', 'whatChanged'], properties: { version: whole, date: text, whatChanged: text } } as const;
const versionsSchema = {
  ...operation({
    id: 'getDocumentVersions',
    tag: 'documents',
    summary: 'The current versions of both documents',
    description: 'The newest published version of the user agreement and of the privacy policy, each with its date and what changed: what the app compares with the versions a device agreed to.',
  }),
  response: { 200: { type: 'object', required: ['agreement', 'privacy'], properties: { agreement: currentSchema, privacy: currentSchema } } },
} as const;

/**
 * Describes the body for the API documentation only. It sits in the route's config and not in its
 * schema, so the framework does not enforce it; consentOf makes the actual checks, and the two
 * must be changed together.
 */
const consentBody = {
  type: 'object',
  properties: {
    agreement: { type: 'integer', minimum: 1, description: 'Version of the user agreement agreed to' },
    privacy: { type: 'integer', minimum: 1, description: 'Version of the privacy policy agreed to' },
    appVersion: { type: 'string', maxLength: 32, description: 'The app’s own version that showed them' },
  },
} as const;
const consentSchema = {
  ...operation({
    id: 'recordConsent',
    tag: 'documents',
    summary: 'Record the member’s agreement to document versions',
    description:
      'Body: JSON { agreement?, privacy?, appVersion? }, at least one version, each a published version of its document. An agreement already on record is kept with its first time. Refusals inside the envelope: 401 no login; 400 bad JSON, no version, or a version that is not published.',
    access: 'login',
  }),
  response: { 200: envelopeSchema() },
};

export const CONSENT_REFUSED = '协议版本不正确';
/**
 * The empty text matches as well, which is what consentOf uses when no app version was sent.
 */
const APP_VERSION = /^[0-9A-Za-z.+_-]{0,32}$/;

interface ConsentRequest {
  versions: Partial<Record<DocumentKey, number>>;
  appVersion: string;
}

/** The consent body as sent, or null when it is not one. */
function consentOf(body: unknown): ConsentRequest | null {
  let parsed: unknown;
  try {
    // The body is expected as raw text. Any other kind is replaced by the empty string, which
    // JSON.parse rejects, so it takes the same path as broken JSON.
    parsed = JSON.parse(typeof body === 'string' ? body : '');
  } catch {
    return null;
  }
  // null and arrays also have the type "object", so they are ruled out by name before the members
  // are read.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const sent = parsed as Record<string, unknown>;
  const versions: Partial<Record<DocumentKey, number>> = {};
  // Only the known document keys are read, so other members of the body are ignored. A key that is
  // present has to be good: "2", 0, 1.5 and null each refuse the whole request instead of being
  // skipped.
  for (const key of DOCUMENT_KEYS) {
    const value = sent[key];
    if (value === undefined) continue;
    if (!Number.isSafeInteger(value) || (value as number) < 1) return null;
    versions[key] = value as number;
  }
  // Both a missing and a null app version become the empty text; a number or a text with spaces is
  // refused.
  const appVersion = sent.appVersion ?? '';
  if (typeof appVersion !== 'string' || !APP_VERSION.test(appVersion)) return null;
  // At least one version is needed. {"agreement":3} gives versions { agreement: 3 } with an empty
  // appVersion, while {"appVersion":"1.2"} alone gives null.
  if (Object.keys(versions).length === 0) return null;
  return { versions, appVersion };
}

export default async function documentRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const versions = new DocumentVersionRepository(ctx.db);
  // Awaited before the first route is registered, so a failure here stops the start instead of
  // surfacing in a later request.
  await versions.addMissing(defaultDocuments, shanghaiDate(ctx.now()), ctx.now());
  // published seldom, read at every start of the app: kept until a version changes, in any process
  const kept = new AnswerCache<object>(ctx.db.postings, 4, 'documents');

  app.get('/documents/versions', { schema: versionsSchema }, async () =>
    kept.get('versions', async () => {
      const current = await versions.currentVersions();
      // Stands in for a document without a published version, so the answer keeps the shape its
      // schema requires. Version 0 cannot be mistaken for a real one, because a consent has to
      // name 1 or more.
      const none: CurrentVersion = { version: 0, date: '', whatChanged: '' };
      return { agreement: current.agreement ?? none, privacy: current.privacy ?? none };
    }),
  );

  app.get<{ Params: { key: string } }>('/documents/:key', { schema: documentSchema }, async (req, reply) => {
    const key = req.params.key;
    // Checked before the cache is asked, so arbitrary path texts never become cache keys. It also
    // justifies the cast to DocumentKey below.
    if (!(DOCUMENT_KEYS as readonly string[]).includes(key)) return reply.code(404).send(NOT_FOUND);
    const found = await kept.get(key, async () => {
      const v = await versions.current(key as DocumentKey);
      // When there is no current version the empty result passes through the && and ends as the
      // same 404 as an unknown key.
      return v && { key, title: v.title, content: v.content, version: v.version, date: v.publishedOn ?? '', whatChanged: v.whatChanged };
    });
    if (!found) return reply.code(404).send(NOT_FOUND);
    return found;
  });

  app.post(
    '/consent',
    {
      config: {
        envelope: true,
        requestBody: { description: 'The versions agreed to, as JSON text', content: { 'application/json': { schema: consentBody } } },
      },
      schema: consentSchema,
    },
    async (req) => {
      // The login is settled before the body is looked at, so a caller without one gets 401
      // whatever was sent.
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      const sent = consentOf(req.body);
      if (!sent) return refuse(400, CONSENT_REFUSED);
      const now = ctx.now();
      // The callback returns true for a refusal. That is a plain return and not an exception, so
      // it does not undo earlier writes by itself; the checks therefore have to come before the
      // first record.
      const refused = await ctx.db.transaction(async (tx) => {
        // This repository is built on the database and is handed tx with each call, while
        // ConsentRepository is built on tx itself. Leaving tx out of byVersion would take that
        // read out of the transaction.
        const docs = new DocumentVersionRepository(ctx.db);
        const consents = new ConsentRepository(tx);
        // All versions are checked in a loop of their own. Given a published agreement 2 and an
        // unpublished privacy 9, a single loop would record the first before meeting the second;
        // this way neither is recorded.
        for (const [document, version] of Object.entries(sent.versions) as [DocumentKey, number][]) {
          const found = await docs.byVersion(document, version, tx);
          // A version that does not exist and one that is not published are refused alike.
          if (found?.state !== 'published') return true;
        }
        for (const [document, version] of Object.entries(sent.versions) as [DocumentKey, number][]) {
          // Both documents get the same time, read once before the transaction.
          await consents.record(userId, document, version, sent.appVersion, now);
        }
        return false;
      });
      return refused ? refuse(400, CONSENT_REFUSED) : ok();
    },
  );
}
