// Deletes what the backend keeps no longer (the periods are `retention` in config.ts): expired
// sessions, old SMS codes (which are also the daily send counts) and résumé pictures that no résumé
// shows any more. It runs when the app is built and then on a timer that keeps no process alive and
// stops when the app closes.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './context.ts';
import { retention } from './config.ts';
import { prepared } from './db/statements.ts';
import { AVATAR_PATH_PREFIX } from './resume/avatar-store.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export const SWEEP_EVERY_MS = retention.sweepEveryMinutes * 60 * 1000;

export interface SweepCounts {
  sessions: number;
  smsCodes: number;
  avatars: number;
}

/** One sweep, in one transaction; answers how many rows of each kind went. */
export function sweep(ctx: AppContext): SweepCounts {
  const { db, limits } = ctx;
  const now = ctx.now();
  // the newest code of a number also sets the wait before its next send
  const codesExpiredBy = Math.min(now - retention.smsCodeDaysAfterExpiry * DAY_MS, now - limits.smsResendSeconds * 1000);
  return db.transaction(
    (): SweepCounts => ({
      sessions: prepared(db, 'DELETE FROM sessions WHERE expires_at <= ?').run(
        now - retention.sessionDaysAfterExpiry * DAY_MS,
      ).changes,
      smsCodes: prepared(db, 'DELETE FROM sms_codes WHERE expires_at <= ?').run(codesExpiredBy).changes,
      // a picture counts as shown while any résumé holds its address, whoever uploaded it
      avatars: prepared(
        db,
        `DELETE FROM avatars WHERE created_at <= ? AND id NOT IN (
           SELECT substr(json_extract(data, '$.avatar'), ?) FROM resumes WHERE json_extract(data, '$.avatar') LIKE ?)`,
      ).run(now - retention.replacedAvatarDays * DAY_MS, AVATAR_PATH_PREFIX.length + 1, `${AVATAR_PATH_PREFIX}%`).changes,
    }),
  )();
}

/** Sweeps now and every `everyMs` until the app closes. */
export function installSweep(app: FastifyInstance, ctx: AppContext, everyMs: number): void {
  const run = (): void => {
    if (!ctx.db.open) return;
    try {
      const counts = sweep(ctx);
      if (counts.sessions + counts.smsCodes + counts.avatars > 0) app.log.info({ swept: counts }, 'expired data deleted');
    } catch (err) {
      // a failed sweep is tried again next time; the answers never depend on it
      process.stderr.write(`Deleting expired data failed: ${err instanceof Error ? err.message : String(err)}\n`);
    }
  };
  run();
  const timer = setInterval(run, everyMs);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
}
