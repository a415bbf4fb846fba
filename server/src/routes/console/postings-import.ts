// Postings imported from a workbook: the template, the check of an upload (nothing stored but the
// rows that passed, under a key) and the confirmation that turns chosen rows into postings in one
// transaction with one audit row.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { auditBy, refuse, who, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, flag, text, whole } from '../../console/console-schemas.ts';
import { mediaAnswer } from '../../api-schemas.ts';
import { POSTING_ROLES } from '../../console/roles.ts';
import { PostingRepository } from '../../console/posting-repository.ts';
import { ImportRepository, IMPORT_KEY_PATTERN, type KeptRow } from '../../console/import-repository.ts';
import { guardWorkbook, MAX_WORKBOOK_BYTES, TOO_LARGE } from '../../console/workbook-guard.ts';
import { checkRow, picturesNamed, readWorkbook } from '../../console/import-check.ts';
import { buildTemplate } from '../../console/import-template.ts';
import { MAX_IMPORT_ROWS } from '../../console/import-columns.ts';
import { shanghaiDate } from '../../auth/shanghai-day.ts';
import { postingProblems, publishProblems } from '../../../../shared/posting-rules.ts';
import type { Queryable } from '../../db/store.ts';
import type { ImportCheck, ImportDone } from '../../../../shared/console-records.ts';

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const NO_FILE = '请选择要导入的 Excel 文件（.xlsx）';

const previewSchema = {
  type: 'object',
  required: ['title', 'countryName', 'salary', 'expireTime', 'hasPicture'],
  properties: { title: text, countryName: text, salary: { type: ['integer', 'null'] }, expireTime: text, hasPicture: flag },
} as const;
const checkAnswer = {
  type: 'object',
  required: ['key', 'expiresAt', 'rows', 'counts'],
  properties: {
    key: text,
    expiresAt: whole,
    rows: {
      type: 'array',
      items: { type: 'object', required: ['row', 'ok', 'errors', 'preview'], properties: { row: whole, ok: flag, errors: { type: 'array', items: text }, preview: previewSchema } },
    },
    counts: { type: 'object', required: ['total', 'ok', 'failed'], properties: { total: whole, ok: whole, failed: whole } },
  },
} as const;
/**
 * The row numbers are sheet rows, from 2 up to 1,048,576, the last row an .xlsx sheet can have.
 * uniqueItems matters beyond tidiness: the confirm handler does not remove duplicates itself, so a
 * number sent twice would become two postings.
 */
const confirmBody = {
  type: 'object',
  required: ['rows', 'publish'],
  additionalProperties: false,
  properties: {
    rows: { type: 'array', minItems: 1, maxItems: MAX_IMPORT_ROWS, uniqueItems: true, items: { type: 'integer', minimum: 2, maximum: 1_048_576 } },
    publish: flag,
  },
} as const;
const doneAnswer = {
  type: 'object',
  required: ['count', 'state', 'ids'],
  properties: { count: whole, state: { type: 'string', enum: ['draft', 'published'] }, ids: { type: 'array', items: whole } },
} as const;
const keyParams = { type: 'object', required: ['key'], properties: { key: { type: 'string', pattern: IMPORT_KEY_PATTERN } } } as const;

/** A refusal decided inside the confirmation's transaction, which it rolls back. */
class ConfirmRefused extends Error {
  /**
   * The three values are handed to refuse by the catch of the confirm route. fields is keyed by
   * sheet row number and is set only when rows that passed the check no longer hold; the other
   * refusals carry just a status and a message.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly fields?: Record<string, string>,
  ) {
    super(message);
  }
}

/**
 * Indexed by the reason that take gives, each entry being a status and a message. A missing key
 * and an expired one get the same answer, because the remedy is the same: upload the workbook
 * again.
 */
const TAKE_REFUSALS = {
  missing: [404, '导入记录不存在或已过期，请重新上传文件'],
  expired: [404, '导入记录不存在或已过期，请重新上传文件'],
  used: [409, '这次导入已经确认过，不能重复导入'],
  'other-staff': [403, '只能确认自己上传的文件'],
} as const;

/**
 * Narrows picture addresses to those that have a stored row. The result is rebuilt in the same
 * form as the input, so a caller can test it with the address it already holds. Addresses must
 * have the shape /posting-pictures/ID.jpg, since the slice cuts by length and does not look at
 * what it removes.
 */
async function existingPictures(db: Queryable, addresses: readonly string[]): Promise<Set<string>> {
  // Without this return an empty list would build IN (), which many SQL databases reject as a
  // syntax error.
  if (addresses.length === 0) return new Set();
  const ids = addresses.map((a) => a.slice('/posting-pictures/'.length, -'.jpg'.length));
  const found = await db.all<{ id: string }>(`SELECT id FROM posting_pictures WHERE id IN (${ids.map(() => '?').join(', ')})`, ids);
  return new Set(found.map((f) => `/posting-pictures/${f.id}.jpg`));
}

export default async function postingImportRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const postings = new PostingRepository(db);
  const imports = new ImportRepository(db);
  const config = { roles: POSTING_ROLES };
  // Computed at each call, so a server that runs past midnight in Shanghai moves on to the new
  // day.
  const today = (): string => shanghaiDate(cc.app.now());

  app.get(
    '/postings/import/template',
    { config, schema: consoleSchema({ summary: 'The workbook to fill in for an import (.xlsx)', response: { 200: mediaAnswer('The template', [XLSX_TYPE]) } }, false) },
    async (_req, reply) => {
      const countries = await postings.countries();
      const jobTypes = await postings.jobTypes();
      const bytes = await buildTemplate({ countryNames: countries.map((c) => c.name), jobTypes });
      return reply
        .type(XLSX_TYPE)
        .header('cache-control', 'no-store')
        .header('content-disposition', `attachment; filename="postings-template.xlsx"; filename*=UTF-8''${encodeURIComponent('岗位导入模板.xlsx')}`)
        .send(bytes);
    },
  );

  app.post<{ Params: { key: string }; Body: { rows: number[]; publish: boolean } }>(
    '/postings/import/:key/confirm',
    { config, schema: consoleSchema({ summary: 'Store chosen rows of a check as drafts or published postings, in one transaction', params: keyParams, body: confirmBody, response: { 200: doneAnswer } }, true) },
    async (req, reply) => {
      const staffId = Number(who(req).id);
      const { publish } = req.body;
      // A copy is sorted, so the body stays as sent. The comparison function is needed because the
      // default sort compares text and would put 10 before 2. Postings are then handed to
      // createMany in sheet order.
      const chosen = [...req.body.rows].sort((a, b) => a - b);
      const now = cc.app.now();
      const day = today();
      try {
        const ids = await db.transaction(async (tx) => {
          // Passing tx puts take inside the rollback: whatever it writes through tx is undone if a
          // later step throws, and is committed only together with the postings and the audit row.
          const taken = await imports.take(req.params.key, staffId, now, tx);
          if (!taken.ok) throw new ConfirmRefused(TAKE_REFUSALS[taken.why][0], TAKE_REFUSALS[taken.why][1]);
          const kept = new Map<number, KeptRow>(taken.rows.map((r) => [r.row, r]));
          // Catches rows that failed the check as well as numbers the workbook never had. One such
          // number refuses the whole request: with rows 2 and 3 kept and 2, 3, 9 chosen, nothing
          // is stored and the message names row 9. At most five numbers are named.
          const notPassed = chosen.filter((n) => !kept.has(n));
          if (notPassed.length) throw new ConfirmRefused(400, `第 ${notPassed.slice(0, 5).join('、')} 行未通过检查，不能导入`);
          // The non-null assertion holds because the line above has already thrown for a number
          // without a kept row.
          const rows = chosen.map((n) => kept.get(n)!);
          // what may have changed since the check: the day, the countries, the pictures
          const countries = new Set((await postings.countries(tx)).map((c) => c.code));
          // An empty jobPic means no picture and is left out of the lookup; the Set keeps a
          // picture shared by several rows from being asked for more than once.
          const pictures = await existingPictures(tx, [...new Set(rows.map((r) => r.fields.jobPic).filter((p) => p !== ''))]);
          const problems: Record<string, string> = {};
          // All rows are judged before anything is refused, so one answer lists the problems of
          // every failing row. The deadline test compares text, which orders dates correctly as
          // long as both are year-month-day with leading zeros; a deadline of today still passes.
          // The publish rules have their own wording for a past deadline, which is filtered out by
          // its exact text because the test above already reports it. If that wording changes in
          // the shared rules, it must change here too.
          for (const r of rows) {
            const found = [
              ...Object.values(postingProblems(r.fields as unknown as Record<string, unknown>)),
              ...(countries.has(r.fields.countryCode) ? [] : ['国家已不在可选范围内']),
              ...(r.fields.expireTime < day ? ['截止日期不能早于今天'] : []),
              ...(r.fields.jobPic !== '' && !pictures.has(r.fields.jobPic) ? ['岗位图片已不存在'] : []),
              ...(publish ? Object.values(publishProblems(r.fields, day)).filter((m) => m !== '截止日期已过，请先修改截止日期') : []),
            ];
            // The Set drops a message that both rule sets gave for the same row.
            if (found.length) problems[String(r.row)] = `第 ${r.row} 行：${[...new Set(found)].join('；')}`;
          }
          const failed = Object.values(problems);
          if (failed.length) {
            // When publishing, and every failing row's text names the missing picture, the answer
            // suggests saving as drafts instead. Otherwise it quotes the first failure, which is
            // the lowest row, as integer-like keys are iterated in ascending order: if rows 3 and
            // 12 fail, it counts 2 and quotes row 3.
            const message = publish && failed.every((m) => m.includes('请上传岗位图片'))
              ? `有 ${failed.length} 行没有岗位图片，不能直接发布：请保存为草稿，或在文件中填写图片地址`
              : `有 ${failed.length} 行已不能导入：${failed[0]}${failed.length > 1 ? ' 等' : ''}`;
            throw new ConfirmRefused(409, message, problems);
          }
          const state = publish ? 'published' : 'draft';
          const made = await postings.createMany(rows.map((r) => r.fields), state, now, day, tx);
          await cc.audit.append(
            { ...auditBy(req), action: 'postings_imported', changes: { importKey: [null, req.params.key], count: [null, made.length], state: [null, state], postingIds: [null, made] } },
            now,
            tx,
          );
          return made;
        });
        const done: ImportDone = { count: ids.length, state: publish ? 'published' : 'draft', ids };
        return done;
      } catch (err) {
        // By now the transaction has been rolled back, so the answer describes a state in which
        // nothing was stored. Other errors go on to Fastify's error handling.
        if (err instanceof ConfirmRefused) return refuse(reply, err.status, err.message, err.fields);
        throw err;
      }
    },
  );

  // Fastify keeps a plugin registered inside a child scope within that scope, so the multipart
  // parser serves the upload route and leaves the JSON routes above alone.
  await app.register(async (upload) => {
    await upload.register(multipart, { limits: { fileSize: MAX_WORKBOOK_BYTES, files: 1, fields: 2, parts: 3 } });
    upload.post(
      '/postings/import',
      {
        config,
        schema: consoleSchema(
          {
            summary: 'Check a workbook (multipart, field "file"); nothing is stored as postings, the rows that passed are kept under the key',
            consumes: ['multipart/form-data'],
            response: { 200: checkAnswer },
          },
          true,
        ),
      },
      async (req: FastifyRequest, reply) => {
        if (!req.isMultipart()) return refuse(reply, 400, NO_FILE, { file: NO_FILE });
        const file = await req.file();
        if (!file) return refuse(reply, 400, NO_FILE, { file: NO_FILE });
        let bytes: Buffer;
        try {
          bytes = await file.toBuffer();
        } catch {
          // toBuffer rejects when the file goes over the fileSize limit. Closing the connection
          // keeps it from being reused while the rest of a large upload may still be arriving.
          return refuse(reply.header('connection', 'close'), 413, TOO_LARGE, { file: TOO_LARGE });
        }
        // The guard judges the raw bytes and must stay ahead of readWorkbook, which would
        // otherwise open a workbook that the guard refuses.
        const guarded = guardWorkbook(bytes);
        if (!guarded.ok) return refuse(reply, guarded.status, guarded.message, { file: guarded.message });
        const read = await readWorkbook(bytes);
        if (!read.ok) return refuse(reply, 400, read.message, { file: read.message });
        // Loaded once for the whole workbook: the rows share one country list, one picture lookup
        // and one date, so they cannot be judged by different days even if midnight passes during
        // the check.
        const dictionaries = {
          countries: await postings.countries(),
          pictures: await existingPictures(db, picturesNamed(read.rows)),
          today: today(),
        };
        const checked = read.rows.map((r) => checkRow(r, dictionaries));
        // A row counts as passed when checkRow gave it fields. Its sheet row number is kept beside
        // them, because that number is what the confirmation sends back to choose it.
        const passed: KeptRow[] = checked.filter((c) => c.fields).map((c) => ({ row: c.row, fields: c.fields! }));
        const fileName = (file.filename || 'postings.xlsx').slice(0, 200);
        // keep runs even when no row passed, since the answer needs a key either way; a later
        // confirmation with that key finds no row to choose. The staff id is stored because take
        // compares it with whoever confirms.
        const { key, expiresAt } = await imports.keep(Number(who(req).id), fileName, passed, cc.app.now());
        // The full fields stay on the server and the client gets only previews and errors, so a
        // confirmation stores what was checked and not what a client sends. With 10 rows of which
        // 8 have fields, the counts are 10, 8 and 2.
        const answer: ImportCheck = {
          key,
          expiresAt,
          rows: checked.map(({ row, ok, errors, preview }) => ({ row, ok, errors, preview })),
          counts: { total: checked.length, ok: passed.length, failed: checked.length - passed.length },
        };
        return answer;
      },
    );
  });
}
