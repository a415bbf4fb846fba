// The hot feed, the member feed and one posting with the caller's state for it.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { sessionUserId } from '../auth/session.ts';
import { isResumeFilled, loadResume } from '../resume/filled.ts';
import { JobRepository } from '../catalogue/job-repository.ts';
import { PAGING_REFUSAL, pagingQuerySchema, parsePaging, type PagingQuery } from '../catalogue/paging.ts';

const pagedList = {
  querystring: { type: 'object', properties: pagingQuerySchema },
} as const;

/** "15.html" → 15; anything else (signs, leading zeros, other suffixes, ten or more digits) → null. */
function jobIdOf(file: string): number | null {
  const match = /^([1-9]\d{0,8})\.html$/.exec(file);
  return match ? Number(match[1]) : null;
}

export default async function routes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const jobs = new JobRepository(ctx.db);

  app.get<{ Querystring: PagingQuery }>('/index.html', { schema: pagedList }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    return { jobs: jobs.hotFeed(paging) };
  });

  app.get<{ Querystring: PagingQuery }>('/indexVIP.html', { schema: pagedList }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    const userId = sessionUserId(ctx.db, req, ctx.now());
    const resume = userId === null ? null : loadResume(ctx.db, userId);
    if (!resume || !isResumeFilled(resume)) return { jobs: [] };
    return { jobs: jobs.memberFeed(paging, resume).map((job) => ({ ...job, serviceCost: job.serviceFee })) };
  });

  app.get<{ Params: { file: string } }>('/job/:file', async (req, reply) => {
    const id = jobIdOf(req.params.file);
    if (id === null) return reply.code(400).send({ status: 400, statusInfo: '岗位编号有误' });
    const job = jobs.byId(id);
    if (!job) return reply.code(404).send({ status: 404, statusInfo: '岗位不存在或已下架' });
    const userId = sessionUserId(ctx.db, req, ctx.now());
    return {
      job,
      isApplyed: userId !== null && jobs.hasApplied(userId, id),
      isLogin: userId !== null,
      isResumeFilled: userId !== null && isResumeFilled(loadResume(ctx.db, userId)),
    };
  });
}
