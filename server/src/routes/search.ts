// The keyword search with its country, salary and education filters and its two orders.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { JobRepository, type SearchCriteria } from '../catalogue/job-repository.ts';
import { PAGING_REFUSAL, pagingQuerySchema, parsePaging, type PagingQuery } from '../catalogue/paging.ts';
import { AnswerCache } from '../catalogue/answer-cache.ts';
import { serializeSearchAnswer } from '../catalogue/job-json.ts';
import { searchAnswerSchema } from '../api-schemas.ts';
import { shanghaiToday } from '../auth/shanghai-day.ts';
import {
  educationIndexOf,
  educationLevelChoices,
  salaryRangeChoices,
  salaryRangeNamed,
  sortValueOf,
} from '../catalogue/search-options.ts';
import { operation } from '../api-docs.ts';

/**
 * Turns the query string into search criteria and answers the matching postings together with the
 * salary and education choices for the filters. Paging, salary range and education level are
 * checked first, each with its own 400, so a bad value reaches neither the cache nor the database.
 * The parsed criteria and paging then form the cache key, and the finished JSON is kept as bytes,
 * ready to send again.
 */
interface SearchQuery extends PagingQuery {
  kw?: string;
  country?: string;
  sr?: string;
  el?: string;
  sort?: string;
}

const schema = {
  ...operation({
    id: 'searchPostings',
    tag: 'postings',
    summary: 'Search open postings',
    description: 'Postings matching every word of kw (title, place, country name or job type), filtered by country name, salary range (sr) and education requirement (el), in the chosen order, paged; with the filter choices. 400 for bad paging, an unknown sr or el, or values too long.',
  }),
  querystring: {
    type: 'object',
    properties: {
      ...pagingQuerySchema,
      kw: { type: 'string', maxLength: 50 },
      country: { type: 'string', maxLength: 50 },
      sr: { type: 'string', maxLength: 30 },
      el: { type: 'string', maxLength: 30 },
      sort: { type: 'string', maxLength: 30 },
    },
  },
  response: { 200: searchAnswerSchema },
} as const;

/**
 * Page 1 and page 2 of the same search have different keys and so take two of these places.
 */
const SEARCH_ANSWERS_KEPT = 512;

/** Blank filter values mean no filter, as the app leaves unset filters out. */
function filled(value: string | undefined): string | undefined {
  // A value of spaces trims to an empty string, which is falsy and so counts as unset; " Japan "
  // becomes "Japan".
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

export default async function searchRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const jobs = new JobRepository(ctx.db);
  // Answers are kept by the parsed criteria and paging until a posting changes.
  const answers = new AnswerCache<Buffer>(ctx.db.postings, SEARCH_ANSWERS_KEPT, 'search');

  app.get<{ Querystring: SearchQuery }>('/search.html', { schema }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    const criteria: SearchCriteria = { kw: req.query.kw ?? '', sort: sortValueOf(filled(req.query.sort)) };
    // May assign undefined. JSON.stringify leaves such members out, so a blank country and a
    // missing one share a cache key.
    criteria.country = filled(req.query.country);

    const sr = filled(req.query.sr);
    if (sr !== undefined) {
      criteria.salary = salaryRangeNamed(sr);
      // An unknown range is refused, since leaving salary unset would quietly answer an unfiltered
      // list.
      if (!criteria.salary) return reply.code(400).send({ status: 400, statusInfo: '薪资范围有误' });
    }
    const el = filled(req.query.el);
    if (el !== undefined) {
      const index = educationIndexOf(el);
      if (index < 0) return reply.code(400).send({ status: 400, statusInfo: '学历要求有误' });
      // "不限" asks for no education restriction
      if (index > 0) criteria.educationUpTo = index;
    }
    // Built from the parsed values, so "el" with or without spaces around it finds the same
    // answer. The text depends on member order, which holds because the criteria are filled in the
    // same sequence for each request.
    const key = JSON.stringify([criteria, paging]);
    // Read once, so the search and the cache work with the same day even when midnight passes
    // during the request.
    const today = shanghaiToday(ctx.now());
    const body = await answers.get(
      key,
      async () =>
        Buffer.from(
          serializeSearchAnswer({
            jobs: await jobs.search(criteria, paging, today),
            salaryRanges: salaryRangeChoices,
            educationLevels: educationLevelChoices,
          }),
        ),
      today,
    );
    return reply.type('application/json; charset=utf-8').send(body);
  });
}
