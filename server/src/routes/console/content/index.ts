// The site's content in the console (内容编辑 and 管理员): banners, articles, frequent questions, the
// About page and the hot words.
import type { FastifyInstance } from 'fastify';
import type { ConsoleContext } from '../../../console/console-context.ts';
import bannerRoutes from './banners.ts';
import articleRoutes from './articles.ts';
import faqRoutes from './faqs.ts';
import aboutRoutes from './about.ts';
import hotWordRoutes from './hot-words.ts';

export default async function contentRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  await app.register(bannerRoutes, opts);
  await app.register(articleRoutes, opts);
  await app.register(faqRoutes, opts);
  await app.register(aboutRoutes, opts);
  await app.register(hotWordRoutes, opts);
}
