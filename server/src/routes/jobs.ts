// The hot feed, the member feed and one posting with the caller's state for it.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { requestToken } from '../auth/session.ts';
import { currentUserId } from '../auth/require-user.ts';
import { isResumeFilled } from '../resume/filled.ts';
import { ResumeRepository } from '../resume/resume-repository.ts';
import { JobRepository } from '../catalogue/job-repository.ts';
import { PAGING_REFUSAL, pagingQuerySchema, parsePaging, type PagingQuery } from '../catalogue/paging.ts';
import { PostingPages } from '../catalogue/posting-pages.ts';
import { memberFeedSchema } from '../catalogue/job-json.ts';
import { hotFeedPages } from '../catalogue/hot-feed-pages.ts';
import { jobListSchema, jobPageSchema, memberFeedAnswerSchema, refusal } from '../api-schemas.ts';
import build from 'fast-json-stringify';
import { shanghaiToday } from '../auth/shanghai-day.ts';
import { operation } from '../api-docs.ts';

/**
 * Spread into both feeds, so the two take the same paging parameters.
 */
const pagedList = {
  querystring: { type: 'object', properties: pagingQuerySchema },
} as const;

const hotFeed = {
  ...operation({
    id: 'getHotFeed',
    tag: 'postings',
    summary: 'The hot feed, one page',
    description: 'Open postings in hot order, paged by page (from 0) and size (default 12, at most 50); a page past the end is an empty list.',
  }),
  ...pagedList,
  response: { 200: jobListSchema },
} as const;
const memberFeed = {
  ...operation({
    id: 'getMemberFeed',
    tag: 'postings',
    summary: 'Postings ranked for the caller\'s résumé, one page',
    description: 'Open postings ranked for the logged-in member\'s résumé (education met, then gender open, then pay), each with serviceCost; an empty list without a valid login or a filled résumé.',
    access: 'optional',
  }),
  ...pagedList,
  response: { 200: memberFeedAnswerSchema },
} as const;
const jobPage = {
  ...operation({
    id: 'getPosting',
    tag: 'postings',
    summary: 'One posting with the caller\'s state for it',
    description: 'The posting named "<id>.html" with its HTML members, and whether the caller is logged in, has applied for it and has a filled résumé. 400 for a malformed name, 404 for an unknown posting.',
    access: 'optional',
  }),
  params: { type: 'object', properties: { file: { type: 'string', description: 'The posting\'s id followed by ".html", such as "15.html"' } } },
  response: { 200: jobPageSchema, 404: refusal('No posting has this id') },
} as const;

/**
 * Set by hand on the answers that are sent as finished JSON, since ready bytes or text do not tell
 * the framework what they hold.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
/** The member feed is the one object answer worth a compiled serializer. */
const serializeMemberFeed = build(memberFeedSchema);

/** "15.html" → 15; anything else (signs, leading zeros, other suffixes, ten or more digits) → null. */
function jobIdOf(file: string): number | null {
  // Nine digits at most keep the id between 1 and 999999999, which fits a signed 32-bit integer.
  // "15.html" gives 15, while "015.html", "0.html", "+15.html" and "1000000000.html" give null.
  const match = /^([1-9]\d{0,8})\.html$/.exec(file);
  return match ? Number(match[1]) : null;
}

/**
 * Two kinds of answer are served here. The hot feed and the posting pages come from stores of
 * ready text shared by all callers; the member feed is computed for each request, because it
 * depends on one member's résumé.
 */
export default async function jobRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const jobs = new JobRepository(ctx.db);
  const resumes = new ResumeRepository(ctx.db);
  // The hot feed and the postings are the same for every caller: their text is kept until a posting changes.
  const feedPages = hotFeedPages(ctx);
  const postingPages = new PostingPages(ctx);

  // The page comes out of the store already serialized and goes out unchanged, so the response
  // schema describes this answer but does not shape it.
  app.get<{ Querystring: PagingQuery }>('/index.html', { schema: hotFeed }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    return reply.type(JSON_TYPE).send((await feedPages.page(paging)).bytes);
  });

  // The compiled serializer knows only the shape of a successful feed. A refusal has other
  // members, so any status but 200 falls back to JSON.stringify.
  app.get<{ Querystring: PagingQuery }>(
    '/indexVIP.html',
    { schema: memberFeed, serializerCompiler: ({ httpStatus }) => (httpStatus === '200' ? serializeMemberFeed : JSON.stringify) },
    async (req, reply) => {
      // Paging is checked ahead of the login, so a bad page is a 400 for anonymous callers too.
      const paging = parsePaging(req.query, ctx.limits.maxPageSize);
      if (!paging) return reply.code(400).send(PAGING_REFUSAL);
      const userId = await currentUserId(ctx, req);
      // Without a valid login no résumé is looked up, and null stands for both "nobody" and,
      // further down, "nothing to rank by".
      const resume = userId === null ? null : await resumes.load(userId);
      // No login, no résumé and an unfilled résumé all give a normal 200 with an empty list. The
      // caller cannot tell them apart from this answer.
      if (!resume || !isResumeFilled(resume)) return { jobs: [] };
      const ranked = await jobs.memberFeed(paging, resume, shanghaiToday(ctx.now()));
      // Each posting is copied with its serviceFee repeated as serviceCost, the name the member
      // feed promises; a fee of 300 gives a serviceCost of 300. The ranked objects themselves are
      // left unchanged.
      return { jobs: ranked.map((job) => ({ ...job, serviceCost: job.serviceFee })) };
    },
  );

  app.get<{ Params: { file: string } }>('/job/:file', { schema: jobPage }, async (req, reply) => {
    // A malformed name stops here with 400, before the store is asked, so only whole positive ids
    // reach it.
    const id = jobIdOf(req.params.file);
    if (id === null) return reply.code(400).send({ status: 400, statusInfo: '岗位编号有误' });
    // The request's token goes along with the id because the answer joins the shared posting with
    // the caller's own state. Only undefined means that there is no such posting.
    const page = await postingPages.answer(id, requestToken(req));
    if (page === undefined) return reply.code(404).send({ status: 404, statusInfo: '岗位不存在或已下架' });
    return reply.type(JSON_TYPE).send(page);
  });
}
