// The console's API under /console/api/: one hook checks the login, the role the route names, that an
// account with a one-time password changes it first, and the CSRF token of every write. Refusals are
// JSON with plain statuses, in Chinese, never a page or a redirect.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuse, type ConsoleContext } from '../../console/console-context.ts';
import { CSRF_HEADER, SESSION_COOKIE, readCookie } from '../../console/cookies.ts';
import { csrfMatches } from '../../console/staff-sessions.ts';
import sessionRoutes from './session.ts';
import staffRoutes from './staff.ts';
import auditRoutes from './audit.ts';
import postingRoutes from './postings.ts';
import applicationRoutes from './applications.ts';
import postingImportRoutes from './postings-import.ts';
import documentVersionRoutes from './documents.ts';
import memberRoutes from './members.ts';
import applicationExportRoutes from './application-export.ts';
import dashboardRoutes from './dashboard.ts';
import contentRoutes from './content/index.ts';

export const NOT_LOGGED_IN = '请先登录';
export const NOT_ALLOWED = '没有权限进行此操作';
export const CSRF_REFUSED = '页面已过期，请刷新后重试';
export const CHANGE_PASSWORD_FIRST = '请先修改密码';

const SAFE_METHODS = new Set(['GET', 'HEAD']);

async function authenticate(cc: ConsoleContext, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const config = req.routeOptions.config;
  if (config.open) return undefined;
  const token = readCookie(req, SESSION_COOKIE);
  const now = cc.app.now();
  const session = token ? await cc.sessions.find(token, now) : null;
  const row = session ? await cc.staff.byId(session.staffId) : undefined;
  if (!session || !row || row.enabled !== 1) return refuse(reply, 401, NOT_LOGGED_IN);
  if (!SAFE_METHODS.has(req.method)) {
    const sent = req.headers[CSRF_HEADER];
    if (!csrfMatches(Array.isArray(sent) ? sent[0] : sent, session.csrfHash)) return refuse(reply, 403, CSRF_REFUSED);
  }
  req.staffMember = { row, session };
  if (row.must_change === 1 && !config.beforePasswordChange) return refuse(reply, 403, CHANGE_PASSWORD_FIRST);
  // a route that names no roles is refused to every role, so a forgotten declaration fails closed
  if (!config.beforePasswordChange && !(config.roles ?? []).includes(row.role)) return refuse(reply, 403, NOT_ALLOWED);
  return undefined;
}

/** "/title" or a missing "title" → "title". */
function fieldOf(error: { instancePath?: string; params?: Record<string, unknown> }): string {
  const missing = error.params?.missingProperty;
  if (typeof missing === 'string') return missing;
  return (error.instancePath ?? '').replace(/^\//, '').split('/')[0] || 'body';
}

export default async function consoleApi(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error.validation) {
      const fields: Record<string, string> = {};
      for (const v of error.validation) fields[fieldOf(v)] ??= '格式不正确';
      return refuse(reply, 400, '请求参数有误', fields);
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) req.log.error({ err: { message: error.message, code: error.code } }, 'console request failed');
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') return refuse(reply.header('connection', 'close'), 413, '提交的内容太大');
    return refuse(reply, status, status === 500 ? '服务器内部错误，请稍后再试' : '请求参数有误');
  });
  app.setNotFoundHandler((_req, reply) => refuse(reply, 404, '找不到请求的内容'));

  app.addHook('onRequest', (req, reply) => authenticate(cc, req, reply));
  // bodies arrive as text (the app's body reader); the console's are JSON
  app.addHook('preValidation', async (req, reply) => {
    if (typeof req.body !== 'string') return;
    const text = req.body;
    if (req.body.trim() === '') {
      req.body = undefined;
      return;
    }
    try {
      req.body = JSON.parse(text);
      // the schema's checks convert types ("12000" → 12000); the posting rules judge what was sent
      req.sentBody = JSON.parse(text);
    } catch {
      return refuse(reply, 400, '请求内容不是有效的JSON');
    }
  });

  await app.register(sessionRoutes, { cc });
  await app.register(staffRoutes, { cc });
  await app.register(auditRoutes, { cc });
  await app.register(postingRoutes, { cc });
  await app.register(applicationRoutes, { cc });
  await app.register(postingImportRoutes, { cc });
  await app.register(documentVersionRoutes, { cc });
  await app.register(memberRoutes, { cc });
  await app.register(applicationExportRoutes, { cc });
  await app.register(dashboardRoutes, { cc });
  await app.register(contentRoutes, { cc });
}
