// What routes count, without knowing whether metrics are on.
import type { FastifyInstance } from 'fastify';
import './metrics.ts';

export type SmsOutcome = 'accepted' | 'refused' | 'flow_control' | 'timeout';

/**
 * The optional chaining makes this a no-op while app.metrics is unset, so a route can call it
 * whether or not installMetrics has run on this app.
 */
export function countSmsSend(app: FastifyInstance, provider: string, outcome: SmsOutcome): void {
  app.metrics?.smsSends.inc({ provider, outcome });
}

export function countLogin(app: FastifyInstance): void {
  app.metrics?.logins.inc();
}

export function countApplication(app: FastifyInstance): void {
  app.metrics?.applications.inc();
}
