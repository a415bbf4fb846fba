// Turns framework errors (bad bodies, too-large bodies, schema failures) into clear JSON
// refusals. No stack trace ever reaches a client.
import type { FastifyError, FastifyInstance } from 'fastify';
import { refusalFor } from './ops/unavailable.ts';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers with the envelope, so its refusals travel inside one with HTTP 200. */
    envelope?: boolean;
    /** Members the route's answer always has, added to its refusals inside the envelope. */
    refusalMembers?: Record<string, unknown>;
  }
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const refusal = refusalFor(error);
    if (refusal) {
      // the database is away (503) or the client sends too much (429): the envelope's shape, and the
      // same status over HTTP on every route, envelope routes too, so that proxies and clients that
      // honour Retry-After see it; Retry-After says when to come back
      if (refusal.retryAfterSeconds) void reply.header('retry-after', String(refusal.retryAfterSeconds));
      void reply.code(refusal.status).send({ status: refusal.status, statusInfo: refusal.statusInfo });
      return;
    }
    const statusCode = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (statusCode === 500) req.log.error({ err: { message: error.message, code: error.code } }, 'request failed');
    const tooLarge = error.code === 'FST_ERR_CTP_BODY_TOO_LARGE';
    const unreadable = error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE';
    // the body reader closes the connection after this refusal; the client is told so
    if (tooLarge) void reply.header('connection', 'close');
    const own = (error as { statusInfo?: unknown }).statusInfo;
    const statusInfo =
      typeof own === 'string' && statusCode < 500
        ? own
        : tooLarge
          ? '提交的内容太大'
          : unreadable
            ? '不支持提交内容的编码'
            : statusCode === 500
              ? '服务器内部错误，请稍后再试'
              : '请求参数有误';
    // the app takes an HTTP error as no answer, which would leave the user without the reason
    const inEnvelope = statusCode < 500 && req.routeOptions.config.envelope === true;
    const members = inEnvelope ? req.routeOptions.config.refusalMembers : undefined;
    void reply.code(inEnvelope ? 200 : statusCode).send({ status: statusCode, statusInfo, ...members });
  });
}
