// Demo pictures drawn on request: "/pictures/job-17.svg", "blog-3", "banner-2", "country-JP".
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { ContentRepository } from '../catalogue/content-repository.ts';
import { JobRepository } from '../catalogue/job-repository.ts';
import { articlePicture, bannerPicture, countryPicture, jobPicture } from '../catalogue/svg-pictures.ts';
import { bannerSlogans } from '../seed/site-content.ts';
import { mediaAnswer, refusal } from '../api-schemas.ts';
import { operation } from '../api-docs.ts';

/**
 * Answers a picture request by splitting the file name into a kind and a key, looking up the words
 * for that pair and drawing an SVG from them. Postings, article titles and country names come from
 * the repositories, banner slogans from a seed list. Undefined is the one sign of "no picture"
 * along the whole path: a name of the wrong shape, an unknown kind, a malformed key and a missing
 * entry all end in the same 404.
 */
const NAME = /^([a-z]+)-([A-Za-z0-9]{1,12})\.svg$/;
/**
 * Admits 1 to 999999999 without leading zeros, so "17" passes while "0" and "017" are turned away
 * before a query is made.
 */
const NUMBER = /^[1-9]\d{0,8}$/;

export default async function pictureRoutes(app: FastifyInstance, opts: { ctx: AppContext }): Promise<void> {
  const jobs = new JobRepository(opts.ctx.db);
  const content = new ContentRepository(opts.ctx.db);

  async function draw(kind: string, key: string): Promise<string | undefined> {
    const name = `${kind}-${key}`;
    switch (kind) {
      case 'job': {
        const job = NUMBER.test(key) ? await jobs.byId(Number(key)) : undefined;
        return job && jobPicture(name, job.jobType, job.countryName);
      }
      case 'blog': {
        const title = NUMBER.test(key) ? await content.articleTitle(Number(key)) : undefined;
        // Compared with undefined, not tested for truth, so an empty title would still be drawn.
        return title === undefined ? undefined : articlePicture(name, title);
      }
      case 'banner': {
        // Banner numbers start at 1 and the list at 0: "banner-2" reads index 1, and a number past
        // the end gives undefined.
        const slogan = NUMBER.test(key) ? bannerSlogans[Number(key) - 1] : undefined;
        return slogan === undefined ? undefined : bannerPicture(name, slogan);
      }
      case 'country': {
        const countryName = /^[A-Z]{2}$/.test(key) ? await jobs.countryName(key) : undefined;
        return countryName === undefined ? undefined : countryPicture(name, countryName, key);
      }
      default:
        return undefined;
    }
  }

  function notFound(reply: FastifyReply): FastifyReply {
    return reply.code(404).send({ status: 404, statusInfo: '图片不存在' });
  }

  const picture = {
    ...operation({
      id: 'getPicture',
      tag: 'pictures',
      summary: 'A drawn demo picture',
      description: 'An SVG drawn from its name: job-<id>, banner-<n>, blog-<id> or country-<CODE>, ".svg". 404 for an unknown kind, key or posting.',
    }),
    response: { 200: mediaAnswer('A demo picture', ['image/svg+xml']), 404: refusal('No picture has this name') },
  };
  app.get<{ Params: { file: string } }>('/pictures/:file', { schema: picture }, async (req, reply) => {
    // "job-17.svg" yields "job" and "17". The key admits no hyphen or dot, so a name splits in one
    // way only.
    const match = NAME.exec(req.params.file);
    const svg = match ? await draw(match[1], match[2]) : undefined;
    if (svg === undefined) return notFound(reply);
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(svg);
  });
}
