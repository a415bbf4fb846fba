// One-time SMS login codes: issued with rate limits, stored only as an HMAC under the server's
// secret key, a few tries each. Every check and its write happen in one transaction that no other
// process can interleave with (SQLite: the write lock; PostgreSQL: row locks), so the limits hold
// however the requests are spread over processes.
import crypto from 'node:crypto';
import type { AppContext } from '../context.ts';
import type { Queryable } from '../db/store.ts';
import { shanghaiDayStart } from './shanghai-day.ts';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;
/** `dead` of a code the provider never accepted: it counts toward the daily caps, not toward the resend gap. */
export const NEVER_SENT = 2;

export function codeHash(secret: Buffer, mobileNo: string, code: string): string {
  return crypto.createHmac('sha256', secret).update(`${mobileNo}:${code}`, 'utf8').digest('hex');
}

export type IssueResult = { ok: true; id: number; code: string } | { ok: false; reason: string };

/**
 * On PostgreSQL, locks the rows of the number and of the client address (made on first use), in one
 * order for every send, so sends sharing either are counted one after the other.
 */
async function lockSenders(tx: Queryable, mobileNo: string, clientIp: string): Promise<void> {
  if (tx.dialect !== 'postgres') return;
  const keys = [`client:${clientIp}`, `number:${mobileNo}`];
  await tx.run('INSERT INTO sms_senders (key) VALUES (?), (?) ON CONFLICT (key) DO NOTHING', keys);
  await tx.all('SELECT key FROM sms_senders WHERE key IN (?, ?) ORDER BY key FOR UPDATE', keys);
}

/**
 * Checks the limits and records a new code. Every attempt counts toward the daily caps; the resend gap
 * starts from it unless it is marked never sent. Older codes stay usable until the provider accepted
 * this one (`confirmSent`).
 */
export function issueCode(ctx: AppContext, mobileNo: string, clientIp: string): Promise<IssueResult> {
  const { limits } = ctx;
  const now = ctx.now();
  return ctx.db.transaction(async (tx): Promise<IssueResult> => {
    await lockSenders(tx, mobileNo, clientIp);
    const last = await tx.get<{ created_at: number }>(
      'SELECT created_at FROM sms_codes WHERE mobile_no = ? AND dead <> ? ORDER BY created_at DESC, id DESC LIMIT 1',
      [mobileNo, NEVER_SENT],
    );
    const waitMs = last ? last.created_at + limits.smsResendSeconds * 1000 - now : 0;
    if (waitMs > 0) return { ok: false, reason: `发送太频繁，请${Math.ceil(waitMs / 1000)}秒后再试` };

    const dayStart = shanghaiDayStart(now);
    const byNumber = await tx.get<{ n: number }>(
      'SELECT COUNT(*) AS n FROM sms_codes WHERE mobile_no = ? AND created_at >= ?',
      [mobileNo, dayStart],
    );
    if (byNumber!.n >= limits.smsDailyPerNumber) return { ok: false, reason: '该号码今日获取验证码次数已达上限，请明天再试' };
    const byClient = await tx.get<{ n: number }>(
      'SELECT COUNT(*) AS n FROM sms_codes WHERE client_ip = ? AND created_at >= ?',
      [clientIp, dayStart],
    );
    if (byClient!.n >= limits.smsDailyPerClient) return { ok: false, reason: '今日获取验证码次数已达上限，请明天再试' };

    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
    const inserted = await tx.get<{ id: number }>(
      'INSERT INTO sms_codes (mobile_no, client_ip, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?) RETURNING id',
      [mobileNo, clientIp, codeHash(ctx.secret, mobileNo, code), now + CODE_TTL_MS, now],
    );
    return { ok: true, id: inserted!.id, code };
  });
}

/** The provider accepted code `id`: the number's older codes stop working. */
export async function confirmSent(ctx: AppContext, id: number, mobileNo: string): Promise<void> {
  await ctx.db.run('UPDATE sms_codes SET dead = 1 WHERE mobile_no = ? AND id <> ? AND dead = 0', [mobileNo, id]);
}

/** The provider refused code `id` or did not answer: it cannot log in and does not hold back the next send. */
export async function markNeverSent(ctx: AppContext, id: number): Promise<void> {
  await ctx.db.run('UPDATE sms_codes SET dead = ? WHERE id = ?', [NEVER_SENT, id]);
}

export type CheckResult = { ok: true } | { ok: false; reason: string };

/** Tries `code` against the newest live code of the number; a success uses the code up. */
export function consumeCode(ctx: AppContext, mobileNo: string, code: string): Promise<CheckResult> {
  const now = ctx.now();
  return ctx.db.transaction(async (tx): Promise<CheckResult> => {
    // the row stays locked until the attempt is counted, so two tries never both see the old count
    const lock = tx.dialect === 'postgres' ? ' FOR UPDATE' : '';
    const row = await tx.get<{ id: number; code_hash: string; attempts: number; expires_at: number }>(
      `SELECT id, code_hash, attempts, expires_at FROM sms_codes WHERE mobile_no = ? AND dead = 0
       ORDER BY created_at DESC, id DESC LIMIT 1${lock}`,
      [mobileNo],
    );
    if (!row) return { ok: false, reason: '验证码无效，请重新获取' };
    if (row.expires_at <= now) {
      await tx.run('UPDATE sms_codes SET dead = 1 WHERE id = ?', [row.id]);
      return { ok: false, reason: '验证码已过期，请重新获取' };
    }
    const given = Buffer.from(codeHash(ctx.secret, mobileNo, code), 'hex');
    const stored = Buffer.from(row.code_hash, 'hex');
    if (given.length === stored.length && crypto.timingSafeEqual(given, stored)) {
      await tx.run('UPDATE sms_codes SET dead = 1 WHERE id = ?', [row.id]);
      return { ok: true };
    }
    const attempts = row.attempts + 1;
    const dead = attempts >= MAX_ATTEMPTS ? 1 : 0;
    await tx.run('UPDATE sms_codes SET attempts = ?, dead = ? WHERE id = ?', [attempts, dead, row.id]);
    return {
      ok: false,
      reason: dead ? '验证码错误次数过多，请重新获取' : `验证码不正确，还可以再试${MAX_ATTEMPTS - attempts}次`,
    };
  });
}

/** The id of the user with this number, created on first login. */
export async function findOrCreateUser(ctx: AppContext, mobileNo: string): Promise<number> {
  const { db } = ctx;
  await db.run('INSERT INTO users (mobile_no, created_at) VALUES (?, ?) ON CONFLICT(mobile_no) DO NOTHING', [
    mobileNo,
    ctx.now(),
  ]);
  const row = await db.get<{ id: number }>('SELECT id FROM users WHERE mobile_no = ?', [mobileNo]);
  return row!.id;
}
