// Session tokens: random, stored only as a SHA-256 hash, accepted only from the "obn-x-token" header.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';

export const TOKEN_HEADER = 'obn-x-token';
export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function hashSecret(secret: string): string {
  return crypto.createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** 32 random bytes (256 bits) as URL-safe text. */
export function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** The token the request carries, or null when the header is missing, empty or malformed. */
export function requestToken(req: FastifyRequest): string | null {
  const raw = req.headers[TOKEN_HEADER];
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (!value || value.length > 200 || value === 'null' || value === 'undefined') return null;
  return value;
}
