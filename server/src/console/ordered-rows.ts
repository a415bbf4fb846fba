// The order of a content list (banners, articles, questions, hot words): a position per row, set
// from the ids in their new order. The tables are this module's own names, never a client's text.
import type { Queryable } from '../db/store.ts';

export type OrderedTable = 'banners' | 'blogs' | 'faqs' | 'hot_words';

/**
 * Gives the rows of `table` the positions of `ids` (1, 2, …), when `ids` names every row exactly
 * once, and answers the order they had; answers null and changes nothing otherwise. The rows are locked first on PostgreSQL, so two
 * orders sent at once apply one after the other.
 */
export async function reorder(tx: Queryable, table: OrderedTable, ids: readonly number[]): Promise<number[] | null> {
  const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
  const rows = await tx.all<{ id: number; position: number }>(`SELECT id, position FROM ${table} ORDER BY position, id${lock}`);
  const existing = new Map(rows.map((r) => [Number(r.id), Number(r.position)]));
  if (ids.length !== existing.size || new Set(ids).size !== ids.length || ids.some((id) => !existing.has(id))) return null;
  for (const [i, id] of ids.entries()) {
    if (existing.get(id) !== i + 1) await tx.run(`UPDATE ${table} SET position = ? WHERE id = ?`, [i + 1, id]);
  }
  return [...existing.keys()];
}

/** The position after the last row (new banners, questions and hot words go last). */
export async function lastPosition(tx: Queryable, table: OrderedTable): Promise<number> {
  return Number((await tx.get<{ n: number }>(`SELECT COALESCE(MAX(position), 0) + 1 AS n FROM ${table}`))!.n);
}

/** The position before the first row (a new article goes first, as the newest). */
export async function firstPosition(tx: Queryable, table: OrderedTable): Promise<number> {
  return Number((await tx.get<{ n: number }>(`SELECT COALESCE(MIN(position), 1) - 1 AS n FROM ${table}`))!.n);
}
