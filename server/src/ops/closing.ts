// While the app closes (SIGTERM), a request that still arrives on an open connection gets the envelope's
// 503 with Connection: close at once, without touching the database; the proxy sends it elsewhere.
import type { FastifyInstance } from 'fastify';
import { UNAVAILABLE } from './unavailable.ts';

export function installClosingAnswer(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (_req, reply) => {
    if (!closing) return;
    return reply
      .code(503)
      .header('connection', 'close')
      .header('retry-after', String(UNAVAILABLE.retryAfterSeconds))
      .send({ status: UNAVAILABLE.status, statusInfo: UNAVAILABLE.statusInfo });
  });
}
