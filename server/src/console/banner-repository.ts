// The home screen's banners as the console edits them (the app reads them through
// catalogue/content-repository.ts).
import type { Queryable, SqlValue, Store } from '../db/store.ts';
import type { BannerRecord } from '../../../shared/console-records.ts';
import type { BannerFields, BannerTargetKind } from '../../../shared/content-rules.ts';

interface BannerRow {
  id: number;
  position: number;
  picture: string;
  target_kind: BannerTargetKind;
  event_id: number | null;
  target_value: string;
  enabled: number;
  starts_on: string | null;
  ends_on: string | null;
  updated_at: number;
  target_title: string | null;
}

/**
 * The left joins keep banners whose target is missing or has no title. Each join also tests the
 * kind, so at most one of them matches and COALESCE picks that title. The article's id is cast to
 * text because target_value is a text column.
 */
const SELECT = `SELECT b.id, b.position, b.picture, b.target_kind, b.event_id, b.target_value, b.enabled, b.starts_on, b.ends_on,
    b.updated_at, COALESCE(j.title, a.title) AS target_title
  FROM banners b
  LEFT JOIN jobs j ON b.target_kind = 'posting' AND j.id = b.event_id
  LEFT JOIN blogs a ON b.target_kind = 'article' AND CAST(a.id AS TEXT) = b.target_value`;

function record(r: BannerRow): BannerRecord {
  // A posting's id comes from event_id and is given as text, so callers see one targetValue
  // whatever the kind; a posting banner with a null event_id gives an empty one.
  return {
    id: Number(r.id),
    position: Number(r.position),
    picture: r.picture,
    targetKind: r.target_kind,
    targetValue: r.target_kind === 'posting' ? String(r.event_id ?? '') : r.target_value,
    targetTitle: r.target_title,
    enabled: Number(r.enabled) === 1,
    startsOn: r.starts_on,
    endsOn: r.ends_on,
    updatedAt: Number(r.updated_at),
  };
}

/** The columns of the fields: a posting is the row's event_id (which the posting's rows follow), the rest target_value. */
function columns(f: BannerFields): SqlValue[] {
  // A posting '42' becomes event_id 42 with an empty target_value; an article '7' becomes a null
  // event_id with '7'; the kind 'none' leaves both without a target.
  const posting = f.targetKind === 'posting' ? Number(f.targetValue) : null;
  const value = f.targetKind === 'posting' || f.targetKind === 'none' ? '' : f.targetValue;
  // These seven values follow the column order of the INSERT and the UPDATE below, so a change
  // here must be made in both statements.
  return [f.picture, f.targetKind, posting, value, f.enabled ? 1 : 0, f.startsOn, f.endsOn];
}

export class BannerRepository {
  constructor(private readonly db: Store) {}

  async list(): Promise<BannerRecord[]> {
    return (await this.db.all<BannerRow>(`${SELECT} ORDER BY b.position, b.id`)).map(record);
  }

  async byId(id: number, tx: Queryable = this.db): Promise<BannerRecord | undefined> {
    const row = await tx.get<BannerRow>(`${SELECT} WHERE b.id = ?`, [id]);
    return row ? record(row) : undefined;
  }

  /**
   * The position and time are not part of the edited fields, so they are placed around the seven
   * values from columns.
   */
  async create(f: BannerFields, position: number, now: number, tx: Queryable): Promise<number> {
    const row = await tx.get<{ id: number }>(
      `INSERT INTO banners (position, picture, target_kind, event_id, target_value, enabled, starts_on, ends_on, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      [position, ...columns(f), now],
    );
    return Number(row!.id);
  }

  /**
   * Both target columns are rewritten each time, so changing a banner from a posting to an article
   * also clears its old event_id. The position stays untouched, and false means no such banner.
   */
  async update(id: number, f: BannerFields, now: number, tx: Queryable): Promise<boolean> {
    const done = await tx.run(
      `UPDATE banners SET picture = ?, target_kind = ?, event_id = ?, target_value = ?, enabled = ?, starts_on = ?, ends_on = ?,
       updated_at = ? WHERE id = ?`,
      [...columns(f), now, id],
    );
    return done.changes === 1;
  }

  async remove(id: number, tx: Queryable): Promise<boolean> {
    return (await tx.run('DELETE FROM banners WHERE id = ?', [id])).changes === 1;
  }
}
