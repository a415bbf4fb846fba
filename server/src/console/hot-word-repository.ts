// The hot words of the search bar as the console edits them (the app reads them through
// catalogue/content-repository.ts).
import type { Queryable, Store } from '../db/store.ts';
import type { HotWordRecord } from '../../../shared/console-records.ts';
import type { HotWordFields } from '../../../shared/content-rules.ts';

/**
 * The weight column is not read here: the console's order rests on position alone.
 */
const SELECT = 'SELECT id, word, position FROM hot_words';

function record(r: { id: number; word: string; position: number }): HotWordRecord {
  return { id: Number(r.id), word: r.word, position: Number(r.position) };
}

export class HotWordRepository {
  constructor(private readonly db: Store) {}

  /**
   * Equal positions are settled by id, so the order does not vary between calls.
   */
  async list(): Promise<HotWordRecord[]> {
    return (await this.db.all<{ id: number; word: string; position: number }>(`${SELECT} ORDER BY position, id`)).map(record);
  }

  async byId(id: number, tx: Queryable = this.db): Promise<HotWordRecord | undefined> {
    const row = await tx.get<{ id: number; word: string; position: number }>(`${SELECT} WHERE id = ?`, [id]);
    return row ? record(row) : undefined;
  }

  /** Another hot word that is the same text. */
  async taken(word: string, exceptId: number, tx: Queryable = this.db): Promise<boolean> {
    // An edit passes its own id, so a word saved unchanged does not clash with itself; for a new
    // word any id that no row has will do.
    return (await tx.get('SELECT 1 AS one FROM hot_words WHERE word = ? AND id <> ?', [word, exceptId])) !== undefined;
  }

  /**
   * The word column is UNIQUE, so a duplicate makes the insert throw; calling taken first in the
   * same transaction lets the caller answer with a message instead. Weight is left to its column
   * default.
   */
  async create(f: HotWordFields, position: number, tx: Queryable): Promise<number> {
    const row = await tx.get<{ id: number }>('INSERT INTO hot_words (word, position) VALUES (?, ?) RETURNING id', [f.word, position]);
    return Number(row!.id);
  }

  /**
   * Changes the text only and keeps the position. False means the id is gone, while a word held by
   * another row throws.
   */
  async update(id: number, f: HotWordFields, tx: Queryable): Promise<boolean> {
    return (await tx.run('UPDATE hot_words SET word = ? WHERE id = ?', [f.word, id])).changes === 1;
  }

  /**
   * False when there was nothing to delete; the remaining positions are not renumbered.
   */
  async remove(id: number, tx: Queryable): Promise<boolean> {
    return (await tx.run('DELETE FROM hot_words WHERE id = ?', [id])).changes === 1;
  }
}
