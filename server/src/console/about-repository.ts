// The About screen's text, one row.
import type { Queryable, Store } from '../db/store.ts';
import type { AboutRecord } from '../../../shared/console-records.ts';

export class AboutRepository {
  constructor(private readonly db: Store) {}

  /**
   * Reads through the store unless a caller passes its own transaction.
   */
  async read(tx: Queryable = this.db): Promise<AboutRecord> {
    const row = await tx.get<{ content: string; updated_at: number }>('SELECT content, updated_at FROM site_about WHERE id = 1');
    // While the row is absent the answer is empty text with time 0.
    return { content: row?.content ?? '', updatedAt: Number(row?.updated_at ?? 0) };
  }

  async write(content: string, now: number, tx: Queryable): Promise<void> {
    // The id is fixed at 1, so the first write inserts and later ones overwrite that row.
    await tx.run(
      'INSERT INTO site_about (id, content, updated_at) VALUES (1, ?, ?) ON CONFLICT (id) DO UPDATE SET content = excluded.content, updated_at = excluded.updated_at',
      [content, now],
    );
  }
}
