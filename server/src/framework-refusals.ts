// The answers the framework would otherwise write itself, in the shape and with the headers of every
// other answer: a request the HTTP parser cannot read (bad framing, headers too large, too slow), and
// a path that exists for other methods only (405 with Allow, where a plain 404 would mislead).
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import FindMyWay, { type HTTPMethod } from 'find-my-way';
import { SECURITY_HEADERS, setSecurityHeaders } from './security-headers.ts';
import { isCleanTarget } from './input/text-rules.ts';
import { BAD_CHARACTERS } from './input/refusal.ts';

export const NOT_FOUND = { status: 404, statusInfo: '找不到请求的内容' } as const;
export const WRONG_METHOD = { status: 405, statusInfo: '不支持此请求方法' } as const;

/** What the HTTP parser's refusals answer. */
function parserRefusal(code: string | undefined): { status: number; reason: string; statusInfo: string } {
  if (code === 'HPE_HEADER_OVERFLOW') return { status: 431, reason: 'Request Header Fields Too Large', statusInfo: '请求头太大' };
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return { status: 408, reason: 'Request Timeout', statusInfo: '请求超时' };
  return { status: 400, reason: 'Bad Request', statusInfo: '请求格式有误' };
}

/** Answers a request the HTTP parser refused, straight on the socket (no request object exists), and closes it. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, reason, statusInfo } = parserRefusal(error.code);
  const body = JSON.stringify({ status, statusInfo });
  const headers = [
    `HTTP/1.1 ${status} ${reason}`,
    ...Object.entries(SECURITY_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(body)}`,
    'connection: close',
  ];
  // a request that was partly answered already cannot take a second status line
  if (socket.writable && socket.bytesWritten === 0) socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
  else socket.destroy();
}

/** A path the router cannot decode (broken percent-encoding) gets the same refusal as other bad input. */
export function frameworkErrors(_error: Error, req: FastifyRequest, reply: FastifyReply): void {
  setSecurityHeaders(req, reply);
  const statusInfo = isCleanTarget(req.raw.url ?? '') ? '请求参数有误' : BAD_CHARACTERS;
  void reply.code(400).send({ status: 400, statusInfo });
}

/** The catch-all route of the built app's files does not make every path an API path. */
const WILDCARD = '/*';

/**
 * Unknown routes: 405 with the methods the path has when it has some, else 404. The framework's
 * router is not exposed, so a second one holds the same routes to answer "which methods".
 */
export function installNotFound(app: FastifyInstance): void {
  const router = FindMyWay();
  const methods = new Set<HTTPMethod>();
  app.addHook('onRoute', (route: RouteOptions) => {
    if (route.url === WILDCARD) return;
    const list = (Array.isArray(route.method) ? route.method : [route.method]) as HTTPMethod[];
    // the framework answers HEAD on every GET route
    for (const method of list.includes('GET') ? [...list, 'HEAD' as const] : list) {
      if (!router.hasRoute(method, route.url)) router.on(method, route.url, () => undefined);
      methods.add(method);
    }
  });
  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.raw.url ?? '/').split('?')[0];
    const allowed = [...methods].filter((method) => method !== req.method && router.find(method, path) !== null);
    if (allowed.length === 0) return reply.code(404).send(NOT_FOUND);
    return reply.code(405).header('allow', allowed.sort().join(', ')).send(WRONG_METHOD);
  });
}
