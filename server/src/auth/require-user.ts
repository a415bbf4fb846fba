// The logged-in user of a request, for routes that need one.
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context.ts';
import { sessionUserId } from './session.ts';

export const LOGIN_REQUIRED = '请先登录';

export function currentUserId(ctx: AppContext, req: FastifyRequest): Promise<number | null> {
  return sessionUserId(ctx.db, req, ctx.now());
}
