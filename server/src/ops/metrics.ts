// Prometheus metrics on a port of their own (ORBENO_METRICS_PORT, loopback unless told otherwise),
// never on the public one. Labels hold route patterns, methods, statuses, provider names and outcomes:
// never a number, token, id or query value.
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import client from 'prom-client';
import type { Store } from '../db/store.ts';
import { PgStore } from '../db/pg-store.ts';
import { keptAnswerCounts } from '../catalogue/answer-cache.ts';

/**
 * Port 0 lets the system pick a free port; Metrics.address() then tells which one it was.
 */
export interface MetricsOptions {
  port: number;
  /** Address to bind; 127.0.0.1 unless set. */
  host?: string;
}

export interface Metrics {
  registry: client.Registry;
  requests: client.Counter<'method' | 'route' | 'status'>;
  latency: client.Histogram<'method' | 'route' | 'status'>;
  smsSends: client.Counter<'provider' | 'outcome'>;
  logins: client.Counter<never>;
  applications: client.Counter<never>;
  /** Where the metrics are served, once listening. */
  address(): { host: string; port: number };
}

/**
 * Optional on purpose: the property exists only after installMetrics has decorated the app, so the
 * type forces callers to handle its absence.
 */
declare module 'fastify' {
  interface FastifyInstance {
    metrics?: Metrics;
  }
}

/**
 * Leaves out address, which can be answered only once installMetrics has a server to ask. The
 * registry is created per call instead of using prom-client's global one, so two apps in one
 * process don't clash over metric names.
 */
function makeMetrics(db: Store): Omit<Metrics, 'address'> {
  const registry = new client.Registry();
  client.collectDefaultMetrics({ register: registry });
  const requests = new client.Counter({
    name: 'orbeno_http_requests_total',
    help: 'Requests answered, by method, route pattern and HTTP status',
    labelNames: ['method', 'route', 'status'] as const,
    registers: [registry],
  });
  const latency = new client.Histogram({
    name: 'orbeno_http_request_duration_seconds',
    help: 'Time from a request read to its answer sent, by method, route pattern and HTTP status',
    labelNames: ['method', 'route', 'status'] as const,
    buckets: [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  // Not returned, because nothing increments it from outside: collect fills it each time the
  // registry is read.
  new client.Counter({
    name: 'orbeno_kept_answers_total',
    help: 'Answers asked of the kept-answer caches, by cache and hit or miss',
    labelNames: ['cache', 'result'] as const,
    registers: [registry],
    collect() {
      // inc adds to what is there, while keptAnswerCounts already holds the counts so far. Without
      // the reset, 5 hits would read 5 on the first scrape and 10 on the second.
      this.reset();
      for (const [cache, counts] of keptAnswerCounts) {
        this.inc({ cache, result: 'hit' }, counts.hits);
        this.inc({ cache, result: 'miss' }, counts.misses);
      }
    },
  });
  new client.Gauge({
    name: 'orbeno_db_pool_connections',
    help: 'PostgreSQL pool connections in use, and requests waiting for one (0 on SQLite)',
    labelNames: ['state'] as const,
    registers: [registry],
    collect() {
      // Read at scrape time, so the gauge shows the pool at that moment and not its peaks between
      // scrapes.
      const state = db instanceof PgStore ? db.poolState : { inUse: 0, waiting: 0 };
      this.set({ state: 'in_use' }, state.inUse);
      this.set({ state: 'waiting' }, state.waiting);
    },
  });
  const smsSends = new client.Counter({
    name: 'orbeno_sms_sends_total',
    help: 'SMS sends handed to the provider, by provider and outcome (accepted, refused, flow_control, timeout)',
    labelNames: ['provider', 'outcome'] as const,
    registers: [registry],
  });
  const logins = new client.Counter({ name: 'orbeno_logins_total', help: 'Logins by SMS code', registers: [registry] });
  const applications = new client.Counter({
    name: 'orbeno_applications_total',
    help: 'Applications made',
    registers: [registry],
  });
  return { registry, requests, latency, smsSends, logins, applications };
}

/** Counts every answer and serves the metrics on their own port until the app closes. */
export async function installMetrics(app: FastifyInstance, db: Store, options: MetricsOptions): Promise<void> {
  const made = makeMetrics(db);
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer((req, res) => {
    // The query is cut off before comparing, so /metrics?x=1 is served too; a HEAD request gets
    // the 404.
    if (req.method !== 'GET' || req.url?.split('?')[0] !== '/metrics') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found\n');
      return;
    }
    made.registry.metrics().then(
      (text) => res.writeHead(200, { 'content-type': made.registry.contentType }).end(text),
      () => res.writeHead(500).end(),
    );
  });
  // Waits for the bind, so a port already in use rejects installMetrics before the app is
  // decorated or any hook is added.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const metrics: Metrics = {
    ...made,
    address: () => {
      // server.address() is null once the server has closed; the configured port is answered then.
      const bound = server.address();
      return { host, port: typeof bound === 'object' && bound ? bound.port : options.port };
    },
  };
  app.decorate('metrics', metrics);
  app.addHook('onResponse', async (req, reply) => {
    // unmatched paths share one label, so no path a client makes up becomes a series
    const labels = { method: req.method, route: req.routeOptions.url ?? 'unmatched', status: String(reply.statusCode) };
    metrics.requests.inc(labels);
    // elapsedTime is in milliseconds and the buckets are in seconds: an answer after 250 ms is
    // observed as 0.25 and falls in the 0.25 bucket.
    metrics.latency.observe(labels, reply.elapsedTime / 1000);
  });
  // The app's close waits until this server has closed. The callback ignores its error argument,
  // so a server that is already stopped doesn't hold up the shutdown.
  app.addHook('onClose', () => new Promise<void>((resolve) => server.close(() => resolve())));
}
