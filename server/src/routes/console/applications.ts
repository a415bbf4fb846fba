// Applications in the console, for administrators and recruiters: the inbox (newest first, filtered,
// with the count per status), one application with the applicant's résumé, and status moves, one or
// several at once. A move names the status it was based on; when another move came first it is
// refused and nothing changes. Every move is kept in the application's history and the audit log, in
// the same transaction, through the statements on `applications` that the app's kept answers follow.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApplicationRepository, type InboxApplication } from '../../applications/application-repository.ts';
import { STATUS_GROUPS, STATUS_KEYS, type ApplicationStatus } from '../../applications/statuses.ts';
import { auditBy, refuse, who, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, idParams } from '../../console/console-schemas.ts';
import { APPLICATION_ROLES } from '../../console/roles.ts';
import type { Queryable } from '../../db/store.ts';
import { ResumeRepository } from '../../resume/resume-repository.ts';
import { shownResume } from '../../resume/region-names.ts';
import { maskMobile } from '../../sms/mask.ts';
import { MessageRepository } from '../../messages/message-repository.ts';
import { applicationSchemas } from './application-schemas.ts';
import { inboxFilterOf, type InboxFilterKey } from './inbox-filter.ts';

export const STATUS_CONFLICT = '该应聘状态已被他人更新，请刷新后再操作';
const NOT_FOUND = '应聘记录不存在';
const SAME_STATUS = '新状态与当前状态相同';
export const MAX_BULK = 200;
const PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;

type Query = Partial<Record<'page' | 'size' | InboxFilterKey, string>>;
interface MoveBody {
  from: ApplicationStatus;
  to: ApplicationStatus;
  note?: string;
  visibleToApplicant?: boolean;
}
interface BulkBody {
  ids: number[];
  from?: ApplicationStatus;
  to: ApplicationStatus;
  note?: string;
  visibleToApplicant?: boolean;
}

/** What a move writes besides the status: the note, and whether the member sees it. */
interface MoveNote {
  note: string;
  visibleToApplicant: boolean;
}

function noteOf(body: { note?: string; visibleToApplicant?: boolean }): MoveNote {
  const note = (body.note ?? '').trim();
  return { note, visibleToApplicant: note !== '' && body.visibleToApplicant === true };
}


/** The item as the console shows it: the number masked, and in full to the roles that may see résumés. */
function shown(req: FastifyRequest, row: InboxApplication) {
  const { mobileNo, ...rest } = row;
  const full = APPLICATION_ROLES.includes(who(req).role);
  return { ...rest, mobileMasked: maskMobile(mobileNo), ...(full ? { mobile: mobileNo } : {}) };
}

type Outcome = 'done' | 'missing' | 'conflict' | 'same';

export default async function applicationRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const applications = new ApplicationRepository(db);
  const resumes = new ResumeRepository(db);
  const config = { roles: APPLICATION_ROLES };
  const schemas = applicationSchemas([...STATUS_KEYS], [...STATUS_GROUPS], MAX_BULK);

  /** Moves every id from its status (or `from`) to `to` in `tx`; the first refusal stops and undoes all. */
  async function move(req: FastifyRequest, tx: Queryable, ids: readonly number[], from: string | undefined, to: string, { note, visibleToApplicant }: MoveNote): Promise<Outcome> {
    const repo = new ApplicationRepository(tx);
    const current = await repo.statusesForUpdate(ids);
    if (current.size !== ids.length) return 'missing';
    if (from !== undefined && [...current.values()].some((status) => status !== from)) return 'conflict';
    const now = cc.app.now();
    const by = auditBy(req);
    for (const id of ids) {
      const was = current.get(id)!;
      if (was === to) continue;
      if (!(await repo.moveStatus({ applicationId: id, at: now, staffId: by.staffId!, staffLogin: by.staffLogin, from: from ?? was, to, note, visibleToApplicant }))) return 'conflict';
      const changes = { status: [was, to] as [unknown, unknown], ...(note ? { note: [null, note] as [unknown, unknown] } : {}) };
      await cc.audit.append({ ...by, action: 'application_status', applicationId: id, changes }, now, tx);
      // the member is told in the app, in the same transaction as the move
      await new MessageRepository(tx).tellMove(id, to, now);
    }
    return 'done';
  }

  /** Runs the moves as one transaction: a refusal rolls back whatever was written before it. */
  async function moveAll(req: FastifyRequest, ids: readonly number[], from: string | undefined, to: string, note: MoveNote): Promise<Outcome> {
    const refused = new Error('refused');
    let outcome: Outcome = 'done';
    try {
      await db.transaction(async (tx) => {
        outcome = await move(req, tx, ids, from, to, note);
        if (outcome !== 'done') throw refused;
      });
    } catch (error) {
      if (error !== refused) throw error;
    }
    return outcome;
  }

  function refuseOutcome(reply: FastifyReply, outcome: Exclude<Outcome, 'done'>): FastifyReply {
    if (outcome === 'missing') return refuse(reply, 404, NOT_FOUND);
    if (outcome === 'same') return refuse(reply, 400, '请求参数有误', { to: SAME_STATUS });
    return refuse(reply, 409, STATUS_CONFLICT);
  }

  app.get<{ Querystring: Query }>(
    '/applications',
    { config, schema: consoleSchema({ summary: 'The applications inbox', querystring: schemas.query, response: { 200: schemas.page } }, false) },
    async (req, reply) => {
      const q = req.query;
      if (q.from !== undefined && q.to !== undefined && q.from > q.to) return refuse(reply, 400, '请求参数有误', { to: '结束日期不能早于开始日期' });
      const size = Math.min(q.size === undefined ? PAGE_SIZE : Number(q.size), MAX_PAGE_SIZE);
      const page = q.page === undefined ? 1 : Number(q.page);
      const listed = await applications.inbox(inboxFilterOf(q), { size, offset: (page - 1) * size });
      return { ...listed, items: listed.items.map((row) => shown(req, row)) };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/applications/:id',
    { config, schema: consoleSchema({ summary: 'One application with the applicant’s résumé, the posting, their other applications and the history', params: idParams, response: { 200: schemas.one } }, false) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const application = await applications.inboxOne(id);
      if (!application) return refuse(reply, 404, NOT_FOUND);
      const [record, posting, mine, history] = await Promise.all([
        resumes.load(application.userId),
        db.get<Record<string, unknown>>(
          `SELECT j.id, j.title, j.country_code AS "countryCode", c.name AS "countryName", j.location, j.salary, j.state, j.expire_time AS "expireTime"
           FROM jobs j LEFT JOIN countries c ON c.code = j.country_code WHERE j.id = ?`,
          [application.jobId],
        ),
        applications.listByMember(application.userId),
        applications.history(id),
      ]);
      // the full number is personal data: each view of it is kept in the audit log
      await cc.audit.append({ ...auditBy(req), action: 'application_viewed', applicationId: id, postingId: application.jobId }, cc.app.now());
      return {
        application: shown(req, application),
        resume: shownResume(record),
        posting: posting ? { ...posting, id: Number(posting.id), salary: Number(posting.salary) } : null,
        otherApplications: mine.filter((other) => Number(other.id) !== id).map((other) => ({ ...other, id: Number(other.id), jobId: Number(other.jobId), salary: Number(other.salary) })),
        history,
      };
    },
  );

  app.post<{ Params: { id: string }; Body: MoveBody }>(
    '/applications/:id/status',
    { config, schema: consoleSchema({ summary: 'Move one application to another status, based on the status seen', params: idParams, body: schemas.move, response: { 200: schemas.moved } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const { from, to } = req.body;
      const outcome = from === to ? (await applications.inboxOne(id) ? 'same' : 'missing') : await moveAll(req, [id], from, to, noteOf(req.body));
      if (outcome !== 'done') return refuseOutcome(reply, outcome);
      return { application: shown(req, (await applications.inboxOne(id))!), history: await applications.history(id) };
    },
  );

  app.post<{ Body: BulkBody }>(
    '/applications/status',
    { config, schema: consoleSchema({ summary: 'Move several applications to one status as one action', body: schemas.bulk, response: { 200: schemas.bulkMoved } }, true) },
    async (req, reply) => {
      const ids = [...new Set(req.body.ids)];
      const outcome = await moveAll(req, ids, req.body.from, req.body.to, noteOf(req.body));
      if (outcome !== 'done') return refuseOutcome(reply, outcome);
      const items = await Promise.all(ids.map(async (id) => shown(req, (await applications.inboxOne(id))!)));
      return { items };
    },
  );
}
