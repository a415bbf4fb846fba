// The user agreement and the privacy policy in the console, for administrators and content editors:
// each document's versions, one draft at a time written and changed, published with its date and
// what changed. Published versions never change; the app shows the newest one at once (its kept
// answers follow document_versions in every process). Every write is one transaction with its audit row.
import type { FastifyInstance } from 'fastify';
import { auditBy, refuse, who, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, text, whole } from '../../console/console-schemas.ts';
import { DOCUMENT_ROLES } from '../../console/roles.ts';
import { cleanPostingHtml } from '../../console/posting-html.ts';
import { DocumentVersionRepository, type DraftFields } from '../../documents/version-repository.ts';
import type { DocumentKey } from '../../documents/document-texts.ts';
import { shanghaiDate } from '../../auth/shanghai-day.ts';

/**
 * Both limits on typed text count code points, as the checks spread the string first: a title of
 * 50 emoji passes, though its length in JavaScript is 100. MAX_CONTENT is compared with plain
 * string length instead, tags included.
 */
export const MAX_TITLE = 50;
export const MAX_WHAT_CHANGED = 500;
export const MAX_CONTENT = 200_000;
const NOT_FOUND = '该版本不存在';
const NOT_A_DRAFT = '已发布的版本不能修改';
const DRAFT_EXISTS = '已有未发布的草稿，请先编辑或发布它';

const kindParams = { type: 'object', required: ['kind'], properties: { kind: { type: 'string', enum: ['agreement', 'privacy'] } } } as const;
/**
 * The pattern admits 1 to 999999999 with no leading zero, so "0" and "01" fail before a handler
 * runs and Number() on the parameter is exact.
 */
const versionParams = {
  type: 'object',
  required: ['kind', 'version'],
  properties: { kind: { type: 'string', enum: ['agreement', 'privacy'] }, version: { type: 'string', pattern: '^[1-9][0-9]{0,8}$' } },
} as const;
const state = { type: 'string', enum: ['draft', 'published'] } as const;
const nullableText = { type: ['string', 'null'] } as const;
const itemProperties = {
  document: { type: 'string', enum: ['agreement', 'privacy'] }, version: whole, title: text, whatChanged: text, state,
  publishedOn: nullableText, publishedAt: { type: ['integer', 'null'] }, createdBy: text, createdAt: whole, updatedAt: whole,
};
/**
 * Every property is required, the nullable ones too: a draft's publishedOn has to be present as
 * null. A field added to itemProperties therefore becomes required in the list's answer and in the
 * single one.
 */
const itemRequired = Object.keys(itemProperties);
const listAnswer = { type: 'object', required: ['items'], properties: { items: { type: 'array', items: { type: 'object', required: itemRequired, properties: itemProperties } } } } as const;
const oneAnswer = {
  type: 'object',
  required: ['version'],
  properties: { version: { type: 'object', required: [...itemRequired, 'content'], properties: { ...itemProperties, content: text } } },
} as const;
/**
 * Nothing is required here, because a field left out is taken from the base version in
 * draftFields. The length limits in the description are enforced there as well, not by this
 * schema.
 */
const draftBody = {
  type: 'object',
  properties: { title: { type: 'string' }, content: { type: 'string' }, whatChanged: { type: 'string' } },
  description: 'title (1–50 characters), content (server HTML, cleaned as it is stored), whatChanged (up to 500 characters). A new draft without them starts from the newest version.',
} as const;
/**
 * The pattern checks only the shape of the date: "2027-02-30" gets past it and is refused in the
 * handler.
 */
const publishBody = {
  type: 'object',
  required: ['date', 'whatChanged'],
  properties: { date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' }, whatChanged: { type: 'string' } },
  description: 'date: the date the version carries (YYYY-MM-DD, not after today, not before the version it follows); whatChanged: what changed, shown to the members asked to agree again',
} as const;

type Problems = Record<string, string>;

/** The draft's fields from a body, trimmed and cleaned, or what is wrong with each. */
export function draftFields(body: Record<string, unknown>, base: DraftFields): { fields: DraftFields } | { problems: Problems } {
  const problems: Problems = {};
  // Each field has three cases: left out keeps the base's value, a string is used, anything else
  // becomes null and is reported below. The handlers pass the body as it was sent, before the
  // schema converts types, so a title of 12000 is refused and not stored as "12000".
  const title = body.title === undefined ? base.title : typeof body.title === 'string' ? body.title.trim() : null;
  const content = body.content === undefined ? base.content : typeof body.content === 'string' ? body.content : null;
  const whatChanged = body.whatChanged === undefined ? base.whatChanged : typeof body.whatChanged === 'string' ? body.whatChanged.trim() : null;
  // An empty title can come from the base as well: the very first draft of a document has no
  // earlier version to copy, so its body must bring a title and content.
  if (title === null || title === '') problems.title = '请填写标题';
  else if ([...title].length > MAX_TITLE) problems.title = `标题不能超过${MAX_TITLE}个字`;
  const cleaned = content === null ? '' : cleanPostingHtml(content);
  // The limit applies to the text as sent, before cleaning. The emptiness check looks at the
  // cleaned text with its tags removed, so "<p> </p>" or a lone image counts as no content, and so
  // does a value that was not a string.
  if (content !== null && content.length > MAX_CONTENT) problems.content = '正文太长';
  else if (cleaned.replace(/<[^>]*>/g, '').trim() === '') problems.content = '请填写正文';
  // An empty note is accepted in a draft; only publishing insists on one.
  if (whatChanged === null) problems.whatChanged = '格式不正确';
  else if ([...whatChanged].length > MAX_WHAT_CHANGED) problems.whatChanged = `更新说明不能超过${MAX_WHAT_CHANGED}个字`;
  if (Object.keys(problems).length) return { problems };
  // The assertions hold because a null title or note has already put an entry in problems and
  // returned above. The content handed back is the cleaned one, also when it was copied from the
  // base.
  return { fields: { title: title!, content: cleaned, whatChanged: whatChanged! } };
}

export default async function documentVersionRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const versions = new DocumentVersionRepository(db);
  // The console's onRequest hook reads these roles from the route's config and refuses a route
  // that names none, so each route added here needs this config.
  const config = { roles: DOCUMENT_ROLES };
  // A function and not a constant, so that a process running past midnight compares with the new
  // day.
  const today = (): string => shanghaiDate(cc.app.now());

  app.get<{ Params: { kind: DocumentKey } }>(
    '/documents/:kind/versions',
    { config, schema: consoleSchema({ summary: 'A document’s versions, newest first', params: kindParams, response: { 200: listAnswer } }, false) },
    async (req) => ({ items: await versions.list(req.params.kind) }),
  );

  app.post<{ Params: { kind: DocumentKey }; Body: Record<string, unknown> | undefined }>(
    '/documents/:kind/versions',
    { config, schema: consoleSchema({ summary: 'Start a new draft, from the newest version unless the body gives its fields', params: kindParams, body: draftBody, response: { 201: oneAnswer } }, true) },
    async (req, reply) => {
      const kind = req.params.kind;
      // Relies on the repository listing newest first. With no versions yet this is undefined, and
      // the base fields below fall back to empty strings.
      const newest = (await versions.list(kind))[0];
      const base = newest ? await versions.byVersion(kind, newest.version) : undefined;
      // Title and content carry over from the newest version, but the note starts empty, since it
      // would describe the earlier change. An empty request body leaves sentBody unset, which
      // makes the draft a plain copy.
      const read = draftFields((req.sentBody ?? {}) as Record<string, unknown>, { title: base?.title ?? '', content: base?.content ?? '', whatChanged: '' });
      // Problems keep the order in which they were found, so the main message is the first of
      // title, content and note, while the full map lets the form mark each field.
      if ('problems' in read) return refuse(reply, 400, Object.values(read.problems)[0], read.problems);
      const now = cc.app.now();
      const staff = who(req);
      // The check for an existing draft runs on the same transaction as the insert. Null means
      // that one exists and nothing was written; otherwise the new version number comes out and is
      // read back after the transaction.
      const made = await db.transaction(async (tx) => {
        if (await versions.hasDraft(kind, tx)) return null;
        const version = await versions.createDraft(kind, read.fields, { id: Number(staff.id), login: staff.login }, now, tx);
        await cc.audit.append({ ...auditBy(req), action: 'document_draft_created', changes: { document: [null, kind], version: [null, version] } }, now, tx);
        return version;
      });
      if (made === null) return refuse(reply, 409, DRAFT_EXISTS);
      return reply.code(201).send({ version: (await versions.byVersion(kind, made))! });
    },
  );

  app.get<{ Params: { kind: DocumentKey; version: string } }>(
    '/documents/:kind/versions/:version',
    { config, schema: consoleSchema({ summary: 'One version with its text', params: versionParams, response: { 200: oneAnswer } }, false) },
    async (req, reply) => {
      const found = await versions.byVersion(req.params.kind, Number(req.params.version));
      return found ? { version: found } : refuse(reply, 404, NOT_FOUND);
    },
  );

  app.put<{ Params: { kind: DocumentKey; version: string }; Body: Record<string, unknown> }>(
    '/documents/:kind/versions/:version',
    { config, schema: consoleSchema({ summary: 'Change a draft', params: versionParams, body: draftBody, response: { 200: oneAnswer } }, true) },
    async (req, reply) => {
      const kind = req.params.kind;
      const number = Number(req.params.version);
      const current = await versions.byVersion(kind, number);
      if (!current) return refuse(reply, 404, NOT_FOUND);
      if (current.state !== 'draft') return refuse(reply, 409, NOT_A_DRAFT);
      // Fields left out keep the draft's own values, the note included, unlike in a new draft.
      const read = draftFields((req.sentBody ?? {}) as Record<string, unknown>, current);
      if ('problems' in read) return refuse(reply, 400, Object.values(read.problems)[0], read.problems);
      const now = cc.app.now();
      const done = await db.transaction(async (tx) => {
        // The state was read before this transaction began, so the update's own result decides.
        // When it reports no change, the handler leaves before the audit row and answers 409.
        if (!(await versions.updateDraft(kind, number, read.fields, now, tx))) return false;
        // Document and version carry the same value on both sides: they identify the draft and do
        // not record a change.
        const changes: Record<string, [unknown, unknown]> = { document: [kind, kind], version: [number, number] };
        if (current.whatChanged !== read.fields.whatChanged) changes.whatChanged = [current.whatChanged, read.fields.whatChanged];
        // Only the lengths go into the audit row, not the texts: an edit from 1200 to 1350
        // characters is kept as "1200字符" and "1350字符". An edit that keeps the length still adds
        // the entry, with two equal values.
        if (current.content !== read.fields.content) changes.content = [`${current.content.length}字符`, `${read.fields.content.length}字符`];
        await cc.audit.append({ ...auditBy(req), action: 'document_draft_changed', changes }, now, tx);
        return true;
      });
      if (!done) return refuse(reply, 409, NOT_A_DRAFT);
      return { version: (await versions.byVersion(kind, number))! };
    },
  );

  app.post<{ Params: { kind: DocumentKey; version: string }; Body: { date: string; whatChanged: string } }>(
    '/documents/:kind/versions/:version/publish',
    { config, schema: consoleSchema({ summary: 'Publish a draft with its date and what changed', params: versionParams, body: publishBody, response: { 200: oneAnswer } }, true) },
    async (req, reply) => {
      const kind = req.params.kind;
      const number = Number(req.params.version);
      // This reads the converted body, where the schema has made both required fields strings, so
      // trim cannot meet another type.
      const whatChanged = req.body.whatChanged.trim();
      const date = req.body.date;
      const problems: Problems = {};
      if (whatChanged === '') problems.whatChanged = '请填写更新说明';
      else if ([...whatChanged].length > MAX_WHAT_CHANGED) problems.whatChanged = `更新说明不能超过${MAX_WHAT_CHANGED}个字`;
      // The NaN test must come first, because toISOString throws on an invalid date. The round
      // trip catches days that the parser rolls over: 2027-02-30 would come back as 2027-03-02 and
      // no longer match.
      if (Number.isNaN(Date.parse(`${date}T00:00:00Z`)) || new Date(`${date}T00:00:00Z`).toISOString().slice(0, 10) !== date) problems.date = '日期不正确';
      else if (date > today()) problems.date = '生效日期不能晚于今天';
      if (Object.keys(problems).length) return refuse(reply, 400, Object.values(problems)[0], problems);
      const now = cc.app.now();
      // State, previous date and publishing are all handled on one transaction. An object as the
      // outcome is a refusal to send, and null means published.
      const outcome = await db.transaction(async (tx) => {
        const current = await versions.byVersion(kind, number, tx);
        if (!current) return { status: 404, message: NOT_FOUND };
        if (current.state !== 'draft') return { status: 409, message: '该版本已经发布' };
        const previous = await versions.current(kind, tx);
        // YYYY-MM-DD strings sort as dates do, so plain comparison works. After a version dated
        // 2027-01-03, 2027-01-02 is refused and the same day is allowed; a first version has no
        // lower bound.
        if (previous?.publishedOn && date < previous.publishedOn) return { status: 400, message: `生效日期不能早于上一版本（${previous.publishedOn}）`, field: 'date' };
        if (!(await versions.publish(kind, number, date, whatChanged, now, tx))) return { status: 409, message: '该版本已经发布' };
        // The note sent with the publish request replaces the draft's, so the audit row keeps
        // both. It is written only after publish has succeeded.
        await cc.audit.append(
          { ...auditBy(req), action: 'document_published', changes: { document: [kind, kind], version: [number, number], state: ['draft', 'published'], publishedOn: [null, date], whatChanged: [current.whatChanged, whatChanged] } },
          now,
          tx,
        );
        return null;
      });
      // Only the date refusal names a field, so the form can mark it; the others carry just their
      // message.
      if (outcome) return refuse(reply, outcome.status, outcome.message, outcome.field ? { [outcome.field]: outcome.message } : undefined);
      return { version: (await versions.byVersion(kind, number))! };
    },
  );
}
