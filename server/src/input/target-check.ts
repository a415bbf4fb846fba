// Refuses a request whose path or query holds text no store may take (text-rules.ts), for every
// route and before any of them runs: a value that never reaches a handler never reaches a store.
import type { FastifyInstance } from 'fastify';
import { isCleanTarget } from './text-rules.ts';
import { BAD_CHARACTERS, InputRefusal } from './refusal.ts';

export function installTargetCheck(app: FastifyInstance): void {
  app.addHook('onRequest', (req, _reply, done) => {
    done(isCleanTarget(req.raw.url ?? '') ? undefined : new InputRefusal(BAD_CHARACTERS));
  });
}
