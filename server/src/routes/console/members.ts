// Members in the console: look-up by number (administrators and recruiters), one member with their
// résumé, applications and history, consent records and messages (each view audited, as it shows the
// full number), their own data as a JSON file (audited), and deletion (administrators only): the same
// deletion as the app's account closing, audited with the masked number and nothing else of them.
import type { FastifyInstance } from 'fastify';
import { AccountRepository } from '../../account/account-repository.ts';
import { APPLICATION_STATUSES } from '../../applications/statuses.ts';
import { shanghaiDate } from '../../auth/shanghai-day.ts';
import { auditBy, refuse, type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, idParams } from '../../console/console-schemas.ts';
import { MemberRepository, type ConsentRecord, type MemberApplicationWithHistory, type MessageRecord } from '../../console/member-repository.ts';
import { ADMIN_ONLY, APPLICATION_ROLES } from '../../console/roles.ts';
import { shownResume, type ShownResume } from '../../resume/region-names.ts';
import { ResumeRepository } from '../../resume/resume-repository.ts';
import { maskMobile } from '../../sms/mask.ts';
import { memberSchemas } from './member-schemas.ts';

const NOT_FOUND = '会员不存在';
const FULL_NUMBER = 11;
const DOCUMENT_TITLES: Record<ConsentRecord['document'], string> = { agreement: '用户协议', privacy: '隐私政策' };
const STATUS_TEXTS = new Map(APPLICATION_STATUSES.map((s) => [s.key as string, s.text]));
const statusText = (key: string) => STATUS_TEXTS.get(key) ?? key;

/** A moment as the member reads it: ISO 8601 in Shanghai time ("2027-01-03T10:20:00.000+08:00"). */
function shanghaiTime(ms: number): string {
  return new Date(ms + 8 * 60 * 60 * 1000).toISOString().replace('Z', '+08:00');
}

/**
 * The member's own data. Staff ids and logins are the agency's and stay out; of the notes, those the
 * agency chose to show the member (as the app shows them), not its internal ones.
 */
function exportOf(now: number, member: { mobileNo: string; createdAt: number }, resume: ShownResume | null, applications: MemberApplicationWithHistory[], consents: ConsentRecord[], messages: MessageRecord[]) {
  return {
    exportedAt: shanghaiTime(now),
    member: { mobile: member.mobileNo, registeredAt: shanghaiTime(member.createdAt) },
    resume,
    applications: applications.map((a) => ({
      postingId: a.jobId,
      postingTitle: a.jobName,
      status: a.status,
      statusText: statusText(a.status),
      appliedDate: a.applyDate,
      history: a.history.map((h) => ({
        at: shanghaiTime(h.at),
        from: h.from,
        fromText: statusText(h.from),
        to: h.to,
        toText: statusText(h.to),
        ...(h.visibleToApplicant && h.note ? { note: h.note } : {}),
      })),
    })),
    consents: consents.map((c) => ({ document: c.document, documentTitle: DOCUMENT_TITLES[c.document] ?? c.document, version: c.version, agreedAt: shanghaiTime(c.agreedAt), appVersion: c.appVersion })),
    messages: messages.map((m) => ({ text: m.text, at: shanghaiTime(m.at), read: m.read })),
  };
}

export default async function memberRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const db = cc.app.db;
  const members = new MemberRepository(db);
  const resumes = new ResumeRepository(db);
  const accounts = new AccountRepository(db);
  const readers = { roles: APPLICATION_ROLES };

  /** Everything the console shows of one member; undefined when there is none. */
  async function memberData(id: number) {
    const member = await members.member(id);
    if (!member) return undefined;
    const [record, applications, consents, messages] = await Promise.all([resumes.load(id), members.applications(id), members.consents(id), members.messages(id)]);
    return { member, resume: shownResume(record), applications, consents, messages };
  }

  app.get<{ Querystring: { mobile: string } }>(
    '/members',
    { config: readers, schema: consoleSchema({ summary: 'Members by their whole number, or by at least 4 digits it starts or ends with', querystring: memberSchemas.query, response: { 200: memberSchemas.found } }, false) },
    async (req) => {
      const { mobile } = req.query;
      const found = mobile.length === FULL_NUMBER ? { items: await members.byNumber(mobile), more: false } : await members.byPart(mobile);
      return { items: found.items.map(({ mobileNo, ...rest }) => ({ ...rest, mobileMasked: maskMobile(mobileNo) })), more: found.more };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/members/:id',
    { config: readers, schema: consoleSchema({ summary: 'One member with their résumé, applications and history, consent records and messages', params: idParams, response: { 200: memberSchemas.one } }, false) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const shown = await memberData(id);
      if (!shown) return refuse(reply, 404, NOT_FOUND);
      // the full number is personal data: each view of it is kept in the audit log
      await cc.audit.append({ ...auditBy(req), action: 'member_viewed', memberId: id }, cc.app.now());
      const { member, ...rest } = shown;
      return reply.header('cache-control', 'no-store').send({ member: { ...member, mobile: member.mobileNo, mobileMasked: maskMobile(member.mobileNo) }, ...rest });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/members/:id/export',
    { config: readers, schema: consoleSchema({ summary: 'The member’s own data as a JSON file', params: idParams, response: { 200: memberSchemas.exported } }, false) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const shown = await memberData(id);
      if (!shown) return refuse(reply, 404, NOT_FOUND);
      const now = cc.app.now();
      await cc.audit.append({ ...auditBy(req), action: 'member_exported', memberId: id }, now);
      return reply
        .header('cache-control', 'no-store')
        .header('content-disposition', `attachment; filename="member-${id}-${shanghaiDate(now)}.json"`)
        .send(exportOf(now, shown.member, shown.resume, shown.applications, shown.consents, shown.messages));
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/members/:id',
    { config: { roles: ADMIN_ONLY }, schema: consoleSchema({ summary: 'Delete the member as the app’s account closing does', params: idParams, response: { 204: { type: 'null' } } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const now = cc.app.now();
      const deleted = await accounts.deleteMember(id, (tx, mobileNo) =>
        cc.audit.append({ ...auditBy(req), action: 'member_deleted', memberId: id, changes: { mobile: [maskMobile(mobileNo), null] } }, now, tx),
      );
      if (!deleted) return refuse(reply, 404, NOT_FOUND);
      return reply.code(204).send();
    },
  );
}
