// Reads the site content: articles, FAQ, banners and hot words.
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.ts';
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

export class ContentRepository {
  private readonly blogs: Statement<[number, number], Article>;
  private readonly faqs: Statement<[number, number], FaqEntry>;
  private readonly faqCount: Statement<[], { n: number }>;
  private readonly banners: Statement<[number, number], BannerEntry>;
  private readonly bannerCount: Statement<[], { n: number }>;
  private readonly hotWordsStmt: Statement<[], { word: string }>;
  private readonly blogTitle: Statement<[number], { title: string }>;

  constructor(db: Db) {
    this.blogs = db.prepare('SELECT id, title, picture, content FROM blogs ORDER BY published_at DESC, id LIMIT ? OFFSET ?');
    this.faqs = db.prepare('SELECT id, question, answer FROM faqs ORDER BY position, id LIMIT ? OFFSET ?');
    this.faqCount = db.prepare('SELECT COUNT(*) AS n FROM faqs');
    this.banners = db.prepare(
      'SELECT id, picture, event_id AS eventId FROM banners ORDER BY position, id LIMIT ? OFFSET ?',
    );
    this.bannerCount = db.prepare('SELECT COUNT(*) AS n FROM banners');
    this.hotWordsStmt = db.prepare('SELECT word FROM hot_words ORDER BY weight DESC, word');
    this.blogTitle = db.prepare('SELECT title FROM blogs WHERE id = ?');
  }

  articles(paging: Paging): Article[] {
    return paging.beyond ? [] : this.blogs.all(paging.size, paging.offset);
  }

  articleTitle(id: number): string | undefined {
    return this.blogTitle.get(id)?.title;
  }

  faqPage(paging: Paging): ContentPage<FaqEntry> {
    return page(paging.beyond ? [] : this.faqs.all(paging.size, paging.offset), this.faqCount.get()?.n ?? 0, paging);
  }

  bannerPage(paging: Paging): ContentPage<BannerEntry> {
    return page(
      paging.beyond ? [] : this.banners.all(paging.size, paging.offset),
      this.bannerCount.get()?.n ?? 0,
      paging,
    );
  }

  hotWords(): string[] {
    return this.hotWordsStmt.all().map((r) => r.word);
  }
}

function page<T>(content: T[], total: number, paging: Paging): ContentPage<T> {
  return { content, numberOfElements: content.length, totalElements: total, number: paging.page, size: paging.size };
}
