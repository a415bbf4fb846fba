// Log lines: JSON, one per request when asked (method, route pattern, status, time, request id), and
// always the warnings and errors (errors with their stack, which no answer ever carries). Query values
// and headers are left out; any mobile number in a line is masked (138****8000).
import crypto from 'node:crypto';
import net from 'node:net';
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { redactUrl } from '../log-redact.ts';

/**
 * Matches runs of exactly 11 digits starting with 1: 13812348000 becomes 138****8000. The
 * lookarounds keep a longer run, such as a 13-digit timestamp, whole.
 */
const MOBILE_IN_TEXT = /(?<!\d)(1\d{2})\d{4}(\d{4})(?!\d)/g;

export function maskNumbers(text: string): string {
  return text.replace(MOBILE_IN_TEXT, '$1****$2');
}

/**
 * Builds copies, so the objects a caller logs stay unchanged. The depth limit also ends the
 * recursion on an object that refers to itself. Errors need their own case because message and
 * stack are not enumerable, and Object.entries would drop them.
 */
function masked(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskNumbers(value);
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { type: value.name, message: maskNumbers(value.message), stack: maskNumbers(value.stack ?? '') };
  if (Array.isArray(value)) return value.map((v) => masked(v, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, masked(v, depth + 1)]));
}

export function loggerOptions(logRequests: boolean, stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    level: logRequests ? 'info' : 'warn',
    ...(stream ? { stream } : {}),
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: redactUrl(req.url) }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
    },
    hooks: {
      // Runs before pino formats the line, so the message text and the merged object are both
      // masked.
      logMethod(args, method) {
        method.apply(this, args.map((a) => masked(a)) as Parameters<typeof method>);
      },
    },
  };
}

/**
 * The accepted id is echoed in a response header and logged, hence the narrow character set and
 * length. Repeated headers, which Node joins with a comma and a space, fail it too.
 */
const REQUEST_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/** Request ids: the one a trusted proxy sends in X-Request-Id, else a fresh one. */
export function requestIds(trustProxy: readonly string[]): (req: IncomingMessage) => string {
  const trusted = new net.BlockList();
  for (const entry of trustProxy) {
    const [address, bits] = entry.split('/');
    const family = net.isIP(address) === 6 ? 'ipv6' : 'ipv4';
    if (bits === undefined) trusted.addAddress(address, family);
    else trusted.addSubnet(address, Number(bits), family);
  }
  const isTrusted = (address: string | undefined): boolean => {
    if (!address) return false;
    const plain = address.startsWith('::ffff:') && net.isIPv4(address.slice(7)) ? address.slice(7) : address;
    return trusted.check(plain, net.isIPv6(plain) ? 'ipv6' : 'ipv4');
  };
  return (req) => {
    const given = req.headers['x-request-id'];
    // Looks at the socket's direct peer, not at an address taken from forwarding headers, which a
    // client can write itself.
    if (typeof given === 'string' && REQUEST_ID.test(given) && isTrusted(req.socket.remoteAddress)) return given;
    return crypto.randomUUID();
  };
}

export function installRequestLog(app: FastifyInstance, logRequests: boolean): void {
  app.addHook('onRequest', async (req, reply) => {
    // The reply is not returned, since that would tell Fastify the hook has already answered.
    void reply.header('x-request-id', req.id);
  });
  if (logRequests) {
    app.addHook('onResponse', async (req, reply) => {
      req.log.info(
        {
          method: req.method,
          route: req.routeOptions.url ?? 'unmatched',
          url: redactUrl(req.url),
          status: reply.statusCode,
          ms: Math.round(reply.elapsedTime * 10) / 10,
        },
        'request',
      );
    });
  }
  app.addHook('onError', async (req, reply, error) => {
    // An error without a statusCode of its own is logged whatever the reply's status; one that
    // carries it, like the rate limit's 429, is logged only from 500 up.
    if (reply.statusCode >= 500 || !(error as { statusCode?: number }).statusCode) req.log.error({ err: error }, 'request failed');
  });
}
