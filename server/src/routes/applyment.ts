// The logged-in user's job applications: apply for a posting, list the applications.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok, refuse } from '../envelope.ts';
import { currentUserId, LOGIN_REQUIRED } from '../auth/require-user.ts';
import { isResumeFilled } from '../resume/filled.ts';
import { ResumeRepository } from '../resume/resume-repository.ts';
import { ApplicationRepository } from '../applications/application-repository.ts';
import { JobRepository } from '../catalogue/job-repository.ts';
import { shanghaiDate } from '../auth/shanghai-day.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';
import { countApplication } from '../ops/metrics-hooks.ts';
import { positiveId } from '../input/positive-id.ts';

interface CreateQuery {
  jobId?: string;
  applyType?: string;
}

export default async function applymentRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const applications = new ApplicationRepository(ctx.db);
  const resumes = new ResumeRepository(ctx.db);
  const jobs = new JobRepository(ctx.db);

  app.get<{ Querystring: CreateQuery }>(
    '/applyment/create',
    {
      config: { envelope: true },
      schema: {
        ...operation({
          id: 'createApplication',
          tag: 'applications',
          summary: 'Apply for a posting',
          description: 'Applies the logged-in member for the posting jobId (applyType APPLY), dated today in Shanghai. Refusals inside the envelope: 401 no login, 403 résumé not filled, 404 unknown posting, 400 wrong applyType, 409 applied already.',
          access: 'login',
        }),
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
      if (!isResumeFilled(await resumes.load(userId))) return refuse(403, '请先完善简历');
      const jobId = req.validationError ? null : positiveId(req.query.jobId);
      if (jobId === null || !(await jobs.exists(jobId))) return refuse(404, '职位不存在');
      if (req.query.applyType !== 'APPLY') return refuse(400, '申请类型不正确');
      const now = ctx.now();
      const created = await applications.create({ userId, jobId, applyDate: shanghaiDate(now), now });
      if (!created) return refuse(409, '您已经申请过此工作');
      countApplication(app);
      return { status: 200, statusInfo: '申请成功' };
    },
  );

  // the list travels as JSON text in extra.result, which the app parses a second time
  const listSchema = {
    ...operation({
      id: 'listApplications',
      tag: 'applications',
      summary: 'The member\'s applications',
      description: 'extra.result is the JSON text of the applications, newest first. Refusal inside the envelope: 401 no login.',
      access: 'login',
    }),
    response: { 200: envelopeSchema({ result: { type: 'string' } }) },
  };
  app.get('/applyment/list', { config: { envelope: true }, schema: listSchema }, async (req) => {
    const userId = await currentUserId(ctx, req);
    if (userId === null) return refuse(401, LOGIN_REQUIRED);
    const records = await applications.listByMember(userId);
    return ok({ extra: { result: JSON.stringify(records) } });
  });
}
