// The audit log: every write through the console, appended and never changed (the tables' triggers
// refuse updates and deletions). Who, when, from which address, what, and for changes the fields
// before and after.
import type { Queryable, SqlValue, Store } from '../db/store.ts';
import type { AuditRecord as SharedAuditRecord } from '../../../shared/console-records.ts';

/**
 * AuditAction is derived from this list, so a new kind of entry is added here first; until then
 * the compiler refuses it in append and in the filter.
 */
export const AUDIT_ACTIONS = [
  'login',
  'login_failed',
  'logout',
  'password_changed',
  'staff_created',
  'staff_changed',
  'staff_reset',
  'staff_disabled',
  'staff_enabled',
  'posting_created',
  'posting_changed',
  'posting_published',
  'posting_closed',
  'posting_reopened',
  'posting_picture',
  'postings_imported',
  'application_status',
  'application_viewed',
  'document_draft_created',
  'document_draft_changed',
  'document_published',
  'member_viewed',
  'member_exported',
  'member_deleted',
  'application_export',
  'banner_created',
  'banner_changed',
  'banner_deleted',
  'banner_picture',
  'banners_ordered',
  'article_created',
  'article_changed',
  'article_deleted',
  'article_picture',
  'articles_ordered',
  'faq_created',
  'faq_changed',
  'faq_deleted',
  'faqs_ordered',
  'hot_word_created',
  'hot_word_changed',
  'hot_word_deleted',
  'hot_words_ordered',
  'about_changed',
] as const;
export type AuditAction = (typeof AUDIT_ACTIONS)[number];

/**
 * Each changed field's name with its pair of values, the old one first.
 */
export type FieldChanges = Record<string, [unknown, unknown]>;

/**
 * The login is stored beside the id and is required even when staffId is null, so an entry can
 * still be read without an account to look up.
 */
export interface AuditEntry {
  staffId: number | null;
  staffLogin: string;
  address: string;
  action: AuditAction;
  postingId?: number;
  targetStaffId?: number;
  applicationId?: number;
  memberId?: number;
  changes?: FieldChanges;
}

export type AuditRecord = SharedAuditRecord<AuditAction>;

/**
 * Absent fields do not narrow the result and present ones must all hold. The time span includes
 * `from` and excludes `to`, so adjoining spans never count an entry twice.
 */
export interface AuditFilter {
  staffId?: number;
  action?: AuditAction;
  postingId?: number;
  from?: number;
  to?: number;
}

interface AuditRow {
  id: number;
  at: number;
  staff_id: number | null;
  staff_login: string;
  address: string;
  action: AuditAction;
  posting_id: number | null;
  target_staff_id: number | null;
  application_id: number | null;
  member_id: number | null;
  changes: string | null;
}

/** The members whose values differ between `before` and `after`, each as [before, after]. */
export function fieldChanges(before: Record<string, unknown>, after: Record<string, unknown>): FieldChanges {
  const changes: FieldChanges = {};
  // Only the keys of `after` are walked, so a field present in `before` alone is not reported.
  // From {a: 1, b: 2} to {a: 1, b: 3, c: 4} the result is {b: [2, 3], c: [null, 4]}.
  for (const key of Object.keys(after)) {
    // Comparing the JSON text lets arrays and nested objects count as equal by content, though the
    // order of an object's keys matters. A missing value is written as null because JSON has no
    // undefined.
    if (JSON.stringify(before[key]) !== JSON.stringify(after[key])) changes[key] = [before[key] ?? null, after[key] ?? null];
  }
  return changes;
}

export class AuditLog {
  constructor(private readonly db: Store) {}

  /**
   * Passing the transaction of the change being logged makes both commit or roll back together;
   * without it the entry is written on its own. Logins are cut to 64 characters, and absent ids
   * and changes are stored as null.
   */
  async append(entry: AuditEntry, now: number, tx: Queryable = this.db): Promise<void> {
    await tx.run(
      `INSERT INTO staff_audit (at, staff_id, staff_login, address, action, posting_id, target_staff_id, application_id, member_id, changes)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        now,
        entry.staffId,
        entry.staffLogin.slice(0, 64),
        entry.address,
        entry.action,
        entry.postingId ?? null,
        entry.targetStaffId ?? null,
        entry.applicationId ?? null,
        entry.memberId ?? null,
        entry.changes ? JSON.stringify(entry.changes) : null,
      ],
    );
  }

  /**
   * Pages count from 1 here. The total covers all entries that match the filter, not just the page
   * returned.
   */
  async page(filter: AuditFilter, page: number, size: number): Promise<{ items: AuditRecord[]; total: number }> {
    const where: string[] = [];
    const params: SqlValue[] = [];
    // Each condition is pushed together with its value, which keeps the placeholders and the
    // parameters in the same order. With staffId 5 and from 1000 the clause becomes "WHERE
    // staff_id = ? AND at >= ?" with [5, 1000].
    if (filter.staffId !== undefined) (where.push('staff_id = ?'), params.push(filter.staffId));
    if (filter.action !== undefined) (where.push('action = ?'), params.push(filter.action));
    if (filter.postingId !== undefined) (where.push('posting_id = ?'), params.push(filter.postingId));
    if (filter.from !== undefined) (where.push('at >= ?'), params.push(filter.from));
    if (filter.to !== undefined) (where.push('at < ?'), params.push(filter.to));
    const clause = where.length ? `WHERE ${where.join(' AND ')}` : '';
    // COUNT returns a row even when nothing matches, which is why the result is asserted to exist.
    const total = Number((await this.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM staff_audit ${clause}`, params))!.n);
    // Newest first, with the id deciding between entries of the same moment so that pages have a
    // fixed order. Page 3 of size 20 skips 40 entries.
    const rows = await this.db.all<AuditRow>(
      `SELECT id, at, staff_id, staff_login, address, action, posting_id, target_staff_id, application_id, member_id, changes
       FROM staff_audit ${clause} ORDER BY at DESC, id DESC LIMIT ? OFFSET ?`,
      [...params, size, (page - 1) * size],
    );
    // Null ids are tested before conversion because Number(null) would turn them into 0.
    return {
      total,
      items: rows.map((r) => ({
        id: Number(r.id),
        at: Number(r.at),
        staffId: r.staff_id === null ? null : Number(r.staff_id),
        staffLogin: r.staff_login,
        address: r.address,
        action: r.action,
        postingId: r.posting_id === null ? null : Number(r.posting_id),
        targetStaffId: r.target_staff_id === null ? null : Number(r.target_staff_id),
        applicationId: r.application_id === null ? null : Number(r.application_id),
        memberId: r.member_id === null ? null : Number(r.member_id),
        changes: r.changes === null ? null : (JSON.parse(r.changes) as FieldChanges),
      })),
    };
  }
}
