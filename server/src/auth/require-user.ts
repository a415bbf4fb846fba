// The logged-in user of a request, for routes that need one.
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { hashSecret, requestToken } from './session.ts';
import { SessionRepository } from './session-repository.ts';

export const LOGIN_REQUIRED = '请先登录';

/** The id of the logged-in user of this request, or null. */
export async function currentUserId(ctx: AppContext, req: FastifyRequest): Promise<number | null> {
  const token = requestToken(req);
  if (!token) return null;
  return new SessionRepository(ctx.db).userIdOf(hashSecret(token), ctx.now());
}
