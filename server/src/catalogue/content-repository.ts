// Reads the site content: articles, FAQ, banners and hot words.
import type { Store } from '../db/store.ts';
import type { Paging } from './paging.ts';

export interface Article {
  id: number;
  title: string;
  picture: string;
  content: string;
}

export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
}

export interface BannerEntry {
  id: number;
  picture: string;
  eventId: number;
}

/** The page form of the FAQ and banner lists. */
export interface ContentPage<T> {
  content: T[];
  numberOfElements: number;
  totalElements: number;
  number: number;
  size: number;
}

const BLOGS = 'SELECT id, title, picture, content FROM blogs ORDER BY published_at DESC, id LIMIT ? OFFSET ?';
const FAQS = 'SELECT id, question, answer FROM faqs ORDER BY position, id LIMIT ? OFFSET ?';
const FAQ_COUNT = 'SELECT COUNT(*) AS n FROM faqs';
const BANNERS = 'SELECT id, picture, event_id AS "eventId" FROM banners ORDER BY position, id LIMIT ? OFFSET ?';
const BANNER_COUNT = 'SELECT COUNT(*) AS n FROM banners';
const HOT_WORDS = 'SELECT word FROM hot_words ORDER BY weight DESC, word';
const BLOG = 'SELECT id, title, picture, content FROM blogs WHERE id = ?';
const BLOG_TITLE = 'SELECT title FROM blogs WHERE id = ?';

export class ContentRepository {
  constructor(private readonly db: Store) {}

  async articles(paging: Paging): Promise<Article[]> {
    return paging.beyond ? [] : this.db.all<Article>(BLOGS, [paging.size, paging.offset]);
  }

  article(id: number): Promise<Article | undefined> {
    return this.db.get<Article>(BLOG, [id]);
  }

  async articleTitle(id: number): Promise<string | undefined> {
    return (await this.db.get<{ title: string }>(BLOG_TITLE, [id]))?.title;
  }

  async faqPage(paging: Paging): Promise<ContentPage<FaqEntry>> {
    const entries = paging.beyond ? [] : await this.db.all<FaqEntry>(FAQS, [paging.size, paging.offset]);
    return page(entries, (await this.db.get<{ n: number }>(FAQ_COUNT))?.n ?? 0, paging);
  }

  async bannerPage(paging: Paging): Promise<ContentPage<BannerEntry>> {
    const entries = paging.beyond ? [] : await this.db.all<BannerEntry>(BANNERS, [paging.size, paging.offset]);
    return page(entries, (await this.db.get<{ n: number }>(BANNER_COUNT))?.n ?? 0, paging);
  }

  async hotWords(): Promise<string[]> {
    return (await this.db.all<{ word: string }>(HOT_WORDS)).map((r) => r.word);
  }
}

function page<T>(content: T[], total: number, paging: Paging): ContentPage<T> {
  return { content, numberOfElements: content.length, totalElements: total, number: paging.page, size: paging.size };
}
