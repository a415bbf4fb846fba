// A fresh app and database per test, driven with inject().
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app.ts';
import { OutboxSmsSender } from '../src/sms/sender.ts';

export interface TestApp {
  app: FastifyInstance;
  outbox: OutboxSmsSender;
  clock: { now: number };
}

/** Where the test clock starts: noon in Shanghai on 2026-12-23. */
export const TEST_START = Date.UTC(2026, 11, 23, 4, 0, 0);

/** Builds an app on a scratch in-memory database with demo data, an SMS outbox and a movable clock. */
export async function makeApp(options: BuildOptions = {}): Promise<TestApp> {
  const outbox = new OutboxSmsSender();
  const clock = { now: TEST_START };
  const app = await buildApp({ seed: true, sms: outbox, now: () => clock.now, ...options });
  return { app, outbox, clock };
}
