// The console's two cookies, both scoped to /console/ and SameSite=Strict: the session token (HttpOnly)
// and the CSRF token (readable by the console's script, which sends it back in a header).
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'obn_console';
export const CSRF_COOKIE = 'obn_console_csrf';
export const CSRF_HEADER = 'x-csrf-token';
const PATH = '/console/';

export function readCookie(req: FastifyRequest, name: string): string | undefined {
  const header = req.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) {
      const value = part.slice(eq + 1).trim();
      return /^[A-Za-z0-9_-]{1,200}$/.test(value) ? value : undefined;
    }
  }
  return undefined;
}

function cookie(name: string, value: string, req: FastifyRequest, httpOnly: boolean, maxAge?: number): string {
  const parts = [`${name}=${value}`, `Path=${PATH}`, 'SameSite=Strict'];
  if (httpOnly) parts.push('HttpOnly');
  // the protocol is the proxy's when it is a trusted one (X-Forwarded-Proto)
  if (req.protocol === 'https') parts.push('Secure');
  if (maxAge !== undefined) parts.push(`Max-Age=${maxAge}`);
  return parts.join('; ');
}

export function setSessionCookies(req: FastifyRequest, reply: FastifyReply, token: string, csrf: string): void {
  void reply.header('set-cookie', [cookie(SESSION_COOKIE, token, req, true), cookie(CSRF_COOKIE, csrf, req, false)]);
}

export function clearSessionCookies(req: FastifyRequest, reply: FastifyReply): void {
  void reply.header('set-cookie', [cookie(SESSION_COOKIE, '', req, true, 0), cookie(CSRF_COOKIE, '', req, false, 0)]);
}
