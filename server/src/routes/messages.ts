// What the member is told in the app: their messages (one per status move of an application), the
// unread count the side menu shows, marking read, and an application's history as the member may see
// it. Every answer is the caller's own and is made afresh: nothing of it is kept between requests.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok, refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { ApplicationRepository } from '../applications/application-repository.ts';
import { MessageRepository } from '../messages/message-repository.ts';
import { PAGING_REFUSAL, pagingQuerySchema, parsePaging, type PagingQuery } from '../catalogue/paging.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { positiveId } from '../input/positive-id.ts';

/**
 * The list passes this to parsePaging in place of the general page limit, so a change of that
 * limit does not affect messages.
 */
export const MAX_MESSAGE_PAGE = 50;
/** Ids one mark-read names at most (the app marks one, or all at once). */
export const MAX_READ_IDS = 100;
export const APPLICATION_NOT_FOUND = '应聘记录不存在';
export const BAD_READ = '请求参数有误';

const whole = { type: 'integer' } as const;
const text = { type: 'string' } as const;

const messageSchema = {
  type: 'object',
  required: ['id', 'text', 'at', 'read', 'applicationId'],
  properties: { id: whole, text, at: { ...whole, description: 'When it was made, ms since 1970' }, read: { type: 'boolean' }, applicationId: { type: ['integer', 'null'] } },
} as const;
const unreadSchema = { type: 'object', required: ['unread'], properties: { unread: whole } } as const;
const historySchema = {
  type: 'object',
  required: ['id', 'jobId', 'jobName', 'status', 'applyDate', 'history'],
  properties: {
    id: whole,
    jobId: whole,
    jobName: text,
    status: text,
    applyDate: text,
    history: {
      type: 'array',
      description: 'Oldest first: the application made (APPLYING), then each move; a note only where the agency shows it to the member',
      items: { type: 'object', required: ['status', 'at', 'note'], properties: { status: text, at: whole, note: { type: ['string', 'null'] } } },
    },
  },
} as const;

/** The body of a mark-read: `{ "ids": [1, 2] }` or `{ "all": true }`; null for anything else. */
export function readRequestOf(body: unknown): { all: true } | { ids: number[] } | null {
  // The body has to arrive as unparsed text. If a parser turned it into an object first, each
  // mark-read would be refused here.
  if (typeof body !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { ids, all } = parsed as { ids?: unknown; all?: unknown };
  // The two forms exclude each other. {"all":true} passes, but {"all":true,"ids":[1]} falls
  // through to the next line, where any leftover all refuses it. {"all":false} is refused there
  // too.
  if (all === true && ids === undefined) return { all: true };
  // The length is measured before repeats are removed, so 101 copies of one id are refused
  // although they name a single message. An empty list is refused as well, instead of being taken
  // as "nothing to do".
  if (all !== undefined || !Array.isArray(ids) || ids.length === 0 || ids.length > MAX_READ_IDS) return null;
  // One bad entry refuses the whole list: 0, -1, 1.5 and "7" all fail, and so do numbers too large
  // to be held exactly.
  if (!ids.every((id) => Number.isSafeInteger(id) && (id as number) > 0)) return null;
  // Repeats are dropped in order of first appearance, so [3, 3, 5] becomes [3, 5].
  return { ids: [...new Set(ids as number[])] };
}

/**
 * Forbids caches along the way to store the answer. Each handler below calls it first, so that
 * refusals carry the header as well as data.
 */
function personal(reply: FastifyReply): void {
  void reply.header('cache-control', 'no-store');
}

/**
 * The four handlers follow one order: set the header, settle the login, check the input, then
 * query with the caller's userId. The id of the member comes from the session alone and never from
 * the query or body, which is what keeps one member's data from another.
 */
export default async function messageRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const messages = new MessageRepository(ctx.db);
  const applications = new ApplicationRepository(ctx.db);

  app.get<{ Querystring: PagingQuery }>(
    '/message/list',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'listMessages',
          tag: 'messages',
          summary: 'The member\'s messages',
          description: `data is one page of the member's messages, newest first (size capped at ${MAX_MESSAGE_PAGE}). Refusals inside the envelope: 401 no login, 400 paging.`,
          access: 'login',
        }),
        querystring: { type: 'object', properties: pagingQuerySchema },
        response: { 200: envelopeSchema(undefined, { type: 'array', items: messageSchema }) },
      },
      attachValidation: true,
    },
    async (req, reply) => {
      personal(reply);
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      // A query that failed validation and one that parsePaging rejects end as the same null.
      // attachValidation makes this possible; without it the framework would refuse the request
      // before the handler could answer inside the envelope.
      const paging = req.validationError ? null : parsePaging(req.query, MAX_MESSAGE_PAGE);
      // Spread into a new object, so anything later done to this answer cannot alter the constant
      // that all requests share.
      if (!paging) return { ...PAGING_REFUSAL };
      // When the paging is marked as beyond, the empty page is given without asking the database.
      return ok({ data: paging.beyond ? [] : await messages.list(userId, paging) });
    },
  );

  app.get(
    '/message/unread',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'countUnreadMessages',
          tag: 'messages',
          summary: 'How many of the member\'s messages are unread',
          description: 'data.unread is the count. Refusal inside the envelope: 401 no login.',
          access: 'login',
        }),
        response: { 200: envelopeSchema(undefined, unreadSchema) },
      },
    },
    async (req, reply) => {
      personal(reply);
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      // Counted anew for each request, so a message made a moment ago is already included.
      return ok({ data: { unread: await messages.unreadCount(userId) } });
    },
  );

  // The requestBody part is documentation only; readRequestOf enforces the form. Both use
  // MAX_READ_IDS, so the limit stated and the limit applied move together.
  app.post(
    '/message/read',
    {
      config: {
        envelope: true,
        requestBody: {
          description: `JSON text: \`{"ids":[…]}\` (1 to ${MAX_READ_IDS} message ids) or \`{"all":true}\`. Only the caller's own messages are marked; another's id is passed over.`,
          content: {
            'application/json': {
              schema: {
                oneOf: [
                  { type: 'object', required: ['ids'], properties: { ids: { type: 'array', items: whole, minItems: 1, maxItems: MAX_READ_IDS } }, additionalProperties: false },
                  { type: 'object', required: ['all'], properties: { all: { const: true } }, additionalProperties: false },
                ],
              },
            },
          },
        },
      },
      schema: {
        ...operation({
          id: 'readMessages',
          tag: 'messages',
          summary: 'Mark the member\'s messages read',
          description: 'Marks the named messages, or all, read; data.unread is the count left. Refusals inside the envelope: 401 no login, 400 a body of another form.',
          access: 'login',
        }),
        response: { 200: envelopeSchema(undefined, unreadSchema) },
      },
    },
    async (req, reply) => {
      personal(reply);
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      const asked = readRequestOf(req.body);
      if (!asked) return refuse(400, BAD_READ);
      const now = ctx.now();
      // The union from readRequestOf has exactly one of the two members, so testing for "all" is
      // enough to know that ids is present in the other branch.
      if ('all' in asked) await messages.markAllRead(userId, now);
      else await messages.markRead(userId, asked.ids, now);
      // Counted after the marking has finished, so the number is what is left. With 5 unread,
      // marking 2 of them answers 3, and marking the same 2 again still answers 3.
      return ok({ data: { unread: await messages.unreadCount(userId) } });
    },
  );

  app.get<{ Querystring: { id?: string } }>(
    '/applyment/history',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'applicationHistory',
          tag: 'applications',
          summary: 'One of the member\'s applications with its history',
          description: 'data is the application id with its posting\'s name and its statuses, oldest first, with their times; a move\'s note only where the agency shows it to the member. Refusals inside the envelope: 401 no login, 404 no such application of the caller\'s (another member\'s is answered the same way).',
          access: 'login',
        }),
        querystring: { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } },
        response: { 200: envelopeSchema(undefined, historySchema) },
      },
      attachValidation: true,
    },
    async (req, reply) => {
      personal(reply);
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      // An id that fails validation or is not a positive whole number becomes null and skips the
      // lookup. It then gets the same 404 as an unknown application, not a separate 400.
      const id = req.validationError ? null : positiveId(req.query.id);
      // The userId is part of the lookup, so another member's application comes back as not found.
      // Looking up by id alone would reveal that it exists.
      const found = id === null ? undefined : await applications.memberHistory(userId, id);
      if (!found) return refuse(404, APPLICATION_NOT_FOUND);
      // Takes moves and createdAt out of the record, because the answer gives both in the form of
      // history. The other members go out under their own names.
      const { moves, createdAt, ...application } = found;
      // The application's making is not among the moves, so it is put in front as APPLYING with
      // the creation time. Created at 1000 with one move at 2000, the history has two entries, at
      // 1000 and 2000. The moves are not sorted here, so oldest first depends on the order
      // memberHistory returns.
      const history = [{ status: 'APPLYING', at: createdAt, note: null }, ...moves.map((m) => ({ status: m.to, at: m.at, note: m.note }))];
      return ok({ data: { ...application, history } });
    },
  );
}
