// Logging in and out of the console, who is logged in, and changing one's own password.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { auditBy, refuse, who, type ConsoleContext } from '../../console/console-context.ts';
import { clearSessionCookies, setSessionCookies } from '../../console/cookies.ts';
import { hashPassword, passwordMatches, passwordProblem, timingDummy } from '../../console/passwords.ts';
import { toStaffRecord } from '../../console/staff-repository.ts';
import { consoleSchema, staffSchema, text } from '../../console/console-schemas.ts';

export const WRONG_LOGIN = '登录名或密码错误';

const loginBody = {
  type: 'object',
  required: ['login', 'password'],
  properties: { login: { type: 'string', maxLength: 64 }, password: { type: 'string', maxLength: 256 } },
} as const;
const passwordBody = {
  type: 'object',
  required: ['newPassword'],
  properties: { currentPassword: { type: 'string', maxLength: 256 }, newPassword: { type: 'string', maxLength: 256 } },
} as const;
/**
 * csrfToken is left out of required because only the login answers with it; the other routes that
 * use this schema return just the staff record.
 */
const sessionAnswer = {
  type: 'object',
  required: ['staff'],
  properties: { staff: staffSchema, csrfToken: text },
} as const;

/**
 * The login is guarded by SameSite and by the Origin header: a browser names the page's origin on
 * every POST, and one that is not this backend's (as the browser reached it) is refused.
 */
function foreignOrigin(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  // A request without the header is let through, which covers clients that are not browsers.
  if (origin === undefined) return false;
  // Scheme and host are compared as one text, so a page on http is foreign to a backend reached
  // over https, and the literal origin "null" is refused as well.
  return origin !== `${req.protocol}://${req.host}`;
}

/**
 * Rounds up so that nobody is told to come back too early: 61,000 ms gives 2, and anything up to
 * one minute gives 1.
 */
function minutes(ms: number): number {
  return Math.max(1, Math.ceil(ms / 60_000));
}

export default async function sessionRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const { staff, sessions, audit, throttle } = cc;

  app.post<{ Body: { login: string; password: string } }>(
    '/session',
    { config: { open: true }, schema: consoleSchema({ summary: 'Log in', body: loginBody, response: { 200: sessionAnswer } }, 'open') },
    async (req, reply) => {
      if (foreignOrigin(req)) return refuse(reply, 403, '请求来源不正确');
      const now = cc.app.now();
      const address = req.ip;
      // The address is checked before the account lookup and the password hash, so a throttled
      // caller costs neither.
      const wait = await throttle.waitFor(address, now);
      // One wait is given in two units: 90,000 ms becomes 90 seconds in the header and 2 minutes
      // in the message.
      if (wait > 0) return refuse(reply.header('retry-after', String(Math.ceil(wait / 1000))), 429, `尝试次数过多，请${minutes(wait)}分钟后再试`);
      const login = req.body.login.trim();
      const row = await staff.byLogin(login);
      // A locked account is refused before the password is compared, so even the right password
      // has to wait, and attempts during the lock are not counted as further failures. A null
      // locked_until becomes 0, which means not locked.
      if (row && Number(row.locked_until) > now) {
        return refuse(reply, 429, `密码错误次数过多，账号已锁定，请${minutes(Number(row.locked_until) - now)}分钟后再试`);
      }
      // an unknown login costs the same time as a known one
      const matches = row ? await passwordMatches(row.password_hash, req.body.password) : await passwordMatches(await timingDummy(), req.body.password);
      // An unknown login and a wrong password share one answer. The failure counts against the
      // address in both cases and against the account only if there is one; the audit row then has
      // a null staffId but keeps the login that was typed.
      if (!row || !matches) {
        await throttle.recordFailure(address, now);
        if (row) await staff.recordFailure(Number(row.id), now);
        await audit.append({ staffId: row ? Number(row.id) : null, staffLogin: login, address, action: 'login_failed' }, now);
        return refuse(reply, 401, WRONG_LOGIN);
      }
      // Tested only after the password matched, so that someone guessing logins does not learn
      // which accounts are disabled. No session has been created at this point.
      if (row.enabled !== 1) return refuse(reply, 403, '账号已停用，请联系管理员');
      await staff.recordSuccess(Number(row.id));
      const { token, csrf } = await sessions.create(Number(row.id), now);
      // what is past its time goes with the next login: idle sessions, finished throttle windows
      await sessions.sweep(now);
      await throttle.sweep(now);
      await audit.append({ staffId: Number(row.id), staffLogin: row.login, address, action: 'login' }, now);
      // Set last, so a failure in any step above leaves the browser without session cookies.
      setSessionCookies(req, reply, token, csrf);
      return { staff: toStaffRecord(row, now), csrfToken: csrf };
    },
  );

  app.get(
    '/session',
    { config: { beforePasswordChange: true }, schema: consoleSchema({ summary: 'Who is logged in', response: { 200: sessionAnswer } }, false) },
    async (req) => ({ staff: toStaffRecord(who(req), cc.app.now()) }),
  );

  app.delete(
    '/session',
    { config: { beforePasswordChange: true }, schema: consoleSchema({ summary: 'Log out', response: { 204: { type: 'null' } } }, true) },
    async (req, reply) => {
      // Ends just the session this request came with; other sessions of the same person stay open.
      await sessions.end(req.staffMember!.session.tokenHash);
      await audit.append({ ...auditBy(req), action: 'logout' }, cc.app.now());
      clearSessionCookies(req, reply);
      return reply.code(204).send();
    },
  );

  app.post<{ Body: { currentPassword?: string; newPassword: string } }>(
    '/password',
    {
      config: { beforePasswordChange: true },
      schema: consoleSchema({ summary: 'Change one’s own password', body: passwordBody, response: { 200: sessionAnswer } }, true),
    },
    async (req, reply) => {
      const row = who(req);
      const now = cc.app.now();
      // an account on a one-time password proved it at this session's login, which spent it
      if (row.must_change !== 1 && !(await passwordMatches(row.password_hash, req.body.currentPassword ?? ''))) {
        return refuse(reply, 400, '当前密码不正确', { currentPassword: '当前密码不正确' });
      }
      const problem = passwordProblem(req.body.newPassword, row.login);
      if (problem) return refuse(reply, 400, problem, { newPassword: problem });
      // Excludes the current session from endAll, so the person stays logged in here while their
      // other sessions end.
      const keep = req.staffMember!.session.tokenHash;
      // Hashing is slow on purpose, so it is done before the transaction opens and does not hold
      // it up.
      const hashed = await hashPassword(req.body.newPassword);
      // The three writes succeed or fail together: a new password cannot take effect while
      // sessions opened under the old one live on.
      await cc.app.db.transaction(async (tx) => {
        await staff.setPassword(Number(row.id), hashed, false, now, tx);
        await sessions.endAll(Number(row.id), keep, tx);
        await audit.append({ ...auditBy(req), action: 'password_changed', targetStaffId: Number(row.id) }, now, tx);
      });
      // Read again because row still holds the values from before the change.
      return { staff: toStaffRecord((await staff.byId(Number(row.id)))!, now) };
    },
  );
}
