// Failed logins per client address: past the limit within the window, an address is refused whatever
// the account, until the window ends. The counter is a row of the database, so on PostgreSQL every
// process counts the same attempts; each failure adds one in a single statement.
import type { Store } from '../db/store.ts';

export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;
export const THROTTLE_FAILURES = 20;

export class LoginThrottle {
  constructor(
    private readonly db: Store,
    private readonly limit: number = THROTTLE_FAILURES,
  ) {}

  /** Milliseconds until the address may try again, or 0 when it may now. */
  async waitFor(address: string, now: number): Promise<number> {
    const row = await this.db.get<{ window_start: number; failures: number }>(
      'SELECT window_start, failures FROM staff_login_throttle WHERE address = ?',
      [address],
    );
    if (!row) return 0;
    const ends = Number(row.window_start) + THROTTLE_WINDOW_MS;
    return ends > now && Number(row.failures) >= this.limit ? ends - now : 0;
  }

  async recordFailure(address: string, now: number): Promise<void> {
    const windowOpen = now - THROTTLE_WINDOW_MS;
    await this.db.run(
      `INSERT INTO staff_login_throttle (address, window_start, failures) VALUES (?, ?, 1)
       ON CONFLICT (address) DO UPDATE SET
         failures = CASE WHEN staff_login_throttle.window_start <= ? THEN 1 ELSE staff_login_throttle.failures + 1 END,
         window_start = CASE WHEN staff_login_throttle.window_start <= ? THEN excluded.window_start ELSE staff_login_throttle.window_start END`,
      [address, now, windowOpen, windowOpen],
    );
  }

  async sweep(now: number): Promise<void> {
    await this.db.run('DELETE FROM staff_login_throttle WHERE window_start < ?', [now - THROTTLE_WINDOW_MS]);
  }
}
