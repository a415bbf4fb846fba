// The frequent questions as the console edits them (the app reads those that are on through
// catalogue/content-repository.ts).
import type { Queryable, Store } from '../db/store.ts';
import type { FaqRecord } from '../../../shared/console-records.ts';
import type { FaqFields } from '../../../shared/content-rules.ts';

/**
 * Here enabled is the integer 0 or 1; the boolean exists only in FaqRecord.
 */
interface FaqRow {
  id: number;
  question: string;
  answer: string;
  enabled: number;
  position: number;
  updated_at: number;
}

const SELECT = 'SELECT id, question, answer, enabled, position, updated_at FROM faqs';

/**
 * Only a stored 1 counts as on. Numeric columns pass through Number, so callers get plain numbers
 * whatever form the driver returns.
 */
function record(r: FaqRow): FaqRecord {
  return {
    id: Number(r.id),
    question: r.question,
    answer: r.answer,
    enabled: Number(r.enabled) === 1,
    position: Number(r.position),
    updatedAt: Number(r.updated_at),
  };
}

export class FaqRepository {
  constructor(private readonly db: Store) {}

  async list(): Promise<FaqRecord[]> {
    // Two questions may share a position, so the id breaks the tie and keeps the order stable.
    return (await this.db.all<FaqRow>(`${SELECT} ORDER BY position, id`)).map(record);
  }

  /**
   * Pass the open transaction to read its own uncommitted changes; without one the read goes to
   * the store directly.
   */
  async byId(id: number, tx: Queryable = this.db): Promise<FaqRecord | undefined> {
    const row = await tx.get<FaqRow>(`${SELECT} WHERE id = ?`, [id]);
    return row ? record(row) : undefined;
  }

  /**
   * The caller picks the position. RETURNING gives the new id in the same statement, so no second
   * query is needed.
   */
  async create(f: FaqFields, position: number, now: number, tx: Queryable): Promise<number> {
    const row = await tx.get<{ id: number }>(
      'INSERT INTO faqs (question, answer, enabled, position, updated_at) VALUES (?, ?, ?, ?, ?) RETURNING id',
      [f.question, f.answer, f.enabled ? 1 : 0, position, now],
    );
    return Number(row!.id);
  }

  /**
   * Leaves the position as it was; false means no row has this id.
   */
  async update(id: number, f: FaqFields, now: number, tx: Queryable): Promise<boolean> {
    const done = await tx.run('UPDATE faqs SET question = ?, answer = ?, enabled = ?, updated_at = ? WHERE id = ?', [
      f.question,
      f.answer,
      f.enabled ? 1 : 0,
      now,
      id,
    ]);
    return done.changes === 1;
  }

  /**
   * The other rows keep their positions, so a gap stays, which the ordering in list tolerates.
   */
  async remove(id: number, tx: Queryable): Promise<boolean> {
    return (await tx.run('DELETE FROM faqs WHERE id = ?', [id])).changes === 1;
  }
}
