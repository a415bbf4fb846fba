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
import fastifyHelmet from '@fastify/helmet';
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

export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, helmetOptions);
}

const setHeaders = helmet(helmetOptions);

/** The same headers for answers made before any hook runs (a path the router cannot decode). */
export function setSecurityHeaders(req: FastifyRequest, reply: FastifyReply): void {
  setHeaders(req.raw, reply.raw, () => undefined);
}
