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

/** A banner as the app reads it: `eventId` is the posting a tap opens (null when it opens something else). */
export interface BannerEntry {
  id: number;
  picture: string;
  eventId: number | null;
  targetKind: 'posting' | 'article' | 'keyword' | 'none';
  /** The article's id as text, the search keyword, or '' (a posting's is `eventId`). */
  targetValue: string;
}

/** The page form of the FAQ and banner lists. */
export interface ContentPage<T> {
  content: T[];
  /**
   * Entries on this page alone, so the last page can have fewer than `size`; `totalElements`
   * counts the whole table.
   */
  numberOfElements: number;
  totalElements: number;
  number: number;
  size: number;
}

// the app sees published articles, questions and banners that are on, and banners only within their days
const BLOGS = "SELECT id, title, picture, content FROM blogs WHERE state = 'published' ORDER BY position, id LIMIT ? OFFSET ?";
const FAQS = 'SELECT id, question, answer FROM faqs WHERE enabled = 1 ORDER BY position, id LIMIT ? OFFSET ?';
const FAQ_COUNT = 'SELECT COUNT(*) AS n FROM faqs WHERE enabled = 1';
// a banner that opens an article shows while the article is published
const SHOWN_BANNERS = `FROM banners WHERE enabled = 1 AND (starts_on IS NULL OR starts_on <= ?) AND (ends_on IS NULL OR ends_on >= ?)
  AND (target_kind <> 'article' OR EXISTS (SELECT 1 FROM blogs a WHERE CAST(a.id AS TEXT) = banners.target_value AND a.state = 'published'))`;
const BANNERS = `SELECT id, picture, event_id AS "eventId", target_kind AS "targetKind", target_value AS "targetValue" ${SHOWN_BANNERS}
  ORDER BY position, id LIMIT ? OFFSET ?`;
const BANNER_COUNT = `SELECT COUNT(*) AS n ${SHOWN_BANNERS}`;
const HOT_WORDS = 'SELECT word FROM hot_words ORDER BY position, id';
const BLOG = "SELECT id, title, picture, content FROM blogs WHERE id = ? AND state = 'published'";
const ABOUT = 'SELECT content FROM site_about WHERE id = 1';
const BLOG_TITLE = 'SELECT title FROM blogs WHERE id = ?';

export class ContentRepository {
  constructor(private readonly db: Store) {}

  /**
   * A `beyond` page is answered with an empty list without a query.
   */
  async articles(paging: Paging): Promise<Article[]> {
    return paging.beyond ? [] : this.db.all<Article>(BLOGS, [paging.size, paging.offset]);
  }

  article(id: number): Promise<Article | undefined> {
    return this.db.get<Article>(BLOG, [id]);
  }

  /**
   * Undefined when no article has this id.
   */
  async articleTitle(id: number): Promise<string | undefined> {
    return (await this.db.get<{ title: string }>(BLOG_TITLE, [id]))?.title;
  }

  /**
   * The count is read even for a `beyond` page, so the answer still carries the real total with an
   * empty `content`.
   */
  async faqPage(paging: Paging): Promise<ContentPage<FaqEntry>> {
    const entries = paging.beyond ? [] : await this.db.all<FaqEntry>(FAQS, [paging.size, paging.offset]);
    return page(entries, (await this.db.get<{ n: number }>(FAQ_COUNT))?.n ?? 0, paging);
  }

  /** The banners shown on `today` (YYYY-MM-DD in Shanghai). */
  async bannerPage(paging: Paging, today: string): Promise<ContentPage<BannerEntry>> {
    const rows = paging.beyond ? [] : await this.db.all<BannerEntry>(BANNERS, [today, today, paging.size, paging.offset]);
    const entries = rows.map((b) => ({ ...b, eventId: b.eventId === null ? null : Number(b.eventId) }));
    return page(entries, (await this.db.get<{ n: number }>(BANNER_COUNT, [today, today]))?.n ?? 0, paging);
  }

  /** The About screen's text (server HTML). */
  async about(): Promise<string> {
    return (await this.db.get<{ content: string }>(ABOUT))?.content ?? '';
  }

  async hotWords(): Promise<string[]> {
    return (await this.db.all<{ word: string }>(HOT_WORDS)).map((r) => r.word);
  }
}

/**
 * With 23 rows, size 10 and offset 20, `content` holds 3 entries, `numberOfElements` is 3 and
 * `totalElements` 23.
 */
function page<T>(content: T[], total: number, paging: Paging): ContentPage<T> {
  return { content, numberOfElements: content.length, totalElements: total, number: paging.page, size: paging.size };
}
