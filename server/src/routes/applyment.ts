// The logged-in user's job applications: apply for a posting, list the applications.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok, refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { isResumeFilled, loadResume } from '../resume/filled.ts';
import { shanghaiDate } from '../auth/shanghai-day.ts';
import { envelopeSchema } from '../api-schemas.ts';

interface CreateQuery {
  jobId?: string;
  applyType?: string;
}

interface ApplicationRow {
  id: number;
  jobId: number;
  jobName: string;
  status: string;
  location: string;
  salary: number;
  applyDate: string;
  expireTime: string;
  applyType: string;
}

/** A job id as the client sends it: a positive whole number in decimal, or null. */
function parseJobId(value: unknown): number | null {
  if (typeof value !== 'string' || !/^[1-9][0-9]{0,15}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

export default async function applymentRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const { db } = ctx;

  app.get<{ Querystring: CreateQuery }>(
    '/applyment/create',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { jobId: { type: 'string', maxLength: 32 }, applyType: { type: 'string', maxLength: 32 } },
        },
        response: { 200: envelopeSchema() },
      },
      attachValidation: true,
    },
    async (req) => {
      const userId = await currentUserId(ctx, req);
      if (userId === null) return refuse(401, LOGIN_REQUIRED);
      if (!isResumeFilled(await loadResume(db, userId))) return refuse(403, '请先完善简历');
      const jobId = req.validationError ? null : parseJobId(req.query.jobId);
      const job = jobId === null ? undefined : await db.get("SELECT id FROM jobs WHERE id = ? AND state <> 'draft'", [jobId]);
      if (jobId === null || !job) return refuse(404, '职位不存在');
      if (req.query.applyType !== 'APPLY') return refuse(400, '申请类型不正确');
      const now = ctx.now();
      // The unique key decides between simultaneous requests, in whichever processes they arrive. The
      // NOT EXISTS spares PostgreSQL's id counter on a plain repeat (a refused insert would use up an
      // id there, and the ids in the list would then differ from SQLite's).
      const inserted = await db.run(
        `INSERT INTO applications (user_id, job_id, apply_type, status, apply_date, created_at)
         SELECT CAST(? AS BIGINT), CAST(? AS BIGINT), 'APPLY', 'APPLYING', CAST(? AS TEXT), CAST(? AS BIGINT)
         WHERE NOT EXISTS (SELECT 1 FROM applications WHERE user_id = ? AND job_id = ?)
         ON CONFLICT(user_id, job_id) DO NOTHING`,
        [userId, jobId, shanghaiDate(now), now, userId, jobId],
      );
      if (inserted.changes === 0) return refuse(409, '您已经申请过此工作');
      return { status: 200, statusInfo: '申请成功' };
    },
  );

  // the list travels as JSON text in extra.result, which the app parses a second time
  app.get('/applyment/list', { schema: { response: { 200: envelopeSchema({ result: { type: 'string' } }) } } }, async (req) => {
    const userId = await currentUserId(ctx, req);
    if (userId === null) return refuse(401, LOGIN_REQUIRED);
    const records = await db.all<ApplicationRow>(
      `SELECT a.id, a.job_id AS "jobId", j.title AS "jobName", a.status, j.location, j.salary,
              a.apply_date AS "applyDate", j.expire_time AS "expireTime", a.apply_type AS "applyType"
       FROM applications a JOIN jobs j ON j.id = a.job_id
       WHERE a.user_id = ?
       ORDER BY a.created_at DESC, a.id DESC`,
      [userId],
    );
    return ok({ extra: { result: JSON.stringify(records) } });
  });
}
