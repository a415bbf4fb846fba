// Hot words and keyword hints, the top countries, articles, FAQ and banners.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ContentRepository } from '../catalogue/content-repository.ts';
import { AnswerCache } from '../catalogue/answer-cache.ts';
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
import { operation } from '../api-docs.ts';

/**
 * Used twice in the hints: as the number of texts asked of the catalogue and as the final cut of
 * the merged list.
 */
const HINT_LIMIT = 10;
const TOP_JOBS_PER_COUNTRY = 5;
/**
 * Sent along with each page of articles, not just the last; showing it at the right moment is left
 * to the reader of the answer.
 */
export const NO_MORE_ARTICLES = '没有更多文章了';

const pagingQuery = { type: 'object', properties: pagingQuerySchema } as const;
const hintSchema = {
  ...operation({
    id: 'getKeywordHints',
    tag: 'content',
    summary: 'Keyword hints for the search box',
    description: 'Up to 10 texts holding kw: hot words first, then job types, countries, places and titles of open postings; the hot words for an empty kw.',
  }),
  querystring: { type: 'object', properties: { kw: { type: 'string', maxLength: 50 } } },
  response: { 200: textListSchema },
} as const;
const articles = {
  ...operation({ id: 'listArticles', tag: 'content', summary: 'Articles, one page', description: 'Articles newest first, paged; content is the text shown past the last one.' }),
  querystring: pagingQuery,
  response: { 200: articlesSchema },
} as const;
const faqs = {
  ...operation({ id: 'getFaqPage', tag: 'content', summary: 'Questions and answers, one page', description: 'The FAQ entries, paged (size up to 100: the app asks for them all at once).' }),
  querystring: pagingQuery,
  response: { 200: contentPageSchema(faqEntrySchema) },
} as const;
const banners = {
  ...operation({ id: 'getBannerPage', tag: 'content', summary: 'Banners, one page', description: 'The home screen\'s banners, paged.' }),
  querystring: pagingQuery,
  response: { 200: contentPageSchema(bannerEntrySchema) },
} as const;
const hotWords = {
  ...operation({ id: 'getHotWords', tag: 'content', summary: 'The hot search words', description: 'The keywords the search screen offers.' }),
  response: { 200: textListSchema },
} as const;
const topCountries = {
  ...operation({
    id: 'getTopCountries',
    tag: 'content',
    summary: 'Destinations with open postings',
    description: 'Every country with open postings, most postings first (then by code), with up to 5 of its postings.',
  }),
  response: { 200: topCountriesSchema },
} as const;

const aboutSchema = {
  ...operation({
    id: 'getAboutPage',
    tag: 'content',
    summary: 'The About screen\'s text',
    description: 'content is server HTML: who runs the service, as the agency writes it in its console.',
  }),
  response: { 200: { type: 'object', required: ['content'], properties: { content: { type: 'string' } } } },
} as const;

/**
 * The floor for the largest FAQ page. With a general page limit of 50 the FAQ still allows 100;
 * with a general limit of 200 it allows 200.
 */
const FAQ_PAGE_MAX = 100;
/** Kept content answers: a few pages of each list is all the app asks for. */
const CONTENT_ANSWERS_KEPT = 64;

/**
 * Hot words, articles, FAQ, banners and the About text share one cache that follows the content
 * version. Hints and top countries stay outside it because they also read job postings, which that
 * version is not about.
 */
export default async function contentRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const { ctx } = opts;
  const content = new ContentRepository(ctx.db);
  const jobs = new JobRepository(ctx.db);
  // kept until the content changes, through any process (the store's content version), or the day
  // ends: a banner's first and last days are whole Shanghai days, so its next boundary is a midnight
  const kept = new AnswerCache<object>(ctx.db.content, CONTENT_ANSWERS_KEPT, 'content');
  // Answers from the cache, or runs make when nothing valid is kept. The key has to name
  // everything that alters the answer except the day, which goes in separately; two lists sharing
  // a key would be served each other's content.
  const keep = <T extends object>(key: string, make: () => Promise<T>): Promise<T> =>
    kept.get(key, make, shanghaiToday(ctx.now())) as Promise<T>;

  app.get('/es/getHotwords', { schema: hotWords }, async () => keep('hot-words', () => content.hotWords()));

  app.get<{ Querystring: { kw?: string } }>('/es/getHotwordsInputHint', { schema: hintSchema }, async (req) => {
    // A missing keyword, an empty one and one with nothing left after cleaning all end as the
    // empty text, which gets the complete hot word list, not cut to 10.
    const kw = cleanKeyword(req.query.kw ?? '').trim();
    const hotWords = await content.hotWords();
    if (kw === '') return hotWords;
    // hot words that start with the keyword first, then the other hot words holding it, then the catalogue
    const lower = kw.toLowerCase();
    // Matching ignores case by lowering both sides, while the words returned keep their own
    // spelling.
    const holding = hotWords.filter((w) => w.toLowerCase().includes(lower));
    const starting = holding.filter((w) => w.toLowerCase().startsWith(lower));
    // The set keeps the first place of each text, so the words in both lists are not repeated. For
    // "coo" with hot words "pastry cook" and "cook", starting is [cook] and holding is [pastry
    // cook, cook], which gives cook, pastry cook, then the catalogue. Only exact repeats are
    // dropped: "Cook" and "cook" would both stay.
    const hints = new Set([...starting, ...holding, ...(await jobs.textsLike(likePattern(kw), HINT_LIMIT, shanghaiToday(ctx.now())))]);
    // The catalogue may return 10 texts on top of the hot words, so the merged list is cut here.
    // Since the cut is at the end, catalogue texts are the first to go.
    return [...hints].slice(0, HINT_LIMIT);
  });

  // every destination with open postings: the search's country choices come from this list too
  app.get('/es/getTopCountry', { schema: topCountries }, async () =>
    jobs.topCountries(TOP_JOBS_PER_COUNTRY, shanghaiToday(ctx.now())),
  );

  app.get<{ Querystring: PagingQuery }>('/blogs.html', { schema: articles }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    // The key is built from the parsed paging and not from the raw query, so a request that leaves
    // the defaults out shares its entry with one that spells them out.
    return keep(`blogs ${paging.page} ${paging.size}`, async () => ({ blogs: await content.articles(paging), content: NO_MORE_ARTICLES }));
  });

  app.get<{ Querystring: PagingQuery }>('/faq/getAll', { schema: faqs }, async (req, reply) => {
    // the app asks for all questions at once (size 100) and never for a second page
    const paging = parsePaging(req.query, Math.max(ctx.limits.maxPageSize, FAQ_PAGE_MAX));
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    return keep(`faqs ${paging.page} ${paging.size}`, () => content.faqPage(paging));
  });

  app.get<{ Querystring: PagingQuery }>('/banner/getAll', { schema: banners }, async (req, reply) => {
    const paging = parsePaging(req.query, ctx.limits.maxPageSize);
    if (!paging) return reply.code(400).send(PAGING_REFUSAL);
    // Which banners show depends on the Shanghai day. That day is not in the key because keep
    // already passes it to the cache, so yesterday's page is not served after midnight.
    return keep(`banners ${paging.page} ${paging.size}`, () => content.bannerPage(paging, shanghaiToday(ctx.now())));
  });

  // A single fixed key is enough, since the text takes no parameters. It is replaced when the
  // content version moves.
  app.get('/content/about', { schema: aboutSchema }, async () => keep('about', async () => ({ content: await content.about() })));
}
