// Requests per client and minute (ORBENO_RATE_LIMIT; 0 turns it off). The client is the address as the
// trusted proxies name it (req.ip). Counts are kept per process: behind a proxy that spreads clients
// over N processes a client gets up to N times the limit. Health checks are never limited.
import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { Refusal } from './unavailable.ts';

/** Far above what one person's use of the app sends (a busy minute of searching and scrolling is ~100). */
export const DEFAULT_RATE_LIMIT = 1200;

export async function installRateLimit(app: FastifyInstance, perMinute: number): Promise<void> {
  if (perMinute <= 0) return;
  await app.register(rateLimit, {
    max: perMinute,
    timeWindow: 60_000,
    keyGenerator: (req) => req.ip,
    cache: 50_000,
    // the answer is made by the error handler, in the API's own shape and words
    errorResponseBuilder: (_req, context) => {
      const seconds = Math.max(1, Math.ceil(context.ttl / 1000));
      const refusal: Refusal = { status: 429, statusInfo: `请求太频繁，请${seconds}秒后再试`, retryAfterSeconds: seconds };
      return Object.assign(new Error('rate limit'), { statusCode: 429, refusal });
    },
  });
}
