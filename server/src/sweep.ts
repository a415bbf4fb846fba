// Deletes what the backend keeps no longer (the periods are `retention` in config.ts): expired
// sessions, old SMS codes (which are also the daily send counts), résumé pictures that no résumé
// shows any more, and members' messages past their period. It runs when the app is built and then on a timer that keeps no process alive and
// stops when the app closes.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './context.ts';
import { retention } from './config.ts';
import type { Dialect } from './db/store.ts';
import { AVATAR_PATH_PREFIX } from './resume/avatar-picture.ts';
import { MessageRepository } from './messages/message-repository.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

export const SWEEP_EVERY_MS = retention.sweepEveryMinutes * 60 * 1000;

export interface SweepCounts {
  sessions: number;
  smsCodes: number;
  avatars: number;
  messages: number;
}

/** The résumé's picture address, read from its JSON text by the database. */
function avatarOfResume(dialect: Dialect): string {
  return dialect === 'sqlite' ? "json_extract(data, '$.avatar')" : "(data::json ->> 'avatar')";
}

/** One sweep, in one transaction; answers how many rows of each kind went. */
export function sweep(ctx: AppContext): Promise<SweepCounts> {
  const { db, limits } = ctx;
  const now = ctx.now();
  // the newest code of a number also sets the wait before its next send
  const codesExpiredBy = Math.min(now - retention.smsCodeDaysAfterExpiry * DAY_MS, now - limits.smsResendSeconds * 1000);
  const avatar = avatarOfResume(db.dialect);
  return db.transaction(async (tx): Promise<SweepCounts> => {
    const sessions = await tx.run('DELETE FROM sessions WHERE expires_at <= ?', [now - retention.sessionDaysAfterExpiry * DAY_MS]);
    const smsCodes = await tx.run('DELETE FROM sms_codes WHERE expires_at <= ?', [codesExpiredBy]);
    // a picture counts as shown while any résumé holds its address, whoever uploaded it
    const avatars = await tx.run(
      `DELETE FROM avatars WHERE created_at <= ? AND id NOT IN (
         SELECT substr(${avatar}, ?) FROM resumes WHERE ${avatar} LIKE ?)`,
      [now - retention.replacedAvatarDays * DAY_MS, AVATAR_PATH_PREFIX.length + 1, `${AVATAR_PATH_PREFIX}%`],
    );
    const messages = await new MessageRepository(tx).sweep(now - retention.messageDays * DAY_MS);
    return { sessions: sessions.changes, smsCodes: smsCodes.changes, avatars: avatars.changes, messages };
  });
}

/** Sweeps now and every `everyMs` until the app closes; a sweep under way is waited for on close. */
export function installSweep(app: FastifyInstance, ctx: AppContext, everyMs: number): void {
  let closed = false;
  let running: Promise<void> = Promise.resolve();
  const run = (): void => {
    if (closed) return;
    running = sweep(ctx).then(
      (counts) => {
        if (counts.sessions + counts.smsCodes + counts.avatars + counts.messages > 0) app.log.info({ swept: counts }, 'expired data deleted');
      },
      (err: unknown) => {
        // a failed sweep is tried again next time; the answers never depend on it
        process.stderr.write(`Deleting expired data failed: ${err instanceof Error ? err.message : String(err)}\n`);
      },
    );
  };
  run();
  const timer = setInterval(run, everyMs);
  timer.unref();
  app.addHook('onClose', async () => {
    closed = true;
    clearInterval(timer);
    await running;
  });
}
