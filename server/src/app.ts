// Builds the reference backend. server.ts starts it; tests build a fresh one per case and drive it with inject().
import path from 'node:path';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import { openStore } from './db/open-store.ts';
import type { Store } from './db/store.ts';
import { defaultLimits, type AppContext, type Limits } from './context.ts';
import { ConsoleSmsSender, type SmsSender } from './sms/sender.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { loadServerSecret, loadSharedSecret, scratchSecret } from './auth/server-secret.ts';
import { installErrorHandling } from './errors.ts';
import { installCors } from './cors.ts';
import { installSecurityHeaders } from './security-headers.ts';
import { installSweep, SWEEP_EVERY_MS } from './sweep.ts';
import { defaultBodyLimits, installBodyReader, type BodyLimits } from './body-reader.ts';
import smsRoutes from './routes/sms.ts';
import jobRoutes from './routes/jobs.ts';
import searchRoutes from './routes/search.ts';
import contentRoutes from './routes/content.ts';
import applymentRoutes from './routes/applyment.ts';
import dictRoutes from './routes/dict.ts';
import resumeRoutes from './routes/resume.ts';
import pictureRoutes from './routes/pictures.ts';
import appRoutes from './routes/static-app.ts';
import { FIRST_PAGE, hotFeedPages } from './catalogue/hot-feed-pages.ts';
import documentRoutes from './routes/documents.ts';
import articleRoutes from './routes/article.ts';
import accountRoutes from './routes/account.ts';
import messageRoutes from './routes/messages.ts';
import { installPublicUrl } from './public-url.ts';
import { installOpenApi } from './openapi.ts';
import { clientErrorHandler, frameworkErrors, installNotFound } from './framework-refusals.ts';
import { installTargetCheck } from './input/target-check.ts';
import { installHealth } from './ops/health.ts';
import { installClosingAnswer } from './ops/closing.ts';
import { installMetrics, type MetricsOptions } from './ops/metrics.ts';
import { installRateLimit } from './ops/rate-limit.ts';
import { installRequestLog, loggerOptions, requestIds } from './ops/request-log.ts';
import { installConsole, type ConsoleOptions } from './console/install.ts';

export interface BuildOptions {
  /** SQLite file, or ":memory:" (the default) for a scratch database. */
  dbFile?: string;
  /** postgres://…: the PostgreSQL database to use instead of SQLite. */
  databaseUrl?: string;
  /** Schema of that database holding the tables (its default schema when absent). */
  databaseSchema?: string;
  /** Connections to that database (20 by default). */
  databasePoolSize?: number;
  /** An already opened store, left open when the app closes. */
  db?: Store;
  /**
   * The server's secret key; by default the one kept in a PostgreSQL database, else the one kept beside
   * `dbFile`, or a scratch one in memory.
   */
  secret?: Buffer;
  sms?: SmsSender;
  now?: () => number;
  limits?: Partial<Limits>;
  /** The body cap and how much of a refused body is still read (tests shorten the time). */
  bodyLimits?: Partial<BodyLimits>;
  /** Time between two sweeps of expired data (tests shorten it). */
  sweepEveryMs?: number;
  /** Seed demo data when the database has no postings. */
  seed?: boolean;
  /** How many postings the seeded demo data holds (default: the stated demo set). */
  seedPostings?: number;
  /** Folder of the built app to serve at "/"; nothing is served when absent. */
  appDir?: string;
  corsOrigins?: string[];
  /** Proxy addresses whose X-Forwarded-For gives the client address (the per-client SMS cap). */
  trustProxy?: string[];
  /** Absolute base of the picture addresses answered (ORBENO_PUBLIC_URL); paths when absent. */
  publicUrl?: string;
  /** Log one line per request to standard output (without query values or headers); warnings and errors are always logged. */
  logger?: boolean;
  /** Where log lines go instead of standard output (tests). */
  logStream?: NodeJS.WritableStream;
  /** Serve Prometheus metrics on a port of their own. */
  metrics?: MetricsOptions;
  /** Requests per client address and minute; 0 or absent: no limit. */
  rateLimit?: number;
  /** The agency's console under /console/ (on, loopback only, unless told otherwise). */
  console?: ConsoleOptions;
}

async function secretFor(options: BuildOptions, db: Store): Promise<Buffer> {
  if (db.dialect === 'postgres') return loadSharedSecret(db);
  const file = options.db ? undefined : options.dbFile;
  return file && file !== ':memory:' ? loadServerSecret(path.dirname(file)) : scratchSecret();
}

export async function buildApp(options: BuildOptions = {}): Promise<FastifyInstance> {
  const db =
    options.db ??
    (await openStore({
      databaseUrl: options.databaseUrl,
      pg: { schema: options.databaseSchema, poolSize: options.databasePoolSize },
      sqliteFile: options.dbFile ?? ':memory:',
    }));
  const ctx: AppContext = {
    db,
    sms: options.sms ?? new ConsoleSmsSender(),
    now: options.now ?? Date.now,
    limits: { ...defaultLimits, ...options.limits },
    secret: options.secret ?? (await secretFor(options, db)),
  };
  if (options.seed) await seedIfEmpty(db, ctx.now(), options.seedPostings);

  const app = Fastify({
    logger: loggerOptions(options.logger === true, options.logStream),
    // ops/request-log.ts writes the one line per request
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: requestIds(options.trustProxy ?? []),
    // ops/closing.ts answers in the envelope while the app closes
    return503OnClosing: false,
    // only the named proxies are believed; without any, the socket's address is the client's
    trustProxy: options.trustProxy?.length ? options.trustProxy : false,
    clientErrorHandler,
    frameworkErrors,
  });

  // Every body is read as text: the avatar upload is a bare data URL sent as "application/json",
  // and the résumé save parses its own JSON so it can refuse bad text inside the envelope.
  installBodyReader(app, { ...defaultBodyLimits, ...options.bodyLimits });

  await installSecurityHeaders(app);
  installCors(app, options.corsOrigins ?? []);
  installErrorHandling(app);
  installNotFound(app);
  installTargetCheck(app);
  installRequestLog(app, options.logger === true);
  installClosingAnswer(app);
  if (options.metrics) await installMetrics(app, db, options.metrics);
  await installRateLimit(app, options.rateLimit ?? 0);
  if (options.publicUrl) installPublicUrl(app, options.publicUrl);
  await installOpenApi(app, { publicUrl: options.publicUrl });
  // before the hook that closes the database, so no sweep can start on a closed one
  installSweep(app, ctx, options.sweepEveryMs ?? SWEEP_EVERY_MS);
  app.addHook('onClose', async () => {
    if (!options.db) await db.close();
  });

  installHealth(app, db);
  await app.register(smsRoutes, { ctx });
  await app.register(jobRoutes, { ctx });
  await app.register(searchRoutes, { ctx });
  await app.register(contentRoutes, { ctx });
  await app.register(applymentRoutes, { ctx });
  await app.register(dictRoutes, { ctx });
  await app.register(resumeRoutes, { ctx });
  await app.register(pictureRoutes, { ctx });
  await app.register(documentRoutes, { ctx });
  await app.register(articleRoutes, { ctx });
  await app.register(accountRoutes, { ctx });
  await app.register(messageRoutes, { ctx });
  await installConsole(app, ctx, options.console);
  if (options.appDir) {
    const feed = hotFeedPages(ctx);
    await app.register(appRoutes, { appDir: options.appDir, firstCards: async () => (await feed.page(FIRST_PAGE)).jobs });
  }
  return app;
}
