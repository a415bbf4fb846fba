// Hot words and keyword hints, the top countries, articles, FAQ and banners.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ContentRepository } from '../catalogue/content-repository.ts';
import { JobRepository } from '../catalogue/job-repository.ts';
import { cleanKeyword, likePattern } from '../catalogue/keyword.ts';
import { shanghaiToday } from '../auth/shanghai-day.ts';
import { PAGING_REFUSAL, pagingQuerySchema, parsePaging, type PagingQuery } from '../catalogue/paging.ts';
import {
  articlesSchema,
  bannerEntrySchema,
  contentPageSchema,
  faqEntrySchema,
  textListSchema,
  topCountriesSchema,
} from '../api-schemas.ts';

/**
 * Caps the finished hint list and is also the limit given to the catalogue lookup, so the
 * catalogue can fill the list when no hot word matches.
 */
const HINT_LIMIT = 10;
const TOP_JOBS_PER_COUNTRY = 5;
export const NO_MORE_ARTICLES = '没有更多文章了';

const pagingQuery = { type: 'object', properties: pagingQuerySchema } as const;
const hintSchema = {
  querystring: { type: 'object', properties: { kw: { type: 'string', maxLength: 50 } } },
  response: { 200: textListSchema },
} as const;
const articles = { querystring: pagingQuery, response: { 200: articlesSchema } } as const;
const faqs = { querystring: pagingQuery, response: { 200: contentPageSchema(faqEntrySchema) } } as const;
const banners = { querystring: pagingQuery, response: { 200: contentPageSchema(bannerEntrySchema) } } as const;

/**
 * A floor for the FAQ's page limit, not a ceiling: with a configured maximum of 50 the route
 * allows 100, with 200 it allows 200.
 */
const FAQ_PAGE_MAX = 100;

export default async function routes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const content = new ContentRepository(ctx.db);
  const jobs = new JobRepository(ctx.db);

  app.get('/es/getHotwords', { schema: { response: { 200: textListSchema } } }, async () => content.hotWords());

  app.get<{ Querystring: { kw?: string } }>('/es/getHotwordsInputHint', { schema: hintSchema }, async (req) => {
    const kw = cleanKeyword(req.query.kw ?? '').trim();
    const hotWords = await content.hotWords();
    // An empty keyword, or one that is empty after cleaning, gets the whole hot word list, without
    // the cut to `HINT_LIMIT`.
    if (kw === '') return hotWords;
    // hot words that start with the keyword first, then the other hot words holding it, then the catalogue
    const lower = kw.toLowerCase();
    const holding = hotWords.filter((w) => w.toLowerCase().includes(lower));
    const starting = holding.filter((w) => w.toLowerCase().startsWith(lower));
    // The set keeps the first place of a repeated text, so the words in `starting`, which are all
    // in `holding` too, stay in front. With the hot words "New cook", "Cook" and "Driver", the
    // keyword "cook" gives "Cook", "New cook", then the catalogue's texts. Texts differing only in
    // case both stay.
    const hints = new Set([...starting, ...holding, ...(await jobs.textsLike(likePattern(kw), HINT_LIMIT, shanghaiToday(ctx.now())))]);
    // The cut comes after merging, so catalogue texts are the first to be dropped when many hot
    // words match.
    return [...hints].slice(0, HINT_LIMIT);
  });

  // every destination with open postings: the search's country choices come from this list too
  app.get('/es/getTopCountry', { schema: { response: { 200: topCountriesSchema } } }, async () =>
    jobs.topCountries(TOP_JOBS_PER_COUNTRY, shanghaiToday(ctx.now())),
  );

  app.get<{ Querystring: PagingQuery }>('/blogs.html', { schema: articles }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    // The closing sentence goes out with every page, including one that still has articles;
    // `blogs` alone tells whether any were found.
    return { blogs: await content.articles(paging), content: NO_MORE_ARTICLES };
  });

  app.get<{ Querystring: PagingQuery }>('/faq/getAll', { schema: faqs }, async (req, reply) => {
    // the app asks for all questions at once (size 100) and never for a second page
    const paging = parsePaging(req.query, Math.max(ctx.limits.maxPageSize, FAQ_PAGE_MAX));
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    return content.faqPage(paging);
  });

  // Pages here are bound by the configured maximum alone, without the higher floor the FAQ route
  // applies.
  app.get<{ Querystring: PagingQuery }>('/banner/getAll', { schema: banners }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    return content.bannerPage(paging);
  });
}
