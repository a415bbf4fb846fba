// Placeholder: the routes of this area are being written.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';

export default async function routes(_app: FastifyInstance, _opts: { ctx: AppContext }): Promise<void> {}
