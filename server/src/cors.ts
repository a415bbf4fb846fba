// CORS for native builds, whose pages have their own origin: only origins on the allow-list get the headers.
import type { FastifyInstance } from 'fastify';

export function installCors(app: FastifyInstance, allowed: string[]): void {
  if (allowed.length === 0) return;
  const set = new Set(allowed);
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin || !set.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST');
      reply.header('Access-Control-Allow-Headers', 'obn-x-token, Content-Type');
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });
}
