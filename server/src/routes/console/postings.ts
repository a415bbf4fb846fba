// Postings in the console: the list, drafts, saves based on a version, publish / close / reopen,
// duplicates and the picture. Every write is one transaction with its audit row.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { auditBy, refuse, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, idParams, text, whole } from '../../console/console-schemas.ts';
import { POSTING_ROLES } from '../../console/roles.ts';
import { LIST_SORTS, PostingRepository, type ListSort, type PostingRecord } from '../../console/posting-repository.ts';
import { cleanPostingHtml } from '../../console/posting-html.ts';
import { isPostingPicturePath, MAX_PICTURE_BYTES, preparePicture, storePostingPicture } from '../../console/posting-picture.ts';
import { fieldChanges, type AuditAction } from '../../console/audit-log.ts';
import { shanghaiDate } from '../../auth/shanghai-day.ts';
import {
  POSTING_FIELD_NAMES,
  postingProblems,
  publishProblems,
  SHOWN_STATES,
  VERSION_CONFLICT,
  type FieldProblems,
  type PostingFields,
  type ShownState,
} from '../../../../shared/posting-rules.ts';

const NOT_FOUND = '岗位不存在';
const day = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
/**
 * Query values remain strings here and become numbers in the list handler. The patterns exclude
 * zero, signs and leading zeros, so Number gives a page from 1 to 9,999,999 and a size from 1 to
 * 999, which the handler then caps.
 */
const listQuery = {
  type: 'object',
  properties: {
    page: { type: 'string', pattern: '^[1-9][0-9]{0,6}$' },
    size: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' },
    kw: { type: 'string', maxLength: 50 },
    country: { type: 'string', pattern: '^[A-Z]{2,3}$' },
    state: { type: 'string', enum: Object.keys(SHOWN_STATES) },
    deadlineFrom: day,
    deadlineTo: day,
    sort: { type: 'string', enum: [...LIST_SORTS] },
    order: { type: 'string', enum: ['asc', 'desc'] },
  },
} as const;
type ListQuery = Partial<Record<'page' | 'size' | 'kw' | 'country' | 'state' | 'deadlineFrom' | 'deadlineTo' | 'sort' | 'order', string>>;

/**
 * The stored state, which the transitions test and write. The shown state below is a separate
 * value with its own set of keys; the list filter and the text of a refused transition use that
 * one.
 */
const stateEnum = { type: 'string', enum: ['draft', 'published', 'closed'] } as const;
const shownEnum = { type: 'string', enum: Object.keys(SHOWN_STATES) } as const;
const listItem = {
  type: 'object',
  required: ['id', 'title', 'countryCode', 'countryName', 'location', 'salary', 'state', 'shownState', 'expireTime', 'updatedAt', 'applications', 'jobPic'],
  properties: {
    id: whole, title: text, countryCode: text, countryName: text, location: text, salary: whole, state: stateEnum,
    shownState: shownEnum, expireTime: text, updatedAt: whole, applications: whole, jobPic: text,
  },
} as const;
const fieldProperties = {
  title: text, jobType: text, countryCode: text, location: text, interviewLocationCity: text, salary: whole, serviceFee: whole,
  gender: text, ageLimit: text, educationLevel: text, totalRecruit: whole, expireTime: text, jobRequirement: text,
  contractItems: text, jobPic: text,
};
/**
 * The required names follow POSTING_FIELD_NAMES, while the properties come from fieldProperties. A
 * field added to the first needs an entry in the second, because Fastify serializes an answer by
 * its declared properties. Note that createdAt is text and updatedAt a number.
 */
const postingSchema = {
  type: 'object',
  required: [...POSTING_FIELD_NAMES, 'id', 'version', 'state', 'shownState', 'countryName', 'applications', 'createdAt', 'updatedAt'],
  properties: {
    ...fieldProperties, id: whole, version: whole, state: stateEnum, shownState: shownEnum, countryName: text,
    applications: whole, createdAt: text, updatedAt: whole,
  },
} as const;
const onePosting = { type: 'object', required: ['posting'], properties: { posting: postingSchema } } as const;
// The fields are judged by the shared posting rules, which name each failing field in Chinese; a
// schema check would refuse or convert them first, so the body schemas only say what is expected.
const fieldsDescription = 'The posting’s fields as a GET answers them (title, jobType, countryCode, location, interviewLocationCity, salary, serviceFee, gender, ageLimit, educationLevel, totalRecruit, expireTime, jobRequirement, contractItems, jobPic); other members are ignored';
const draftBody = { type: 'object', description: fieldsDescription } as const;
const updateBody = { type: 'object', required: ['version'], properties: { version: whole }, description: `${fieldsDescription}; version: the version it was read at` } as const;

/** The written fields of a body, trimmed and with their HTML cleaned, or the problems of each field. */
function readFields(body: Record<string, unknown>): { fields: PostingFields } | { problems: FieldProblems } {
  // Filled from the known names alone, so other members of the body, such as version, never reach
  // the stored fields.
  const trimmed: Record<string, unknown> = {};
  for (const name of POSTING_FIELD_NAMES) {
    const value = body[name];
    // Values that are not strings pass through unchanged, so that postingProblems can name the
    // field instead of a conversion hiding the mistake: a salary sent as the text "12" is still
    // text when it is judged. The two HTML fields are left to cleanPostingHtml.
    trimmed[name] = typeof value === 'string' && name !== 'jobRequirement' && name !== 'contractItems' ? value.trim() : value;
  }
  // Cleaning comes before postingProblems so that the rules judge the HTML that will be stored,
  // not the HTML that was sent.
  if (typeof trimmed.jobRequirement === 'string') trimmed.jobRequirement = cleanPostingHtml(trimmed.jobRequirement);
  if (typeof trimmed.contractItems === 'string') trimmed.contractItems = cleanPostingHtml(trimmed.contractItems);
  // A body without jobPic means a posting without a picture. Only undefined is replaced; a null
  // goes to the rules as it is.
  if (trimmed.jobPic === undefined) trimmed.jobPic = '';
  const problems = postingProblems(trimmed);
  return Object.keys(problems).length ? { problems } : { fields: trimmed as unknown as PostingFields };
}

/**
 * The first problem doubles as the overall message, and the whole map goes along for the form. The
 * map must not be empty, or the message would be undefined; the callers test for that first.
 */
function refuseFields(reply: FastifyReply, problems: FieldProblems): FastifyReply {
  const fields = problems as Record<string, string>;
  return refuse(reply, 400, Object.values(fields)[0], fields);
}

/**
 * Reduces a record to the fields a person can write, leaving out id, version, state and the
 * derived values. The save uses it as the "before" side of the audit comparison, and the duplicate
 * as the content of the new draft.
 */
function editable(p: PostingRecord): Record<string, unknown> {
  return Object.fromEntries(POSTING_FIELD_NAMES.map((n) => [n, p[n]]));
}

/**
 * Creating and saving run the body through checked before they open a transaction; the transitions
 * do their checks inside it. After a write to a posting, the answer is read again with byId once
 * the transaction has ended, so it shows the stored row and not the input.
 */
export default async function postingRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const postings = new PostingRepository(db);
  const config = { roles: POSTING_ROLES };
  const today = (): string => shanghaiDate(cc.app.now());

  /** The picture must be one this backend made, or the one the posting already shows. */
  async function pictureProblem(jobPic: string, current: string | undefined): Promise<FieldProblems> {
    // Having no picture is allowed here; whether one is needed is left to the publish rules. An
    // unchanged address skips the lookup, so a posting can be saved with the picture it already
    // has even if that picture has no row in posting_pictures.
    if (jobPic === '' || jobPic === current) return {};
    // The prefix /posting-pictures/ is 18 characters long, so the slice from 18 to 58 takes the 40
    // characters of the id and drops the ending. The path test has to come first, because the
    // slice relies on that shape.
    if (isPostingPicturePath(jobPic) && (await db.get('SELECT 1 AS one FROM posting_pictures WHERE id = ?', [jobPic.slice(18, 58)]))) return {};
    return { jobPic: '请重新上传岗位图片' };
  }

  // Works in two stages. Problems from readFields are returned alone, since the lookups after it
  // need well-formed fields. Once those pass, picture, country and publish problems are collected
  // together, so that the form can mark them in one go. current is undefined for a new draft.
  async function checked(body: unknown, current: PostingRecord | undefined): Promise<{ fields: PostingFields } | { problems: FieldProblems }> {
    // A request without a body becomes an empty object, so it is answered with field problems
    // instead of failing on a property read.
    const read = readFields((body ?? {}) as Record<string, unknown>);
    if ('problems' in read) return read;
    const problems: FieldProblems = await pictureProblem(read.fields.jobPic, current?.jobPic);
    if (!(await postings.countryExists(read.fields.countryCode))) problems.countryCode = '请选择国家';
    // A posting that is already published must go on meeting the publish rules with every save,
    // while drafts and closed postings may be incomplete until they are published. For a field
    // that already has a problem, the publish message replaces the earlier one.
    if (current && current.state === 'published') Object.assign(problems, publishProblems(read.fields, today()));
    return Object.keys(problems).length ? { problems } : read;
  }

  app.get('/countries', { config, schema: consoleSchema({ summary: 'Countries a posting can name', response: { 200: { type: 'object', required: ['items'], properties: { items: { type: 'array', items: { type: 'object', required: ['code', 'name'], properties: { code: text, name: text } } } } } } }, false) }, async () => ({
    items: await postings.countries(),
  }));

  app.get<{ Querystring: ListQuery }>(
    '/postings',
    { config, schema: consoleSchema({ summary: 'Postings, a page at a time', querystring: listQuery, response: { 200: { type: 'object', required: ['items', 'total'], properties: { items: { type: 'array', items: listItem }, total: whole } } } }, false) },
    async (req) => {
      const q = req.query;
      // Missing parameters fall back to page 1, 50 per page, and latest update first. A size of
      // 500 passes the schema but is cut to 100.
      return postings.list(
        {
          page: Number(q.page ?? 1),
          size: Math.min(Number(q.size ?? 50), 100),
          kw: q.kw ?? '',
          countryCode: q.country,
          state: q.state as ShownState | undefined,
          deadlineFrom: q.deadlineFrom,
          deadlineTo: q.deadlineTo,
          sort: (q.sort as ListSort | undefined) ?? 'updated',
          order: q.order === 'asc' ? 'asc' : 'desc',
        },
        today(),
      );
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/postings',
    { config, schema: consoleSchema({ summary: 'Create a draft', body: draftBody, response: { 201: onePosting } }, true) },
    async (req, reply) => {
      // sentBody is what the posting rules judge, whereas req.body has been through the schema
      // validation, which may convert values.
      const read = await checked(req.sentBody, undefined);
      if ('problems' in read) return refuseFields(reply, read.problems);
      const now = cc.app.now();
      const id = await db.transaction(async (tx) => {
        const made = await postings.createDraft(read.fields, now, today(), tx);
        // The "before" side is empty because a new draft has no earlier values.
        await cc.audit.append({ ...auditBy(req), action: 'posting_created', postingId: made, changes: fieldChanges({}, { ...read.fields }) }, now, tx);
        return made;
      });
      return reply.code(201).send({ posting: (await postings.byId(id, today()))! });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/postings/:id',
    { config, schema: consoleSchema({ summary: 'One posting', params: idParams, response: { 200: onePosting } }, false) },
    async (req, reply) => {
      const posting = await postings.byId(Number(req.params.id), today());
      return posting ? { posting } : refuse(reply, 404, NOT_FOUND);
    },
  );

  app.put<{ Params: { id: string }; Body: Record<string, unknown> & { version: number } }>(
    '/postings/:id',
    { config, schema: consoleSchema({ summary: 'Save a posting based on the version it was read at', params: idParams, body: updateBody, response: { 200: onePosting } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const current = await postings.byId(id, today());
      if (!current) return refuse(reply, 404, NOT_FOUND);
      // Compared before the fields are checked, so someone with an outdated form learns about the
      // conflict rather than about field errors. If the form was read at version 4 and the posting
      // now stands at 5, the save is refused with 409 and nothing is written.
      if (req.body.version !== current.version) return refuse(reply, 409, VERSION_CONFLICT);
      const read = await checked(req.sentBody, current);
      if ('problems' in read) return refuseFields(reply, read.problems);
      const now = cc.app.now();
      const outcome = await db.transaction(async (tx) => {
        // The version is passed on because another save may land between the read above and this
        // transaction; update then reports "conflict", or "missing" if the posting is gone. These
        // outcomes are returned, not thrown, and leave no audit row.
        const done = await postings.update(id, req.body.version, read.fields, now, tx);
        // current was read before the transaction, yet it is the right "before" side: the audit
        // row is written only if update accepted the same version that current had.
        const changes = fieldChanges(editable(current), { ...read.fields });
        if (done === 'done') await cc.audit.append({ ...auditBy(req), action: 'posting_changed', postingId: id, changes }, now, tx);
        return done;
      });
      if (outcome === 'missing') return refuse(reply, 404, NOT_FOUND);
      if (outcome === 'conflict') return refuse(reply, 409, VERSION_CONFLICT);
      return { posting: (await postings.byId(id, today()))! };
    },
  );

  // Each entry becomes one route in the loop below. A draft can only be published and a published
  // posting only closed; a closed one can return to published but not to draft.
  const transitions: { path: string; action: AuditAction; from: readonly string[]; to: 'published' | 'closed'; summary: string }[] = [
    { path: 'publish', action: 'posting_published', from: ['draft'], to: 'published', summary: 'Publish a draft' },
    { path: 'close', action: 'posting_closed', from: ['published'], to: 'closed', summary: 'Close a published posting' },
    { path: 'reopen', action: 'posting_reopened', from: ['closed'], to: 'published', summary: 'Reopen a closed posting' },
  ];
  for (const t of transitions) {
    app.post<{ Params: { id: string } }>(
      `/postings/:id/${t.path}`,
      { config, schema: consoleSchema({ summary: t.summary, params: idParams, response: { 200: onePosting } }, true) },
      async (req, reply) => {
        const id = Number(req.params.id);
        const now = cc.app.now();
        // The callback returns null on success and a description of the refusal otherwise.
        // Returning instead of throwing loses nothing, because each refusal comes before the first
        // write.
        const outcome = await db.transaction(async (tx) => {
          // Read through tx, so that the state being tested belongs to the same transaction as the
          // state being written.
          const current = await postings.byId(id, today(), tx);
          if (!current) return { status: 404, message: NOT_FOUND } as const;
          // The test uses the stored state, but the message names the shown one, which is what the
          // person sees in the list.
          if (!t.from.includes(current.state)) return { status: 409, message: `${SHOWN_STATES[current.shownState]}的岗位不能进行此操作` } as const;
          // Applies to publishing and reopening alike, so a posting closed for a while must meet
          // the rules as of today. Closing skips them: a posting that no longer meets them can
          // still be closed.
          if (t.to === 'published') {
            const problems = publishProblems(current, today());
            if (Object.keys(problems).length) return { status: 400, problems } as const;
          }
          await postings.setState(id, t.to, now, tx);
          await cc.audit.append({ ...auditBy(req), action: t.action, postingId: id, changes: { state: [current.state, t.to] } }, now, tx);
          return null;
        });
        // Field problems are answered with their map so the form can mark them; the remaining
        // refusals have only a status and a message.
        if (outcome && 'problems' in outcome && outcome.problems) return refuseFields(reply, outcome.problems);
        if (outcome) return refuse(reply, outcome.status, outcome.message);
        return { posting: (await postings.byId(id, today()))! };
      },
    );
  }

  app.post<{ Params: { id: string } }>(
    '/postings/:id/duplicate',
    { config, schema: consoleSchema({ summary: 'Copy a posting as a new draft', params: idParams, response: { 201: onePosting } }, true) },
    async (req, reply) => {
      const source = await postings.byId(Number(req.params.id), today());
      if (!source) return refuse(reply, 404, NOT_FOUND);
      const now = cc.app.now();
      // The stored fields are copied as they are, without going through checked. That suits a
      // draft: a deadline already past is copied too, and is caught by the publish rules when
      // someone publishes the copy.
      const fields = editable(source) as unknown as PostingFields;
      const id = await db.transaction(async (tx) => {
        const made = await postings.createDraft(fields, now, today(), tx);
        // Logged under the same action as a new draft, but with the id of the source in place of
        // the field values.
        await cc.audit.append({ ...auditBy(req), action: 'posting_created', postingId: made, changes: { copiedFrom: [null, source.id] } }, now, tx);
        return made;
      });
      return reply.code(201).send({ posting: (await postings.byId(id, today()))! });
    },
  );

  // A scope of its own keeps the multipart parser away from the JSON routes above.
  await app.register(async (upload) => {
    await upload.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 2, parts: 3 } });
    upload.post<{ Params: { id: string } }>(
      '/postings/:id/picture',
      {
        config,
        schema: consoleSchema(
          {
            summary: 'Upload a picture (multipart, field "file"); answers its address for the posting’s jobPic',
            params: idParams,
            consumes: ['multipart/form-data'],
            response: { 201: { type: 'object', required: ['jobPic'], properties: { jobPic: text } } },
          },
          true,
        ),
      },
      async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
        const id = Number(req.params.id);
        // An unknown posting is refused before the file is read into memory.
        if (!(await postings.byId(id, today()))) return refuse(reply, 404, NOT_FOUND);
        if (!req.isMultipart()) return refuse(reply, 400, '请选择图片', { jobPic: '请选择图片' });
        const file = await req.file();
        if (!file) return refuse(reply, 400, '请选择图片', { jobPic: '请选择图片' });
        let bytes: Buffer;
        try {
          bytes = await file.toBuffer();
        } catch {
          return refuse(reply, 413, '图片不能超过5MB', { jobPic: '图片不能超过5MB' });
        }
        // What gets stored is the output of preparePicture, not the uploaded bytes.
        const prepared = await preparePicture(bytes);
        if (!prepared.ok) return refuse(reply, prepared.status, prepared.message, { jobPic: prepared.message });
        const now = cc.app.now();
        // This stores the picture without touching the posting. The client puts the returned
        // address into jobPic and saves, and pictureProblem then finds the row created here.
        const jobPic = await storePostingPicture(db, prepared.bytes, now);
        await cc.audit.append({ ...auditBy(req), action: 'posting_picture', postingId: id, changes: { jobPic: [null, jobPic] } }, now);
        return reply.code(201).send({ jobPic });
      },
    );
  });
}
