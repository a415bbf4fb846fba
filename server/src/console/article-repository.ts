// The articles of 出国必读 as the console edits them (the app reads the published ones through
// catalogue/content-repository.ts).
import type { Queryable, Store } from '../db/store.ts';
import type { ArticleRecord } from '../../../shared/console-records.ts';
import type { ArticleFields, ArticleState } from '../../../shared/content-rules.ts';

interface ArticleRow {
  id: number;
  title: string;
  summary: string;
  picture: string;
  content: string;
  state: ArticleState;
  position: number;
  published_at: string;
  updated_at: number;
}

/**
 * Shared by the list and the single read, which append their own ORDER BY or WHERE. The names must
 * match the fields of ArticleRow, since the row type is only asserted, not checked against the
 * query.
 */
const SELECT = 'SELECT id, title, summary, picture, content, state, position, published_at, updated_at FROM blogs';

/**
 * Turns a row into the shared record. Ids, positions and times pass through Number, so the record
 * holds plain numbers even if a driver returns wide integers as text.
 */
function record(r: ArticleRow): ArticleRecord {
  return {
    id: Number(r.id),
    title: r.title,
    summary: r.summary,
    picture: r.picture,
    content: r.content,
    state: r.state,
    position: Number(r.position),
    publishedAt: r.published_at,
    updatedAt: Number(r.updated_at),
  };
}

export class ArticleRepository {
  constructor(private readonly db: Store) {}

  async list(): Promise<ArticleRecord[]> {
    // The id settles the order of articles that share a position, so the list does not shuffle
    // between reads.
    return (await this.db.all<ArticleRow>(`${SELECT} ORDER BY position, id`)).map(record);
  }

  async byId(id: number, tx: Queryable = this.db): Promise<ArticleRecord | undefined> {
    const row = await tx.get<ArticleRow>(`${SELECT} WHERE id = ?`, [id]);
    return row ? record(row) : undefined;
  }

  /**
   * A draft and an id that does not exist both answer false.
   */
  async isPublished(id: number, tx: Queryable = this.db): Promise<boolean> {
    return (await tx.get(`SELECT 1 AS one FROM blogs WHERE id = ? AND state = 'published'`, [id])) !== undefined;
  }

  /** `publishedAt` is the day it was first published ('' while a draft). */
  async create(f: ArticleFields, position: number, publishedAt: string, now: number, tx: Queryable): Promise<number> {
    const row = await tx.get<{ id: number }>(
      `INSERT INTO blogs (title, summary, picture, content, state, position, published_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      [f.title, f.summary, f.picture, f.content, f.state, position, publishedAt, now],
    );
    return Number(row!.id);
  }

  /**
   * The position is left as it is. The publication day is overwritten with whatever is passed, so
   * a caller that wants to keep the first day must hand it in again. False means no article has
   * this id.
   */
  async update(id: number, f: ArticleFields, publishedAt: string, now: number, tx: Queryable): Promise<boolean> {
    const done = await tx.run(
      'UPDATE blogs SET title = ?, summary = ?, picture = ?, content = ?, state = ?, published_at = ?, updated_at = ? WHERE id = ?',
      [f.title, f.summary, f.picture, f.content, f.state, publishedAt, now, id],
    );
    return done.changes === 1;
  }

  /** Banners that open the article open nothing once it is gone. */
  async remove(id: number, now: number, tx: Queryable): Promise<boolean> {
    // Banners hold the article's id as text, so article 7 is matched as '7'. Passing one
    // transaction for both statements keeps the banners and the deletion together if either fails.
    await tx.run(`UPDATE banners SET target_kind = 'none', target_value = '', updated_at = ? WHERE target_kind = 'article' AND target_value = ?`, [
      now,
      String(id),
    ]);
    return (await tx.run('DELETE FROM blogs WHERE id = ?', [id])).changes === 1;
  }
}
