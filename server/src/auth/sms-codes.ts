// One-time SMS login codes: issued with rate limits, stored only as an HMAC under the server's
// secret key, a few tries each.
import crypto from 'node:crypto';
import type { AppContext } from '../context.ts';
import { shanghaiDayStart } from './shanghai-day.ts';
import { prepared } from '../db/statements.ts';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

export function codeHash(secret: Buffer, mobileNo: string, code: string): string {
  return crypto.createHmac('sha256', secret).update(`${mobileNo}:${code}`, 'utf8').digest('hex');
}

export type IssueResult = { ok: true; id: number; code: string } | { ok: false; reason: string };

/** Checks the limits and records a new code; older codes of the number stop working. */
export function issueCode(ctx: AppContext, mobileNo: string, clientIp: string): IssueResult {
  const { db, limits } = ctx;
  const now = ctx.now();
  return db.transaction((): IssueResult => {
    const last = prepared(
      db,
      'SELECT created_at FROM sms_codes WHERE mobile_no = ? ORDER BY created_at DESC, id DESC LIMIT 1',
    ).get(mobileNo) as { created_at: number } | undefined;
    const waitMs = last ? last.created_at + limits.smsResendSeconds * 1000 - now : 0;
    if (waitMs > 0) return { ok: false, reason: `发送太频繁，请${Math.ceil(waitMs / 1000)}秒后再试` };

    const dayStart = shanghaiDayStart(now);
    const byNumber = prepared(db, 'SELECT COUNT(*) AS n FROM sms_codes WHERE mobile_no = ? AND created_at >= ?').get(
      mobileNo,
      dayStart,
    ) as { n: number };
    if (byNumber.n >= limits.smsDailyPerNumber) return { ok: false, reason: '该号码今日获取验证码次数已达上限，请明天再试' };
    const byClient = prepared(db, 'SELECT COUNT(*) AS n FROM sms_codes WHERE client_ip = ? AND created_at >= ?').get(
      clientIp,
      dayStart,
    ) as { n: number };
    if (byClient.n >= limits.smsDailyPerClient) return { ok: false, reason: '今日获取验证码次数已达上限，请明天再试' };

    const code = crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
    prepared(db, 'UPDATE sms_codes SET dead = 1 WHERE mobile_no = ? AND dead = 0').run(mobileNo);
    const info = prepared(
      db,
      'INSERT INTO sms_codes (mobile_no, client_ip, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(mobileNo, clientIp, codeHash(ctx.secret, mobileNo, code), now + CODE_TTL_MS, now);
    return { ok: true, id: Number(info.lastInsertRowid), code };
  })();
}

export function killCode(ctx: AppContext, id: number): void {
  prepared(ctx.db, 'UPDATE sms_codes SET dead = 1 WHERE id = ?').run(id);
}

export type CheckResult = { ok: true } | { ok: false; reason: string };

/** Tries `code` against the newest live code of the number; a success uses the code up. */
export function consumeCode(ctx: AppContext, mobileNo: string, code: string): CheckResult {
  const { db } = ctx;
  const now = ctx.now();
  return db.transaction((): CheckResult => {
    const row = prepared(
      db,
      'SELECT id, code_hash, attempts, expires_at FROM sms_codes WHERE mobile_no = ? AND dead = 0 ORDER BY created_at DESC, id DESC LIMIT 1',
    ).get(mobileNo) as { id: number; code_hash: string; attempts: number; expires_at: number } | undefined;
    if (!row) return { ok: false, reason: '验证码无效，请重新获取' };
    if (row.expires_at <= now) {
      prepared(db, 'UPDATE sms_codes SET dead = 1 WHERE id = ?').run(row.id);
      return { ok: false, reason: '验证码已过期，请重新获取' };
    }
    const given = Buffer.from(codeHash(ctx.secret, mobileNo, code), 'hex');
    const stored = Buffer.from(row.code_hash, 'hex');
    if (given.length === stored.length && crypto.timingSafeEqual(given, stored)) {
      prepared(db, 'UPDATE sms_codes SET dead = 1 WHERE id = ?').run(row.id);
      return { ok: true };
    }
    const attempts = row.attempts + 1;
    const dead = attempts >= MAX_ATTEMPTS ? 1 : 0;
    prepared(db, 'UPDATE sms_codes SET attempts = ?, dead = ? WHERE id = ?').run(attempts, dead, row.id);
    return {
      ok: false,
      reason: dead ? '验证码错误次数过多，请重新获取' : `验证码不正确，还可以再试${MAX_ATTEMPTS - attempts}次`,
    };
  })();
}

/** The id of the user with this number, created on first login. */
export function findOrCreateUser(ctx: AppContext, mobileNo: string): number {
  const { db } = ctx;
  prepared(db, 'INSERT INTO users (mobile_no, created_at) VALUES (?, ?) ON CONFLICT(mobile_no) DO NOTHING').run(
    mobileNo,
    ctx.now(),
  );
  const row = prepared(db, 'SELECT id FROM users WHERE mobile_no = ?').get(mobileNo) as { id: number };
  return row.id;
}
