// Staff accounts: separate from members, each with a login name, a display name, a role and a password.
import type { Queryable, Store } from '../db/store.ts';
import type { Role } from './roles.ts';
import type { StaffRecord } from '../../../shared/console-records.ts';

export type { StaffRecord } from '../../../shared/console-records.ts';

export interface StaffRow {
  id: number;
  login: string;
  display_name: string;
  role: Role;
  password_hash: string;
  must_change: number;
  enabled: number;
  failed_logins: number;
  locked_until: number;
  created_at: number;
  updated_at: number;
}


export function toStaffRecord(row: StaffRow, now: number): StaffRecord {
  return {
    id: Number(row.id),
    login: row.login,
    displayName: row.display_name,
    role: row.role,
    enabled: row.enabled === 1,
    mustChangePassword: row.must_change === 1,
    lockedUntil: Number(row.locked_until) > now ? Number(row.locked_until) : null,
    createdAt: Number(row.created_at),
    updatedAt: Number(row.updated_at),
  };
}

/** Five wrong passwords in a row lock the account for 15 minutes. */
export const LOCK_AFTER_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

const COLUMNS = 'id, login, display_name, role, password_hash, must_change, enabled, failed_logins, locked_until, created_at, updated_at';

export class StaffRepository {
  constructor(private readonly db: Store) {}

  async byLogin(login: string, tx: Queryable = this.db): Promise<StaffRow | undefined> {
    return tx.get<StaffRow>(`SELECT ${COLUMNS} FROM staff WHERE login = ?`, [login]);
  }

  async byId(id: number, tx: Queryable = this.db): Promise<StaffRow | undefined> {
    return tx.get<StaffRow>(`SELECT ${COLUMNS} FROM staff WHERE id = ?`, [id]);
  }

  async list(): Promise<StaffRow[]> {
    return this.db.all<StaffRow>(`SELECT ${COLUMNS} FROM staff ORDER BY id`);
  }

  async count(): Promise<number> {
    return Number((await this.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM staff'))!.n);
  }

  /** Inserts the account unless the login is taken; answers its id, or null when taken. */
  async create(
    account: { login: string; displayName: string; role: Role; passwordHash: string; mustChange: boolean },
    now: number,
    tx: Queryable = this.db,
  ): Promise<number | null> {
    const inserted = await tx.run(
      `INSERT INTO staff (login, display_name, role, password_hash, must_change, enabled, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?) ON CONFLICT (login) DO NOTHING`,
      [account.login, account.displayName, account.role, account.passwordHash, account.mustChange ? 1 : 0, now, now],
    );
    if (inserted.changes === 0) return null;
    return Number((await this.byLogin(account.login, tx))!.id);
  }

  /**
   * Counts a wrong password; the fifth in a row locks the account. One statement, so that attempts
   * arriving together in several processes are all counted.
   */
  async recordFailure(id: number, now: number): Promise<void> {
    await this.db.run(
      `UPDATE staff SET failed_logins = failed_logins + 1,
         locked_until = CASE WHEN failed_logins + 1 >= ? THEN ? ELSE locked_until END
       WHERE id = ?`,
      [LOCK_AFTER_FAILURES, now + LOCK_MS, id],
    );
  }

  /** A right password: the count starts again; a one-time password is spent by its first use. */
  async recordSuccess(id: number): Promise<void> {
    await this.db.run(
      `UPDATE staff SET failed_logins = 0, locked_until = 0,
         password_hash = CASE WHEN must_change = 1 THEN '' ELSE password_hash END WHERE id = ?`,
      [id],
    );
  }

  async setPassword(id: number, passwordHash: string, mustChange: boolean, now: number, tx: Queryable = this.db): Promise<void> {
    await tx.run(
      'UPDATE staff SET password_hash = ?, must_change = ?, failed_logins = 0, locked_until = 0, updated_at = ? WHERE id = ?',
      [passwordHash, mustChange ? 1 : 0, now, id],
    );
  }

  async update(
    id: number,
    change: { displayName?: string; role?: Role; enabled?: boolean },
    now: number,
    tx: Queryable = this.db,
  ): Promise<void> {
    const row = (await this.byId(id, tx))!;
    await tx.run('UPDATE staff SET display_name = ?, role = ?, enabled = ?, updated_at = ? WHERE id = ?', [
      change.displayName ?? row.display_name,
      change.role ?? row.role,
      change.enabled === undefined ? row.enabled : change.enabled ? 1 : 0,
      now,
      id,
    ]);
  }

  /** Enabled administrators other than `id`: the last one may not be disabled or demoted. */
  async otherAdmins(id: number, tx: Queryable = this.db): Promise<number> {
    const row = await tx.get<{ n: number }>("SELECT COUNT(*) AS n FROM staff WHERE role = 'admin' AND enabled = 1 AND id <> ?", [id]);
    return Number(row!.n);
  }
}
