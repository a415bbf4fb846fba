// Security headers on every answer: a Content-Security-Policy that lets the page run only the app's
// own scripts and styles, no framing, no type sniffing, no referrer sent to other sites.
//
// What the app needs at run time, found by running every browser journey under the policy: Angular
// and Ionic put their component styles into <style> elements they create, and the build inlines the
// critical CSS with a small loader script. Both carry the nonce that the page is served with (Angular
// reads it from the root element's ngCspNonce, Ionic from <meta name="csp-nonce">), so the page's
// policy allows exactly that nonce and no other inline code or style. Nothing needs 'unsafe-inline',
// 'unsafe-eval' or another origin.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingMessage, ServerResponse } from 'node:http';
import helmet from 'helmet';

/** The text in the built page that each answer replaces with its own nonce. */
export const NONCE_PLACEHOLDER = 'ORBENO_CSP_NONCE';

type Directives = Record<string, string[]>;

const directives: Directives = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  // the résumé editor previews a chosen picture as a data URL
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

function policyText(d: Directives): string {
  return Object.entries(d)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** The policy of every answer but the page. */
export const defaultPolicy = policyText(directives);

/** A fresh nonce for one answer of the page. */
export function newNonce(): string {
  return crypto.randomBytes(18).toString('base64');
}

/** The page's policy: the default one, plus this answer's nonce for scripts and styles. */
export function pagePolicy(nonce: string): string {
  return policyText({
    ...directives,
    'script-src': [...directives['script-src'], `'nonce-${nonce}'`],
    'style-src': [...directives['style-src'], `'nonce-${nonce}'`],
  });
}

const helmetOptions = {
  contentSecurityPolicy: { useDefaults: false, directives },
  frameguard: { action: 'deny' as const },
  referrerPolicy: { policy: 'no-referrer' as const },
  // pictures are public and a native build shows them from its own origin
  crossOriginResourcePolicy: { policy: 'cross-origin' as const },
  // TLS, and so HSTS, belongs to the proxy in front of the backend, if any
  strictTransportSecurity: false,
};

/**
 * Every answer gets the same headers, so helmet computes them once, at start, into a plain record;
 * running its middleware on each request cost a good share of a cached answer's time.
 */
function computedHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: string | number | readonly string[]) => void (headers[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
    getHeader: (name: string) => headers[name.toLowerCase()],
  };
  helmet(helmetOptions)({} as IncomingMessage, response as unknown as ServerResponse, () => undefined);
  return headers;
}

export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze(computedHeaders());
const headerEntries = Object.entries(SECURITY_HEADERS);

export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', (_req, reply, done) => {
    for (const [name, value] of headerEntries) reply.header(name, value);
    done();
  });
}

/** The same headers for answers made before any hook runs (a path the router cannot decode). */
export function setSecurityHeaders(_req: FastifyRequest, reply: FastifyReply): void {
  for (const [name, value] of headerEntries) reply.raw.setHeader(name, value);
}
