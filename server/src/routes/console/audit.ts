// The audit log, for administrators: newest first, filtered by who, what, which posting and dates.
import type { FastifyInstance } from 'fastify';
import { AUDIT_ACTIONS, type AuditAction } from '../../console/audit-log.ts';
import { type ConsoleContext } from '../../console/console-context.ts';
import { consoleSchema, text, whole } from '../../console/console-schemas.ts';
import { ADMIN_ONLY } from '../../console/roles.ts';

/**
 * Serves one read-only route that gives the roles in ADMIN_ONLY a page of audit entries together
 * with the total. Query values arrive as strings: the schema patterns hold them to digits, the
 * handler turns them into numbers, and cc.audit.page does the lookup. A filter that was not sent
 * stays undefined all the way through, so it is told apart from a sent value.
 */
const id = { type: 'string', pattern: '^[1-9][0-9]{0,15}$' } as const;
/**
 * Unlike an id, a time may be 0 or start with zeros, and either end of the range may be sent
 * without the other.
 */
const time = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;
const query = {
  type: 'object',
  properties: {
    page: { type: 'string', pattern: '^[1-9][0-9]{0,6}$' },
    size: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' },
    staffId: id,
    action: { type: 'string', enum: [...AUDIT_ACTIONS] },
    postingId: id,
    from: time,
    to: time,
  },
} as const;
/**
 * The reference columns are required yet nullable, so an entry that concerns no posting or member
 * still carries the key, with null.
 */
const entry = {
  type: 'object',
  required: ['id', 'at', 'staffId', 'staffLogin', 'address', 'action', 'postingId', 'targetStaffId', 'applicationId', 'memberId', 'changes'],
  properties: {
    id: whole,
    at: whole,
    staffId: { type: ['integer', 'null'] },
    staffLogin: text,
    address: text,
    action: text,
    postingId: { type: ['integer', 'null'] },
    targetStaffId: { type: ['integer', 'null'] },
    applicationId: { type: ['integer', 'null'] },
    memberId: { type: ['integer', 'null'] },
    changes: { type: ['object', 'null'] },
  },
} as const;

type Query = Partial<Record<'page' | 'size' | 'staffId' | 'action' | 'postingId' | 'from' | 'to', string>>;
/**
 * Number(undefined) would be NaN, so an absent parameter is passed on as undefined, which also
 * lets the ?? defaults below take effect.
 */
const num = (v: string | undefined): number | undefined => (v === undefined ? undefined : Number(v));

export default async function auditRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  app.get<{ Querystring: Query }>(
    '/audit',
    {
      config: { roles: ADMIN_ONLY },
      schema: consoleSchema(
        {
          summary: 'The audit log',
          querystring: query,
          response: { 200: { type: 'object', required: ['items', 'total'], properties: { items: { type: 'array', items: entry }, total: whole } } },
        },
        false,
      ),
    },
    async (req) => {
      const q = req.query;
      // The pattern admits sizes up to 999, so the cap is applied here: no size gives 50, "30"
      // gives 30 and "500" gives 100.
      const size = Math.min(num(q.size) ?? 50, 100);
      return cc.audit.page(
        { staffId: num(q.staffId), action: q.action as AuditAction | undefined, postingId: num(q.postingId), from: num(q.from), to: num(q.to) },
        num(q.page) ?? 1,
        size,
      );
    },
  );
}
